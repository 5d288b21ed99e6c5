import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ASPECT_RATIOS, type AspectRatio } from '../constants';
import { theme } from '../theme';

export interface SizePickerChipsProps {
  aspectRatio: AspectRatio;
  onAspectChange: (ratio: AspectRatio) => void;
}

const RatioPill = memo(function RatioPill({
  ratio,
  selected,
  onAspectChange,
}: {
  ratio: AspectRatio;
  selected: boolean;
  onAspectChange: (ratio: AspectRatio) => void;
}) {
  return (
    <Pressable
      onPress={() => onAspectChange(ratio)}
      accessibilityRole="button"
      accessibilityLabel={ratio}
      accessibilityState={{ selected }}
      testID={`tattoo-ratio-${ratio}`}
      style={[styles.pill, selected && styles.pillOn]}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{ratio}</Text>
    </Pressable>
  );
});

export const SizePickerChips = memo(function SizePickerChips({
  aspectRatio,
  onAspectChange,
}: SizePickerChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {ASPECT_RATIOS.map((ratio) => (
        <RatioPill
          key={ratio}
          ratio={ratio}
          selected={ratio === aspectRatio}
          onAspectChange={onAspectChange}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: theme.space.sm, paddingHorizontal: 16 },
  pill: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.color.divider,
    backgroundColor: theme.color.card,
    justifyContent: 'center',
  },
  pillOn: { borderColor: theme.color.tattooBlack, borderWidth: 1.5 },
  text: { ...theme.font.helper, color: theme.color.text02 },
  textOn: { fontWeight: '600', color: theme.color.text00 },
});
