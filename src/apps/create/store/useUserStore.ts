import { create } from 'zustand';
import { getUserPayInfo, type UserPayInfo } from '../api';

export interface CreateUserState {
  payInfo: UserPayInfo | null;
  /** Never fails: a failed fetch keeps the pay information already held. */
  fetchPayInfo: () => Promise<void>;
}

/** The user's pay information from the server, shared by all create pages for the life of the package. */
export const useUserStore = create<CreateUserState>()((set) => ({
  payInfo: null,
  fetchPayInfo: async () => {
    try {
      const payInfo = await getUserPayInfo();
      set({ payInfo });
    } catch {
      // keep the previous value; callers fall back to the defaults of a null payInfo
    }
  },
}));
