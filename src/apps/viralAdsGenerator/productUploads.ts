import { loggedInNow } from '../../runtime';
import { checkLogin, uploadFile } from './services';
import { useViralAdsStore } from './store/useViralAdsStore';

export type UploadOutcome = { ok: true } | { ok: false; error: unknown };

/** Product uploads still running, by picture id; kept for the package's life, like the store. */
const running = new Map<string, Promise<UploadOutcome>>();

/**
 * Uploads one product picture and applies the outcome to its record: hosted and validated, or removed.
 * A reply without a hosted address is a failure: such a picture could only be sent as an empty slot.
 */
export function uploadProductImage(id: string, uri: string): Promise<UploadOutcome> {
  const store = useViralAdsStore.getState();
  store.patchProductImage(id, { uploading: true });
  const run: Promise<UploadOutcome> = (async (): Promise<UploadOutcome> => {
    try {
      const uploaded = await uploadFile({ uri });
      if (!uploaded?.ossPath) throw new Error('upload failed');
      useViralAdsStore.getState().patchProductImage(id, {
        fileId: uploaded.fileId,
        ossPath: uploaded.ossPath,
        uploading: false,
        validated: true,
      });
      return { ok: true };
    } catch (error) {
      useViralAdsStore.getState().removeProductImage(id);
      return { ok: false, error };
    }
  })();
  running.set(id, run);
  void run.then(() => {
    if (running.get(id) === run) running.delete(id);
  });
  return run;
}

/** Resolves once the uploads of the pictures the store holds have ended (a reset drops the rest). */
export async function productUploadsSettled(): Promise<void> {
  for (;;) {
    const held = useViralAdsStore.getState().productImages.flatMap((p) => {
      const run = p.uploading ? running.get(p.id) : undefined;
      return run ? [run] : [];
    });
    if (held.length === 0) return;
    await Promise.all(held);
  }
}

export interface LocalPicture {
  uri: string;
  width?: number;
  height?: number;
}

export interface AddedPictures {
  loggedIn: boolean;
  added: number;
  failures: unknown[];
}

/**
 * Adds device pictures as product images: logged in, they upload in parallel at once (a failure removes
 * its picture); logged out, they wait on the device for Generate, which logs in first.
 */
export async function addLocalProductImages(
  pictures: readonly LocalPicture[],
  isMounted: () => boolean,
): Promise<AddedPictures | undefined> {
  const loggedIn = await loggedInNow(checkLogin);
  if (!isMounted()) return undefined;
  const store = useViralAdsStore.getState();
  const added = pictures.flatMap((image) => {
    const id = store.addProductImage({
      localUri: image.uri,
      width: image.width,
      height: image.height,
      uploading: loggedIn,
    });
    return id ? [{ id, uri: image.uri }] : [];
  });
  if (!loggedIn) return { loggedIn, added: added.length, failures: [] };
  const outcomes = await Promise.all(added.map((a) => uploadProductImage(a.id, a.uri)));
  const failures = outcomes.flatMap((o) => (o.ok ? [] : [o.error]));
  return { loggedIn, added: added.length, failures };
}
