/*
 * Importing this entry sets up the texts and registers the ad generator as side effects; its
 * single view object serves as both root view and view list.
 */
import { initI18n } from '../../i18n';
import { ModuleRegistry, type ModuleDescriptor } from '../../runtime';
import { SKILL_ID } from './constants';
import { ViralAdsGeneratorScreen } from './ViralAdsGeneratorScreen';

export { ViralAdsGeneratorScreen };

const view = { path: `/${SKILL_ID}`, component: ViralAdsGeneratorScreen };

export const viralAdsGeneratorModule: ModuleDescriptor = {
  name: SKILL_ID,
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: view,
  views: [view],
};

initI18n();
ModuleRegistry.register(viralAdsGeneratorModule);
