/*
 * Draws the dance page's bottom bar: a count stepper on the left and the generate button on the
 * right. The parent owns the count and the submitting state; the bar reports a step direction or a
 * press and gets new props back. While isSubmitting is true both step buttons and the generate
 * button are locked, and a spinner replaces the label.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { IconShell } from '../../../ui';
import { theme } from '../theme';
import { IconLayers } from './DanceIcons';

export interface BottomBarProps {
  count: number;
  /**
   * Receives a direction, not a new count, so the parent does the sum and must keep the result in
   * range.
   */
  onCountStep: (direction: '+' | '-') => void;
  canSubmit: boolean;
  ctaLabel: string;
  onGenerate: () => void;
  isSubmitting: boolean;
}

/**
 * The memo helps only while the parent passes the same onCountStep function; a new one on each
 * render would redraw both buttons.
 */
const StepButton = memo(function StepButton({
  sign,
  disabled,
  label,
  onCountStep,
}: {
  /**
   * The value handed back is the plain hyphen. The drawn sign is the wider minus character, so
   * compare against '-' and not against the text on screen.
   */
  sign: '+' | '-';
  disabled: boolean;
  label: string;
  onCountStep: (direction: '+' | '-') => void;
}) {
  return (
    <PressArea
      style={disabled ? STEP_DIM : styles.step}
      disabled={disabled}
      onPress={() => onCountStep(sign)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.stepText}>{sign === '+' ? '+' : '−'}</Text>
    </PressArea>
  );
});

// Its own part of the bar: a new price or label leaves the stepper as it is.
const CountStepper = memo(function CountStepper({
  count,
  isSubmitting,
  onCountStep,
}: Pick<BottomBarProps, 'count' | 'isSubmitting' | 'onCountStep'>) {
  // The range 1 to 4 is kept by disabling: at 1 the minus is off, at 4 the plus is off, and at 2
  // or 3 both work. As the tests are <= and >=, a count of 5 would still leave the minus usable to
  // come back down.
  return (
    <View style={styles.counter}>
      <StepButton
        sign="-"
        label="decrease count"
        disabled={count <= 1 || isSubmitting}
        onCountStep={onCountStep}
      />
      <View style={styles.countBox}>
        <IconLayers size={16} />
        <Text style={styles.countText}>{count}</Text>
      </View>
      <StepButton
        sign="+"
        label="increase count"
        disabled={count >= 4 || isSubmitting}
        onCountStep={onCountStep}
      />
    </View>
  );
});

export const BottomBar = memo(function BottomBar({
  count,
  onCountStep,
  canSubmit,
  ctaLabel,
  onGenerate,
  isSubmitting,
}: BottomBarProps) {
  // Submitting turns the button off even when canSubmit is true, which blocks a second press. The
  // busy state below tells a screen reader that it is working and not merely unavailable.
  const ctaDisabled = !canSubmit || isSubmitting;
  return (
    <View style={styles.bar}>
      <CountStepper count={count} isSubmitting={isSubmitting} onCountStep={onCountStep} />
      <PressArea
        style={ctaDisabled ? CTA_OFF : CTA_ON}
        disabled={ctaDisabled}
        onPress={onGenerate}
        accessibilityRole="button"
        accessibilityLabel="generate"
        accessibilityState={{ disabled: ctaDisabled, busy: isSubmitting }}
        testID="dance-cta"
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color="#000" />
        ) : (
          <View style={styles.ctaContent}>
            <IconShell size={14} />
            <Text style={styles.ctaText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
              {ctaLabel}
            </Text>
          </View>
        )}
      </PressArea>
    </View>
  );
});

/**
 * The generate button takes the width that the stepper leaves. Its label may shrink to 0.75 of its
 * size, from 16 to 12, before it is cut to fit one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.color.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.border,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: theme.radius.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  stepText: { color: theme.color.text01, fontSize: 16, lineHeight: 18 },
  countBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { color: theme.color.text01, fontSize: 16, fontWeight: '500' },
  cta: {
    flex: 1,
    height: 40,
    borderRadius: theme.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaOn: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  ctaOff: { backgroundColor: 'rgba(255, 255, 255, 0.48)' },
  ctaContent: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  ctaText: { fontSize: 16, fontWeight: '500', color: '#000' },
});

// Made once: the buttons allocate no style arrays when drawn.
const STEP_DIM = [styles.step, styles.dim];
/**
 * In these arrays the later style wins. They must stay below styles, because they read it as the
 * module loads; the components above may use them, since they do so only when rendering.
 */
const CTA_ON = [styles.cta, styles.ctaOn];
const CTA_OFF = [styles.cta, styles.ctaOff];
