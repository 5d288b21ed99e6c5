/** Durations, resolutions, prices, the stroke style and the DAG of the trajectory shot tool. */

export interface DurationOption {
  value: number;
  label: string;
}

export interface ResolutionOption {
  value: string;
  label: string;
  memberOnly?: boolean;
}

/** 4 s to 15 s; the page starts with the first. */
export const DURATIONS: readonly DurationOption[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 4,
  label: `${i + 4}s`,
}));

export const RESOLUTIONS: readonly ResolutionOption[] = [
  { value: '480p', label: '480p' },
  { value: '720p', label: '720p' },
  { value: '1080p', label: '1080p', memberOnly: true },
];

export const DEFAULT_DURATION = 4;
export const DEFAULT_RESOLUTION = '720p';

/** Credits per second of video. */
const CREDIT_RATES: Readonly<Record<string, number>> = { '480p': 10, '720p': 15, '1080p': 35 };

export const TRAJECTORY_COLOR = '#FF0000';
export const TRAJECTORY_STROKE_WIDTH = 4;

export const DAG_ID = '530859762123894787';

/** An unknown resolution is priced as 720p. */
export function getCredits(resolution: string, seconds: number): number {
  const rate = Object.prototype.hasOwnProperty.call(CREDIT_RATES, resolution)
    ? CREDIT_RATES[resolution]
    : CREDIT_RATES['720p'];
  return rate * seconds;
}
