import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './guards';

export interface FlowState<S> {
  /** The state of this render, for drawing. */
  state: S;
  /** The newest state, for flows that read it again after a wait. */
  latest: { readonly current: S };
  /** Merges a patch (or what a function of the newest state gives); a closed page's patches are dropped. */
  update: (patch: Partial<S> | ((s: S) => Partial<S>)) => void;
}

/** A page's own state (no store) that its flows read as it stands after every login, upload or wait. */
export function useFlowState<S extends object>(init: () => S): FlowState<S> {
  const mounted = useMountedRef();
  const [state, setState] = useState<S>(init);
  const latest = useRef(state);
  const update = useCallback(
    (patch: Partial<S> | ((s: S) => Partial<S>)) => {
      if (!mounted.current) return;
      // Every change goes through here, so the newest state is `latest`: computed at once, a flow that
      // reads it right after an update sees that update even before React renders it.
      const s = latest.current;
      const next = { ...s, ...(typeof patch === 'function' ? patch(s) : patch) };
      latest.current = next;
      setState(next);
    },
    [mounted],
  );
  return { state, latest, update };
}
