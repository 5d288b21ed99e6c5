import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { usePinchGesture } from 'react-native-gesture-handler';

const PINCH_MIN = 0.8;
const PINCH_MAX = 1.2;

/** A clamped pinch zoom that stays where the fingers left it and returns to 1 only for a new picture. */
export function usePinchZoom(pictureKey: string) {
  const pinchScale = useRef(new Animated.Value(1)).current;
  const pinchBase = useRef(1);
  const pinchCurrent = useRef(1);

  useEffect(() => {
    pinchBase.current = 1;
    pinchCurrent.current = 1;
    pinchScale.setValue(1);
  }, [pictureKey, pinchScale]);

  // Plain JS callbacks driving an Animated value: no worklet runtime is needed for the first frame.
  // One config for the preview's life, so that a render sends the native handler nothing new.
  const config = useMemo(
    () => ({
      runOnJS: true,
      disableReanimated: true,
      testID: 'preview-pinch',
      onUpdate: (e: { scale: number }) => {
        const next = Math.min(PINCH_MAX, Math.max(PINCH_MIN, pinchBase.current * e.scale));
        pinchCurrent.current = next;
        pinchScale.setValue(next);
      },
      onDeactivate: () => {
        pinchBase.current = pinchCurrent.current;
      },
    }),
    [pinchScale],
  );
  const pinch = usePinchGesture(config);

  return { pinch, pinchScale };
}
