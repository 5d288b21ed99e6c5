import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useScrollIntoViewIfNeeded } from '../../../ui/kit';
import { theme } from '../theme';
import { useStripWindow } from './useStripWindow';

/** Tiles of the picture strips: 96 wide, 2 apart. */
export const STRIP_TILE_WIDTH = 96;
export const STRIP_GAP = 2;

/**
 * A picture strip's scrolling: it brings the chosen tile into view (tiles report where they lie), and
 * it draws the tiles near the screen in full (`drawn`, counted from the strip's start; `live` as the window's).
 */
export function useStripScroll(selectedId: string | null) {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef<Partial<Record<string, number>>>({});
  const laidOut = useRef(false);
  const { onScroll, onContainerLayout, markHasLayouts } = useScrollIntoViewIfNeeded({
    scrollRef,
    positionsRef: positions,
    selectedId,
    tileWidth: STRIP_TILE_WIDTH,
    edgePadding: theme.space.md,
  });
  const { drawn, live, onScroll: reveal } = useStripWindow(STRIP_TILE_WIDTH + STRIP_GAP, theme.space.md);
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(e);
      reveal(e);
    },
    [onScroll, reveal],
  );
  const markRef = useRef(markHasLayouts);
  markRef.current = markHasLayouts;
  const onTileLayout = useCallback((id: string, x: number) => {
    positions.current[id] = x;
    if (!laidOut.current) {
      laidOut.current = true;
      markRef.current();
    }
  }, []);
  return { scrollRef, drawn, live, onScroll: scrolled, onContainerLayout, onTileLayout };
}
