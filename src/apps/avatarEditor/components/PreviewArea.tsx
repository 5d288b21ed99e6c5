/*
 * Shows the picture being edited in one of two layouts, chosen by `photoMode`: a photo fitted
 * whole with pinch zoom, upload mask and replace button, or a fixed-height frame whose scale and
 * offset are animated. `PreviewArea` runs the hooks for both layouts and passes their results
 * down, so the layout components hold little state of their own. Loading, zoom and the image
 * source all follow the picture that the framing hook says is displayed, not the incoming prop.
 * Without a source, either layout shows an upload card instead.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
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
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';
import { t } from '../../../i18n';
import { useAfterFirstFrame, PressArea } from '../../../ui/kit';
import { AddImageGlyph, SwapGlyph } from './icons';
import { LoadingSpinner } from './LoadingSpinner';
import {
  fitPicture,
  previewImageKey,
  toImageSource,
  topSpaceForAspect,
  type PreviewImage,
} from './previewPicture';
import { useFramedPicture } from './useFramedPicture';
import { usePhotoLoad, type PhotoLoad } from './usePhotoLoad';
import { usePinchZoom, usePinchZoomGesture, type PinchZoom } from './usePinchZoom';

export type { PreviewImage } from './previewPicture';

/**
 * Height of the framed layout before `bottomReserved` is taken off.
 */
const FRAMED_HEIGHT = 340;

type Reserved = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** A height less what the rows below reserve; plain arithmetic while the reserve is a plain number. */
function lessReserved(height: number, reserved: Reserved | undefined) {
  // An animated reserve yields a node that follows it without a render; a number yields a number,
  // so 340 with 100 reserved is 240.
  if (reserved === undefined) return height;
  return typeof reserved === 'number' ? height - reserved : Animated.subtract(height, reserved);
}
type Size = { width: number; height: number };

export interface PreviewAreaProps {
  currentCamera: string;
  previewImage: PreviewImage;
  photoMode: boolean;
  /**
   * Drives the mask and hides the replace button in the photo layout; the framed layout shows no
   * sign of it.
   */
  uploading: boolean;
  /**
   * Used by both the upload card and the replace button. Without it the card is drawn as a plain
   * view that cannot be pressed.
   */
  onUploadPress?: () => void;
  bottomReserved?: Reserved;
  /**
   * Applied last on the outer view, so it can override the layout's own padding, margins or
   * height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed below the photo box in the photo layout, but inside the clipped frame and above the
   * flash in the framed one.
   */
  children?: React.ReactNode;
}

/** The laid-out size of the photo box; a collapsed layout (a side at 0) keeps the last real size. */
function useBoxSize(): [Size, (e: LayoutChangeEvent) => void] {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    if (width > 0 && height > 0)
      setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
  }, []);
  return [box, onLayout];
}

const UploadCard = memo(function UploadCard({ onPress }: { onPress?: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Unlike `useBoxSize`, a size of 0 is stored here, which takes the dashed outline away until
    // the card has a real size again.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  // The outline needs its size in numbers, so it waits for the first layout. The rectangle is
  // inset by 0.25, half its 0.5 stroke, so that the line is not cut off at the edges of the SVG.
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
  // Follows the window and never goes negative: a window of 390 gives 214, one of 160 gives 0.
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
});

const CenteredUploadCard = memo(function CenteredUploadCard({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.center}>
      <UploadCard onPress={onPress} />
    </View>
  );
});

/** The white camera flash over the whole preview; it never takes touches. */
const FlashLayer = memo(function FlashLayer({ opacity }: { opacity: Animated.Value }) {
  return (
    <Animated.View
      testID="preview-flash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.flash, { opacity }]}
    />
  );
});

const UploadMask = memo(function UploadMask({
  size,
  opacity,
  uploading,
}: {
  size: Size;
  opacity: Animated.Value;
  uploading: boolean;
}) {
  // Positioned absolutely without offsets, so the parent's centring places it; given the picture's
  // size, it covers the picture exactly.
  return (
    <Animated.View
      testID="preview-upload-mask"
      pointerEvents={uploading ? 'auto' : 'none'}
      style={[styles.mask, { width: size.width, height: size.height, opacity }]}
    >
      <LoadingSpinner />
    </Animated.View>
  );
});

/** The pinch detector over the photo, above the picture and its mask as the zoom's only touch layer. */
const PinchLayer = memo(function PinchLayer({ zoom }: { zoom: PinchZoom }) {
  // Called here rather than in the parent, so the gesture is set up only once this layer mounts.
  // `collapsable={false}` below keeps the empty view from being flattened away on Android, where
  // the detector needs a native view to attach to.
  const pinch = usePinchZoomGesture(zoom);
  return (
    <GestureDetector gesture={pinch}>
      <View style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
});

const ReplacePill = memo(function ReplacePill({ bottom, onPress }: { bottom: number; onPress?: () => void }) {
  return (
    <PressArea
      testID="preview-replace"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { bottom }]}
    >
      <SwapGlyph />
      <Text style={styles.pillText}>{t('text_replace')}</Text>
    </PressArea>
  );
});

interface PhotoPreviewProps {
  source: ImageSourcePropType | undefined;
  uploading: boolean;
  onUploadPress?: () => void;
  bottomReserved?: Reserved;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  photo: PhotoLoad;
  imageOpacity: Animated.Value;
  flashOpacity: Animated.Value;
  zoom: PinchZoom;
  /**
   * Measured by `PreviewArea` and passed in, so the last size is still known when the photo layout
   * mounts again.
   */
  box: Size;
  onBoxLayout: (e: LayoutChangeEvent) => void;
}

/** The user's photo fitted whole into the upper half of the window. */
function PhotoPreview({
  source,
  uploading,
  onUploadPress,
  bottomReserved,
  style,
  children,
  photo,
  imageOpacity,
  flashOpacity,
  zoom,
  box,
  onBoxLayout,
}: PhotoPreviewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { aspect, loaded, fadeIn, uploadMask, onImageLoad } = photo;
  // Decides between picture and upload card, and also which top space applies.
  const hasPicture = source !== undefined;
  // The pinch detector and the resting flash join after the first frame, long before a finger can pinch
  // or a transition can light the flash.
  const joined = useAfterFirstFrame();

  // Animated nodes built once per input, not on every render.
  const topSpace = insets.top + (hasPicture ? topSpaceForAspect(aspect) : 24);
  // Top space and box together fill half the window. With a window of 844, an inset of 47 and no
  // picture, the space is 71 and the box 351 before the reserve.
  const baseHeight = window.height / 2 - topSpace;
  const boxHeight = useMemo(() => lessReserved(baseHeight, bottomReserved), [baseHeight, bottomReserved]);
  // The load fade and the transition fade multiply, so either one at 0 hides the photo, and 0.5
  // with 0.5 shows it at 0.25.
  const photoOpacity = useMemo(() => Animated.multiply(fadeIn, imageOpacity), [fadeIn, imageOpacity]);

  // Fitted to the measured box rather than to `boxHeight`, which may be an animated node with no
  // plain number to calculate with.
  const picture = fitPicture(box.width, box.height, aspect);
  // Held back until both box and picture have a height, since its position comes from them. Half
  // the difference is the gap under the centred picture, and 12 more lifts the button inside it: a
  // box of 300 and a picture of 200 give a `bottom` of 62.
  const showPill = hasPicture && box.height > 0 && picture.height > 0 && !uploading;
  return (
    <View style={[{ paddingTop: topSpace }, style]} testID="preview-area">
      <Animated.View
        style={[styles.photoBox, { height: boxHeight }]}
        onLayout={onBoxLayout}
        testID="preview-photo-box"
      >
        {hasPicture ? (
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
                  transform: [{ scale: zoom.pinchScale }],
                },
              ]}
            />
            {loaded ? <UploadMask size={picture} opacity={uploadMask} uploading={uploading} /> : null}
            {joined ? <PinchLayer zoom={zoom} /> : null}
          </View>
        ) : (
          <CenteredUploadCard onPress={onUploadPress} />
        )}
        {showPill ? (
          <ReplacePill bottom={(box.height - picture.height) / 2 + 12} onPress={onUploadPress} />
        ) : null}
        {joined ? <FlashLayer opacity={flashOpacity} /> : null}
      </Animated.View>
      {children}
    </View>
  );
}

interface FramedPreviewProps {
  source: ImageSourcePropType | undefined;
  onUploadPress?: () => void;
  bottomReserved?: Reserved;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  imageOpacity: Animated.Value;
  flashOpacity: Animated.Value;
  frameScale: Animated.Value;
  frameOffset: Animated.Value;
}

/** A window of fixed height in which the avatar is framed for the active outfit tab. */
function FramedPreview({
  source,
  onUploadPress,
  bottomReserved,
  style,
  children,
  imageOpacity,
  flashOpacity,
  frameScale,
  frameOffset,
}: FramedPreviewProps) {
  // Memoised so that an animated reserve keeps the same height node from one render to the next.
  const framedHeight = useMemo(() => lessReserved(FRAMED_HEIGHT, bottomReserved), [bottomReserved]);
  const joined = useAfterFirstFrame();
  // The order in the image's transform matters: `translateY` comes after `scale`, so the offset is
  // scaled too, and 10 at a scale of 2 moves the picture by 20. Swapping them would shift the
  // framing.
  return (
    <Animated.View style={[styles.framed, { height: framedHeight }, style]} testID="preview-area">
      {source !== undefined ? (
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
        <CenteredUploadCard onPress={onUploadPress} />
      )}
      {joined ? <FlashLayer opacity={flashOpacity} /> : null}
      {children}
    </Animated.View>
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
  // Every flow stays mounted across a change of presentation, so zoom, aspect and framing carry over.
  const framing = useFramedPicture(currentCamera, previewImage, photoMode);
  const photo = usePhotoLoad(framing.displayed, uploading);
  // Keyed by the displayed picture, so the zoom hook can tell one picture from the next.
  const zoom = usePinchZoom(previewImageKey(framing.displayed));
  const [box, onBoxLayout] = useBoxSize();
  const source = toImageSource(framing.displayed);

  // The two layouts are different components, so a change of `photoMode` unmounts one and mounts
  // the other. State that must outlive the change belongs above this branch.
  if (photoMode)
    return (
      <PhotoPreview
        source={source}
        uploading={uploading}
        onUploadPress={onUploadPress}
        bottomReserved={bottomReserved}
        style={style}
        photo={photo}
        imageOpacity={framing.imageOpacity}
        flashOpacity={framing.flashOpacity}
        zoom={zoom}
        box={box}
        onBoxLayout={onBoxLayout}
      >
        {children}
      </PhotoPreview>
    );
  return (
    <FramedPreview
      source={source}
      onUploadPress={onUploadPress}
      bottomReserved={bottomReserved}
      style={style}
      imageOpacity={framing.imageOpacity}
      flashOpacity={framing.flashOpacity}
      frameScale={framing.frameScale}
      frameOffset={framing.frameOffset}
    >
      {children}
    </FramedPreview>
  );
}

/**
 * Both `photoBox` and `framed` clip their content: this keeps a zoomed or scaled picture, and the
 * flash, within the rounded corners.
 */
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
