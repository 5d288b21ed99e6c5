import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { IconShell } from '../../../ui';
import { colorPalette } from '../../../ui/kit';
import { calcCredit } from '../calcCredit';
import { GENERATION_COUNTS } from '../constants';
import { usePressScale } from './usePressScale';

export interface ActionRowProps {
  count: number;
  resolution: string;
  videoDurationMs: number;
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  testIDPrefix?: string;
}

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const EASE_OUT = Easing.out(Easing.ease);
const line = { strokeWidth: 1.6, strokeLinecap: 'round', fill: 'none' } as const;

/** A 20 point ring open at the top, turning once every 800 ms. */
function Ring({ testID }: { testID: string }): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: 20, height: 20, transform: [{ rotate }] }}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path d="M19 10A9 9 0 1 1 10 1" stroke={colorPalette.text_06} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

function Glyph({ d }: { d: string }): React.JSX.Element {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d={d} stroke={colorPalette.text_00} {...line} />
    </Svg>
  );
}

/** The count stepper and the generate button with the credits of the reference video. */
export function ActionRow({
  count,
  resolution,
  videoDurationMs,
  onChangeCount,
  onGenerate,
  canGenerate,
  isGenerating,
  testIDPrefix = 'btn',
}: ActionRowProps): React.JSX.Element {
  const credits = useMemo(
    () => calcCredit(count, resolution, videoDurationMs),
    [count, resolution, videoDurationMs],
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
          <Glyph d="M2.5 7h9" />
        </Pressable>
        <View style={styles.countBox}>
          <Glyph d="M7 1.8 12.5 4.6 7 7.4 1.5 4.6 7 1.8ZM1.5 7.2 7 10l5.5-2.8M1.5 9.6 7 12.4l5.5-2.8" />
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
          <Glyph d="M2.5 7h9M7 2.5v9" />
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
            <Ring testID={`${testIDPrefix}-generate-spinner`} />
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
