/*
 * Checks the studio's ratio inference, its photo and icon addresses, and the behaviour of its
 * store. The lookups run over tables of inputs with expected answers, including input they cannot
 * match. The store tests drive the shared `useStore` through its own actions, and a reset before
 * each test keeps values from leaking into the next, as the store lives as long as the module.
 */
import { BODY_PART_IMAGES, getBodyPartImageUrl, getPlaceholderBodyPartImageUrl } from './bodyParts';
import { ASPECT_RATIOS, BODY_PARTS } from './constants';
import { inferAspectRatio } from './inferAspectRatio';
import { resetTattooStore, useStore } from './store/useStore';
import { styleIcons } from './theme';

describe('inferAspectRatio', () => {
  // 1080 / 1920 is exactly 9:16 and 210 / 90 is exactly 21:9, while 1125 / 1000 = 1.125 is no
  // exact match and lies nearer to 1 than to 4:3. The last four rows pin 1:1 as the answer to a
  // zero, negative, undefined or NaN width.
  it.each<[unknown, unknown, string]>([
    [1080, 1920, '9:16'],
    [3000, 4000, '3:4'],
    [4000, 3000, '4:3'],
    [210, 90, '21:9'],
    [1125, 1000, '1:1'],
    [0, 500, '1:1'],
    [-4, 3, '1:1'],
    [undefined, 3, '1:1'],
    [NaN, 3, '1:1'],
  ])('%p x %p is %p', (w, h, ratio) => {
    expect(inferAspectRatio(w, h)).toBe(ratio);
  });

  it('only ever answers a listed ratio', () => {
    // Seven widths by ten heights, 70 pairs, reaching from 1 x 46 to 43 x 1, so shapes far outside
    // the usual ratios are covered too.
    for (let w = 1; w < 50; w += 7)
      for (let h = 1; h < 50; h += 5) expect(ASPECT_RATIOS).toContain(inferAspectRatio(w, h));
  });
});

describe('body photos', () => {
  it('every model has a photo for every part under the mainland host', () => {
    expect(Object.keys(BODY_PART_IMAGES).sort()).toEqual([
      'female_dark',
      'female_light',
      'male_dark',
      'male_light',
    ]);
    for (const [model, table] of Object.entries(BODY_PART_IMAGES)) {
      // Unlike the model names above, these keys are not sorted first: each table must list its
      // parts in the order of `BODY_PARTS`. The pattern below contains the model name, so an
      // address copied from another model's table fails.
      expect(Object.keys(table)).toEqual([...BODY_PARTS]);
      for (const url of Object.values(table))
        expect(url).toMatch(
          new RegExp(`/tools/tattoo-studio/body_parts/${model}/20260521/[0-9a-f]{32}\\.png$`),
        );
    }
  });

  // An unknown gender or tone falls back to the placeholder of the part, and `collarbone` to the
  // chest one. An unknown part gives undefined even for a known model, which the try-on submit
  // answers with a toast.
  it.each<[string, string, string, string | undefined]>([
    ['male', 'dark', 'calf', 'male_dark'],
    ['female', 'light', 'inner_forearm', 'female_light'],
    ['robot', 'light', 'collarbone', 'placeholder:chest'],
    ['male', 'blue', 'front_thigh', 'placeholder:front_thigh'],
    ['male', 'dark', 'tail', undefined],
  ])('%s %s %s', (gender, tone, part, expected) => {
    const url = getBodyPartImageUrl(gender, tone, part);
    // The expected value takes three forms: undefined, `placeholder:` plus a part, or the name of
    // a model's table.
    if (expected === undefined) expect(url).toBeUndefined();
    else if (expected.startsWith('placeholder:'))
      expect(url).toBe(getPlaceholderBodyPartImageUrl(expected.slice('placeholder:'.length)));
    else expect(url).toBe(BODY_PART_IMAGES[expected][part as 'calf']);
  });

  it('twelve placeholder photos serve thirteen parts; collarbone shares the chest one', () => {
    const urls = BODY_PARTS.map((p) => getPlaceholderBodyPartImageUrl(p));
    // Thirteen parts with one shared photo leave 12 distinct addresses; the next check pins which
    // two parts share.
    expect(new Set(urls).size).toBe(12);
    expect(getPlaceholderBodyPartImageUrl('collarbone')).toBe(getPlaceholderBodyPartImageUrl('chest'));
    for (const url of urls)
      expect(url).toMatch(/\/zelk\/tools\/tattoo-studio\/parts\/20260514\/[0-9a-f]{32}\.png$/);
  });

  it('style icons live under the region host', () => {
    expect(styleIcons.couple).toMatch(
      /\/zedezaru-vad\/public_assets\/tattoo-studio\/style_icons\/18_couple\.png$/,
    );
  });
});

describe('tattoo store', () => {
  beforeEach(resetTattooStore);
  // Read anew at each call, because `set` replaces the state object and a kept snapshot would show
  // old values.
  const s = () => useStore.getState();

  it('setPartId leaves own-photo mode but keeps the photo', () => {
    s().setCustomBodyImage({ localUri: 'file:///b.jpg', ossPath: null, uploading: false });
    s().setCustomMode(true);
    s().setPartId('calf');
    expect(s()).toMatchObject({
      partId: 'calf',
      customMode: false,
      customBodyImage: { localUri: 'file:///b.jpg' },
    });
  });

  it('list actions build new lists: remove drops every match, update of none still renews', () => {
    s().addReferenceImage({ localUri: 'a', ossPath: null, uploading: false });
    s().addReferenceImage({ localUri: 'a', ossPath: null, uploading: false });
    s().addReferenceImage({ localUri: 'b', ossPath: null, uploading: false });
    const before = s().referenceImages;
    s().updateReferenceImage('zzz', { uploading: true });
    // A new array with equal content: `toBe` compares identity, `toEqual` the entries.
    expect(s().referenceImages).not.toBe(before);
    expect(s().referenceImages).toEqual(before);
    s().updateReferenceImage('b', { ossPath: 'https://h/b' });
    // The patch went into a copy of the entry, so the list taken earlier still holds null.
    expect(before[2].ossPath).toBeNull();
    s().removeReferenceImage('a');
    expect(s().referenceImages.map((r) => r.localUri)).toEqual(['b']);
  });

  it('resetDesign also resets the count; every set notifies, in subscription order', () => {
    const heard: string[] = [];
    const off1 = useStore.subscribe(() => heard.push('first'));
    const off2 = useStore.subscribe(() => heard.push('second'));
    s().setCount(3);
    // The same value again still notifies: three sets times two listeners give the six entries
    // expected below.
    s().setCount(3);
    s().resetDesign();
    // The reset before each test restores values, not subscriptions, so the listeners must be
    // taken off here.
    off1();
    off2();
    expect(s().count).toBe(1);
    expect(heard).toEqual(['first', 'second', 'first', 'second', 'first', 'second']);
  });
});
