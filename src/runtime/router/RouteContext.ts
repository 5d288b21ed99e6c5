/*
 * Shares route parameters and an optional callback id through React context.
 */
import { createContext } from 'react';

export interface RouteContextValue {
  callbackId?: string;
  params: Record<string, unknown>;
}

export const RouteContext = createContext<RouteContextValue>({ callbackId: undefined, params: {} });
