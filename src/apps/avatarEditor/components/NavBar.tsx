/*
 * Lays out a top bar with a back or close button on the left and an optional element pushed to the
 * right edge. Both buttons are the same pressable with a different glyph, label and test id. The
 * bar itself covers the top safe-area inset, so a parent should not pad for it again.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorPalette, PressArea, usePressed } from '../../../ui/kit';
import { ChevronLeftGlyph, CrossGlyph } from './icons';

export const NAV_CONTENT_HEIGHT = 44;

/**
 * Widens the 32-point button to a 48-point touch target.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

interface NavButtonProps {
  onPress: () => void;
  color?: string;
}

function NavButton({
  testID,
  label,
  glyph: Glyph,
  onPress,
  color = colorPalette.text_00,
}: NavButtonProps & { testID: string; label: string; glyph: typeof CrossGlyph }) {
  const { pressed, pressIn, pressOut } = usePressed();
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      hitSlop={HIT}
      style={pressed ? BUTTON_PRESSED : styles.button}
    >
      <Glyph size={24} color={color} />
    </PressArea>
  );
}

/**
 * The fixed props come after the spread, so a caller cannot override them.
 */
export function CloseButton(props: NavButtonProps) {
  return <NavButton {...props} testID="nav-close" label="close" glyph={CrossGlyph} />;
}

export function BackButton(props: NavButtonProps) {
  return <NavButton {...props} testID="nav-back" label="back" glyph={ChevronLeftGlyph} />;
}

export interface NavBarProps {
  onBack: () => void;
  rightElement?: React.ReactNode;
  /**
   * Changes only which button is shown; `onBack` is called either way.
   */
  closeMode?: boolean;
}

export function NavBar({ onBack, rightElement, closeMode }: NavBarProps) {
  // The padding counts inside the height, so both grow by the inset: with an inset of 47 the bar
  // is 91 tall and its content still gets 44.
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

const BUTTON_PRESSED = [styles.button, styles.pressed];
