/*
 * Composes the avatar editor by wiring hooks, which produce the callbacks, to section components,
 * which receive them as props. The entry hook runs before the store reads and the pager setup
 * below it, so those see the store as that call leaves it. One animated scroll value links the
 * palette, the tab rows and the reference pager. A single photo gate is passed both to the hooks
 * that act and to the sections that take touches.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppRoute, useMountedRef, useProcessingPoll, useRequestToken } from '../../../runtime';
import { colorPalette } from '../../../ui/kit';
import { PRIMARY_TAB_KEYS } from '../constants';
import { NavBar } from '../components/NavBar';
import { useAvatarEditorStore } from '../store/useAvatarEditorStore';
import {
  AssetButton,
  EditorBottomBar,
  EditorPickerPanel,
  EditorPreview,
  EditorSwitchPanel,
  PaletteRow,
  PrimaryRow,
  ReferencePager,
  SecondaryRow,
} from './AvatarEditorSections';
import { resolveAvatarEditorPrefill } from './resolveAvatarEditorPrefill';
import { useAvatarEditorControls, useUploadFirstGate } from './useAvatarEditorControls';
import { useAvatarEditorEntry, type AvatarEditorEntryProps } from './useAvatarEditorEntry';
import { useAvatarEditorNavigation } from './useAvatarEditorNavigation';
import { useAvatarGenerate } from './useAvatarGenerate';
import { useAvatarPhotoPick } from './useAvatarPhotoPick';
import { useCataloguePreload } from './useCataloguePreload';

export type AvatarEditorScreenProps = AvatarEditorEntryProps;

/** The pager's position, which folds rows away as it leaves the outfit page, and where it starts. */
function usePagerPosition() {
  const { width: windowWidth } = useWindowDimensions();
  // Read once, on the first render and without subscribing, so later tab switches leave the start
  // page alone. A tab missing from the list gives -1, which the clamp turns into page 0.
  const [start] = useState(() =>
    Math.max(0, PRIMARY_TAB_KEYS.indexOf(useAvatarEditorStore.getState().primaryTab)),
  );
  // The offset is page index times window width: page 2 on a 390-wide window starts at 780. The
  // ref keeps the first Animated.Value, so everything bound to it stays on one instance across
  // renders.
  const scrollX = useRef(new Animated.Value(start * windowWidth)).current;
  return useMemo(() => ({ scrollX, onOutfitAtStart: start === 0 }), [scrollX, start]);
}

/** The avatar editor: preview, references on four primary tabs, colours, layers and generate. */
export function AvatarEditorScreen(props: AvatarEditorScreenProps) {
  const route = useAppRoute();
  const mounted = useMountedRef();
  const entryToken = useRequestToken();
  const prefill = resolveAvatarEditorPrefill(props, route.params);
  // The prefill is resolved again on each render; the ref lets a callback with a fixed identity
  // still read the latest result.
  const prefillRef = useRef(prefill);
  prefillRef.current = prefill;
  // First, so that no section ever draws an earlier visit.
  useAvatarEditorEntry(props, prefill, entryToken);

  // Selects a plain boolean, so a change of entry type matters here only when it crosses into or
  // out of photo.
  const photoMode = useAvatarEditorStore((s) => s.entryType === 'photo');
  const rows = usePagerPosition();
  const { startPoll } = useProcessingPoll(useAvatarEditorStore.getState().setProcessingCount);
  const requirePhoto = useUploadFirstGate();
  const controls = useAvatarEditorControls(requirePhoto);
  const { onBack, onAssetPress } = useAvatarEditorNavigation(mounted);
  const { onUploadPress, runningUpload } = useAvatarPhotoPick(mounted, entryToken);
  // Must follow the photo pick, whose `runningUpload` it takes. The prefill goes in as a getter,
  // so generating reads the value current at that moment, not one captured by an earlier render.
  const { onGenerate, generating } = useAvatarGenerate({
    mounted,
    requirePhoto,
    prefill: useCallback(() => prefillRef.current, []),
    restartPoll: useCallback(() => void startPoll(), [startPoll]),
    runningUpload,
  });
  useCataloguePreload();

  // One element serves both places below, of which exactly one is filled. Memoising it lets React
  // skip the bar while both callbacks keep their identity.
  const nav = useMemo(
    () => <NavBar onBack={onBack} closeMode rightElement={<AssetButton onPress={onAssetPress} />} />,
    [onBack, onAssetPress],
  );

  return (
    <View style={styles.screen} testID="avatar-editor-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {photoMode ? null : nav}
      <EditorPreview
        pager={rows}
        onUploadPress={onUploadPress}
        onStackRemove={controls.onStackRemove}
        onStackSelect={controls.onStackSelect}
      />
      {/* In photo mode the preview starts at the screen's top, so the bar laid over it sits here. */}
      {photoMode ? <View style={styles.navOver}>{nav}</View> : null}
      <EditorSwitchPanel onSwitch={controls.onSwitchAvatar} />
      <PaletteRow pager={rows} onSelect={controls.onColorSelect} onPickerDot={controls.onPickerDot} />
      <PrimaryRow
        scrollX={rows.scrollX}
        onSwitch={controls.onPrimarySwitch}
        requirePhoto={requirePhoto}
        onStyleChange={controls.onStyleChange}
      />
      <SecondaryRow pager={rows} onSwitch={controls.onOutfitSwitch} />
      <ReferencePager
        scrollX={rows.scrollX}
        onTabChange={controls.onPrimarySwitch}
        onBlockedTouch={requirePhoto}
        onCardSelect={controls.onCardSelect}
      />
      <EditorBottomBar
        generating={generating}
        onGenerate={onGenerate}
        onLayerPlus={controls.onLayerPlus}
        onLayerMinus={controls.onLayerMinus}
      />
      <EditorPickerPanel onConfirm={controls.onPickerConfirm} onDismiss={controls.onPickerDismiss} />
    </View>
  );
}

/**
 * `navOver` is absolute, so it takes no room in the column, and being rendered after the preview
 * it draws on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.bg_00 },
  navOver: { position: 'absolute', top: 0, left: 0, right: 0 },
});
