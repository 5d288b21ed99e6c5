/**
 * Small primitives that keep late results and double presses from touching a screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** A flag that is true while the calling screen is mounted. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface RequestToken {
  /** Starts a new request and returns its token; every older token stops being current. */
  next(): number;
  /** True while `token` is the latest one and it has not been invalidated. */
  isCurrent(token: number): boolean;
  /** Makes every token handed out so far stale. */
  invalidate(): void;
  /** From now on no token is ever current, not even one handed out later. */
  close(): void;
}

/** A request token of the calling screen: once it has unmounted, nothing it started is current. */
export function useRequestToken(): RequestToken {
  const state = useRef({ latest: 0, closed: false });
  useEffect(() => {
    const current = state.current;
    // A remount (strict effects) opens it again; tokens from before stay stale.
    current.closed = false;
    return () => {
      current.closed = true;
      current.latest += 1;
    };
  }, []);
  return useMemo(
    () => ({
      next: () => ++state.current.latest,
      isCurrent: (token: number) => !state.current.closed && token === state.current.latest,
      invalidate: () => {
        state.current.latest += 1;
      },
      close: () => {
        state.current.closed = true;
        state.current.latest += 1;
      },
    }),
    [],
  );
}

export interface GenerateGuard {
  /**
   * Runs `job` unless one is already in flight (then resolves undefined without calling it). The guard
   * is taken synchronously at the call and freed when the job settles, however it ends.
   */
  run<T>(job: () => Promise<T> | T): Promise<T | undefined>;
  isBusy(): boolean;
  /** Re-renders the screen; true while a job runs. */
  busy: boolean;
}

/** One generation in flight per screen: double taps, presses during the login and retries post nothing. */
export function useGenerateGuard(): GenerateGuard {
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(job: () => Promise<T> | T): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      if (mounted.current) setBusy(true);
      try {
        return await job();
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  const isBusy = useCallback(() => inFlight.current, []);
  return { run, isBusy, busy };
}
