/**
 * The editor's sections, each reading only the store values it draws, so that a change renders the
 * section that shows it and nothing else. The handlers come from the screen's hooks and are stable.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ProcessingBadge, colorPalette, PressArea, useShownOnce } from '../../../ui/kit';
import { MOCK_REFERENCES } from '../catalogue/references';
import { OUTFIT_TABS, PRIMARY_TABS, TAB_CONFIG, type ExtraKey, type PrimaryTabKey } from '../constants';
import { AvatarStatusTag } from '../components/AvatarStatusTag';
import { AvatarSwitchPanel } from '../components/AvatarSwitchPanel';
import { BottomBar, GenerateButton, LayerControl } from '../components/BottomBar';
import { ColorPalette } from '../components/ColorPalette';
import { ColorPickerPanel } from '../components/ColorPickerPanel';
import { GridScroll } from '../components/GridScroll';
import { FolderGlyph } from '../components/icons';
import { PreviewArea } from '../components/PreviewArea';
import { PrimaryTabBar } from '../components/PrimaryTabBar';
import { PrimaryTabPager } from '../components/PrimaryTabPager';
import { SecondaryTabBar } from '../components/SecondaryTabBar';
import { SelectionStack } from '../components/SelectionStack';
import { StyleModePopover } from '../components/StyleModePopover';
import { usePagerMoved } from '../components/usePagerMoved';
import { useAvatarEditorStore as useStore, useAvatarField } from '../store/useAvatarEditorStore';
import type { AvatarEditorControls } from './useAvatarEditorControls';
import {
  EXTRA_LISTS,
  generateModeOf,
  hasPhotoIn,
  joinKeys,
  pageItemsOf,
  outfitDotKeys,
  previewImageOf,
  primaryDotKeys,
  splitKeys,
  stackItemsOf,
} from './avatarEditorView';

/**
 * The two shapes an animated factor takes here: the pager's own value, or what interpolating or
 * multiplying it gives.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * scrollX is the pager's offset in pixels, with the outfit page at offset 0. onOutfitAtStart
 * stands in for it until the pager first moves, so it must agree with the page the pager opens on.
 * The sections take this object as a prop under memo, so a new object on each render would render
 * them each time.
 */
export interface PagerPosition {
  scrollX: Animated.Value;
  onOutfitAtStart: boolean;
}

/**
 * Used twice, for the palette row itself and for the space the preview reserves at its bottom; the
 * two fold together only while both use this one height.
 */
const PALETTE_ROW_HEIGHT = 52;
const SECONDARY_ROW_HEIGHT = 44;

/**
 * How far the outfit page is shown, 1 on it and 0 a page away: a plain number while the pager rests
 * where it started, its animated position from its first move on.
 */
function useOutfitFactor({ scrollX, onOutfitAtStart }: PagerPosition): AnimatedNumber | number {
  // One page is taken to be as wide as the window, so a rotation recomputes the range.
  const { width } = useWindowDimensions();
  const moved = usePagerMoved(scrollX);
  // With a width of 400, offset 0 gives 1, offset 100 gives 0.75 and offset 400 gives 0. The clamp
  // holds 0 on the pages further right, where offset 800 would otherwise give -1 and so a negative
  // height. Math.max keeps the input range ascending when the window reports a width of 0.
  return useMemo(
    () =>
      moved
        ? scrollX.interpolate({
            inputRange: [0, Math.max(1, width)],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          })
        : onOutfitAtStart
          ? 1
          : 0,
    [moved, scrollX, width, onOutfitAtStart],
  );
}

/** A row height that folds with the outfit factor. */
function useFoldedHeight(factor: AnimatedNumber | number, height: number): AnimatedNumber | number {
  // An animated factor has no number to multiply during render, so Animated.multiply makes a node
  // that follows it; a plain factor is simply multiplied. With a height of 52, a factor of 0.5
  // gives 26 either way.
  return useMemo(
    () => (typeof factor === 'number' ? factor * height : Animated.multiply(factor, height)),
    [factor, height],
  );
}

/**
 * A component of its own, so that a new count renders the badge and not the button around it.
 */
const AssetBadge = memo(function AssetBadge() {
  const count = useAvatarField('processingCount');
  return <ProcessingBadge count={count} style={styles.badge} />;
});

/**
 * Adds 8 on each side of the 24 by 24 icon, which makes a touch area of 40 by 40.
 */
const ASSET_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export const AssetButton = memo(function AssetButton({ onPress }: { onPress: () => void }) {
  return (
    <PressArea
      testID="asset-button"
      accessibilityRole="button"
      hitSlop={ASSET_HIT}
      onPress={onPress}
      style={styles.asset}
    >
      <FolderGlyph size={24} color={colorPalette.text_00} />
      <AssetBadge />
    </PressArea>
  );
});

const EditorStatusTag = memo(function EditorStatusTag() {
  const isDemo = useAvatarField('isDemo');
  const persisted = useAvatarField('hasPersistedAvatar');
  // The tag draws nothing until either is set; from then on it stays mounted for its timer.
  const needed = useShownOnce(isDemo || persisted);
  // Both flags are handed on as they stand now, so after its first showing the tag also receives
  // renders in which both are false again.
  return needed ? <AvatarStatusTag isDemo={isDemo} hasJustPersisted={persisted} /> : null;
});

/**
 * Subscribes to the selections by itself, so that choosing a reference does not render the whole
 * preview through this path.
 */
const EditorSelectionStack = memo(function EditorSelectionStack({
  onRemove,
  onSelect,
}: {
  onRemove: (tab: string) => void;
  onSelect: (tab: string) => void;
}) {
  const perTabSelection = useAvatarField('perTabSelection');
  // stackItemsOf builds a new array on each call. Used directly as a store selector it would look
  // changed after every store update, so the stable field is selected and the list is derived from
  // it in a memo.
  const items = useMemo(() => stackItemsOf({ perTabSelection }), [perTabSelection]);
  // An empty stack draws nothing, so the stack is not even made until the first reference.
  return items.length > 0 ? <SelectionStack items={items} onRemove={onRemove} onSelect={onSelect} /> : null;
});

/**
 * Draws the preview and lays the status tag and the selection stack over it as children. Those two
 * read the store themselves, so their changes do not pass through here.
 */
export const EditorPreview = memo(function EditorPreview({
  pager,
  onUploadPress,
  onStackRemove,
  onStackSelect,
}: {
  pager: PagerPosition;
  onUploadPress: () => void;
  onStackRemove: (tab: string) => void;
  onStackSelect: (tab: string) => void;
}) {
  const camera = useAvatarField('currentCamera');
  // The selector gives a string or null, which compare by value, so store changes that leave the
  // picture the same cause no render.
  const image = useStore(previewImageOf);
  const photoMode = useStore((s) => s.entryType === 'photo');
  const uploading = useAvatarField('isUploading');
  // Follows the same factor and height as PaletteRow: 52 is kept free on the outfit page, and
  // nothing a page away.
  const reserved = useFoldedHeight(useOutfitFactor(pager), PALETTE_ROW_HEIGHT);
  return (
    <PreviewArea
      currentCamera={camera}
      previewImage={image}
      photoMode={photoMode}
      uploading={uploading}
      onUploadPress={onUploadPress}
      bottomReserved={reserved}
    >
      <EditorStatusTag />
      <EditorSelectionStack onRemove={onStackRemove} onSelect={onStackSelect} />
    </PreviewArea>
  );
});

export const EditorSwitchPanel = memo(function EditorSwitchPanel({
  onSwitch,
}: {
  onSwitch: (avatarId: string, previewUri: string) => void;
}) {
  // Needs at least two records, since a single avatar leaves nothing to switch to; other entry
  // types have no panel even when records are loaded.
  const shown = useStore((s) => s.entryType === 'avatar' && s.avatarRecords.length > 1);
  const records = useAvatarField('avatarRecords');
  const activeId = useAvatarField('activeAvatarId');
  return shown ? <AvatarSwitchPanel avatars={records} activeId={activeId} onSwitch={onSwitch} /> : null;
});

/**
 * The colour row under the preview. Its height and opacity follow the pager, while its content and
 * its touches follow the store, so a swipe folds it without a render per frame.
 */
export const PaletteRow = memo(function PaletteRow({
  pager,
  onSelect,
  onPickerDot,
}: {
  pager: PagerPosition;
  onSelect: (color: string) => void;
  onPickerDot: () => void;
}) {
  const hasColorPalette = useStore((s) => TAB_CONFIG[s.activeTab].hasColorPalette);
  // The hook stands left of the && on purpose: on the right it would be skipped for tabs without a
  // palette, and the number of hooks would differ between renders. The result decides touches
  // only, not the height.
  const open = useAvatarField('showPalette') && hasColorPalette;
  // Reads the colour of whichever tab is active, so switching tabs moves the mark to that tab's
  // own choice.
  const colorId = useStore((s) => s.perTabSelection[s.activeTab].colorId);
  const customColors = useAvatarField('customColors');
  const outfitFactor = useOutfitFactor(pager);
  const reserved = useFoldedHeight(outfitFactor, PALETTE_ROW_HEIGHT);
  // The outer view stays for tabs without a palette and only its content goes, so the rows below
  // do not jump when the outfit tab changes.
  return (
    <Animated.View
      testID="palette-row"
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.collapsing, { height: reserved, opacity: outfitFactor }]}
    >
      {hasColorPalette ? (
        <ColorPalette
          selectedValue={colorId}
          onSelect={onSelect}
          onPickerDotPress={onPickerDot}
          customColors={customColors}
        />
      ) : null}
    </Animated.View>
  );
});

/**
 * Takes scrollX alone and not the whole pager position, because this row keeps its height on all
 * pages.
 */
export const PrimaryRow = memo(function PrimaryRow({
  scrollX,
  onSwitch,
  requirePhoto,
  onStyleChange,
}: {
  scrollX: Animated.Value;
  onSwitch: (key: string) => void;
  requirePhoto: () => boolean;
  onStyleChange: AvatarEditorControls['onStyleChange'];
}) {
  const primaryTab = useAvatarField('primaryTab');
  // A fresh array from primaryDotKeys would never equal the last one. Joined, the same dots give
  // the same text, such as "outfit,scene", and the memo below then keeps the same array for the
  // tab bar.
  const dots = useStore((s) => joinKeys(primaryDotKeys(s)));
  const dotKeys = useMemo(() => splitKeys(dots), [dots]);
  const styleMode = useAvatarField('styleMode');
  // Without a photo the popover is disabled and gets the upload gate as its blocked-touch handler.
  // onStyleChange does not ask the gate itself, so this flag is what holds the style back.
  const hasPhoto = useStore(hasPhotoIn);
  return (
    <View style={styles.primaryRow}>
      <PrimaryTabBar
        tabs={PRIMARY_TABS}
        activeKey={primaryTab}
        onSwitch={onSwitch}
        dotKeys={dotKeys}
        scrollX={scrollX}
      />
      <StyleModePopover
        current={styleMode}
        disabled={!hasPhoto}
        onBlockedTouch={requirePhoto}
        onChange={onStyleChange}
      />
    </View>
  );
});

/**
 * The outfit tabs' row, which folds away as the pager leaves the outfit page.
 */
export const SecondaryRow = memo(function SecondaryRow({
  pager,
  onSwitch,
}: {
  pager: PagerPosition;
  onSwitch: (key: string) => void;
}) {
  // Touches follow the stored tab, while height and opacity follow the scroll. In mid-swipe the
  // row can be half folded and still take touches, until primaryTab changes.
  const onOutfit = useStore((s) => s.primaryTab === 'outfit');
  const activeTab = useAvatarField('activeTab');
  const dots = useStore((s) => joinKeys(outfitDotKeys(s)));
  const dotKeys = useMemo(() => splitKeys(dots), [dots]);
  const outfitFactor = useOutfitFactor(pager);
  // 44 on the outfit page, 22 halfway to the next and 0 from there on.
  const height = useFoldedHeight(outfitFactor, SECONDARY_ROW_HEIGHT);
  return (
    <Animated.View
      testID="secondary-row"
      pointerEvents={onOutfit ? 'auto' : 'none'}
      style={[styles.collapsing, { height, opacity: outfitFactor }]}
    >
      <SecondaryTabBar tabs={OUTFIT_TABS} activeKey={activeTab} onSwitch={onSwitch} dotKeys={dotKeys} />
    </Animated.View>
  );
});

/**
 * Taken from the hook's return type, so that a change to the handler's parameters shows up here as
 * a type error.
 */
type CardSelect = AvatarEditorControls['onCardSelect'];

/**
 * One grid serves all the outfit tabs: a tab switch swaps its items and its selected id, both
 * looked up by the active tab.
 */
const OutfitGrid = memo(function OutfitGrid({ onCardSelect }: { onCardSelect: CardSelect }) {
  const activeTab = useAvatarField('activeTab');
  const selectedId = useStore((s) => s.perTabSelection[s.activeTab].selectedRefId);
  // Fixes the page, so that the grid can call back with an id alone. It stays the same function
  // for as long as onCardSelect does.
  const onSelect = useCallback((id: string) => onCardSelect('outfit', id), [onCardSelect]);
  return (
    <GridScroll
      items={pageItemsOf(MOCK_REFERENCES[activeTab])}
      selectedId={selectedId}
      onSelect={onSelect}
      variant="default"
    />
  );
});

/**
 * The grid of a scene, lens or mood page. Unlike the outfit grid, its list is fixed by the page it
 * is given.
 */
const ExtraGrid = memo(function ExtraGrid({
  page,
  onCardSelect,
}: {
  page: ExtraKey;
  onCardSelect: CardSelect;
}) {
  // Selects this page's entry only, so a choice on the scene page does not render the lens and
  // mood grids.
  const selectedId = useStore((s) => s.extraSelections[page]);
  const onSelect = useCallback((id: string) => onCardSelect(page, id), [onCardSelect, page]);
  return (
    <GridScroll
      items={pageItemsOf(EXTRA_LISTS[page])}
      selectedId={selectedId}
      onSelect={onSelect}
      variant="fill"
    />
  );
});

export const ReferencePager = memo(function ReferencePager({
  scrollX,
  onTabChange,
  onBlockedTouch,
  onCardSelect,
}: {
  scrollX: Animated.Value;
  onTabChange: (key: string) => void;
  onBlockedTouch: () => void;
  onCardSelect: CardSelect;
}) {
  const primaryTab = useAvatarField('primaryTab');
  // Without a photo the pager does not scroll and has onBlockedTouch to call instead.
  const hasPhoto = useStore(hasPhotoIn);
  // Holds no selection and no tab: the grids read those themselves. The function therefore changes
  // only with onCardSelect, and a new choice does not hand the pager a new renderPage. Any key
  // other than outfit is an extra page with its own list.
  const renderPage = useCallback(
    (key: PrimaryTabKey) =>
      key === 'outfit' ? (
        <OutfitGrid onCardSelect={onCardSelect} />
      ) : (
        <ExtraGrid page={key} onCardSelect={onCardSelect} />
      ),
    [onCardSelect],
  );
  return (
    <PrimaryTabPager
      activeTab={primaryTab}
      scrollEnabled={hasPhoto}
      scrollX={scrollX}
      onTabChange={onTabChange}
      onBlockedTouch={onBlockedTouch}
      renderPage={renderPage}
    />
  );
});

/**
 * useAvatarGenerate keeps its generating flag in hook state and not in the store, so the flag
 * comes in as a prop while the other values are read here.
 */
export const EditorBottomBar = memo(function EditorBottomBar({
  generating,
  onGenerate,
  onLayerPlus,
  onLayerMinus,
}: {
  generating: boolean;
  onGenerate: () => void;
  onLayerPlus: () => void;
  onLayerMinus: () => void;
}) {
  const layerCount = useAvatarField('layerCount');
  const entryType = useAvatarField('entryType');
  // The mode is one of three strings, so a second choice that leaves it at "single" causes no
  // render through this selector.
  const mode = useStore(generateModeOf);
  return (
    <BottomBar>
      <LayerControl count={layerCount} onIncrement={onLayerPlus} onDecrement={onLayerMinus} />
      <GenerateButton
        status={generating ? 'generating' : 'idle'}
        generateMode={mode}
        entryType={entryType}
        layerCount={layerCount}
        onPress={onGenerate}
      />
    </BottomBar>
  );
});

export const EditorPickerPanel = memo(function EditorPickerPanel({
  onConfirm,
  onDismiss,
}: {
  onConfirm: (hex: string) => void;
  onDismiss: () => void;
}) {
  const visible = useAvatarField('pickerPanelOpen');
  const historyColors = useAvatarField('historyColors');
  // Built at its first opening, not in the first frame; then kept, so that it can slide away.
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again at once, before any children are drawn,
  // so the panel appears in the same frame. The test on opened is what ends this; without it the
  // render would repeat without end.
  if (visible && !opened) setOpened(true);
  // Comes after all the hooks, so that their order is the same before and after the first opening.
  if (!opened) return null;
  return (
    <ColorPickerPanel
      visible={visible}
      onDismiss={onDismiss}
      historyColors={historyColors}
      onConfirm={onConfirm}
    />
  );
});

const styles = StyleSheet.create({
  asset: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -8 },
  collapsing: { overflow: 'hidden' },
  primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
