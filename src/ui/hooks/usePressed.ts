import { useCallback, useState } from 'react';

/**
 * Whether a press view is held down, for a control whose look changes while pressed: the kit's press
 * view takes `pressIn` and `pressOut`, and the control reads `pressed` where a pressable would pass it
 * to a style function.
 */
export function usePressed(): { pressed: boolean; pressIn: () => void; pressOut: () => void } {
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  return { pressed, pressIn, pressOut };
}
