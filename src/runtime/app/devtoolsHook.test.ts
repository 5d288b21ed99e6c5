/**
 * Checks when loading the router module installs the developer-tools hook, and how the installed
 * hook keeps its records. Installation happens as a side effect of loading, so each test loads a
 * fresh copy with a chosen environment. The hook lives on the global object, which is why it is
 * saved and removed beforehand and restored afterwards.
 */
const HOOK = '__REACT_DEVTOOLS_GLOBAL_HOOK__';
const g = globalThis as Record<string, unknown>;

interface Hook {
  inject(renderer: unknown): number;
  getFiberRoots(id: number): Set<unknown>;
  onCommitFiberRoot(id: number, root: unknown): void;
  onCommitFiberUnmount(): void;
}

/** Loads the router module afresh in a build with the given environment. */
function loadRouterModule(buildEnv: string) {
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the argument. The other constants stay
    // real.
    jest.doMock('../constants', () => ({ ...jest.requireActual('../constants'), BUILD_ENV: buildEnv }));
    require('.');
  });
}

let saved: unknown;
beforeEach(() => {
  saved = g[HOOK];
  delete g[HOOK];
});
afterEach(() => {
  // Deleting, instead of storing undefined, leaves the key itself absent as it was.
  if (saved === undefined) delete g[HOOK];
  else g[HOOK] = saved;
});

describe('developer-tools hook', () => {
  it('is not installed in a production build', () => {
    loadRouterModule('prod');
    expect(g[HOOK]).toBeUndefined();
  });

  it('keeps renderers and their committed roots outside production', () => {
    loadRouterModule('test');
    const hook = g[HOOK] as Hook;
    const first = {};
    expect(hook.inject(first)).toBe(1);
    expect(hook.inject({})).toBe(2);
    expect(hook.getFiberRoots(1).size).toBe(0);
    hook.onCommitFiberRoot(1, 'root-a');
    // Id 7 was never injected; its set of roots is created on demand.
    hook.onCommitFiberRoot(7, 'root-b');
    expect([...hook.getFiberRoots(1)]).toEqual(['root-a']);
    expect([...hook.getFiberRoots(7)]).toEqual(['root-b']);
    expect(hook.getFiberRoots(9).size).toBe(0);
    expect(() => hook.onCommitFiberUnmount()).not.toThrow();
  });

  it('leaves an existing hook untouched', () => {
    const existing = { mine: true };
    g[HOOK] = existing;
    loadRouterModule('dev');
    expect(g[HOOK]).toBe(existing);
  });
});
