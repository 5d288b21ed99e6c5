import { useCallback, useRef } from 'react';

/**
 * Leading-edge throttle: a call less than `ms` after the last accepted one is dropped (no trailing call).
 * The accepted time survives changes of `fn` and `ms`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useThrottledCallback<A extends any[], R>(
  fn: (...args: A) => R,
  ms = 500,
): (...args: A) => R | undefined {
  // null until the first accepted call, so that call goes through whatever the clock reads.
  const last = useRef<number | null>(null);
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const msRef = useRef(ms);
  msRef.current = ms;
  return useCallback((...args: A) => {
    const now = Date.now();
    if (last.current !== null) {
      const elapsed = now - last.current;
      // A clock set back behind the stored time would otherwise block every call until it catches up.
      if (elapsed >= 0 && elapsed < msRef.current) return undefined;
    }
    last.current = now;
    return fnRef.current(...args);
  }, []);
}
