/** Records shared by the prompt builder and its layers. */
import type { OutfitTabKey } from '../constants';

export type StyleModeName = 'blogger' | 'candid';

/**
 * The behaviour as it stands after a layer. Each layer produces a new record and does not edit the
 * one it received.
 */
export interface BehaviorParams {
  expression: string;
  gaze: string;
  moment: string;
  head_angle: string;
  motion: string;
  engagement: string;
  framing: string;
  capture_bias: string;
  deAI: number;
  forbid: string[];
}

/**
 * What a layer may change. `framing_bias` wins over `framing`, the four hints are appended to
 * lists and do not replace anything, and `forbid` adds to the entries already there.
 */
export interface LayerOverride {
  expression?: string;
  gaze?: string;
  moment?: string;
  head_angle?: string;
  motion?: string;
  engagement?: string;
  framing?: string;
  framing_bias?: string;
  capture_bias_force?: string;
  composition_hint?: string;
  mood_hint?: string;
  lighting_hint?: string;
  color_hint?: string;
  forbid?: readonly string[];
}

export interface PromptHints {
  composition: string[];
  mood: string[];
  lighting: string[];
  color: string[];
}

export interface SceneTemplate {
  label: string;
  category: 'mixed' | 'indoor' | 'outdoor';
  env: string;
  /**
   * The first entry becomes the starting `moment`, so the order matters and the list must not be
   * empty.
   */
  moments: readonly string[];
  gaze: string;
  head_angle: string;
  motion: string;
  engagement: string;
  framing: string;
  expression: string;
  capture_bias: string;
  forbid: readonly string[];
  variant_hints: readonly string[];
  light_props: readonly string[];
  wind_reactive_moments?: readonly string[];
}

export type OutfitSelections = Record<OutfitTabKey, string | null>;

/**
 * Null ids mean no choice was made; a null `sceneId` starts from the neutral defaults.
 */
export interface GenerationPromptInput {
  tab: string;
  refId: string | null;
  colorId: string | null;
  sceneId: string | null;
  lensId: string | null;
  moodId: string | null;
  styleMode: string;
  selections: OutfitSelections;
}

export interface GenerationPrompts {
  system_instruction: string;
  normal_prompt: string;
}

/** A uniform draw in [0, 1). */
export type RandomSource = () => number;
