/*
 * Draws the app's icons as vector paths. `defineIcon` turns a default size, a default colour, a
 * square view box and a drawing function into a component, and the exported icons are built with
 * it. `StrokeGlyph` covers one-path line drawings whose path data comes from the caller. Both
 * scale the drawing by its view box, so path coordinates stay the same at every size.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export interface IconProps extends SvgProps {
  size?: number;
  color?: string;
}

/** Stroke properties of the kit's line drawings: rounded ends and corners. */
function roundStroke(color: string, width: number) {
  // `as const` keeps 'round' a literal type, which the cap and join props of `Path` require; a
  // plain string type would not fit.
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/** A small line drawing on a square view box, as the kit's buttons, chips and badges draw them. */
export function StrokeGlyph({
  size,
  box,
  d,
  color,
  width,
}: {
  size: number;
  box: number;
  d: string;
  color: string;
  /**
   * Stroke width in view box units, so it scales with the icon: a width of 1 in a box of 12 drawn
   * at size 24 comes out 2 wide.
   */
  width: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path d={d} {...roundStroke(color, width)} />
    </Svg>
  );
}

/**
 * Builds an icon component around `draw`, which receives the resolved colour and returns the
 * shapes. The coordinates in those shapes must fit a square from 0 to `box`.
 */
function defineIcon(
  name: string,
  defaultSize: number,
  defaultColor: string,
  box: number,
  draw: (color: string) => React.ReactNode,
): (props: IconProps) => React.JSX.Element {
  // `size` and `color` are taken out of `rest`, so they act through the width, height and `draw`
  // and are not passed on to `Svg` themselves.
  function Icon({ size = defaultSize, color = defaultColor, ...rest }: IconProps): React.JSX.Element {
    // Caller props come last so a style (or even the view box) can override the fixed ones.
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none" {...rest}>
        {draw(color)}
      </Svg>
    );
  }
  // The inner function is called Icon for each icon; the display name tells them apart in the
  // component tree and in warnings.
  Icon.displayName = name;
  return Icon;
}

export const IconTask = defineIcon('IconTask', 24, '#F5F6FF', 24, (color) => (
  <>
    <Path
      d="M3 6.33v11.67a2.33 2.33 0 0 0 2.33 2.33h14a2.33 2.33 0 0 0 2.34-2.33V8.67a2.33 2.33 0 0 0-2.34-2.34H13L11.2 4H5.33A2.33 2.33 0 0 0 3 6.33Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M3 13.33h18.67" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const IconShell = defineIcon('IconShell', 14, 'rgba(0, 0, 0, 0.95)', 14, (color) => (
  <Path
    d="M7 1.2c1.9 0 3.3 1.4 3.4 3.3L9.1 7.5l2.1-1.9c1.1.3 2 1 2.8 1.8-.4 2.8-1.8 4.7-3.4 5.4H3.4C1.8 12.1.4 10.2 0 7.4c.8-.8 1.7-1.5 2.8-1.8l2.1 1.9-1.3-3C3.7 2.6 5.1 1.2 7 1.2Z"
    fill={color}
  />
));

export const IconExpand = defineIcon('IconExpand', 16, 'rgba(255, 255, 255, 0.6)', 16, (color) => (
  <Path d="M7 9l-4.5 4.5M2.5 10.5v3h3M9 7l4.5-4.5M10.5 2.5h3v3" {...roundStroke(color, 1.2)} />
));

export const IconCollapse = defineIcon('IconCollapse', 16, 'rgba(255, 255, 255, 0.6)', 16, (color) => (
  <Path d="M13.5 2.5L9 7M9 4v3h3M2.5 13.5L7 9M4 9h3v3" {...roundStroke(color, 1.2)} />
));

/**
 * A ring of two half circles whose opacity grows along the way round: the top half goes from 0 at
 * the left to 0.5 at the right, and the bottom half goes on from 0.5 back to 1 at the left. The
 * matching 0.5 hides the seam. The gradients use view box coordinates, so their ends must move
 * with the arcs' ends at 1.7 and 24.3.
 */
export const IconLoading = defineIcon('IconLoading', 26, 'rgba(232, 234, 237, 1)', 26, (color) => (
  <>
    <Defs>
      <LinearGradient id="iconLoadingTop" x1="1.7" y1="13" x2="24.3" y2="13" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={color} stopOpacity={0} />
        <Stop offset="1" stopColor={color} stopOpacity={0.5} />
      </LinearGradient>
      <LinearGradient
        id="iconLoadingBottom"
        x1="24.3"
        y1="13"
        x2="1.7"
        y2="13"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor={color} stopOpacity={0.5} />
        <Stop offset="1" stopColor={color} stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Path d="M1.7 13a11.3 11.3 0 0 1 22.6 0" stroke="url(#iconLoadingTop)" strokeWidth={3.23} />
    <Path
      d="M24.3 13a11.3 11.3 0 0 1-22.6 0"
      stroke="url(#iconLoadingBottom)"
      strokeWidth={3.23}
      strokeLinecap="round"
    />
  </>
));

/**
 * The even-odd rule turns the bar and dot inside the disc into holes, so the background shows
 * through the mark and one colour is enough.
 */
export const IconUploadFailed = defineIcon('IconUploadFailed', 16, 'white', 16, (color) => (
  <Path
    fillRule="evenodd"
    d="M8 1.33a6.67 6.67 0 1 0 0 13.34A6.67 6.67 0 0 0 8 1.33ZM7.33 4a.67.67 0 0 1 1.34 0v5.33a.67.67 0 0 1-1.34 0V4Zm.67 6.67a.83.83 0 1 0 0 1.66.83.83 0 0 0 0-1.66Z"
    fill={color}
  />
));

export const IconReplace = defineIcon('IconReplace', 16, 'rgba(255, 255, 255, 0.75)', 16, (color) => (
  <Path d="M3.6 5.8h8.8L10 3.4M12.4 10.2H3.6L6 12.6" {...roundStroke(color, 1.2)} />
));
