/*
 * Provides a corner badge for chosen tiles and a debounced reporter for text length; the two share
 * nothing. The reporter holds one timer per mounted component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { theme } from '../theme';

/** The dark round badge with a white tick on a chosen tile. */
export function CheckBadge() {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Svg width={10} height={10} viewBox="0 0 12 12">
        <Path
          d="M2 6.2l2.6 2.6L10 3.4"
          stroke={theme.color.checkBadgeFg}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * A radius of 9 is half of the 18-point side, which makes the square a circle. Absolute placement
 * keeps the badge from shifting the tile's content.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.color.checkBadgeBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Sends "description_change" 500 ms after the last edit; unmounting cancels it. */
export function useDebouncedEvent(send: (length: number) => void, ms = 500): (text: string) => void {
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const sendRef = React.useRef(send);
  // Refreshed on each render so the timer calls the newest `send`, while the returned function
  // changes only when `ms` does.
  sendRef.current = send;
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return React.useCallback(
    (text: string) => {
      // Each edit drops the pending timer, so a burst of typing ends in one call with the last
      // text's length.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        sendRef.current(text.length);
      }, ms);
    },
    [ms],
  );
}
