/*
 * Draws a scrolling row of pill-shaped chips, one per tab, and passes each press straight to
 * onSwitch with the chip's key. The active chip is chosen by activeKey alone and hides its dot;
 * the bar holds no state, so the caller must feed the new key back for the highlight to move.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { colorPalette, selectedState, PressArea } from '../../../ui/kit';
import type { TabEntry } from '../constants';

export interface SecondaryTabBarProps {
  tabs: readonly TabEntry[];
  activeKey: string;
  onSwitch: (key: string) => void;
  dotKeys?: readonly string[];
}

/**
 * Takes the shared onSwitch and binds the key itself, so memo can skip chips whose props stayed
 * the same when another one becomes active.
 */
const Chip = memo(function Chip({
  tab,
  active,
  dotted,
  onSwitch,
}: {
  tab: TabEntry;
  active: boolean;
  dotted: boolean;
  onSwitch: (key: string) => void;
}) {
  const onPress = useCallback(() => onSwitch(tab.key), [onSwitch, tab.key]);
  return (
    <PressArea
      testID={`outfit-tab-${tab.key}`}
      accessibilityRole="tab"
      accessibilityState={selectedState(active)}
      onPress={onPress}
      style={active ? ACTIVE_CHIP : IDLE_CHIP}
    >
      <Text style={active ? styles.activeText : styles.idleText}>{t(tab.labelKey)}</Text>
      {!active && dotted ? <View testID={`outfit-dot-${tab.key}`} style={styles.dot} /> : null}
    </PressArea>
  );
});

/**
 * One shared default, so a bar without dots does not make a new array on each render.
 */
const NO_KEYS: readonly string[] = [];

export function SecondaryTabBar({ tabs, activeKey, onSwitch, dotKeys = NO_KEYS }: SecondaryTabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map((tab) => (
        <Chip
          key={tab.key}
          tab={tab}
          active={tab.key === activeKey}
          dotted={dotKeys.includes(tab.key)}
          onSwitch={onSwitch}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The chip's radius is half its height of 28, which gives fully round ends.
 */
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

/**
 * These must come after the style sheet, because they read it while the module loads. Being built
 * once, they give an unchanged chip the same style array on every render.
 */
const ACTIVE_CHIP = [styles.chip, styles.activeChip];
const IDLE_CHIP = [styles.chip, styles.idleChip];
