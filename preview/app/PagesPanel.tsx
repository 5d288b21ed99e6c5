/** The pages column: build errors, the rebuild button, and every page both packages register. */
import { useCallback, useEffect, useState } from 'react';
import type { ModuleSummary, PackageName } from '../shared';
import { TOOL_NAMES } from './toolNames';

export const PACKAGES: PackageName[] = ['create', 'tamo'];

/**
 * Loads the build result for each name and offers a rebuild. The rebuild reloads the window
 * whether its request succeeded or not; any new errors then arrive through the GET made on the
 * next load.
 */
function useBuildStatus() {
  const [status, setStatus] = useState<Record<string, { errors: string[] }>>({});
  // The empty dependency list keeps this function the same between renders, so the effect below
  // runs on mount and not after every status change. A failed request is swallowed and leaves the
  // last status in place.
  const load = useCallback((method: 'GET') => {
    fetch('/api/build', { method })
      .then((r) => r.json())
      .then(setStatus)
      .catch(() => undefined);
  }, []);
  useEffect(() => load('GET'), [load]);
  // A new build needs new package frames: the page starts over with it.
  const rebuild = () =>
    fetch('/api/build', { method: 'POST' })
      .catch(() => undefined)
      .then(() => location.reload());
  return { status, rebuild };
}

/**
 * A package missing from modules is still loading, which is shown differently from a module that
 * is there but registers no pages. A button is marked as chosen only when both package and page
 * match, so a page name found in both packages lights up once.
 */
export function PagesPanel({
  modules,
  selected,
  choose,
}: {
  modules: Partial<Record<PackageName, ModuleSummary[]>>;
  selected: { pkg: PackageName; page: string };
  choose: (pkg: PackageName, page: string) => void;
}) {
  const { status, rebuild } = useBuildStatus();
  return (
    <>
      <h2>Pages</h2>
      {Object.entries(status)
        .filter(([, r]) => r.errors.length)
        .map(([name, r]) => (
          <details key={name} className="build-error" data-testid={`build-error-${name}`}>
            <summary>
              {name} did not build ({r.errors.length})
            </summary>
            <pre>{r.errors.join('\n')}</pre>
          </details>
        ))}
      <button onClick={rebuild}>Rebuild</button>
      {PACKAGES.map((pkg) => (
        <div key={pkg} className="package" data-testid={`package-${pkg}`}>
          <h3>{pkg}</h3>
          {!modules[pkg] && <p className="muted">loading…</p>}
          {modules[pkg]?.map((m) => (
            <div key={m.name} className="module">
              <div className="muted">
                module {m.name} {m.version}
              </div>
              {!m.views.length && <div className="muted">no pages</div>}
              {m.views.map((view) => (
                <button
                  key={view}
                  className={selected.pkg === pkg && selected.page === view ? 'page on' : 'page'}
                  data-testid={`page-${pkg}-${view}`}
                  onClick={() => choose(pkg, view)}
                >
                  {view}
                  {pkg === 'tamo' && TOOL_NAMES[view] ? ` · ${TOOL_NAMES[view]}` : ''}
                  {m.rootView === view ? ' (root)' : ''}
                </button>
              ))}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
