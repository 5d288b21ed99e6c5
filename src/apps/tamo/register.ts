import { initI18n, t } from '../../i18n';
import {
  APP_SCHEME,
  JSB,
  ModuleRegistry,
  configureGenerateTranslator,
  type ModuleDescriptor,
} from '../../runtime';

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
// The runtime's generation-error toasts speak the package's language, never bare keys.
configureGenerateTranslator(t);
JSB.Router.configure({ appScheme: APP_SCHEME });
ModuleRegistry.register(tamoModule);
