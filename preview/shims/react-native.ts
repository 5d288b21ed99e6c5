/**
 * `react-native` for the browser: react-native-web plus the few native-only names that libraries
 * touch while they load (none of these stand-ins is called on a page the preview renders), and text
 * and field wrappers that behave as on a device where the browser differs.
 */
import { createElement, forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  Animated as WebAnimated,
  Modal as WebModal,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  View,
  unstable_createElement as webCreateElement,
} from 'react-native-web';

export * from 'react-native-web';

type DriverConfig = { useNativeDriver?: boolean } & Record<string, unknown>;
// The browser has no native animation driver and runs every animation in script anyway; asking for the
// driver only makes the framework warn about it in every frame.
const scriptDriven = <C>(config: C): C =>
  config && (config as DriverConfig).useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated = {
  ...WebAnimated,
  timing: (value: unknown, config: DriverConfig) => WebAnimated.timing(value, scriptDriven(config)),
  spring: (value: unknown, config: DriverConfig) => WebAnimated.spring(value, scriptDriven(config)),
  decay: (value: unknown, config: DriverConfig) => WebAnimated.decay(value, scriptDriven(config)),
  event: (mapping: unknown, config?: DriverConfig) => WebAnimated.event(mapping, scriptDriven(config)),
};

const noModule = () => null;

export const TurboModuleRegistry = {
  get: noModule,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

export function requireNativeComponent(_name: string) {
  return View;
}

export function codegenNativeComponent(_name: string) {
  return View;
}

export function codegenNativeCommands<T extends object>(_options: unknown): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

export const NativeComponentRegistry = { get: (_name: string) => View };

type BackHandlerListener = () => boolean | null | undefined;
const backListeners: BackHandlerListener[] = [];

function removeBackListener(listener: BackHandlerListener): void {
  const i = backListeners.lastIndexOf(listener);
  if (i >= 0) backListeners.splice(i, 1);
}

/** The device back key; the browser has none, so the host panel presses it through `pressHardwareBack`. */
export const BackHandler = {
  exitApp: () => undefined,
  addEventListener(type: string, listener: BackHandlerListener) {
    if (type === 'hardwareBackPress') backListeners.push(listener);
    return { remove: () => removeBackListener(listener) };
  },
  removeEventListener(_type: string, listener: BackHandlerListener) {
    removeBackListener(listener);
  },
};

type AnyProps = Record<string, unknown>;

interface ShownModal {
  onRequestClose?: () => void;
}

/** The modals on screen, the latest shown last: on a device the top one takes the back key first. */
const shownModals: ShownModal[] = [];

/**
 * A device's modal is a window of its own: the back key goes to its `onRequestClose` before any
 * handler of the page (and goes nowhere else when it has none).
 */
export const Modal = forwardRef<unknown, AnyProps>(function Modal(props, ref) {
  const entry = useRef<ShownModal>({}).current;
  entry.onRequestClose = props.onRequestClose as (() => void) | undefined;
  const visible = props.visible !== false;
  useEffect(() => {
    if (!visible) return;
    shownModals.push(entry);
    return () => {
      const i = shownModals.lastIndexOf(entry);
      if (i >= 0) shownModals.splice(i, 1);
    };
  }, [visible, entry]);
  return createElement(WebModal, { ...props, ref });
});

/** The back key as the top modal takes it; false when no modal is on screen. */
export function pressBackOnModal(): boolean {
  const top = shownModals[shownModals.length - 1];
  if (!top) return false;
  top.onRequestClose?.();
  return true;
}

/**
 * react-native-svg draws its `origin` as a `transform-origin` attribute, a name React warns about in
 * every frame; under React's own name for it the element gets the same attribute.
 */
export function unstable_createElement(component: unknown, props?: AnyProps, options?: unknown) {
  if (props && 'transform-origin' in props) {
    const { 'transform-origin': transformOrigin, ...rest } = props;
    return webCreateElement(component, { ...rest, transformOrigin }, options);
  }
  return webCreateElement(component, props, options);
}

/** Latest listener first, as on the device; false when none consumed the press (the host then closes the page). */
export function pressHardwareBack(): boolean {
  for (const listener of [...backListeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

/**
 * Android centres a label in a fixed-height line with `textAlignVertical`; the browser ignores it and
 * draws the glyphs at the top of the box, so a single-line label gets a line as high as its box.
 * A device's text is not selectable unless asked; in the browser a drag that starts on a label would
 * select it instead of moving the sheet under it.
 */
export const Text = forwardRef<unknown, AnyProps>(function Text(props, ref) {
  const flat = (StyleSheet.flatten(props.style) ?? {}) as AnyProps;
  const centred =
    flat.textAlignVertical === 'center' && typeof flat.height === 'number' && flat.lineHeight === undefined;
  const style = centred ? [props.style, { lineHeight: flat.height }] : props.style;
  return createElement(WebText, { ...props, selectable: props.selectable ?? false, style, ref });
});

/**
 * The device reports a text field's scroll as `contentOffset`, `contentSize` and `layoutMeasurement`;
 * the browser hands over its DOM scroll event, which has none of them.
 */
export const TextInput = Object.assign(
  forwardRef<unknown, AnyProps>(function TextInput(props, ref) {
    const onScroll = props.onScroll as ((e: unknown) => void) | undefined;
    const handleScroll = useCallback(
      (e: { target: HTMLElement; timeStamp: number }) => {
        const el = e.target;
        onScroll?.({
          ...e,
          nativeEvent: {
            contentOffset: { x: el.scrollLeft, y: el.scrollTop },
            contentSize: { width: el.scrollWidth, height: el.scrollHeight },
            layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
          },
        });
      },
      [onScroll],
    );
    const onClick = props.onClick as ((e: unknown) => void) | undefined;
    // On a device the field keeps its touches; in the browser a click on it also reaches the presses of
    // the views around it (one that hides the keyboard would blur the field at once).
    const handleClick = useCallback(
      (e: { stopPropagation: () => void }) => {
        e.stopPropagation();
        onClick?.(e);
      },
      [onClick],
    );
    // The browser field knows only the older `blurOnSubmit`: without it the send key of a multiline
    // field would add a line where the device submits and leaves the field.
    const blurOnSubmit =
      props.blurOnSubmit ??
      (props.submitBehavior === undefined ? undefined : props.submitBehavior === 'blurAndSubmit');
    return createElement(WebTextInput, {
      ...props,
      // A device draws no focus ring around a field.
      style: [{ outlineStyle: 'none' }, props.style],
      blurOnSubmit,
      onScroll: onScroll ? handleScroll : undefined,
      onClick: handleClick,
      ref,
    });
  }),
  // Only the statics: the whole component would bring its own render along.
  { State: (WebTextInput as { State?: unknown }).State },
);

/**
 * On a device a tap on a button leaves the focused text field focused (and its keyboard up); in the
 * browser the press would blur the field first, and the page would take that for the keyboard closing.
 */
if (typeof document !== 'undefined') {
  const isField = (el: Element | null) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
  document.addEventListener(
    'mousedown',
    (e) => {
      if (isField(document.activeElement) && !isField(e.target as Element | null)) e.preventDefault();
    },
    true,
  );
}
