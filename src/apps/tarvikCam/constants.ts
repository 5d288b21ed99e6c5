/**
 * The twelve camera-and-film looks of the film camera, in carousel order, with their pictures and the
 * grading texts a print sends.
 */
import { assetCdnUrl as assetUrl } from '../../runtime';
import { PRESET_PROMPTS } from './presetPrompts';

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

type Row = [
  id: number,
  uiShortLabel: string,
  uiSubLabel: string,
  fullPresetName: string,
  cameraName: string,
  filmName: string,
  toneCategory: string,
  iconKey: string,
  cameraIcon: string,
  filmThumb: string,
  samples: [string, string, string],
  flag?: 'isHalfFrame' | 'isDisposable' | 'isCinema',
];

// prettier-ignore
const ROWS: Row[] = [
  [1, 'μ-Zoom 80', 'Fuji 200', 'Olympus μ-Zoom 80 + Fujifilm 200', 'Olympus μ-Zoom 80', 'Fujifilm 200',
    'cool-neutral', 'olympus-zoom', 'cam_01_uzoom80_v2.png', 'film_01_fuji200_v2.png',
    ['sample_01_a.png', 'sample_01_b.png', 'sample_01_3.png']],
  [2, 'OM10', 'Portra 400', 'Olympus OM10 + Kodak Portra 400', 'Olympus OM10', 'Kodak Portra 400',
    'warm-portra', 'olympus-om10', 'cam_02_om10_v2.png', 'film_02_portra400_v2.png',
    ['sample_02_a.png', 'sample_02_b.png', 'sample_02_c.jpg']],
  [3, 'Espio Mini', 'ColorPlus', 'Pentax Espio Mini + Kodak ColorPlus 200', 'Pentax Espio Mini',
    'Kodak ColorPlus 200', 'warm-colorplus', 'pentax-espio', 'cam_03_espio_v2.png', 'film_03_colorplus_v2.png',
    ['sample_03_a.jpg', 'sample_03_b.jpg', 'sample_03_c.jpg']],
  [4, 'Contax T2', 'UltraMax', 'Contax T2 + Kodak UltraMax 400', 'Contax T2', 'Kodak UltraMax 400',
    'warm-gold', 'contax-t2', 'cam_04_t2_v2.png', 'film_04_ultramax_v2.png',
    ['sample_04_a.jpg', 'sample_04_b.png', 'sample_04_c.jpg']],
  [5, 'Pen EE3', 'Superia', 'Olympus Pen EE3 + Fujifilm Superia 400', 'Olympus Pen EE3', 'Fujifilm Superia 400',
    'cool-green', 'olympus-pen', 'cam_05_penee3_v2.png', 'film_05_superia_v2.png',
    ['sample_05_a.jpg', 'sample_05_b.jpg', 'sample_05_c.png'], 'isHalfFrame'],
  [6, 'QuickSnap', 'Fuji 400', 'Fuji QuickSnap 400 一次性', 'Fuji QuickSnap 400', 'Fujifilm 400',
    'lofi-snapshot', 'quicksnap', 'cam_06_quicksnap_v2.png', 'film_06_fuji400_v2.png',
    ['sample_06_a.png', 'sample_06_b.jpg', 'sample_06_c.png'], 'isDisposable'],
  [7, 'TC-1', 'Gold 200', 'Minolta TC-1 + Kodak Gold 200', 'Minolta TC-1', 'Kodak Gold 200',
    'warm-gold', 'minolta-tc1', 'cam_07_tc1_v2.png', 'film_07_gold_v2.png',
    ['sample_07_a.png', 'sample_07_b.jpg', 'sample_07_c.png']],
  [8, 'Contax T3', '5203 ECN-2', 'Contax T3 + Kodak 5203 ECN-2', 'Contax T3', 'Kodak 5203',
    'cinema-cool', 'contax-t3', 'cam_08_t3_v2.png', 'film_08_5203_v2.png',
    ['sample_08_a.png', 'sample_08_b.png', 'sample_08_c.png'], 'isCinema'],
  [9, 'Contax T2', '5207 Scan', 'Contax T2 + Kodak 5207 ECN-2 哈苏扫', 'Contax T2', 'Kodak 5207',
    'cinema-warm', 'contax-t2-cinema', 'cam_09_t2cinema_v2.png', 'film_09_5207_v2.png',
    ['sample_09_a.png', 'sample_09_b.png', 'sample_09_c.png'], 'isCinema'],
  [10, 'Big Mini', 'Fuji C100', 'Konica Big Mini Nou 135 + Fujifilm C100', 'Konica Big Mini Nou 135',
    'Fujifilm C100', 'cool-neutral', 'konica-bigmini', 'cam_10_bigmini_v2.png', 'film_10_c100_v2.png',
    ['sample_10_a.jpg', 'sample_10_b.jpg', 'sample_10_c.png']],
  [11, 'AF-1 Twin', 'CineStill', 'Olympus AF-1 Twin + CineStill 400D', 'Olympus AF-1 Twin', 'CineStill 400D',
    'cinestill-halation', 'olympus-af1', 'cam_11_af1twin_v2.png', 'film_11_cinestill_v2.png',
    ['sample_11_a.png', 'sample_11_b.png', 'sample_11_c.jpeg'], 'isCinema'],
  [12, 'Contax G1', 'Ektar 100', 'Contax G1 + Kodak Ektar 100', 'Contax G1', 'Kodak Ektar 100',
    'ektar-landscape', 'contax-g1', 'cam_12_g1_v2.png', 'film_12_ektar_v2.png',
    ['sample_12_a.jpg', 'sample_12_b.png', 'sample_12_c.jpg']],
];

export const CAMERA_PRESETS: CameraPreset[] = ROWS.map(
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
export const DEFAULT_TONE_COLOR = '#444';
export const toneColor = (category: string): string => TONE_CATEGORY_COLORS[category] ?? DEFAULT_TONE_COLOR;
