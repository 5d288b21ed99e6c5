/*
 * Renders the icons and reads the props that reach the SVG elements, so geometry is checked as
 * numbers and not as pixels. One test covers the inset of the dashed border, and a table runs each
 * listed glyph at a foreign size.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';
import {
  BubbleArrow,
  DashedBorder,
  IconCloseCircle,
  IconImagePack,
  IconMultiply,
  IconUploadFace,
  IconUploadNormal,
  IconUploadScan,
  IconXCircle,
} from '.';

describe('create icon set', () => {
  it('draws the dashed border inset by a quarter point', () => {
    const { UNSAFE_getByType } = render(<DashedBorder width={78} height={78} radius={12} />);
    // The lookup goes by component identity, so it needs the library's own Rect.
    const { Rect } = jest.requireActual('react-native-svg');
    expect(UNSAFE_getByType(Rect).props).toEqual(
      expect.objectContaining({
        x: 0.25,
        y: 0.25,
        width: 77.5,
        height: 77.5,
        rx: 12,
        ry: 12,
        strokeDasharray: '4 4',
      }),
    );
  });

  const glyphs: [React.ComponentType<SvgProps> & { displayName?: string }, string][] = [
    [IconUploadScan, '0 0 20 20'],
    [IconUploadNormal, '0 0 20 20'],
    [IconUploadFace, '0 0 20 20'],
    [IconXCircle, '0 0 24 24'],
    [IconCloseCircle, '0 0 24 24'],
    [IconImagePack, '0 0 16 16'],
    [IconMultiply, '0 0 10 10'],
    [BubbleArrow, '0 0 98 10'],
  ];
  // The display name is put first because %s in the title takes the first item of a row.
  it.each(glyphs.map(([Glyph, viewBox]) => [Glyph.displayName, Glyph, viewBox] as const))(
    '%s keeps its view box at another size',
    (_name, Glyph, viewBox) => {
      // 48 differs from each view box in the table, so a size that was not passed on would be
      // noticed.
      const { UNSAFE_getByType } = render(<Glyph width={48} height={48} />);
      const { Svg } = jest.requireActual('react-native-svg');
      expect(UNSAFE_getByType(Svg).props).toEqual(
        expect.objectContaining({ viewBox, width: 48, height: 48 }),
      );
    },
  );
});
