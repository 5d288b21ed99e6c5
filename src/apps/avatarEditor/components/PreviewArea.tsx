import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';
import { t } from '../../../i18n';
import { CAMERA_STYLES, TAB_CONFIG, TAB_KEYS, type CameraStyle } from '../constants';
import { AddImageGlyph, SwapGlyph } from './icons';
import { LoadingSpinner } from './LoadingSpinner';
import { USE_NATIVE_DRIVER } from './motion';
import { useCameraTransition } from './useCameraTransition';

export type PreviewImage = null | undefined | number | string | { uri?: string };

/** The identity of a picture: only a change of this key counts as a new picture. */
export function previewImageKey(image: PreviewImage): string {
  if (image === null || image === undefined) return '';
  if (typeof image === 'number') return String(image);
  if (typeof image === 'string') return image;
  return typeof image.uri === 'string' ? image.uri : '';
}

/** The first outfit tab framed by this kind decides the style; any other kind frames like the body tab. */
export function framingStyle(kind: string): CameraStyle {
  const tab = TAB_KEYS.find((key) => TAB_CONFIG[key].camera === kind);
  return CAMERA_STYLES[tab ?? 'body'];
}

/** Space above a photo: taller pictures get less of it. */
export function topSpaceForAspect(aspect: number): number {
  if (aspect >= 1.2) return 12;
  if (aspect <= 1) return 38;
  return 38 - ((aspect - 1) / 0.2) * 26;
}

/** The picture's size inside its box, keeping its aspect (height / width). */
export function fitPicture(boxW: number, boxH: number, aspect: number): { width: number; height: number } {
  if (!(boxW > 0 && boxH > 0 && aspect > 0)) return { width: boxW, height: boxH };
  return aspect > boxH / boxW
    ? { width: boxH / aspect, height: boxH }
    : { width: boxW, height: boxW * aspect };
}

const toSource = (image: PreviewImage): ImageSourcePropType | undefined => {
  if (image === null || image === undefined || image === '') return undefined;
  if (typeof image === 'number') return image;
  if (typeof image === 'string') return { uri: image };
  return image.uri ? { uri: image.uri } : undefined;
};

const FRAME_MS = 400;
const FRAME_EASING = Easing.bezier(0.32, 0.72, 0, 1);
const FRAMED_HEIGHT = 340;
const PINCH_MIN = 0.8;
const PINCH_MAX = 1.2;

export interface PreviewAreaProps {
  currentCamera: string;
  previewImage: PreviewImage;
  photoMode: boolean;
  uploading: boolean;
  onUploadPress?: () => void;
  bottomReserved?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function UploadCard({ onPress }: { onPress?: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const body = (
    <>
      {size.width > 0 && size.height > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={0.25}
            y={0.25}
            width={size.width - 0.5}
            height={size.height - 0.5}
            rx={16}
            stroke="rgba(0,0,0,0.25)"
            strokeWidth={0.5}
            strokeDasharray="2 2"
            fill="none"
          />
        </Svg>
      ) : null}
      <AddImageGlyph />
      <Text style={styles.uploadText}>{t('avatar_editor_empty_button')}</Text>
    </>
  );
  const style = [styles.uploadCard, { width: Math.max(0, windowWidth - 176) }];
  return onPress ? (
    <Pressable
      testID="preview-upload-card"
      accessibilityRole="button"
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
    >
      {body}
    </Pressable>
  ) : (
    <View testID="preview-upload-card" onLayout={onLayout} style={style}>
      {body}
    </View>
  );
}

/** The picture being restyled: a fitted, zoomable photo, or a framed avatar that follows the outfit tab. */
export function PreviewArea({
  currentCamera,
  previewImage,
  photoMode,
  uploading,
  onUploadPress,
  bottomReserved,
  style,
  children,
}: PreviewAreaProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { imageOpacity, flashOpacity, triggerTransition } = useCameraTransition();

  const initialStyle = useRef(framingStyle(currentCamera)).current;
  const frameScale = useRef(new Animated.Value(initialStyle.scale)).current;
  const frameOffset = useRef(new Animated.Value(initialStyle.translateY)).current;
  const fadeIn = useRef(new Animated.Value(0)).current;
  const uploadMask = useRef(new Animated.Value(0)).current;
  const pinchScale = useRef(new Animated.Value(1)).current;
  const pinchBase = useRef(1);
  const pinchCurrent = useRef(1);

  const [displayed, setDisplayed] = useState<PreviewImage>(previewImage);
  const previousCamera = useRef<string | null>(null);
  const pending = useRef(false);
  const transition = useRef(0);
  const latest = useRef(previewImage);
  latest.current = previewImage;
  const [aspect, setAspect] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });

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

  const shownKey = previewImageKey(displayed);
  const shownUri = useRef('');
  shownUri.current = typeof displayed === 'number' ? '' : shownKey;
  useEffect(
    () => () => {
      shownUri.current = '';
    },
    [],
  );
  useEffect(() => {
    pinchBase.current = 1;
    pinchCurrent.current = 1;
    pinchScale.setValue(1);
    setLoaded(false);
    fadeIn.setValue(0);
    uploadMask.setValue(0);
  }, [shownKey, pinchScale, fadeIn, uploadMask]);

  useEffect(() => {
    Animated.timing(uploadMask, {
      toValue: uploading && loaded ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [uploading, loaded, uploadMask]);

  const onImageLoad = useCallback(
    (event: { nativeEvent?: { source?: { width?: number; height?: number } } }) => {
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

  const source = toSource(displayed);
  const hasPicture = source !== undefined;

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .withTestId('preview-pinch')
        .onUpdate((e) => {
          const next = Math.min(PINCH_MAX, Math.max(PINCH_MIN, pinchBase.current * e.scale));
          pinchCurrent.current = next;
          pinchScale.setValue(next);
        })
        .onEnd(() => {
          pinchBase.current = pinchCurrent.current;
        }),
    [pinchScale],
  );

  // Animated nodes built once per input, not on every render.
  const topSpace = insets.top + (hasPicture ? topSpaceForAspect(aspect) : 24);
  const baseHeight = window.height / 2 - topSpace;
  const boxHeight = useMemo(
    () => (bottomReserved ? Animated.subtract(baseHeight, bottomReserved) : baseHeight),
    [baseHeight, bottomReserved],
  );
  const photoOpacity = useMemo(() => Animated.multiply(fadeIn, imageOpacity), [fadeIn, imageOpacity]);
  const framedHeight = useMemo(
    () => (bottomReserved ? Animated.subtract(FRAMED_HEIGHT, bottomReserved) : FRAMED_HEIGHT),
    [bottomReserved],
  );

  if (photoMode) {
    const picture = fitPicture(box.width, box.height, aspect);
    const onBoxLayout = (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (width > 0 && height > 0)
        setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
    };
    const showPill = hasPicture && box.height > 0 && picture.height > 0 && !uploading;
    return (
      <View style={[{ paddingTop: topSpace }, style]} testID="preview-area">
        <Animated.View
          style={[styles.photoBox, { height: boxHeight }]}
          onLayout={onBoxLayout}
          testID="preview-photo-box"
        >
          {hasPicture ? (
            <GestureDetector gesture={pinch}>
              <View style={styles.center}>
                <Animated.Image
                  testID="preview-image"
                  source={source}
                  resizeMode="cover"
                  onLoad={onImageLoad}
                  style={[
                    styles.rounded,
                    {
                      width: picture.width,
                      height: picture.height,
                      opacity: photoOpacity,
                      transform: [{ scale: pinchScale }],
                    },
                  ]}
                />
                {loaded ? (
                  <Animated.View
                    testID="preview-upload-mask"
                    pointerEvents={uploading ? 'auto' : 'none'}
                    style={[
                      styles.mask,
                      { width: picture.width, height: picture.height, opacity: uploadMask },
                    ]}
                  >
                    <LoadingSpinner />
                  </Animated.View>
                ) : null}
              </View>
            </GestureDetector>
          ) : (
            <View style={styles.center}>
              <UploadCard onPress={onUploadPress} />
            </View>
          )}
          {showPill ? (
            <Pressable
              testID="preview-replace"
              accessibilityRole="button"
              onPress={onUploadPress}
              style={[styles.pill, { bottom: (box.height - picture.height) / 2 + 12 }]}
            >
              <SwapGlyph />
              <Text style={styles.pillText}>{t('text_replace')}</Text>
            </Pressable>
          ) : null}
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.flash, { opacity: flashOpacity }]}
          />
        </Animated.View>
        {children}
      </View>
    );
  }

  return (
    <Animated.View style={[styles.framed, { height: framedHeight }, style]} testID="preview-area">
      {hasPicture ? (
        <Animated.Image
          testID="preview-image"
          source={source}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            { opacity: imageOpacity, transform: [{ scale: frameScale }, { translateY: frameOffset }] },
          ]}
        />
      ) : (
        <View style={styles.center}>
          <UploadCard onPress={onUploadPress} />
        </View>
      )}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.flash, { opacity: flashOpacity }]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  photoBox: { marginHorizontal: 12, borderRadius: 16, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 16 },
  mask: {
    position: 'absolute',
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  pillText: { color: '#fff', fontSize: 12, fontWeight: '500' },
  flash: { backgroundColor: '#fff' },
  framed: { marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  uploadCard: {
    height: '100%',
    borderRadius: 16,
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uploadText: { fontSize: 13, color: 'rgba(20,22,31,0.65)' },
});
