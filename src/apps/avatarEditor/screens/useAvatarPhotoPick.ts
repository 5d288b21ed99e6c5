/*
 * Lets the user pick a photo, restarts the editor store around it and uploads it in the
 * background. A press asks the host for one image, takes a new pick token, puts the photo in the
 * store and hands a local file to the upload once login is confirmed. The login check and the
 * upload both take time, so their outcomes are dropped when a later pick has taken the token. A
 * ref holds the upload promise, so that a caller can wait for it.
 */
import { useCallback, useRef } from 'react';
import { BusinessError, JSB, isJsbSuccess, useRequestToken, type RequestToken } from '../../../runtime';
import { t } from '../../../i18n';
import { checkLogin, trackEvent } from '../services';
import { useAvatarEditorStore } from '../store/useAvatarEditorStore';
import { hasPhotoIn } from './avatarEditorView';

const UPLOAD_FAIL_CODE = 2400047;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AvatarPhotoPick {
  /** The preview's upload press. */
  onUploadPress: () => void;
  /** The background upload of the picked photo while it runs, for a generate to wait on. */
  runningUpload: () => Promise<void> | null;
}

/**
 * The photo pick: a fresh start with the photo, uploaded at once when the user is logged in. A pick
 * ends whatever the entry was still loading (`entryToken`).
 */
export function useAvatarPhotoPick(mounted: { readonly current: boolean }, entryToken: RequestToken) {
  const pickToken = useRequestToken();
  const running = useRef<Promise<void> | null>(null);

  const upload = useCallback(
    async (photo: string, mine: number) => {
      const store = useAvatarEditorStore.getState;
      const failText = t('app_ai_edit_image_upload_fail_toast');
      store().setIsUploading(true);
      try {
        const uploaded = await JSB.Media.uploadImage({ image_uri: photo, file_scene: '14' });
        if (!pickToken.isCurrent(mine)) return;
        if (isJsbSuccess(uploaded)) {
          // A reply without a string `ossPath` keeps the picked address, so a successful upload
          // never leaves `photoUri` empty.
          store().setPhotoUri(text((uploaded.data as { ossPath?: unknown } | undefined)?.ossPath) || photo);
        } else {
          const code = (uploaded as { code?: unknown } | undefined)?.code;
          const message = text((uploaded as { message?: unknown } | undefined)?.message);
          JSB.Toast.show(code === UPLOAD_FAIL_CODE ? failText : message || failText);
          store().initCreateMode();
        }
      } catch (error) {
        if (!pickToken.isCurrent(mine)) return;
        JSB.Toast.show(error instanceof BusinessError && error.message ? error.message : failText);
        store().initCreateMode();
      } finally {
        // A stale upload that settles late must not lower the flag while a newer one is still
        // running.
        if (pickToken.isCurrent(mine)) store().setIsUploading(false);
      }
    },
    [pickToken],
  );

  const pick = useCallback(async () => {
    const store = useAvatarEditorStore.getState;
    // Read before `initPhotoMode` fills in the photo; afterwards the store no longer tells a first
    // pick from a replacement.
    const hadPhoto = hasPhotoIn(store());
    let reply;
    try {
      reply = await JSB.Media.selectMedia({
        select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
      });
    } catch {
      return;
    }
    // A failed reply or an unmounted screen ends here, before the store or either token is
    // touched.
    if (!mounted.current || !isJsbSuccess(reply)) return;
    const image = (reply.data as { image?: { image_uri?: unknown; local_uri?: unknown } } | undefined)?.image;
    const photo = text(image?.image_uri) || text(image?.local_uri);
    if (!photo) return;
    // A picked photo starts the visit over: what the entry was still loading no longer applies.
    entryToken.invalidate();
    const mine = pickToken.next();
    store().initPhotoMode(photo);
    trackEvent('avatar_editor_photo_upload', { is_first_upload: !hadPhoto });
    if (photo.startsWith('http')) {
      store().setPhotoUri(photo);
      return;
    }
    let loggedIn = false;
    try {
      loggedIn = await checkLogin();
    } catch {
      loggedIn = false;
    }
    // When logged out, the local photo stays in the store and no upload starts for it.
    if (!pickToken.isCurrent(mine) || !loggedIn) return;
    const job = upload(photo, mine);
    running.current = job;
    try {
      await job;
    } finally {
      // An older upload can settle after a newer pick has stored its own promise, which must stay
      // in place.
      if (running.current === job) running.current = null;
    }
  }, [mounted, entryToken, pickToken, upload]);

  const onUploadPress = useCallback(() => void pick(), [pick]);
  const runningUpload = useCallback(() => running.current, []);
  return { onUploadPress, runningUpload } satisfies AvatarPhotoPick;
}
