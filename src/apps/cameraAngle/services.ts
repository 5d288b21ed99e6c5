/**
 * The camera-angle tool keeps only the login pair of the shared tool services: it picks, uploads and
 * sends analytics through the bridge itself.
 */
import {
  JSB,
  checkLogin as sharedCheckLogin,
  ensureLogin as sharedEnsureLogin,
  type EnsureLoginOptions,
} from '../../runtime';

const ANALYTICS_PAGE = 'anyangle';
export const LOGIN_FROM = 'anyangle';
export const LOGIN_TITLE = '登录以继续';
export const LOGIN_SUBTITLE = '登录以继续您当前的操作。';

export const checkLogin = (): Promise<boolean> => sharedCheckLogin();

/** With the page's mounted check, a logged-out answer after close opens no login. */
export const ensureLogin = (
  loginFrom: string,
  title?: string,
  subtitle?: string,
  options?: EnsureLoginOptions,
): Promise<boolean> => sharedEnsureLogin(loginFrom, title, subtitle, options);

/** One event on the tool's analytics page. */
export function trackEvent(id: string, params: Record<string, unknown> = {}): void {
  JSB.Analytics.track(ANALYTICS_PAGE, [{ id, params }]);
}
