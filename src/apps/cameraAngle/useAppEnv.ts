import { APP_REGION, APP_SCHEME, BUILD_ENV, useAppRoute } from '../../runtime';

export interface AppEnv {
  APP_REGION: string;
  APP_SCHEME: string;
  BUILD_ENV: string;
}

const FIELDS = ['APP_REGION', 'APP_SCHEME', 'BUILD_ENV'] as const;

/**
 * The environment a host may place in `__tarvikAppEnv`; the build constants where it placed none (a
 * field it left out or gave as non-text keeps the build's value, so no address is built from nothing).
 */
export function useAppEnv(): AppEnv {
  const env: AppEnv = { APP_REGION, APP_SCHEME, BUILD_ENV };
  const placed = (globalThis as { __tarvikAppEnv?: unknown }).__tarvikAppEnv;
  if (typeof placed !== 'object' || placed === null) return env;
  for (const field of FIELDS) {
    const value = (placed as Record<string, unknown>)[field];
    if (typeof value === 'string' && value) env[field] = value;
  }
  return env;
}

/** "dark" when the page was opened with a set `isNightMode`; the tool draws its light tokens either way. */
export function useThemeMode(): 'dark' | 'light' {
  const night = useAppRoute().params.isNightMode;
  const off = night === undefined || night === null || night === false || night === 0 || night === '';
  return off ? 'light' : 'dark';
}
