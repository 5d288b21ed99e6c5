/*
 * Keeps the selected tile of a horizontal strip in view. The scroll and layout handlers record the
 * strip's offset and width in refs, and an effect compares them with the selected tile's start to
 * pick a scroll target. Tile positions also live in a ref, whose writes cause no render, so the
 * owner fills `positionsRef` first and then calls `markHasLayouts` to let the effect run.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface ScrollIntoViewOptions<Id extends string | number> {
  scrollRef: RefObject<Scrollable | null>;
  positionsRef: RefObject<Partial<Record<Id, number>>>;
  selectedId: Id | null | undefined;
  tileWidth: number;
  edgePadding: number;
}

/** Scrolls a horizontal strip just enough to bring the selected tile inside its padded window. */
export function useScrollIntoViewIfNeeded<Id extends string | number>({
  scrollRef,
  positionsRef,
  selectedId,
  tileWidth,
  edgePadding,
}: ScrollIntoViewOptions<Id>): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContainerLayout: (event: LayoutChangeEvent) => void;
  markHasLayouts: () => void;
} {
  // Offset and width change on every scroll frame: kept in refs so the strip does not re-draw.
  const offset = useRef(0);
  const width = useRef(0);
  const [hasLayouts, setHasLayouts] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  const markHasLayouts = useCallback(() => setHasLayouts(true), []);

  useEffect(() => {
    if (selectedId === null || selectedId === undefined || !hasLayouts) {
      return;
    }
    const start = positionsRef.current?.[selectedId];
    // A position recorded after this return does not run the effect again by itself; one of its
    // dependencies has to change.
    if (start === undefined) {
      return;
    }
    const end = start + tileWidth;
    let x: number;
    let animated: boolean;
    // With no width measured yet, visibility can't be judged, so the strip jumps without animation
    // until the tile starts `edgePadding` from the left edge.
    if (width.current === 0) {
      x = Math.max(start - edgePadding, 0);
      animated = false;
    } else {
      const left = offset.current;
      const w = width.current;
      if (start >= left + edgePadding && end <= left + w - edgePadding) {
        return;
      }
      // Moves by the nearer edge: with offset 0, width 300, padding 16 and an 80 wide tile at 250,
      // the end 330 passes 284, so the target is 330 - 300 + 16 = 46.
      const target = start < left + edgePadding ? start - edgePadding : end - w + edgePadding;
      x = Math.max(target, 0);
      animated = true;
    }
    // The scroll waits for the next frame, and the cleanup cancels it if the selection changes or
    // the strip unmounts before then.
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollTo({ x, animated }));
    return () => cancelAnimationFrame(frame);
  }, [selectedId, hasLayouts, tileWidth, edgePadding, positionsRef, scrollRef]);

  return { onScroll, onContainerLayout, markHasLayouts };
}
