/**
 * The screen's state object and the moves between its steps: a fade (out, merge, in) or a cut-in.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useMountedRef } from '../../../runtime';
import { curves } from '../../../ui';
import {
  changesNothing,
  firstState,
  type PageProps,
  type TarvikCamPatch,
  type TarvikCamState,
  type TarvikCamStep,
} from './tarvikCamState';

export interface TarvikCamSteps {
  state: TarvikCamState;
  /** The state as it stands now, also between renders. */
  read: () => TarvikCamState;
  patch: (p: TarvikCamPatch) => void;
  /** Opacity of the step layer. */
  opacity: Animated.Value;
  /**
   * Fades out, merges the patch, fades in. Resolves true once merged; false when a later move took
   * its place (its patch is dropped) or the page closed.
   */
  fadeTo: (p: TarvikCamPatch) => Promise<boolean>;
  /** Shows the patch at once and fades it in; refused (false) while a fade is on its way out. */
  cutIn: (p: TarvikCamPatch) => boolean;
  /** The step a fade is on its way to, or null when none is. */
  movingTo: () => TarvikCamStep | null;
  /** Counts the moves started; a flow that waited compares it to see whether the user moved on. */
  moves: () => number;
  isMounted: () => boolean;
}

const FADE_OUT = 160;
const FADE_IN = 200;
const CUT_IN = 250;

export function useTarvikCamSteps(props: PageProps, params: PageProps): TarvikCamSteps {
  const [state, setState] = useState<TarvikCamState>(() => firstState(props, params));
  const stateRef = useRef(state);
  stateRef.current = state;
  const mounted = useMountedRef();
  const opacity = useRef(new Animated.Value(1)).current;
  const move = useRef<{ count: number; target: TarvikCamStep | null }>({ count: 0, target: null });

  const patch = useCallback(
    (p: TarvikCamPatch) => {
      if (!mounted.current) return;
      setState((s) => {
        // An unchanged poll reply or a repeated flag must not draw the step view again.
        return changesNothing(s, p) ? s : { ...s, ...p };
      });
    },
    [mounted],
  );

  const fadeIn = useCallback(
    (duration: number) =>
      Animated.timing(opacity, {
        toValue: 1,
        duration,
        easing: curves.quadOut,
        useNativeDriver: true,
      }).start(),
    [opacity],
  );

  const fadeTo = useCallback(
    (p: TarvikCamPatch) => {
      const mine = ++move.current.count;
      move.current.target = p.step ?? stateRef.current.step;
      return new Promise<boolean>((merged) => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT,
          easing: curves.quadOut,
          useNativeDriver: true,
        }).start(() => {
          if (move.current.count !== mine || !mounted.current) {
            merged(false);
            return;
          }
          move.current.target = null;
          patch(p);
          merged(true);
          fadeIn(FADE_IN);
        });
      });
    },
    [opacity, mounted, patch, fadeIn],
  );

  const cutIn = useCallback(
    (p: TarvikCamPatch) => {
      if (move.current.target !== null) return false;
      move.current.count += 1;
      opacity.setValue(0);
      patch(p);
      fadeIn(CUT_IN);
      return true;
    },
    [opacity, patch, fadeIn],
  );

  const read = useCallback(() => stateRef.current, []);
  const movingTo = useCallback(() => move.current.target, []);
  const moves = useCallback(() => move.current.count, []);
  const isMounted = useCallback(() => mounted.current, [mounted]);

  return useMemo(
    () => ({ state, read, patch, opacity, fadeTo, cutIn, movingTo, moves, isMounted }),
    [state, read, patch, opacity, fadeTo, cutIn, movingTo, moves, isMounted],
  );
}
