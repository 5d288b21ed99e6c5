import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether the pager has moved since mount. Until then what follows its position rests where it started,
 * as plain values, so the first frame builds no animated nodes for it.
 */
export function usePagerMoved(scrollX: Animated.Value | undefined): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (!scrollX || moved) return;
    const id = scrollX.addListener(() => setMoved(true));
    return () => scrollX.removeListener(id);
  }, [scrollX, moved]);
  return moved;
}
