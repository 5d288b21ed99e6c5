import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = 0;
    turn.value = withRepeat(withTiming(360, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [period, turn]);
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }), [turn]);
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
