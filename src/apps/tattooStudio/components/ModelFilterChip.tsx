/*
 * Shows the chosen gender and skin tone as one small pressable chip: a text label, a separator and
 * a coloured dot. It holds no state; both values come in as props, and a press is handed straight
 * to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t, useTranslation } from '../../../i18n';
import type { Gender, SkinTone } from '../constants';
import { theme } from '../theme';
import { genderLabel, SKIN_SWATCH_COLORS } from './GenderSkinSheet';

export interface ModelFilterChipProps {
  gender: Gender;
  skinTone: SkinTone;
  onPress: () => void;
}

export function ModelFilterChip({ gender, skinTone, onPress }: ModelFilterChipProps) {
  useTranslation();
  const label = genderLabel(gender);
  // The translated template carries a `{gender}` placeholder, filled with the label that is also
  // shown. If the lookup yields no template, the English form is built instead, so a label of "X"
  // is read out as "Model: X".
  const template = t('tool_tattoo_studio_tryon_model_chip_label', '');
  const a11y = template ? template.replace('{gender}', label) : `Model: ${label}`;
  return (
    <PressArea
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      testID="tattoo-model-chip"
    >
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>·</Text>
      <View
        style={[styles.dot, { backgroundColor: SKIN_SWATCH_COLORS[skinTone] }]}
        testID="tattoo-model-dot"
      />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: theme.radius.full,
    backgroundColor: theme.color.surface,
  },
  text: { ...theme.font.helper, color: theme.color.text00 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
