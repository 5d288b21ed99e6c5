/**
 * Where the page came from, and the page views of the intro and the editor (at mount for the first
 * step, then at every return to either).
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '../services';
import { FUNCTION, readPageInfo, type PageProps, type TarvikCamStep } from './tarvikCamState';

export function useTarvikCamPageViews(step: TarvikCamStep, props: PageProps, params: PageProps): void {
  const [pageInfo] = useState(() => readPageInfo(props, params));
  useEffect(() => {
    if (step === 'intro') {
      trackEvent('page_view', {
        page: 'tarvik_cam_intro_page',
        function: FUNCTION,
        source_page: pageInfo.sourcePage,
        entrance: pageInfo.entrance,
      });
    } else if (step === 'editor') {
      trackEvent('page_view', {
        page: 'tarvik_cam_editor_page',
        function: FUNCTION,
        source_page: pageInfo.sourcePage,
      });
    }
  }, [step, pageInfo]);
}
