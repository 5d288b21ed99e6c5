import { createElement, type ComponentType, type ReactElement } from 'react';

export interface ModuleView {
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** One script module as its registration describes it. */
export interface ModuleDescriptor {
  name: string;
  version: string;
  enabled: boolean;
  routes: unknown[];
  init: () => void;
  rootView?: ModuleView;
  views: ModuleView[];
}

export interface ModuleRegistryApi {
  register(record: ModuleDescriptor): void;
  initializeAllSync(): string[];
  getEnabledModules(): ModuleDescriptor[];
  getView(page: string, props?: object): ReactElement | null;
}

/** A registry of its own; the package uses the one `ModuleRegistry`, tests may make fresh ones. */
function createModuleRegistry(): ModuleRegistryApi & { reset(): void } {
  const records: ModuleDescriptor[] = [];
  const initialized = new Set<string>();

  return {
    register(record) {
      // A module registered twice keeps its place and takes the newer record.
      const i = records.findIndex((r) => r.name === record.name);
      if (i >= 0) records[i] = record;
      else records.push(record);
    },
    initializeAllSync() {
      const done: string[] = [];
      for (const r of records) {
        if (!r.enabled || initialized.has(r.name)) continue;
        initialized.add(r.name);
        r.init?.();
        done.push(r.name);
      }
      return done;
    },
    getEnabledModules() {
      return records.filter((r) => r.enabled);
    },
    getView(page, props) {
      if (!page) return null;
      for (const r of records) {
        if (!r.enabled) continue;
        const view = r.views.find((v) => v.path === page);
        if (view) return createElement(view.component, props ?? {});
      }
      return null;
    },
    reset() {
      records.length = 0;
      initialized.clear();
    },
  };
}

const shared = createModuleRegistry();

export const ModuleRegistry: ModuleRegistryApi = {
  register: shared.register,
  initializeAllSync: shared.initializeAllSync,
  getEnabledModules: shared.getEnabledModules,
  getView: shared.getView,
};

/** Empties the package's registry (tests only). */
export const resetModuleRegistryForTests = shared.reset;
