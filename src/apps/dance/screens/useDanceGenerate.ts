import { useCallback, useRef } from 'react';
import {
  CreateMediaType,
  INSUFFICIENT_BALANCE_CODES,
  JSB,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL_UNLIMITED,
  isInsufficientBalance,
  readMembership,
  postDagRun,
  readRunId,
  routeToolError,
  useGenerateSequence,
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

const NO_RUN_DATA = 'RunDag returned no data';
const STARTED_WITHOUT_ID = 'started';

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

interface DanceRequest {
  inputs: Record<string, string>;
  count: number;
  batchId: string;
  started: number;
}

/** The generate press and the pay-refresh retry: login, the photo upload, the runs and their outcome. */
export function useDanceGenerate(deps: DanceGenerateDeps): { generateDance: () => void; busy: boolean } {
  const { stateRef, dispatch, mounted, controller, startPoll } = deps;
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

  // The batch under way, for the fan-out's closing event.
  const batch = useRef<DanceRequest | null>(null);
  const fanoutResult = (sent: DanceRequest, fulfilled: number) =>
    track('generate_fanout_result', {
      batch_id: sent.batchId,
      status: fulfilled === sent.count ? 'all_success' : fulfilled > 0 ? 'partial_success' : 'all_fail',
      requested: sent.count,
      fulfilled,
      rejected: sent.count - fulfilled,
      elapsed_ms: Date.now() - sent.started,
    });

  const sequence = useGenerateSequence<DanceHomeState, DanceHomeState, DanceRequest>({
    read: (phase) => {
      const current = stateRef.current;
      if (phase === 'press' && !canSubmitDance(current)) {
        track('generate_blocked', { block_reason: blockReason(current) });
        return null;
      }
      return current;
    },
    // Logged in: no login page. A host that cannot answer counts as a refused login.
    login: (options) =>
      ensureLogin('dance', t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), options),
    // A photo still only on the phone is uploaded, and the user presses again to generate.
    prepare: async (state) => {
      const { image } = state;
      if (!image.ossPath && image.localUri) {
        const localUri = image.localUri;
        // The card is not masked during this upload: a photo deleted or replaced meanwhile keeps its own slot.
        await controller.uploadImageInBackground(localUri, (action) => {
          const now = stateRef.current.image;
          if (now.localUri === localUri && !now.ossPath && !now.uploading) dispatch(action);
        });
        return null;
      }
      return state;
    },
    request: (now) => {
      const run = danceRun(now);
      if (!run) return null;
      track('generate_click', run.click);
      dispatch({ type: 'submit/start' });
      batch.current = {
        inputs: run.inputs,
        count: run.count,
        batchId: `${Date.now()}_${Math.random().toString(36).slice(2, 9)}`,
        started: Date.now(),
      };
      return batch.current;
    },
    count: (sent) => sent.count,
    // Sent on the plain wire, not the page's scoped one: an accepted run reaches the host after close too.
    submit: async (sent, index) => {
      const fanout = { batch_id: sent.batchId, fanout_index: index, fanout_total: sent.count };
      try {
        const { data } = await postDagRun(DANCE_DAG_ID, sent.inputs, [DANCE_ASSET_KEY]);
        if (typeof data !== 'object' || data === null) throw new Error(NO_RUN_DATA);
        const runId = (data as { run_id?: unknown }).run_id;
        if (mounted.current) track('generate_submitted', { task_id: runId, ...fanout });
        // The run id is not examined: a reply with data is a started run, also without one.
        return readRunId(data) ?? STARTED_WITHOUT_ID;
      } catch (error) {
        if (mounted.current) {
          track('generate_fail', { ...fanout, ...classifySubmitError(error), error_msg: errorText(error) });
        }
        throw error;
      }
    },
    accepted: (runIds, sent) => {
      if (mounted.current) fanoutResult(sent, runIds.length);
    },
    handOver: { type: 'dance', mediaType: CreateMediaType.video },
    afterHandOver: () => {
      void startPoll();
      dispatch({ type: 'submit/done' });
    },
    // A closed page shows nothing of a failed batch.
    route: async (error, { failures }) => {
      const sent = batch.current;
      if (!sent || !mounted.current) return;
      fanoutResult(sent, sent.count - failures.length);
      await routeFailure(failures[0] ?? error);
      dispatch({ type: 'submit/fail' });
    },
    end: () => {
      batch.current = null;
    },
  });
  retryRef.current = sequence.run;
  return { generateDance: sequence.run, busy: sequence.busy };
}
