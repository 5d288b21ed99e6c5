import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BusinessError,
  CreateMediaType,
  JSB,
  errorText,
  fanOutDagRuns,
  routeToolError,
  useGenerateGuard,
  useToolPayRetry,
} from '../../../runtime';
import { t } from '../../../i18n';
import { postAvatarRun } from '../api';
import { MOCK_REFERENCES } from '../catalogue/references';
import { TAB_KEYS } from '../constants';
import { buildGenerationPrompts } from '../prompt/buildGenerationPrompts';
import { ensureLogin, trackEvent, uploadFile } from '../services';
import { useAvatarEditorStore, type AvatarEditorState } from '../store/useAvatarEditorStore';
import type { AvatarEditorPrefill } from './resolveAvatarEditorPrefill';

export const GENERATING_MARK_MS = 3000;
export const INSUFFICIENT_BALANCE_CODE = 2200005;
const FUNCTION = 'smart_outfit';

export type GenerateMode = 'triple' | 'single' | 'disabled';

export function generateModeOf(
  state: Pick<AvatarEditorState, 'extraSelections' | 'perTabSelection'>,
): GenerateMode {
  const { scene, lens, mood } = state.extraSelections;
  if (scene || lens || mood) return 'triple';
  return TAB_KEYS.some((tab) => state.perTabSelection[tab].selectedRefId) ? 'single' : 'disabled';
}

export function photoOf(
  state: Pick<AvatarEditorState, 'photoUri' | 'purifiedAvatarUri' | 'originalPhotoUri'>,
): string {
  return state.photoUri || state.purifiedAvatarUri || state.originalPhotoUri || '';
}

const outfitImage = (tab: (typeof TAB_KEYS)[number], id: string | null): string =>
  (id && MOCK_REFERENCES[tab].find((item) => item.id === id)?.image) || '';

export interface AvatarGenerateOptions {
  mounted: { readonly current: boolean };
  requirePhoto: () => boolean;
  prefill: () => AvatarEditorPrefill;
  restartPoll: () => void;
}

/** The generate press: gates, login, upload, parallel runs, hand-over, and the balance retry. */
export function useAvatarGenerate({ mounted, requirePhoto, prefill, restartPoll }: AvatarGenerateOptions) {
  const guard = useGenerateGuard();
  const [marked, setMarked] = useState(false);
  const markRef = useRef(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runRef = useRef<() => void>(() => undefined);
  const retry = useToolPayRetry(() => runRef.current());

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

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

  const flow = useCallback(async () => {
    const store = useAvatarEditorStore.getState;
    const s = store();
    const tab = s.activeTab;
    if (s.status === 'failed') trackEvent('avatar_editor_retry', { tab });
    if (!requirePhoto()) return;
    const mode = generateModeOf(s);
    if (mode === 'disabled') {
      JSB.Toast.show(t('avatar_editor_hint_select_one'));
      return;
    }
    if (markRef.current) return;
    let loggedIn = false;
    try {
      loggedIn = await ensureLogin(
        'avatar_editor',
        t('sign_in_to_generate_title'),
        t('sign_in_to_generate_subtitle'),
      );
    } catch {
      loggedIn = false;
    }
    if (!loggedIn || !mounted.current) return;

    const selection = s.perTabSelection[tab];
    trackEvent('generate_click', {
      tab,
      function: FUNCTION,
      ref_id: selection.selectedRefId ?? null,
      mode,
      style_mode: s.styleMode,
      layer_count: s.layerCount,
    });

    const photo = photoOf(s);
    if (!photo) {
      JSB.Toast.show(t('avatar_error_load_failed'));
      return;
    }
    const given = prefill();
    const stored =
      (given.source === 'tamoToolInputs' && photo === given.imageUri) ||
      photo.startsWith('http') ||
      photo === 'demo';
    let sent = photo;
    if (!stored) {
      store().setIsUploading(true);
      try {
        const uploaded = await uploadFile({ uri: photo, fileScene: '14' });
        if (!uploaded.ossPath) throw new Error('upload returned no address');
        sent = uploaded.ossPath;
      } catch {
        if (mounted.current) {
          store().setIsUploading(false);
          JSB.Toast.show(t('app_ai_edit_image_upload_fail_toast'));
        }
        return;
      }
      if (!mounted.current) return;
      store().setIsUploading(false);
    }

    try {
      const selections = {
        head: s.perTabSelection.head.selectedRefId,
        body: s.perTabSelection.body.selectedRefId,
        item: s.perTabSelection.item.selectedRefId,
        glasses: s.perTabSelection.glasses.selectedRefId,
      };
      const prompts = buildGenerationPrompts({
        tab,
        refId: selection.selectedRefId,
        colorId: selection.colorId,
        sceneId: s.extraSelections.scene,
        lensId: s.extraSelections.lens,
        moodId: s.extraSelections.mood,
        styleMode: s.styleMode,
        selections,
      });
      const inputs = {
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
      const { started, failures } = await fanOutDagRuns(s.layerCount, () => postAvatarRun(inputs));
      const runIds = started.filter((id): id is string => !!id);

      if (runIds.length === 0) {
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
          if (!mounted.current) {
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
              isMounted: () => mounted.current,
              onBalance: () => retry.arm(),
            });
          } finally {
            fail();
          }
          return;
        }
        if (mounted.current) JSB.Toast.show(t('avatar_error_server'));
        return;
      }

      trackEvent('generate_submitted', {
        task_id: runIds.join(','),
        function: FUNCTION,
        mode,
        layer_count: runIds.length,
      });
      // The host takes over accepted runs even when the page has closed meanwhile.
      if (mounted.current) {
        store().reset();
        store().incrementGeneratedCount(runIds.length);
        restartPoll();
      }
      JSB.Create.finishCreate({ type: 'avatarEditor', mediaType: CreateMediaType.image });
      if (mounted.current) setMark();
    } catch (error) {
      trackEvent('generate_fail', { tab, function: FUNCTION, error_msg: errorText(error) });
      if (mounted.current) JSB.Toast.show(t('avatar_editor_generate_failed'));
    }
  }, [mounted, requirePhoto, prefill, restartPoll, retry, setMark]);

  const onGenerate = useCallback(() => {
    void guard.run(flow);
  }, [guard, flow]);
  runRef.current = onGenerate;

  return { onGenerate, generating: marked };
}
