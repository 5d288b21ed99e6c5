import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, PanResponder, type LayoutChangeEvent } from 'react-native';
import { useMountedRef } from '../../../../runtime';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const DURATION_MS = 250;
const DRAG_START = 8;
const DRAG_CLOSE_DISTANCE = 100;
const DRAG_CLOSE_SPEED = 0.5;

export interface SlideUpSheetOptions {
  /** Called once, when the closing animation has ended, and only while the sheet is mounted. */
  onDismiss?: () => void;
  /** False while a drag must not move the panel. */
  canDrag?: () => boolean;
  /** Runs when the close starts, before its animation. */
  beforeClose?: () => void;
}

/**
 * The motion of a bottom panel over a dimmed page: it springs up on mount, follows a downward drag, and
 * closes once, by sliding down and fading the backdrop, then reports.
 */
export function useSlideUpSheet(options: SlideUpSheetOptions) {
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const panelHeight = useRef(0);
  const closing = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(options);
  latest.current = options;

  const dismiss = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    latest.current.beforeClose?.();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: panelHeight.current > 0 ? panelHeight.current : WINDOW_HEIGHT,
        duration: DURATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: DURATION_MS, useNativeDriver: true }),
    ]).start(({ finished }) => {
      // Unmounting stops the animation unfinished: a page that has gone must not be closed again, since
      // the host may show another one by now.
      if (finished && mounted.current) latest.current.onDismiss?.();
    });
  }, [backdrop, mounted, offset]);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: DURATION_MS, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, bounciness: 4, speed: 14, useNativeDriver: true }),
    ]).start();
  }, [backdrop, offset]);

  const pan = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver: true }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) =>
        !closing.current && g.dy > DRAG_START && latest.current.canDrag?.() !== false,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_SPEED) dismiss();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [dismiss, offset]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    panelHeight.current = e.nativeEvent.layout.height;
  }, []);

  return { offset, backdrop, dismiss, panHandlers: pan.panHandlers, onLayout };
}
