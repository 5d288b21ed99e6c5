/**
 * The photo of the trajectory shot page: pick, its size, the background upload, delete. The image
 * counter makes an outcome count only for the photo it started with; the upload counter lets only the
 * newest upload lower the uploading flag.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { JSB, isHostedUri, pickImage } from '../../../runtime';
import { t } from '../../../i18n';
import { checkLogin, trackEvent, uploadFile } from '../services';
import { storeActions } from '../useCineshotStore';

const FALLBACK_SIZE = { width: 1080, height: 1440 };

type UploadKind = 'pick' | 'generate';

export interface CineshotPhoto {
  /** The counter's value now: a generation compares it after its waits. */
  photoNow: () => number;
  /** The upload in flight, or a new one of `uri`; gives the hosted address, or null (toast shown). */
  uploadForGenerate: (uri: string) => Promise<string | null>;
  /** Image size from the platform, applied only while the photo is still `mine`. */
  applySize: (uri: string, mine: number) => void;
  /** Makes every running upload and size answer count for nothing (a new photo, delete, close). */
  forgetUploads: () => void;
  onPick: () => Promise<void>;
  onClear: () => void;
}

export function useCineshotPhoto(
  mounted: { readonly current: boolean },
  openCanvas: () => void,
): CineshotPhoto {
  const imageCounter = useRef(0);
  const uploadCounter = useRef(0);
  const runningUpload = useRef<Promise<string | null> | null>(null);
  const openCanvasNow = useRef(openCanvas);
  openCanvasNow.current = openCanvas;

  // An upload still running when the page goes leaves no stuck spinner in the store that outlives it.
  useEffect(
    () => () => {
      if (runningUpload.current) storeActions.setImageUploading(false);
    },
    [],
  );

  const applySize = useCallback(
    (uri: string, mine: number) => {
      const apply = (width: number, height: number) => {
        if (mounted.current && imageCounter.current === mine) storeActions.setImageDimensions(width, height);
      };
      try {
        Image.getSize(uri, apply, () => apply(FALLBACK_SIZE.width, FALLBACK_SIZE.height));
      } catch {
        apply(FALLBACK_SIZE.width, FALLBACK_SIZE.height);
      }
    },
    [mounted],
  );

  const forgetUploads = useCallback(() => {
    imageCounter.current += 1;
    uploadCounter.current += 1;
    runningUpload.current = null;
  }, []);

  const startUpload = useCallback(
    (uri: string, kind: UploadKind): Promise<string | null> => {
      const c = imageCounter.current;
      uploadCounter.current += 1;
      const u = uploadCounter.current;
      // Only the photo the upload started for takes its outcome; the page being gone does not matter,
      // the store outlives it.
      const owns = () => imageCounter.current === c;
      const task = (async (): Promise<string | null> => {
        let url: string | null = null;
        try {
          const { ossPath } = await uploadFile(uri);
          // A success without an address is no upload.
          if (!ossPath) throw new Error(t('tool_cineshot_upload_fail', '上传失败'));
          if (owns()) storeActions.setImageRemoteUri(ossPath);
          url = ossPath;
        } catch (error) {
          // The photo stays local with the user's arrows and prompt; the generation uploads it again.
          // A generation that goes on after its page closed still tells the user why it stopped.
          if (owns() || (kind === 'generate' && !mounted.current)) {
            const message = error instanceof Error ? error.message : '';
            JSB.Toast.show(message || t('tool_cineshot_upload_fail', '上传失败'));
          }
        }
        if (owns() && uploadCounter.current === u) {
          storeActions.setImageUploading(false);
          runningUpload.current = null;
        }
        return url;
      })();
      runningUpload.current = task;
      return task;
    },
    [mounted],
  );

  const uploadForGenerate = useCallback(
    (uri: string): Promise<string | null> => {
      if (runningUpload.current) return runningUpload.current;
      storeActions.setImageUploading(true);
      return startUpload(uri, 'generate');
    },
    [startUpload],
  );

  const onPick = useCallback(async () => {
    const picked = await pickImage().catch(() => null);
    if (!picked || !mounted.current) return;
    const uri = picked.uri;
    const hosted = isHostedUri(uri);
    forgetUploads();
    const mine = imageCounter.current;
    storeActions.setImage(uri, hosted ? uri : null);
    openCanvasNow.current();
    if (picked.width && picked.height) storeActions.setImageDimensions(picked.width, picked.height);
    else applySize(uri, mine);
    trackEvent('screen_cineshot_upload');
    const loggedIn = await checkLogin().catch(() => false);
    if (hosted || !mounted.current || imageCounter.current !== mine) return;
    if (loggedIn) {
      storeActions.setImageUploading(true);
      void startUpload(uri, 'pick');
    } else {
      storeActions.setImageUploading(false);
    }
  }, [mounted, forgetUploads, applySize, startUpload]);

  const onClear = useCallback(() => {
    forgetUploads();
    storeActions.reset();
  }, [forgetUploads]);

  const photoNow = useCallback(() => imageCounter.current, []);

  return { photoNow, uploadForGenerate, applySize, forgetUploads, onPick, onClear };
}
