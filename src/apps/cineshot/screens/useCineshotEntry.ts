/**
 * What the trajectory shot page does as it opens: the view event, the prefill from the page
 * parameters, then the draft read (so it finds what the prefill has just stored).
 */
import { useEffect } from 'react';
import { DURATIONS, RESOLUTIONS } from '../constants';
import { resolveCineshotPrefill } from '../resolveCineshotPrefill';
import { trackEvent } from '../services';
import { storeActions } from '../useCineshotStore';

export interface CineshotEntryOptions {
  params: Record<string, unknown> | undefined;
  setDuration: (seconds: number) => void;
  setResolution: (resolution: string) => void;
  /** Asks the platform for the photo's size, for the photo the counter names now. */
  applySize: (uri: string) => void;
}

export function useCineshotEntry({
  params,
  setDuration,
  setResolution,
  applySize,
}: CineshotEntryOptions): void {
  useEffect(() => {
    trackEvent('screen_cineshot_view');
  }, []);

  useEffect(() => {
    const prefill = resolveCineshotPrefill(params);
    if (!prefill.imageUri && !prefill.inputs) return;
    const inputs = prefill.inputs ?? {};
    storeActions.reset();
    if (prefill.imageUri) {
      const uri = prefill.imageUri;
      const hosted = uri === inputs.original_image?.trim() || uri.startsWith('http');
      storeActions.setImage(uri, hosted ? uri : null);
      applySize(uri);
    }
    if (inputs.user_prompt) storeActions.setAdditionalPrompt(inputs.user_prompt);
    const seconds = Number(inputs.duration);
    if (Number.isFinite(seconds) && DURATIONS.some((d) => d.value === seconds)) setDuration(seconds);
    if (RESOLUTIONS.some((r) => r.value === inputs.resolution)) setResolution(inputs.resolution as string);
    trackEvent('screen_cineshot_reedit_view', {
      entrance: prefill.entrance ?? 'unknown',
      has_prompt: Boolean(inputs.user_prompt),
    });
    // Once per mount, with the parameters the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void storeActions.hydrateDraft().catch(() => undefined);
  }, []);
}
