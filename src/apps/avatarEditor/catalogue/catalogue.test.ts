/*
 * Pins the reference catalogue's data, the picture addresses built from it and the timed answers
 * of the sample source. One table of lists, expected ids and prompt length bounds feeds most of
 * the catalogue checks, so a changed item usually has to be changed there too. Picture addresses
 * are fixed when their module loads, so the region and preview host cases load fresh copies of the
 * modules after setting their conditions. The sample source cases run on fake timers and check
 * both the answer and the exact moment it arrives.
 */
import { ASSET_CDN_HOSTS, PREVIEW_HOST } from '../../../runtime';
import { advance } from '../../../../test/utils';
import { mockGetAvatarData } from './mockAvatarSource';
import { mockApply, mockGenerate, mockGetTaskStatus } from './mockAvatarTasks';
import { AvatarImages, CharacterImages, SceneImages } from './referenceImages';
import {
  BODY_ITEMS,
  GLASSES_ITEMS,
  HAIR_ITEMS,
  ITEM_ITEMS,
  LENS_ITEMS,
  MOCK_REFERENCES,
  MOOD_ITEMS,
  SCENE_ITEMS,
  type ReferenceItem,
} from './references';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import tamoEn from '../../../i18n/locales/tamo.en';

/**
 * On a shared key the tamo table wins, because it is spread last.
 */
const zhHans = { ...baseZhHans, ...tamoZhHans };

const ids = (list: readonly ReferenceItem[]) => list.map((item) => item.id);
/**
 * Both ends are included and numbers are padded to two digits: n('glasses', 2, 11) gives the ten
 * ids glasses_02 to glasses_11.
 */
const n = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

/**
 * Each entry holds the list, its ids in the expected order, and the shortest and longest prompt
 * length allowed. The id counts 14, 13, 11, 10, 9, 8 and 6 add up to the 71 checked below, so
 * adding an item means changing both places.
 */
const LISTS = {
  HAIR_ITEMS: [
    HAIR_ITEMS,
    [
      'hair_10',
      'hair_14',
      'hair_05',
      'hair_13',
      'hair_12',
      'hair_11',
      'hair_09',
      'hair_07',
      'hair_06',
      'hair_04',
      'hair_03',
      'hair_02',
      'hair_01',
      'hair_08',
    ],
    [135, 342],
  ],
  BODY_ITEMS: [BODY_ITEMS, ['body_10', 'body_11', 'body_12', 'body_13', ...n('body', 1, 9)], [70, 274]],
  ITEM_ITEMS: [ITEM_ITEMS, n('item', 1, 11), [72, 110]],
  GLASSES_ITEMS: [GLASSES_ITEMS, n('glasses', 2, 11), [68, 117]],
  SCENE_ITEMS: [
    SCENE_ITEMS,
    [
      'scene_01',
      'scene_02',
      'scene_03',
      'scene_04',
      'scene_06',
      'scene_07',
      'scene_08',
      'scene_09',
      'scene_10',
    ],
    [92, 118],
  ],
  LENS_ITEMS: [
    LENS_ITEMS,
    ['lens_04', 'lens_02', 'lens_08', 'lens_01', 'lens_03', 'lens_05', 'lens_07', 'lens_06'],
    [93, 264],
  ],
  MOOD_ITEMS: [MOOD_ITEMS, n('mood', 1, 6), [96, 112]],
} as const;

describe('reference lists', () => {
  it.each(Object.entries(LISTS))('%s holds its ids in grid order', (_name, [list, expected]) => {
    // The comparison is order-sensitive, so moving a card fails here even when the set of ids
    // stays the same.
    expect(ids(list)).toEqual(expected);
  });

  it.each(Object.entries(LISTS))(
    '%s prompts are single English lines within their lengths',
    (_name, [list, , [min, max]]) => {
      for (const item of list) {
        expect(item.prompt).not.toMatch(/\n/);
        // Only printable ASCII and the degree sign pass, which also rejects an empty prompt, a tab
        // or a Chinese character.
        expect(item.prompt).toMatch(/^[\x20-\x7e°]+$/);
        expect(item.prompt.length).toBeGreaterThanOrEqual(min);
        expect(item.prompt.length).toBeLessThanOrEqual(max);
      }
    },
  );

  it('has 71 ids, each unique, each with a key of its own in the tables', () => {
    const all = Object.values(LISTS).flatMap(([list]) => [...list]);
    expect(all).toHaveLength(71);
    expect(new Set(all.map((item) => item.id)).size).toBe(71);
    for (const item of all) {
      // An item carries either a name key or a label key depending on its list, and both follow
      // the same pattern built from the id.
      const key = item.nameKey ?? item.labelKey;
      expect(key).toBe(`avatar_editor_preset_${item.id}`);
      expect(zhHans[key as keyof typeof zhHans]).toBeTruthy();
    }
  });

  it.each([
    ['zh-Hans', tamoZhHans as Record<string, string>],
    ['en', tamoEn as Record<string, string>],
  ])('the %s table names every card, each differently, never by number', (_lang, table) => {
    const all = Object.values(LISTS).flatMap(([list]) => [...list]);
    const captions = all.map((item) => table[(item.nameKey ?? item.labelKey) as string]);
    for (const caption of captions) {
      expect(caption).toBeTruthy();
      expect(caption).not.toMatch(/\d/);
    }
    // Captions must differ across all seven lists together, not just within one, so a hair style
    // and a mood cannot share a caption.
    expect(new Set(captions).size).toBe(all.length);
  });

  it('names outfit items and labels the other lists', () => {
    for (const list of [HAIR_ITEMS, BODY_ITEMS, ITEM_ITEMS, GLASSES_ITEMS]) {
      expect(list.every((item) => item.name && item.nameKey && !item.label && !item.labelKey)).toBe(true);
    }
    for (const list of [SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS]) {
      expect(list.every((item) => item.label && item.labelKey && !item.name && !item.nameKey)).toBe(true);
    }
    expect(SCENE_ITEMS.find((item) => item.id === 'scene_01')?.label).toBe('自拍');
    expect(HAIR_ITEMS.find((item) => item.id === 'hair_01')?.name).toBe('黑发半扎长发');
  });

  it('marks hair_10 new and shifts two lens pictures', () => {
    const all = Object.values(LISTS).flatMap(([list]) => [...list]);
    // toEqual on the whole array means that marking a second item new, or unmarking this one,
    // fails.
    expect(all.filter((item) => item.isNew).map((item) => item.id)).toEqual(['hair_10']);
    expect(
      all.filter((item) => item.imageOffsetY !== undefined).map((item) => [item.id, item.imageOffsetY]),
    ).toEqual([
      ['lens_05', -16],
      ['lens_07', -16],
    ]);
  });

  it('closes the hair and lead outfit prompts with their no-face notes', () => {
    for (const item of HAIR_ITEMS.filter((i) =>
      ['hair_10', 'hair_11', 'hair_12', 'hair_13', 'hair_14'].includes(i.id),
    )) {
      // No comma may follow the matched words, so the note has to stand in the last
      // comma-separated part of the prompt.
      expect(item.prompt).toMatch(/(mannequin|from behind)[^,]*$/);
    }
    // The first four entries are body_10 to body_13, which the grid puts ahead of body_01.
    for (const item of BODY_ITEMS.slice(0, 4)) {
      expect(item.prompt).toMatch(/^shown (as a flat lay|on an invisible mannequin)/);
      expect(item.prompt).toMatch(/no face shown$/);
    }
  });

  it('maps the outfit tabs to their lists', () => {
    expect(MOCK_REFERENCES).toEqual({
      head: HAIR_ITEMS,
      body: BODY_ITEMS,
      item: ITEM_ITEMS,
      glasses: GLASSES_ITEMS,
    });
  });
});

describe('image tables', () => {
  // Repeats by hand the PNG ids of the image module, so changing a picture's format needs an edit
  // in both.
  const PNG = ['hair_10', 'hair_14', 'body_10', 'body_11', 'scene_10', 'lens_05', 'lens_06'];

  it('puts every catalogue picture on the region host under the editor folder', () => {
    const all = Object.values(LISTS).flatMap(([list]) => [...list]);
    for (const item of all) {
      const ext = PNG.includes(item.id) ? 'png' : 'jpg';
      // Expects the mainland host, so it holds only while the tests' own build region is not
      // "oversea".
      expect(item.image).toBe(
        `${ASSET_CDN_HOSTS.mainland}/zedezaru-vad/public_assets/avatar-editor/${item.id}.${ext}`,
      );
    }
    // These two ids have addresses although SCENE_ITEMS does not offer them, so the loop above
    // never reaches them.
    expect(Object.keys(SceneImages)).toEqual(expect.arrayContaining(['scene_05', 'scene_11']));
  });

  it('points the sample pictures at the preview host', () => {
    expect(AvatarImages).toEqual({
      closeup: `${PREVIEW_HOST.origin}/images/avatar-closeup.png`,
      halfbody: `${PREVIEW_HOST.origin}/images/avatar-halfbody.png`,
      fullbody: `${PREVIEW_HOST.origin}/images/avatar-fullbody.png`,
    });
    expect(Object.values(CharacterImages)).toEqual(
      [1, 2, 3, 4].map((i) => `${PREVIEW_HOST.origin}/images/char-${i}.png`),
    );
  });

  it.each([
    ['oversea', 'oversea'],
    ['mainland', 'mainland'],
    ['test', 'mainland'],
  ] as const)('in the region %s every picture comes from the %s host', (region, hostKey) => {
    // The image module picks its host once at load. A separate module registry makes it load again
    // under the mocked region instead of reusing the copy imported at the top.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so the factory can use the region of the current
      // row. It has to run before the requires below.
      jest.doMock('../../../runtime/constants', () => ({
        ...jest.requireActual('../../../runtime/constants'),
        APP_REGION: region,
      }));
      const runtime = require('../../../runtime') as typeof import('../../../runtime');
      const refs = require('./references') as typeof import('./references');
      const host = runtime.ASSET_CDN_HOSTS[hostKey];
      // MOCK_REFERENCES covers only the four outfit lists, so the other three are appended to
      // check every item.
      const all = Object.values(refs.MOCK_REFERENCES)
        .flat()
        .concat(refs.SCENE_ITEMS, refs.LENS_ITEMS, refs.MOOD_ITEMS);
      expect(all.every((item) => item.image.startsWith(`${host}/zedezaru-vad/`))).toBe(true);
    });
  });

  it('follows a preview host set before load', () => {
    jest.isolateModules(() => {
      const runtime = require('../../../runtime') as typeof import('../../../runtime');
      // Has to come before the image module is required, since the sample addresses are computed
      // while it loads. The trailing slash given here must not turn into a double slash in the
      // result.
      runtime.setPreviewHost('http://127.0.0.1:9/cdn/preview/');
      const images = require('./referenceImages') as typeof import('./referenceImages');
      expect(images.AvatarImages.closeup).toBe('http://127.0.0.1:9/cdn/preview/images/avatar-closeup.png');
    });
  });
});

describe('sample source', () => {
  // The fake clock also drives Date.now, which the task and avatar ids below depend on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Proves an exact delay: still pending one millisecond early, resolved on time. Pass a promise
  // created right at the call, because its timer starts when the operation is called.
  const settle = async <T>(promise: Promise<T>, ms: number): Promise<T> => {
    let value: T | undefined;
    let done = false;
    void promise.then((v) => {
      value = v;
      done = true;
    });
    await advance(ms - 1);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    return value as T;
  };

  it('answers the avatar record after 400 ms', async () => {
    const reply = await settle(mockGetAvatarData('av-1'), 400);
    expect(reply).toEqual({
      code: 0,
      data: {
        avatarId: 'av-1',
        previewUri: AvatarImages.halfbody,
        perTabState: {
          head: { appliedRefId: 'hair_01', appliedColorId: null },
          body: { appliedRefId: 'body_03', appliedColorId: null },
          item: { appliedRefId: null, appliedColorId: null },
          glasses: { appliedRefId: null, appliedColorId: null },
        },
      },
    });
  });

  it('walks an unknown task through pending, processing and one candidate', async () => {
    const steps = [];
    // The id was never handed out by mockGenerate, so polling itself starts the task. The fourth
    // poll shows that a completed task stays completed.
    for (let i = 0; i < 4; i++) steps.push((await settle(mockGetTaskStatus('never-seen'), 200)).data);
    expect(steps.map((s) => [s.status, s.progress])).toEqual([
      ['pending', 0],
      ['processing', 50],
      ['completed', 100],
      ['completed', 100],
    ]);
    const done = steps[2] as { candidates: unknown[] };
    expect(done.candidates).toEqual([
      { id: 'never-seen_candidate_0', thumbnailUri: AvatarImages.closeup, previewUri: AvatarImages.halfbody },
    ]);
  });

  it('completes a triple task with three tiered candidates', async () => {
    jest.setSystemTime(5000);
    const { data } = await settle(mockGenerate({ mode: 'triple' }), 500);
    // The id is stamped after the wait: 5000 plus 500 gives 5500.
    expect(data.taskId).toBe('task_5500');
    // The first two polls use up the pending and processing answers; only the third carries
    // candidates.
    await settle(mockGetTaskStatus(data.taskId), 200);
    await settle(mockGetTaskStatus(data.taskId), 200);
    const done = (await settle(mockGetTaskStatus(data.taskId), 200)).data as {
      candidates: { id: string; tier?: string }[];
    };
    expect(done.candidates.map((c) => [c.id, c.tier])).toEqual([
      ['task_5500_candidate_0', 'safe'],
      ['task_5500_candidate_1', 'normal'],
      ['task_5500_candidate_2', 'bold'],
    ]);
  });

  it.each([
    ['head', 0],
    ['body', 1],
    ['item', 2],
    ['glasses', 3],
  ] as const)('applies on %s as layer %i', async (tab, layer) => {
    // The 300 ms wait passes before the id is stamped, so 7000 becomes avatar_7300.
    jest.setSystemTime(7000);
    expect((await settle(mockApply('task_1', tab), 300)).data).toEqual({
      avatarId: 'avatar_7300',
      appliedLayer: layer,
    });
  });
});
