/*
 * Maps style names to font size, weight and sometimes line height, and offers two ways to read
 * them. typo returns the shared table entry itself, so callers should not modify it. typoCentered
 * copies the entry and adds a fixed box. Weights come from one table, so changing a number there
 * restyles each entry that uses it.
 */
import type { TextStyle } from 'react-native';

/** Weights sit one step below their names in the 100-900 scale; the fonts render heavier. */
export const FontWeight = {
  Regular: '300',
  SemiMedium: '400',
  Medium: '400',
  SemiBold: '500',
  Bold: '600',
} as const;

type Weight = (typeof FontWeight)[keyof typeof FontWeight];

export interface TypoStyle {
  fontSize: number;
  fontWeight: Weight;
  lineHeight?: number;
  letterSpacing?: number;
}

const { Regular: R, Medium: M, SemiBold: SB, Bold: B } = FontWeight;

/**
 * Leaves lineHeight out altogether when none is given, so spreading the style over another one
 * does not overwrite a line height with undefined.
 */
const s = (fontSize: number, fontWeight: Weight, lineHeight?: number): TypoStyle =>
  lineHeight === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, lineHeight };

/**
 * The _body_ entries add a line height of 1.4 to 1.6 times the size, for example 11 × 1.4 = 15.4
 * and 13 × 1.6 = 20.8. The suffix is not always the weight: H1_B and H6_B use SemiBold, '500'.
 */
const TYPO = {
  H0_B: { fontSize: 36, lineHeight: 54, fontWeight: B, letterSpacing: 1.44 } as TypoStyle,
  H1_B: s(24, SB),
  H2_SB: s(20, SB),
  H3_SB: s(18, SB),
  H3_M: s(18, M),
  H4_SB: s(16, SB),
  H4_M: s(16, M),
  H4_R: s(16, R),
  H5_SB: s(14, SB),
  H5_M: s(14, M),
  H5_R: s(14, R),
  H6_B: s(13, SB),
  H6_M: s(13, M),
  H6_R: s(13, R),
  H7_SB: s(12, SB),
  H7_M: s(12, M),
  H7_R: s(12, R),
  H8_SB: s(11, SB),
  H8_M: s(11, M),
  H8_R: s(11, R),
  H9_SB: s(10, SB),
  H9_M: s(10, M),
  H9_R: s(10, R),
  H10_SB: s(9, SB),
  H10_M: s(9, M),
  H10_R: s(9, R),
  H11_M: s(8, M),
  H11_R: s(8, R),
  H9_body_R: s(10, R, 15),
  H9_body_M: s(10, M, 15),
  H8_body_SB: s(11, SB, 15.4),
  H8_body_R: s(11, R, 15.4),
  H8_body_M: s(11, M, 15.4),
  H7_body_SB: s(12, SB, 19.2),
  H7_body_R: s(12, R, 19.2),
  H7_body_M: s(12, M, 19.2),
  H6_body_SB: s(13, SB, 20.8),
  H6_body_R: s(13, R, 20.8),
  H6_body_M: s(13, M, 20.8),
  H5_body_SB: s(14, SB, 22.4),
  H5_body_R: s(14, R, 22.4),
  H5_body_M: s(14, M, 22.4),
  H4_body_R: s(16, R, 22.4),
  H4_body_M: s(16, M, 22.4),
  Display_Large: s(40, M),
  Display_M: s(28, M),
  Ha1_R: s(17, R),
  Ha1_M: s(17, M),
  Ha2_R: s(15, R),
  Ha2_M: s(15, M),
};

export type TypoName = keyof typeof TYPO;

/** The named text style; undefined for a name outside the table. */
export function typo(name: TypoName): TypoStyle;
export function typo(name: string): TypoStyle | undefined;
export function typo(name: string): TypoStyle | undefined {
  // The own-property test makes inherited names such as 'constructor' count as unknown.
  return Object.prototype.hasOwnProperty.call(TYPO, name) ? TYPO[name as TypoName] : undefined;
}

/** The named style in a box of fixed height with the text centred and the font padding off. */
export function typoCentered(name: TypoName): TextStyle {
  // The name must be in the table: there is no fallback as in typo, and an unknown one would throw
  // when fontSize is read.
  const base = TYPO[name];
  return {
    ...base,
    height: Math.ceil(1.75 * base.fontSize),
    textAlignVertical: 'center',
    includeFontPadding: false,
  };
}
