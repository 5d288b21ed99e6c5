/*
 * Shows three scrolling rows of chips for aspect ratio, duration and resolution. The panel holds
 * no selection of its own: the chosen values come in as props, and a tap reports the chip's value
 * through that row's handler. For a non-member, the panel hands the resolution row a locked
 * object, which sends taps on member-only chips to onMemberRequired instead. Rows and chips are
 * memoised, so the parent should pass handlers that keep their identity between renders.
 */
import React, { memo, useMemo } from 'react';
import { Easing, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import {
  PressScaleFace,
  UpgradePill,
  colorPalette,
  useLazyPressScale,
  useRowWindow,
  selectedState,
  PressArea,
} from '../../../ui/kit';
import { ASPECT_RATIOS, DURATIONS, RESOLUTIONS } from '../constants';

// Chips shrink to 0.95 and back, 50 ms each way.
const CHIP_PRESS = { to: 0.95, pressEasing: Easing.linear };

/**
 * Each selected value is matched with === against the options of its row; a value that is not
 * among them leaves the row with no chip marked.
 */
export interface ParameterPanelProps {
  aspectRatio: string;
  duration: number;
  resolution: string;
  onChangeAspectRatio: (value: string) => void;
  onChangeDuration: (value: number) => void;
  onChangeResolution: (value: string) => void;
  isMember: boolean;
  /**
   * Runs instead of onChangeResolution when a non-member taps a member-only chip, so the selection
   * stays as it was.
   */
  onMemberRequired: () => void;
  style?: StyleProp<ViewStyle>;
}

interface ChipProps<V> {
  value: V;
  label: string;
  selected: boolean;
  /** Gets the chip's value, so that one handler serves a whole row. */
  onSelect: (value: V) => void;
  testID: string;
  /**
   * Left undefined, no pill is drawn; an empty string would still draw one.
   */
  upgradeLabel?: string;
}

/**
 * A tap changes the selected prop of two chips, the old and the new one. The others skip the
 * redraw as long as onSelect is the same function.
 */
const Chip = memo(function Chip({
  value,
  label,
  selected,
  onSelect,
  testID,
  upgradeLabel,
}: ChipProps<string | number>): React.JSX.Element {
  const { scale, pressIn, pressOut } = useLazyPressScale(CHIP_PRESS);
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityState={selectedState(selected)}
      onPress={() => onSelect(value)}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <PressScaleFace scale={scale} style={selected ? FACE_ON : styles.chip}>
        <Text style={selected ? LABEL_ON : styles.chipLabel}>{label}</Text>
      </PressScaleFace>
      {upgradeLabel !== undefined ? <UpgradePill label={upgradeLabel} testID={`${testID}-upgrade`} /> : null}
    </PressArea>
  );
});

/**
 * V ties the options, the selected value and the handler to one type. ChipRow is cast back to this
 * generic form at its end, because memo would fix it to string | number.
 */
interface ChipRowProps<V> {
  label: string;
  options: readonly { value: V; label: string; memberOnly?: boolean }[];
  selected: V;
  onSelect: (value: V) => void;
  testIDPrefix: string;
  testID: string;
  /** Member-only chips of a non-member carry the upgrade pill and ask to upgrade instead. */
  locked?: { upgradeLabel: string; onMemberRequired: () => void };
}

/** A row's label: a tap in the row does not redraw it. */
const RowLabel = memo(function RowLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.label}>{text}</Text>;
});

/** One labelled row of chips; memoised, so a tap redraws only its own row's changed chips. */
const ChipRow = memo(function ChipRow({
  label,
  options,
  selected,
  onSelect,
  testIDPrefix,
  testID,
  locked,
}: ChipRowProps<string | number>): React.JSX.Element {
  // The chosen chip's index is passed along so that the window reaches at least that far; it is -1
  // when no option matches. Either scroll event can report the first movement.
  const { drawn, onFirstScroll } = useRowWindow(
    options.length,
    CHIP_STEP,
    options.findIndex((o) => o.value === selected),
  );
  return (
    <View>
      <RowLabel text={label} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chips}
        onScroll={onFirstScroll}
        onScrollBeginDrag={onFirstScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {options.slice(0, drawn).map((o) => {
          // Both conditions are needed: locked is undefined for members, and for non-members only
          // the options marked memberOnly are held back.
          const gated = !!locked && !!o.memberOnly;
          return (
            <Chip
              key={o.value}
              testID={`${testIDPrefix}${o.value}`}
              value={o.value}
              label={o.label}
              selected={o.value === selected}
              upgradeLabel={gated ? locked.upgradeLabel : undefined}
              onSelect={gated ? locked.onMemberRequired : onSelect}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}) as <V extends string | number>(props: ChipRowProps<V>) => React.JSX.Element;

/** Aspect ratio, duration and resolution chips; 1080p asks non-members to upgrade instead. */
export const ParameterPanel = memo(function ParameterPanel({
  aspectRatio,
  duration,
  resolution,
  onChangeAspectRatio,
  onChangeDuration,
  onChangeResolution,
  isMember,
  onMemberRequired,
  style,
}: ParameterPanelProps): React.JSX.Element {
  const { t } = useTranslation();
  const upgradeLabel = t('upgrade_button');
  // A new object on every render would defeat the memo of the resolution row, so it is rebuilt
  // only when membership, the handler or the label changes.
  const locked = useMemo(
    () => (isMember ? undefined : { upgradeLabel, onMemberRequired }),
    [isMember, onMemberRequired, upgradeLabel],
  );
  // Aspect ratio and duration share one test ID prefix, so their values must not coincide if every
  // chip is to be found by its own ID.
  return (
    <View style={[styles.panel, style]}>
      <ChipRow
        label={t('tool_character_swap_aspect_ratio')}
        options={ASPECT_RATIOS}
        selected={aspectRatio}
        onSelect={onChangeAspectRatio}
        testIDPrefix="btn-option-"
        testID="aspect-ratio-row"
      />
      <ChipRow
        label={t('tool_character_swap_duration')}
        options={DURATIONS}
        selected={duration}
        onSelect={onChangeDuration}
        testIDPrefix="btn-option-"
        testID="duration-row"
      />
      <ChipRow
        label={t('screen_motion_control_resolution')}
        options={RESOLUTIONS}
        selected={resolution}
        onSelect={onChangeResolution}
        testIDPrefix="btn-resolution-"
        testID="resolution-options-row"
        locked={locked}
      />
    </View>
  );
});

/**
 * Chips can be wider than 48 but not narrower, so a count based on the 54-point step may draw a
 * few too many, never too few to fill the width.
 */
const CHIP_GAP = 6;
const CHIP_MIN_WIDTH = 48;
/** How far apart chips start at the least: the narrowest chip and the gap. */
const CHIP_STEP = CHIP_MIN_WIDTH + CHIP_GAP;

const styles = StyleSheet.create({
  panel: { gap: 10 },
  label: { fontSize: 14, fontWeight: '500', color: colorPalette.text_00 },
  // Room above the chips for the upgrade pill, which stands out past their edges.
  chipScroll: { overflow: 'visible' },
  chips: { gap: CHIP_GAP, paddingTop: 8, paddingRight: 8 },
  chip: {
    minWidth: CHIP_MIN_WIDTH,
    height: 32,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colorPalette.bg_07,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colorPalette.bg_09, borderColor: colorPalette.withe_85 },
  chipLabel: { fontSize: 13, fontWeight: '500', color: colorPalette.text_02 },
  chipLabelSelected: { color: colorPalette.text_00 },
});

/**
 * The later style wins: the selected face only recolours the background and the border. The border
 * is 1.5 wide in both states, transparent at rest, so selecting a chip does not change its size.
 */
const FACE_ON = [styles.chip, styles.chipSelected];
const LABEL_ON = [styles.chipLabel, styles.chipLabelSelected];
