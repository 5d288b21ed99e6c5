import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorPalette } from '../../../ui/kit';
import { ChevronLeftGlyph, CrossGlyph } from './icons';

export const NAV_CONTENT_HEIGHT = 44;

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

interface NavButtonProps {
  onPress: () => void;
  color?: string;
}

export function CloseButton({ onPress, color = colorPalette.text_00 }: NavButtonProps) {
  return (
    <Pressable
      testID="nav-close"
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      hitSlop={HIT}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CrossGlyph size={24} color={color} />
    </Pressable>
  );
}

export function BackButton({ onPress, color = colorPalette.text_00 }: NavButtonProps) {
  return (
    <Pressable
      testID="nav-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      hitSlop={HIT}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ChevronLeftGlyph size={24} color={color} />
    </Pressable>
  );
}

export interface NavBarProps {
  onBack: () => void;
  rightElement?: React.ReactNode;
  closeMode?: boolean;
}

export function NavBar({ onBack, rightElement, closeMode }: NavBarProps) {
  const { top } = useSafeAreaInsets();
  // One view: the row's content box sits below the inset, which its top padding takes.
  const row = useMemo(() => [styles.row, { paddingTop: top, height: NAV_CONTENT_HEIGHT + top }], [top]);
  return (
    <View style={row}>
      {closeMode ? <CloseButton onPress={onBack} /> : <BackButton onPress={onBack} />}
      <View style={styles.spacer} />
      {rightElement ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: NAV_CONTENT_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  spacer: { flex: 1 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
