import { CREDITS_PER_VIDEO, CREDIT_RATES } from './constants';

/**
 * Credits of a generation: the input video in whole seconds rounded up plus the output in whole seconds
 * rounded down, at the resolution's rate, and a fixed charge, for each video.
 */
export function calcCredit(
  count: number,
  resolution: string,
  videoDurationMs: number,
  outputDurationMs: number,
): number {
  const rate = CREDIT_RATES[resolution] ?? 0;
  const inputSeconds = Math.ceil(Math.max(0, videoDurationMs || 0) / 1000);
  const outputSeconds = Math.floor(Math.max(0, outputDurationMs || 0) / 1000);
  return rate * (inputSeconds + outputSeconds) * count + CREDITS_PER_VIDEO * count;
}
