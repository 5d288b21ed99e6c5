/**
 * The start page: both packages and their pages, a phone-sized frame that mounts one page as the host
 * would, and the host panel beside it (bridge traffic, toasts, host pages, analytics, host controls).
 */
import { createRoot } from 'react-dom/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DagPostScript, DagReadStep, HostRequest, PickOutcome, Scenario, SimHost } from '../../simhost';

/** The frame's simulated host module, as the frame exposes it on `__simTools`. */
type SimTools = typeof import('../../simhost');
import type { QueuedScenario } from '../../simhost/FakeServer';
import type { BackOutcome } from '../frame/pageLifecycle';
import {
  DEFAULT_SETTINGS,
  FIXTURES,
  exampleProps,
  examplesFor,
  heldImage,
  type HostSettings,
  type ModuleSummary,
  type PackageName,
  type PanelControl,
} from '../shared';
import { hostPageOf, type HostScreen } from './hostPages';

declare global {
  interface Window {
    __previewPanel?: PanelControl;
    __preview?: PreviewState;
  }
}

/** What tests and the benchmark read from the start page. */
interface PreviewState {
  modules: Partial<Record<PackageName, ModuleSummary[]>>;
  open(pkg: PackageName, page: string, props?: Record<string, unknown>): void;
}

const PACKAGES: PackageName[] = ['create', 'tamo'];

const settings: HostSettings = { ...DEFAULT_SETTINGS };
const listeners = new Set<
  (pkg: PackageName, host: SimHost, modules: ModuleSummary[], frame: Window) => void
>();

window.__previewPanel = {
  settings,
  attach(pkg, host, modules, frame) {
    for (const l of listeners) l(pkg, host, modules, frame);
  },
};

interface LogEntry {
  seq: number;
  kind: 'request' | 'event' | 'note';
  record?: HostRequest;
  text?: string;
}

/** How long a successful login page stays up before the host returns to the page. */
const LOGIN_RETURN_MS = 600;

const isSuccessReply = (reply: unknown) =>
  !!reply && typeof reply === 'object' && Number((reply as { code?: unknown }).code) === 0;

const short = (v: unknown, max = 400): string => {
  if (v === undefined) return '';
  const s = typeof v === 'string' ? v : JSON.stringify(v);
  return s.length > max ? `${s.slice(0, max)}…` : s;
};

function buildFrameUrl(pkg: PackageName, page: string, props: Record<string, unknown>): string {
  const q = new URLSearchParams({ pkg, page, props: JSON.stringify(props) });
  return `/frame.html?${q.toString()}`;
}

function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <section className="section" data-testid={testID}>
      <h3>{title}</h3>
      {children}
    </section>
  );
}

function useBuildStatus() {
  const [status, setStatus] = useState<Record<string, { errors: string[] }>>({});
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

function App() {
  const { status, rebuild } = useBuildStatus();
  const [modules, setModules] = useState<Partial<Record<PackageName, ModuleSummary[]>>>({});
  const [selected, setSelected] = useState<{ pkg: PackageName; page: string }>({ pkg: 'create', page: '' });
  const [propsText, setPropsText] = useState('{}');
  const [propsError, setPropsError] = useState('');
  const [frameUrl, setFrameUrl] = useState('');
  const [frameKey, setFrameKey] = useState(0);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const hostRef = useRef<SimHost | undefined>(undefined);
  const frameWindow = useRef<(Window & { __pressBack?: () => BackOutcome }) | undefined>(undefined);
  const [attachedPkg, setAttachedPkg] = useState<PackageName | undefined>();
  const [log, setLog] = useState<LogEntry[]>([]);
  const [toast, setToast] = useState<{ text: string; seq: number } | undefined>();
  const [screens, setScreens] = useState<HostScreen[]>([]);
  const [hostState, setHostState] = useState<HostSettings>({ ...settings });
  const [queued, setQueued] = useState<QueuedScenario[]>([]);
  const seq = useRef(0);

  const note = useCallback((text: string) => {
    setLog((l) => [...l, { seq: ++seq.current, kind: 'note', text }]);
  }, []);

  // Every package frame reports here; the list frames only give their modules, the visible one its host.
  useEffect(() => {
    const onAttach = (pkg: PackageName, host: SimHost, mods: ModuleSummary[], frame: Window) => {
      setModules((m) => ({ ...m, [pkg]: mods }));
      if (frame !== frameRef.current?.contentWindow) return;
      hostRef.current = host;
      frameWindow.current = frame;
      setAttachedPkg(pkg);
      setScreens([]);
      // A new frame has a new host: answers queued for the old one are gone with it.
      setQueued(host.server.pendingScenarios());
      host.server.watchScenarios((taken) => {
        setQueued(host.server.pendingScenarios());
        if (taken)
          setLog((l) => [
            ...l,
            {
              seq: ++seq.current,
              kind: 'note',
              text: `queued answer ${describeScenario(taken.scenario)} met ${taken.method} ${taken.path}`,
            },
          ]);
      });
      // Requests sent while the package loaded came before this subscription.
      setLog(host.requests.map((record) => ({ seq: ++seq.current, kind: 'request' as const, record })));
      host.subscribe((kind, payload) => {
        if (kind === 'reply') {
          setLog((l) => [...l]);
          const r = payload as HostRequest;
          if (r.methodName === 'common.launchLogin') {
            setScreens((s) => s.map((x) => (x.request === r ? { ...x, reply: r.reply } : x)));
            // A login that went through: the host is logged in now and returns to the page by itself.
            if (isSuccessReply(r.reply)) {
              settings.isLogin = true;
              setHostState({ ...settings });
              setTimeout(() => setScreens((s) => s.filter((x) => x.request !== r)), LOGIN_RETURN_MS);
            }
          }
          return;
        }
        if (kind === 'event') {
          const e = payload as { eventName: string; data?: unknown };
          setLog((l) => [
            ...l,
            { seq: ++seq.current, kind: 'event', text: `${e.eventName} ${short(e.data)}` },
          ]);
          return;
        }
        const r = payload as HostRequest;
        setLog((l) => [...l, { seq: ++seq.current, kind: 'request', record: r }]);
        if (r.methodName === 'toast') setToast({ text: String(r.data.content ?? ''), seq: seq.current });
        const screen = hostPageOf(r);
        // A page that closes itself after opening a host page (a creative jump) closes under that page.
        if (screen)
          setScreens((s) => (screen.kind === 'closed' && s.length ? [screen, ...s] : [...s, screen]));
      });
    };
    listeners.add(onAttach);
    return () => {
      listeners.delete(onAttach);
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    const id = setTimeout(() => setToast(undefined), 2000);
    return () => clearTimeout(id);
  }, [toast]);

  const choose = useCallback((pkg: PackageName, page: string) => {
    setSelected({ pkg, page });
    setPropsText(JSON.stringify(exampleProps(page, location.origin), null, 2));
    setPropsError('');
  }, []);

  // Every new frame starts with a host of its own, so nothing queued for the last one may linger here.
  const reloadFrame = useCallback(() => {
    // The next page runs on the same phone: what the host stored stays (a reload of this page clears it).
    const stored = frameRef.current?.contentWindow?.__simhost?.storage;
    if (stored) window.__previewPanel!.keptStorage = Object.fromEntries(stored);
    setQueued([]);
    setFrameKey((k) => k + 1);
  }, []);

  const open = useCallback(
    (pkg: PackageName, page: string, props: Record<string, unknown>) => {
      setSelected({ pkg, page });
      setFrameUrl(buildFrameUrl(pkg, page, props));
      reloadFrame();
    },
    [reloadFrame],
  );

  const openSelected = () => {
    try {
      const props = JSON.parse(propsText || '{}');
      if (!props || typeof props !== 'object' || Array.isArray(props)) throw new Error('an object is needed');
      setPropsError('');
      open(selected.pkg, selected.page, props);
    } catch (e) {
      setPropsError(`Page parameters: ${(e as Error).message}`);
    }
  };

  useEffect(() => {
    window.__preview = { modules, open: (pkg, page, props = {}) => open(pkg, page, props) };
  }, [modules, open]);

  // A page asked for by address (`/?pkg=tamo&page=/tarvikCam&props={...}`) opens at once, panel and all.
  useEffect(() => {
    const q = new URLSearchParams(location.search);
    const pkg = q.get('pkg');
    const page = q.get('page');
    if ((pkg !== 'create' && pkg !== 'tamo') || page === null) return;
    let props: Record<string, unknown> = {};
    try {
      const parsed = JSON.parse(q.get('props') ?? '{}');
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) props = parsed;
    } catch {
      props = {};
    }
    setPropsText(JSON.stringify(props, null, 2));
    open(pkg, page, props);
  }, [open]);

  const updateHost = (patch: Partial<HostSettings>) => {
    Object.assign(settings, patch);
    setHostState({ ...settings });
    const host = hostRef.current;
    if (!host) return;
    host.user = { ...host.user, isLogin: settings.isLogin, isVip: settings.isVip };
    host.common = { ...host.common, language: settings.language, isNightMode: settings.isNightMode };
    host.latency = settings.latency;
  };

  const withHost = (what: string, fn: (host: SimHost, tools: SimTools | undefined) => void) => {
    const host = hostRef.current;
    if (!host) return note('Open a page first.');
    fn(host, (frameWindow.current as { __simTools?: SimTools } | undefined)?.__simTools);
    note(what);
  };

  const top = screens[screens.length - 1];
  const closeTop = () => setScreens((s) => s.slice(0, -1));

  const backKey = () => {
    if (top) return closeTop();
    const outcome = frameWindow.current?.__pressBack?.() ?? 'closed';
    note(
      outcome === 'keyboard'
        ? 'back key: lowered the keyboard'
        : outcome === 'handled'
          ? 'back key: the page handled it'
          : 'back key: not handled, the host closed the page',
    );
    if (outcome === 'closed')
      setScreens((s) => [...s, { kind: 'closed', title: 'The back key closed the page', url: 'back' }]);
  };

  const dropQueued = (index: number) =>
    withHost(`dropped queued answer ${index + 1}`, (h) => h.server.dropScenario(index));

  return (
    <div className="layout">
      <aside className="pages" data-testid="pages">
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
                    {m.rootView === view ? ' (root)' : ''}
                  </button>
                ))}
              </div>
            ))}
          </div>
        ))}
        <h3>Page parameters</h3>
        <div className="muted">
          {selected.page ? `${selected.pkg} · ${selected.page}` : 'choose a page'} — JSON, as the host passes
          them (image, type, video, videoID, templateID, tamoToolInputs, callbackId, bundleParam…)
        </div>
        <textarea
          data-testid="props"
          value={propsText}
          rows={8}
          onChange={(e) => setPropsText(e.target.value)}
          spellCheck={false}
        />
        {selected.page === 'editImage' && (
          <button
            onClick={() =>
              setPropsText(JSON.stringify({ entrance: 'home', image: heldImage(location.origin) }, null, 2))
            }
          >
            with a photo the host holds
          </button>
        )}
        {examplesFor(selected.page).map((example) => (
          <button
            key={example.label}
            data-testid={`example-${example.label}`}
            onClick={() => setPropsText(JSON.stringify(example.props(location.origin), null, 2))}
          >
            {example.label}
          </button>
        ))}
        {propsError && <div className="error">{propsError}</div>}
        <button className="primary" data-testid="open" disabled={!selected.page} onClick={openSelected}>
          Open
        </button>
      </aside>

      <main className="phone-column">
        <div className="phone" data-testid="phone">
          {frameUrl ? (
            <iframe key={frameKey} ref={frameRef} src={frameUrl} title="page" data-testid="frame" />
          ) : (
            <div className="empty">Choose a page and open it.</div>
          )}
          {top && (
            <div className="host-screen" data-testid="host-screen">
              <div className="host-screen-title">{top.title}</div>
              <div className="host-screen-url">{top.url}</div>
              {top.detail && <pre>{top.detail}</pre>}
              {top.kind === 'login' && (
                <div className="muted">
                  {top.reply === undefined ? 'waiting for the host…' : `login answered ${short(top.reply)}`}
                </div>
              )}
              {top.kind === 'rn' && top.target && (
                <button
                  onClick={() => {
                    const t = top.target!;
                    open(t.pkg, t.page, t.params);
                  }}
                >
                  Open this page in the frame
                </button>
              )}
              {top.kind === 'pay' && (
                <button
                  data-testid="host-screen-paid"
                  onClick={() => {
                    closeTop();
                    withHost('paid: refreshUserPayInfo raised', (h) => h.emit('refreshUserPayInfo'));
                  }}
                >
                  Pay and go back
                </button>
              )}
              {top.kind === 'closed' ? (
                <button data-testid="host-screen-reopen" onClick={reloadFrame}>
                  Open the page again
                </button>
              ) : (
                <button data-testid="host-screen-back" onClick={closeTop}>
                  ← Back
                </button>
              )}
            </div>
          )}
          {toast && (
            <div key={`toast-${toast.seq}`} className="toast" data-testid="toast">
              {toast.text}
            </div>
          )}
        </div>
        <div className="frame-tools">
          <button disabled={!frameUrl} data-testid="reload-frame" onClick={reloadFrame}>
            Reload page
          </button>
          <span className="muted">{attachedPkg ? `${attachedPkg} bundle` : ''}</span>
        </div>
      </main>

      <aside className="panel" data-testid="panel">
        <HostControls
          state={hostState}
          update={updateHost}
          withHost={withHost}
          backKey={backKey}
          hasHost={Boolean(attachedPkg)}
        />
        <Section title="Queued server answers (oldest first)" testID="queued-answers">
          {!queued.length && <div className="muted">none: every request meets its route</div>}
          {queued.map((q, i) => (
            <div key={`${i}-${describeScenario(q.scenario)}`} className="row" data-testid="queued-answer">
              {i + 1}. {describeScenario(q.scenario)}
              {q.match ? <span className="muted"> for a path with {q.match}</span> : ' for any request'}{' '}
              <button data-testid={`queued-answer-remove-${i}`} onClick={() => dropQueued(i)}>
                remove
              </button>
            </div>
          ))}
        </Section>
        <BridgeLog log={log} />
        <Section title="Toasts" testID="toasts">
          {log
            .filter((e) => e.record?.methodName === 'toast')
            .map((e) => (
              <div key={e.seq} className="row">
                {String(e.record!.data.content)}
              </div>
            ))}
        </Section>
        <Section title="Host pages opened" testID="pushes">
          {log
            .filter((e) => e.record && hostPageOf(e.record))
            .map((e) => (
              <div key={e.seq} className="row">
                {e.record!.methodName} {short(e.record!.data)}
              </div>
            ))}
        </Section>
        <Section title="Analytics" testID="analytics">
          {log
            .filter((e) => e.record?.methodName === 'trackEvents')
            .flatMap((e) =>
              ((e.record!.data.events as { id: string; params?: string }[]) ?? []).map((ev, i) => (
                <div key={`${e.seq}-${i}`} className="row">
                  <b>{String(e.record!.data.page)}</b> {ev.id}{' '}
                  <span className="muted">{ev.params ?? ''}</span>
                </div>
              )),
            )}
        </Section>
      </aside>
    </div>
  );
}

function BridgeLog({ log }: { log: LogEntry[] }) {
  const [filter, setFilter] = useState('');
  const box = useRef<HTMLDivElement>(null);
  const shown = useMemo(
    () =>
      log.filter(
        (e) => !filter || (e.record?.methodName ?? e.text ?? '').toLowerCase().includes(filter.toLowerCase()),
      ),
    [log, filter],
  );
  // Newest last, kept in view.
  useEffect(() => {
    box.current?.scrollTo({ top: box.current.scrollHeight });
  }, [shown]);
  return (
    <Section title="Bridge (calls and fires, newest last)" testID="bridge-log">
      <input placeholder="filter by method" value={filter} onChange={(e) => setFilter(e.target.value)} />
      <div className="log" ref={box}>
        {shown.map((e) =>
          e.record ? (
            <div key={e.seq} className="row" data-method={e.record.methodName}>
              <b>{e.record.methodName}</b> <span>{short(e.record.data)}</span>
              <div className="reply">
                ⇠ {e.record.reply === undefined ? <i>pending</i> : short(e.record.reply)}
              </div>
            </div>
          ) : (
            <div key={e.seq} className={`row ${e.kind}`}>
              {e.kind === 'event' ? '⇢ event ' : '· '}
              {e.text}
            </div>
          ),
        )}
      </div>
    </Section>
  );
}

/** A keyboard change must not take the focus from the page's text field, as a click would. */
const keepPageFocus = (e: { preventDefault: () => void }) => e.preventDefault();

const SCENARIOS: { label: string; make: (arg: string) => Scenario }[] = [
  { label: 'success (the route answers)', make: () => ({ kind: 'success' }) },
  { label: 'insufficient balance 2200005', make: () => ({ kind: 'business', code: 2200005, message: '' }) },
  { label: 'queue full 2400013', make: () => ({ kind: 'business', code: 2400013, message: '' }) },
  {
    label: 'another business code (code below)',
    make: (arg) => ({ kind: 'business', code: Number(arg) || 500001, message: 'server says no' }),
  },
  { label: 'transport failure', make: () => ({ kind: 'transport', code: -1, message: 'network error' }) },
  { label: 'no answer', make: () => ({ kind: 'never' }) },
  { label: 'slow answer (ms below)', make: (arg) => ({ kind: 'delay', ms: Number(arg) || 3000 }) },
  { label: 'not JSON', make: () => ({ kind: 'notJson' }) },
  { label: 'no data', make: () => ({ kind: 'noData' }) },
  ...(['running', 'finished', 'failed', 'sensitive'] as const).map((state) => ({
    label: `DAG run ${state}`,
    make: (): Scenario => ({
      kind: 'answer',
      answer: { data: dagRun(state) },
    }),
  })),
];

function describeScenario(s: Scenario): string {
  switch (s.kind) {
    case 'business':
      return `business ${s.code}`;
    case 'transport':
      return 'transport failure';
    case 'delay':
      return `slow (${s.ms} ms)`;
    case 'never':
      return 'no answer';
    case 'answer':
      return `answer ${short(s.answer.data, 60)}`;
    default:
      return s.kind;
  }
}

function dagRun(state: 'running' | 'finished' | 'failed' | 'sensitive') {
  const url = `${location.origin}/cdn/dag/result.jpg`;
  switch (state) {
    case 'running':
      return { status: 'running', asset_outputs: [] };
    case 'finished':
      return { status: 'finished', asset_outputs: [{ key: 'final_graded_image', status: 'finished', url }] };
    case 'failed':
      return { status: 'failed', error_message: 'DAG run failed' };
    case 'sensitive':
      return {
        status: 'finished',
        asset_outputs: [{ key: 'final_graded_image', status: 'sensitive', url: '' }],
      };
  }
}

const PICKS: { label: string; make: () => PickOutcome }[] = [
  ...FIXTURES.images.map((img) => ({
    label: `image ${img.name}`,
    make: (): PickOutcome => ({
      kind: 'items',
      items: [{ type: 'image', local_uri: `/fixtures/${img.name}`, width: img.width, height: img.height }],
    }),
  })),
  {
    label: `video ${FIXTURES.video.name}`,
    make: () => ({
      kind: 'items',
      items: [
        {
          type: 'video',
          local_uri: `/fixtures/${FIXTURES.video.name}`,
          width: FIXTURES.video.width,
          height: FIXTURES.video.height,
          duration_ms: FIXTURES.video.duration_ms,
          cover_uri: `/fixtures/${FIXTURES.video.cover}`,
        },
      ],
    }),
  },
  {
    label: `audio ${FIXTURES.audio.name}`,
    make: () => ({
      kind: 'items',
      items: [
        {
          type: 'audio',
          local_uri: `/fixtures/${FIXTURES.audio.name}`,
          duration_ms: FIXTURES.audio.duration_ms,
        },
      ],
    }),
  },
  { label: 'cancel', make: () => ({ kind: 'cancel' }) },
];

function HostControls({
  state,
  update,
  withHost,
  backKey,
  hasHost,
}: {
  state: HostSettings;
  update: (patch: Partial<HostSettings>) => void;
  withHost: (what: string, fn: (host: SimHost, tools: SimTools | undefined) => void) => void;
  backKey: () => void;
  hasHost: boolean;
}) {
  const [pick, setPick] = useState(0);
  const [login, setLogin] = useState<'success' | 'cancel' | 'fail'>('cancel');
  const [scenario, setScenario] = useState(1);
  const [scenarioArg, setScenarioArg] = useState('');
  const [match, setMatch] = useState('');
  return (
    <Section title="Host" testID="host-controls">
      <div className="controls">
        <label>
          <input
            type="checkbox"
            data-testid="logged-in"
            checked={state.isLogin}
            onChange={(e) => update({ isLogin: e.target.checked })}
          />
          logged in
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="member"
            checked={state.isVip}
            onChange={(e) => update({ isVip: e.target.checked })}
          />
          member
        </label>
        <label>
          <input
            type="checkbox"
            checked={state.isNightMode}
            onChange={(e) => update({ isNightMode: e.target.checked })}
          />
          night mode
        </label>
        <label>
          language
          <select value={state.language} onChange={(e) => update({ language: e.target.value })}>
            <option value="zh-Hans">zh-Hans</option>
            <option value="en">en</option>
          </select>
        </label>
        <label>
          reply after (ms)
          <input
            type="number"
            min={0}
            value={state.latency}
            onChange={(e) => update({ latency: Math.max(0, Number(e.target.value) || 0) })}
          />
        </label>
      </div>
      <div className="muted">
        Language and night mode reach the page on its next question; reload to start over.
      </div>

      <div className="controls">
        <select value={pick} onChange={(e) => setPick(Number(e.target.value))} data-testid="pick-choice">
          {PICKS.map((p, i) => (
            <option key={p.label} value={i}>
              {p.label}
            </option>
          ))}
        </select>
        <button
          disabled={!hasHost}
          data-testid="queue-pick"
          onClick={() => withHost(`next pick: ${PICKS[pick].label}`, (h) => h.nextPick(PICKS[pick].make()))}
        >
          Next pick
        </button>
      </div>

      <div className="controls">
        <select
          value={login}
          onChange={(e) => setLogin(e.target.value as typeof login)}
          data-testid="login-choice"
        >
          <option value="success">success</option>
          <option value="cancel">cancel</option>
          <option value="fail">fail</option>
        </select>
        <button
          disabled={!hasHost}
          data-testid="queue-login"
          onClick={() => withHost(`next login: ${login}`, (h) => h.nextLogin(login))}
        >
          Next login
        </button>
      </div>

      <div className="controls">
        <select
          value={scenario}
          onChange={(e) => setScenario(Number(e.target.value))}
          data-testid="scenario-choice"
        >
          {SCENARIOS.map((s, i) => (
            <option key={s.label} value={i}>
              {s.label}
            </option>
          ))}
        </select>
        <input
          placeholder="code / ms"
          value={scenarioArg}
          onChange={(e) => setScenarioArg(e.target.value)}
          size={8}
        />
        <input
          placeholder="path contains"
          value={match}
          onChange={(e) => setMatch(e.target.value)}
          size={14}
        />
        <button
          disabled={!hasHost}
          data-testid="queue-scenario"
          onClick={() => {
            const s = SCENARIOS[scenario];
            withHost(`next request${match ? ` to …${match}…` : ''}: ${s.label}`, (h) =>
              h.server.next(s.make(scenarioArg), match || undefined),
            );
          }}
        >
          Next request
        </button>
      </div>

      <DagControls hasHost={hasHost} withHost={withHost} />
      <DeviceControls hasHost={hasHost} withHost={withHost} />

      <div className="controls">
        <button disabled={!hasHost} data-testid="back-key" onClick={backKey}>
          Back key
        </button>
        <button
          disabled={!hasHost}
          data-testid="emit-pay-refresh"
          onClick={() => withHost('raised refreshUserPayInfo', (h) => h.emit('refreshUserPayInfo'))}
        >
          refreshUserPayInfo
        </button>
        <button
          disabled={!hasHost}
          data-testid="keyboard-up"
          onMouseDown={keepPageFocus}
          onClick={() =>
            withHost('keyboard up', (h, tools) => {
              h.emit('KeyboardController::onChange', { height: 300, visible: true });
              tools?.showKeyboard(300);
            })
          }
        >
          Keyboard up (300)
        </button>
        <button
          disabled={!hasHost}
          data-testid="keyboard-down"
          onMouseDown={keepPageFocus}
          onClick={() =>
            withHost('keyboard down', (h, tools) => {
              h.emit('KeyboardController::onChange', { height: 0, visible: false });
              tools?.hideKeyboard();
            })
          }
        >
          Keyboard down
        </button>
      </div>
    </Section>
  );
}

const DAG_POSTS: { label: string; script: DagPostScript }[] = [
  { label: 'accepted (run_id)', script: 'accept' },
  { label: 'no run_id', script: 'noRunId' },
  { label: 'empty run_id', script: 'emptyRunId' },
  { label: 'no data', script: 'noData' },
  { label: 'runId only', script: 'runIdOnly' },
  { label: 'task_id only', script: 'taskId' },
  { label: 'insufficient balance 2200005', script: { business: 2200005, message: '余额不足' } },
  { label: 'business code without message', script: { business: 2400013 } },
  { label: 'transport failure', script: 'transport' },
  { label: 'no answer', script: 'never' },
];

const DAG_RUNS: { label: string; steps: DagReadStep[] }[] = [
  { label: 'pending, running, finished', steps: ['pending', 'running', 'finished'] },
  { label: 'finished at once', steps: ['finished'] },
  { label: 'finished at about 9 s', steps: ['running', 'running', 'running', 'finished'] },
  { label: 'running for ever', steps: ['running'] },
  { label: 'failed with a message', steps: ['running', { failed: 'GPU out of memory' }] },
  { label: 'failed without a message', steps: ['running', 'failed'] },
  { label: 'refused by review', steps: ['running', 'sensitive'] },
  { label: 'refused beside a ready asset', steps: ['running', 'sensitiveBesideReady'] },
  { label: 'finished with an empty url', steps: ['running', 'emptyUrl'] },
  { label: 'asset under another key', steps: ['running', 'otherKey'] },
  { label: 'finished without asset_outputs', steps: ['running', 'noOutputs'] },
  { label: 'no status', steps: ['noStatus'] },
  { label: 'a failed read, then finished', steps: ['readFails', 'finished'] },
  { label: 'a read that never answers', steps: ['running', 'never'] },
];

type WithHost = (what: string, fn: (host: SimHost, tools: SimTools | undefined) => void) => void;

/** The DAG wire: what the next run post answers, and how the next accepted run's reads go. */
function DagControls({ hasHost, withHost }: { hasHost: boolean; withHost: WithHost }) {
  const [post, setPost] = useState(0);
  const [run, setRun] = useState(0);
  return (
    <div className="controls" data-testid="dag-controls">
      <select value={post} onChange={(e) => setPost(Number(e.target.value))} data-testid="dag-post-choice">
        {DAG_POSTS.map((p, i) => (
          <option key={p.label} value={i}>
            {p.label}
          </option>
        ))}
      </select>
      <button
        disabled={!hasHost}
        data-testid="queue-dag-post"
        onClick={() =>
          withHost(`next DAG post: ${DAG_POSTS[post].label}`, (_h, tools) =>
            tools?.scriptDagPost(DAG_POSTS[post].script),
          )
        }
      >
        Next run post
      </button>
      <select value={run} onChange={(e) => setRun(Number(e.target.value))} data-testid="dag-run-choice">
        {DAG_RUNS.map((r, i) => (
          <option key={r.label} value={i}>
            {r.label}
          </option>
        ))}
      </select>
      <button
        disabled={!hasHost}
        data-testid="queue-dag-run"
        onClick={() =>
          withHost(`next accepted run reads: ${DAG_RUNS[run].label}`, (_h, tools) =>
            tools?.scriptNextDagRun(DAG_RUNS[run].steps),
          )
        }
      >
        Next run reads
      </button>
    </div>
  );
}

/** Remote configuration and the device's image size reading. */
function DeviceControls({ hasHost, withHost }: { hasHost: boolean; withHost: WithHost }) {
  const [config, setConfig] = useState('{}');
  const [error, setError] = useState('');
  return (
    <div className="controls" data-testid="device-controls">
      <textarea
        data-testid="remote-config"
        rows={2}
        value={config}
        spellCheck={false}
        onChange={(e) => setConfig(e.target.value)}
        placeholder='remote configuration, e.g. {"appSkillsPriceConfig": {...}}'
      />
      <button
        disabled={!hasHost}
        data-testid="set-remote-config"
        onClick={() => {
          try {
            const parsed = JSON.parse(config || '{}');
            if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
              throw new Error('an object is needed');
            setError('');
            withHost('remote configuration set', (h) => (h.remoteConfig = parsed));
          } catch (e) {
            setError((e as Error).message);
          }
        }}
      >
        Set remote config
      </button>
      <button
        disabled={!hasHost}
        data-testid="image-size-fail"
        onClick={() =>
          withHost('image size readings fail', (_h, tools) => tools?.setDefaultImageSize('fail'))
        }
      >
        Image sizes fail
      </button>
      {error && <div className="error">{error}</div>}
    </div>
  );
}

// The list frames load each package once, hidden, so that the start page can show their pages.
function ListFrames() {
  return (
    <div style={{ display: 'none' }}>
      {PACKAGES.map((pkg) => (
        <iframe key={pkg} title={`list-${pkg}`} src={`/frame.html?pkg=${pkg}&list=1`} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('app')!).render(
  <>
    <App />
    <ListFrames />
  </>,
);
