/*
 * Importing this module starts the studio: the calls at the bottom run once, on first load, and
 * set up the clock, the texts and the router before the module is registered with its single view.
 */
import { initI18n } from '../../i18n';
import {
  APP_SCHEME,
  JSB,
  ModuleRegistry,
  installHighResClockStandby,
  type ModuleDescriptor,
} from '../../runtime';
import { TattooStudioHomeScreen } from './screens/TattooStudioHomeScreen';

export { TattooStudioHomeScreen };

const view = { path: '/512705966728003587', component: TattooStudioHomeScreen };

export const tattooStudioModule: ModuleDescriptor = {
  name: '512705966728003587',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
};

installHighResClockStandby();
initI18n();
JSB.Router.configure({ appScheme: APP_SCHEME });
ModuleRegistry.register(tattooStudioModule);
