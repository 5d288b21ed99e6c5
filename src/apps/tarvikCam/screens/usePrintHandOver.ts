/**
 * The hand-over of a print to the host: `finishCreate` once per print, 2000 ms after its print slide
 * ended, and only once the server has accepted its run (later, when the answer comes later). A failed
 * submit is never handed over. An accepted run is a paid one and always reaches the host: when the
 * user leaves the print-out or starts a new print before its time, or the page closes, it is handed
 * over then (or when the answer comes).
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { CreateMediaType, JSB } from '../../../runtime';

const FINISH_DELAY = 2000;

/** One print's hand-over. */
export interface PrintCycle {
  accepted: boolean;
  failed: boolean;
  /** The 2000 ms after the slide have passed. */
  due: boolean;
  /** No longer waits for its time (left, replaced by a new print, page closed): goes out once accepted. */
  released: boolean;
  fired: boolean;
}

export interface PrintHandOver {
  /** A new print: the previous one's timer is cancelled and the previous print released. */
  begin: () => PrintCycle;
  accepted: (cycle: PrintCycle) => void;
  failed: (cycle: PrintCycle) => void;
  /** The print-out's slide has ended (for the current print). */
  slideEnded: () => void;
  /** The user goes back from the print-out: before its time, the print is handed over now. */
  leave: () => void;
}

const newCycle = (): PrintCycle => ({
  accepted: false,
  failed: false,
  due: false,
  released: false,
  fired: false,
});

export function usePrintHandOver(): PrintHandOver {
  const current = useRef<PrintCycle>(newCycle());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const settle = useCallback((c: PrintCycle) => {
    if (c.fired || c.failed || !c.accepted) return;
    if (!c.due && !c.released) return;
    c.fired = true;
    JSB.Create.finishCreate({ type: 'tarvikCam', mediaType: CreateMediaType.image });
  }, []);

  const release = useCallback(
    (c: PrintCycle) => {
      c.released = true;
      settle(c);
    },
    [settle],
  );

  const begin = useCallback(() => {
    stopTimer();
    release(current.current);
    current.current = newCycle();
    return current.current;
  }, [stopTimer, release]);

  const accepted = useCallback(
    (c: PrintCycle) => {
      c.accepted = true;
      settle(c);
    },
    [settle],
  );

  const failed = useCallback((c: PrintCycle) => {
    c.failed = true;
  }, []);

  const slideEnded = useCallback(() => {
    const c = current.current;
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      c.due = true;
      settle(c);
    }, FINISH_DELAY);
  }, [settle, stopTimer]);

  const leave = useCallback(() => {
    const c = current.current;
    if (c.due) return;
    stopTimer();
    release(c);
  }, [stopTimer, release]);

  useEffect(
    () => () => {
      stopTimer();
      // The host still gets a run it accepted, now or when the answer comes.
      release(current.current);
    },
    [release, stopTimer],
  );

  return useMemo(
    () => ({ begin, accepted, failed, slideEnded, leave }),
    [begin, accepted, failed, slideEnded, leave],
  );
}
