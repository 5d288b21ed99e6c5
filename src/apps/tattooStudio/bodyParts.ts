import { assetCdnHost } from '../../runtime';
import { BODY_PARTS, type BodyPartId } from './constants';

/** Each model's (gender and skin tone) prefix of its preset body photos; deployment data of the asset store. */
const PHOTO_PREFIXES: Readonly<Record<string, string>> = {
  female_light: 'a1',
  female_dark: 'b2',
  male_light: 'c3',
  male_dark: 'd4',
};

/** An index as two lower-case hex digits. */
const hex2 = (i: number): string => i.toString(16).padStart(2, '0');

// The photo tables are built while the package registers, before any page shows: plain loops, which
// the engine runs several times faster than tables made from lists of pairs.
function photoTables(): Record<string, Record<BodyPartId, string>> {
  const tables: Record<string, Record<BodyPartId, string>> = {};
  // 32 hex digits per photo: the model's prefix, the part's index and a fixed fill.
  const fill = `${'5e7c9d'.repeat(4)}5e7c.png`;
  for (const model of Object.keys(PHOTO_PREFIXES)) {
    const base = `${assetCdnHost('mainland')}/tools/tattoo-studio/body_parts/${model}/20260521/${PHOTO_PREFIXES[model]}`;
    const table = {} as Record<BodyPartId, string>;
    for (let i = 0; i < BODY_PARTS.length; i++) table[BODY_PARTS[i]] = `${base}${hex2(i)}${fill}`;
    tables[model] = table;
  }
  return tables;
}

export const BODY_PART_IMAGES: Readonly<Record<string, Readonly<Record<BodyPartId, string>>>> = photoTables();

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

function placeholderPhotos(): Record<string, string> {
  const base = `${assetCdnHost('oversea')}/zelk/tools/tattoo-studio/parts/20260514/f0`;
  const fill = `${'3b8a6c2e'.repeat(3)}abcd.png`;
  const photos: Record<string, string> = {};
  for (let i = 0; i < PLACEHOLDER_KEYS.length; i++) photos[PLACEHOLDER_KEYS[i]] = `${base}${hex2(i)}${fill}`;
  return photos;
}

/** Placeholder body photos by key, on the overseas host in every region. */
export const placeholderBodyParts: Readonly<Record<string, string>> = placeholderPhotos();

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
