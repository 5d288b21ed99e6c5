/*
 * Loads the package entry in a fresh module registry and checks the descriptor it leaves behind:
 * one view that is also the root view, and one screen component reachable through the entry and
 * both forwarding modules.
 */
import type { ModuleDescriptor } from '../../runtime';

describe('ad generator registration', () => {
  it('registers the page, handed on from its module through two modules that hold nothing else', () => {
    let modules: ModuleDescriptor[] = [];
    let entry: Record<string, unknown> = {};
    jest.isolateModules(() => {
      entry = require('./index');
      modules = require('../../runtime').ModuleRegistry.getEnabledModules();
    });
    const page = require('./screens/ViralAdsGeneratorScreen').ViralAdsGeneratorScreen;
    const record = modules.find((m) => m.name === '510506433095897088')!;
    expect(record).toMatchObject({ version: '1.0.0', enabled: true, routes: [] });
    expect(record.views.map((v) => v.path)).toEqual(['/510506433095897088']);
    expect(record.rootView).toBe(record.views[0]);
    // The isolated load creates its own copy of the screen, so only the name can be compared with
    // the outer registry.
    expect(record.views[0].component.name).toBe('ViralAdsGeneratorScreen');
    expect(entry.ViralAdsGeneratorScreen).toBe(record.views[0].component);
    for (const forwarding of ['./screens', './ViralAdsGeneratorScreen'])
      expect(Object.keys(require(forwarding))).toEqual(['ViralAdsGeneratorScreen']);
    expect(require('./ViralAdsGeneratorScreen').ViralAdsGeneratorScreen).toBe(page);
  });
});
