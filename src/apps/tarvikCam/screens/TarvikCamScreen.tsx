import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import {
  BusinessError,
  CreateMediaType,
  DAG_TIMED_OUT,
  JSB,
  routeToolError,
  useAppRoute,
  useGenerateGuard,
  useMountedRef,
  useProcessingPoll,
  useRequestToken,
  useToolPayRetry,
} from '../../../runtime';
import { curves } from '../../../ui';
import { pollDagResult, runDag } from '../api';
import { CAMERA_PRESETS, findPreset, type CameraPreset } from '../constants';
import {
  LOGIN_FROM,
  checkLogin,
  ensureLogin,
  pickImage,
  resolveTarvikCamPrefill,
  trackEvent,
  uploadFile,
} from '../services';
import { DarkroomIntro } from './DarkroomIntro';
import { DevelopingView } from './DevelopingView';
import { FilmEditor } from './FilmEditor';
import { ResultView, type TaskStatus } from './ResultView';

export type TarvikCamStep = 'intro' | 'editor' | 'developing' | 'result';

export interface TarvikCamState {
  step: TarvikCamStep;
  imageUri: string | null;
  imageAspect: number | null;
  ossPath: string | null;
  uploading: boolean;
  presetId: number;
  cameraName: string;
  filmName: string;
  taskStatus: TaskStatus;
  taskId: string | null;
  resultUri: string | null;
  taskError: string | null;
  processingCount: number;
}

const FIRST = CAMERA_PRESETS[0];

export const INITIAL_TARVIK_CAM_STATE: TarvikCamState = {
  step: 'intro',
  imageUri: null,
  imageAspect: null,
  ossPath: null,
  uploading: false,
  presetId: FIRST.id,
  cameraName: FIRST.cameraName,
  filmName: FIRST.filmName,
  taskStatus: 'idle',
  taskId: null,
  resultUri: null,
  taskError: null,
  processingCount: 0,
};

const BALANCE_CODES = [2200005];
const FUNCTION = 'tarvik_cam';

type Patch = Partial<TarvikCamState>;
type Props = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function firstState(props: Props, params: Props): TarvikCamState {
  const prefill = resolveTarvikCamPrefill(props, params);
  if (!prefill.imageUri && !prefill.preset) return INITIAL_TARVIK_CAM_STATE;
  const photo = prefill.imageUri ?? null;
  const preset = prefill.preset ?? FIRST;
  return {
    ...INITIAL_TARVIK_CAM_STATE,
    step: 'editor',
    imageUri: photo,
    ossPath: photo && (prefill.source === 'tamoToolInputs' || photo.startsWith('http')) ? photo : null,
    presetId: preset.id,
    cameraName: preset.cameraName,
    filmName: preset.filmName,
  };
}

const errorCode = (error: unknown): number | string => (error instanceof BusinessError ? error.code : '');
const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : '') || '';

/** The film camera: intro, editor, developing and print-out of one photo in one camera-and-film look. */
export function TarvikCamScreen(props: Props = {}): React.JSX.Element {
  const { params } = useAppRoute();
  const routeParams = (params ?? {}) as Props;
  const [state, setState] = useState<TarvikCamState>(() => firstState(props, routeParams));
  const stateRef = useRef(state);
  stateRef.current = state;
  const [pageInfo] = useState(() => ({
    sourcePage: text(routeParams.sourcePage) ?? text(props.sourcePage) ?? '',
    entrance:
      text(routeParams.entrance) ??
      text(props.entrance) ??
      resolveTarvikCamPrefill(props, routeParams).entrance ??
      '',
  }));

  const mounted = useMountedRef();
  const uploads = useRequestToken();
  const guard = useGenerateGuard();
  const opacity = useRef(new Animated.Value(1)).current;
  const run = useRef({ token: { cancelled: false }, started: false });
  // Aborted when the page closes, so that no poll wait or read outlives it.
  const closed = useRef(new AbortController());
  const finish = useRef<{ complete: boolean; fired: boolean; timer: ReturnType<typeof setTimeout> | null }>({
    complete: false,
    fired: false,
    timer: null,
  });
  const times = useRef({ upload: 0, print: 0 });

  const patch = useCallback(
    (p: Patch) => {
      if (mounted.current) setState((s) => ({ ...s, ...p }));
    },
    [mounted],
  );

  /** Fades the step layer out, merges the patch (also when the fade was cut short), fades back in. */
  const fadeTo = useCallback(
    (p: Patch) =>
      new Promise<void>((merged) => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: 160,
          easing: curves.quadOut,
          useNativeDriver: true,
        }).start(() => {
          merged();
          if (!mounted.current) return;
          patch(p);
          Animated.timing(opacity, {
            toValue: 1,
            duration: 200,
            easing: curves.quadOut,
            useNativeDriver: true,
          }).start();
        });
      }),
    [opacity, mounted, patch],
  );

  const cutIn = useCallback(
    (p: Patch) => {
      opacity.setValue(0);
      patch(p);
      Animated.timing(opacity, {
        toValue: 1,
        duration: 250,
        easing: curves.quadOut,
        useNativeDriver: true,
      }).start();
    },
    [opacity, patch],
  );

  const { startPoll } = useProcessingPoll((count) => patch({ processingCount: count }));

  // ---- uploads --------------------------------------------------------------------------------

  const reportUpload = (ok: boolean, error?: unknown) =>
    trackEvent('upload_image_result', {
      function: FUNCTION,
      result: ok ? 'success' : 'fail',
      duration: Date.now() - times.current.upload,
      ...(ok ? {} : { error_code: errorCode(error), error_msg: errorMessage(error) }),
    });

  /** Uploads the photo; resolves its path, or null when it failed or the photo changed meanwhile. */
  const upload = async (uri: string, token: number): Promise<string | null> => {
    times.current.upload = Date.now();
    try {
      const done = await uploadFile({ uri });
      if (!uploads.isCurrent(token)) return null;
      // A reply without a path leaves the run nothing to send: it is a failed upload.
      if (!done.ossPath) throw new Error('');
      reportUpload(true);
      patch({ ossPath: done.ossPath, uploading: false });
      return done.ossPath;
    } catch (error) {
      if (!uploads.isCurrent(token)) return null;
      reportUpload(false, error);
      patch({ imageUri: null, ossPath: null, uploading: false });
      JSB.Toast.show(errorMessage(error) || t('tarvik_cam_upload_failed_toast'));
      return null;
    }
  };

  const pickPhoto = async (mode: 'fade' | 'direct') => {
    let picked;
    let loggedIn;
    try {
      picked = await pickImage();
      if (!picked || !mounted.current) return;
      loggedIn = await checkLogin();
    } catch {
      return;
    }
    if (!mounted.current) return;
    const remote = picked.uri.startsWith('http');
    const aspect = picked.width > 0 && picked.height > 0 ? picked.width / picked.height : null;
    const uploadNow = loggedIn && !remote;
    // A new photo makes every upload still running for an older one stale.
    const token = uploads.next();
    // The photo fields go in at once (the intro shows none of them), so that an upload ending during
    // the fade is not overwritten by it.
    patch({
      imageUri: picked.uri,
      imageAspect: aspect,
      ossPath: remote ? picked.uri : null,
      uploading: uploadNow,
    });
    if (mode === 'fade') void fadeTo({ step: 'editor' });
    if (uploadNow) void upload(picked.uri, token);
  };

  const onUpload = () => {
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'darkroom_intro',
      create_type: 'film_darkroom',
    });
    void pickPhoto('fade');
  };

  // ---- print ----------------------------------------------------------------------------------

  const print = async (preset: CameraPreset) => {
    let ok = false;
    try {
      ok = await ensureLogin(LOGIN_FROM, t('sign_in_to_generate_title'), t('sign_in_to_generate_subtitle'));
    } catch {
      return;
    }
    if (!ok || !mounted.current) return;
    const f = finish.current;
    f.complete = false;
    f.fired = false;
    if (f.timer) clearTimeout(f.timer);
    f.timer = null;
    times.current.print = Date.now();
    trackEvent('generate_click', {
      function: FUNCTION,
      preset_id: preset.id,
      camera_name: preset.cameraName,
      film_name: preset.filmName,
      has_description: 0,
      description_length: 0,
    });
    const s = stateRef.current;
    let ossPath = s.ossPath;
    if (!ossPath && s.imageUri) {
      const token = uploads.next();
      patch({ uploading: true });
      ossPath = await upload(s.imageUri, token);
      // The user went back while the photo uploaded: that print is cancelled, no paid run starts.
      if (stateRef.current.step !== s.step) return;
    }
    if (!ossPath || !mounted.current) return;
    // The guard stays taken until the editor has gone, so a tap during the fade prints nothing.
    await fadeTo({
      step: 'developing',
      presetId: preset.id,
      cameraName: preset.cameraName,
      filmName: preset.filmName,
      taskStatus: 'pending',
      taskId: null,
      resultUri: null,
      taskError: null,
    });
  };

  const onPrint = (preset: CameraPreset) => guard.run(() => print(preset));

  const payRetry = useToolPayRetry(() => {
    const s = stateRef.current;
    // Only a print the user could start now: no developing without a photo, none over a running one.
    if ((s.step !== 'intro' && s.step !== 'editor') || !s.imageUri || s.uploading) return;
    const preset = findPreset(s.presetId);
    if (preset) void onPrint(preset);
  });

  // ---- the run --------------------------------------------------------------------------------

  const backToEditor: Patch = { step: 'editor', taskStatus: 'idle', resultUri: null, taskError: null };

  const submitFailed = async (error: unknown, preset: CameraPreset) => {
    const balance = error instanceof BusinessError && BALANCE_CODES.includes(error.code);
    const shown = balance
      ? errorMessage(error)
      : (error instanceof BusinessError && error.message) || t('tarvik_cam_network_error');
    trackEvent('generate_fail', {
      function: FUNCTION,
      task_id: '',
      error_code: errorCode(error),
      error_msg: shown,
      duration: Date.now() - times.current.print,
      preset_id: preset.id,
      camera_name: preset.cameraName,
    });
    if (balance) {
      payRetry.arm();
      void fadeTo(backToEditor);
    }
    await routeToolError(error, {
      texts: {
        balance: () => t('toast_insufficient_balance'),
        fallback: () => t('tarvik_cam_network_error'),
      },
      balanceCodes: BALANCE_CODES,
      rows: { needUpgrade: false, limitExceeded: false, queueFull: false, contentViolation: false },
      isMounted: () => mounted.current,
    });
    if (!balance) void fadeTo(backToEditor);
  };

  const startRun = async (token: { cancelled: boolean }, preset: CameraPreset, photo: string) => {
    const common = { preset_id: preset.id, camera_name: preset.cameraName, film_name: preset.filmName };
    let runId: string;
    try {
      runId = await runDag({
        photo_image: photo,
        full_preset_name: preset.fullPresetName,
        lens_geometry: preset.lensGeometry,
        film_color: preset.filmColor,
        flare_rules: preset.flareRules,
        grain: preset.grain,
      });
      if (token.cancelled) return;
      trackEvent('generate_submitted', { function: FUNCTION, task_id: runId, ...common, has_description: 0 });
      trackEvent('page_view', { page: 'tarvik_cam_developing_page', function: FUNCTION, task_id: runId });
      patch({ taskId: runId });
      void startPoll();
    } catch (error) {
      if (!token.cancelled) void submitFailed(error, preset);
      return;
    }
    const result = await pollDagResult(runId, {
      isCancelled: () => token.cancelled,
      signal: closed.current.signal,
    });
    if (token.cancelled || result.status === 'cancelled') return;
    const duration = Date.now() - times.current.print;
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
  };

  const { step, ossPath, presetId } = state;
  useEffect(() => {
    const r = run.current;
    if (step === 'intro' || step === 'editor') {
      if (r.started) {
        r.token.cancelled = true;
        r.started = false;
      }
      return;
    }
    if (step !== 'developing' || !ossPath || r.started) return;
    const preset = findPreset(presetId);
    if (!preset) return;
    r.started = true;
    r.token = { cancelled: false };
    patch({ taskStatus: 'running' });
    void startRun(r.token, preset, ossPath);
    // startRun reads the latest callbacks; the run follows only these three fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, ossPath, presetId]);

  useEffect(() => {
    const r = run.current;
    const f = finish.current;
    const stop = closed.current;
    return () => {
      r.token.cancelled = true;
      stop.abort();
      if (f.timer) clearTimeout(f.timer);
      f.timer = null;
    };
  }, []);

  // ---- page views -----------------------------------------------------------------------------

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

  // ---- step callbacks -------------------------------------------------------------------------

  const onPrintAnimComplete = () => {
    const f = finish.current;
    f.complete = true;
    if (f.timer) clearTimeout(f.timer);
    f.timer = setTimeout(() => {
      f.timer = null;
      if (f.fired || !f.complete) return;
      f.fired = true;
      JSB.Create.finishCreate({ type: 'tarvikCam', mediaType: CreateMediaType.image });
    }, 2000);
  };

  const onResultBack = () => {
    const s = stateRef.current;
    const status =
      s.taskStatus === 'finished' ? 'complete' : s.taskStatus === 'failed' ? 'fail' : 'developing';
    trackEvent('tarvik_cam_developing_back_click', { task_id: s.taskId ?? '', task_status: status });
    void fadeTo({ step: 'editor', taskStatus: 'idle', resultUri: null, taskError: null });
  };

  const onRedevelop = () => {
    uploads.next();
    void fadeTo({ ...INITIAL_TARVIK_CAM_STATE, processingCount: stateRef.current.processingCount });
  };

  let body: React.ReactNode = null;
  if (state.step === 'intro') {
    body = (
      <DarkroomIntro
        onUpload={onUpload}
        onClose={() => {
          trackEvent('tarvik_cam_intro_close_click');
          JSB.Router.pop();
        }}
      />
    );
  } else if (state.step === 'editor') {
    body = (
      <FilmEditor
        imageUri={state.imageUri}
        imageAspect={state.imageAspect}
        initialPresetId={state.presetId}
        uploading={state.uploading}
        canPrint={!!state.imageUri && !state.uploading}
        onPrint={(preset) => void onPrint(preset)}
        onBack={() => {
          trackEvent('tarvik_cam_editor_back_click');
          void fadeTo({ step: 'intro' });
        }}
        onReplace={() => void pickPhoto('direct')}
      />
    );
  } else if (state.step === 'developing') {
    body = (
      <DevelopingView
        imageUri={state.imageUri ?? ''}
        imageAspect={state.imageAspect}
        filmName={state.filmName}
        onDone={() => cutIn({ step: 'result' })}
        onSkip={() => cutIn({ step: 'result' })}
      />
    );
  } else {
    body = (
      <ResultView
        imageUri={state.imageUri ?? ''}
        imageAspect={state.imageAspect}
        resultUri={state.resultUri}
        taskStatus={state.taskStatus}
        taskId={state.taskId}
        presetId={state.presetId}
        filmName={state.filmName}
        processingCount={state.processingCount}
        onBack={onResultBack}
        onRedevelop={onRedevelop}
        onSave={() => undefined}
        onShare={() => undefined}
        onPrintAnimComplete={onPrintAnimComplete}
      />
    );
  }

  return (
    <View style={styles.root} testID="tarvik-cam-screen">
      <Animated.View style={[styles.layer, { opacity }]}>{body}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  layer: { flex: 1 },
});
