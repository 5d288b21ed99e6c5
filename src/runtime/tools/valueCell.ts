import { useSyncExternalStore } from 'react';

/** One value outside React state, e.g. a polled count: only the components that read it redraw. */
export interface ValueCell<T> {
  get(): T;
  /** Notifies readers only when the value changed. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createValueCell<T>(initial: T): ValueCell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useValueCell<T>(cell: ValueCell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}
