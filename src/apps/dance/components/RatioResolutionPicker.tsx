/*
 * Lets the user choose an aspect ratio and a resolution from two rows of pills. The current
 * choices come in as props; a tap hands the pill's value to the caller, and the highlight moves
 * once the caller passes the new value back. Both rows run through the same generic parts, which
 * differ only in their values and in how a value is turned into text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import type { DanceRatio, DanceResolution } from '../store/danceHomeReducer';
import { theme } from '../theme';

/**
 * The order here is the order of the pills on screen.
 */
const DANCE_RATIOS: readonly DanceRatio[] = ['9:16', '16:9'];
const DANCE_RESOLUTIONS: readonly DanceResolution[] = ['480', '720', '1080'];

export interface RatioResolutionPickerProps {
  ratio: DanceRatio;
  /**
   * Called with the tapped value even when that pill is already selected, so the caller must
   * accept a repeat.
   */
  onRatioToggle: (ratio: DanceRatio) => void;
  resolution: DanceResolution;
  onResolutionToggle: (resolution: DanceResolution) => void;
  ratioLabel: string;
  resolutionLabel: string;
}

interface PillProps<T extends string> {
  value: T;
  on: boolean;
  onPick: (value: T) => void;
  text: string;
}

/**
 * The cast restores the type parameter that memo drops. Skipping redraws depends on onPick keeping
 * its identity: a new function on each draw makes every pill draw again.
 */
const Pill = memo(function Pill<T extends string>({ value, on, onPick, text }: PillProps<T>) {
  return (
    <PressArea
      style={on ? PILL_ON : styles.pill}
      onPress={() => onPick(value)}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      testID={`dance-pill-${value}`}
    >
      <Text style={on ? PILL_TEXT_ON : styles.pillText}>{text}</Text>
    </PressArea>
  );
}) as <T extends string>(props: PillProps<T>) => React.JSX.Element;

const RowLabel = memo(function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
});

interface PillRowProps<T extends string> {
  label: string;
  values: readonly T[];
  selected: T;
  onPick: (value: T) => void;
  show: (value: T) => string;
}

// A tap draws the row it changed, and in it only the two pills whose state changed.
const PillRow = memo(function PillRow<T extends string>({
  label,
  values,
  selected,
  onPick,
  show,
}: PillRowProps<T>) {
  return (
    <View style={styles.section}>
      <RowLabel text={label} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {values.map((value) => (
          <Pill key={value} value={value} on={value === selected} onPick={onPick} text={show(value)} />
        ))}
      </View>
    </View>
  );
}) as <T extends string>(props: PillRowProps<T>) => React.JSX.Element;

/**
 * Kept outside the component so the reference stays the same; an inline function would defeat the
 * row's memo.
 */
const showRatio = (v: DanceRatio) => v;
/**
 * Adds the unit for display only: '720' is shown as "720P" while onPick still receives '720'.
 */
const showResolution = (v: DanceResolution) => `${v}P`;

export const RatioResolutionPicker = memo(function RatioResolutionPicker(props: RatioResolutionPickerProps) {
  return (
    <View style={styles.wrap}>
      <PillRow
        label={props.ratioLabel}
        values={DANCE_RATIOS}
        selected={props.ratio}
        onPick={props.onRatioToggle}
        show={showRatio}
      />
      <PillRow
        label={props.resolutionLabel}
        values={DANCE_RESOLUTIONS}
        selected={props.resolution}
        onPick={props.onResolutionToggle}
        show={showResolution}
      />
    </View>
  );
});

/**
 * The unselected pill has a transparent border of the same width, so selecting it does not shift
 * its content.
 */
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

// Made once: a pill allocates no style arrays when drawn.
const PILL_ON = [styles.pill, styles.pillOn];
/**
 * The later style wins, so a selected pill keeps font size 13 and changes only its color. Both
 * arrays must stay below styles, which cannot be read before it is created.
 */
const PILL_TEXT_ON = [styles.pillText, styles.pillTextOn];
