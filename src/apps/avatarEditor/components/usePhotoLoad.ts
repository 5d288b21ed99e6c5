import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';
import { USE_NATIVE_DRIVER } from './motion';
import { previewImageKey, type PreviewImage } from './previewPicture';

type LoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

export interface PhotoLoad {
  /** Height / width of the last picture that loaded; 1 until one does. */
  aspect: number;
  loaded: boolean;
  fadeIn: Animated.Value;
  uploadMask: Animated.Value;
  onImageLoad: (event: LoadEvent) => void;
}

/** The shown photo's load: its aspect, its fade-in, and the upload mask that may cover it once loaded. */
export function usePhotoLoad(displayed: PreviewImage, uploading: boolean): PhotoLoad {
  const fadeIn = useRef(new Animated.Value(0)).current;
  const uploadMask = useRef(new Animated.Value(0)).current;
  const [aspect, setAspect] = useState(1);
  const [loaded, setLoaded] = useState(false);

  const shownKey = previewImageKey(displayed);
  const shownUri = useRef('');
  shownUri.current = typeof displayed === 'number' ? '' : shownKey;
  useEffect(
    () => () => {
      shownUri.current = '';
    },
    [],
  );
  // The aspect stays until the next picture loads, so the layout does not jump in between.
  useEffect(() => {
    setLoaded(false);
    fadeIn.setValue(0);
    uploadMask.setValue(0);
  }, [shownKey, fadeIn, uploadMask]);

  useEffect(() => {
    Animated.timing(uploadMask, {
      toValue: uploading && loaded ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [uploading, loaded, uploadMask]);

  const onImageLoad = useCallback(
    (event: LoadEvent) => {
      const source = event?.nativeEvent?.source;
      if (source && (source.width ?? 0) > 0 && (source.height ?? 0) > 0) {
        setAspect((source.height as number) / (source.width as number));
      } else if (!source && shownUri.current) {
        // Platforms whose load event carries no size (the web build) are asked for it by address.
        const uri = shownUri.current;
        Image.getSize(
          uri,
          (w, h) => {
            if (shownUri.current === uri && w > 0 && h > 0) setAspect(h / w);
          },
          () => undefined,
        );
      }
      setLoaded(true);
      Animated.timing(fadeIn, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [fadeIn],
  );

  return { aspect, loaded, fadeIn, uploadMask, onImageLoad };
}
