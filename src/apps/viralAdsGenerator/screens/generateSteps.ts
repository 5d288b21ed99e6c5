/**
 * The steps of the ad generator's Generate, as plain functions over the store: the hook that runs them
 * (useAdsGenerate) decides the order, the page checks between them and what the user sees.
 */
import { BusinessError } from '../../../runtime';
import { currentLanguage } from '../../../i18n';
import { composeDagPayload } from '../composeDagPayload';
import {
  DEFAULT_ASPECT_RATIO,
  DEFAULT_LANGUAGE,
  DEFAULT_RESOLUTION,
  FORMAT_CATALOG,
  SCENES,
  type AdFormat,
} from '../constants';
import { productUploadsSettled, uploadProductImage } from '../productUploads';
import { trackEvent, uploadFile } from '../services';
import { useViralAdsStore, type ProductImage } from '../store/useViralAdsStore';
import type { CreditRates } from '../useRemoteCreditRates';
import { validateInputs, type ValidationFailure } from '../validateInputs';
import { FUNCTION, messageOf } from './adsTexts';

export const BALANCE_CODE = 2200005;

/** What the run is composed from as it stood at the press. */
export interface PressedValues {
  description: string;
  language: string;
  resolution: string;
  aspectRatio: string;
  duration: number;
  count: number;
}

export function readPressed(): PressedValues {
  const s = useViralAdsStore.getState();
  return {
    description: s.creativeDescription,
    language: s.language ?? DEFAULT_LANGUAGE,
    resolution: s.resolution ?? DEFAULT_RESOLUTION,
    aspectRatio: s.aspectRatio ?? DEFAULT_ASPECT_RATIO,
    duration: s.duration ?? 0,
    count: s.count,
  };
}

export function trackGenerateClick(rates: CreditRates): void {
  const s = useViralAdsStore.getState();
  const format = FORMAT_CATALOG.find((f) => f.id === s.selectedFormatId);
  const avatar = s.avatar;
  trackEvent('generate_click', {
    function: FUNCTION,
    product_image_count: s.productImages.filter((p) => p.validated).length,
    has_creative_description: s.creativeDescription.trim() !== '' ? 1 : 0,
    description_length: s.creativeDescription.length,
    avatar_type: avatar?.type ?? '',
    avatar_id: avatar ? (avatar.type === 'preset' ? avatar.presetId : avatar.customId) : '',
    format_id: s.selectedFormatId ?? '',
    format_category: format?.category ?? '',
    scene_id: s.sceneAuto ? 'auto' : (s.selectedSceneId ?? ''),
    language: s.language ?? '',
    resolution: s.resolution ?? '',
    aspect_ratio: s.aspectRatio ?? '',
    duration: String(s.duration ?? ''),
    count: s.count,
    credit_cost: s.count * (s.duration ?? 0) * (rates.rates[s.resolution ?? DEFAULT_RESOLUTION] ?? 0),
  });
}

const isLocalPicture = (p: ProductImage) => !p.ossPath && !p.fileId && !!p.localUri && !p.uploading;

const localOwnAvatar = () => {
  const own = useViralAdsStore.getState().avatar;
  return own?.type === 'custom' && !own.ossPath && !own.fileId && own.localUri ? own : undefined;
};

/** True when Generate has uploads to wait for before it can test the inputs. */
export function uploadsAhead(): boolean {
  const pictures = useViralAdsStore.getState().productImages;
  return pictures.some((p) => p.uploading || isLocalPicture(p)) || localOwnAvatar() !== undefined;
}

/**
 * Waits for pictures still uploading from an earlier add (sent neither empty nor refused), then uploads
 * the local ones in parallel; false when any failed (those are removed).
 */
export async function uploadProductPictures(isMounted: () => boolean): Promise<boolean | undefined> {
  await productUploadsSettled();
  if (!isMounted()) return undefined;
  const local = useViralAdsStore.getState().productImages.filter(isLocalPicture);
  if (local.length === 0) return true;
  const outcomes = await Promise.all(local.map((p) => uploadProductImage(p.id, p.localUri)));
  if (!isMounted()) return undefined;
  return outcomes.every((o) => o.ok);
}

/** Uploads the chosen own avatar when it is still on the device; false on a failure (the avatar kept). */
export async function uploadOwnAvatar(): Promise<boolean> {
  const own = localOwnAvatar();
  if (!own) return true;
  try {
    const uploaded = await uploadFile({ uri: own.localUri });
    if (!uploaded?.ossPath) throw new Error('upload failed');
    const now = useViralAdsStore.getState();
    now.patchUserAvatar(own.customId, {
      fileId: uploaded.fileId,
      ossPath: uploaded.ossPath,
      uploading: false,
    });
    const current = now.avatar;
    if (current?.type === 'custom' && current.customId === own.customId)
      now.setAvatar({ ...current, fileId: uploaded.fileId, ossPath: uploaded.ossPath });
    return true;
  } catch {
    return false;
  }
}

export type ComposedRun =
  | { kind: 'invalid'; failure: ValidationFailure }
  | { kind: 'none' }
  | { kind: 'run'; format: AdFormat; inputs: Record<string, string> };

/** Tests the inputs as they stand now and composes the run from them and the pressed values. */
export function composeRun(pressed: PressedValues): ComposedRun {
  const ready = useViralAdsStore.getState();
  const failure = validateInputs(ready);
  if (failure) return { kind: 'invalid', failure };
  const format = FORMAT_CATALOG.find((f) => f.id === ready.selectedFormatId);
  if (!format) return { kind: 'none' };
  const scene = SCENES.find((sc) => sc.id === ready.selectedSceneId) ?? null;
  const payload = composeDagPayload({
    format,
    scene,
    productImages: ready.productImages,
    avatar: ready.avatar,
    creativeDescription: pressed.description,
    language: pressed.language,
    resolution: pressed.resolution,
    aspectRatio: pressed.aspectRatio,
    duration: pressed.duration,
    uiIsZh: String(currentLanguage).toLowerCase().startsWith('zh'),
  });
  return { kind: 'run', format, inputs: payload.inputs };
}

export function trackValidationFail(failure: ValidationFailure): void {
  trackEvent('generate_validation_fail', {
    function: FUNCTION,
    error_field: failure.field,
    in_parameter_panel: failure.inParameterPanel ? 1 : 0,
    error_msg: failure.toastKey,
  });
}

export function trackSubmitted(pressed: PressedValues, format: AdFormat, runId: string, index: number): void {
  trackEvent('generate_submitted', {
    function: FUNCTION,
    task_id: runId,
    fanout_index: index,
    fanout_total: pressed.count,
    format_id: format.id,
    resolution: pressed.resolution,
    duration: String(pressed.duration),
  });
}

export function trackComplete(
  pressed: PressedValues,
  succeeded: number,
  failed: number,
  started: number,
): void {
  trackEvent('generate_complete', {
    function: FUNCTION,
    fanout_total: pressed.count,
    success_count: succeeded,
    fail_count: failed,
    duration_ms: Date.now() - started,
  });
}

/** The failure that routes an attempt without any run: balance first, then a server error, then any. */
export function pickFailure(pressed: PressedValues, failures: unknown[], started: number) {
  const balance = failures.find(
    (e): e is BusinessError => e instanceof BusinessError && e.code === BALANCE_CODE,
  );
  const business = failures.find((e): e is BusinessError => e instanceof BusinessError);
  const first = failures[0];
  trackEvent('generate_fail', {
    function: FUNCTION,
    fanout_total: pressed.count,
    error_code: business ? String(business.code) : '',
    // A failure without a message reports none: its text form would only name the error type.
    error_msg: business?.message || messageOf(first),
    is_insufficient_balance: balance ? 1 : 0,
    duration_ms: Date.now() - started,
  });
  return { balance, routed: balance ?? business ?? first };
}
