/*
 * Loads the module inside the test, so its registration has run before the registry is searched,
 * then checks the stored record and its `init` result.
 */
import { ModuleRegistry } from '../../runtime';

it('registers the film camera record with its one view when the module loads', () => {
  const tool = require('./index');
  const record = ModuleRegistry.getEnabledModules().find((m) => m.name === 'tarvikCam')!;
  expect(record).toMatchObject({ name: 'tarvikCam', version: '1.0.0', enabled: true, routes: [] });
  expect(record.views).toEqual([{ path: '/tarvikCam', component: tool.TarvikCamScreen }]);
  // `toBe` compares by reference, so the root view must be the very object listed first in
  // `views`; an equal copy would fail.
  expect(record.rootView).toBe(record.views[0]);
  expect(record.init?.()).toBeUndefined();
});
