import { isJsbSuccess, JSB, type SelectMediaConfig, type SelectedImage } from '../../../../runtime';
import { t } from '../../../../i18n';

/** An image on its way into a slot. */
export interface PlacedImage {
  uri: string;
  fileID: string;
  width: number;
  height: number;
}

export const UPLOAD_FILE_SCENE = '14';
export const SLOT_SIZE = 78;

export const SELECT_ONE_IMAGE: SelectMediaConfig = {
  select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
  detect_face: false,
};

/** The picked image as a slot takes it, or null when the user picked nothing. */
export function toPlacedImage(image: SelectedImage | undefined): PlacedImage | null {
  const uri = image?.image_uri || image?.local_uri;
  if (!image || !uri) return null;
  return { uri, fileID: image.fileID ?? '', width: image.width ?? 0, height: image.height ?? 0 };
}

/** The user's pick of one image; null when the picker failed, was cancelled or gave no address. */
export async function pickOneImage(): Promise<PlacedImage | null> {
  try {
    const reply = await JSB.Media.selectMedia(SELECT_ONE_IMAGE);
    return isJsbSuccess(reply) ? toPlacedImage(reply.data?.image) : null;
  } catch {
    return null;
  }
}

export type UploadOutcome =
  | { ok: true; fileID: string; ossPath: string }
  /** `message` is what the failure toast says. */
  | { ok: false; message: string };

/** Uploads a local image through the host; it never rejects. */
export async function uploadLocalImage(uri: string): Promise<UploadOutcome> {
  try {
    const reply = await JSB.Media.uploadImage({ image_uri: uri, file_scene: UPLOAD_FILE_SCENE });
    // Read before the success check, which narrows a failed reply away.
    const message = reply.message;
    if (isJsbSuccess(reply)) {
      return { ok: true, fileID: reply.data?.fileID ?? '', ossPath: reply.data?.ossPath ?? '' };
    }
    return { ok: false, message: message || t('create_edit_image_upload_fail') };
  } catch {
    return { ok: false, message: t('create_edit_image_upload_fail') };
  }
}

export const TEMPLATE_TEXT_LIMIT = 500;

/** Keeps at most 500 UTF-16 units, never cutting a surrogate pair in half. */
export function limitTemplateText(text: string): { text: string; limited: boolean } {
  if (text.length <= TEMPLATE_TEXT_LIMIT) return { text, limited: false };
  let end = TEMPLATE_TEXT_LIMIT;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), limited: true };
}

/** Runs a yes/no hook of the page; a hook that fails counts as no. */
export async function askHook(hook: (() => Promise<boolean> | boolean) | undefined): Promise<boolean> {
  if (!hook) return true;
  try {
    return (await hook()) === true;
  } catch {
    return false;
  }
}
