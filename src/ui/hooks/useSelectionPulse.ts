/*
 * Gives a tile two shared values: a scale driven by the press callbacks and a ring opacity driven
 * by changes of `selected`. The two run independently, so a press that selects nothing still
 * pulses.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** Press scale and selection ring opacity of a selectable tile, animated on the UI thread. */
export function useSelectionPulse(selected: boolean): {
  pulseScale: SharedValue<number>;
  ringOpacity: SharedValue<number>;
  pressIn: () => void;
  pressOut: () => void;
} {
  const pulseScale = useSharedValue(1);
  const ringOpacity = useSharedValue(selected ? 1 : 0);
  const previous = useRef(selected);

  useEffect(() => {
    // On mount the two are equal, so a tile that starts selected shows its ring at full opacity at
    // once instead of fading it in.
    if (previous.current === selected) {
      return;
    }
    previous.current = selected;
    ringOpacity.value = selected
      ? withTiming(1, { duration: 180, easing: Easing.out(Easing.cubic) })
      : withTiming(0, { duration: 160, easing: Easing.in(Easing.cubic) });
  }, [selected, ringOpacity]);

  const pressIn = useCallback(() => {
    pulseScale.value = withTiming(0.96, { duration: 120, easing: Easing.out(Easing.cubic) });
  }, [pulseScale]);
  const pressOut = useCallback(() => {
    pulseScale.value = withTiming(1, { duration: 180, easing: Easing.inOut(Easing.cubic) });
  }, [pulseScale]);

  return { pulseScale, ringOpacity, pressIn, pressOut };
}
