import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  APP_SCHEME,
  BusinessError,
  CreateMediaType,
  I18nGate,
  isInsufficientBalance,
  JSB,
  NetworkError,
  RouterAnimation,
  SUBSCRIBE_URL_UNLIMITED,
  fanOutDagRuns,
  readMembership,
  useAppRoute,
  useGenerateGuard,
  useMountedRef,
  useRefillRetry,
} from '../../../runtime';
import { t } from '../../../i18n';
import { getBodyPartImageUrl } from '../bodyParts';
import { FINISH_CREATE_DELAY_MS, TATTOO_TOOL_ID } from '../constants';
import { applyRoutePrefill } from '../prefill';
import { pageLife } from '../pageLife';
import {
  ensureLogin,
  fetchCreditsQuote,
  submitCustomizeTryon,
  submitGenerate,
  trackDesign,
  trackTryOn,
  uploadTattooImage,
} from '../services';
import { useStore, type MainTab, type TattooState } from '../store/useStore';
import { theme } from '../theme';
import { BottomGenerateBar } from '../components/BottomGenerateBar';
import { DesignTabPanel } from '../components/DesignTabPanel';
import { TopCreateHeader } from '../components/TopCreateHeader';
import { TryOnTabPanel } from '../components/TryOnTabPanel';

type Bag = Record<string, unknown>;

const CONTENT_VIOLATION = 2400002;

export const isBalanceError = isInsufficientBalance;
export const isContentViolation = (error: unknown): boolean =>
  error instanceof BusinessError && error.code === CONTENT_VIOLATION;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** The failure class analytics report. */
export function classifyTattooError(error: unknown): string {
  if (isBalanceError(error)) return 'balance';
  if (isContentViolation(error)) return 'content_review';
  if (error instanceof BusinessError) {
    return /审核|moderation|sensitive|violat|content[_ ]?review/i.test(error.message)
      ? 'content_review'
      : 'other';
  }
  if (error instanceof NetworkError) {
    return error.type === 'timeout' || /timeout/i.test(error.message) ? 'timeout' : 'network';
  }
  if (/timeout/i.test(messageOf(error))) return 'timeout';
  return 'other';
}

/** Whether the active tab holds enough to generate. */
export function isTabReady(s: TattooState): boolean {
  if (s.mainTab === 'design') return s.description.trim() !== '' || s.referenceImages.length > 0;
  if (!s.tryOnUploadedTattoo) return false;
  if (s.customMode) return !!s.customBodyImage && !s.customBodyImage.uploading;
  return true;
}

/** The host hand-off, a second after the submit; leaving the page does not cancel it. */
export function scheduleFinishCreate(kind: 'design' | 'tryon'): void {
  setTimeout(() => {
    JSB.Create.finishCreate({ type: 'tattoo_studio', mediaType: CreateMediaType.image });
    const track = kind === 'design' ? trackDesign : trackTryOn;
    track(`${kind}_finish_create_fired`, { type: 'tattoo_studio', media_type: 1 });
  }, FINISH_CREATE_DELAY_MS);
}

type Outcome = { runIds: string[]; failures: unknown[] };

async function fanOut(count: number, submit: () => Promise<{ runId: string }>): Promise<Outcome> {
  const result = await fanOutDagRuns(count, async () => (await submit()).runId);
  return { runIds: result.started, failures: result.failures };
}

function TattooStudioScreen() {
  const { params } = useAppRoute();
  const route = params as Bag;
  const mounted = useMountedRef();
  const guard = useGenerateGuard();
  const mainTab = useStore((s) => s.mainTab);
  const count = useStore((s) => s.count);
  const ready = useStore(isTabReady);
  const setCount = useStore((s) => s.setCount);
  const setMainTab = useStore((s) => s.setMainTab);
  const [credits, setCredits] = useState<number | null>(null);
  // The bar shows its spinner from the end of the login to the end of the submit.
  const [submitting, setSubmitting] = useState(false);
  const runGenerateRef = useRef<() => void>(() => undefined);
  const retry = useRefillRetry(() => runGenerateRef.current());

  // Quote for the current count; an answer for an older count is dropped.
  useEffect(() => {
    let current = true;
    fetchCreditsQuote(count).then(
      (value) => {
        if (current && mounted.current) setCredits(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [count, mounted]);

  const entryFrom = typeof route.entryFrom === 'string' ? route.entryFrom : undefined;
  useEffect(() => {
    trackDesign('enter_design', { from: entryFrom ?? 'init' });
  }, [entryFrom]);

  useEffect(() => {
    if (mainTab === 'design') trackDesign('page_view', { page: 'tattoo_studio_design_page' });
    else trackTryOn('page_view', { page: 'tattoo_studio_tryon_page' });
  }, [mainTab]);

  useEffect(() => {
    pageLife.open += 1;
    return () => {
      pageLife.open -= 1;
    };
  }, []);

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    applyRoutePrefill(route);
  }, [route]);

  const handleInsufficientBalance = useCallback(async () => {
    retry.markPending();
    JSB.Toast.show(t('toast_insufficient_balance', '余额不足'));
    trackDesign('insufficient_balance', { main_tab: useStore.getState().mainTab });
    const member = await readMembership();
    if (!mounted.current) return;
    void JSB.Router.push(member ? `${APP_SCHEME}://pay/purchase_credits` : SUBSCRIBE_URL_UNLIMITED);
  }, [mounted, retry]);

  const handleSubmitError = useCallback(
    async (error: unknown) => {
      if (isBalanceError(error)) await handleInsufficientBalance();
      else if (isContentViolation(error))
        JSB.Toast.show(t('agent_content_violate_tips', '该内容违反社区规范，请更换提示词重新生成'));
      else JSB.Toast.show(t('avatar_editor_generate_failed', '生成失败，请重试'));
    },
    [handleInsufficientBalance],
  );

  /** Uploads one local photo of the store; false when the upload failed (its toast shown). */
  const uploadOne = useCallback(
    async (
      localUri: string,
      mark: (patch: { uploading: boolean; ossPath?: string; uploadError?: string }) => void,
    ): Promise<boolean> => {
      mark({ uploading: true });
      try {
        const url = await uploadTattooImage(localUri);
        mark({ uploading: false, ossPath: url });
        return true;
      } catch (error) {
        mark({ uploading: false, uploadError: messageOf(error) });
        if (mounted.current) JSB.Toast.show(t('tool_tattoo_studio_upload_image_fail'));
        return false;
      }
    },
    [mounted],
  );

  const finishOutcome = useCallback(
    async (
      kind: 'design' | 'tryon',
      outcome: Outcome,
      started: number,
      fields: { count: number; extra: Bag },
      allFailed: () => void,
    ) => {
      if (!mounted.current) return;
      const track = kind === 'design' ? trackDesign : trackTryOn;
      const source = kind === 'design' ? 'design' : 'tryon';
      if (outcome.runIds.length > 0) {
        scheduleFinishCreate(kind);
        JSB.Toast.show(t('tool_tattoo_studio_submitted_view_history', '已提交,去资产页查看生成结果'));
        track('generate_complete', {
          source,
          task_id: outcome.runIds[0] ?? '',
          task_ids: JSON.stringify(outcome.runIds),
          count: fields.count,
          success_count: outcome.runIds.length,
          duration_ms: Date.now() - started,
          ...fields.extra,
        });
        return;
      }
      const routed = outcome.failures.find(isBalanceError) ?? outcome.failures.find(isContentViolation);
      if (routed === undefined) {
        JSB.Toast.show(t('avatar_error_server', '服务器异常，请稍后重试'));
        allFailed();
        return;
      }
      await handleSubmitError(routed);
      track('generate_fail', {
        source,
        count: fields.count,
        ...fields.extra,
        error_code: classifyTattooError(routed),
        error_msg: messageOf(routed),
        duration_ms: Date.now() - started,
      });
    },
    [handleSubmitError, mounted],
  );

  const submitDesign = useCallback(async () => {
    const store = useStore.getState();
    const refs = store.referenceImages;
    if (refs.some((r) => r.uploading)) {
      JSB.Toast.show(t('tool_tattoo_studio_upload_image_uploading'));
      return;
    }
    if (refs.some((r) => r.uploadError)) {
      JSB.Toast.show(t('tool_tattoo_studio_upload_image_fail'));
      return;
    }
    const pending = refs.find((r) => r.localUri && !r.ossPath && !r.uploading);
    if (pending) {
      const ok = await uploadOne(pending.localUri, (patch) => {
        const next = { ...patch } as Bag;
        if (patch.ossPath !== undefined) next.uploadError = undefined;
        useStore.getState().updateReferenceImage(pending.localUri, next);
      });
      if (!ok || !mounted.current) return;
    }
    const s = useStore.getState();
    const started = Date.now();
    trackDesign('generate_click', { source: 'design', count: s.count, style_id: s.styleId });
    const outcome = await fanOut(s.count, () =>
      submitGenerate({
        description: s.description,
        styleId: s.styleId,
        textOverlay: s.addText ? s.textOverlay : '',
        aspectRatio: s.designAspectRatio,
        transparent: s.transparent,
        referenceImageUrl: s.referenceImages[0]?.ossPath ?? null,
      }),
    );
    await finishOutcome('design', outcome, started, { count: s.count, extra: { style_id: s.styleId } }, () =>
      trackDesign('generate_failed', { styleId: s.styleId, count: s.count, reason: 'all_failed' }),
    );
  }, [finishOutcome, mounted, uploadOne]);

  const submitTryOn = useCallback(async () => {
    const tattoo = useStore.getState().tryOnUploadedTattoo;
    if (tattoo && tattoo.localUri && !tattoo.ossPath) {
      const ok = await uploadOne(tattoo.localUri, (patch) => {
        const current = useStore.getState().tryOnUploadedTattoo;
        // Only the photo this upload was for takes its outcome.
        if (current?.localUri !== tattoo.localUri) return;
        useStore.getState().setTryOnUploadedTattoo({
          ...current,
          uploading: patch.uploading,
          ...(patch.ossPath !== undefined ? { ossPath: patch.ossPath } : {}),
        });
      });
      if (!ok || !mounted.current) return;
    }
    const first = useStore.getState();
    const body = first.customBodyImage;
    if (first.customMode && body && body.localUri && !body.ossPath) {
      const ok = await uploadOne(body.localUri, (patch) => {
        const current = useStore.getState().customBodyImage;
        if (current?.localUri !== body.localUri) return;
        useStore.getState().setCustomBodyImage({
          ...current,
          uploading: patch.uploading,
          ...(patch.ossPath !== undefined ? { ossPath: patch.ossPath } : {}),
        });
      });
      if (!ok || !mounted.current) return;
    }
    const s = useStore.getState();
    const tattooUrl = s.tryOnUploadedTattoo?.ossPath;
    if (!tattooUrl) {
      JSB.Toast.show(t('tool_tattoo_studio_tryon_need_photo', 'Please upload a tattoo photo first'));
      return;
    }
    const custom = s.customMode && s.customBodyImage?.ossPath ? s.customBodyImage.ossPath : undefined;
    const mode = custom ? 'customize' : 'predefined';
    const bodyUrl = custom ?? getBodyPartImageUrl(s.gender, s.skinTone, s.partId);
    if (!bodyUrl) {
      JSB.Toast.show(t('tool_tattoo_studio_tryon_need_part', 'Please select a body placement'));
      return;
    }
    const started = Date.now();
    trackTryOn('generate_click', {
      source: 'tryon',
      count: s.count,
      mode,
      has_prompt: s.tryOnTextOverlay !== '',
    });
    const outcome = await fanOut(s.count, () =>
      submitCustomizeTryon({ tattooUrl, userBodyImageUrl: bodyUrl, prompt: s.tryOnTextOverlay }),
    );
    await finishOutcome('tryon', outcome, started, { count: s.count, extra: { mode } }, () =>
      trackTryOn('tryon_generate_failed', { count: s.count, mode, reason: 'all_failed' }),
    );
  }, [finishOutcome, mounted, uploadOne]);

  // Taken at the press: a second tap, or the pay retry, while one runs does nothing.
  const runGenerate = useCallback(
    () =>
      guard.run(async () => {
        const s = useStore.getState();
        if (!isTabReady(s)) {
          JSB.Toast.show(
            s.mainTab === 'design'
              ? t('tool_tattoo_studio_no_input_toast', 'Please describe your tattoo or add a reference image')
              : t('tool_tattoo_studio_tryon_need_photo', 'Please upload a tattoo photo first'),
          );
          return;
        }
        const loggedIn = await ensureLogin(
          'tattoo_studio',
          t('sign_in_to_generate_title'),
          t('sign_in_to_generate_subtitle'),
        ).catch(() => false);
        if (!loggedIn || !mounted.current) return;
        setSubmitting(true);
        try {
          if (useStore.getState().mainTab === 'design') await submitDesign();
          else await submitTryOn();
        } finally {
          if (mounted.current) setSubmitting(false);
        }
      }),
    [guard, mounted, submitDesign, submitTryOn],
  );
  runGenerateRef.current = () => void runGenerate();

  const onChangeTab = useCallback(
    (tab: MainTab) => {
      setMainTab(tab);
      trackDesign('main_tab_change', { tab });
    },
    [setMainTab],
  );

  const onClose = useCallback(() => {
    trackDesign('close', {});
    void JSB.Router.pop(undefined, undefined, { animation: RouterAnimation.SlideFromBottom });
  }, []);

  const openHistory = useCallback(async () => {
    try {
      trackDesign('open_history', { from: useStore.getState().mainTab });
      const ok = await ensureLogin(
        'tattoo_studio',
        t('sign_in_to_continue_title'),
        t('sign_in_to_continue_subtitle'),
      );
      if (!ok || !mounted.current) return;
      void JSB.Router.push(JSB.Router.buildUrl.native('asset'), { params: { toolID: TATTOO_TOOL_ID } });
    } catch {
      // The history button offers nothing more when the host cannot answer.
    }
  }, [mounted]);
  const onOpenHistory = useCallback(() => void openHistory(), [openHistory]);

  const onChangeCount = useCallback(
    (n: number) => {
      setCount(n);
      trackDesign('count_change', { count: n, main_tab: useStore.getState().mainTab });
    },
    [setCount],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="tattoo-page">
      <TopCreateHeader
        mainTab={mainTab}
        onChangeTab={onChangeTab}
        onClose={onClose}
        onOpenHistory={onOpenHistory}
      />
      <KeyboardAvoidingView style={styles.body}>
        <View style={styles.panel}>{mainTab === 'design' ? <DesignTabPanel /> : <TryOnTabPanel />}</View>
        <View style={styles.footer}>
          <BottomGenerateBar
            count={count}
            onChangeCount={onChangeCount}
            credits={credits}
            disabled={!ready || guard.busy || credits === null}
            loading={submitting}
            onPress={() => void runGenerate()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const placeholder = { backgroundColor: theme.color.bg };

export function TattooStudioHomeScreen() {
  return (
    <I18nGate placeholderStyle={placeholder}>
      <TattooStudioScreen />
    </I18nGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.bg },
  body: { flex: 1 },
  panel: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.color.divider },
});
