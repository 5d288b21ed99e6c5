import { useState } from 'react';
import { useProcessingPoll } from '../utils/processing';

/** The processing-count poll with its count held as screen state, for the asset button's badge. */
export function useProcessingCount(): {
  count: number;
  startPoll: () => Promise<void>;
  clearPoll: () => void;
} {
  const [count, setCount] = useState(0);
  const { startPoll, clearPoll } = useProcessingPoll(setCount);
  return { count, startPoll, clearPoll };
}
