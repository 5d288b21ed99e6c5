/**
 * The start page's side of the visible frame: the host settings every frame starts with, and what the
 * frame's host does (requests, events, toasts, host pages, queued answers) as the panels show it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { HostRequest, SimHost } from '../../simhost';
import type { QueuedScenario } from '../../simhost/FakeServer';
import type { BackOutcome } from '../frame/pageLifecycle';
import { DEFAULT_SETTINGS, type HostSettings, type ModuleSummary, type PackageName } from '../shared';
import { hostPageOf, type HostScreen } from './hostPages';
import { short, type LogEntry, type SimTools } from './panelKit';
import { describeScenario } from './ScriptedAnswers';

/** Host state that survives a frame reload; every new frame reads it. */
export const settings: HostSettings = { ...DEFAULT_SETTINGS };
const listeners = new Set<
  (pkg: PackageName, host: SimHost, modules: ModuleSummary[], frame: Window) => void
>();

window.__previewPanel = {
  settings,
  attach(pkg, host, modules, frame) {
    for (const l of listeners) l(pkg, host, modules, frame);
  },
};

/** How long a successful login page stays up before the host returns to the page. */
const LOGIN_RETURN_MS = 600;

const isSuccessReply = (reply: unknown) =>
  !!reply && typeof reply === 'object' && Number((reply as { code?: unknown }).code) === 0;

export type FrameWindow = Window & { __pressBack?: () => BackOutcome; __simTools?: SimTools };

export function useFrameHost(frameRef: RefObject<HTMLIFrameElement | null>) {
  const [modules, setModules] = useState<Partial<Record<PackageName, ModuleSummary[]>>>({});
  const hostRef = useRef<SimHost | undefined>(undefined);
  const frameWindow = useRef<FrameWindow | undefined>(undefined);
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
      // The platform's own keyboard events, which reach the page beside the host's.
      (frame as FrameWindow).__simTools?.subscribePlatform((kind, payload) => {
        if (kind !== 'keyboard') return;
        const { visible, height } = payload as { visible: boolean; height: number };
        const text = visible ? `keyboardDidShow {"height":${height}}` : 'keyboardDidHide {"height":0}';
        setLog((l) => [...l, { seq: ++seq.current, kind: 'platform', text }]);
      });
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
  }, [frameRef]);

  useEffect(() => {
    if (!toast) return;
    const id = setTimeout(() => setToast(undefined), 2000);
    return () => clearTimeout(id);
  }, [toast]);

  return {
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
  };
}
