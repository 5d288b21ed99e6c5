/** The properties the host hands the root component for one page. */
export interface RootProps {
  initParams?: { initialRoute?: string; pageType?: string };
  initialRoute?: string;
  callbackId?: string;
  bundleParam?: Record<string, unknown> | string;
  [param: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The package's extra page parameters, given as an object or as its JSON text; `{}` when unusable. */
export function parseBundleParam(bundleParam: unknown): Record<string, unknown> {
  if (isRecord(bundleParam)) return bundleParam;
  if (typeof bundleParam !== 'string' || !bundleParam) return {};
  try {
    const parsed: unknown = JSON.parse(bundleParam);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** A page name from the root properties (their `pageType`, else the bundle parameters' page), or nothing. */
export function resolvePageType(props: RootProps | null | undefined): string | undefined {
  if (!props) return undefined;
  const bundle = parseBundleParam(props.bundleParam);
  return text(props.pageType) ?? text(bundle.pageType) ?? text(bundle.initialRoute);
}

/** The route parameters: the bundle parameters with every given property over them, `bundleParam` included. */
export function mergePropsWithBundleParam(props: RootProps | null | undefined): Record<string, unknown> {
  if (!props) return {};
  return { ...parseBundleParam(props.bundleParam), ...props };
}
