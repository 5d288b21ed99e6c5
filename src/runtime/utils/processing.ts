/*
 * Asks the host's network for the user's creations in progress and repeats the question on a
 * timer. Each round checks the login, fetches the progress, reports the summed count and, if work
 * is still going on, schedules the next round. A token taken at the start of a round is checked
 * again after each wait, and one timer slot is shared by scheduling and clearing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { JSB } from '../bridge/JSB';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';
import { useRequestToken } from '../tools/guards';

export const PROCESSING_PATH = '/api/feed/creation/my/processing';
const DEFAULT_CYCLE_SECONDS = 5;

export interface ProcessingProgress {
  onProcessingImageNum?: number;
  onProcessingVideoNum?: number;
  onProcessingToolNum?: number;
  processing?: boolean;
  cycleTime?: number;
}

export async function getProcessingFeedsProgress(): Promise<ProcessingProgress> {
  const result = await JSB.Network.post<ProcessingProgress>(PROCESSING_PATH, { type: 1, withTemplate: true });
  return result.data;
}

/**
 * Missing counts and a missing payload add up to 0; for example, 2 images and 1 video without a
 * tool count give 3.
 */
function countOf(progress: ProcessingProgress | null | undefined): number {
  const p = progress ?? {};
  return (p.onProcessingImageNum || 0) + (p.onProcessingVideoNum || 0) + (p.onProcessingToolNum || 0);
}

/**
 * Polls the number of the user's creations in progress while the screen is mounted. One chain at a time:
 * a new `startPoll` supersedes any fetch still under way, so a late older reply neither reports nor
 * schedules.
 */
export function useProcessingPoll(onCount: (count: number) => void): {
  startPoll: () => Promise<void>;
  clearPoll: () => void;
} {
  // Holding the newest callback in a ref lets a running chain report to it without `startPoll`
  // changing, which would restart the mount effect.
  const onCountRef = useRef(onCount);
  onCountRef.current = onCount;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const token = useRequestToken();

  const clearPoll = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const startPoll = useCallback(async (): Promise<void> => {
    clearPoll();
    const mine = token.next();
    const current = () => token.isCurrent(mine);

    let loggedIn: boolean;
    try {
      const reply = await JSB.Common.getUserInfo();
      loggedIn = isJsbSuccess(reply) && !!(reply.data as { isLogin?: boolean } | undefined)?.isLogin;
    } catch {
      // A rejected login query ends the chain without a report, so the screen keeps its last
      // count.
      return;
    }
    if (!current() || !loggedIn) return;

    try {
      const progress = await getProcessingFeedsProgress();
      if (!current()) return;
      onCountRef.current(countOf(progress));
      if (progress?.processing) {
        // `||` also replaces a cycle of 0, which would otherwise poll again with no pause.
        const seconds = progress.cycleTime || DEFAULT_CYCLE_SECONDS;
        clearPoll();
        timer.current = setTimeout(() => {
          timer.current = null;
          void startPoll();
        }, seconds * 1000);
      }
    } catch {
      // A superseded fetch that fails must not overwrite the newer chain's count with 0 or clear
      // its timer.
      if (!current()) return;
      onCountRef.current(0);
      clearPoll();
    }
  }, [clearPoll, token]);

  useEffect(() => {
    void startPoll();
    return clearPoll;
  }, [startPoll, clearPoll]);

  return { startPoll, clearPoll };
}
