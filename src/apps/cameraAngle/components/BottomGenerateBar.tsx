/*
 * Draws the bar that holds the quantity stepper and the generate button with its cost. It keeps no
 * state of its own: a step is reported through `onQuantityChange`, and the number on screen moves
 * only when the parent passes the new `quantity` back. The count can be changed by the two round
 * buttons or by screen-reader actions, and each route guards the limits in its own way. `ctaState`
 * decides whether the generate button can be pressed and whether it shows the cost or a spinner.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../i18n';
import { IconShell } from '../../../ui';
import { theme } from '../theme';

/**
 * Both "loading" and "disabled" block the press and share the disabled colours; "loading" also
 * shows the spinner and is announced as busy.
 */
export type CtaState = 'loading' | 'disabled' | 'enabled';

export interface BottomGenerateBarProps {
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  /**
   * Shown exactly as given: the bar does not multiply it by the quantity, so the caller must pass
   * the figure to display.
   */
  shellCost: number;
  ctaState: CtaState;
  onGenerate: () => void;
  /**
   * Removes the hairline border and switches the test ids to their "sheet-" forms, so a bar in a
   * sheet can be told from the one at the bottom of the screen.
   */
  borderless?: boolean;
}

/**
 * These limits feed the buttons' disabled state, the range announced to screen readers and the
 * check on accessibility actions, so change them here and not at the uses.
 */
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 4;
/**
 * Widens the touch area of a 24-point button to 32 points each way (4 + 24 + 4) without changing
 * the layout.
 */
const STEP_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
/**
 * The handler in the bar treats whatever is not "increment" as a step down, so a third action
 * added here would need its own branch there.
 */
const STEPPER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * Made once, like the style arrays at the end, so that a render passes the same objects again
 * instead of new ones.
 */
const DISABLED = { disabled: true };
const ENABLED = { disabled: false };

// Both outlines in one path: they never touch, so one stroke draws them as two did, with one shape less.
function LayersGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2L14 5.5L8 9L2 5.5L8 2Z M2 9L8 12.5L14 9"
        stroke="rgba(0, 0, 0, 0.95)"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One stepper button, minus or plus. It does not know the limits: the parent works out `disabled`,
 * and that alone keeps a press from going out of range.
 */
function StepButton({
  kind,
  disabled,
  onPress,
  testID,
}: {
  kind: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // In the style function the disabled look is tested before the pressed one, so a blocked button
  // never shows press feedback.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={STEP_SLOP}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? '减少' : '增加'}
      accessibilityState={disabled ? DISABLED : ENABLED}
      style={({ pressed }) => (disabled ? STEP_DISABLED : pressed ? STEP_PRESSED : STEP_IDLE)}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={kind === 'minus' ? 'M7 12H17' : 'M7 12H17M12 7V17'}
          stroke="rgba(0, 0, 0, 0.85)"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/** The count stepper (1 to 4) and the generate button with its cost. */
export const BottomGenerateBar = memo(function BottomGenerateBar({
  quantity,
  onQuantityChange,
  shellCost,
  ctaState,
  onGenerate,
  borderless = false,
}: BottomGenerateBarProps): React.JSX.Element {
  const enabled = ctaState === 'enabled';
  return (
    <View testID={borderless ? 'sheet-bar' : 'bottom-bar'} style={[styles.bar, !borderless && styles.border]}>
      <View
        style={styles.stepper}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="生成数量"
        accessibilityValue={{ min: MIN_QUANTITY, max: MAX_QUANTITY, now: quantity }}
        // The group takes the focus, so a screen reader steps the count through its actions.
        accessibilityActions={STEPPER_ACTIONS}
        onAccessibilityAction={(e) => {
          // This route bypasses the buttons and their disabled state, so it needs its own range
          // check: at 4 an increment gives 5, which is dropped without calling the parent.
          const next = quantity + (e.nativeEvent.actionName === 'increment' ? 1 : -1);
          if (next >= MIN_QUANTITY && next <= MAX_QUANTITY) onQuantityChange(next);
        }}
      >
        <StepButton
          testID={borderless ? 'sheet-quantity-minus' : 'quantity-minus'}
          kind="minus"
          disabled={quantity <= MIN_QUANTITY}
          onPress={() => onQuantityChange(quantity - 1)}
        />
        <View style={styles.count}>
          <LayersGlyph />
          <Text style={styles.countText}>{quantity}</Text>
        </View>
        <StepButton
          testID={borderless ? 'sheet-quantity-plus' : 'quantity-plus'}
          kind="plus"
          disabled={quantity >= MAX_QUANTITY}
          onPress={() => onQuantityChange(quantity + 1)}
        />
      </View>
      <PressArea
        testID={borderless ? 'sheet-generate-button' : 'generate-button'}
        onPress={onGenerate}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={t('tool_anyangle_cta_generate', '生成')}
        accessibilityState={{ disabled: !enabled, busy: ctaState === 'loading' }}
        style={enabled ? CTA_ENABLED : CTA_DISABLED}
      >
        {ctaState === 'loading' ? (
          <ActivityIndicator testID="generate-spinner" color={theme.color.ctaText} />
        ) : (
          <View style={styles.ctaContent}>
            <IconShell size={14} color={theme.color.ctaText} opacity={0.95} />
            <Text style={styles.ctaText}>{shellCost}</Text>
          </View>
        )}
      </PressArea>
    </View>
  );
});

/**
 * A step button's radius is half its size, 12 of 24, which makes it a circle; the stepper and the
 * generate button use 20 of 40 for fully rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.color.bg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  border: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.3)',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(200, 206, 218, 0.15)',
  },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(200, 206, 218, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: {
    minWidth: 16,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: theme.color.textPrimary,
  },
  cta: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ctaContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ctaText: { fontSize: 16, fontWeight: '500', color: theme.color.ctaText },
  stepDisabled: { opacity: 0.4 },
  stepPressed: { opacity: 0.6 },
  stepIdle: { opacity: 1 },
  ctaEnabled: { backgroundColor: theme.color.ctaEnabled },
  ctaDisabled: { backgroundColor: theme.color.ctaDisabled },
});

/**
 * These arrays read `styles` as the module loads, so they must stay below it. The components above
 * can still use them, because they look them up only when they render.
 */
const STEP_DISABLED = [styles.step, styles.stepDisabled];
const STEP_PRESSED = [styles.step, styles.stepPressed];
const STEP_IDLE = [styles.step, styles.stepIdle];
/**
 * The colour comes second because later entries win in a style array, and the shared `cta` entry
 * holds the layout alone.
 */
const CTA_ENABLED = [styles.cta, styles.ctaEnabled];
const CTA_DISABLED = [styles.cta, styles.ctaDisabled];
