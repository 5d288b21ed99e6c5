/**
 * The trajectory shot tool's registration: its two screens, the clock stand-by, the language set-up and
 * the module record, all done synchronously at load.
 */
import { installHighResClockStandby, ModuleRegistry, type ModuleView } from '../../runtime';
import { initI18n } from '../../i18n';
import { CineshotCanvasScreen } from './screens/CineshotCanvasScreen';
import { CineshotHomeScreen } from './screens/CineshotHomeScreen';

export { CineshotCanvasScreen, CineshotHomeScreen };

export const MODULE_NAME = '520996266974105609';

installHighResClockStandby();
initI18n();

const view: ModuleView = { path: `/${MODULE_NAME}`, component: CineshotHomeScreen };

ModuleRegistry.register({
  name: MODULE_NAME,
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
});
