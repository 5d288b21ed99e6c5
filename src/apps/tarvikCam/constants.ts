/**
 * The twelve camera-and-film looks of the film camera, in carousel order, with their pictures and the
 * grading texts a print sends.
 */
import { assetCdnUrl as assetUrl } from '../../runtime';
import { PRESET_PROMPTS } from './presetPrompts';
import { PRESET_ROWS } from './presetRows';

export interface ImageSource {
  uri: string;
}

export interface CameraPreset {
  id: number;
  sourceId: number;
  uiShortLabel: string;
  uiSubLabel: string;
  fullPresetName: string;
  cameraName: string;
  filmName: string;
  toneCategory: string;
  iconKey: string;
  assets: { cameraIcon: ImageSource; filmThumb: ImageSource; sampleImages: ImageSource[] };
  isHalfFrame?: true;
  isDisposable?: true;
  isCinema?: true;
  lensGeometry: string;
  filmColor: string;
  flareRules: string;
  grain: string;
}

const PRESET_BASE = '/zedezaru-vad/public_assets/tarvik-cam/presets';
const presetImage = (file: string): ImageSource => ({ uri: assetUrl(`${PRESET_BASE}/${file}`) });

export const CAMERA_PRESETS: CameraPreset[] = PRESET_ROWS.map(
  ([
    id,
    uiShortLabel,
    uiSubLabel,
    fullPresetName,
    cameraName,
    filmName,
    toneCategory,
    iconKey,
    cam,
    film,
    samples,
    flag,
  ]) => ({
    id,
    sourceId: id,
    uiShortLabel,
    uiSubLabel,
    fullPresetName,
    cameraName,
    filmName,
    toneCategory,
    iconKey,
    assets: {
      cameraIcon: presetImage(cam),
      filmThumb: presetImage(film),
      sampleImages: samples.map((s) => presetImage(`samples/${s}`)),
    },
    ...(flag ? { [flag]: true as const } : {}),
    ...PRESET_PROMPTS[id],
  }),
);

/** The row with this id, or undefined (callers choose their own fallback). */
export const findPreset = (id: number): CameraPreset | undefined => CAMERA_PRESETS.find((p) => p.id === id);

export const getPresetTag = (preset: Pick<CameraPreset, 'id'>): string => `tarvik_cam_film_tag_${preset.id}`;
export const getPresetTag2 = (preset: Pick<CameraPreset, 'id'>): string => `${getPresetTag(preset)}b`;

const PLACEHOLDER_BASE = '/zedezaru-vad/public_assets/tarvik-cam/placeholders';

/** Stand-by pictures for a preset without its own camera or film picture. */
export const PLACEHOLDER = {
  camera: { uri: assetUrl(`${PLACEHOLDER_BASE}/camera.png`) },
  film: { uri: assetUrl(`${PLACEHOLDER_BASE}/film.png`) },
};

/** The carousel tile colour of each tone category. */
export const TONE_CATEGORY_COLORS: Record<string, string> = {
  'cool-neutral': '#5A7A9A',
  'warm-portra': '#C4956A',
  'warm-colorplus': '#D4854A',
  'warm-gold': '#D4A82A',
  'cool-green': '#5A8A6A',
  'lofi-snapshot': '#8B7355',
  'cinema-cool': '#3A5A7A',
  'cinema-warm': '#7A5A3A',
  'cinestill-halation': '#B03030',
  'ektar-landscape': '#3A7A4A',
};
const DEFAULT_TONE_COLOR = '#444';
export const toneColor = (category: string): string => TONE_CATEGORY_COLORS[category] ?? DEFAULT_TONE_COLOR;
