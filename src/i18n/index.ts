import { APP_REGION } from '../runtime/constants';
import { createI18n, regionDefaultLanguage } from './createI18n';
import type { LanguageCode, TranslationTable } from './resources';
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
    const entry = resources[language] as { translation: TranslationTable } | undefined;
    // A new table, the held keys in their places and the new ones after them: the engine builds it
    // several times faster than it adds the package's some 400 texts one by one at start-up.
    if (entry) entry.translation = { ...entry.translation, ...table };
    if (i18n.instance.isInitialized)
      i18n.instance.addResourceBundle(language, 'translation', table, true, true);
  }
}

/** The module object: the same translate function, the current language and a raw switch. */
export const i18nModule = i18n.module;
export default i18nModule;
