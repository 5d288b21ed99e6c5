/*
 * Turns one press into a generate job: slot check, login, upload of local images, request, and
 * hand-off to the host. The template is captured when the run starts, while text and images are
 * read from the store again after the uploads, which write their results there. The page may close
 * during each wait, so a mounted check decides whether toasts, further pages, onSuccess and the
 * credit refresh still happen. Once the request has been sent, its events and the hand-off go out
 * with or without the page.
 */
import { useCallback, useRef, useState } from 'react';
import {
  BusinessError,
  CreateVideoType,
  JSB,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL,
  useMountedRef,
  useThrottledCallback,
} from '../../../runtime';
import { t } from '../../../i18n';
import {
  MediaType,
  postGenerateByAgent,
  TemplateType,
  TemplateTypeEnum,
  UserInputTypeEnum,
  type AgentGenerateRequest,
  type AgentTemplate,
} from '../api';
import { uploadLocalImage } from '../components/template/templateImages';
import { ensureLogin } from '../services/login';
import { useUserStore } from '../store/useUserStore';
import { useTemplateStore, type TemplateImageSlot } from '../store/useTemplateStore';
import {
  trackGenerateClick,
  trackGenerateFail,
  trackGenerateSuccess,
  type TemplatePreviewFields,
} from '../services/templateAnalytics';

// The template keeps its own code lists; the shared generation-error handling does not apply here.
const PURCHASE_CREDITS_CODES = [2400025, 2400039];
const SUBSCRIBE_CODES = [2400026, 2400040];
const LIMIT_EXCEEDED_CODE = 2400043;

/**
 * Spaces out quick presses only. A run can last longer than this, and then the busy ref in the
 * hook holds back the next one.
 */
const GENERATE_THROTTLE_MS = 1000;

type TrackParams = Record<string, unknown>;

/**
 * disabled is meant for the view; handleGenerate does not check it, so a press with empty slots
 * still explains itself with a toast. loading covers the request, not the login or the uploads
 * before it.
 */
export interface TemplateGenerate {
  handleGenerate: () => void;
  loading: boolean;
  disabled: boolean;
}

const isFilled = (slot: TemplateImageSlot) => slot.url !== '';
const isLocal = (slot: TemplateImageSlot) =>
  slot.url !== '' && slot.fileID === '' && !slot.url.startsWith('http');
/**
 * A null kind gives false, so such a run skips the slot check and the uploads and fails later,
 * where the request would be built.
 */
const takesImages = (kind: TemplateTypeEnum | null) =>
  kind === TemplateTypeEnum.image || kind === TemplateTypeEnum.textImage;

/**
 * Trims before cutting, so leading spaces do not use up the 10 characters. The image is the first
 * filled slot, or an empty string when there is none.
 */
function previewFields(
  info: AgentTemplate | null,
  text: string,
  images: TemplateImageSlot[],
): TemplatePreviewFields {
  return {
    agent_template_id: info?.id ?? '',
    prompt_preview: text.trim().slice(0, 10),
    image_url: images.find(isFilled)?.url ?? '',
  };
}

/**
 * An image template sends no inputs, a text template sends no files, and the mixed kind sends
 * both. The whole text goes to the first text input, under an empty name if the template lists
 * none.
 */
function buildRequest(
  info: AgentTemplate,
  kind: TemplateTypeEnum,
  text: string,
  images: TemplateImageSlot[],
) {
  const textInput = (info.userInputs ?? []).find((i) => i.type === UserInputTypeEnum.text);
  const inputs = [{ name: textInput?.name ?? '', value: text.trim() }];
  const files = images.filter(isFilled).map((slot) => ({
    name: slot.name,
    id: slot.fileID,
    url: slot.url,
    referenceType: slot.referenceType,
    type: 'image' as const,
  }));
  const request: AgentGenerateRequest = {
    templateID: info.id,
    inputs: kind === TemplateTypeEnum.image ? [] : inputs,
    files: kind === TemplateTypeEnum.text ? [] : files,
  };
  return request;
}

function coverFields(info: AgentTemplate | null) {
  return { cover: info?.demo?.coverURL ?? '', animatedCover: info?.demo?.webpURL ?? '' };
}

/**
 * A price of 30 with 12 credits gives 18, and with 50 credits gives 0. Missing pay info counts as
 * no credits, so the full price is returned. The trailing || 0 turns NaN into 0, which Math.max
 * would otherwise pass on.
 */
function creditShortfall(info: AgentTemplate | null): number {
  const price = Number(info?.price ?? 0) || 0;
  const credits = Number(useUserStore.getState().payInfo?.totalCredits ?? 0) || 0;
  return Math.max(0, price - credits);
}

/** Uploads the slots that are still local, one at a time; false when the action has to stop. */
async function uploadLocalSlots(pageAlive: () => boolean): Promise<boolean> {
  // Kept as a function and called at each use, because the store can change during every upload.
  const store = useTemplateStore.getState;
  // Fixed at the start. If the store is reset meanwhile, the missing slot is skipped by the check
  // below.
  const count = store().images.length;
  for (let index = 0; index < count; index++) {
    if (!pageAlive()) return false;
    const slot = store().images[index];
    if (!slot || !isLocal(slot)) continue;
    store().setUploading(index, true);
    const outcome = await uploadLocalImage(slot.url);
    // Cleared before the page check, because the store outlives the page and would otherwise keep
    // the slot marked as uploading.
    store().setUploading(index, false);
    if (!pageAlive()) return false;
    if (!outcome.ok) {
      JSB.Toast.show(outcome.message);
      return false;
    }
    // The user replaced or removed this image meanwhile: the upload no longer belongs to it.
    if (store().images[index]?.url !== slot.url) return false;
    // Once fileID is set, isLocal no longer matches this slot, even when the address stays local
    // for want of an ossPath. A later press then does not upload it again.
    store().setImage(index, {
      url: outcome.ossPath || slot.url,
      fileID: outcome.fileID,
      width: slot.width,
      height: slot.height,
    });
  }
  return true;
}

/**
 * Records the failure first, then tells the user if the page is still there. Business errors are
 * sorted by code into a toast with a page or a toast alone; other errors get the general toast.
 */
function handleFailure(
  error: unknown,
  info: AgentTemplate | null,
  trackParams: TrackParams,
  preview: TemplatePreviewFields,
  pageAlive: boolean,
) {
  const covers = coverFields(info);
  if (error instanceof BusinessError) {
    trackGenerateFail(trackParams, {
      agent_template_id: preview.agent_template_id,
      err_message: error.message,
      err_code: error.code,
      prompt_preview: preview.prompt_preview,
      image_url: preview.image_url,
    });
    // A page that has gone says nothing more and opens nothing over what the user went to.
    if (!pageAlive) return;
    if (PURCHASE_CREDITS_CODES.includes(error.code)) {
      JSB.Toast.show(t('native_toast_insufficient_balance'));
      JSB.Router.push(PURCHASE_CREDITS_URL, { params: { credits: creditShortfall(info) } });
    } else if (SUBSCRIBE_CODES.includes(error.code)) {
      JSB.Toast.show(t('app_toast_lack_credits'));
      JSB.Router.push(SUBSCRIBE_URL, {
        params: { credits: creditShortfall(info), ...covers },
      });
    } else if (error.code === LIMIT_EXCEEDED_CODE) {
      JSB.Toast.show(t('app_toast_max_queue'));
      JSB.Router.push(SUBSCRIBE_URL, { params: { frequencyControl: 1, ...covers } });
    } else {
      // An unlisted code shows the server's own text, or the general one when that is empty.
      JSB.Toast.show(error.message || t('generate_fail_toast'));
    }
    return;
  }
  // A thrown value that is not an Error has no message to rely on, so the event says 'unknown'.
  const message = error instanceof Error ? error.message : '';
  trackGenerateFail(trackParams, {
    agent_template_id: preview.agent_template_id,
    err_message: message || 'unknown',
    err_code: '',
    prompt_preview: preview.prompt_preview,
    image_url: preview.image_url,
  });
  if (pageAlive) JSB.Toast.show(t('generate_fail_toast'));
}

/**
 * The template's generate action: slot check, login, upload of local images, the request, and the
 * hand-off of the job to the host.
 */
export function useTemplateGenerate(onSuccess: () => void, trackParams: TrackParams = {}): TemplateGenerate {
  const templateInfo = useTemplateStore((s) => s.templateInfo);
  const templateType = useTemplateStore((s) => s.templateType);
  const images = useTemplateStore((s) => s.images);
  const [loading, setLoading] = useState(false);
  // Held from the slot check to the end, so a press during the login or the uploads starts nothing.
  const busy = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef({ onSuccess, trackParams });
  // Refreshed on each render. run is memoized on mounted alone and would otherwise keep the
  // callback and parameters of an earlier render.
  latest.current = { onSuccess, trackParams };

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // The finally releases the guard after early returns as well as after errors; without it one
    // refused login would block later presses.
    try {
      await generate();
    } finally {
      busy.current = false;
    }

    async function generate() {
      const state = useTemplateStore.getState();
      const info = state.templateInfo;
      const kind = state.templateType;
      if (!info) return;
      if (takesImages(kind) && state.images.filter(isFilled).length < state.images.length) {
        JSB.Toast.show(t('h5_template_create_select_image_toast', { count: state.images.length }));
        return;
      }
      // A login call that rejects counts as not logged in, so the run ends without a toast or an
      // event.
      const loggedIn = await ensureLogin(
        'template',
        t('sign_in_to_generate_title'),
        t('sign_in_to_generate_subtitle'),
        { isMounted: () => mounted.current },
      ).catch(() => false);
      if (!loggedIn) return;
      // Must finish before the request is built, since the files in it carry the ids that the
      // uploads return. When this gives false, any message has already been shown.
      if (takesImages(kind) && !(await uploadLocalSlots(() => mounted.current))) return;

      const params = latest.current.trackParams;
      const now = useTemplateStore.getState();
      // Events and the hand-off keep the template this run started with, even if the page is reset.
      const preview = previewFields(info, now.text, now.images);
      trackGenerateClick(params, preview);
      if (mounted.current) setLoading(true);
      try {
        // Compares object identity, so a reset or a newly loaded template object both end here.
        // Throwing inside the try sends it down the same path as a failed request, with its event
        // and toast.
        if (now.templateInfo !== info || !kind) throw new Error('Template info not loaded');
        const result = await postGenerateByAgent(buildRequest(info, kind, now.text, now.images));
        trackGenerateSuccess(params, {
          agent_template_id: info.id ?? '',
          video_id: result?.videoID ?? '',
          project_id: result?.projectID ?? '',
          section_id: result?.sectionID ?? '',
        });
        // Not tied to the mounted check: the job has been accepted, and the host needs it even if
        // the page has closed.
        JSB.Create.finishCreate({
          type: CreateVideoType.agentTemplate,
          templateType: info.templateType,
          agentTemplateID: info.id ?? '',
          mediaType: info.templateType === TemplateType.Image ? MediaType.image : MediaType.video,
          ...coverFields(info),
        });
        // A page that has gone must not be closed again: the host may show another page by now.
        if (mounted.current) latest.current.onSuccess();
      } catch (error) {
        handleFailure(error, info, params, preview, mounted.current);
      } finally {
        // Fresh credits are for the page; a page that has gone asks the server nothing more.
        if (mounted.current) {
          setLoading(false);
          void useUserStore.getState().fetchPayInfo();
        }
      }
    }
  }, [mounted]);

  const handleGenerate = useThrottledCallback(run, GENERATE_THROTTLE_MS);

  // With 2 of 3 slots filled an image template is disabled. Empty text does not disable a text
  // template.
  const disabled =
    loading || !templateInfo || (takesImages(templateType) && images.some((slot) => !isFilled(slot)));

  return { handleGenerate, loading, disabled };
}
