import { DeviceEventEmitter } from 'react-native';

/** The payload of the device event `fireNativeEvent`. */
export interface NativeEventPayload<T = unknown> {
  eventName: string;
  data?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NativeEventHandler<T = any> = (data: T) => void;

const handlers = new Map<string, Set<NativeEventHandler>>();
let installed = false;

function dispatch(payload: NativeEventPayload | null | undefined): void {
  if (!payload || typeof payload !== 'object') return;
  const set = handlers.get(payload.eventName);
  if (!set) return;
  // One failing handler must not starve the ones after it; the first failure still surfaces.
  let failed = false;
  let firstError: unknown;
  for (const handler of [...set]) {
    try {
      handler(payload.data);
    } catch (e) {
      if (!failed) {
        failed = true;
        firstError = e;
      }
    }
  }
  if (failed) throw firstError;
}

function on<T = unknown>(eventName: string, handler: NativeEventHandler<T>): () => void {
  if (!installed) {
    // One listener for the package's life; it is never removed.
    DeviceEventEmitter.addListener('fireNativeEvent', dispatch);
    installed = true;
  }
  let set = handlers.get(eventName);
  if (!set) {
    set = new Set();
    handlers.set(eventName, set);
  }
  set.add(handler as NativeEventHandler);
  return () => {
    const current = handlers.get(eventName);
    if (!current) return;
    current.delete(handler as NativeEventHandler);
    if (current.size === 0) handlers.delete(eventName);
  };
}

/** Fans the host's `fireNativeEvent` out to handlers by event name. */
export const NativeEvent = { on };
