/*
 * Loads the create entry once under recordStartup and checks what that load did: the order of its
 * start-up steps, the module it registered and the component it mounts. It then raises a
 * generation error to see that the toast comes out translated.
 */
import { host } from '../../simhost';
import { recordStartup, type StartupRecord } from './recordStartup';
import { flush } from '../../test/utils';
import { handleGenerateError } from '../runtime/generate';
import { NetworkError } from '../runtime/network/errors';
import { ModuleRegistry } from '../runtime/router/ModuleRegistry';
import { RouterContainer } from '../runtime/app';
import zhHans from '../i18n/locales/zh-Hans';

// Loaded once for the file: a cold cache compiles the whole package here.
let startup: StartupRecord;
beforeAll(() => {
  // The require sits in the callback so that the entry runs only after recordStartup has put its
  // spies and host listener in place.
  startup = recordStartup(() => require('./create'));
});

describe('create start-up', () => {
  it('loads the create module, initialises the registry, then mounts the root', async () => {
    const { log, root } = startup;

    expect(log).toEqual([
      'common.getCommonInfo',
      'register:create',
      'initializeAllSync',
      'registerComponent:tarvikRN',
    ]);
    // The recorded root is a provider function, so it is called to get the component.
    expect(root?.()).toBe(RouterContainer);
    const [create] = ModuleRegistry.getEnabledModules();
    expect(create).toMatchObject({ name: 'create', version: '1.0.0', rootView: { path: 'editImage' } });
    // Both sides are sorted, so the order of the views does not matter here.
    expect(create.views.map((v) => v.path).sort()).toEqual(
      ['createInput', 'editImage', 'imageEnhance', 'template', 'videoEnhance', 'videoEnhanceHD'].sort(),
    );

    // Generation toasts are translated from here on.
    await flush();
    await handleGenerateError(new NetworkError('network', 'offline'));
    expect(host.toasts).toEqual([zhHans.generate_fail_toast]);
  });
});
