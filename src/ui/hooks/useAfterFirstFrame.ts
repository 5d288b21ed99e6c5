import { useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true from the next commit on: for what the first frame
 * need not hold (a hidden layer, a measuring copy, what lies below the first screen).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => setAfter(true), []);
  return after;
}
