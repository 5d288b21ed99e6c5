import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the hardware back key runs `handler` and is consumed, unless the handler returns false (then
 * the next handler is asked). The platform asks the most recently added handler first, so the topmost sheet
 * answers before the page.
 */
export function useBackHandler(active: boolean, handler: () => boolean | void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      return latest.current() !== false;
    });
    return () => subscription.remove();
  }, [active]);
}
