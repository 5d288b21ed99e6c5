/*
 * Holds one colour as hue, saturation and brightness, and turns touches on a two-dimensional board
 * and a hue bar into changes of it. The consumer must write the laid-out sizes into boardSizeRef
 * and hueSizeRef, because the pan handlers divide touch positions by them and change no colour
 * while a size is 0. Both handlers and setFromHex write the same state, and hsvToHex derives
 * currentHex from it on each render. hexToHsv goes the other way, for the initial colour and for
 * setFromHex.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const hex2 = (n: number) =>
  Math.round(n * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** Hue 0-360, saturation and brightness 0-1 → "#RRGGBB" (upper case). */
export function hsvToHex(hue: number, saturation: number, brightness: number): string {
  // The second modulo brings negative hues into range: -30 becomes 330, while 360 becomes 0.
  const h = ((hue % 360) + 360) % 360;
  const s = clamp01(saturation);
  const v = clamp01(brightness);
  const f = (n: number) => {
    // For hue 120 at full saturation and brightness, k is 1, 5 and 3 for red, green and blue,
    // which gives 0, 1, 0 and so #00FF00.
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${hex2(f(5))}${hex2(f(3))}${hex2(f(1))}`;
}

/** "#rrggbb" or "rrggbb" (either case) → hue, saturation, brightness; null for anything else. */
export function hexToHsv(color: string): { hue: number; saturation: number; brightness: number } | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(color);
  if (!m) return null;
  const r = parseInt(m[1].slice(0, 2), 16) / 255;
  const g = parseInt(m[1].slice(2, 4), 16) / 255;
  const b = parseInt(m[1].slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let hue = 0;
  // Greys have no spread between channels, so the hue stays 0 and nothing is divided by zero.
  if (d > 0) {
    // Adding 6 keeps the hue positive when blue exceeds green: #FF00FF gives -1 + 6 = 5, so 300.
    if (max === r) hue = 60 * (((g - b) / d + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  return { hue, saturation: max === 0 ? 0 : d / max, brightness: max };
}

export interface ColorPicker {
  hue: number;
  saturation: number;
  brightness: number;
  currentHex: string;
  boardDragging: boolean;
  hueDragging: boolean;
  boardSizeRef: { current: { width: number; height: number } };
  hueSizeRef: { current: { width: number } };
  boardPanResponder: PanResponderInstance;
  huePanResponder: PanResponderInstance;
  setFromHex: (color: string) => void;
}

const local = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/** The state of a saturation-brightness board and a hue bar. */
export function useColorPicker(initialColor = '#FF0000'): ColorPicker {
  const start = hexToHsv(initialColor) ?? { hue: 0, saturation: 1, brightness: 1 };
  // Because this is kept instead of a hex string, dragging brightness down to 0 shows #000000
  // without losing the hue and saturation.
  const [hsv, setHsv] = useState(start);
  const [boardDragging, setBoardDragging] = useState(false);
  const [hueDragging, setHueDragging] = useState(false);
  const boardSizeRef = useRef({ width: 0, height: 0 });
  const hueSizeRef = useRef({ width: 0 });

  // Built once, so a drag survives re-renders; the handlers stay current by reading the size ref
  // and using functional state updates.
  const boardPanResponder = useMemo(() => {
    const apply = (e: GestureResponderEvent) => {
      const { width, height } = boardSizeRef.current;
      if (!(width > 0 && height > 0)) return;
      const { x, y } = local(e);
      // The top edge is full brightness: on a 200 by 100 board, a touch at (50, 25) gives
      // saturation 0.25 and brightness 0.75. Drags past an edge stick to it.
      setHsv((c) => ({ ...c, saturation: clamp01(x / width), brightness: clamp01(1 - y / height) }));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        setBoardDragging(true);
        apply(e);
      },
      onPanResponderMove: apply,
      onPanResponderRelease: () => setBoardDragging(false),
      // Another responder can take the gesture over without a release, so the flag is cleared here
      // too.
      onPanResponderTerminate: () => setBoardDragging(false),
    });
  }, []);

  const huePanResponder = useMemo(() => {
    const apply = (e: GestureResponderEvent) => {
      const { width } = hueSizeRef.current;
      if (!(width > 0)) return;
      // The right end gives 360, which hsvToHex wraps to 0, so both ends of the bar are the same
      // red.
      setHsv((c) => ({ ...c, hue: clamp01(local(e).x / width) * 360 }));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        setHueDragging(true);
        apply(e);
      },
      onPanResponderMove: apply,
      onPanResponderRelease: () => setHueDragging(false),
      onPanResponderTerminate: () => setHueDragging(false),
    });
  }, []);

  const setFromHex = (color: string) => {
    const next = hexToHsv(color);
    // Text that does not parse leaves the current colour as it was.
    if (next) setHsv(next);
  };

  return {
    hue: hsv.hue,
    saturation: hsv.saturation,
    brightness: hsv.brightness,
    currentHex: hsvToHex(hsv.hue, hsv.saturation, hsv.brightness),
    boardDragging,
    hueDragging,
    boardSizeRef,
    hueSizeRef,
    boardPanResponder,
    huePanResponder,
    setFromHex,
  };
}
