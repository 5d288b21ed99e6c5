/*
 * Draws a reset button and a scrolling row of tabs, and scrolls just far enough to show the active
 * tab when it changes. The layout and scroll handlers write measurements into refs; an effect on
 * the active id reads them to decide whether and where to scroll. The parent owns the active tab:
 * a press only reports the id, and the highlight and scroll follow when the new `activeTabId`
 * comes back.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';
import { color, typo } from '../../../../ui';

export interface PresetTab {
  id: string;
  label: string;
  badge?: string;
}

export interface PresetTabBarProps {
  tabs: PresetTab[];
  activeTabId: string;
  onTabPress: (id: string) => void;
  onResetPresets: () => void;
}

/**
 * The margin kept between a revealed tab and the edge of the view. It equals the content's
 * horizontal padding, so revealing the last tab lands on the end of the content.
 */
const EDGE = 12;

export const PresetTabBar = memo(function PresetTabBar({
  tabs,
  activeTabId,
  onTabPress,
  onResetPresets,
}: PresetTabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Kept outside render state: scrolling must not re-render the strip.
  const layouts = useRef(new Map<string, { x: number; width: number }>());
  const visibleWidth = useRef(0);
  const offset = useRef(0);
  // Tab positions are relative to the tab row, so the row's own left edge has to be kept to
  // convert them.
  const tabsX = useRef(0);

  const keepInView = (id: string) => {
    const layout = layouts.current.get(id);
    // Nothing is measured on the first effect run, before layout events arrive, so mounting does
    // not scroll.
    if (!layout) return;
    // From here on, positions are in scrolled-content coordinates, the same as the offset.
    const x = tabsX.current + layout.x;
    const S = offset.current;
    const V = visibleWidth.current;
    // A tab at 45 with the view scrolled to 100 gives a target of 33. The clamp matters for a tab
    // closer to the start than the margin.
    if (x < S + EDGE) scrollRef.current?.scrollTo({ x: Math.max(0, x - EDGE), animated: true });
    else if (x + layout.width > S + V - EDGE)
      scrollRef.current?.scrollTo({ x: x + layout.width - V + EDGE, animated: true });
  };

  // Depends on the id alone, so re-renders and new measurements do not pull back a row the user
  // has scrolled. The helper reads only refs, so it needs no listing as a dependency.
  useEffect(() => {
    keepInView(activeTabId);
  }, [activeTabId]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={(e: LayoutChangeEvent) => {
        visibleWidth.current = e.nativeEvent.layout.width;
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Also follows the user's own drags, so the next tab change is judged from where the row
        // really is.
        offset.current = e.nativeEvent.contentOffset.x;
      }}
      contentContainerStyle={styles.content}
      testID="preset-tab-bar"
    >
      <Pressable hitSlop={4} onPress={onResetPresets} style={styles.reset} testID="preset-reset">
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Circle cx={8} cy={8} r={6.25} stroke="rgba(255, 255, 255, 0.7)" strokeWidth={1.5} fill="none" />
          <Path d="M3.6 12.4L12.4 3.6" stroke="rgba(255, 255, 255, 0.7)" strokeWidth={1.5} />
        </Svg>
      </Pressable>
      <View style={styles.separator} />
      <View
        style={styles.tabs}
        testID="preset-tab-strip"
        onLayout={(e: LayoutChangeEvent) => {
          tabsX.current = e.nativeEvent.layout.x;
        }}
      >
        {tabs.map((tab) => {
          const active = tab.id === activeTabId;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onTabPress(tab.id)}
              onLayout={(e: LayoutChangeEvent) => {
                const { x, width } = e.nativeEvent.layout;
                // Stored by id rather than index, so a lookup does not depend on the order in
                // which layout events arrive.
                layouts.current.set(tab.id, { x, width });
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`preset-tab-${tab.id}`}
            >
              <View style={styles.labelRow}>
                <Text style={active ? styles.activeLabel : styles.label}>{tab.label}</Text>
                {tab.badge ? (
                  <LinearGradient
                    colors={['#F5F46F', '#FBFAC1', '#FFFFFF']}
                    locations={[0.078, 0.687, 0.983]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={styles.badge}
                  >
                    <Text style={styles.badgeText}>{tab.badge}</Text>
                  </LinearGradient>
                ) : null}
              </View>
              <View style={[styles.bar, active && styles.activeBar]} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  reset: { marginRight: 8 },
  separator: { width: 1, height: 12, backgroundColor: 'rgba(102, 105, 122, 0.30)', marginRight: 8 },
  tabs: { flexDirection: 'row', gap: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: { ...typo('H5_R'), color: color('tk_text_02') },
  activeLabel: { ...typo('H5_M'), color: color('tk_text_00') },
  badge: { width: 32, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 8, fontWeight: '600', fontFamily: 'Outfit', color: color('tk_text_07') },
  bar: { height: 2, marginHorizontal: 4, marginTop: 4, backgroundColor: 'transparent' },
  activeBar: { backgroundColor: color('tk_brand_01') },
});
