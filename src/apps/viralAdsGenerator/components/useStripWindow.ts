import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Tiles drawn beyond the visible ones once the first frame is up, so a scroll meets them ready. */
const LOOK_AHEAD = 1;

/**
 * How many of a strip's tiles its first commit holds: those drawn in full and the chosen one, with the
 * empty frames before it so that every tile already stands where it will stay. The empty frames after
 * them lie beyond the screen and take no presses yet; they join on the next commit, with the look-ahead.
 */
export function tilesHeld(live: boolean, drawn: number, chosenIndex: number): number {
  return live ? Infinity : Math.max(drawn, chosenIndex + 1);
}

/**
 * How many tiles of a horizontal strip are drawn in full: the first frame draws those the screen
 * shows, the next one adds a short look-ahead, and scrolling extends it (never back). The others stand
 * as empty frames that still take presses, so a tile asks for its picture only when it is about to show.
 */
export function useStripWindow(
  tileExtent: number,
  leading: number,
): {
  drawn: number;
  /** False in the strip's first commit only: its empty frames take presses from the next one on. */
  live: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const visibleAt = useCallback(
    (x: number, width: number) => Math.max(0, Math.ceil((x + width - leading) / tileExtent)),
    [leading, tileExtent],
  );
  const [drawn, setDrawn] = useState(() => visibleAt(0, Dimensions.get('window').width));
  const drawnRef = useRef(drawn);
  const grow = useCallback((n: number) => {
    if (n <= drawnRef.current) return;
    drawnRef.current = n;
    setDrawn(n);
  }, []);
  const [live, setLive] = useState(false);
  useEffect(() => {
    // One commit: the look-ahead and the live frames.
    grow(drawnRef.current + LOOK_AHEAD);
    setLive(true);
  }, [grow]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const width = layoutMeasurement?.width || Dimensions.get('window').width;
      grow(visibleAt(contentOffset?.x ?? 0, width) + LOOK_AHEAD);
    },
    [grow, visibleAt],
  );
  return { drawn, live, onScroll };
}
