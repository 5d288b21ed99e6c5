/**
 * The steps of one tattoo generation, as plain functions over the store: readiness, the uploads at
 * submit time with the inputs read again afterwards, one run's post, the hand-off and the outcome.
 * The page's generate hook gives them to the shared generate sequence.
 */
import { BusinessError, CreateMediaType, JSB, NetworkError, isInsufficientBalance } from '../../runtime';
import { t } from '../../i18n';
import { getBodyPartImageUrl } from './bodyParts';
import { FINISH_CREATE_DELAY_MS } from './constants';
import {
  submitCustomizeTryon,
  submitGenerate,
  trackDesign,
  trackTryOn,
  uploadTattooImage,
  type DesignRequest,
  type TryOnRequest,
} from './services';
import { useStore, type TattooState } from './store/useStore';

type Bag = Record<string, unknown>;
export type RunKind = 'design' | 'tryon';

const CONTENT_VIOLATION = 2400002;

export const isBalanceError = isInsufficientBalance;
export const isContentViolation = (error: unknown): boolean =>
  error instanceof BusinessError && error.code === CONTENT_VIOLATION;

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

/** The failure class analytics report. */
export function classifyTattooError(error: unknown): string {
  if (isBalanceError(error)) return 'balance';
  if (isContentViolation(error)) return 'content_review';
  if (error instanceof BusinessError) {
    return /审核|moderation|sensitive|violat|content[_ ]?review/i.test(error.message)
      ? 'content_review'
      : 'other';
  }
  if (error instanceof NetworkError) {
    return error.type === 'timeout' || /timeout/i.test(error.message) ? 'timeout' : 'network';
  }
  if (/timeout/i.test(messageOf(error))) return 'timeout';
  return 'other';
}

/** Whether the active tab holds enough to generate. */
export function isTabReady(s: TattooState): boolean {
  if (s.mainTab === 'design') return s.description.trim() !== '' || s.referenceImages.length > 0;
  if (!s.tryOnUploadedTattoo) return false;
  if (s.customMode) return !!s.customBodyImage && !s.customBodyImage.uploading;
  return true;
}

export const notReadyText = (tab: TattooState['mainTab']): string =>
  tab === 'design'
    ? t('tool_tattoo_studio_no_input_toast', 'Please describe your tattoo or add a reference image')
    : t('tool_tattoo_studio_tryon_need_photo', 'Please upload a tattoo photo first');

export const uploadFailText = () => t('tool_tattoo_studio_upload_image_fail');

/** Hands the accepted runs to the host. */
function finishCreate(kind: RunKind): void {
  JSB.Create.finishCreate({ type: 'tattoo_studio', mediaType: CreateMediaType.image });
  const track = kind === 'design' ? trackDesign : trackTryOn;
  track(`${kind}_finish_create_fired`, { type: 'tattoo_studio', media_type: 1 });
}

/** The host hand-off, a second after the submit; leaving the page does not cancel it. */
export function scheduleFinishCreate(kind: RunKind): void {
  setTimeout(() => finishCreate(kind), FINISH_CREATE_DELAY_MS);
}

type Mark = (patch: { uploading: boolean; ossPath?: string; uploadError?: string }) => void;

/** Uploads one local photo of the store; false when it failed (its toast shown while the page is open). */
async function uploadStoredPhoto(localUri: string, mark: Mark, isOpen: () => boolean): Promise<boolean> {
  mark({ uploading: true });
  try {
    const url = await uploadTattooImage(localUri);
    mark({ uploading: false, ossPath: url });
    return true;
  } catch (error) {
    mark({ uploading: false, uploadError: messageOf(error) });
    if (isOpen()) JSB.Toast.show(uploadFailText());
    return false;
  }
}

/** The toast that stops a design submit before its upload, or null. */
function designRefusal(s: TattooState): string | null {
  if (s.referenceImages.some((r) => r.uploading)) return t('tool_tattoo_studio_upload_image_uploading');
  if (s.referenceImages.some((r) => r.uploadError)) return uploadFailText();
  return null;
}

export interface DesignRun extends DesignRequest {
  count: number;
}

/** Uploads the pending reference, then reads the inputs again; null (toast shown) when they cannot go. */
export async function prepareDesignRun(isOpen: () => boolean): Promise<DesignRun | null> {
  const before = useStore.getState();
  const refused = designRefusal(before);
  if (refused) {
    JSB.Toast.show(refused);
    return null;
  }
  const pending = before.referenceImages.find((r) => r.localUri && !r.ossPath && !r.uploading);
  if (pending) {
    const ok = await uploadStoredPhoto(
      pending.localUri,
      (patch) => {
        const next: Bag = { ...patch };
        if (patch.ossPath !== undefined) next.uploadError = undefined;
        useStore.getState().updateReferenceImage(pending.localUri, next);
      },
      isOpen,
    );
    if (!ok || !isOpen()) return null;
  }
  // The user may have removed or replaced the reference, or cleared the text, during the upload.
  const s = useStore.getState();
  if (!isTabReady({ ...s, mainTab: 'design' })) {
    JSB.Toast.show(notReadyText('design'));
    return null;
  }
  const stillRefused = designRefusal(s);
  if (stillRefused || s.referenceImages.some((r) => !r.ossPath)) {
    JSB.Toast.show(stillRefused ?? uploadFailText());
    return null;
  }
  return {
    count: s.count,
    description: s.description,
    styleId: s.styleId,
    textOverlay: s.addText ? s.textOverlay : '',
    aspectRatio: s.designAspectRatio,
    transparent: s.transparent,
    referenceImageUrl: s.referenceImages[0]?.ossPath ?? null,
  };
}

type PhotoField = 'tryOnUploadedTattoo' | 'customBodyImage';

/** Marks only the photo this upload was for: a photo picked meanwhile keeps its own state. */
const markPhoto =
  (field: PhotoField, localUri: string): Mark =>
  (patch) => {
    const store = useStore.getState();
    const current = store[field];
    if (current?.localUri !== localUri) return;
    const next = {
      ...current,
      uploading: patch.uploading,
      ...(patch.ossPath !== undefined ? { ossPath: patch.ossPath } : {}),
    };
    if (field === 'tryOnUploadedTattoo') store.setTryOnUploadedTattoo(next);
    else store.setCustomBodyImage(next);
  };

export interface TryOnRun extends TryOnRequest {
  count: number;
  mode: 'customize' | 'predefined';
  prompt: string;
}

/** Uploads the local photos one after another, then reads the inputs again; null (toast shown) when they cannot go. */
export async function prepareTryOnRun(isOpen: () => boolean): Promise<TryOnRun | null> {
  const tattoo = useStore.getState().tryOnUploadedTattoo;
  if (tattoo && tattoo.localUri && !tattoo.ossPath) {
    const ok = await uploadStoredPhoto(
      tattoo.localUri,
      markPhoto('tryOnUploadedTattoo', tattoo.localUri),
      isOpen,
    );
    if (!ok || !isOpen()) return null;
  }
  const first = useStore.getState();
  const body = first.customBodyImage;
  if (first.customMode && body && body.localUri && !body.ossPath) {
    const ok = await uploadStoredPhoto(body.localUri, markPhoto('customBodyImage', body.localUri), isOpen);
    if (!ok || !isOpen()) return null;
  }
  const s = useStore.getState();
  const tattooUrl = s.tryOnUploadedTattoo?.ossPath;
  if (!tattooUrl) {
    JSB.Toast.show(t('tool_tattoo_studio_tryon_need_photo', 'Please upload a tattoo photo first'));
    return null;
  }
  const base = { count: s.count, tattooUrl, prompt: s.tryOnTextOverlay };
  if (s.customMode) {
    // The own photo is what the page shows: without its address (a new pick during the upload) nothing goes.
    const own = s.customBodyImage?.ossPath;
    if (!own) {
      JSB.Toast.show(uploadFailText());
      return null;
    }
    return { ...base, mode: 'customize', userBodyImageUrl: own };
  }
  const preset = getBodyPartImageUrl(s.gender, s.skinTone, s.partId);
  if (!preset) {
    JSB.Toast.show(t('tool_tattoo_studio_tryon_need_part', 'Please select a body placement'));
    return null;
  }
  return { ...base, mode: 'predefined', userBodyImageUrl: preset };
}

/** The click event of a run about to be posted. */
export function trackRunClick(kind: RunKind, run: DesignRun | TryOnRun): void {
  if (kind === 'design') {
    const d = run as DesignRun;
    trackDesign('generate_click', { source: 'design', count: d.count, style_id: d.styleId });
  } else {
    const r = run as TryOnRun;
    trackTryOn('generate_click', {
      source: 'tryon',
      count: r.count,
      mode: r.mode,
      has_prompt: r.prompt !== '',
    });
  }
}

/** Posts one run of the kind; gives its run id. */
export async function submitRun(kind: RunKind, run: DesignRun | TryOnRun): Promise<string> {
  const { runId } =
    kind === 'design' ? await submitGenerate(run as DesignRun) : await submitCustomizeTryon(run as TryOnRun);
  return runId;
}

const extraOf = (kind: RunKind, run: DesignRun | TryOnRun): Bag =>
  kind === 'design' ? { style_id: (run as DesignRun).styleId } : { mode: (run as TryOnRun).mode };

/** Hands the accepted runs over: a second after the toast on an open page, at once on a closed one. */
export function handOverRuns(kind: RunKind, isOpen: boolean): void {
  // Nothing shows on a closed page, so there is no toast to let go first.
  if (isOpen) scheduleFinishCreate(kind);
  else finishCreate(kind);
}

/** The success toast and event of an open page. */
export function reportAccepted(
  kind: RunKind,
  run: DesignRun | TryOnRun,
  runIds: string[],
  started: number,
): void {
  JSB.Toast.show(t('tool_tattoo_studio_submitted_view_history', '已提交,去资产页查看生成结果'));
  const track = kind === 'design' ? trackDesign : trackTryOn;
  track('generate_complete', {
    source: kind,
    task_id: runIds[0] ?? '',
    task_ids: JSON.stringify(runIds),
    count: run.count,
    success_count: runIds.length,
    duration_ms: Date.now() - started,
    ...extraOf(kind, run),
  });
}

/** Every run failed, on an open page: balance first, then content, else the server toast. */
export async function reportFailed(
  kind: RunKind,
  run: DesignRun | TryOnRun,
  failures: unknown[],
  started: number,
  routeFailure: (error: unknown) => Promise<void>,
): Promise<void> {
  const extra = extraOf(kind, run);
  const routed = failures.find(isBalanceError) ?? failures.find(isContentViolation);
  if (routed === undefined) {
    JSB.Toast.show(t('avatar_error_server', '服务器异常，请稍后重试'));
    if (kind === 'design')
      trackDesign('generate_failed', { styleId: extra.style_id, count: run.count, reason: 'all_failed' });
    else trackTryOn('tryon_generate_failed', { count: run.count, mode: extra.mode, reason: 'all_failed' });
    return;
  }
  await routeFailure(routed);
  const track = kind === 'design' ? trackDesign : trackTryOn;
  track('generate_fail', {
    source: kind,
    count: run.count,
    ...extra,
    error_code: classifyTattooError(routed),
    error_msg: messageOf(routed),
    duration_ms: Date.now() - started,
  });
}
