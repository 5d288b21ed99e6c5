import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { colorPalette } from '../../../ui/kit';
import type { TabEntry } from '../constants';

export interface SecondaryTabBarProps {
  tabs: readonly TabEntry[];
  activeKey: string;
  onSwitch: (key: string) => void;
  dotKeys?: readonly string[];
}

export function SecondaryTabBar({ tabs, activeKey, onSwitch, dotKeys = [] }: SecondaryTabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map((tab) => {
        const active = tab.key === activeKey;
        return (
          <Pressable
            key={tab.key}
            testID={`outfit-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSwitch(tab.key)}
            style={[styles.chip, active ? styles.activeChip : styles.idleChip]}
          >
            <Text style={active ? styles.activeText : styles.idleText}>{t(tab.labelKey)}</Text>
            {!active && dotKeys.includes(tab.key) ? (
              <View testID={`outfit-dot-${tab.key}`} style={styles.dot} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  chip: { height: 28, borderRadius: 14, paddingHorizontal: 12, justifyContent: 'center' },
  activeChip: { backgroundColor: colorPalette.text_00 },
  idleChip: { backgroundColor: '#F2F3F5' },
  activeText: { color: '#fff', fontSize: 13, fontWeight: '500' },
  idleText: { color: colorPalette.text_01, fontSize: 13, fontWeight: '400' },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colorPalette.brand_00,
  },
});
