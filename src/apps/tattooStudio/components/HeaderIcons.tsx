/*
 * Draws the header's two icons, a cross and a clock face, as stroked vector shapes on a 24-unit
 * grid. Callers may pass a stroke colour; without one, the theme's text00 colour is used.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { theme } from '../theme';

export function CloseIcon({ color = theme.color.text00 }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function HistoryIcon({ color = theme.color.text00 }: { color?: string }) {
  // Spread onto the circle and both paths so their strokes match. The `as const` casts keep the
  // literal types; a plain string would not fit the cap and join props.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 7.5V12L15 14" {...line} />
      <Path d="M3.5 9A9 9 0 0 1 5.1 5.6" {...line} />
    </Svg>
  );
}
