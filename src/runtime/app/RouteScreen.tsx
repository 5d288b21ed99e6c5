import type { ReactNode } from 'react';
import { mergePropsWithBundleParam, type RootProps } from '../router/bundleParam';
import { RouteContext } from '../router/RouteContext';

export interface RouteScreenProps extends RootProps {
  callbackId?: string;
  children?: ReactNode;
}

/** Hands the page's callback id and its parameters to the screens below. */
export function RouteScreen({ callbackId, children, ...rest }: RouteScreenProps) {
  const params = mergePropsWithBundleParam(rest);
  return <RouteContext.Provider value={{ callbackId, params }}>{children}</RouteContext.Provider>;
}
