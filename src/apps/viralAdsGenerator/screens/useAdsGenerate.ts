import { useRef, useState } from 'react';
import {
  CreateMediaType,
  JSB,
  errorText,
  routeToolError,
  useGenerateSequence,
  useMountedRef,
  useToolPayRetry,
  type GenerateFailure,
} from '../../../runtime';
import { t } from '../../../i18n';
import type { AdFormat } from '../constants';
import { LOGIN_FROM, ensureLogin, submitDagRun, trackEvent } from '../services';
import type { CreditRates } from '../useRemoteCreditRates';
import type { ValidationFailure } from '../validateInputs';
import { FUNCTION, failedText, invalidUploadText } from './adsTexts';
import {
  composeRun,
  pickFailure,
  readPressed,
  trackComplete,
  trackGenerateClick,
  trackSubmitted,
  trackValidationFail,
  uploadOwnAvatar,
  uploadProductPictures,
  uploadsAhead,
  type PressedValues,
} from './generateSteps';

export interface AdsGenerateOptions {
  rates: CreditRates;
  /** Restarts the processing poll after a hand-over. */
  startPoll: () => Promise<void>;
  /** Shows where a failed rule's input lives: the panel, or the card in the list. */
  showValidation: (failure: ValidationFailure) => void;
}

interface AdsRun {
  format: AdFormat;
  inputs: Record<string, string>;
  pressed: PressedValues;
}

/**
 * Generate on the shared sequence, in this tool's order: login, the click event, the uploads, then the
 * rules on the store as it stands; the run carries the parameters as they stood at the press. The
 * generating state shows from the uploads on when there are any, else from the posts.
 */
export function useAdsGenerate({ rates, startPoll, showValidation }: AdsGenerateOptions) {
  const mounted = useMountedRef();
  const [generating, setGenerating] = useState(false);
  const ratesRef = useRef(rates);
  ratesRef.current = rates;
  const pressed = useRef<PressedValues | null>(null);
  const started = useRef(0);
  const submitted = useRef<{ index: number; runId: string }[]>([]);
  const retry = useToolPayRetry(() => sequence.run());
  const toast = (text: string) => {
    if (mounted.current) JSB.Toast.show(text);
  };

  const sequence = useGenerateSequence<PressedValues, true, AdsRun>({
    // The run carries the parameters as they stood at the press; the rules read the store later.
    read: (phase) => {
      if (phase === 'press') pressed.current = readPressed();
      return pressed.current;
    },
    login: (options) => ensureLogin(LOGIN_FROM, undefined, undefined, options),
    start: () => {
      trackGenerateClick(ratesRef.current);
      // Uploads may take long (or never answer): the press shows its progress while they run.
      if (uploadsAhead()) setGenerating(true);
    },
    prepare: async () => {
      const isMounted = () => mounted.current;
      const pictures = await uploadProductPictures(isMounted);
      if (pictures === undefined) return null;
      if (!pictures || !(await uploadOwnAvatar())) {
        toast(invalidUploadText());
        return null;
      }
      return true;
    },
    request: (values) => {
      const run = composeRun(values);
      if (run.kind === 'invalid') {
        toast(t(run.failure.toastKey, run.failure.defaultText));
        trackValidationFail(run.failure);
        showValidation(run.failure);
        return null;
      }
      if (run.kind === 'none') return null;
      setGenerating(true);
      started.current = Date.now();
      submitted.current = [];
      return { format: run.format, inputs: run.inputs, pressed: values };
    },
    count: (run) => run.pressed.count,
    submit: async (run, index) => {
      const runId = await submitDagRun(run.inputs);
      submitted.current.push({ index, runId });
      return runId;
    },
    accepted: (runIds, run) => {
      const byIndex = [...submitted.current].sort((a, b) => a.index - b.index);
      byIndex.forEach(({ index, runId }) => trackSubmitted(run.pressed, run.format, runId, index));
      trackComplete(run.pressed, runIds.length, run.pressed.count - runIds.length, started.current);
    },
    // Accepted runs are the host's to list, even when the page has closed meanwhile.
    handOver: { type: FUNCTION, mediaType: CreateMediaType.video },
    afterHandOver: () => void startPoll(),
    route: async (error, { failures, isMounted }: GenerateFailure) => {
      if (!isMounted()) return;
      if (failures.length === 0) {
        trackEvent('viral_ads_generate_fail', { error_msg: errorText(error) });
        toast(failedText());
        return;
      }
      const { balance, routed } = pickFailure(pressed.current!, failures, started.current);
      await routeToolError(routed, {
        texts: { balance: () => t('toast_insufficient_balance', '余额不足'), fallback: failedText },
        isMounted,
        onBalance: () => retry.arm(),
      });
      if (balance && isMounted())
        trackEvent('viral_ads_generate_fail', { error_msg: errorText(balance), code: balance.code });
    },
    end: () => {
      if (mounted.current) setGenerating(false);
    },
  });

  return { generate: sequence.run, generating };
}
