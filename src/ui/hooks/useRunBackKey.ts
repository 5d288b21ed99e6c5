import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface RunBackKeyOptions {
  /** Whether a run is under way, as rendered. */
  running: boolean;
  /** Whether a run is under way at the moment of the press (read then, not at render). */
  isRunning: () => boolean;
  onClose: () => void;
}

/**
 * The back key of a page that starts a run: during a run the first press does nothing, so a stray press
 * does not leave; a second press during the same run leaves as `onClose` does, so a host that never
 * answers cannot trap the user. Outside a run every press closes.
 */
export function useRunBackKey({ running, isRunning, onClose }: RunBackKeyOptions): void {
  const pressedDuringRun = useRef(false);
  const isRunningNow = useRef(isRunning);
  isRunningNow.current = isRunning;
  useEffect(() => {
    if (!running) pressedDuringRun.current = false;
  }, [running]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isRunningNow.current() && !pressedDuringRun.current) {
        pressedDuringRun.current = true;
        return true;
      }
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
}
