/** Fixed lines of the sections of the per-request prompt. */

export const SECTION_HEADERS = {
  identity: '=== IDENTITY ===',
  outfit: '=== OUTFIT REFERENCES ===',
  harmony: '=== STYLING HARMONY ===',
  scene: '=== SCENE ===',
  composition: '=== COMPOSITION ===',
  mood: '=== MOOD ===',
  behavior: '=== BEHAVIOR ===',
  enrichment: '=== ENVIRONMENTAL ENRICHMENT ===',
  outputGoal: '=== OUTPUT GOAL ===',
} as const;

export const IDENTITY_LINES: readonly string[] = [
  'The subject is the exact same person as in the input photo.',
  'Face shape, bone structure, eye shape and distance, nose, mouth, chin, skin tone, skin texture (freckles, moles), age and ethnicity stay with zero deviation.',
  'No reference image (head / body / item / glasses) may contribute facial identity.',
];

export const OUTFIT_INTRO_LINE =
  "Up to four outfit reference images (head / body / item / glasses) may come as separate inputs; they serve styling detail only, never a reference person's face, body proportions or identity.";

export const NO_OUTFIT_EDIT_LINE = 'No active outfit edit this turn — keep the current outfit unchanged.';

export const COLOR_KEEP_SENTENCES =
  'Keep the silhouette, fabric, pattern, accents and every other styling detail of the reference image. Shift only the dominant colour to the target hex.';

export const LIGHT_PROPS_LEAD =
  'Light props available (use at most one, with a clear destination: held, resting on a surface or carried with intent; it never dominates the frame and is never multiplied)';

export const WIND_GUIDANCE =
  'Outdoor wind/breeze guidance: the hair must respond to the breeze. Allow exactly one natural gesture in answer to the wind (pressing hair near the temple, holding strands, brushing hair from the face, stabilising the hairline, a hand hovering near the head). No generic beauty pose, no styled hair-flip, no repeated hand-to-hair tic.';

export const DEFAULT_COMPOSITION_LINE = 'Default half-body portrait, waist-up framing, 50mm lens.';

export const ENRICHMENT_INTRO_LINE =
  'Add the following observed environmental details (keep them subtle and secondary to the subject):';

export const OUTPUT_GOALS = {
  candid:
    'Deliver a single candid freeze-frame of the exact same person: one authentic moment that follows every block above and reads as a snapshot, not a polished portrait.',
  other:
    'Deliver a single polished, social-ready lifestyle frame of the exact same person that follows every block above: polished, but never sterile.',
} as const;

export const OUTPUT_LINE = 'Output: vertical 9:16 portrait. ONE image only. Identity is non-negotiable.';
