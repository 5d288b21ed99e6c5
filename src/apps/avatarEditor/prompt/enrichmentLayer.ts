/** Draws two or three small environmental cues for the chosen scene, filtered by the style mode. */
import {
  ATMOSPHERE_CUE_CHANCE,
  INDOOR_CUE_POOLS,
  LIFESTYLE_CUE_CHANCE,
  OUTDOOR_CUE_POOLS,
  SCENE_CUE_PREFERENCES,
  type EnrichmentCue,
  type IndoorCuePreferences,
  type OutdoorCuePreferences,
} from './enrichmentData';
import { drawRandom } from './randomSource';
import type { SceneTemplate } from './types';

export {
  ATMOSPHERE_CUE_CHANCE,
  INDOOR_CUE_POOLS,
  LIFESTYLE_CUE_CHANCE,
  OUTDOOR_CUE_POOLS,
  SCENE_CUE_PREFERENCES,
};
export type { EnrichmentCue };

export interface EnrichmentResult {
  cues: string[];
  avoidNotes: string[];
  trace: string;
}

/** A base pool followed by a scene's preferred cues, keeping the cues the style mode may draw. */
export function cuePool(
  base: readonly EnrichmentCue[],
  preferred: readonly EnrichmentCue[] | undefined,
  styleMode: string,
): EnrichmentCue[] {
  // Builds a new array, so the shared pools stay untouched. A mode that is neither 'blogger' nor
  // 'candid' is left with the 'both' cues only. Repeated cues are not merged, so a duplicate would
  // raise its own odds.
  return [...base, ...(preferred ?? [])].filter((cue) => cue.style === 'both' || cue.style === styleMode);
}

/** The entry at floor(u × n); an empty pool takes no draw. */
function pick(pool: readonly EnrichmentCue[], into: string[]): void {
  if (pool.length === 0) return;
  // The clamp covers a draw of exactly 1: with 8 cues the floor gives 8, and the clamp brings it
  // back to 7, the last valid index.
  const index = Math.min(pool.length - 1, Math.floor(drawRandom() * pool.length));
  into.push(pool[index].text);
}

export function applyEnrichmentLayer(
  sceneTpl: SceneTemplate | null | undefined,
  sceneId: string | null | undefined,
  styleMode: string,
): EnrichmentResult {
  // Both early exits come before any draw, so a skipped scene uses up no random numbers, and it
  // gets no avoid notes either.
  if (!sceneTpl) return { cues: [], avoidNotes: [], trace: 'enrichment:skip(auto-derive)' };
  if (sceneTpl.category === 'mixed') return { cues: [], avoidNotes: [], trace: 'enrichment:skip(mixed)' };
  const prefs = sceneId ? SCENE_CUE_PREFERENCES[sceneId] : undefined;
  const cues: string[] = [];
  if (sceneTpl.category === 'outdoor') {
    const p = prefs as OutdoorCuePreferences | undefined;
    pick(cuePool(OUTDOOR_CUE_POOLS.air, p?.preferAir, styleMode), cues);
    pick(cuePool(OUTDOOR_CUE_POOLS.sunlight, p?.preferSunlight, styleMode), cues);
    if (drawRandom() < ATMOSPHERE_CUE_CHANCE) {
      pick(cuePool(OUTDOOR_CUE_POOLS.atmosphere, p?.preferAtmosphere, styleMode), cues);
    }
  } else {
    const p = prefs as IndoorCuePreferences | undefined;
    // This draw comes before the light cue is picked, although the light cue is listed first.
    // Reordering the statements would change which cues a given sequence of random numbers
    // produces.
    const second =
      drawRandom() < 0.5
        ? cuePool(INDOOR_CUE_POOLS.spatial, p?.preferSpatial, styleMode)
        : cuePool(INDOOR_CUE_POOLS.material, p?.preferMaterial, styleMode);
    pick(cuePool(INDOOR_CUE_POOLS.light, p?.preferLight, styleMode), cues);
    pick(second, cues);
    if (drawRandom() < LIFESTYLE_CUE_CHANCE) {
      pick(cuePool(INDOOR_CUE_POOLS.lifestyle, p?.preferLifestyle, styleMode), cues);
    }
  }
  // The avoid notes are copied, so a caller can add to them without altering the table. A candid
  // outdoor scene with all three cues has the trace 'enrichment:outdoor/candid=3cues'.
  return {
    cues,
    avoidNotes: prefs ? [...prefs.avoid] : [],
    trace: `enrichment:${sceneTpl.category}/${styleMode}=${cues.length}cues`,
  };
}
