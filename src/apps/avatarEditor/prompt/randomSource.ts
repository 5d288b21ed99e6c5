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

/** A small deterministic generator (mulberry32) for repeatable builds. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
