import { useCallback, useEffect, useRef } from 'react';
import { useNativeEvent } from '../events/useNativeEvent';
import { useMountedRef } from '../tools/guards';

/** How long after an insufficient-balance failure a pay refresh still re-submits. */
export const REFILL_RETRY_WINDOW_MS = 300000;

/**
 * Re-runs `retry` once when the host reports refreshed pay information within the window opened by
 * `markPending`.
 */
export function useRefillRetry(retry: () => unknown): {
  markPending: () => void;
  clear: () => void;
  isPending: () => boolean;
} {
  const pending = useRef(false);
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryRef = useRef(retry);
  retryRef.current = retry;

  const clear = useCallback(() => {
    pending.current = false;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const markPending = useCallback(() => {
    clear();
    // A failure handled after the screen has gone must not leave a window open.
    if (!mounted.current) return;
    pending.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      pending.current = false;
    }, REFILL_RETRY_WINDOW_MS);
  }, [clear, mounted]);

  const onRefresh = useCallback(() => {
    if (!pending.current) return;
    clear();
    retryRef.current();
  }, [clear]);

  useNativeEvent('refreshUserPayInfo', onRefresh);
  useEffect(() => clear, [clear]);

  const isPending = useCallback(() => pending.current, []);

  return { markPending, clear, isPending };
}
