/**
 * The photo: picked on the intro or in the editor, uploaded in the background when the user is logged
 * in, else at print time.
 */
import { useCallback, useMemo, useRef } from 'react';
import { t } from '../../../i18n';
import { BusinessError, JSB, useGenerateGuard, useRequestToken } from '../../../runtime';
import { checkLogin, pickImage, trackEvent, uploadFile } from '../services';
import { FUNCTION } from './tarvikCamState';
import type { TarvikCamSteps } from './useTarvikCamSteps';

export const errorCode = (error: unknown): number | string =>
  error instanceof BusinessError ? error.code : '';
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : '') || '';

export interface TarvikCamPhoto {
  /** The intro's upload button. */
  onUpload: () => void;
  /** The editor's replace pill and upload placeholder. */
  onReplace: () => void;
  /** Uploads the held photo at print time; its path, or null when it failed or the photo changed. */
  uploadForPrint: (uri: string) => Promise<string | null>;
  /** Makes a running upload stale (the state is being reset). */
  forget: () => void;
}

export function useTarvikCamPhoto(steps: TarvikCamSteps): TarvikCamPhoto {
  const { patch, fadeTo, isMounted } = steps;
  const uploads = useRequestToken();
  // One picker at a time: taps while the host's picker or the login check answer do nothing.
  const { run: oneAtATime, isBusy: picking } = useGenerateGuard();
  const startedAt = useRef(0);

  const report = useCallback(
    (ok: boolean, error?: unknown) =>
      trackEvent('upload_image_result', {
        function: FUNCTION,
        result: ok ? 'success' : 'fail',
        duration: Date.now() - startedAt.current,
        ...(ok ? {} : { error_code: errorCode(error), error_msg: errorMessage(error) }),
      }),
    [],
  );

  const upload = useCallback(
    async (uri: string, token: number): Promise<string | null> => {
      startedAt.current = Date.now();
      try {
        const done = await uploadFile({ uri });
        if (!uploads.isCurrent(token)) return null;
        // A reply without a path leaves the run nothing to send: it is a failed upload.
        if (!done.ossPath) throw new Error('');
        report(true);
        patch({ ossPath: done.ossPath, uploading: false });
        return done.ossPath;
      } catch (error) {
        if (!uploads.isCurrent(token)) return null;
        report(false, error);
        patch({ imageUri: null, ossPath: null, uploading: false });
        JSB.Toast.show(errorMessage(error) || t('tarvik_cam_upload_failed_toast'));
        return null;
      }
    },
    [uploads, report, patch],
  );

  const pick = useCallback(
    async (mode: 'fade' | 'direct') => {
      let picked;
      let loggedIn;
      try {
        picked = await pickImage();
        if (!picked || !isMounted()) return;
        loggedIn = await checkLogin();
      } catch {
        return;
      }
      if (!isMounted()) return;
      const remote = picked.uri.startsWith('http');
      const aspect = picked.width > 0 && picked.height > 0 ? picked.width / picked.height : null;
      const uploadNow = loggedIn && !remote;
      // A new photo makes every upload still running for an older one stale.
      const token = uploads.next();
      // The photo fields go in at once (the intro shows none of them), so that an upload ending during
      // the fade is not overwritten by it.
      patch({
        imageUri: picked.uri,
        imageAspect: aspect,
        ossPath: remote ? picked.uri : null,
        uploading: uploadNow,
      });
      if (uploadNow) void upload(picked.uri, token);
      // Held until the intro has gone, so that a tap during the fade opens no second picker.
      if (mode === 'fade') await fadeTo({ step: 'editor' });
    },
    [isMounted, uploads, patch, upload, fadeTo],
  );

  const onUpload = useCallback(() => {
    if (picking()) return;
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'darkroom_intro',
      create_type: 'film_darkroom',
    });
    void oneAtATime(() => pick('fade'));
  }, [picking, oneAtATime, pick]);

  const onReplace = useCallback(() => void oneAtATime(() => pick('direct')), [oneAtATime, pick]);

  const uploadForPrint = useCallback(
    (uri: string) => {
      const token = uploads.next();
      patch({ uploading: true });
      return upload(uri, token);
    },
    [uploads, patch, upload],
  );

  const forget = useCallback(() => uploads.next(), [uploads]);

  return useMemo(
    () => ({ onUpload, onReplace, uploadForPrint, forget }),
    [onUpload, onReplace, uploadForPrint, forget],
  );
}
