/*
 * Checks what loading the module's entry does: it registers one enabled record whose root is its
 * single view, and it leaves the global clock object alone. A second group checks that the
 * re-export chain passes on the very same component.
 */
import type { ModuleDescriptor } from '../../runtime';

describe('motion control registration', () => {
  it('registers one view that is also the root, without touching the clock', () => {
    let modules: ModuleDescriptor[] = [];
    const g = globalThis as unknown as { performance?: unknown };
    const clock = g.performance;
    // A fresh module registry makes the entry's load-time registration run here, and requiring the
    // runtime inside the same callback reads the registry instance that the entry wrote to.
    jest.isolateModules(() => {
      require('./index');
      modules = require('../../runtime').ModuleRegistry.getEnabledModules();
    });
    expect(g.performance).toBe(clock);
    const record = modules.find((m) => m.name === 'motionControl')!;
    expect(record).toMatchObject({ version: '1.0.0', enabled: true, routes: [] });
    expect(record.views.map((v) => v.path)).toEqual(['/motionControl']);
    expect(record.rootView).toBe(record.views[0]);
    expect(record.views[0].component.name).toBe('MotionControlScreen');
  });
});

describe('motion control entry', () => {
  it('hands the page on through its two re-export modules', () => {
    const page = require('./screens/MotionControlScreen').MotionControlScreen;
    // toBe compares identity, so a wrapper around the page would fail.
    expect(require('./screens').MotionControlScreen).toBe(page);
    expect(require('./MotionControlScreen').MotionControlScreen).toBe(page);
    expect(require('./index').MotionControlScreen).toBe(page);
  });
});
