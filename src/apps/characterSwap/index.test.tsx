/*
 * Loads the tool's entry module in isolation on a platform without a clock, then checks what
 * loading alone leaves behind: a working performance.now and one module record whose root view is
 * the very object in its views list.
 */
import type { ModuleDescriptor } from '../../runtime';

describe('character swap registration', () => {
  it('installs a clock where the platform has none and registers one view that is also the root', () => {
    const g = globalThis as unknown as { performance?: { now(): number } };
    const original = g.performance;
    let modules: ModuleDescriptor[] = [];
    // A platform without a high-resolution clock.
    g.performance = undefined;
    try {
      // A fresh module registry makes the set-up run now, and both requires see the same
      // ModuleRegistry.
      jest.isolateModules(() => {
        require('./index');
        modules = require('../../runtime').ModuleRegistry.getEnabledModules();
      });
      // Mocked only after the load, so the stand-by has to read Date.now when it is called.
      jest.spyOn(Date, 'now').mockReturnValue(1234567);
      expect(g.performance!.now()).toBe(1234567);
    } finally {
      g.performance = original;
      jest.restoreAllMocks();
    }
    const record = modules.find((m) => m.name === '517732197336862726')!;
    expect(record).toMatchObject({ version: '1.0.0', enabled: true, routes: [] });
    expect(record.views).toHaveLength(1);
    expect(record.views[0].path).toBe('/517732197336862726');
    expect(record.rootView).toBe(record.views[0]);
    expect(record.views[0].component.name).toBe('CharacterSwapHomeScreen');
  });
});
