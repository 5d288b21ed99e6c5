/**
 * The avatar editor's registration. Loading this module registers its record synchronously, so the
 * package start-up finds the view when it initialises the registry.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry, type ModuleDescriptor } from '../../runtime';
import { AvatarEditorScreen } from './screens';

export { AvatarEditorScreen };

const view = { path: '/avatarEditor', component: AvatarEditorScreen };

export const avatarEditorModule: ModuleDescriptor = {
  name: 'avatarEditor',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  views: [view],
  rootView: view,
};

initI18n();
ModuleRegistry.register(avatarEditorModule);
