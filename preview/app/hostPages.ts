/** The host's own pages as the preview shows them when a page pushes one (or closes itself). */
import type { HostRequest } from '../../simhost';
import type { PackageName } from '../shared';

export interface HostScreen {
  kind: 'asset' | 'pay' | 'web' | 'home' | 'login' | 'rn' | 'closed' | 'other';
  title: string;
  url: string;
  detail?: string;
  request?: HostRequest;
  reply?: unknown;
  /** For a script page: where the frame goes when the user follows it. */
  target?: { pkg: PackageName; page: string; params: Record<string, unknown> };
}

const json = (v: unknown) => (v === undefined ? undefined : JSON.stringify(v, null, 2));

function fromUrl(
  url: string,
  options: Record<string, unknown> | undefined,
  request: HostRequest,
): HostScreen {
  const params = (options?.params ?? undefined) as Record<string, unknown> | undefined;
  const detail = params ? `params ${json(params)}` : undefined;
  // `<scheme>://<page>…`; a bare "asset" names the asset page too.
  const rest = url.includes('://') ? url.slice(url.indexOf('://') + 3) : url;
  const [pathPart, query = ''] = rest.split('?');
  const base = { url, detail, request };
  if (pathPart === 'asset') return { ...base, kind: 'asset', title: 'Asset page: your creations' };
  if (pathPart === 'home') return { ...base, kind: 'home', title: 'Home' };
  if (pathPart === 'pay/purchase_credits') return { ...base, kind: 'pay', title: 'Buy credits' };
  if (pathPart === 'pay/subscribe') return { ...base, kind: 'pay', title: 'Subscribe' };
  if (pathPart === 'web') {
    const target = new URLSearchParams(query).get('url') ?? '';
    // Shown as text only: the preview never loads an outside page.
    return { ...base, kind: 'web', title: 'Web viewer', detail: `would open ${target}` };
  }
  if (pathPart.startsWith('rn/')) {
    const moduleName = decodeURIComponent(pathPart.slice(3));
    const page = new URLSearchParams(query).get('page') ?? '';
    const pkg: PackageName = moduleName === 'create' ? 'create' : 'tamo';
    return {
      ...base,
      kind: 'rn',
      title: `Script page ${moduleName} · ${page}`,
      target: { pkg, page, params: params ?? {} },
    };
  }
  return { ...base, kind: 'other', title: `Host page ${pathPart}` };
}

/** The host screen a request opens, if any. */
export function hostPageOf(request: HostRequest): HostScreen | undefined {
  const d = request.data;
  switch (request.methodName) {
    case 'router.push':
      return fromUrl(String(d.url ?? ''), d.options as Record<string, unknown> | undefined, request);
    case 'common.launchLogin':
      return { kind: 'login', title: 'Login', url: 'login', detail: json(d), request };
    case 'router.pop':
    case 'router.finishWithError':
      return {
        kind: 'closed',
        title:
          request.methodName === 'router.pop' ? 'The page closed itself' : 'The page closed with an error',
        url: request.methodName,
        detail: json(d),
        request,
      };
    default:
      return undefined;
  }
}
