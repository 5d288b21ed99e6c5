import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

const FADE_MS = 220;

export interface KeyboardMaskProps {
  /** Where the keyboard (and what floats on it) begins. */
  bottom: number;
  color: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The dimmed page above an editor on the keyboard: it fades in each time it appears, and a press on it
 * dismisses. Its animated value exists only while it is shown, so a page whose editor never opens
 * does not load the animation driver for its first frame.
 */
export const KeyboardMask = memo(function KeyboardMask({
  bottom,
  color,
  onPress,
  testID,
}: KeyboardMaskProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Pressable testID={testID} style={[styles.mask, { bottom }]} onPress={onPress}>
      <Animated.View pointerEvents="none" style={[styles.fill, { backgroundColor: color, opacity }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
