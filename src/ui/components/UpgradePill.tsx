/*
 * Draws a small label pinned over the top right corner of its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '../theme/palette';

/** The brand pill over a member-only chip. */
export function UpgradePill({ label, testID }: { label: string; testID?: string }): React.JSX.Element {
  // Takes no touches, so a press on the pill reaches what lies beneath it.
  return (
    <View testID={testID} pointerEvents="none" style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The negative offsets push the pill 6 points outside the parent's corner.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -6,
    right: -6,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    backgroundColor: colorPalette.brand_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, fontWeight: '600', color: '#FFFFFF' },
});
