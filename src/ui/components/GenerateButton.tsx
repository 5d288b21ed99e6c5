/*
 * Draws a generate pill whose content depends on loading: a spinner with the loading text, or a
 * label with an optional price and corner tag. The disabled and loading flags merge into one
 * inactive state that affects styling but not press handling. Texts the caller leaves out come
 * from the translations.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { color } from '../theme/colors';
import { typoCentered } from '../typography';
import { IconShell } from '../icons';
import { Spinner } from './Spinner';
import { pressFeedback } from './press';

export interface GenerateButtonProps {
  /**
   * Shown when above 0 and not loading; 0 or undefined leaves the label alone.
   */
  credits?: number;
  onPress?: () => void;
  /**
   * Falls back to the translation when undefined; an empty string is kept and shows no text.
   */
  label?: string;
  loadingLabel?: string;
  /**
   * An empty string draws no tag, and loading hides it.
   */
  tagText?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied while disabled and also while loading, after the built-in inactive background, so it
   * can replace that colour. A background set through style is overridden while inactive.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pill that starts a generation. Presses are reported also while it looks inactive: the action behind
 * it decides what to tell the user.
 */
export function GenerateButton({
  credits,
  onPress,
  label,
  loadingLabel,
  tagText,
  disabled = false,
  loading = false,
  style,
  disabledStyle,
  testID,
}: GenerateButtonProps): React.JSX.Element {
  // Chooses the look and is not passed to Pressable as disabled, so onPress must itself cope with
  // a press that arrives during loading.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.button,
        style,
        inactive && styles.inactive,
        inactive && disabledStyle,
        pressFeedback(pressed, !inactive),
      ]}
    >
      {loading ? (
        <>
          <Spinner period={800} style={styles.spinner} />
          <Text style={styles.label}>{loadingLabel ?? t('button_video_creating')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.label}>{label ?? t('create_edit_image_generate_btn')}</Text>
          {credits !== undefined && credits > 0 ? (
            <View style={styles.credits}>
              <IconShell />
              <Text style={styles.creditsText}>{credits}</Text>
            </View>
          ) : null}
        </>
      )}
      {!loading && typeof tagText === 'string' && tagText.length > 0 ? (
        <View testID="generate-button-tag" style={styles.tag} pointerEvents="none">
          <Text style={styles.tagText}>{tagText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tag is positioned absolutely, 7 points above and 4 to the right of the pill, so it takes no
 * room from the label. The spinner is a 20-point circle whose transparent top border leaves the
 * gap that makes its turning visible.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: color('tk_white_95'),
  },
  inactive: { backgroundColor: color('tk_white_48') },
  label: { ...typoCentered('H4_SB'), color: color('tk_text_06') },
  credits: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  creditsText: { ...typoCentered('H4_SB'), color: color('tk_black_95') },
  spinner: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#15171F',
    borderTopColor: 'transparent',
  },
  tag: {
    position: 'absolute',
    right: -4,
    top: -7,
    height: 20,
    paddingHorizontal: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 2,
    backgroundColor: color('tk_brand_01'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, fontWeight: '600', fontFamily: 'Outfit', color: color('tk_text_08') },
});
