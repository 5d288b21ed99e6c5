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
  /** See `ToolErrorRouting.stopOnMembershipRejection`. */
  stopOnMembershipRejection?: boolean;
}

/**
 * A page's answer to a failed generation: the fail event, then the shared routing table with the
 * tool's texts. After the page has closed the user still gets the toast, but no page opens and no
 * re-run is armed; while open, a balance failure arms the one re-run after paying.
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
      const { texts, rows, onFail, stopOnMembershipRejection } = latest.current;
      onFail(error);
      await routeToolError(error, {
        texts,
        ...(rows ? { rows } : {}),
        isMounted: () => mounted.current,
        stopOnMembershipRejection,
        onBalance: () => {
          if (mounted.current) arm();
        },
      });
    },
    [arm, mounted],
  );

  return { route };
}
