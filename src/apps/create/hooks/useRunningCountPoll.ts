import { useCallback, useEffect, useRef, useState } from 'react';
import { getToolInfo } from '../api';

export const RUNNING_COUNT_POLL_MS = 5000;

/** Follows how many of the user's jobs of `toolID` are still running, while any are. */
export function useRunningCountPoll(toolID: string) {
  const [runningCount, setRunningCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Only the latest request may act: an older reply must not reschedule or overwrite.
  const seq = useRef(0);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const startPoll = useCallback(async (): Promise<void> => {
    cancel();
    const mine = ++seq.current;
    const again = () => {
      cancel();
      timer.current = setTimeout(() => void startPoll(), RUNNING_COUNT_POLL_MS);
    };
    try {
      const info = await getToolInfo(toolID, false);
      if (!mounted.current || mine !== seq.current) return;
      const count = Number(info?.currentRunningCount ?? 0) || 0;
      setRunningCount(count);
      if (count > 0) again();
    } catch {
      if (mounted.current && mine === seq.current) again();
    }
  }, [toolID]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  return { runningCount, setRunningCount, startPoll };
}
