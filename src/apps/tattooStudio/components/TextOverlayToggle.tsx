/*
 * Renders a switch row with a text field that slides open beneath it while the switch is on. The
 * on/off flag and the text belong to the caller; held here are the two animated values and whether
 * the input has been drawn yet. Typed text passes through a filter, optionally limited by byte
 * length, before it reaches the caller.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, TextInput, View, StyleSheet } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { createByteLengthFilter, useTextFilter } from '../../../ui';
import { useShownOnce } from '../../../ui/kit';
import { theme } from '../theme';
import { SwitchRow } from './TransparentToggle';

export interface TextOverlayToggleProps {
  enabled: boolean;
  content: string;
  onToggle: (value: boolean) => void;
  onChangeContent: (text: string) => void;
  labelKey?: string;
  labelDefault?: string;
  placeholderKey?: string;
  placeholderDefault?: string;
  /**
   * Counted in bytes, not characters, so text outside ASCII uses it up faster. Leave it undefined
   * for no limit.
   */
  maxByteLength?: number;
  onLimitReached?: () => void;
}

/**
 * The open height of the band and the fixed height of the input; they must agree or the sliding
 * band would cut the input off or leave a gap.
 */
const BAND_HEIGHT = 44;
/**
 * Returns the same shape as a real filter, so the text hook needs no special case. At module level
 * its identity never changes.
 */
const noLimit = (text: string) => ({ text, limited: false });

export const TextOverlayToggle = memo(function TextOverlayToggle({
  enabled,
  content,
  onToggle,
  onChangeContent,
  labelKey = 'tool_tattoo_studio_text_overlay_toggle',
  labelDefault = 'Add text',
  placeholderKey = 'tool_tattoo_studio_text_overlay_placeholder',
  placeholderDefault = 'Words to ink, e.g. a name or quote',
  maxByteLength,
  onLimitReached,
}: TextOverlayToggleProps) {
  useTranslation();
  // Height cannot run on the native driver, so both run on the JS one.
  const height = useRef(new Animated.Value(enabled ? BAND_HEIGHT : 0)).current;
  const opacity = useRef(new Animated.Value(enabled ? 1 : 0)).current;
  // The values already start at their resting position, so the effect's first run has nothing to
  // animate and is skipped.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(height, { toValue: enabled ? BAND_HEIGHT : 0, duration: 250, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: enabled ? 1 : 0, duration: 250, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops a running slide before the next begins. If the band is closing and has reached a
    // height of 20 when it is switched on again, the new animation runs from 20 to 44 without a
    // jump.
    return () => animation.stop();
  }, [enabled, height, opacity]);

  // Compared with undefined rather than tested for truth, so a limit of 0 still builds a filter.
  // The memo rebuilds it only when the limit changes.
  const filter = useMemo(
    () => (maxByteLength === undefined ? noLimit : createByteLengthFilter(maxByteLength)),
    [maxByteLength],
  );
  const { onChangeText } = useTextFilter({ onChange: onChangeContent, filter, onLimitReached });
  // A closed band shows nothing: its input is first drawn when the band opens, then kept.
  const drawInput = useShownOnce(enabled);

  return (
    <View>
      <SwitchRow
        label={t(labelKey, labelDefault)}
        enabled={enabled}
        onToggle={onToggle}
        testID="tattoo-text-overlay"
      />
      <Animated.View style={[styles.band, { height, opacity }]} pointerEvents={enabled ? 'auto' : 'none'}>
        {drawInput ? (
          <TextInput
            style={styles.input}
            value={content}
            editable={enabled}
            onChangeText={onChangeText}
            placeholder={t(placeholderKey, placeholderDefault)}
            placeholderTextColor={theme.color.text03}
            testID="tattoo-text-overlay-input"
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { overflow: 'hidden', marginHorizontal: 16 },
  input: {
    height: BAND_HEIGHT,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.card,
    paddingHorizontal: 12,
    ...theme.font.body,
    color: theme.color.text00,
  },
});
