/**
 * Picture addresses of the reference catalogue. The host follows the build region, read once at load.
 */
import { APP_REGION, ASSET_CDN_HOSTS, PREVIEW_HOST } from '../../../runtime';

const trimHost = (host: string): string => host.replace(/\/+$/, '');

/** The asset host of a region: the second host for "oversea", the first for every other region. */
function catalogueHost(region: string): string {
  return trimHost(region === 'oversea' ? ASSET_CDN_HOSTS.oversea : ASSET_CDN_HOSTS.mainland);
}

const CATALOGUE_PATH = '/zedezaru-vad/public_assets/avatar-editor';

/** Ids whose picture is a PNG; every other picture is a JPEG. */
const PNG_IDS = new Set(['hair_10', 'hair_14', 'body_10', 'body_11', 'scene_10', 'lens_05', 'lens_06']);

/** The table of one list for one host. */
function buildImageTable(ids: readonly string[], host: string): Record<string, string> {
  const table: Record<string, string> = {};
  for (const id of ids) {
    table[id] = `${host}${CATALOGUE_PATH}/${id}.${PNG_IDS.has(id) ? 'png' : 'jpg'}`;
  }
  return table;
}

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

const HAIR_IMAGE_IDS = range('hair', 1, 14);
const OUTFIT_IMAGE_IDS = range('body', 1, 13);
const ACCESSORY_IMAGE_IDS = range('item', 1, 11);
const GLASSES_IMAGE_IDS = range('glasses', 2, 11);
/** scene_05 and scene_11 have pictures that no list offers. */
const SCENE_IMAGE_IDS = range('scene', 1, 11);
const LENS_IMAGE_IDS = range('lens', 1, 8);
const MOOD_IMAGE_IDS = range('mood', 1, 6);

const HOST = catalogueHost(APP_REGION);

export const HairImages = buildImageTable(HAIR_IMAGE_IDS, HOST);
export const OutfitImages = buildImageTable(OUTFIT_IMAGE_IDS, HOST);
export const AccessoryImages = buildImageTable(ACCESSORY_IMAGE_IDS, HOST);
export const GlassesImages = buildImageTable(GLASSES_IMAGE_IDS, HOST);
export const SceneImages = buildImageTable(SCENE_IMAGE_IDS, HOST);
export const LensImages = buildImageTable(LENS_IMAGE_IDS, HOST);
export const MoodImages = buildImageTable(MOOD_IMAGE_IDS, HOST);

/** An address in the sample pictures folder of the preview host. */
export const previewImage = (file: string): string => `${trimHost(PREVIEW_HOST.origin)}/images/${file}`;

export const AvatarImages = {
  closeup: previewImage('avatar-closeup.png'),
  halfbody: previewImage('avatar-halfbody.png'),
  fullbody: previewImage('avatar-fullbody.png'),
} as const;

export const CharacterImages = {
  char1: previewImage('char-1.png'),
  char2: previewImage('char-2.png'),
  char3: previewImage('char-3.png'),
  char4: previewImage('char-4.png'),
} as const;
