/*
 * Offers options as a row of chips and reports the tapped value; the parent owns the choice and
 * passes it back. Up to four options split the row evenly and need no measuring. With more, the
 * row scrolls: its layout event gives the width, from which the chip width follows, and an effect
 * then centres the chosen chip.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { color, typo } from '../../../../ui';
import type { EnhanceChipOption } from '../../enhance';

export interface EnhanceParamChipsProps {
  options: EnhanceChipOption[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
}

/**
 * Used by the row styles as well as the width and scroll sums, so they agree on where each chip
 * starts.
 */
const GAP = 8;
const IN_VIEW = 4;

// Memoised with a stable press: a tap redraws only the chips whose selected state changed.
const Chip = memo(function Chip({
  option,
  selected,
  width,
  onChoose,
}: {
  option: EnhanceChipOption;
  selected: boolean;
  /** 'shared' splits the row; a number is a measured width; nothing keeps the natural width. */
  width?: number | 'shared';
  /**
   * Receives the value, so one callback serves all chips. The parent must keep it and the option
   * objects stable for the memo to help.
   */
  onChoose: (value: string) => void;
}) {
  const { value } = option;
  const onPress = useCallback(() => onChoose(value), [onChoose, value]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={`enhance-chip-${option.value}`}
      style={[
        styles.chip,
        width === 'shared' ? styles.shared : width === undefined ? null : { width },
        selected && styles.chosen,
      ]}
    >
      {option.icon ? <Image source={{ uri: option.icon }} style={styles.icon} resizeMode="contain" /> : null}
      <Text numberOfLines={1} style={[styles.label, selected && styles.chosenLabel]}>
        {option.label}
      </Text>
    </Pressable>
  );
});

/** One row of option chips: shared width up to four, a scrolling row of four in view beyond. */
export const EnhanceParamChips = memo(function EnhanceParamChips({
  options,
  selectedValue,
  onValueChange,
}: EnhanceParamChipsProps) {
  const scroll = useRef<ScrollView>(null);
  // Null until the first layout; until then the scrolling chips keep their natural width and no
  // centring is tried.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const scrolling = options.length > IN_VIEW;
  // Four chips and the three gaps between them fill the row exactly: a 300-wide row gives (300 -
  // 24) / 4 = 69.
  const chipWidth = rowWidth === null ? null : (rowWidth - GAP * (IN_VIEW - 1)) / IN_VIEW;

  useEffect(() => {
    if (!scrolling || rowWidth === null || chipWidth === null) return undefined;
    const index = options.findIndex((o) => o.value === selectedValue);
    // A value that matches no option leaves the row where it is.
    if (index < 0) return undefined;
    // The chip's left edge less half the spare width puts it in the middle. In a 300-wide row,
    // index 2 gives 2 * 77 - 115.5 = 38.5, while index 1 would be negative and stays at 0.
    const x = Math.max(0, index * (chipWidth + GAP) - (rowWidth - chipWidth) / 2);
    // Waits a frame because the effect can run right after the chips got their measured width,
    // before that layout is applied.
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ x, y: 0, animated: false }));
    // Drops a pending scroll when the choice or width changes first, or when the row unmounts.
    return () => cancelAnimationFrame(frame);
  }, [scrolling, rowWidth, chipWidth, options, selectedValue]);

  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);

  if (!scrolling) {
    return (
      <View style={styles.row}>
        {options.map((o) => (
          <Chip
            key={o.value}
            option={o}
            selected={o.value === selectedValue}
            width="shared"
            onChoose={onValueChange}
          />
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={styles.scrollContent}
    >
      {options.map((o) => (
        <Chip
          key={o.value}
          option={o}
          selected={o.value === selectedValue}
          width={chipWidth ?? undefined}
          onChoose={onValueChange}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The border is transparent until chosen, so marking a chip does not resize it. `shared` uses flex
 * to give chips equal parts of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  scrollContent: { gap: GAP },
  chip: {
    height: 36,
    minWidth: 64,
    borderRadius: 18,
    backgroundColor: color('tk_bg_09'),
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  shared: { flex: 1 },
  chosen: { borderColor: color('tk_text_00') },
  icon: { width: 16, height: 16, borderRadius: 8 },
  label: { ...typo('H6_M'), color: color('tk_text_01') },
  chosenLabel: { color: color('tk_text_00') },
});
