/**
 * The hand-over of a print to the host: `finishCreate` once per print, 2000 ms after its print slide
 * ended, and only once the server has accepted its run (later, when the answer comes later). A failed
 * submit is never handed over; an accepted one is also handed over when the page closes first.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { CreateMediaType, JSB } from '../../../runtime';

export const FINISH_DELAY = 2000;

/** One print's hand-over. */
export interface PrintCycle {
  accepted: boolean;
  failed: boolean;
  slideEnded: boolean;
  /** The 2000 ms after the slide have passed. */
  due: boolean;
  /** The user left the print-out before its slide ended: this print is not handed over. */
  left: boolean;
  closed: boolean;
  fired: boolean;
}

export interface PrintHandOver {
  /** A new print: the previous one's pending hand-over is cancelled. */
  begin: () => PrintCycle;
  accepted: (cycle: PrintCycle) => void;
  failed: (cycle: PrintCycle) => void;
  /** The print-out's slide has ended (for the current print). */
  slideEnded: () => void;
  /** The user goes back from the print-out. */
  leave: () => void;
}

const newCycle = (): PrintCycle => ({
  accepted: false,
  failed: false,
  slideEnded: false,
  due: false,
  left: false,
  closed: false,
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
    if (c !== current.current || c.fired || c.failed || c.left || !c.accepted) return;
    if (!c.due && !c.closed) return;
    c.fired = true;
    JSB.Create.finishCreate({ type: 'tarvikCam', mediaType: CreateMediaType.image });
  }, []);

  const begin = useCallback(() => {
    stopTimer();
    current.current = newCycle();
    return current.current;
  }, [stopTimer]);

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
    c.slideEnded = true;
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      c.due = true;
      settle(c);
    }, FINISH_DELAY);
  }, [settle, stopTimer]);

  const leave = useCallback(() => {
    const c = current.current;
    if (!c.slideEnded) c.left = true;
  }, []);

  useEffect(
    () => () => {
      stopTimer();
      // The host still gets a run it accepted, now or when the answer comes.
      current.current.closed = true;
      settle(current.current);
    },
    [settle, stopTimer],
  );

  return useMemo(
    () => ({ begin, accepted, failed, slideEnded, leave }),
    [begin, accepted, failed, slideEnded, leave],
  );
}
