/**
 * The pick-and-upload flow of one media slot of a page (a character photo, a reference clip): the
 * newest pick, prefill or clear of the slot owns it, and an older upload's outcome changes nothing.
 */
import { failureMessage } from './uploadForRun';
import { itemUri, pickMediaItems, type PickMediaItemsOptions } from './toolServices';
import type { PickedMediaItem } from '../bridge/types';
import type { UploadedFile } from './toolServices';

/** The first picked item and its address; null for a cancel, a failed reply or an item without one. */
export async function pickOneMedia(
  options: Omit<PickMediaItemsOptions, 'count'>,
): Promise<{ uri: string; item: PickedMediaItem } | null> {
  let item: PickedMediaItem | undefined;
  try {
    item = (await pickMediaItems({ count: 1, ...options }))[0];
  } catch {
    return null;
  }
  const uri = item ? itemUri(item) : '';
  return item && uri ? { uri, item } : null;
}

/** The login check of a pick; a host that cannot answer counts as logged out. */
export async function loggedInNow(checkLogin: () => Promise<boolean>): Promise<boolean> {
  try {
    return await checkLogin();
  } catch {
    return false;
  }
}

export interface SlotUploadOptions {
  /** True while the slot still holds the medium this upload is for (and the page is open). */
  isCurrent: () => boolean;
  /** The hosted path ('' when the reply had none). */
  onUploaded: (ossPath: string) => void;
  /** The failure's message ('' when it had none). */
  onFailed: (message: string) => void;
  /** Runs last while the slot is still this upload's (the uploading flag falls). */
  onSettled: () => void;
}

/** Uploads the slot's medium in the background; only a current slot hears how it went. */
export async function uploadSlot(
  upload: () => Promise<UploadedFile>,
  { isCurrent, onUploaded, onFailed, onSettled }: SlotUploadOptions,
): Promise<void> {
  try {
    const uploaded = await upload();
    if (isCurrent()) onUploaded(uploaded.ossPath || '');
  } catch (error) {
    if (isCurrent()) onFailed(failureMessage(error));
  } finally {
    if (isCurrent()) onSettled();
  }
}
