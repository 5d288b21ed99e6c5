/** Style families of the hairstyles and the texts of the styling-harmony section. */

export const HAIR_STYLE_FAMILIES: Readonly<Record<string, string>> = {
  hair_01: 'polished',
  hair_02: 'soft',
  hair_03: 'soft',
  hair_04: 'casual',
  hair_05: 'edgy',
  hair_06: 'sweet',
  hair_07: 'romantic-volume',
  hair_08: 'sweet',
  hair_09: 'soft',
  hair_10: 'edgy',
  hair_11: 'casual',
  hair_12: 'polished',
  hair_13: 'romantic-volume',
  hair_14: 'casual',
};

/** One short word for the overall feel of each family, printed on the label line. */
export const HAIR_FAMILY_LABELS: Readonly<Record<string, string>> = {
  polished: 'Sleek',
  soft: 'Airy',
  casual: 'Fresh',
  sweet: 'Sweet',
  edgy: 'Sharp',
  'romantic-volume': 'Luminous',
};

/**
 * Keyed by the family names that HAIR_STYLE_FAMILIES yields, so hair_05 and hair_10 both arrive at
 * 'edgy' and share its texts; rewording one family affects every style in it. caseA lets clothing,
 * skin and posture follow the hair. caseB is for a chosen outfit and confines the harmony to tone:
 * skin, grooming, light and posture. Each caseB text must keep its ban on changing the outfit. A
 * new family needs an entry here and in HAIR_FAMILY_LABELS, as the string keys let the compiler
 * miss a gap.
 */
export const HAIR_FAMILY_TEXTS: Readonly<Record<string, { caseA: string; caseB: string }>> = {
  polished: {
    caseA:
      'The hairstyle sets a refined, structured tone. Tune the existing clothing, skin and posture to it: neat grooming, a composed stance and clean lines. Keep it natural, never stiff or theatrical.',
    caseB:
      'Coordinate the chosen outfit and the refined hair through tone only: even skin, neat grooming, clean light and a composed posture. Never change the outfit to match the hair.',
  },
  soft: {
    caseA:
      'The hairstyle sets a gentle, airy tone. Let the existing clothing, skin and posture follow it: a soft glow on the skin, relaxed shoulders and light movement. Nothing should look stiff or staged.',
    caseB:
      'Coordinate the chosen outfit and the airy hair through tone only: soft skin, gentle light and a relaxed posture. The outfit itself stays exactly as chosen.',
  },
  casual: {
    caseA:
      'The hairstyle sets a fresh, unforced tone. Tune the existing clothing, skin and posture to it: natural skin, an easy stance and everyday ease. Avoid anything stiff or theatrical.',
    caseB:
      'Coordinate the chosen outfit and the fresh hair through tone only: natural skin, easy grooming, daylight and a loose posture. Never alter the outfit to suit the hair.',
  },
  sweet: {
    caseA:
      'The hairstyle sets a youthful, charming tone. Let the existing clothing, skin and posture echo it: a fresh complexion, a light playful stance and bright soft light. Keep it sincere, never childish or theatrical.',
    caseB:
      'Coordinate the chosen outfit and the sweet hair through tone only: a fresh complexion, soft light and a light, playful posture. The outfit keeps every detail as chosen.',
  },
  edgy: {
    caseA:
      'The hairstyle sets a cool, controlled tone. Tune the existing clothing, skin and posture to it: a matte complexion, a straight confident stance and crisp light. Restraint, never a theatrical pose.',
    caseB:
      'Coordinate the chosen outfit and the sharp hair through tone only: matte skin, precise grooming, crisp light and a confident posture. Never restyle the outfit to match the hair.',
  },
  'romantic-volume': {
    caseA:
      'The hairstyle sets a softly luminous, slightly nostalgic tone. Let the existing clothing, skin and posture follow it: a dewy glow, a graceful stance and warm diffused light. Keep it natural, never stiff or theatrical.',
    caseB:
      'Coordinate the chosen outfit and the luminous hair through tone only: dewy skin, warm diffused light and a graceful posture. The outfit itself is never changed.',
  },
};

/**
 * Goes further than the caseB texts, which speak only of the outfit: accessories are covered here
 * too, and shape, colour and fabric are named one by one. Keep it free of any family's wording so
 * that it fits beside all of them.
 */
export const OUTFIT_LOCK_SENTENCE =
  'The outfit and accessories keep their exact shape, colour, fabric and identity and stay recognisable as the exact items chosen.';

/**
 * One string with a heading line and one dash line per item. Since `join` adds no dash and no
 * final newline, a new item must bring its own "- ", and whatever follows the block needs its own
 * separator.
 */
export const HAIR_AVOID_BLOCK = [
  'Avoid the following hair outcomes:',
  '- frozen, static hair in a scene with motion or wind',
  '- a rigid salon-perfect finish',
  '- loose hair mirrored symmetrically on the left and right',
  '- dramatic shampoo-commercial or wind-machine motion',
  '- flyaways or frizz that blur the outline of the hairstyle',
  '- reshaping or shortening the chosen hairstyle to suit the motion',
].join('\n');

/**
 * Ranks the hair below the outfit, the accessories, the scene composition and the behaviour, so
 * that a strong hair text does not win a conflict with them. The leading "NOTE:" is part of the
 * text.
 */
export const HAIR_NOTE_LINE =
  'NOTE: the hair drives subtle harmony only; it never overrides the identity of the outfit or accessories, the scene composition or the behavioural intent.';

/**
 * Describes what the hair is doing, from rest through small disturbances to wind and a head turn,
 * without naming a hairstyle, so a text can go with any of the styles. The moving states insist on
 * one-sided or uneven motion and an intact outline because HAIR_AVOID_BLOCK rules out mirrored
 * strands, wind-machine motion and a reshaped style; a new text has to respect the same limits.
 * 'hand-stabilized' also takes up one hand, leaving the other relaxed or holding a prop, which
 * matters when a pose needs both.
 */
export const HAIR_STATE_TEXTS: Readonly<Record<string, string>> = {
  settled:
    'The hair rests where it naturally falls; a few strands behave individually, the outline stays fully readable, with no fresh salon blow-dry look.',
  'softly-relaxed':
    'Lived-in softness: the front pieces sit slightly off-symmetric, as if the hair has been worn for a while rather than just styled.',
  'lightly-disturbed':
    'One or two front strands have slipped out of place after a small movement; only micro-asymmetry, nothing messy.',
  'motion-touched':
    'Loose strands shift with the stride and light pieces near the face lift briefly, while the bulk of the hairstyle keeps its shape.',
  'breeze-touched':
    'A light breeze lifts a few outer strands on one side only, never both sides equally; the effect stays gentle.',
  'wind-lifted':
    'Wind and body motion act together: outer strands lift in one consistent direction and the front pieces are blown back from the temple; asymmetric, never wind-machine symmetric.',
  'hand-stabilized':
    'The wind-affected hair is held by one hand pressing or sweeping a section near the temple, hairline or jaw, while the other hand stays relaxed or holds a prop; a natural answer to the wind, not a beauty pose.',
  'just-turned':
    'The inertia of a head turn shows: the ends trail the turn, one side catches air while the other settles against the cheek.',
};

/**
 * Ids of moments in which a hand is at the hair or near the head, the gesture that the
 * 'hand-stabilized' text describes. They are plain strings, so the compiler does not notice a
 * misspelt id; it would simply never compare equal. Rename an id here together with the place that
 * defines the moment.
 */
export const WIND_HAND_MOMENTS: readonly string[] = [
  'hand_pressing_hair',
  'holding_hair_against_wind',
  'brushing_hair_from_face',
  'stabilizing_hair_near_temple',
  'hand_near_head_due_to_breeze',
];
