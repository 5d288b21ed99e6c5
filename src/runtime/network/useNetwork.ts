import { useEffect, useRef } from 'react';
import { Network } from './Network';
import type { NetworkOptions, NetworkRequest, NetworkResult } from './types';

export interface ScopedNetwork {
  request<T = unknown>(req: NetworkRequest): Promise<NetworkResult<T>>;
  get<T = unknown>(url: string, options?: NetworkOptions): Promise<NetworkResult<T>>;
  post<T = unknown>(url: string, body?: unknown, options?: NetworkOptions): Promise<NetworkResult<T>>;
  cancelAll(): void;
}

function createScope(pending: Set<object>): ScopedNetwork {
  // Outcomes reach the caller only while the marker is still pending; otherwise they stay unsettled.
  const track = <T>(start: () => Promise<T>): Promise<T> => {
    const marker = {};
    pending.add(marker);
    return new Promise<T>((resolve, reject) => {
      start().then(
        (value) => {
          if (pending.delete(marker)) resolve(value);
        },
        (error) => {
          if (pending.delete(marker)) reject(error);
        },
      );
    });
  };
  return {
    request: (req) => track(() => Network.request(req)),
    get: (url, options) => track(() => Network.get(url, options)),
    post: (url, body, options) => track(() => Network.post(url, body, options)),
    cancelAll: () => pending.clear(),
  };
}

/** The network operations of one mounted screen: results that arrive after unmount or `cancelAll` are dropped. */
export function useNetwork(): ScopedNetwork {
  const pending = useRef<Set<object>>(new Set()).current;
  const scope = useRef<ScopedNetwork | null>(null);
  if (!scope.current) scope.current = createScope(pending);
  useEffect(() => () => pending.clear(), [pending]);
  return scope.current;
}
