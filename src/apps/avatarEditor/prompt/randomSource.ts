/** The prompt builder's one source of uniform draws in [0, 1); tests put a seeded one in its place. */
import type { RandomSource } from './types';

let source: RandomSource = Math.random;

export function drawRandom(): number {
  return source();
}

/** Replaces the source; with no argument the platform's own comes back. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}
