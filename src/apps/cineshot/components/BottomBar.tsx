/*
 * Draws the controls under the tool: two rows of option chips and the generate button. The bar
 * owns no choice itself; values come in as props, a tap goes from chip to row to the bar's stable
 * callbacks, and these call the newest handlers from the parent. The resolution callback also
 * decides whether a tap is a choice or a request for membership. Rows and chips are memoised, so
 * the callbacks they receive must keep their identity for that to save any work.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { PressScaleFace, colorPalette, useLazyPressScale, useRowWindow, PressArea } from '../../../ui/kit';
import { DURATIONS, RESOLUTIONS } from '../constants';
import { theme } from '../theme';
import { CreditIcon } from './icons';

// Chips shrink to 0.95 and back in 50 ms, on the default timing curve.
const CHIP_PRESS = { to: 0.95, pressEasing: Easing.inOut(Easing.ease) };
// A chip's state for assistive technology, one object per value rather than one per render.
const SELECTED = { selected: true };
const UNSELECTED = { selected: false };

export interface BottomBarProps {
  duration: number;
  resolution: string;
  /**
   * Shown beside the button text only when above zero.
   */
  credits: number;
  onChangeDuration: (value: number) => void;
  onChangeResolution: (value: string) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  isMember: boolean;
  /**
   * Called in place of onChangeResolution when a non-member taps a member-only resolution.
   */
  onMemberRequired: () => void;
  /**
   * False leaves the generate button alone in the bar; leaving it out shows the chips.
   */
  showOptions?: boolean;
}

interface ChipProps<V> {
  label: string;
  value: V;
  selected: boolean;
  compact?: boolean;
  /**
   * Text of the small corner tag; when undefined or empty, no tag is drawn.
   */
  badge?: string;
  testID: string;
  /** Stable across renders, so a chip whose selection did not change does not redraw. */
  onSelect: (value: V) => void;
}

/**
 * The type that memo returns loses the parameter V, so the closing cast restores it. That keeps
 * value and onSelect tied to one type: number for durations, string for resolutions.
 */
const Chip = memo(function Chip<V>({
  label,
  value,
  selected,
  compact,
  badge,
  testID,
  onSelect,
}: ChipProps<V>) {
  // At rest a chip is a plain view; its press scale is made at the first press.
  const { scale, pressIn, pressOut } = useLazyPressScale(CHIP_PRESS);
  // CHIP_BOX is declared at the end of the module because it needs styles. Reading it here works
  // since this line runs at render, after the module has loaded; reading it at module level up
  // here would fail.
  const box = CHIP_BOX[compact ? 'compact' : 'wide'][selected ? 'on' : 'off'];
  const text = <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>;
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityState={selected ? SELECTED : UNSELECTED}
      onPress={() => onSelect(value)}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <PressScaleFace scale={scale} style={box}>
        {text}
      </PressScaleFace>
      {badge ? (
        <View pointerEvents="none" style={styles.upgrade}>
          <Text style={styles.upgradeText}>{badge}</Text>
        </View>
      ) : null}
    </PressArea>
  );
}) as <V>(props: ChipProps<V>) => React.JSX.Element;

/**
 * Spins while it is mounted, which is as long as isGenerating holds. Linear easing keeps the speed
 * even, and since 0 and 360 degrees look the same, the jump back at each 800 ms repeat cannot be
 * seen.
 */
function TurningRing() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the ring unmounts.
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25, reached after 200 ms, gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID="cineshot-generating" style={[styles.ring, { transform: [{ rotate }] }]} />;
}

// Rows and labels of their own, so a chip tap redraws its row and not the other.
const Label = memo(function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
});

/** How far apart duration chips start at the least: a compact chip's smallest width and the gap. */
const DURATION_STEP = 48 + 8;
/** Duration chips drawn past the row's right edge before it is first scrolled. */
const DURATION_LOOK_AHEAD = 2;

/**
 * Draws only the leading part of the list, as many chips as useRowWindow answers, and hands it the
 * scroll event. The slice starts at the first chip and keys are the values, so chips already drawn
 * keep their identity when more are added.
 */
const DurationRow = memo(function DurationRow({
  duration,
  onSelect,
}: {
  duration: number;
  onSelect: (value: number) => void;
}) {
  // This is -1 when the duration is not in the list; no chip is then marked selected, and the hook
  // receives the -1 as it is.
  const selectedAt = DURATIONS.findIndex((d) => d.value === duration);
  const { drawn, onFirstScroll } = useRowWindow(
    DURATIONS.length,
    DURATION_STEP,
    selectedAt,
    DURATION_LOOK_AHEAD,
  );
  return (
    <>
      <Label text={t('tool_cineshot_duration', '时长')} />
      <ScrollView
        testID="cineshot-durations"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.durations}
        onScroll={onFirstScroll}
        scrollEventThrottle={16}
      >
        {DURATIONS.slice(0, drawn).map((d) => (
          <Chip
            key={d.value}
            testID={`cineshot-duration-${d.value}`}
            label={d.label}
            compact
            value={d.value}
            selected={d.value === duration}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * A locked chip is marked with the upgrade badge but stays pressable. Refusing the choice is the
 * job of chooseResolution in BottomBar, so a tap on it can lead to the membership request.
 */
const ResolutionRow = memo(function ResolutionRow({
  resolution,
  isMember,
  onSelect,
}: {
  resolution: string;
  isMember: boolean;
  onSelect: (value: string) => void;
}) {
  return (
    <View style={styles.resolutionRow}>
      <Label text={t('tool_cineshot_resolution', '分辨率')} />
      <View style={styles.resolutions}>
        {RESOLUTIONS.map((r) => {
          // Comparing with true makes a resolution without the memberOnly field open to everyone.
          const locked = r.memberOnly === true && !isMember;
          return (
            <Chip
              key={r.value}
              testID={`cineshot-resolution-${r.value}`}
              label={r.label}
              value={r.value}
              selected={r.value === resolution}
              badge={locked ? t('tool_cineshot_upgrade', '升级') : undefined}
              onSelect={onSelect}
            />
          );
        })}
      </View>
    </View>
  );
});

/** Duration and resolution chips over the generate button with its price. */
export const BottomBar = memo(function BottomBar({
  duration,
  resolution,
  credits,
  onChangeDuration,
  onChangeResolution,
  onGenerate,
  canGenerate,
  isGenerating,
  isMember,
  onMemberRequired,
  showOptions = true,
}: BottomBarProps) {
  // Generating disables the button even when canGenerate is true. For the look, generating wins
  // over dimmed: opacity is 0.65 during a run and 0.35 when the button is merely unavailable.
  const disabled = !canGenerate || isGenerating;
  // Holds the newest props for the two callbacks below. It is refilled at every render, so they
  // can have empty dependency lists, and thus a fixed identity, without calling an outdated
  // handler.
  const latest = useRef({ isMember, onChangeResolution, onMemberRequired, onChangeDuration });
  latest.current = { isMember, onChangeResolution, onMemberRequired, onChangeDuration };
  const chooseDuration = useCallback((value: number) => latest.current.onChangeDuration(value), []);
  const chooseResolution = useCallback((value: string) => {
    const { isMember: member, onChangeResolution: choose, onMemberRequired: required } = latest.current;
    // Repeats the rule behind the badge in ResolutionRow, so the two must change together. For a
    // non-member, a member-only value calls required and the resolution stays as it was; a value
    // missing from the list counts as unlocked.
    const locked = RESOLUTIONS.some((r) => r.value === value && r.memberOnly === true) && !member;
    if (locked) required();
    else choose(value);
  }, []);
  return (
    <View style={styles.root}>
      {showOptions ? (
        <>
          <DurationRow duration={duration} onSelect={chooseDuration} />
          <ResolutionRow resolution={resolution} isMember={isMember} onSelect={chooseResolution} />
        </>
      ) : null}
      <PressArea
        testID="btn-generate"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isGenerating }}
        disabled={disabled}
        onPress={onGenerate}
        style={[styles.generate, isGenerating ? styles.generating : disabled && styles.dimmed]}
      >
        {isGenerating ? (
          <TurningRing />
        ) : (
          <>
            <CreditIcon color={theme.btnText} />
            <Text style={styles.generateText}>{t('tool_cineshot_generate', '生成')}</Text>
            {credits > 0 ? <Text style={styles.credits}>{credits}</Text> : null}
          </>
        )}
      </PressArea>
    </View>
  );
});

/**
 * Idle and selected chips both carry a 1.5 border, transparent when idle, so selecting one does
 * not change its size. The upgrade tag has negative offsets and hangs over the chip's top right
 * corner.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, backgroundColor: theme.bg },
  label: { color: theme.text, fontSize: 14, fontWeight: '500' },
  durations: { paddingVertical: 10, gap: 8 },
  resolutionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 12,
  },
  resolutions: { flexDirection: 'row', gap: 8 },
  chip: {
    minWidth: 64,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCompact: { minWidth: 48, paddingHorizontal: 8 },
  chipIdle: { backgroundColor: theme.bgChip, borderWidth: 1.5, borderColor: 'transparent' },
  chipSelected: { backgroundColor: theme.bgChipSelected, borderWidth: 1.5, borderColor: theme.border },
  // One style per label look: a single style needs no flattening when the label is drawn.
  chipTextOn: { fontSize: 13, fontWeight: '500', color: theme.text },
  chipTextOff: { fontSize: 13, fontWeight: '500', color: theme.textSecondary },
  upgrade: {
    position: 'absolute',
    top: -8,
    right: -6,
    paddingHorizontal: 5,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colorPalette.brand_01,
  },
  upgradeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  generate: {
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.btnBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  generating: { opacity: 0.65 },
  dimmed: { opacity: 0.35 },
  generateText: { color: theme.btnText, fontSize: 16, fontWeight: '600', marginLeft: 6 },
  credits: { color: theme.btnText, fontSize: 14, marginLeft: 6 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2.5,
    borderColor: theme.btnText,
    borderTopColor: 'transparent',
  },
});

// Every chip box made once, so a chip allocates no style arrays and its face keeps a stable style.
const CHIP_BOX = {
  wide: { on: [styles.chip, styles.chipSelected], off: [styles.chip, styles.chipIdle] },
  compact: {
    on: [styles.chip, styles.chipCompact, styles.chipSelected],
    off: [styles.chip, styles.chipCompact, styles.chipIdle],
  },
};
