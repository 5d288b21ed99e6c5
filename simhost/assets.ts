/**
 * Addresses of the pictures and media the fake server and host hand out. Tests keep the default base;
 * the browser preview points it at itself, where generated placeholders answer every path.
 */
let base = 'https://cdn.example.test';

export function setAssetBase(next: string): void {
  base = next.replace(/\/+$/, '');
}

export function getAssetBase(): string {
  return base;
}

/** `assetUrl('presets/anime.jpg')` → `<base>/presets/anime.jpg` */
export function assetUrl(path: string): string {
  return `${base}/${path.replace(/^\/+/, '')}`;
}
