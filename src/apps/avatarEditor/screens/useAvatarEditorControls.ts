/*
 * Supplies the upload-first gate and the handlers behind the editor's controls. A typical handler
 * asks the gate, reads the store at the moment of the press, writes through a store action and
 * sends a tracking event. As no store value is captured, the handlers stay the same functions for
 * as long as the gate passed in does. Confirming or dismissing the picker, changing the style and
 * switching the avatar do not ask the gate.
 */
import { useCallback, useRef } from 'react';
import { JSB } from '../../../runtime';
import { t } from '../../../i18n';
import type { OutfitTabKey, PrimaryTabKey } from '../constants';
import { trackEvent } from '../services';
import { useAvatarEditorStore, type StyleMode } from '../store/useAvatarEditorStore';
import { hasPhotoIn } from './avatarEditorView';

const UPLOAD_HINT_INTERVAL_MS = 1500;

/**
 * This is the getter and not a snapshot: each store() call returns the state of that moment, so a
 * read after a write sees the write.
 */
const store = useAvatarEditorStore.getState;

/** The upload-first gate: true with a photo, else the hint (at most once per 1500 ms). */
export function useUploadFirstGate(): () => boolean {
  const lastHint = useRef<number | null>(null);
  return useCallback(() => {
    if (hasPhotoIn(store())) return true;
    const now = Date.now();
    // Only a hint that was shown moves the time. After one at 0 ms, a press at 1000 stays silent
    // and a press at 1500 shows the next.
    if (lastHint.current === null || now - lastHint.current >= UPLOAD_HINT_INTERVAL_MS) {
      lastHint.current = now;
      JSB.Toast.show(t('avatar_editor_hint_upload_first'));
    }
    return false;
  }, []);
}

/** The editing controls' handlers; stable, and each reads the store as it stands when pressed. */
export function useAvatarEditorControls(requirePhoto: () => boolean) {
  const onPrimarySwitch = useCallback(
    (key: string) => {
      if (!requirePhoto()) return;
      // Must be read before the switch, or the event would name the new tab on both sides.
      const from = store().primaryTab;
      store().setPrimaryTab(key as PrimaryTabKey);
      trackEvent('avatar_editor_tab_switch', { from, to: key });
    },
    [requirePhoto],
  );

  const onOutfitSwitch = useCallback(
    (key: string) => {
      if (!requirePhoto()) return;
      const from = store().activeTab;
      store().setActiveTab(key as OutfitTabKey);
      trackEvent('avatar_editor_tab_switch', { from, to: key });
    },
    [requirePhoto],
  );

  const onCardSelect = useCallback(
    (page: PrimaryTabKey, id: string) => {
      if (!requirePhoto()) return;
      if (page === 'outfit') {
        // selectRef is given no tab and works on the active one, which is why the event names
        // activeTab.
        store().selectRef(id);
        trackEvent('avatar_editor_ref_select', { tab: store().activeTab, refId: id });
      } else {
        store().setExtraSelection(page, id);
        trackEvent('avatar_editor_ref_select', { tab: page, refId: id });
      }
    },
    [requirePhoto],
  );

  const onColorSelect = useCallback(
    (color: string) => {
      // The gate comes first, so a press without a photo gets the hint even when the colour is
      // empty.
      if (!requirePhoto() || !color) return;
      store().selectColor(color);
      trackEvent('avatar_editor_color_select', { colorId: color });
    },
    [requirePhoto],
  );

  const onPickerDot = useCallback(() => {
    if (requirePhoto()) store().openPickerPanel();
  }, [requirePhoto]);

  // Has no gate of its own, because onPickerDot asks it before opening the panel. The colour is
  // added to both lists and selected before the panel closes.
  const onPickerConfirm = useCallback((hex: string) => {
    store().addCustomColor(hex);
    store().addHistoryColor(hex);
    store().selectColor(hex);
    store().closePickerPanel();
    trackEvent('avatar_editor_color_picker_confirm', { hex });
  }, []);

  const onPickerDismiss = useCallback(() => store().closePickerPanel(), []);

  const onStyleChange = useCallback((mode: StyleMode) => {
    // Sent before the write, while the store still holds the old mode.
    trackEvent('avatar_editor_style_mode_switch', { from: store().styleMode, to: mode });
    store().setStyleMode(mode);
  }, []);

  // Shared by plus and minus. The count is read at the press, so quick presses add up: from 2, two
  // plus presses ask for 3 and then 4.
  const onLayer = useCallback(
    (delta: 1 | -1) => {
      if (!requirePhoto()) return;
      const from = store().layerCount;
      trackEvent('avatar_editor_layer_count_change', { from, to: from + delta });
      store().setLayerCount(from + delta);
    },
    [requirePhoto],
  );
  const onLayerPlus = useCallback(() => onLayer(1), [onLayer]);
  const onLayerMinus = useCallback(() => onLayer(-1), [onLayer]);

  const onStackRemove = useCallback(
    (tab: string) => {
      if (!requirePhoto()) return;
      const key = tab as OutfitTabKey;
      // The tab must be made active first, since selectRef acts on the active tab. Selecting the
      // id that is already chosen is what removes it, so this relies on the store treating a
      // repeated select as a deselect.
      store().setActiveTab(key);
      const ref = store().perTabSelection[key].selectedRefId;
      if (ref) store().selectRef(ref);
    },
    [requirePhoto],
  );

  const onStackSelect = useCallback(
    (tab: string) => {
      if (!requirePhoto()) return;
      // The stack can be pressed from any page, so the outfit page is brought up before its tab is
      // chosen.
      store().setPrimaryTab('outfit');
      store().setActiveTab(tab as OutfitTabKey);
    },
    [requirePhoto],
  );

  const onSwitchAvatar = useCallback((avatarId: string, previewUri: string) => {
    store().switchAvatar(avatarId, previewUri);
    trackEvent('avatar_editor_switch_avatar', { avatarId });
  }, []);

  return {
    onPrimarySwitch,
    onOutfitSwitch,
    onCardSelect,
    onColorSelect,
    onPickerDot,
    onPickerConfirm,
    onPickerDismiss,
    onStyleChange,
    onLayerPlus,
    onLayerMinus,
    onStackRemove,
    onStackSelect,
    onSwitchAvatar,
  };
}

export type AvatarEditorControls = ReturnType<typeof useAvatarEditorControls>;
