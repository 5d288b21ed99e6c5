import { NativeModules } from 'react-native';

/** One script-to-host request, sent as JSON text through `callNative`. */
export interface BridgeRequest<D = Record<string, unknown>> {
  methodName: string;
  data: D;
}

/** The host's answer to a call; `code` 0 means success. */
export interface BridgeReply<T = unknown> {
  code: number;
  message: string;
  data?: T;
}

const BRIDGE_UNAVAILABLE_MESSAGE = '[JSB] ZelkRNBridge not available';

interface NativeBridge {
  callNative(text: string): Promise<unknown>;
}

// Looked up at every operation: a host may register the module after this file loads.
function nativeModule(): NativeBridge | undefined {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.ZelkRNBridge as
    NativeBridge | undefined;
  return mod && typeof mod.callNative === 'function' ? mod : undefined;
}

function call<T = unknown>(methodName: string, data: object = {}): Promise<BridgeReply<T>> {
  const mod = nativeModule();
  if (!mod) return Promise.reject(new Error(BRIDGE_UNAVAILABLE_MESSAGE));
  let text: string;
  try {
    // JSON.stringify leaves out fields whose value is undefined, as the host expects.
    text = JSON.stringify({ methodName, data });
  } catch (e) {
    return Promise.reject(e);
  }
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(mod.callNative(text));
  } catch (e) {
    return Promise.reject(e);
  }
  return pending.then((answer) =>
    typeof answer === 'string' ? (JSON.parse(answer) as BridgeReply<T>) : (answer as BridgeReply<T>),
  );
}

function fire(methodName: string, data: object = {}): void {
  call(methodName, data).catch(() => undefined);
}

/** The script-side wrapper of the host's native module of the same name. */
export const ZelkRNBridge = { call, fire };

/** True exactly when the reply is an object whose `code` is the number 0; never throws. */
export function isJsbSuccess(reply: unknown): reply is BridgeReply {
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 0;
}
