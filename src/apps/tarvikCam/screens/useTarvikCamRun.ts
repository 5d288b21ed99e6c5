/**
 * The one grading run of a print: its token (cancelled when the user is back at the intro or the
 * editor, or the page closes), and the poll that follows an accepted run to its graded image.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { t } from '../../../i18n';
import { DAG_TIMED_OUT, JSB } from '../../../runtime';
import { pollDagResult } from '../api';
import type { CameraPreset } from '../constants';
import { trackEvent } from '../services';
import { FUNCTION } from './tarvikCamState';
import type { TarvikCamSteps } from './useTarvikCamSteps';

export interface RunToken {
  cancelled: boolean;
  /** Resolves null once the run is cancelled. */
  stopped: Promise<null>;
  cancel: () => void;
}

function newRunToken(): RunToken {
  let stop: () => void = () => undefined;
  const stopped = new Promise<null>((resolve) => (stop = () => resolve(null)));
  const token: RunToken = {
    cancelled: false,
    stopped,
    cancel: () => {
      token.cancelled = true;
      stop();
    },
  };
  return token;
}

/** The six inputs of a grading run. */
export const runInputs = (preset: CameraPreset, photo: string) => ({
  photo_image: photo,
  full_preset_name: preset.fullPresetName,
  lens_geometry: preset.lensGeometry,
  film_color: preset.filmColor,
  flare_rules: preset.flareRules,
  grain: preset.grain,
});

export interface TarvikCamRun {
  /** A new run: patches "running" and gives its token. */
  begin: () => RunToken;
  current: () => RunToken | null;
  /** The accepted run: its events, its id on the screen, then the poll to its end. */
  follow: (token: RunToken, preset: CameraPreset, runId: string) => Promise<void>;
}

export function useTarvikCamRun(
  steps: TarvikCamSteps,
  startPoll: () => unknown,
  printedAt: { readonly current: number },
): TarvikCamRun {
  const { patch } = steps;
  const run = useRef<RunToken | null>(null);
  // Aborted when the page closes, so that no poll wait or read outlives it.
  const closed = useRef(new AbortController());

  const begin = useCallback(() => {
    const token = newRunToken();
    run.current = token;
    patch({ taskStatus: 'running' });
    return token;
  }, [patch]);

  const current = useCallback(() => run.current, []);

  const follow = useCallback(
    async (token: RunToken, preset: CameraPreset, runId: string) => {
      const common = { preset_id: preset.id, camera_name: preset.cameraName, film_name: preset.filmName };
      trackEvent('generate_submitted', { function: FUNCTION, task_id: runId, ...common, has_description: 0 });
      trackEvent('page_view', { page: 'tarvik_cam_developing_page', function: FUNCTION, task_id: runId });
      patch({ taskId: runId });
      void startPoll();
      const result = await pollDagResult(runId, {
        isCancelled: () => token.cancelled,
        signal: closed.current.signal,
      });
      if (token.cancelled || result.status === 'cancelled') return;
      const duration = Date.now() - printedAt.current;
      if (result.status === 'finished') {
        trackEvent('generate_complete', { function: FUNCTION, task_id: runId, duration, ...common });
        patch({ taskStatus: 'finished', resultUri: result.url });
        return;
      }
      trackEvent('generate_fail', {
        function: FUNCTION,
        task_id: runId,
        error_code: '',
        error_msg: result.error,
        duration,
        preset_id: preset.id,
        camera_name: preset.cameraName,
      });
      patch({ taskStatus: 'failed', taskError: result.error });
      // A failed print must not pass for a finished one; a run that merely took too long stays quiet.
      if (result.error !== DAG_TIMED_OUT) JSB.Toast.show(t('generate_fail_toast'));
    },
    [patch, startPoll, printedAt],
  );

  // Back at the intro or the editor, a run still going is left behind.
  const { step } = steps.state;
  useEffect(() => {
    if (step === 'intro' || step === 'editor') run.current?.cancel();
  }, [step]);

  useEffect(() => {
    const stop = closed.current;
    return () => {
      run.current?.cancel();
      stop.abort();
    };
  }, []);

  return useMemo(() => ({ begin, current, follow }), [begin, current, follow]);
}
