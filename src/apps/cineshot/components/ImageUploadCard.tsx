/*
 * Shows the photo that a camera path is drawn on, with the confirmed arrows laid over it. Without
 * a photo, the card is one large pick button. With one, it measures its own area, works out where
 * the canvas falls inside it, and maps each arrow point from canvas to card coordinates. Arrows
 * therefore appear only once the layout has been measured and the store holds a canvas size.
 * Picking, clearing and opening the canvas are left to the parent's callbacks.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';
import { t } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import { TRAJECTORY_STROKE_WIDTH } from '../constants';
import { ARROW_SIZE, type TrajectoryPath } from '../geometry';
import { theme } from '../theme';
import { useCineshotField } from '../useCineshotStore';
import { BinIcon, ImageIcon, PencilIcon, SwapIcon } from './icons';
import { TrajectoryShape } from './TrajectoryShape';

export interface ImageUploadCardProps {
  imageUri: string | null | undefined;
  uploading: boolean;
  /**
   * Controls only the pencil mark; the arrows depend on trajectoryPaths.
   */
  hasTrajectory: boolean;
  /**
   * Points are in canvas coordinates and are converted to the card's when drawn.
   */
  trajectoryPaths: TrajectoryPath[];
  onPick: () => void;
  onClear: () => void;
  onOpenCanvas: () => void;
  style?: StyleProp<ViewStyle>;
}

interface DisplayRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Card units per canvas unit, equal on both axes; arrow heads and strokes are sized by it too.
   */
  scale: number;
}

const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

// Where the confirmed canvas (and so the photo under "contain") lies inside the photo area.
function displayRect(canvasW: number, canvasH: number, areaW: number, areaH: number): DisplayRect | null {
  // Negating the whole test also refuses NaN, which a check for zero or less would let through.
  // The area is 0 by 0 until the first layout, so the first render ends here.
  if (!(canvasW > 0 && canvasH > 0 && areaW > 0 && areaH > 0)) return null;
  const aspect = canvasW / canvasH;
  // The canvas is relatively wider than the area, so it fills the width and is centred vertically.
  // A 400 by 300 canvas in a 200 by 200 area gives height 150, y 25 and scale 0.5.
  if (aspect >= areaW / areaH) {
    const height = areaW / aspect;
    return { x: 0, y: (areaH - height) / 2, width: areaW, height, scale: areaW / canvasW };
  }
  // The canvas is relatively taller, so it fills the height. A 300 by 400 canvas in a 200 by 200
  // area gives width 150, x 25 and scale 0.5.
  const width = areaH * aspect;
  return { x: (areaW - width) / 2, y: 0, width, height: areaH, scale: areaH / canvasH };
}

/** The photo card: an invitation to pick, or the photo with its confirmed arrows, Replace and Delete. */
export function ImageUploadCard(props: ImageUploadCardProps) {
  const { imageUri, onPick, style } = props;
  // Null, undefined and an empty string all count as no photo, so PhotoCard can rely on a
  // non-empty address.
  if (!imageUri) {
    return (
      <PressArea
        key="empty"
        testID="cineshot-upload-card"
        accessibilityRole="button"
        onPress={onPick}
        style={[styles.card, styles.empty, style]}
      >
        <View pointerEvents="none" style={styles.dashed} />
        <ImageIcon color={theme.textSecondary} />
        <Text style={styles.emptyLabel}>{t('tool_cineshot_upload_photo', '上传照片')}</Text>
        <Text style={styles.emptyHint}>{t('tool_cineshot_upload_tip', '点击上传，然后画出运镜轨迹')}</Text>
      </PressArea>
    );
  }
  return <PhotoCard {...props} imageUri={imageUri} />;
}

/** The card with a photo: its spring, measured area and canvas size exist only while a photo shows. */
function PhotoCard({
  imageUri,
  uploading,
  hasTrajectory,
  trajectoryPaths,
  onPick,
  onClear,
  onOpenCanvas,
  style,
}: ImageUploadCardProps & { imageUri: string }) {
  // This must be the size of the canvas the paths were drawn on, since every point is divided by
  // it below. A size from another canvas would shift the arrows against the photo.
  const canvasWidth = useCineshotField('canvasWidth');
  const canvasHeight = useCineshotField('canvasHeight');
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The initialiser function creates the animated value once per mount and not at every render.
  const [scale] = useState(() => new Animated.Value(1));

  // Each new address drops the photo to 0.92 of its size and springs it back to full. The cleanup
  // stops the previous spring, so two never drive the same value. Only the image is scaled; the
  // arrows lie outside the animated view.
  useEffect(() => {
    scale.setValue(0.92);
    const spring = Animated.spring(scale, { toValue: 1, friction: 7, tension: 130, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [imageUri, scale]);

  const onAreaLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size leaves the state as it is, so a repeated
    // layout event does not redraw the arrows.
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  };
  const rect = displayRect(canvasWidth, canvasHeight, area.width, area.height);
  // Takes a point as a fraction of the canvas and places it in the rectangle. With a 400 by 300
  // canvas in a 200 by 200 area, (200, 150) becomes (100, 100): half of 200, and 25 plus half of
  // 150. The unchanged point is returned only without a rectangle, when no arrows are drawn.
  const map = (p: { x: number; y: number }) =>
    rect
      ? { x: rect.x + (p.x / canvasWidth) * rect.width, y: rect.y + (p.y / canvasHeight) * rect.height }
      : p;

  // The card and its actions are siblings, not nested pressables: a press on Replace or Delete never
  // reaches the card, and the web does not nest one button in another.
  return (
    <View key="photo" style={[styles.card, styles.filled, style]}>
      <PressArea testID="cineshot-photo-card" accessibilityRole="button" onPress={onOpenCanvas} style={FILL}>
        <View testID="cineshot-photo-area" style={FILL} onLayout={onAreaLayout}>
          <Animated.View style={[FILL, { transform: [{ scale }] }]}>
            <CachedImage source={{ uri: imageUri }} resizeMode="contain" style={FILL} />
          </Animated.View>
          {rect && trajectoryPaths.length > 0 ? (
            <Svg
              testID="cineshot-card-arrows"
              pointerEvents="none"
              style={[FILL]}
              width={area.width}
              height={area.height}
              viewBox={`0 0 ${area.width} ${area.height}`}
            >
              {trajectoryPaths.map((p, i) => (
                <TrajectoryShape
                  key={i}
                  testID={`cineshot-card-path-${i}`}
                  points={p.points.map(map)}
                  arrowSize={ARROW_SIZE * rect.scale}
                  strokeWidth={TRAJECTORY_STROKE_WIDTH * rect.scale}
                />
              ))}
            </Svg>
          ) : null}
        </View>
      </PressArea>
      {hasTrajectory ? (
        <View testID="cineshot-pencil-badge" pointerEvents="none" style={styles.pencil}>
          <PencilIcon />
        </View>
      ) : null}
      <View style={styles.actions}>
        <PressArea
          testID="cineshot-replace"
          accessibilityRole="button"
          style={styles.action}
          onPress={onPick}
        >
          <SwapIcon />
          <Text style={styles.actionText}>{t('tool_cineshot_replace', '替换')}</Text>
        </PressArea>
        <View style={styles.actionDivider} />
        <PressArea
          testID="cineshot-delete"
          accessibilityRole="button"
          style={styles.action}
          onPress={onClear}
        >
          <BinIcon />
          <Text style={styles.actionText}>{t('tool_cineshot_delete', '删除')}</Text>
        </PressArea>
      </View>
      {uploading ? (
        <View testID="cineshot-uploading" pointerEvents="none" style={styles.dim}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card is square unless the caller's style, applied last, says otherwise, and its hidden
 * overflow clips the photo and overlays to the rounded corners. The photo area fills the whole
 * card, so the 44-high action strip covers its lower edge. The upload dimming lies on top but
 * ignores touches, which leaves Replace and Delete usable during an upload.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  empty: { backgroundColor: theme.bgCardEmpty, alignItems: 'center', justifyContent: 'center' },
  dashed: { ...FILL, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: theme.stroke },
  emptyLabel: { color: theme.textSecondary, fontSize: 15, fontWeight: '600', marginTop: 10 },
  emptyHint: { color: theme.textTertiary, fontSize: 12, marginTop: 6 },
  filled: { backgroundColor: theme.bgCard },
  pencil: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  action: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 13, marginLeft: 6 },
  actionDivider: { width: 1, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  dim: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
});
