import { useCallback } from 'react';
import { BusinessError, errorText, routeToolError, useMountedRef, useToolPayRetry } from '../../runtime';
import { useTranslation } from '../../i18n';
import { trackEvent } from './services';

/**
 * This tool's answer to a failed generation: the fail event, then the shared routing table with this
 * tool's texts, and the one re-run after the user has paid.
 */
export function useMotionControlErrors(
  retry: () => void,
  onPayRefresh: () => void,
): { route: (error: unknown) => Promise<void> } {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const { arm } = useToolPayRetry(retry, { onRefresh: onPayRefresh });

  const route = useCallback(
    async (error: unknown) => {
      trackEvent(
        'screen_motionControl_generate_fail',
        error instanceof BusinessError
          ? { error: error.message, errorCode: error.code }
          : { error: errorText(error) },
      );
      // A page that has closed tells the user nothing more.
      if (!mounted.current) return;
      await routeToolError(error, {
        texts: {
          balance: () => t('toast_insufficient_balance'),
          needUpgrade: () => t('screen_motion_control_toast_need_upgrade'),
          // The one text looked up with a default.
          limitExceeded: () => t('screen_motion_control_toast_limit_exceeded', 'Free limit exceeded'),
          queueFull: () => t('screen_motion_control_toast_queue_full'),
          contentViolation: () => t('bk_hard_zelk_video_sensitive'),
          fallback: () => t('screen_motion_control_toast_fail'),
        },
        isMounted: () => mounted.current,
        onBalance: () => arm(),
      });
    },
    [arm, mounted, t],
  );

  return { route };
}
