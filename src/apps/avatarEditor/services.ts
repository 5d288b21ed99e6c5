/** The editor's own tool services: the shared login pair and upload, its analytics page, its picks. */
import { createToolServices, pickImages as pickHostImages, type PickedImage } from '../../runtime';
import { t } from '../../i18n';

export type { PickedImage };

const shared = createToolServices({
  analyticsPage: 'avatar_editor',
  defaultPage: 'avatar_editor_page',
  pageMode: 'always',
  upload: { failText: () => t('toast_upload_fail') },
});

export const { checkLogin, ensureLogin, uploadFile, trackEvent } = shared;

export interface PickImagesRequest {
  maxCount?: number;
}

export interface PickImagesResult {
  images: PickedImage[];
  count: number;
}

/** Up to `maxCount` images (at least one) through `media.pickMedia`; null when none came back. */
export async function pickImages(request: PickImagesRequest = {}): Promise<PickImagesResult | null> {
  const picked = await pickHostImages(request.maxCount ?? 1, {
    asyncUpload: false,
    prefer: 'url',
    imagesOnly: true,
    atLeastOne: true,
  });
  return picked.images.length > 0 ? picked : null;
}

export async function pickImage(): Promise<PickedImage | null> {
  const picked = await pickImages({ maxCount: 1 });
  return picked?.images[0] ?? null;
}
