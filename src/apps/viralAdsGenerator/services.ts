import {
  checkLogin,
  createTrackEvent,
  createUploadFile,
  ensureLogin,
  pickImage,
  pickImages as pickShared,
  submitDagRun as submitShared,
  type PickedImage,
} from '../../runtime';
import { ASSET_KEY, DAG_ID } from './constants';

export { checkLogin, ensureLogin, pickImage };
export type { PickedImage };

export const LOGIN_FROM = 'viral_ads';
export const DEFAULT_TRACK_PAGE = 'viral_ads_generator_page';

/** Up to n images from the picker, local address first; n <= 0 opens nothing. */
export async function pickImages(n: number): Promise<PickedImage[]> {
  const { images } = await pickShared(n);
  return images;
}

/** Images only, no choice of media type; a failed upload without message says "upload failed". */
export const uploadFile = createUploadFile({ failText: () => 'upload failed', mode: 'imagesOnly' });

export const trackEvent = createTrackEvent({
  analyticsPage: 'viral_ads_generator',
  defaultPage: DEFAULT_TRACK_PAGE,
  pageMode: 'default',
});

export const MISSING_RUN_ID = 'submitDagRun: missing run_id in response';

/** One run of the ad workflow; network and server errors reach the caller unchanged. */
export function submitDagRun(inputs: Record<string, string>): Promise<string> {
  return submitShared(DAG_ID, inputs, [ASSET_KEY], { missingRunIdMessage: MISSING_RUN_ID });
}
