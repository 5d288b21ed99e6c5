/*
 * Handles the two ways out of the editor: closing it, and opening the asset page. Closing goes
 * through popOnce with its tracking event, while the asset button asks for login first and then
 * pushes the page.
 */
import { useCallback } from 'react';
import { ASSET_PAGE_URL, JSB, RouterAnimation, usePopOnce } from '../../../runtime';
import { t } from '../../../i18n';
import { useBackHandler } from '../../../ui/kit';
import { ensureLogin, trackEvent } from '../services';
import { useAvatarEditorStore } from '../store/useAvatarEditorStore';

/** Close (the cross and the system back key) and the asset button. */
export function useAvatarEditorNavigation(mounted: { readonly current: boolean }) {
  const popOnce = usePopOnce();
  const onBack = useCallback(
    () =>
      popOnce(() => trackEvent('avatar_editor_back', { status: useAvatarEditorStore.getState().status }), {
        animation: RouterAnimation.SlideFromBottom,
      }),
    [popOnce],
  );
  // The system back key runs the same handler as the cross, so both share one popOnce.
  useBackHandler(true, onBack);

  const onAsset = useCallback(async () => {
    trackEvent('avatar_editor_asset_click', {
      generatedCount: useAvatarEditorStore.getState().generatedCount,
    });
    let ok = false;
    try {
      ok = await ensureLogin(
        'avatar_editor',
        t('sign_in_to_continue_title'),
        t('sign_in_to_continue_subtitle'),
        { isMounted: () => mounted.current },
      );
    } catch {
      ok = false;
    }
    // The login may outlast the page, so mounted is read again after the wait. A login that throws
    // counts as refused and nothing opens.
    if (ok && mounted.current) void JSB.Router.push(ASSET_PAGE_URL);
  }, [mounted]);

  return { onBack, onAssetPress: useCallback(() => void onAsset(), [onAsset]) };
}
