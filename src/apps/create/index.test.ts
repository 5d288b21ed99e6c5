/*
 * Loads the package entry as a start-up would and checks what that leaves behind: the module
 * record, the registered root component and the language. Because this work happens while the
 * modules load, startPackage gives each test a module registry of its own and returns the
 * instances from it.
 */
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';

// Each test loads the whole package afresh; under a busy parallel run the first cold load can take seconds.
jest.setTimeout(30000);

/**
 * These typeof imports are types alone and load nothing outside the isolated registry.
 */
interface Loaded {
  registry: typeof import('../../runtime').ModuleRegistry;
  appKeys: string[];
  i18n: typeof import('../../i18n');
  screens: typeof import('./index');
}

/** Runs the package entry once, in a module registry of its own, as the host does at start-up. */
function startPackage(): Loaded {
  let loaded: Loaded | undefined;
  // The later requires share the entry's registry and so return the same instances. A copy
  // imported at the top of the test would hold different component objects and fail the toBe
  // check.
  jest.isolateModules(() => {
    const { NativeModules, AppRegistry } = require('react-native');
    // Must be in place before the entry is required, since loading it already asks for the common
    // information.
    NativeModules.ZelkRNBridge = { callNative: (text: string) => host.callNative(text) };
    require('../../entries/create');
    loaded = {
      registry: require('../../runtime').ModuleRegistry,
      appKeys: AppRegistry.getAppKeys(),
      i18n: require('../../i18n'),
      screens: require('./index'),
    };
  });
  return loaded!;
}

it('registers one "create" record with six views, "editImage" first, and the root component', async () => {
  const { registry, appKeys, screens } = startPackage();
  const modules = registry.getEnabledModules();
  expect(modules).toHaveLength(1);
  const [record] = modules;
  expect(record).toMatchObject({ name: 'create', version: '1.0.0', enabled: true, routes: [] });
  expect(record.views.map((v) => v.path)).toEqual([
    'editImage',
    'createInput',
    'template',
    'videoEnhanceHD',
    'videoEnhance',
    'imageEnhance',
  ]);
  expect(record.rootView).toBe(record.views[0]);
  // The two video paths share one screen, so it is listed twice.
  expect(record.views.map((v) => v.component)).toEqual([
    screens.EditImageScreen,
    screens.CreateInputScreen,
    screens.TemplateScreen,
    screens.VideoEnhanceHDScreen,
    screens.VideoEnhanceHDScreen,
    screens.ImageEnhanceScreen,
  ]);
  expect(appKeys).toContain('tarvikRN');
  expect(host.calls('common.getCommonInfo')).toEqual([{}]);
  // The language request is not awaited at load, so its reply is settled before the test ends.
  await flush();
});

it.each([
  ['the host language', { code: 0, message: '', data: { language: 'en' } }, 'en'],
  ['a reply without language', { code: 0, message: '', data: {} }, 'zh-Hans'],
  ['a failed reply', { code: -1, message: 'no' }, 'zh-Hans'],
])('start-up applies %s', async (_, reply, language) => {
  // Queued before the start, because the request goes out during loading.
  host.once('common.getCommonInfo', reply);
  const { i18n } = startPackage();
  await flush();
  expect(i18n.i18nModule.currentLanguage).toBe(language);
});
