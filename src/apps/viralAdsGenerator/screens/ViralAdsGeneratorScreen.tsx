import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import {
  BusinessError,
  CreateMediaType,
  JSB,
  errorText,
  fanOutDagRuns,
  findImageParam,
  findToolInputs,
  routeToolError,
  useAppRoute,
  useGenerateGuard,
  useMountedRef,
  useProcessingCount,
  useToolPayRetry,
} from '../../../runtime';
import { currentLanguage, t, useTranslation } from '../../../i18n';
import { Card, ProcessingBadge, useBackHandler } from '../../../ui/kit';
import { AvatarPickerSheet } from '../components/AvatarPickerSheet';
import { AvatarSelector } from '../components/AvatarSelector';
import { CreativeDescriptionInput, descriptionPlaceholder } from '../components/CreativeDescriptionInput';
import { FormatPreviewStrip } from '../components/FormatPreviewStrip';
import { FormatSelector } from '../components/FormatSelector';
import { ParameterPanel } from '../components/ParameterPanel';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { ScenePreviewStrip } from '../components/ScenePreviewStrip';
import { SceneSelector } from '../components/SceneSelector';
import { composeDagPayload } from '../composeDagPayload';
import {
  DEFAULT_ASPECT_RATIO,
  DEFAULT_LANGUAGE,
  DEFAULT_RESOLUTION,
  FORMAT_CATALOG,
  MAX_CREATIVE_DESCRIPTION_LENGTH,
  MAX_PRODUCT_IMAGES,
  SCENES,
} from '../constants';
import { addHostedProductImages, prefillFromToolInputs } from '../prefill';
import { productUploadsSettled, uploadProductImage } from '../productUploads';
import {
  LOGIN_FROM,
  checkLogin,
  ensureLogin,
  pickImage,
  pickImages,
  submitDagRun,
  trackEvent,
  uploadFile,
} from '../services';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { useRemoteCreditRates } from '../useRemoteCreditRates';
import { validateInputs } from '../validateInputs';
import { GenerateBar } from './GenerateBar';

const FUNCTION = 'viral_ads_generator';
const BALANCE_CODE = 2200005;
const MASK_FADE_MS = 220;
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Field = 'productImages' | 'avatar' | 'format';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const invalidUploadText = () => t('tool_viral_ads_generator_upload_error_invalid', '图片上传失败,请重试');
const failedText = () => t('tool_viral_ads_generator_video_failed', '视频生成失败,请稍后重试');

async function loggedInNow(): Promise<boolean> {
  try {
    return await checkLogin();
  } catch {
    return false;
  }
}

function BackChevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={theme.color.text00}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Folder() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M2.5 6.5a2 2 0 0 1 2-2h4l2 2h7a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"
        stroke={theme.color.text00}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function UpChevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M3 9l4-4 4 4"
        stroke={theme.color.text02}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The dock's text field; it alone re-renders while the user types. */
function DockField({ workingRef }: { workingRef: React.MutableRefObject<string> }) {
  const [text, setText] = useState(workingRef.current);
  return (
    <TextInput
      testID="creative-mask-input"
      style={styles.input}
      multiline
      autoFocus
      maxLength={MAX_CREATIVE_DESCRIPTION_LENGTH}
      value={text}
      onChangeText={(value) => {
        workingRef.current = value;
        setText(value);
      }}
      placeholder={descriptionPlaceholder()}
      placeholderTextColor={theme.color.text03}
    />
  );
}

/** The ad generator page. */
export function ViralAdsGeneratorScreen(): React.JSX.Element {
  const { t: tr } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const guard = useGenerateGuard();
  const rates = useRemoteCreditRates();
  const ratesRef = useRef(rates);
  ratesRef.current = rates;

  const productCount = useViralAdsStore((s) => s.productImages.length);
  const language = useViralAdsStore((s) => s.language);
  const resolution = useViralAdsStore((s) => s.resolution);
  const aspectRatio = useViralAdsStore((s) => s.aspectRatio);
  const duration = useViralAdsStore((s) => s.duration);

  const [panelOpen, setPanelOpen] = useState(false);
  const [sceneOpen, setSceneOpen] = useState(false);
  const [formatOpen, setFormatOpen] = useState(false);
  const [avatarOpen, setAvatarOpen] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const [dockOpen, setDockOpen] = useState(false);
  const dockOpenRef = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const workingRef = useRef('');
  const [generating, setGenerating] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef<Partial<Record<Field, number>>>({});
  const frame = useRef<number | null>(null);
  const prefilled = useRef(false);
  const maskOpacity = useRef(new Animated.Value(0)).current;

  const toast = useCallback(
    (text: string) => {
      if (mounted.current) JSB.Toast.show(text);
    },
    [mounted],
  );

  // ---- mount: view event, saved avatars, both prefills, then the processing poll -----------------

  useEffect(() => {
    const params = route.params as Record<string, unknown>;
    const record = findToolInputs({}, params);
    trackEvent('page_view', { function: FUNCTION, has_prefill: record ? 1 : 0, step: 'input' });
    void useViralAdsStore.getState().hydrateUserAvatars();
    if (record && !prefilled.current) {
      prefilled.current = true;
      void prefillFromToolInputs(record, () => mounted.current);
    }
    const image = findImageParam({}, params);
    const address = image?.image_uri || image?.local_uri;
    if (!prefilled.current && address) {
      prefilled.current = true;
      addHostedProductImages([address]);
    }
    // Mount only: the page's parameters prefill it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const processing = useProcessingCount();
  const startPoll = processing.startPoll;

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // ---- adding product pictures and own avatars ----------------------------------------------------

  const onAddProducts = useCallback(async () => {
    const held = useViralAdsStore.getState().productImages.length;
    const room = MAX_PRODUCT_IMAGES - held;
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'product',
      current_count: held,
      max_count: MAX_PRODUCT_IMAGES,
    });
    if (room <= 0) {
      toast(t('tool_viral_ads_generator_upload_max_reached_toast', '上传图片已达上限'));
      return;
    }
    const started = Date.now();
    let picked: Awaited<ReturnType<typeof pickImages>>;
    try {
      picked = await pickImages(room);
    } catch {
      return;
    }
    if (picked.length === 0 || !mounted.current) return;
    const loggedIn = await loggedInNow();
    if (!mounted.current) return;
    const store = useViralAdsStore.getState();
    const added = picked.flatMap((image) => {
      const id = store.addProductImage({
        localUri: image.uri,
        width: image.width,
        height: image.height,
        uploading: loggedIn,
      });
      return id ? [{ id, uri: image.uri }] : [];
    });
    const result = { function: FUNCTION, source: 'product', pick_count: picked.length };
    if (!loggedIn) {
      // Stays on the device until Generate, which logs in first.
      trackEvent('upload_image_result', {
        ...result,
        status: 'deferred',
        success_count: 0,
        fail_count: 0,
        duration_ms: Date.now() - started,
        error_msg: '',
      });
      return;
    }
    const outcomes = await Promise.all(added.map((a) => uploadProductImage(a.id, a.uri)));
    const failures = outcomes.flatMap((o) => (o.ok ? [] : [o.error]));
    if (failures.length > 0) toast(invalidUploadText());
    trackEvent('upload_image_result', {
      ...result,
      status: failures.length === 0 ? 'success' : failures.length === added.length ? 'fail' : 'partial',
      success_count: added.length - failures.length,
      fail_count: failures.length,
      duration_ms: Date.now() - started,
      error_msg: failures.length > 0 ? messageOf(failures[0]) || String(failures[0]) : '',
    });
  }, [mounted, toast]);

  const onCreateAvatar = useCallback(async () => {
    trackEvent('upload_image_click', {
      function: FUNCTION,
      source: 'avatar',
      current_count: 0,
      max_count: 1,
    });
    const started = Date.now();
    let picked: Awaited<ReturnType<typeof pickImage>>;
    try {
      picked = await pickImage();
    } catch {
      return;
    }
    if (!picked?.uri || !mounted.current) return;
    const uri = picked.uri;
    const loggedIn = await loggedInNow();
    if (!mounted.current) return;
    const store = useViralAdsStore.getState();
    const id = store.addUserAvatar({ localUri: uri, uploading: loggedIn });
    store.setAvatar({ type: 'custom', customId: id, localUri: uri });
    const result = { function: FUNCTION, source: 'avatar', pick_count: 1 };
    const isChoice = () => {
      const a = useViralAdsStore.getState().avatar;
      return a?.type === 'custom' && a.customId === id;
    };
    if (!loggedIn) {
      trackEvent('upload_image_result', {
        ...result,
        status: 'deferred',
        success_count: 0,
        fail_count: 0,
        duration_ms: Date.now() - started,
        error_msg: '',
      });
      return;
    }
    try {
      const uploaded = await uploadFile({ uri });
      if (!uploaded?.ossPath) throw new Error('upload failed');
      const now = useViralAdsStore.getState();
      now.patchUserAvatar(id, { fileId: uploaded.fileId, ossPath: uploaded.ossPath, uploading: false });
      if (isChoice())
        now.setAvatar({
          type: 'custom',
          customId: id,
          localUri: uri,
          fileId: uploaded.fileId,
          ossPath: uploaded.ossPath,
        });
      trackEvent('upload_image_result', {
        ...result,
        status: 'success',
        success_count: 1,
        fail_count: 0,
        duration_ms: Date.now() - started,
        error_msg: '',
      });
    } catch (error) {
      const now = useViralAdsStore.getState();
      now.removeUserAvatar(id);
      if (isChoice()) now.setAvatar(null);
      toast(invalidUploadText());
      trackEvent('upload_image_result', {
        ...result,
        status: 'fail',
        success_count: 0,
        fail_count: 1,
        duration_ms: Date.now() - started,
        error_msg: messageOf(error) || String(error),
      });
    }
  }, [mounted, toast]);

  // ---- generation -------------------------------------------------------------------------------

  const generateRef = useRef<() => void>(() => undefined);
  const retry = useToolPayRetry(() => generateRef.current());

  const showValidation = useCallback((field: string, inPanel: boolean) => {
    if (inPanel) {
      setPanelOpen(true);
      return;
    }
    const y = offsets.current[field as Field];
    if (y !== undefined) scrollRef.current?.scrollTo({ y: Math.max(y - 16, 0), animated: true });
  }, []);

  const generate = useCallback(() => {
    // Taken at the press, before the login: a second tap or the pay retry during a run starts nothing.
    void guard
      .run(async () => {
        const pressed = useViralAdsStore.getState();
        const chosen = {
          description: pressed.creativeDescription,
          language: pressed.language ?? DEFAULT_LANGUAGE,
          resolution: pressed.resolution ?? DEFAULT_RESOLUTION,
          aspectRatio: pressed.aspectRatio ?? DEFAULT_ASPECT_RATIO,
          duration: pressed.duration ?? 0,
          count: pressed.count,
        };
        let loggedIn = false;
        try {
          loggedIn = await ensureLogin(LOGIN_FROM);
        } catch {
          loggedIn = false;
        }
        if (!loggedIn || !mounted.current) return;

        const s = useViralAdsStore.getState();
        const format = FORMAT_CATALOG.find((f) => f.id === s.selectedFormatId);
        const avatar = s.avatar;
        trackEvent('generate_click', {
          function: FUNCTION,
          product_image_count: s.productImages.filter((p) => p.validated).length,
          has_creative_description: s.creativeDescription.trim() !== '' ? 1 : 0,
          description_length: s.creativeDescription.length,
          avatar_type: avatar?.type ?? '',
          avatar_id: avatar ? (avatar.type === 'preset' ? avatar.presetId : avatar.customId) : '',
          format_id: s.selectedFormatId ?? '',
          format_category: format?.category ?? '',
          scene_id: s.sceneAuto ? 'auto' : (s.selectedSceneId ?? ''),
          language: s.language ?? '',
          resolution: s.resolution ?? '',
          aspect_ratio: s.aspectRatio ?? '',
          duration: String(s.duration ?? ''),
          count: s.count,
          credit_cost:
            s.count * (s.duration ?? 0) * (ratesRef.current.rates[s.resolution ?? DEFAULT_RESOLUTION] ?? 0),
        });

        // Pictures still uploading from an earlier add are waited for: sent neither empty nor refused.
        await productUploadsSettled();
        if (!mounted.current) return;
        const local = useViralAdsStore
          .getState()
          .productImages.filter((p) => !p.ossPath && !p.fileId && !!p.localUri && !p.uploading);
        if (local.length > 0) {
          const outcomes = await Promise.all(local.map((p) => uploadProductImage(p.id, p.localUri)));
          if (!mounted.current) return;
          if (outcomes.some((o) => !o.ok)) {
            toast(invalidUploadText());
            return;
          }
        }

        const own = useViralAdsStore.getState().avatar;
        if (own?.type === 'custom' && !own.ossPath && !own.fileId && own.localUri) {
          try {
            const uploaded = await uploadFile({ uri: own.localUri });
            if (!uploaded?.ossPath) throw new Error('upload failed');
            const now = useViralAdsStore.getState();
            now.patchUserAvatar(own.customId, {
              fileId: uploaded.fileId,
              ossPath: uploaded.ossPath,
              uploading: false,
            });
            const current = now.avatar;
            if (current?.type === 'custom' && current.customId === own.customId)
              now.setAvatar({ ...current, fileId: uploaded.fileId, ossPath: uploaded.ossPath });
          } catch {
            toast(invalidUploadText());
            return;
          }
          if (!mounted.current) return;
        }

        const ready = useViralAdsStore.getState();
        const failure = validateInputs(ready);
        if (failure) {
          toast(t(failure.toastKey, failure.defaultText));
          trackEvent('generate_validation_fail', {
            function: FUNCTION,
            error_field: failure.field,
            in_parameter_panel: failure.inParameterPanel ? 1 : 0,
            error_msg: failure.toastKey,
          });
          showValidation(failure.field, failure.inParameterPanel);
          return;
        }
        const runFormat = FORMAT_CATALOG.find((f) => f.id === ready.selectedFormatId);
        if (!runFormat) return;
        const scene = SCENES.find((sc) => sc.id === ready.selectedSceneId) ?? null;
        const payload = composeDagPayload({
          format: runFormat,
          scene,
          productImages: ready.productImages,
          avatar: ready.avatar,
          creativeDescription: chosen.description,
          language: chosen.language,
          resolution: chosen.resolution,
          aspectRatio: chosen.aspectRatio,
          duration: chosen.duration,
          uiIsZh: String(currentLanguage).toLowerCase().startsWith('zh'),
        });

        setGenerating(true);
        const started = Date.now();
        try {
          const { outcomes } = await fanOutDagRuns(chosen.count, () => submitDagRun(payload.inputs));
          const runIds: string[] = [];
          const failures: unknown[] = [];
          outcomes.forEach((o, index) => {
            if (!o.ok) {
              failures.push(o.error);
              return;
            }
            runIds.push(o.value);
            trackEvent('generate_submitted', {
              function: FUNCTION,
              task_id: o.value,
              fanout_index: index,
              fanout_total: chosen.count,
              format_id: runFormat.id,
              resolution: chosen.resolution,
              duration: String(chosen.duration),
            });
          });

          if (runIds.length > 0) {
            trackEvent('generate_complete', {
              function: FUNCTION,
              fanout_total: chosen.count,
              success_count: runIds.length,
              fail_count: failures.length,
              duration_ms: Date.now() - started,
            });
            // Accepted runs are the host's to list, even when the page has closed meanwhile.
            JSB.Create.finishCreate({ type: FUNCTION, mediaType: CreateMediaType.video });
            if (mounted.current) void startPoll();
            return;
          }
          if (!mounted.current) return;

          const balance = failures.find((e) => e instanceof BusinessError && e.code === BALANCE_CODE);
          const business = failures.find((e): e is BusinessError => e instanceof BusinessError);
          const first = failures[0];
          trackEvent('generate_fail', {
            function: FUNCTION,
            fanout_total: chosen.count,
            error_code: business ? String(business.code) : '',
            // A failure without a message reports none: its text form would only name the error type.
            error_msg: business?.message || messageOf(first),
            is_insufficient_balance: balance ? 1 : 0,
            duration_ms: Date.now() - started,
          });
          const routed = balance ?? business ?? first;
          await routeToolError(routed, {
            texts: { balance: () => t('toast_insufficient_balance', '余额不足'), fallback: failedText },
            isMounted: () => mounted.current,
            onBalance: () => retry.arm(),
          });
          if (balance && mounted.current) {
            trackEvent('viral_ads_generate_fail', {
              error_msg: errorText(balance),
              code: (balance as BusinessError).code,
            });
          }
        } catch (error) {
          if (!mounted.current) return;
          trackEvent('viral_ads_generate_fail', { error_msg: errorText(error) });
          toast(failedText());
        } finally {
          if (mounted.current) setGenerating(false);
        }
      })
      .catch(() => undefined);
  }, [guard, mounted, retry, showValidation, startPoll, toast]);
  generateRef.current = generate;

  // ---- the description dock on the keyboard -----------------------------------------------------

  const commitDock = useCallback(() => {
    if (!dockOpenRef.current) return;
    dockOpenRef.current = false;
    useViralAdsStore.getState().setCreativeDescription(workingRef.current);
    setDockOpen(false);
  }, []);

  const openDock = useCallback(() => {
    const text = useViralAdsStore.getState().creativeDescription;
    workingRef.current = text;
    dockOpenRef.current = true;
    setDockOpen(true);
  }, []);

  // The dock closes itself too: without a keyboard (or when it never showed) no hide event comes.
  const dismissDock = useCallback(() => {
    Keyboard.dismiss();
    commitDock();
  }, [commitDock]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      commitDock();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [commitDock]);

  useEffect(() => {
    if (!dockOpen) return;
    maskOpacity.setValue(0);
    const fade = Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [dockOpen, maskOpacity]);

  const generateFromDock = useCallback(() => {
    // The run carries what was typed, even while the keyboard is still up.
    if (dockOpenRef.current) useViralAdsStore.getState().setCreativeDescription(workingRef.current);
    generate();
  }, [generate]);

  // ---- back, assets, switch, layout ---------------------------------------------------------------

  const onBack = useCallback(() => {
    commitDock();
    const s = useViralAdsStore.getState();
    const unsaved = s.productImages.length > 0 || s.creativeDescription.trim() !== '';
    trackEvent('back_click', { function: FUNCTION, has_unsaved_input: unsaved ? 1 : 0 });
    if (!unsaved) {
      void JSB.Router.pop();
      return;
    }
    Alert.alert(
      t('tool_viral_ads_generator_leave_confirm_title', '确认离开'),
      t('tool_viral_ads_generator_leave_confirm_message', '离开后当前内容将不会保存,确定要离开吗?'),
      [
        { text: t('tool_viral_ads_generator_cancel', '取消'), style: 'cancel' },
        {
          text: t('tool_viral_ads_generator_confirm', '确定'),
          onPress: () => {
            useViralAdsStore.getState().reset();
            void JSB.Router.pop();
          },
        },
      ],
      { cancelable: false },
    );
  }, [commitDock]);
  useBackHandler(true, onBack);

  const onAssets = useCallback(async () => {
    let ok = false;
    try {
      ok = await ensureLogin(LOGIN_FROM, t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'));
    } catch {
      return;
    }
    if (ok && mounted.current) void route.push('asset');
  }, [mounted, route]);

  const onSwitch = useCallback((on: boolean) => {
    setDescriptionShown(on);
    if (!on) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    });
  }, []);

  const recordOffset = (field: Field) => (e: LayoutChangeEvent) => {
    offsets.current[field] = e.nativeEvent.layout.y;
  };

  const summary = `${(language ?? DEFAULT_LANGUAGE).toUpperCase()} · ${resolution ?? DEFAULT_RESOLUTION} · ${aspectRatio ?? DEFAULT_ASPECT_RATIO} · ${duration ?? ''}s`;
  const viewAll = tr('tool_viral_ads_generator_format_view_all');
  const avatarTitle = tr('tool_viral_ads_generator_avatar_title');
  const formatTitle = tr('tool_viral_ads_generator_format_title');
  const sceneTitle = tr('tool_viral_ads_generator_scene_title');
  const bar = (onPress: () => void) => (
    <GenerateBar rates={rates} generating={generating} onGenerate={onPress} />
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.nav}>
        <Pressable testID="nav-back" accessibilityRole="button" hitSlop={SLOP} onPress={onBack}>
          <BackChevron />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {tr('tool_viral_ads_generator_title')}
        </Text>
        <Pressable testID="nav-folder" accessibilityRole="button" hitSlop={SLOP} onPress={onAssets}>
          <Folder />
          <ProcessingBadge count={processing.count} size={18} fontSize={11} style={styles.badge} />
        </Pressable>
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="viral-ads-list"
      >
        <View onLayout={recordOffset('productImages')}>
          <Card
            title={tr('tool_viral_ads_generator_upload_title')}
            rightSlot={<Text style={styles.counter}>{`${productCount}/${MAX_PRODUCT_IMAGES}`}</Text>}
          >
            <ProductImageGallery onAdd={onAddProducts} />
          </Card>
        </View>
        <View onLayout={recordOffset('avatar')}>
          <Card title={avatarTitle} headerActionLabel={viewAll} onPressHeader={() => setAvatarOpen(true)}>
            <AvatarSelector onCreateAvatar={onCreateAvatar} />
          </Card>
        </View>
        <View onLayout={recordOffset('format')}>
          <Card title={formatTitle} headerActionLabel={viewAll} onPressHeader={() => setFormatOpen(true)}>
            <FormatPreviewStrip />
          </Card>
        </View>
        <Card title={sceneTitle} headerActionLabel={viewAll} onPressHeader={() => setSceneOpen(true)}>
          <ScenePreviewStrip />
        </Card>
        <Card
          title={tr('tool_viral_ads_generator_creative_desc_title_v2')}
          rightSlot={
            <Switch
              testID="creative-desc-switch"
              value={descriptionShown}
              onValueChange={onSwitch}
              style={styles.switch}
            />
          }
        >
          {descriptionShown ? <CreativeDescriptionInput onPress={openDock} /> : null}
        </Card>
      </ScrollView>
      <View style={[styles.bottom, insets.bottom === 0 && styles.bottomGap]}>
        <Pressable
          testID="summary-strip"
          accessibilityRole="button"
          style={styles.summary}
          onPress={() => {
            trackEvent('viral_ads_param_panel_open_click', { entrance: 'summary_strip' });
            setPanelOpen(true);
          }}
        >
          <Text style={styles.summaryText}>{summary}</Text>
          <UpChevron />
        </Pressable>
        {bar(generate)}
      </View>

      <ParameterPanel visible={panelOpen} onClose={() => setPanelOpen(false)} bottomDock={bar(generate)} />
      <SceneSelector visible={sceneOpen} onClose={() => setSceneOpen(false)} />
      <FormatSelector visible={formatOpen} onClose={() => setFormatOpen(false)} />
      <AvatarPickerSheet
        visible={avatarOpen}
        onClose={() => setAvatarOpen(false)}
        onCreateAvatar={onCreateAvatar}
      />

      {dockOpen ? (
        <>
          <Pressable
            testID="prompt-mask"
            style={[styles.mask, { bottom: keyboardHeight }]}
            onPress={dismissDock}
          >
            <Animated.View style={[styles.maskFill, { opacity: maskOpacity }]} />
          </Pressable>
          <View style={[styles.dock, { bottom: keyboardHeight }]} testID="creative-dock">
            <View style={styles.handle} />
            <View style={styles.dockHeader}>
              <Text style={styles.dockTitle}>{tr('tool_viral_ads_generator_creative_desc_title')}</Text>
              <Pressable testID="prompt-done" accessibilityRole="button" hitSlop={SLOP} onPress={dismissDock}>
                <Text style={styles.done}>{tr('tool_viral_ads_generator_param_panel_done')}</Text>
              </Pressable>
            </View>
            <DockField workingRef={workingRef} />
            {bar(generateFromDock)}
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.pageBg },
  nav: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    gap: theme.space.sm,
  },
  title: { ...theme.font.title, flex: 1, textAlign: 'center', color: theme.color.text00 },
  badge: { position: 'absolute', top: -8, right: -10 },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: theme.space.md,
    paddingTop: theme.space.sm,
    paddingBottom: theme.space.xl,
    gap: theme.space.section,
  },
  counter: { ...theme.font.label, color: theme.color.text02 },
  switch: { transform: [{ scale: 0.8 }] },
  bottom: {
    backgroundColor: theme.color.cardBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.divider,
  },
  bottomGap: { paddingBottom: 8 },
  summary: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  summaryText: { ...theme.font.label, color: theme.color.text01 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0 },
  maskFill: { flex: 1, backgroundColor: theme.color.mask },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.color.cardBg,
    borderTopLeftRadius: theme.radius.sheet,
    borderTopRightRadius: theme.radius.sheet,
    paddingBottom: theme.space.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.color.divider,
    marginTop: 8,
  },
  dockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
  },
  dockTitle: { ...theme.font.title, color: theme.color.text00 },
  done: { ...theme.font.body, fontWeight: '600', color: theme.color.brand00 },
  input: {
    minHeight: 192,
    maxHeight: 400,
    marginHorizontal: theme.space.md,
    padding: theme.space.md,
    borderRadius: theme.radius.card,
    backgroundColor: theme.color.surface,
    ...theme.font.body,
    color: theme.color.text00,
    textAlignVertical: 'top',
  },
});
