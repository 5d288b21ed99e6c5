/**
 * The host's foreground state. In tests the framework's AppState is a bare mock, so this gives it real
 * listeners that `setAppState` drives.
 */
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

export function installAppState(): void {
  const target = AppState as unknown as Record<string, unknown>;
  target.addEventListener = (type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  Object.defineProperty(target, 'currentState', { configurable: true, get: () => current });
}

export function setAppState(state: AppStateStatus): void {
  current = state;
  for (const l of [...listeners]) l(state);
}

export function resetAppState(): void {
  current = 'active';
}
