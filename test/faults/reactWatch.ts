/**
 * React as the pages see it, with state setters that report a call made after the page has closed.
 * React itself stays silent about such updates, so the suite watches the setters.
 */

interface Watch {
  closed: boolean;
  late: string[];
}

const key = '__pageStateWatch';

/** The shared watch flag; the runner sets `closed` once the page has unmounted. */
export function stateWatch(): Watch {
  const g = globalThis as Record<string, unknown>;
  if (!g[key]) g[key] = { closed: false, late: [] } satisfies Watch;
  return g[key] as Watch;
}

/** Where in our own code a late setter was called, for the failure text. */
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(3);
  const own = lines.find((l) => /\/(src|simhost)\//.test(l) && !l.includes('node_modules'));
  return (own ?? lines[0] ?? '').trim().replace(/^at /, '');
}

type Setter = (value: unknown) => void;

export function watchedReact(): unknown {
  const actual = jest.requireActual('react');
  const wrap = (raw: Setter, holder: { current: { raw: Setter; fn: Setter } | null }) => {
    if (!holder.current || holder.current.raw !== raw) {
      holder.current = {
        raw,
        fn: (value: unknown) => {
          const watch = stateWatch();
          if (watch.closed) watch.late.push(callSite());
          raw(value);
        },
      };
    }
    return holder.current.fn;
  };
  function useState(initial: unknown) {
    const [value, set] = actual.useState(initial);
    const holder = actual.useRef(null);
    return [value, wrap(set, holder)];
  }
  function useReducer(reducer: unknown, initialArg: unknown, init?: unknown) {
    const [value, dispatch] =
      init === undefined ? actual.useReducer(reducer, initialArg) : actual.useReducer(reducer, initialArg, init);
    const holder = actual.useRef(null);
    return [value, wrap(dispatch, holder)];
  }
  return { ...actual, useState, useReducer };
}
