import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BusinessError,
  CreateMediaType,
  INSUFFICIENT_BALANCE_CODES,
  isInsufficientBalance,
  JSB,
  NetworkError,
  PURCHASE_CREDITS_URL,
  PreviewMediaAssetType,
  ZelkRNBridge,
  fanOutDagRuns,
  SUBSCRIBE_URL_UNLIMITED,
  routeToolError,
  readMembership,
  submitDagRun,
  useAppRoute,
  useGenerateGuard,
  useMountedRef,
  useNetwork,
  useProcessingPoll,
  useRefillRetry,
} from '../../../runtime';
import { t, updateLanguageFromNative, useTranslation } from '../../../i18n';
import { preloadImages } from '../../../ui/kit';
import { buildSegmentPrompt } from '../buildSegmentPrompt';
import {
  DANCE_ASSET_KEY,
  DANCE_DAG_ID,
  DANCE_PAGE_NAME,
  DANCE_PHOTO_FILE_SCENE,
  DANCE_SEGMENT_STYLES,
  DANCE_TRACK_FUNCTION,
  MUSIC_LIBRARY,
} from '../constants';
import { createDanceHomeController } from '../createDanceHomeController';
import { resolveDancePrefill } from '../prefill';
import { calculateDanceCost } from '../pricing';
import { recognizeLink } from '../recognizeLink';
import { checkLogin, ensureLogin, trackEvent, useLocale } from '../services';
import {
  danceHomeReducer,
  initialHomeState,
  isMusicReady,
  type DanceHomeAction,
  type DanceHomeState,
} from '../store/danceHomeReducer';
import { theme } from '../theme';
import { BottomBar } from '../components/BottomBar';
import { HeroBlock } from '../components/HeroBlock';
import { MusicTray } from '../components/MusicTray';
import { RatioResolutionPicker } from '../components/RatioResolutionPicker';
import { UploadCard } from '../components/UploadCard';

type Bag = Record<string, unknown>;

const track = (id: string, params: Bag = {}) => trackEvent(id, { function: DANCE_TRACK_FUNCTION, ...params });

function initialState(props: Bag, params: Bag): DanceHomeState {
  const prefill = resolveDancePrefill(props, params);
  const state: DanceHomeState = { ...initialHomeState };
  if (prefill.imageUri) {
    const uri = prefill.imageUri;
    state.image = { previewUri: uri, localUri: uri, ossPath: uri, uploading: false };
  }
  if (prefill.audioUri) {
    state.music = {
      source: 'link',
      name: t('tool_dance_music_labelMain'),
      audioOssPath: prefill.audioUri,
      durationMs: prefill.durationMs,
    };
  }
  if (prefill.prompt !== undefined) state.prompt = prefill.prompt;
  if (prefill.ratio) state.ratio = prefill.ratio;
  if (prefill.resolution) state.resolution = prefill.resolution;
  return state;
}

/** Whether the generate button may be pressed. */
export function canSubmitDance(state: DanceHomeState): boolean {
  const photo = !!state.image.ossPath || !!state.image.localUri;
  return (
    photo &&
    isMusicReady(state.music) &&
    !state.image.uploading &&
    !state.musicUploading &&
    !state.isSubmitting
  );
}

/** The generate button's label. */
export function danceCtaLabel(state: DanceHomeState, translate: (key: string) => string): string {
  if (state.isSubmitting) return translate('tool_dance_cta_disabled_generating');
  if (state.image.uploading || state.musicUploading) return translate('tool_dance_cta_disabled_uploading');
  // A photo still on the phone is sendable too (the press uploads it), so it shows what the press costs.
  if (state.image.ossPath || state.image.localUri) {
    if (!state.music) return translate('tool_dance_cta_disabled_noMusic');
    return String(calculateDanceCost(state.resolution, state.music.durationMs) * state.count);
  }
  return translate('tool_dance_cta_disabled_noImage');
}

function blockReason(state: DanceHomeState): string {
  if (!state.image.ossPath) return 'no_image';
  if (!state.music) return 'no_music';
  if (!state.music.audioOssPath || state.music.isStub === true) return 'music_stub';
  if (state.image.uploading || state.musicUploading) return 'uploading';
  if (state.isSubmitting) return 'submitting';
  return 'unknown';
}

const isBalance = isInsufficientBalance;

function classifySubmitError(error: unknown): { error_code: string; error_business_code?: number } {
  if (isBalance(error)) return { error_code: 'insufficient_balance', error_business_code: error.code };
  if (error instanceof BusinessError)
    return { error_code: 'business_error', error_business_code: error.code };
  if (error instanceof NetworkError) return { error_code: 'network_error' };
  if (error instanceof Error && error.message.toLowerCase().includes('timeout'))
    return { error_code: 'timeout' };
  return { error_code: 'unknown' };
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : error === undefined ? '' : String(error);

/** The host's audio upload, called on the module itself. */
function uploadAudio(data: { local_uri: string; file_scene: string }) {
  return ZelkRNBridge.call<{ url?: string }>('media.uploadAudio', data);
}

export function DanceHomeScreen(props: Bag = {}) {
  const { params } = useAppRoute();
  const { t: tr } = useTranslation();
  const insets = useSafeAreaInsets();
  const network = useNetwork();
  const mounted = useMountedRef();
  const guard = useGenerateGuard();
  const [state, rawDispatch] = useReducer(danceHomeReducer, undefined, () =>
    initialState(props, params as Bag),
  );
  const [processingCount, setProcessingCount] = useState(0);
  const stateRef = useRef(state);
  stateRef.current = state;

  // Results that land after the page has gone change nothing.
  const dispatch = useCallback(
    (action: DanceHomeAction) => {
      if (mounted.current) rawDispatch(action);
    },
    [mounted],
  );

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

  const { startPoll } = useProcessingPoll(setProcessingCount);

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

  const generateRef = useRef<() => void>(() => undefined);
  const retry = useRefillRetry(() => generateRef.current());

  const routeFailure = useCallback(
    async (error: unknown) => {
      if (isBalance(error)) {
        retry.markPending();
        track('insufficient_balance_popup_view', { trigger: 'generate' });
        JSB.Toast.show(t('tool_dance_common_insufficientBalance'));
        const member = await readMembership();
        // The entry event follows the membership read: it reports the page actually opened.
        track('subscription_entry_click', { trigger: 'insufficient_balance' });
        if (mounted.current) void JSB.Router.push(member ? PURCHASE_CREDITS_URL : SUBSCRIBE_URL_UNLIMITED);
        return;
      }
      await routeToolError(error, {
        balanceCodes: INSUFFICIENT_BALANCE_CODES,
        rows: { needUpgrade: false, limitExceeded: false, queueFull: false, contentViolation: false },
        texts: {
          balance: () => t('tool_dance_common_insufficientBalance'),
          network: () => t('tool_dance_common_networkError'),
          fallback: () => t('avatar_error_server'),
        },
        isMounted: () => mounted.current,
      });
    },
    [mounted, retry],
  );

  const generateDance = useCallback(
    () =>
      guard.run(async () => {
        const current = stateRef.current;
        if (!canSubmitDance(current)) {
          track('generate_blocked', { block_reason: blockReason(current) });
          return;
        }
        // Logged in: no login page. A host that cannot answer counts as a refused login.
        const ok = await ensureLogin(
          'dance',
          t('sign_in_to_continue_title'),
          t('sign_in_to_continue_subtitle'),
        ).catch(() => false);
        if (!ok || !mounted.current) return;
        const { image, music, resolution, ratio, count, prompt } = stateRef.current;
        if (!music) return;
        if (!image.ossPath && image.localUri) {
          await controller.uploadImageInBackground(image.localUri, dispatch);
          return;
        }
        if (!image.ossPath || !isMusicReady(music)) return;
        const durationMs = music.durationMs && music.durationMs > 0 ? music.durationMs : 15000;
        const seconds = Math.min(15, Math.max(1, Math.round(durationMs / 1000)));
        const inputs = {
          dance_image: image.ossPath,
          dance_audio: music.audioOssPath as string,
          dance_prompt: prompt !== '' ? prompt : buildSegmentPrompt(DANCE_SEGMENT_STYLES, durationMs),
          dance_duration: String(seconds),
          dance_aspect_ratio: ratio,
          dance_resolution: `${resolution}p`,
        };
        track('generate_click', {
          music_source: music.source,
          ratio,
          resolution,
          count,
          audio_duration_sec: seconds,
          total_price: calculateDanceCost(resolution, durationMs) * count,
          deeplink: '',
        });
        dispatch({ type: 'submit/start' });
        const batchId = `${Date.now()}_${Math.random().toString(36).slice(2, 9)}`;
        const started = Date.now();
        const result = await fanOutDagRuns(count, async (index) => {
          try {
            const runId = await submitDagRun(DANCE_DAG_ID, inputs, [DANCE_ASSET_KEY], { post: network.post });
            track('generate_submitted', {
              task_id: runId,
              batch_id: batchId,
              fanout_index: index,
              fanout_total: count,
            });
            return runId;
          } catch (error) {
            track('generate_fail', {
              batch_id: batchId,
              fanout_index: index,
              fanout_total: count,
              ...classifySubmitError(error),
              error_msg: errorText(error),
            });
            throw error;
          }
        });
        const fulfilled = result.started.length;
        track('generate_fanout_result', {
          batch_id: batchId,
          status: fulfilled === count ? 'all_success' : fulfilled > 0 ? 'partial_success' : 'all_fail',
          requested: count,
          fulfilled,
          rejected: count - fulfilled,
          elapsed_ms: Date.now() - started,
        });
        if (!mounted.current) return;
        if (result.anyStarted) {
          JSB.Create.finishCreate({ type: 'dance', mediaType: CreateMediaType.video });
          void startPoll();
          dispatch({ type: 'submit/done' });
          return;
        }
        await routeFailure(result.failures[0]);
        dispatch({ type: 'submit/fail' });
      }),
    [controller, dispatch, guard, mounted, network.post, routeFailure, startPoll],
  );
  generateRef.current = () => void generateDance();

  const onAssets = useCallback(async () => {
    track('asset_entry_click');
    const ok = await ensureLogin(
      'dance',
      t('sign_in_to_continue_title'),
      t('sign_in_to_continue_subtitle'),
    ).catch(() => false);
    if (ok && mounted.current) void JSB.Router.push('asset');
  }, [mounted]);

  const onClose = useCallback(() => {
    track('close_click');
    void JSB.Router.pop();
  }, []);

  const pickImage = (entrance: string) => {
    track('upload_image_click', { entrance });
    void controller.handleImagePick(dispatch);
  };
  const openTray = (entrance: string) => {
    track('music_tray_open', { entrance });
    dispatch({ type: 'tray/open' });
  };

  const { image, music } = state;
  const imagePreview =
    image.ossPath && !image.uploading
      ? () => {
          track('preview_click', { entity_type: 'image' });
          JSB.Create.previewReferMedia({
            type: DANCE_PAGE_NAME,
            index: 0,
            media_list: [{ url: image.ossPath as string, assetFileType: PreviewMediaAssetType.image }],
          });
        }
      : undefined;
  const musicPreview =
    music && isMusicReady(music) && !state.musicUploading
      ? () => {
          track('preview_click', { entity_type: 'music', music_source: music.source });
          JSB.Create.previewReferMedia({
            type: DANCE_PAGE_NAME,
            index: 0,
            media_list: [
              {
                url: music.audioOssPath as string,
                assetFileType: PreviewMediaAssetType.audio,
                durationMs: music.durationMs,
              },
            ],
          });
        }
      : undefined;

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="dance-page">
      <HeroBlock
        title={tr('tool_dance_hero_title')}
        onClose={onClose}
        onBookmark={() => void onAssets()}
        processingCount={processingCount}
      />
      <View style={styles.body}>
        <Text style={styles.section}>{tr('tool_dance_section_uploadYour')}</Text>
        <View style={styles.cards}>
          <UploadCard
            kind="image"
            imageSlot={image}
            onPick={() => pickImage('empty_card')}
            onReplace={() => pickImage('replace_button')}
            onClear={() => {
              track('delete_click', { entity_type: 'image' });
              dispatch({ type: 'image/clear' });
            }}
            onPreview={imagePreview}
            labelMain={tr('tool_dance_image_labelMain')}
            labelSub={tr('tool_dance_image_labelSub')}
            replaceLabel={tr('text_replace')}
            deleteLabel={tr('text_delete')}
          />
          <UploadCard
            kind="music"
            musicSlot={music}
            musicUploading={state.musicUploading}
            onPick={() => openTray('empty_card')}
            onReplace={() => openTray('replace_button')}
            onClear={() => {
              track('delete_click', { entity_type: 'music' });
              dispatch({ type: 'music/clear' });
            }}
            onPreview={musicPreview}
            labelMain={tr('tool_dance_music_labelMain')}
            labelSub={tr('tool_dance_music_labelSub')}
            replaceLabel={tr('text_replace')}
            deleteLabel={tr('text_delete')}
          />
        </View>
        <RatioResolutionPicker
          ratio={state.ratio}
          onRatioToggle={(ratio) => {
            track('ratio_select', { ratio });
            dispatch({ type: 'ratio/toggle', ratio });
          }}
          resolution={state.resolution}
          onResolutionToggle={(resolution) => {
            track('resolution_select', { resolution });
            dispatch({ type: 'resolution/toggle', resolution });
          }}
          ratioLabel={tr('tool_dance_picker_ratio')}
          resolutionLabel={tr('tool_dance_picker_resolution')}
        />
      </View>
      <BottomBar
        count={state.count}
        onCountStep={(direction) => {
          const next = Math.min(4, Math.max(1, state.count + (direction === '+' ? 1 : -1)));
          track('count_change', { count: next, direction: direction === '+' ? 'increase' : 'decrease' });
          dispatch({ type: 'count/step', direction });
        }}
        canSubmit={canSubmitDance(state) && !guard.busy}
        ctaLabel={danceCtaLabel(state, tr)}
        onGenerate={() => void generateDance()}
        isSubmitting={state.isSubmitting}
      />
      <MusicTray
        open={state.trayOpen}
        onClose={() => {
          track('music_tray_close');
          dispatch({ type: 'tray/close' });
        }}
        onPickFile={() => void controller.handleFilePick(dispatch)}
        onPickSystemFile={() => void controller.handleSystemFilePick(dispatch)}
        musicUploading={state.musicUploading}
        libraryEntries={MUSIC_LIBRARY}
        onPickLibrary={(entry) => controller.handleLibraryPick(entry, dispatch)}
        headerTitle={tr('tool_dance_tray_headerTitle')}
        fileLabel={tr('keyboard_file')}
        uploadFileLabel={tr('report_upload_file')}
        pickingFileLabel={tr('tool_dance_tray_pickingFile')}
        libraryHeader={tr('tool_dance_tray_libraryHeader')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.bg },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  section: { fontSize: 15, fontWeight: '600', color: theme.color.text01 },
  cards: { flex: 1, flexDirection: 'row', gap: 12, minHeight: 204 },
});
