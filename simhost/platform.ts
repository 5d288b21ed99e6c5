/**
 * Stand-ins for the device services the framework offers beside the host bridge: image sizes, the
 * system alert dialog, the soft keyboard's own events, layout animations and the back key. Tests script
 * and read them; the browser preview installs the same ones (its dialog draws the recorded alerts).
 */
import { Alert, BackHandler, Image, Keyboard, LayoutAnimation, Dimensions } from 'react-native';

export type ImageSize = { width: number; height: number };
export type ImageSizeAnswer = ImageSize | 'fail' | 'never';

export interface AlertButtonRecord {
  text?: string;
  style?: string;
  onPress?: (value?: string) => void;
}

export interface AlertRecord {
  title: string;
  message?: string;
  buttons: AlertButtonRecord[];
  options?: Record<string, unknown>;
  /** Set once a button was pressed or the dialog was dismissed. */
  closed: boolean;
}

export interface LayoutAnimationRecord {
  config: unknown;
}

type Listener = (kind: 'alert' | 'alertClosed' | 'keyboard', payload: unknown) => void;

const sizes = new Map<string, ImageSizeAnswer>();
let defaultSize: ImageSizeAnswer = { width: 1080, height: 1440 };
/** When set, the answer for every address: the sample photos and the scripted ones too. */
let everySize: ImageSizeAnswer | undefined;
/** Sizes of the pictures in simhost/fixtures, matched by file name at the end of an address. */
export const FIXTURE_IMAGE_SIZES: Record<string, ImageSize> = {
  'portrait.jpg': { width: 720, height: 960 },
  'landscape.jpg': { width: 960, height: 640 },
  'square.png': { width: 256, height: 256 },
  'clip-cover.jpg': { width: 320, height: 568 },
};
export interface ImageSizeReading {
  uri: string;
  answer: ImageSizeAnswer;
}
const readingLog: ImageSizeReading[] = [];
const alertLog: AlertRecord[] = [];
const layoutLog: LayoutAnimationRecord[] = [];
const listeners = new Set<Listener>();
type KeyboardListener = (e: unknown) => void;
const keyboardListeners = new Map<string, Set<KeyboardListener>>();
let keyboardShown: { height: number } | null = null;
type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];
let fallbackGetSize: ((uri: string) => Promise<ImageSize>) | undefined;

function notify(kind: 'alert' | 'alertClosed' | 'keyboard', payload: unknown): void {
  for (const l of [...listeners]) l(kind, payload);
}

export function subscribePlatform(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// ---- image sizes ---------------------------------------------------------------------------------

/** `Image.getSize` of this address answers so (a size, a failure, or never). */
export function setImageSize(uri: string, answer: ImageSizeAnswer): void {
  sizes.set(uri, answer);
}

/** The answer for addresses nobody scripted; default 1080 x 1440. */
export function setDefaultImageSize(answer: ImageSizeAnswer): void {
  defaultSize = answer;
}

/**
 * Every `Image.getSize` answers so, whatever the address (a device that cannot read any picture);
 * undefined goes back to the per-address answers.
 */
export function setEveryImageSize(answer: ImageSizeAnswer | undefined): void {
  everySize = answer;
}

function sizeOf(uri: string): ImageSizeAnswer | undefined {
  if (everySize) return everySize;
  const scripted = sizes.get(uri);
  if (scripted) return scripted;
  const file = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return FIXTURE_IMAGE_SIZES[file];
}

function getSize(
  uri: string,
  success?: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
): Promise<ImageSize> | undefined {
  const answer = sizeOf(uri);
  const pending: Promise<ImageSize> =
    answer === undefined && fallbackGetSize
      ? fallbackGetSize(uri).then(
          (size) => {
            readingLog.push({ uri, answer: { ...size } });
            return size;
          },
          (error) => {
            readingLog.push({ uri, answer: 'fail' });
            throw error;
          },
        )
      : new Promise<ImageSize>((resolve, reject) => {
          const a = answer ?? defaultSize;
          readingLog.push({ uri, answer: a });
          if (a === 'never') return;
          // Answered later, as the device does, but without a timer so fake clocks need no advance.
          void Promise.resolve().then(() =>
            a === 'fail' ? reject(new Error(`Failed to get size for image: ${uri}`)) : resolve({ ...a }),
          );
        });
  if (typeof success !== 'function') return pending;
  pending.then(
    (s) => success(s.width, s.height),
    (e) => failure?.(e),
  );
  return undefined;
}

/** Every size reading a page asked for, with what it was answered, in order. */
export function imageSizeReadings(): ImageSizeReading[] {
  return readingLog;
}

// ---- alerts --------------------------------------------------------------------------------------

export function alerts(): AlertRecord[] {
  return alertLog;
}

/** The dialog still open (the latest one). */
export function openAlert(): AlertRecord | undefined {
  for (let i = alertLog.length - 1; i >= 0; i--) if (!alertLog[i].closed) return alertLog[i];
  return undefined;
}

/** Presses the button of that text (or index) on the open dialog, as the user would. */
export function pressAlertButton(which: string | number): void {
  const open = openAlert();
  if (!open) throw new Error('no alert dialog is open');
  const button = typeof which === 'number' ? open.buttons[which] : open.buttons.find((b) => b.text === which);
  if (!button) throw new Error(`the open alert has no button ${String(which)}`);
  open.closed = true;
  notify('alertClosed', open);
  button.onPress?.();
}

/** Dismisses the open dialog without a button (the back key on a cancelable dialog). */
export function dismissAlert(): void {
  const open = openAlert();
  if (!open) return;
  open.closed = true;
  notify('alertClosed', open);
  (open.options?.onDismiss as (() => void) | undefined)?.();
}

function alert(
  title: string,
  message?: string,
  buttons?: AlertButtonRecord[],
  options?: Record<string, unknown>,
) {
  // With no buttons the platform shows a single OK.
  const list = Array.isArray(buttons) && buttons.length ? buttons : [{ text: 'OK' }];
  const record: AlertRecord = { title, message, buttons: list, options, closed: false };
  alertLog.push(record);
  notify('alert', record);
}

// ---- keyboard ------------------------------------------------------------------------------------

function emitKeyboard(type: string, event: unknown): void {
  for (const l of [...(keyboardListeners.get(type) ?? [])]) l(event);
}

function keyboardEvent(height: number) {
  const { width, height: windowHeight } = Dimensions.get('window');
  return {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: { height, width, screenX: 0, screenY: windowHeight - height },
  };
}

/** The soft keyboard comes up: keyboardWillShow and keyboardDidShow with the end frame's height. */
export function showKeyboard(height: number): void {
  keyboardShown = { height };
  const e = keyboardEvent(height);
  emitKeyboard('keyboardWillShow', e);
  emitKeyboard('keyboardDidShow', e);
  notify('keyboard', { visible: true, height });
}

export function hideKeyboard(): void {
  if (!keyboardShown) return;
  keyboardShown = null;
  const e = keyboardEvent(0);
  emitKeyboard('keyboardWillHide', e);
  emitKeyboard('keyboardDidHide', e);
  notify('keyboard', { visible: false, height: 0 });
}

// ---- layout animations ---------------------------------------------------------------------------

export function layoutAnimations(): LayoutAnimationRecord[] {
  return layoutLog;
}

// ---- back key ------------------------------------------------------------------------------------

/** The device back key: the latest listener first; false when none consumed it. */
export function pressHardwareBack(): boolean {
  for (const l of [...backListeners].reverse()) if (l()) return true;
  return false;
}

// ---- installation --------------------------------------------------------------------------------

/**
 * Puts the stand-ins in place of the framework's (once per process). In the browser `realImageSize`
 * keeps the real size reading for addresses nobody scripted.
 */
export function installPlatform(options: { realImageSize?: boolean; backKey?: boolean } = {}): void {
  const image = Image as unknown as Record<string, unknown>;
  if (options.realImageSize && typeof image.getSize === 'function') {
    const real = (
      image.getSize as (u: string, s: (w: number, h: number) => void, f: (e: unknown) => void) => void
    ).bind(Image);
    fallbackGetSize = (uri) =>
      new Promise((resolve, reject) => real(uri, (width, height) => resolve({ width, height }), reject));
  }
  image.getSize = getSize;
  image.getSizeWithHeaders = (uri: string, _headers: unknown, success?: never, failure?: never) =>
    getSize(uri, success, failure);

  (Alert as unknown as Record<string, unknown>).alert = alert;

  const keyboard = Keyboard as unknown as Record<string, unknown>;
  const realDismiss =
    typeof keyboard.dismiss === 'function' ? (keyboard.dismiss as () => void).bind(Keyboard) : undefined;
  keyboard.addListener = (type: string, listener: KeyboardListener) => {
    const set = keyboardListeners.get(type) ?? new Set<KeyboardListener>();
    set.add(listener);
    keyboardListeners.set(type, set);
    return { remove: () => set.delete(listener) };
  };
  keyboard.removeAllListeners = (type?: string) => {
    if (type) keyboardListeners.delete(type);
    else keyboardListeners.clear();
  };
  keyboard.dismiss = () => {
    realDismiss?.();
    hideKeyboard();
  };
  keyboard.isVisible = () => keyboardShown !== null;
  keyboard.metrics = () => (keyboardShown ? keyboardEvent(keyboardShown.height).endCoordinates : undefined);

  const layout = LayoutAnimation as unknown as Record<string, unknown>;
  const configureNext = (config: unknown, onEnd?: () => void) => {
    layoutLog.push({ config });
    if (typeof onEnd === 'function') void Promise.resolve().then(onEnd);
  };
  layout.configureNext = configureNext;
  const presets = (layout.Presets ?? {}) as Record<string, unknown>;
  layout.easeInEaseOut = (onEnd?: () => void) => configureNext(presets.easeInEaseOut, onEnd);
  layout.linear = (onEnd?: () => void) => configureNext(presets.linear, onEnd);
  layout.spring = (onEnd?: () => void) => configureNext(presets.spring, onEnd);

  if (options.backKey !== false) {
    const back = BackHandler as unknown as Record<string, unknown>;
    back.addEventListener = (type: string, listener: BackListener) => {
      if (type === 'hardwareBackPress') backListeners.push(listener);
      return {
        remove: () => {
          const i = backListeners.lastIndexOf(listener);
          if (i >= 0) backListeners.splice(i, 1);
        },
      };
    };
  }
}

/** Back to a fresh device: no scripted sizes, no dialogs, keyboard down, no back listeners. */
export function resetPlatform(): void {
  sizes.clear();
  defaultSize = { width: 1080, height: 1440 };
  everySize = undefined;
  readingLog.length = 0;
  alertLog.length = 0;
  layoutLog.length = 0;
  keyboardListeners.clear();
  keyboardShown = null;
  backListeners.length = 0;
}
