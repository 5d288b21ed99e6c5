import type { ImageSourcePropType } from 'react-native';
import { CAMERA_STYLES, TAB_CONFIG, TAB_KEYS, type CameraStyle } from '../constants';

export type PreviewImage = null | undefined | number | string | { uri?: string };

/** The identity of a picture: only a change of this key counts as a new picture. */
export function previewImageKey(image: PreviewImage): string {
  if (image === null || image === undefined) return '';
  if (typeof image === 'number') return String(image);
  if (typeof image === 'string') return image;
  return typeof image.uri === 'string' ? image.uri : '';
}

/** The first outfit tab framed by this kind decides the style; any other kind frames like the body tab. */
export function framingStyle(kind: string): CameraStyle {
  const tab = TAB_KEYS.find((key) => TAB_CONFIG[key].camera === kind);
  return CAMERA_STYLES[tab ?? 'body'];
}

/** Space above a photo: taller pictures get less of it. */
export function topSpaceForAspect(aspect: number): number {
  if (aspect >= 1.2) return 12;
  if (aspect <= 1) return 38;
  return 38 - ((aspect - 1) / 0.2) * 26;
}

/** The picture's size inside its box, keeping its aspect (height / width). */
export function fitPicture(boxW: number, boxH: number, aspect: number): { width: number; height: number } {
  if (!(boxW > 0 && boxH > 0 && aspect > 0)) return { width: boxW, height: boxH };
  return aspect > boxH / boxW
    ? { width: boxH / aspect, height: boxH }
    : { width: boxW, height: boxW * aspect };
}

export const toImageSource = (image: PreviewImage): ImageSourcePropType | undefined => {
  if (image === null || image === undefined || image === '') return undefined;
  if (typeof image === 'number') return image;
  if (typeof image === 'string') return { uri: image };
  return image.uri ? { uri: image.uri } : undefined;
};
