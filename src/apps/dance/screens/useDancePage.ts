import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  JSB,
  ZelkRNBridge,
  createValueCell,
  useAppRoute,
  useMountedRef,
  usePopOnce,
  useProcessingPoll,
  type ValueCell,
} from '../../../runtime';
import { t, updateLanguageFromNative } from '../../../i18n';
import { preloadImages } from '../../../ui/kit';
import { DANCE_PAGE_NAME, DANCE_PHOTO_FILE_SCENE, DANCE_TRACK_FUNCTION, MUSIC_LIBRARY } from '../constants';
import { createDanceHomeController, type DanceHomeController } from '../createDanceHomeController';
import { initialDanceState } from '../danceRules';
import { recognizeLink } from '../recognizeLink';
import { checkLogin, ensureLogin, trackEvent, useLocale } from '../services';
import {
  danceHomeReducer,
  type DanceDispatch,
  type DanceHomeAction,
  type DanceHomeState,
} from '../store/danceHomeReducer';

type Bag = Record<string, unknown>;

/** Every event of the page carries the tool's function. */
export const track = (id: string, params: Bag = {}) =>
  trackEvent(id, { function: DANCE_TRACK_FUNCTION, ...params });

/** The host's audio upload, called on the module itself. */
function uploadAudio(data: { local_uri: string; file_scene: string }) {
  return ZelkRNBridge.call<{ url?: string }>('media.uploadAudio', data);
}

export interface DanceState {
  state: DanceHomeState;
  /** The state as it stands now, for flows that read it again after a wait. */
  stateRef: { readonly current: DanceHomeState };
  /** Drops what lands after the page has gone. */
  dispatch: DanceDispatch;
  mounted: { readonly current: boolean };
}

/** The page state of one visit, built from the prefill at mount. */
export function useDanceState(props: Bag): DanceState {
  const { params } = useAppRoute();
  const mounted = useMountedRef();
  const [state, rawDispatch] = useReducer(danceHomeReducer, undefined, () =>
    initialDanceState(props, params as Bag),
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  const dispatch = useCallback(
    (action: DanceHomeAction) => {
      if (mounted.current) rawDispatch(action);
    },
    [mounted],
  );
  return { state, stateRef, dispatch, mounted };
}

/** The picks and uploads, built once per page. */
export function useDanceController(mounted: { readonly current: boolean }): DanceHomeController {
  const controller = useMemo(
    () =>
      createDanceHomeController({
        pageName: DANCE_PAGE_NAME,
        fileScene: DANCE_PHOTO_FILE_SCENE,
        pickMedia: (config) => JSB.Media.pickMedia(config),
        // A closed page starts no upload and shows no toast.
        uploadMedia: (request) =>
          mounted.current ? JSB.Media.uploadMedia(request) : Promise.reject(new Error('')),
        uploadAudio: (request) => (mounted.current ? uploadAudio(request) : Promise.reject(new Error(''))),
        track: (page, events) => JSB.Analytics.track(page, events),
        toast: (text) => {
          if (mounted.current) JSB.Toast.show(text);
        },
        recognizeLink,
        t: (key) => t(key),
        checkLogin,
        isActive: () => mounted.current,
      }),
    [mounted],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface DanceEntry {
  /** The processing count; only the badge reads it. */
  processing: ValueCell<number>;
  startPoll: () => Promise<void>;
}

/** Mount in the page's order: the route language, the page view, the cover preload, then the count poll. */
export function useDanceEntry(): DanceEntry {
  const locale = useLocale();
  useEffect(() => {
    if (locale) void updateLanguageFromNative(locale);
  }, [locale]);

  useEffect(() => {
    track('page_view', { source_page: '', deeplink: '' });
    preloadImages(
      MUSIC_LIBRARY.map((entry) => entry.coverUrl),
      'normal',
    );
  }, []);

  const processing = useMemo(() => createValueCell(0), []);
  // Declared after the page view: its first user read must follow it.
  const { startPoll } = useProcessingPoll(processing.set);
  return { processing, startPoll };
}

/** The hero's close and assets buttons. */
export function useDanceNavigation(mounted: { readonly current: boolean }): {
  onClose: () => void;
  onAssets: () => void;
} {
  const onAssets = useCallback(() => {
    track('asset_entry_click');
    void ensureLogin('dance', t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), {
      isMounted: () => mounted.current,
    })
      .catch(() => false)
      .then((ok) => {
        if (ok && mounted.current) void JSB.Router.push('asset');
      });
  }, [mounted]);

  const popOnce = usePopOnce();
  const onClose = useCallback(() => popOnce(() => track('close_click')), [popOnce]);
  return { onClose, onAssets };
}
