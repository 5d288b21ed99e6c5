import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequestToken } from '../../../runtime';
import { getToolInfo } from '../api';

export const RUNNING_COUNT_POLL_MS = 5000;

/** Follows how many of the user's jobs of `toolID` are still running, while any are. */
export function useRunningCountPoll(toolID: string) {
  const [runningCount, setRunningCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest request of a mounted screen may act: an older reply must not reschedule or overwrite.
  const token = useRequestToken();

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const startPoll = useCallback(async (): Promise<void> => {
    cancel();
    const mine = token.next();
    const again = () => {
      cancel();
      timer.current = setTimeout(() => void startPoll(), RUNNING_COUNT_POLL_MS);
    };
    try {
      const info = await getToolInfo(toolID, false);
      if (!token.isCurrent(mine)) return;
      const count = Number(info?.currentRunningCount ?? 0) || 0;
      setRunningCount(count);
      if (count > 0) again();
    } catch {
      if (token.isCurrent(mine)) again();
    }
  }, [toolID, token]);

  useEffect(() => cancel, []);

  return { runningCount, setRunningCount, startPoll };
}
