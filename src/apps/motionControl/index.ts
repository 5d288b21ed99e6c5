/**
 * The motion control tool's registration: the language set-up first, then the module record, done
 * synchronously at load.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry, type ModuleView } from '../../runtime';
import { MODULE_NAME } from './constants';
import { MotionControlScreen } from './MotionControlScreen';

export * from './MotionControlScreen';

initI18n();

const view: ModuleView = { path: `/${MODULE_NAME}`, component: MotionControlScreen };

ModuleRegistry.register({
  name: MODULE_NAME,
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
});
