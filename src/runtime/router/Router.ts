import { ZelkRNBridge, type BridgeReply } from '../bridge/ZelkRNBridge';
import type { RouterAnimation } from '../RouterAnimation';

export interface PushOptions {
  params?: Record<string, unknown>;
  animation?: RouterAnimation;
  [option: string]: unknown;
}

export interface PopOptions {
  animation?: RouterAnimation;
  [option: string]: unknown;
}

/** Awaiting it gives the host's reply; `callbackId` is known at once. */
export type PushResult = Promise<BridgeReply> & { callbackId: string };

let callbackSeq = 0;
// Several script packages share one host router: a per-load prefix keeps their ids apart.
const callbackPrefix = Math.random().toString(36).slice(2, 8);

function nextCallbackId(): string {
  callbackSeq += 1;
  return `rn_${callbackPrefix}_${callbackSeq}`;
}

// Callers often do not await page operations; a missing host must not become an unhandled rejection
// there, while those who await still see it.
function send(methodName: string, data: object): Promise<BridgeReply> {
  const pending = ZelkRNBridge.call(methodName, data);
  pending.catch(() => undefined);
  return pending;
}

function push(url: string, options?: PushOptions): PushResult {
  const callbackId = nextCallbackId();
  const pending = send('router.push', { url, options, callbackId });
  return Object.assign(pending, { callbackId });
}

function pop(callbackId?: string, result?: unknown, options?: PopOptions): Promise<BridgeReply> {
  return send('router.pop', { callbackId, result, options });
}

function setResult(callbackId: string | undefined, result?: unknown): Promise<BridgeReply> {
  return send('router.setResult', { callbackId, result });
}

function finishWithError(message?: string): Promise<BridgeReply> {
  return send('router.finishWithError', { message });
}

function removeCallback(callbackId: string): Promise<BridgeReply> {
  return send('router.removeCallback', { callbackId });
}

/** Opens and closes pages through the host. */
export const Router = { push, pop, setResult, finishWithError, removeCallback };
