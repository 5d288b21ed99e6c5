/*
 * Draws one row with a colour-wheel button that stays put and, beside it, a run of round swatches
 * that scrolls sideways. The swatch list is the caller's custom colours followed by the fixed
 * ones, and a tap hands the swatch's colour string to `onSelect`. The row holds no selection of
 * its own: it compares each entry with `selectedValue`, so the ring moves only when the parent
 * passes a new value. Ring styles and the fixed colours' disc styles are built once at module
 * level and shared by the swatches.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { colorPalette, selectedState, PressArea, usePressed } from '../../../ui/kit';
import { COLOR_PALETTE, type PaletteEntry } from '../constants';

const COLOR_WHEEL = require('../assets/icons/ic_color_wheel.png');

export interface ColorPaletteProps {
  /**
   * Matched by exact string, so '#ff0000' does not light a swatch whose value is '#FF0000'. Null
   * or undefined lights none.
   */
  selectedValue: string | null | undefined;
  onSelect: (color: string) => void;
  /**
   * The wheel is drawn even without this handler; pressing it then does nothing.
   */
  onPickerDotPress?: () => void;
  customColors?: readonly string[];
}

/** The custom colours, newest first, then the fixed colours that have a value. */
export function paletteEntries(customColors: readonly string[]): PaletteEntry[] {
  // The caller's order is kept and duplicates stay: a custom colour equal to a fixed one appears
  // twice, and both swatches ring when it is selected.
  return [
    ...customColors.map((value) => ({ name: value, value })),
    ...COLOR_PALETTE.filter((entry) => entry.value !== null),
  ];
}

const Swatch = memo(function Swatch({
  entry,
  selected,
  onSelect,
  index,
}: {
  entry: PaletteEntry;
  selected: boolean;
  onSelect: (color: string) => void;
  index: number;
}) {
  // An entry's value may be null by type, so the guard keeps `onSelect` to real, non-empty
  // strings.
  const onPress = useCallback(() => {
    if (entry.value) onSelect(entry.value);
  }, [entry.value, onSelect]);
  // Shrunk from touch-down to touch-up, on the kit's press view (as the cards).
  const { pressed, pressIn, pressOut } = usePressed();
  return (
    <PressArea
      testID={`swatch-${index}`}
      accessibilityRole="button"
      accessibilityLabel={entry.value ?? entry.name}
      accessibilityState={selectedState(selected)}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={(selected ? RING_SELECTED : RING)[pressed ? 1 : 0]}
    >
      <View style={discOf(entry.value)} />
    </PressArea>
  );
});

/** The colour-wheel button and the divider after it. */
const PickerDot = memo(function PickerDot({ onPress }: { onPress?: () => void }) {
  return (
    <>
      <PressArea
        testID="palette-picker-dot"
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={styles.wheelWrap}
      >
        <Image source={COLOR_WHEEL} style={styles.wheel} />
      </PressArea>
      <View style={styles.divider} />
    </>
  );
});

/**
 * One shared empty array: a `[]` literal as the default would be new on each render and make the
 * `useMemo` below rebuild the list.
 */
const NO_COLORS: readonly string[] = [];

export function ColorPalette({
  selectedValue,
  onSelect,
  onPickerDotPress,
  customColors = NO_COLORS,
}: ColorPaletteProps) {
  // Keys join index and value because values can repeat. A colour added at the front shifts the
  // later indexes, so those swatches are mounted afresh.
  const entries = useMemo(() => paletteEntries(customColors), [customColors]);
  return (
    <View style={styles.row}>
      <PickerDot onPress={onPickerDotPress} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.swatches}>
        {entries.map((entry, index) => (
          <Swatch
            key={`${index}-${entry.value}`}
            index={index}
            entry={entry}
            selected={entry.value === selectedValue}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The idle ring keeps a transparent 2-point border, so selecting a swatch changes colour but not
 * size. Inside the 38-point ring that leaves 34, and the 28-point disc sits with a gap of 3 all
 * round.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  wheelWrap: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 28, height: 28, borderRadius: 14 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 20,
    backgroundColor: 'rgba(0,0,0,0.12)',
    marginHorizontal: 8,
  },
  swatches: { alignItems: 'center', gap: 8, paddingRight: 16 },
  ring: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colorPalette.text_00 },
  ringIdle: { borderColor: 'transparent' },
  shrunk: { transform: [{ scale: 0.9 }] },
  disc: { width: 28, height: 28, borderRadius: 14 },
});

/** The fixed colours' disc styles, made once; a custom colour's is made when its swatch draws. */
const FIXED_DISCS = new Map<string | null, ViewStyle[]>(
  COLOR_PALETTE.map((entry) => [entry.value, [styles.disc, { backgroundColor: entry.value ?? '#000' }]]),
);

const discOf = (value: string | null): ViewStyle[] =>
  FIXED_DISCS.get(value) ?? [styles.disc, { backgroundColor: value ?? '#000' }];

/** A swatch's ring at rest and while pressed, for each selected state. */
const RING = [
  [styles.ring, styles.ringIdle],
  [styles.ring, styles.ringIdle, styles.shrunk],
];
/**
 * Index 0 is at rest and 1 is pressed, matching the lookup in `Swatch`.
 */
const RING_SELECTED = [
  [styles.ring, styles.ringSelected],
  [styles.ring, styles.ringSelected, styles.shrunk],
];
