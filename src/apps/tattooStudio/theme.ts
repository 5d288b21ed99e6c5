/*
 * Builds the style icon addresses and the `theme` object that gathers the studio's colours,
 * spacing, corner radii, text styles, shadows and picture addresses. All of it is worked out while
 * the module loads, so `assetCdnHost()` must already give the right host by then; a later change
 * of host would not reach the finished addresses. The icons are built first because
 * `theme.imageUrls` refers to them, next to the placeholder body photos.
 */
import { assetCdnHost } from '../../runtime';
import { makeThemeColors } from '../../ui/kit';
import { placeholderBodyParts } from './bodyParts';
import { TATTOO_STYLE_IDS, type TattooStyleId } from './constants';

/**
 * File names can't be derived from the style ids: `tribal` uses `05_norse.png` and `neon` uses
 * `09_uv_glow.png`. The `Record` type makes the compiler demand an entry for each id, so a new
 * style needs its file name here.
 */
const STYLE_ICON_FILES: Record<TattooStyleId, string> = {
  minimal: '01_minimalist.png',
  botanical: '02_botanical.png',
  watercolor: '03_watercolor.png',
  sigil: '04_cybersigilism.png',
  tribal: '05_norse.png',
  blackout: '06_blackwork.png',
  illusion: '07_3d_illusion.png',
  color_pop: '08_bold_color.png',
  neon: '09_uv_glow.png',
  old_school: '10_american_trad.png',
  japanese: '11_japanese.png',
  geometric: '12_sacred_geometry.png',
  lettering: '13_script.png',
  chicano: '14_chicano.png',
  egyptian: '15_egyptian.png',
  pagan: '16_pagan.png',
  realism: '17_realism.png',
  couple: '18_couple.png',
};

/**
 * Keys follow the order of `TATTOO_STYLE_IDS`; `couple`, for example, gets an address ending in
 * `style_icons/18_couple.png`. `Object.fromEntries` loses the exact key type, hence the cast. The
 * compiler therefore doesn't notice an id that is in the type but not in the list: its icon would
 * be undefined at run time.
 */
export const styleIcons: Readonly<Record<TattooStyleId, string>> = Object.fromEntries(
  TATTOO_STYLE_IDS.map((id) => [
    id,
    `${assetCdnHost()}/zedezaru-vad/public_assets/tattoo-studio/style_icons/${STYLE_ICON_FILES[id]}`,
  ]),
) as Record<TattooStyleId, string>;

/** The studio's look; palette values are copied once, when the module loads. */
export const theme = {
  color: makeThemeColors(
    {
      brand: 'brand_00',
      brandSoft: 'brand_02',
      brandBg: 'brand_03',
      text00: 'text_00',
      text01: 'text_01',
      text02: 'text_02',
      text03: 'text_03',
      text04: 'text_04',
      textInvert: 'text_06',
      textWhite: 'text_08',
      bg: 'bg_01',
      card: 'bg_02',
      surface: 'bg_07_5',
      surfaceSoft: 'bg_07',
      divider: 'bg_08',
      success: 'success_fill_2',
      warning: 'warning_fill',
      error: 'error_fill',
      mask: 'mask_00',
      maskMid: 'mask_01',
      maskLight: 'mask_02',
    },
    'atLoad',
    {
      tattooBlack: '#15171F',
      checkBadgeBg: '#15171F',
      checkBadgeFg: '#F5F6FF',
      uploadSlotBorder: 'rgba(0, 0, 0, 0.3)',
    },
  ),
  space: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 },
  radius: { sm: 8, md: 12, lg: 16, xl: 20, full: 999 },
  font: {
    hero: { fontSize: 28, fontWeight: '700' as const, lineHeight: 36 },
    h1: { fontSize: 22, fontWeight: '600' as const, lineHeight: 28 },
    h2: { fontSize: 17, fontWeight: '600' as const, lineHeight: 22 },
    body: { fontSize: 15, fontWeight: '400' as const, lineHeight: 22 },
    button: { fontSize: 16, fontWeight: '500' as const, lineHeight: 20 },
    helper: { fontSize: 13, fontWeight: '400' as const, lineHeight: 18 },
    caption: { fontSize: 12, fontWeight: '400' as const, lineHeight: 16 },
  },
  shadow: {
    sm: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.06,
      shadowRadius: 2,
      elevation: 1,
    },
    md: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 2,
    },
    lg: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.12,
      shadowRadius: 16,
      elevation: 6,
    },
  },
  imageUrls: { styleIcons, bodyParts: placeholderBodyParts },
};
