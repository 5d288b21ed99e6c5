/** First layer: the chosen scene (or none) gives the starting behaviour and the scene template. */
import {
  AUTO_SCENE_INSTRUCTION,
  DEFAULT_SCENE_ID,
  NEUTRAL_BEHAVIOR_DEFAULTS,
  SCENE_TEMPLATES,
} from './sceneData';
import type { BehaviorParams, SceneTemplate } from './types';

export { AUTO_SCENE_INSTRUCTION, DEFAULT_SCENE_ID, NEUTRAL_BEHAVIOR_DEFAULTS, SCENE_TEMPLATES };

export interface SceneLayerResult {
  base: BehaviorParams;
  template: SceneTemplate | null;
  trace: string;
}

export function applySceneLayer(sceneId: string | null | undefined): SceneLayerResult {
  if (!sceneId) {
    return {
      base: { ...NEUTRAL_BEHAVIOR_DEFAULTS, forbid: [...NEUTRAL_BEHAVIOR_DEFAULTS.forbid] },
      template: null,
      trace: 'scene:auto-derive',
    };
  }
  const known = SCENE_TEMPLATES[sceneId];
  const template = known ?? SCENE_TEMPLATES[DEFAULT_SCENE_ID];
  return {
    base: {
      expression: template.expression,
      gaze: template.gaze,
      moment: template.moments[0],
      head_angle: template.head_angle,
      motion: template.motion,
      engagement: template.engagement,
      framing: template.framing,
      capture_bias: template.capture_bias,
      deAI: 1,
      // A copy, so that later layers never extend the table's own list.
      forbid: [...template.forbid],
    },
    template,
    trace: known ? `scene:${sceneId}` : `scene:unknown(${sceneId})→${DEFAULT_SCENE_ID}`,
  };
}
