/**
 * Where the tools' pictures live: the asset CDN of each build region, and the query that asks the CDN
 * for a small thumbnail. The browser preview points the hosts at itself before a package loads.
 */
import { APP_REGION } from '../constants';

export type AssetRegion = 'mainland' | 'oversea';

/** Full origins, without a trailing slash. Mutable only through `setAssetCdnHosts`. */
export const ASSET_CDN_HOSTS: { mainland: string; oversea: string } = {
  mainland: 'https://static.tarvik-cdn.example',
  oversea: 'https://static-global.tarvik-cdn.example',
};

/** Replaces the hosts (the preview serves every asset path itself). Call before the tools load. */
export function setAssetCdnHosts(hosts: Partial<Record<AssetRegion, string>>): void {
  for (const region of ['mainland', 'oversea'] as const) {
    const next = hosts[region];
    if (typeof next === 'string' && next) ASSET_CDN_HOSTS[region] = next.replace(/\/+$/, '');
  }
}

/**
 * The host of sample pictures ("/images/...") that stand in for server records until a server exists.
 * Mutable only through `setPreviewHost`; the browser preview points it at itself.
 */
export const PREVIEW_HOST: { origin: string } = { origin: 'https://preview.tarvik-cdn.example' };

export function setPreviewHost(origin: string): void {
  if (typeof origin === 'string' && origin) PREVIEW_HOST.origin = origin.replace(/\/+$/, '');
}

/** The origin of a region's asset CDN: "oversea" picks the overseas host, every other region mainland. */
export function assetCdnHost(region: string = APP_REGION): string {
  return region === 'oversea' ? ASSET_CDN_HOSTS.oversea : ASSET_CDN_HOSTS.mainland;
}

/** `assetCdnUrl('/a/b.png')` → the region's origin followed by the path. */
export function assetCdnUrl(path: string, region?: string): string {
  return `${assetCdnHost(region)}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Appended to a CDN picture address: a 240-pixel-wide WebP at quality 80. */
export const THUMBNAIL_QUERY = '?x-oss-process=image/resize,w_240,m_lfit/format,webp/quality,q_80';

export const thumbnailUrl = (url: string): string => `${url}${THUMBNAIL_QUERY}`;

/**
 * Several tool registrations need a global high-resolution clock; where the platform has none, one that
 * answers the wall clock in milliseconds stands in. Installs nothing when one exists.
 */
export function installHighResClockStandby(): void {
  const g = globalThis as { performance?: { now?: unknown } };
  if (g.performance && typeof g.performance.now === 'function') return;
  if (g.performance && typeof g.performance === 'object') {
    try {
      (g.performance as { now: () => number }).now = () => Date.now();
      return;
    } catch {
      // A frozen object: replace the whole record below.
    }
  }
  g.performance = { now: () => Date.now() };
}
