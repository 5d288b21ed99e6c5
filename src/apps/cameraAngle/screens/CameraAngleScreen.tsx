import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { t } from '../../../i18n';
import {
  CreateMediaType,
  JSB,
  Network,
  fanOutDagRuns,
  findImageParam,
  findToolInputs,
  isHostedUri,
  isJsbSuccess,
  readRunId,
  textField,
  useAppRoute,
  useGenerateGuard,
  useMountedRef,
  useProcessingPoll,
  useRequestToken,
} from '../../../runtime';
import { ProcessingBadge } from '../../../ui/kit';
import {
  ADDITIONAL_PROMPT_LIMIT,
  buildNanoBananaInstructionCN,
  parseAngleInstruction,
  type AngleZoom,
} from '../angles';
import { BottomGenerateBar, type CtaState } from '../components/BottomGenerateBar';
import { CameraAngleTabs, type AngleTab } from '../components/CameraAngleTabs';
import { CameraOrbitPreview } from '../components/CameraOrbitPreview';
import { CustomAnglePanel } from '../components/CustomAnglePanel';
import { PresetGrid } from '../components/PresetGrid';
import { PromptInputSheet } from '../components/PromptInputSheet';
import {
  CAMERA_ANGLE_PRESETS,
  DEFAULT_PRESET_ID,
  DUTCH_PRESET_ID,
  DUTCH_ROLL_DEGREES,
  GENERATE_ASSET_KEYS,
  GENERATE_DAG_ID,
  SHELL_COST_PER_IMAGE,
  findPreset,
  getDagDomain,
  getDagSubmitUrl,
} from '../constants';
import { LOGIN_FROM, LOGIN_SUBTITLE, LOGIN_TITLE, checkLogin, ensureLogin, trackEvent } from '../services';
import { ASSET_ICON_SVG, theme } from '../theme';
import { useAppEnv } from '../useAppEnv';

const START = findPreset(DEFAULT_PRESET_ID) ?? CAMERA_ANGLE_PRESETS[0];
const UPLOAD_SCENE = 'image';
const FINISH_TYPE = 'anyangle';
const RUN_ID_MISSING = 'run_id missing';
const TOP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The host's text of a failed reply, or "". */
const replyMessage = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

const nonEmpty = (value: string | undefined): string | undefined => (value ? value : undefined);

/** A text that is JSON of a text is read again, so an address wrapped in JSON text still counts. */
const unwrapText = (value: unknown): unknown => {
  let current = value;
  for (let depth = 0; depth < 8 && typeof current === 'string'; depth++) {
    let inner: unknown;
    try {
      inner = JSON.parse(current);
    } catch {
      break;
    }
    if (typeof inner !== 'string') break;
    current = inner;
  }
  return current;
};

/** A failure of the pick flow that carries the text the user sees. */
class PickFailure extends Error {}

function CloseIcon() {
  return (
    <Svg width={26.4} height={26.4} viewBox="0 0 24 24">
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={theme.color.textPrimary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The camera-angle tool's page: one image, a camera position, a count, and one to four runs. */
export function CameraAngleScreen(): React.JSX.Element {
  const { params, push, pop } = useAppRoute();
  const env = useAppEnv();
  const [processingCount, setProcessingCount] = useState(0);
  const { startPoll } = useProcessingPoll(setProcessingCount);
  const guard = useGenerateGuard();
  const mounted = useMountedRef();
  const pickToken = useRequestToken();

  const [selectedPresetId, setSelectedPresetId] = useState<string | null>(START.id);
  const [horizontal, setHorizontal] = useState<number>(START.horizontal);
  const [vertical, setVertical] = useState<number>(START.vertical);
  const [zoom, setZoom] = useState<string>(START.zoom);
  const [additionalPrompt, setAdditionalPrompt] = useState('');
  const [activeTab, setActiveTab] = useState<AngleTab>('template');
  const [imageUri, setImageUri] = useState<string | undefined>();
  const [uploadedUrl, setUploadedUrl] = useState<string | undefined>();
  const [quantity, setQuantity] = useState(1);
  const [generating, setGenerating] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [customScrollEnabled, setCustomScrollEnabled] = useState(true);
  const [promptSheetVisible, setPromptSheetVisible] = useState(false);

  // The latest drawn values, for handlers that run after a wait or from the preview's gesture.
  const drawn = {
    selectedPresetId,
    horizontal,
    vertical,
    zoom,
    additionalPrompt,
    activeTab,
    imageUri,
    uploadedUrl,
    quantity,
  };
  const shown = useRef(drawn);
  shown.current = drawn;

  // The pick sequence: the latest pick (or prefill) owns the image; older attempts end silently.
  const latestPick = useRef(0);
  const nextPick = useCallback(() => {
    latestPick.current = pickToken.next();
    return latestPick.current;
  }, [pickToken]);

  const templatePane = useRef<ScrollView>(null);
  const customPane = useRef<ScrollView>(null);
  const prefillApplied = useRef(false);

  // ---- mount: scroll, prefill, page view ---------------------------------------------------------

  useEffect(() => {
    const pane = activeTab === 'template' ? templatePane.current : customPane.current;
    pane?.scrollTo({ y: 0, animated: false });
    if (activeTab === 'template') setCustomScrollEnabled(true);
  }, [activeTab]);

  const { bundleParam, image, tamoToolInputs } = params as Record<string, unknown>;
  useEffect(() => {
    if (prefillApplied.current) return;
    const routeParams = { bundleParam, image, tamoToolInputs };
    const record = findToolInputs(undefined, routeParams);
    const imageParam = findImageParam(
      undefined,
      { ...routeParams, image: unwrapText(image) },
      { schemes: ['http:', 'https:', 'file:'] },
    );
    if (!record && !imageParam) return;
    prefillApplied.current = true;

    const recordSource = nonEmpty(textField(record, 'source_image'));
    const source = recordSource ?? nonEmpty(imageParam?.image_uri) ?? nonEmpty(imageParam?.local_uri);
    if (source) {
      nextPick();
      setImageUri(source);
      setUploadedUrl(source);
      setUploading(false);
    }
    const controls = parseAngleInstruction(textField(record, 'banana_instruction'));
    if (controls.horizontal !== undefined) setHorizontal(controls.horizontal);
    if (controls.vertical !== undefined) setVertical(controls.vertical);
    if (controls.zoom !== undefined) setZoom(controls.zoom);
    const hasControls =
      controls.horizontal !== undefined || controls.vertical !== undefined || controls.zoom !== undefined;
    if (!source && !hasControls) return;
    setSelectedPresetId(null);
    setActiveTab('custom');
    trackEvent('auto_init', {
      source: recordSource ? 'tamoToolInputs' : 'image',
      has_image_param: !!imageParam,
      has_source_image: !!source,
      has_controls: hasControls,
    });
  }, [bundleParam, image, tamoToolInputs, nextPick]);

  useEffect(() => {
    trackEvent('page_view', {});
  }, []);

  // ---- pick and upload ----------------------------------------------------------------------------

  const onUploadPress = useCallback(async () => {
    trackEvent('upload_click', { has_existing_image: !!shown.current.imageUri });
    let mine: number | undefined;
    const fail = (message: string) => {
      const reason = message || 'unknown';
      setImageUri(undefined);
      setUploadedUrl(undefined);
      setUploading(false);
      JSB.Toast.show(reason || t('tool_anyangle_fail_pick', '选择图片失败，请稍后重试。'));
      trackEvent('upload_fail', { reason });
    };
    // After every wait: a closed screen, or a newer pick or prefill, ends this attempt silently. The
    // attempt takes its number when the picker answers, so of two picks in flight the later answer wins.
    const stale = () => (mine === undefined ? !mounted.current : !pickToken.isCurrent(mine));
    try {
      const picked = await JSB.Media.pickMedia({
        pick_media_config: { max_total_count: 1, image_config: { max_count: 1 }, async_upload: true },
      });
      if (stale()) return;
      if (!isJsbSuccess(picked)) {
        trackEvent('upload_fail', { reason: replyMessage(picked) || 'pick failed' });
        return;
      }
      const items = Array.isArray(picked.data?.items) ? picked.data.items : [];
      // An empty list is the user closing the picker: nothing was chosen, nothing changes.
      if (items.length === 0) return;
      mine = nextPick();
      const first = items[0] as { url?: unknown; local_uri?: unknown } | undefined;
      const address =
        (typeof first?.url === 'string' && first.url) ||
        (typeof first?.local_uri === 'string' && first.local_uri) ||
        '';
      if (!address) throw new PickFailure('no uri');

      setImageUri(address);
      const hosted = isHostedUri(address);
      setUploadedUrl(hosted ? address : undefined);
      if (hosted) {
        setUploading(false);
        trackEvent('upload_success', { source: 'remote' });
        return;
      }
      const loggedIn = await checkLogin();
      if (stale()) return;
      if (!loggedIn) {
        setUploading(false);
        trackEvent('upload_skip', { reason: 'not_logged_in' });
        return;
      }
      setUploading(true);
      const uploaded = await JSB.Media.uploadMedia({ local_uri: address, file_scene: UPLOAD_SCENE });
      if (stale()) return;
      if (!isJsbSuccess(uploaded)) throw new PickFailure(replyMessage(uploaded) || 'upload failed');
      const url = uploaded.data?.url;
      if (typeof url !== 'string' || !url) throw new PickFailure('no upload url');
      setUploadedUrl(url);
      setUploading(false);
      trackEvent('upload_success', { source: 'local' });
    } catch (error) {
      if (stale()) return;
      fail(messageOf(error));
    }
  }, [pickToken, nextPick, mounted]);

  // ---- generate -----------------------------------------------------------------------------------

  const generate = useCallback(
    () =>
      guard.run(async () => {
        const press = shown.current;
        if (!press.imageUri || press.additionalPrompt.length > ADDITIONAL_PROMPT_LIMIT) return;
        let loggedIn: boolean;
        try {
          loggedIn = await ensureLogin(LOGIN_FROM, LOGIN_TITLE, LOGIN_SUBTITLE, {
            isMounted: () => mounted.current,
          });
        } catch {
          return;
        }
        if (!mounted.current) return;
        if (!loggedIn) {
          trackEvent('generate_cancel', { reason: 'not_logged_in' });
          return;
        }
        setGenerating(true);
        trackEvent('generate_click', {
          quantity: press.quantity,
          preset_id: press.selectedPresetId ?? 'custom',
          has_additional_prompt: press.additionalPrompt !== '',
        });
        const startedAt = Date.now();
        const prompt = press.additionalPrompt.trim();
        const instruction = buildNanoBananaInstructionCN({
          horizontal: press.horizontal,
          vertical: press.vertical,
          zoom: press.zoom,
          ...(prompt ? { additionalPrompt: prompt } : {}),
        });

        let source = press.uploadedUrl || press.imageUri;
        if (!isHostedUri(source)) {
          // The upload belongs to the pick it started from: a newer pick or prefill keeps its own image.
          const pickAtPress = latestPick.current;
          let hosted: string | undefined;
          let failure = '';
          try {
            const reply = await JSB.Media.uploadMedia({ local_uri: source, file_scene: UPLOAD_SCENE });
            const url = isJsbSuccess(reply) ? reply.data?.url : undefined;
            if (typeof url === 'string' && url) hosted = url;
            else failure = replyMessage(reply) || 'upload failed';
          } catch (error) {
            failure = messageOf(error) || 'unknown';
          }
          if (!mounted.current) return;
          const ownsImage = pickToken.isCurrent(pickAtPress);
          if (!hosted) {
            trackEvent('upload_fail', { reason: failure, phase: 'generate' });
            if (ownsImage) {
              setImageUri(undefined);
              setUploadedUrl(undefined);
            }
            JSB.Toast.show(t('tool_anyangle_fail_upload', '图片上传失败，请重试。'));
            setGenerating(false);
            return;
          }
          source = hosted;
          if (ownsImage) setUploadedUrl(hosted);
        }

        const url = getDagSubmitUrl(getDagDomain(env.BUILD_ENV), GENERATE_DAG_ID);
        let handedOver = false;
        // Posted past the page's own network scope: a run the server accepts after the page closed is
        // still handed to the host, though nothing else reports it.
        const { started } = await fanOutDagRuns(press.quantity, async (index) => {
          try {
            const result = await Network.post(url, {
              inputs: { banana_instruction: instruction, source_image: source },
              asset_keys: [...GENERATE_ASSET_KEYS],
            });
            const runId = readRunId(result?.data);
            if (!runId) throw new Error(RUN_ID_MISSING);
            if (!handedOver) {
              handedOver = true;
              JSB.Create.finishCreate({ type: FINISH_TYPE, mediaType: CreateMediaType.image });
              if (mounted.current) void startPoll();
            }
            return runId;
          } catch (error) {
            if (mounted.current)
              trackEvent('generate_fail', { index, reason: messageOf(error) || 'unknown' });
            throw error;
          }
        });
        if (!mounted.current) return;
        if (started.length === 0) JSB.Toast.show(t('tool_anyangle_fail_generic', '生成失败。请稍后再试。'));
        trackEvent('generate_success', {
          quantity: press.quantity,
          success_count: started.length,
          fail_count: press.quantity - started.length,
          duration_ms: Date.now() - startedAt,
        });
        setGenerating(false);
      }),
    [guard, mounted, pickToken, env.BUILD_ENV, startPoll],
  );

  // ---- asset library ------------------------------------------------------------------------------

  const openAssets = useCallback(async () => {
    trackEvent('asset_library_click', {});
    let loggedIn: boolean;
    try {
      loggedIn = await ensureLogin(LOGIN_FROM, LOGIN_TITLE, LOGIN_SUBTITLE, {
        isMounted: () => mounted.current,
      });
    } catch {
      return;
    }
    if (!mounted.current) return;
    if (!loggedIn) {
      trackEvent('asset_library_cancel', { reason: 'not_logged_in' });
      return;
    }
    let reason: string | undefined;
    try {
      const reply = await push(`${env.APP_SCHEME}://asset`);
      if (!isJsbSuccess(reply)) reason = replyMessage(reply) || 'push_failed';
    } catch (error) {
      reason = messageOf(error) || 'unknown';
    }
    if (reason === undefined || !mounted.current) return;
    trackEvent('asset_library_open_fail', { reason });
    JSB.Toast.show(t('tool_anyangle_open_asset_fail', '打开资源库失败，请稍后重试。'));
  }, [mounted, push, env.APP_SCHEME]);

  // ---- control handlers ---------------------------------------------------------------------------

  const selectPreset = useCallback((id: string) => {
    const preset = findPreset(id);
    if (!preset) return;
    setSelectedPresetId(preset.id);
    setHorizontal(preset.horizontal);
    setVertical(preset.vertical);
    setZoom(preset.zoom);
    trackEvent('preset_select', { preset_id: preset.id });
  }, []);

  const switchTab = useCallback((tab: AngleTab) => {
    const from = shown.current.activeTab;
    if (tab === from) return;
    setActiveTab(tab);
    trackEvent('tab_switch', { from, to: tab });
  }, []);

  const changeHorizontal = useCallback((value: number) => {
    setSelectedPresetId(null);
    setHorizontal(value);
    trackEvent('slider_change', { field: 'horizontal', value });
  }, []);

  const changeVertical = useCallback((value: number) => {
    setSelectedPresetId(null);
    setVertical(value);
    trackEvent('slider_change', { field: 'vertical', value });
  }, []);

  const changeZoom = useCallback((next: AngleZoom) => {
    setSelectedPresetId(null);
    setZoom(next);
    trackEvent('zoom_change', { zoom: next });
  }, []);

  const onAngleDragStart = useCallback(() => {
    setSelectedPresetId(null);
    trackEvent('orbit_drag_start', {});
    if (shown.current.activeTab === 'template') {
      setActiveTab('custom');
      trackEvent('tab_switch', { from: 'template', to: 'custom', via: 'orbit_drag' });
    }
  }, []);

  const onAngleDrag = useCallback((h: number, v: number) => {
    setHorizontal(h);
    setVertical(v);
  }, []);

  const changeQuantity = useCallback((to: number) => {
    const from = shown.current.quantity;
    setQuantity(to);
    if (to !== from) trackEvent('quantity_change', { from, to });
  }, []);

  const openPromptSheet = useCallback(() => {
    setPromptSheetVisible(true);
    trackEvent('prompt_sheet_open', {});
  }, []);

  const close = useCallback(() => {
    trackEvent('close_click', {});
    try {
      pop()?.catch(() => undefined);
    } catch {
      // The host failing to close the page leaves it open; nothing to tell the user.
    }
  }, [pop]);

  // ---- draw ---------------------------------------------------------------------------------------

  const promptTooLong = additionalPrompt.length > ADDITIONAL_PROMPT_LIMIT;
  const ctaState: CtaState = generating
    ? 'loading'
    : !imageUri || uploading || promptTooLong
      ? 'disabled'
      : 'enabled';
  const shellCost = SHELL_COST_PER_IMAGE * quantity;

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          testID="close-button"
          onPress={close}
          hitSlop={TOP_SLOP}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <CloseIcon />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {t('tool_anyangle_title', '多角度工坊')}
        </Text>
        <Pressable
          testID="asset-button"
          onPress={openAssets}
          hitSlop={TOP_SLOP}
          accessibilityRole="button"
          accessibilityLabel="资产库"
        >
          <SvgXml xml={ASSET_ICON_SVG} width={24} height={24} />
          <ProcessingBadge count={processingCount} color={theme.color.brand01} style={styles.badge} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <CameraOrbitPreview
          imageUri={imageUri}
          horizontalAngle={horizontal}
          verticalAngle={vertical}
          zoom={zoom}
          rollAngle={selectedPresetId === DUTCH_PRESET_ID ? DUTCH_ROLL_DEGREES : 0}
          uploading={uploading}
          onUploadPress={onUploadPress}
          onResetPress={() => selectPreset(DEFAULT_PRESET_ID)}
          onAngleDragStart={onAngleDragStart}
          onAngleDrag={onAngleDrag}
        />
        <View style={styles.tabs}>
          <CameraAngleTabs value={activeTab} onChange={switchTab} />
        </View>
        <View style={styles.panes}>
          <ScrollView
            ref={templatePane}
            testID="template-pane"
            style={[styles.pane, activeTab !== 'template' && styles.hidden]}
            contentContainerStyle={styles.paneContent}
          >
            <PresetGrid
              presets={CAMERA_ANGLE_PRESETS}
              selectedId={selectedPresetId}
              onSelect={selectPreset}
            />
          </ScrollView>
          <ScrollView
            ref={customPane}
            testID="custom-pane"
            scrollEnabled={customScrollEnabled}
            style={[styles.pane, activeTab !== 'custom' && styles.hidden]}
            contentContainerStyle={styles.paneContent}
          >
            <CustomAnglePanel
              horizontal={horizontal}
              vertical={vertical}
              zoom={zoom}
              additionalPrompt={additionalPrompt}
              onChangeHorizontal={changeHorizontal}
              onChangeVertical={changeVertical}
              onChangeZoom={changeZoom}
              onOpenPromptSheet={openPromptSheet}
              onSliderInteractionStart={() => setCustomScrollEnabled(false)}
              onSliderInteractionEnd={() => setCustomScrollEnabled(true)}
            />
            {promptTooLong ? (
              <Text style={styles.warning}>
                {t('tool_anyangle_prompt_too_long', '附加提示超过5000个字符')}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      </View>
      <BottomGenerateBar
        quantity={quantity}
        onQuantityChange={changeQuantity}
        shellCost={shellCost}
        ctaState={ctaState}
        onGenerate={generate}
      />
      <PromptInputSheet
        visible={promptSheetVisible}
        value={additionalPrompt}
        onChangeText={setAdditionalPrompt}
        onDismiss={() => setPromptSheetVisible(false)}
        quantity={quantity}
        onQuantityChange={changeQuantity}
        shellCost={shellCost}
        ctaState={ctaState}
        onGenerate={generate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  topBar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.bg,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: theme.color.textPrimary },
  badge: { position: 'absolute', top: -6, right: -8 },
  body: { flex: 1, paddingHorizontal: 16 },
  tabs: { marginTop: theme.space.xl, marginBottom: theme.space.sm },
  panes: { flex: 1 },
  pane: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.bg },
  hidden: { display: 'none' },
  paneContent: { paddingTop: theme.space.xs, paddingBottom: 16 },
  warning: { marginTop: theme.space.md, textAlign: 'right', color: theme.color.counterWarn, fontSize: 12 },
});
