import { checkLogin, createTrackEvent, ensureLogin, useAppRoute } from '../../runtime';
import { DANCE_ANALYTICS_PAGE, DEFAULT_TRACK_PAGE } from './constants';

export { checkLogin, ensureLogin };

/** Events of the dance tool: the caller's page is kept, else the tool's default page. */
export const trackEvent = createTrackEvent({
  analyticsPage: DANCE_ANALYTICS_PAGE,
  defaultPage: DEFAULT_TRACK_PAGE,
  pageMode: 'default',
});

/** The page language the host passes as a route parameter, or null. */
export function useLocale(): string | null {
  const { params } = useAppRoute();
  const language = (params as Record<string, unknown>).language;
  return typeof language === 'string' && language !== '' ? language : null;
}
