/** Cue pools of the enrichment layer and each scene's preferred cues and avoid notes. */

export type CueStyle = 'both' | 'blogger' | 'candid';

/**
 * One short phrase for the prompt plus the style mode it suits. The phrase is used word for word,
 * so it has to read well as an item in a list.
 */
export interface EnrichmentCue {
  text: string;
  /**
   * 'both' passes in any mode; the other two values pass only when the style mode is the same
   * string.
   */
  style: CueStyle;
}

/**
 * These three one-letter helpers only set the style tag, which keeps the pools readable: b for
 * either mode, g for blogger, c for candid. Picking the wrong letter silently hides a cue from a
 * mode.
 */
const b = (text: string): EnrichmentCue => ({ text, style: 'both' });
const g = (text: string): EnrichmentCue => ({ text, style: 'blogger' });
const c = (text: string): EnrichmentCue => ({ text, style: 'candid' });

/**
 * An outdoor scene draws one cue from `air`, one from `sunlight`, and sometimes one from
 * `atmosphere`. Each pool keeps some 'both' cues, so filtering by mode never empties it; keep that
 * true when editing, or the draw is skipped and a cue goes missing. `sunlight` has 8 entries, of
 * which blogger mode sees 6 and candid mode 4. `satisfies` checks the entries while keeping the
 * exact pool names, so a misspelt pool is a compile error.
 */
export const OUTDOOR_CUE_POOLS = {
  air: [
    b('loose strands moved by a light wind'),
    b('a soft breeze lifting the hair ends'),
    b('a clothing hem moving in the wind'),
    c('a few strands blown across the cheek'),
    b('loose fabric answering the outdoor air'),
    b('night air moving the jacket edges'),
  ],
  sunlight: [
    b('soft sunlight falling across one shoulder'),
    g('warm sunlight glowing on the hair edges'),
    g('a gentle rim light on the cheek or jawline'),
    c('sunlight dappling over clothing and skin'),
    b('a mild late-afternoon backlight glow'),
    g('gentle highlights on bare arms or collarbone'),
    g('soft golden-hour light on one side of the face'),
    c('a hard patch of light between two buildings'),
  ],
  atmosphere: [
    b('soft foliage moving in the background'),
    b('warm pavement reflecting the late sun'),
    c('soft urban movement behind the subject'),
    c('distant car lights turning into bokeh'),
    b('faint light bouncing off buildings or water'),
    b('a slight humid haze near the coast'),
  ],
} as const satisfies Record<string, readonly EnrichmentCue[]>;

/**
 * Indoor scenes draw from `light`, then from either `spatial` or `material`, and sometimes from
 * `lifestyle`. As outdoors, every pool has 'both' cues that survive the style filter. In `light`,
 * either mode sees 4 of the 5 entries.
 */
export const INDOOR_CUE_POOLS = {
  light: [
    b('soft window light falling across the face'),
    g('warm ambient light on hair and shoulder'),
    b('diffused light from a nearby window'),
    c('a practical lamp shaping one side of the body'),
    b('soft overhead light grazing the shoulder line'),
  ],
  spatial: [
    c('a tabletop edge near the lower frame'),
    b('a chair back or sofa arm close by'),
    b('shelves, cups or small objects in the background'),
    b('wall texture with soft shadow transitions'),
    b('a doorway or hallway giving depth behind'),
  ],
  material: [
    b('soft reflections from tile, marble, glass or mirror'),
    g('warm wood tones around the subject'),
    b('a subtle gloss on the table surface'),
    g('a gentle highlight on ceramic, glass or metal'),
    b('soft shadows sliding over fabric and furniture'),
  ],
  lifestyle: [
    b('a hand resting near a cup or table edge'),
    b('leaning lightly on a sink counter'),
    b('sitting naturally back into a chair'),
    c('fingers caught adjusting the glasses'),
    c('a phone held loosely at hip level'),
    b('a brief pause between two movements'),
    c('fingertips at a sleeve edge or strap'),
  ],
} as const satisfies Record<string, readonly EnrichmentCue[]>;

/**
 * Extra cues for an outdoor scene. They join the general pools and do not replace them, with the
 * same weight per cue. For scene_03 in candid mode, 6 general air cues and 2 preferred ones make
 * 8, so a preferred one is drawn a quarter of the time.
 */
export interface OutdoorCuePreferences {
  preferAir: readonly EnrichmentCue[];
  preferSunlight: readonly EnrichmentCue[];
  preferAtmosphere: readonly EnrichmentCue[];
  /**
   * Returned in full whenever the scene is enriched: no style filter and no draw applies, so each
   * note has to make sense in both modes.
   */
  avoid: readonly string[];
}

/**
 * The indoor counterpart, with one list for each indoor pool. The field names differ from the
 * outdoor type, and nothing in the value itself says which of the two it is.
 */
export interface IndoorCuePreferences {
  preferLight: readonly EnrichmentCue[];
  /**
   * Competes with preferMaterial: one even draw decides which of the two pools is used, so a cue
   * here and one from there never appear in the same result.
   */
  preferSpatial: readonly EnrichmentCue[];
  preferMaterial: readonly EnrichmentCue[];
  preferLifestyle: readonly EnrichmentCue[];
  avoid: readonly string[];
}

/**
 * The scene's category, not this table, decides how an entry is read, so the shape must agree with
 * it: scene_03, scene_04 and scene_06 are outdoor entries, the others indoor. With the wrong shape
 * the preferred lists read as undefined and only the general pools remain, though the avoid notes
 * still apply. A scene without an entry uses the general pools and gets no avoid notes.
 * Preferences are filtered by style as well: those of scene_08 are all blogger cues, so candid
 * mode draws only general cues there.
 */
export const SCENE_CUE_PREFERENCES: Readonly<Record<string, OutdoorCuePreferences | IndoorCuePreferences>> = {
  scene_03: {
    preferAir: [b('an urban breeze catching loose strands'), b('a shirt hem shifting while walking')],
    preferSunlight: [b('late sun on one side of the body'), c('sun streaks slicing between the buildings')],
    preferAtmosphere: [
      b('light reflected from the shop windows'),
      c('pedestrians moving softly in the background'),
    ],
    avoid: ['beach-like wind or a wind machine', 'a cinematic storm or exaggerated chaos'],
  },
  scene_04: {
    preferAir: [b('a sea breeze lifting a few strands'), b('coastal wind gently shaping the silhouette')],
    preferSunlight: [b('sun warming the shoulders and hairline'), g('backlit hair edges glowing by the sea')],
    preferAtmosphere: [b('salty, airy coastal atmosphere'), b('sand-toned light reflected off the water')],
    avoid: ['a glam wind-machine effect', 'floating hair hiding the face', 'a fake fantasy sunset glow'],
  },
  scene_06: {
    preferAir: [b('a night breeze moving the jacket hem')],
    preferSunlight: [
      b('a streetlight grazing one side of the face'),
      b('neon light catching the hair edges'),
    ],
    preferAtmosphere: [
      b('cool light reflected from nearby signs'),
      c('a humid glow around distant lights'),
      b('wet pavement reflecting the city colours'),
    ],
    avoid: [
      'over-fogged cyberpunk excess',
      'too many light sources fighting',
      'unreadable darkness on the subject',
    ],
  },
  scene_02: {
    preferLight: [b('window light falling across the table'), g('a warm pendant glow on the shoulder')],
    preferSpatial: [
      b('a cup, saucer or menu edge near the lower frame'),
      b('a wooden table edge in the foreground'),
    ],
    preferMaterial: [g('warm wood and glass reflections'), b('a soft gloss on the cup or table')],
    preferLifestyle: [b('fingers wrapped around a warm cup'), b('leaning on the table while seated')],
    avoid: ['an empty studio-like background without cafe cues', 'overly perfect ad-style food staging'],
  },
  scene_07: {
    preferLight: [b('diffused bathroom light softening the skin'), b('daylight through a frosted window')],
    preferSpatial: [
      b('a sink counter or mirror edge near the frame'),
      b('tile grout lines forming a quiet grid'),
    ],
    preferMaterial: [b('soft reflections on tile or marble'), g('a gloss on ceramic or glass surfaces')],
    preferLifestyle: [b('one hand resting on the counter')],
    avoid: ['forcing a mirror-selfie pose', 'a hyper-luxury showroom bathroom unless asked for'],
  },
  scene_08: {
    preferLight: [g('controlled softbox light on subject and product')],
    preferSpatial: [g('a restrained backdrop with minimal cues')],
    preferMaterial: [g('clean, controlled reflections on the product surface')],
    preferLifestyle: [g('fingers framing the product with care')],
    avoid: [
      'cluttered props weakening the product focus',
      'messy lifestyle noise distracting from the product',
    ],
  },
  scene_09: {
    preferLight: [
      b('window light falling diagonally across the face'),
      b('soft wall shadows from afternoon light'),
    ],
    preferSpatial: [b('a sofa edge, rug texture or chair arm'), b('a plant leaf out of focus in front')],
    preferMaterial: [g('soft wood tones in the daylight')],
    preferLifestyle: [b('sitting back into the sofa, weight relaxed')],
    avoid: ['a generic blank empty room', 'a fake luxury interior overloaded without logic'],
  },
  scene_10: {
    preferLight: [b('overhead gym light tracing the clothing contours')],
    preferSpatial: [b('gym equipment giving depth behind'), b('a locker, mat or machine zone behind')],
    preferMaterial: [b('muted reflections in the gym mirrors')],
    preferLifestyle: [b('a pause between sets, breath settling'), b('a towel hanging over one shoulder')],
    avoid: ['over-busy background clutter', 'a harsh bodybuilding-promo feel unless asked for'],
  },
};

/**
 * Compared with a fresh draw by strict less-than, so 0 would switch the third outdoor cue off and
 * 0.3 gives about 2.3 cues per scene on average.
 */
export const ATMOSPHERE_CUE_CHANCE = 0.3;
/**
 * The same kind of chance for the third indoor cue, kept separate so the two can be tuned
 * independently.
 */
export const LIFESTYLE_CUE_CHANCE = 0.3;
