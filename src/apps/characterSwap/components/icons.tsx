/**
 * The media cards' drawings: the two add icons of the empty cards, the type badges and the Replace and
 * Delete glyphs of the action bar, plus the few glyphs of the page chrome.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorPalette } from '../../../ui/kit';

export interface GlyphProps {
  size?: number;
  color?: string;
}

const line = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A frame open at its lower right, a play triangle, and a plus disc in the gap. */
export function IconAddVideo(): React.JSX.Element {
  const c = colorPalette.text_02;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 20H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v6M10 9.2v5.6l4.6-2.8L10 9.2Z"
        {...line(c, 1.25)}
      />
      <Circle cx={18.5} cy={18.5} r={4} fill={c} />
      <Path d="M18.5 16.6v3.8M16.6 18.5h3.8" {...line(colorPalette.bg_00, 1.25)} />
    </Svg>
  );
}

/** Three curved frame corners, two eyes, a smile, and a plus disc in place of the fourth corner. */
export function IconAddCharacter(): React.JSX.Element {
  const c = colorPalette.text_02;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V6.5A3.5 3.5 0 0 1 6.5 3H8M16 3h1.5A3.5 3.5 0 0 1 21 6.5V8M3 16v1.5A3.5 3.5 0 0 0 6.5 21H8M9.5 9.5v1.5M14.5 9.5v1.5M9 14.5c1.6 1.6 4.4 1.6 6 0"
        {...line(c, 1.25)}
      />
      <Circle cx={18.5} cy={18.5} r={4} fill={c} />
      <Path d="M18.5 16.6v3.8M16.6 18.5h3.8" {...line(colorPalette.bg_00, 1.25)} />
    </Svg>
  );
}

/** Two opposite arrows; the stroke stays 1.2 points whatever the size. */
export function IconCardReplace({ size = 16, color = '#FFFFFF' }: GlyphProps): React.JSX.Element {
  const width = (1.2 * 16) / size;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 5.5h9.5M10 3l2.5 2.5L10 8M13 10.5H3.5M6 8l-2.5 2.5L6 13" {...line(color, width)} />
    </Svg>
  );
}

export function IconVideoBadge({ size = 14 }: GlyphProps): React.JSX.Element {
  const c = 'rgba(255, 255, 255, 0.75)';
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1} y={3.5} width={8.5} height={7} rx={1.6} fill={c} />
      <Path d="M10.2 6.1 13 4.5v5l-2.8-1.6V6.1Z" fill={c} />
    </Svg>
  );
}

export function IconCharacterBadge({ size = 14 }: GlyphProps): React.JSX.Element {
  const c = 'rgba(255, 255, 255, 0.75)';
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill={c} />
      <Circle cx={5} cy={5.8} r={0.8} fill="#000" />
      <Circle cx={9} cy={5.8} r={0.8} fill="#000" />
      <Path d="M4.6 8.3c1.3 1.3 3.5 1.3 4.8 0" {...line('#000', 0.9)} />
    </Svg>
  );
}

export function IconCardDelete({ size = 16, color = '#FFFFFF' }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l.9 12.2a1.8 1.8 0 0 0 1.8 1.8h5.6a1.8 1.8 0 0 0 1.8-1.8l.9-12.2M10 10.5v6M14 10.5v6"
        {...line(color, 1.6)}
      />
    </Svg>
  );
}

/** A 16 point cross (the close button). */
export function IconClose({ size = 16, color = colorPalette.text_00 }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3l10 10M13 3 3 13" {...line(color, 1.6)} />
    </Svg>
  );
}

/** Layered sheets beside the count. */
export function IconLayers({ size = 14, color = colorPalette.text_00 }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 1.8 12.5 4.6 7 7.4 1.5 4.6 7 1.8ZM1.5 7.2 7 10l5.5-2.8M1.5 9.6 7 12.4l5.5-2.8"
        {...line(color, 1.1)}
      />
    </Svg>
  );
}

/** A disc with a tick: the selection mark of a template card. */
export function IconCheckMark({ size = 20 }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colorPalette.text_08} />
      <Path d="M5.8 10.2l2.8 2.8 5.6-6" {...line(colorPalette.text_07, 1.8)} />
    </Svg>
  );
}
