/*
 * Gives a page its parameters together with push, setResult and pop, the last two tied to the
 * callback id found in the route context. Ids returned by pushes gather in a ref, and unmounting
 * the component that called the hook releases their callbacks.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Router, type PushOptions, type PushResult } from '../router/Router';
import { RouteContext } from '../router/RouteContext';

export interface AppRoute {
  push: (url: string, options?: PushOptions) => PushResult;
  setResult: (result?: unknown) => void;
  pop: (result?: unknown) => ReturnType<typeof Router.pop>;
  params: Record<string, unknown>;
}

/** Page operations bound to the current page; result callbacks of pushed pages die with the screen. */
export function useAppRoute(): AppRoute {
  const { callbackId, params } = useContext(RouteContext);
  const pushedIds = useRef<string[]>([]);

  const push = useCallback((url: string, options?: PushOptions) => {
    const pushed = Router.push(url, options);
    // A push that yields no callback id has nothing to release later.
    if (pushed?.callbackId) pushedIds.current.push(pushed.callbackId);
    return pushed;
  }, []);

  const setResult = useCallback(
    (result?: unknown) => {
      if (!callbackId) return;
      void Router.setResult(callbackId, result);
    },
    [callbackId],
  );

  const pop = useCallback((result?: unknown) => Router.pop(callbackId, result), [callbackId]);

  useEffect(() => {
    // The cleanup keeps this same array, so push must add to it in place; a replacement array
    // would never be released.
    const ids = pushedIds.current;
    return () => {
      for (const id of ids) void Router.removeCallback(id);
      ids.length = 0;
    };
  }, []);

  return { push, setResult, pop, params };
}
