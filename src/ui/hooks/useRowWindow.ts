import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * How many items of a horizontal row to draw. At first the row draws the items a screen this wide can
 * show (`step` is an item's width with its gap), a short look-ahead and every item up to the selected
 * one; the rest come with its first drag or scroll, before they can be seen. `onFirstScroll` is absent
 * once everything is drawn.
 */
export function useRowWindow(
  total: number,
  step: number,
  selectedAt: number,
  lookAhead = 1,
): { drawn: number; onFirstScroll: (() => void) | undefined } {
  const { width } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  const onFirstScroll = useCallback(() => setScrolled(true), []);
  const drawn = scrolled
    ? total
    : Math.min(total, Math.max(Math.ceil(width / step) + lookAhead, selectedAt + 1));
  return { drawn, onFirstScroll: drawn < total ? onFirstScroll : undefined };
}
