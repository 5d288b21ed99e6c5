/*
 * Animates an overlay in and out around a `visible` flag that its owner controls. Two shared
 * values drive the drawing: the backdrop's opacity and the panel's downward shift. Opening runs
 * both towards the shown state; closing runs them back, and only the end of the slide removes the
 * layer from the tree.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useBackHandler } from '../hooks/useBackHandler';
import type { BottomOverlayProps } from './BottomOverlay';

const DURATION = 250;
/**
 * The slide value is a fraction of this distance: 0 is at rest, 0.5 is 300 points down, 1 is fully
 * lowered.
 */
const SLIDE_DISTANCE = 600;
const EASING = Easing.inOut(Easing.ease);

/** The overlay's animated layer: the backdrop and the sliding panel, kept until it has slid out. */
export function BottomOverlayPanel({
  visible,
  onDismiss,
  children,
  backgroundColor = '#000',
  borderRadius = 20,
  contentStyle,
  testID,
}: BottomOverlayProps): React.JSX.Element | null {
  // Lags behind `visible` on closing, so there is still something to draw while the panel slides
  // out.
  const [mounted, setMounted] = useState(visible);
  const backdrop = useSharedValue(0);
  const slide = useSharedValue(1);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      backdrop.value = withTiming(1, { duration: DURATION, easing: EASING });
      slide.value = withTiming(0, { duration: DURATION, easing: EASING });
    } else if (mounted) {
      backdrop.value = withTiming(0, { duration: DURATION, easing: EASING });
      slide.value = withTiming(1, { duration: DURATION, easing: EASING }, (finished) => {
        // Reopening during the slide-out replaces this animation, which then ends with `finished`
        // false; without the check the reopened panel would be removed.
        if (finished) {
          // The callback runs on the UI thread, while React state must be set from the JS thread.
          scheduleOnRN(setMounted, false);
        }
      });
    }
  }, [visible, mounted, backdrop, slide]);

  useBackHandler(mounted, () => {
    onDismiss();
  });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }), [backdrop]);
  const panelStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: slide.value * SLIDE_DISTANCE }] }),
    [slide],
  );

  if (!mounted) {
    return null;
  }
  return (
    <Animated.View testID={testID} style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      </Animated.View>
      <Animated.View
        style={[
          { backgroundColor, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
          panelStyle,
          contentStyle,
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
