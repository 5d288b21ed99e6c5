/** Second layer: the lens choice gives a composition text and an override. */
import { COMPOSITION_TEMPLATES, type CompositionTemplate } from './compositionData';
import type { LayerOverride } from './types';

export { COMPOSITION_TEMPLATES };
export type { CompositionTemplate };

export interface CompositionLayerResult {
  template: CompositionTemplate | null;
  override: LayerOverride;
  trace: string;
}

/**
 * No lens and an unknown lens both give a null template and an empty override, so later code can
 * treat them alike; only the trace differs, for example 'composition:none' against
 * 'composition:lens_99:miss'. The override on a hit is the table's own object.
 */
export function applyCompositionLayer(lensId: string | null | undefined): CompositionLayerResult {
  if (!lensId) return { template: null, override: {}, trace: 'composition:none' };
  const template = COMPOSITION_TEMPLATES[lensId];
  if (!template) return { template: null, override: {}, trace: `composition:${lensId}:miss` };
  return { template, override: template.override, trace: `composition:${lensId}` };
}
