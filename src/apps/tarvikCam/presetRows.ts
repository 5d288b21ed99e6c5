/**
 * The twelve looks as plain rows, in carousel order. The page's first state needs only the first row's
 * names, so these stay apart from the table of pictures and grading texts built from them.
 */
export type PresetRow = [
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
export const PRESET_ROWS: PresetRow[] = [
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

/**
 * The default look follows from the order of the table: moving another row to the top changes what
 * a visit starts with, and an empty table would make the reads below throw while the module loads.
 * Columns are read by position, 0 for the id, 4 for the camera and 5 for the film, which now gives
 * 1, 'Olympus μ-Zoom 80' and 'Fujifilm 200'. Columns 1 to 9 are all strings, so if one were
 * inserted or moved ahead of the film, the compiler would accept the wrong name here. Append new
 * columns, or adjust these indexes with them.
 */
const first = PRESET_ROWS[0];

/** The look a visit starts with. */
export const DEFAULT_PRESET = { id: first[0], cameraName: first[4], filmName: first[5] };
