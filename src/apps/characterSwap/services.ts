/**
 * The character swap tool's services: the login pair, uploads, analytics, the video cover and the
 * processing poll, built on the shared tool services with this tool's names.
 */
import {
  ZelkRNBridge,
  createToolServices,
  isJsbSuccess,
  useProcessingPoll as useSharedProcessingPoll,
} from '../../runtime';
import { t } from '../../i18n';
import { ANALYTICS_PAGE, DEFAULT_TRACK_PAGE, TRACK_FUNCTION } from './constants';

export type { UploadFileRequest, UploadedFile } from '../../runtime';

const services = createToolServices({
  analyticsPage: ANALYTICS_PAGE,
  pageMode: 'default',
  defaultPage: DEFAULT_TRACK_PAGE,
  functionName: TRACK_FUNCTION,
  functionMode: 'always',
  upload: { failText: () => t('toast_upload_fail', 'Upload failed') },
});

export const { checkLogin, ensureLogin, uploadFile, trackEvent } = services;

/** A still of the video from the host; null whenever the host cannot give one. */
export async function getVideoCover({ video_uri }: { video_uri: string }): Promise<string | null> {
  try {
    const reply = await ZelkRNBridge.call<{ cover_uri?: unknown }>('media.getVideoCover', { video_uri });
    if (!isJsbSuccess(reply)) return null;
    const cover = (reply.data as { cover_uri?: unknown } | undefined)?.cover_uri;
    return typeof cover === 'string' && cover ? cover : null;
  } catch {
    return null;
  }
}

/** The count of the user's creations in progress, polled while the screen is mounted. */
export function useProcessingPoll(onCount: (count: number) => void): {
  startPoll: () => Promise<void>;
  clearPoll: () => void;
} {
  return useSharedProcessingPoll(onCount);
}
