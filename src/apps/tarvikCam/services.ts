/**
 * The film camera's services on the shared tool mechanisms, and the prefill it reads from the page.
 */
import { t } from '../../i18n';
import {
  checkLogin,
  createToolServices,
  ensureLogin,
  findImageParam,
  findToolInputs,
  JSB,
  openAssetsAfterLogin,
  pickImage,
  textField,
  type ImageParam,
} from '../../runtime';
import { CAMERA_PRESETS, type CameraPreset } from './constants';

export type { PickedImage, UploadFileRequest, UploadedFile, ImageParam } from '../../runtime';

export const LOGIN_FROM = 'tarvik_cam';

const services = createToolServices({
  analyticsPage: 'tarvik_cam',
  defaultPage: 'tarvik_cam_page',
  upload: { scene: '14', failText: () => t('toast_upload_fail') },
});

export const { uploadFile, trackEvent } = services;
export { checkLogin, ensureLogin, pickImage };

/** The asset page, once the user has logged in (asked with the common sign-in texts). */
export const openAssets = (isMounted: () => boolean): Promise<void> =>
  openAssetsAfterLogin(LOGIN_FROM, t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), {
    isMounted,
    push: (url) => void JSB.Router.push(url),
  });

/** The film camera's fields of the tool input record: its six run inputs. */
export interface ToolInputs {
  photo_image?: string;
  full_preset_name?: string;
  lens_geometry?: string;
  film_color?: string;
  flare_rules?: string;
  grain?: string;
}

const INPUT_FIELDS = [
  'photo_image',
  'full_preset_name',
  'lens_geometry',
  'film_color',
  'flare_rules',
  'grain',
] as const;

export interface TarvikCamPrefill {
  imageUri?: string;
  preset?: CameraPreset;
  source?: 'tamoToolInputs' | 'image';
  entrance?: string;
}

function readToolInputs(props: unknown, params: unknown): ToolInputs {
  const record = findToolInputs(props, params);
  const inputs: ToolInputs = {};
  for (const field of INPUT_FIELDS) {
    const value = textField(record, field);
    if (value !== undefined) inputs[field] = value;
  }
  return inputs;
}

/** The photo and look to start with, from an earlier run's inputs or the image the page was opened with. */
export function resolveTarvikCamPrefill(props: unknown, params: unknown): TarvikCamPrefill {
  const inputs = readToolInputs(props, params);
  const image: ImageParam | undefined = findImageParam(props, params);
  const photo = inputs.photo_image?.trim() || undefined;
  const imageUri = photo || image?.image_uri || image?.local_uri || undefined;
  const name = inputs.full_preset_name?.trim();
  const preset = name ? CAMERA_PRESETS.find((p) => p.fullPresetName === name) : undefined;
  const prefill: TarvikCamPrefill = {};
  if (imageUri) prefill.imageUri = imageUri;
  if (preset) prefill.preset = preset;
  if (photo) prefill.source = 'tamoToolInputs';
  else if (imageUri) prefill.source = 'image';
  if (image?.entrance !== undefined) prefill.entrance = image.entrance;
  return prefill;
}
