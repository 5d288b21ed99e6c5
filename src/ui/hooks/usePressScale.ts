import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface LazyPressScaleOptions {
  /** The scale while pressed. */
  to: number;
  /** Press-in and release times; release defaults to the press-in time. */
  pressMs?: number;
  releaseMs?: number;
  pressEasing?: EasingFunction;
  releaseEasing?: EasingFunction;
}

/**
 * A scale that shrinks to `to` while pressed and returns to 1 on release, made at the first press: rows
 * of pressables mount without an animated value each. `scale` is null until then; the first press
 * starts once its owner has drawn with the value.
 */
export function useLazyPressScale({
  to,
  pressMs = 50,
  releaseMs = pressMs,
  pressEasing,
  releaseEasing = pressEasing,
}: LazyPressScaleOptions): { scale: Animated.Value | null; pressIn: () => void; pressOut: () => void } {
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const made = useRef<Animated.Value | null>(null);
  const target = useRef(1);
  const run = useCallback(
    (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: toValue === 1 ? releaseMs : pressMs,
        easing: toValue === 1 ? releaseEasing : pressEasing,
        useNativeDriver: true,
      }).start(),
    [pressMs, releaseMs, pressEasing, releaseEasing],
  );
  const drive = useCallback(
    (toValue: number) => {
      target.current = toValue;
      if (made.current === null) {
        made.current = new Animated.Value(1);
        setScale(made.current);
        return;
      }
      run(made.current, toValue);
    },
    [run],
  );
  useEffect(() => {
    if (scale !== null && target.current !== 1) run(scale, target.current);
    // Only the value's arrival starts the pending press; later presses run at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale]);
  const pressIn = useCallback(() => drive(to), [drive, to]);
  const pressOut = useCallback(() => drive(1), [drive]);
  return { scale, pressIn, pressOut };
}

/** The press pulse of selectable tiles and chips: 0.96 in 120 ms (ease-out cubic), back in 180 ms (ease-in-out cubic). */
export const SELECTION_PRESS: LazyPressScaleOptions = {
  to: 0.96,
  pressMs: 120,
  releaseMs: 180,
  pressEasing: Easing.out(Easing.cubic),
  releaseEasing: Easing.inOut(Easing.cubic),
};
