import { JSB } from '../bridge/JSB';
import type { UploadFileRequest, UploadedFile } from './toolServices';

export interface UploadForRunOptions {
  /** Shown when the failure has no message of its own, looked up at failure time. */
  failText: () => string;
  /** A page that has closed shows no toast. */
  isMounted: () => boolean;
  /** Runs right after a failure was shown (e.g. to end the page's generating state). */
  onFailed?: () => void;
}

/** The message of a failure: an error's message, a text as it stands, else empty. */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Uploads a file a submission needs and gives its hosted path; a failed upload, or one that gave no
 * path, shows its message (else `failText`) and gives null.
 */
export async function uploadForRun(
  upload: (request: UploadFileRequest) => Promise<UploadedFile>,
  request: UploadFileRequest,
  { failText, isMounted, onFailed }: UploadForRunOptions,
): Promise<string | null> {
  const fail = (message: string) => {
    if (isMounted()) JSB.Toast.show(message || failText());
    onFailed?.();
    return null;
  };
  let uploaded: UploadedFile;
  try {
    uploaded = await upload(request);
  } catch (error) {
    return fail(failureMessage(error));
  }
  return uploaded.ossPath ? uploaded.ossPath : fail('');
}
