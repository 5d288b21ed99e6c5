/*
 * Lets the user choose an aspect ratio from a horizontally scrolling row of pills. The choice
 * lives with the caller and returns as a prop. To keep the first draw small, the row renders only
 * the leading part of the ratio list, as long as the row-window hook says.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRowWindow, PressArea } from '../../../ui/kit';
import { ASPECT_RATIOS, type AspectRatio } from '../constants';
import { theme } from '../theme';

export interface SizePickerChipsProps {
  aspectRatio: AspectRatio;
  onAspectChange: (ratio: AspectRatio) => void;
}

/**
 * Used both in the pill's style and in the step below, so that the estimate follows a change of
 * padding. The step comes to 14 * 2 + 16 = 44 plus the theme's small gap.
 */
const PILL_PADDING = 14;
/** How far apart pills start at the least: the narrowest pill ("1:1") and the gap. */
const PILL_STEP = PILL_PADDING * 2 + 16 + theme.space.sm;

/**
 * Takes the ratio and the shared callback rather than a ready-made closure, so its props stay
 * equal between renders. With a stable `onAspectChange`, a new choice redraws just the pill that
 * lost the selection and the one that gained it.
 */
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
    <PressArea
      onPress={() => onAspectChange(ratio)}
      accessibilityRole="button"
      accessibilityLabel={ratio}
      accessibilityState={{ selected }}
      testID={`tattoo-ratio-${ratio}`}
      style={[styles.pill, selected && styles.pillOn]}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{ratio}</Text>
    </PressArea>
  );
});

export const SizePickerChips = memo(function SizePickerChips({
  aspectRatio,
  onAspectChange,
}: SizePickerChipsProps) {
  // The selected index goes in with the count and step so that the window can take the current
  // choice into account. `drawn` counts from the front of the list.
  const { drawn, onFirstScroll } = useRowWindow(
    ASPECT_RATIOS.length,
    PILL_STEP,
    ASPECT_RATIOS.indexOf(aspectRatio),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={onFirstScroll}
      onScrollBeginDrag={onFirstScroll}
      scrollEventThrottle={16}
      testID="tattoo-ratio-row"
    >
      {ASPECT_RATIOS.slice(0, drawn).map((ratio) => (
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
    paddingHorizontal: PILL_PADDING,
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
