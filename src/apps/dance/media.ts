/** Small helpers of the dance tool's picks: names, bounds and link hosts. */

/** The file name of a picked address: last segment, query cut, percent-decoded. */
export function deriveAudioFileName(uri: string | null | undefined): string {
  if (!uri) return 'audio';
  const segment = uri.split('/').pop() ?? '';
  const raw = segment.split('?')[0];
  if (!raw) return 'audio';
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape must not stop the pick: the raw segment is still a readable name.
    return raw;
  }
}

const TIMEOUT_MESSAGE = 'audio upload timeout';
export const IMAGE_TIMEOUT_MESSAGE = 'image upload timeout';

export interface TimeoutOptions {
  /** The failure's message, naming what was being uploaded; default "audio upload timeout". */
  message?: string;
  onStart?: (timer: ReturnType<typeof setTimeout>) => void;
  onEnd?: (timer: ReturnType<typeof setTimeout>) => void;
}

/** Ends as the call ends, or fails with the given message after `ms`; a late result is dropped. */
export function withTimeout<T>(call: Promise<T>, ms: number, options: TimeoutOptions = {}): Promise<T> {
  const { message = TIMEOUT_MESSAGE, onStart, onEnd } = options;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onEnd?.(timer);
      reject(new Error(message));
    }, ms);
    onStart?.(timer);
    const settle = () => {
      clearTimeout(timer);
      onEnd?.(timer);
    };
    call.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

const HOST_PATTERN = /^(?:https?:\/\/)?(?:www\.)?([^/?#:\s]+)/i;

/** The short host of a link: its last two labels, lower-cased; "link" when there is none. */
export function extractHost(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return 'link';
  const match = HOST_PATTERN.exec(trimmed);
  if (!match) return 'link';
  const labels = match[1].toLowerCase().split('.');
  return labels.length <= 2 ? labels.join('.') : labels.slice(-2).join('.');
}

export const LINK_STUB_HOST = 'https://link-stub.invalid';

export interface RecognizedLink {
  audioOssPath: string;
  host: string;
  durationMs: number;
  bpm: number;
}
