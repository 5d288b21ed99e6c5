import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface RunBackKeyOptions {
  /** Whether a run is under way at the moment of the press (read then, not at render). */
  isRunning: () => boolean;
  onClose: () => void;
}

/**
 * The back key of a page that starts a run: during a run it does nothing (the close button still
 * leaves); outside a run every press closes.
 */
export function useRunBackKey({ isRunning, onClose }: RunBackKeyOptions): void {
  const isRunningNow = useRef(isRunning);
  isRunningNow.current = isRunning;
  const onCloseNow = useRef(onClose);
  onCloseNow.current = onClose;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isRunningNow.current()) onCloseNow.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
