import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A value that runs linearly from 0 to `to` in `duration` ms, over and over, on the animation thread. It
 * starts `delay` ms after `running` turns true and falls back to 0 whenever it stops or an input changes.
 */
export function useLinearLoop(
  running: boolean,
  to: number,
  duration: number,
  delay = 0,
): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(value);
    value.value = 0;
    // A loop without time would only flicker (or, for a speed of 0, never end): stay still instead.
    if (!running || !(duration > 0) || !Number.isFinite(duration)) {
      return;
    }
    const start = () => {
      value.value = 0;
      value.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
    };
    const timer = delay > 0 ? setTimeout(start, delay) : null;
    if (timer === null) {
      start();
    }
    return () => {
      if (timer !== null) {
        clearTimeout(timer);
      }
      cancelAnimation(value);
      value.value = 0;
    };
  }, [running, to, duration, delay, value]);
  return value;
}
