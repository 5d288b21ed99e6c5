import { ASPECT_RATIOS, DEFAULT_ASPECT_RATIO, type AspectRatio } from './constants';

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The allowed ratio nearest to a photo's pixel size; ties go to the ratio listed first. */
export function inferAspectRatio(width: unknown, height: unknown): AspectRatio {
  if (!usable(width) || !usable(height)) return DEFAULT_ASPECT_RATIO;
  const ratio = width / height;
  let best: AspectRatio = DEFAULT_ASPECT_RATIO;
  let bestDistance = Infinity;
  for (const entry of ASPECT_RATIOS) {
    const [a, b] = entry.split(':').map(Number);
    if (!a || !b) continue;
    const distance = Math.abs(ratio - a / b);
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}
