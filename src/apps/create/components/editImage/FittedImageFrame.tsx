/*
 * Fits a photo into the space its container has and fades it in once it can be shown at its final
 * shape. The container's size comes from onLayout and the photo's aspect from props or
 * Image.getSize, and computeImageFrame turns them into a box. The photo mounts when its size
 * lookup is settled, and the fade waits for that, the load and a box together. Until then the
 * spinner and the children outside the fading layer use a box at the default aspect.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '../../../../ui/kit';
import { Spinner } from './Spinner';

const TITLE_BAR_HEIGHT = 54;
const BOTTOM_RESERVE = 12;
/** Room the title bar's buttons take at both ends. */
const TITLE_BUTTONS_WIDTH = 124;
const DEFAULT_ASPECT = 3 / 4;

export interface FrameRect {
  width: number;
  height: number;
  /**
   * Padding put above the photo inside a centred wrapper, not its distance from the container's
   * top.
   */
  top: number;
}

/**
 * Largest box of the given aspect (width over height) in the free area; null if padding or
 * reserves use that up. At 390 by 500 with a reserve of 12 the area is 366 by 476: aspect 1 is
 * bound by width, 366 by 366, and 3/4 by height, 357 by 476.
 */
function fit(W: number, H: number, topReserve: number, aspect: number, padding: number) {
  const freeW = W - 2 * padding;
  const freeH = H - topReserve - BOTTOM_RESERVE;
  if (freeW <= 0 || freeH <= 0) return null;
  return aspect > freeW / freeH
    ? { width: freeW, height: freeW / aspect }
    : { width: freeH * aspect, height: freeH };
}

/** Where the photo goes in a W × H container so that it stays clear of the title bar. */
export function computeImageFrame(W: number, H: number, aspect: number, padding = 12): FrameRect | null {
  const first = fit(W, H, 12, aspect, padding);
  if (first) {
    // The gap above a centred photo. At 357 by 476 in 390 by 500 it is 12, under 54, and 357
    // exceeds 266, so both tests hold and the photo is fitted again with the larger reserve, to
    // 325.5 by 434. One test alone keeps the first fit.
    const intoTitleBar = (H - first.height) / 2 < TITLE_BAR_HEIGHT;
    const underButtons = first.width > W - TITLE_BUTTONS_WIDTH;
    if (!(intoTitleBar && underButtons)) return { ...first, top: 0 };
  }
  const second = fit(W, H, TITLE_BAR_HEIGHT, aspect, padding);
  return second ? { ...second, top: 21 } : null;
}

export interface FittedImageFrameProps {
  imageUri: string;
  imageWidth?: number;
  imageHeight?: number;
  horizontalPadding?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  fadeChildren?: boolean;
  children?: ReactNode;
}

export function FittedImageFrame({
  imageUri,
  imageWidth,
  imageHeight,
  horizontalPadding = 12,
  borderRadius = 16,
  style,
  imageStyle,
  fadeChildren = false,
  children,
}: FittedImageFrameProps) {
  const [container, setContainer] = useState<{ width: number; height: number } | null>(null);
  const [aspect, setAspect] = useState<number | null>(null);
  const [sizeKnown, setSizeKnown] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A new photo starts hidden, with nothing of the last one's size or load carried over.
    opacity.setValue(0);
    setAspect(null);
    setSizeKnown(false);
    setLoaded(false);
    if ((imageWidth ?? 0) > 0 && (imageHeight ?? 0) > 0) {
      setAspect(imageWidth! / imageHeight!);
      setSizeKnown(true);
      return;
    }
    // getSize cannot be cancelled, so the cleanup clears this flag and a late answer for an
    // earlier uri is dropped.
    let live = true;
    Image.getSize(
      imageUri,
      (w, h) => {
        if (!live) return;
        if (w > 0 && h > 0) setAspect(w / h);
        setSizeKnown(true);
      },
      () => {
        // A failed lookup still settles the matter: aspect stays null, the 3:4 default applies and
        // the photo gets its chance to load.
        if (live) setSizeKnown(true);
      },
    );
    return () => {
      live = false;
    };
  }, [imageUri, imageWidth, imageHeight, opacity]);

  const frame = useMemo(
    () =>
      container
        ? computeImageFrame(container.width, container.height, aspect ?? DEFAULT_ASPECT, horizontalPadding)
        : null,
    [container, aspect, horizontalPadding],
  );

  useEffect(() => {
    if (sizeKnown && loaded && frame) {
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    }
  }, [sizeKnown, loaded, frame, opacity]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Repeated reports of the same size must not refit the photo.
    setContainer((prev) =>
      prev && prev.width === width && prev.height === height ? prev : { width, height },
    );
  };

  // Only http and https uris get a spinner; a local file shows none while it loads.
  const showSpinner = !loaded && imageUri.startsWith('http');

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="fitted-image-frame">
      {frame && (
        <View style={{ paddingTop: frame.top }}>
          <View style={{ width: frame.width, height: frame.height }} testID="fitted-image-box">
            <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="fitted-image-layer">
              {sizeKnown && (
                <CachedImage
                  source={{ uri: imageUri }}
                  resizeMode="cover"
                  onLoad={() => setLoaded(true)}
                  // A photo that cannot load ends the wait too: the layer shows with its fill.
                  onError={() => setLoaded(true)}
                  style={[StyleSheet.absoluteFill, { borderRadius }, imageStyle as StyleProp<ViewStyle>]}
                />
              )}
              {fadeChildren && children}
            </Animated.View>
            {showSpinner && (
              <View style={styles.center} pointerEvents="none">
                <Spinner />
              </View>
            )}
            {!fadeChildren && children}
          </View>
        </View>
      )}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
