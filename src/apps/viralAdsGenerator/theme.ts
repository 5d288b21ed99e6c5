import { font, makeThemeColors, radius, selectedGap, space } from '../../ui/kit';

/** Colour roles read their palette token at every read, so a palette change shows on the next draw. */
export const theme = {
  color: makeThemeColors(
    {
      brand: 'brand_01',
      brand00: 'brand_00',
      brandSoft: 'brand_02',
      brandBg: 'brand_03',
      text00: 'text_00',
      text01: 'text_01',
      text02: 'text_02',
      text03: 'text_03',
      textInvert: 'text_06',
      textOnBrand: 'text_08',
      text07: 'text_07',
      generateBg: 'withe_95',
      pageBg: 'bg_01',
      cardBg: 'bg_02',
      cardBgElevated: 'bg_03',
      surface: 'bg_07',
      surfaceStrong: 'bg_07_5',
      divider: 'withe_12',
      success: 'success_fill_2',
      warning: 'warning_fill',
      error: 'error_fill',
      mask: 'mask_01',
      maskLight: 'mask_02',
    },
    'live',
  ),
  space,
  radius,
  selectedGap,
  font,
};
