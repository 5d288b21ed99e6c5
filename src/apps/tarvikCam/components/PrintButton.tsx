/*
 * Shows a pill with a translated label, an icon and a number, and reports presses to the caller.
 * It holds no state: the number is display only, and whether the button can be pressed depends on
 * the disabled flag alone.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t } from '../../../i18n';
import { IconShell } from '../../../ui';

export interface PrintButtonProps {
  onPress: () => void;
  /**
   * Left out, it shows 6; an explicit 0 is kept and shown as 0, because the default replaces only
   * undefined.
   */
  count?: number;
  disabled?: boolean;
}

/** The print pill with its credit count. */
export const PrintButton = memo(function PrintButton({
  onPress,
  count = 6,
  disabled = false,
}: PrintButtonProps): React.JSX.Element {
  // The one flag goes to the accessibility state, the press handling and the dimmed style, which
  // keeps all three in agreement.
  return (
    <PressArea
      testID="tarvik-cam-print"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{t('tarvik_cam_print_btn')}</Text>
      <View style={styles.count}>
        <IconShell size={14} color="rgba(0, 0, 0, 0.95)" />
        <Text style={styles.countText}>{count}</Text>
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 44,
    marginHorizontal: 16,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  disabled: { opacity: 0.4 },
  label: { fontSize: 16, fontWeight: '500', color: '#15171F' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontSize: 16, fontWeight: '500', color: '#15171F' },
});
