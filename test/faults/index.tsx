/**
 * The fault-injection suite: a page's script runs once cleanly, then once per bridge method and server
 * path it used with that call misbehaving in each of the ways a host or server can; every run checks
 * the same rules. A page joins with one `definePageFaults` file beside its tests.
 */
import React from 'react';
import { BackHandler, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host, type HostReply } from '../../simhost';
import { stateWatch, watchPageState } from './reactWatch';

watchPageState();

export type Target = string | { text: string };

export interface PageUi {
  press(target: Target): Promise<void>;
  type(target: Target, text: string): Promise<void>;
  layout(target: Target, width: number, height: number): Promise<void>;
  scroll(target: Target, x: number, y?: number): Promise<void>;
  fire(target: Target, eventName: string, ...args: unknown[]): Promise<void>;
  wait(ms: number): Promise<void>;
  back(): Promise<void>;
  /** Whether the open page shows the target now. */
  has(target: Target): boolean;
  readonly screen: typeof screen;
}

export interface PageJob {
  /** Shown in the table and in failures. */
  name: string;
  /** The server path (route pattern with `:params` allowed) the press sends the job to. */
  path: string;
  /** The button that starts the job. */
  target: Target;
  /** Steps that make the button ready, after open. */
  ready?: (ui: PageUi) => Promise<void>;
}

export interface PageFaultScript {
  pkg: 'create' | 'tamo';
  page: string | string[];
  /** Names a second script of the same page (other parameters, another path through it). */
  variant?: string;
  /** Example page parameters, as the host passes them. */
  props?: Record<string, unknown>;
  /** Host or server state beyond the defaults, set before every run. */
  setup?: () => void;
  /** The user's main actions after open; the suite closes the page afterwards. */
  main: (ui: PageUi) => Promise<void>;
  jobs?: PageJob[];
  /** A page's own spinner detector, beside the default one. */
  busy?: (s: typeof screen) => boolean;
  /** The close button, pressed to leave when the back key does nothing because a run is under way. */
  closeButton?: Target;
  /**
   * What the closed page may still send beyond the hand-over and analytics: the remaining steps of a
   * generation that goes on after close (targets as they show in failures, "POST /path").
   */
  afterClose?: string[];
}

export const FAULT_KINDS = [
  'failure with message',
  'failure without message',
  'success without data',
  'not JSON',
  'null',
  'no answer',
  'answer after close',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Calls that the host answers but whose reply nobody reads. */
const FIRE_ONLY = new Set(['toast', 'trackEvents']);
/** What a closed page may still send. */
const AFTER_CLOSE_ALLOWED = new Set(['create.finishCreate', 'trackEvents']);
const CLOSING = new Set(['router.pop', 'router.finishWithError']);
/** A back press answered with one of these has left the page (a push of home replaces it). */
const LEAVING = new Set([...CLOSING, 'router.push']);
/** How long an answered fault may take to show its toast or failure state. */
const SETTLE_MS = 10_000;
/** Time given to a page whose answer never comes before the user tries to leave. */
const UNANSWERED_SETTLE_MS = 1_000;
/** One page's whole matrix; jest's 5 s default suits single tests, not a loop of runs. */
const MATRIX_TIMEOUT_MS = 240_000;
const RUN_OUT_MS = 600_000;
const RUN_OUT_STEP_MS = 60_000;
/** Timers fire within a step in order; promise chains between them move on at each step's end. */
const CLOCK_STEP_MS = 1000;
const BUSY_ID = /(^|-)(loading|spinner|uploading)(-|$)/;
const FAULT_CODE = 500917;

// Captured before any test fakes the clock: the way to let Node report unhandled rejections.
const realSetImmediate = setImmediate;

interface Run {
  fault?: { target: string; kind: FaultKind };
  /** Script steps fail on a missing target only in the clean run. */
  strict: boolean;
}

const pathOf = (url: unknown): string => {
  let rest = String(url ?? '').replace(/^https?:\/\/[^/]+/, '');
  const cut = rest.search(/[?#]/);
  if (cut >= 0) rest = rest.slice(0, cut);
  return rest || '/';
};

const targetOf = (methodName: string, data: Record<string, unknown> | undefined): string =>
  methodName === 'network.request'
    ? `${String(data?.method ?? 'GET').toUpperCase()} ${pathOf(data?.url)}`
    : methodName;

function faultReply(kind: FaultKind, server: boolean): string {
  const wrap = (statusInfo: Record<string, unknown>, withData = true) =>
    JSON.stringify({ code: 0, message: '', data: withData ? { statusInfo, data: null } : { statusInfo } });
  switch (kind) {
    case 'failure with message':
      return server
        ? wrap({ code: FAULT_CODE, message: '注入的失败', requestID: 'req-fault' })
        : JSON.stringify({ code: -1, message: '注入的失败' });
    case 'failure without message':
      return server ? wrap({ code: FAULT_CODE, requestID: 'req-fault' }) : JSON.stringify({ code: -1 });
    case 'success without data':
      return server
        ? wrap({ code: 0, message: 'success', requestID: 'req-fault' }, false)
        : JSON.stringify({ code: 0, message: 'success' });
    case 'not JSON':
      return '<html>502 Bad Gateway</html>';
    default:
      return 'null';
  }
}

/** Puts host, server and their module state back, exactly as the setup does before every test. */
function resetEverything(): void {
  const state = (globalThis as Record<symbol, unknown>)[Symbol.for('JEST_STATE_SYMBOL')] as
    { rootDescribeBlock?: { hooks?: { type: string; fn: () => unknown }[] } } | undefined;
  const hooks = state?.rootDescribeBlock?.hooks?.filter((h) => h.type === 'beforeEach' && h.fn.length === 0);
  if (hooks?.length) for (const h of hooks) h.fn();
  else host.reset();
}

function loadPackage(pkg: 'create' | 'tamo'): React.ComponentType<Record<string, unknown>> {
  if (pkg === 'create') require('../../src/entries/create');
  else require('../../src/entries/tamo');
  return require('../../src/runtime').RouterContainer;
}

interface Outcome {
  problems: string[];
  /** Bridge methods and server requests the run used (method names, or "GET /path"). */
  used: Set<string>;
  /** Requests to the job path counted by `countPath`. */
  jobs: number;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

interface Session {
  problems: string[];
  used: Set<string>;
  closeRequested: boolean;
  mounted: boolean;
  closeIndex: number;
  held: (() => void)[];
  unmount?: () => void;
  backHandlers: BackListener[];
  consoleErrors: string[];
}

const describeTarget = (t: Target) => (typeof t === 'string' ? `testID "${t}"` : `text "${t.text}"`);

function find(t: Target) {
  const all = typeof t === 'string' ? screen.queryAllByTestId(t) : screen.queryAllByText(t.text);
  return all[0] ?? null;
}

class Stop extends Error {}

/** Lets pending promise chains run: a few rounds inside each act, so that renders and effects land too. */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      for (let j = 0; j < 4; j++) await Promise.resolve();
    });
  }
}

/** Moves the fake clock, then lets the promise chains that the timers released run. */
async function runClock(ms: number): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

function makeUi(session: Session, run: Run, afterStep: () => Promise<void>): PageUi {
  const element = (t: Target) => {
    if (!session.mounted) throw new Stop();
    const el = find(t);
    if (!el) {
      if (run.strict) throw new Error(`the script found no ${describeTarget(t)} on the page`);
      throw new Stop();
    }
    return el;
  };
  const step = async (fn: () => void) => {
    try {
      fn();
    } catch (e) {
      if (e instanceof Stop && !run.strict) return;
      throw e;
    }
    await flush();
    await afterStep();
  };
  return {
    screen,
    has: (t) => session.mounted && find(t) !== null,
    press: (t) => step(() => fireEvent.press(element(t))),
    type: (t, text) => step(() => fireEvent.changeText(element(t), text)),
    layout: (t, width, height) =>
      step(() => fireEvent(element(t), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })),
    scroll: (t, x, y = 0) =>
      step(() =>
        fireEvent.scroll(element(t), {
          nativeEvent: {
            contentOffset: { x, y },
            contentSize: { width: 2000, height: 2000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        }),
      ),
    fire: (t, eventName, ...args) => step(() => fireEvent(element(t), eventName, ...args)),
    wait: async (ms) => {
      for (let left = ms; left > 0 && session.mounted; left -= CLOCK_STEP_MS) {
        await runClock(Math.min(left, CLOCK_STEP_MS));
        await afterStep();
      }
    },
    back: async () => {
      if (!session.mounted) return;
      pressBack(session);
      await flush();
      await afterStep();
    },
  };
}

/** The device's back key: the latest handler first; true when one consumed it. */
function pressBack(session: Session): boolean {
  let consumed = false;
  act(() => {
    for (let i = session.backHandlers.length - 1; i >= 0; i--) {
      if (session.backHandlers[i]({} as Parameters<BackListener>[0])) {
        consumed = true;
        break;
      }
    }
  });
  return consumed;
}

interface CallSite {
  getFileName(): string | null;
  getLineNumber(): number | null;
}

/** The caller of a timer function when it is our own code (not a library's), else nothing. */
function ownCaller(): string | undefined {
  // Structured call sites: no source-map formatting, which would cost more than the timer itself.
  const V8Error = Error as unknown as {
    prepareStackTrace?: (error: unknown, sites: CallSite[]) => unknown;
    captureStackTrace(target: object, below: unknown): void;
  };
  const prepare = V8Error.prepareStackTrace;
  V8Error.prepareStackTrace = (_e, sites) => sites;
  const holder: { stack?: CallSite[] } = {};
  V8Error.captureStackTrace(holder, ownCaller);
  const sites = holder.stack;
  V8Error.prepareStackTrace = prepare;
  // 0 the timer wrapper, 1 its caller.
  const caller = Array.isArray(sites) ? sites[1] : undefined;
  const file = caller?.getFileName() ?? '';
  if (!/\/(src|test)\//.test(file) || file.includes('node_modules') || file.includes('test/faults/index')) {
    return undefined;
  }
  return `${file.replace(/^.*\/(src|test)\//, '$1/')}:${caller?.getLineNumber()}`;
}

/**
 * Watches the timers our own code sets directly (animation frames belong to the animation libraries):
 * the ones still pending are reported with the line that set them.
 */
function watchOwnTimers(): { pending(): string[]; restore(): void } {
  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const saved = {
    setTimeout: g.setTimeout,
    setInterval: g.setInterval,
    clearTimeout: g.clearTimeout,
    clearInterval: g.clearInterval,
  };
  const live = new Map<unknown, string>();
  const set = (name: 'setTimeout' | 'setInterval') =>
    function (this: unknown, fn: unknown, ...rest: unknown[]) {
      const frame = ownCaller();
      const box: { handle?: unknown } = {};
      const callback =
        typeof fn === 'function' && frame
          ? function (this: unknown, ...args: unknown[]) {
              if (name === 'setTimeout') live.delete(box.handle);
              return (fn as (...a: unknown[]) => unknown).apply(this, args);
            }
          : fn;
      box.handle = saved[name].call(this, callback, ...rest);
      if (frame) live.set(box.handle, frame);
      return box.handle;
    };
  const clear = (name: 'clearTimeout' | 'clearInterval') =>
    function (this: unknown, handle: unknown) {
      live.delete(handle);
      return saved[name].call(this, handle);
    };
  g.setTimeout = set('setTimeout');
  g.setInterval = set('setInterval');
  g.clearTimeout = clear('clearTimeout');
  g.clearInterval = clear('clearInterval');
  return {
    pending: () => [...live.values()],
    restore: () => Object.assign(g, saved),
  };
}

function busyShown(script: PageFaultScript): boolean {
  const ids = screen.UNSAFE_root.findAll((n) => typeof n.props?.testID === 'string');
  if (ids.some((n) => typeof n.type === 'string' && BUSY_ID.test(n.props.testID))) return true;
  const indicators = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && /ActivityIndicator/.test(n.type) && n.props.animating !== false,
  );
  return indicators.length > 0 || (script.busy?.(screen) ?? false);
}

/** One mount of the page: open, the steps, close, run out the clock, and every check. */
async function runPage(
  script: PageFaultScript,
  page: string,
  run: Run,
  steps: (ui: PageUi) => Promise<void>,
  options: { settle: boolean; countPath?: string } = { settle: true },
): Promise<Outcome> {
  resetEverything();
  script.setup?.();
  const ownTimers = watchOwnTimers();
  const watch = stateWatch();
  watch.closed = false;
  watch.late.length = 0;
  const session: Session = {
    problems: [],
    used: new Set(),
    closeRequested: false,
    mounted: false,
    closeIndex: -1,
    held: [],
    backHandlers: [],
    consoleErrors: [],
  };

  const spies = [
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      session.consoleErrors.push(args.map(String).join(' ').slice(0, 300));
    }),
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      session.consoleErrors.push(`warn: ${args.map(String).join(' ').slice(0, 300)}`);
    }),
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      session.backHandlers.push(handler);
      return {
        remove: () => {
          const i = session.backHandlers.indexOf(handler);
          if (i >= 0) session.backHandlers.splice(i, 1);
        },
      };
    }),
  ];

  // Every request passes through the host as usual; the faulted one gets its answer replaced.
  const bridge = (NativeModules as Record<string, { callNative(text: string): Promise<unknown> }>)
    .ZelkRNBridge;
  const hostCall = bridge.callNative;
  bridge.callNative = (text: string) => {
    let req: { methodName?: string; data?: Record<string, unknown> } = {};
    try {
      req = JSON.parse(text);
    } catch {
      // The host rejects it itself.
    }
    const method = String(req.methodName ?? '');
    const target = targetOf(method, req.data);
    if (!FIRE_ONLY.has(method)) session.used.add(target);
    if (CLOSING.has(method)) session.closeRequested = true;
    const real = hostCall(text);
    const fault = run.fault;
    if (!fault || fault.target !== target) return real;
    switch (fault.kind) {
      case 'no answer':
        real.catch(() => undefined);
        return new Promise(() => undefined);
      case 'answer after close':
        return real.then(
          (value) => new Promise((resolve) => session.held.push(() => resolve(value))),
          (error) => new Promise((_, reject) => session.held.push(() => reject(error))),
        );
      default:
        real.catch(() => undefined);
        return Promise.resolve(faultReply(fault.kind, method === 'network.request'));
    }
  };

  const jobBefore = () => (options.countPath ? host.server.requestsTo(options.countPath).length : 0);
  let jobsAtStart = 0;

  const close = async () => {
    if (!session.mounted) return;
    act(() => session.unmount?.());
    session.mounted = false;
    watch.closed = true;
    session.closeIndex = host.requests.length;
  };
  const afterStep = async () => {
    if (session.mounted && session.closeRequested) await close();
  };

  try {
    const Root = loadPackage(script.pkg);
    const props = { callbackId: `cb-${page}`, ...script.props, initialRoute: page };
    const rendered = render(<Root {...props} />);
    session.unmount = rendered.unmount;
    session.mounted = true;
    await flush();
    await afterStep();
    jobsAtStart = jobBefore();
    const ui = makeUi(session, run, afterStep);
    try {
      await steps(ui);
    } catch (e) {
      if (!(e instanceof Stop)) throw e;
    }

    if (session.mounted && options.settle) {
      const answered =
        !run.fault || (run.fault.kind !== 'no answer' && run.fault.kind !== 'answer after close');
      await ui.wait(answered ? SETTLE_MS : UNANSWERED_SETTLE_MS);
      if (session.mounted && answered && busyShown(script)) {
        session.problems.push(`a spinner still shows ${SETTLE_MS / 1000} s after the answer`);
      }
    }
    // Leaving by the back key, as a user would: a press no handler consumes is the host's to close.
    if (session.mounted && options.settle) {
      let left = false;
      for (let i = 0; i < 3 && session.mounted && !left; i++) {
        const before = host.requests.length;
        left = !pressBack(session);
        await flush();
        left ||= host.requests.slice(before).some((r) => LEAVING.has(r.methodName));
        await afterStep();
      }
      // During a run the back key does nothing; the close button still leaves.
      const closeButton = script.closeButton;
      if (!left && session.mounted && closeButton && busyShown(script) && find(closeButton)) {
        const before = host.requests.length;
        act(() => {
          fireEvent.press(find(closeButton));
        });
        await flush();
        left = host.requests.slice(before).some((r) => LEAVING.has(r.methodName));
        await afterStep();
      }
      if (!left && session.mounted) session.problems.push('the back key does not leave the page');
    }
  } catch (e) {
    session.problems.push(`threw: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }

  try {
    await close();
    const jobs = jobBefore() - jobsAtStart;
    for (const release of session.held.splice(0)) release();
    await flush();
    // Immediates the framework queues while unmounting run first; what stays is a page's own timer.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    await flush();
    const timers = ownTimers.pending();
    if (timers.length)
      session.problems.push(`timer still set after close, from ${[...new Set(timers)].join('; ')}`);
    for (let left = RUN_OUT_MS; left > 0; left -= RUN_OUT_STEP_MS) await runClock(RUN_OUT_STEP_MS);
    const late = host.requests
      .slice(session.closeIndex)
      .filter((r) => !AFTER_CLOSE_ALLOWED.has(r.methodName))
      .map((r) => targetOf(r.methodName, r.data))
      .filter((target) => !script.afterClose?.includes(target));
    if (late.length) session.problems.push(`sent after close: ${[...new Set(late)].join(', ')}`);
    if (watch.late.length) {
      session.problems.push(`state set after close at ${[...new Set(watch.late)].slice(0, 3).join('; ')}`);
    }
    // An unhandled rejection surfaces here, at the latest, and jest fails the test with it.
    await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
    if (session.consoleErrors.length) {
      session.problems.push(`console: ${[...new Set(session.consoleErrors)].slice(0, 3).join(' | ')}`);
    }
    return { problems: session.problems, used: session.used, jobs };
  } finally {
    watch.closed = false;
    ownTimers.restore();
    bridge.callNative = hostCall;
    for (const s of spies) s.mockRestore();
  }
}

/** One run of a script, with or without a fault: the problems it showed (for checking the suite itself). */
export async function tryPage(
  script: PageFaultScript,
  page: string,
  fault?: { target: string; kind: FaultKind },
): Promise<{ problems: string[]; used: string[] }> {
  const outcome = await runPage(script, page, { strict: !fault, fault }, script.main);
  return { problems: outcome.problems, used: [...outcome.used] };
}

/** Presses in one frame, as the double-tap check does: the jobs sent and the problems shown. */
export async function tryPresses(
  script: PageFaultScript,
  page: string,
  job: PageJob,
  presses: number,
): Promise<{ jobs: number; problems: string[] }> {
  return pressBurst(script, page, job, presses);
}

async function pressBurst(script: PageFaultScript, page: string, job: PageJob, presses: number) {
  const outcome = await runPage(
    script,
    page,
    { strict: true },
    async (ui) => {
      await job.ready?.(ui);
      const el = ui.has(job.target) ? find(job.target) : null;
      if (!el) throw new Error(`no ${describeTarget(job.target)} to press`);
      for (let i = 0; i < presses; i++) fireEvent.press(el);
      await ui.wait(5000);
    },
    { settle: false, countPath: job.path },
  );
  return { jobs: outcome.jobs, problems: outcome.problems };
}

/** Straight to the worker's output, past jest's console buffering, so the table reads as one block. */
export const printOut = (text: string): void =>
  (globalThis as unknown as { process: { stdout: { write(t: string): void } } }).process.stdout.write(text);

interface Tally {
  faults: number;
  runs: number;
  failures: number;
}

/** Registers the fault suite of one page (or of each page of a list that shares a screen). */
export function definePageFaults(script: PageFaultScript): void {
  const collect = (globalThis as { __collectPageFaults?: PageFaultScript[] }).__collectPageFaults;
  if (collect) {
    collect.push(script);
    return;
  }
  const pages = Array.isArray(script.page) ? script.page : [script.page];
  const tallies = new Map<string, Tally>();

  for (const page of pages) {
    const title = `${script.pkg}/${page}${script.variant ? ` (${script.variant})` : ''}`;
    describe(`faults of ${title}`, () => {
      const tally: Tally = { faults: 0, runs: 0, failures: 0 };
      tallies.set(title, tally);
      let targets: string[] | undefined;

      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      const count = (problems: string[]) => {
        tally.runs += 1;
        if (problems.length) tally.failures += 1;
      };

      it(
        'clean run',
        async () => {
          const outcome = await runPage(script, page, { strict: true }, script.main);
          count(outcome.problems);
          targets = [...outcome.used].sort();
          expect(outcome.problems).toEqual([]);
        },
        MATRIX_TIMEOUT_MS,
      );

      it.each(FAULT_KINDS.map((k) => [k]))(
        'every call answering: %s',
        async (kind) => {
          if (!targets) throw new Error('the clean run did not finish');
          const failures: string[] = [];
          for (const target of targets) {
            tally.faults += 1;
            const outcome = await runPage(
              script,
              page,
              { strict: false, fault: { target, kind } },
              script.main,
            );
            count(outcome.problems);
            for (const p of outcome.problems) failures.push(`${target}: ${p}`);
          }
          expect(failures).toEqual([]);
        },
        MATRIX_TIMEOUT_MS,
      );

      const jobs = script.jobs ?? [];
      if (jobs.length) {
        it.each(jobs.map((j) => [j.name, j]))(
          'one job per press burst: %s',
          async (_name, job) => {
            const failures: string[] = [];
            for (const presses of [2, 3]) {
              const outcome = await pressBurst(script, page, job, presses);
              count(outcome.problems);
              if (outcome.jobs !== 1)
                failures.push(`${presses} presses in one frame sent ${outcome.jobs} jobs`);
              failures.push(...outcome.problems.map((p) => `${presses} presses: ${p}`));
            }
            const outcome = await pressDuringLogin(script, page, job);
            count(outcome.problems);
            failures.push(...outcome.problems.map((p) => `press during login: ${p}`));
            expect(failures).toEqual([]);
          },
          MATRIX_TIMEOUT_MS,
        );
      }
    });
  }

  afterAll(() => {
    const rows = [...tallies].map(([title, t]) => [title, t.faults, t.runs, t.failures]);
    const head = ['page', 'faults tried', 'runs', 'failures'];
    const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
    const line = (cells: (string | number)[]) =>
      cells.map((c, i) => (i ? String(c).padStart(width[i]) : String(c).padEnd(width[i]))).join('  ');
    printOut(`\n${[line(head), ...rows.map(line)].join('\n')}\n`);
  });
}

/** Logged out, the login page held open: a second press during it must not start a second job. */
async function pressDuringLogin(script: PageFaultScript, page: string, job: PageJob): Promise<Outcome> {
  let finishLogin: (() => void) | undefined;
  let holding = false;
  const setup = script.setup;
  const logins = () => host.calls('common.launchLogin').length;
  let loginsBefore = 0;
  const outcome = await runPage(
    {
      ...script,
      setup: () => {
        setup?.();
        host.user = { ...host.user, isLogin: false };
        host.on('common.launchLogin', (_data, h) => {
          const answer = () => {
            h.user = { ...h.user, isLogin: true };
            return { code: 0, message: 'success' };
          };
          if (!holding) return answer();
          return new Promise<HostReply>((resolve) => (finishLogin = () => resolve(answer())));
        });
      },
    },
    page,
    { strict: true },
    async (ui) => {
      await job.ready?.(ui);
      const el = ui.has(job.target) ? find(job.target) : null;
      if (!el) throw new Error(`no ${describeTarget(job.target)} to press`);
      holding = true;
      loginsBefore = logins();
      fireEvent.press(el);
      await flush();
      // Past any press throttle, while the login page is still up.
      await ui.wait(1100);
      if (ui.has(job.target)) fireEvent.press(find(job.target)!);
      await flush();
      finishLogin?.();
      await ui.wait(5000);
    },
    { settle: false, countPath: job.path },
  );
  if (logins() > loginsBefore) {
    if (outcome.jobs !== 1) outcome.problems.push(`sent ${outcome.jobs} jobs`);
    if (logins() - loginsBefore > 1)
      outcome.problems.push(`asked for the login ${logins() - loginsBefore} times`);
  }
  return outcome;
}
