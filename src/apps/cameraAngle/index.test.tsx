/*
 * Checks what loading the tool's module does at import time and what the environment hooks return
 * inside a mounted route. The registration cases load the module in isolated registries, because
 * its clock, translations and registration are set up while it loads. The environment cases render
 * a small probe under RouteScreen and read the hooks' values back from its text. Both groups
 * change properties of globalThis and undo that after each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flush } from '../../../test/utils';

type Perf = { performance?: { now?: () => number } };

describe('registration', () => {
  // Captured before the cases run, so afterEach can put the real clock back after either of them
  // has overwritten it.
  const saved = (globalThis as Perf).performance;
  afterEach(() => {
    (globalThis as Perf).performance = saved;
  });

  it('installs a wall-clock stand-by, starts the translations, then registers its one view', () => {
    (globalThis as Perf).performance = undefined;
    jest.isolateModules(() => {
      const runtime = require('../../runtime');
      const i18n = require('../../i18n');
      // A fresh module registry: the tools' texts load first, as the tamo entry does.
      require('../../i18n/tamo');
      // The mock samples the clock and a translated text at the moment register is called, which
      // proves the order: either would differ if it were set up later. The spy must be in place
      // before './index' is required.
      const seen: unknown[] = [];
      jest.spyOn(runtime.ModuleRegistry, 'register').mockImplementation((record: unknown) => {
        seen.push({
          clock: typeof (globalThis as Perf).performance?.now,
          text: i18n.t('tool_anyangle_title'),
        });
        seen.push(record);
      });
      const tool = require('./index');
      expect(seen[0]).toEqual({ clock: 'function', text: '多角度工坊' });
      expect(seen[1]).toMatchObject({
        name: '516312463869460483',
        version: '1.0.0',
        enabled: true,
        routes: [],
        views: [{ path: '/516312463869460483', component: tool.AnyangleHomeScreen }],
        rootView: { path: '/516312463869460483', component: tool.AnyangleHomeScreen },
      });
      expect((seen[1] as { init: () => unknown }).init()).toBeUndefined();
    });
  });

  it('keeps a clock the platform already has', () => {
    const now = jest.fn(() => 42);
    (globalThis as Perf).performance = { now };
    jest.isolateModules(() => require('./index'));
    expect((globalThis as Perf).performance?.now).toBe(now);
  });
});

describe('app environment', () => {
  afterEach(() => {
    delete (globalThis as { __tarvikAppEnv?: unknown }).__tarvikAppEnv;
  });

  function Probe() {
    const { useAppEnv, useThemeMode } = require('./useAppEnv');
    // Env and mode are joined by one space and split at it again in probe, so no env value used
    // here may contain a space.
    return <Text testID="probe">{`${JSON.stringify(useAppEnv())} ${useThemeMode()}`}</Text>;
  }
  const probe = async (params: Record<string, unknown>) => {
    const { RouteScreen } = require('../../runtime');
    render(
      <RouteScreen {...params}>
        <Probe />
      </RouteScreen>,
    );
    await flush();
    const [env, mode] = String(screen.getByTestId('probe').props.children).split(' ');
    return { env: JSON.parse(env), mode };
  };

  it('gives the build constants without a placed record, and the placed values over them', async () => {
    expect((await probe({})).env).toEqual({
      APP_REGION: 'mainland',
      APP_SCHEME: 'vavodadidezud',
      BUILD_ENV: 'prod',
    });
    // The placed text replaces the built-in scheme, while the number 7 is ignored and BUILD_ENV
    // stays 'prod'.
    (globalThis as { __tarvikAppEnv?: unknown }).__tarvikAppEnv = { APP_SCHEME: 'otherapp', BUILD_ENV: 7 };
    expect((await probe({})).env).toEqual({
      APP_REGION: 'mainland',
      APP_SCHEME: 'otherapp',
      BUILD_ENV: 'prod',
    });
  });

  it.each([
    [true, 'dark'],
    ['false', 'dark'],
    [1, 'dark'],
    [undefined, 'light'],
    [false, 'light'],
    [0, 'light'],
    ['', 'light'],
    [null, 'light'],
  ])('night mode %p reads as %p', async (isNightMode, mode) => {
    // An undefined row leaves the prop out altogether. The text 'false' reads as dark, unlike the
    // boolean false.
    expect((await probe(isNightMode === undefined ? {} : { isNightMode })).mode).toBe(mode);
  });
});
