import { useSyncExternalStore } from 'react';

type Setter<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;

export interface ExternalStoreHook<S> {
  <T>(selector: (state: S) => T): T;
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * A store on React's external-store subscription: every set notifies every listener, in subscription
 * order, with no equality check; screens re-render only when their selected value changes identity.
 */
export function createExternalStore<S>(init: (set: Setter<S>, get: () => S) => S): ExternalStoreHook<S> {
  let state: S;
  const listeners = new Set<() => void>();
  const get = () => state;
  const set: Setter<S> = (partial) => {
    const patch = typeof partial === 'function' ? partial(state) : partial;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };
  state = init(set, get);
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const hook = (<T>(selector: (s: S) => T): T =>
    useSyncExternalStore(
      subscribe,
      () => selector(state),
      () => selector(state),
    )) as ExternalStoreHook<S>;
  hook.getState = get;
  hook.subscribe = subscribe;
  return hook;
}
