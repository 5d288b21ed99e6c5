/*
 * Draws one resolution choice as a pressable chip with an optional upgrade pill. The parent owns
 * the selection and decides whether the pill shows; the chip reports a tap through onPress and
 * holds only the press animation. The pill sits beside the scaled face but inside the press area,
 * so it does not shrink with the face.
 */
import React from 'react';
import { Easing, StyleSheet, Text } from 'react-native';
import {
  PressArea,
  PressScaleFace,
  UpgradePill,
  colorPalette,
  useLazyPressScale,
  selectedState,
} from '../../../ui/kit';

// Chips shrink to 0.95 and back, 50 ms each way.
const CHIP_PRESS = { to: 0.95, pressEasing: Easing.linear };

/**
 * value is used just for test ids: '1080p' gives btn-resolution-1080p, and its pill adds -upgrade.
 * The visible text comes from label.
 */
export interface ResolutionChipProps {
  value: string;
  label: string;
  selected: boolean;
  showUpgrade: boolean;
  upgradeLabel: string;
  onPress: () => void;
}

export function ResolutionChip({
  value,
  label,
  selected,
  showUpgrade,
  upgradeLabel,
  onPress,
}: ResolutionChipProps): React.JSX.Element {
  const { scale, pressIn, pressOut } = useLazyPressScale(CHIP_PRESS);
  return (
    <PressArea
      testID={`btn-resolution-${value}`}
      accessibilityRole="button"
      accessibilityState={selectedState(selected)}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <PressScaleFace scale={scale} style={selected ? FACE_ON : styles.chip}>
        <Text style={selected ? LABEL_ON : styles.label}>{label}</Text>
      </PressScaleFace>
      {showUpgrade ? <UpgradePill label={upgradeLabel} testID={`btn-resolution-${value}-upgrade`} /> : null}
    </PressArea>
  );
}

/**
 * The transparent 1.5 border is there unselected too, so selecting changes colours and never the
 * chip's size.
 */
const styles = StyleSheet.create({
  chip: {
    width: 88,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colorPalette.bg_07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colorPalette.bg_09, borderColor: colorPalette.withe_85 },
  label: { fontSize: 13, fontWeight: '500', color: colorPalette.text_02 },
  labelSelected: { color: colorPalette.text_00 },
});

/**
 * Built once at load, so a selected chip gets the same array on each render. The later entry wins,
 * which puts the selected colours over the base ones.
 */
const FACE_ON = [styles.chip, styles.selected];
const LABEL_ON = [styles.label, styles.labelSelected];
