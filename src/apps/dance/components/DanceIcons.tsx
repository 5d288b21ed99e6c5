/*
 * Draws the line icons used across the dance screens as small SVG components. They all share one
 * pattern: a size and a color come in, a single path is laid out on a fixed 24 by 24 grid, and the
 * stroke helper supplies the line style. The components hold no state, so what is drawn depends on
 * the two props alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface Props {
  /**
   * Scales the whole drawing, line width included: at 48 the grid doubles, so a stroke of 1.8 is
   * drawn 3.6 wide.
   */
  size?: number;
  color?: string;
}

// Each icon is one stroked path (circles as two arcs): every extra shape is another vector element to draw.
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function IconClose({ size = 24, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 2)} />
    </Svg>
  );
}

export function IconFolder({ size = 24, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.5 7.5a2 2 0 0 1 2-2h4l2 2h7a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2zM3.5 11h17"
        {...stroke(color, 1.6)}
      />
    </Svg>
  );
}

/**
 * The circle starts at its left edge (9, 11) and returns there through two arcs of radius 3. One
 * arc ending where it began would draw nothing, so both halves are needed.
 */
export function IconFaceScanPlus({ size = 20, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M4 16v2a2 2 0 0 0 2 2h2M9 11a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM17 15v6M14 18h6"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The first move, "M3 12v0", has no length and relies on the round line cap to show as a dot.
 */
export function IconWavePlus({ size = 20, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12v0M6 9v6M9 6v12M12 9v6M18 9v8M14 13h8" {...stroke(color)} />
    </Svg>
  );
}

export function IconPerson({ size = 18, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM5 20c1-3.5 3.8-5.5 7-5.5s6 2 7 5.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function IconWave({ size = 18, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4" {...stroke(color)} />
    </Svg>
  );
}

export function IconMusicNote({ size = 24, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 18V5l11-2v13M4 18a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM15 16a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function IconSwap({ size = 16, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h14l-3-3M20 16H6l3 3" {...stroke(color)} />
    </Svg>
  );
}

export function IconTrash({ size = 16, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The open lower line repeats the diamond's bottom edge 5 units further down, which gives the
 * stacked look.
 */
export function IconLayers({ size = 16, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l9 5-9 5-9-5zM3 13l9 5 9-5" {...stroke(color)} />
    </Svg>
  );
}

export function IconFile({ size = 24, color = '#F5F6FF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h8l4 4v14H6zM14 3v4h4" {...stroke(color)} />
    </Svg>
  );
}
