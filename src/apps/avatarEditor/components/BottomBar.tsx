/*
 * Provides the editor's bottom bar and the two controls made for it, a layer counter and a
 * generate button. The parent owns the layer count and the status; the controls only display them
 * and report presses through callbacks. The same count should go to both controls, since the
 * button works out its price from it. Apart from the pressed look, nothing here keeps state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { colorPalette, PressArea, usePressed } from '../../../ui/kit';
import { LayersGlyph, ShellGlyph } from './icons';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * Multiplied by the layer count for the displayed price: 3 layers show 18, and the maximum of 4
 * shows 24.
 */
const CREDITS_PER_LAYER = 6;
const MIN_LAYERS = 1;
const MAX_LAYERS = 4;

export function BottomBar({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added as padding, so the bar's background reaches the screen edge while
  // its children stay above the system area.
  return <View style={[styles.bar, { paddingBottom: insets.bottom }]}>{children}</View>;
}

// One step of the layer count: dimmed while it cannot step, lighter while held.
function LayerStep({
  testID,
  sign,
  enabled,
  onPress,
}: {
  testID: string;
  sign: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // Each step has its own pressed state, so holding one does not lighten the other.
  const { pressed, pressIn, pressOut } = usePressed();
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={pressed ? STEP_PRESSED : styles.step}
    >
      <Text style={enabled ? styles.sign : SIGN_DIM}>{sign}</Text>
    </PressArea>
  );
}

export interface LayerControlProps {
  count: number;
  onIncrement: () => void;
  onDecrement: () => void;
}

/**
 * Memoised on its three props, so the parent must keep both callbacks stable for a re-render to be
 * skipped.
 */
export const LayerControl = memo(function LayerControl({
  count,
  onIncrement,
  onDecrement,
}: LayerControlProps) {
  // At 1 only plus works and at 4 only minus. The count itself is not clamped: a value outside the
  // range is shown as it is, and the parent has to keep it valid.
  const canMinus = count > MIN_LAYERS;
  const canPlus = count < MAX_LAYERS;
  return (
    <View style={styles.layers}>
      <LayerStep testID="layer-minus" sign={'\u2212'} enabled={canMinus} onPress={onDecrement} />
      <View style={styles.count}>
        <LayersGlyph color={colorPalette.text_00} />
        <Text testID="layer-count" style={styles.countText}>
          {count}
        </Text>
      </View>
      <LayerStep testID="layer-plus" sign="+" enabled={canPlus} onPress={onIncrement} />
    </View>
  );
});

export interface GenerateButtonProps {
  /**
   * Compared with 'result', 'generating', 'applied' and 'failed'; any other string gives the
   * normal priced button.
   */
  status: string;
  generateMode: string;
  entryType: string;
  layerCount: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The editor's own generate button, priced per layer. */
export function GenerateButton({
  status,
  generateMode,
  entryType,
  layerCount,
  onPress,
  style,
}: GenerateButtonProps) {
  // Has to stay above the early returns, because hooks must run in the same order on each render
  // whatever the status.
  const { pressed, pressIn, pressOut } = usePressed();
  if (status === 'result') return null;
  // Both states use a plain View with no press handler, so a second press cannot start another
  // run. Only 'generating' shows the spinner and reports busy.
  if (status === 'generating' || status === 'applied') {
    return (
      <View style={[styles.wrap, style]}>
        <View
          testID="generate-button"
          accessibilityState={{ disabled: true, busy: status === 'generating' }}
          style={[styles.pill, styles.dim]}
        >
          {status === 'generating' ? <LoadingSpinner size={18} color="#FFFFFF" strokeWidth={2} /> : null}
          <Text style={styles.label}>
            {t(status === 'generating' ? 'avatar_editor_button_generating' : 'avatar_editor_button_updated')}
          </Text>
        </View>
      </View>
    );
  }
  // Retry calls the same onPress as the first attempt, and shows no price.
  if (status === 'failed') {
    return (
      <View style={[styles.wrap, style]}>
        <PressArea
          testID="generate-button"
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pill, styles.failed]}
        >
          <Text style={styles.label}>{t('avatar_editor_button_retry')}</Text>
        </PressArea>
      </View>
    );
  }
  // A demo entry shows 0 whatever the layer count. A generateMode of 'disabled' only dims the pill
  // below: the press still reaches onPress, so the parent decides how to respond.
  const demo = entryType === 'demo';
  const price = demo ? 0 : CREDITS_PER_LAYER * layerCount;
  return (
    <View style={[styles.wrap, style]}>
      <PressArea
        testID="generate-button"
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={[styles.pill, generateMode === 'disabled' && styles.dim, pressed && styles.pressed]}
      >
        <Text style={styles.label}>
          {t(demo ? 'avatar_editor_button_free_demo' : 'avatar_editor_button_generate')}
        </Text>
        <View style={styles.price}>
          <ShellGlyph size={14} color="rgba(255,255,255,0.85)" />
          <Text testID="generate-price" style={styles.priceText}>
            {price}
          </Text>
        </View>
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.08)',
    backgroundColor: colorPalette.bg_00,
    flexShrink: 0,
  },
  layers: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F3F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepPressed: { opacity: 0.5 },
  sign: { fontSize: 18, color: colorPalette.text_00 },
  dim: { opacity: 0.35 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontSize: 14, fontWeight: '500', color: colorPalette.text_00 },
  wrap: { flex: 1, marginBottom: 8 },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPalette.text_00,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  failed: { backgroundColor: '#FF3B30' },
  pressed: { opacity: 0.8 },
  label: { color: '#fff', fontSize: 16, fontWeight: '500' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  priceText: { color: 'rgba(255,255,255,0.85)', fontSize: 12, fontWeight: '500' },
});

/**
 * Built once so that renders reuse the same arrays. They read styles while the module loads and so
 * must come after it; the components above read them only when rendering, by which time they are
 * set.
 */
const STEP_PRESSED = [styles.step, styles.stepPressed];
const SIGN_DIM = [styles.sign, styles.dim];
