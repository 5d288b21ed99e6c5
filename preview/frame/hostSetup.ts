/**
 * Installs the simulated host in this frame before the package loads: asset addresses point at the
 * preview server, the pickers hand out the bundled samples, and the start page's panel gets the host.
 */
// @ts-expect-error the browser build's own addition to the framework's names
import { pressHardwareBack } from 'react-native';
import * as simTools from '../../simhost';
import { host, setAssetBase } from '../../simhost';
import { installPlatform } from '../../simhost/platform';
import { showAlertDialogs } from './alertDialog';
import { setAssetCdnHosts, setPreviewHost } from '../../src/runtime';
import { installServerRoutes } from '../../simhost/server';
import { DEFAULT_SETTINGS, FIXTURES, type PanelControl } from '../shared';

declare global {
  interface Window {
    __simhost?: typeof host;
    __previewPanel?: PanelControl;
    /** Uncaught errors of this frame, for the start page and the browser tests. */
    __frameErrors?: string[];
    /** Presses the device back key; false when the page did not consume it. */
    __hardwareBack?: () => boolean;
    /** The frame's simulated host module: DAG scripting, platform stand-ins (for the panel and tests). */
    __simTools?: typeof simTools;
    /** Set when a page opened by its own address is handed to the start page instead. */
    __redirecting?: boolean;
  }
}

const errors: string[] = [];
window.__frameErrors = errors;
window.addEventListener('error', (e) => errors.push(String(e.error?.stack ?? e.message)));
window.addEventListener('unhandledrejection', (e) =>
  errors.push(`unhandled rejection: ${String(e.reason?.stack ?? e.reason)}`),
);

// A page opened by its own address goes to the start page, which opens it with the host panel beside it
// (`solo=1` keeps it alone, as the start-up benchmark measures it).
{
  const q = new URLSearchParams(location.search);
  if (window.parent === window && q.get('list') !== '1' && q.get('solo') !== '1' && q.get('pkg') !== 'bare') {
    window.__redirecting = true;
    location.replace(`/?${q.toString()}`);
  }
}

installPlatform({ realImageSize: true, backKey: false });
showAlertDialogs(document);

setAssetBase(`${location.origin}/cdn`);
// The tools' own asset hosts too, so that every picture they draw comes from the preview server.
setAssetCdnHosts({ mainland: `${location.origin}/cdn/mainland`, oversea: `${location.origin}/cdn/oversea` });
setPreviewHost(`${location.origin}/cdn/preview`);
installServerRoutes(host.server);
host.reset();

function panel(): PanelControl | undefined {
  try {
    return window.parent !== window ? window.parent.__previewPanel : undefined;
  } catch {
    return undefined;
  }
}

const settings = panel()?.settings ?? DEFAULT_SETTINGS;
// A later page on the same phone finds what the host stored for an earlier one.
const kept = panel()?.keptStorage;
if (kept) for (const [key, value] of Object.entries(kept)) host.storage.set(key, value);
host.user = { ...host.user, isLogin: settings.isLogin, isVip: settings.isVip };
const pkg = new URLSearchParams(location.search).get('pkg') ?? 'create';
host.common = {
  ...host.common,
  bundleName: pkg,
  language: settings.language,
  isNightMode: settings.isNightMode,
};
host.latency = settings.latency;

// Local files as a picker hands them out: a path, not a web address, so the tools upload them.
const image = FIXTURES.images[0];
host.sampleImage = { uri: `/fixtures/${image.name}`, width: image.width, height: image.height };
const video = FIXTURES.video;
host.sampleVideo = {
  uri: `/fixtures/${video.name}`,
  width: video.width,
  height: video.height,
  duration_ms: video.duration_ms,
  cover_uri: `/fixtures/${video.cover}`,
};
host.sampleAudio = { uri: `/fixtures/${FIXTURES.audio.name}`, duration_ms: FIXTURES.audio.duration_ms };

window.__simhost = host;
window.__simTools = simTools;
window.__hardwareBack = pressHardwareBack as () => boolean;

export { host, panel };
