/** The tattoo studio's tables, in display order. */

export const TATTOO_STYLE_IDS = [
  'minimal',
  'botanical',
  'watercolor',
  'sigil',
  'tribal',
  'blackout',
  'illusion',
  'color_pop',
  'neon',
  'old_school',
  'japanese',
  'geometric',
  'lettering',
  'chicano',
  'egyptian',
  'pagan',
  'realism',
  'couple',
] as const;
/**
 * Derived from the table, so adding an id there widens this type as well; the route prefill checks
 * incoming ids against the same table.
 */
export type TattooStyleId = (typeof TATTOO_STYLE_IDS)[number];

export const BODY_PARTS = [
  'inner_forearm',
  'outer_upper_arm',
  'wrist',
  'chest',
  'side_ribs',
  'upper_back',
  'lower_back',
  'collarbone',
  'behind_ear',
  'back_of_neck',
  'front_thigh',
  'calf',
  'ankle',
] as const;
export type BodyPartId = (typeof BODY_PARTS)[number];

/**
 * Keyed by `BodyPartId`, so a part added to `BODY_PARTS` without a label here fails to compile.
 */
const DEFAULT_PART_LABELS: Record<BodyPartId, string> = {
  inner_forearm: 'Inner Forearm',
  outer_upper_arm: 'Outer Upper Arm',
  wrist: 'Wrist',
  chest: 'Chest',
  side_ribs: 'Side Ribs',
  upper_back: 'Upper Back',
  lower_back: 'Lower Back',
  collarbone: 'Collarbone',
  behind_ear: 'Behind Ear',
  back_of_neck: 'Back of Neck',
  front_thigh: 'Front Thigh',
  calf: 'Calf',
  ankle: 'Ankle',
};

/**
 * Builds one entry per part from its id: "wrist" gives the key "tool_tattoo_studio_part_wrist"
 * with "Wrist" as the default. The cast is needed because `Object.fromEntries` forgets which keys
 * it was given.
 */
export const BODY_PART_LABELS: Readonly<Record<BodyPartId, { labelKey: string; defaultLabel: string }>> =
  Object.fromEntries(
    BODY_PARTS.map((id) => [
      id,
      { labelKey: `tool_tattoo_studio_part_${id}`, defaultLabel: DEFAULT_PART_LABELS[id] },
    ]),
  ) as Record<BodyPartId, { labelKey: string; defaultLabel: string }>;

export const DEFAULT_PART_ID: BodyPartId = 'inner_forearm';

export const GENDERS = ['male', 'female'] as const;
export type Gender = (typeof GENDERS)[number];
export const GENDER_LABELS: Readonly<Record<Gender, { labelKey: string; defaultLabel: string }>> = {
  male: { labelKey: 'tool_tattoo_studio_tryon_gender_male', defaultLabel: 'Male' },
  female: { labelKey: 'tool_tattoo_studio_tryon_gender_female', defaultLabel: 'Female' },
};

export const SKIN_TONES = ['light', 'dark'] as const;
export type SkinTone = (typeof SKIN_TONES)[number];

/**
 * Order matters beyond display, because `inferAspectRatio` keeps the earlier entry on a tie. A 900
 * by 800 photo has a ratio of 1.125, which is 0.125 from both 1:1 and 5:4, so it becomes 1:1. Each
 * entry must be two non-zero numbers joined by a colon, or that function skips it.
 */
export const ASPECT_RATIOS = [
  '1:1',
  '9:16',
  '16:9',
  '3:4',
  '4:3',
  '2:3',
  '3:2',
  '4:5',
  '5:4',
  '21:9',
] as const;
export type AspectRatio = (typeof ASPECT_RATIOS)[number];
/**
 * Also the answer of `inferAspectRatio` when a width or height is missing, zero, negative or not
 * finite.
 */
export const DEFAULT_ASPECT_RATIO: AspectRatio = '1:1';

export const TATTOO_TOOL_ID = '512705966728003587';
export const TATTOO_FUNCTION = 'tattoo_studio';
export const DESIGN_ANALYTICS_PAGE = 'tattoo_studio_design_page';
export const TRYON_ANALYTICS_PAGE = 'tattoo_studio_tryon_page';
export const CREDITS_PER_IMAGE = 6;
export const FINISH_CREATE_DELAY_MS = 1000;
export const TATTOO_UPLOAD_SCENE = 'tattoo_reference';
export const MAX_INPUT_BYTES = 200;
export const MAX_REFERENCE_IMAGES = 1;

/** The three workflows: white or transparent design, and try-on. */
export const TATTOO_DAGS = {
  generateWhite: { dagId: '516335338483884034', assetKey: 'tattoo_design' },
  generateTransparent: { dagId: '516337139631271938', assetKey: 'transparent_url' },
  tryonCustomize: { dagId: '514211895894351877', assetKey: 'tattoo_composite' },
} as const;
