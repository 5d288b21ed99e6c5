/**
 * The film camera's one state object, its first value from the page, and where the page came from.
 */
import { DEFAULT_PRESET } from '../presetRows';
import { resolveTarvikCamPrefill } from '../services';
import type { TaskStatus } from './ResultView';

export type TarvikCamStep = 'intro' | 'editor' | 'developing' | 'result';

export interface TarvikCamState {
  step: TarvikCamStep;
  imageUri: string | null;
  imageAspect: number | null;
  ossPath: string | null;
  uploading: boolean;
  presetId: number;
  cameraName: string;
  filmName: string;
  taskStatus: TaskStatus;
  taskId: string | null;
  resultUri: string | null;
  taskError: string | null;
  processingCount: number;
}

export type TarvikCamPatch = Partial<TarvikCamState>;
export type PageProps = Record<string, unknown>;

// The first row's names only: the full table of looks waits for the editor.
const FIRST = DEFAULT_PRESET;

export const INITIAL_TARVIK_CAM_STATE: TarvikCamState = {
  step: 'intro',
  imageUri: null,
  imageAspect: null,
  ossPath: null,
  uploading: false,
  presetId: FIRST.id,
  cameraName: FIRST.cameraName,
  filmName: FIRST.filmName,
  taskStatus: 'idle',
  taskId: null,
  resultUri: null,
  taskError: null,
  processingCount: 0,
};

/** Leaving the developing view or the print-out for the editor: the run's fields go back to idle. */
export const BACK_TO_EDITOR: TarvikCamPatch = {
  step: 'editor',
  taskStatus: 'idle',
  resultUri: null,
  taskError: null,
};

export const FUNCTION = 'tarvik_cam';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The state the page opens with: the editor when the host gave a photo or a look, else the intro. */
export function firstState(props: PageProps, params: PageProps): TarvikCamState {
  const prefill = resolveTarvikCamPrefill(props, params);
  if (!prefill.imageUri && !prefill.preset) return INITIAL_TARVIK_CAM_STATE;
  const photo = prefill.imageUri ?? null;
  const preset = prefill.preset ?? FIRST;
  return {
    ...INITIAL_TARVIK_CAM_STATE,
    step: 'editor',
    imageUri: photo,
    ossPath: photo && (prefill.source === 'tamoToolInputs' || photo.startsWith('http')) ? photo : null,
    presetId: preset.id,
    cameraName: preset.cameraName,
    filmName: preset.filmName,
  };
}

export interface PageInfo {
  sourcePage: string;
  entrance: string;
}

export function readPageInfo(props: PageProps, params: PageProps): PageInfo {
  return {
    sourcePage: text(params.sourcePage) ?? text(props.sourcePage) ?? '',
    entrance:
      text(params.entrance) ?? text(props.entrance) ?? resolveTarvikCamPrefill(props, params).entrance ?? '',
  };
}

/** True when the patch would change nothing, so that the screen need not draw again. */
export function changesNothing(state: TarvikCamState, patch: TarvikCamPatch): boolean {
  for (const key of Object.keys(patch) as (keyof TarvikCamState)[]) {
    if (!Object.is(state[key], patch[key])) return false;
  }
  return true;
}
