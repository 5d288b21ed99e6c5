/**
 * The camera-angle page's image: the pick and its upload. Attempts are ordered by the pick sequence
 * number, which an attempt takes when its picker answers (so of two picks in flight the later answer
 * wins); the prefill takes one too. Only the latest attempt may change the image or its upload state.
 */
import { useCallback, useRef, useState } from 'react';
import { JSB, isHostedUri, isJsbSuccess, useRequestToken } from '../../../runtime';
import { t } from '../../../i18n';
import { checkLogin, trackEvent } from '../services';

export const UPLOAD_SCENE = 'image';

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The host's text of a failed reply, or "". */
export const replyMessage = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A failure of the pick flow that carries the text the user sees. */
class PickFailure extends Error {}

export function useCameraAnglePick(mounted: { readonly current: boolean }) {
  const [imageUri, setImageUri] = useState<string | undefined>();
  const [uploadedUrl, setUploadedUrl] = useState<string | undefined>();
  const [uploading, setUploading] = useState(false);
  const pickToken = useRequestToken();
  const latestPick = useRef(0);
  const hasImage = useRef(false);
  hasImage.current = !!imageUri;

  const nextPick = useCallback(() => {
    latestPick.current = pickToken.next();
    return latestPick.current;
  }, [pickToken]);

  /** The prefill's source: it takes a number, so a pick still in flight is dropped. */
  const setSource = useCallback(
    (source: string) => {
      nextPick();
      setImageUri(source);
      setUploadedUrl(source);
      setUploading(false);
    },
    [nextPick],
  );

  const onUploadPress = useCallback(async () => {
    trackEvent('upload_click', { has_existing_image: hasImage.current });
    let mine: number | undefined;
    const fail = (message: string) => {
      const reason = message || 'unknown';
      setImageUri(undefined);
      setUploadedUrl(undefined);
      setUploading(false);
      JSB.Toast.show(reason || t('tool_anyangle_fail_pick', '选择图片失败，请稍后重试。'));
      trackEvent('upload_fail', { reason });
    };
    // After every wait: a closed screen, or a newer pick or prefill, ends this attempt silently.
    const stale = () => (mine === undefined ? !mounted.current : !pickToken.isCurrent(mine));
    try {
      const picked = await JSB.Media.pickMedia({
        pick_media_config: { max_total_count: 1, image_config: { max_count: 1 }, async_upload: true },
      });
      if (stale()) return;
      if (!isJsbSuccess(picked)) {
        trackEvent('upload_fail', { reason: replyMessage(picked) || 'pick failed' });
        return;
      }
      const items = Array.isArray(picked.data?.items) ? picked.data.items : [];
      // An empty list is the user closing the picker: nothing was chosen, nothing changes.
      if (items.length === 0) return;
      mine = nextPick();
      const first = items[0] as { url?: unknown; local_uri?: unknown } | undefined;
      const address =
        (typeof first?.url === 'string' && first.url) ||
        (typeof first?.local_uri === 'string' && first.local_uri) ||
        '';
      if (!address) throw new PickFailure('no uri');

      setImageUri(address);
      const hosted = isHostedUri(address);
      setUploadedUrl(hosted ? address : undefined);
      if (hosted) {
        setUploading(false);
        trackEvent('upload_success', { source: 'remote' });
        return;
      }
      const loggedIn = await checkLogin();
      if (stale()) return;
      if (!loggedIn) {
        setUploading(false);
        trackEvent('upload_skip', { reason: 'not_logged_in' });
        return;
      }
      setUploading(true);
      const uploaded = await JSB.Media.uploadMedia({ local_uri: address, file_scene: UPLOAD_SCENE });
      if (stale()) return;
      if (!isJsbSuccess(uploaded)) throw new PickFailure(replyMessage(uploaded) || 'upload failed');
      const url = uploaded.data?.url;
      if (typeof url !== 'string' || !url) throw new PickFailure('no upload url');
      setUploadedUrl(url);
      setUploading(false);
      trackEvent('upload_success', { source: 'local' });
    } catch (error) {
      if (stale()) return;
      fail(messageOf(error));
    }
  }, [pickToken, nextPick, mounted]);

  /** The number of the attempt that owns the image now: an upload at generate checks it after. */
  const currentPick = useCallback(() => latestPick.current, []);
  const ownsImage = useCallback((pick: number) => pickToken.isCurrent(pick), [pickToken]);

  return {
    imageUri,
    uploadedUrl,
    uploading,
    setImageUri,
    setUploadedUrl,
    setSource,
    onUploadPress,
    currentPick,
    ownsImage,
  };
}

export type CameraAnglePick = ReturnType<typeof useCameraAnglePick>;
