/**
 * The film camera's module: its screen, then its record, registered as soon as the module loads.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry } from '../../runtime';
import { TarvikCamScreen } from './screens';

export * from './screens';

initI18n();

const view = { path: '/tarvikCam', component: TarvikCamScreen };

ModuleRegistry.register({
  name: 'tarvikCam',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  views: [view],
  rootView: view,
});
