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
import { cancelAnimation, Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';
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

/**
 * The animated height, made on first request: most pages never read it, and the animation library
 * costs the first frame when it is loaded for nothing.
 */
interface HeightCell {
  get(): SharedValue<number>;
  follow(height: number): void;
  reset(): void;
}

interface KeyboardContextValue {
  state: KeyboardState;
  height: HeightCell;
}

function heightCell(): HeightCell {
  let value: SharedValue<number> | null = null;
  let target = 0;
  return {
    get() {
      value ??= makeMutable(target);
      return value;
    },
    follow(height) {
      target = height;
      if (!value) return;
      cancelAnimation(value);
      value.value = withTiming(height, { duration: ANIMATION_MS, easing: Easing.out(Easing.cubic) });
    },
    reset() {
      target = 0;
      if (!value) return;
      cancelAnimation(value);
      value.value = 0;
    },
  };
}

const HIDDEN: KeyboardState = { height: 0, visible: false };
const ANIMATION_MS = 220;
const RESUME_GUARD_MS = 500;
const KEYBOARD_EVENT = 'KeyboardController::onChange';

const KeyboardContext = createContext<KeyboardContextValue>({ state: HIDDEN, height: heightCell() });

/**
 * Tells the host how the page treats the soft keyboard and keeps its height for the page. The height
 * is a Reanimated value so that screens can drive layout (padding, height) from it.
 */
export function KeyboardProvider({ children, config }: { children?: ReactNode; config?: KeyboardConfig }) {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  const [height] = useState(heightCell);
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
      height.reset();
    });

    const unsubscribe = NativeEvent.on<Partial<KeyboardState> | undefined>(KEYBOARD_EVENT, (data) => {
      if (guardUp.current) return;
      const next = Number(data?.height) || 0;
      setState({ height: next, visible: Boolean(data?.visible) });
      height.follow(next);
    });

    return () => {
      unsubscribe();
      appSub.remove();
    };
  }, [edgeToEdge, windowSoftInputMode, height, clearGuard]);

  const value = useMemo(() => ({ state, height }), [state, height]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

/** The keyboard's current height and visibility; height 0, hidden outside any provider. */
export function useKeyboard(): KeyboardState {
  return useContext(KeyboardContext).state;
}

/** The keyboard height as an animated value that follows `useKeyboard().height`. */
export function useKeyboardAnimatedHeight(): SharedValue<number> {
  return useContext(KeyboardContext).height.get();
}
