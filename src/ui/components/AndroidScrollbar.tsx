/*
 * Draws a narrow track with a thumb whose height and offset come straight from the scrollbar state
 * it is given. It holds no state of its own and lets touches through.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScrollbarState } from '../hooks/useAndroidScrollbar';

/** A thin scroll indicator beside a multi-line field; nothing while hidden. */
export function AndroidScrollbar({
  scrollbar,
  trackStyle,
  thumbStyle,
}: {
  scrollbar: ScrollbarState;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  if (!scrollbar.visible) {
    return null;
  }
  return (
    <View testID="android-scrollbar" pointerEvents="none" style={[styles.track, trackStyle]}>
      <View
        testID="android-scrollbar-thumb"
        style={[styles.thumb, { height: scrollbar.thumbHeight, top: scrollbar.thumbTop }, thumbStyle]}
      />
    </View>
  );
}

/**
 * The track only follows the field's height in a row parent, and the thumb's `top` counts from the
 * track's upper edge.
 */
const styles = StyleSheet.create({
  track: { width: 2, alignSelf: 'stretch', marginLeft: 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 2,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
