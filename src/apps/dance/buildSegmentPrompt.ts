import { SEGMENT_PROMPT_SECTIONS } from './segmentPromptText';

/** The prompt sent with each run; only N, the whole seconds of the music, changes. */
export function buildSegmentPrompt(styles: readonly string[], durationMs: number): string {
  if (styles.length === 0) return '';
  const clamped = Math.min(15000, Math.max(1000, Number.isFinite(durationMs) ? durationMs : 15000));
  const seconds = Math.floor(clamped / 1000);
  return SEGMENT_PROMPT_SECTIONS.map((line) => line.replace('{N}', String(seconds))).join('\n');
}
