import { CREDIT_RATES } from './constants';

/** Credits of a generation: the reference video's whole seconds, rounded up, at the resolution's rate. */
export function calcCredit(count: number, resolution: string, videoDurationMs: number): number {
  const rate = CREDIT_RATES[resolution] ?? 0;
  return rate * Math.ceil(Math.max(0, videoDurationMs || 0) / 1000) * count;
}
