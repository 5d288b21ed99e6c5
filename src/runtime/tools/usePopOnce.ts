import { useCallback, useRef } from 'react';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';
import { Router, type PopOptions } from '../router/Router';

/**
 * The page's own close, sent once: a second tap of a close button would otherwise pop the page beneath
 * on a real host. `withClose` (the close event) goes out just before the one pop; a pop the host refused
 * may be tried again.
 */
export function usePopOnce(): (withClose?: () => void, options?: PopOptions) => void {
  const sent = useRef(false);
  return useCallback((withClose?: () => void, options?: PopOptions) => {
    if (sent.current) return;
    sent.current = true;
    withClose?.();
    Router.pop(undefined, undefined, options).then(
      (reply) => {
        if (!isJsbSuccess(reply)) sent.current = false;
      },
      () => {
        sent.current = false;
      },
    );
  }, []);
}
