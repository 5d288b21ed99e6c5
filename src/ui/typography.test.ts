/*
 * Checks sampled text styles, the number behind each weight name and the fixed-height variant
 * against literal values, so a change to a listed number has to be repeated here.
 */
import { FontWeight, typo, typoCentered } from './index';

describe('typography', () => {
  it.each([
    ['H0_B', { fontSize: 36, lineHeight: 54, fontWeight: '600', letterSpacing: 1.44 }],
    ['H1_B', { fontSize: 24, fontWeight: '500' }],
    ['H4_SB', { fontSize: 16, fontWeight: '500' }],
    ['H6_B', { fontSize: 13, fontWeight: '500' }],
    ['H7_R', { fontSize: 12, fontWeight: '300' }],
    ['H8_body_M', { fontSize: 11, fontWeight: '400', lineHeight: 15.4 }],
    ['Ha2_M', { fontSize: 15, fontWeight: '400' }],
  ])('typo(%s)', (name, style) => {
    expect(typo(name)).toEqual(style);
  });

  it('weights sit one step light and unknown names yield nothing', () => {
    expect(FontWeight).toEqual({
      Regular: '300',
      SemiMedium: '400',
      Medium: '400',
      SemiBold: '500',
      Bold: '600',
    });
    expect(typo('H12_X')).toBeUndefined();
  });

  // The height is 1.75 times the font size, rounded up: 13 gives 22.75 and so 23, 11 gives 19.25
  // and so 20, and 16 gives exactly 28.
  it.each([
    ['H6_M', 13, '400', 23],
    ['H4_SB', 16, '500', 28],
    ['H8_R', 11, '300', 20],
    ['Ha2_R', 15, '300', 27],
  ] as const)('typoCentered(%s) has a fixed centred height', (name, fontSize, fontWeight, height) => {
    expect(typoCentered(name)).toEqual({
      fontSize,
      fontWeight,
      height,
      textAlignVertical: 'center',
      includeFontPadding: false,
    });
  });
});
