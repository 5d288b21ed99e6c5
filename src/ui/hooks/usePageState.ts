/*
 * Runs a fetcher and maps its outcome to a loading, normal, empty or error state, keeping the
 * fetched data beside it. `reload` starts each run, by itself on mount when `immediate` is set,
 * and is also handed to the error state as its retry. The fetcher and the empty check are read
 * through a ref, so new functions on each drawing do not start a fetch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageState } from '../components/StatefulContainer';

export interface UsePageStateOptions<T> {
  fetcher: () => Promise<T>;
  immediate?: boolean;
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  errorText?: string;
}

/**
 * Only null, undefined and an empty array count as empty; 0, an empty string and an object without
 * keys are data.
 */
function defaultIsEmpty(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/** The failure's own text; empty when it has none, so the container's default description shows. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'number') {
    return String(error);
  }
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** Runs one fetch and turns its outcome into the state that `StatefulContainer` shows. */
export function usePageState<T>({
  fetcher,
  immediate = true,
  isEmpty,
  emptyText,
  errorText,
}: UsePageStateOptions<T>): {
  state: PageState;
  data: T | null;
  reload: () => void;
  setState: (state: PageState) => void;
} {
  const [state, setState] = useState<PageState>({ type: 'loading' });
  const [data, setData] = useState<T | null>(null);
  const latest = useRef({ fetcher, isEmpty });
  latest.current = { fetcher, isEmpty };
  const mounted = useRef(true);
  // Only the newest of overlapping reloads may settle the state.
  const sequence = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const run = ++sequence.current;
    // With two reloads in flight, the first holds run 1 while the sequence is at 2, so its late
    // result or failure is dropped.
    const current = () => mounted.current && run === sequence.current;
    setState({ type: 'loading' });
    let pending: Promise<T>;
    // A fetcher that throws before returning a promise ends in the same `catch` as a rejected one.
    try {
      pending = Promise.resolve(latest.current.fetcher());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then((result) => {
        if (!current()) {
          return;
        }
        const empty = (latest.current.isEmpty ?? defaultIsEmpty)(result);
        setData(result);
        setState(empty ? { type: 'empty', subTitle: emptyText } : { type: 'normal' });
      })
      .catch((error: unknown) => {
        if (!current()) {
          return;
        }
        setState({ type: 'error', desc: errorText ? errorText : messageOf(error), onRefresh: reload });
      });
  }, [emptyText, errorText]);

  useEffect(() => {
    if (immediate) {
      // `reload` is rebuilt when `emptyText` or `errorText` changes, so with `immediate` on, a new
      // text also fetches again.
      reload();
    }
  }, [immediate, reload]);

  return { state, data, reload, setState };
}
