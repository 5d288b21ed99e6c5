/** The layer pipeline: scene, composition, mood, capture, realism, rules, then cues and hair harmony. */
import { findCompatibilityOverrides } from './compatibilityRules';
import { applyCompositionLayer, type CompositionTemplate } from './compositionLayer';
import { applyEnrichmentLayer, type EnrichmentResult } from './enrichmentLayer';
import { applyHairHarmonyLayer, type HairHarmonyResult } from './hairHarmonyLayer';
import { applyMoodLayer, type MoodTemplate } from './moodLayer';
import { applyRealismLayer, deriveCaptureBias } from './realismLayer';
import { applySceneLayer } from './sceneLayer';
import type {
  BehaviorParams,
  GenerationPromptInput,
  LayerOverride,
  PromptHints,
  SceneTemplate,
} from './types';

/**
 * What one run hands to the prompt builder. `sceneTpl` is null when no scene id was given; an id
 * the table does not know still brings the default scene's template.
 */
export interface PipelineResult {
  params: BehaviorParams;
  sceneTpl: SceneTemplate | null;
  compTpl: CompositionTemplate | null;
  moodTpl: MoodTemplate;
  hints: PromptHints;
  enrichment: EnrichmentResult;
  harmony: HairHarmonyResult;
  trace: string[];
}

const BEHAVIOR_FIELDS = [
  'expression',
  'gaze',
  'moment',
  'head_angle',
  'motion',
  'engagement',
  'framing',
] as const;

/** A fresh params record with the override laid over it; the hint lists grow in place. */
export function mergeOverride(
  params: BehaviorParams,
  override: LayerOverride,
  hints: PromptHints,
): BehaviorParams {
  // `forbid` is copied as well because the spread is shallow: without that, the push below would
  // also grow the list of the record passed in.
  const next: BehaviorParams = { ...params, forbid: [...params.forbid] };
  for (const field of BEHAVIOR_FIELDS) {
    const value = override[field];
    // Absent and empty values are skipped, so an override can replace a behaviour but cannot clear
    // one.
    if (value) next[field] = value;
  }
  // Placed after the loop, so `framing_bias` beats `framing` when one override carries both.
  if (override.framing_bias) next.framing = override.framing_bias;
  if (override.capture_bias_force) next.capture_bias = override.capture_bias_force;
  if (override.composition_hint) hints.composition.push(override.composition_hint);
  if (override.mood_hint) hints.mood.push(override.mood_hint);
  if (override.lighting_hint) hints.lighting.push(override.lighting_hint);
  if (override.color_hint) hints.color.push(override.color_hint);
  if (override.forbid && override.forbid.length > 0) next.forbid.push(...override.forbid);
  return next;
}

const unique = (list: readonly string[]): string[] => [...new Set(list)];

export function runPromptLayers(input: GenerationPromptInput): PipelineResult {
  const trace: string[] = [];
  // One record is passed to each merge below and collects in layer order: composition, mood,
  // realism, compatibility rules.
  const hints: PromptHints = { composition: [], mood: [], lighting: [], color: [] };

  const scene = applySceneLayer(input.sceneId);
  trace.push(scene.trace);
  let params = scene.base;

  const composition = applyCompositionLayer(input.lensId);
  trace.push(composition.trace);
  params = mergeOverride(params, composition.override, hints);

  const mood = applyMoodLayer(input.moodId);
  trace.push(mood.trace);
  params = mergeOverride(params, mood.override, hints);

  // Derived after composition and mood, so a capture style forced by either is already in
  // `params.capture_bias` here.
  const capture = deriveCaptureBias({
    sceneId: input.sceneId,
    lensId: input.lensId,
    sceneCapture: params.capture_bias,
  });
  trace.push(capture.trace);
  params = { ...params, capture_bias: capture.capture };

  const realism = applyRealismLayer(input.styleMode);
  trace.push(realism.trace);
  // `deAI` is no override field, so the level is set beside the merge and replaces the scene
  // layer's 1.
  params = { ...mergeOverride(params, realism.override, hints), deAI: realism.deAI };

  // The arguments are evaluated once, before the loop. A rule that forces another capture style
  // therefore does not change which rules are found, but a later rule overwrites the fields an
  // earlier one set.
  for (const { rule, override } of findCompatibilityOverrides({
    sceneId: input.sceneId,
    lensId: input.lensId,
    moodId: input.moodId,
    capture: params.capture_bias,
  })) {
    trace.push(`compat:${rule.name}:${rule.klass}`);
    params = mergeOverride(params, override, hints);
  }

  // A Set keeps the first occurrence, so [a, b, a] becomes [a, b] and layer order survives.
  params = { ...params, forbid: unique(params.forbid) };
  const deduped: PromptHints = {
    composition: unique(hints.composition),
    mood: unique(hints.mood),
    lighting: unique(hints.lighting),
    color: unique(hints.color),
  };

  const enrichment = applyEnrichmentLayer(scene.template, input.sceneId, input.styleMode);
  trace.push(enrichment.trace);
  // Needs the final `params`, after the rules and the deduplication.
  const harmony = applyHairHarmonyLayer(input.selections, params, scene.template);
  trace.push(harmony.trace);

  return {
    params,
    sceneTpl: scene.template,
    compTpl: composition.template,
    moodTpl: mood.template,
    hints: deduped,
    enrichment,
    harmony,
    trace,
  };
}
