import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { usePinchGesture } from 'react-native-gesture-handler';

const PINCH_MIN = 0.8;
const PINCH_MAX = 1.2;

export interface PinchZoom {
  pinchScale: Animated.Value;
  /** One update of a pinch, with the gesture's scale factor. */
  onPinch: (factor: number) => void;
  /** The end of a pinch: the next one continues from here. */
  onPinchEnd: () => void;
}

/** A clamped pinch zoom that stays where the fingers left it and returns to 1 only for a new picture. */
export function usePinchZoom(pictureKey: string): PinchZoom {
  const pinchScale = useRef(new Animated.Value(1)).current;
  const pinchBase = useRef(1);
  const pinchCurrent = useRef(1);

  useEffect(() => {
    pinchBase.current = 1;
    pinchCurrent.current = 1;
    pinchScale.setValue(1);
  }, [pictureKey, pinchScale]);

  const onPinch = useCallback(
    (factor: number) => {
      const next = Math.min(PINCH_MAX, Math.max(PINCH_MIN, pinchBase.current * factor));
      pinchCurrent.current = next;
      pinchScale.setValue(next);
    },
    [pinchScale],
  );
  const onPinchEnd = useCallback(() => {
    pinchBase.current = pinchCurrent.current;
  }, []);
  return useMemo(() => ({ pinchScale, onPinch, onPinchEnd }), [pinchScale, onPinch, onPinchEnd]);
}

/** The pinch gesture that drives a zoom; made by the layer that detects it. */
export function usePinchZoomGesture({ onPinch, onPinchEnd }: PinchZoom) {
  // Plain JS callbacks driving an Animated value: no worklet runtime is needed.
  // One config for the layer's life, so that a render sends the native handler nothing new.
  const config = useMemo(
    () => ({
      runOnJS: true,
      disableReanimated: true,
      testID: 'preview-pinch',
      onUpdate: (e: { scale: number }) => onPinch(e.scale),
      onDeactivate: onPinchEnd,
    }),
    [onPinch, onPinchEnd],
  );
  return usePinchGesture(config);
}
