/*
 * Turns the taps of the dance page into analytics events, reducer actions, controller calls and
 * native previews. Handlers that need the state read it from stateRef when they run, so none of
 * them depends on a rendered value, and their identities hold as long as stateRef, dispatch and
 * controller keep theirs. Photo and file picks pass their dispatch through laterAnswerWins, which
 * drops what an outdated pick sends.
 */
import { useCallback, useMemo } from 'react';
import { JSB, PreviewMediaAssetType, useRequestToken, type RequestToken } from '../../../runtime';
import { DANCE_PAGE_NAME } from '../constants';
import type { DanceHomeController } from '../createDanceHomeController';
import type {
  DanceDispatch,
  DanceHomeAction,
  DanceHomeState,
  DanceRatio,
  DanceResolution,
  MusicLibraryEntry,
} from '../store/danceHomeReducer';
import { track } from './useDancePage';

const isFileSet = (action: DanceHomeAction) => action.type === 'music/pick_file_done';

/**
 * The dispatch of one pick when two are in flight (a quick double tap opens two pickers): the pick whose
 * answer sets the slot last owns it, and what an earlier one sends from then on (its upload) lands nowhere.
 */
function laterAnswerWins(
  token: RequestToken,
  dispatch: DanceDispatch,
  setsSlot: (action: DanceHomeAction) => boolean,
): DanceDispatch {
  let mine: number | null = null;
  return (action) => {
    // The token is taken at the answer, not at the tap, so a second picker that never answers does
    // not outdate the first. It is taken once per pick: if A answers and then B, A holds the older
    // token, and its later upload actions fail the check below instead of claiming the slot again.
    if (mine === null && setsSlot(action)) mine = token.next();
    // Before the claim everything passes, so a pick's opening actions still reach the reducer.
    if (mine === null || token.isCurrent(mine)) dispatch(action);
  };
}

/** What each control of the page calls; stable, so the cards, picker, bar and tray redraw only on their values. */
export function useDanceControls(
  stateRef: { readonly current: DanceHomeState },
  dispatch: DanceDispatch,
  controller: DanceHomeController,
) {
  // Photos and audio have separate tokens, so picking one never outdates the other. Both file
  // pickers of the tray share audioPicks, since they fill the same slot.
  const imagePicks = useRequestToken();
  const audioPicks = useRequestToken();
  const pickImage = useCallback(
    (entrance: string) => {
      track('upload_image_click', { entrance });
      // Any action but the two excluded here counts as the photo's answer. Counting
      // image/pick_start would let a pick claim the slot as soon as it starts.
      void controller.handleImagePick(
        laterAnswerWins(
          imagePicks,
          dispatch,
          (a) => a.type !== 'image/clear' && a.type !== 'image/pick_start',
        ),
      );
    },
    [controller, dispatch, imagePicks],
  );
  const openTray = useCallback(
    (entrance: string) => {
      track('music_tray_open', { entrance });
      dispatch({ type: 'tray/open' });
    },
    [dispatch],
  );

  const imageOnPick = useCallback(() => pickImage('empty_card'), [pickImage]);
  const imageOnReplace = useCallback(() => pickImage('replace_button'), [pickImage]);
  const imageOnClear = useCallback(() => {
    track('delete_click', { entity_type: 'image' });
    dispatch({ type: 'image/clear' });
  }, [dispatch]);
  const imageOnPreview = useCallback(() => {
    // Read at the tap. Without an uploaded path the handler ends before the event, so
    // preview_click is sent only when a preview is requested.
    const { ossPath } = stateRef.current.image;
    if (!ossPath) return;
    track('preview_click', { entity_type: 'image' });
    JSB.Create.previewReferMedia({
      type: DANCE_PAGE_NAME,
      index: 0,
      media_list: [{ url: ossPath, assetFileType: PreviewMediaAssetType.image }],
    });
  }, [stateRef]);
  const image = useMemo(
    () => ({
      onPick: imageOnPick,
      onReplace: imageOnReplace,
      onClear: imageOnClear,
      onPreview: imageOnPreview,
    }),
    [imageOnPick, imageOnReplace, imageOnClear, imageOnPreview],
  );

  const musicOnPick = useCallback(() => openTray('empty_card'), [openTray]);
  const musicOnReplace = useCallback(() => openTray('replace_button'), [openTray]);
  const musicOnClear = useCallback(() => {
    track('delete_click', { entity_type: 'music' });
    dispatch({ type: 'music/clear' });
  }, [dispatch]);
  const musicOnPreview = useCallback(() => {
    const slot = stateRef.current.music;
    if (!slot?.audioOssPath) return;
    track('preview_click', { entity_type: 'music', music_source: slot.source });
    JSB.Create.previewReferMedia({
      type: DANCE_PAGE_NAME,
      index: 0,
      media_list: [
        {
          url: slot.audioOssPath,
          assetFileType: PreviewMediaAssetType.audio,
          durationMs: slot.durationMs,
        },
      ],
    });
  }, [stateRef]);
  const music = useMemo(
    () => ({
      onPick: musicOnPick,
      onReplace: musicOnReplace,
      onClear: musicOnClear,
      onPreview: musicOnPreview,
    }),
    [musicOnPick, musicOnReplace, musicOnClear, musicOnPreview],
  );

  const onRatioToggle = useCallback(
    (ratio: DanceRatio) => {
      track('ratio_select', { ratio });
      // The chosen pill again changes nothing, so the page is not drawn again for it.
      if (stateRef.current.ratio !== ratio) dispatch({ type: 'ratio/toggle', ratio });
    },
    [dispatch, stateRef],
  );
  const onResolutionToggle = useCallback(
    (resolution: DanceResolution) => {
      // The event is sent for a repeated tap on the chosen pill too; only the dispatch is skipped.
      track('resolution_select', { resolution });
      if (stateRef.current.resolution !== resolution) dispatch({ type: 'resolution/toggle', resolution });
    },
    [dispatch, stateRef],
  );
  const onCountStep = useCallback(
    (direction: '+' | '-') => {
      // This value serves the event only; the reducer gets the direction and does its own step.
      // The clamp keeps the reported count within 1 to 4: a plus at 4 gives min(4, 5) = 4, and a
      // minus at 1 gives max(1, 0) = 1.
      const next = Math.min(4, Math.max(1, stateRef.current.count + (direction === '+' ? 1 : -1)));
      track('count_change', { count: next, direction: direction === '+' ? 'increase' : 'decrease' });
      dispatch({ type: 'count/step', direction });
    },
    [dispatch, stateRef],
  );

  const trayOnClose = useCallback(() => {
    track('music_tray_close');
    dispatch({ type: 'tray/close' });
  }, [dispatch]);
  const trayOnPickFile = useCallback(
    () => void controller.handleFilePick(laterAnswerWins(audioPicks, dispatch, isFileSet)),
    [controller, dispatch, audioPicks],
  );
  const trayOnPickSystemFile = useCallback(
    () => void controller.handleSystemFilePick(laterAnswerWins(audioPicks, dispatch, isFileSet)),
    [controller, dispatch, audioPicks],
  );
  const trayOnPickLibrary = useCallback(
    (entry: MusicLibraryEntry) => controller.handleLibraryPick(entry, dispatch),
    [controller, dispatch],
  );
  const tray = useMemo(
    () => ({
      onClose: trayOnClose,
      onPickFile: trayOnPickFile,
      onPickSystemFile: trayOnPickSystemFile,
      onPickLibrary: trayOnPickLibrary,
    }),
    [trayOnClose, trayOnPickFile, trayOnPickSystemFile, trayOnPickLibrary],
  );

  // This outer object is new on each render; its members are the stable part. Hand a memoized
  // child the groups or handlers, not the whole object.
  return { image, music, onRatioToggle, onResolutionToggle, onCountStep, tray };
}
