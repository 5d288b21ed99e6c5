/**
 * The parts of the camera-angle page, each drawn again only when what it shows changes: typing in the
 * prompt sheet, a tap or a poll round leaves the others as they are.
 */
import React, { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { createStore, useStore, type StoreApi } from 'zustand';
import { t } from '../../../i18n';
import { ProcessingBadge, useShownOnce, PressArea } from '../../../ui/kit';
import { ADDITIONAL_PROMPT_LIMIT } from '../angles';
import { CameraAngleTabs, type AngleTab } from '../components/CameraAngleTabs';
import { CameraOrbitPreview } from '../components/CameraOrbitPreview';
import { CustomAnglePanel, type CustomAnglePanelProps } from '../components/CustomAnglePanel';
import { PresetGrid } from '../components/PresetGrid';
import { CAMERA_ANGLE_PRESETS, DUTCH_PRESET_ID, DUTCH_ROLL_DEGREES } from '../constants';
import { ASSET_ICON_SVG, theme } from '../theme';
import type { CameraAngleControls } from './useCameraAngleControls';

/**
 * Adds 12 points of touch area on each side, so the 24-point asset icon responds over 24 + 12 + 12
 * = 48 points each way.
 */
const TOP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The running creations' count, held apart so a poll round redraws only the badge. */
export type CountCell = StoreApi<{ count: number }>;
/**
 * Each call makes a separate store starting at zero, so the caller must keep the one it gets; a
 * store made on each render would lose the count.
 */
export const createCountCell = (): CountCell => createStore(() => ({ count: 0 }));

/**
 * Takes the store, not the number, so its prop stays the same while the count changes. The
 * subscription inside is what redraws it.
 */
const AssetBadge = memo(function AssetBadge({ cell }: { cell: CountCell }) {
  // The selector returns a plain number, so a poll that reports the same count, say 2 after 2,
  // causes no redraw even though setState made a new state object.
  const count = useStore(cell, (s) => s.count);
  return <ProcessingBadge count={count} color={theme.color.brand01} style={styles.badge} />;
});

function CloseIcon() {
  // The 24-unit drawing is shown at 26.4 points, a scale of 1.1, so the 1.8 stroke comes out about
  // 1.98 points wide.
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

/**
 * The memo holds only while the store and both callbacks keep their identity. An inline arrow
 * passed for either callback would redraw the bar whenever the page renders.
 */
export const CameraAngleTopBar = memo(function CameraAngleTopBar({
  cell,
  onClose,
  onAssets,
}: {
  cell: CountCell;
  onClose: () => void;
  onAssets: () => void;
}) {
  return (
    <View style={styles.topBar}>
      <PressArea
        testID="close-button"
        onPress={onClose}
        hitSlop={TOP_SLOP}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <CloseIcon />
      </PressArea>
      <Text numberOfLines={1} style={styles.title}>
        {t('tool_anyangle_title', '多角度工坊')}
      </Text>
      <PressArea
        testID="asset-button"
        onPress={onAssets}
        hitSlop={TOP_SLOP}
        accessibilityRole="button"
        accessibilityLabel="资产库"
      >
        <SvgXml xml={ASSET_ICON_SVG} width={24} height={24} />
        <AssetBadge cell={cell} />
      </PressArea>
    </View>
  );
});

/**
 * The active tab and a stable handler are its only props, so dragging the camera or typing a
 * prompt does not redraw the row.
 */
const TabsRow = memo(function TabsRow({
  value,
  onChange,
}: {
  value: AngleTab;
  onChange: (tab: AngleTab) => void;
}) {
  return (
    <View style={styles.tabs}>
      <CameraAngleTabs value={value} onChange={onChange} />
    </View>
  );
});

/**
 * Dragging the preview clears the preset once at the start, so later drag steps leave these props
 * unchanged and the grid is not redrawn while the angles move.
 */
const TemplatePane = memo(function TemplatePane({
  paneRef,
  visible,
  selectedId,
  onSelect,
}: {
  paneRef: RefObject<ScrollView | null>;
  /**
   * Hiding changes only the style. Unmounting the scroll view instead would lose its scroll
   * position.
   */
  visible: boolean;
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  return (
    <ScrollView
      ref={paneRef}
      testID="template-pane"
      style={visible ? styles.pane : HIDDEN_PANE}
      contentContainerStyle={styles.paneContent}
    >
      <PresetGrid presets={CAMERA_ANGLE_PRESETS} selectedId={selectedId} onSelect={onSelect} />
    </ScrollView>
  );
});

/**
 * Once made, this pane keeps receiving the angles and zoom while hidden, so choosing a preset on
 * the template tab also updates the controls here before the user switches back.
 */
const CustomPane = memo(function CustomPane({
  paneRef,
  visible,
  scrollEnabled,
  horizontal,
  vertical,
  zoom,
  additionalPrompt,
  onChangeHorizontal,
  onChangeVertical,
  onChangeZoom,
  onOpenPromptSheet,
  onSliderInteractionStart,
  onSliderInteractionEnd,
}: CustomAnglePanelProps & {
  paneRef: RefObject<ScrollView | null>;
  visible: boolean;
  /**
   * Turned off when a slider interaction starts and on again when it ends, so the pane does not
   * scroll under the finger. A missed end call would leave the pane unable to scroll.
   */
  scrollEnabled: boolean;
}) {
  // The warning below uses the same strict limit test as the page's generate state, so it appears
  // exactly when the prompt's length blocks generating. Change both together.
  return (
    <ScrollView
      ref={paneRef}
      testID="custom-pane"
      scrollEnabled={scrollEnabled}
      style={visible ? styles.pane : HIDDEN_PANE}
      contentContainerStyle={styles.paneContent}
    >
      <CustomAnglePanel
        horizontal={horizontal}
        vertical={vertical}
        zoom={zoom}
        additionalPrompt={additionalPrompt}
        onChangeHorizontal={onChangeHorizontal}
        onChangeVertical={onChangeVertical}
        onChangeZoom={onChangeZoom}
        onOpenPromptSheet={onOpenPromptSheet}
        onSliderInteractionStart={onSliderInteractionStart}
        onSliderInteractionEnd={onSliderInteractionEnd}
      />
      {additionalPrompt.length > ADDITIONAL_PROMPT_LIMIT ? (
        <Text style={styles.warning}>{t('tool_anyangle_prompt_too_long', '附加提示超过5000个字符')}</Text>
      ) : null}
    </ScrollView>
  );
});

export const CameraAngleBody = memo(function CameraAngleBody({
  imageUri,
  uploading,
  onUploadPress,
  templatePane,
  customPane,
  selectedPresetId,
  horizontal,
  vertical,
  zoom,
  additionalPrompt,
  activeTab,
  customScrollEnabled,
  handlers,
}: {
  imageUri: string | undefined;
  uploading: boolean;
  onUploadPress: () => void;
  templatePane: RefObject<ScrollView | null>;
  customPane: RefObject<ScrollView | null>;
  /**
   * Null means the angles or zoom no longer come from a preset: moving a slider, changing the zoom
   * or starting a drag on the preview clears it.
   */
  selectedPresetId: string | null;
  horizontal: number;
  vertical: number;
  /**
   * A plain string rather than AngleZoom, because an applied prefill can set any string here.
   */
  zoom: string;
  additionalPrompt: string;
  activeTab: AngleTab;
  customScrollEnabled: boolean;
  /**
   * Built once by the controls hook, so its members can be handed to the memoized parts below
   * without redrawing them.
   */
  handlers: CameraAngleControls['handlers'];
}) {
  // A pane is made when its tab first shows, then kept (hidden) with its scroll position.
  const templateDrawn = useShownOnce(activeTab === 'template');
  // False at first, because the page starts on the template tab. It turns true on a tab switch, a
  // drag on the preview or a prefill that selects the custom tab. Both hooks run on every render
  // to keep the hook order fixed.
  const customDrawn = useShownOnce(activeTab === 'custom');
  // Roll has no state of its own but follows from the selected preset. With the Dutch preset
  // chosen the preview tilts by DUTCH_ROLL_DEGREES; the first slider move or drag clears the
  // preset, and the roll returns to 0.
  return (
    <View style={styles.body}>
      <CameraOrbitPreview
        imageUri={imageUri}
        horizontalAngle={horizontal}
        verticalAngle={vertical}
        zoom={zoom}
        rollAngle={selectedPresetId === DUTCH_PRESET_ID ? DUTCH_ROLL_DEGREES : 0}
        uploading={uploading}
        onUploadPress={onUploadPress}
        onResetPress={handlers.resetPreset}
        onAngleDragStart={handlers.onAngleDragStart}
        onAngleDrag={handlers.onAngleDrag}
      />
      <TabsRow value={activeTab} onChange={handlers.switchTab} />
      <View style={styles.panes}>
        {templateDrawn ? (
          <TemplatePane
            paneRef={templatePane}
            visible={activeTab === 'template'}
            selectedId={selectedPresetId}
            onSelect={handlers.selectPreset}
          />
        ) : null}
        {customDrawn ? (
          <CustomPane
            paneRef={customPane}
            visible={activeTab === 'custom'}
            scrollEnabled={customScrollEnabled}
            horizontal={horizontal}
            vertical={vertical}
            zoom={zoom}
            additionalPrompt={additionalPrompt}
            onChangeHorizontal={handlers.changeHorizontal}
            onChangeVertical={handlers.changeVertical}
            onChangeZoom={handlers.changeZoom}
            onOpenPromptSheet={handlers.openPromptSheet}
            onSliderInteractionStart={handlers.onSliderInteractionStart}
            onSliderInteractionEnd={handlers.onSliderInteractionEnd}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Both panes fill the same area of the panes view and overlap, which is why the inactive one must
 * be hidden rather than just placed after the other.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  panes: { flex: 1 },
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
  tabs: { marginTop: theme.space.xl, marginBottom: theme.space.sm },
  pane: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.bg },
  hidden: { display: 'none' },
  paneContent: { paddingTop: theme.space.xs, paddingBottom: 16 },
  warning: { marginTop: theme.space.md, textAlign: 'right', color: theme.color.counterWarn, fontSize: 12 },
});

/**
 * Built once so a hidden pane gets the same style array each time. The hidden style comes last so
 * that its display value wins, and the constant must follow styles because it reads them as the
 * module loads.
 */
const HIDDEN_PANE = [styles.pane, styles.hidden];
