import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';
import { useRequestToken } from '../../../runtime';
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
  const shownUri = typeof displayed === 'number' ? '' : shownKey;
  // A size answer counts only for the picture it was asked for, and only while mounted.
  const sizeToken = useRequestToken();
  // The aspect stays until the next picture loads, so the layout does not jump in between.
  useEffect(() => {
    sizeToken.invalidate();
    setLoaded(false);
    fadeIn.setValue(0);
    uploadMask.setValue(0);
  }, [shownKey, fadeIn, uploadMask, sizeToken]);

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
      } else if (!source && shownUri) {
        // Platforms whose load event carries no size (the web build) are asked for it by address.
        const mine = sizeToken.next();
        Image.getSize(
          shownUri,
          (w, h) => {
            if (sizeToken.isCurrent(mine) && w > 0 && h > 0) setAspect(h / w);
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
    [fadeIn, shownUri, sizeToken],
  );

  return { aspect, loaded, fadeIn, uploadMask, onImageLoad };
}
