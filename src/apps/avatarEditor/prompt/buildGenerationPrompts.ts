/** Turns the editor's choices into the two texts of one generation run. */
import { MOCK_REFERENCES } from '../catalogue/references';
import type { OutfitTabKey } from '../constants';
import { describeHexColor } from './describeHexColor';
import {
  COLOR_KEEP_SENTENCES,
  DEFAULT_COMPOSITION_LINE,
  ENRICHMENT_INTRO_LINE,
  IDENTITY_LINES,
  LIGHT_PROPS_LEAD,
  NO_OUTFIT_EDIT_LINE,
  OUTFIT_INTRO_LINE,
  OUTPUT_GOALS,
  OUTPUT_LINE,
  SECTION_HEADERS as H,
  WIND_GUIDANCE,
} from './promptSections';
import { drawRandom } from './randomSource';
import { runPromptLayers, type PipelineResult } from './runPromptLayers';
import { AUTO_SCENE_INSTRUCTION } from './sceneLayer';
import { SYSTEM_INSTRUCTIONS } from './systemInstructions';
import type { GenerationPromptInput, GenerationPrompts, SceneTemplate } from './types';
import {
  ACTION_TEXTS,
  CAPTURE_TEXTS,
  ENVIRONMENT_TEXTS,
  EXPRESSION_TEXTS,
  FRAMING_TEXTS,
  GAZE_TEXTS,
  HEAD_ANGLE_TEXTS,
  REALISM_TEXTS,
  TAB_NOUNS,
} from './vocabulary';

/**
 * A draw below this adds a variant line: 0.1 does, 0.3 and above do not.
 */
const VARIANT_CHANCE = 0.3;

/**
 * A key without an entry is printed as it stands, so an unknown value still yields a readable line
 * instead of "undefined".
 */
const say = (table: Readonly<Record<string, string>>, key: string): string => table[key] ?? key;

const section = (header: string, lines: readonly string[]): string => `${header}\n${lines.join('\n')}`;

/**
 * The reference decides everything: without an id, or with one that the tab's own list lacks, the
 * no-edit line is returned and a chosen colour is ignored.
 */
function outfitLines(input: GenerationPromptInput): string[] {
  // The cast does not check the tab; the optional call below turns a tab without a list into "no
  // reference".
  const list = MOCK_REFERENCES[input.tab as OutfitTabKey];
  const ref = input.refId ? list?.find((item) => item.id === input.refId) : undefined;
  if (!ref) return [OUTFIT_INTRO_LINE, NO_OUTFIT_EDIT_LINE];
  const lines = [OUTFIT_INTRO_LINE, `Active edit — replace the ${input.tab} with: ${ref.prompt}.`];
  if (input.colorId) {
    // The noun can differ from the tab key, as "hair" does for head; a tab without a noun uses its
    // key.
    const noun = TAB_NOUNS[input.tab] ?? input.tab;
    lines.push(
      `Color override — recolor the ${noun} to ${describeHexColor(input.colorId)} (${input.colorId.toUpperCase()}). ${COLOR_KEEP_SENTENCES}`,
    );
  }
  return lines;
}

/**
 * The environment line comes first and is the only one that is always present; a scene without
 * props or wind moments gets no empty lead-in.
 */
function sceneLines(tpl: SceneTemplate, variant: string | undefined): string[] {
  const lines = [tpl.env];
  if (variant) lines.push(`Variant detail: ${variant}`);
  if (tpl.light_props.length > 0) lines.push(`${LIGHT_PROPS_LEAD}: ${tpl.light_props.join(', ')}.`);
  if (tpl.wind_reactive_moments && tpl.wind_reactive_moments.length > 0) {
    lines.push(`${WIND_GUIDANCE} Available wind-reactive moments: ${tpl.wind_reactive_moments.join(', ')}.`);
  }
  return lines;
}

/** The variant draw comes after the enrichment draws; no scene draws nothing. */
function drawVariant(tpl: SceneTemplate | null): string | undefined {
  if (!tpl || drawRandom() >= VARIANT_CHANCE) return undefined;
  const hints = tpl.variant_hints;
  // The chance draw has already been used at this point, so an empty list costs one draw and a
  // filled one two.
  if (hints.length === 0) return undefined;
  // With four hints, a draw of 0.6 gives floor(2.4) = 2. The minimum keeps the index inside the
  // list even if the source returns exactly 1.
  return hints[Math.min(hints.length - 1, Math.floor(drawRandom() * hints.length))];
}

function behaviorLines({ params }: PipelineResult): string[] {
  const level = params.deAI;
  const lines = [
    `[ACTION] ${say(ACTION_TEXTS, params.moment)}`,
    `Motion intensity: ${params.motion}.`,
    `[EXPRESSION] ${say(EXPRESSION_TEXTS, params.expression)}`,
    `[GAZE] ${say(GAZE_TEXTS, params.gaze)}`,
    `[HEAD ANGLE] ${say(HEAD_ANGLE_TEXTS, params.head_angle)}`,
    `[FRAMING] ${say(FRAMING_TEXTS, params.framing)}`,
    `[CAPTURE] ${say(CAPTURE_TEXTS, params.capture_bias)}`,
    `[ENGAGEMENT] subject's interaction with camera: ${params.engagement}.`,
    `[REALISM deAI ${level}/4] ${REALISM_TEXTS[level] || REALISM_TEXTS[1]}`,
  ];
  // Not each realism level has an environment text; a level without one adds no line.
  const environment = ENVIRONMENT_TEXTS[level];
  if (environment) lines.push(`[ENVIRONMENT] ${environment}`);
  if (params.forbid.length > 0) lines.push(`[NEGATIVE] Avoid: ${params.forbid.join('; ')}.`);
  return lines;
}

export function buildGenerationPrompts(input: GenerationPromptInput): GenerationPrompts {
  // Has to run before drawVariant, which needs its scene template. Swapping their draws would also
  // change what a given seed produces.
  const result = runPromptLayers(input);
  const variant = drawVariant(result.sceneTpl);
  const { hints, enrichment, harmony } = result;

  // The sections are pushed in the order they appear in the prompt, so moving a push moves the
  // text.
  const sections = [section(H.identity, IDENTITY_LINES), section(H.outfit, outfitLines(input))];
  if (harmony.active && harmony.text) sections.push(section(H.harmony, [harmony.text]));
  sections.push(
    result.sceneTpl
      ? section(H.scene, sceneLines(result.sceneTpl, variant))
      : section(H.scene, [AUTO_SCENE_INSTRUCTION]),
  );
  sections.push(
    section(H.composition, [
      result.compTpl?.composition ?? DEFAULT_COMPOSITION_LINE,
      ...hints.composition.map((hint) => `Adjustment: ${hint}`),
    ]),
  );
  sections.push(
    section(H.mood, [
      result.moodTpl.mood,
      ...hints.mood.map((hint) => `Mood adjustment: ${hint}`),
      ...hints.lighting.map((hint) => `Lighting: ${hint}`),
      ...hints.color.map((hint) => `Color: ${hint}`),
    ]),
  );
  sections.push(section(H.behavior, behaviorLines(result)));
  // Avoid notes are printed only along with cues; without cues the whole section is dropped, notes
  // included.
  if (enrichment.cues.length > 0) {
    const lines = [ENRICHMENT_INTRO_LINE, ...enrichment.cues.map((cue) => `- ${cue}`)];
    if (enrichment.avoidNotes.length > 0)
      lines.push(`[NEGATIVE] Avoid: ${enrichment.avoidNotes.join('; ')}.`);
    sections.push(section(H.enrichment, lines));
  }
  sections.push(
    section(H.outputGoal, [
      input.styleMode === 'candid' ? OUTPUT_GOALS.candid : OUTPUT_GOALS.other,
      OUTPUT_LINE,
    ]),
  );

  // An unlisted style gets the blogger instructions here and the non-candid goal above.
  return {
    system_instruction: SYSTEM_INSTRUCTIONS[input.styleMode] ?? SYSTEM_INSTRUCTIONS.blogger,
    normal_prompt: sections.join('\n\n'),
  };
}
