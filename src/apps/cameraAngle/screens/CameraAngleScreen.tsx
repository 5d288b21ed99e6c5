/**
 * The camera-angle tool's page: one image, a camera position, a count, and one to four runs. The
 * flows live in the hooks beside it; this file is the layout.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { JSB, isJsbSuccess, useAppRoute, useMountedRef, useProcessingPoll } from '../../../runtime';
import { BottomGenerateBar, type CtaState } from '../components/BottomGenerateBar';
import { PromptInputSheet } from '../components/PromptInputSheet';
import { ADDITIONAL_PROMPT_LIMIT } from '../angles';
import { SHELL_COST_PER_IMAGE } from '../constants';
import { LOGIN_FROM, LOGIN_SUBTITLE, LOGIN_TITLE, ensureLogin, trackEvent } from '../services';
import { theme } from '../theme';
import { useAppEnv } from '../useAppEnv';
import { CameraAngleBody, CameraAngleTopBar, createCountCell } from './CameraAngleSections';
import { useCameraAngleControls } from './useCameraAngleControls';
import { useCameraAngleEntry } from './useCameraAngleEntry';
import { useCameraAngleGenerate } from './useCameraAngleGenerate';
import { messageOf, replyMessage, useCameraAnglePick } from './useCameraAnglePick';

export function CameraAngleScreen(): React.JSX.Element {
  const { params, push, pop } = useAppRoute();
  const env = useAppEnv();
  // Passing the factory itself lets useState call it on the first render only, so one store serves
  // the page for its whole life. This component never subscribes to it, so a new count does not
  // redraw the page.
  const [countCell] = useState(createCountCell);
  const { startPoll } = useProcessingPoll((count) => countCell.setState({ count }));
  const mounted = useMountedRef();

  const controls = useCameraAngleControls();
  const pick = useCameraAnglePick(mounted);
  // The two refs returned here go to the body's scroll views. A pane is mounted when its tab first
  // shows, so its ref has no scroll view to act on before then.
  const { templatePane, customPane } = useCameraAngleEntry({
    params: params as Record<string, unknown>,
    activeTab: controls.activeTab,
    setCustomScrollEnabled: controls.setCustomScrollEnabled,
    setSource: pick.setSource,
    applyPrefill: controls.applyPrefill,
  });
  // The shown ref is reassigned on each render, so code that reads it after a wait gets the
  // choices last drawn, not those at the time of the press.
  const { generating, generate } = useCameraAngleGenerate({
    mounted,
    shown: controls.shown,
    pick,
    buildEnv: env.BUILD_ENV,
    startPoll,
  });

  // Lets openAssets and close keep their identity across renders while still calling the current
  // push, pop and scheme. Listing these as dependencies could give the memoized top bar new props
  // and redraw it.
  const latest = useRef({ push, pop, scheme: env.APP_SCHEME });
  latest.current = { push, pop, scheme: env.APP_SCHEME };

  const openAssets = useCallback(async () => {
    trackEvent('asset_library_click', {});
    let loggedIn: boolean;
    try {
      // The login wait can outlast the page, so the helper gets a live mounted check. If it
      // throws, the flow ends with no event and no toast, whereas a plain false is tracked as a
      // cancel.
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
    // Stays undefined only when the push succeeds. Both failure paths, an unsuccessful reply and a
    // throw, fall back to a fixed word when the message is empty, so a failure cannot pass for
    // success below.
    let reason: string | undefined;
    try {
      const reply = await latest.current.push(`${latest.current.scheme}://asset`);
      if (!isJsbSuccess(reply)) reason = replyMessage(reply) || 'push_failed';
    } catch (error) {
      reason = messageOf(error) || 'unknown';
    }
    if (reason === undefined || !mounted.current) return;
    trackEvent('asset_library_open_fail', { reason });
    JSB.Toast.show(t('tool_anyangle_open_asset_fail', '打开资源库失败，请稍后重试。'));
  }, [mounted]);

  const close = useCallback(() => {
    trackEvent('close_click', {});
    try {
      // A rejected promise is swallowed by the inner catch and a synchronous throw by the outer
      // one. The optional call allows for pop returning nothing.
      latest.current.pop()?.catch(() => undefined);
    } catch {
      // The host failing to close the page leaves it open; nothing to tell the user.
    }
  }, []);

  // The comparison is strict, so a prompt of exactly the limit can still be sent. Length counts
  // UTF-16 units, so many emoji count as two or more.
  const promptTooLong = controls.additionalPrompt.length > ADDITIONAL_PROMPT_LIMIT;
  // Order matters: a run in progress shows as loading even if the prompt is also too long. An
  // image whose upload is still going counts as disabled, not ready.
  const ctaState: CtaState = generating
    ? 'loading'
    : !pick.imageUri || pick.uploading || promptTooLong
      ? 'disabled'
      : 'enabled';
  const shellCost = SHELL_COST_PER_IMAGE * controls.quantity;

  return (
    <View style={styles.screen}>
      <CameraAngleTopBar cell={countCell} onClose={close} onAssets={openAssets} />
      <CameraAngleBody
        imageUri={pick.imageUri}
        uploading={pick.uploading}
        onUploadPress={pick.onUploadPress}
        templatePane={templatePane}
        customPane={customPane}
        selectedPresetId={controls.selectedPresetId}
        horizontal={controls.horizontal}
        vertical={controls.vertical}
        zoom={controls.zoom}
        additionalPrompt={controls.additionalPrompt}
        activeTab={controls.activeTab}
        customScrollEnabled={controls.customScrollEnabled}
        handlers={controls.handlers}
      />
      <BottomGenerateBar
        quantity={controls.quantity}
        onQuantityChange={controls.handlers.changeQuantity}
        shellCost={shellCost}
        ctaState={ctaState}
        onGenerate={generate}
      />
      <PromptInputSheet
        visible={controls.promptSheetVisible}
        value={controls.additionalPrompt}
        onChangeText={controls.setAdditionalPrompt}
        onDismiss={controls.handlers.closePromptSheet}
        quantity={controls.quantity}
        onQuantityChange={controls.handlers.changeQuantity}
        shellCost={shellCost}
        ctaState={ctaState}
        onGenerate={generate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
});
