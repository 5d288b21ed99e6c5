/**
 * Shared handling of failed generation requests: toasts, the pay page and the submit hook. The server
 * codes, the retry after the user has paid and the translator have modules of their own beside it.
 */
import { useCallback, useRef, useState } from 'react';
import { JSB } from '../bridge/JSB';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';
import { PURCHASE_CREDITS_URL, SUBSCRIBE_URL_UNLIMITED } from '../tools/payPages';
import { BusinessError, NetworkError } from '../network/errors';
import { useThrottledCallback } from '../utils/useThrottledCallback';
import { QUEUE_FULL_CODE, isInsufficientBalance } from './errorCodes';
import { gt } from './translator';
import { useRefillRetry } from './useRefillRetry';

export const DEFAULT_TOAST_KEYS = {
  insufficientBalance: 'toast_insufficient_balance',
  queueFull: 'app_ai_edit_max_queue_toast',
  fallback: 'generate_fail_toast',
} as const;

export type GenerateErrorKind = 'insufficient_balance' | 'queue_full' | 'business' | 'network';

export interface GenerateToastKeys {
  insufficientBalanceToastKey?: string;
  queueFullToastKey?: string;
  fallbackToastKey?: string;
}

export interface GenerateErrorOptions extends GenerateToastKeys {
  onInsufficientBalance?: () => void;
  onQueueFull?: () => void;
}

export interface GenerateOptions<T = unknown> extends GenerateToastKeys {
  submit: () => Promise<T>;
  onSuccess?: (result: T) => unknown;
  onError?: (error: unknown, kind: GenerateErrorKind) => void;
  /** Only `false` turns the pay-refresh retry off. */
  enableRefillRetry?: boolean;
  throttleMs?: number;
}

export interface GenerateErrorFields {
  error_code:
    'insufficient_balance' | 'queue_full' | 'business_error' | 'network_error' | 'timeout' | 'unknown';
  error_business_code?: number;
}

export function isQueueFull(error: unknown): error is BusinessError {
  return error instanceof BusinessError && error.code === QUEUE_FULL_CODE;
}

/** Opens the purchase page for members, the subscribe page for everyone else. */
export async function navigateToPayForInsufficientBalance(): Promise<void> {
  let member = false;
  try {
    const reply = await JSB.Common.getUserInfo();
    member = isJsbSuccess(reply) && !!(reply.data as { isVip?: boolean } | undefined)?.isVip;
  } catch {
    // An unanswerable user query still leaves the user a way to pay: the subscribe page.
    member = false;
  }
  const url = member ? PURCHASE_CREDITS_URL : SUBSCRIBE_URL_UNLIMITED;
  try {
    await JSB.Router.push(url);
  } catch {
    // The host could not open the page; the toast has already told the user why nothing happened.
  }
}

export async function handleGenerateError(
  error: unknown,
  options: GenerateErrorOptions = {},
): Promise<GenerateErrorKind> {
  if (isInsufficientBalance(error)) {
    options.onInsufficientBalance?.();
    JSB.Toast.show(gt(options.insufficientBalanceToastKey ?? DEFAULT_TOAST_KEYS.insufficientBalance));
    await navigateToPayForInsufficientBalance();
    return 'insufficient_balance';
  }
  if (isQueueFull(error)) {
    options.onQueueFull?.();
    JSB.Toast.show(gt(options.queueFullToastKey ?? DEFAULT_TOAST_KEYS.queueFull));
    return 'queue_full';
  }
  if (error instanceof BusinessError) {
    JSB.Toast.show(error.message || gt(options.fallbackToastKey ?? DEFAULT_TOAST_KEYS.fallback));
    return 'business';
  }
  JSB.Toast.show(gt(options.fallbackToastKey ?? DEFAULT_TOAST_KEYS.fallback));
  return 'network';
}

/** Analytics fields describing a failure. */
export function classifyGenerateError(error: unknown): GenerateErrorFields {
  if (error instanceof BusinessError) {
    const error_code = isInsufficientBalance(error)
      ? 'insufficient_balance'
      : isQueueFull(error)
        ? 'queue_full'
        : 'business_error';
    return { error_code, error_business_code: error.code };
  }
  if (error instanceof NetworkError) return { error_code: 'network_error' };
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (/timeout/i.test(message)) return { error_code: 'timeout' };
  return { error_code: 'unknown' };
}

/** One submit at a time, throttled, with the shared failure handling and the pay-refresh retry. */
export function useGenerate<T = unknown>(
  options: GenerateOptions<T>,
): { submitting: boolean; generate: () => Promise<void> | undefined; cancelRefill: () => void } {
  const [submitting, setSubmitting] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const inFlight = useRef(false);
  const generateRef = useRef<() => unknown>(() => undefined);

  const { markPending, clear } = useRefillRetry(() => generateRef.current());

  const run = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      let result: T;
      try {
        result = await latest.current.submit();
      } catch (error) {
        const opts = latest.current;
        const kind = await handleGenerateError(error, {
          insufficientBalanceToastKey: opts.insufficientBalanceToastKey,
          queueFullToastKey: opts.queueFullToastKey,
          fallbackToastKey: opts.fallbackToastKey,
          onInsufficientBalance: opts.enableRefillRetry === false ? undefined : markPending,
        });
        latest.current.onError?.(error, kind);
        return;
      }
      try {
        await latest.current.onSuccess?.(result);
      } catch {
        // The server has accepted the job: calling this a failed generation would invite a second paid submit.
      }
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [markPending]);

  const generate = useThrottledCallback(run, options.throttleMs ?? 1000);
  generateRef.current = generate;

  return { submitting, generate, cancelRefill: clear };
}
