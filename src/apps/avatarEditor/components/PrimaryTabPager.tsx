/*
 * Shows one page per primary tab in a paging scroll view and keeps it in step with activeTab in
 * both directions. A changed activeTab scrolls the view; a finished drag reports the page it
 * landed on through onTabChange, while scrolls started by code report nothing. Each scroll event
 * also feeds scrollX, which lets another component follow the position, and marks the pages it
 * crosses as drawn. While scrolling is disabled, a touch handler takes sideways moves and reports
 * them as blocked.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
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
  // Both limits are strict: a move of (-20, 10) passes since 20 exceeds 15, while (15, 10) fails
  // because 15 only equals 1.5 times 10.
  const sideways = Math.abs(dx);
  return sideways > 8 && sideways > 1.5 * Math.abs(dy);
}

/**
 * The empty view keeps its full width before its content is drawn, so page offsets do not shift.
 * Memo helps only while renderPage keeps its identity; a new function redraws the drawn pages.
 */
const Page = memo(function Page({
  pageKey,
  style,
  drawn,
  renderPage,
}: {
  pageKey: PrimaryTabKey;
  style: StyleProp<ViewStyle>;
  drawn: boolean;
  renderPage: (key: PrimaryTabKey) => React.ReactNode;
}) {
  return (
    <View testID={`primary-page-${pageKey}`} style={style}>
      {drawn ? renderPage(pageKey) : null}
    </View>
  );
});

/**
 * An unknown key counts as the first page, so the starting offset and the first drawn page are
 * valid in any case.
 */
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
  // Refreshed on each render, so the memoised touch handler and the scroll callbacks read the
  // current props instead of those they were created with.
  const latest = useRef({ activeTab, onTabChange, onBlockedTouch, scrollEnabled });
  latest.current = { activeTab, onTabChange, onBlockedTouch, scrollEnabled };
  // Taken once at mount: the third tab at a width of 360 starts at 720. Later moves go through
  // scrollTo.
  const initialOffset = useRef(indexOf(activeTab) * width).current;
  const contentOffset = useMemo(() => ({ x: initialOffset, y: 0 }), [initialOffset]);
  const pageStyle = useMemo(() => [styles.page, { width }], [width]);

  // Unlike indexOf, this stays -1 for an unknown key, and the effect then leaves the pager where
  // it is.
  const activeIndex = PRIMARY_TAB_KEYS.indexOf(activeTab as PrimaryTabKey);
  // A page's content is drawn once it is shown or about to be (a drag towards it, a scroll across it),
  // and stays drawn from then on.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([indexOf(activeTab)]));
  // Pages outside the range are dropped, so callers may pass neighbours unchecked. Returning the
  // old set when nothing is new keeps scroll events from rendering the pager each time.
  const draw = useCallback((pages: number[]) => {
    const valid = pages.filter((p) => p >= 0 && p < PRIMARY_TAB_KEYS.length);
    setDrawn((prev) => (valid.every((p) => prev.has(p)) ? prev : new Set([...prev, ...valid])));
  }, []);
  const offset = useRef(initialOffset);
  const firstRun = useRef(true);
  // The first run skips the scroll because contentOffset already placed the pager. Later runs also
  // follow a changed width, which moves the active page to a new offset.
  useEffect(() => {
    if (activeIndex >= 0) draw([activeIndex]);
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (activeIndex >= 0) scrollRef.current?.scrollTo({ x: activeIndex * width, animated: true });
  }, [activeIndex, width, draw]);

  // Only a pager that cannot scroll takes sideways moves from the grid; one that can captures nothing
  // and needs no touch handler of its own.
  const blocker = useMemo(
    () =>
      scrollEnabled
        ? null
        : PanResponder.create({
            onMoveShouldSetPanResponderCapture: (_e, g) => {
              if (latest.current.scrollEnabled) return false;
              const capture = isSidewaysDrag(g.dx, g.dy);
              if (capture) latest.current.onBlockedTouch?.();
              return capture;
            },
            onPanResponderTerminationRequest: () => true,
          }),
    [scrollEnabled],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    scrollX?.setValue(x);
    // At 2.5 widths this draws pages 2 and 3; exactly on a page both numbers are the same. The
    // check avoids dividing by a width of zero.
    if (width > 0) draw([Math.floor(x / width), Math.ceil(x / width)]);
  };

  const onDragBegin = () => {
    dragging.current = true;
    // The direction is not known yet when a drag begins, so both neighbours are drawn.
    const page = width > 0 ? Math.round(offset.current / width) : 0;
    draw([page - 1, page + 1]);
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A scroll made by scrollTo has no drag before it and must not be reported as a swipe.
    // Clearing the flag makes each drag report at most once.
    if (!dragging.current) return;
    dragging.current = false;
    // Rounding takes the nearest page, so 1.2 widths is page 1. An index without a key, NaN
    // included, reports nothing.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    const key = PRIMARY_TAB_KEYS[page];
    if (key && key !== latest.current.activeTab) latest.current.onTabChange(key);
  };

  // A page also counts as drawn when it is active, which covers the render before the effect has
  // added it to the set.
  return (
    <View style={styles.fill} {...blocker?.panHandlers} testID="primary-pager">
      <ScrollView
        ref={scrollRef}
        testID="primary-pager-scroll"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentOffset={contentOffset}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onDragBegin}
        onMomentumScrollEnd={onMomentumEnd}
      >
        {PRIMARY_TAB_KEYS.map((key, index) => (
          <Page
            key={key}
            pageKey={key}
            style={pageStyle}
            drawn={drawn.has(index) || index === activeIndex}
            renderPage={renderPage}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
