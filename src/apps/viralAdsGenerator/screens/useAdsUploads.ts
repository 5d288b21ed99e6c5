/*
 * Takes images from the device picker into the store, for product pictures and for the user's own
 * avatar. Both flows send a click event, pick, check that the page is still mounted, and report a
 * result event with the elapsed time. Product uploads are delegated, while the avatar upload runs
 * here and updates both the avatar list and the current choice. A cancelled or failed pick ends
 * without a result event.
 */
import { useCallback } from 'react';
import { JSB } from '../../../runtime';
import { t } from '../../../i18n';
import { MAX_PRODUCT_IMAGES } from '../constants';
import { addLocalProductImages } from '../productUploads';
import { checkLogin, pickImage, pickImages, trackEvent, uploadFile } from '../services';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { FUNCTION, invalidUploadText, messageOf } from './adsTexts';

/**
 * Result fields for a pick made while logged out: nothing was uploaded, so both counts stay zero.
 */
const deferred = { status: 'deferred', success_count: 0, fail_count: 0, error_msg: '' };

/** The gallery's add action and the own-avatar flow of the strip and the sheet. */
export function useAdsUploads(mounted: { readonly current: boolean }) {
  const isMounted = useCallback(() => mounted.current, [mounted]);
  const toast = useCallback(
    (text: string) => {
      if (mounted.current) JSB.Toast.show(text);
    },
    [mounted],
  );

  const onAddProducts = useCallback(async () => {
    const held = useViralAdsStore.getState().productImages.length;
    const room = MAX_PRODUCT_IMAGES - held;
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'product',
      current_count: held,
      max_count: MAX_PRODUCT_IMAGES,
    });
    if (room <= 0) {
      toast(t('tool_viral_ads_generator_upload_max_reached_toast', '上传图片已达上限'));
      return;
    }
    // The clock starts before the picker opens, so the reported duration includes the time spent
    // choosing.
    const started = Date.now();
    let picked: Awaited<ReturnType<typeof pickImages>>;
    try {
      picked = await pickImages(room);
    } catch {
      return;
    }
    if (picked.length === 0 || !mounted.current) return;
    const outcome = await addLocalProductImages(picked, isMounted);
    if (!outcome) return;
    const result = { function: FUNCTION, source: 'product', pick_count: picked.length };
    if (!outcome.loggedIn) {
      trackEvent('upload_image_result', { ...result, ...deferred, duration_ms: Date.now() - started });
      return;
    }
    const { added, failures } = outcome;
    if (failures.length > 0) toast(invalidUploadText());
    trackEvent('upload_image_result', {
      ...result,
      status: failures.length === 0 ? 'success' : failures.length === added ? 'fail' : 'partial',
      success_count: added - failures.length,
      fail_count: failures.length,
      duration_ms: Date.now() - started,
      error_msg: failures.length > 0 ? messageOf(failures[0]) || String(failures[0]) : '',
    });
  }, [isMounted, mounted, toast]);

  const onCreateAvatar = useCallback(async () => {
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'avatar',
      current_count: 0,
      max_count: 1,
    });
    const started = Date.now();
    let picked: Awaited<ReturnType<typeof pickImage>>;
    try {
      picked = await pickImage();
    } catch {
      return;
    }
    if (!picked?.uri || !mounted.current) return;
    const uri = picked.uri;
    let loggedIn = false;
    try {
      loggedIn = await checkLogin();
    } catch {
      // A failed check counts as logged out, so the picked avatar is still kept, just not
      // uploaded.
      loggedIn = false;
    }
    if (!mounted.current) return;
    const store = useViralAdsStore.getState();
    // The avatar appears and is selected before its upload ends. The store leaves uploading
    // records out of what it saves, so a pending one is not persisted.
    const id = store.addUserAvatar({ localUri: uri, uploading: loggedIn });
    store.setAvatar({ type: 'custom', customId: id, localUri: uri });
    const result = { function: FUNCTION, source: 'avatar', pick_count: 1 };
    // Reads the store afresh, because the user may pick another avatar during the upload and that
    // choice must not be overwritten.
    const isChoice = () => {
      const a = useViralAdsStore.getState().avatar;
      return a?.type === 'custom' && a.customId === id;
    };
    if (!loggedIn) {
      trackEvent('upload_image_result', { ...result, ...deferred, duration_ms: Date.now() - started });
      return;
    }
    try {
      const uploaded = await uploadFile({ uri });
      // Throwing here sends a result without a path through the same rollback as a failed upload.
      if (!uploaded?.ossPath) throw new Error('upload failed');
      const now = useViralAdsStore.getState();
      now.patchUserAvatar(id, { fileId: uploaded.fileId, ossPath: uploaded.ossPath, uploading: false });
      // The choice carries its own copy of the file fields, so patching the list alone would leave
      // it without the uploaded path.
      if (isChoice())
        now.setAvatar({
          type: 'custom',
          customId: id,
          localUri: uri,
          fileId: uploaded.fileId,
          ossPath: uploaded.ossPath,
        });
      trackEvent('upload_image_result', {
        ...result,
        status: 'success',
        success_count: 1,
        fail_count: 0,
        duration_ms: Date.now() - started,
        error_msg: '',
      });
    } catch (error) {
      const now = useViralAdsStore.getState();
      // Rollback runs even after the page has closed, since the store remains; only the toast
      // depends on the mounted ref.
      now.removeUserAvatar(id);
      if (isChoice()) now.setAvatar(null);
      toast(invalidUploadText());
      trackEvent('upload_image_result', {
        ...result,
        status: 'fail',
        success_count: 0,
        fail_count: 1,
        duration_ms: Date.now() - started,
        error_msg: messageOf(error) || String(error),
      });
    }
  }, [mounted, toast]);

  return { onAddProducts, onCreateAvatar };
}
