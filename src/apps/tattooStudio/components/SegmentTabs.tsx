/*
 * Renders the switch between the main tabs as a rounded track of equal-looking segments. The
 * selected tab is owned by the caller: a tap only reports a value through `onChange`, and the
 * highlight moves when the new `value` comes back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { theme } from '../theme';
import type { MainTab } from '../store/useStore';

/**
 * The array order is the order on screen. Each `value` is also the React key and the end of the
 * test ID ("tattoo-tab-design"), so values must stay unique; `defaultLabel` is the fallback handed
 * to the translation lookup.
 */
export const MAIN_TAB_OPTIONS: ReadonlyArray<{ value: MainTab; labelKey: string; defaultLabel: string }> = [
  { value: 'design', labelKey: 'tool_tattoo_studio_main_tab_design', defaultLabel: 'Design' },
  { value: 'tryOn', labelKey: 'tool_tattoo_studio_main_tab_try_on', defaultLabel: 'Try On' },
];

export interface SegmentTabsProps {
  value: MainTab;
  /**
   * Runs on every tap, also on the tab that is already selected, so the handler must cope with an
   * unchanged value.
   */
  onChange: (value: MainTab) => void;
}

export function SegmentTabs({ value, onChange }: SegmentTabsProps) {
  useTranslation();
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {MAIN_TAB_OPTIONS.map((option) => {
        const selected = option.value === value;
        const label = t(option.labelKey, option.defaultLabel);
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            testID={`tattoo-tab-${option.value}`}
            style={({ pressed }) => [
              styles.segment,
              selected && styles.selected,
              pressed && { opacity: 0.7 },
            ]}
          >
            <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: theme.radius.full,
    backgroundColor: 'rgba(102,105,122,0.12)',
    padding: 3,
    gap: 2,
  },
  segment: {
    minWidth: 70,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    alignItems: 'center',
  },
  selected: { backgroundColor: '#FFFFFF', ...theme.shadow.sm },
  label: { fontSize: 14, lineHeight: 18 },
  labelOn: { color: theme.color.text00, fontWeight: '600' },
  labelOff: { color: theme.color.text02, fontWeight: '500' },
});
