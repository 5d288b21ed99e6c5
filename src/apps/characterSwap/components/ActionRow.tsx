import React, { useMemo } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconShell } from '../../../ui';
import { colorPalette } from '../../../ui/kit';
import { calcCredit } from '../calcCredit';
import { GENERATION_COUNTS } from '../constants';
import { IconLayers, IconSign } from './icons';
import { RingSpinner } from './RingSpinner';
import { usePressScale } from './usePressScale';

export interface ActionRowProps {
  count: number;
  resolution: string;
  videoDurationMs: number;
  outputDurationMs: number;
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  testIDPrefix?: string;
}

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const EASE_OUT = Easing.out(Easing.ease);

/** The count stepper and the generate button with the price in credits. */
export function ActionRow({
  count,
  resolution,
  videoDurationMs,
  outputDurationMs,
  onChangeCount,
  onGenerate,
  canGenerate,
  isGenerating,
  testIDPrefix = 'btn',
}: ActionRowProps): React.JSX.Element {
  const credits = useMemo(
    () => Math.round(calcCredit(count, resolution, videoDurationMs, outputDurationMs)),
    [count, resolution, videoDurationMs, outputDurationMs],
  );
  const index = GENERATION_COUNTS.indexOf(count as (typeof GENERATION_COUNTS)[number]);
  const atFirst = index <= 0;
  const atLast = index === GENERATION_COUNTS.length - 1;
  const disabled = !canGenerate || isGenerating;
  const { scale, pressIn, pressOut } = usePressScale(0.96, EASE_OUT);

  return (
    <View style={styles.row}>
      <View style={styles.counter}>
        <Pressable
          testID={`${testIDPrefix}-decrement`}
          accessibilityRole="button"
          disabled={atFirst}
          hitSlop={SLOP}
          onPress={() => onChangeCount(GENERATION_COUNTS[index - 1])}
          style={[styles.step, atFirst && styles.dim]}
        >
          <IconSign plus={false} />
        </Pressable>
        <View style={styles.countBox}>
          <IconLayers size={14} />
          <Text style={styles.count}>{count}</Text>
        </View>
        <Pressable
          testID={`${testIDPrefix}-increment`}
          accessibilityRole="button"
          disabled={atLast}
          hitSlop={SLOP}
          onPress={() => onChangeCount(GENERATION_COUNTS[index + 1])}
          style={[styles.step, atLast && styles.dim]}
        >
          <IconSign plus />
        </Pressable>
      </View>
      <Pressable
        testID={`${testIDPrefix}-generate`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isGenerating }}
        disabled={disabled}
        onPress={onGenerate}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={styles.generateSlot}
      >
        <Animated.View
          style={[
            styles.generate,
            isGenerating ? styles.generating : disabled ? styles.dim : null,
            { transform: [{ scale }] },
          ]}
        >
          {isGenerating ? (
            <RingSpinner testID={`${testIDPrefix}-generate-spinner`} />
          ) : (
            <>
              <IconShell size={14} color={colorPalette.text_06} />
              <Text style={styles.credits}>{credits}</Text>
            </>
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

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
