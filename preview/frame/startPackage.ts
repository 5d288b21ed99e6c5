/** After the package has registered itself: report its pages to the start page, then mount the page. */
import { ModuleRegistry } from '../../src/runtime';
import type { ModuleSummary, PackageName } from '../shared';
import { host, panel } from './hostSetup';
import { mountFrame } from './mountFrame';
import { installPageLifecycle } from './pageLifecycle';

declare global {
  interface Window {
    __modules?: ModuleSummary[];
  }
}

export function startPackage(pkg: PackageName): void {
  const modules: ModuleSummary[] = ModuleRegistry.getEnabledModules().map((m) => ({
    name: m.name,
    version: m.version,
    rootView: m.rootView?.path,
    views: m.views.map((v) => v.path),
  }));
  window.__modules = modules;
  panel()?.attach(pkg, host, modules, window);
  if (new URLSearchParams(location.search).get('list') === '1' || window.__redirecting) return;
  installPageLifecycle(host);
  mountFrame(pkg);
}
