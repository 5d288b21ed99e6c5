/*
 * Runs the media side of the dance page: picking a photo or audio file, uploading it, recognizing
 * a link and choosing a library track. Everything outside comes in through deps, and each step is
 * reported to the store through the dispatch the caller passes in. A pick first announces the
 * chosen item and then its upload result, so the page can show the item while the upload runs.
 * Analytics events and toasts go out beside these actions. After a pick, login check or upload,
 * isActive is asked again before anything more is sent.
 */
import type { BridgeReply, PickMediaConfig, PickMediaResult, UploadMediaRequest } from '../../runtime';
import {
  AUDIO_FILE_SCENE,
  AUDIO_MAX_DURATION_MS,
  AUDIO_UPLOAD_TIMEOUT_MS,
  DANCE_ANALYTICS_PAGE,
  DANCE_TRACK_FUNCTION,
  DEFAULT_TRACK_PAGE,
  MUSIC_LIBRARY,
} from './constants';
import {
  deriveAudioFileName,
  IMAGE_TIMEOUT_MESSAGE,
  LINK_STUB_HOST,
  withTimeout,
  type RecognizedLink,
} from './media';
import type { DanceDispatch, MusicLibraryEntry } from './store/danceHomeReducer';

type Reply<T = unknown> = BridgeReply<T>;
type Events = Array<{ id: string; params?: Record<string, unknown> }>;

export interface DanceControllerDeps {
  /**
   * Used for the event about a file that is too long; the other events go out under
   * DANCE_ANALYTICS_PAGE.
   */
  pageName: string;
  /**
   * Scene for photo uploads; audio uploads use AUDIO_FILE_SCENE instead.
   */
  fileScene: string;
  pickMedia: (config: PickMediaConfig) => Promise<Reply<PickMediaResult>>;
  uploadMedia: (request: UploadMediaRequest) => Promise<Reply<{ url?: string; file_id?: string }>>;
  uploadAudio: (request: { local_uri: string; file_scene: string }) => Promise<Reply<{ url?: string }>>;
  track: (page: string, events: Events) => void;
  toast: (text: string) => void;
  recognizeLink: (text: string) => Promise<RecognizedLink>;
  t: (key: string) => string;
  checkLogin: () => Promise<boolean>;
  /**
   * Bounds photo uploads only. When left out it is 30000; a 0 is kept as given, since only null
   * and undefined fall back.
   */
  uploadTimeoutMs?: number;
  /** Random source for the file cover; replaceable in tests. */
  random?: () => number;
  /** False once the page has gone: a pick or upload that ends later goes no further. */
  isActive?: () => boolean;
}

export interface DanceHomeController {
  handleImagePick(dispatch: DanceDispatch): Promise<void>;
  handleFilePick(dispatch: DanceDispatch): Promise<void>;
  /**
   * Follows the same path as handleFilePick, but asks the picker to prefer files and reports
   * another entrance.
   */
  handleSystemFilePick(dispatch: DanceDispatch): Promise<void>;
  handleLinkRecognize(text: string, dispatch: DanceDispatch): Promise<void>;
  handleLibraryPick(entry: MusicLibraryEntry, dispatch: DanceDispatch): void;
  /**
   * Does not check the login itself; handleImagePick does that before calling it.
   */
  uploadImageInBackground(localUri: string, dispatch: DanceDispatch): Promise<void>;
  uploadAudioInBackground(localUri: string, durationMs: number, dispatch: DanceDispatch): Promise<void>;
  /** Clears the bounds of calls still waiting (the page is closing). */
  dispose(): void;
}

/**
 * Yields '' for anything that is neither an Error nor a string, so that the callers' || moves on
 * to a translated text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Thrown inside the upload's own try block, so a reply with an error code ends in the same catch
 * as a rejected call.
 */
class ReplyError extends Error {}

export function createDanceHomeController(deps: DanceControllerDeps): DanceHomeController {
  const uploadTimeout = deps.uploadTimeoutMs ?? AUDIO_UPLOAD_TIMEOUT_MS;
  const random = deps.random ?? Math.random;
  const isActive = deps.isActive ?? (() => true);
  // Timers of photo uploads still being waited for. Each is added when its bound starts and
  // removed when it ends, so dispose finds just the open ones.
  const pending = new Set<ReturnType<typeof setTimeout>>();

  // A bounded photo upload whose bound a closing page can clear.
  function bounded<T>(call: Promise<T>, ms: number): Promise<T> {
    return withTimeout(call, ms, {
      message: IMAGE_TIMEOUT_MESSAGE,
      onStart: (timer) => pending.add(timer),
      onEnd: (timer) => pending.delete(timer),
    });
  }

  // A failed login check counts as logged out: the photo stays local and the generate logs in later.
  const loggedIn = () => deps.checkLogin().catch(() => false);

  // The fields are spread last, so a caller can override function or page for a single event.
  const send = (id: string, fields: Record<string, unknown> = {}) =>
    deps.track(DANCE_ANALYTICS_PAGE, [
      { id, params: { function: DANCE_TRACK_FUNCTION, page: DEFAULT_TRACK_PAGE, ...fields } },
    ]);

  async function uploadImageInBackground(localUri: string, dispatch: DanceDispatch): Promise<void> {
    const started = Date.now();
    try {
      const reply = await bounded(
        deps.uploadMedia({ local_uri: localUri, file_scene: deps.fileScene }),
        uploadTimeout,
      );
      // The page may have closed during the wait; from then on neither the store, a toast nor
      // analytics may be touched.
      if (!isActive()) return;
      // Only code 0 is a success. A missing reply gives undefined, which also differs from 0 and
      // counts as a failure.
      if (reply?.code !== 0) throw new ReplyError(reply?.message || deps.t('create_entry_upload_toast'));
      dispatch({ type: 'image/upload_done', ossPath: reply.data?.url ?? '' });
      send('upload_image_result', { status: 'success', duration_ms: Date.now() - started });
    } catch (error) {
      if (!isActive()) return;
      const message = messageOf(error);
      dispatch({ type: 'image/upload_fail' });
      deps.toast(message || deps.t('tool_dance_image_uploadFail'));
      send('upload_image_result', {
        status: 'fail',
        duration_ms: Date.now() - started,
        error_code: 'upload_fail',
        error_msg: message,
      });
    }
  }

  // The old photo is cleared before the picker opens, so cancelling leaves the card empty rather
  // than bringing the earlier photo back.
  async function handleImagePick(dispatch: DanceDispatch): Promise<void> {
    dispatch({ type: 'image/clear' });
    dispatch({ type: 'image/pick_start' });
    let reply: Reply<PickMediaResult>;
    try {
      // The picker has no bound: the user may browse as long as they like.
      reply = await deps.pickMedia({
        pick_media_config: { max_total_count: 1, image_config: { max_count: 1 }, async_upload: true },
      });
    } catch (error) {
      if (!isActive()) return;
      const message = messageOf(error);
      dispatch({ type: 'image/upload_fail' });
      deps.toast(message || deps.t('tool_dance_image_uploadFail'));
      send('upload_image_result', { status: 'cancel', error_code: 'pick_throw', error_msg: message });
      return;
    }
    if (!isActive()) return;
    // An error code, an empty list and a real cancel all end as undefined here and are reported
    // alike as user_cancel.
    const item = reply?.code === 0 ? reply.data?.items?.[0] : undefined;
    if (!item) {
      dispatch({ type: 'image/upload_fail' });
      send('upload_image_result', { status: 'cancel', error_code: 'user_cancel' });
      return;
    }
    const localUri = item.local_uri || item.url;
    const previewUri = item.local_uri || item.url || item.cover_uri;
    // An item with nothing but a cover picture is turned away, because there would be no file to
    // upload.
    if (!localUri || !previewUri) {
      dispatch({ type: 'image/upload_fail' });
      send('upload_image_result', { status: 'cancel', error_code: 'no_local_uri' });
      return;
    }
    dispatch({ type: 'image/pick_done', previewUri, localUri });
    // An item with only a url is already hosted, so that url is used as the result. If a local
    // file is present, it is uploaded even when a url came with it.
    if (item.url && !item.local_uri) {
      dispatch({ type: 'image/upload_done', ossPath: item.url });
    } else if (await loggedIn()) {
      // The login check was another wait, so the page has to be asked for again before an upload
      // starts.
      if (!isActive()) return;
      await uploadImageInBackground(localUri, dispatch);
    } else {
      dispatch({ type: 'image/upload_done', ossPath: '' });
    }
  }

  // The duration serves only the success event, rounded to seconds: 14746 becomes 15. A reply
  // without a url still counts as done and passes on an empty path.
  async function uploadAudioInBackground(
    localUri: string,
    durationMs: number,
    dispatch: DanceDispatch,
  ): Promise<void> {
    const started = Date.now();
    try {
      const reply = await deps.uploadAudio({ local_uri: localUri, file_scene: AUDIO_FILE_SCENE });
      if (!isActive()) return;
      if (reply?.code !== 0) throw new ReplyError(reply?.message || deps.t('tool_dance_audio_uploadFail'));
      dispatch({ type: 'music/upload_done', audioOssPath: reply.data?.url ?? '' });
      send('upload_audio_result', {
        status: 'success',
        duration_ms: Date.now() - started,
        audio_duration_sec: Math.round(durationMs / 1000),
      });
    } catch (error) {
      if (!isActive()) return;
      const message = messageOf(error);
      dispatch({ type: 'music/upload_fail' });
      deps.toast(message || deps.t('tool_dance_audio_uploadFail'));
      send('upload_audio_result', {
        status: 'fail',
        duration_ms: Date.now() - started,
        error_code: 'upload_fail',
        error_msg: message,
      });
    }
  }

  // Unlike the photo pick, this dispatches nothing until a usable file is found, so a cancel sends
  // the store no change to the current music.
  async function pickAudio(dispatch: DanceDispatch, systemFiles: boolean): Promise<void> {
    const entrance = systemFiles ? 'system_files' : 'inline_picker';
    // Sent before the picker opens, so picks that are later abandoned are counted too.
    send('upload_audio_click', { entrance });
    let reply: Reply<PickMediaResult>;
    try {
      reply = await deps.pickMedia({
        pick_media_config: {
          max_total_count: 1,
          audio_config: { max_count: 1 },
          async_upload: true,
          ...(systemFiles ? { prefer_files: true } : {}),
        },
      });
    } catch (error) {
      if (!isActive()) return;
      const message = messageOf(error);
      deps.toast(message || deps.t('tool_dance_audio_uploadFail'));
      send('upload_audio_result', {
        status: 'cancel',
        error_code: 'pick_throw',
        error_msg: message,
        entrance,
      });
      return;
    }
    if (!isActive()) return;
    const item = reply?.code === 0 ? reply.data?.items?.[0] : undefined;
    if (!item) {
      send('upload_audio_result', { status: 'cancel', error_code: 'user_cancel', entrance });
      return;
    }
    if (!item.local_uri && !item.url) {
      send('upload_audio_result', { status: 'cancel', error_code: 'no_audio_uri', entrance });
      return;
    }
    // A duration the picker does not report becomes 0 and so stays under the limit below.
    const durationMs = typeof item.duration_ms === 'number' ? item.duration_ms : 0;
    // The limit itself passes: 15000 goes on, 15001 is refused with a toast and nothing is
    // uploaded.
    if (durationMs > AUDIO_MAX_DURATION_MS) {
      dispatch({ type: 'music/pick_file_too_long', durationMs });
      deps.toast(deps.t('tool_dance_audio_tooLong'));
      deps.track(deps.pageName, [{ id: 'dance_music_file_too_long', params: { durationMs } }]);
      return;
    }
    // The check above guarantees that one of the two is set; the compiler cannot follow that,
    // hence the cast.
    const address = (item.local_uri || item.url) as string;
    // Borrows the cover of a random library entry. With nine entries, a random value of 0.5 gives
    // floor(4.5) = 4, the fifth one. The minimum matters if a replaced source returns exactly 1,
    // which would otherwise give index 9, past the end.
    const coverEntry = MUSIC_LIBRARY.length
      ? MUSIC_LIBRARY[Math.min(MUSIC_LIBRARY.length - 1, Math.floor(random() * MUSIC_LIBRARY.length))]
      : undefined;
    dispatch({
      type: 'music/pick_file_done',
      name: deriveAudioFileName(address),
      durationMs,
      coverUrl: coverEntry?.coverUrl,
    });
    if (item.url && !item.local_uri) {
      dispatch({ type: 'music/upload_done', audioOssPath: item.url });
    } else {
      await uploadAudioInBackground(address, durationMs, dispatch);
    }
  }

  return {
    handleImagePick,
    handleFilePick: (dispatch) => pickAudio(dispatch, false),
    handleSystemFilePick: (dispatch) => pickAudio(dispatch, true),
    async handleLinkRecognize(text, dispatch) {
      // Text made only of spaces ends here, before any action is sent.
      const trimmed = text.trim();
      if (!trimmed) return;
      dispatch({ type: 'music/pick_link_start' });
      try {
        const result = await deps.recognizeLink(trimmed);
        // The stub flag is worked out from the start of the returned address, so recognizeLink
        // need not report it separately.
        dispatch({
          type: 'music/pick_link_done',
          url: trimmed,
          host: result.host,
          audioOssPath: result.audioOssPath,
          durationMs: result.durationMs,
          isStub: result.audioOssPath.startsWith(LINK_STUB_HOST),
        });
      } catch {
        // The cause is dropped, and the user sees the same translated text for every failure.
        dispatch({ type: 'music/pick_link_fail' });
        deps.toast(deps.t('tool_dance_link_recognizeFail'));
      }
    },
    // An entry without audio is still dispatched as the choice; the event then carries is_online
    // '0' and a toast tells the user.
    handleLibraryPick(entry, dispatch) {
      dispatch({ type: 'music/pick_library', entry });
      send('music_library_select', {
        library_id: entry.id,
        is_online: entry.audioOssPath !== null ? '1' : '0',
      });
      if (entry.audioOssPath === null) deps.toast(deps.t('tool_dance_library_stubBlocked'));
    },
    uploadImageInBackground,
    uploadAudioInBackground,
    // Stops the timers but not the uploads themselves. A reply that arrives later is held back by
    // isActive, so that must answer false once the page has closed.
    dispose() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
