/*
 * Provides a general labelled switch row and a ready-made "Transparent" toggle built on it. The
 * switch is controlled: it reports a flip through `onToggle` and shows whatever `enabled` the
 * caller then passes, so a caller that ignores the report sees it return to its old position.
 */
import React, { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { theme } from '../theme';

export interface TransparentToggleProps {
  enabled: boolean;
  onToggle: (value: boolean) => void;
}

/** A label with a switch; draws again only when one of them changes. */
export const SwitchRow = memo(function SwitchRow({
  label,
  enabled,
  onToggle,
  testID,
}: {
  label: string;
  enabled: boolean;
  onToggle: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch value={enabled} onValueChange={onToggle} trackColor={SWITCH_TRACK} testID={testID} />
    </View>
  );
});

export const TransparentToggle = memo(function TransparentToggle({
  enabled,
  onToggle,
}: TransparentToggleProps) {
  useTranslation();
  return (
    <SwitchRow
      label={t('tool_tattoo_studio_transparent_toggle', 'Transparent')}
      enabled={enabled}
      onToggle={onToggle}
      testID="tattoo-transparent"
    />
  );
});

/**
 * Declared below the components that use it, which works because it is read when they render,
 * after the module has finished loading. Being a single object, it also keeps the switch's prop
 * unchanged between renders.
 */
const SWITCH_TRACK = { true: theme.color.brand, false: theme.color.divider };

const toggleStyles = StyleSheet.create({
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
