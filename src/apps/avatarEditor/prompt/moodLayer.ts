/** Third layer: the mood choice (natural when none) gives a mood text and an override. */
import { MOOD_TEMPLATES, type MoodTemplate } from './moodData';
import type { LayerOverride } from './types';

export { MOOD_TEMPLATES };
export type { MoodTemplate };

const FALLBACK_MOOD_ID = 'mood_01';

export interface MoodLayerResult {
  template: MoodTemplate;
  override: LayerOverride;
  trace: string;
}

export function applyMoodLayer(moodId: string | null | undefined): MoodLayerResult {
  const id = moodId ?? FALLBACK_MOOD_ID;
  const template = MOOD_TEMPLATES[id] ?? MOOD_TEMPLATES[FALLBACK_MOOD_ID];
  return { template, override: template.override, trace: `mood:${id}` };
}
