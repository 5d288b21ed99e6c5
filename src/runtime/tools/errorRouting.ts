/**
 * How a tool of the second package answers a failed generation: server codes to toasts and pay pages,
 * the one retry after the user has paid, and the member-only resolution.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { JSB } from '../bridge/JSB';
import { PURCHASE_CREDITS_URL, SUBSCRIBE_URL } from './payPages';
import { useNativeEvent } from '../events/useNativeEvent';
import { QUEUE_FULL_CODE } from '../generate/errorCodes';
import { useRefillRetry } from '../generate/useRefillRetry';
import { BusinessError, NetworkError } from '../network/errors';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';
import { useRequestToken } from './guards';
import { isMemberReply } from './toolServices';

async function readMembershipReply(): Promise<boolean | undefined> {
  try {
    const reply = await JSB.Common.getUserInfo();
    return isJsbSuccess(reply) ? isMemberReply(reply) : undefined;
  } catch {
    return undefined;
  }
}

export { ASSET_PAGE_URL, PURCHASE_CREDITS_URL, SUBSCRIBE_URL, SUBSCRIBE_URL_UNLIMITED } from './payPages';

export const BALANCE_CODE = 2200005;
export const NEED_UPGRADE_CODES: ReadonlySet<number> = new Set([1500008, 2400008, 2400026, 2400040]);
export const LIMIT_EXCEEDED_CODE = 2400043;
export const CONTENT_VIOLATION_CODE = 2400002;

export type ToolErrorKind =
  'balance' | 'needUpgrade' | 'limitExceeded' | 'queueFull' | 'contentViolation' | 'business' | 'other';

type Text = () => string;

export interface ToolErrorRouting {
  /** Texts looked up at toast time, e.g. `() => t('toast_insufficient_balance')`. */
  texts: {
    balance: Text;
    needUpgrade?: Text;
    limitExceeded?: Text;
    queueFull?: Text;
    contentViolation?: Text;
    /** A failed network channel; the fallback when absent. */
    network?: Text;
    /** Any other failure; a business error shows its own message first when it has one. */
    fallback: Text;
  };
  /** Codes that mean insufficient balance; default 2200005 alone. */
  balanceCodes?: Iterable<number>;
  /** Rows after the balance row; each is on unless set false. */
  rows?: { needUpgrade?: boolean; limitExceeded?: boolean; queueFull?: boolean; contentViolation?: boolean };
  /** The page for non-members in the balance flow; default `SUBSCRIBE_URL`. */
  balanceSubscribeUrl?: string;
  /** When false, an unmatched business error shows the fallback text, not the server's message. */
  serverMessage?: boolean;
  /** Checked before a page is opened: a page that has closed opens none. */
  isMounted?: () => boolean;
  /** When true, a user-info read that rejects in the balance flow ends it with no page. */
  stopOnMembershipRejection?: boolean;
  /** Called first for a balance failure (open the retry window here). */
  onBalance?: (error: BusinessError) => void;
  /** Called before the routing with the failure (the tool's fail event). */
  onFail?: (error: unknown) => void;
}

/** The text form of a failure: its name, then a colon and its message when it has one. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

function push(url: string, isMounted: (() => boolean) | undefined, options?: Record<string, unknown>): void {
  if (isMounted && !isMounted()) return;
  void JSB.Router.push(url, options);
}

/** Opens the purchase page for members, else `subscribeUrl`; nothing when the page has closed meanwhile. */
export async function openBalancePage(
  options: { subscribeUrl?: string; isMounted?: () => boolean; stopOnMembershipRejection?: boolean } = {},
): Promise<void> {
  // A closed page opens no pay page, so it need not ask for the membership either.
  if (options.isMounted && !options.isMounted()) return;
  let reply: unknown;
  try {
    reply = await JSB.Common.getUserInfo();
  } catch {
    // A host that cannot say counts as no member, unless the tool stops there.
    if (options.stopOnMembershipRejection) return;
  }
  const member = isMemberReply(reply);
  push(member ? PURCHASE_CREDITS_URL : (options.subscribeUrl ?? SUBSCRIBE_URL), options.isMounted);
}

/** Shows the member-required text and opens the subscribe page. */
export function openMemberRequired(text: string, options: { isMounted?: () => boolean } = {}): void {
  if (options.isMounted && !options.isMounted()) return;
  JSB.Toast.show(text);
  push(SUBSCRIBE_URL, options.isMounted);
}

/** The resolution only members may choose. */
export const MEMBER_ONLY_RESOLUTION = '1080p';
export const isMemberOnlyResolution = (resolution: string): boolean => resolution === MEMBER_ONLY_RESOLUTION;

/** Routes one failure by the shared table; resolves when the balance flow has opened its page. */
export async function routeToolError(error: unknown, routing: ToolErrorRouting): Promise<ToolErrorKind> {
  routing.onFail?.(error);
  const { texts, rows = {} } = routing;
  const toast = (text: string) => JSB.Toast.show(text);
  if (!(error instanceof BusinessError)) {
    toast((error instanceof NetworkError && texts.network?.()) || texts.fallback());
    return 'other';
  }
  const balance = new Set(routing.balanceCodes ?? [BALANCE_CODE]);
  const code = error.code;
  if (balance.has(code)) {
    routing.onBalance?.(error);
    toast(texts.balance());
    await openBalancePage({
      subscribeUrl: routing.balanceSubscribeUrl,
      isMounted: routing.isMounted,
      stopOnMembershipRejection: routing.stopOnMembershipRejection,
    });
    return 'balance';
  }
  if (rows.needUpgrade !== false && texts.needUpgrade && NEED_UPGRADE_CODES.has(code)) {
    toast(texts.needUpgrade());
    push(SUBSCRIBE_URL, routing.isMounted);
    return 'needUpgrade';
  }
  if (rows.limitExceeded !== false && texts.limitExceeded && code === LIMIT_EXCEEDED_CODE) {
    toast(texts.limitExceeded());
    push(SUBSCRIBE_URL, routing.isMounted, { params: { frequencyControl: 1 } });
    return 'limitExceeded';
  }
  if (rows.queueFull !== false && texts.queueFull && code === QUEUE_FULL_CODE) {
    toast(texts.queueFull());
    return 'queueFull';
  }
  if (rows.contentViolation !== false && texts.contentViolation && code === CONTENT_VIOLATION_CODE) {
    toast(texts.contentViolation());
    return 'contentViolation';
  }
  toast((routing.serverMessage !== false && error.message) || texts.fallback());
  return 'business';
}

export interface ToolPayRetry {
  /** Opens (or re-opens) the 300000 ms window in which one pay refresh re-runs the generation. */
  arm(): void;
  disarm(): void;
  isPending(): boolean;
}

/**
 * The pay-refresh retry of a tool page: `onRefresh` (the membership re-read) runs on every
 * "refreshUserPayInfo"; `retry` runs once for the first event inside an armed window.
 */
export function useToolPayRetry(
  retry: () => unknown,
  options: { onRefresh?: () => unknown } = {},
): ToolPayRetry {
  const onRefreshRef = useRef(options.onRefresh);
  onRefreshRef.current = options.onRefresh;
  // Subscribed before the retry so that the membership read goes out first.
  const onEvent = useCallback(() => {
    onRefreshRef.current?.();
  }, []);
  useNativeEvent('refreshUserPayInfo', onEvent);
  const retryRef = useRef(retry);
  retryRef.current = retry;
  const { markPending, clear, isPending } = useRefillRetry(() => retryRef.current());
  return { arm: markPending, disarm: clear, isPending };
}

/**
 * The user's membership as the page knows it: read at mount and again whenever `refresh` runs (a tool
 * calls it on every pay refresh). Late answers after unmount are dropped.
 */
export function useMembership(): { isMember: boolean; known: boolean; refresh: () => void } {
  const [state, setState] = useState({ isMember: false, known: false });
  const token = useRequestToken();
  const refresh = useCallback(() => {
    const mine = token.next();
    void readMembershipReply().then((isMember) => {
      // A failed read keeps what the page knew.
      if (isMember !== undefined && token.isCurrent(mine)) setState({ isMember, known: true });
    });
  }, [token]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  return { ...state, refresh };
}
