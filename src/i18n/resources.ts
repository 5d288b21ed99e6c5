import en from './locales/en';
import zhHans from './locales/zh-Hans';

export type LanguageCode = string;
export type TranslationTable = Readonly<Record<string, string>>;
export type Resources = Readonly<Record<LanguageCode, { translation: TranslationTable }>>;

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['zh-Hans', 'en'];

// Copies, so that a package can add its own texts (addTranslationTables) without touching the modules.
export const resources: Resources = {
  'zh-Hans': { translation: { ...zhHans } },
  en: { translation: { ...en } },
};
