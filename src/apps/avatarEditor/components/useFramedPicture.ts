import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './motion';
import { framingStyle, previewImageKey, type PreviewImage } from './previewPicture';
import { useCameraTransition } from './useCameraTransition';

const FRAME_MS = 400;
const FRAME_EASING = Easing.bezier(0.32, 0.72, 0, 1);

export interface FramedPicture {
  /** The picture actually drawn; while a camera transition runs it lags `previewImage`. */
  displayed: PreviewImage;
  frameScale: Animated.Value;
  frameOffset: Animated.Value;
  imageOpacity: Animated.Value;
  flashOpacity: Animated.Value;
}

/**
 * Follows the framing kind: animates the avatar's zoom and shift to the kind's style and, on a real
 * change of kind, swaps the picture under the camera transition. Photo mode swaps at once.
 */
export function useFramedPicture(
  currentCamera: string,
  previewImage: PreviewImage,
  photoMode: boolean,
): FramedPicture {
  const { imageOpacity, flashOpacity, triggerTransition } = useCameraTransition();
  const initialStyle = useRef(framingStyle(currentCamera)).current;
  const frameScale = useRef(new Animated.Value(initialStyle.scale)).current;
  const frameOffset = useRef(new Animated.Value(initialStyle.translateY)).current;

  const [displayed, setDisplayed] = useState<PreviewImage>(previewImage);
  const previousCamera = useRef<string | null>(null);
  const pending = useRef(false);
  const transition = useRef(0);
  const latest = useRef(previewImage);
  latest.current = previewImage;

  useEffect(() => {
    const previous = previousCamera.current;
    previousCamera.current = currentCamera;
    if (photoMode) {
      setDisplayed(latest.current);
      return;
    }
    const target = framingStyle(currentCamera);
    Animated.parallel([
      Animated.timing(frameScale, {
        toValue: target.scale,
        duration: FRAME_MS,
        easing: FRAME_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(frameOffset, {
        toValue: target.translateY,
        duration: FRAME_MS,
        easing: FRAME_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    if (previous !== null && previous !== currentCamera) {
      // A newer transition stops this one and calls its callback early; only the newest may swap.
      const mine = ++transition.current;
      pending.current = true;
      triggerTransition(() => {
        if (transition.current !== mine) return;
        pending.current = false;
        setDisplayed(latest.current);
      });
    } else {
      setDisplayed(latest.current);
    }
    // The camera alone drives this; the picture is read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCamera]);

  const key = previewImageKey(previewImage);
  useEffect(() => {
    if (!pending.current) setDisplayed(latest.current);
  }, [key]);

  return { displayed, frameScale, frameOffset, imageOpacity, flashOpacity };
}
