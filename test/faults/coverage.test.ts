/**
 * Every registered page of both packages has a fault script (a `*.faults.test.tsx` calling
 * `definePageFaults`), and every script names a registered page.
 */
interface Entry {
  name: string;
  isDirectory(): boolean;
}
const { readdirSync } = require('fs') as {
  readdirSync(dir: string, options: { withFileTypes: true }): Entry[];
};
const { join } = require('path') as { join(...parts: string[]): string };
declare const __dirname: string;
// Loaded before the test runs: the runner (and the testing library under it) registers hooks at load.
import './index';
import type { PageFaultScript } from './index';

const root = join(__dirname, '../..');

/**
 * Walks the tree depth first and returns full paths; a folder without scripts yields an empty
 * list, which flatMap drops.
 */
function faultFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return faultFiles(path);
    return entry.name.endsWith('.faults.test.tsx') ? [path] : [];
  });
}

/**
 * Loading an entry fills a registry that both packages share, so `before` carries the module names
 * already counted. The second call therefore returns the views its own entry added, and a module
 * used by both counts for the first.
 */
function viewsOf(entry: string, before: Set<string>): string[] {
  require(entry);
  const { ModuleRegistry } = require('../../src/runtime');
  const views: string[] = [];
  for (const record of ModuleRegistry.getEnabledModules()) {
    if (before.has(record.name)) continue;
    before.add(record.name);
    for (const view of record.views) views.push(view.path);
  }
  return views;
}

it('every registered page joins the fault suite, and every script names a registered page', () => {
  const seen = new Set<string>();
  const registered = {
    create: viewsOf('../../src/entries/create', seen),
    tamo: viewsOf('../../src/entries/tamo', seen),
  };
  const scripts: PageFaultScript[] = [];
  // While this array exists, definePageFaults pushes its script and returns before registering any
  // suite, which jest would not accept inside a running test.
  (globalThis as { __collectPageFaults?: PageFaultScript[] }).__collectPageFaults = scripts;
  try {
    for (const file of faultFiles(join(root, 'src/apps'))) require(file);
  } finally {
    // Runs even if a script file throws; a leftover array would make later definePageFaults calls
    // collect instead of registering.
    delete (globalThis as { __collectPageFaults?: PageFaultScript[] }).__collectPageFaults;
  }
  const scripted = { create: new Set<string>(), tamo: new Set<string>() };
  // page may be one path or a list, and the sets absorb several variants of the same page.
  for (const s of scripts) for (const page of [s.page].flat()) scripted[s.pkg].add(page);

  const missing = (['create', 'tamo'] as const).flatMap((pkg) =>
    registered[pkg].filter((page) => !scripted[pkg].has(page)).map((page) => `${pkg}/${page}`),
  );
  const unknown = (['create', 'tamo'] as const).flatMap((pkg) =>
    [...scripted[pkg]].filter((page) => !registered[pkg].includes(page)).map((page) => `${pkg}/${page}`),
  );
  // One comparison of both lists lets a single failure show the two kinds of mismatch together.
  expect({ missing, unknown }).toEqual({ missing: [], unknown: [] });
});
