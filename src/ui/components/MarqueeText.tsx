import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useLinearLoop } from '../hooks/useLinearLoop';
import { HiddenMeasure, MarqueeRow } from './MarqueeParts';

export interface MarqueeTextProps {
  active?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  containerWidth?: number;
  repeatSpacer?: number;
  marqueeDelay?: number;
  /** Points per second. */
  speed?: number;
  testID?: string;
}

/** The label's text as one string (`{name}…{count}` arrives as a list); null when it holds elements. */
function textOf(node: React.ReactNode): string | null {
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  if (node === null || node === undefined || typeof node === 'boolean') {
    return '';
  }
  if (Array.isArray(node)) {
    const parts = node.map(textOf);
    return parts.every((p) => p !== null) ? parts.join('') : null;
  }
  return null;
}

/** A one-line label that scrolls at constant speed, after a delay, while `active` and too wide. */
export function MarqueeText({
  active = false,
  children,
  style,
  containerWidth,
  repeatSpacer = 40,
  marqueeDelay = 800,
  speed = 25,
  testID,
}: MarqueeTextProps): React.JSX.Element {
  const { marginTop, maxWidth: _maxWidth, ...textStyle } = StyleSheet.flatten(style) ?? {};
  const text = textOf(children);
  // A width belongs to the text it was measured for; a new text counts as unmeasured.
  const [measure, setMeasure] = useState({ text, width: 0 });
  const measured = measure.text === text ? measure.width : 0;

  const width = containerWidth ?? 0;
  // A speed of 0 or less would give an endless loop time: such a label stays still.
  const scrolls = active && width > 0 && measured > width + 1 && speed > 0;
  const distance = measured + repeatSpacer;
  const x = useLinearLoop(scrolls, -distance, (distance / speed) * 1000, marqueeDelay);

  return (
    <View testID={testID} style={[styles.outer, { width: containerWidth, marginTop }]}>
      {active ? (
        // Keyed by the text so a new text is laid out, and so measured, afresh even at the same width.
        <HiddenMeasure
          key={text ?? ''}
          testID={testID ? `${testID}-measure` : undefined}
          style={textStyle}
          onWidth={(w) => setMeasure({ text, width: w })}
        >
          {children}
        </HiddenMeasure>
      ) : null}
      {scrolls ? (
        <MarqueeRow
          x={x}
          testID={testID ? `${testID}-row` : undefined}
          style={textStyle}
          textWidth={measured}
          gap={repeatSpacer}
        >
          {children}
        </MarqueeRow>
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
});
