/** Corrections for combinations of scene, lens, mood and capture that would otherwise clash. */
import type { LayerOverride } from './types';

/**
 * Either one id or a list of alternatives. In a list, a single hit is enough, so ['mood_04',
 * 'mood_05', 'mood_06'] holds for a context whose mood is mood_05.
 */
export type MatchValue = string | readonly string[];

/**
 * A condition paired with the correction to apply when it holds. The matching in
 * compatibilityRules.ts reads only `match`; `name` and `klass` travel along with the rule that is
 * returned.
 */
export interface CompatibilityRule {
  name: string;
  /**
   * In the table, 'B' marks the rules that name a mood, and 'A' marks those that pair a scene with
   * a lens or a capture. Keep new rules in line with this split.
   */
  klass: 'A' | 'B';
  /**
   * Named keys are combined with AND, the ids inside one key with OR, and an omitted key sets no
   * condition. A rule with no keys at all would therefore match any context, even an empty one.
   */
  match: { sceneId?: MatchValue; lensId?: MatchValue; moodId?: MatchValue; capture?: MatchValue };
  /**
   * Handed out by reference when the rule matches, so code that receives it must copy before
   * changing it; otherwise the shared table changes for later calls.
   */
  override: LayerOverride;
}

/**
 * Several rules can hold at once, and their order here is the order of the result. With scene_08,
 * lens_07 and candid_general, product_x_fisheye comes out before product_x_candid, and both carry
 * a composition_hint. With scene_03, lens_04 and mood_04, street_x_closeup comes before
 * closeup_x_atmospheric_mood. Moving a row therefore changes the sequence a consumer sees, so
 * place a new rule with the ones it can overlap in mind.
 */
export const COMPATIBILITY_RULES: readonly CompatibilityRule[] = [
  {
    name: 'product_x_fisheye',
    klass: 'A',
    match: { sceneId: 'scene_08', lensId: 'lens_07' },
    override: {
      composition_hint:
        'Tone the fisheye down to a controlled wide-angle editorial product shot with only mild edge curvature; the product stays readable and in proportion, the face anatomically correct.',
      framing_bias: 'centered',
      forbid: [
        'product distortion or stretching',
        'a product made unrecognisable by lens warp',
        'a horizon tilted at an extreme angle',
        'face stretching',
      ],
    },
  },
  {
    name: 'selfie_x_wide_long',
    klass: 'A',
    match: { sceneId: 'scene_01', lensId: 'lens_06' },
    override: {
      composition_hint:
        'Wide framing that keeps the self-shot feeling (the phone at full arm length or on a selfie stick), not a third-person observer angle.',
      capture_bias_force: 'self_shot_feeling',
      forbid: ['observer-distance composition', 'the subject as a tiny figure'],
    },
  },
  {
    name: 'bathroom_x_wide_long',
    klass: 'A',
    match: { sceneId: 'scene_07', lensId: 'lens_06' },
    override: {
      composition_hint: 'Show the bathroom as context without forcing a mirror-selfie reflection.',
      forbid: ['a forced mirror reflection', 'a bathroom that looks too empty'],
    },
  },
  {
    name: 'night_x_gentle',
    klass: 'B',
    match: { sceneId: 'scene_06', moodId: 'mood_02' },
    override: {
      lighting_hint: 'Warm, soft city lights in place of cold hard contrast; no noir chiaroscuro.',
      color_hint: 'Warm amber and a gentle blush, not cold blue or cyan.',
      forbid: ['hard shadow on the face', 'high contrast', 'a cold blue cast'],
    },
  },
  {
    name: 'gym_x_luxury',
    klass: 'B',
    match: { sceneId: 'scene_10', moodId: 'mood_03' },
    override: {
      mood_hint:
        'A clean, modern athleisure or wellness-studio look: no sweat, exertion or fatigue, soft polished light.',
      forbid: ['visible sweat', 'a red flushed face', 'an exertion grimace'],
    },
  },
  {
    name: 'street_x_closeup',
    klass: 'A',
    match: { sceneId: 'scene_03', lensId: 'lens_04' },
    override: {
      composition_hint:
        'A tight close-up that keeps the urban candid feel: street bokeh, daylight, no studio backdrop.',
      forbid: ['a plain studio background', 'an overly polished beauty shot'],
    },
  },
  {
    name: 'beach_x_mysterious',
    klass: 'B',
    match: { sceneId: ['scene_04'], moodId: 'mood_04' },
    override: {
      lighting_hint:
        'Mystery comes from the weather (backlit haze, overcast light, wind, a golden-hour silhouette), not from darkness.',
      color_hint: 'A desaturated coastal palette with cool neutrals and no underexposure.',
      forbid: ['night-time darkness', 'an underexposed face', 'horror lighting'],
    },
  },
  {
    name: 'product_x_candid',
    klass: 'A',
    match: { sceneId: 'scene_08', capture: 'candid_general' },
    override: {
      capture_bias_force: 'product_studio',
      composition_hint:
        'Force a polished studio composition without motion blur, off-centre cropping or environmental noise.',
      forbid: ['motion blur', 'off-center cropping', 'background distractions', 'mid-action gestures'],
    },
  },
  {
    name: 'selfie_x_low_angle',
    klass: 'A',
    match: { sceneId: 'scene_01', lensId: 'lens_05' },
    override: {
      composition_hint:
        "Only a mild low angle: the phone just below the chin for a flattering up-shot, no dramatic worm's-eye view.",
      forbid: ["an extreme worm's-eye angle", 'visible nostrils', 'a distorted chin'],
    },
  },
  {
    name: 'closeup_x_atmospheric_mood',
    klass: 'B',
    match: { lensId: 'lens_04', moodId: ['mood_04', 'mood_05', 'mood_06'] },
    override: {
      composition_hint:
        'The tight close-up stays the priority: suggest the mood through background blur, grading and rim-light bokeh, not by zooming out.',
      forbid: ['wide environmental framing', 'the subject as a small figure'],
    },
  },
];
