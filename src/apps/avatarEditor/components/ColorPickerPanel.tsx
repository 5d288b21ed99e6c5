/*
 * Shows a bottom sheet for mixing a colour on a saturation and brightness board and a hue strip,
 * or for starting from a recent colour. The colour itself lives in `useColorPicker`: touches go to
 * its pan responders, and the hue, saturation, brightness and hex it returns place and tint the
 * markers on the next render. Layout runs the other way, since the panel measures the board and
 * strip and writes their sizes into the hook's refs. The mixed colour leaves only through
 * `onConfirm`.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '../../../i18n';
import { BottomOverlay, colorPalette, PressArea } from '../../../ui/kit';
import { hsvToHex, useColorPicker } from './useColorPicker';

export interface ColorPickerPanelProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Receives the current hex. The panel does not hide itself afterwards; that is up to whoever
   * owns `visible`.
   */
  onConfirm: (color: string) => void;
  /**
   * The first six are shown in the order given, and an empty list drops the row altogether.
   */
  historyColors: readonly string[];
  initialColor?: string;
}

/**
 * One stop per 60 degrees of hue, as 60 / 360 is 16.66%. Between neighbours just one RGB channel
 * changes, so a straight blend passes through the true hues. Red stands at both ends because 0 and
 * 360 degrees are the same hue. The offsets double as React keys and must stay distinct.
 */
const HUE_STOPS: ReadonlyArray<[string, string]> = [
  ['0%', '#FF0000'],
  ['16.66%', '#FFFF00'],
  ['33.33%', '#00FF00'],
  ['50%', '#00FFFF'],
  ['66.66%', '#0000FF'],
  ['83.33%', '#FF00FF'],
  ['100%', '#FF0000'],
];

/**
 * Expects `lo` <= `hi`; both callers ensure it by using a width or height above 0.
 */
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** Where the board selector's top-left corner sits for a colour. */
export function selectorPosition(saturation: number, brightness: number, width: number, height: number) {
  // Before the first layout the size is 0, so 300 by 200 stands in. The 12 is half the 24-point
  // selector, which puts its centre on the colour, and brightness is flipped because `top` grows
  // downwards. Saturation 0.5 and brightness 0.75 on 300 by 200 give left 138 and top 38.
  const w = width > 0 ? width : 300;
  const h = height > 0 ? height : 200;
  return {
    left: clamp(saturation * w - 12, -12, w - 12),
    top: clamp((1 - brightness) * h - 12, -12, h - 12),
  };
}

/**
 * The 10 is half the knob's 20 points, so its centre marks the hue: on a 300-point strip, hue 120
 * gives 90, hue 0 gives -10 and hue 360 gives 290.
 */
export function knobPosition(hue: number, width: number): number {
  const l = width > 0 ? width : 300;
  return clamp((hue / 360) * l - 10, -10, l - 10);
}

export function ColorPickerPanel({
  visible,
  onDismiss,
  onConfirm,
  historyColors,
  initialColor = '#FF0000',
}: ColorPickerPanelProps) {
  const picker = useColorPicker(initialColor);
  // The hue at full strength, used for the knob and as the board's base. The board lays a white
  // fade from the left over it, then a black fade from the top, which together give the colour for
  // each saturation and brightness. The order matters: with white on top, the bottom left corner
  // would be white instead of black.
  const pure = hsvToHex(picker.hue, 1, 1);
  const [boardSize, setBoardSize] = React.useState({ width: 0, height: 0 });
  const [hueWidth, setHueWidth] = React.useState(0);
  // The size is kept twice: the ref hands it to the picker hook, while the state causes the render
  // that moves the selector from its fallback place. A write to the ref alone would redraw
  // nothing.
  const onBoardLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    picker.boardSizeRef.current = { width, height };
    setBoardSize({ width, height });
  };
  // Same pairing as for the board, with the width alone, since the knob moves along one axis.
  const onHueLayout = (e: LayoutChangeEvent) => {
    picker.hueSizeRef.current = { width: e.nativeEvent.layout.width };
    setHueWidth(e.nativeEvent.layout.width);
  };
  const selector = selectorPosition(picker.saturation, picker.brightness, boardSize.width, boardSize.height);

  return (
    <BottomOverlay
      visible={visible}
      onDismiss={onDismiss}
      backgroundColor={colorPalette.bg_00}
      borderRadius={20}
      testID="color-picker-panel"
    >
      <View style={styles.content}>
        <View
          testID="picker-board"
          style={styles.board}
          onLayout={onBoardLayout}
          {...picker.boardPanResponder.panHandlers}
        >
          <View style={[StyleSheet.absoluteFill, { backgroundColor: pure }]} />
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id="white" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#fff" stopOpacity={1} />
                <Stop offset="1" stopColor="#fff" stopOpacity={0} />
              </LinearGradient>
              <LinearGradient id="black" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000" stopOpacity={0} />
                <Stop offset="1" stopColor="#000" stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#white)" />
            <Rect width="100%" height="100%" fill="url(#black)" />
          </Svg>
          <View
            testID="picker-selector"
            pointerEvents="none"
            style={[
              styles.selector,
              selector,
              { backgroundColor: picker.currentHex, borderWidth: picker.boardDragging ? 3 : 2 },
            ]}
          />
        </View>
        <View
          testID="picker-hue"
          style={styles.hueStrip}
          onLayout={onHueLayout}
          {...picker.huePanResponder.panHandlers}
        >
          <Svg width="100%" height={20} pointerEvents="none">
            <Defs>
              <LinearGradient id="hue" x1="0" y1="0" x2="1" y2="0">
                {HUE_STOPS.map(([offset, stop]) => (
                  <Stop key={offset} offset={offset} stopColor={stop} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height={20} rx={10} fill="url(#hue)" />
          </Svg>
          <View
            testID="picker-knob"
            pointerEvents="none"
            style={[
              styles.knob,
              {
                left: knobPosition(picker.hue, hueWidth),
                backgroundColor: pure,
                borderWidth: picker.hueDragging ? 3 : 2,
              },
            ]}
          />
        </View>
        {historyColors.length > 0 ? (
          <View style={styles.history}>
            {historyColors.slice(0, 6).map((c, i) => (
              <PressArea
                key={`${i}-${c}`}
                testID={`picker-history-${i}`}
                accessibilityRole="button"
                onPress={() => picker.setFromHex(c)}
                style={styles.historyHit}
              >
                <View style={[styles.historyDisc, { backgroundColor: c }]} />
              </PressArea>
            ))}
          </View>
        ) : null}
        <View style={styles.previewRing}>
          <View
            testID="picker-preview"
            style={[styles.previewDisc, { backgroundColor: picker.currentHex }]}
          />
        </View>
        <PressArea
          testID="picker-confirm"
          accessibilityRole="button"
          onPress={() => onConfirm(picker.currentHex)}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{t('avatar_editor_color_picker_confirm')}</Text>
        </PressArea>
      </View>
    </BottomOverlay>
  );
}

/**
 * The board clips its selector at the edges, while the hue strip does not clip, so the knob shows
 * whole at both ends. The knob's `top` of 8 centres its 20 points in the strip's 36, level with
 * the 20-point bar; changing one of these heights means changing the others.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  board: { height: 200, borderRadius: 12, overflow: 'hidden' },
  selector: { position: 'absolute', width: 24, height: 24, borderRadius: 12, borderColor: '#fff' },
  hueStrip: { marginTop: 16, height: 36, justifyContent: 'center' },
  knob: { position: 'absolute', top: 8, width: 20, height: 20, borderRadius: 10, borderColor: '#fff' },
  history: { marginTop: 16, flexDirection: 'row', gap: 8 },
  historyHit: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  historyDisc: { width: 28, height: 28, borderRadius: 14 },
  previewRing: {
    marginTop: 16,
    alignSelf: 'center',
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewDisc: { width: 28, height: 28, borderRadius: 14 },
  confirm: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
