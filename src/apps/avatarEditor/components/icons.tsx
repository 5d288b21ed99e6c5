/** The editor's small line glyphs. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * `size` sets both width and height, so a glyph stays square. Stroke widths are in viewBox units
 * and scale along: a stroke of 2 in a 24 box drawn at size 12 comes out 1 wide.
 */
interface GlyphProps {
  size?: number;
  color?: string;
  opacity?: number;
}

/**
 * Needs no `fill="none"`, because two separate straight strokes enclose no area for the default
 * black fill to paint.
 */
export function CrossGlyph({ size = 24, color = '#000', opacity = 1 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bend at (8, 12) makes an open triangle, which SVG would fill black by default, hence
 * `fill="none"`.
 */
export function ChevronLeftGlyph({ size = 24, color = '#000', opacity = 0.95 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronDownGlyph({ size = 12, color = '#000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M3 4.5l3 3 3-3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The plus is centred on (26, 8), over the frame's top right corner, and its arms reach x 30 and y
 * 4, so the frame stops at x 24 to leave room inside the 32 box.
 */
export function AddImageGlyph({ size = 32, color = '#8a8d99' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={4} y={6} width={20} height={20} rx={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7 22l5-6 4 4 3-3 5 5" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M26 4v8M22 8h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two half-headed arrows are half-turn images of each other about (8, 8): the start (3, 5.5)
 * maps to (13, 10.5). Move a point in one and its partner must move too.
 */
export function SwapGlyph({ size = 16, color = 'rgba(255,255,255,0.9)' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 5.5h9l-2.5-2.5M13 10.5H4l2.5 2.5"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Arc flags are packed against the next number: `0 014.5 6` reads as rotation 0, flags 0 and 1,
 * end point (4.5, 6).
 */
export function FolderGlyph({ size = 24, color = '#000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {/* The closed outline has no ends and the bar no corners, so one path draws both alike. */}
      <Path
        d="M3 7.5A1.5 1.5 0 014.5 6h4.2l1.8 2h9A1.5 1.5 0 0121 9.5v8A1.5 1.5 0 0119.5 19h-15A1.5 1.5 0 013 17.5zM8 13.5h8"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A solid shape with no stroke, so `color` goes to `fill` here.
 */
export function ShellGlyph({ size = 14, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1.5c3 0 5.5 2.3 5.5 5.3 0 2.6-2.1 4.7-5.5 5.7-3.4-1-5.5-3.1-5.5-5.7C1.5 3.8 4 1.5 7 1.5z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The lower layer is the diamond's bottom edge moved down 3.5 units (4.5 to 8, 7.2 to 10.7), which
 * keeps the slopes parallel.
 */
export function LayersGlyph({ size = 14, color = '#000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      {/* Both layers in one path: same stroke, and they do not touch. */}
      <Path
        d="M7 1.8l5.2 2.7L7 7.2 1.8 4.5zM1.8 8L7 10.7 12.2 8"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TickGlyph({ size = 10, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M2 5.2l2 2 4-4.4"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The viewBox follows `width`, so a wider bar gets longer without getting thicker. With height 2,
 * `rx={1}` rounds the ends into half circles.
 */
export function MinusBar({ width = 8, color = '#15171F' }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={2} viewBox={`0 0 ${width} 2`}>
      <Rect width={width} height={2} rx={1} fill={color} />
    </Svg>
  );
}
