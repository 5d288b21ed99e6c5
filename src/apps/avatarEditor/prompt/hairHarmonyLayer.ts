/** Writes the styling-harmony text when a hairstyle reference is chosen; deterministic. */
import {
  HAIR_AVOID_BLOCK,
  HAIR_FAMILY_LABELS,
  HAIR_FAMILY_TEXTS,
  HAIR_NOTE_LINE,
  HAIR_STATE_TEXTS,
  HAIR_STYLE_FAMILIES,
  OUTFIT_LOCK_SENTENCE,
  WIND_HAND_MOMENTS,
} from './hairHarmonyData';
import type { BehaviorParams, OutfitSelections, SceneTemplate } from './types';

export { HAIR_FAMILY_TEXTS, HAIR_STATE_TEXTS, HAIR_STYLE_FAMILIES, WIND_HAND_MOMENTS };

export interface HairHarmonyResult {
  active: boolean;
  caseType: 'A' | 'B' | null;
  family: string | null;
  hairState: string | null;
  text: string | null;
  trace: string;
}

type HairParams = Pick<BehaviorParams, 'moment' | 'motion' | 'head_angle'>;

export function deriveHairState(params: HairParams, sceneTpl: SceneTemplate | null | undefined): string {
  const outdoor = sceneTpl?.category === 'outdoor';
  const { moment, motion, head_angle } = params;
  const moving = moment === 'walking' || motion === 'high';
  if (WIND_HAND_MOMENTS.includes(moment)) return 'hand-stabilized';
  if (
    moment === 'looking_back' ||
    moment === 'turning_head' ||
    head_angle === 'turn_30' ||
    head_angle === 'turn_45'
  ) {
    return 'just-turned';
  }
  if (outdoor && moving) return 'wind-lifted';
  if (moving) return 'motion-touched';
  if (outdoor) return 'breeze-touched';
  if (moment === 'leaning' || moment === 'sitting_shifting' || moment === 'stretch_pause')
    return 'softly-relaxed';
  if (
    moment === 'hair_touch' ||
    moment === 'mid_gesture' ||
    moment === 'mid_laugh' ||
    head_angle === 'slight_turn_15'
  ) {
    return 'lightly-disturbed';
  }
  return 'settled';
}

const inactive = (trace: string): HairHarmonyResult => ({
  active: false,
  caseType: null,
  family: null,
  hairState: null,
  text: null,
  trace,
});

export function applyHairHarmonyLayer(
  selections: Partial<OutfitSelections>,
  params: HairParams,
  sceneTpl: SceneTemplate | null | undefined,
): HairHarmonyResult {
  const hair = selections.head;
  if (!hair) return inactive('harmony:skip(no-hair)');
  const family = HAIR_STYLE_FAMILIES[hair];
  if (!family) return inactive(`harmony:skip(unknown-hair:${hair})`);
  const caseType = selections.body || selections.item || selections.glasses ? 'B' : 'A';
  const texts = HAIR_FAMILY_TEXTS[family];
  const caseText = caseType === 'A' ? texts.caseA : `${texts.caseB}\n${OUTFIT_LOCK_SENTENCE}`;
  const hairState = deriveHairState(params, sceneTpl);
  const text = [
    `[Hair ${HAIR_FAMILY_LABELS[family]}: ${family} — Case ${caseType}]`,
    caseText,
    `[Hair state: ${hairState}]`,
    HAIR_STATE_TEXTS[hairState],
    HAIR_AVOID_BLOCK,
    HAIR_NOTE_LINE,
  ].join('\n');
  return {
    active: true,
    caseType,
    family,
    hairState,
    text,
    trace: `harmony:${caseType}/${family}/${hairState}`,
  };
}
