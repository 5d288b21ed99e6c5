import en from './locales/en';
import zhHans from './locales/zh-Hans';

export type LanguageCode = string;
export type TranslationTable = Readonly<Record<string, string>>;
export type Resources = Readonly<Record<LanguageCode, { translation: TranslationTable }>>;

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['zh-Hans', 'en'];

export const resources: Resources = {
  'zh-Hans': { translation: zhHans },
  en: { translation: en },
};
