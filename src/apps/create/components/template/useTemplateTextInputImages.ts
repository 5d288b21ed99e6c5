import { useCallback, useRef, useState } from 'react';
import { JSB, useMountedRef } from '../../../../runtime';
import type { UploadedFile } from '../../api';
import { askHook, pickOneImage, uploadLocalImage, type PlacedImage } from './templateImages';
import type { TemplateTextInputSheetProps } from './TemplateTextInputSheet';

export const ONE_EMPTY_SLOT = [{ uri: '' }];

/** The image slots: picking or reusing a recent upload, the upload into its slot, and removal. */
export function useTemplateTextInputImages(
  latest: { readonly current: TemplateTextInputSheetProps },
  hideKeyboardKeepingSheet: () => void,
) {
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  // Slots an image was just placed in: the props may not show it yet, and a second image arriving in
  // that gap must not take the same slot.
  const reserved = useRef(new Set<number>());
  // A slot's token changes when its image is removed, so an upload still running for it is dropped.
  const slotTokens = useRef(new Map<number, number>());
  const mounted = useMountedRef();

  const markUploading = useCallback(
    (index: number, on: boolean) => {
      if (!mounted.current) return;
      setUploading((prev) => {
        const next = new Set(prev);
        if (on) next.add(index);
        else next.delete(index);
        return next;
      });
    },
    [mounted],
  );

  const tokenOf = (index: number) => slotTokens.current.get(index) ?? 0;

  const addImage = async (image: PlacedImage) => {
    const slots = latest.current.uploadedImages ?? ONE_EMPTY_SLOT;
    for (const i of reserved.current) if (slots[i]?.uri) reserved.current.delete(i);
    const free = slots.findIndex((slot, i) => !slot.uri && !reserved.current.has(i));
    if (free < 0) return;
    const placed = latest.current.onImageSelected?.(image);
    const index = typeof placed === 'number' && placed >= 0 ? placed : free;
    reserved.current.add(index);
    const token = tokenOf(index);
    const stale = () => !mounted.current || tokenOf(index) !== token;
    if (image.fileID || image.uri.startsWith('http')) {
      latest.current.onUploadComplete?.(true);
      return;
    }
    const allowed = await askHook(latest.current.onBeforeUpload);
    if (stale()) return;
    // Without login it stays a local image; the generate action uploads it after the login.
    if (!allowed) return;
    markUploading(index, true);
    const outcome = await uploadLocalImage(image.uri);
    // A slot emptied meanwhile has been released already and may hold another image by now.
    if (stale()) return;
    if (outcome.ok) {
      latest.current.onImageFileIDUpdate?.(index, outcome.fileID, outcome.ossPath);
      latest.current.onUploadComplete?.(true);
    } else {
      reserved.current.delete(index);
      latest.current.onImageRemove?.(index);
      latest.current.onUploadComplete?.(false);
      JSB.Toast.show(outcome.message);
    }
    markUploading(index, false);
  };
  // Reads only refs, so one function serves every render and the memoised slots keep it.
  const addImageRef = useRef(addImage);
  addImageRef.current = addImage;

  const removeImage = useCallback(
    (index: number) => {
      slotTokens.current.set(index, (slotTokens.current.get(index) ?? 0) + 1);
      reserved.current.delete(index);
      markUploading(index, false);
      latest.current.onImageRemove?.(index);
    },
    [latest, markUploading],
  );

  const pickFromSlot = useCallback(() => {
    void (async () => {
      latest.current.onUploadPress?.();
      // The hide that follows is ours: it must not close the sheet.
      hideKeyboardKeepingSheet();
      if (!(await askHook(latest.current.onBeforeImageUse))) return;
      const image = await pickOneImage();
      if (image && mounted.current) await addImageRef.current(image);
    })();
  }, [latest, hideKeyboardKeepingSheet, mounted]);

  const placeRecent = useCallback(
    (file: UploadedFile) => {
      void (async () => {
        if (!(await askHook(latest.current.onBeforeImageUse))) return;
        if (!mounted.current) return;
        await addImageRef.current({
          uri: file.coverURL,
          fileID: file.id,
          width: file.width ?? 0,
          height: file.height ?? 0,
        });
      })();
    },
    [latest, mounted],
  );

  return { uploading, removeImage, pickFromSlot, placeRecent };
}
