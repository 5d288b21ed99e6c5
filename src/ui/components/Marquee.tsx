import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
  const x = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(x);
    x.value = 0;
    if (!scrolls) {
      return;
    }
    x.value = withRepeat(withTiming(-(textWidth + spacing), { duration, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(x);
      x.value = 0;
    };
  }, [scrolls, textWidth, spacing, duration, x]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }), [x]);

  return (
    <View testID={testID} style={styles.outer} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID={testID ? `${testID}-measure` : undefined}
          numberOfLines={1}
          style={style}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
      {scrolls ? (
        <Animated.View testID={testID ? `${testID}-row` : undefined} style={[styles.row, rowStyle]}>
          <Text numberOfLines={1} style={style}>
            {children}
          </Text>
          <Text numberOfLines={1} style={[style, { marginLeft: spacing }]}>
            {children}
          </Text>
        </Animated.View>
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
  measure: { position: 'absolute', width: 99999, opacity: 0, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  stretch: { alignSelf: 'stretch' },
});
