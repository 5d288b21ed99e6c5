/*
 * Draws two SVG overlays for a card, a dashed border and a dark gradient. Both fill their parent,
 * let touches through to what lies below, and need a size in numbers, so each first renders an
 * empty view, takes its size from the layout event and then draws.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Size {
  width: number;
  height: number;
}

/** Measures its own box and redraws only when the size changes; nothing is drawn before that. */
function useOwnSize(): [Size | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object lets React skip the redraw. A new object with equal numbers would
    // count as a change.
    setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  return [size, onLayout];
}

export interface CardDashedBorderProps {
  radius: number;
  strokeWidth: number;
  color: string;
  dash: string;
}

export function CardDashedBorder({ radius, strokeWidth, color, dash }: CardDashedBorderProps) {
  const [size, onLayout] = useOwnSize();
  // A stroke is painted half on each side of its path, so the path is moved in by half its width.
  // For a box 100 wide and a stroke of 2, x is 1 and the width 98, which paints from 0 to 100. The
  // radius shrinks by the same half to keep the outer corner at the given radius, and Math.max
  // stops a very small box from giving negative sizes.
  const half = strokeWidth / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {size ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={half}
            y={half}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={Math.max(0, radius - half)}
            ry={Math.max(0, radius - half)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dash}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** Darkens the top a little and the bottom more, so the toolbar and tag stay readable on any cover. */
export function CoverGradient() {
  // The dark fades from 0.18 at the top to 0.05 at 35% of the height, then grows to 0.35 at the
  // bottom. On a cover 200 high the lightest line is at 70.
  const [size, onLayout] = useOwnSize();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {size ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id="danceCoverGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000" stopOpacity={0.18} />
              <Stop offset="0.35" stopColor="#000" stopOpacity={0.05} />
              <Stop offset="1" stopColor="#000" stopOpacity={0.35} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#danceCoverGradient)" />
        </Svg>
      ) : null}
    </View>
  );
}
