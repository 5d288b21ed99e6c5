/**
 * Leaving the trajectory shot page: its close button, the assets button and the hardware back key.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { openAssetsAfterLogin, usePopOnce } from '../../../runtime';
import { t } from '../../../i18n';
import { LOGIN_FROM, trackEvent } from '../services';
import { storeActions } from '../useCineshotStore';

export interface CineshotLeaveOptions {
  mounted: { readonly current: boolean };
  push: (url: string) => void;
  forgetUploads: () => void;
  /** What the back key meets, read at the press. */
  editorOpen: boolean;
  canvasOpen: boolean;
  generating: boolean;
  hideKeyboard: () => void;
  closeCanvas: () => void;
}

export function useCineshotLeave(options: CineshotLeaveOptions): {
  onClose: () => void;
  onAssets: () => Promise<void>;
} {
  const latest = useRef(options);
  latest.current = options;

  const popOnce = usePopOnce();
  const onClose = useCallback(
    () =>
      popOnce(() => {
        trackEvent('screen_cineshot_close');
        latest.current.forgetUploads();
        storeActions.reset();
      }),
    [popOnce],
  );

  const onAssets = useCallback(async () => {
    trackEvent('screen_cineshot_go_assets');
    const { mounted, push } = latest.current;
    await openAssetsAfterLogin(
      LOGIN_FROM,
      t('sign_in_to_continue_title', '请先登录'),
      t('sign_in_to_continue_subtitle', '登录后继续查看'),
      { isMounted: () => mounted.current, push },
    );
  }, []);

  // Always consumed: the editor, then the canvas; during a generation nothing (the close button
  // still leaves); else it closes the page.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const b = latest.current;
      if (b.editorOpen) b.hideKeyboard();
      else if (b.canvasOpen) b.closeCanvas();
      else if (!b.generating) onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  return { onClose, onAssets };
}
