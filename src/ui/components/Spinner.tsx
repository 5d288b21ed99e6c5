/*
 * Wraps any content in an animated view that keeps rotating. The loop hook supplies the angle as a
 * shared value which the animated style reads, so turning needs no React render.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useLinearLoop } from '../hooks/useLinearLoop';

/** Turns its content once per `period` ms at constant speed while mounted. */
export function Spinner({
  period,
  style,
  children,
  testID,
}: {
  period: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // A full turn ends where it began, so the jump from 360 back to 0 is not seen.
  const turn = useLinearLoop(true, 360, period);
  // Applied after the caller's style, so it replaces any transform given there.
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }), [turn]);
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
