/**
 * The character swap tool's registration: its screen, the clock stand-by, the language set-up and the
 * module record, all done synchronously at load.
 */
import { installHighResClockStandby, ModuleRegistry, type ModuleView } from '../../runtime';
import { initI18n } from '../../i18n';
import { MODULE_NAME } from './constants';
import { CharacterSwapHomeScreen } from './screens/CharacterSwapHomeScreen';

export { CharacterSwapHomeScreen };

installHighResClockStandby();
initI18n();

const view: ModuleView = { path: `/${MODULE_NAME}`, component: CharacterSwapHomeScreen };

ModuleRegistry.register({
  name: MODULE_NAME,
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
});
