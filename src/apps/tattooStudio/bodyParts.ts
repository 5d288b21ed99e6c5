import { assetCdnHost } from '../../runtime';
import { BODY_PARTS, type BodyPartId } from './constants';

/** Preset body photos, one table per model (gender and skin tone); deployment data of the asset store. */
const PHOTO_FILES: Record<string, Record<BodyPartId, string>> = {
  female_light: files('a1'),
  female_dark: files('b2'),
  male_light: files('c3'),
  male_dark: files('d4'),
};

// 32 hex digits per photo: a table prefix, the part's index and a fixed fill.
function files(prefix: string): Record<BodyPartId, string> {
  return Object.fromEntries(
    BODY_PARTS.map((part, i) => [
      part,
      `${prefix}${i.toString(16).padStart(2, '0')}${'5e7c9d'.repeat(4) + '5e7c'}.png`,
    ]),
  ) as Record<BodyPartId, string>;
}

export const BODY_PART_IMAGES: Readonly<Record<string, Readonly<Record<BodyPartId, string>>>> =
  Object.fromEntries(
    Object.entries(PHOTO_FILES).map(([model, table]) => [
      model,
      Object.fromEntries(
        Object.entries(table).map(([part, file]) => [
          part,
          `${assetCdnHost('mainland')}/tools/tattoo-studio/body_parts/${model}/20260521/${file}`,
        ]),
      ),
    ]),
  ) as Record<string, Record<BodyPartId, string>>;

export const PLACEHOLDER_PART_KEYS: Readonly<Record<BodyPartId, string>> = {
  inner_forearm: 'inner_forearm',
  outer_upper_arm: 'upper_arm',
  wrist: 'wrist',
  chest: 'chest',
  side_ribs: 'ribcage',
  upper_back: 'upper_back',
  lower_back: 'lower_back',
  collarbone: 'chest',
  behind_ear: 'behind_ear',
  back_of_neck: 'back_of_neck',
  front_thigh: 'thigh',
  calf: 'calf',
  ankle: 'ankle',
};

const PLACEHOLDER_KEYS = [...new Set(Object.values(PLACEHOLDER_PART_KEYS))];

/** Placeholder body photos by key, on the overseas host in every region. */
export const placeholderBodyParts: Readonly<Record<string, string>> = Object.fromEntries(
  PLACEHOLDER_KEYS.map((key, i) => [
    key,
    `${assetCdnHost('oversea')}/zelk/tools/tattoo-studio/parts/20260514/${'f0'}${i.toString(16).padStart(2, '0')}${'3b8a6c2e'.repeat(3)}abcd.png`,
  ]),
);

const isPart = (id: string): id is BodyPartId => (BODY_PARTS as readonly string[]).includes(id);

export function getPlaceholderBodyPartImageUrl(partId: string): string | undefined {
  return isPart(partId) ? placeholderBodyParts[PLACEHOLDER_PART_KEYS[partId]] : undefined;
}

/** The preset photo of that model and part, else the part's placeholder. */
export function getBodyPartImageUrl(gender: string, skinTone: string, partId: string): string | undefined {
  const table = BODY_PART_IMAGES[`${gender}_${skinTone}`];
  const found = table && isPart(partId) ? table[partId] : undefined;
  return found || getPlaceholderBodyPartImageUrl(partId);
}
