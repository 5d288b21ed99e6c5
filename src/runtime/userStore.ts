import { create } from 'zustand';
import { JSB } from './bridge/JSB';
import { isJsbSuccess } from './bridge/ZelkRNBridge';

export interface UserState {
  isLoggedIn: boolean;
  isMember: boolean;
  userId: string | null;
  userName: string | null;
  avatar: string | null;
}

export interface UserStore extends UserState {
  /** Completes with the login state; a failed or impossible query keeps the state and gives false. */
  refreshFromNative: () => Promise<boolean>;
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  isMember: false,
  userId: null,
  userName: null,
  avatar: null,
};

interface HostUserInfo {
  isLogin?: boolean;
  isVip?: boolean;
  userID?: string;
  userName?: string;
  avatar?: string;
}

/** The tamo package's view of the host's login state, refreshed once at start-up. */
export const useUserStore = create<UserStore>()((set) => ({
  ...initialUserState,
  refreshFromNative: async () => {
    let reply;
    try {
      reply = await JSB.Common.getUserInfo();
    } catch {
      // Started without anyone waiting: a missing bridge must not surface as an unhandled rejection.
      return false;
    }
    if (!isJsbSuccess(reply)) return false;
    const data = (reply.data ?? {}) as HostUserInfo;
    set({
      isLoggedIn: !!data.isLogin,
      isMember: !!data.isVip,
      userId: data.userID ?? null,
      userName: data.userName ?? null,
      avatar: data.avatar ?? null,
    });
    return !!data.isLogin;
  },
}));
