import React from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { theme } from '../theme';

const UNSELECTED = { selected: false };

/** A strip tile not drawn yet: one node that holds its place, reports it and takes its press. */
export function StripPlaceholder({
  width,
  height,
  round,
  testID,
  onPress,
  onLayout,
}: {
  width: number;
  height: number;
  round?: boolean;
  testID: string;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={UNSELECTED}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.frame, { width, height, borderRadius: round ? width / 2 : theme.radius.tile }]}
    />
  );
}

const styles = StyleSheet.create({
  // Top-aligned like a drawn tile's frame, whose label hangs below it.
  frame: { alignSelf: 'flex-start', backgroundColor: theme.color.surface },
});
