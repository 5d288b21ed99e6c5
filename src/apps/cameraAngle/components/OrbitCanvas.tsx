/*
 * Draws an image card inside a wireframe sphere with a camera on it, and turns drags into angle
 * reports. The angles make a loop: a drag calls the parent, the parent passes new angles down, and
 * the sphere, the camera and its grab position are worked out again from them. The gesture
 * callbacks are made once and reach current values through refs, which effects refresh after each
 * relevant render. Roll and zoom take another path, through shared values that animate the card.
 * Grabbing near the camera needs a measured canvas, so the layout event must come first.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Line, Polygon, Polyline, SvgXml } from 'react-native-svg';
import { t } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import { theme } from '../theme';
import type { CameraOrbitPreviewProps } from './CameraOrbitPreview';
import { ROLL_SPRING } from './springs';
import {
  CANVAS_HEIGHT,
  CARD_SCALE,
  CARD_SIDE,
  DRAWING_CENTER,
  DRAWING_SCALE,
  DRAWING_SIZE,
  TAKE_MOVEMENT,
  cameraGlyph,
  cameraScreenPosition,
  dragAngles,
  grabTest,
  sphereGrid,
  type GlyphShape,
  type Point,
} from './orbitGeometry';

export const RESET_ICON_SVG = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.33 4.33A6.6 6.6 0 1 1 2.4 9" stroke="#000000" stroke-width="1.5" stroke-linecap="round"/>
<path d="M4.33 1.6V4.33H7.06" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export const REPLACE_IMAGE_ICON_SVG = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.5 16H5C3.9 16 3 15.1 3 14V5C3 3.9 3.9 3 5 3H14C15.1 3 16 3.9 16 5V10.5" stroke="#15171F" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3 12.5L6.6 9L9.5 11.8L11.4 10" stroke="#15171F" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="6.8" r="1.2" stroke="#15171F" stroke-width="1.4"/>
<path d="M13 13.5H18M18 13.5L16.5 12M13 17H18M13 17L14.5 18.5" stroke="#15171F" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * An unknown zoom string gets the scale of the long shot, so the card always has a size.
 */
const cardScaleOf = (zoom: string) => CARD_SCALE[zoom] ?? CARD_SCALE.long;
/**
 * Widens the 36 px buttons by 6 on each side, for a touch target of 48 px.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * The canvas height is fixed, so the top offset can be a constant; the left offset has to wait for
 * the measured width.
 */
const DRAWING_TOP = (CANVAS_HEIGHT - DRAWING_SIZE) / 2;
/**
 * Scaling about the drawing's centre keeps that point in place, so the sphere, the camera and the
 * line between them stay centred on the card. Both drawings must use the same values to line up.
 */
const SCALED = { scale: DRAWING_SCALE, originX: DRAWING_CENTER, originY: DRAWING_CENTER };

/**
 * Draws one part of the camera according to its kind. Whatever is neither polygon nor line is
 * treated as a circle, so a new kind needs its own branch before the last return.
 */
function GlyphShapeView({ shape }: { shape: GlyphShape }) {
  if (shape.kind === 'polygon') {
    return (
      <Polygon
        points={shape.points}
        fill={shape.fill}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
        strokeLinejoin="round"
      />
    );
  }
  if (shape.kind === 'line') {
    return (
      <Line
        x1={shape.from.x}
        y1={shape.from.y}
        x2={shape.to.x}
        y2={shape.to.y}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
        strokeOpacity={shape.opacity}
      />
    );
  }
  return (
    <Circle
      cx={shape.center.x}
      cy={shape.center.y}
      r={shape.r}
      fill={shape.fill}
      stroke={shape.stroke}
      strokeWidth={shape.strokeWidth}
    />
  );
}

/**
 * The orbit preview once it holds an image: the sphere, the card, the camera and their drag. Apart from
 * the upload card, so that the animation and gesture libraries load only when an image is shown.
 */
export function OrbitCanvas({
  imageUri,
  horizontalAngle,
  verticalAngle,
  zoom,
  rollAngle = 0,
  uploading = false,
  onUploadPress,
  onResetPress,
  onAngleDragStart,
  onAngleDrag,
}: CameraOrbitPreviewProps & { imageUri: string }): React.JSX.Element {
  // The shared values begin at the current props, so the card appears at once in its right roll
  // and size.
  const roll = useSharedValue(rollAngle);
  const scale = useSharedValue(cardScaleOf(zoom));
  const [canvas, setCanvas] = useState({ width: 0, height: 0 });
  // Copies of the canvas size and the camera's place for the gesture callbacks, which would
  // otherwise keep seeing the values of the first render.
  const canvasRef = useRef(canvas);
  const cameraRef = useRef<Point | null>(null);
  // The angles at the moment the drag was taken. They stay fixed during the drag, because the
  // gesture reports total movement; adding that to the fed-back angles would count the same pixels
  // again and again.
  const dragStart = useRef({ horizontal: 0, vertical: 0 });
  // False while a touch is down but not taken, and it is this flag that separates a touch merely
  // followed from one that turns the camera.
  const dragActive = useRef(false);
  const latest = useRef({ horizontalAngle, verticalAngle, onAngleDragStart, onAngleDrag });

  useEffect(() => {
    // Refreshed after the render is committed, so a drag sees the angles and handlers that are
    // actually on screen.
    latest.current = { horizontalAngle, verticalAngle, onAngleDragStart, onAngleDrag };
  }, [horizontalAngle, verticalAngle, onAngleDragStart, onAngleDrag]);

  const firstRender = useRef(true);
  const cardScale = cardScaleOf(zoom);
  useEffect(() => {
    // The first render starts at its own values, without animation.
    if (firstRender.current) return;
    roll.value = withSpring(rollAngle, ROLL_SPRING);
  }, [roll, rollAngle]);
  useEffect(() => {
    if (firstRender.current) return;
    // The size follows a fixed 320 ms curve that slows towards its end, while the roll is a
    // spring. They are separate effects, so changing one does not restart the other.
    scale.value = withTiming(cardScale, { duration: 320, easing: Easing.out(Easing.cubic) });
  }, [scale, cardScale]);
  // Has to stay below the two animation effects. Effects run in the order they are declared, so
  // clearing the flag earlier would let both animate on the first render.
  useEffect(() => {
    firstRender.current = false;
  }, []);
  const cardMotion = useAnimatedStyle(
    () => ({ transform: [{ rotate: `${roll.value}deg` }, { scale: scale.value }] }),
    [roll, scale],
  );

  useEffect(() => {
    canvasRef.current = canvas;
    // Null until the canvas has a real size. Recomputed with every angle change, so the grab zone
    // follows the camera as it moves.
    cameraRef.current =
      canvas.width > 0 && canvas.height > 0
        ? cameraScreenPosition(canvas.width, canvas.height, horizontalAngle, verticalAngle)
        : null;
  }, [canvas, horizontalAngle, verticalAngle]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so repeated
    // layout events cost no redraw.
    setCanvas((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  // Depends on the angles alone, so a change of zoom, roll or upload state reuses the same lines.
  const grid = useMemo(() => sphereGrid(horizontalAngle, verticalAngle), [horizontalAngle, verticalAngle]);
  const glyph = cameraGlyph(horizontalAngle, verticalAngle);

  // Created once: every callback reads the latest angles, handlers and canvas through references.
  const handlers = useState(() => {
    // Starts a drag. The start angles are stored before the parent is told, so whatever the parent
    // does in response cannot alter the base of this drag.
    const take = () => {
      dragActive.current = true;
      dragStart.current = {
        horizontal: latest.current.horizontalAngle,
        vertical: latest.current.verticalAngle,
      };
      latest.current.onAngleDragStart?.();
    };
    return {
      begin: (e: { x: number; y: number }) => {
        // Clears the flag for the new touch, then tries to take it where it lands. If that fails,
        // the touch is not dropped: later moves get another chance.
        dragActive.current = false;
        if (grabTest(e, cameraRef.current, canvasRef.current)) take();
      },
      update: (e: { x: number; y: number; translationX: number; translationY: number }) => {
        if (!dragActive.current) {
          // Movement is the sum of both directions, not the straight distance: 2 px across and 2
          // px down count as 4.
          const moved = Math.abs(e.translationX) + Math.abs(e.translationY) >= TAKE_MOVEMENT;
          // Tests where the finger is now, not where it first landed, so a touch can enter a zone
          // from outside. Once taken it is not tested again and may leave the zone freely.
          if (!moved || !grabTest(e, cameraRef.current, canvasRef.current)) return;
          take();
        }
        // Translation is counted from touch-down, so a late take includes the earlier movement. A
        // touch taken after 5 px down reports all 5 px in its first call.
        const next = dragAngles(dragStart.current, e.translationX, e.translationY);
        latest.current.onAngleDrag?.(next.horizontal, next.vertical);
      },
      end: () => {
        dragActive.current = false;
      },
    };
  })[0];

  // The callbacks use refs and React handlers, so they must run on the JS thread. A minimum
  // distance of 0 lets the gesture begin without travel and leaves the decision to the handlers.
  // Activation goes through the same update, so a touch taken on landing reports even before it
  // moves. Memoising keeps the configuration the same object between renders.
  const pan = usePanGesture(
    useMemo(
      () => ({
        runOnJS: true,
        minDistance: 0,
        testID: 'orbit-drag',
        onBegin: handlers.begin,
        onActivate: handlers.update,
        onUpdate: handlers.update,
        onFinalize: handlers.end,
      }),
      [handlers],
    ),
  );

  // Used by both drawings, which keeps the camera on its sphere. On a canvas narrower than the
  // drawing the offset is negative and the overhang is clipped.
  const drawingStyle = useMemo(
    () => [styles.drawing, { left: (canvas.width - DRAWING_SIZE) / 2, top: DRAWING_TOP }],
    [canvas.width],
  );

  // Sibling order is what stacks the layers: sphere, card, camera, touch layer, buttons, overlay.
  // The drawings ignore touches, so these reach the touch layer, which fills the canvas and thus
  // shares its coordinates with the grab test. The buttons must come after it or it would take
  // their presses. The overlay lets touches through, so dragging and replacing still work during
  // an upload.
  return (
    <View testID="orbit-canvas" style={styles.canvas} onLayout={onLayout}>
      <Svg
        testID="orbit-grid"
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        style={drawingStyle}
        pointerEvents="none"
      >
        <G {...SCALED}>
          {grid.map((points, i) => (
            <Polyline key={i} points={points} fill="none" stroke="rgba(0, 0, 0, 0.15)" strokeWidth={1} />
          ))}
        </G>
      </Svg>
      <View style={styles.cardSlot} pointerEvents="none">
        <Animated.View testID="orbit-card" style={[styles.card, cardMotion]}>
          <CachedImage source={{ uri: imageUri }} style={styles.cardImage} resizeMode="cover" />
          <View style={styles.cardBorder} />
        </Animated.View>
      </View>
      <Svg
        testID="orbit-camera"
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        style={drawingStyle}
        pointerEvents="none"
      >
        <G {...SCALED}>
          <Line
            x1={DRAWING_CENTER}
            y1={DRAWING_CENTER}
            x2={glyph.position.x}
            y2={glyph.position.y}
            stroke="rgba(0, 0, 0, 0.46)"
            strokeWidth={1}
            opacity={0.7 * glyph.opacity}
          />
          <G opacity={glyph.opacity}>
            {glyph.shapes.map((shape) => (
              <GlyphShapeView key={shape.key} shape={shape} />
            ))}
          </G>
        </G>
      </Svg>
      <GestureDetector gesture={pan}>
        {/* The canvas's own accessible element, so the buttons above it stay reachable on their own. */}
        <View
          testID="orbit-touch-layer"
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="相机轨道预览"
          accessibilityHint={t('tool_anyangle_orbit_drag_hint', '拖动相机以改变角度')}
        />
      </GestureDetector>
      <View style={styles.buttons}>
        {onResetPress ? (
          <PressArea
            testID="orbit-reset"
            style={styles.button}
            onPress={onResetPress}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="重置"
          >
            <SvgXml xml={RESET_ICON_SVG} width={20} height={20} />
          </PressArea>
        ) : null}
        <PressArea
          testID="orbit-replace"
          style={styles.button}
          onPress={onUploadPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="替换图片"
        >
          <SvgXml xml={REPLACE_IMAGE_ICON_SVG} width={20} height={20} />
        </PressArea>
      </View>
      {uploading ? (
        <View testID="orbit-uploading" style={styles.overlay} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.overlayText}>{t('tool_anyangle_uploading', '上传中...')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { height: CANVAS_HEIGHT, borderRadius: 20, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  drawing: { position: 'absolute' },
  cardSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#1E2126',
  },
  cardImage: { width: '100%', height: '100%', borderRadius: 16 },
  cardBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
  },
  buttons: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    marginTop: 12,
    color: '#FFFFFF',
    fontSize: theme.font.body,
    fontWeight: theme.font.weight.medium,
  },
});
