import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { JSB, RouterAnimation, useAppRoute, useMountedRef, usePopOnce } from '../../../runtime';
import { t } from '../../../i18n';
import { TATTOO_TOOL_ID } from '../constants';
import { applyRoutePrefill } from '../prefill';
import { pageLife } from '../pageLife';
import { ensureLogin, fetchCreditsQuote, trackDesign, trackTryOn } from '../services';
import { useStore, type MainTab } from '../store/useStore';

type Bag = Record<string, unknown>;

/**
 * The store outlives the page: the last visit's inputs are cleared when the page mounts, while the language
 * gate still holds the screen back, so no frame shows them; the prefill fills in this visit's afterwards.
 */
export function useFreshVisit(): void {
  useLayoutEffect(() => {
    const s = useStore.getState();
    s.resetDesign();
    s.resetTryOn();
    s.setTryOnUploadedTattoo(null);
  }, []);
}

/** The page's entry: its events, the one prefill of a visit and the open-page count. */
export function useTattooEntry(mainTab: MainTab): void {
  const { params } = useAppRoute();
  const route = params as Bag;

  const entryFrom = typeof route.entryFrom === 'string' ? route.entryFrom : undefined;
  useEffect(() => {
    trackDesign('enter_design', { from: entryFrom ?? 'init' });
  }, [entryFrom]);

  useEffect(() => {
    if (mainTab === 'design') trackDesign('page_view', { page: 'tattoo_studio_design_page' });
    else trackTryOn('page_view', { page: 'tattoo_studio_tryon_page' });
  }, [mainTab]);

  useEffect(() => {
    pageLife.open += 1;
    return () => {
      pageLife.open -= 1;
    };
  }, []);

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    applyRoutePrefill(route);
  }, [route]);
}

/** The price of the current count; null until the first quote, an answer for an older count is dropped. */
export function useCreditsQuote(count: number): number | null {
  const mounted = useMountedRef();
  const [credits, setCredits] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    fetchCreditsQuote(count).then(
      (value) => {
        if (current && mounted.current) setCredits(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [count, mounted]);
  return credits;
}

export interface TattooHeaderActions {
  onChangeTab: (tab: MainTab) => void;
  onClose: () => void;
  onOpenHistory: () => void;
  onChangeCount: (n: number) => void;
}

/** The header's tab switch, close and history, and the bar's count stepper. */
export function useTattooHeaderActions(): TattooHeaderActions {
  const mounted = useMountedRef();

  const onChangeTab = useCallback((tab: MainTab) => {
    useStore.getState().setMainTab(tab);
    trackDesign('main_tab_change', { tab });
  }, []);

  const popOnce = usePopOnce();
  const onClose = useCallback(
    () => popOnce(() => trackDesign('close', {}), { animation: RouterAnimation.SlideFromBottom }),
    [popOnce],
  );

  const onOpenHistory = useCallback(() => {
    void (async () => {
      try {
        trackDesign('open_history', { from: useStore.getState().mainTab });
        const ok = await ensureLogin(
          'tattoo_studio',
          t('sign_in_to_continue_title'),
          t('sign_in_to_continue_subtitle'),
          { isMounted: () => mounted.current },
        );
        if (!ok || !mounted.current) return;
        void JSB.Router.push(JSB.Router.buildUrl.native('asset'), { params: { toolID: TATTOO_TOOL_ID } });
      } catch {
        // The history button offers nothing more when the host cannot answer.
      }
    })();
  }, [mounted]);

  const onChangeCount = useCallback((n: number) => {
    useStore.getState().setCount(n);
    trackDesign('count_change', { count: n, main_tab: useStore.getState().mainTab });
  }, []);

  return { onChangeTab, onClose, onOpenHistory, onChangeCount };
}
