/**
 * The generate press of a tool of the second package, written once:
 *
 *   press -> guard -> read('press') -> login -> read('login') -> gate -> start -> prepare (uploads)
 *         -> read('prepared') -> request -> posts fanned out -> hand-over of what was accepted
 *         -> failures routed (with the one re-run after paying) -> end
 *
 * A tool calls `useGenerateSequence(steps)` once and wires the returned `run` to its generate button
 * (`onPress={run}`). The tool gives its own steps and texts:
 * - `read(phase)` gives the page's inputs as they stand now, or null when they are not complete; it is
 *   asked at the press, after the login and after the uploads, so what is posted is what the page shows;
 * - `login` is the tool's `ensureLogin` with its texts, handed the page's mounted check;
 * - `gate` (member gate), `start` (click event, generating state), `prepare` (uploads; null stops after
 *   the tool showed its toast) and `request` (the post's content from the inputs read after the uploads;
 *   null when they are no longer the ones uploaded, which stops with `changedText`);
 * - `submit` posts one run and gives its run id (none: that post failed), `accepted` sends the success
 *   events, `handOver` is what `finishCreate` gets, `afterHandOver` runs while the page is still open;
 * - `route` is the error routing: the tool's `useToolErrorRoute` options, or its own function.
 *
 * What the sequence guarantees: one job per press however often tapped (the guard is taken at the
 * press, also against the pay-refresh re-run); a closed page opens no login and, unless
 * `postAfterClose`, posts nothing; a run the server accepted is always handed to the host, open or
 * closed; failures are routed after close too (the router then toasts but opens no page).
 */
import { useCallback, useRef } from 'react';
import { JSB } from '../bridge/JSB';
import type { FinishCreateArgs } from '../bridge/types';
import { ALL_RUNS_FAILED, fanOutDagRuns } from './dagRun';
import { useGenerateGuard, useMountedRef } from './guards';
import type { EnsureLoginOptions } from './toolServices';
import { useToolErrorRoute, type ToolErrorRouteOptions } from './useToolErrorRoute';

/** Which read of the inputs: at the press, after the login, after the uploads. */
export type GenerateReadPhase = 'press' | 'login' | 'prepared';

/** How a started run ended, for the tool's `end`. */
export type GenerateOutcome = 'accepted' | 'failed' | 'stopped';

export interface GenerateFailure {
  /** Every failed post, in sending order (empty for a failure outside the posts). */
  failures: unknown[];
  isMounted: () => boolean;
}

export interface GenerateSteps<I, P, R> {
  /** The page's inputs as they stand now; null (nothing happens) when they are not complete. */
  read: (phase: GenerateReadPhase) => I | null;
  /** The tool's login (its `ensureLogin` with its texts); a rejection counts as a refused login. */
  login: (options: Required<EnsureLoginOptions>) => Promise<boolean>;
  /** False stops before anything starts (the tool ran its member-required action). */
  gate?: (inputs: I) => boolean;
  /** Runs once the gates passed: the click event, the generating state. */
  start?: (inputs: I) => void;
  /** The uploads and other waits before the post; null stops (the tool has shown why). */
  prepare?: (inputs: I) => Promise<P | null>;
  /**
   * The post's content from the inputs read after `prepare`, what it prepared, and the inputs it was
   * prepared from (read after the login); null when the inputs are no longer the ones prepared (stops
   * with `changedText`).
   */
  request: (now: I, prepared: P, preparedFrom: I) => R | null;
  /** Shown when `request` gives null (the tool's own text for it, else its upload-failure toast). */
  changedText?: () => string;
  /** How many posts go out; default 1. */
  count?: (request: R) => number;
  /** Posts one run and gives its run id; a resolved post without an id counts as failed. */
  submit: (request: R, index: number) => Promise<string | null | undefined>;
  /** The success events, once all posts have settled and at least one was accepted. */
  accepted?: (runIds: string[], request: R) => void;
  /** `finishCreate`'s arguments, or the tool's own hand-over (a delayed one). */
  handOver: FinishCreateArgs | ((runIds: string[]) => void);
  /** 'first': hand over as soon as one post is accepted; default 'settled': once all have settled. */
  handOverAt?: 'first' | 'settled';
  /** After the hand-over, only while the page is open (restart the processing poll). */
  afterHandOver?: (runIds: string[]) => void;
  /** No post accepted, or a step from `prepare` on threw. */
  route: ToolErrorRouteOptions | ((error: unknown, failure: GenerateFailure) => Promise<void> | void);
  /** Runs last for every run that reached `start`, after the routing (back to idle). */
  end?: (outcome: GenerateOutcome) => void;
  /** Go on to the posts when the page closed during `prepare` (default: a closed page posts nothing). */
  postAfterClose?: boolean;
}

export interface GenerateSequence {
  /** The press: starts the sequence unless one is in flight. Stable across renders. */
  run: () => void;
  /** Resolves when the press's sequence has ended (for callers that wait). */
  runAsync: () => Promise<void>;
  /** True while a sequence runs (re-renders). */
  busy: boolean;
  isBusy: () => boolean;
}

const NO_TEXT = () => '';
const NO_ROUTE: ToolErrorRouteOptions = {
  texts: { balance: NO_TEXT, fallback: NO_TEXT },
  onFail: () => undefined,
};

export function useGenerateSequence<I, P = I, R = unknown>(steps: GenerateSteps<I, P, R>): GenerateSequence {
  const latest = useRef(steps);
  latest.current = steps;
  const mounted = useMountedRef();
  const runRef = useRef<() => void>(() => undefined);
  const routeOptions = typeof steps.route === 'function' ? NO_ROUTE : steps.route;
  const { route: routeError } = useToolErrorRoute(() => runRef.current(), routeOptions);

  const sequence = useCallback(async () => {
    const isMounted = () => mounted.current;
    const pressed = latest.current.read('press');
    if (!pressed) return;
    let loggedIn = false;
    try {
      loggedIn = await latest.current.login({ isMounted });
    } catch {
      loggedIn = false;
    }
    if (!loggedIn || !isMounted()) return;

    // Read through `latest` after every wait: the tool's steps of the newest render see its newest state.
    const inputs = latest.current.read('login');
    if (!inputs) return;
    const { gate, start } = latest.current;
    if (gate && !gate(inputs)) return;
    start?.(inputs);

    let outcome: GenerateOutcome = 'stopped';
    let failures: unknown[] = [];
    try {
      const { prepare } = latest.current;
      const prepared = prepare ? await prepare(inputs) : (inputs as unknown as P);
      if (prepared === null) return;
      const s = latest.current;
      if (!isMounted() && !s.postAfterClose) return;
      const now = s.read('prepared');
      const request = now ? s.request(now, prepared, inputs) : null;
      if (request === null) {
        const text = s.changedText?.();
        if (text && isMounted()) JSB.Toast.show(text);
        return;
      }

      let handedOver = false;
      const handOver = (runIds: string[]) => {
        if (handedOver) return;
        handedOver = true;
        const give = s.handOver;
        if (typeof give === 'function') give(runIds);
        else JSB.Create.finishCreate(give);
        if (isMounted()) s.afterHandOver?.(runIds);
      };
      const count = s.count ? s.count(request) : 1;
      const result = await fanOutDagRuns(count, async (index) => {
        const id = await s.submit(request, index);
        if (id && s.handOverAt === 'first') handOver([id]);
        return id;
      });
      failures = result.failures;
      const runIds = result.started.filter((id): id is string => typeof id === 'string' && id !== '');
      if (runIds.length === 0) throw failures.length > 0 ? failures[0] : new Error(ALL_RUNS_FAILED);
      outcome = 'accepted';
      try {
        s.accepted?.(runIds, request);
      } finally {
        // Accepted runs reach the host whatever the events did.
        handOver(runIds);
      }
    } catch (error) {
      if (outcome === 'accepted') return;
      outcome = 'failed';
      const { route } = latest.current;
      if (typeof route === 'function') await route(error, { failures, isMounted });
      else await routeError(error);
    } finally {
      latest.current.end?.(outcome);
    }
  }, [mounted, routeError]);

  const { run: guarded, busy, isBusy } = useGenerateGuard();
  const runAsync = useCallback((): Promise<void> => guarded(sequence), [guarded, sequence]);
  const run = useCallback(() => void runAsync(), [runAsync]);
  runRef.current = run;

  return { run, runAsync, busy, isBusy };
}
