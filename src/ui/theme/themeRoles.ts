import { colorPalette, type PaletteKey } from './palette';

/**
 * A tool's `theme.color` from a role-to-token table. 'atLoad' copies the palette values once (later
 * palette changes are not seen); 'live' reads the token at every access.
 */
export function makeThemeColors<R extends string>(
  roles: Readonly<Record<R, PaletteKey>>,
  mode: 'atLoad' | 'live',
  fixed: Readonly<Record<string, string>> = {},
): Record<R, string> & Record<string, string> {
  const out: Record<string, string> = {};
  for (const role of Object.keys(roles) as R[]) {
    const token = roles[role];
    if (mode === 'atLoad') out[role] = colorPalette[token];
    else Object.defineProperty(out, role, { enumerable: true, get: () => colorPalette[token] });
  }
  Object.assign(out, fixed);
  return out as Record<R, string> & Record<string, string>;
}
