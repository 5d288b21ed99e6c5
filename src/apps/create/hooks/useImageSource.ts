/*
 * Follows one photo from the page parameter or the picker to a source file in the edit input
 * store. A photo that is not on the server yet is uploaded in the background when the user is
 * logged in; otherwise it waits as 'local' until uploadPending is called. Replies that come back
 * after an unmount or a replacement are recognised by their version and dropped. The refs hold
 * this bookkeeping, since the async steps outlive the render that started them, while the states
 * are what the page can draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { JSB, isJsbSuccess, type SelectedImage, type UploadImageResult } from '../../../runtime';
import { t } from '../../../i18n';
import { checkLogin } from '../services/login';
import { useEditInputStoreInstance } from '../store/useEditInputStore';
import { trackChangeImageClick, trackFaceDetectResult } from '../services/editImageAnalytics';

export type ImageSourceState = 'empty' | 'local' | 'uploading' | 'ready' | 'failed';

/** The page's `image` parameter, or a picked image: what the host knows of one photo. */
export type EditImageInput = SelectedImage;

export const UPLOAD_FILE_SCENE = '14';

/**
 * Uses || so that an empty image_uri also falls back to local_uri.
 */
const uriOf = (image?: EditImageInput | null): string => image?.image_uri || image?.local_uri || '';

function needsUpload(image: EditImageInput): boolean {
  return !uriOf(image).startsWith('http') && !image.fileID;
}

function initialState(image?: EditImageInput | null): ImageSourceState {
  if (!image || !uriOf(image)) return 'empty';
  return needsUpload(image) ? 'local' : 'ready';
}

interface Inflight {
  version: number;
  promise: Promise<boolean>;
}

export function useImageSource(image?: EditImageInput | null) {
  const store = useEditInputStoreInstance();
  const [imageState, setImageState] = useState<ImageSourceState>(() => initialState(image));
  const [displayUri, setDisplayUri] = useState(() => uriOf(image));
  const [hasFace, setHasFace] = useState(() => Boolean(image?.hasFace));
  const [imageVersion, setImageVersion] = useState(0);

  const mounted = useRef(true);
  // Every accepted image gets a number; an upload reply acts only for the image it was started for.
  const current = useRef(0);
  // The photo that still waits for its upload, kept for uploadPending. Cleared on success and on a
  // replacement.
  const pending = useRef<EditImageInput | null>(null);
  const inflight = useRef<Inflight | null>(null);
  // The last image whose upload began: a late login answer must not start it again or undo its outcome.
  const started = useRef<number | null>(null);
  // Keeps the image of the first render: a later change of the parameter starts nothing.
  const initial = useRef(image);

  const isCurrent = (version: number) => mounted.current && version === current.current;

  const upload = useCallback(
    (target: EditImageInput, version: number): Promise<boolean> => {
      const uri = uriOf(target);
      const width = target.width ?? 0;
      const height = target.height ?? 0;
      if (!needsUpload(target)) {
        setImageState('ready');
        pending.current = null;
        store.getState().setSourceFile({ url: uri, fileID: target.fileID ?? '', width, height });
        return Promise.resolve(true);
      }
      // The background upload and a generate can both ask for the same photo; the second gets the
      // running promise instead of a second request.
      if (inflight.current?.version === version) return inflight.current.promise;
      started.current = version;
      setImageState('uploading');
      const fail = (message?: string) => {
        setImageState('failed');
        setHasFace(false);
        JSB.Toast.show(message || t('create_edit_image_upload_fail'));
        return false;
      };
      const promise = JSB.Media.uploadImage({ image_uri: uri, file_scene: UPLOAD_FILE_SCENE })
        .then((reply) => {
          // Resolves to false, so a generate that waits for this upload does not go on with a
          // replaced photo.
          if (!isCurrent(version)) return false;
          if (!isJsbSuccess(reply)) return fail((reply as { message?: string } | undefined)?.message);
          const data = (reply.data ?? {}) as Partial<UploadImageResult>;
          setImageState('ready');
          pending.current = null;
          // The url keeps the device address and ossPath takes the one from the server, which
          // readers of the source file prefer when it is set.
          store.getState().setSourceFile({
            url: uri,
            fileID: data.fileID ?? '',
            ossPath: data.ossPath,
            width,
            height,
          });
          return true;
        })
        .catch(() => (isCurrent(version) ? fail() : false))
        .finally(() => {
          // An old upload that ends late must not clear the entry of a newer one.
          if (inflight.current?.version === version) inflight.current = null;
        });
      inflight.current = { version, promise };
      return promise;
    },
    [store],
  );

  const accept = useCallback(
    async (target: EditImageInput, version: number) => {
      if (!needsUpload(target)) {
        await upload(target, version);
        return;
      }
      // Recorded before the login answer, so a generate pressed meanwhile can still upload it.
      pending.current = target;
      let loggedIn = false;
      try {
        loggedIn = await checkLogin();
      } catch {
        loggedIn = false;
      }
      // A generate may have started its upload meanwhile; its outcome stands. Logged out, the image
      // stays "local" until generate asks for the login.
      if (!isCurrent(version) || pending.current !== target || started.current === version) return;
      if (loggedIn) void upload(target, version);
    },
    [upload],
  );

  useEffect(() => {
    // Set here and not just in useRef, because React may run the cleanup and then the effect
    // again, as Strict Mode does in development.
    mounted.current = true;
    const first = initial.current;
    if (first && uriOf(first)) {
      trackFaceDetectResult(Boolean(first.hasFace));
      void accept(first, current.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [accept]);

  const uploadPending = useCallback(async (): Promise<boolean> => {
    const target = pending.current;
    if (!target || !uriOf(target)) return false;
    return upload(target, current.current);
  }, [upload]);

  const handleReplace = useCallback(async () => {
    trackChangeImageClick();
    let reply;
    try {
      reply = await JSB.Media.selectMedia({
        select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
      });
    } catch {
      return;
    }
    if (!mounted.current || !isJsbSuccess(reply)) return;
    const picked = (reply.data as { image?: EditImageInput } | undefined)?.image;
    const uri = uriOf(picked);
    if (!picked || !uri) return;
    // From here on older uploads and login answers fail isCurrent, before any state of the new
    // photo is set.
    const version = ++current.current;
    pending.current = null;
    const face = Boolean(picked.hasFace);
    setDisplayUri(uri);
    setHasFace(face);
    setImageVersion((v) => v + 1);
    // A photo that needs no upload goes straight to 'ready' inside accept.
    if (needsUpload(picked)) setImageState('local');
    trackFaceDetectResult(face);
    // Must come before accept, which stores the source file of an already uploaded photo
    // synchronously; clearing afterwards would remove the new file.
    store.getState().clearSourceFile();
    void accept(picked, version);
  }, [accept, store]);

  return { imageState, displayUri, hasFace, imageVersion, handleReplace, uploadPending };
}
