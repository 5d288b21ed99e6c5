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

/** Where in our own code a late setter was called, or nothing when no frame of ours is on the stack. */
function callSite(): string | undefined {
  const lines = (new Error().stack ?? '').split('\n').slice(3);
  const own = lines.find(
    (l) =>
      /\/(src|test)\//.test(l) && !l.includes('node_modules') && !/test\/faults\/(index|reactWatch)/.test(l),
  );
  return own?.trim().replace(/^at /, '');
}

type Setter = (value: unknown) => void;
type Holder = { current: { raw: Setter; fn: Setter } | null };

/**
 * Patches React's own `useState` and `useReducer` in place, so that every caller, whenever it was
 * loaded, gets setters that report a call from our code made after the page has closed.
 */
export function watchPageState(): void {
  const react = jest.requireActual('react') as Record<string, unknown> & { useRef(v: null): Holder };
  if (react.__pageStateWatched) return;
  const useState = react.useState as (initial: unknown) => [unknown, Setter];
  const useReducer = react.useReducer as (...args: unknown[]) => [unknown, Setter];
  const wrap = (raw: Setter, holder: Holder) => {
    if (!holder.current || holder.current.raw !== raw) {
      holder.current = {
        raw,
        fn: (value: unknown) => {
          const watch = stateWatch();
          if (watch.closed) {
            const site = callSite();
            if (site) watch.late.push(site);
          }
          raw(value);
        },
      };
    }
    return holder.current.fn;
  };
  react.useState = function useWatchedState(initial: unknown) {
    const [value, set] = useState(initial);
    return [value, wrap(set, react.useRef(null))];
  };
  react.useReducer = function useWatchedReducer(...args: unknown[]) {
    const [value, dispatch] = useReducer(...args);
    return [value, wrap(dispatch, react.useRef(null))];
  };
  react.__pageStateWatched = true;
}
