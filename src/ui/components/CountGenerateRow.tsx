/*
 * Draws a count stepper and a generate pill side by side, with the state held by the caller. A
 * step reports the neighbouring value through onChangeCount, and the new number appears once the
 * caller passes it back as count. The pill shares one set of flags between its press handling, its
 * accessibility state and its look. The stepper is memoized apart from the pill, so its props need
 * stable identities to gain from that.
 */
import React, { memo } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PressArea } from './PressArea';
import { IconShell } from '../icons';
import { colorPalette } from '../theme/palette';
import { useLazyPressScale } from '../hooks/usePressScale';
import { PressScaleFace } from './PressScaleFace';
import { RingSpinner } from './RingSpinner';

export interface CountGenerateRowProps {
  /** The counts the stepper walks through, in order; `count` is one of them. */
  counts: readonly number[];
  /**
   * If it is missing from counts, decrement is disabled and increment goes to the first entry.
   */
  count: number;
  /** The price shown on the generate button. */
  credits: number;
  /** Drawn beside the count. */
  countIcon: React.ReactNode;
  /**
   * Receives the new count itself, not its index or a difference.
   */
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  /**
   * When false, the pill is dimmed and disabled but still shows the price; the stepper keeps
   * working.
   */
  canGenerate: boolean;
  isGenerating: boolean;
  /**
   * Defaults to 'btn', giving ids such as btn-increment and btn-generate. Two rows on one screen
   * need different prefixes to be told apart.
   */
  testIDPrefix?: string;
}

/**
 * Widens the 32-point step buttons to a 48-point touch target (32 + 8 + 8) without changing the
 * layout.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// 0.96 in 50 ms with an ease-out curve, back in 50 ms.
const GENERATE_PRESS = { to: 0.96, pressEasing: Easing.out(Easing.ease) };

/**
 * Both signs share the horizontal stroke from 2.5 to 11.5 at height 7; the plus adds a vertical
 * one crossing it at the centre of the 14 by 14 box.
 */
function Sign({ plus }: { plus: boolean }): React.JSX.Element {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d={plus ? 'M2.5 7h9M7 2.5v9' : 'M2.5 7h9'}
        stroke={colorPalette.text_00}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Leaves out credits, canGenerate and isGenerating on purpose: a prop added here makes the
 * memoized stepper render again whenever that prop changes. An inline countIcon element or
 * onChangeCount function, new on each parent render, has the same effect.
 */
type CountStepperProps = Pick<
  CountGenerateRowProps,
  'counts' | 'count' | 'countIcon' | 'onChangeCount' | 'testIDPrefix'
>;

/** The stepper alone: a new price or a running generation does not redraw it. */
const CountStepper = memo(function CountStepper({
  counts,
  count,
  countIcon,
  onChangeCount,
  testIDPrefix,
}: CountStepperProps): React.JSX.Element {
  // indexOf gives -1 for an unknown count, which is why the first-entry test is <= 0 and not ===
  // 0: it keeps counts[index - 1] from being read out of range. With one entry, index 0 is both
  // first and last, so both buttons are off; an empty list also disables both, since -1 equals 0 -
  // 1.
  const index = counts.indexOf(count);
  const atFirst = index <= 0;
  const atLast = index === counts.length - 1;
  return (
    <View style={styles.counter}>
      <PressArea
        testID={`${testIDPrefix}-decrement`}
        accessibilityRole="button"
        disabled={atFirst}
        hitSlop={SLOP}
        onPress={() => onChangeCount(counts[index - 1])}
        style={atFirst ? STEP_DIM : styles.step}
      >
        <Sign plus={false} />
      </PressArea>
      <View style={styles.countBox}>
        {countIcon}
        <Text style={styles.count}>{count}</Text>
      </View>
      <PressArea
        testID={`${testIDPrefix}-increment`}
        accessibilityRole="button"
        disabled={atLast}
        hitSlop={SLOP}
        onPress={() => onChangeCount(counts[index + 1])}
        style={atLast ? STEP_DIM : styles.step}
      >
        <Sign plus />
      </PressArea>
    </View>
  );
});

/** A count stepper beside a generate pill that shows the price, or a turning ring while it runs. */
export function CountGenerateRow({
  counts,
  count,
  credits,
  countIcon,
  onChangeCount,
  onGenerate,
  canGenerate,
  isGenerating,
  testIDPrefix = 'btn',
}: CountGenerateRowProps): React.JSX.Element {
  // A running generation disables the pill even if canGenerate is true, so the face style below
  // has to test isGenerating first; otherwise the running state would get the dim look.
  const disabled = !canGenerate || isGenerating;
  // Made on the first press: a button never pressed carries no animated value.
  const { scale, pressIn, pressOut } = useLazyPressScale(GENERATE_PRESS);

  return (
    <View style={styles.row}>
      <CountStepper
        counts={counts}
        count={count}
        countIcon={countIcon}
        onChangeCount={onChangeCount}
        testIDPrefix={testIDPrefix}
      />
      <PressArea
        testID={`${testIDPrefix}-generate`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isGenerating }}
        disabled={disabled}
        onPress={onGenerate}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={styles.generateSlot}
      >
        <PressScaleFace
          scale={scale}
          style={isGenerating ? FACE_GENERATING : disabled ? FACE_DIM : styles.generate}
        >
          {isGenerating ? (
            <RingSpinner testID={`${testIDPrefix}-generate-spinner`} />
          ) : (
            <>
              <IconShell size={14} color={colorPalette.text_06} />
              <Text style={styles.credits}>{credits}</Text>
            </>
          )}
        </PressScaleFace>
      </PressArea>
    </View>
  );
}

/**
 * Counter and pill are both 44 high with radius 22, half the height, which makes their ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPalette.bg_07,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.35 },
  countBox: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  count: { fontSize: 15, fontWeight: '600', color: colorPalette.text_00 },
  generateSlot: { flex: 1 },
  generate: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPalette.withe_95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  generating: { opacity: 0.65 },
  credits: { fontSize: 14, fontWeight: '500', color: colorPalette.text_06 },
});

/**
 * These style pairs are built once, so renders reuse the same arrays. They read styles while the
 * module loads and must stay below it; the components above read them later, when rendering.
 */
const STEP_DIM = [styles.step, styles.dim];
/**
 * Running fades the pill to 0.65, less than the 0.35 of an unavailable one, so the ring stays
 * readable.
 */
const FACE_GENERATING = [styles.generate, styles.generating];
const FACE_DIM = [styles.generate, styles.dim];
