import { AppRegistry, type ComponentProvider } from 'react-native';
import { host } from '../../simhost';
import { ModuleRegistry } from '../runtime/router/ModuleRegistry';

export interface StartupRecord {
  log: string[];
  /** The bridge requests of the load with their data, kept apart from the host's own list (reset per test). */
  requests: { methodName: string; data: Record<string, unknown> }[];
  root: ComponentProvider | undefined;
}

/**
 * Loads an entry module and records, in order, the bridge calls, module registrations, the registry's
 * initialisation and the root component registration it performs.
 */
export function recordStartup(load: () => void): StartupRecord {
  const log: string[] = [];
  const requests: StartupRecord['requests'] = [];
  let root: ComponentProvider | undefined;
  const unsubscribe = host.subscribe((kind, payload) => {
    if (kind !== 'request') return;
    const request = payload as { methodName: string; data: Record<string, unknown> };
    log.push(request.methodName);
    requests.push({ methodName: request.methodName, data: request.data });
  });
  const register = ModuleRegistry.register;
  const initializeAllSync = ModuleRegistry.initializeAllSync;
  jest.spyOn(ModuleRegistry, 'register').mockImplementation((record) => {
    log.push(`register:${record.name}`);
    register(record);
  });
  jest.spyOn(ModuleRegistry, 'initializeAllSync').mockImplementation(() => {
    log.push('initializeAllSync');
    return initializeAllSync();
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    log.push(`registerComponent:${name}`);
    root = provider;
    return name;
  });
  try {
    load();
  } finally {
    unsubscribe();
  }
  return { log, requests, root };
}
