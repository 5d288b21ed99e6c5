import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  ASSET_PAGE_URL,
  BusinessError,
  JSB,
  RouterAnimation,
  isJsbSuccess,
  useAppRoute,
  useMountedRef,
  useProcessingPoll,
  useRequestToken,
} from '../../../runtime';
import { t } from '../../../i18n';
import { ProcessingBadge, colorPalette, preloadImages, useBackHandler } from '../../../ui/kit';
import {
  LENS_ITEMS,
  MOCK_REFERENCES,
  MOOD_ITEMS,
  SCENE_ITEMS,
  type ReferenceItem,
} from '../catalogue/references';
import {
  OUTFIT_TABS,
  PRIMARY_TABS,
  PRIMARY_TAB_KEYS,
  TAB_CONFIG,
  TAB_KEYS,
  type ExtraKey,
  type OutfitTabKey,
  type PrimaryTabKey,
} from '../constants';
import { checkLogin, ensureLogin, trackEvent } from '../services';
import { useAvatarEditorStore, type StyleMode } from '../store/useAvatarEditorStore';
import { AvatarStatusTag } from '../components/AvatarStatusTag';
import { AvatarSwitchPanel } from '../components/AvatarSwitchPanel';
import { BottomBar, GenerateButton, LayerControl } from '../components/BottomBar';
import type { CardItem } from '../components/Card';
import { ColorPalette } from '../components/ColorPalette';
import { ColorPickerPanel } from '../components/ColorPickerPanel';
import { GridScroll } from '../components/GridScroll';
import { FolderGlyph } from '../components/icons';
import { NavBar } from '../components/NavBar';
import { PreviewArea } from '../components/PreviewArea';
import { PrimaryTabBar } from '../components/PrimaryTabBar';
import { PrimaryTabPager } from '../components/PrimaryTabPager';
import { SecondaryTabBar } from '../components/SecondaryTabBar';
import { SelectionStack, type SelectionStackItem } from '../components/SelectionStack';
import { StyleModePopover } from '../components/StyleModePopover';
import { resolveAvatarEditorPrefill } from './resolveAvatarEditorPrefill';
import { useAvatarEditorEntry, type AvatarEditorEntryProps } from './useAvatarEditorEntry';
import { generateModeOf, useAvatarGenerate } from './useAvatarGenerate';

export type AvatarEditorScreenProps = AvatarEditorEntryProps;

export const UPLOAD_HINT_INTERVAL_MS = 1500;
const UPLOAD_FAIL_CODE = 2400047;
const PALETTE_ROW_HEIGHT = 52;
const SECONDARY_ROW_HEIGHT = 44;
const STACK_ORDER: readonly OutfitTabKey[] = ['head', 'glasses', 'item', 'body'];
const EXTRA_LISTS: Record<ExtraKey, readonly ReferenceItem[]> = {
  scene: SCENE_ITEMS,
  lens: LENS_ITEMS,
  mood: MOOD_ITEMS,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const pageItems = (list: readonly ReferenceItem[]): CardItem[] =>
  list.map((item) => ({
    id: item.id,
    image: item.image,
    label: item.name ?? item.label,
    nameKey: item.nameKey,
    labelKey: item.labelKey,
    isNew: item.isNew,
    imageOffsetY: item.imageOffsetY,
  }));

const ALL_IMAGES = [...Object.values(MOCK_REFERENCES), SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS].flatMap((list) =>
  list.map((item) => item.image),
);

function hasPhotoIn(s: {
  photoUri: string | null;
  purifiedAvatarUri: string | null;
  originalPhotoUri: string | null;
}) {
  return !!(s.photoUri || s.purifiedAvatarUri || s.originalPhotoUri);
}

/** The avatar editor: preview, references on four primary tabs, colours, layers and generate. */
export function AvatarEditorScreen(props: AvatarEditorScreenProps) {
  const route = useAppRoute();
  const state = useAvatarEditorStore();
  const store = useAvatarEditorStore.getState;
  const { width: windowWidth } = useWindowDimensions();
  const mounted = useMountedRef();
  const entryToken = useRequestToken();
  const pickToken = useRequestToken();

  const prefill = resolveAvatarEditorPrefill(props, route.params);
  const prefillRef = useRef(prefill);
  prefillRef.current = prefill;

  const scrollX = useRef(
    new Animated.Value(Math.max(0, PRIMARY_TAB_KEYS.indexOf(state.primaryTab)) * windowWidth),
  ).current;
  const outfitFactor = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, Math.max(1, windowWidth)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollX, windowWidth],
  );
  const reserved = useMemo(() => Animated.multiply(outfitFactor, PALETTE_ROW_HEIGHT), [outfitFactor]);
  const secondaryHeight = useMemo(
    () => Animated.multiply(outfitFactor, SECONDARY_ROW_HEIGHT),
    [outfitFactor],
  );

  const { startPoll } = useProcessingPoll(useAvatarEditorStore.getState().setProcessingCount);

  useAvatarEditorEntry(props, prefill, entryToken);

  const lastHint = useRef<number | null>(null);
  const requirePhoto = useCallback(() => {
    if (hasPhotoIn(store())) return true;
    const now = Date.now();
    if (lastHint.current === null || now - lastHint.current >= UPLOAD_HINT_INTERVAL_MS) {
      lastHint.current = now;
      JSB.Toast.show(t('avatar_editor_hint_upload_first'));
    }
    return false;
  }, [store]);

  const { onGenerate, generating } = useAvatarGenerate({
    mounted,
    requirePhoto,
    prefill: useCallback(() => prefillRef.current, []),
    restartPoll: useCallback(() => void startPoll(), [startPoll]),
  });

  // ---- navigation -------------------------------------------------------------------------------

  const onBack = useCallback(() => {
    trackEvent('avatar_editor_back', { status: store().status });
    void JSB.Router.pop(undefined, undefined, { animation: RouterAnimation.SlideFromBottom });
  }, [store]);
  useBackHandler(true, onBack);

  const onAsset = useCallback(async () => {
    trackEvent('avatar_editor_asset_click', { generatedCount: store().generatedCount });
    let ok = false;
    try {
      ok = await ensureLogin(
        'avatar_editor',
        t('sign_in_to_continue_title'),
        t('sign_in_to_continue_subtitle'),
      );
    } catch {
      ok = false;
    }
    if (ok && mounted.current) void JSB.Router.push(ASSET_PAGE_URL);
  }, [store, mounted]);

  // ---- preloading -------------------------------------------------------------------------------

  useEffect(() => {
    const current =
      state.primaryTab === 'outfit'
        ? MOCK_REFERENCES[state.activeTab]
        : EXTRA_LISTS[state.primaryTab as ExtraKey];
    const high = current.map((item) => item.image);
    const own = new Set(high);
    preloadImages(high, 'high');
    preloadImages(
      ALL_IMAGES.filter((uri) => !own.has(uri)),
      'low',
    );
  }, [state.primaryTab, state.activeTab]);

  // ---- photo pick -------------------------------------------------------------------------------

  const onUploadPress = useCallback(async () => {
    const hadPhoto = hasPhotoIn(store());
    let reply;
    try {
      reply = await JSB.Media.selectMedia({
        select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
      });
    } catch {
      return;
    }
    if (!mounted.current || !isJsbSuccess(reply)) return;
    const image = (reply.data as { image?: { image_uri?: unknown; local_uri?: unknown } } | undefined)?.image;
    const photo = text(image?.image_uri) || text(image?.local_uri);
    if (!photo) return;
    // A picked photo starts the visit over: what the entry was still loading no longer applies.
    entryToken.invalidate();
    const mine = pickToken.next();
    store().initPhotoMode(photo);
    trackEvent('avatar_editor_photo_upload', { is_first_upload: !hadPhoto });
    if (photo.startsWith('http')) {
      store().setPhotoUri(photo);
      return;
    }
    let loggedIn = false;
    try {
      loggedIn = await checkLogin();
    } catch {
      loggedIn = false;
    }
    if (!pickToken.isCurrent(mine) || !loggedIn) return;
    const failText = t('app_ai_edit_image_upload_fail_toast');
    store().setIsUploading(true);
    try {
      const uploaded = await JSB.Media.uploadImage({ image_uri: photo, file_scene: '14' });
      if (!pickToken.isCurrent(mine)) return;
      if (isJsbSuccess(uploaded)) {
        store().setPhotoUri(text((uploaded.data as { ossPath?: unknown } | undefined)?.ossPath) || photo);
      } else {
        const code = (uploaded as { code?: unknown } | undefined)?.code;
        const message = text((uploaded as { message?: unknown } | undefined)?.message);
        JSB.Toast.show(code === UPLOAD_FAIL_CODE ? failText : message || failText);
        store().initCreateMode();
      }
    } catch (error) {
      if (!pickToken.isCurrent(mine)) return;
      JSB.Toast.show(error instanceof BusinessError && error.message ? error.message : failText);
      store().initCreateMode();
    } finally {
      if (pickToken.isCurrent(mine)) store().setIsUploading(false);
    }
  }, [store, mounted, entryToken, pickToken]);

  // ---- controls ---------------------------------------------------------------------------------

  const onPrimarySwitch = useCallback(
    (key: string) => {
      if (!requirePhoto()) return;
      const from = store().primaryTab;
      store().setPrimaryTab(key as PrimaryTabKey);
      trackEvent('avatar_editor_tab_switch', { from, to: key });
    },
    [requirePhoto, store],
  );

  const onOutfitSwitch = useCallback(
    (key: string) => {
      if (!requirePhoto()) return;
      const from = store().activeTab;
      store().setActiveTab(key as OutfitTabKey);
      trackEvent('avatar_editor_tab_switch', { from, to: key });
    },
    [requirePhoto, store],
  );

  const onCardSelect = useCallback(
    (page: PrimaryTabKey, id: string) => {
      if (!requirePhoto()) return;
      if (page === 'outfit') {
        store().selectRef(id);
        trackEvent('avatar_editor_ref_select', { tab: store().activeTab, refId: id });
      } else {
        store().setExtraSelection(page, id);
        trackEvent('avatar_editor_ref_select', { tab: page, refId: id });
      }
    },
    [requirePhoto, store],
  );

  const onColorSelect = useCallback(
    (color: string) => {
      if (!requirePhoto() || !color) return;
      store().selectColor(color);
      trackEvent('avatar_editor_color_select', { colorId: color });
    },
    [requirePhoto, store],
  );

  const onPickerDot = useCallback(() => {
    if (requirePhoto()) store().openPickerPanel();
  }, [requirePhoto, store]);

  const onPickerConfirm = useCallback(
    (hex: string) => {
      store().addCustomColor(hex);
      store().addHistoryColor(hex);
      store().selectColor(hex);
      store().closePickerPanel();
      trackEvent('avatar_editor_color_picker_confirm', { hex });
    },
    [store],
  );

  const onStyleChange = useCallback(
    (mode: StyleMode) => {
      trackEvent('avatar_editor_style_mode_switch', { from: store().styleMode, to: mode });
      store().setStyleMode(mode);
    },
    [store],
  );

  const onLayer = useCallback(
    (delta: 1 | -1) => {
      if (!requirePhoto()) return;
      const from = store().layerCount;
      trackEvent('avatar_editor_layer_count_change', { from, to: from + delta });
      store().setLayerCount(from + delta);
    },
    [requirePhoto, store],
  );

  const onStackRemove = useCallback(
    (tab: string) => {
      if (!requirePhoto()) return;
      const key = tab as OutfitTabKey;
      store().setActiveTab(key);
      const ref = store().perTabSelection[key].selectedRefId;
      if (ref) store().selectRef(ref);
    },
    [requirePhoto, store],
  );

  const onStackSelect = useCallback(
    (tab: string) => {
      if (!requirePhoto()) return;
      store().setPrimaryTab('outfit');
      store().setActiveTab(tab as OutfitTabKey);
    },
    [requirePhoto, store],
  );

  const onSwitchAvatar = useCallback(
    (avatarId: string, previewUri: string) => {
      store().switchAvatar(avatarId, previewUri);
      trackEvent('avatar_editor_switch_avatar', { avatarId });
    },
    [store],
  );

  // ---- derived ----------------------------------------------------------------------------------

  const hasPhoto = hasPhotoIn(state);
  const mode = generateModeOf(state);
  const selected = state.candidates[state.selectedCandidateIndex];
  const previewImage =
    state.status === 'result' && selected
      ? selected.previewUri
      : state.entryType === 'photo'
        ? state.originalPhotoUri
        : state.entryType === 'avatar'
          ? state.purifiedAvatarUri
          : null;
  const outfitChosen = TAB_KEYS.filter((tab) => state.perTabSelection[tab].selectedRefId);
  const primaryDots = [
    ...(outfitChosen.length > 0 ? ['outfit'] : []),
    ...(['scene', 'lens', 'mood'] as const).filter((key) => state.extraSelections[key]),
  ];
  const stackItems: SelectionStackItem[] = STACK_ORDER.flatMap((tab) => {
    const { selectedRefId, colorId } = state.perTabSelection[tab];
    const image = selectedRefId
      ? MOCK_REFERENCES[tab].find((item) => item.id === selectedRefId)?.image
      : undefined;
    return image ? [{ tab, image, colorId }] : [];
  });
  const activeSelection = state.perTabSelection[state.activeTab];
  const hasColorPalette = TAB_CONFIG[state.activeTab].hasColorPalette;
  const paletteOpen = state.showPalette && hasColorPalette;
  const photoMode = state.entryType === 'photo';

  const renderPage = (key: PrimaryTabKey) => {
    if (key === 'outfit') {
      return (
        <GridScroll
          items={pageItems(MOCK_REFERENCES[state.activeTab])}
          selectedId={activeSelection.selectedRefId}
          onSelect={(id) => onCardSelect('outfit', id)}
          variant="default"
        />
      );
    }
    return (
      <GridScroll
        items={pageItems(EXTRA_LISTS[key])}
        selectedId={state.extraSelections[key]}
        onSelect={(id) => onCardSelect(key, id)}
        variant="fill"
      />
    );
  };

  const assetButton = (
    <Pressable
      testID="asset-button"
      accessibilityRole="button"
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      onPress={() => void onAsset()}
      style={styles.asset}
    >
      <FolderGlyph size={24} color={colorPalette.text_00} />
      <ProcessingBadge count={state.processingCount} style={styles.badge} />
    </Pressable>
  );
  const nav = <NavBar onBack={onBack} closeMode rightElement={assetButton} />;

  return (
    <View style={[styles.screen, { backgroundColor: colorPalette.bg_00 }]} testID="avatar-editor-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {photoMode ? null : nav}
      <View>
        <PreviewArea
          currentCamera={state.currentCamera}
          previewImage={previewImage}
          photoMode={photoMode}
          uploading={state.isUploading}
          onUploadPress={() => void onUploadPress()}
          bottomReserved={reserved}
        >
          <AvatarStatusTag isDemo={state.isDemo} hasJustPersisted={state.hasPersistedAvatar} />
          <SelectionStack items={stackItems} onRemove={onStackRemove} onSelect={onStackSelect} />
        </PreviewArea>
        {photoMode ? <View style={styles.navOver}>{nav}</View> : null}
      </View>
      {state.entryType === 'avatar' && state.avatarRecords.length > 1 ? (
        <AvatarSwitchPanel
          avatars={state.avatarRecords}
          activeId={state.activeAvatarId}
          onSwitch={onSwitchAvatar}
        />
      ) : null}
      <Animated.View
        testID="palette-row"
        pointerEvents={paletteOpen ? 'auto' : 'none'}
        style={[styles.collapsing, { height: reserved, opacity: outfitFactor }]}
      >
        {hasColorPalette ? (
          <ColorPalette
            selectedValue={activeSelection.colorId}
            onSelect={onColorSelect}
            onPickerDotPress={onPickerDot}
            customColors={state.customColors}
          />
        ) : null}
      </Animated.View>
      <View style={styles.primaryRow}>
        <PrimaryTabBar
          tabs={PRIMARY_TABS}
          activeKey={state.primaryTab}
          onSwitch={onPrimarySwitch}
          dotKeys={primaryDots}
          scrollX={scrollX}
        />
        <StyleModePopover
          current={state.styleMode}
          disabled={!hasPhoto}
          onBlockedTouch={requirePhoto}
          onChange={onStyleChange}
        />
      </View>
      <Animated.View
        testID="secondary-row"
        pointerEvents={state.primaryTab === 'outfit' ? 'auto' : 'none'}
        style={[styles.collapsing, { height: secondaryHeight, opacity: outfitFactor }]}
      >
        <SecondaryTabBar
          tabs={OUTFIT_TABS}
          activeKey={state.activeTab}
          onSwitch={onOutfitSwitch}
          dotKeys={outfitChosen}
        />
      </Animated.View>
      <PrimaryTabPager
        activeTab={state.primaryTab}
        scrollEnabled={hasPhoto}
        scrollX={scrollX}
        onTabChange={onPrimarySwitch}
        onBlockedTouch={requirePhoto}
        renderPage={renderPage}
      />
      <BottomBar>
        <LayerControl
          count={state.layerCount}
          onIncrement={() => onLayer(1)}
          onDecrement={() => onLayer(-1)}
        />
        <GenerateButton
          status={generating ? 'generating' : 'idle'}
          generateMode={mode}
          entryType={state.entryType}
          layerCount={state.layerCount}
          onPress={onGenerate}
        />
      </BottomBar>
      <ColorPickerPanel
        visible={state.pickerPanelOpen}
        onDismiss={state.closePickerPanel}
        historyColors={state.historyColors}
        onConfirm={onPickerConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  navOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  asset: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -8 },
  collapsing: { overflow: 'hidden' },
  primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
