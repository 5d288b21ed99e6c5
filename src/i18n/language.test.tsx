/*
 * Tests how the translation lookup chooses, switches and reports its language. Cases that need a
 * clean start build their own instance with createI18n, while those on the named exports share the
 * package's single instance. Tests that switch the shared instance therefore return it to zh-Hans
 * before they end, because later ones expect that language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createI18n } from './createI18n';
import i18nModule, {
  SUPPORTED_LANGUAGES,
  currentLanguage,
  initI18n,
  isSupportedLanguage,
  resources,
  t,
  updateLanguageFromNative,
  useTranslation,
} from './index';
import en from './locales/en';
import zhHans from './locales/zh-Hans';

function fresh() {
  // The mainland region makes zh-Hans both the starting and the fallback language.
  const i18n = createI18n({ resources, supportedLanguages: SUPPORTED_LANGUAGES, region: 'mainland' });
  i18n.initI18n();
  const switched: string[] = [];
  // Attached after initI18n, so the list holds only the switches a test makes itself.
  i18n.instance.on('languageChanged', (lng: string) => switched.push(lng));
  return { i18n, switched };
}

describe('updateLanguageFromNative', () => {
  // Codes are mapped first and then checked against the supported list. zh-CN becomes zh-Hans and
  // is accepted; zh-TW becomes zh-Hant, which is not supported, so the language stays. en-US and
  // EN have no mapping and must match exactly, so neither counts as en.
  it.each([
    ['zh-CN', 'en', true, 'zh-Hans'],
    ['zh', 'en', true, 'zh-Hans'],
    ['en', 'zh-Hans', true, 'en'],
    ['zh-TW', 'en', false, 'en'],
    ['zh-Hant', 'zh-Hans', false, 'zh-Hans'],
    ['en-US', 'zh-Hans', false, 'zh-Hans'],
    ['EN', 'zh-Hans', false, 'zh-Hans'],
  ])('host code %s while %s is current resolves %s, leaving %s', async (code, before, result, after) => {
    const { i18n } = fresh();
    await i18n.updateLanguageFromNative(before);
    await expect(i18n.updateLanguageFromNative(code)).resolves.toBe(result);
    expect(i18n.module.currentLanguage).toBe(after);
  });

  it('does not switch when the code is already current', async () => {
    const { i18n, switched } = fresh();
    // zh-CN maps to zh-Hans, which is already current: the call resolves true without a switch.
    await expect(i18n.updateLanguageFromNative('zh-CN')).resolves.toBe(true);
    await i18n.updateLanguageFromNative('en');
    await expect(i18n.updateLanguageFromNative('en')).resolves.toBe(true);
    // Three calls, one event: only the first move to en changed the language.
    expect(switched).toEqual(['en']);
  });
});

describe('initI18n', () => {
  it('only the first call takes effect, also after a switch', async () => {
    const i18n = createI18n({ resources, supportedLanguages: SUPPORTED_LANGUAGES, region: 'mainland' });
    i18n.initI18n('en');
    i18n.initI18n('zh-Hans');
    expect(i18n.module.currentLanguage).toBe('en');
    await i18n.updateLanguageFromNative('zh');
    // Were this call to take effect, the text below would come out in English.
    i18n.initI18n('en');
    expect(i18n.t('general_go_back')).toBe('返回');
  });

  it('currentLanguage is a live named export that follows every switch', async () => {
    initI18n();
    expect(currentLanguage).toBe('zh-Hans');
    await updateLanguageFromNative('en');
    expect(currentLanguage).toBe('en');
    await updateLanguageFromNative('zh-CN');
    expect(currentLanguage).toBe('zh-Hans');
  });

  it('the package instance starts in the region default with the bundled tables', () => {
    initI18n();
    expect(i18nModule.currentLanguage).toBe('zh-Hans');
    expect(i18nModule.$t).toBe(t);
    expect(t('general_go_back')).toBe('返回');
    // A string argument is a fallback for a missing key; this key exists, so its own text wins.
    expect(t('general_go_back', '回到上一页')).toBe('返回');
    // The plain key has a text, so count only fills its variable and no plural suffix is tried.
    expect(t('h5_template_create_select_image_toast', { count: 3 })).toBe('请选择3个文件');
    // The tamo tools' texts are added to these (the test set-up loads them, as the tamo package does).
    expect(resources['zh-Hans'].translation).toMatchObject(zhHans);
    // toMatchObject lets the table hold more than the shared texts.
    expect(resources.en.translation).toMatchObject(en);
    expect(Object.keys(resources)).toEqual(['zh-Hans', 'en']);
    expect(SUPPORTED_LANGUAGES).toEqual(['zh-Hans', 'en']);
    expect([isSupportedLanguage('en'), isSupportedLanguage('zh-Hant'), isSupportedLanguage('En')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('the raw switch of the module object maps and checks nothing', async () => {
    const { i18n } = fresh();
    // Unlike updateLanguageFromNative, this keeps zh-TW as given. There is no table under that
    // code, so the text below comes from the zh-Hans fallback.
    await i18n.module.changeLanguage('zh-TW');
    expect(i18n.module.currentLanguage).toBe('zh-TW');
    expect(i18n.t('general_go_back')).toBe('返回');
  });
});

describe('useTranslation', () => {
  function Label() {
    const { t: tr } = useTranslation();
    return <Text>{tr('general_go_back')}</Text>;
  }

  it('renders again in the new language once the switch completes', async () => {
    render(<Label />);
    expect(screen.getByText('返回')).toBeTruthy();
    // The switch notifies the mounted label, so it runs inside act to let the new render finish
    // before the text is read.
    await act(async () => {
      await updateLanguageFromNative('en');
    });
    expect(screen.getByText('Go back')).toBeTruthy();
    await act(async () => {
      await updateLanguageFromNative('zh-CN');
    });
    expect(screen.getByText('返回')).toBeTruthy();
  });
});
