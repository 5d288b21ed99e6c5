/*
 * Draws a round 20 point badge with a tick, placed 4 points in from its parent's top right corner
 * unless the caller's style overrides that. It takes no touches, so a press on it goes to what
 * lies beneath.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StrokeGlyph } from '../icons';
import { colorPalette } from '../theme/palette';

export function SelectedCheck({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View testID="selected-check" pointerEvents="none" style={[styles.badge, style]}>
      <StrokeGlyph size={12} box={12} d="M2.5 6.2l2.3 2.3 4.7-5" color={colorPalette.text_06} width={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorPalette.brand_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
