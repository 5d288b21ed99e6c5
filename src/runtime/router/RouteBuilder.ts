import { APP_SCHEME } from '../constants';
import { ZelkRNBridge } from '../bridge/ZelkRNBridge';

let appScheme = APP_SCHEME;

/** Sets the scheme of built URLs and tells the host which scheme this package speaks. */
function configure(options: { appScheme?: string }): void {
  if (options?.appScheme) appScheme = options.appScheme;
  ZelkRNBridge.fire('router.configure', { appScheme });
}

/** URL of a script page: `<scheme>://rn/<module>?page=<page key>`. */
function rn(moduleName: string, page: string): string {
  return `${appScheme}://rn/${encodeURIComponent(moduleName)}?page=${encodeURIComponent(page)}`;
}

/** URL of one of the host's own pages: `<scheme>://<page>`. */
function native(page: string): string {
  return `${appScheme}://${page.replace(/^\/+/, '')}`;
}

export const RouteBuilder = { configure, rn, native };
