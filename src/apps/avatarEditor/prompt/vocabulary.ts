/** The sentences the BEHAVIOR section prints for each behaviour value. */

export const EXPRESSION_TEXTS: Readonly<Record<string, string>> = {
  neutral: 'Relaxed neutral face, no smile, calm and at ease.',
  soft_smile: 'Gentle soft smile, the corners of the mouth slightly raised, warm and approachable.',
  bright_smile: 'Open bright smile showing teeth, genuine joy reaching the eyes.',
  cool: 'Cool, detached look, slightly confident, with editorial restraint.',
  thoughtful: 'Pensive, thoughtful look, brow slightly furrowed, looking inward.',
  focused: 'Focused and determined, intense eyes, jaw set.',
  half_smile: 'Asymmetric, playful half-smile, one corner of the mouth lifted.',
  open_mouth: 'Mouth slightly open, caught mid-word.',
  thinking_face: 'Lips pursed to one side, caught processing a thought.',
  slight_frown: 'Subtle tension in the brow, moody but not angry.',
  gentle_warm: 'Soft eyes and a calm, welcoming smile.',
};

/**
 * Keyed by the values that a scene template or an override puts in `gaze`. A value without an
 * entry here reads as undefined although the type promises a string, so a new gaze needs its
 * sentence in the same change. Left and right are told apart by key, while `near_camera` stays
 * close to the lens without meeting it.
 */
export const GAZE_TEXTS: Readonly<Record<string, string>> = {
  camera: 'Direct, confident eye contact with the camera.',
  near_camera: 'Eyes just off the camera, unposed, as if glancing past the lens.',
  away_left: 'Looking away to the left, lost in thought.',
  away_right: 'Looking away to the right at something off-frame.',
  downward: 'Looking down, introspective.',
  over_shoulder: 'Looking back over the shoulder in the middle of a turn.',
  mirror_reflection: 'Eyes on the mirror reflection, a quiet self-aware moment.',
};

/**
 * Sentences for what the body and hands are doing. Most keep to one hand with a purpose;
 * `mid_gesture` forbids both hands raised in empty air, and `holding_cup` uses both only because
 * the cup gives them something to hold. Four of the last five mention wind or a breeze, so they
 * suit scenes where hair can plausibly move. `interacting_with_friend` keeps the companion
 * off-frame, which leaves one face in the picture for the identity rules to apply to.
 */
export const ACTION_TEXTS: Readonly<Record<string, string>> = {
  standing_still:
    'Relaxed stance, weight on one leg, hands at the sides or resting near a pocket, never rigid.',
  turning_head: 'Caught mid-turn of the head, the hair following the movement.',
  mid_laugh: 'Caught in the middle of a laugh.',
  walking: 'Mid-stride, arms swinging naturally.',
  reaching_object: 'Reaching for or holding an object nearby.',
  hair_touch: 'One hand touching or adjusting the hair.',
  looking_back: 'Body angled away, head turned back.',
  leaning: 'Leaning on a surface, weight shifted to one side.',
  sitting_shifting: 'Seated and shifting position.',
  mid_gesture:
    'One motivated one-hand action while the other hand stays relaxed; never both hands raised in empty air, never a theatrical talking gesture.',
  phone_hold: 'A phone held in one hand at arm length, selfie posture.',
  holding_cup: 'Both hands wrapped around a warm cup.',
  adjust_glasses: 'One hand at the temple of the glasses, adjusting them.',
  adjust_bag: 'Adjusting a bag strap on the shoulder.',
  stretch_pause: 'Paused in the middle of a stretch.',
  product_hold: 'The product held close to the face, editorial style.',
  holding_prop: 'One hand holding a contextual prop with purpose, never floating.',
  adjusting_styling: 'One hand adjusting a sleeve, collar, hairline, earring or strap.',
  walking_with_item: 'Mid-stride while carrying an item.',
  interacting_with_friend:
    'Talking with a companion who stays entirely off-frame; no second face in the picture.',
  resting_hand_on_object: 'One hand resting on a nearby surface or object.',
  hand_pressing_hair: 'One hand pressing the hair flat near the ear or temple against the breeze.',
  holding_hair_against_wind: 'One hand gathering the hair against a visible wind, body slightly braced.',
  brushing_hair_from_face: 'One hand sweeping windblown hair away from the face.',
  stabilizing_hair_near_temple:
    'Fingertips anchoring loose front pieces at the hairline, a small functional gesture.',
  hand_near_head_due_to_breeze: 'A hand hovering near the head, as if a gust had just come through.',
};

/**
 * The turns step from 0° over 15-20° and 30° to 45° or more, without naming a side; the side comes
 * from the gaze texts. The last two tilt the chin and also place the camera, so their wording has
 * to agree with the framing and capture sentences chosen beside them.
 */
export const HEAD_ANGLE_TEXTS: Readonly<Record<string, string>> = {
  front: '0° rotation, symmetrical front view.',
  slight_turn_15: 'Head turned 15-20° from the camera.',
  turn_30: 'Head turned 30°, a three-quarter profile.',
  turn_45: 'Head turned 45° or more, a dramatic profile.',
  low_angle_chin_up: 'Chin raised, the camera angled up at the face.',
  high_angle_chin_down: 'Chin tucked, the camera angled down at the face.',
};

/**
 * Looked up by the final `framing`, which may come from the scene, from an override's `framing` or
 * from its `framing_bias`. Values used in any of these three places need a key here. The entries
 * run from the face alone to a small subject in a wide scene, so swapping two keys changes how
 * much of the outfit can be seen.
 */
export const FRAMING_TEXTS: Readonly<Record<string, string>> = {
  tight_intimate: 'Tight, intimate framing: face and shoulders fill the frame.',
  centered: 'Centred, balanced framing.',
  off_center: 'Off-centre framing with negative space on one side.',
  environmental: 'Wide environmental framing: the subject is part of a larger scene.',
  macro_facial: 'Macro framing on the face, every micro-expression readable.',
};

/**
 * Looked up by the final `capture_bias`: the scene's value, possibly forced by an override, then
 * passed through the capture derivation and open to one more change by a compatibility rule.
 * `selfie` and `self_shot_feeling` both keep the arm-length view and differ in width: the second
 * is the wide one.
 */
export const CAPTURE_TEXTS: Readonly<Record<string, string>> = {
  selfie: 'Phone-camera point of view with arm-length framing.',
  mirror_capable: 'A mirror reflection may appear in the frame.',
  candid_general: 'A caught moment with no posing.',
  candid_street: 'Observer perspective with urban street energy.',
  product_studio: 'Controlled studio lighting and a polished editorial pose.',
  self_shot_feeling: 'Wide framing that keeps the arm-length or selfie-stick point of view.',
};

/** Indexed by the realism level 0 to 4, from clean to raw. */
export const REALISM_TEXTS: readonly string[] = [
  'Clean, polished render with minimal grain.',
  'A slight natural touch: gentle skin texture, lightly imperfect white balance, subtle depth of field.',
  'Visible skin texture, light grain, mild white-balance variation.',
  'Strong realism: visible grain or noise, motion blur on moving parts, a possible lens flare, mixed colour temperature, the feel of a real location.',
  'Maximum realism: strong grain, motion blur, possible foreground obstruction, visible environmental chaos.',
];

/** Indexed like the realism texts; empty where the level adds no environment line. */
export const ENVIRONMENT_TEXTS: readonly string[] = [
  '',
  '',
  '',
  'The background feels like a real place with life going on just off-frame.',
  'Foreground and mid-ground may hold real-world chaos: passers-by, real objects, no studio cleanup.',
];

/**
 * One noun for each outfit tab. The scene, lens and mood choices have no entry, so a lookup with
 * one of their names gives undefined.
 */
export const TAB_NOUNS: Readonly<Record<string, string>> = {
  head: 'hair',
  body: 'outfit',
  item: 'accessory',
  glasses: 'eyewear',
};
