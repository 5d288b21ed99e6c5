import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { ZelkRNBridge } from '../bridge/ZelkRNBridge';
import { NativeEvent } from '../events/NativeEvent';

export interface KeyboardState {
  height: number;
  visible: boolean;
}

export interface KeyboardConfig {
  edgeToEdge?: boolean;
  windowSoftInputMode?: string;
}

interface KeyboardContextValue {
  state: KeyboardState;
  animatedHeight: SharedValue<number>;
}

const HIDDEN: KeyboardState = { height: 0, visible: false };
const ANIMATION_MS = 220;
const RESUME_GUARD_MS = 500;
export const KEYBOARD_EVENT = 'KeyboardController::onChange';

const KeyboardContext = createContext<KeyboardContextValue>({
  state: HIDDEN,
  animatedHeight: makeMutable(0),
});

/**
 * Tells the host how the page treats the soft keyboard and keeps its height for the page. The height
 * is a Reanimated value so that screens can drive layout (padding, height) from it.
 */
export function KeyboardProvider({ children, config }: { children?: ReactNode; config?: KeyboardConfig }) {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  const animatedHeight = useSharedValue(0);
  const guardUp = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const edgeToEdge = config?.edgeToEdge ?? true;
  const windowSoftInputMode = config?.windowSoftInputMode ?? 'adjustNothing';

  // The guard belongs to the provider, not to one set-up: a new config keeps a running guard, and only
  // unmounting drops its timer.
  const clearGuard = useCallback(() => {
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = null;
  }, []);
  useEffect(() => clearGuard, [clearGuard]);

  useEffect(() => {
    const init = () => ZelkRNBridge.fire('keyboard.init', { edgeToEdge, windowSoftInputMode });
    init();

    let lastAppState: AppStateStatus | undefined = AppState.currentState;
    const appSub = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && lastAppState !== 'active';
      lastAppState = next;
      if (!resumed) return;
      init();
      // Events raised while the window settles after a resume describe the old layout: ignore them.
      guardUp.current = true;
      clearGuard();
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        guardUp.current = false;
      }, RESUME_GUARD_MS);
      setState(HIDDEN);
      cancelAnimation(animatedHeight);
      animatedHeight.value = 0;
    });

    const unsubscribe = NativeEvent.on<Partial<KeyboardState> | undefined>(KEYBOARD_EVENT, (data) => {
      if (guardUp.current) return;
      const height = Number(data?.height) || 0;
      setState({ height, visible: Boolean(data?.visible) });
      cancelAnimation(animatedHeight);
      animatedHeight.value = withTiming(height, {
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.cubic),
      });
    });

    return () => {
      unsubscribe();
      appSub.remove();
    };
  }, [edgeToEdge, windowSoftInputMode, animatedHeight, clearGuard]);

  const value = useMemo(() => ({ state, animatedHeight }), [state, animatedHeight]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

/** The keyboard's current height and visibility; height 0, hidden outside any provider. */
export function useKeyboard(): KeyboardState {
  return useContext(KeyboardContext).state;
}

/** The keyboard height as an animated value that follows `useKeyboard().height`. */
export function useKeyboardAnimatedHeight(): SharedValue<number> {
  return useContext(KeyboardContext).animatedHeight;
}
