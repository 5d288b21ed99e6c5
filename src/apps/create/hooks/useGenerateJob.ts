/*
 * Turns a press on a generate button into one submitted image edit job. A press passes the local
 * checks first (photo state, free slots, chosen inputs), then the login, then the upload of a
 * photo that is still local, and last the submit, whose outcome becomes a callback or a toast.
 * Inputs are read from the edit input store when they are needed, so the submit sees the source
 * file that the upload has just stored. The normal entry and the one from a preset preview share
 * the running flag and therefore exclude each other.
 */
import { useCallback, useRef, useState } from 'react';
import {
  BusinessError,
  JSB,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL_UNLIMITED,
  isInsufficientBalance,
  isQueueFull,
  useMountedRef,
  useThrottledCallback,
} from '../../../runtime';
import { t } from '../../../i18n';
import { USER_TYPE, submitToolJob } from '../api';
import { useUserStore } from '../store/useUserStore';
import { ensureLogin } from '../services/login';
import {
  AttachmentType,
  canGenerate,
  findSourceFile,
  isPreset,
  useEditInputStore,
  useEditInputStoreInstance,
  type EditAttachment,
} from '../store/useEditInputStore';
import {
  trackGenerateClick,
  trackGenerateDisabledView,
  trackGenerateResult,
} from '../services/editImageAnalytics';
import type { ImageSourceState } from './useImageSource';

export const EDIT_TOOL_ID = 'image_edit';
export const GENERATE_THROTTLE_MS = 1000;

export interface UseGenerateJobOptions {
  slotsExhausted: boolean;
  imageState: ImageSourceState;
  uploadPending: () => Promise<boolean>;
  onSubmitSuccess?: (result: { cover: string }) => void;
}

interface RunOverrides {
  presetIds?: string[];
  prompt?: string;
  count?: number;
}

/**
 * Stands in for canGenerate while the photo is local: the source file reaches the store only after
 * its upload, so just the preset or prompt can be asked for yet.
 */
const hasPresetOrPrompt = (attachments: EditAttachment[]) =>
  attachments.some((a) => a.type === AttachmentType.Preset || a.type === AttachmentType.Prompt);

function answerFailure(error: unknown): void {
  if (isInsufficientBalance(error)) {
    JSB.Toast.show(t('toast_insufficient_balance'));
    // The pay page follows the equity already held; no bridge call at this moment.
    const privilege = useUserStore.getState().payInfo?.privilegeType;
    // A missing privilege type (undefined or null) counts like USER_TYPE.NORMAL and leads to the
    // subscription page; any other value leads to the credits page.
    const url =
      privilege !== undefined && privilege !== null && privilege !== USER_TYPE.NORMAL
        ? PURCHASE_CREDITS_URL
        : SUBSCRIBE_URL_UNLIMITED;
    Promise.resolve(JSB.Router.push(url)).catch(() => undefined);
    return;
  }
  if (isQueueFull(error)) {
    JSB.Toast.show(t('app_ai_edit_max_queue_toast'));
    return;
  }
  // Comes after the balance and queue cases, which have their own texts; an empty message falls
  // back to the general toast.
  if (error instanceof BusinessError) {
    JSB.Toast.show(error.message || t('generate_fail_toast'));
    return;
  }
  JSB.Toast.show(t('generate_fail_toast'));
}

export function useGenerateJob({
  slotsExhausted,
  imageState,
  uploadPending,
  onSubmitSuccess,
}: UseGenerateJobOptions) {
  const store = useEditInputStoreInstance();
  const [loading, setLoading] = useState(false);
  // Held from the press through the login, the upload and the submit: a press meanwhile starts nothing.
  const running = useRef(false);
  const mounted = useMountedRef();

  // A boolean, not the attachments: a tap that leaves it as it is does not redraw the page.
  const inputsComplete = useEditInputStore((s) =>
    imageState === 'local'
      ? hasPresetOrPrompt(s.attachments)
      : imageState === 'ready' && canGenerate(s.attachments),
  );
  // The handlers do not look at this flag: a press that arrives anyway, say during a background
  // upload, gets a toast with the reason.
  const disabled = loading || !inputsComplete;

  const queueCheckPasses = (): boolean => {
    if (imageState === 'uploading') {
      JSB.Toast.show(t('app_ai_edit_image_uploading_toast'));
      trackGenerateDisabledView('no_image');
      return false;
    }
    if (imageState === 'failed') {
      JSB.Toast.show(t('app_ai_edit_image_upload_fail_toast'));
      trackGenerateDisabledView('no_image');
      return false;
    }
    if (slotsExhausted) {
      JSB.Toast.show(t('app_ai_edit_max_queue_toast'));
      trackGenerateDisabledView('queue_full');
      return false;
    }
    return true;
  };

  // Reads the store at the press instead of using inputsComplete, which is a value of the last
  // render.
  const inputCheckPasses = (): boolean => {
    const current = store.getState().attachments;
    const ok = imageState === 'local' ? hasPresetOrPrompt(current) : canGenerate(current);
    if (!ok) {
      JSB.Toast.show(t('app_ai_edit_image_toast_select_style'));
      trackGenerateDisabledView('no_template');
    }
    return ok;
  };

  // Resolves to true when the job may be submitted. A login call that throws counts as logged out,
  // and for a local photo the answer of uploadPending decides, so a failed upload ends the press
  // without a submit.
  const ready = async (): Promise<boolean> => {
    let loggedIn = false;
    try {
      loggedIn = await ensureLogin('edit_image', undefined, undefined, {
        isMounted: () => mounted.current,
      });
    } catch {
      loggedIn = false;
    }
    // The login can outlast the page, so the mount is checked again before an upload starts.
    if (!loggedIn || !mounted.current) return false;
    if (imageState === 'local') return uploadPending();
    return true;
  };

  const run = async (overrides?: RunOverrides): Promise<void> => {
    setLoading(true);
    const startedAt = Date.now();
    const cover = findSourceFile(store.getState().attachments)?.ossPath ?? '';
    try {
      const state = store.getState();
      const source = findSourceFile(state.attachments);
      if (!source) throw new Error('SourceFile attachment is required');
      // The overrides use ?? and not ||, so the empty prompt of a preview is sent as it is and the
      // text typed on the page stays out of that job.
      const result = await submitToolJob({
        toolID: EDIT_TOOL_ID,
        sourceFile: { id: source.fileID, url: source.ossPath || source.url },
        presetIds: overrides?.presetIds ?? state.attachments.filter(isPreset).map((a) => a.data.id),
        prompt: overrides?.prompt ?? state.text.trim(),
        count: overrides?.count ?? state.count,
      });
      // Reported even when the page has gone, unlike the callback below.
      trackGenerateResult({
        is_success: true,
        duration: Date.now() - startedAt,
        project_id: '',
        task_id: String(result?.batchID ?? ''),
      });
      if (mounted.current) onSubmitSuccess?.({ cover });
    } catch (error) {
      // A page that has gone shows nothing and opens no page over what the user went to.
      if (mounted.current) answerFailure(error);
      trackGenerateResult({
        is_success: false,
        error_code: error instanceof BusinessError ? String(error.code) : 'unknown',
        error_msg: (error instanceof Error && error.message) || 'unknown',
        duration: Date.now() - startedAt,
        project_id: '',
        task_id: '',
      });
    } finally {
      // Runs after a failure as well as a success, so the pay information is fetched again either
      // way.
      if (mounted.current) {
        setLoading(false);
        void useUserStore.getState().fetchPayInfo();
      }
    }
  };

  // A ref and not the loading state: loading is set in run, after login and upload, and shows up
  // only with the next render, so two quick presses could both pass it. The finally frees the flag
  // also when a check fails or the job throws.
  const holding = async (job: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await job();
    } finally {
      running.current = false;
    }
  };

  const generate = () =>
    holding(async () => {
      if (!queueCheckPasses() || !inputCheckPasses()) return;
      const state = store.getState();
      trackGenerateClick({
        template_count: state.attachments.filter(isPreset).length,
        has_prompt: state.text.trim() !== '',
        project_id: '',
      });
      if (!(await ready())) return;
      await run();
    });

  // Skips the input check, since the preset comes with the call, and leaves the page's own
  // presets, text and count out of the job.
  const previewGenerate = (presetId: string) =>
    holding(async () => {
      if (!queueCheckPasses()) return;
      if (!(await ready())) return;
      await run({ presetIds: [presetId], prompt: '', count: 1 });
    });

  // Each entry has a throttle of its own, while holding covers both and lasts as long as the job:
  // with an upload of 5 s, a press at 2 s is past the 1000 ms and is still ignored.
  const throttledGenerate = useThrottledCallback(generate, GENERATE_THROTTLE_MS);
  const throttledPreview = useThrottledCallback(previewGenerate, GENERATE_THROTTLE_MS);

  const handleGenerate = useCallback(() => {
    void throttledGenerate();
  }, [throttledGenerate]);
  const handlePreviewGenerate = useCallback(
    (presetId: string) => {
      void throttledPreview(presetId);
    },
    [throttledPreview],
  );

  return { disabled, loading, handleGenerate, handlePreviewGenerate };
}
