/*
 * Draws the bottom bar: a stepper for a count from 1 to 4 in a fixed width, and a generate button
 * with its price in the remaining space. Nothing here keeps state. The stepper reports the wanted
 * new count, the parent stores it and passes it back as a prop, and the button shows whatever
 * price, disabled and loading values it is given.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import Svg, { Path } from 'react-native-svg';
import { t, useTranslation } from '../../../i18n';
import { IconShell } from '../../../ui';
import { theme } from '../theme';

/**
 * The value is shown as given and is not clamped. The limits only block steps outward: at 4 the
 * plus is off, at 1 the minus is off.
 */
export interface CountStepperPillProps {
  value: number;
  onChange: (value: number) => void;
}

/**
 * A closed diamond with an open chevron below it, drawn on a 24-unit box. Scaled to 14 points, the
 * stroke of 1.8 comes out at about 1.05 points.
 */
function LayersIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M12 3l9 5-9 5-9-5zM3 13l9 5 9-5"
        stroke={theme.color.text00}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CountStepperPill({ value, onChange }: CountStepperPillProps) {
  useTranslation();
  // These two flags drive the buttons, their colours and the accessibility actions, so a change of
  // range starts here; the min and max announced below are separate literals and must follow.
  const canDec = value > 1;
  const canInc = value < 4;
  return (
    <View
      style={styles.stepper}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: 4, now: value }}
      onAccessibilityAction={(e) => {
        // Accessibility actions do not go through the buttons, so their disabled state gives no
        // protection here and the limits are tested again. An increment at 4 does nothing.
        if (e.nativeEvent.actionName === 'increment' && canInc) onChange(value + 1);
        if (e.nativeEvent.actionName === 'decrement' && canDec) onChange(value - 1);
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
    >
      <PressArea
        style={styles.stepButton}
        disabled={!canDec}
        onPress={() => onChange(value - 1)}
        accessibilityRole="button"
        accessibilityLabel={t('tool_tattoo_studio_count_dec', '减少数量')}
        accessibilityState={{ disabled: !canDec }}
        testID="tattoo-count-dec"
      >
        <Text style={[styles.sign, !canDec && styles.signOff]}>−</Text>
      </PressArea>
      <View style={styles.value}>
        <LayersIcon />
        <Text style={styles.valueText}>{value}</Text>
      </View>
      <PressArea
        style={styles.stepButton}
        disabled={!canInc}
        onPress={() => onChange(value + 1)}
        accessibilityRole="button"
        accessibilityLabel={t('tool_tattoo_studio_count_inc', '增加数量')}
        accessibilityState={{ disabled: !canInc }}
        testID="tattoo-count-inc"
      >
        <Text style={[styles.sign, !canInc && styles.signOff]}>+</Text>
      </PressArea>
    </View>
  );
}

/**
 * A null credits value means there is no price to show. It does not disable the button by itself;
 * the caller decides that through disabled.
 */
export interface GenerateCreditsPillProps {
  credits: number | null;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
}

export function GenerateCreditsPill({ credits, onPress, disabled, loading }: GenerateCreditsPillProps) {
  useTranslation();
  // Tested against null, not for truthiness, so a price of 0 shows as "0" and only a missing one
  // as a dash.
  const price = credits === null ? '—' : String(credits);
  // Loading counts as disabled too, which keeps a second press from starting while one run is in
  // progress.
  const inactive = disabled || loading;
  // The translation call gets no values, so the price is put into the text afterwards. A string
  // pattern replaces just the first placeholder, so a translation should hold it once. With 12
  // credits the default text asks for 12; while loading, the label leaves the price out.
  const label = loading
    ? t('tool_tattoo_studio_generating_a11y', '生成中,请稍候')
    : t('tool_tattoo_studio_generate_credits_a11y', '生成,需要 {{credits}} 点 credits').replace(
        '{{credits}}',
        price,
      );
  // The price stays visible during loading and the spinner appears beside it.
  return (
    <PressArea
      style={[styles.generate, inactive && styles.inactive]}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID="tattoo-generate"
    >
      <IconShell size={16} color={theme.color.textWhite} />
      <Text style={styles.price}>{price}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={theme.color.textWhite} testID="tattoo-generate-loading" />
      ) : null}
    </PressArea>
  );
}

export interface BottomGenerateBarProps {
  count: number;
  onChangeCount: (count: number) => void;
  credits: number | null;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/**
 * Of the 130 points for the stepper, 12 go to padding and 64 to the two buttons, which leaves 54
 * for the icon and the number. In a window 390 wide the button gets 390 - 32 - 12 - 130 = 216.
 */
export function BottomGenerateBar(props: BottomGenerateBarProps) {
  return (
    <View style={styles.bar}>
      <View style={{ width: 130 }}>
        <CountStepperPill value={props.count} onChange={props.onChangeCount} />
      </View>
      <View style={styles.grow}>
        <GenerateCreditsPill
          credits={props.credits}
          onPress={props.onPress}
          disabled={props.disabled}
          loading={props.loading}
        />
      </View>
    </View>
  );
}

/**
 * The generate button has a minimum height where the stepper has a fixed one, so larger text can
 * make the button taller than 48.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  grow: { flex: 1 },
  stepper: {
    height: 48,
    borderRadius: theme.radius.full,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  stepButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 20, color: theme.color.text00 },
  signOff: { color: theme.color.text04 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { ...theme.font.button, color: theme.color.text00 },
  generate: {
    minHeight: 48,
    borderRadius: theme.radius.full,
    backgroundColor: theme.color.tattooBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  inactive: { opacity: 0.5 },
  price: { ...theme.font.button, color: theme.color.textWhite },
});
