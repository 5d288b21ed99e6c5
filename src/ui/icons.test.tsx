/*
 * Renders the icons through the common entry and inspects the props of the drawn elements:
 * defaults first, then caller overrides, then the loading icon's gradient.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  IconCollapse,
  IconExpand,
  IconLoading,
  IconReplace,
  IconShell,
  IconTask,
  IconUploadFailed,
  type IconProps,
} from './index';

describe('icons', () => {
  // The last column names the paint prop that carries the colour, since some icons are outlines
  // and others are filled shapes.
  it.each([
    [IconTask, 24, '#F5F6FF', 'stroke'],
    [IconShell, 14, 'rgba(0, 0, 0, 0.95)', 'fill'],
    [IconExpand, 16, 'rgba(255, 255, 255, 0.6)', 'stroke'],
    [IconCollapse, 16, 'rgba(255, 255, 255, 0.6)', 'stroke'],
    [IconUploadFailed, 16, 'white', 'fill'],
    [IconReplace, 16, 'rgba(255, 255, 255, 0.75)', 'stroke'],
  ] as Array<[React.ComponentType<IconProps>, number, string, 'stroke' | 'fill']>)(
    'draws at its default size and colour',
    (Icon, size, colour, paint) => {
      render(<Icon testID="icon" />);
      const root = screen.getByTestId('icon');
      expect(root.props).toMatchObject({ width: size, height: size, fill: 'none' });
      // Searches the whole tree because the colour sits on the paths inside, while the root keeps
      // its fill at 'none'.
      expect(root.findAll((n) => n.props[paint] === colour).length).toBeGreaterThan(0);
    },
  );

  it('lets caller properties override the fixed ones', () => {
    // `size` sets both sides to 12, then the explicit `width` replaces one of them, which leaves
    // 20 by 12.
    render(<IconExpand testID="icon" size={12} color="#000000" width={20} style={{ margin: 2 }} />);
    const root = screen.getByTestId('icon');
    expect(root.props).toMatchObject({ width: 20, height: 12 });
    expect(root.findAll((n) => n.props.stroke === '#000000').length).toBeGreaterThan(0);
  });

  it('shades the loading ring with the colour', () => {
    render(<IconLoading testID="icon" color="#ABCDEF" />);
    expect(screen.getByTestId('icon').findAll((n) => n.props.stopColor === '#ABCDEF').length).toBeGreaterThan(
      0,
    );
  });
});
