import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { theme } from '../theme';

export interface TransparentToggleProps {
  enabled: boolean;
  onToggle: (value: boolean) => void;
}

export function TransparentToggle({ enabled, onToggle }: TransparentToggleProps) {
  useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('tool_tattoo_studio_transparent_toggle', 'Transparent')}</Text>
      <Switch
        value={enabled}
        onValueChange={onToggle}
        trackColor={{ true: theme.color.brand, false: theme.color.divider }}
        testID="tattoo-transparent"
      />
    </View>
  );
}

export const toggleStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  label: { ...theme.font.body, color: theme.color.text00 },
});
const styles = toggleStyles;
