/*
 * Exercises the ad generator's logic without its screen, against a simulated host: prices, input
 * rules, the run payload, service wrappers, the store and the saving of own avatars. The tests
 * call the real functions and store actions, then read back the store's state, the calls the host
 * recorded or the JSON it stored. All tests share one store, which is therefore reset before each
 * of them. Saving runs asynchronously behind the store actions, so tests flush or hydrate before
 * they look at the stored list.
 */
import { renderHook } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { flush, holdReply } from '../../../test/utils';
import { THUMBNAIL_QUERY, assetCdnHost } from '../../runtime';
import { composeDagPayload, AUTO_SCENE_PROMPT } from './composeDagPayload';
import { FORMAT_CATALOG, PRESET_AVATARS, SCENES } from './constants';
import { MISSING_RUN_ID, ensureLogin, pickImages, submitDagRun, trackEvent, uploadFile } from './services';
import {
  initialViralAdsState,
  useViralAdsStore,
  type ProductImage,
  type ViralAdsFields,
} from './store/useViralAdsStore';
import { USER_AVATARS_STORAGE_KEY, loadPersistedUserAvatars } from './store/userAvatarStorage';
import { DEFAULT_CREDIT_RATES, priceOf, readRemoteRates, useRemoteCreditRates } from './useRemoteCreditRates';
import { validateInputs } from './validateInputs';

/**
 * Reads the state anew on each call, because a snapshot kept from earlier would not show what
 * later actions changed.
 */
const store = () => useViralAdsStore.getState();
/**
 * Stands for a finished upload unless told otherwise; the patch is spread last, so it overrides
 * any default.
 */
const picture = (n: number, patch: Partial<ProductImage> = {}): ProductImage => ({
  id: `img_${n}`,
  localUri: `file:///p${n}.jpg`,
  width: 0,
  height: 0,
  ossPath: `https://h/p${n}.jpg`,
  uploading: false,
  validated: true,
  ...patch,
});

// This empties memory only. Avatars already written to the host's storage are not touched by a
// reset.
beforeEach(() => store().reset());

describe('remote credit rates', () => {
  const remote = (item: Record<string, unknown>) => ({
    '510506433095897088': { video_model_2_0_720_per_second: item },
  });

  it('a discounted 720p entry: 120, struck 168 for one 8 s video, label trimmed', () => {
    // The price arrives as text and the original as a number; both forms have to end up as
    // numbers. Only the 720p rate is replaced, and the other two keep their defaults.
    const rates = readRemoteRates(
      remote({ discount_price: '15', original_price: 21, discount: '  -30%  ' }),
      DEFAULT_CREDIT_RATES,
    );
    expect(rates.rates).toEqual({ '480p': 10, '720p': 15, '1080p': 50 });
    // 15 a second for 8 s and one video is 120. The original 21 gives 168, which is higher than
    // the cost and is therefore returned to be struck.
    expect(priceOf(rates, { count: 1, duration: 8, resolution: '720p' })).toEqual({
      cost: 120,
      originalCost: 168,
      discountLabel: '-30%',
    });
  });

  // The empty text is a trap of its own: JavaScript converts it to the number 0, so without a
  // separate check the video would become free.
  it.each<[string, unknown]>([
    ['no configuration', undefined],
    ['no entry for the tool', { other: {} }],
    ['a word as price', remote({ discount_price: 'cheap' })],
    ['an empty text', remote({ discount_price: '' })],
    ['an object', remote({ discount_price: {} })],
    ['an item that is not an object', remote(5 as never)],
  ])('%s keeps the defaults', (_name, config) => {
    // Compares identity, not content: a configuration with nothing usable hands back the very
    // defaults object it was given.
    expect(readRemoteRates(config, DEFAULT_CREDIT_RATES)).toBe(DEFAULT_CREDIT_RATES);
  });

  it('the hook asks once and lays the remote prices over the defaults; a failed reply changes nothing', async () => {
    host.remoteConfig = {
      appSkillsPriceConfig: {
        '510506433095897088': {
          video_model_2_0_1080_per_second: { discount_price: '40', discount: ' hot ' },
        },
      },
    };
    const { result, rerender } = renderHook(() => useRemoteCreditRates());
    await flush();
    // A second render must not ask the host again, which the single recorded call below proves.
    rerender({});
    await flush();
    expect(host.calls('common.getAppCommonConfig')).toEqual([{ keys: ['appSkillsPriceConfig'] }]);
    // Only 1080p changes, from 50 to 40. With no original price in the reply there is nothing to
    // strike, and the label loses its surrounding blanks.
    expect(result.current).toEqual({
      rates: { '480p': 10, '720p': 21, '1080p': 40 },
      originalRates: {},
      discounts: { '1080p': 'hot' },
    });

    host.once('common.getAppCommonConfig', { code: -1, message: 'no config' });
    // A new mount after a failed reply shows plain defaults, so the 40 fetched by the first hook
    // has not leaked into shared state.
    const failed = renderHook(() => useRemoteCreditRates());
    await flush();
    expect(failed.result.current).toEqual(DEFAULT_CREDIT_RATES);
  });

  it('no chosen resolution prices at 720p; a lower original is not struck', () => {
    const rates = readRemoteRates(remote({ discount_price: 20, original_price: 18 }), DEFAULT_CREDIT_RATES);
    // 20 a second for 10 s and two videos is 400. The original would give 18 × 10 × 2 = 360, below
    // the cost, so it is left out rather than shown as a discount.
    expect(priceOf(rates, { count: 2, duration: 10, resolution: null })).toEqual({
      cost: 400,
      originalCost: undefined,
      discountLabel: undefined,
    });
  });
});

describe('input rules', () => {
  // Valid except for the missing description, so each case changes just what it tests. The third
  // picture is still uploading on purpose.
  const ready: ViralAdsFields = {
    ...initialViralAdsState,
    productImages: [
      picture(1),
      picture(2),
      picture(3, { uploading: true, validated: false, ossPath: undefined }),
    ],
    avatar: { type: 'preset', presetId: 'sophie' },
    selectedFormatId: 'ugc',
  };

  // With these pictures the description decides the first three cases: missing or blank text is
  // reported under productImages, while the running upload alone blocks nothing. The case lacking
  // both resolution and ratio fixes the order of the rules, since only the first broken one is
  // returned.
  it.each<[string, Partial<ViralAdsFields>, string | undefined]>([
    ['an uploading picture and no description', {}, 'productImages'],
    ['the same with a description', { creativeDescription: 'summer drink' }, undefined],
    ['a blank description', { creativeDescription: '   ' }, 'productImages'],
    ['no avatar', { creativeDescription: 'x', avatar: null }, 'avatar'],
    ['no format', { creativeDescription: 'x', selectedFormatId: null }, 'format'],
    [
      'no resolution before no ratio',
      { creativeDescription: 'x', resolution: null, aspectRatio: null },
      'resolution',
    ],
    ['no ratio', { creativeDescription: 'x', aspectRatio: null }, 'aspectRatio'],
    ['no language', { creativeDescription: 'x', language: null }, 'language'],
    ['no duration', { creativeDescription: 'x', duration: 0 }, 'duration'],
    ['count 0', { creativeDescription: 'x', count: 0 }, 'count'],
  ])('%s', (_name, patch, field) => {
    // Valid input yields no result object at all, hence the optional access and the undefined
    // expected in the second case.
    expect(validateInputs({ ...ready, ...patch })?.field).toBe(field);
  });

  it('panel rules say so', () => {
    // A null duration is refused just like the 0 in the table above. The flag marks the field as
    // one that sits in the parameter panel.
    expect(validateInputs({ ...ready, creativeDescription: 'x', duration: null })).toEqual({
      field: 'duration',
      toastKey: 'tool_viral_ads_generator_validation_duration',
      defaultText: '请选择视频时长',
      inParameterPanel: true,
    });
  });
});

describe('run payload', () => {
  // The third picture has a hosted address but is not validated, so its empty slot in the payload
  // shows that validation decides what is sent, not the address.
  const base = {
    format: FORMAT_CATALOG[0],
    productImages: [picture(1), picture(2), picture(3, { validated: false })],
    creativeDescription: '  keep  ',
    avatar: { type: 'preset' as const, presetId: 'sophie' },
    resolution: '720p',
    aspectRatio: '9:16',
    duration: 8,
  };

  it('a Chinese interface with no scene', () => {
    const { inputs, asset_keys } = composeDagPayload({ ...base, scene: null, language: 'zh', uiIsZh: true });
    // Comparing key lists fixes both the set of inputs and their order. All eight picture slots
    // are present even when only two are filled.
    expect(Object.keys(inputs)).toEqual([
      'format_name_display',
      'format_prompt',
      'creative_description',
      ...Array.from({ length: 8 }, (_, i) => `product_image_${i + 1}`),
      'avatar_image',
      'scene_name_display',
      'scene_prompt',
      'language_label',
      'language_style_note',
      'resolution',
      'aspect_ratio',
      'duration',
    ]);
    // The description goes out untrimmed, although validation ignores blanks when it looks for
    // text. The numeric duration becomes the text 8, and a null scene is sent as the automatic
    // one, named in the interface language.
    expect(inputs).toMatchObject({
      format_name_display: '真实种草',
      creative_description: '  keep  ',
      product_image_1: 'https://h/p1.jpg',
      product_image_2: 'https://h/p2.jpg',
      product_image_3: '',
      product_image_8: '',
      avatar_image: PRESET_AVATARS[0].thumbnail.split('?')[0],
      scene_name_display: '自动',
      scene_prompt: AUTO_SCENE_PROMPT,
      language_label: '中文',
      duration: '8',
    });
    // The table's thumbnail address carries a query, which must be cut off before the picture is
    // sent.
    expect(inputs.avatar_image).not.toContain('?');
    expect(asset_keys).toEqual(['viral_ads_video']);
  });

  it('an English interface, a scene, an unlisted language and an own avatar without address', () => {
    const { inputs } = composeDagPayload({
      ...base,
      scene: SCENES[2],
      language: 'fr',
      uiIsZh: false,
      avatar: { type: 'custom', customId: 'usrav_1', localUri: 'file:///me.jpg' },
    });
    // An unlisted language falls back to the English label with an empty style note. An avatar
    // that exists only on the device is sent as an empty text, never as its local path.
    expect(inputs).toMatchObject({
      format_name_display: 'UGC Testimonial',
      scene_name_display: 'Park',
      scene_prompt: SCENES[2].environmentPrompt,
      language_label: 'English',
      language_style_note: '',
      avatar_image: '',
    });
  });

  it('table pictures live in the asset folder of the build region', () => {
    const base = `${assetCdnHost('mainland')}/zedezaru-vad/public_assets`;
    // The three names checked here differ in form: `_v2` before the extension, `v2` without an
    // underscore, and no version at all. A single naming rule for the tables would break some
    // addresses.
    expect(PRESET_AVATARS.find((a) => a.id === 'valentina')?.thumbnail).toBe(
      `${base}/viral_ads_avatar_valentina_v2.jpg${THUMBNAIL_QUERY}`,
    );
    expect(FORMAT_CATALOG.find((f) => f.id === 'patternBreaker')?.previewGifUrl).toBe(
      `${base}/viral_ads_fmt_patternBreakerv2.gif`,
    );
    expect(SCENES[6].thumbnailUrl).toBe(`${base}/viral_ads_scene_volcanoRim.png`);
  });

  // Both words are inherited members of every plain object, so a bare table lookup would find a
  // function instead of undefined and skip the fallback.
  it.each(['toString', 'constructor'])(
    'a language code %p that no table lists still sends texts',
    (language) => {
      const { inputs } = composeDagPayload({ ...base, scene: null, language, uiIsZh: false });
      expect([inputs.language_label, inputs.language_style_note]).toEqual(['English', '']);
    },
  );

  // Prefilling from an earlier run finds the format by its prompt text; with two equal prompts it
  // would pick the first for both.
  it('the nine format prompts all differ', () => {
    expect(new Set(FORMAT_CATALOG.map((f) => f.prompt)).size).toBe(9);
  });
});

describe('ad services', () => {
  // What is already known comes back in its own field, and the other field is an empty text: an
  // address without a file id, or a file id without an address.
  it('uploads nothing for a hosted address or a file id; a failed upload without message', async () => {
    await expect(uploadFile({ uri: 'https://h/x.jpg' })).resolves.toEqual({
      fileId: '',
      ossPath: 'https://h/x.jpg',
    });
    await expect(uploadFile({ uri: 'file:///x.jpg', fileID: 'f1' })).resolves.toEqual({
      fileId: 'f1',
      ossPath: '',
    });
    expect(host.calls('media.uploadImage')).toEqual([]);
    // An empty message from the host must still give the caller a readable error, so a fixed text
    // takes its place.
    host.nextUpload({ kind: 'fail', message: '' });
    await expect(uploadFile({ uri: 'file:///x.mp4' })).rejects.toThrow('upload failed');
    // Exactly one recorded call also confirms that the two earlier requests never reached the
    // host.
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///x.mp4', file_scene: '14' }]);
  });

  it('pickImages(0) opens nothing; a logged-in user needs no login', async () => {
    await expect(pickImages(0)).resolves.toEqual([]);
    expect(host.calls('media.pickMedia')).toEqual([]);
    await expect(ensureLogin('viral_ads')).resolves.toBe(true);
    expect(host.calls('common.launchLogin')).toEqual([]);
    // Only now is the login page opened, with the caller's name passed on as the source; what
    // ensureLogin answers afterwards is not checked here.
    host.user = { ...host.user, isLogin: false };
    await ensureLogin('viral_ads');
    expect(host.calls('common.launchLogin')).toEqual([{ loginFrom: 'viral_ads' }]);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["the caller's page", { page: 'avatar_sheet', n: 1 }, 'avatar_sheet'],
    ['no page', { n: 1 }, 'viral_ads_generator_page'],
    ['no parameters', undefined, 'viral_ads_generator_page'],
  ])('trackEvent with %s', (_name, params, page) => {
    trackEvent('ev', params);
    // The outer page is fixed, while the one inside the parameters comes from the caller or falls
    // back to the default. Undefined parameters spread to nothing, so that case still gets a page.
    expect(host.analytics).toEqual([
      expect.objectContaining({ page: 'viral_ads_generator', id: 'ev', params: { ...params, page } }),
    ]);
  });

  // A reply can succeed and still lack the id; throwing keeps callers from going on with a run
  // they cannot follow.
  it('a run reply without a run id throws', async () => {
    host.server.route('POST', '/tamo/dag/511579578465804290/run', { data: {} });
    await expect(submitDagRun({})).rejects.toThrow(MISSING_RUN_ID);
  });
});

describe('ad store', () => {
  it('holds eight pictures at most and moves a primary to the front', () => {
    const ids = Array.from({ length: 8 }, (_, i) =>
      store().addProductImage({ localUri: `file:///${i}.jpg` })!,
    );
    // A full list answers with undefined instead of an id, and callers that add pictures rely on
    // that to skip the rest.
    expect(store().addProductImage({ localUri: 'file:///9.jpg' })).toBeUndefined();
    expect(ids.every((id) => /^img_[0-9a-z]+_\d+$/.test(id))).toBe(true);
    store().setPrimaryProductImage(ids[2]);
    // The chosen picture moves from third to first and the others keep their relative order: 2, 0,
    // 1, 3.
    expect(
      store()
        .productImages.map((p) => p.id)
        .slice(0, 4),
    ).toEqual([ids[2], ids[0], ids[1], ids[3]]);
    const before = store().productImages;
    store().setPrimaryProductImage('nope');
    // An unknown id leaves the same array in place, not an equal copy.
    expect(store().productImages).toBe(before);
  });

  // Values outside 1 to 4 are clamped to the nearer end instead of being refused.
  it.each([
    [0, 1],
    [7, 4],
    [3, 3],
  ])('setCount(%p) gives %p', (n, count) => {
    store().setCount(n);
    expect(store().count).toBe(count);
  });

  it('scene auto clears the scene; choosing a scene turns auto off', () => {
    store().setSelectedScene('park');
    store().setSceneAuto(true);
    expect(store()).toMatchObject({ sceneAuto: true, selectedSceneId: null });
    // Turning auto off does not bring back the scene that turning it on had cleared.
    store().setSceneAuto(false);
    expect(store().selectedSceneId).toBeNull();
    store().setSelectedScene('park');
    expect(store().sceneAuto).toBe(false);
  });
});

describe('saved own avatars', () => {
  // Reads the host's storage directly, past the store, and treats a key that was never written as
  // an empty list.
  const saved = () => JSON.parse(host.storage.get(USER_AVATARS_STORAGE_KEY) ?? '[]') as { id: string }[];

  it('keeps the 20 newest settled avatars', async () => {
    await store().hydrateUserAvatars();
    for (let i = 0; i < 24; i++)
      store().addUserAvatar({ localUri: `file:///a${i}.jpg`, ossPath: `https://h/a${i}.jpg` });
    store().addUserAvatar({ localUri: 'file:///new.jpg', uploading: true });
    await flush();
    const list = store().userAvatars;
    // New avatars go in front, so index 0 is the one still uploading, which is not saved. Indexes
    // 1 to 20 are a23 down to a4; a3 to a0 fall beyond the limit.
    expect(saved().map((a) => a.id)).toEqual(list.slice(1, 21).map((a) => a.id));
    // The uploading flag is not stored, and these avatars have no file id to write.
    expect(Object.keys(saved()[0]).sort()).toEqual(['id', 'localUri', 'name', 'ossPath']);
  });

  it('an avatar added before the stored list is loaded keeps the saved ones', async () => {
    host.storage.set(
      USER_AVATARS_STORAGE_KEY,
      JSON.stringify([{ id: 'usrav_old', name: 'Old', localUri: 'file:///old.jpg' }]),
    );
    // No hydration has run yet, so saving must first read the stored list and merge it; writing
    // memory alone would lose the old avatar.
    store().addUserAvatar({ localUri: 'file:///fresh.jpg' });
    await flush();
    expect(store().userAvatars.map((a) => a.localUri)).toEqual(['file:///fresh.jpg', 'file:///old.jpg']);
    expect(saved().map((a) => a.id)).toEqual([store().userAvatars[0].id, 'usrav_old']);
  });

  it('a removed avatar stays removed; two hydrations add nothing twice; reset empties memory only', async () => {
    host.storage.set(
      USER_AVATARS_STORAGE_KEY,
      JSON.stringify([
        { id: 'a', name: 'A', localUri: 'file:///a.jpg' },
        { id: 'b', name: 'B', localUri: 'file:///b.jpg' },
      ]),
    );
    await store().hydrateUserAvatars();
    await store().hydrateUserAvatars();
    expect(store().userAvatars.map((a) => a.id)).toEqual(['a', 'b']);
    store().removeUserAvatar('a');
    // Hydrating straight after the removal, before any flush, must not bring back the entry that
    // storage may still hold.
    await store().hydrateUserAvatars();
    await flush();
    expect(store().userAvatars.map((a) => a.id)).toEqual(['b']);
    expect(saved().map((a) => a.id)).toEqual(['b']);
    store().reset();
    expect(store().userAvatars).toEqual([]);
    await store().hydrateUserAvatars();
    expect(store().userAvatars.map((a) => a.id)).toEqual(['b']);
  });

  it('an avatar added or removed right before a reset is saved', async () => {
    host.storage.set(
      USER_AVATARS_STORAGE_KEY,
      JSON.stringify([{ id: 'old', name: 'Old', localUri: 'file:///old.jpg' }]),
    );
    await store().hydrateUserAvatars();
    store().removeUserAvatar('old');
    const id = store().addUserAvatar({ localUri: 'file:///fresh.jpg' });
    expect(id).toMatch(/^usrav_[0-9a-z]+_\d+$/);
    // There is deliberately no flush before the reset: clearing memory must not cancel the pending
    // removal and addition.
    store().reset();
    await store().hydrateUserAvatars();
    expect(store().userAvatars.map((a) => a.id)).toEqual([id]);
    expect(saved().map((a) => a.id)).toEqual([id]);
  });

  // Each save replaces the whole stored list, so it may only follow a successful read. Otherwise
  // one new avatar would overwrite all the saved ones.
  describe('a failed read never leads to a write that drops saved avatars', () => {
    const three = JSON.stringify(
      ['a', 'b', 'c'].map((id) => ({ id, name: id, localUri: `file:///${id}.jpg` })),
    );
    // Makes just one read fail; a test needs one call for each read that should go wrong.
    const failRead = () => host.once('storage.get', { code: -1, message: 'storage busy', data: null });
    const writes = () => host.calls('storage.set').length;

    it('a failed read at load keeps the saved three; the next save reads again and writes all four', async () => {
      host.storage.set(USER_AVATARS_STORAGE_KEY, three);
      failRead();
      await store().hydrateUserAvatars();
      expect(store().userAvatars).toEqual([]);
      const id = store().addUserAvatar({ localUri: 'file:///new.jpg' });
      await flush();
      expect(saved().map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
      expect(store().userAvatars.map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
    });

    it('while every read fails nothing is written; the first read that succeeds writes the new one too', async () => {
      host.storage.set(USER_AVATARS_STORAGE_KEY, three);
      failRead();
      // One failure is for the hydration and one for the read that the save of the new avatar
      // starts.
      failRead();
      await store().hydrateUserAvatars();
      const id = store().addUserAvatar({ localUri: 'file:///new.jpg' });
      await flush();
      expect(writes()).toBe(0);
      // Nothing is added here, yet this hydration also writes the avatar that is still waiting
      // from the failed save.
      await store().hydrateUserAvatars();
      await flush();
      expect(saved().map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
    });

    it('after a reset a failed read writes nothing over the saved list', async () => {
      host.storage.set(USER_AVATARS_STORAGE_KEY, three);
      await store().hydrateUserAvatars();
      // After the reset memory no longer holds the three, so the next save depends on a fresh
      // read, which is made to fail.
      store().reset();
      failRead();
      const id = store().addUserAvatar({ localUri: 'file:///new.jpg' });
      await flush();
      expect(writes()).toBe(0);
      expect(saved().map((a) => a.id)).toEqual(['a', 'b', 'c']);
      await store().hydrateUserAvatars();
      await flush();
      expect(saved().map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
    });

    it('an avatar added while the first read is pending is saved though a reset came before the read ended', async () => {
      host.storage.set(USER_AVATARS_STORAGE_KEY, three);
      // Holds back the storage reply so that the reset falls between the start and the end of the
      // read.
      const release = holdReply('storage.get');
      const id = store().addUserAvatar({ localUri: 'file:///new.jpg' });
      await flush();
      store().reset();
      await release({ code: 0, message: '', data: { value: three } });
      expect(saved().map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
      // The late reply completes the save but must not refill the memory that the reset has
      // emptied.
      expect(store().userAvatars).toEqual([]);
      await store().hydrateUserAvatars();
      expect(store().userAvatars.map((a) => a.id)).toEqual([id, 'a', 'b', 'c']);
    });
  });

  // The first value parses but is not a list, the second does not parse; neither may reject.
  it.each([
    ['an object', '{"id":"x"}'],
    ['text that is not JSON', '{oops'],
  ])('a stored %s loads as an empty list', async (_name, value) => {
    host.storage.set(USER_AVATARS_STORAGE_KEY, value);
    await expect(loadPersistedUserAvatars()).resolves.toEqual([]);
  });

  it('entries without a text address are dropped; loaded ones never upload', async () => {
    host.storage.set(
      USER_AVATARS_STORAGE_KEY,
      JSON.stringify([
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B', localUri: 'file:///b.jpg', uploading: true },
      ]),
    );
    // The first entry has no address and is dropped. The stored uploading flag is forced to false,
    // since no upload is running for an avatar that was just loaded.
    await expect(loadPersistedUserAvatars()).resolves.toEqual([
      {
        id: 'b',
        name: 'B',
        localUri: 'file:///b.jpg',
        fileId: undefined,
        ossPath: undefined,
        uploading: false,
      },
    ]);
  });
});
