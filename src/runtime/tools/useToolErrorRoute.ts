import { useCallback, useRef } from 'react';
import { routeToolError, useToolPayRetry, type ToolErrorRouting } from './errorRouting';
import { useMountedRef } from './guards';

export interface ToolErrorRouteOptions {
  /** The tool's texts, looked up at toast time. */
  texts: ToolErrorRouting['texts'];
  rows?: ToolErrorRouting['rows'];
  /** The tool's fail event: sent for every failure, also after the page has closed. */
  onFail: (error: unknown) => void;
  /** Runs on every pay refresh, before the retry. */
  onPayRefresh?: () => void;
}

/**
 * A page's answer to a failed generation: the fail event, then (only while the page is open) the
 * shared routing table with the tool's texts; a balance failure arms the one re-run after paying.
 */
export function useToolErrorRoute(
  retry: () => void,
  options: ToolErrorRouteOptions,
): { route: (error: unknown) => Promise<void> } {
  const mounted = useMountedRef();
  const latest = useRef(options);
  latest.current = options;
  const { arm } = useToolPayRetry(retry, { onRefresh: () => latest.current.onPayRefresh?.() });

  const route = useCallback(
    async (error: unknown) => {
      const { texts, rows, onFail } = latest.current;
      onFail(error);
      // A page that has closed tells the user nothing more.
      if (!mounted.current) return;
      await routeToolError(error, {
        texts,
        ...(rows ? { rows } : {}),
        isMounted: () => mounted.current,
        onBalance: () => arm(),
      });
    },
    [arm, mounted],
  );

  return { route };
}
