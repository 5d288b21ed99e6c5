/*
 * Keeps a list that grows page by page, at its end or its front, and reports what kind of load is
 * running. `refresh`, `loadMore` and `loadBefore` all go through `load`, which asks the caller's
 * loader and applies the result according to the kind. The latest options and state are kept in
 * the `view` ref, so these callbacks stay the same across drawings yet read current values. With
 * `getExternalData` the caller owns the items, and only the page number, flags and status are kept
 * here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'idle' | 'firstRefresh' | 'normalRefresh' | 'loadMore' | 'loadBefore';
export type LoadKind = Exclude<LoadStatus, 'idle'>;

export interface PageLoadResult<T> {
  success: boolean;
  items: T[];
  hasMore: boolean;
  hasBefore?: boolean;
  error?: unknown;
}

export interface UsePaginationOptions<T> {
  loadDataAsync: (kind: LoadKind, currentPage: number) => Promise<PageLoadResult<T>>;
  distinctItems?: (newItems: T[], current: T[]) => T[];
  getExternalData?: () => T[];
  autoInitialLoad?: boolean;
  autoLoadMore?: boolean;
  showNoMore?: boolean;
  logTag?: string;
}

export interface PaginationResult<T> {
  data: T[];
  currentPage: number;
  hasMore: boolean;
  hasBefore: boolean;
  error: unknown;
  loadStatus: LoadStatus;
  isLoading: boolean;
  isFirstRefresh: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  refresh: (isFirst?: boolean) => Promise<void>;
  loadMore: () => Promise<void>;
  loadBefore: () => Promise<void>;
  setData?: (items: T[]) => void;
}

/** Loads a list page by page; one load at a time, calls made meanwhile are dropped. */
export function usePagination<T>(options: UsePaginationOptions<T>): PaginationResult<T> {
  const { getExternalData, autoInitialLoad = true } = options;
  const [items, setItems] = useState<T[]>([]);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  const [currentPage, setCurrentPage] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [hasBefore, setHasBefore] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // A ref, because it changes at once: a second call made before the next drawing would still see
  // `loadStatus` as idle.
  const inFlight = useRef(false);

  const data = getExternalData ? getExternalData() : items;
  // What the loader and the guards see: the values of the latest drawing.
  const view = useRef({ options, data, currentPage, hasMore, hasBefore, loadStatus });
  view.current = { options, data, currentPage, hasMore, hasBefore, loadStatus };

  const load = useCallback(async (kind: LoadKind) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setLoadStatus(kind);
    setError(null);
    // Taken once before the wait, so the loader and `distinctItems` work with the page and list as
    // they stood when the load began.
    const { options: opts, currentPage: page, data: current } = view.current;
    try {
      const result = await opts.loadDataAsync(kind, page);
      if (!result.success) {
        // A reported failure takes the same path as a thrown one, leaving items, page and flags as
        // they were.
        throw result.error ?? new Error('加载失败');
      }
      const external = !!opts.getExternalData;
      const fresh = () =>
        !external && opts.distinctItems ? opts.distinctItems(result.items, current) : result.items;
      if (kind === 'firstRefresh' || kind === 'normalRefresh') {
        if (!external) {
          setItems(result.items);
        }
        // The page starts at 0 and is 1 after a refresh, so the first `loadMore` then passes 1 and
        // leaves it at 2. A refresh passes the page reached so far, so the loader has to go by
        // `kind` to start over.
        setCurrentPage(1);
        setHasMore(result.hasMore);
        if (result.hasBefore !== undefined) {
          setHasBefore(result.hasBefore);
        }
      } else if (kind === 'loadMore') {
        if (!external) {
          const added = fresh();
          setItems((prev) => [...prev, ...added]);
        }
        setCurrentPage((p) => p + 1);
        setHasMore(result.hasMore);
      } else {
        // Older items go in front, while the page number and `hasMore` belong to the other end and
        // stay unchanged.
        if (!external) {
          const added = fresh();
          setItems((prev) => [...added, ...prev]);
        }
        if (result.hasBefore !== undefined) {
          setHasBefore(result.hasBefore);
        }
      }
    } catch (failure) {
      setError(failure);
    } finally {
      // Runs after success and failure alike; without it one failed load would block all later
      // ones.
      setLoadStatus('idle');
      inFlight.current = false;
    }
  }, []);

  const refresh = useCallback((isFirst = false) => load(isFirst ? 'firstRefresh' : 'normalRefresh'), [load]);
  const loadMore = useCallback(async () => {
    const v = view.current;
    // `hasMore` starts true, so this can load before any refresh has run. `refresh` has no such
    // check and is held back only by `inFlight`.
    if (v.loadStatus === 'idle' && v.hasMore) {
      await load('loadMore');
    }
  }, [load]);
  const loadBefore = useCallback(async () => {
    const v = view.current;
    if (v.loadStatus === 'idle' && v.hasBefore) {
      await load('loadBefore');
    }
  }, [load]);

  const initial = useRef(autoInitialLoad);
  useEffect(() => {
    if (!initial.current) {
      return;
    }
    const timer = setTimeout(() => {
      // Cleared only when the timer fires, so if the effect is cleaned up and run again before
      // that, the first load is still made, and made once.
      initial.current = false;
      refresh(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [refresh]);

  return {
    data,
    currentPage,
    hasMore,
    hasBefore,
    error,
    loadStatus,
    isLoading: loadStatus !== 'idle',
    isFirstRefresh: loadStatus === 'firstRefresh',
    isRefreshing: loadStatus === 'firstRefresh' || loadStatus === 'normalRefresh',
    isLoadingMore: loadStatus === 'loadMore',
    refresh,
    loadMore,
    loadBefore,
    ...(getExternalData ? {} : { setData: setItems }),
  };
}
