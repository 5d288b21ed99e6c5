import { APP_REGION, JSB, isJsbSuccess } from '../../../runtime';

export const USER_AVATARS_STORAGE_KEY = `viralAds.userAvatars.${APP_REGION}`;
export const USER_AVATAR_PERSIST_CAP = 20;

export interface UserAvatar {
  id: string;
  name: string;
  localUri: string;
  fileId?: string;
  ossPath?: string;
  uploading: boolean;
}

/** Writes the first 20 settled avatars; failures are swallowed. */
export async function persistUserAvatars(list: readonly UserAvatar[]): Promise<void> {
  try {
    const saved = list
      .filter((a) => !a.uploading)
      .slice(0, USER_AVATAR_PERSIST_CAP)
      .map(({ id, name, localUri, fileId, ossPath }) => ({ id, name, localUri, fileId, ossPath }));
    await JSB.Storage.set({ key: USER_AVATARS_STORAGE_KEY, value: JSON.stringify(saved) });
  } catch {
    // The in-memory list stays as it is.
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The saved avatars; anything unreadable gives an empty list. */
export async function loadPersistedUserAvatars(): Promise<UserAvatar[]> {
  try {
    const reply = await JSB.Storage.get({ key: USER_AVATARS_STORAGE_KEY });
    if (!isJsbSuccess(reply)) return [];
    const value = (reply.data as { value?: unknown } | undefined)?.value;
    if (!isText(value)) return [];
    const parsed = JSON.parse(value) as unknown;
    if (!Array.isArray(parsed)) return [];
    const out: UserAvatar[] = [];
    for (const entry of parsed) {
      if (typeof entry !== 'object' || entry === null) continue;
      const e = entry as Record<string, unknown>;
      if (!isText(e.id) || !isText(e.name) || !isText(e.localUri)) continue;
      out.push({
        id: e.id,
        name: e.name,
        localUri: e.localUri,
        fileId: isText(e.fileId) ? e.fileId : undefined,
        ossPath: isText(e.ossPath) ? e.ossPath : undefined,
        uploading: false,
      });
    }
    return out;
  } catch {
    return [];
  }
}
