import { initI18n } from '../../i18n';
import { APP_SCHEME, JSB, ModuleRegistry, type ModuleDescriptor } from '../../runtime';

/** The package record: it owns no page itself, each tool registers its own. */
export const tamoModule: ModuleDescriptor = {
  name: 'tamo',
  version: '2.0.0',
  enabled: true,
  routes: [],
  views: [],
  init: () => undefined,
};

initI18n();
JSB.Router.configure({ appScheme: APP_SCHEME });
ModuleRegistry.register(tamoModule);
