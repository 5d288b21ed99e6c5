/*
 * Shows a panel that slides up from the bottom edge and can be dragged down by its handle. The
 * panel's position is the sum of two shared values, one for opening and closing and one for the
 * finger. Back key, backdrop tap and drag all end in the owner's `onClose`; the slide-out and the
 * later unmount follow once the owner turns `visible` off. Refs mirror the latest properties so
 * that timers and gesture callbacks never act on old ones.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useBackHandler } from '../hooks/useBackHandler';
import { colorPalette } from '../theme/palette';
import { font, radius, space } from '../theme/scales';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  /**
   * Only undefined leaves the title line out; an empty string still draws one.
   */
  title?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  keyboardFlush?: boolean;
  /**
   * Affects the backdrop only; the back key and the handle still ask to close.
   */
  dismissOnBackdropTap?: boolean;
  showHandle?: boolean;
  fillContent?: boolean;
  bottomDock?: React.ReactNode;
  testID?: string;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const DURATION = 250;
// The unmount waits a little past the slide-out so the last frame is drawn.
const UNMOUNT_DELAY = 270;
/**
 * A pull of more than 80 points closes at any speed. A shorter one needs speed: 60 points at 600
 * per second gives 0.6 and closes, at 400 per second it gives 0.4 and springs back.
 */
const CLOSE_DISTANCE = 80;
// Points per millisecond; gesture velocities arrive in points per second.
const CLOSE_SPEED = 0.5;
// Tension 80 / friction 10 in the classic spring model, converted to stiffness and damping.
const SPRING_BACK = { stiffness: (80 - 30) * 3.62 + 194, damping: (10 - 8) * 3 + 25, mass: 1 };
const EASE_OUT = Easing.out(Easing.cubic);
const EASE_IN = Easing.in(Easing.cubic);

function BottomSheetImpl({
  visible,
  onClose,
  children,
  title,
  sheetStyle,
  keyboardFlush = false,
  dismissOnBackdropTap = true,
  showHandle = true,
  fillContent = false,
  bottomDock,
  testID = 'bottom-sheet',
}: BottomSheetProps): React.JSX.Element | null {
  const [mounted, setMounted] = useState(visible);
  // Stays 0 until the dock's first layout, then lifts the panel so that it stands on top of the
  // dock.
  const [dockHeight, setDockHeight] = useState(0);
  const backdrop = useSharedValue(0);
  // Starts a full window height down, so the first opening slides in from below the screen.
  const slide = useSharedValue(WINDOW_HEIGHT);
  const drag = useSharedValue(0);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // Lets the effect below read the mounted state without depending on it; as a dependency, each
  // change of it would run the effect again.
  const mountedRef = useRef(mounted);
  mountedRef.current = mounted;
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  useEffect(() => {
    if (visible) {
      // A sheet reopened 100 ms into its slide-out still has an unmount pending; left running, it
      // would remove the open sheet 170 ms later.
      if (unmountTimer.current) {
        clearTimeout(unmountTimer.current);
        unmountTimer.current = null;
      }
      setMounted(true);
      // A drag that closed the sheet leaves this at the window height. Without the reset the sheet
      // would open with slide 0 but still sit off the screen.
      drag.value = 0;
      backdrop.value = withTiming(1, { duration: DURATION, easing: EASE_OUT });
      slide.value = withTiming(0, { duration: DURATION, easing: EASE_OUT });
      return;
    }
    // A sheet that starts closed has nothing to slide out and needs no timer.
    if (!mountedRef.current) {
      return;
    }
    backdrop.value = withTiming(0, { duration: DURATION, easing: EASE_IN });
    slide.value = withTiming(WINDOW_HEIGHT, { duration: DURATION, easing: EASE_IN });
    unmountTimer.current = setTimeout(() => {
      unmountTimer.current = null;
      setMounted(false);
    }, UNMOUNT_DELAY);
  }, [visible, backdrop, slide, drag]);

  // The empty dependency list makes this cleanup run only when the component goes away, so no
  // timer sets state after that.
  useEffect(
    () => () => {
      if (unmountTimer.current) {
        clearTimeout(unmountTimer.current);
      }
    },
    [],
  );

  // A closing sheet has been answered: its back key, backdrop and handle go to what lies under it.
  const open = mounted && visible;
  useBackHandler(open, () => {
    if (!visibleRef.current) {
      return false;
    }
    latestClose.current();
    return true;
  });

  // Requests made after the owner has turned `visible` off are dropped, so a late tap or drag does
  // not call `onClose` again.
  const requestClose = () => {
    if (visibleRef.current) {
      latestClose.current();
    }
  };

  const pan = usePanGesture({
    enabled: showHandle && open,
    activeOffsetY: [-2, 2],
    testID: `${testID}-handle`,
    onUpdate: (e) => {
      'worklet';
      // Upward movement is cut to 0: a translation of -30 leaves the panel at rest instead of
      // lifting it off the bottom edge.
      drag.value = Math.max(0, e.translationY);
    },
    onDeactivate: (e) => {
      'worklet';
      if (!e.canceled && (e.translationY > CLOSE_DISTANCE || e.velocityY / 1000 > CLOSE_SPEED)) {
        backdrop.value = withTiming(0, { duration: DURATION, easing: EASE_IN });
        drag.value = withTiming(WINDOW_HEIGHT, { duration: DURATION, easing: EASE_IN });
        // Gesture callbacks run on the UI thread; the refs and the owner's callback belong to the
        // JS thread.
        scheduleOnRN(requestClose);
      } else {
        drag.value = withSpring(0, SPRING_BACK);
      }
    },
    onFinalize: (e) => {
      'worklet';
      // A cancelled pan never counts as a close, so the panel returns from wherever the finger
      // left it.
      if (e.canceled) {
        drag.value = withSpring(0, SPRING_BACK);
      }
    },
  });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }), [backdrop]);
  const panelStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: slide.value + drag.value }] }),
    [slide, drag],
  );

  if (!mounted) {
    return null;
  }

  // Later styles win: `sheetStyle` may replace the bottom offset, but the animated transform comes
  // last and cannot be overridden from outside.
  const panel = (
    <Animated.View
      testID={`${testID}-panel`}
      style={[styles.panel, { bottom: dockHeight }, sheetStyle, fillContent && styles.clip, panelStyle]}
    >
      {showHandle ? (
        <GestureDetector gesture={pan}>
          <View testID={`${testID}-handle`} style={styles.handleRegion}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
      ) : null}
      {title !== undefined ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {/* Takes taps on empty parts of the panel so they never reach the backdrop. */}
      <Pressable testID={`${testID}-content`} style={fillContent ? styles.fillContent : null}>
        {children}
      </Pressable>
    </Animated.View>
  );

  // While sliding out the whole layer ignores touches, so they reach the screen beneath.
  return (
    <View testID={testID} style={styles.root} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (dismissOnBackdropTap) {
              requestClose();
            }
          }}
        />
      </Animated.View>
      {keyboardFlush ? (
        <KeyboardAvoidingView style={styles.keyboard} pointerEvents="box-none">
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
      {bottomDock !== undefined ? (
        <View
          style={styles.dock}
          pointerEvents="box-none"
          onLayout={(e) => setDockHeight(e.nativeEvent.layout.height)}
        >
          {bottomDock}
        </View>
      ) : null}
    </View>
  );
}

/** The kit's sheet. It never hides itself: close requests go to `onClose`. */
export const BottomSheet = memo(BottomSheetImpl);

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 999 },
  backdrop: { backgroundColor: colorPalette.mask_02 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colorPalette.bg_02,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
  },
  clip: { overflow: 'hidden' },
  fillContent: { flexGrow: 1, minHeight: 0 },
  handleRegion: { paddingTop: space.lg, paddingBottom: space.sm, alignItems: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: colorPalette.withe_12 },
  title: {
    ...font.title,
    color: colorPalette.text_00,
    paddingHorizontal: space.md,
    paddingBottom: space.lg,
  },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
