/*
 * Draws the create package's icons as SVG components with fixed colours. Most come from glyph,
 * which wraps a drawing made once at load time in a component that sizes it; the upload glyphs
 * share LINE for their strokes and addBadge for the plus in the corner. DashedBorder stands apart,
 * since its geometry depends on the size it is given at render time.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const TEXT_LIGHT = '#F5F6FF';

/** The rounded strokes of the upload glyphs. */
const LINE = {
  stroke: TEXT_LIGHT,
  strokeWidth: 1.25,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Three corner brackets of a scan frame; the bottom right is left open for the add badge.
const SCAN_FRAME = 'M3 6.7V5a2 2 0 0 1 2-2h1.7M13.3 3H15a2 2 0 0 1 2 2v1.7M3 13.3V15a2 2 0 0 0 2 2h1.7';

// A disc with a plus cut out of it (even-odd fill), used as the add badge of the upload glyphs.
function addBadge(cx: number, cy: number): ReactNode {
  // With a centre of 15.75 the disc runs from 12.25 to 19.25, inside a 20 wide view box.
  const r = 3.5;
  const arm = 2.1;
  const half = 0.625;
  // Two half circles, there and back, because an SVG arc that ends where it starts draws nothing.
  const disc = `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  // Walks clockwise from the top left of the upper arm. Each arm is 2 × 0.625 = 1.25 wide and
  // sticks out 2.1 - 0.625 = 1.475 from the central square; half - arm is the same step backwards.
  const plus =
    `M${cx - half} ${cy - arm}h${2 * half}v${arm - half}h${arm - half}v${2 * half}h${half - arm}` +
    `v${arm - half}h${-2 * half}v${half - arm}h${half - arm}v${-2 * half}h${arm - half}Z`;
  // Both outlines must stay in one path: even-odd filling leaves the area inside both of them
  // empty, so the background shows through the plus.
  return <Path d={`${disc}${plus}`} fill={TEXT_LIGHT} fillRule="evenodd" />;
}

/**
 * A fixed-colour glyph drawn in a `w` × `h` view box. It draws at the view-box size unless the caller
 * gives another, and strokes scale with the box.
 */
function glyph(name: string, w: number, h: number, drawing: ReactNode) {
  // The caller's props are spread after the defaults, so they win. At 48 points a 20 wide glyph is
  // scaled by 2.4, and a stroke of 1.25 comes out 3 points wide.
  function Glyph(props: SvgProps): React.JSX.Element {
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none" {...props}>
        {drawing}
      </Svg>
    );
  }
  // The inner function is called Glyph for each icon; this name tells them apart.
  Glyph.displayName = name;
  return Glyph;
}

export const IconUploadScan = glyph(
  'IconUploadScan',
  20,
  20,
  <>
    <Path d={SCAN_FRAME} {...LINE} />
    <Circle cx={10} cy={7.5} r={2} stroke={TEXT_LIGHT} strokeWidth={1} />
    <Path d="M6.2 14.2c.4-2 1.9-3.2 3.8-3.2s3.4 1.2 3.8 3.2H6.2Z" fill={TEXT_LIGHT} />
    {addBadge(15.75, 15.75)}
  </>,
);

/**
 * The badge centre of 16.5 plus its radius of 3.5 reaches exactly 20, the edge of the view box, so
 * moving it further right would clip it.
 */
export const IconUploadNormal = glyph(
  'IconUploadNormal',
  20,
  20,
  <>
    <Path d="M17 12V5.5A2.5 2.5 0 0 0 14.5 3h-9A2.5 2.5 0 0 0 3 5.5v9A2.5 2.5 0 0 0 5.5 17H12" {...LINE} />
    <Path d="M3 10a7 7 0 0 1 8 7" {...LINE} />
    <Circle cx={11.08} cy={7.92} r={1.25} fill={TEXT_LIGHT} />
    {addBadge(16.5, 15.75)}
  </>,
);

export const IconUploadFace = glyph(
  'IconUploadFace',
  20,
  20,
  <>
    <Path d={SCAN_FRAME} {...LINE} />
    <Path d="M7.23 7.59v1.85M12.77 7.59v1.85" {...LINE} />
    <Path d="M7 11.4h6c-.3 1.5-1.5 2.5-3 2.5s-2.7-1-3-2.5Z" fill={TEXT_LIGHT} />
    {addBadge(15.75, 15.75)}
  </>,
);

export const IconXCircle = glyph(
  'IconXCircle',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={9.75} fill="rgba(0, 0, 0, 0.6)" />
    <Path
      d="M9.17 9.17l5.66 5.66M14.83 9.17l-5.66 5.66"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>,
);

/**
 * The disc fills the whole box, unlike the 9.75 radius of IconXCircle, and the cross is a filled
 * outline, so stroke props do not shape it.
 */
export const IconCloseCircle = glyph(
  'IconCloseCircle',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={12} fill="#000000" fillOpacity={0.5} />
    <Path
      d="M9.05 8.3a.53.53 0 0 0-.75.75L11.25 12 8.3 14.95a.53.53 0 0 0 .75.75L12 12.75l2.95 2.95a.53.53 0 0 0 .75-.75L12.75 12l2.95-2.95a.53.53 0 0 0-.75-.75L12 11.25 9.05 8.3Z"
      fill="#FFFFFF"
      fillOpacity={0.7}
    />
  </>,
);

export const IconImagePack = glyph(
  'IconImagePack',
  16,
  16,
  <>
    <Path d="M4 2.2h8a1.6 1.6 0 0 1 1.5 1H2.5a1.6 1.6 0 0 1 1.5-1Z" fill="#FFFFFF" fillOpacity={0.95} />
    <Path
      d="M4.5 3.9h7A2.5 2.5 0 0 1 14 6.4v5.7a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 2 12.1V6.4a2.5 2.5 0 0 1 2.5-2.5ZM3.4 12.6h9.2L9.6 9 7.4 11.4 6 10l-2.6 2.6ZM10.4 7.9a1 1 0 1 0-2 0 1 1 0 0 0 2 0Z"
      fill="#FFFFFF"
      fillOpacity={0.95}
      fillRule="evenodd"
    />
  </>,
);

export const IconMultiply = glyph(
  'IconMultiply',
  10,
  10,
  <Path
    d="M3.03 2.6a.6.6 0 0 0-.85.85l1.75 1.73-1.75 1.73a.6.6 0 0 0 .85.85l2.05-2.03 2.05 2.03a.6.6 0 0 0 .85-.85L6.23 5.18l1.75-1.73a.6.6 0 0 0-.85-.85L5.08 4.63 3.03 2.6Z"
    fill={TEXT_LIGHT}
  />,
);

export interface DashedBorderProps {
  width: number;
  height: number;
  radius: number;
}

/**
 * The 0.5 stroke is centred on the rectangle's edge, so an inset of 0.25 per side keeps its outer
 * half on the canvas. The overlay fills its parent and lets touches through.
 */
export function DashedBorder({ width, height, radius }: DashedBorderProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.25}
        y={0.25}
        width={width - 0.5}
        height={height - 0.5}
        rx={radius}
        ry={radius}
        fill="none"
        stroke="rgba(255, 255, 255, 0.48)"
        strokeWidth={0.5}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

/**
 * The shape spans 31 to 67, centred on 49 in a 98 wide box, and its base lies on the bottom edge.
 */
export const BubbleArrow = glyph(
  'BubbleArrow',
  98,
  10,
  <Path
    d="M31 10c6 0 9.6-1.6 12.8-4.8L47.6 1.6a2 2 0 0 1 2.8 0l3.8 3.6C57.4 8.4 61 10 67 10H31Z"
    fill="rgba(102, 105, 122, 0.15)"
  />,
);
