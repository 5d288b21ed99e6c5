import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useLinearLoop } from '../hooks/useLinearLoop';
import { HiddenMeasure, MarqueeRow } from './MarqueeParts';

export interface MarqueeProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  duration?: number;
  spacing?: number;
  enabled?: boolean;
  testID?: string;
}

/** A one-line label across its parent that loops in a fixed time whenever it is too wide. */
export function Marquee({
  children,
  style,
  duration = 8000,
  spacing = 24,
  enabled = true,
  testID,
}: MarqueeProps): React.JSX.Element {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // A width measured before belongs to the text and style of then: enabling measures afresh.
  if (!enabled && textWidth !== 0) setTextWidth(0);
  const scrolls = enabled && boxWidth > 0 && textWidth > boxWidth;

  if (!enabled) {
    // A label that may not scroll is its plain text alone: stretched across the parent, it spans the box
    // the enabled label measures, so it reports the same width with one view fewer.
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        style={[style, styles.stretch]}
        onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    );
  }

  return (
    <View testID={testID} style={styles.outer} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <HiddenMeasure testID={testID ? `${testID}-measure` : undefined} style={style} onWidth={setTextWidth}>
        {children}
      </HiddenMeasure>
      {scrolls ? (
        <LoopingRow testID={testID} style={style} textWidth={textWidth} gap={spacing} duration={duration}>
          {children}
        </LoopingRow>
      ) : (
        <Text numberOfLines={1} style={[style, styles.stretch]}>
          {children}
        </Text>
      )}
    </View>
  );
}

/** The scrolling row with its loop, which exists only while the label scrolls. */
function LoopingRow({
  testID,
  style,
  textWidth,
  gap,
  duration,
  children,
}: {
  testID?: string;
  style?: StyleProp<TextStyle>;
  textWidth: number;
  gap: number;
  duration: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const x = useLinearLoop(true, -(textWidth + gap), duration);
  // Without the measured width each copy would be cut to the box and the copy would start too early.
  return (
    <MarqueeRow
      x={x}
      testID={testID ? `${testID}-row` : undefined}
      style={style}
      textWidth={textWidth}
      gap={gap}
    >
      {children}
    </MarqueeRow>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
