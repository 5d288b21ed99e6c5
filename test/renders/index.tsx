/**
 * Render counts: a page (or a component) is mounted under React's Profiler, readied, then one action
 * is measured: the commits it causes and which components render in them. Run by `npm run bench:renders`.
 */
import React, { Profiler, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush } from '../utils';
import { processingState } from '../../simhost/server/runtimeRoutes';

const printOut = (text: string): void =>
  (globalThis as unknown as { process: { stdout: { write(t: string): void } } }).process.stdout.write(text);

type Target = string | { text: string };

export interface RenderUi {
  press(target: Target): Promise<void>;
  type(target: Target, text: string): Promise<void>;
  scroll(target: Target, x: number, y?: number): Promise<void>;
  layout(target: Target, width: number, height: number): Promise<void>;
  fire(target: Target, eventName: string, ...args: unknown[]): Promise<void>;
  wait(ms: number): Promise<void>;
  /**
   * Moves the fake clock on in small steps until `target` is on the page (or `check` holds), up to `limitMs`
   * of page time: a row readies on what the page shows, never on how fast the machine runs.
   */
  until(target: Target | (() => boolean), limitMs?: number): Promise<void>;
  /** Runs `job` (a host event, a store set) inside `act`, then lets what it started run. */
  run(job: () => unknown): Promise<void>;
  readonly screen: typeof screen;
}

/** What a row counts during `act`. */
export type RenderMeasure =
  /** Commits of the mounted tree. */
  | { commits: true }
  /** Renders of the components with these names (function name or display name). */
  | { components: string[] }
  /** Renders of components that are neither these elements (by testID), inside them, nor above them. */
  | { outside: string[] };

export interface RenderRow {
  rule: string;
  mount:
    | { pkg: 'create' | 'tamo'; page: string; props?: Record<string, unknown> }
    | { element: () => ReactElement };
  /** Host or server state before the mount. */
  setup?: () => void;
  ready?: (ui: RenderUi) => Promise<void>;
  act: (ui: RenderUi) => Promise<void>;
  measure: RenderMeasure;
  /** The count the rule allows. */
  allowed: number;
}

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as {
    displayName?: string;
    name?: string;
    render?: { displayName?: string; name?: string };
  };
  if (fiber.tag === FORWARD_REF) {
    return type?.displayName || type?.render?.displayName || type?.render?.name || 'ForwardRef';
  }
  return type?.displayName || type?.name || 'Anonymous';
}

interface Rendered {
  fiber: Fiber;
  name: string;
}

/**
 * The components rendered in one commit. A fiber object left from the previous commit was not worked
 * on (its whole subtree is shared); a worked-on component rendered when it is new or did work.
 */
function commitWalker() {
  let previous = new WeakSet<Fiber>();
  return (root: { current: Fiber }): Rendered[] => {
    const seen = new WeakSet<Fiber>();
    const rendered: Rendered[] = [];
    const mark = (fiber: Fiber | null) => {
      for (let f = fiber; f; f = f.sibling) {
        seen.add(f);
        mark(f.child);
      }
    };
    const walk = (fiber: Fiber | null) => {
      for (let f = fiber; f; f = f.sibling) {
        if (previous.has(f)) {
          seen.add(f);
          mark(f.child);
          continue;
        }
        seen.add(f);
        const component =
          f.tag === FUNCTION || f.tag === CLASS || f.tag === FORWARD_REF || f.tag === SIMPLE_MEMO;
        if (component && (f.alternate === null || (f.flags & PERFORMED_WORK) !== 0)) {
          const name = nameOf(f);
          if (!DEVELOPMENT_ONLY.has(name)) rendered.push({ fiber: f, name });
        }
        walk(f.child);
      }
    };
    walk(root.current);
    previous = seen;
    return rendered;
  };
}

/** Fibers carrying one of the testIDs, everything inside them, and everything above them. */
function nearTargets(root: Fiber, ids: string[]): Set<Fiber> {
  const near = new Set<Fiber>();
  const inside = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      near.add(f);
      inside(f.child);
    }
  };
  const visit = (fiber: Fiber): boolean => {
    const id = fiber.memoizedProps?.testID;
    if (typeof id === 'string' && ids.includes(id)) {
      near.add(fiber);
      inside(fiber.child);
      return true;
    }
    let holds = false;
    for (let c = fiber.child; c; c = c.sibling) if (visit(c)) holds = true;
    if (holds) near.add(fiber);
    return holds;
  };
  visit(root);
  return near;
}

// Drawn by development builds alone (the press-area outline): a phone's release bundle has none.
const DEVELOPMENT_ONLY = new Set(['PressabilityDebugView']);

const UNTIL_STEP_MS = 100;
const UNTIL_LIMIT_MS = 10_000;

const present = (t: Target) =>
  (typeof t === 'string' ? screen.queryAllByTestId(t) : screen.queryAllByText(t.text)).length > 0;

const find = (t: Target) => {
  const all = typeof t === 'string' ? screen.queryAllByTestId(t) : screen.queryAllByText(t.text);
  if (!all[0])
    throw new Error(`no ${typeof t === 'string' ? `testID "${t}"` : `text "${t.text}"`} on the page`);
  return all[0];
};

const ui: RenderUi = {
  // Read at each use: the library swaps its screen object at every render.
  get screen() {
    return screen;
  },
  press: async (t) => {
    fireEvent.press(find(t));
    await flush();
  },
  type: async (t, text) => {
    fireEvent.changeText(find(t), text);
    await flush();
  },
  scroll: async (t, x, y = 0) => {
    fireEvent.scroll(find(t), {
      nativeEvent: {
        contentOffset: { x, y },
        contentSize: { width: 3000, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await flush();
  },
  layout: async (t, width, height) => {
    fireEvent(find(t), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    await flush();
  },
  fire: async (t, eventName, ...args) => {
    fireEvent(find(t), eventName, ...args);
    await flush();
  },
  wait: async (ms) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  },
  until: async (target, limitMs = UNTIL_LIMIT_MS) => {
    const holds = typeof target === 'function' ? target : () => present(target);
    for (let waited = 0; !holds(); waited += UNTIL_STEP_MS) {
      if (waited >= limitMs) {
        const what = typeof target === 'function' ? 'the condition' : JSON.stringify(target);
        throw new Error(`${what} did not come within ${limitMs} ms of page time`);
      }
      await ui.wait(UNTIL_STEP_MS);
    }
  },
  run: async (job) => {
    await act(async () => {
      await job();
    });
    await flush();
  },
};

function mountElement(row: RenderRow): ReactElement {
  if ('element' in row.mount) return row.mount.element();
  const { pkg, page, props } = row.mount;
  if (pkg === 'create') require('../../src/entries/create');
  else require('../../src/entries/tamo');
  const { RouterContainer } = require('../../src/runtime');
  return <RouterContainer callbackId={`cb-${page}`} {...props} initialRoute={page} />;
}

interface Measured {
  measured: number;
  detail: string;
}

async function measureRow(row: RenderRow): Promise<Measured> {
  row.setup?.();
  let commits = 0;
  const listeners = (globalThis as { __renderCommitListeners?: Set<(root: { current: Fiber }) => void> })
    .__renderCommitListeners;
  if (!listeners) throw new Error('the commit hook is not installed (run through npm run bench:renders)');
  const walk = commitWalker();
  let measuring = false;
  let latestRoot: { current: Fiber } | undefined;
  let near = new Set<Fiber>();
  const renders: Rendered[][] = [];
  const listener = (root: { current: Fiber }) => {
    latestRoot = root;
    const rendered = walk(root);
    if (measuring) renders.push(rendered);
  };
  listeners.add(listener);
  let mounted: ReturnType<typeof render> | undefined;
  try {
    mounted = render(
      <Profiler id="page" onRender={() => measuring && (commits += 1)}>
        {mountElement(row)}
      </Profiler>,
    );
    await flush();
    await row.ready?.(ui);
    measuring = true;
    await row.act(ui);
    measuring = false;
    // Found before the unmount below, which detaches every fiber of the page (alternates included).
    if ('outside' in row.measure && latestRoot) {
      near = nearTargets(latestRoot.current, row.measure.outside);
      for (const f of [...near]) if (f.alternate) near.add(f.alternate);
    }
  } finally {
    // Closed under the fake clock, also after a failed step, so no poll or animation of the page
    // carries on with real timers.
    mounted?.unmount();
    jest.clearAllTimers();
    listeners.delete(listener);
  }
  const m = row.measure;
  if ('commits' in m) return { measured: commits, detail: `${commits} commits` };
  const all = renders.flat();
  if ('components' in m) {
    const hits = all.filter((r) => m.components.includes(r.name));
    return { measured: hits.length, detail: summary(hits) || `${commits} commits, none of them` };
  }
  // A fiber may be either buffer of the pair; both count as the same component.
  const outside = all.filter(
    (r) => !near.has(r.fiber) && !(r.fiber.alternate && near.has(r.fiber.alternate)),
  );
  return { measured: outside.length, detail: summary(outside) || `${commits} commits, all near the targets` };
}

function summary(rendered: Rendered[]): string {
  const byName = new Map<string, number>();
  for (const r of rendered) byName.set(r.name, (byName.get(r.name) ?? 0) + 1);
  return [...byName]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([n, c]) => `${n} ${c}`)
    .join(', ');
}

/** Registers one group of rows; the table prints when the group has run. */
export function defineRenderRows(group: string, rows: RenderRow[]): void {
  const results: { rule: string; measured: number | string; allowed: number; detail: string }[] = [];
  describe(`render counts: ${group}`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    it.each(rows.map((r) => [r.rule, r]))('%s', async (_rule, row) => {
      try {
        const { measured, detail } = await measureRow(row);
        results.push({ rule: row.rule, measured, allowed: row.allowed, detail });
      } catch (e) {
        results.push({ rule: row.rule, measured: 'error', allowed: row.allowed, detail: String(e) });
        throw e;
      }
    });
    afterAll(() => {
      const head = ['rule', 'measured', 'allowed', 'ok', 'what rendered'];
      const lines = results.map((r) => [
        r.rule,
        String(r.measured),
        String(r.allowed),
        typeof r.measured === 'number' && r.measured <= r.allowed ? 'yes' : 'NO',
        r.detail,
      ]);
      const width = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
      const line = (cells: string[]) => cells.map((c, i) => c.padEnd(width[i])).join('  ');
      printOut(`\n${group}\n${[line(head), ...lines.map(line)].join('\n')}\n`);
    });
  });
}

type ProcessingField = 'onProcessingImageNum' | 'onProcessingVideoNum' | 'onProcessingToolNum';

/**
 * The processing poll's two rows: a round with the same count redraws nothing, a new count only the
 * badge. `setup` sets the server's count before the page opens; `field` is the count the page shows.
 */
export function processingRows(options: {
  setup: () => void;
  mount: RenderRow['mount'];
  ready: NonNullable<RenderRow['ready']>;
  field: ProcessingField;
}): RenderRow[] {
  const { setup, mount, ready, field } = options;
  return [
    {
      rule: 'a processing round with the same count redraws nothing',
      setup,
      mount,
      ready,
      act: (ui) => ui.wait(5000),
      measure: { outside: [] },
      allowed: 0,
    },
    {
      rule: 'a processing round with a new count redraws only the badge',
      setup,
      mount,
      ready,
      act: async (ui) => {
        processingState[field] = Number(processingState[field]) + 1;
        await ui.wait(5000);
      },
      measure: { outside: ['processing-badge'] },
      allowed: 0,
    },
  ];
}
