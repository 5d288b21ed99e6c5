/**
 * The theme palette of the kit: a light and a night table and the live record `colorPalette`, which starts
 * light. Kept apart from the colour tokens: the two systems are close but not equal.
 */

const WITHE_STEPS = [2, 4, 8, 12, 20, 30, 48, 60, 75, 80, 85, 90, 95] as const;
/**
 * Not the same steps as WITHE_STEPS: 10 replaces 12, and 80 and 90 are absent. black_10 and
 * withe_12 still share the alpha 0.12.
 */
const BLACK_STEPS = [2, 4, 8, 10, 20, 30, 48, 60, 75, 85, 95] as const;

/**
 * N is a percentage, so withe_8 over BLACK becomes rgba(0, 0, 0, 0.08). The 0.12 exception depends
 * on the exact prefix 'black_', so renaming that prefix would silently turn the value into 0.10.
 */
function alphaKeys<P extends string, N extends number>(
  prefix: P,
  steps: readonly N[],
  rgb: string,
): Record<`${P}${N}`, string> {
  const out = {} as Record<`${P}${N}`, string>;
  for (const n of steps) {
    // black_10 is 0.12 on purpose, like its token.
    const a = prefix === 'black_' && n === 10 ? '0.12' : (n / 100).toFixed(2);
    out[`${prefix}${n}`] = `rgba(${rgb}, ${a})`;
  }
  return out;
}

const WHITE = '255, 255, 255';
const BLACK = '0, 0, 0';

/**
 * The keys here define PaletteKey, and getColorPalette hands out this very object, so writing to
 * it would change the light theme for all its readers. The withe_ keys are built from BLACK and
 * the black_ keys from WHITE, the reverse of the night table.
 */
export const lightColors = {
  brand_00: '#7657FF',
  brand_01: '#7657FF',
  brand_02: '#A09AFB',
  brand_03: '#EDEBFA',
  brand_04_label: '#000000',
  brand_05_label: '#7657FF',
  text_00: '#15171F',
  text_01: 'rgba(20, 22, 31, 0.85)',
  text_02: 'rgba(20, 22, 31, 0.65)',
  text_03: 'rgba(18, 20, 31, 0.35)',
  text_04: 'rgba(18, 20, 31, 0.20)',
  text_05: '#454954',
  text_06: '#F5F6FF',
  text_07: '#15171F',
  text_08: '#F5F6FF',
  bg_00: '#FFFFFF',
  bg_01: '#FCFCFD',
  bg_02: '#FFFFFF',
  bg_03: '#F0F1F7',
  bg_04: '#FCFCFD',
  bg_05: '#FFFFFF',
  bg_06: 'rgba(255, 255, 255, 0.90)',
  bg_07: 'rgba(200, 206, 218, 0.15)',
  bg_07_5: 'rgba(200, 206, 218, 0.20)',
  bg_08: 'rgba(200, 206, 218, 0.30)',
  bg_09: '#FFFFFF',
  ...alphaKeys('withe_', WITHE_STEPS, BLACK),
  ...alphaKeys('black_', BLACK_STEPS, WHITE),
  mask_00: 'rgba(0, 0, 0, 0.70)',
  mask_01: 'rgba(0, 0, 0, 0.50)',
  mask_02: 'rgba(0, 0, 0, 0.30)',
  success_fill_2: '#58C592',
  success_line_2: '#33A771',
  success_bg_2: '#F1FFF9',
  warning_fill: '#FF7E2D',
  warning_line: '#E77B00',
  warning_bg: '#FDF2EE',
  error_fill: '#FB505B',
  error_line: '#DA4040',
  error_bg: '#FFE7E2',
};

/**
 * Derived from the light table, so a key added there is a compile error in nightColors until it
 * gets a night value.
 */
export type PaletteKey = keyof typeof lightColors;
export type Palette = Record<PaletteKey, string>;

export const nightColors: Palette = {
  brand_00: '#7657FF',
  brand_01: '#8375FF',
  brand_02: '#8982E9',
  brand_03: '#19161F',
  brand_04_label: '#B9B2F6',
  brand_05_label: '#FFFFFF',
  text_00: '#F5F6FF',
  text_01: 'rgba(235, 238, 255, 0.85)',
  text_02: 'rgba(235, 238, 255, 0.65)',
  text_03: 'rgba(235, 238, 255, 0.35)',
  text_04: 'rgba(224, 229, 255, 0.20)',
  text_05: '#E8EAED',
  text_06: '#15171F',
  text_07: '#15171F',
  text_08: '#F5F6FF',
  bg_00: '#000000',
  bg_01: '#111213',
  bg_02: '#08080A',
  bg_03: '#171719',
  bg_04: '#202128',
  bg_05: '#171719',
  bg_06: 'rgba(42, 43, 52, 0.90)',
  bg_07: 'rgba(91, 94, 109, 0.15)',
  bg_07_5: 'rgba(102, 105, 122, 0.20)',
  bg_08: 'rgba(91, 94, 109, 0.30)',
  bg_09: 'rgba(91, 94, 109, 0.15)',
  ...alphaKeys('withe_', WITHE_STEPS, WHITE),
  ...alphaKeys('black_', BLACK_STEPS, BLACK),
  mask_00: 'rgba(0, 0, 0, 0.70)',
  mask_01: 'rgba(0, 0, 0, 0.50)',
  mask_02: 'rgba(0, 0, 0, 0.30)',
  success_fill_2: '#3AC28A',
  success_line_2: '#267A5E',
  success_bg_2: '#0D1512',
  warning_fill: '#EBA83A',
  warning_line: '#9B6B20',
  warning_bg: '#1A1305',
  error_fill: '#E2554D',
  error_line: '#8A2E2C',
  error_bg: '#1A0E0E',
};

/**
 * `string & {}` admits any string while editors can still suggest the two named modes.
 */
export type ThemeMode = 'light' | 'night' | (string & {});

/**
 * Has to agree with the light values colorPalette starts from; after that, setThemeMode changes
 * both together.
 */
let themeMode: ThemeMode = 'light';

/** The live palette: one record whose values are replaced in place when the mode changes. */
export const colorPalette: Palette = { ...lightColors };

/**
 * Returns one of the two constant tables, not the live record, so the reference changes when the
 * theme does and a comparison by identity notices it. Modes other than 'light', including 'dark',
 * get the night table.
 */
export function getColorPalette(): Palette {
  return themeMode === 'light' ? lightColors : nightColors;
}

export function getCurrentThemeMode(): ThemeMode {
  return themeMode;
}

/**
 * Repeating the current mode rewrites the same values, so the provider can call this on every
 * render.
 */
export function setThemeMode(mode: ThemeMode): void {
  // The mode has to be stored first, because getColorPalette reads it to pick the table. Both
  // tables have the same keys, so the assignment leaves no value of the previous mode behind.
  themeMode = mode;
  Object.assign(colorPalette, getColorPalette());
}

export const initTheme = setThemeMode;

/**
 * The groups below copy strings from the light table at load and do not follow setThemeMode. In
 * night mode BrandColors.brand01 is still #7657FF, while colorPalette.brand_01 has become #8375FF.
 * Code that must follow the theme reads the live record or getColorPalette().
 */
const L = lightColors;

export const BrandColors = {
  brand00: L.brand_00,
  brand01: L.brand_01,
  brand02: L.brand_02,
  brand03: L.brand_03,
  brand04Label: L.brand_04_label,
  brand05Label: L.brand_05_label,
  primary: L.brand_00,
};

export const TextColors = {
  text00: L.text_00,
  text01: L.text_01,
  text02: L.text_02,
  text03: L.text_03,
  text04: L.text_04,
  text05: L.text_05,
  text06: L.text_06,
  text07: L.text_07,
  text08: L.text_08,
  primary: L.text_00,
};

export const BackgroundColors = {
  bg00: L.bg_00,
  bg01: L.bg_01,
  bg02: L.bg_02,
  bg03: L.bg_03,
  bg04: L.bg_04,
  bg05: L.bg_05,
  bg06: L.bg_06,
  bg07: L.bg_07,
  bg07_5: L.bg_07_5,
  bg08: L.bg_08,
  bg09: L.bg_09,
  main: L.bg_00,
};

/**
 * Being light values, these are shades of black: w12 is rgba(0, 0, 0, 0.12).
 */
export const WitheAlpha = {
  w2: L.withe_2,
  w4: L.withe_4,
  w8: L.withe_8,
  w12: L.withe_12,
  w20: L.withe_20,
  w30: L.withe_30,
  w48: L.withe_48,
  w60: L.withe_60,
  w75: L.withe_75,
  w80: L.withe_80,
  w85: L.withe_85,
  w90: L.withe_90,
  w95: L.withe_95,
};

export const BlackAlpha = {
  b2: L.black_2,
  b4: L.black_4,
  b8: L.black_8,
  b10: L.black_10,
  b20: L.black_20,
  b30: L.black_30,
  b48: L.black_48,
  b60: L.black_60,
  b75: L.black_75,
  b85: L.black_85,
  b95: L.black_95,
};

export const MaskColors = { mask00: L.mask_00, mask01: L.mask_01, mask02: L.mask_02 };

export const FunctionalColors = {
  successFill2: L.success_fill_2,
  successLine2: L.success_line_2,
  successBg2: L.success_bg_2,
  warningFill: L.warning_fill,
  warningLine: L.warning_line,
  warningBg: L.warning_bg,
  errorFill: L.error_fill,
  errorLine: L.error_line,
  errorBg: L.error_bg,
};

/**
 * light and night are the full tables by reference; the other groups hold light values whatever
 * the mode.
 */
export const Colors = {
  light: lightColors,
  night: nightColors,
  brand: BrandColors,
  text: TextColors,
  background: BackgroundColors,
  witheAlpha: WitheAlpha,
  blackAlpha: BlackAlpha,
  mask: MaskColors,
  functional: FunctionalColors,
};
