import { useEffect, useState } from 'react';
import { createValueCell, useMemberDefault, type FlowState } from '../../../runtime';
import { MEMBER_RESOLUTION, RESOLUTIONS } from '../constants';
import type { CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';
import { trackEvent, useProcessingPoll } from '../services';
import type { SwapState } from './characterSwapState';

/**
 * The mount, in its order: the processing poll, the view event, then the membership read (the
 * prefill follows in the media hook). The poll's count is held outside the page state, so a round
 * redraws only the badge.
 */
export function useCharacterSwapEntry(
  { update }: FlowState<SwapState>,
  prefill: CharacterSwapPrefill,
  resolutionChosen: { readonly current: boolean },
) {
  const [processing] = useState(() => createValueCell(0));
  const { startPoll } = useProcessingPoll(processing.set);
  useEffect(() => {
    trackEvent('page_view');
  }, []);
  // Only the answer to the mount's question moves a member to 1080p, and only when nothing chose a
  // resolution before it.
  const prefilled = prefill.inputs?.resolution;
  const membership = useMemberDefault(
    () => update({ resolution: MEMBER_RESOLUTION }),
    () => !RESOLUTIONS.some((o) => o.value === prefilled) && !resolutionChosen.current,
  );
  return { processing, startPoll, membership };
}
