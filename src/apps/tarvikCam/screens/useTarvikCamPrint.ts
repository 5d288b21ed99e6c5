/**
 * Print: the login, the upload of a photo that is still local, the fade to the developing view, the
 * one grading run's submit, the routing of a failed submit with the one re-run after paying, and the
 * hand-over of the accepted run. It runs on the runtime's generate sequence; the film camera's own
 * hand-over (after the print slide) is the sequence's `handOver`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { t } from '../../../i18n';
import {
  BusinessError,
  routeToolError,
  useGenerateSequence,
  useToolPayRetry,
  type GenerateReadPhase,
} from '../../../runtime';
import { runDag } from '../api';
import { findPreset, type CameraPreset } from '../constants';
import { LOGIN_FROM, ensureLogin, trackEvent } from '../services';
import { BACK_TO_EDITOR, FUNCTION } from './tarvikCamState';
import type { PrintCycle, PrintHandOver } from './usePrintHandOver';
import { errorCode, errorMessage, type TarvikCamPhoto } from './useTarvikCamPhoto';
import type { TarvikCamSteps } from './useTarvikCamSteps';
import { runInputs, useTarvikCamRun } from './useTarvikCamRun';

const BALANCE_CODES = [2200005];

interface PrintInputs {
  preset: CameraPreset;
  imageUri: string;
  ossPath: string | null;
}

interface Prepared {
  preset: CameraPreset;
  ossPath: string;
}

export interface TarvikCamPrint {
  /** The editor's print with its chosen look. */
  onPrint: (preset: CameraPreset) => void;
  /** The editor's selection as it stands; a print that waited posts this one. */
  onSelectionChange: (preset: CameraPreset) => void;
}

export function useTarvikCamPrint(
  steps: TarvikCamSteps,
  photo: TarvikCamPhoto,
  handOver: PrintHandOver,
  startPoll: () => unknown,
): TarvikCamPrint {
  const { read, fadeTo, moves, movingTo, isMounted } = steps;
  const press = useRef<{ preset: CameraPreset | null; moves: number; retry: boolean }>({
    preset: null,
    moves: 0,
    retry: false,
  });
  const cycle = useRef<PrintCycle | null>(null);
  const printed = useRef<CameraPreset | null>(null);
  const printedAt = useRef(0);
  const shown = useRef<CameraPreset | null>(null);
  const run = useTarvikCamRun(steps, startPoll, printedAt);

  const onSelectionChange = useCallback((preset: CameraPreset) => {
    shown.current = preset;
  }, []);
  // What the editor showed counts only while it shows.
  const { step } = steps.state;
  useEffect(() => {
    if (step !== 'editor') shown.current = null;
  }, [step]);

  /** The look to print: the editor's current choice while it shows, else the one pressed. */
  const chosen = useCallback(
    () => (press.current.retry ? press.current.preset : (shown.current ?? press.current.preset)),
    [],
  );

  const readInputs = useCallback(
    (phase: GenerateReadPhase): PrintInputs | null => {
      const s = read();
      const preset = chosen();
      if (!preset || !s.imageUri) return null;
      if (phase === 'press') {
        if (movingTo() !== null || s.uploading) return null;
        press.current.moves = moves();
      } else if (moves() !== press.current.moves) {
        // The user went elsewhere while the print waited: that print is cancelled.
        return null;
      } else if (phase === 'login' && s.uploading) {
        return null;
      }
      return { preset, imageUri: s.imageUri, ossPath: s.ossPath };
    },
    [read, chosen, moves, movingTo],
  );

  const start = useCallback(
    ({ preset }: PrintInputs) => {
      cycle.current = handOver.begin();
      printedAt.current = Date.now();
      trackEvent('generate_click', {
        function: FUNCTION,
        preset_id: preset.id,
        camera_name: preset.cameraName,
        film_name: preset.filmName,
        has_description: 0,
        description_length: 0,
      });
    },
    [handOver],
  );

  const prepare = useCallback(
    async ({ preset: pressed, imageUri, ossPath }: PrintInputs): Promise<Prepared | null> => {
      let path = ossPath;
      if (!path) {
        path = await photo.uploadForPrint(imageUri);
        if (!path || moves() !== press.current.moves) return null;
      }
      if (!isMounted()) return null;
      // A look chosen while the photo uploaded is the one the editor shows, so it is the one printed.
      const preset = chosen() ?? pressed;
      // A back tap during this fade takes its place: nothing is posted.
      const merged = await fadeTo({
        step: 'developing',
        presetId: preset.id,
        cameraName: preset.cameraName,
        filmName: preset.filmName,
        taskStatus: 'pending',
        taskId: null,
        resultUri: null,
        taskError: null,
      });
      if (!merged) return null;
      press.current.moves = moves();
      printed.current = preset;
      return { preset, ossPath: path };
    },
    [photo, moves, isMounted, fadeTo, chosen],
  );

  const retryRef = useRef<() => void>(() => undefined);
  const payRetry = useToolPayRetry(() => retryRef.current());

  const submitFailed = useCallback(
    async (error: unknown, preset: CameraPreset) => {
      const balance = error instanceof BusinessError && BALANCE_CODES.includes(error.code);
      const shown = balance
        ? errorMessage(error)
        : (error instanceof BusinessError && error.message) || t('tarvik_cam_network_error');
      trackEvent('generate_fail', {
        function: FUNCTION,
        task_id: '',
        error_code: errorCode(error),
        error_msg: shown,
        duration: Date.now() - printedAt.current,
        preset_id: preset.id,
        camera_name: preset.cameraName,
      });
      if (balance) {
        payRetry.arm();
        void fadeTo(BACK_TO_EDITOR);
      }
      await routeToolError(error, {
        texts: {
          balance: () => t('toast_insufficient_balance'),
          fallback: () => t('tarvik_cam_network_error'),
        },
        balanceCodes: BALANCE_CODES,
        rows: { needUpgrade: false, limitExceeded: false, queueFull: false, contentViolation: false },
        isMounted,
      });
      if (!balance) void fadeTo(BACK_TO_EDITOR);
    },
    [payRetry, fadeTo, isMounted],
  );

  const sequence = useGenerateSequence<PrintInputs, Prepared, Prepared>({
    read: readInputs,
    login: (options) =>
      ensureLogin(LOGIN_FROM, t('sign_in_to_generate_title'), t('sign_in_to_generate_subtitle'), options),
    start,
    prepare,
    request: (_now, prepared) => prepared,
    submit: ({ preset, ossPath }) => {
      const token = run.begin();
      const mine = cycle.current;
      const post = runDag(runInputs(preset, ossPath));
      // The hand-over follows the server's answer, also once the user has left or the page closed.
      post.then(
        () => mine && handOver.accepted(mine),
        () => mine && handOver.failed(mine),
      );
      return Promise.race([post, token.stopped]);
    },
    accepted: ([runId], { preset }) => {
      const token = run.current();
      if (token && !token.cancelled) void run.follow(token, preset, runId);
    },
    handOver: () => {
      if (cycle.current) handOver.accepted(cycle.current);
    },
    route: async (error) => {
      // A run left behind (back, close) stops silently.
      const token = run.current();
      if (!token || token.cancelled || !printed.current) return;
      await submitFailed(error, printed.current);
    },
  });

  const { run: startPrint, isBusy: printing } = sequence;
  const printWith = useCallback(
    (preset: CameraPreset, retry: boolean) => {
      if (printing()) return;
      press.current.preset = preset;
      press.current.retry = retry;
      startPrint();
    },
    [printing, startPrint],
  );
  const onPrint = useCallback((preset: CameraPreset) => printWith(preset, false), [printWith]);

  retryRef.current = () => {
    const s = read();
    // Only a print the user could start now: no developing without a photo, none over a running one.
    if ((s.step !== 'intro' && s.step !== 'editor') || !s.imageUri || s.uploading) return;
    // The print that ran short of credits, as it was.
    const preset = findPreset(s.presetId);
    if (preset) printWith(preset, true);
  };

  return useMemo(() => ({ onPrint, onSelectionChange }), [onPrint, onSelectionChange]);
}
