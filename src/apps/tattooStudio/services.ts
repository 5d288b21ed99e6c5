import { JSB, createTrackEvent, isJsbSuccess, submitDagRun, type NetworkResult } from '../../runtime';
import {
  CREDITS_PER_IMAGE,
  DESIGN_ANALYTICS_PAGE,
  TATTOO_DAGS,
  TATTOO_FUNCTION,
  TATTOO_UPLOAD_SCENE,
  TRYON_ANALYTICS_PAGE,
} from './constants';

export { checkLogin, ensureLogin } from '../../runtime';

const tracker = (analyticsPage: string) =>
  createTrackEvent({ analyticsPage, functionName: TATTOO_FUNCTION, functionMode: 'default' });

/** Events of the Design tab (and of the page as a whole). */
export const trackDesign = tracker(DESIGN_ANALYTICS_PAGE);
/** Events of the Try On tab. */
export const trackTryOn = tracker(TRYON_ANALYTICS_PAGE);

function describeReply(result: NetworkResult): string {
  let text: string;
  try {
    text = JSON.stringify(result) ?? String(result);
  } catch {
    text = String(result);
  }
  return text.slice(0, 200);
}

/** Posts one run; the id is `run_id` when present, else `runId`. */
export function postTattooRun(
  dagId: string,
  inputs: Record<string, string>,
  assetKeys: string[],
): Promise<string> {
  return submitDagRun(dagId, inputs, assetKeys, {
    fields: ['run_id', 'runId'],
    pick: 'present',
    missingRunIdMessage: (result) =>
      `submit returned empty run_id [dagId=${dagId}, resp=${describeReply(result)}]`,
  });
}

export interface DesignRequest {
  description: string;
  styleId: string;
  textOverlay: string;
  aspectRatio: string;
  transparent: boolean;
  referenceImageUrl?: string | null;
}

/** One design run: the transparent workflow only when `transparent` is exactly true. */
export async function submitGenerate(request: DesignRequest): Promise<{ runId: string }> {
  const dag = request.transparent === true ? TATTOO_DAGS.generateTransparent : TATTOO_DAGS.generateWhite;
  const inputs = {
    combined_request: JSON.stringify({
      style_id: request.styleId,
      description: request.description,
      text_overlay: request.textOverlay,
    }),
    aspect_ratio: request.aspectRatio,
    reference_input: request.referenceImageUrl ?? '',
    transparent: request.transparent === true ? 'true' : 'false',
    tab: 'tattoo',
  };
  return { runId: await postTattooRun(dag.dagId, inputs, [dag.assetKey]) };
}

export interface TryOnRequest {
  tattooUrl: string;
  userBodyImageUrl: string;
  prompt?: string;
}

/** One try-on run. */
export async function submitCustomizeTryon(request: TryOnRequest): Promise<{ runId: string }> {
  const dag = TATTOO_DAGS.tryonCustomize;
  const inputs = {
    tattoo_url: request.tattooUrl,
    user_body_image_url: request.userBodyImageUrl,
    prompt: request.prompt ?? '',
    aspect_ratio: '3:4',
    tab: 'tryOn',
  };
  return { runId: await postTattooRun(dag.dagId, inputs, [dag.assetKey]) };
}

/** The price of `count` images; worked out here, no request. */
export function fetchCreditsQuote(count: number): Promise<number> {
  return Promise.resolve(CREDITS_PER_IMAGE * count);
}

/** Uploads one picked image; rejects with the host's message, or a fixed text when it has none. */
export async function uploadTattooImage(
  localUri: string,
  emptyUrlMessage = 'upload failed',
): Promise<string> {
  const reply = await JSB.Media.uploadMedia({
    local_uri: localUri,
    file_scene: TATTOO_UPLOAD_SCENE,
    media_type: 'image',
  });
  if (!isJsbSuccess(reply))
    throw new Error((reply as { message?: string } | null)?.message || 'upload failed');
  const url = (reply.data as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || !url) throw new Error(emptyUrlMessage);
  return url;
}
