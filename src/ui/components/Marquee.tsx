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
  const scrolls = enabled && boxWidth > 0 && textWidth > boxWidth;
  const x = useLinearLoop(scrolls, -(textWidth + spacing), duration);

  return (
    <View testID={testID} style={styles.outer} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <HiddenMeasure testID={testID ? `${testID}-measure` : undefined} style={style} onWidth={setTextWidth}>
        {children}
      </HiddenMeasure>
      {scrolls ? (
        // Without the measured width each copy would be cut to the box and the copy would start too early.
        <MarqueeRow
          x={x}
          testID={testID ? `${testID}-row` : undefined}
          style={style}
          textWidth={textWidth}
          gap={spacing}
        >
          {children}
        </MarqueeRow>
      ) : (
        <Text numberOfLines={1} style={[style, styles.stretch]}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
