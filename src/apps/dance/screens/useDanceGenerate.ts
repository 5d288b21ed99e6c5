import { useCallback, useRef } from 'react';
import {
  CreateMediaType,
  INSUFFICIENT_BALANCE_CODES,
  JSB,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL_UNLIMITED,
  fanOutDagRuns,
  isInsufficientBalance,
  readMembership,
  routeToolError,
  submitDagRun,
  useGenerateGuard,
  useRefillRetry,
} from '../../../runtime';
import { t } from '../../../i18n';
import { buildSegmentPrompt } from '../buildSegmentPrompt';
import { DANCE_ASSET_KEY, DANCE_DAG_ID, DANCE_SEGMENT_STYLES } from '../constants';
import type { DanceHomeController } from '../createDanceHomeController';
import { blockReason, canSubmitDance, classifySubmitError } from '../danceRules';
import { calculateDanceCost } from '../pricing';
import { ensureLogin } from '../services';
import { isMusicReady, type DanceDispatch, type DanceHomeState } from '../store/danceHomeReducer';
import { track } from './useDancePage';

type Bag = Record<string, unknown>;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : error === undefined ? '' : String(error);

export interface DanceGenerateDeps {
  stateRef: { readonly current: DanceHomeState };
  dispatch: DanceDispatch;
  mounted: { readonly current: boolean };
  controller: DanceHomeController;
  startPoll: () => Promise<void>;
}

/** The run request of the state as it stands, with what analytics report of it. */
function danceRun(state: DanceHomeState) {
  const { image, music, resolution, ratio, count, prompt } = state;
  if (!image.ossPath || !music || !isMusicReady(music)) return null;
  const durationMs = music.durationMs && music.durationMs > 0 ? music.durationMs : 15000;
  const seconds = Math.min(15, Math.max(1, Math.round(durationMs / 1000)));
  const inputs = {
    dance_image: image.ossPath,
    dance_audio: music.audioOssPath as string,
    dance_prompt: prompt !== '' ? prompt : buildSegmentPrompt(DANCE_SEGMENT_STYLES, durationMs),
    dance_duration: String(seconds),
    dance_aspect_ratio: ratio,
    dance_resolution: `${resolution}p`,
  };
  const click: Bag = {
    music_source: music.source,
    ratio,
    resolution,
    count,
    audio_duration_sec: seconds,
    total_price: calculateDanceCost(resolution, durationMs) * count,
    deeplink: '',
  };
  return { inputs, count, click };
}

/** The generate press and the pay-refresh retry: login, the photo upload, the runs and their outcome. */
export function useDanceGenerate(deps: DanceGenerateDeps): { generateDance: () => void; busy: boolean } {
  const { stateRef, dispatch, mounted, controller, startPoll } = deps;
  const { run: guarded, busy } = useGenerateGuard();
  const retryRef = useRef<() => void>(() => undefined);
  const { markPending } = useRefillRetry(() => retryRef.current());

  const routeFailure = useCallback(
    async (error: unknown) => {
      if (isInsufficientBalance(error)) {
        markPending();
        track('insufficient_balance_popup_view', { trigger: 'generate' });
        JSB.Toast.show(t('tool_dance_common_insufficientBalance'));
        const member = await readMembership();
        // The entry event follows the membership read: it reports the page actually opened.
        track('subscription_entry_click', { trigger: 'insufficient_balance' });
        if (mounted.current) void JSB.Router.push(member ? PURCHASE_CREDITS_URL : SUBSCRIBE_URL_UNLIMITED);
        return;
      }
      await routeToolError(error, {
        balanceCodes: INSUFFICIENT_BALANCE_CODES,
        rows: { needUpgrade: false, limitExceeded: false, queueFull: false, contentViolation: false },
        texts: {
          balance: () => t('tool_dance_common_insufficientBalance'),
          network: () => t('tool_dance_common_networkError'),
          fallback: () => t('avatar_error_server'),
        },
        isMounted: () => mounted.current,
      });
    },
    [markPending, mounted],
  );

  const press = useCallback(
    () =>
      guarded(async () => {
        const current = stateRef.current;
        if (!canSubmitDance(current)) {
          track('generate_blocked', { block_reason: blockReason(current) });
          return;
        }
        // Logged in: no login page. A host that cannot answer counts as a refused login.
        const ok = await ensureLogin(
          'dance',
          t('sign_in_to_continue_title'),
          t('sign_in_to_continue_subtitle'),
          {
            isMounted: () => mounted.current,
          },
        ).catch(() => false);
        if (!ok || !mounted.current) return;
        // Read again after the login: the photo may still be only on the phone.
        const { image } = stateRef.current;
        if (!image.ossPath && image.localUri) {
          await controller.uploadImageInBackground(image.localUri, dispatch);
          return;
        }
        const run = danceRun(stateRef.current);
        if (!run) return;
        track('generate_click', run.click);
        dispatch({ type: 'submit/start' });
        const batchId = `${Date.now()}_${Math.random().toString(36).slice(2, 9)}`;
        const started = Date.now();
        const fanout = { batch_id: batchId, fanout_total: run.count };
        // Sent on the plain wire, not the page's scoped one: an accepted run reaches the host after close too.
        const result = await fanOutDagRuns(run.count, async (index) => {
          try {
            const runId = await submitDagRun(DANCE_DAG_ID, run.inputs, [DANCE_ASSET_KEY]);
            if (mounted.current)
              track('generate_submitted', { task_id: runId, ...fanout, fanout_index: index });
            return runId;
          } catch (error) {
            if (mounted.current) {
              track('generate_fail', {
                ...fanout,
                fanout_index: index,
                ...classifySubmitError(error),
                error_msg: errorText(error),
              });
            }
            throw error;
          }
        });
        if (!mounted.current) {
          if (result.anyStarted) JSB.Create.finishCreate({ type: 'dance', mediaType: CreateMediaType.video });
          return;
        }
        const fulfilled = result.started.length;
        track('generate_fanout_result', {
          batch_id: batchId,
          status: fulfilled === run.count ? 'all_success' : fulfilled > 0 ? 'partial_success' : 'all_fail',
          requested: run.count,
          fulfilled,
          rejected: run.count - fulfilled,
          elapsed_ms: Date.now() - started,
        });
        if (result.anyStarted) {
          JSB.Create.finishCreate({ type: 'dance', mediaType: CreateMediaType.video });
          void startPoll();
          dispatch({ type: 'submit/done' });
          return;
        }
        await routeFailure(result.failures[0]);
        dispatch({ type: 'submit/fail' });
      }),
    [controller, dispatch, guarded, mounted, routeFailure, startPoll, stateRef],
  );
  const generateDance = useCallback(() => void press(), [press]);
  retryRef.current = generateDance;
  return { generateDance, busy };
}
