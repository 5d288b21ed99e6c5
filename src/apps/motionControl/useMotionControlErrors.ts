import { BusinessError, errorText, type ToolErrorRouteOptions } from '../../runtime';
import { useTranslation } from '../../i18n';
import { trackEvent } from './services';

/** This tool's fail event and texts for the shared routing table (no default texts but one). */
export function useMotionControlErrors(onPayRefresh: () => void): ToolErrorRouteOptions {
  const { t } = useTranslation();
  const fail = (error: unknown) =>
    error instanceof BusinessError
      ? { error: error.message, errorCode: error.code }
      : { error: errorText(error) };
  return {
    onPayRefresh,
    onFail: (error) => trackEvent('screen_motionControl_generate_fail', fail(error)),
    texts: {
      balance: () => t('toast_insufficient_balance'),
      needUpgrade: () => t('screen_motion_control_toast_need_upgrade'),
      // The one text looked up with a default.
      limitExceeded: () => t('screen_motion_control_toast_limit_exceeded', 'Free limit exceeded'),
      queueFull: () => t('screen_motion_control_toast_queue_full'),
      contentViolation: () => t('bk_hard_zelk_video_sensitive'),
      fallback: () => t('screen_motion_control_toast_fail'),
    },
  };
}
