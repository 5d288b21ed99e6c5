/** The tool's colour roles over the theme palette, copied when the module loads. */
import { makeThemeColors } from '../../ui/kit';

export const theme = makeThemeColors(
  {
    bg: 'bg_00',
    bgCard: 'bg_03',
    bgCardEmpty: 'bg_07',
    bgChip: 'bg_07',
    bgChipSelected: 'bg_09',
    text: 'text_00',
    textSecondary: 'text_02',
    textTertiary: 'text_03',
    stroke: 'withe_12',
    border: 'withe_85',
    btnBg: 'withe_95',
    btnText: 'text_06',
  },
  'atLoad',
);
