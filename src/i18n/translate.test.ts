/*
 * Pins down what `t` returns for each shape of its second argument: none, a default text, a list
 * of values for %s% slots, a record of variables, and a record with a count. These cases run on
 * small tables, with a fresh instance for each, because the instance holds the language and the
 * tables. Later tests switch the language and change tables on one instance to see that the
 * answers follow. The last compares plain lookups in the bundled tables with i18next's own
 * results.
 */
import { createI18n, type TranslateArg } from './createI18n';
import baseEn from './locales/en';
import baseZhHans from './locales/zh-Hans';
import tamoEn from './locales/tamo.en';
import tamoZhHans from './locales/tamo.zh-Hans';

/**
 * The gaps matter as much as the entries: `star` has neither a plain text nor a _zero text, `jobs`
 * has a plain text beside its whole family, the text of `Image` equals its key, and `only_zh` is
 * absent from the English table.
 */
const zh = {
  call_options: '{{nest}}和{{lng}}',
  empty_text: '',
  from_to: '从%s%到%s%',
  greet: '你好%s%',
  Image: 'Image',
  jobs: '任务',
  jobs_one: '一个任务',
  jobs_other: '多个任务',
  jobs_zero: '没有任务',
  only_zh: '仅中文',
  pair: '{{a}}和{{b}}',
  plain: '返回',
  select_files: '请选择{{count}}个文件',
  slot_and_var: '%s%和{{name}}',
  star_one: '已收藏{{count}}项',
  star_other: '已收藏{{count}}项（多）',
};
const en = { greet: 'Hello %s%', plain: 'Go back' };

/**
 * The default region starts in zh-Hans and falls back to it; 'global' starts in en and falls back
 * to en.
 */
function make(region = 'mainland') {
  const i18n = createI18n({
    // Copies: a test that changes a table leaves the others theirs.
    resources: { 'zh-Hans': { translation: { ...zh } }, en: { translation: { ...en } } },
    supportedLanguages: ['zh-Hans', 'en'],
    region,
  });
  // Not awaited: the tests call `t` straight after, so the lookup must be ready when this call
  // returns.
  i18n.initI18n();
  return i18n;
}

/**
 * The title, the key, the second argument of `t` and the expected text.
 */
type Case = [string, string, TranslateArg | undefined, string];

describe('t', () => {
  it.each<Case>([
    ['a missing key gives the key', 'nope', undefined, 'nope'],
    ['a found text comes as stored', 'plain', undefined, '返回'],
    ['variables stay unfilled without a record', 'select_files', undefined, '请选择{{count}}个文件'],
    ['an empty text is a found text', 'empty_text', undefined, ''],
    ['keys are case-sensitive', 'image', undefined, 'image'],
    ['names of lookup options stay unfilled', 'call_options', undefined, '{{nest}}和{{lng}}'],
  ])('key alone: %s', (_, key, arg, expected) => {
    expect(make().t(key, arg)).toBe(expected);
  });

  // The string has two roles: the answer for a missing key, and the value for the first slot of a
  // found text. The `$&` case guards against a plain string replacement, where `$&` stands for the
  // matched text and the greeting would keep its %s%.
  it.each<Case>([
    ['a missing key gives the default unchanged', 'nope', '默认%s%{{x}}', '默认%s%{{x}}'],
    ['the default fills the one slot', 'greet', '小明', '你好小明'],
    ['the default fills only the first of two slots', 'from_to', '北京', '从北京到%s%'],
    ['a text without slots ignores the default', 'plain', '别的', '返回'],
    ['a text equal to its key counts as missing', 'Image', '图片', '图片'],
    ['replacement patterns in values stay literal', 'greet', "$&$'", "你好$&$'"],
  ])('default text: %s', (_, key, arg, expected) => {
    expect(make().t(key, arg)).toBe(expected);
  });

  // Slots are filled in one pass. Replacing the first marker again for each value would put the
  // second value into the marker just inserted, giving '从上海到%s%' where '从%s%到上海' is expected.
  it.each<Case>([
    ['a missing key gives the key', 'nope', ['a'], 'nope'],
    ['two values fill two slots in order', 'from_to', ['北京', '上海'], '从北京到上海'],
    ['a missing value leaves its slot', 'from_to', ['北京'], '从北京到%s%'],
    ['values beyond the slots are dropped', 'from_to', ['北京', '上海', '广州'], '从北京到上海'],
    ['values are turned into text', 'from_to', [1, true], '从1到true'],
    ['a value holding the marker is not filled again', 'from_to', ['%s%', '上海'], '从%s%到上海'],
    ['a text without slots comes unchanged', 'plain', ['a'], '返回'],
  ])('slot list: %s', (_, key, arg, expected) => {
    expect(make().t(key, arg)).toBe(expected);
  });

  // Without a count, a text that holds a %s% slot is returned untouched, so even its {{name}}
  // stays. With a count the same text does get its variables, as the next table shows.
  it.each<Case>([
    ['a missing key gives its filled default', 'nope', { defaultValue: '共{{n}}个', n: 3 }, '共3个'],
    ['a missing key without default gives the key', 'nope', { n: 3 }, 'nope'],
    ['variables fill, an absent one stays', 'pair', { a: '猫' }, '猫和{{b}}'],
    ['values are not escaped', 'pair', { a: '<b>&', b: '"x"' }, '<b>&和"x"'],
    ['a found text ignores the default', 'pair', { a: 1, b: 2, defaultValue: 'x' }, '1和2'],
    ['a slot text is left whole', 'slot_and_var', { name: '小明' }, '%s%和{{name}}'],
    ['lookup option names are plain variables', 'plain', { lng: 'en', ns: 'other' }, '返回'],
    ['lookup option names fill nothing they are not given', 'call_options', { lng: 'en' }, '{{nest}}和en'],
  ])('variable record: %s', (_, key, arg, expected) => {
    expect(make().t(key, arg)).toBe(expected);
  });

  // The plain key is tried first, then the key with a suffix for the count: 0 takes _zero, 1 takes
  // _one, 5 takes _other. This isn't the plural rule of the language, since Chinese has the single
  // category "other".
  it.each<Case>([
    ['count 1 picks the _one text', 'star', { count: 1 }, '已收藏1项'],
    ['a count given as text is turned into a number', 'star', { count: '1' }, '已收藏1项'],
    ['count 5 picks the _other text', 'star', { count: 5 }, '已收藏5项（多）'],
    ['an absent count picks the _other text', 'star', { count: undefined }, '已收藏{{count}}项（多）'],
    ['no fallback from a missing _zero to _other', 'star', { count: 0 }, 'star'],
    ['the plain key wins for every count', 'jobs', { count: 1 }, '任务'],
    ['the plain key wins also for zero', 'jobs', { count: 0 }, '任务'],
    ['a missing family gives the filled default', 'nope', { count: 2, defaultValue: '{{count}} 项' }, '2 项'],
    ['a missing family without default gives the key', 'nope', { count: 2 }, 'nope'],
    ['the count fills the plain text', 'select_files', { count: 3 }, '请选择3个文件'],
    ['a found text ignores the default', 'select_files', { count: 3, defaultValue: 'x' }, '请选择3个文件'],
    ['slots are never filled', 'slot_and_var', { count: 1, name: 'a' }, '%s%和a'],
  ])('count record: %s', (_, key, arg, expected) => {
    expect(make().t(key, arg)).toBe(expected);
  });

  it('falls back to the region default table for keys the current table lacks', async () => {
    const i18n = make();
    await i18n.updateLanguageFromNative('en');
    expect([i18n.t('plain'), i18n.t('only_zh'), i18n.t('greet', 'Ann'), i18n.t('nope')]).toEqual([
      'Go back',
      '仅中文',
      'Hello Ann',
      'nope',
    ]);
  });

  // Reads the same keys before and after each change, so a text remembered from an earlier read
  // would show up.
  it('a text read before a switch or a table change is read anew after it', async () => {
    const i18n = make();
    expect([i18n.t('plain'), i18n.t('only_zh')]).toEqual(['返回', '仅中文']);
    await i18n.updateLanguageFromNative('en');
    expect(i18n.t('plain')).toBe('Go back');
    // The last two arguments ask for a deep merge that overwrites. Without the overwriting,
    // `plain` would keep 'Go back'.
    i18n.instance.addResourceBundle('en', 'translation', { plain: 'Back', only_zh: 'Now in en' }, true, true);
    expect([i18n.t('plain'), i18n.t('only_zh')]).toEqual(['Back', 'Now in en']);
    // English stays the current language but has no table left, so the lookup falls through to
    // zh-Hans.
    i18n.instance.removeResourceBundle('en', 'translation');
    expect(i18n.t('plain')).toBe('返回');
    await i18n.updateLanguageFromNative('zh-Hans');
    expect(i18n.t('only_zh')).toBe('仅中文');
  });

  it('outside the mainland starts in en and falls back to en only', () => {
    const i18n = make('global');
    expect(i18n.module.currentLanguage).toBe('en');
    // `only_zh` comes back as the key although the zh-Hans table holds it, because that table is
    // not a fallback in this region.
    expect([i18n.t('plain'), i18n.t('only_zh')]).toEqual(['Go back', 'only_zh']);
  });

  it.each([
    ['zh-Hans', 'mainland'],
    ['en', 'mainland'],
    ['zh-Hans', 'global'],
  ])(
    'a plain lookup in %s (%s) reads what the library itself resolves, for every bundled key',
    async (language, region) => {
      const i18n = createI18n({
        resources: {
          'zh-Hans': { translation: { ...baseZhHans, ...tamoZhHans } },
          en: { translation: { ...baseEn, ...tamoEn } },
        },
        supportedLanguages: ['zh-Hans', 'en'],
        region,
      });
      i18n.initI18n();
      await i18n.updateLanguageFromNative(language);
      const keys = [
        ...new Set([...Object.keys(baseZhHans), ...Object.keys(tamoZhHans), ...Object.keys(tamoEn)]),
      ];
      // One key that no table holds, and one that every plain object inherits: a lookup that
      // doesn't ask for own properties would find a function under 'constructor'.
      keys.push('missing_everywhere', 'constructor');
      // `t` with a key alone leaves placeholders as they are, so the library has to be told to
      // skip its filling for the two to be comparable.
      expect(keys.map((key) => i18n.t(key))).toEqual(
        keys.map((key) => i18n.instance.t(key, { skipInterpolation: true })),
      );
    },
  );
});
