/*
 * Hides a picture change behind two animated phases. A trigger dims the image while raising the
 * flash, then runs the swap callback and, if the component is still mounted, brings both values
 * back to rest. The `running` ref holds the current phase so that a new trigger or an unmount can
 * stop it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './motion';

const DIM_MS = 140;
const RISE_MS = 220;
const FLASH_PEAK = 0.55;

export interface CameraTransition {
  /** Multiplies the picture's opacity; rests at 1. */
  imageOpacity: Animated.Value;
  /** Opacity of the white flash layer; rests at 0. */
  flashOpacity: Animated.Value;
  /** Starts one transition; `onSwap` runs once, while the picture is hidden. */
  triggerTransition: (onSwap: () => void) => void;
}

/** A short camera-shutter feel: the picture dips under a white flash, changes, and comes back. */
export function useCameraTransition(): CameraTransition {
  const imageOpacity = useRef(new Animated.Value(1)).current;
  const flashOpacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may rerun an effect on the same refs, as Strict Mode does in
    // development, after the cleanup cleared it.
    mounted.current = true;
    return () => {
      // Cleared before the stop, since stopping `dim` fires its callback, which must find this
      // false to start no rise.
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  const triggerTransition = useCallback(
    (onSwap: () => void) => {
      running.current?.stop();
      let swapped = false;
      const swap = () => {
        if (swapped) return;
        swapped = true;
        onSwap();
      };
      const dim = Animated.parallel([
        Animated.timing(imageOpacity, {
          toValue: 0,
          duration: DIM_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(flashOpacity, {
          toValue: FLASH_PEAK,
          duration: DIM_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      running.current = dim;
      // Also called when `dim` is stopped early, so an interrupted transition still delivers its
      // `onSwap`, at whatever opacity the picture had reached.
      dim.start(() => {
        swap();
        if (!mounted.current || running.current !== dim) return;
        const rise = Animated.parallel([
          Animated.timing(imageOpacity, {
            toValue: 1,
            duration: RISE_MS,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(flashOpacity, {
            toValue: 0,
            duration: RISE_MS,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]);
        running.current = rise;
        rise.start();
      });
    },
    [imageOpacity, flashOpacity],
  );

  return { imageOpacity, flashOpacity, triggerTransition };
}
