/*
 * Mounts the root container against a simulated host and checks which page it picks, what that
 * page receives as its route, and which bridge calls its actions cause. A probe page stands in for
 * real modules: it prints its name and parameters and offers a button for each route operation.
 * The module registry is global, so it is emptied and filled again before each test.
 */
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';
import { ModuleRegistry, resetModuleRegistryForTests, type ModuleView } from '../router/ModuleRegistry';
import type { RootProps } from '../router/bundleParam';
import { RouterContainer, useAppRoute } from '.';
import { initI18n } from '../../i18n';
import zhHans from '../../i18n/locales/zh-Hans';

initI18n();

/**
 * The parameters are printed as JSON so that a test can read them back from the text node. The
 * buttons pass fixed results, which makes the resulting host calls exact.
 */
function Probe({ name }: { name: string }) {
  const route = useAppRoute();
  return (
    <View>
      <Text>page:{name}</Text>
      <Text testID="params">{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => route.push('vavodadidezud://asset')}>
        <Text>push</Text>
      </Pressable>
      <Pressable onPress={() => route.setResult({ ok: 1 })}>
        <Text>setResult</Text>
      </Pressable>
      <Pressable onPress={() => void route.pop({ done: true })}>
        <Text>pop</Text>
      </Pressable>
    </View>
  );
}

/**
 * Page name and probe name are the same string, so the text 'page:template' proves which view was
 * mounted.
 */
const view = (path: string): ModuleView => ({ path, component: () => <Probe name={path} /> });
const createViews = ['editImage', 'createInput', 'template', 'imageEnhance'].map(view);

function registerCreate() {
  ModuleRegistry.register({
    name: 'create',
    version: '1.0.0',
    enabled: true,
    routes: [],
    // Nothing to set up: the views are given in the registration itself.
    init: () => undefined,
    rootView: createViews[0],
    views: createViews,
  });
}

beforeEach(() => {
  resetModuleRegistryForTests();
  registerCreate();
});

describe('RouterContainer page choice', () => {
  // The rows walk down the order of precedence. Where it matters a row also carries a lower-ranked
  // value that must lose, and the third gives an empty initialRoute to show that an empty string
  // counts as absent.
  it.each<[string, RootProps, string]>([
    [
      'initParams.initialRoute first',
      { initParams: { initialRoute: 'template', pageType: 'imageEnhance' }, initialRoute: 'createInput' },
      'template',
    ],
    [
      'then initParams.pageType',
      { initParams: { pageType: 'imageEnhance' }, initialRoute: 'createInput' },
      'imageEnhance',
    ],
    [
      'then the initialRoute property',
      { initParams: { initialRoute: '' }, initialRoute: 'createInput' },
      'createInput',
    ],
    ['then the properties page type', { pageType: 'template' }, 'template'],
    ['else the first module root view', {}, 'editImage'],
  ])('%s', async (_, props, page) => {
    render(<RouterContainer {...props} />);
    await flush();
    expect(screen.getByText(`page:${page}`)).toBeTruthy();
    // The page sits inside the keyboard provider, which introduces itself to the host.
    expect(host.calls('keyboard.init')).toHaveLength(1);
    // A production build has no developer overlay.
    expect(screen.queryByTestId('dev-overlay-button')).toBeNull();
  });

  it('shows the not-found page alone for an unknown page; its button closes the host page', async () => {
    render(<RouterContainer initialRoute="nowhere" />);
    await flush();
    expect(screen.getByText(zhHans.route_page_not_found)).toBeTruthy();
    // The not-found branch is rendered without the keyboard provider, so the host must not hear
    // from it.
    expect(host.calls('keyboard.init')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: zhHans.general_go_back }));
    await flush();
    // With no callback id and no result, the request carries no fields at all.
    expect(host.calls('router.pop')).toEqual([{}]);
  });

  it('shows the not-found page when no module has a root view', async () => {
    // Removes the 'create' module registered before each test; its root view would otherwise be
    // the fallback page.
    resetModuleRegistryForTests();
    ModuleRegistry.register({
      name: 'tamo',
      version: '2.0.0',
      enabled: true,
      routes: [],
      views: [],
      init: () => undefined,
    });
    render(<RouterContainer />);
    await flush();
    expect(screen.getByText(zhHans.route_page_not_found)).toBeTruthy();
  });
});

describe('route context', () => {
  it('gives the page its properties merged with the bundle parameters', async () => {
    render(
      <RouterContainer
        initialRoute="template"
        callbackId="cb-9"
        templateID="t-1"
        bundleParam={JSON.stringify({ entrance: 'home' })}
      />,
    );
    await flush();
    // The text node's child is the JSON the probe printed, so parsing it gives back the route's
    // parameters.
    const params = JSON.parse(String(screen.getByTestId('params').props.children));
    expect(params).toMatchObject({ initialRoute: 'template', templateID: 't-1', entrance: 'home' });
    // The route screen takes the callback id out before merging, so it reaches the page through
    // the context and not as a parameter.
    expect(params).not.toHaveProperty('callbackId');
  });

  it.each<[string, string | undefined, object, object]>([
    [
      'with',
      'cb-9',
      { callbackId: 'cb-9', result: { ok: 1 } },
      { callbackId: 'cb-9', result: { done: true } },
    ],
    ['without', undefined, {}, { result: { done: true } }],
  ])('%s a callback id: setResult and pop address the opener', async (_, callbackId, setResult, pop) => {
    render(<RouterContainer initialRoute="editImage" callbackId={callbackId} />);
    await flush();
    fireEvent.press(screen.getByText('setResult'));
    fireEvent.press(screen.getByText('pop'));
    await flush();
    // Without an id there is no opener to address, so setResult sends nothing. The pop below is
    // still sent, carrying just its result, because the page must close either way.
    expect(host.calls('router.setResult')).toEqual(callbackId ? [setResult] : []);
    expect(host.calls('router.pop')).toEqual([pop]);
  });

  it('drops the result callbacks of pushed pages when the screen unmounts', async () => {
    render(<RouterContainer initialRoute="editImage" />);
    await flush();
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('push'));
    await flush();
    const ids = host.pushes.map((p) => p.callbackId);
    // Nothing may be removed while the screen is mounted, since the pushed pages could still
    // deliver results.
    expect(host.calls('router.removeCallback')).toEqual([]);
    screen.unmount();
    await flush();
    // Two pushes give two ids, and the cleanup releases them in the order they were pushed.
    expect(host.calls('router.removeCallback')).toEqual(ids.map((callbackId) => ({ callbackId })));
  });
});
