/**
 * The trajectory shot page: photo, arrows and prompt (kept in the trajectory store and its draft),
 * duration and resolution, and one generation that has the host burn the arrows into the photo and
 * posts one DAG run.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BusinessError,
  CreateMediaType,
  JSB,
  errorText,
  isHostedUri,
  isJsbSuccess,
  isMemberOnlyResolution,
  openAssetsAfterLogin,
  openMemberRequired,
  pickImage,
  routeToolError,
  submitDagRun,
  useAppRoute,
  useGenerateGuard,
  useKeyboard,
  useMembership,
  useMountedRef,
  useProcessingPoll,
  useToolPayRetry,
} from '../../../runtime';
import { t } from '../../../i18n';
import { ProcessingBadge } from '../../../ui/kit';
import { BottomBar } from '../components/BottomBar';
import { CrossIcon, FolderIcon } from '../components/icons';
import { ImageUploadCard } from '../components/ImageUploadCard';
import {
  DAG_ID,
  DEFAULT_DURATION,
  DEFAULT_RESOLUTION,
  DURATIONS,
  RESOLUTIONS,
  TRAJECTORY_COLOR,
  TRAJECTORY_STROKE_WIDTH,
  getCredits,
} from '../constants';
import { buildCompositeUploadPaths } from '../geometry';
import { resolveCineshotPrefill } from '../resolveCineshotPrefill';
import { LOGIN_FROM, checkLogin, ensureLogin, trackEvent, uploadFile } from '../services';
import { theme } from '../theme';
import { COMPOSITE_MARKER, storeActions, useCineshotStore } from '../useCineshotStore';
import { CineshotCanvasScreen } from './CineshotCanvasScreen';

const PROMPT_MAX = 500;
const MASK_FADE_MS = 220;
const FALLBACK_SIZE = { width: 1080, height: 1440 };
const FILE_SCENE = '14';
const ASSET_KEY = 'output_video';

type UploadKind = 'pick' | 'generate';

export function CineshotHomeScreen() {
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const store = useCineshotStore();
  const mounted = useMountedRef();
  const guard = useGenerateGuard();

  const [generating, setGenerating] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [resolution, setResolution] = useState(DEFAULT_RESOLUTION);
  const [canvasOpen, setCanvasOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [processingCount, setProcessingCount] = useState(0);

  // An upload or size answer counts only while the counter still holds the value it started with.
  const imageCounter = useRef(0);
  const uploadCounter = useRef(0);
  const runningUpload = useRef<Promise<string | null> | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const backDuringRun = useRef(false);
  const maskOpacity = useRef(new Animated.Value(0)).current;

  // 1. the processing count
  const { startPoll } = useProcessingPoll(setProcessingCount);

  // 2. the keyboard as the host reports it: shown, the body scrolls to its end on the next frame;
  // hidden, the editor closes
  const keyboard = useKeyboard();
  const keyboardHeight = keyboard.visible ? keyboard.height : 0;
  useEffect(() => {
    if (!keyboard.visible) {
      setEditorOpen(false);
      return;
    }
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [keyboard.visible, keyboard.height]);

  // 3. the view event
  useEffect(() => {
    trackEvent('screen_cineshot_view');
  }, []);

  const applySize = (uri: string, mine: number) => {
    const apply = (width: number, height: number) => {
      if (mounted.current && imageCounter.current === mine) storeActions.setImageDimensions(width, height);
    };
    try {
      Image.getSize(uri, apply, () => apply(FALLBACK_SIZE.width, FALLBACK_SIZE.height));
    } catch {
      apply(FALLBACK_SIZE.width, FALLBACK_SIZE.height);
    }
  };

  // 4. the prefill, before the draft read, so that read finds what the prefill has just stored
  useEffect(() => {
    const prefill = resolveCineshotPrefill(route.params);
    if (!prefill.imageUri && !prefill.inputs) return;
    const inputs = prefill.inputs ?? {};
    storeActions.reset();
    if (prefill.imageUri) {
      const uri = prefill.imageUri;
      const hosted = uri === inputs.original_image?.trim() || uri.startsWith('http');
      storeActions.setImage(uri, hosted ? uri : null);
      applySize(uri, imageCounter.current);
    }
    if (inputs.user_prompt) storeActions.setAdditionalPrompt(inputs.user_prompt);
    const seconds = Number(inputs.duration);
    if (Number.isFinite(seconds) && DURATIONS.some((d) => d.value === seconds)) setDuration(seconds);
    if (RESOLUTIONS.some((r) => r.value === inputs.resolution)) setResolution(inputs.resolution as string);
    trackEvent('screen_cineshot_reedit_view', {
      entrance: prefill.entrance ?? 'unknown',
      has_prompt: Boolean(inputs.user_prompt),
    });
    // Once per mount, with the parameters the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 5. the draft (once per package life) and membership
  useEffect(() => {
    void storeActions.hydrateDraft().catch(() => undefined);
  }, []);
  const membership = useMembership();
  const isMemberRef = useRef(membership.isMember);
  isMemberRef.current = membership.isMember;

  // An upload still running when the page goes leaves no stuck spinner in the store that outlives it.
  useEffect(
    () => () => {
      if (runningUpload.current) storeActions.setImageUploading(false);
    },
    [],
  );

  const forgetUploads = () => {
    imageCounter.current += 1;
    uploadCounter.current += 1;
    runningUpload.current = null;
  };

  const startUpload = (uri: string, kind: UploadKind): Promise<string | null> => {
    const c = imageCounter.current;
    uploadCounter.current += 1;
    const u = uploadCounter.current;
    const current = () => mounted.current && imageCounter.current === c;
    const task = (async (): Promise<string | null> => {
      let url: string | null = null;
      try {
        const { ossPath } = await uploadFile(uri);
        // A success without an address is no upload.
        if (!ossPath) throw new Error(t('tool_cineshot_upload_fail', '上传失败'));
        if (current()) {
          storeActions.setImageRemoteUri(ossPath);
          url = ossPath;
        }
      } catch (error) {
        if (current()) {
          // A fresh pick that cannot be uploaded is dropped; inside a generation the work is kept.
          if (kind === 'pick') {
            storeActions.reset();
            setCanvasOpen(false);
          }
          const message = error instanceof Error ? error.message : '';
          JSB.Toast.show(message || t('tool_cineshot_upload_fail', '上传失败'));
        }
      }
      if (current() && uploadCounter.current === u) {
        storeActions.setImageUploading(false);
        runningUpload.current = null;
      }
      return url;
    })();
    runningUpload.current = task;
    return task;
  };

  const onPick = async () => {
    const picked = await pickImage().catch(() => null);
    if (!picked || !mounted.current) return;
    const uri = picked.uri;
    const hosted = isHostedUri(uri);
    forgetUploads();
    const mine = imageCounter.current;
    storeActions.setImage(uri, hosted ? uri : null);
    setCanvasOpen(true);
    if (picked.width && picked.height) storeActions.setImageDimensions(picked.width, picked.height);
    else applySize(uri, mine);
    trackEvent('screen_cineshot_upload');
    if (hosted) return;
    const loggedIn = await checkLogin().catch(() => false);
    if (!mounted.current || imageCounter.current !== mine) return;
    if (loggedIn) {
      storeActions.setImageUploading(true);
      void startUpload(uri, 'pick');
    } else {
      storeActions.setImageUploading(false);
    }
  };

  const onClear = () => {
    forgetUploads();
    storeActions.reset();
  };

  const onOpenCanvas = () => {
    if (storeActions.getState().imageUri) setCanvasOpen(true);
  };

  const onMemberRequired = () => {
    trackEvent('screen_cineshot_member_required');
    openMemberRequired(t('tool_cineshot_member_required', '升级会员解锁 1080p'), {
      isMounted: () => mounted.current,
    });
  };

  const onClose = () => {
    trackEvent('screen_cineshot_close');
    forgetUploads();
    storeActions.reset();
    void JSB.Router.pop();
  };

  const onAssets = async () => {
    trackEvent('screen_cineshot_go_assets');
    await openAssetsAfterLogin(
      LOGIN_FROM,
      t('sign_in_to_continue_title', '请先登录'),
      t('sign_in_to_continue_subtitle', '登录后继续查看'),
      { isMounted: () => mounted.current, push: (url) => route.push(url) },
    );
  };

  const routeFailure = async (error: unknown, arm: () => void) => {
    trackEvent(
      'screen_cineshot_generate_fail',
      error instanceof BusinessError
        ? { error: error.message, errorCode: error.code }
        : { error: errorText(error) },
    );
    if (!mounted.current) return;
    await routeToolError(error, {
      texts: {
        balance: () => t('toast_insufficient_balance', '余额不足'),
        needUpgrade: () => t('tool_cineshot_need_upgrade', '需要升级'),
        limitExceeded: () => t('tool_cineshot_limit_exceeded', '免费额度已用完'),
        queueFull: () => t('tool_cineshot_queue_full', '生成队列已满，请稍后'),
        fallback: () => t('tool_cineshot_fail', '生成失败'),
      },
      rows: { contentViolation: false },
      isMounted: () => mounted.current,
      onBalance: arm,
    });
  };

  const payRetryRef = useRef<{ arm: () => void }>({ arm: () => undefined });

  const generate = (chosen: { duration: number; resolution: string }) =>
    guard.run(async () => {
      const loggedIn = await ensureLogin(
        LOGIN_FROM,
        t('sign_in_to_continue_title', '请先登录'),
        t('sign_in_to_continue_subtitle', '登录后继续生成'),
      ).catch(() => false);
      if (!loggedIn || !mounted.current) return;
      const s = storeActions.getState();
      // Arrows live in canvas space: without a confirmed canvas there is nothing to composite.
      if (!s.imageUri || s.paths.length === 0 || !(s.canvasWidth > 0 && s.canvasHeight > 0)) return;
      if (isMemberOnlyResolution(chosen.resolution) && !isMemberRef.current) {
        onMemberRequired();
        return;
      }
      trackEvent('screen_cineshot_generate_click', {
        duration: chosen.duration,
        resolution: chosen.resolution,
      });
      backDuringRun.current = false;
      setGenerating(true);
      const photo = imageCounter.current;
      try {
        let imageUrl = s.imageRemoteUri;
        if (!imageUrl) {
          if (runningUpload.current) {
            imageUrl = await runningUpload.current;
          } else {
            storeActions.setImageUploading(true);
            imageUrl = await startUpload(s.imageUri, 'generate');
          }
        }
        if (!imageUrl || !mounted.current) return;
        const width = s.canvasWidth;
        const height = s.canvasHeight;
        const reply = await JSB.Media.compositeAndUpload({
          original_image_uri: imageUrl,
          canvas_width: Math.round(width),
          canvas_height: Math.round(height),
          paths: buildCompositeUploadPaths(s.paths, width, height),
          stroke_color: TRAJECTORY_COLOR,
          stroke_width: TRAJECTORY_STROKE_WIDTH,
          file_scene: FILE_SCENE,
        });
        if (!mounted.current) return;
        const ossPath = isJsbSuccess(reply)
          ? (reply.data as { ossPath?: unknown } | undefined)?.ossPath
          : undefined;
        if (typeof ossPath !== 'string' || !ossPath) {
          JSB.Toast.show(t('tool_cineshot_fail', '生成失败'));
          return;
        }
        // Recorded only for the photo it was made from.
        if (imageCounter.current === photo) {
          storeActions.setCompositeRemoteUri(ossPath);
          storeActions.setCompositeBase64(COMPOSITE_MARKER);
        }
        const runId = await submitDagRun(
          DAG_ID,
          {
            original_image: imageUrl,
            composite_image: ossPath,
            user_prompt: s.additionalPrompt || ' ',
            duration: String(chosen.duration),
            resolution: chosen.resolution,
          },
          [ASSET_KEY],
        );
        // The server has accepted the run: it goes to the host even when the page has closed.
        trackEvent('screen_cineshot_generate_success', { taskId: runId });
        JSB.Create.finishCreate({ type: 'cineshot', mediaType: CreateMediaType.video });
        if (mounted.current) void startPoll();
      } catch (error) {
        await routeFailure(error, () => payRetryRef.current.arm());
      } finally {
        if (mounted.current) setGenerating(false);
      }
    });

  const choice = useRef({ duration, resolution });
  choice.current = { duration, resolution };
  const onGenerate = () => {
    void generate(choice.current);
  };

  // 6. the pay refresh and the back key
  const payRetry = useToolPayRetry(() => void generate(choice.current), { onRefresh: membership.refresh });
  payRetryRef.current = payRetry;

  const backState = useRef({ editorOpen, canvasOpen, generating, onClose });
  backState.current = { editorOpen, canvasOpen, generating, onClose };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const b = backState.current;
      if (b.editorOpen) {
        Keyboard.dismiss();
        setEditorOpen(false);
      } else if (b.canvasOpen) {
        setCanvasOpen(false);
      } else if (b.generating && !backDuringRun.current) {
        // Once a generation is under way the first back is ignored; a second still leaves a page
        // whose host never answers.
        backDuringRun.current = true;
      } else {
        b.onClose();
      }
      return true;
    });
    return () => sub.remove();
  }, []);

  const openEditor = () => {
    setEditorOpen(true);
    maskOpacity.setValue(0);
    Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: true }).start();
  };
  const hideKeyboard = () => {
    Keyboard.dismiss();
    setEditorOpen(false);
  };

  if (canvasOpen) {
    return <CineshotCanvasScreen onDone={() => setCanvasOpen(false)} />;
  }

  const hasPaths = store.paths.length > 0;
  const canGenerate =
    Boolean(store.imageUri) &&
    hasPaths &&
    store.canvasWidth > 0 &&
    store.canvasHeight > 0 &&
    !store.imageUploading &&
    !generating;

  const bar = (
    <BottomBar
      duration={duration}
      resolution={resolution}
      credits={getCredits(resolution, duration)}
      onChangeDuration={setDuration}
      onChangeResolution={setResolution}
      onGenerate={onGenerate}
      canGenerate={canGenerate}
      isGenerating={generating}
      isMember={membership.isMember}
      onMemberRequired={onMemberRequired}
      showOptions={!editorOpen}
    />
  );

  return (
    <View
      testID="cineshot-home"
      style={[styles.root, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.titleBar}>
        <Pressable
          testID="cineshot-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onClose}
          style={styles.iconButton}
        >
          <CrossIcon color={theme.text} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {t('tool_cineshot_title', '运镜大师')}
        </Text>
        <Pressable
          testID="cineshot-assets"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onAssets}
          style={styles.iconButton}
        >
          <FolderIcon color={theme.text} />
          <ProcessingBadge count={processingCount} style={styles.badge} />
        </Pressable>
      </View>

      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <ImageUploadCard
          imageUri={store.imageUri}
          uploading={store.imageUploading}
          hasTrajectory={hasPaths}
          trajectoryPaths={store.paths}
          onPick={onPick}
          onClear={onClear}
          onOpenCanvas={onOpenCanvas}
        />
        <Text style={styles.promptLabel}>{t('tool_cineshot_prompt_label', '提示词')}</Text>
        <Pressable
          testID="cineshot-prompt-card"
          accessibilityRole="button"
          onPress={openEditor}
          style={styles.promptCard}
        >
          {store.additionalPrompt ? (
            <Text numberOfLines={3} style={styles.promptText}>
              {store.additionalPrompt}
            </Text>
          ) : (
            <Text numberOfLines={3} style={styles.placeholder}>
              {t('tool_cineshot_prompt_placeholder', '描述你期望的画面效果，如运镜速度、前景变化等')}
            </Text>
          )}
        </Pressable>
      </ScrollView>

      {editorOpen ? (
        <>
          <Animated.View style={[styles.mask, { bottom: keyboardHeight, opacity: maskOpacity }]}>
            <Pressable testID="cineshot-editor-mask" style={StyleSheet.absoluteFill} onPress={hideKeyboard} />
          </Animated.View>
          <View testID="cineshot-editor" style={[styles.floating, { bottom: keyboardHeight }]}>
            <View style={styles.editor}>
              <TextInput
                testID="cineshot-prompt-input"
                autoFocus
                multiline
                maxLength={PROMPT_MAX}
                value={store.additionalPrompt}
                onChangeText={storeActions.setAdditionalPrompt}
                placeholder={t(
                  'tool_cineshot_prompt_placeholder',
                  '描述你期望的画面效果，如运镜速度、前景变化等',
                )}
                placeholderTextColor={theme.textTertiary}
                style={styles.input}
              />
            </View>
            {bar}
          </View>
        </>
      ) : (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.bg }}>{bar}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.bg },
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 0 },
  title: { flex: 1, textAlign: 'center', color: theme.text, fontSize: 17, fontWeight: '600' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  promptLabel: { color: theme.text, fontSize: 15, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  promptCard: { minHeight: 76, borderRadius: 12, padding: 12, backgroundColor: theme.bgCardEmpty },
  promptText: { color: theme.text, fontSize: 14, lineHeight: 20 },
  placeholder: { color: theme.textTertiary, fontSize: 14, lineHeight: 20 },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.bg },
  editor: { paddingHorizontal: 16, paddingTop: 12 },
  input: {
    minHeight: 96,
    maxHeight: 160,
    borderRadius: 12,
    padding: 12,
    backgroundColor: theme.bgCardEmpty,
    color: theme.text,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
