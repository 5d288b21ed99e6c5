import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelectionPulse } from '../../../ui/kit';
import { theme } from '../theme';

const BORDER = 1.5;

export interface SelectableFrameProps {
  selected: boolean;
  onPress: () => void;
  width: number;
  height: number;
  round?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tile with the 1.5 border space, the selection gap, a fading ring and the press pulse. */
export function SelectableFrame({
  selected,
  onPress,
  width,
  height,
  round,
  testID,
  accessibilityLabel,
  children,
  style,
}: SelectableFrameProps) {
  const { pulseScale, ringOpacity, pressIn, pressOut } = useSelectionPulse(selected);
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: pulseScale.value }] }), [pulseScale]);
  const ring = useAnimatedStyle(() => ({ opacity: ringOpacity.value }), [ringOpacity]);
  const pad = BORDER + theme.selectedGap;
  const outerRadius = round ? width / 2 : theme.radius.tile + pad;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      style={style}
    >
      <Animated.View style={[{ width, height, padding: pad, borderRadius: outerRadius }, scale]}>
        <View style={[styles.inner, { borderRadius: round ? (width - 2 * pad) / 2 : theme.radius.tile }]}>
          {children}
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: outerRadius, borderWidth: BORDER, borderColor: theme.color.brand00 },
            ring,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, overflow: 'hidden', backgroundColor: theme.color.surface },
});
