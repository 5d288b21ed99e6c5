/*
 * Turns a press on Generate into one posted run per layer. useGenerateSequence drives the steps,
 * and this hook supplies them: the press gates, login, the photo's upload, the request, the posts
 * and the handling of failures. The store can change while login or upload is under way, so the
 * inputs are read again and compared with the photo that was prepared. Refs carry the reason for a
 * stop and the run's tab from one step to the next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ALL_RUNS_FAILED,
  BusinessError,
  CreateMediaType,
  JSB,
  errorText,
  routeToolError,
  useGenerateSequence,
  useToolPayRetry,
  type DagInputs,
  type GenerateFailure,
} from '../../../runtime';
import { t } from '../../../i18n';
import { postAvatarRun } from '../api';
import { buildGenerationPrompts } from '../prompt/buildGenerationPrompts';
import { ensureLogin, trackEvent, uploadFile } from '../services';
import { useAvatarEditorStore, type AvatarEditorState } from '../store/useAvatarEditorStore';
import { generateModeOf, outfitImage, photoOf, type GenerateMode } from './avatarEditorView';
import type { AvatarEditorPrefill } from './resolveAvatarEditorPrefill';

/**
 * How long the button shows generating, and how long further presses are ignored, after a
 * hand-over.
 */
const GENERATING_MARK_MS = 3000;
export const INSUFFICIENT_BALANCE_CODE = 2200005;
const FUNCTION = 'smart_outfit';

/** The page as a generate reads it. */
interface Inputs {
  state: AvatarEditorState;
  mode: GenerateMode;
}

interface Prepared {
  /** The photo as the store held it when the upload step ended. */
  photo: string;
  /** What is posted as `photo_image`. */
  sent: string;
}

export interface AvatarGenerateOptions {
  mounted: { readonly current: boolean };
  requirePhoto: () => boolean;
  prefill: () => AvatarEditorPrefill;
  restartPoll: () => void;
  /** The photo pick's upload while it runs: a generate waits for it instead of uploading again. */
  runningUpload: () => Promise<void> | null;
}

const store = useAvatarEditorStore.getState;

/**
 * The mode is worked out from the same snapshot that is returned, so the two cannot disagree.
 */
const readInputs = (): Inputs => {
  const state = store();
  return { state, mode: generateModeOf(state) };
};

/** The run's inputs from the choices as they stand and the photo the upload step gave. */
function runInputs(state: AvatarEditorState, sent: string): DagInputs {
  // The prompt gets the active tab's reference and colour along with the references of all four
  // tabs. The pictures below cover all four tabs too, so an item chosen on a tab that is not
  // showing is still sent.
  const tab = state.activeTab;
  const selection = state.perTabSelection[tab];
  const selections = {
    head: state.perTabSelection.head.selectedRefId,
    body: state.perTabSelection.body.selectedRefId,
    item: state.perTabSelection.item.selectedRefId,
    glasses: state.perTabSelection.glasses.selectedRefId,
  };
  const prompts = buildGenerationPrompts({
    tab,
    refId: selection.selectedRefId,
    colorId: selection.colorId,
    sceneId: state.extraSelections.scene,
    lensId: state.extraSelections.lens,
    moodId: state.extraSelections.mood,
    styleMode: state.styleMode,
    selections,
  });
  return {
    photo_image: sent,
    system_instruction: prompts.system_instruction,
    normal_prompt: prompts.normal_prompt,
    head_image: outfitImage('head', selections.head),
    body_image: outfitImage('body', selections.body),
    item_image: outfitImage('item', selections.item),
    glasses_image: outfitImage('glasses', selections.glasses),
    scene_image: '',
    lens_image: '',
    mood_image: '',
  };
}

/** The generate press: gates, login, upload, parallel runs, hand-over, and the balance retry. */
export function useAvatarGenerate({
  mounted,
  requirePhoto,
  prefill,
  restartPoll,
  runningUpload,
}: AvatarGenerateOptions) {
  // Kept twice: the state draws the button, and the ref lets pressGates see the mark at once
  // without being rebuilt when it changes.
  const [marked, setMarked] = useState(false);
  const markRef = useRef(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Breaks a circle: the sequence needs route, route needs retry, and retry needs the sequence's
  // run. The ref starts with an empty function and is filled further down on each render.
  const runRef = useRef<() => void>(() => undefined);
  const retry = useToolPayRetry(() => runRef.current());
  // Why the inputs read after the upload no longer make a run.
  const changed = useRef<'photo' | 'choice'>('photo');
  // The outfit tab of the run being made: a failure reports it, not the tab shown when it ends.
  const runTab = useRef<AvatarEditorState['activeTab']>('head');

  // Stops the timer with the screen, so that it does not set state after the unmount.
  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

  // A second mark restarts the full time: set at 0 and again at 2000 ms, it ends at 5000.
  const setMark = useCallback(() => {
    markRef.current = true;
    setMarked(true);
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => {
      markTimer.current = null;
      markRef.current = false;
      setMarked(false);
    }, GENERATING_MARK_MS);
  }, []);

  /** The press's gates, in the order the user meets them. */
  const pressGates = useCallback((): Inputs | null => {
    const inputs = readInputs();
    // Comes before the gates, so a press after a failure counts as a retry even when a gate then
    // stops it.
    if (inputs.state.status === 'failed') trackEvent('avatar_editor_retry', { tab: inputs.state.activeTab });
    if (!requirePhoto()) return null;
    if (inputs.mode === 'disabled') {
      JSB.Toast.show(t('avatar_editor_hint_select_one'));
      return null;
    }
    // The last gate is silent: while the mark stands, a press ends here without a toast and
    // without a second set of runs.
    return markRef.current ? null : inputs;
  }, [requirePhoto]);

  const prepare = useCallback(
    async ({ state }: Inputs): Promise<Prepared | null> => {
      // The press gate saw a photo, but this state may have been read later, so it is tested
      // again.
      if (!photoOf(state)) {
        JSB.Toast.show(t('avatar_error_load_failed'));
        return null;
      }
      // The picked photo may still be uploading: its address is the one to send.
      let waited = false;
      // Asks again after each wait, because a new pick during the wait may have started another
      // upload. runningUpload has to return null once its job is over, or the loop would not end.
      for (let job = runningUpload(); job; job = runningUpload()) {
        waited = true;
        await job;
      }
      // A page closed meanwhile posts nothing, so it starts no upload either.
      if (!mounted.current) return null;
      // After a wait the snapshot passed in may still hold the photo from before the upload, so
      // the store is read afresh. Without a wait the snapshot is current enough.
      const photo = photoOf(waited ? store() : state);
      // A failed pick upload dropped the photo and has said so.
      if (!photo) return null;
      const given = prefill();
      // These go out as they are: the photo from the tool inputs, anything starting with "http",
      // and "demo". Any other value, such as a path on the device, is uploaded first.
      const stored =
        (given.source === 'tamoToolInputs' && photo === given.imageUri) ||
        photo.startsWith('http') ||
        photo === 'demo';
      if (stored) return { photo, sent: photo };
      store().setIsUploading(true);
      try {
        const uploaded = await uploadFile({ uri: photo, fileScene: '14' });
        // An answer without an address is thrown into the catch below, so it ends like a failed
        // upload, with the same toast.
        if (!uploaded.ossPath) throw new Error('upload returned no address');
        // photo stays the local value although the address is what gets sent: request compares it
        // with the store to notice a photo changed during the upload.
        return { photo, sent: uploaded.ossPath };
      } catch {
        if (mounted.current) JSB.Toast.show(t('app_ai_edit_image_upload_fail_toast'));
        return null;
      } finally {
        if (mounted.current) store().setIsUploading(false);
      }
    },
    [mounted, prefill, runningUpload],
  );

  const route = useCallback(
    async (error: unknown, { failures, isMounted }: GenerateFailure) => {
      const tab = runTab.current;
      // The runs are posted in parallel and may fail for different reasons, so all failures are
      // searched. One balance error decides the route, whatever the others say.
      const balance = failures.find(
        (e): e is BusinessError => e instanceof BusinessError && e.code === INSUFFICIENT_BALANCE_CODE,
      );
      if (balance) {
        const fail = () =>
          trackEvent('generate_fail', {
            tab,
            function: FUNCTION,
            error_msg: errorText(balance),
            code: INSUFFICIENT_BALANCE_CODE,
          });
        // With the page closed, only the event is sent: no toast, no pay page and no armed retry.
        if (!isMounted()) {
          fail();
          return;
        }
        // The fail event follows the toast and the pay page.
        try {
          await routeToolError(balance, {
            texts: {
              balance: () => t('toast_insufficient_balance'),
              fallback: () => t('avatar_editor_generate_failed'),
            },
            isMounted,
            // Arms the retry, whose callback starts the sequence again through runRef and so reads
            // the choices afresh.
            onBalance: () => retry.arm(),
          });
        } finally {
          fail();
        }
        return;
      }
      // Failed posts are told apart from errors elsewhere in the sequence: they show the server
      // toast and send no event from here, while the others send generate_fail and show the
      // general toast.
      const postsFailed =
        failures.length > 0 || (error instanceof Error && error.message === ALL_RUNS_FAILED);
      if (postsFailed) {
        if (isMounted()) JSB.Toast.show(t('avatar_error_server'));
        return;
      }
      trackEvent('generate_fail', { tab, function: FUNCTION, error_msg: errorText(error) });
      if (isMounted()) JSB.Toast.show(t('avatar_editor_generate_failed'));
    },
    [retry],
  );

  const sequence = useGenerateSequence<
    Inputs,
    Prepared,
    { inputs: DagInputs; layers: number; mode: GenerateMode }
  >({
    read: (phase) => {
      // Only the press runs the gates with their toasts. Later phases just read again; if the
      // choices were cleared by the "prepared" phase, null stops the run and changed picks the
      // text to show.
      if (phase === 'press') return pressGates();
      const inputs = readInputs();
      if (phase === 'prepared' && inputs.mode === 'disabled') {
        changed.current = 'choice';
        return null;
      }
      return inputs;
    },
    login: ({ isMounted }) =>
      ensureLogin('avatar_editor', t('sign_in_to_generate_title'), t('sign_in_to_generate_subtitle'), {
        isMounted,
      }),
    start: ({ state, mode }) => {
      const tab = state.activeTab;
      // Noted here for failures that come before the request is built; request sets it again, as
      // the tab may have changed during the upload.
      runTab.current = tab;
      trackEvent('generate_click', {
        tab,
        function: FUNCTION,
        ref_id: state.perTabSelection[tab].selectedRefId ?? null,
        mode,
        style_mode: state.styleMode,
        layer_count: state.layerCount,
      });
    },
    prepare,
    request: ({ state, mode }, prepared) => {
      // The uploaded address belongs to the photo that was prepared. If the store now holds
      // another one, null stops the run, since posting would pair the old picture with the new
      // choices.
      if (photoOf(state) !== prepared.photo) {
        changed.current = 'photo';
        return null;
      }
      runTab.current = state.activeTab;
      return { inputs: runInputs(state, prepared.sent), layers: state.layerCount, mode };
    },
    changedText: () =>
      changed.current === 'choice'
        ? t('avatar_editor_hint_select_one')
        : t('app_ai_edit_image_upload_fail_toast'),
    // One post per layer, all with the same inputs: a layer count of 3 makes 3 runs.
    count: ({ layers }) => layers,
    submit: ({ inputs }) => postAvatarRun(inputs),
    // The event is sent even when the page has closed, but the store and the poll are touched only
    // while it is mounted. Both counts come from the run ids received, not from the layers asked
    // for.
    accepted: (runIds, { mode }) => {
      trackEvent('generate_submitted', {
        task_id: runIds.join(','),
        function: FUNCTION,
        mode,
        layer_count: runIds.length,
      });
      if (!mounted.current) return;
      store().reset();
      store().incrementGeneratedCount(runIds.length);
      restartPoll();
    },
    // The host takes over accepted runs even when the page has closed meanwhile.
    handOver: { type: 'avatarEditor', mediaType: CreateMediaType.image },
    afterHandOver: setMark,
    route,
  });
  // Renewed on each render, so that an armed retry calls the latest run.
  runRef.current = sequence.run;

  // generating covers only the timed mark after a hand-over; the upload before it shows through
  // the store's isUploading.
  return { onGenerate: sequence.run, generating: marked };
}
