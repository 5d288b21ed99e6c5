import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { theme } from '../theme';
import { selectedState, PressArea } from '../../../ui/kit';

/**
 * A strip tile not drawn yet: one node that holds its place, reports it and, once `live`, takes its press.
 * Such a tile lies beyond the first screen, so the strip's first frame holds it (if at all) as a plain
 * view and makes it a pressable on the next commit, before any touch can reach it.
 */
export function StripPlaceholder({
  width,
  height,
  round,
  testID,
  live,
  onPress,
  onLayout,
}: {
  width: number;
  height: number;
  round?: boolean;
  testID: string;
  live: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const style = [styles.frame, { width, height, borderRadius: round ? width / 2 : theme.radius.tile }];
  if (!live) return <View testID={testID} onLayout={onLayout} style={style} />;
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityState={selectedState(false)}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  // Top-aligned like a drawn tile's frame, whose label hangs below it.
  frame: { alignSelf: 'flex-start', backgroundColor: theme.color.surface },
});
