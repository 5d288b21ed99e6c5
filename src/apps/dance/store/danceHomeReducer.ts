/** The dance page's state and its reducer: the controller and the page report everything as actions. */

export interface ImageSlot {
  /**
   * Stays null between pick_start and pick_done, while uploading is already true, so a busy slot
   * may have no picture to show.
   */
  previewUri: string | null;
  localUri: string | null;
  /** "" marks a photo picked while logged out and not uploaded yet. */
  ossPath: string | null;
  uploading: boolean;
}

export type DanceRatio = '9:16' | '16:9';
export type DanceResolution = '480' | '720' | '1080';

/**
 * The source field tells the three shapes apart. A file slot starts without audioOssPath and gains
 * it on upload_done; a link slot gets it together with the slot, and a library slot copies it from
 * its entry, where it may be null.
 */
export type MusicSlot =
  | {
      source: 'library';
      name: string;
      style: string;
      durationMs: number;
      audioOssPath: string | null;
      coverUrl: string;
      /**
       * Declared as undefined so that isStub can be read on the whole union without checking
       * source first; isMusicReady relies on this.
       */
      isStub?: undefined;
    }
  | {
      source: 'file';
      name: string;
      durationMs: number;
      coverUrl?: string;
      audioOssPath?: string;
      isStub?: undefined;
    }
  | {
      source: 'link';
      name: string;
      host?: string;
      url?: string;
      audioOssPath?: string;
      durationMs?: number;
      isStub?: boolean;
      coverUrl?: undefined;
    };

export interface MusicLibraryEntry {
  id: string;
  name: string;
  style: 'Hip-Hop' | 'Pop' | 'Electronic';
  durationMs: number;
  audioOssPath: string | null;
  coverUrl: string;
}

export interface DanceHomeState {
  image: ImageSlot;
  music: MusicSlot | null;
  /**
   * Kept outside the music slot because it is raised at pick_file_start, before there is a file
   * slot to hold it.
   */
  musicUploading: boolean;
  prompt: string;
  ratio: DanceRatio;
  resolution: DanceResolution;
  count: number;
  trayOpen: boolean;
  linkModalOpen: boolean;
  trayLinkInput: string;
  trayRecognizing: boolean;
  isSubmitting: boolean;
}

/**
 * One shared object for every reset. The reducer spreads it or returns it but never writes to it;
 * a write would leak into later resets.
 */
const EMPTY_IMAGE_SLOT: ImageSlot = {
  previewUri: null,
  localUri: null,
  ossPath: null,
  uploading: false,
};

export const initialHomeState: DanceHomeState = {
  image: EMPTY_IMAGE_SLOT,
  music: null,
  musicUploading: false,
  prompt: '',
  ratio: '9:16',
  resolution: '720',
  count: 1,
  trayOpen: false,
  linkModalOpen: false,
  trayLinkInput: '',
  trayRecognizing: false,
  isSubmitting: false,
};

export type DanceHomeAction =
  | { type: 'image/pick_start' }
  | { type: 'image/pick_done'; previewUri: string; localUri: string }
  | { type: 'image/upload_done'; ossPath: string }
  | { type: 'image/upload_fail' }
  | { type: 'image/clear' }
  | { type: 'music/pick_library'; entry: MusicLibraryEntry }
  | { type: 'music/pick_link_start' }
  | {
      type: 'music/pick_link_done';
      url: string;
      host: string;
      audioOssPath: string;
      durationMs: number;
      isStub: boolean;
    }
  | { type: 'music/pick_link_fail' }
  | { type: 'music/pick_file_start' }
  | { type: 'music/pick_file_done'; name: string; durationMs: number; coverUrl?: string }
  | { type: 'music/pick_file_too_long'; durationMs: number }
  | { type: 'music/upload_done'; audioOssPath: string }
  | { type: 'music/upload_fail' }
  | { type: 'music/clear' }
  | { type: 'prompt/change'; value: string }
  | { type: 'ratio/toggle'; ratio: DanceRatio }
  | { type: 'resolution/toggle'; resolution: DanceResolution }
  | { type: 'count/step'; direction: '+' | '-' }
  | { type: 'tray/open' }
  | { type: 'tray/close' }
  | { type: 'link_modal/open' }
  | { type: 'link_modal/close' }
  | { type: 'tray/link_input'; value: string }
  | { type: 'submit/start' }
  | { type: 'submit/done' }
  | { type: 'submit/fail' };

export type DanceDispatch = (action: DanceHomeAction) => void;

const MIN_COUNT = 1;
const MAX_COUNT = 4;

export function danceHomeReducer(state: DanceHomeState, action: DanceHomeAction): DanceHomeState {
  switch (action.type) {
    case 'image/pick_start':
      // The former photo and its ossPath go at once, so the old upload cannot pass for the new
      // pick.
      return { ...state, image: { ...EMPTY_IMAGE_SLOT, uploading: true } };
    case 'image/pick_done':
      // ossPath is carried over from the slot, so pick_start has to come first to have set it to
      // null.
      return {
        ...state,
        image: { ...state.image, previewUri: action.previewUri, localUri: action.localUri, uploading: true },
      };
    case 'image/upload_done':
      // An empty ossPath ends the upload state too, so uploading being false does not prove that
      // the photo is hosted.
      return { ...state, image: { ...state.image, ossPath: action.ossPath, uploading: false } };
    // A failed upload drops the preview as well, leaving the same empty slot as a clear.
    case 'image/upload_fail':
    case 'image/clear':
      return { ...state, image: EMPTY_IMAGE_SLOT };
    case 'music/pick_library': {
      // The entry's id is not copied, so the slot alone cannot tell which library entry it came
      // from.
      const { name, style, durationMs, audioOssPath, coverUrl } = action.entry;
      return {
        ...state,
        music: { source: 'library', name, style, durationMs, audioOssPath, coverUrl },
        trayOpen: false,
      };
    }
    case 'music/pick_link_start':
      return { ...state, trayRecognizing: true };
    case 'music/pick_link_done':
      // The host doubles as the shown name. Success replaces the former music and closes both the
      // tray and the link modal.
      return {
        ...state,
        music: {
          source: 'link',
          name: action.host,
          host: action.host,
          url: action.url,
          audioOssPath: action.audioOssPath,
          durationMs: action.durationMs,
          isStub: action.isStub,
        },
        trayOpen: false,
        linkModalOpen: false,
        trayRecognizing: false,
      };
    // Lowers the flag and nothing else: the open tray, the typed link and the former music stay
    // for another try.
    case 'music/pick_link_fail':
      return { ...state, trayRecognizing: false };
    case 'music/pick_file_start':
      return { ...state, musicUploading: true };
    case 'music/pick_file_done':
      // Replaces the former music before the upload ends. audioOssPath is left out, so
      // isMusicReady answers false until upload_done adds it.
      return {
        ...state,
        music: {
          source: 'file',
          name: action.name,
          durationMs: action.durationMs,
          coverUrl: action.coverUrl,
        },
        musicUploading: true,
        trayOpen: false,
      };
    // The music chosen before stays, since the slot is replaced only at pick_file_done; the
    // action's durationMs is not stored.
    case 'music/pick_file_too_long':
      return { ...state, musicUploading: false };
    case 'music/upload_done':
      // If the slot was cleared during the upload it stays null: the late path is dropped instead
      // of bringing the music back.
      return {
        ...state,
        music: state.music ? { ...state.music, audioOssPath: action.audioOssPath } : null,
        musicUploading: false,
        trayOpen: false,
      };
    case 'music/upload_fail':
      // Removes the slot too, because pick_file_done has already put the file there and without
      // its upload it has no hosted audio.
      return { ...state, music: null, musicUploading: false };
    case 'music/clear':
      return { ...state, music: null };
    case 'prompt/change':
      return { ...state, prompt: action.value };
    case 'ratio/toggle':
      // Sets the ratio it is given rather than flipping the current one, so repeating the action
      // changes nothing. The resolution works the same way.
      return { ...state, ratio: action.ratio };
    case 'resolution/toggle':
      return { ...state, resolution: action.resolution };
    case 'count/step': {
      // The step is clamped to 1 through 4: "+" at 4 gives 5 and falls back to 4, "-" at 1 gives 0
      // and rises back to 1.
      const next = state.count + (action.direction === '+' ? 1 : -1);
      return { ...state, count: Math.min(MAX_COUNT, Math.max(MIN_COUNT, next)) };
    }
    case 'tray/open':
      return { ...state, trayOpen: true };
    case 'tray/close':
      // The link modal closes with the tray, while link_modal/close leaves the tray open. The
      // typed link survives both.
      return { ...state, trayOpen: false, linkModalOpen: false };
    case 'link_modal/open':
      return { ...state, linkModalOpen: true };
    case 'link_modal/close':
      return { ...state, linkModalOpen: false };
    case 'tray/link_input':
      return { ...state, trayLinkInput: action.value };
    case 'submit/start':
      return { ...state, isSubmitting: true };
    case 'submit/done':
    case 'submit/fail':
      return { ...state, isSubmitting: false };
    default:
      // Returning the same object lets React skip the update for an unknown action.
      return state;
  }
}

/** A music slot the generate may send: hosted audio, not a placeholder answer. */
export function isMusicReady(music: MusicSlot | null): boolean {
  // Null, missing and empty paths all fail. An undefined isStub passes, so library and file slots
  // depend on the path alone.
  return !!music && !!music.audioOssPath && music.isStub !== true;
}
