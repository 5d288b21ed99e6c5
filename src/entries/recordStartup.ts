import { AppRegistry, type ComponentProvider } from 'react-native';
import { host } from '../../simhost';
import { ModuleRegistry } from '../runtime/router/ModuleRegistry';

/**
 * Loads an entry module and records, in order, the bridge calls, module registrations, the registry's
 * initialisation and the root component registration it performs.
 */
export function recordStartup(load: () => void): { log: string[]; root: ComponentProvider | undefined } {
  const log: string[] = [];
  let root: ComponentProvider | undefined;
  const unsubscribe = host.subscribe((kind, payload) => {
    if (kind === 'request') log.push((payload as { methodName: string }).methodName);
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
  return { log, root };
}
