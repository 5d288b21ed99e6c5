export interface CancelToken {
  readonly cancelled: boolean;
  cancel(): void;
}

/** Handed whole to the host as the data of `network.request`. */
export interface NetworkRequest {
  url: string;
  method?: 'GET' | 'POST' | string;
  body?: unknown;
  params?: Record<string, unknown>;
  cancelToken?: CancelToken;
  [option: string]: unknown;
}

/** What `get` and `post` take besides the URL and body; passed through to the host. */
export interface NetworkOptions {
  params?: Record<string, unknown>;
  cancelToken?: CancelToken;
  [option: string]: unknown;
}

export interface ServerStatus {
  code?: number;
  message?: string;
  requestID?: string;
}

/** The `data` of the bridge reply to `network.request`. */
export interface ServerReply<T = unknown> {
  statusInfo?: ServerStatus;
  data?: T;
}

export interface NetworkResult<T = unknown> {
  code: number;
  message: string;
  data: T;
  requestID?: string;
}

export interface NetworkConfig {
  baseUrl?: string;
}

export interface NetworkMiddleware {
  onRequest?(request: NetworkRequest): NetworkRequest | Promise<NetworkRequest>;
  onError?(error: unknown, request: NetworkRequest): unknown;
  onResponse?(result: NetworkResult): NetworkResult | Promise<NetworkResult>;
}
