/*
 * Offers a choice of style modes in a menu that opens under its trigger button. A press on the
 * trigger measures its place on screen, stores a position for the menu and then opens the modal;
 * if no usable measurement arrives, the menu opens at the last known position. Choosing a row
 * closes the menu and reports the mode, while the shown selection follows the current prop. The
 * modal is first built when needed and stays mounted after that.
 */
import React, { memo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '../../../i18n';
import { colorPalette, PressArea } from '../../../ui/kit';
import type { StyleMode } from '../store/useAvatarEditorStore';
import { ChevronDownGlyph, TickGlyph } from './icons';

/**
 * Rows appear in this order, and the first entry supplies the trigger's label when current matches
 * none.
 */
const STYLE_MODES: ReadonlyArray<{ mode: StyleMode; labelKey: string; descKey: string }> = [
  { mode: 'blogger', labelKey: 'avatar_editor_style_blogger', descKey: 'avatar_editor_style_blogger_desc' },
  { mode: 'candid', labelKey: 'avatar_editor_style_candid', descKey: 'avatar_editor_style_candid_desc' },
];

/**
 * Longest wait for a measurement before the menu opens without it.
 */
const MEASURE_WAIT_MS = 100;

export interface StyleModePopoverProps {
  current: string;
  onChange: (mode: StyleMode) => void;
  disabled: boolean;
  onBlockedTouch?: () => void;
}

export const StyleModePopover = memo(function StyleModePopover({
  current,
  onChange,
  disabled,
  onBlockedTouch,
}: StyleModePopoverProps) {
  const trigger = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The menu's modal is built at its first opening, then kept so that it can fade away.
  const [opened, setOpened] = useState(false);
  // Setting state during render makes React render again at once, so the modal appears in the same
  // pass as the opening. The check on opened stops this from looping, and nothing sets it back to
  // false.
  if (open && !opened) setOpened(true);
  // Used until a measurement succeeds; the right inset of 16 equals the trigger's own right
  // margin.
  const [position, setPosition] = useState({ top: 0, right: 16 });
  const option = STYLE_MODES.find((o) => o.mode === current) ?? STYLE_MODES[0];

  const onTrigger = () => {
    // With a handler given, a disabled trigger reports the touch and leaves the menu closed.
    if (disabled && onBlockedTouch) {
      onBlockedTouch();
      return;
    }
    const node = trigger.current;
    // Without a mounted node or a measuring method there is nothing to wait for, so the menu opens
    // where it last was.
    if (!node || typeof node.measureInWindow !== 'function') {
      setOpen(true);
      return;
    }
    // A trigger that cannot be measured yet opens the menu at its last position.
    let answered = false;
    // The answered flag settles the race between timer and measurement: whichever comes first
    // opens the menu, and an answer after the timer is ignored, so an open menu does not jump or
    // reopen after being closed.
    const fallback = setTimeout(() => {
      answered = true;
      setOpen(true);
    }, MEASURE_WAIT_MS);
    node.measureInWindow((x, y, width, height) => {
      if (answered) return;
      answered = true;
      clearTimeout(fallback);
      // Missing or non-finite numbers and a zero width keep the old position, yet the menu still
      // opens.
      if ([x, y, width, height].every((v) => typeof v === 'number' && Number.isFinite(v)) && width > 0) {
        // The menu hangs 4 below the trigger with right edges aligned. A trigger at (300, 100)
        // sized 60 by 30 gives top 134 and, in a window 390 wide, right 30.
        setPosition({ top: y + height + 4, right: windowWidth - (x + width) });
      }
      setOpen(true);
    });
  };

  // The menu closes before the report, and choosing the mode that is already current is reported
  // as well.
  const choose = (mode: StyleMode) => {
    setOpen(false);
    onChange(mode);
  };

  // The backdrop fills the modal and closes the menu without a report, as does onRequestClose,
  // which Android calls for the back button.
  return (
    <>
      <PressArea
        ref={trigger}
        testID="style-mode-trigger"
        accessibilityRole="button"
        onPress={onTrigger}
        style={[styles.trigger, current !== 'blogger' && styles.triggerAway]}
      >
        <Text style={styles.triggerText}>{t(option.labelKey)}</Text>
        <ChevronDownGlyph color={colorPalette.text_00} />
      </PressArea>
      {opened ? (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={() => setOpen(false)}
        >
          <PressArea
            testID="style-mode-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          >
            <View
              style={[styles.menu, { top: position.top, right: position.right }]}
              testID="style-mode-menu"
            >
              {STYLE_MODES.map((o) => (
                <PressArea
                  key={o.mode}
                  testID={`style-mode-${o.mode}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: o.mode === current }}
                  onPress={() => choose(o.mode)}
                  style={[styles.row, o.mode === current && styles.rowActive]}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.label}>{t(o.labelKey)}</Text>
                    <Text style={styles.desc}>{t(o.descKey)}</Text>
                  </View>
                  {o.mode === current ? <TickGlyph size={14} color={colorPalette.text_00} /> : null}
                </PressArea>
              ))}
            </View>
          </PressArea>
        </Modal>
      ) : null}
    </>
  );
});

/**
 * The shadow properties draw the menu's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginRight: 16,
  },
  triggerAway: { backgroundColor: '#F2F3F5' },
  triggerText: { fontSize: 13, fontWeight: '500', color: colorPalette.text_00 },
  menu: {
    position: 'absolute',
    width: 180,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowActive: { backgroundColor: '#F5F6F8' },
  rowText: { flex: 1 },
  label: { fontSize: 14, fontWeight: '500', color: colorPalette.text_00 },
  desc: { fontSize: 11, fontWeight: '400', color: colorPalette.text_02, marginTop: 2 },
});
