/**
 * The texts only the tamo tools look up. The tamo package loads this before its first `initI18n`, so the
 * create package carries none of them.
 */
import { addTranslationTables } from './index';
import tamoEn from './locales/tamo.en';
import tamoZhHans from './locales/tamo.zh-Hans';

addTranslationTables({ 'zh-Hans': tamoZhHans, en: tamoEn });
