/*
 * Supplies the page's two exits, back and assets. The back path runs the caller's step first and
 * only then reads the store, so anything that step writes there counts as unsaved input. The asset
 * path waits for login, then checks the shared mounted ref before it navigates.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { useAppRoute, usePopOnce } from '../../../runtime';
import { t } from '../../../i18n';
import { useBackHandler } from '../../../ui/kit';
import { LOGIN_FROM, ensureLogin, trackEvent } from '../services';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { FUNCTION } from './adsTexts';

/**
 * Back (button and device key): leaves at once without unsaved input, else asks first and resets the
 * store on confirm. Assets: opens the host's asset page once logged in.
 */
export function useAdsNavigation(mounted: { readonly current: boolean }, beforeBack: () => void) {
  const route = useAppRoute();
  const popOnce = usePopOnce();

  const onBack = useCallback(() => {
    beforeBack();
    const s = useViralAdsStore.getState();
    // Only pictures and description count: a description of three spaces trims to empty, so
    // without pictures the page leaves unasked, whatever avatar or format is chosen.
    const unsaved = s.productImages.length > 0 || s.creativeDescription.trim() !== '';
    trackEvent('back_click', { function: FUNCTION, has_unsaved_input: unsaved ? 1 : 0 });
    if (!unsaved) {
      popOnce();
      return;
    }
    Alert.alert(
      t('tool_viral_ads_generator_leave_confirm_title', '确认离开'),
      t('tool_viral_ads_generator_leave_confirm_message', '离开后当前内容将不会保存,确定要离开吗?'),
      [
        { text: t('tool_viral_ads_generator_cancel', '取消'), style: 'cancel' },
        {
          text: t('tool_viral_ads_generator_confirm', '确定'),
          onPress: () => {
            // The store is module-level and outlives the page, so without this the discarded input
            // would still be there on the next visit.
            useViralAdsStore.getState().reset();
            popOnce();
          },
        },
      ],
      { cancelable: false },
    );
  }, [beforeBack, popOnce]);
  useBackHandler(true, onBack);

  const onAssets = useCallback(async () => {
    let ok = false;
    try {
      ok = await ensureLogin(LOGIN_FROM, t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), {
        isMounted: () => mounted.current,
      });
    } catch {
      // A login that throws ends like a declined one: no navigation.
      return;
    }
    if (ok && mounted.current) void route.push('asset');
  }, [mounted, route]);

  return { onBack, onAssets };
}
