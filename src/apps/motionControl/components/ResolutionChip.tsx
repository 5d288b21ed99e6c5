import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { UpgradePill, colorPalette, usePressScale } from '../../../ui/kit';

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
  const { scale, pressIn, pressOut } = usePressScale(0.95);
  return (
    <Pressable
      testID={`btn-resolution-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <Animated.View style={[styles.chip, selected && styles.selected, { transform: [{ scale }] }]}>
        <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      </Animated.View>
      {showUpgrade ? <UpgradePill label={upgradeLabel} testID={`btn-resolution-${value}-upgrade`} /> : null}
    </Pressable>
  );
}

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
