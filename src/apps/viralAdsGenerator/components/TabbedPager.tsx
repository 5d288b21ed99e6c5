/*
 * Shows a row of category tabs above side-by-side pages, each scrolling vertically on its own. The
 * active tab id is the only state. A tab press sets it and scrolls the pager, while a swipe sets
 * it from the offset where the pager comes to rest. All pages are mounted together, so an item
 * that belongs to several categories appears once on each of its pages.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t } from '../../../i18n';
import type { FilterTab } from '../constants';
import { trackEvent } from '../services';
import { theme } from '../theme';

/** Page width: the window width when the tool loads. */
export const PAGE_WIDTH = Dimensions.get('window').width;

export interface TabbedPagerProps {
  tabs: readonly FilterTab[];
  /** Tab identifiers are `<prefix>-<id>`. */
  tabTestIdPrefix: string;
  tabEvent: string;
  /**
   * Called for each tab on each render, not only for the active one.
   */
  renderPage: (tab: FilterTab) => React.ReactNode;
  testID?: string;
}

/**
 * Category tabs over a paging row of vertical lists. A tab press scrolls to its page; a swipe that comes
 * to rest moves the active tab without a tab event. Each mount starts on the first page.
 */
export function TabbedPager({ tabs, tabTestIdPrefix, tabEvent, renderPage, testID }: TabbedPagerProps) {
  // An empty tab list gives undefined here and draws no tabs or pages.
  const [active, setActive] = useState(tabs[0]?.id);
  const pager = useRef<ScrollView>(null);
  const onTab = (index: number) => {
    const tab = tabs[index];
    trackEvent(tabEvent, { tab: tab.id });
    // The tab lights up at once, before the animated scroll arrives. When that scroll ends on the
    // page, onRest finds the same id and changes nothing.
    setActive(tab.id);
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
  };
  const onRest = (x: number) => {
    // Rounds to the nearest page: an offset of 1.2 page widths gives index 1. An index outside the
    // list finds no tab and leaves the active one as it is.
    const tab = tabs[Math.round(x / PAGE_WIDTH)];
    if (tab && tab.id !== active) setActive(tab.id);
  };
  return (
    <View style={styles.fill}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((tab, index) => {
            // Compared by id, so tab ids must be unique within the list; they also serve as keys.
            const on = tab.id === active;
            return (
              <PressArea
                key={tab.id}
                testID={`${tabTestIdPrefix}-${tab.id}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => onTab(index)}
                style={[styles.tab, on && styles.tabOn]}
              >
                <Text numberOfLines={1} style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]}>
                  {t(tab.i18nKey, tab.defaultLabel)}
                </Text>
              </PressArea>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => onRest(e.nativeEvent.contentOffset.x)}
        style={styles.fill}
        testID={testID}
      >
        {tabs.map((tab) => (
          <ScrollView
            key={tab.id}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            style={{ width: PAGE_WIDTH }}
            contentContainerStyle={styles.page}
            testID={`${testID ?? 'pager'}-page-${tab.id}`}
          >
            {renderPage(tab)}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short page fill the pager's height, while a long one still grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { gap: theme.space.sm, paddingHorizontal: theme.space.md, paddingVertical: theme.space.sm },
  tab: { borderRadius: theme.radius.pill, paddingHorizontal: 14, paddingVertical: 6 },
  tabOn: { backgroundColor: theme.color.brand00 },
  tabText: { ...theme.font.body },
  tabTextOn: { color: theme.color.textInvert, fontWeight: '600' },
  tabTextOff: { color: theme.color.text01, fontWeight: '500' },
  page: { flexGrow: 1, paddingBottom: theme.space.lg },
});
