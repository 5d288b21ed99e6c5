import { BusinessError, errorText, type ToolErrorRouteOptions } from '../../runtime';
import { useTranslation } from '../../i18n';
import { trackEvent } from './services';

/**
 * This tool's answer to a failed generation: the fail event, then the shared routing table with this
 * tool's texts; a rejected user-info read ends the balance flow.
 */
export function useCharacterSwapErrors(onPayRefresh: () => void): ToolErrorRouteOptions {
  const { t } = useTranslation();
  return {
    onPayRefresh,
    stopOnMembershipRejection: true,
    onFail: (error) =>
      trackEvent(
        'generate_fail',
        error instanceof BusinessError
          ? { error_msg: error.message, error_code: error.code }
          : { error_msg: errorText(error), error_code: 'unknown_error' },
      ),
    texts: {
      balance: () => t('toast_insufficient_balance'),
      needUpgrade: () => t('screen_motion_control_toast_need_upgrade'),
      limitExceeded: () => t('screen_motion_control_toast_limit_exceeded', 'Free limit exceeded'),
      queueFull: () => t('screen_motion_control_toast_queue_full'),
      contentViolation: () => t('bk_hard_zelk_video_sensitive'),
      fallback: () => t('screen_motion_control_toast_fail'),
    },
  };
}
