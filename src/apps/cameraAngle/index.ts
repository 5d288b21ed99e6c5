/**
 * The camera-angle tool's registration. Loading this module registers its record synchronously, so the
 * package start-up finds the view when it initialises the registry.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry, installHighResClockStandby, type ModuleDescriptor } from '../../runtime';
import { AnyangleHomeScreen } from './screens/AnyangleHomeScreen';

export { AnyangleHomeScreen };

export const CAMERA_ANGLE_TOOL_ID = '516312463869460483';

const view = { path: `/${CAMERA_ANGLE_TOOL_ID}`, component: AnyangleHomeScreen };

export const cameraAngleModule: ModuleDescriptor = {
  name: CAMERA_ANGLE_TOOL_ID,
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  views: [view],
  rootView: view,
};

installHighResClockStandby();
initI18n();
ModuleRegistry.register(cameraAngleModule);
