/** The reference catalogue: the seven lists in the order the grids show them. */
import type { OutfitTabKey } from '../constants';
import {
  AccessoryImages,
  GlassesImages,
  HairImages,
  LensImages,
  MoodImages,
  OutfitImages,
  SceneImages,
} from './referenceImages';
import {
  BODY_TEXTS,
  GLASSES_TEXTS,
  HAIR_TEXTS,
  ITEM_TEXTS,
  LENS_TEXTS,
  MOOD_TEXTS,
  SCENE_TEXTS,
  type ReferenceText,
} from './referenceTexts';

export interface ReferenceItem {
  id: string;
  /**
   * Empty when the image map has no entry for the id; the item stays in its list.
   */
  image: string;
  /** Outfit lists. */
  name?: string;
  /**
   * A caption key wins over the plain text: cardCaption in Card.tsx tries labelKey, then nameKey,
   * and only then label and name.
   */
  nameKey?: string;
  /** Scene, lens and mood lists. */
  label?: string;
  labelKey?: string;
  prompt: string;
  isNew?: boolean;
  /**
   * Used as the picture's top offset by the fill variant of Card only; a negative value moves the
   * picture up inside its clipped box.
   */
  imageOffsetY?: number;
}

const KEY_PREFIX = 'avatar_editor_preset_';

/**
 * A missing image falls back to an empty string, but a missing text throws, and does so at import
 * because the lists are built at module level.
 */
const outfitList = (
  ids: readonly string[],
  texts: Readonly<Record<string, ReferenceText>>,
  images: Readonly<Record<string, string>>,
): ReferenceItem[] =>
  ids.map((id) => ({
    id,
    image: images[id] ?? '',
    name: texts[id].name,
    nameKey: KEY_PREFIX + id,
    prompt: texts[id].prompt,
  }));

/**
 * Same as outfitList except that the text goes into label and labelKey.
 */
const labelledList = (
  ids: readonly string[],
  texts: Readonly<Record<string, ReferenceText>>,
  images: Readonly<Record<string, string>>,
): ReferenceItem[] =>
  ids.map((id) => ({
    id,
    image: images[id] ?? '',
    label: texts[id].name,
    labelKey: KEY_PREFIX + id,
    prompt: texts[id].prompt,
  }));

/**
 * Both bounds are included: numbered('glasses', 2, 11) has length 10 and runs from glasses_02 to
 * glasses_11.
 */
const numbered = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

/**
 * Array order is grid order. The final map copies hair_10 to add its badge and passes the other
 * items through untouched.
 */
export const HAIR_ITEMS: readonly ReferenceItem[] = outfitList(
  [
    'hair_10',
    'hair_14',
    'hair_05',
    'hair_13',
    'hair_12',
    'hair_11',
    'hair_09',
    'hair_07',
    'hair_06',
    'hair_04',
    'hair_03',
    'hair_02',
    'hair_01',
    'hair_08',
  ],
  HAIR_TEXTS,
  HairImages,
).map((item) => (item.id === 'hair_10' ? { ...item, isNew: true } : item));

export const BODY_ITEMS: readonly ReferenceItem[] = outfitList(
  ['body_10', 'body_11', 'body_12', 'body_13', ...numbered('body', 1, 9)],
  BODY_TEXTS,
  OutfitImages,
);

export const ITEM_ITEMS: readonly ReferenceItem[] = outfitList(
  numbered('item', 1, 11),
  ITEM_TEXTS,
  AccessoryImages,
);

export const GLASSES_ITEMS: readonly ReferenceItem[] = outfitList(
  numbered('glasses', 2, 11),
  GLASSES_TEXTS,
  GlassesImages,
);

export const SCENE_ITEMS: readonly ReferenceItem[] = labelledList(
  [
    'scene_01',
    'scene_02',
    'scene_03',
    'scene_04',
    'scene_06',
    'scene_07',
    'scene_08',
    'scene_09',
    'scene_10',
  ],
  SCENE_TEXTS,
  SceneImages,
);

/**
 * The low angle and fisheye pictures are shifted 16 up, so their cards show a lower part of the
 * picture.
 */
export const LENS_ITEMS: readonly ReferenceItem[] = labelledList(
  ['lens_04', 'lens_02', 'lens_08', 'lens_01', 'lens_03', 'lens_05', 'lens_07', 'lens_06'],
  LENS_TEXTS,
  LensImages,
).map((item) => (item.id === 'lens_05' || item.id === 'lens_07' ? { ...item, imageOffsetY: -16 } : item));

export const MOOD_ITEMS: readonly ReferenceItem[] = labelledList(
  numbered('mood', 1, 6),
  MOOD_TEXTS,
  MoodImages,
);

/** The outfit catalogue that every outfit lookup of the editor uses. */
export const MOCK_REFERENCES: Readonly<Record<OutfitTabKey, readonly ReferenceItem[]>> = {
  head: HAIR_ITEMS,
  body: BODY_ITEMS,
  item: ITEM_ITEMS,
  glasses: GLASSES_ITEMS,
};
