import { ZelkRNBridge } from '../bridge/ZelkRNBridge';
import { BusinessError, NetworkError } from './errors';
import type {
  CancelToken,
  NetworkConfig,
  NetworkMiddleware,
  NetworkOptions,
  NetworkRequest,
  NetworkResult,
  ServerReply,
} from './types';

const config: NetworkConfig = {};
const middlewares: NetworkMiddleware[] = [];

function configure(next: NetworkConfig): void {
  Object.assign(config, next);
}

function use(middleware: NetworkMiddleware): void {
  middlewares.push(middleware);
}

function createCancelToken(): CancelToken {
  let cancelled = false;
  // An own enumerable getter, so the request text carries `{cancelled}` as it stands at sending time.
  return {
    get cancelled() {
      return cancelled;
    },
    cancel() {
      cancelled = true;
    },
  };
}

function resolveUrl(url: string): string {
  if (/^https?:\/\//.test(url) || !config.baseUrl) return url;
  const base = config.baseUrl.endsWith('/') ? config.baseUrl.slice(0, -1) : config.baseUrl;
  return `${base}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** Rejections that no middleware may turn into a result: the bridge could not deliver a usable reply. */
class Undeliverable {
  constructor(readonly error: unknown) {}
}

async function send<T>(request: NetworkRequest): Promise<NetworkResult<T>> {
  let req = request;
  for (const m of middlewares) {
    if (m.onRequest) req = await m.onRequest(req);
  }
  const outgoing: NetworkRequest = { ...req, url: resolveUrl(String(req.url ?? '')) };

  let failure: unknown;
  let result: NetworkResult<T> | undefined;
  try {
    result = await exchange<T>(outgoing);
  } catch (e) {
    if (e instanceof Undeliverable) throw e.error;
    failure = e;
  }

  if (!result) {
    for (let i = middlewares.length - 1; i >= 0; i--) {
      const onError = middlewares[i].onError;
      if (!onError) continue;
      const replacement = await onError(failure, outgoing);
      if (replacement !== undefined && replacement !== null) return replacement as NetworkResult<T>;
    }
    throw failure;
  }

  let out: NetworkResult = result;
  for (let i = middlewares.length - 1; i >= 0; i--) {
    const onResponse = middlewares[i].onResponse;
    if (onResponse) out = await onResponse(out);
  }
  return out as NetworkResult<T>;
}

async function exchange<T>(request: NetworkRequest): Promise<NetworkResult<T>> {
  let reply;
  try {
    reply = await ZelkRNBridge.call<ServerReply<T>>('network.request', request);
  } catch (e) {
    throw new Undeliverable(e);
  }
  if (typeof reply !== 'object' || reply === null) {
    throw new Undeliverable(new Error('network.request: the host gave no reply'));
  }
  if (reply.code !== 0) throw new NetworkError('network', String(reply.message ?? ''));
  // A success without a server reply is a broken host answer, not a server result: refuse it plainly.
  if (typeof reply.data !== 'object' || reply.data === null) {
    throw new Undeliverable(new Error('network.request: success reply without data'));
  }
  const statusInfo = reply.data.statusInfo ?? {};
  if (statusInfo.code !== undefined && statusInfo.code !== null && statusInfo.code !== 0) {
    throw new BusinessError(statusInfo.code, statusInfo.message ?? '', statusInfo.requestID, reply.data.data);
  }
  return {
    code: 0,
    message: statusInfo.message ?? '',
    data: reply.data.data as T,
    requestID: statusInfo.requestID,
  };
}

function request<T = unknown>(req: NetworkRequest): Promise<NetworkResult<T>> {
  const pending = send<T>(req);
  const token = req.cancelToken;
  if (!token) return pending;
  // A cancelled request stays unsettled for its caller; the host still performs it.
  const never = new Promise<never>(() => undefined);
  return pending.then(
    (value) => (token.cancelled ? never : value),
    (error) => (token.cancelled ? never : Promise.reject(error)),
  );
}

function get<T = unknown>(url: string, options?: NetworkOptions): Promise<NetworkResult<T>> {
  return request<T>({ ...options, url, method: 'GET' });
}

function post<T = unknown>(url: string, body?: unknown, options?: NetworkOptions): Promise<NetworkResult<T>> {
  return request<T>({ ...options, url, method: 'POST', body });
}

/** All server traffic, carried by the host as the bridge call `network.request`. */
export const Network = { configure, use, createCancelToken, request, get, post };

/** Puts the module state back to its start (tests only). */
export function resetNetworkForTests(): void {
  for (const key of Object.keys(config)) delete (config as Record<string, unknown>)[key];
  middlewares.length = 0;
}
