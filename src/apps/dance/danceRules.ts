/** What the dance page derives from its state: the first state of a visit, the CTA and its rules. */
import { BusinessError, NetworkError, isInsufficientBalance } from '../../runtime';
import { t } from '../../i18n';
import { resolveDancePrefill } from './prefill';
import { calculateDanceCost } from './pricing';
import { initialHomeState, isMusicReady, type DanceHomeState } from './store/danceHomeReducer';

type Bag = Record<string, unknown>;

/** The page's first state: the initial state with what the host prefilled (taken as hosted). */
export function initialDanceState(props: Bag, params: Bag): DanceHomeState {
  const prefill = resolveDancePrefill(props, params);
  const state: DanceHomeState = { ...initialHomeState };
  if (prefill.imageUri) {
    const uri = prefill.imageUri;
    state.image = { previewUri: uri, localUri: uri, ossPath: uri, uploading: false };
  }
  if (prefill.audioUri) {
    state.music = {
      source: 'link',
      name: t('tool_dance_music_labelMain'),
      audioOssPath: prefill.audioUri,
      durationMs: prefill.durationMs,
    };
  }
  if (prefill.prompt !== undefined) state.prompt = prefill.prompt;
  if (prefill.ratio) state.ratio = prefill.ratio;
  if (prefill.resolution) state.resolution = prefill.resolution;
  return state;
}

/** Whether the generate button may be pressed. */
export function canSubmitDance(state: DanceHomeState): boolean {
  const photo = !!state.image.ossPath || !!state.image.localUri;
  return (
    photo &&
    isMusicReady(state.music) &&
    !state.image.uploading &&
    !state.musicUploading &&
    !state.isSubmitting
  );
}

/** The generate button's label. */
export function danceCtaLabel(state: DanceHomeState, translate: (key: string) => string): string {
  if (state.isSubmitting) return translate('tool_dance_cta_disabled_generating');
  if (state.image.uploading || state.musicUploading) return translate('tool_dance_cta_disabled_uploading');
  // A photo still on the phone is sendable too (the press uploads it), so it shows what the press costs.
  if (state.image.ossPath || state.image.localUri) {
    if (!state.music) return translate('tool_dance_cta_disabled_noMusic');
    return String(calculateDanceCost(state.resolution, state.music.durationMs) * state.count);
  }
  return translate('tool_dance_cta_disabled_noImage');
}

/** Why a press did not generate, for analytics. */
export function blockReason(state: DanceHomeState): string {
  if (!state.image.ossPath) return 'no_image';
  if (!state.music) return 'no_music';
  if (!state.music.audioOssPath || state.music.isStub === true) return 'music_stub';
  if (state.image.uploading || state.musicUploading) return 'uploading';
  if (state.isSubmitting) return 'submitting';
  return 'unknown';
}

/** The failure class of one run, for analytics. */
export function classifySubmitError(error: unknown): { error_code: string; error_business_code?: number } {
  if (isInsufficientBalance(error))
    return { error_code: 'insufficient_balance', error_business_code: error.code };
  if (error instanceof BusinessError)
    return { error_code: 'business_error', error_business_code: error.code };
  if (error instanceof NetworkError) return { error_code: 'network_error' };
  if (error instanceof Error && error.message.toLowerCase().includes('timeout'))
    return { error_code: 'timeout' };
  return { error_code: 'unknown' };
}
