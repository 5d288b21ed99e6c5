/*
 * Checks page operations, URL building, module registration and bundle parameters, using a
 * simulated host that records what the bridge sends. Router cases compare those records with the
 * arguments given. The URL scheme and the module registry are module-level state, so their groups
 * restore them after each test. The bundle parameter cases call pure helpers and need no host.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { JSB } from '../bridge/JSB';
import { APP_SCHEME } from '../constants';
import { RouterAnimation } from '../RouterAnimation';
import { mergePropsWithBundleParam, parseBundleParam, resolvePageType } from './bundleParam';
import { ModuleRegistry } from './ModuleRegistry';
import { Router } from './Router';
import { resetModuleRegistryForTests } from './ModuleRegistry';

describe('Router', () => {
  it('pushes with a callback id known at once, and resolves with the host reply', async () => {
    const pending = JSB.Router.push(`${APP_SCHEME}://pay/subscribe`, { params: { frequencyControl: 1 } });
    expect(pending.callbackId).toEqual(expect.any(String));
    // Checked before the await, so the push must reach the host in the same turn, with the id the
    // caller already holds.
    expect(host.pushes).toEqual([
      {
        url: `${APP_SCHEME}://pay/subscribe`,
        options: { params: { frequencyControl: 1 } },
        callbackId: pending.callbackId,
      },
    ]);
    expect(await pending).toMatchObject({ code: 0 });
    // Ids come from a running counter behind a per-load prefix, so two pushes in one load differ.
    expect(Router.push('asset').callbackId).not.toBe(pending.callbackId);
  });

  it.each([
    [
      'pop',
      () => Router.pop('cb-1', { ok: true }, { animation: RouterAnimation.Fade }),
      { callbackId: 'cb-1', result: { ok: true }, options: { animation: 'fade' } },
    ],
    ['pop without arguments', () => Router.pop(), {}],
    ['setResult', () => Router.setResult('cb-2', 'done'), { callbackId: 'cb-2', result: 'done' }],
    ['finishWithError', () => Router.finishWithError('load failed'), { message: 'load failed' }],
    ['removeCallback', () => Router.removeCallback('cb-3'), { callbackId: 'cb-3' }],
  ])('%s tells the host', async (_, run, data) => {
    const reply = await run();
    expect(reply.code).toBe(0);
    const method = host.requests[0].methodName;
    expect(method).toMatch(/^router\./);
    // `toEqual` ignores keys whose value is undefined, which is why `pop()` matches `{}` although
    // the router sends all three keys.
    expect(host.requests[0].data).toEqual(data);
  });

  it('rejects an awaited page operation when there is no host', async () => {
    host.uninstall();
    // The router's internal no-op catch silences only calls nobody awaits; the promise it returns
    // still rejects here.
    await expect(Router.pop()).rejects.toThrow('[JSB] ZelkRNBridge not available');
  });
});

describe('RouteBuilder', () => {
  // Without this, the scheme `other` would stay in force for later tests.
  afterEach(() => JSB.Router.configure({ appScheme: APP_SCHEME }));

  it('builds host and script page URLs under the configured scheme', () => {
    expect(JSB.Router.buildUrl.native('asset')).toBe(`${APP_SCHEME}://asset`);
    expect(JSB.Router.buildUrl.rn('create', 'imageEnhance')).toBe(
      `${APP_SCHEME}://rn/create?page=imageEnhance`,
    );
    JSB.Router.configure({ appScheme: 'other' });
    expect(host.lastCall('router.configure')).toEqual({ appScheme: 'other' });
    expect(JSB.Router.buildUrl.native('asset')).toBe('other://asset');
  });
});

describe('ModuleRegistry', () => {
  afterEach(resetModuleRegistryForTests);

  const Page = ({ title }: { title: string }) => <Text>{`page ${title}`}</Text>;
  const view = { path: 'editImage', component: Page };
  // The one view serves both as root view and as the only listed view.
  const record = (name: string, enabled = true, init = () => undefined) => ({
    name,
    version: '1.0.0',
    enabled,
    routes: [],
    init,
    rootView: view,
    views: [view],
  });

  it('initialises each enabled module once and lists the enabled ones in order', () => {
    const init = jest.fn();
    ModuleRegistry.register(record('off', false, init));
    // Both records share `init`, so one call in total proves that the disabled module was skipped
    // and that the second pass did not repeat `create`.
    ModuleRegistry.register(record('create', true, init));
    ModuleRegistry.register({ ...record('tamo'), rootView: undefined, views: [] });
    ModuleRegistry.initializeAllSync();
    ModuleRegistry.initializeAllSync();
    expect(init).toHaveBeenCalledTimes(1);
    expect(ModuleRegistry.getEnabledModules().map((m) => m.name)).toEqual(['create', 'tamo']);
  });

  it('gives a ready element for a known page and nothing otherwise', () => {
    ModuleRegistry.register(record('create'));
    render(ModuleRegistry.getView('editImage', { title: 'one' })!);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(ModuleRegistry.getView('nowhere', {})).toBeNull();
  });
});

describe('bundle parameters', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['{"a":1}', { a: 1 }],
    ['not json', {}],
    ['[1]', {}],
    [undefined, {}],
  ])('parseBundleParam(%p) is %p', (input, expected) => {
    // `[1]` is valid JSON but an array is no parameter record, so it yields `{}` just as broken
    // text does.
    expect(parseBundleParam(input)).toEqual(expected);
  });

  it.each([
    [{ pageType: 'template' }, 'template'],
    [{ bundleParam: '{"pageType":"imageEnhance"}' }, 'imageEnhance'],
    [{ bundleParam: { initialRoute: 'createInput' } }, 'createInput'],
    [{ image: 'x' }, undefined],
  ])('resolvePageType(%p) is %p', (props, expected) => {
    // The order is the property's own `pageType`, then the bundle's `pageType`, then the bundle's
    // `initialRoute`.
    expect(resolvePageType(props)).toBe(expected);
  });

  it('keeps every given property, bundleParam included, over the bundle parameters', () => {
    const props = { type: 'hd', bundleParam: '{"type":"old","toolID":"7"}' };
    // Given properties are spread last: `hd` beats `old`, `toolID` is added from the bundle, and
    // `bundleParam` stays the raw string.
    expect(mergePropsWithBundleParam(props)).toEqual({ ...props, toolID: '7' });
  });
});
