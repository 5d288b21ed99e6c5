export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface HostReply {
  code: number | string;
  message?: string;
  data?: unknown;
}

/** A reply handed back as this exact text (for answers that are not JSON). */
export interface RawTextReply {
  rawText: string;
}

/** One request that reached the native module, call or fire alike. */
export interface HostRequest {
  methodName: string;
  data: Record<string, unknown>;
  /** The reply the host gave (undefined while it is still pending or when it never answers). */
  reply?: unknown;
  at: number;
}

export interface HostUser {
  isLogin: boolean;
  isVip: boolean;
  userID: string;
  userName: string;
  avatar: string;
}

export interface HostCommonInfo {
  language: string;
  bundleName: string;
  bundleVersion: string;
  isNightMode: boolean;
}

export type LoginOutcome = 'success' | 'cancel' | 'fail';

export interface PickedItem {
  type: 'image' | 'video' | 'audio';
  url?: string;
  local_uri?: string;
  width?: number;
  height?: number;
  fileID?: string;
  duration_ms?: number;
  cover_uri?: string;
}

/** What the next picker opening returns: items, or cancel. */
export type PickOutcome = { kind: 'cancel' } | { kind: 'items'; items: PickedItem[] };

/** What the next upload returns. */
export type UploadOutcome = { kind: 'success' } | { kind: 'fail'; code?: number; message?: string };

export interface PushedPage {
  url: string;
  options?: Record<string, unknown>;
  callbackId?: string;
}
