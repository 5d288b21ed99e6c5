import React, { useCallback, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useThrottledCallback } from '../../../runtime';
import { t } from '../../../i18n';
import { colorPalette } from '../../../ui/kit';
import type { TabEntry } from '../constants';

export interface PrimaryTabBarProps {
  tabs: readonly TabEntry[];
  activeKey: string;
  onSwitch: (key: string) => void;
  dotKeys?: readonly string[];
  scrollX?: Animated.Value;
}

type Measured = Record<string, { x: number; width: number }>;

export function PrimaryTabBar({ tabs, activeKey, onSwitch, dotKeys = [], scrollX }: PrimaryTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured>({});
  const press = useThrottledCallback((key: string) => onSwitch(key), 400);

  const onTabLayout = useCallback((key: string, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setMeasured((m) =>
      m[key] && m[key].x === x && m[key].width === width ? m : { ...m, [key]: { x, width } },
    );
  }, []);

  const inputRange = tabs.map((_, i) => i * windowWidth);
  const allMeasured = tabs.length > 0 && tabs.every((tab) => measured[tab.key]);
  const multi = inputRange.length > 1;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {tabs.map((tab, index) => {
        const active = tab.key === activeKey;
        const colour =
          scrollX && multi
            ? scrollX.interpolate({
                inputRange,
                outputRange: tabs.map((_, i) => (i === index ? colorPalette.text_00 : colorPalette.text_02)),
                extrapolate: 'clamp',
              })
            : active
              ? colorPalette.text_00
              : colorPalette.text_02;
        return (
          <Pressable
            key={tab.key}
            testID={`primary-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => press(tab.key)}
            onLayout={(e) => onTabLayout(tab.key, e)}
            style={styles.tab}
          >
            <Animated.Text style={[styles.label, { color: colour, fontWeight: active ? '500' : '400' }]}>
              {t(tab.labelKey)}
            </Animated.Text>
            {!active && dotKeys.includes(tab.key) ? (
              <View testID={`primary-dot-${tab.key}`} style={styles.dot} />
            ) : null}
            {!scrollX && active ? <View style={styles.fixedUnderline} /> : null}
          </Pressable>
        );
      })}
      {scrollX && allMeasured ? (
        <Animated.View
          testID="primary-underline"
          pointerEvents="none"
          style={[
            styles.underline,
            multi
              ? {
                  left: scrollX.interpolate({
                    inputRange,
                    outputRange: tabs.map((tab) => measured[tab.key].x + 10),
                    extrapolate: 'clamp',
                  }),
                  width: scrollX.interpolate({
                    inputRange,
                    outputRange: tabs.map((tab) => Math.max(0, measured[tab.key].width - 20)),
                    extrapolate: 'clamp',
                  }),
                }
              : { left: measured[tabs[0].key].x + 10, width: Math.max(0, measured[tabs[0].key].width - 20) },
          ]}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 1 },
  row: { alignItems: 'center' },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16 },
  dot: {
    position: 'absolute',
    top: 10,
    right: 6,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colorPalette.brand_00,
  },
  fixedUnderline: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: colorPalette.text_00,
  },
  underline: {
    position: 'absolute',
    bottom: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: colorPalette.text_00,
  },
});
