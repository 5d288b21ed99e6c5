import { APP_REGION } from '../runtime/constants';
import { createI18n, regionDefaultLanguage } from './createI18n';
import type { LanguageCode } from './resources';
import { SUPPORTED_LANGUAGES, resources } from './resources';

export type { LanguageCode, Resources, TranslationTable } from './resources';
export type { I18nModule, Translate, TranslateArg } from './createI18n';
export { SUPPORTED_LANGUAGES, resources };

// Read straight from the constants file: the runtime's public surface imports this module.
const i18n = createI18n({ resources, supportedLanguages: SUPPORTED_LANGUAGES, region: APP_REGION });

export const { initI18n, t, useTranslation, updateLanguageFromNative, isSupportedLanguage } = i18n;

/** The language the lookup uses now: a live binding, updated at every switch. */
export let currentLanguage: LanguageCode = i18n.instance.language || regionDefaultLanguage(APP_REGION);
i18n.instance.on('languageChanged', (language: LanguageCode) => {
  currentLanguage = language;
});

/** Adds a package's own texts to the tables (before or after the first `initI18n`). */
export function addTranslationTables(
  tables: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>>,
): void {
  for (const [language, table] of Object.entries(tables)) {
    const target = resources[language]?.translation as Record<string, string> | undefined;
    if (target) Object.assign(target, table);
    if (i18n.instance.isInitialized)
      i18n.instance.addResourceBundle(language, 'translation', table, true, true);
  }
}

/** The module object: the same translate function, the current language and a raw switch. */
export const i18nModule = i18n.module;
export default i18nModule;
