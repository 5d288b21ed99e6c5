/**
 * `react-native` for the browser: react-native-web plus the few native-only names that libraries
 * touch while they load. None of these stand-ins is called on a page the preview renders.
 */
import { View } from 'react-native-web';

export * from 'react-native-web';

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

/** Latest listener first, as on the device; false when none consumed the press (the host then closes the page). */
export function pressHardwareBack(): boolean {
  for (const listener of [...backListeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
