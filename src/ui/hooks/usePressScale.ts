import { useCallback, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** A scale that shrinks to `to` while pressed and returns to 1 on release, each in 50 ms. */
export function usePressScale(
  to: number,
  easing?: EasingFunction,
): { scale: Animated.Value; pressIn: () => void; pressOut: () => void } {
  const scale = useRef(new Animated.Value(1)).current;
  const drive = useCallback(
    (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 50,
        easing: easing ?? Easing.linear,
        useNativeDriver: true,
      }).start(),
    [scale, easing],
  );
  const pressIn = useCallback(() => drive(to), [drive, to]);
  const pressOut = useCallback(() => drive(1), [drive]);
  return { scale, pressIn, pressOut };
}
