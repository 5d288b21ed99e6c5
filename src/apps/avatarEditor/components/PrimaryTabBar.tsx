/*
 * Draws a scrolling row of tabs and reports presses by key, either alone or following a pager
 * through the shared scrollX value. Without scrollX the active tab is lit and draws its own
 * underline. With it, layout events fill a table of tab positions, and once that is complete one
 * underline slides between them, while label colours stay fixed until the pager moves and are then
 * interpolated from its offset. The tabs must be in the order of the pager's pages, each one
 * window width wide.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useThrottledCallback } from '../../../runtime';
import { t } from '../../../i18n';
import { colorPalette, selectedState, PressArea } from '../../../ui/kit';
import type { TabEntry } from '../constants';
import { usePagerMoved } from './usePagerMoved';

export interface PrimaryTabBarProps {
  tabs: readonly TabEntry[];
  activeKey: string;
  onSwitch: (key: string) => void;
  dotKeys?: readonly string[];
  scrollX?: Animated.Value;
}

/**
 * Left edge and width of each laid-out tab by key, in the coordinates of the scrolled row, so an
 * underline placed in that row scrolls along with the tabs.
 */
type Measured = Record<string, { x: number; width: number }>;
/**
 * A plain string marks a label at rest, an interpolation one driven by the pager; PrimaryTab picks
 * its text component by that difference.
 */
type Colour = string | Animated.AnimatedInterpolation<string>;

const PrimaryTab = memo(function PrimaryTab({
  tab,
  active,
  dotted,
  colour,
  fixedUnderline,
  onPress,
  onLayout,
}: {
  tab: TabEntry;
  active: boolean;
  dotted: boolean;
  colour: Colour;
  fixedUnderline: boolean;
  onPress: (key: string) => void;
  onLayout: (key: string, e: LayoutChangeEvent) => void;
}) {
  const press = useCallback(() => onPress(tab.key), [onPress, tab.key]);
  const layout = useCallback((e: LayoutChangeEvent) => onLayout(tab.key, e), [onLayout, tab.key]);
  const weight = active ? styles.active : styles.idle;
  // At rest the label's colour is one of two constant styles; only a moving pager needs its own.
  const moving = useMemo(
    () => (typeof colour === 'string' ? null : [styles.label, weight, { color: colour }]),
    [colour, weight],
  );
  // REST_LABELS is indexed by 2 for active plus 1 for lit, so an active tab in the dim colour
  // takes entry 2 and an active lit one entry 3.
  return (
    <PressArea
      testID={`primary-tab-${tab.key}`}
      accessibilityRole="tab"
      accessibilityState={selectedState(active)}
      onPress={press}
      onLayout={layout}
      style={styles.tab}
    >
      {moving === null ? (
        <Text style={REST_LABELS[(active ? 2 : 0) + (colour === colorPalette.text_00 ? 1 : 0)]}>
          {t(tab.labelKey)}
        </Text>
      ) : (
        <Animated.Text style={moving}>{t(tab.labelKey)}</Animated.Text>
      )}
      {!active && dotted ? <View testID={`primary-dot-${tab.key}`} style={styles.dot} /> : null}
      {fixedUnderline && active ? <View style={styles.fixedUnderline} /> : null}
    </PressArea>
  );
});

const NO_KEYS: readonly string[] = [];

export function PrimaryTabBar({ tabs, activeKey, onSwitch, dotKeys = NO_KEYS, scrollX }: PrimaryTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured>({});
  const press = useThrottledCallback((key: string) => onSwitch(key), 400);
  // At rest the labels are plain texts coloured for the starting page; the pager's first move hands
  // them to its position.
  const moved = usePagerMoved(scrollX);
  // Fixed at mount: with several tabs and a scrollX, a changed activeKey alone alters the weight
  // but leaves the lit label where it was until the pager moves. A key that matches no tab gives
  // -1, which lights no label.
  const [restIndex] = useState(() => tabs.findIndex((tab) => tab.key === activeKey));

  const onTabLayout = useCallback((key: string, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    // Returning the same object for an unchanged layout lets React skip the render. A real change
    // copies the table, since the underline memo would not notice a change made in place.
    setMeasured((m) =>
      m[key] && m[key].x === x && m[key].width === width ? m : { ...m, [key]: { x, width } },
    );
  }, []);

  // Pager offsets at which each tab is fully current: three tabs at a width of 360 give 0, 360 and
  // 720.
  const inputRange = useMemo(() => tabs.map((_, i) => i * windowWidth), [tabs, windowWidth]);
  // The length check matters because every() is true for an empty list, and the single-tab branch
  // of the underline reads tabs[0].
  const allMeasured = tabs.length > 0 && tabs.every((tab) => measured[tab.key]);
  // An interpolation needs at least two points, so a single tab takes the plain paths.
  const multi = inputRange.length > 1;

  // Built once per tab set, not per render: the pager drives them without the bar drawing again.
  const colours = useMemo(
    () =>
      scrollX && multi && moved
        ? tabs.map((_, index) =>
            scrollX.interpolate({
              inputRange,
              outputRange: tabs.map((__, i) => (i === index ? colorPalette.text_00 : colorPalette.text_02)),
              extrapolate: 'clamp',
            }),
          )
        : null,
    [scrollX, multi, moved, tabs, inputRange],
  );
  // The underline is inset by 10 on both sides: a tab at x 60 with width 60 gives left 70 and
  // width 40. Between two tabs both values move in proportion to the pager, and clamping holds
  // them at the ends. A tab narrower than 20 gets width 0 instead of a negative one.
  const underline = useMemo(() => {
    if (!scrollX || !allMeasured) return null;
    if (!multi) {
      const first = measured[tabs[0].key];
      return { left: first.x + 10, width: Math.max(0, first.width - 20) };
    }
    return {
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
    };
  }, [scrollX, allMeasured, multi, measured, tabs, inputRange]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {tabs.map((tab, index) => {
        const active = tab.key === activeKey;
        return (
          <PrimaryTab
            key={tab.key}
            tab={tab}
            active={active}
            dotted={dotKeys.includes(tab.key)}
            colour={colours ? colours[index] : restColour(scrollX && multi ? index === restIndex : active)}
            fixedUnderline={!scrollX}
            onPress={press}
            onLayout={onTabLayout}
          />
        );
      })}
      {underline ? (
        <Animated.View
          testID="primary-underline"
          pointerEvents="none"
          style={[styles.underline, underline]}
        />
      ) : null}
    </ScrollView>
  );
}

const restColour = (lit: boolean) => (lit ? colorPalette.text_00 : colorPalette.text_02);

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 1 },
  row: { alignItems: 'center' },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16 },
  active: { fontWeight: '500' },
  idle: { fontWeight: '400' },
  lit: { color: colorPalette.text_00 },
  dim: { color: colorPalette.text_02 },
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

/** A resting label by weight and colour: idle dim, idle lit, active dim, active lit. */
const REST_LABELS = [
  [styles.label, styles.idle, styles.dim],
  [styles.label, styles.idle, styles.lit],
  [styles.label, styles.active, styles.dim],
  [styles.label, styles.active, styles.lit],
];
