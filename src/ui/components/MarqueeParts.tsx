import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** An invisible one-line copy of the text that reports the text's natural width. */
export function HiddenMeasure({
  testID,
  style,
  onWidth,
  children,
}: {
  testID?: string;
  style?: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={styles.measure}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        testID={testID}
        numberOfLines={1}
        style={style}
        onLayout={(e) => onWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * The text, a gap and a second copy, shifted left by `x`. Once the row has moved by text plus gap, the copy
 * stands where the text began, so restarting the loop from 0 shows no jump.
 */
export function MarqueeRow({
  x,
  testID,
  style,
  textWidth,
  gap,
  children,
}: {
  x: SharedValue<number>;
  testID?: string;
  style?: StyleProp<TextStyle>;
  textWidth?: number;
  gap: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }), [x]);
  const textStyle = textWidth === undefined ? style : [style, { width: textWidth }];
  return (
    <Animated.View testID={testID} style={[styles.row, rowStyle]}>
      <Text numberOfLines={1} style={textStyle}>
        {children}
      </Text>
      <View style={{ width: gap }} />
      <Text numberOfLines={1} style={textStyle}>
        {children}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', width: 99999, opacity: 0, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
