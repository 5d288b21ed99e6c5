/**
 * The drawing canvas: the photo with the trajectories drawn over it by finger (the strokes themselves
 * in `useCanvasStroke`).
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { t } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import { CheckIcon, CrossIcon, UndoIcon } from '../components/icons';
import { TrajectoryShape } from '../components/TrajectoryShape';
import { TRAJECTORY_STROKE_WIDTH } from '../constants';
import { ARROW_SIZE } from '../geometry';
import { useCineshotStore } from '../useCineshotStore';
import { useCanvasStroke } from './useCanvasStroke';

// Read once: the canvas keeps its size while the page lives.
const WINDOW = Dimensions.get('window');
/**
 * Width over height, the same direction as the `aspect` it stands in for, so the fallback canvas
 * is taller than it is wide.
 */
const DEFAULT_ASPECT = 3 / 4;
/**
 * Taken off the window width once, for both sides together: the stage centres the canvas, so a
 * full-width canvas has 12 left and 12 right.
 */
const SIDE_MARGIN = 24;
/**
 * Caps the canvas height so that the bars keep their room. On a window 800 high the canvas gets at
 * most 576, and the remaining 224 must hold the safe area insets, the 52 of the top bar and the 80
 * of the bottom bar (48 for the button and 16 of padding above and below it).
 */
const HEIGHT_SHARE = 0.72;
const DISABLED_OPACITY = 0.35;
/**
 * `as const` keeps `position` the literal 'absolute' instead of a plain string, which the style
 * types need when this is spread into the styles below.
 */
const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/**
 * `onDone` is the single way out for confirming, for discarding and for closing an empty canvas.
 * The caller isn't told which one happened; the outcome is in the store.
 */
export interface CineshotCanvasScreenProps {
  onDone: () => void;
}

/** The canvas size for a photo of this pixel size (3:4 while the size is unknown). */
export function canvasSizeFor(imageWidth: number, imageHeight: number): { width: number; height: number } {
  // Either side being 0 selects the fallback, so the divisions here and below never run on a
  // missing photo size.
  const aspect = imageWidth && imageHeight ? imageWidth / imageHeight : DEFAULT_ASPECT;
  const available = WINDOW.width - SIDE_MARGIN;
  // The width is tried first and the height follows from it. On a 400 x 800 window 376 is
  // available and the limit is 576: a 900 x 1200 photo gives 376 / 0.75, about 501, and keeps the
  // full width.
  const fullWidthHeight = available / aspect;
  const limit = HEIGHT_SHARE * WINDOW.height;
  // Too tall, so the height is fixed and the width shrinks with it: on the same window a 900 x
  // 1600 photo would need about 668, and becomes 324 x 576. Both branches keep the photo's aspect,
  // so `contain` leaves no empty bands and a point on the canvas lies at the same relative place
  // on the photo.
  if (fullWidthHeight > limit) return { width: limit * aspect, height: limit };
  return { width: available, height: fullWidthHeight };
}

/**
 * Finished strokes go into the store as they are drawn, not at confirm, so leaving by any route
 * other than discard keeps them there. The discard dialog sits inside its mask: a tap on the mask
 * closes it, while the inner view claims the touch so that a tap on the dialog's text doesn't
 * count as one on the mask.
 */
export function CineshotCanvasScreen({ onDone }: CineshotCanvasScreenProps) {
  const insets = useSafeAreaInsets();
  const {
    imageUri,
    imageWidth,
    imageHeight,
    paths,
    currentPath,
    addPath,
    setCurrentPath,
    undoPath,
    clearPaths,
    setCanvasSize,
  } = useCineshotStore();
  // Computed on every render, so the canvas changes from the fallback shape to the photo's own
  // once its pixel size reaches the store.
  const canvas = canvasSizeFor(imageWidth, imageHeight);
  const [discardShown, setDiscardShown] = useState(false);

  // The three results belong to one view: the ref and `measure` (run on each layout) are attached
  // to the canvas itself, and `pan` to the detector directly around it. Moving one of them to
  // another view would separate the touch area from the drawn area.
  const { canvasRef, measure, pan } = useCanvasStroke(canvas, { addPath, setCurrentPath });

  const hasPaths = paths.length > 0;
  // A single point has no direction to draw, so the live shape waits for the second one. The guide
  // text tests `currentPath` itself and therefore disappears earlier, as soon as a stroke exists
  // at all.
  const drawingCurrent = currentPath && currentPath.length >= 2 ? currentPath : null;

  // With arrows present this only opens the dialog, and leaving is up to its buttons; without
  // arrows there is nothing to lose and the screen closes directly.
  const onClose = () => {
    if (hasPaths) setDiscardShown(true);
    else onDone();
  };
  const onConfirm = () => {
    // The points are in canvas units, so they mean nothing without the size they were drawn on:
    // (120, 60) is 40% across a canvas 300 wide, but 30% across one 400 wide. The size is stored
    // before `onDone` so that the caller finds it in place when it takes over.
    setCanvasSize(canvas.width, canvas.height);
    onDone();
  };
  // Removes every path in the store, including arrows confirmed on an earlier visit to the canvas,
  // and leaves the photo as it is.
  const onDiscard = () => {
    setDiscardShown(false);
    clearPaths();
    onDone();
  };

  return (
    <View
      testID="cineshot-canvas-screen"
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.topBar}>
        <PressArea
          testID="cineshot-canvas-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onClose}
          style={styles.iconButton}
        >
          <CrossIcon />
        </PressArea>
        <Text numberOfLines={1} style={styles.title}>
          {t('tool_cineshot_draw_trajectory', '绘制运镜轨迹')}
        </Text>
        <PressArea
          testID="cineshot-canvas-undo"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasPaths }}
          disabled={!hasPaths}
          hitSlop={8}
          onPress={undoPath}
          style={[styles.iconButton, !hasPaths && styles.disabled]}
        >
          <UndoIcon />
        </PressArea>
      </View>

      <View style={styles.stage}>
        <GestureDetector gesture={pan}>
          <View
            ref={canvasRef}
            testID="cineshot-canvas"
            collapsable={false}
            onLayout={measure}
            style={{ width: canvas.width, height: canvas.height }}
          >
            {imageUri ? (
              <CachedImage source={{ uri: imageUri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
            ) : null}
            <Svg
              pointerEvents="none"
              style={[StyleSheet.absoluteFill]}
              width={canvas.width}
              height={canvas.height}
              viewBox={`0 0 ${canvas.width} ${canvas.height}`}
            >
              {paths.map((p, i) => (
                <TrajectoryShape
                  key={i}
                  testID={`cineshot-path-${i}`}
                  points={p.points}
                  arrowSize={ARROW_SIZE}
                  strokeWidth={TRAJECTORY_STROKE_WIDTH}
                />
              ))}
              {drawingCurrent ? (
                <TrajectoryShape
                  testID="cineshot-current"
                  points={drawingCurrent}
                  arrowSize={ARROW_SIZE}
                  strokeWidth={TRAJECTORY_STROKE_WIDTH}
                  trimmed={false}
                />
              ) : null}
            </Svg>
            {!hasPaths && !currentPath ? (
              <View pointerEvents="none" style={styles.guideWrap}>
                <View style={styles.guide}>
                  <Text style={styles.guideTitle}>
                    {t('tool_cineshot_draw_hint_title', '拖动绘制运镜方向')}
                  </Text>
                  <Text style={styles.guideDesc}>
                    {t('tool_cineshot_draw_hint_desc', '松手后点击下方确认轨迹')}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        </GestureDetector>
      </View>

      <View style={styles.bottomBar}>
        <PressArea
          testID="cineshot-canvas-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasPaths }}
          disabled={!hasPaths}
          onPress={onConfirm}
          style={[styles.confirm, !hasPaths && styles.disabled]}
        >
          <CheckIcon />
          <Text style={styles.confirmText}>{t('tool_cineshot_confirm', '确认轨迹')}</Text>
        </PressArea>
      </View>

      {discardShown ? (
        <PressArea testID="cineshot-discard-mask" style={styles.mask} onPress={() => setDiscardShown(false)}>
          <View
            style={[styles.dialog, { width: Math.min(WINDOW.width - 64, 280) }]}
            onStartShouldSetResponder={() => true}
          >
            <Text style={styles.dialogTitle}>{t('tool_cineshot_discard_title', '放弃轨迹？')}</Text>
            <Text style={styles.dialogMsg}>{t('tool_cineshot_discard_msg', '返回将删除当前运镜路线')}</Text>
            <View style={styles.dialogButtons}>
              <PressArea
                accessibilityRole="button"
                style={styles.dialogButton}
                onPress={() => setDiscardShown(false)}
              >
                <Text style={styles.dialogCancel}>{t('tool_cineshot_cancel', '取消')}</Text>
              </PressArea>
              <View style={styles.dialogDivider} />
              <PressArea accessibilityRole="button" style={styles.dialogButton} onPress={onDiscard}>
                <Text style={styles.dialogDiscard}>{t('tool_cineshot_discard', '放弃')}</Text>
              </PressArea>
            </View>
          </View>
        </PressArea>
      ) : null}
    </View>
  );
}

/**
 * The stage takes whatever height the two bars leave and centres the canvas in it. The mask covers
 * the bars too because it is absolute within the root and rendered last; rendered earlier, it
 * would lie beneath its later siblings. The dialog clips its content to keep the button row inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E0F14' },
  topBar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guideWrap: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  guide: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
  },
  guideTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  guideDesc: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, marginTop: 4 },
  bottomBar: { paddingHorizontal: 24, paddingVertical: 16 },
  confirm: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#7657FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginLeft: 6 },
  mask: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { borderRadius: 16, backgroundColor: '#22232B', overflow: 'hidden' },
  dialogTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 22 },
  dialogMsg: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
    marginHorizontal: 20,
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.15)',
  },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  dialogDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  dialogCancel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 16 },
  dialogDiscard: { color: '#FB505B', fontSize: 16, fontWeight: '600' },
});
