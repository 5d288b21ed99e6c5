/**
 * The create package's module: its screens, language set-up and the module record the root container
 * turns page names into screens with.
 */
import { configureGenerateTranslator, JSB, ModuleRegistry, type ModuleView } from '../../runtime';
import { initI18n, t, updateLanguageFromNative } from '../../i18n';
import { CreateInputScreen } from './screens/CreateInputScreen';
import { EditImageScreen } from './screens/EditImageScreen';
import { ImageEnhanceScreen } from './screens/ImageEnhanceScreen';
import { TemplateScreen } from './screens/TemplateScreen';
import { VideoEnhanceHDScreen } from './screens/VideoEnhanceHDScreen';

export { CreateInputScreen, EditImageScreen, ImageEnhanceScreen, TemplateScreen, VideoEnhanceHDScreen };

initI18n();
configureGenerateTranslator(t);

// Not awaited: the first page may render in the region default and follows the host's language after.
JSB.Common.getCommonInfo()
  .then((reply) => {
    const language = reply?.data?.language;
    if (language) Promise.resolve(updateLanguageFromNative(language)).catch(() => undefined);
  })
  .catch(() => undefined);

const views: ModuleView[] = [
  { path: 'editImage', component: EditImageScreen },
  { path: 'createInput', component: CreateInputScreen },
  { path: 'template', component: TemplateScreen },
  { path: 'videoEnhanceHD', component: VideoEnhanceHDScreen },
  { path: 'videoEnhance', component: VideoEnhanceHDScreen },
  { path: 'imageEnhance', component: ImageEnhanceScreen },
];

ModuleRegistry.register({
  name: 'create',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: views[0],
  views,
});
