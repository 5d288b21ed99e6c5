/*
 * Loads the tamo entry once under recordStartup and checks the start-up it performed. The first
 * test reads the recorded log and requests, then the registry and the user store; the second opens
 * each registered tool through the mounted root; the last checks a translated error toast. The
 * tests share that single load, so they rely on the registry still holding what it registered.
 */
import { render, screen } from '@testing-library/react-native';
import { recordStartup, type StartupRecord } from './recordStartup';
import { flush } from '../../test/utils';
import { ModuleRegistry } from '../runtime/router/ModuleRegistry';
import { useUserStore } from '../runtime/userStore';
import { handleGenerateError } from '../runtime/generate';
import { NetworkError } from '../runtime/network/errors';
import { host } from '../../simhost';
import zhHans from '../i18n/locales/zh-Hans';

/**
 * The names in the order in which the registry must list them; a tool's index here is its rank in
 * the first test.
 */
const TOOL_ORDER = [
  '516312463869460483', // camera angle
  'avatarEditor',
  '517732197336862726', // character swap
  '520996266974105609', // trajectory shot
  '510146199613579266', // dance
  'tarvikCam',
  'motionControl',
  '512705966728003587', // tattoo studio
  '510506433095897088', // ad generator
];

// Loaded once for the file: a cold cache compiles the whole package here.
let startup: StartupRecord;
beforeAll(() => {
  startup = recordStartup(() => require('./tamo'));
});

describe('tamo start-up', () => {
  it('registers the package, initialises the registry, refreshes the user, then mounts the root', async () => {
    const { log, requests, root } = startup;

    // The package record leads; the tools follow in their fixed order; then the start-up proper.
    expect(log.slice(0, 2)).toEqual(['router.configure', 'register:tamo']);
    const init = log.indexOf('initializeAllSync');
    // Compared to the end of the log, so any further recorded step after the root registration
    // fails the test.
    expect(log.slice(init)).toEqual([
      'initializeAllSync',
      'common.getUserInfo',
      'registerComponent:tarvikRN',
    ]);
    // Bridge calls made while the tools load may sit between the registrations; the filter drops
    // them and keeps the names.
    const tools = log
      .slice(2, init)
      .filter((entry) => entry.startsWith('register:'))
      .map((entry) => entry.slice('register:'.length));
    const ranks = tools.map((name) => TOOL_ORDER.indexOf(name));
    // Checks relative order only: ranks 0, 2, 5 pass although tools are absent. The full list is
    // compared in the next test.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // An unknown name has rank -1, which would pass the order check if it came first.
    expect(ranks).not.toContain(-1);
    expect(requests.find((r) => r.methodName === 'router.configure')?.data).toEqual({
      appScheme: 'vavodadidezud',
    });
    const [tamo] = ModuleRegistry.getEnabledModules();
    expect(
      ModuleRegistry.getEnabledModules()
        .slice(1)
        .map((m) => m.name),
    ).toEqual(tools);
    expect(tamo).toMatchObject({ name: 'tamo', version: '2.0.0', enabled: true, routes: [], views: [] });
    expect(tamo.rootView).toBeUndefined();

    // The entry starts the user refresh without awaiting it, so the store is read only after
    // pending work has run.
    await flush();
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: true, isMember: false, userId: '10001' });

    // The package record has no root view, so a mount without a page name finds nothing.
    const Root = root!();
    render(<Root />);
    expect(screen.getByText(zhHans.route_page_not_found)).toBeTruthy();
  });

  it('registers each tool as one view that is also its root view, opened by its page key', async () => {
    const tools = ModuleRegistry.getEnabledModules().slice(1);
    expect(tools.map((tool) => tool.name)).toEqual(TOOL_ORDER);
    const Root = startup.root!();
    for (const tool of tools) {
      expect(tool).toMatchObject({ version: '1.0.0', enabled: true, routes: [] });
      expect(tool.views).toHaveLength(1);
      // toBe asks for the very same object, not merely an equal one.
      expect(tool.rootView).toBe(tool.views[0]);
      expect(tool.views[0].path).toBe(`/${tool.name}`);
      const page = render(<Root initialRoute={tool.views[0].path} />);
      await flush();
      // queryByText returns null when nothing matches, where getByText would throw.
      expect(screen.queryByText(zhHans.route_page_not_found)).toBeNull();
      // Unmounted inside the loop, so that one tool's page is gone before the next is rendered.
      page.unmount();
      await flush();
    }
  });

  it('translates the runtime generation-error toasts', async () => {
    await handleGenerateError(new NetworkError('network', 'offline'));
    expect(host.toasts).toEqual([zhHans.generate_fail_toast]);
  });
});
