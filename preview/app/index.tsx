/**
 * The start page: both packages and their pages, a phone-sized frame that mounts one page as the host
 * would, and the host panel beside it (bridge traffic, toasts, host pages, analytics, host controls).
 */
import { createRoot } from 'react-dom/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SimHost } from '../../simhost';
import {
  exampleProps,
  type HostSettings,
  type ModuleSummary,
  type PackageName,
  type PanelControl,
} from '../shared';
import { AnalyticsPanel } from './AnalyticsPanel';
import { BridgeLog } from './BridgeLog';
import { HostControls } from './HostControls';
import { ToastsAndPages } from './HostRecords';
import { PagesPanel, PACKAGES } from './PagesPanel';
import { ParametersPanel } from './ParametersPanel';
import { PhoneView } from './PhoneView';
import { QueuedAnswers } from './ScriptedAnswers';
import type { SimTools } from './panelKit';
import { settings, useFrameHost } from './useFrameHost';

/**
 * Both are optional because they appear at different times: __previewPanel when the useFrameHost
 * module loads, __preview only in an effect after App's first render.
 */
declare global {
  interface Window {
    __previewPanel?: PanelControl;
    __preview?: PreviewState;
  }
}

/** What tests and the benchmark read from the start page. */
interface PreviewState {
  /**
   * Filled package by package as the frames attach, so a missing key means that package hasn't
   * reported yet.
   */
  modules: Partial<Record<PackageName, ModuleSummary[]>>;
  open(pkg: PackageName, page: string, props?: Record<string, unknown>): void;
}

/**
 * The parameters travel as one JSON string, and URLSearchParams does the escaping: "/tarvikCam"
 * with {} becomes page=%2FtarvikCam&props=%7B%7D.
 */
function buildFrameUrl(pkg: PackageName, page: string, props: Record<string, unknown>): string {
  const q = new URLSearchParams({ pkg, page, props: JSON.stringify(props) });
  return `/frame.html?${q.toString()}`;
}

/**
 * Keyed by the outcomes of __pressBack. The key type is plain string, so the compiler won't ask
 * for an entry when an outcome is added.
 */
const BACK_NOTES: Record<string, string> = {
  keyboard: 'back key: lowered the keyboard',
  modal: 'back key: the open modal took it',
  handled: 'back key: the page handled it',
  closed: 'back key: not handled, the host closed the page',
};

function App() {
  // The choice in the page list, which can differ from the page in the frame until it is opened.
  const [selected, setSelected] = useState<{ pkg: PackageName; page: string }>({ pkg: 'create', page: '' });
  // Kept as raw text so that half-typed JSON can stay in the editor; openSelected parses it.
  const [propsText, setPropsText] = useState('{}');
  const [propsError, setPropsError] = useState('');
  const [frameUrl, setFrameUrl] = useState('');
  // Goes up on each reload, because opening the same page with the same parameters leaves frameUrl
  // unchanged.
  const [frameKey, setFrameKey] = useState(0);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const {
    modules,
    hostRef,
    frameWindow,
    attachedPkg,
    log,
    note,
    toast,
    screens,
    setScreens,
    hostState,
    setHostState,
    queued,
    setQueued,
  } = useFrameHost(frameRef);

  // Replaces any edited parameters with the page's example, but leaves the running frame alone.
  const choose = useCallback((pkg: PackageName, page: string) => {
    setSelected({ pkg, page });
    setPropsText(JSON.stringify(exampleProps(page, location.origin), null, 2));
    setPropsError('');
  }, []);

  // Every new frame starts with a host of its own, so nothing queued for the last one may linger here.
  const reloadFrame = useCallback(() => {
    // The next page runs on the same phone: what the host stored stays (a reload of this page clears it).
    const stored = frameRef.current?.contentWindow?.__simhost?.storage;
    // Must happen before the key changes, while the ref still points at the old frame. The first
    // open finds no host and leaves keptStorage as it is.
    if (stored) window.__previewPanel!.keptStorage = Object.fromEntries(stored);
    setQueued([]);
    setFrameKey((k) => k + 1);
  }, [setQueued]);

  // The shared way in for the button, the address and window.__preview. It doesn't touch the
  // parameter text, so callers that want it shown set it themselves.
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
      // JSON.parse also accepts null, 3 or [1]. Since typeof gives "object" for null and for
      // arrays, each needs its own test. The throw lands in the catch below, so a bad value shows
      // an error and the current frame stays.
      if (!props || typeof props !== 'object' || Array.isArray(props)) throw new Error('an object is needed');
      setPropsError('');
      open(selected.pkg, selected.page, props);
    } catch (e) {
      setPropsError(`Page parameters: ${(e as Error).message}`);
    }
  };

  useEffect(() => {
    // Published again whenever modules changes; an object read earlier keeps its old list.
    window.__preview = { modules, open: (pkg, page, props = {}) => open(pkg, page, props) };
  }, [modules, open]);

  // A page asked for by address (`/?pkg=tamo&page=/tarvikCam&props={...}`) opens at once, panel and all.
  useEffect(() => {
    const q = new URLSearchParams(location.search);
    const pkg = q.get('pkg');
    const page = q.get('page');
    // Only a missing page stops here: `page=` with nothing after it is an empty string and still
    // opens.
    if ((pkg !== 'create' && pkg !== 'tamo') || page === null) return;
    let props: Record<string, unknown> = {};
    try {
      const parsed = JSON.parse(q.get('props') ?? '{}');
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) props = parsed;
    } catch {
      // Unreadable parameters don't block the page; it opens with none.
      props = {};
    }
    setPropsText(JSON.stringify(props, null, 2));
    open(pkg, page, props);
  }, [open]);

  const updateHost = (patch: Partial<HostSettings>) => {
    // The object is changed in place because __previewPanel shares it with new frames; React gets
    // a copy, since the same reference wouldn't cause a render.
    Object.assign(settings, patch);
    setHostState({ ...settings });
    const host = hostRef.current;
    if (!host) return;
    host.user = { ...host.user, isLogin: settings.isLogin, isVip: settings.isVip };
    host.common = { ...host.common, language: settings.language, isNightMode: settings.isNightMode };
    host.latency = settings.latency;
  };

  const withHost = (what: string, fn: (host: SimHost, tools: SimTools | undefined) => void) => {
    // Read at the call, not at render, so a panel reaches the current host even after a reload.
    // The note comes after `fn`, so an action that throws isn't logged as done.
    const host = hostRef.current;
    if (!host) return note('Open a page first.');
    fn(host, frameWindow.current?.__simTools);
    note(what);
  };

  // The last screen is the visible one. useFrameHost puts a closed page beneath any open host page
  // for this reason.
  const top = screens[screens.length - 1];
  const closeTop = () => setScreens((s) => s.slice(0, -1));

  const backKey = () => {
    // An open host page takes the key first, and the script page below never hears of it.
    if (top) return closeTop();
    // With no frame attached, or no handler in it, the key counts as unhandled.
    const outcome = frameWindow.current?.__pressBack?.() ?? 'closed';
    note(BACK_NOTES[outcome]);
    if (outcome === 'closed')
      setScreens((s) => [...s, { kind: 'closed', title: 'The back key closed the page', url: 'back' }]);
  };

  return (
    <div className="layout">
      <aside className="pages" data-testid="pages">
        <PagesPanel modules={modules} selected={selected} choose={choose} />
        <ParametersPanel
          selected={selected}
          propsText={propsText}
          setPropsText={setPropsText}
          propsError={propsError}
          openSelected={openSelected}
        />
      </aside>

      <PhoneView
        frameUrl={frameUrl}
        frameKey={frameKey}
        frameRef={frameRef}
        top={top}
        closeTop={closeTop}
        toast={toast}
        attachedPkg={attachedPkg}
        open={open}
        reloadFrame={reloadFrame}
        withHost={withHost}
      />

      <aside className="panel" data-testid="panel">
        <HostControls
          state={hostState}
          update={updateHost}
          withHost={withHost}
          backKey={backKey}
          hasHost={Boolean(attachedPkg)}
        />
        <QueuedAnswers queued={queued} withHost={withHost} />
        <BridgeLog log={log} />
        <ToastsAndPages log={log} />
        <AnalyticsPanel log={log} />
      </aside>
    </div>
  );
}

// The list frames load each package once, hidden, so that the start page can show their pages.
function ListFrames() {
  // These frames also call attach, but useFrameHost takes only their modules, since their window
  // isn't the visible frame's.
  return (
    <div style={{ display: 'none' }}>
      {PACKAGES.map((pkg) => (
        <iframe key={pkg} title={`list-${pkg}`} src={`/frame.html?pkg=${pkg}&list=1`} />
      ))}
    </div>
  );
}

// ListFrames sits beside App, so App's state changes don't render it again.
createRoot(document.getElementById('app')!).render(
  <>
    <App />
    <ListFrames />
  </>,
);
