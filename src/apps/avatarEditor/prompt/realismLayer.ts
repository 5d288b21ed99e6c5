/** The realism level of a style mode, and the capture style settled from scene and lens. */
import type { LayerOverride } from './types';

export const REALISM_LEVELS: Readonly<Record<string, number>> = { blogger: 1, candid: 3 };

export interface RealismLayerResult {
  override: LayerOverride;
  deAI: number;
  trace: string;
}

export function applyRealismLayer(styleMode: string): RealismLayerResult {
  const level = REALISM_LEVELS[styleMode] ?? REALISM_LEVELS.blogger;
  return { override: {}, deAI: level, trace: `realism:${styleMode}=deAI${level}` };
}

export interface CaptureInput {
  sceneId: string | null | undefined;
  lensId: string | null | undefined;
  /** The capture the behaviour record holds at this point (the scene's own). */
  sceneCapture: string;
}

/** The scene tested is the one chosen, not a default put in its place. */
export function deriveCaptureBias({ sceneId, lensId, sceneCapture }: CaptureInput): {
  capture: string;
  trace: string;
} {
  switch (sceneId) {
    case 'scene_01':
      return lensId === 'lens_06'
        ? { capture: 'self_shot_feeling', trace: 'capture:selfie+wide→self_shot' }
        : { capture: 'selfie', trace: 'capture:selfie' };
    case 'scene_07':
      return { capture: 'mirror_capable', trace: 'capture:mirror' };
    case 'scene_03':
      return { capture: 'candid_street', trace: 'capture:candid_street' };
    case 'scene_08':
      return { capture: 'product_studio', trace: 'capture:product_studio' };
    default:
      return { capture: sceneCapture, trace: `capture:scene_default(${sceneCapture})` };
  }
}
