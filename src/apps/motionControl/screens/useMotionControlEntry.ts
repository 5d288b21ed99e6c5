import { useEffect, useState } from 'react';
import { createValueCell, useMemberDefault, useProcessingPoll, type FlowState } from '../../../runtime';
import { MEMBER_RESOLUTION } from '../constants';
import type { MotionControlPrefill } from '../resolveMotionControlPrefill';
import { trackEvent } from '../services';
import type { MotionState } from './motionControlState';

/**
 * The mount, in its order: the processing poll (its count outside the page state, so a round redraws
 * only the badge), the view event, then the membership read; the prefill follows in the media hook.
 */
export function useMotionControlEntry(
  { update }: FlowState<MotionState>,
  prefill: MotionControlPrefill,
  resolutionChosen: { readonly current: boolean },
) {
  const [processing] = useState(() => createValueCell(0));
  const { startPoll } = useProcessingPoll(processing.set);
  useEffect(() => {
    trackEvent('screen_motionControl_view');
  }, []);
  // Only the answer to the mount's question moves a member to 1080p.
  const membership = useMemberDefault(
    () => update({ resolution: MEMBER_RESOLUTION }),
    () => !prefill.resolution && !resolutionChosen.current,
  );
  return { processing, startPoll, membership };
}
