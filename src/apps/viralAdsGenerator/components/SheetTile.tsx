import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Marquee } from '../../../ui/kit';
import { theme } from '../theme';

const BORDER = 1.5;
export const TILE_INSET = 2 * (BORDER + theme.selectedGap);

/** A sheet tile: the ring switches at once, the label scrolls only while selected. */
export function SheetTile({
  width,
  height,
  selected,
  label,
  small,
  testID,
  onPress,
  round,
  children,
}: {
  width: number;
  height: number;
  selected: boolean;
  label: string;
  /** Unselected labels one step smaller. */
  small?: boolean;
  testID: string;
  onPress: () => void;
  round?: boolean;
  children?: React.ReactNode;
}) {
  const outer = round ? { borderRadius: width / 2 } : null;
  const inner = round ? { borderRadius: (width - TILE_INSET) / 2 } : null;
  return (
    <Pressable
      style={{ width, gap: 4 }}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <View style={[styles.frame, { width, height }, outer, selected && styles.frameOn]}>
        <View style={[styles.inner, inner]}>{children}</View>
      </View>
      <Marquee
        enabled={selected}
        style={[
          small && !selected ? theme.font.micro : theme.font.label,
          styles.label,
          selected ? styles.on : styles.off,
        ]}
      >
        {label}
      </Marquee>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: theme.selectedGap,
    borderWidth: BORDER,
    borderColor: 'transparent',
    borderRadius: theme.radius.tile + BORDER + theme.selectedGap,
  },
  frameOn: { borderColor: theme.color.brand00 },
  inner: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: theme.radius.tile,
    backgroundColor: theme.color.surface,
  },
  label: { textAlign: 'center' },
  on: { color: theme.color.text00, fontWeight: '600' },
  off: { color: theme.color.text02, fontWeight: '500' },
});
