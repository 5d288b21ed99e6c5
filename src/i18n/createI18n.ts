import i18next, { type i18n as I18nInstance } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode, Resources } from './resources';

const SLOT = '%s%';
const NAMESPACE = 'translation';

export type TranslateArg = string | readonly unknown[] | Readonly<Record<string, unknown>>;
export type Translate = (key: string, arg?: TranslateArg) => string;

export interface I18nModule {
  readonly $t: Translate;
  readonly currentLanguage: LanguageCode;
  changeLanguage(code: LanguageCode): Promise<void>;
}

export interface I18nOptions {
  resources: Resources;
  supportedLanguages: readonly LanguageCode[];
  /** The build's region; it decides the starting and the fallback language. */
  region: string;
}

export interface I18n {
  initI18n(language?: LanguageCode): void;
  t: Translate;
  useTranslation(): { t: Translate };
  updateLanguageFromNative(code: LanguageCode): Promise<boolean>;
  isSupportedLanguage(code: LanguageCode): boolean;
  module: I18nModule;
  instance: I18nInstance;
}

const HOST_LANGUAGE_MAP: ReadonlyMap<string, LanguageCode> = new Map([
  ['zh', 'zh-Hans'],
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['zh-Hant', 'zh-Hant'],
]);

export function regionDefaultLanguage(region: string): LanguageCode {
  return region === 'mainland' ? 'zh-Hans' : 'en';
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Split-and-join rather than String.replace: values go in as they are ("$&" stays "$&"),
// and a value that itself holds the slot marker is not filled again.
function fillSlots(text: string, values: readonly unknown[]): string {
  const parts = text.split(SLOT);
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    out += (i <= values.length ? String(values[i - 1]) : SLOT) + parts[i];
  }
  return out;
}

function pluralSuffix(count: unknown): string {
  const n = Number(count);
  if (n === 0) return '_zero';
  if (n === 1) return '_one';
  return '_other';
}

/** One independent lookup over the given tables; each package's bundle holds its own. */
export function createI18n({ resources, supportedLanguages, region }: I18nOptions): I18n {
  const fallback = regionDefaultLanguage(region);
  const instance = i18next.createInstance();
  let initialised = false;

  function initI18n(language?: LanguageCode): void {
    if (initialised) return;
    initialised = true;
    instance.use(initReactI18next).init({
      lng: language ?? fallback,
      fallbackLng: fallback,
      resources: resources as Resources & Record<string, { translation: Record<string, string> }>,
      defaultNS: NAMESPACE,
      ns: [NAMESPACE],
      // Keys are flat; a dot or colon in a key is part of the key.
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      // A variable the caller didn't give stays in the text as written.
      missingInterpolationHandler: (_text, match) => match[0],
      react: { useSuspense: false },
    });
  }

  // Texts looked up without a record, per language: every label of every tile asks on every render,
  // and the library's full resolution costs more than the rest of the label. A table added or removed
  // empties it.
  const stored = new Map<LanguageCode, Map<string, string>>();
  let storeWatched = false;
  function storedText(key: string): string {
    if (!storeWatched) {
      storeWatched = true;
      const forget = () => stored.clear();
      instance.store.on('added', forget);
      instance.store.on('removed', forget);
    }
    let texts = stored.get(instance.language);
    if (!texts) stored.set(instance.language, (texts = new Map()));
    let text = texts.get(key);
    if (text === undefined) {
      // A text the current language's table holds is what the library's resolution finds first, so
      // it is read there; only a text the table lacks takes the library's way, for the fallback.
      const table = instance.store.data[instance.language]?.[NAMESPACE] as
        Record<string, unknown> | undefined;
      const held = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      // Without a record the text comes back as stored: interpolating here would fill names such as
      // `{{nest}}` from the call's own options.
      text = typeof held === 'string' ? held : instance.t(key, { skipInterpolation: true });
      texts.set(key, text);
    }
    return text;
  }

  // Variables travel under `replace`, so that caller names such as `count`, `lng` or `context`
  // never act as lookup options: the lookup selects no plural form and no other language.
  function lookup(key: string, vars?: Readonly<Record<string, unknown>>): string {
    // A lookup before start-up (a screen rendered on its own) still reads the bundled tables.
    initI18n();
    if (!vars) return storedText(key);
    const options: Record<string, unknown> = { replace: { ...vars }, nest: false };
    if (vars.defaultValue !== undefined) options.defaultValue = vars.defaultValue;
    return instance.t(key, options);
  }

  const t: Translate = (key, arg) => {
    if (arg === undefined || arg === null) return lookup(key);
    if (typeof arg === 'string') {
      const found = lookup(key);
      if (found === key) return arg;
      return found.includes(SLOT) ? fillSlots(found, [arg]) : found;
    }
    if (Array.isArray(arg)) {
      const found = lookup(key);
      if (found === key) return key;
      return found.includes(SLOT) ? fillSlots(found, arg) : found;
    }
    if (!isRecord(arg)) return lookup(key);
    if (!Object.prototype.hasOwnProperty.call(arg, 'count')) {
      const found = lookup(key);
      if (found === key) return lookup(key, arg);
      return found.includes(SLOT) ? found : lookup(key, arg);
    }
    const { defaultValue: _ignored, ...vars } = arg;
    const plain = lookup(key, vars);
    if (plain !== key) return plain;
    const pluralKey = key + pluralSuffix(arg.count);
    const plural = lookup(pluralKey, vars);
    if (plural !== pluralKey) return plural;
    if (Object.prototype.hasOwnProperty.call(arg, 'defaultValue')) return lookup(key, arg);
    return key;
  };

  // One listener on the instance for every screen: the library's own hook keeps state, an effect and
  // an event binding per component, which the first frame pays for on every tile that shows a text.
  const screens = new Set<() => void>();
  let listening = false;
  const subscribe = (onChange: () => void) => {
    if (!listening) {
      listening = true;
      instance.on('languageChanged', () => screens.forEach((notify) => notify()));
    }
    screens.add(onChange);
    return () => {
      screens.delete(onChange);
    };
  };
  const currentLanguage = () => instance.language;

  function useTranslation(): { t: Translate } {
    initI18n();
    const language = useSyncExternalStore(subscribe, currentLanguage);
    // A new function per language lets callers' memos and effects notice the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(() => ({ t: (key: string, arg?: TranslateArg) => t(key, arg) }), [language]);
  }

  function isSupportedLanguage(code: LanguageCode): boolean {
    return supportedLanguages.includes(code);
  }

  async function updateLanguageFromNative(code: LanguageCode): Promise<boolean> {
    initI18n();
    const mapped = HOST_LANGUAGE_MAP.get(code) ?? code;
    if (!isSupportedLanguage(mapped)) return false;
    if (mapped === instance.language) return true;
    await instance.changeLanguage(mapped);
    return true;
  }

  const module: I18nModule = {
    $t: t,
    get currentLanguage() {
      initI18n();
      return instance.language;
    },
    async changeLanguage(code: LanguageCode) {
      initI18n();
      await instance.changeLanguage(code);
    },
  };

  return { initI18n, t, useTranslation, updateLanguageFromNative, isSupportedLanguage, module, instance };
}
