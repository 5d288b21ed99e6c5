import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DanceRatio, DanceResolution } from '../store/danceHomeReducer';
import { theme } from '../theme';

export const DANCE_RATIOS: readonly DanceRatio[] = ['9:16', '16:9'];
export const DANCE_RESOLUTIONS: readonly DanceResolution[] = ['480', '720', '1080'];

export interface RatioResolutionPickerProps {
  ratio: DanceRatio;
  onRatioToggle: (ratio: DanceRatio) => void;
  resolution: DanceResolution;
  onResolutionToggle: (resolution: DanceResolution) => void;
  ratioLabel: string;
  resolutionLabel: string;
}

function PillRow<T extends string>({
  label,
  values,
  selected,
  onPick,
  show,
}: {
  label: string;
  values: readonly T[];
  selected: T;
  onPick: (value: T) => void;
  show: (value: T) => string;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {values.map((value) => {
          const on = value === selected;
          return (
            <Pressable
              key={value}
              style={[styles.pill, on && styles.pillOn]}
              onPress={() => onPick(value)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              testID={`dance-pill-${value}`}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]}>{show(value)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function RatioResolutionPicker(props: RatioResolutionPickerProps) {
  return (
    <View style={styles.wrap}>
      <PillRow
        label={props.ratioLabel}
        values={DANCE_RATIOS}
        selected={props.ratio}
        onPick={props.onRatioToggle}
        show={(v) => v}
      />
      <PillRow
        label={props.resolutionLabel}
        values={DANCE_RESOLUTIONS}
        selected={props.resolution}
        onPick={props.onResolutionToggle}
        show={(v) => `${v}P`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  section: { gap: 8 },
  label: { fontSize: 15, fontWeight: '500', color: theme.color.text01 },
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    height: 32,
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { borderColor: 'rgba(255, 255, 255, 0.85)' },
  pillText: { fontSize: 13, color: 'rgba(245, 246, 255, 0.6)' },
  pillTextOn: { color: theme.color.text01 },
});
