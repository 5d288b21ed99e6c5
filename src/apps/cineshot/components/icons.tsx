/** The tool's small line icons. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Both are optional, and each icon sets its own defaults. The size scales the whole drawing, since
 * the viewBox stays fixed, so line widths grow and shrink with it.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The two diagonals enclose no area, so the default fill paints nothing and the icon can do
 * without the fill="none" that the outlines below need.
 */
export function CrossIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc joins (15, 9) to (15, 19) with radius 5, a half circle to the right; without fill="none"
 * it would be painted solid.
 */
export function UndoIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 14 L4 9 L9 4 M4 9 H15 A5 5 0 0 1 15 19 H11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn on a 24 grid but shown at 20 by default, so the 2.4 stroke comes out 2 wide.
 */
export function CheckIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The viewBox is 32, equal to the default size. The sun is two half arcs of radius 2.5 because a
 * single arc cannot end where it starts.
 */
export function ImageIcon({ size = 32, color = '#15171F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      {/* One stroke for the frame and hills, one fill for the sun: fewer vector elements to draw. */}
      <Path
        d="M8 6 H24 A4 4 0 0 1 28 10 V22 A4 4 0 0 1 24 26 H8 A4 4 0 0 1 4 22 V10 A4 4 0 0 1 8 6 Z M6 24 L13 17 L18 21 L22 17 L27 22"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9 13 A2.5 2.5 0 1 0 14 13 A2.5 2.5 0 1 0 9 13 Z" fill={color} />
    </Svg>
  );
}

export function SwapIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8 H18 L14 4 M20 16 H6 L10 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body starts and ends at y 7, on the lid line, so its open top looks closed.
 */
export function BinIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The Z closes the pencil's outline; the second move adds the line across it.
 */
export function PencilIcon({ size = 14, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M13 7 L17 11"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FolderIcon({ size = 24, color = '#15171F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7 A2 2 0 0 1 5 5 H10 L12 7 H19 A2 2 0 0 1 21 9 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Fill only, with no stroke: four long tips alternate with four inner corners around (12, 12).
 */
export function CreditIcon({ size = 16, color = '#F5F6FF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2 L14.5 9.5 L22 12 L14.5 14.5 L12 22 L9.5 14.5 L2 12 L9.5 9.5 Z" fill={color} />
    </Svg>
  );
}
