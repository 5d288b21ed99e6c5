import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CreateMediaType,
  JSB,
  failureMessage,
  fanOutRunIds,
  isHostedUri,
  itemUri,
  openAssetsAfterLogin,
  openMemberRequired,
  pickMediaItems,
  useAppRoute,
  useGenerateGuard,
  useMemberDefault,
  useMountedRef,
  uploadForRun,
  useRequestToken,
  useProcessingPoll,
  type UploadFileRequest,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { IconTask } from '../../../ui';
import { ProcessingBadge, colorPalette, useRunBackKey } from '../../../ui/kit';
import { getVideoCover } from '../../characterSwap/services';
import {
  DAG_ASSET_KEY,
  DAG_ID,
  DEFAULT_RESOLUTION,
  LOGIN_FROM,
  MEMBER_RESOLUTION,
  MOCK_TEMPLATES,
  PROMPT_MAX_LENGTH,
  VIDEO_FILE_SCENE,
  type MotionTemplate,
} from '../constants';
import { resolveMotionControlPrefill, type MotionControlPrefill } from '../resolveMotionControlPrefill';
import { checkLogin, ensureLogin, trackEvent, uploadFile } from '../services';
import { useMotionControlErrors } from '../useMotionControlErrors';
import { MediaCardRow } from '../components/MediaCardRow';
import { HotTemplates } from '../components/HotTemplates';
import { BottomBar } from '../components/BottomBar';

type Status = 'idle' | 'generating';

interface MotionState {
  status: Status;
  characterUri: string | null;
  characterHosted: string | null;
  characterUploading: boolean;
  ownVideo: string | null;
  ownVideoHosted: string | null;
  ownVideoCover: string | null;
  ownVideoDuration: number;
  videoUploading: boolean;
  templateId: string | null;
  prompt: string;
  count: number;
  resolution: string;
  processingCount: number;
}

const VIDEO_UPLOAD = { mediaType: 'video', fileScene: VIDEO_FILE_SCENE, assetFileType: 0 } as const;
const VIDEO_PICK = { minDurationMs: 2000, maxDurationMs: 15000 };
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const MASK_FADE_MS = 220;

const templateOf = (id: string | null): MotionTemplate | undefined =>
  id ? MOCK_TEMPLATES.find((tpl) => tpl.id === id) : undefined;

function canGenerateIn(s: MotionState): boolean {
  // Running uploads do not count: generate uploads whatever is still local itself.
  const video = templateOf(s.templateId)?.videoUri ?? s.ownVideo;
  return !!s.characterUri && !!video && s.status !== 'generating';
}

function initialState(prefill: MotionControlPrefill): MotionState {
  return {
    status: 'idle',
    characterUri: null,
    characterHosted: null,
    characterUploading: false,
    ownVideo: null,
    ownVideoHosted: null,
    ownVideoCover: null,
    ownVideoDuration: 0,
    videoUploading: false,
    templateId: prefill.video?.templateId ?? null,
    prompt: prefill.prompt ?? '',
    count: 1,
    resolution: prefill.resolution ?? DEFAULT_RESOLUTION,
    processingCount: 0,
  };
}

export function MotionControlScreen(props: Record<string, unknown>): React.JSX.Element {
  const { t } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const guard = useGenerateGuard();

  // The prefill of the first render decides the start; later parameter changes are not applied.
  const prefill = useRef<MotionControlPrefill | null>(null);
  if (prefill.current === null) prefill.current = resolveMotionControlPrefill(props, route.params);
  const { tamoImageUri, tamoVideoUri } = prefill.current;

  const [state, setState] = useState<MotionState>(() => initialState(prefill.current!));
  const latest = useRef(state);
  latest.current = state;

  const characterSeq = useRequestToken();
  const videoSeq = useRequestToken();
  const resolutionChosen = useRef(false);

  const update = useCallback(
    (patch: Partial<MotionState>) => {
      if (!mounted.current) return;
      setState((s) => {
        const next = { ...s, ...patch };
        latest.current = next;
        return next;
      });
    },
    [mounted],
  );

  const { startPoll } = useProcessingPoll((processingCount) => update({ processingCount }));

  // ---- membership: only the answer to the mount's question moves a member to 1080p ---------------

  const membership = useMemberDefault(
    () => update({ resolution: MEMBER_RESOLUTION }),
    () => !prefill.current!.resolution && !resolutionChosen.current,
  );
  const { isMemberRef } = membership;

  // ---- background uploads and cover reads -------------------------------------------------------

  const uploadCharacter = useCallback(
    async (seq: number, uri: string) => {
      try {
        const uploaded = await uploadFile({ uri });
        if (characterSeq.isCurrent(seq) && uploaded.ossPath) update({ characterHosted: uploaded.ossPath });
      } catch (error) {
        if (!characterSeq.isCurrent(seq) || !mounted.current) return;
        update({ characterUri: null, characterHosted: null });
        JSB.Toast.show(failureMessage(error) || t('screen_motion_control_toast_upload_fail'));
      } finally {
        if (characterSeq.isCurrent(seq)) update({ characterUploading: false });
      }
    },
    [characterSeq, mounted, t, update],
  );

  const uploadVideo = useCallback(
    async (seq: number, uri: string) => {
      try {
        const uploaded = await uploadFile({ uri, ...VIDEO_UPLOAD });
        if (videoSeq.isCurrent(seq) && uploaded.ossPath) update({ ownVideoHosted: uploaded.ossPath });
      } catch (error) {
        if (!videoSeq.isCurrent(seq) || !mounted.current) return;
        update({ ownVideo: null, ownVideoHosted: null, ownVideoCover: null, ownVideoDuration: 0 });
        JSB.Toast.show(failureMessage(error) || t('screen_motion_control_toast_upload_fail'));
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

  // ---- mount: the prefill is applied whatever the membership read answers -----------------------

  useEffect(() => {
    const { image, video } = prefill.current!;
    trackEvent('screen_motionControl_view');
    const entrance = image?.entrance || 'deeplink';

    const imageUri = image?.image_uri || image?.local_uri;
    if (imageUri) {
      const seq = characterSeq.next();
      const hosted = imageUri === tamoImageUri || isHostedUri(imageUri);
      update({
        characterUri: imageUri,
        characterHosted: hosted ? imageUri : null,
        characterUploading: !hosted,
      });
      trackEvent('screen_motionControl_upload', { fileType: 'character', entrance });
      if (!hosted) void uploadCharacter(seq, imageUri);
    }

    const videoUri = video?.video_uri;
    if (videoUri && !video?.templateId) {
      const seq = videoSeq.next();
      const hosted = videoUri === tamoVideoUri || isHostedUri(videoUri);
      update({
        ownVideo: videoUri,
        ownVideoHosted: hosted ? videoUri : null,
        ownVideoCover: null,
        ownVideoDuration: 0,
        templateId: null,
        videoUploading: !hosted,
      });
      trackEvent('screen_motionControl_upload', { fileType: 'video', entrance });
      void readCover(seq, videoUri);
      if (!hosted) void uploadVideo(seq, videoUri);
    }
    // Mount only: the prefill is applied once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- picks ------------------------------------------------------------------------------------

  const loggedInNow = useCallback(async () => {
    try {
      return await checkLogin();
    } catch {
      return false;
    }
  }, []);

  const onPickCharacter = useCallback(async () => {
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
    update({ characterUri: uri, characterHosted: hosted ? uri : null, characterUploading: false });
    trackEvent('screen_motionControl_upload', { fileType: 'character' });
    if (hosted) return;
    const loggedIn = await loggedInNow();
    if (!mounted.current || !characterSeq.isCurrent(seq)) return;
    if (!loggedIn) return; // Stays local until generate, which logs in first.
    update({ characterUploading: true });
    await uploadCharacter(seq, uri);
  }, [characterSeq, loggedInNow, mounted, update, uploadCharacter]);

  const onPickVideo = useCallback(async () => {
    let item;
    try {
      item = (await pickMediaItems({ count: 1, video: VIDEO_PICK, asyncUpload: true }))[0];
    } catch {
      return;
    }
    const uri = item ? itemUri(item) : '';
    if (!item || !uri || !mounted.current) return;
    const seq = videoSeq.next();
    const hosted = isHostedUri(uri);
    update({
      ownVideo: uri,
      ownVideoHosted: hosted ? uri : null,
      ownVideoCover: typeof item.cover_uri === 'string' && item.cover_uri ? item.cover_uri : null,
      ownVideoDuration: typeof item.duration_ms === 'number' ? item.duration_ms : 0,
      templateId: null,
      videoUploading: false,
    });
    trackEvent('screen_motionControl_upload', { fileType: 'video' });
    if (hosted) return;
    const loggedIn = await loggedInNow();
    if (!mounted.current || !videoSeq.isCurrent(seq)) return;
    if (!loggedIn) return;
    update({ videoUploading: true });
    await uploadVideo(seq, uri);
  }, [loggedInNow, mounted, update, uploadVideo, videoSeq]);

  // ---- templates and clearing: a template covers the own video without discarding it -------------

  const onSelectTemplate = useCallback(
    (template: MotionTemplate) => {
      const s = latest.current;
      if (s.templateId === template.id) {
        update({ templateId: null });
        trackEvent('screen_motionControl_template_deselect', { templateId: template.id });
        return;
      }
      if (s.ownVideo && !templateOf(s.templateId)) {
        JSB.Toast.show(t('screen_motion_control_template_applied_toast'));
      }
      update({ templateId: template.id });
      trackEvent('screen_motionControl_template_select', { templateId: template.id });
    },
    [t, update],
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
      ownVideoHosted: null,
      ownVideoCover: null,
      ownVideoDuration: 0,
      videoUploading: false,
    });
  }, [update, videoSeq]);

  const onClearCharacter = useCallback(() => {
    characterSeq.next();
    update({ characterUri: null, characterHosted: null, characterUploading: false });
  }, [characterSeq, update]);

  const onChangeResolution = useCallback(
    (resolution: string) => {
      resolutionChosen.current = true;
      update({ resolution });
    },
    [update],
  );
  const onChangeCount = useCallback((count: number) => update({ count }), [update]);

  const onMemberRequired = useCallback(() => {
    trackEvent('screen_motionControl_member_required', { from: 'resolution_1080p' });
    openMemberRequired(t('screen_motion_control_member_required'), { isMounted: () => mounted.current });
  }, [mounted, t]);

  // ---- generation -------------------------------------------------------------------------------

  const onGenerateRef = useRef<() => void>(() => undefined);
  const errors = useMotionControlErrors(() => onGenerateRef.current(), membership.refreshAfterPay);

  const onGenerate = useCallback(() => {
    // Taken at the press, before the login: a second press or a pay refresh during a run starts nothing.
    void guard.run(async () => {
      if (!canGenerateIn(latest.current)) return;
      try {
        const ok = await ensureLogin(
          LOGIN_FROM,
          t('sign_in_to_continue_title'),
          t('sign_in_to_continue_subtitle'),
        );
        if (!ok || !mounted.current) return;
      } catch {
        return;
      }
      const s = latest.current;
      if (!canGenerateIn(s)) return;
      if (s.resolution === MEMBER_RESOLUTION && !isMemberRef.current) {
        onMemberRequired();
        return;
      }
      trackEvent('screen_motionControl_generate_click', { count: s.count, resolution: s.resolution });
      update({ status: 'generating' });
      const idle = () => update({ status: 'idle' });
      const upload = (request: UploadFileRequest) =>
        uploadForRun(uploadFile, request, {
          failText: () => t('screen_motion_control_toast_upload_fail'),
          isMounted: () => mounted.current,
          onFailed: idle,
        });

      // A known hosted path (also a storage path from an earlier upload) is never uploaded again.
      let character = s.characterHosted || s.characterUri!;
      if (!s.characterHosted && character !== tamoImageUri && !isHostedUri(character)) {
        const hosted = await upload({ uri: character });
        if (hosted === null) return;
        character = hosted;
        if (latest.current.characterUri === s.characterUri) update({ characterHosted: hosted });
      }
      if (!mounted.current) return;

      // A template video is an asset address and goes as it is; an own local clip is uploaded for this
      // submission only.
      const template = templateOf(s.templateId);
      let video = template ? template.videoUri : s.ownVideoHosted || s.ownVideo!;
      if (!template && !s.ownVideoHosted && video !== tamoVideoUri && !isHostedUri(video)) {
        const hosted = await upload({ uri: video, ...VIDEO_UPLOAD });
        if (hosted === null) return;
        video = hosted;
      }
      if (!mounted.current) return;

      const inputs = {
        character_image: character,
        reference_video: video,
        prompt: s.prompt || '',
        resolution: s.resolution,
      };
      try {
        const runIds = await fanOutRunIds(s.count, DAG_ID, inputs, [DAG_ASSET_KEY]);
        if (runIds.length < s.count) {
          trackEvent('screen_motionControl_generate_partial', {
            successIds: runIds,
            failCount: s.count - runIds.length,
          });
        }
        trackEvent('screen_motionControl_generate_success', { taskIds: runIds, count: runIds.length });
        JSB.Create.finishCreate({ type: 'motion_control', mediaType: CreateMediaType.video });
        if (mounted.current) void startPoll();
      } catch (error) {
        await errors.route(error);
      } finally {
        idle();
      }
    });
  }, [
    errors,
    guard,
    isMemberRef,
    mounted,
    onMemberRequired,
    startPoll,
    t,
    tamoImageUri,
    tamoVideoUri,
    update,
  ]);
  onGenerateRef.current = onGenerate;

  // ---- prompt editor on the keyboard ------------------------------------------------------------

  const [editorOpen, setEditorOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const maskOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let frame: number | null = null;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        scrollRef.current?.scrollToEnd({ animated: false });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      setEditorOpen(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (!editorOpen) return;
    maskOpacity.setValue(0);
    const fade = Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [editorOpen, maskOpacity]);

  // ---- closing, back key and assets -------------------------------------------------------------

  const onClose = useCallback(() => {
    trackEvent('screen_motionControl_close_click');
    void JSB.Router.pop();
  }, []);

  useRunBackKey({
    isRunning: () => latest.current.status === 'generating',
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

  // ---- derived values ---------------------------------------------------------------------------

  const template = templateOf(state.templateId);
  const shownVideo = template?.videoUri ?? state.ownVideo;
  const shownCover = template
    ? template.thumbnail
    : state.ownVideoCover
      ? { uri: state.ownVideoCover }
      : null;
  const billedDuration = template ? template.durationMs : state.ownVideoDuration;
  const floating = editorOpen;

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <View style={styles.titleBar}>
          <Pressable testID="btn-close" accessibilityRole="button" hitSlop={SLOP} onPress={onClose}>
            <CloseCross />
          </Pressable>
          <Text numberOfLines={1} style={styles.title}>
            {t('screen_motion_control_title')}
          </Text>
          <Pressable testID="btn-assets" accessibilityRole="button" hitSlop={SLOP} onPress={onAssets}>
            <IconTask size={24} color={colorPalette.text_00} />
            <ProcessingBadge count={state.processingCount} size={18} fontSize={11} style={styles.badge} />
          </Pressable>
        </View>
        <ScrollView
          ref={scrollRef}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
        >
          <MediaCardRow
            videoUri={shownVideo ?? null}
            videoCover={shownCover}
            characterUri={state.characterUri}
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
            <Text style={styles.sectionTitle}>{t('tools_angle_Additionalprompts')}</Text>
            <Pressable
              testID="prompt-card"
              accessibilityRole="button"
              onPress={() => setEditorOpen(true)}
              style={styles.promptCard}
            >
              <Text numberOfLines={3} style={state.prompt ? styles.promptText : styles.placeholder}>
                {state.prompt || t('screen_motion_control_prompt_placeholder')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
      {editorOpen ? (
        <Pressable
          testID="keyboard-mask"
          style={[styles.mask, { bottom: keyboardHeight }]}
          onPress={() => Keyboard.dismiss()}
        >
          <Animated.View style={[styles.maskFill, { opacity: maskOpacity }]} />
        </Pressable>
      ) : null}
      <View
        style={
          floating
            ? [styles.floatingStack, { bottom: keyboardHeight }]
            : [styles.stack, { paddingBottom: insets.bottom }]
        }
      >
        {editorOpen ? (
          <TextInput
            testID="prompt-input"
            style={styles.editor}
            multiline
            autoFocus
            maxLength={PROMPT_MAX_LENGTH}
            value={state.prompt}
            onChangeText={(prompt) => update({ prompt })}
            placeholder={t('screen_motion_control_prompt_placeholder')}
            placeholderTextColor={colorPalette.text_03}
          />
        ) : null}
        <BottomBar
          resolution={state.resolution}
          count={state.count}
          videoDurationMs={billedDuration}
          onChangeResolution={onChangeResolution}
          onChangeCount={onChangeCount}
          onGenerate={onGenerate}
          canGenerate={canGenerateIn(state)}
          isGenerating={state.status === 'generating'}
          isMember={membership.isMember}
          onMemberRequired={onMemberRequired}
          showResolution={!editorOpen}
        />
      </View>
    </View>
  );
}

function CloseCross(): React.JSX.Element {
  return (
    <View style={styles.cross}>
      <View style={[styles.crossBar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.crossBar, { transform: [{ rotate: '-45deg' }] }]} />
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
    paddingHorizontal: 12,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colorPalette.text_00 },
  badge: { position: 'absolute', top: -8, right: -10 },
  cross: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  crossBar: {
    position: 'absolute',
    width: 18,
    height: 1.6,
    borderRadius: 1,
    backgroundColor: colorPalette.text_00,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: colorPalette.text_00, marginBottom: 12 },
  promptCard: { borderRadius: 12, backgroundColor: colorPalette.bg_07, padding: 12, minHeight: 72 },
  promptText: { fontSize: 13, lineHeight: 19, color: colorPalette.text_00 },
  placeholder: { fontSize: 13, lineHeight: 19, color: colorPalette.text_03 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0 },
  maskFill: { flex: 1, backgroundColor: colorPalette.mask_00 },
  stack: {
    backgroundColor: colorPalette.bg_00,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.withe_8,
  },
  floatingStack: { position: 'absolute', left: 0, right: 0, backgroundColor: colorPalette.bg_00 },
  editor: {
    minHeight: 96,
    maxHeight: 160,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorPalette.bg_07,
    fontSize: 14,
    color: colorPalette.text_00,
    textAlignVertical: 'top',
  },
});
