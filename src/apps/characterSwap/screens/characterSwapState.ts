/**
 * The character swap page's own state (there is no store: every mount starts afresh) and what is
 * derived from it.
 */
import {
  ASPECT_RATIOS,
  AUTO_DURATION,
  DEFAULT_RESOLUTION,
  DURATIONS,
  MOCK_TEMPLATES,
  RESOLUTIONS,
  type SwapTemplate,
} from '../constants';
import type { CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';

export interface SwapState {
  generating: boolean;
  characterUri: string | null;
  /**
   * Address obtained by uploading `characterUri`. The generate run stores it only if
   * `characterUri` is still the one it uploaded, and a later run then reuses it instead of
   * uploading again.
   */
  characterHosted: string | null;
  characterUploading: boolean;
  templateId: string | null;
  ownVideo: string | null;
  ownVideoHosted: string | null;
  ownVideoCover: string | null;
  /**
   * In milliseconds, unlike `duration` below, which holds seconds or `AUTO_DURATION`.
   */
  ownVideoDuration: number;
  videoUploading: boolean;
  aspectRatio: string;
  duration: number;
  resolution: string;
  count: number;
}

/** What clearing the own video (or a template replacing it) resets. */
export const NO_OWN_VIDEO = {
  ownVideo: null,
  ownVideoHosted: null,
  ownVideoCover: null,
  ownVideoDuration: 0,
  videoUploading: false,
} as const;

/** The template a prefilled video names, by id or by its exact address. */
export function prefilledTemplateId(prefill: CharacterSwapPrefill): string | null {
  const video = prefill.video;
  if (!video) return null;
  if (video.templateId) return video.templateId;
  const uri = video.video_uri;
  // An empty address and one that matches no template both end as null.
  return (uri && MOCK_TEMPLATES.find((tpl) => tpl.videoUri === uri)?.id) || null;
}

/**
 * Prefilled parameters count only if they match an offered option; anything else falls back to the
 * default. A duration of "abc" becomes NaN, which equals no option, so it ends as `AUTO_DURATION`.
 */
export function initialSwapState(prefill: CharacterSwapPrefill): SwapState {
  const inputs = prefill.inputs ?? {};
  const ratio = inputs.aspect_ratio;
  const duration = inputs.duration ? Number(inputs.duration) : NaN;
  const resolution = inputs.resolution;
  // The media fields start empty even when the prefill carries media; only a template is selected
  // here.
  return {
    generating: false,
    characterUri: null,
    characterHosted: null,
    characterUploading: false,
    templateId: prefilledTemplateId(prefill),
    ...NO_OWN_VIDEO,
    aspectRatio: ratio && ASPECT_RATIOS.some((o) => o.value === ratio) ? ratio : 'Auto',
    duration: DURATIONS.some((o) => o.value === duration) ? duration : AUTO_DURATION,
    resolution:
      resolution && RESOLUTIONS.some((o) => o.value === resolution) ? resolution : DEFAULT_RESOLUTION,
    count: 1,
  };
}

/**
 * Undefined covers both a null id and an id missing from the list, and callers then turn to the
 * own video.
 */
export const templateOf = (id: string | null): SwapTemplate | undefined =>
  id ? MOCK_TEMPLATES.find((tpl) => tpl.id === id) : undefined;

/**
 * Decides both whether the button is enabled and whether a press starts a run, so the two cannot
 * disagree on the same state. A run in progress or a pending upload blocks it.
 */
export function canGenerateIn(s: SwapState): boolean {
  const video = templateOf(s.templateId)?.videoUri ?? s.ownVideo;
  return !!s.characterUri && !!video && !s.generating && !s.characterUploading && !s.videoUploading;
}
