import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
  const [measured, setMeasured] = useState(0);
  const textKey = typeof children === 'string' || typeof children === 'number' ? String(children) : children;
  const lastText = useRef(textKey);
  if (lastText.current !== textKey) {
    lastText.current = textKey;
    if (measured !== 0) {
      setMeasured(0);
    }
  }

  const width = containerWidth ?? 0;
  // A speed of 0 or less would give an endless loop time: such a label stays still.
  const scrolls = active && width > 0 && measured > width + 1 && speed > 0;
  const x = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(x);
    x.value = 0;
    if (!scrolls) {
      return;
    }
    const distance = measured + repeatSpacer;
    const loop = (distance / speed) * 1000;
    const timer = setTimeout(() => {
      x.value = 0;
      x.value = withRepeat(withTiming(-distance, { duration: loop, easing: Easing.linear }), -1, false);
    }, marqueeDelay);
    return () => {
      clearTimeout(timer);
      cancelAnimation(x);
      x.value = 0;
    };
  }, [scrolls, measured, repeatSpacer, speed, marqueeDelay, x]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }), [x]);

  return (
    <View testID={testID} style={[styles.outer, { width: containerWidth, marginTop }]}>
      {active ? (
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            testID={testID ? `${testID}-measure` : undefined}
            numberOfLines={1}
            style={textStyle}
            onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
          >
            {children}
          </Text>
        </View>
      ) : null}
      {scrolls ? (
        <Animated.View testID={testID ? `${testID}-row` : undefined} style={[styles.row, rowStyle]}>
          <Text numberOfLines={1} style={[textStyle, { width: measured }]}>
            {children}
          </Text>
          <View style={{ width: repeatSpacer }} />
          <Text numberOfLines={1} style={[textStyle, { width: measured }]}>
            {children}
          </Text>
        </Animated.View>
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
  measure: { position: 'absolute', width: 99999, opacity: 0, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
