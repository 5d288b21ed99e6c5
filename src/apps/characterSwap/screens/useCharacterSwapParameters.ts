/*
 * Turns choices on the generation options into state patches, each paired with an analytics event.
 * The member-required handler changes no state: it reports the event and opens the membership
 * prompt. The returned flag is a ref, so the caller can read its current value at any time and
 * setting it causes no render.
 */
import { useCallback, useRef } from 'react';
import { openMemberRequired, useMountedRef, type FlowState } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { trackEvent } from '../services';
import type { SwapState } from './characterSwapState';

/** The parameter chips, the counter and the member-required action. */
export function useCharacterSwapParameters({ latest, update }: FlowState<SwapState>) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  /** A resolution chosen before the membership answer keeps the member default away. */
  const resolutionChosen = useRef(false);

  const onChangeAspectRatio = useCallback(
    (value: string) => {
      update({ aspectRatio: value });
      trackEvent('parameter_select', { param_type: 'aspect_ratio', param_value: value });
    },
    [update],
  );

  const onChangeDuration = useCallback(
    (value: number) => {
      update({ duration: value });
      trackEvent('parameter_select', { param_type: 'duration', param_value: value });
    },
    [update],
  );

  const onChangeResolution = useCallback(
    (value: string) => {
      // Set before the update and not reset in this hook, so one choice counts until the screen
      // unmounts.
      resolutionChosen.current = true;
      update({ resolution: value });
      trackEvent('parameter_select', { param_type: 'resolution', param_value: value });
    },
    [update],
  );

  const onChangeCount = useCallback(
    (value: number) => {
      // Read before the update, because the direction needs the old count. Going from 2 to 3
      // reports an increment; choosing 2 again sends no event.
      const previous = latest.current.count;
      update({ count: value });
      if (value !== previous) {
        trackEvent('count_change', { count: value, direction: value > previous ? 'increment' : 'decrement' });
      }
    },
    [latest, update],
  );

  const onMemberRequired = useCallback(() => {
    trackEvent('member_required', { from: 'resolution_1080p' });
    // The ref is read when the callback is asked, so the answer is for that moment and not for the
    // tap.
    openMemberRequired(t('screen_motion_control_member_required'), { isMounted: () => mounted.current });
  }, [mounted, t]);

  return {
    resolutionChosen,
    onChangeAspectRatio,
    onChangeDuration,
    onChangeResolution,
    onChangeCount,
    onMemberRequired,
  };
}
