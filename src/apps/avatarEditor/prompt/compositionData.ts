/** Composition templates of the lens choices. */
import type { LayerOverride } from './types';

/**
 * What one lens choice contributes: prose describing the shot, plus structured fields that steer
 * the same shot. The two must tell the same story, so a change to the angle or crop in one usually
 * needs a matching change in the other.
 */
export interface CompositionTemplate {
  /**
   * A short Chinese name for the shot, such as 特写 for the close-up, while the prompt texts beside
   * it are in English.
   */
  label: string;
  composition: string;
  /**
   * Holds only the fields this lens has an opinion on. The three angle lenses lens_01, lens_03 and
   * lens_05 set head_angle, and only lens_06 sets motion and engagement. `framing` and
   * `framing_bias` are separate: lens_04 gives both the value tight_intimate, but lens_07 combines
   * environmental framing with a centered bias, so one cannot be derived from the other.
   */
  override: LayerOverride;
}

/**
 * The keys are the lens ids that applyCompositionLayer looks up, and COMPATIBILITY_RULES refers to
 * lens_04 to lens_07 by the same ids. Renaming one here turns its lookup into a miss, and its
 * rules must be renamed with it. The string-keyed type accepts any id at compile time, so a reader
 * has to check for an absent entry. Entries are written for the lens on its own; clashes with a
 * scene are softened by the compatibility rules, as when lens_07 asks for the full fisheye and
 * product_x_fisheye tones it down for scene_08.
 */
export const COMPOSITION_TEMPLATES: Readonly<Record<string, CompositionTemplate>> = {
  lens_01: {
    label: '平视',
    composition:
      'Camera level at eye height with a natural perspective, 35mm equivalent lens, no tilt up or down; the subject meets the frame as a person standing opposite would see them.',
    override: {
      head_angle: 'front',
      framing_bias: 'centered',
      forbid: ['low-angle distortion', 'high-angle compression'],
    },
  },
  lens_02: {
    label: '半身',
    composition:
      'Waist-up medium shot with a 50mm portrait lens; the subject fills the central two-thirds of the frame, shallow depth of field softens the background.',
    override: {
      framing_bias: 'centered',
      forbid: ['an extreme close-up', 'full-body wide framing'],
    },
  },
  lens_03: {
    label: '俯拍',
    composition:
      'Overhead shot with the camera tilted down 30-45°, chin gently tucked, forehead and hair in sharp focus, shoulders compressed by the high viewpoint.',
    override: {
      head_angle: 'high_angle_chin_down',
      framing_bias: 'centered',
      composition_hint:
        'The camera looks down at the subject; keep identity proportions intact, with no face distortion from a steep top-down angle.',
      forbid: ['a low-angle perspective', 'eye-level horizontal framing'],
    },
  },
  lens_04: {
    label: '特写',
    composition:
      'Tight close-up from forehead to chin or upper chest, 85mm lens, very shallow depth of field that melts the background away.',
    override: {
      framing: 'tight_intimate',
      framing_bias: 'tight_intimate',
      composition_hint:
        'Macro intimacy on the face: every micro-expression readable, the background reduced to a soft bokeh wash.',
      forbid: ['environmental wide framing', 'the subject as a small figure'],
    },
  },
  lens_05: {
    label: '仰拍',
    composition:
      'Camera below the shoulder line tilted up 20-35°, the subject towering in the frame, chin and jawline emphasised, sky or ceiling behind.',
    override: {
      head_angle: 'low_angle_chin_up',
      framing_bias: 'centered',
      composition_hint:
        "The camera looks up for an empowering feel; no extreme worm's-eye distortion and no nostrils-first shot.",
      forbid: ["an extreme worm's-eye perspective", 'visible nostrils', 'a distorted chin'],
    },
  },
  lens_06: {
    label: '远景',
    composition:
      'Wide environmental full-body shot with a 24-28mm lens; the subject stands in the bottom third while the environment fills the rest, seen from a distant observer.',
    override: {
      framing: 'environmental',
      framing_bias: 'environmental',
      motion: 'medium',
      engagement: 'low',
      composition_hint:
        'The environment is the main stage and the subject is part of it; identity stays recognisable even at a small scale.',
      forbid: ['tight close-up framing', 'background blur dominating the subject'],
    },
  },
  lens_07: {
    label: '鱼眼',
    composition:
      'Bold ultra-wide 8-15mm fisheye with strong barrel distortion: the frame edges bow outward, the background wraps around the subject and depth is exaggerated, in a fashion-editorial spirit rather than a comedy filter.',
    override: {
      framing: 'environmental',
      framing_bias: 'centered',
      composition_hint:
        'Commit fully to the fisheye. Distort three things: curved lines and frame edges, limbs stretched along the perspective sweep, exaggerated depth. Protect one zone: face proportions stay anatomically correct and the face stays within the central two-thirds of the frame. Bold editorial mood, not a novelty filter, prank lens or caricature.',
      forbid: [
        'face warping or stretching',
        'an enlarged nose, wide-set eyes or a pulled mouth',
        'distorted facial features',
        'a novelty selfie-filter look',
        'a comedy or prank fisheye',
        'a grotesque caricature face',
        'identity-destroying head distortion',
        'flat normal-lens framing that does not read as fisheye',
      ],
    },
  },
};
