import { useEffect, useRef } from 'react';
import { JSB, findImageParam, findToolInputs, isHostedUri, useAppRoute } from '../../../runtime';
import { addHostedProductImages, prefillFromToolInputs } from '../prefill';
import { addLocalProductImages } from '../productUploads';
import { trackEvent } from '../services';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { FUNCTION, invalidUploadText } from './adsTexts';

/** The image parameter: a hosted address is taken as it is; a device file uploads like a picked one. */
async function prefillFromImage(image: { image_uri?: string; local_uri?: string }, isMounted: () => boolean) {
  if (image.image_uri) {
    addHostedProductImages([image.image_uri]);
    return;
  }
  const local = image.local_uri!;
  if (isHostedUri(local)) {
    addHostedProductImages([local]);
    return;
  }
  const outcome = await addLocalProductImages([{ uri: local }], isMounted);
  if (outcome && outcome.failures.length > 0 && isMounted()) JSB.Toast.show(invalidUploadText());
}

/**
 * Mount, in the page's order: the view event, the saved own avatars, then one prefill (the tool input
 * record wins over the image parameter). The processing poll starts with the page on its own.
 */
export function useAdsEntry(mounted: { readonly current: boolean }): void {
  const route = useAppRoute();
  const prefilled = useRef(false);
  useEffect(() => {
    const isMounted = () => mounted.current;
    const params = route.params as Record<string, unknown>;
    const record = findToolInputs({}, params);
    trackEvent('page_view', { function: FUNCTION, has_prefill: record ? 1 : 0, step: 'input' });
    void useViralAdsStore.getState().hydrateUserAvatars();
    if (record && !prefilled.current) {
      prefilled.current = true;
      void prefillFromToolInputs(record, isMounted);
    }
    const image = findImageParam({}, params);
    if (!prefilled.current && (image?.image_uri || image?.local_uri)) {
      prefilled.current = true;
      void prefillFromImage(image, isMounted);
    }
    // Mount only: the page's parameters prefill it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
