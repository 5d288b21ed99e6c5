import { DANCE_PRICE_PER_SECOND, MAX_BILLABLE_AUDIO_DURATION_MS } from './constants';
import type { DanceResolution } from './store/danceHomeReducer';

/** Seconds billed for a piece of music: rounded up, at most 15; an unknown length bills the maximum. */
export function getBillableDurationSeconds(durationMs?: number | null): number {
  if (durationMs === undefined || durationMs === null || !(durationMs > 0)) {
    return Math.ceil(MAX_BILLABLE_AUDIO_DURATION_MS / 1000);
  }
  return Math.ceil(Math.min(durationMs, MAX_BILLABLE_AUDIO_DURATION_MS) / 1000);
}

/** Credits of one video. */
export function calculateDanceCost(resolution: DanceResolution, durationMs?: number | null): number {
  return DANCE_PRICE_PER_SECOND[resolution] * getBillableDurationSeconds(durationMs);
}
