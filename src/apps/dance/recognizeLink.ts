import { LINK_RECOGNITION_STUB } from './constants';
import { extractHost, LINK_STUB_HOST, type RecognizedLink } from './media';

/** No recognition service exists yet: the stub answers placeholder audio, which keeps generate off. */
export function recognizeLink(text: string): Promise<RecognizedLink> {
  if (!LINK_RECOGNITION_STUB) return Promise.reject(new Error('link recognition unavailable'));
  return Promise.resolve({
    audioOssPath: `${LINK_STUB_HOST}/audio/${encodeURIComponent(text)}.mp3`,
    host: extractHost(text),
    durationMs: 15000,
    bpm: 120,
  });
}
