import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PRIMARY_TAB_KEYS, type PrimaryTabKey } from '../constants';

export interface PrimaryTabPagerProps {
  activeTab: string;
  scrollEnabled?: boolean;
  scrollX?: Animated.Value;
  onTabChange: (key: PrimaryTabKey) => void;
  onBlockedTouch?: () => void;
  renderPage: (key: PrimaryTabKey) => React.ReactNode;
}

/** A move that the pager takes from the grid while it cannot scroll: clearly sideways. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  const sideways = Math.abs(dx);
  return sideways > 8 && sideways > 1.5 * Math.abs(dy);
}

const indexOf = (key: string) => Math.max(0, PRIMARY_TAB_KEYS.indexOf(key as PrimaryTabKey));

/** One full-width page per primary tab, swiped page by page. */
export function PrimaryTabPager({
  activeTab,
  scrollEnabled = true,
  scrollX,
  onTabChange,
  onBlockedTouch,
  renderPage,
}: PrimaryTabPagerProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const latest = useRef({ activeTab, onTabChange, onBlockedTouch, scrollEnabled });
  latest.current = { activeTab, onTabChange, onBlockedTouch, scrollEnabled };
  const initialOffset = useRef(indexOf(activeTab) * width).current;

  const activeIndex = PRIMARY_TAB_KEYS.indexOf(activeTab as PrimaryTabKey);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (activeIndex >= 0) scrollRef.current?.scrollTo({ x: activeIndex * width, animated: true });
  }, [activeIndex, width]);

  const blocker = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => {
          if (latest.current.scrollEnabled) return false;
          const capture = isSidewaysDrag(g.dx, g.dy);
          if (capture) latest.current.onBlockedTouch?.();
          return capture;
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX?.setValue(e.nativeEvent.contentOffset.x);
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    const key = PRIMARY_TAB_KEYS[page];
    if (key && key !== latest.current.activeTab) latest.current.onTabChange(key);
  };

  return (
    <View style={styles.fill} {...blocker.panHandlers} testID="primary-pager">
      <ScrollView
        ref={scrollRef}
        testID="primary-pager-scroll"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentOffset={{ x: initialOffset, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (dragging.current = true)}
        onMomentumScrollEnd={onMomentumEnd}
      >
        {PRIMARY_TAB_KEYS.map((key) => (
          <View key={key} testID={`primary-page-${key}`} style={[styles.page, { width }]}>
            {renderPage(key)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
