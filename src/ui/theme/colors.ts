/**
 * Colour tokens in a light and a dark table. Screens read them through `color(token)`; the mode starts dark
 * and nothing in the app switches it.
 */

const WHITE = '255, 255, 255';
const BLACK = '0, 0, 0';

/**
 * n is a percentage: 8 gives 0.08 and 30 gives 0.30. Two decimals are always written, so 100 would
 * come out as 1.00 without its override.
 */
function alpha(rgb: string, n: number): string {
  return `rgba(${rgb}, ${(n / 100).toFixed(2)})`;
}

/** One alpha series: `prefix` + N for every N, with per-N overrides of the alpha value. */
function alphaSeries<P extends string, N extends number>(
  prefix: P,
  steps: readonly N[],
  rgb: string,
  overrides: Partial<Record<number, string>> = {},
): Record<`${P}${N}`, string> {
  // The cast claims keys that do not exist yet; the type becomes true once the loop has run
  // through the steps.
  const out = {} as Record<`${P}${N}`, string>;
  for (const n of steps) {
    // An override is inserted as written, without formatting, so '1' stays '1' and step 10 of the
    // black series reads 0.12 under an unchanged key.
    const override = overrides[n];
    out[`${prefix}${n}`] = override !== undefined ? `rgba(${rgb}, ${override})` : alpha(rgb, n);
  }
  return out;
}

/**
 * `as const` keeps the literal numbers, from which alphaSeries derives exact key types such as
 * tk_bg_00_2. With a plain number[] the key type would accept any number after the prefix, and a
 * mistyped token would compile.
 */
const BG_00_STEPS = [2, 4, 8, 12, 20, 30, 48, 60, 75, 85, 100] as const;
const WHITE_STEPS = [2, 4, 8, 12, 20, 30, 48, 60, 75, 85, 95] as const;
const BLACK_STEPS = [2, 4, 8, 10, 20, 30, 48, 60, 75, 85, 95] as const;
// tk_black_10 was tuned to 0.12 by design; tk_bg_00_100 is written fully opaque.
const BLACK_OVERRIDES = { 10: '0.12' };
const BG_OVERRIDES = { 100: '1' };

/**
 * The series names fit the dark table. For the light one the base colours trade places, so
 * tk_white_8 is rgba(0, 0, 0, 0.08) there, and the tk_bg_00_ series follows the white side in both
 * modes.
 */
function alphaTokens(light: boolean) {
  const white = light ? BLACK : WHITE;
  const black = light ? WHITE : BLACK;
  return {
    ...alphaSeries('tk_bg_00_', BG_00_STEPS, white, BG_OVERRIDES),
    ...alphaSeries('tk_white_', WHITE_STEPS, white),
    ...alphaSeries('tk_black_', BLACK_STEPS, black, BLACK_OVERRIDES),
  };
}

/**
 * The keys of this table define ColorToken, so a new token starts here; lightTable then fails to
 * compile until it has the same key. As a function it costs nothing until tableOf calls it.
 */
const darkTable = () => ({
  tk_brand_00_btn: '#F3DFFC',
  tk_brand_00: '#7657FF',
  tk_brand_01: '#8375FF',
  tk_brand_02: '#8982E9',
  tk_brand_03: '#19161F',
  tk_brand_04: '#461D42',
  tk_brand_05: '#291323',
  tk_brand_06: '#392D36',
  tk_brand_btn: '#F3DFFC',
  tk_brand_04_label: '#B9B2F6',
  tk_brand_05_label: '#FFFFFF',
  tk_text_00: '#F5F6FF',
  tk_text_01: 'rgba(235, 238, 255, 0.85)',
  tk_text_02: 'rgba(235, 238, 255, 0.65)',
  tk_text_03: 'rgba(235, 238, 255, 0.35)',
  tk_text_04: 'rgba(224, 229, 255, 0.20)',
  tk_text_05: '#E8EAED',
  tk_text_06: '#15171F',
  tk_text_07: '#15171F',
  tk_text_08: '#FFFFFF',
  tk_bg_00: '#000000',
  tk_bg_01: '#000000',
  tk_bg_02: '#08080A',
  tk_bg_03: '#171719',
  tk_bg_04: '#202128',
  tk_bg_05: '#171719',
  tk_bg_06: 'rgba(42, 43, 52, 0.90)',
  tk_bg_07: 'rgba(102, 105, 122, 0.15)',
  tk_bg_07_5: 'rgba(102, 105, 122, 0.20)',
  tk_bg_08: 'rgba(102, 105, 122, 0.30)',
  tk_bg_09: 'rgba(102, 105, 122, 0.15)',
  tk_bg_10: 'rgba(37, 38, 44, 0.90)',
  ...alphaTokens(false),
  tk_line_00: '#2B2B2F',
  tk_line_01: '#1F2123',
  tk_line_02: '#32333E',
  tk_line_03: '#2F313C',
  tk_line_04: 'rgba(255, 255, 255, 0.08)',
  tk_line_05: 'rgba(0, 0, 0, 0.04)',
  tk_mask_00: 'rgba(0, 0, 0, 0.70)',
  tk_mask_01: 'rgba(0, 0, 0, 0.50)',
  tk_mask_02: 'rgba(0, 0, 0, 0.30)',
  tk_function_00: '#FE3666',
  tk_function_01: '#00B42A',
  tk_function_02: '#FF8C21',
  tk_function_03: '#7EB5FD',
  tk_success_fill: '#3AC28A',
  tk_success_line: '#267A5E',
  tk_success_bg: '#0D1512',
  tk_warning_fill: '#EBA83A',
  tk_warning_line: '#9B6B20',
  tk_warning_bg: '#1A1305',
  tk_error_fill: '#E2554D',
  tk_error_line: '#8A2E2C',
  tk_error_bg: '#1A0E0E',
  tk_favorites: '#FDD001',
  tk_tags: '#F5F46F',
});

export type ColorToken = keyof ReturnType<typeof darkTable>;
export type ColorTable = Record<ColorToken, string>;

/**
 * The return type catches a missing token but not a different order. The colour test compares the
 * key lists in order, so insert a new token at the same position in both tables.
 */
const lightTable = (): ColorTable => ({
  tk_brand_00_btn: '#000000',
  tk_brand_00: '#7657FF',
  tk_brand_01: '#7657FF',
  tk_brand_02: '#A09AFB',
  tk_brand_03: '#EDEBFA',
  tk_brand_04: '#F3DEF8',
  tk_brand_05: '#FFF0FB',
  tk_brand_06: '#FFFAFE',
  tk_brand_btn: '#000000',
  tk_brand_04_label: '#000000',
  tk_brand_05_label: '#7657FF',
  tk_text_00: '#15171F',
  tk_text_01: 'rgba(20, 22, 31, 0.85)',
  tk_text_02: 'rgba(20, 22, 31, 0.65)',
  tk_text_03: 'rgba(18, 20, 31, 0.35)',
  tk_text_04: 'rgba(18, 20, 31, 0.20)',
  tk_text_05: '#454954',
  tk_text_06: '#F5F6FF',
  tk_text_07: '#15171F',
  tk_text_08: '#FFFFFF',
  tk_bg_00: '#FFFFFF',
  tk_bg_01: '#F0F1F7',
  tk_bg_02: '#FFFFFF',
  tk_bg_03: '#F0F1F7',
  tk_bg_04: '#FCFCFD',
  tk_bg_05: '#FFFFFF',
  tk_bg_06: 'rgba(255, 255, 255, 0.90)',
  tk_bg_07: 'rgba(200, 206, 218, 0.15)',
  tk_bg_07_5: 'rgba(200, 206, 218, 0.20)',
  tk_bg_08: 'rgba(200, 206, 218, 0.30)',
  tk_bg_09: '#FFFFFF',
  tk_bg_10: 'rgba(37, 38, 44, 0.90)',
  ...alphaTokens(true),
  tk_line_00: '#EAEAEA',
  tk_line_01: '#E0E3E6',
  tk_line_02: '#E5E5EB',
  tk_line_03: '#E7E7E9',
  tk_line_04: 'rgba(18, 19, 23, 0.08)',
  tk_line_05: 'rgba(18, 19, 23, 0.04)',
  tk_mask_00: 'rgba(0, 0, 0, 0.70)',
  tk_mask_01: 'rgba(0, 0, 0, 0.50)',
  tk_mask_02: 'rgba(0, 0, 0, 0.30)',
  tk_function_00: '#FE3666',
  tk_function_01: '#00B42A',
  tk_function_02: '#FF8C21',
  tk_function_03: '#5A9CF1',
  tk_success_fill: '#58C592',
  tk_success_line: '#33A771',
  tk_success_bg: '#F1FFF9',
  tk_warning_fill: '#FF7E2D',
  tk_warning_line: '#E77B00',
  tk_warning_bg: '#FDF2EE',
  tk_error_fill: '#FB505B',
  tk_error_line: '#DA4040',
  tk_error_bg: '#FFE7E2',
  tk_favorites: '#FDD001',
  tk_tags: '#F5F46F',
});

/**
 * These names are separate from the palette's ThemeMode, which says 'night', and setting one mode
 * leaves the other as it was.
 */
export type ColorMode = 'light' | 'dark';

// Each mode's table is made when first read: a page reads only the current mode's.
const made: Partial<Record<ColorMode, ColorTable>> = {};
/**
 * `??=` stores the table on the first request and returns that same object afterwards, so callers
 * share it and each builder runs at most once.
 */
const tableOf = (mode: ColorMode): ColorTable =>
  (made[mode] ??= mode === 'dark' ? darkTable() : lightTable());

/**
 * Getters preserve the lazy build: importing this object makes no table, and reading colors.light
 * builds the light one whatever the current mode is.
 */
export const colors: { readonly light: ColorTable; readonly dark: ColorTable } = {
  get light() {
    return tableOf('light');
  },
  get dark() {
    return tableOf('dark');
  },
};

/**
 * This is a plain module variable, not React state. A change affects later color() calls but
 * triggers no render, and strings already read keep their old value.
 */
let colorMode: ColorMode = 'dark';

/** The token's value in the current mode; undefined for an unknown name. */
export function color(token: ColorToken): string;
/**
 * A name typed as a plain string lands on this overload, so the caller has to deal with undefined;
 * a known token gets a plain string from the first one.
 */
export function color(token: string): string | undefined;
export function color(token: string): string | undefined {
  const table: Record<string, string> = tableOf(colorMode);
  // The own-property test keeps inherited names out: color('toString') gives undefined instead of
  // the function from Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, token) ? table[token] : undefined;
}

export function getColorMode(): ColorMode {
  return colorMode;
}

export function setColorMode(mode: ColorMode): void {
  colorMode = mode;
}
