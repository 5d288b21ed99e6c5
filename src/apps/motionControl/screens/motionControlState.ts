/**
 * The motion control page's own state (there is no store: every mount starts afresh) and what is
 * derived from it. The prompt is held apart, in a cell the prompt's field and card read.
 */
import { DEFAULT_RESOLUTION, MOCK_TEMPLATES, type MotionTemplate } from '../constants';
import type { MotionControlPrefill } from '../resolveMotionControlPrefill';

export interface MotionState {
  generating: boolean;
  characterUri: string | null;
  characterHosted: string | null;
  characterUploading: boolean;
  ownVideo: string | null;
  ownVideoHosted: string | null;
  ownVideoCover: string | null;
  ownVideoDuration: number;
  videoUploading: boolean;
  templateId: string | null;
  count: number;
  resolution: string;
}

/** The own video, cleared (a failed upload, Delete). */
export const EMPTY_OWN_VIDEO = {
  ownVideo: null,
  ownVideoHosted: null,
  ownVideoCover: null,
  ownVideoDuration: 0,
} as const;

export function initialMotionState(prefill: MotionControlPrefill): MotionState {
  return {
    generating: false,
    characterUri: null,
    characterHosted: null,
    characterUploading: false,
    ...EMPTY_OWN_VIDEO,
    videoUploading: false,
    templateId: prefill.video?.templateId ?? null,
    count: 1,
    resolution: prefill.resolution ?? DEFAULT_RESOLUTION,
  };
}

export const templateOf = (id: string | null): MotionTemplate | undefined =>
  id ? MOCK_TEMPLATES.find((tpl) => tpl.id === id) : undefined;

/** Running uploads do not count: generate uploads whatever is still local itself. */
export function canGenerateIn(s: MotionState): boolean {
  return !!s.characterUri && !!(templateOf(s.templateId)?.videoUri ?? s.ownVideo) && !s.generating;
}
