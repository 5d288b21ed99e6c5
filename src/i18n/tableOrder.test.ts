/*
 * Checks the order in which the translation tables list their keys, before and after a package
 * adds its own texts. Each test takes a fresh copy of the index module, since adding texts changes
 * the tables that module shares and would otherwise carry over into the next test.
 */
import baseEn from './locales/en';
import baseZhHans from './locales/zh-Hans';
import tamoEn from './locales/tamo.en';
import tamoZhHans from './locales/tamo.zh-Hans';

type I18nIndex = typeof import('./index');

// A fresh copy of the lookup and its tables, as a package holds it before it loads anything of its own.
function freshI18n(): I18nIndex {
  // The exclamation mark is for the compiler, which cannot see that isolateModules runs its
  // callback before returning.
  let fresh!: I18nIndex;
  jest.isolateModules(() => {
    fresh = require('./index');
  });
  return fresh;
}

/**
 * Returns the keys that are not greater than the one before them, so a sorted list gives an empty
 * result: a, c, b gives b. A failure thus names the offending keys.
 */
const ascending = (keys: string[]) => keys.filter((key, i) => i > 0 && !(keys[i - 1] < key));
const enumerated = (i18n: I18nIndex, language: string) => Object.keys(i18n.resources[language].translation);

describe.each([
  ['zh-Hans', baseZhHans, tamoZhHans],
  ['en', baseEn, tamoEn],
] as const)('the %s table as the lookup enumerates it', (language, base, tamo) => {
  it('yields the shared keys in ascending character-code order', () => {
    const i18n = freshI18n();
    const keys = enumerated(i18n, language);
    expect(keys).toEqual(Object.keys(base));
    expect(ascending(keys)).toEqual([]);
  });

  it.each([
    ['before the first lookup', false],
    ['after it', true],
  ])(
    'with the tamo texts added %s, yields the tamo keys after the shared ones, in their own order',
    (_, early) => {
      const i18n = freshI18n();
      // Initialised early, the engine must be handed the new texts separately; otherwise it picks
      // them up from the tables at its first initialisation.
      if (early) i18n.initI18n(language);
      i18n.addTranslationTables({ [language]: tamo });
      if (!early) i18n.initI18n(language);
      const keys = enumerated(i18n, language);
      // This also requires that the two tables share no key, as a shared one would be listed once,
      // in its earlier place.
      expect(keys).toEqual([...Object.keys(base), ...Object.keys(tamo)]);
      const [lastTamoKey] = Object.keys(tamo).slice(-1);
      expect(i18n.t(lastTamoKey)).toBe(tamo[lastTamoKey as keyof typeof tamo]);
    },
  );
});

it('adding a table keeps it in its order: a new text for a held key stays in its place, new keys follow', () => {
  const i18n = freshI18n();
  const [first, second] = Object.keys(baseZhHans);
  // zz_last is given before aa_first to show that new keys keep the order they were added in and
  // are not sorted.
  i18n.addTranslationTables({ 'zh-Hans': { zz_last: 'z', [second]: '换了', aa_first: 'a' } });
  i18n.initI18n('zh-Hans');
  const keys = enumerated(i18n, 'zh-Hans');
  expect(keys.slice(0, 2)).toEqual([first, second]);
  expect(keys.slice(-2)).toEqual(['zz_last', 'aa_first']);
  expect(i18n.t(second)).toBe('换了');
  // The modules themselves are left as they are.
  expect(baseZhHans[second as keyof typeof baseZhHans]).not.toBe('换了');
});
