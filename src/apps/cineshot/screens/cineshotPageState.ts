/**
 * What the trajectory shot page holds beside the trajectory store: the chosen duration and resolution
 * and the running creations' count. One per mount (a visit starts from the defaults); the parts that
 * draw a value subscribe to it alone, so a chip or a poll round redraws only them.
 */
import { useRef } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { DEFAULT_DURATION, DEFAULT_RESOLUTION } from '../constants';

export interface CineshotPageState {
  duration: number;
  resolution: string;
  processingCount: number;
}

export type CineshotPage = StoreApi<CineshotPageState>;

export function useCineshotPageState(): CineshotPage {
  const page = useRef<CineshotPage | null>(null);
  if (!page.current) {
    page.current = createStore<CineshotPageState>(() => ({
      duration: DEFAULT_DURATION,
      resolution: DEFAULT_RESOLUTION,
      processingCount: 0,
    }));
  }
  return page.current;
}

export function usePageValue<T>(page: CineshotPage, select: (s: CineshotPageState) => T): T {
  return useStore(page, select);
}
