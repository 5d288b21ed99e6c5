/*
 * Sets up the translations and puts the dance page in the module registry, both as side effects of
 * importing the module.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry, type ModuleDescriptor } from '../../runtime';
import { DanceHomeScreen } from './screens/DanceHomeScreen';

export { DanceHomeScreen };

const view = { path: '/510146199613579266', component: DanceHomeScreen };

export const danceModule: ModuleDescriptor = {
  name: '510146199613579266',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
};

initI18n();
ModuleRegistry.register(danceModule);
