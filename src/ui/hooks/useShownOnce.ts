import { useRef } from 'react';

/** Whether something has been shown at least once: drawn the first time it shows, then kept. */
export function useShownOnce(visible: boolean): boolean {
  const shown = useRef(visible);
  if (visible) shown.current = true;
  return shown.current;
}
