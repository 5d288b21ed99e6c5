import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CreateMediaType,
  JSB,
  failureMessage,
  fanOutRunIds,
  isHostedUri,
  isJsbSuccess,
  itemUri,
  pickMediaItems,
  useAppRoute,
  openAssetsAfterLogin,
  openMemberRequired,
  useGenerateGuard,
  useMemberDefault,
  useMountedRef,
  uploadForRun,
  useRequestToken,
  type UploadFileRequest,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { IconTask } from '../../../ui';
import { ProcessingBadge, colorPalette, useRunBackKey } from '../../../ui/kit';
import {
  ASPECT_RATIOS,
  AUTO_DURATION,
  DAG_ASSET_KEY,
  DAG_ID,
  DEFAULT_RESOLUTION,
  DURATIONS,
  LOGIN_FROM,
  MEMBER_RESOLUTION,
  MOCK_TEMPLATES,
  RESOLUTIONS,
  VIDEO_FILE_SCENE,
  type SwapTemplate,
} from '../constants';
import { resolveCharacterSwapPrefill, type CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';
import {
  checkLogin,
  ensureLogin,
  getVideoCover,
  trackEvent,
  uploadFile,
  useProcessingPoll,
} from '../services';
import { useCharacterSwapErrors } from '../useCharacterSwapErrors';
import { MediaCardRow } from '../components/MediaCardRow';
import { HotTemplates } from '../components/HotTemplates';
import { ParameterPanel } from '../components/ParameterPanel';
import { BottomBar } from '../components/BottomBar';
import { IconClose } from '../components/icons';

type GenerationState = 'idle' | 'generating';

const NO_RECORD: NonNullable<CharacterSwapPrefill['inputs']> = {};

interface SwapState {
  generation: GenerationState;
  characterImage: string | null;
  characterRemote: string | null;
  characterUploading: boolean;
  templateId: string | null;
  ownVideo: string | null;
  ownVideoRemote: string | null;
  ownVideoCover: string | null;
  ownVideoDuration: number;
  videoUploading: boolean;
  aspectRatio: string;
  duration: number;
  resolution: string;
  count: number;
  processingCount: number;
}

const VIDEO_UPLOAD = { mediaType: 'video', fileScene: VIDEO_FILE_SCENE, assetFileType: 0 } as const;
const VIDEO_PICK = { minDurationMs: 2000, maxDurationMs: 15000 };
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The template a prefilled video names, by id or by its exact address. */
function prefilledTemplateId(prefill: CharacterSwapPrefill): string | null {
  const video = prefill.video;
  if (!video) return null;
  if (video.templateId) return video.templateId;
  const uri = video.video_uri;
  return (uri && MOCK_TEMPLATES.find((tpl) => tpl.videoUri === uri)?.id) || null;
}

function initialState(prefill: CharacterSwapPrefill): SwapState {
  const inputs = prefill.inputs ?? {};
  const ratio = inputs.aspect_ratio;
  const durationText = inputs.duration;
  const duration = durationText ? Number(durationText) : NaN;
  const resolution = inputs.resolution;
  return {
    generation: 'idle',
    characterImage: null,
    characterRemote: null,
    characterUploading: false,
    templateId: prefilledTemplateId(prefill),
    ownVideo: null,
    ownVideoRemote: null,
    ownVideoCover: null,
    ownVideoDuration: 0,
    videoUploading: false,
    aspectRatio: ratio && ASPECT_RATIOS.some((o) => o.value === ratio) ? ratio : 'Auto',
    duration: DURATIONS.some((o) => o.value === duration) ? duration : AUTO_DURATION,
    resolution:
      resolution && RESOLUTIONS.some((o) => o.value === resolution) ? resolution : DEFAULT_RESOLUTION,
    count: 1,
    processingCount: 0,
  };
}

const templateOf = (id: string | null): SwapTemplate | undefined =>
  id ? MOCK_TEMPLATES.find((tpl) => tpl.id === id) : undefined;

function canGenerateIn(s: SwapState): boolean {
  const video = templateOf(s.templateId)?.videoUri ?? s.ownVideo;
  return (
    !!s.characterImage &&
    !!video &&
    s.generation !== 'generating' &&
    !s.characterUploading &&
    !s.videoUploading
  );
}

export function CharacterSwapHomeScreen(props: Record<string, unknown>): React.JSX.Element {
  const { t } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const guard = useGenerateGuard();

  // The prefill is read once: later changes of the page's parameters are not applied.
  const prefill = useRef<CharacterSwapPrefill | null>(null);
  if (prefill.current === null) prefill.current = resolveCharacterSwapPrefill(props, route.params);
  const record = prefill.current.inputs ?? NO_RECORD;

  const [state, setState] = useState<SwapState>(() => initialState(prefill.current!));
  const latest = useRef(state);
  latest.current = state;

  // Each card's newest choice: an upload or cover read started under an older value changes nothing.
  const characterSeq = useRequestToken();
  const videoSeq = useRequestToken();
  const resolutionChosen = useRef(false);

  const update = useCallback(
    (patch: Partial<SwapState> | ((s: SwapState) => Partial<SwapState>)) => {
      if (!mounted.current) return;
      setState((s) => {
        const next = { ...s, ...(typeof patch === 'function' ? patch(s) : patch) };
        latest.current = next;
        return next;
      });
    },
    [mounted],
  );

  const { startPoll } = useProcessingPoll((processingCount) => update({ processingCount }));

  // Only the answer to the mount's question moves a member to 1080p, and only when nothing chose a
  // resolution before it.
  const membership = useMemberDefault(
    () => update({ resolution: MEMBER_RESOLUTION }),
    () => !RESOLUTIONS.some((o) => o.value === record.resolution) && !resolutionChosen.current,
  );
  const { isMember, isMemberRef } = membership;

  // ---- background uploads ---------------------------------------------------------------------

  const uploadCharacter = useCallback(
    async (seq: number, uri: string, entrance: string, errorCode: string) => {
      try {
        const uploaded = await uploadFile({ uri });
        if (!characterSeq.isCurrent(seq) || !mounted.current) return;
        update({ characterRemote: uploaded.ossPath || null });
        trackEvent('upload_image_result', { status: 'success', entrance });
      } catch (error) {
        if (!characterSeq.isCurrent(seq) || !mounted.current) return;
        const message = failureMessage(error);
        update({ characterImage: null, characterRemote: null });
        JSB.Toast.show(message || t('toast_upload_fail'));
        trackEvent('upload_image_result', {
          status: 'fail',
          entrance,
          error_code: errorCode,
          error_msg: message,
        });
      } finally {
        if (characterSeq.isCurrent(seq)) update({ characterUploading: false });
      }
    },
    [characterSeq, mounted, t, update],
  );

  const uploadVideo = useCallback(
    async (seq: number, uri: string, entrance: string, errorCode: string, durationMs?: number) => {
      const withDuration = durationMs === undefined ? {} : { duration_ms: durationMs };
      try {
        const uploaded = await uploadFile({ uri, ...VIDEO_UPLOAD });
        if (!videoSeq.isCurrent(seq) || !mounted.current) return;
        update({ ownVideoRemote: uploaded.ossPath || null });
        trackEvent('upload_video_result', { status: 'success', entrance, ...withDuration });
      } catch (error) {
        if (!videoSeq.isCurrent(seq) || !mounted.current) return;
        const message = failureMessage(error);
        update({ ownVideo: null, ownVideoRemote: null, ownVideoCover: null, ownVideoDuration: 0 });
        JSB.Toast.show(message || t('toast_upload_fail'));
        trackEvent('upload_video_result', {
          status: 'fail',
          entrance,
          ...withDuration,
          error_code: errorCode,
          error_msg: message,
        });
      } finally {
        if (videoSeq.isCurrent(seq)) update({ videoUploading: false });
      }
    },
    [mounted, t, update, videoSeq],
  );

  const readCover = useCallback(
    async (seq: number, uri: string) => {
      const cover = await getVideoCover({ video_uri: uri });
      if (cover && videoSeq.isCurrent(seq)) update({ ownVideoCover: cover });
    },
    [update, videoSeq],
  );

  // ---- mount ----------------------------------------------------------------------------------

  useEffect(() => {
    const { image, video } = prefill.current!;
    trackEvent('page_view');
    const entrance = image?.entrance || 'deeplink';

    const imageUri = image?.image_uri || image?.local_uri;
    if (imageUri) {
      const seq = characterSeq.next();
      const hosted = isHostedUri(imageUri) || imageUri === record.character_image_url;
      update({
        characterImage: imageUri,
        characterRemote: hosted ? imageUri : null,
        characterUploading: !hosted,
      });
      if (hosted) trackEvent('upload_image_result', { status: 'success', entrance });
      else void uploadCharacter(seq, imageUri, entrance, 'prefill_upload_fail');
    }

    const videoUri = video?.video_uri;
    if (videoUri && !prefilledTemplateId(prefill.current!)) {
      const seq = videoSeq.next();
      const hosted = isHostedUri(videoUri) || videoUri === record.video_url;
      update({
        ownVideo: videoUri,
        ownVideoRemote: hosted ? videoUri : null,
        ownVideoCover: null,
        ownVideoDuration: 0,
        templateId: null,
        videoUploading: !hosted,
      });
      if (hosted) trackEvent('upload_video_result', { status: 'success', entrance });
      void readCover(seq, videoUri);
      if (!hosted) void uploadVideo(seq, videoUri, entrance, 'prefill_upload_fail');
    }
    // Mount only: the prefill is applied once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- picks ----------------------------------------------------------------------------------

  const onPickCharacter = useCallback(async () => {
    trackEvent('upload_image_click', { source: 'character_card' });
    let uri = '';
    try {
      const items = await pickMediaItems({ count: 1, image: true, asyncUpload: true });
      uri = items[0] ? itemUri(items[0]) : '';
    } catch {
      return;
    }
    if (!uri || !mounted.current) return;
    const seq = characterSeq.next();
    const hosted = isHostedUri(uri);
    update({ characterImage: uri, characterRemote: hosted ? uri : null, characterUploading: !hosted });
    if (hosted) {
      trackEvent('upload_image_result', { status: 'success', entrance: 'manual' });
      return;
    }
    let loggedIn = false;
    try {
      loggedIn = await checkLogin();
    } catch {
      loggedIn = false;
    }
    if (!mounted.current) return;
    if (!loggedIn) {
      // Uploaded at generation, after the login.
      if (characterSeq.isCurrent(seq)) update({ characterUploading: false });
      return;
    }
    await uploadCharacter(seq, uri, 'manual', 'pre_upload_fail');
  }, [characterSeq, mounted, update, uploadCharacter]);

  const onPickVideo = useCallback(async () => {
    trackEvent('upload_video_click', { source: 'video_card' });
    let item;
    try {
      item = (await pickMediaItems({ count: 1, video: VIDEO_PICK, asyncUpload: true }))[0];
    } catch {
      return;
    }
    const uri = item ? itemUri(item) : '';
    if (!item || !uri || !mounted.current) return;
    const durationMs = typeof item.duration_ms === 'number' ? item.duration_ms : 0;
    const cover = typeof item.cover_uri === 'string' && item.cover_uri ? item.cover_uri : null;
    const seq = videoSeq.next();
    const hosted = isHostedUri(uri);
    update({
      ownVideo: uri,
      ownVideoRemote: hosted ? uri : null,
      ownVideoCover: cover,
      ownVideoDuration: durationMs,
      templateId: null,
      videoUploading: !hosted,
    });
    if (hosted) {
      trackEvent('upload_video_result', { status: 'success', entrance: 'manual', duration_ms: durationMs });
      return;
    }
    let loggedIn = false;
    try {
      loggedIn = await checkLogin();
    } catch {
      loggedIn = false;
    }
    if (!mounted.current) return;
    if (!loggedIn) {
      if (videoSeq.isCurrent(seq)) update({ videoUploading: false });
      return;
    }
    await uploadVideo(seq, uri, 'manual', 'pre_upload_fail', durationMs);
  }, [mounted, update, uploadVideo, videoSeq]);

  // ---- templates, clearing, parameters --------------------------------------------------------

  const onSelectTemplate = useCallback(
    (template: SwapTemplate) => {
      if (latest.current.templateId === template.id) {
        update({ templateId: null });
        trackEvent('select_click', { entity_type: 'preset', entity_id: template.id, action: 'deselect' });
        return;
      }
      videoSeq.next();
      update({
        templateId: template.id,
        ownVideo: null,
        ownVideoRemote: null,
        ownVideoCover: null,
        ownVideoDuration: 0,
        videoUploading: false,
      });
      trackEvent('select_click', { entity_type: 'preset', entity_id: template.id, action: 'select' });
    },
    [update, videoSeq],
  );

  const onClearVideo = useCallback(() => {
    if (templateOf(latest.current.templateId)) {
      update({ templateId: null });
      return;
    }
    videoSeq.next();
    update({
      templateId: null,
      ownVideo: null,
      ownVideoRemote: null,
      ownVideoCover: null,
      ownVideoDuration: 0,
      videoUploading: false,
    });
  }, [update, videoSeq]);

  const onClearCharacter = useCallback(() => {
    characterSeq.next();
    update({ characterImage: null, characterRemote: null, characterUploading: false });
  }, [characterSeq, update]);

  const onChangeAspectRatio = useCallback(
    (value: string) => {
      update({ aspectRatio: value });
      trackEvent('parameter_select', { param_type: 'aspect_ratio', param_value: value });
    },
    [update],
  );

  const onChangeDuration = useCallback(
    (value: number) => {
      update({ duration: value });
      trackEvent('parameter_select', { param_type: 'duration', param_value: value });
    },
    [update],
  );

  const onChangeResolution = useCallback(
    (value: string) => {
      resolutionChosen.current = true;
      update({ resolution: value });
      trackEvent('parameter_select', { param_type: 'resolution', param_value: value });
    },
    [update],
  );

  const onChangeCount = useCallback(
    (value: number) => {
      const previous = latest.current.count;
      update({ count: value });
      if (value !== previous) {
        trackEvent('count_change', { count: value, direction: value > previous ? 'increment' : 'decrement' });
      }
    },
    [update],
  );

  const onMemberRequired = useCallback(() => {
    trackEvent('member_required', { from: 'resolution_1080p' });
    openMemberRequired(t('screen_motion_control_member_required'), { isMounted: () => mounted.current });
  }, [mounted, t]);

  // ---- generation -----------------------------------------------------------------------------

  const onGenerateRef = useRef<() => void>(() => undefined);
  const errors = useCharacterSwapErrors(() => onGenerateRef.current(), membership.refreshAfterPay);

  const onGenerate = useCallback(() => {
    // The guard is taken at the press, before the login: a second press, or a pay refresh during a
    // run, starts nothing.
    void guard.run(async () => {
      if (!canGenerateIn(latest.current)) return;
      try {
        const loggedIn = await ensureLogin(
          LOGIN_FROM,
          t('sign_in_to_generate_title'),
          t('sign_in_to_generate_subtitle'),
        );
        if (!loggedIn || !mounted.current) return;
      } catch {
        return;
      }
      const s = latest.current;
      if (!canGenerateIn(s)) return;
      if (s.resolution === MEMBER_RESOLUTION && !isMemberRef.current) {
        onMemberRequired();
        return;
      }
      const template = templateOf(s.templateId);
      trackEvent('generate_click', {
        count: s.count,
        resolution: s.resolution,
        aspect_ratio: s.aspectRatio,
        duration: s.duration,
        ref_type: template ? 'preset' : 'upload',
        preset_id: template ? template.id : '',
      });
      const startedAt = Date.now();
      update({ generation: 'generating' });
      const idle = () => update({ generation: 'idle' });
      const upload = (request: UploadFileRequest) =>
        uploadForRun(uploadFile, request, {
          failText: () => t('screen_motion_control_toast_upload_fail'),
          isMounted: () => mounted.current,
          onFailed: idle,
        });

      // Character: a known remote path or a hosted address as it stands, else uploaded now (a storage
      // path from an earlier upload is not a local file to upload again).
      let character = s.characterRemote || s.characterImage!;
      if (!s.characterRemote && character !== record.character_image_url && !isHostedUri(character)) {
        const hosted = await upload({ uri: character });
        if (hosted === null) return;
        character = hosted;
        if (latest.current.characterImage === s.characterImage) update({ characterRemote: character });
      }
      // A page closed meanwhile uploads and posts nothing more.
      if (!mounted.current) return;

      // Video: a template goes through the host's media hand-over, an own local clip is uploaded.
      let video = template ? template.videoUri : s.ownVideoRemote || s.ownVideo!;
      if ((!template && s.ownVideoRemote) || video === record.video_url || isHostedUri(video)) {
        if (template) {
          try {
            const reply = await JSB.Media.uploadMedia({
              local_uri: template.videoUri,
              file_scene: VIDEO_FILE_SCENE,
              media_type: 'video',
              asset_file_type: CreateMediaType.video,
            });
            const url = isJsbSuccess(reply) ? (reply.data as { url?: unknown } | undefined)?.url : undefined;
            if (typeof url === 'string' && url) video = url;
          } catch {
            // The template's own address is sent.
          }
        }
      } else {
        const hosted = await upload({ uri: video, ...VIDEO_UPLOAD });
        if (hosted === null) return;
        video = hosted;
      }
      if (!mounted.current) return;

      const inputs = {
        video_url: video,
        character_image_url: character,
        aspect_ratio: s.aspectRatio,
        duration: String(s.duration),
        resolution: s.resolution,
      };
      try {
        const runIds = await fanOutRunIds(s.count, DAG_ID, inputs, [DAG_ASSET_KEY]);
        if (runIds.length < s.count) {
          trackEvent('generate_partial', {
            success_count: runIds.length,
            fail_count: s.count - runIds.length,
            total_count: s.count,
          });
        }
        for (const id of runIds) {
          trackEvent('generate_complete', { task_id: id, duration_ms: Date.now() - startedAt });
        }
        JSB.Create.finishCreate({ type: 'character_swap', mediaType: CreateMediaType.video });
        if (mounted.current) void startPoll();
      } catch (error) {
        await errors.route(error);
      } finally {
        idle();
      }
    });
  }, [errors, guard, isMemberRef, mounted, onMemberRequired, record, startPoll, t, update]);
  onGenerateRef.current = onGenerate;

  // ---- closing and assets ---------------------------------------------------------------------

  const onClose = useCallback(() => {
    trackEvent('page_close');
    void JSB.Router.pop();
  }, []);

  useRunBackKey({
    isRunning: () => latest.current.generation === 'generating',
    onClose,
  });

  const onAssets = useCallback(
    () =>
      openAssetsAfterLogin(LOGIN_FROM, t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), {
        isMounted: () => mounted.current,
        push: (url) => route.push(url),
      }),
    [mounted, route, t],
  );

  // ---- derived values -------------------------------------------------------------------------

  const template = templateOf(state.templateId);
  const videoUri = template?.videoUri ?? state.ownVideo;
  const videoCover = template
    ? template.thumbnail
    : state.ownVideoCover
      ? { uri: state.ownVideoCover }
      : null;
  const videoDurationMs = template ? template.durationMs : state.ownVideoDuration;
  const outputDurationMs = state.duration === AUTO_DURATION ? videoDurationMs : state.duration * 1000;
  const canGenerate = useMemo(() => canGenerateIn(state), [state]);

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <View style={styles.titleBar}>
          <Pressable testID="btn-close" accessibilityRole="button" hitSlop={SLOP} onPress={onClose}>
            <IconClose size={16} />
          </Pressable>
          <Text numberOfLines={1} style={styles.title}>
            {t('tool_character_swap_title')}
          </Text>
          <Pressable testID="btn-assets" accessibilityRole="button" hitSlop={SLOP} onPress={onAssets}>
            <IconTask size={24} color={colorPalette.text_00} />
            <ProcessingBadge count={state.processingCount} size={18} fontSize={11} style={styles.badge} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <MediaCardRow
            videoUri={videoUri ?? null}
            videoCover={videoCover}
            characterUri={state.characterImage}
            characterUploading={state.characterUploading}
            videoUploading={state.videoUploading}
            onPickVideo={onPickVideo}
            onPickCharacter={onPickCharacter}
            onClearVideo={onClearVideo}
            onClearCharacter={onClearCharacter}
          />
          <HotTemplates
            templates={MOCK_TEMPLATES}
            selectedId={state.templateId}
            onSelectTemplate={onSelectTemplate}
            style={styles.section}
          />
          <View style={styles.section}>
            <ParameterPanel
              aspectRatio={state.aspectRatio}
              duration={state.duration}
              resolution={state.resolution}
              onChangeAspectRatio={onChangeAspectRatio}
              onChangeDuration={onChangeDuration}
              onChangeResolution={onChangeResolution}
              isMember={isMember}
              onMemberRequired={onMemberRequired}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <BottomBar
          count={state.count}
          resolution={state.resolution}
          videoDurationMs={videoDurationMs}
          outputDurationMs={outputDurationMs}
          onChangeCount={onChangeCount}
          onGenerate={onGenerate}
          canGenerate={canGenerate}
          isGenerating={state.generation === 'generating'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bg_00 },
  safe: { flex: 1 },
  titleBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colorPalette.text_00 },
  badge: { position: 'absolute', top: -8, right: -10 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  section: { marginTop: 20 },
  bottom: { backgroundColor: colorPalette.bg_00 },
});
