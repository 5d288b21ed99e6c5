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

/**
 * Reads the saved avatars. `null` when the host could not be read (a failed reply, or the call threw):
 * the caller must then not write over what storage may hold. An absent or unreadable value is empty.
 */
export async function readPersistedUserAvatars(): Promise<UserAvatar[] | null> {
  let value: unknown;
  try {
    const reply = await JSB.Storage.get({ key: USER_AVATARS_STORAGE_KEY });
    if (!isJsbSuccess(reply)) return null;
    value = (reply.data as { value?: unknown } | undefined)?.value;
  } catch {
    return null;
  }
  if (!isText(value)) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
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
}

/** The saved avatars; anything unreadable gives an empty list. */
export async function loadPersistedUserAvatars(): Promise<UserAvatar[]> {
  return (await readPersistedUserAvatars()) ?? [];
}
