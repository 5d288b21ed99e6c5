/*
 * Drives the ad generator page as a user would, against a simulated host that answers its bridge
 * calls and its server requests. The helpers mount the page, press by test id and let pending work
 * settle; the tests then look at the screen, the store and what the host has recorded. The store
 * is shared by the whole module, so it is reset before each test, and a test may fill it before
 * mounting to start from a chosen state. Replies that should differ from the default are scripted
 * before the action that asks for them. Timers are fake, so delays and fades pass only when a test
 * advances them.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RouteScreen } from '../../../runtime';
import {
  alerts,
  hideKeyboard,
  host,
  openAlert,
  pressAlertButton,
  pressHardwareBack,
  scriptDagPost,
  scriptDagPosts,
  showKeyboard,
  type HostReply,
} from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { advance, flush } from '../../../../test/utils';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { FORMAT_CATALOG, PRESET_AVATARS } from '../constants';
import { USER_AVATARS_STORAGE_KEY } from '../store/userAvatarStorage';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { ViralAdsGeneratorScreen } from './ViralAdsGeneratorScreen';

/**
 * The app's own texts are spread last and win over the base texts under the same key.
 */
const zh = { ...baseZhHans, ...tamoZhHans };

/**
 * Every generation run is one POST to this path, so counting these requests counts the runs.
 */
const RUN_PATH = '/tamo/dag/511579578465804290/run';
const HOSTED = 'https://cdn.test/product-a.jpg';
const SOPHIE = PRESET_AVATARS[0];
/**
 * Reads the current state at each call. A state object kept in a variable would still show the old
 * values after a set.
 */
const store = () => useViralAdsStore.getState();

/**
 * The params become props of RouteScreen, which is how the page receives tamoToolInputs and image.
 * The flush lets the mount effects and the first host answers take effect before the test looks.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = render(
    <GestureHandlerRootView>
      <RouteScreen {...params}>
        <ViralAdsGeneratorScreen />
      </RouteScreen>
    </GestureHandlerRootView>,
  );
  await flush();
  return view;
}
/**
 * An open dock or panel has a generate button of its own, so an id may match several elements;
 * index picks one, the first by default. The press and the work it starts are settled before the
 * test goes on.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await flush();
};
/**
 * The inputs of each posted run in the order sent. The length tells how many runs were posted, and
 * an empty list that Generate was stopped before posting.
 */
const posts = () =>
  host.server.requestsTo(RUN_PATH, 'POST').map((r) => (r.body as { inputs: Record<string, string> }).inputs);
/**
 * The parameters of the events with this id in the order sent, without the ids.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);
/**
 * Signals that the user's pay information has changed, as after a purchase, and lets a retry
 * started by it run.
 */
const refresh = async () => {
  await act(async () => host.emit('refreshUserPayInfo'));
  await flush();
};

/**
 * Keeps the next call of a host method unanswered until the returned function is called. The
 * release is a no-op until the page has made that call, so a test must first trigger it. The
 * default reply is that of a successful upload; other methods need their own.
 */
function hold(method: string): (reply?: HostReply) => Promise<void> {
  let release: (reply: HostReply) => void = () => undefined;
  host.once(method, () => new Promise<HostReply>((resolve) => (release = resolve)));
  return async (
    reply = { code: 0, message: '', data: { fileID: 'held', ossPath: 'https://cdn.test/held.jpg' } },
  ) => {
    release(reply);
    await flush();
  };
}

/** A page that may generate: one hosted picture, a preset and a format. */
function ready() {
  // Both addresses are the hosted one, so Generate has nothing left to upload. The description
  // stays empty, which makes the picture the thing that satisfies the content rule.
  const id = store().addProductImage({ localUri: HOSTED, ossPath: HOSTED });
  store().patchProductImage(id!, { validated: true });
  store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
  store().setSelectedFormat('ugc');
}

// Fake timers come before the page mounts, so that its timers and animations are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
});
// Restoring the mocks takes the spies off Animated and the ScrollView prototype, which the tests
// share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ad generator page', () => {
  it('opens with its view event, the summary, the price and the badge', async () => {
    // Over 99 the badge shows 99+ instead of the number.
    processingState.onProcessingVideoNum = 100;
    await open();
    expect(events('page_view')).toEqual([
      { page: 'viral_ads_generator_page', function: 'viral_ads_generator', has_prefill: 0, step: 'input' },
    ]);
    // The first read from storage is for the saved own avatars; they are needed early, because a
    // prefilled avatar may be one of them.
    expect(host.calls('storage.get')[0]).toEqual({ key: USER_AVATARS_STORAGE_KEY });
    expect(screen.getByText('EN · 720p · 9:16 · 8s')).toBeTruthy();
    // One video of 8 s at 21 credits a second gives 168.
    expect(screen.getByTestId('generate-cost').props.children).toBe(168);
    expect(screen.getByText('0/8')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('prices with the remote rates: discounted cost, struck original and the label', async () => {
    // The prices are per second and may be strings or numbers. For 8 s, 15 gives the cost of 120
    // and 21 the struck 168; the label loses its surrounding spaces.
    host.remoteConfig = {
      appSkillsPriceConfig: {
        '510506433095897088': {
          video_model_2_0_720_per_second: { discount_price: '15', original_price: 21, discount: ' -30% ' },
        },
      },
    };
    await open();
    expect(screen.getByTestId('generate-cost').props.children).toBe(120);
    expect(screen.getByTestId('generate-original-cost').props.children).toBe(168);
    expect(screen.getByTestId('generate-discount').props.children).toBe('-30%');
  });

  describe('prefill', () => {
    // The address without its query, to show that a prefilled avatar is recognised as a preset
    // even when the query is missing.
    const bare = SOPHIE.thumbnail.split('?')[0];
    // Each row holds a name, the route params and the expected state. Tool inputs come as an
    // object or as a JSON string. They win over the image parameter when both are there, AUTO
    // turns into a null scene id, and a duration of 7 is stored as 8 while 9 stays 9.
    it.each([
      [
        'second slot, preset avatar, auto scene, 9 s; the image parameter is ignored',
        {
          tamoToolInputs: {
            product_image_2: HOSTED,
            avatar_image: bare,
            scene_name_display: 'AUTO',
            duration: '9',
          },
          image: { image_uri: 'https://cdn.test/other.jpg' },
        },
        {
          pictures: [HOSTED],
          avatar: { type: 'preset', presetId: 'sophie' },
          selectedSceneId: null,
          duration: 9,
        },
      ],
      [
        'the single picture and name plus description, trimmed',
        {
          tamoToolInputs: JSON.stringify({
            product_image: HOSTED,
            product_name: ' Cup ',
            product_description: ' Keeps tea warm ',
          }),
        },
        { pictures: [HOSTED], creativeDescription: 'Cup\nKeeps tea warm' },
      ],
      [
        'format by prompt, language by label, scene by Chinese name, resolution and ratio',
        {
          tamoToolInputs: {
            format_prompt: FORMAT_CATALOG[3].prompt,
            language_label: 'japanese',
            scene_name_display: '厨房',
            resolution: '1080p',
            aspect_ratio: '1:1',
            duration: '7',
            creative_description: 'Hi',
          },
        },
        {
          pictures: [],
          selectedFormatId: 'hypermotion',
          language: 'ja',
          selectedSceneId: 'kitchen',
          resolution: '1080p',
          aspectRatio: '1:1',
          duration: 8,
          creativeDescription: 'Hi',
        },
      ],
      [
        'the image parameter alone, as a hosted picture',
        { image: { image_uri: HOSTED, local_uri: 'file:///sdcard/p.jpg' } },
        { pictures: [HOSTED] },
      ],
    ])('%s', async (_name, params, expected) => {
      await open(params);
      // Pictures are taken out because the store keeps them as objects; the remaining fields are
      // matched by name, and those a row does not list are not checked.
      const { pictures, ...fields } = expected as { pictures: string[] } & Record<string, unknown>;
      // The whole list is compared, so an extra picture fails too. A hosted picture counts as
      // validated from the start and is not uploading.
      expect(store().productImages.map((p) => [p.ossPath, p.validated, p.uploading])).toEqual(
        pictures.map((p) => [p, true, false]),
      );
      expect(store()).toMatchObject(fields);
    });

    it('an image parameter with only a device address uploads like a picked picture', async () => {
      // Without an image_uri there is no hosted address, so the page has to upload the file before
      // it can be used.
      await open({ image: { local_uri: 'file:///sdcard/p.jpg' } });
      expect(host.calls('media.uploadImage')).toEqual([
        expect.objectContaining({ image_uri: 'file:///sdcard/p.jpg' }),
      ]);
      const [picture] = store().productImages;
      expect(picture).toMatchObject({ localUri: 'file:///sdcard/p.jpg', validated: true, uploading: false });
      expect(picture.ossPath).toMatch(/^http/);
      // Generate also needs an avatar and a format; without them its rules would stop it before
      // the post.
      act(() => {
        store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
        store().setSelectedFormat('ugc');
      });
      await press('btn-generate');
      // The run gets the hosted address, since the server could not read a file address on the
      // device.
      expect(posts().map((i) => i.product_image_1)).toEqual([picture.ossPath]);
    });

    it('logged out, a device image parameter waits on the device and Generate uploads it', async () => {
      // Logged out, the upload is put off: the picture sits in the list without a hosted address
      // and unvalidated, yet stays usable for a later Generate.
      host.user = { ...host.user, isLogin: false };
      await open({ image: { local_uri: 'file:///sdcard/p.jpg' } });
      expect(host.calls('media.uploadImage')).toHaveLength(0);
      expect(store().productImages.map((p) => [p.localUri, p.ossPath, p.validated])).toEqual([
        ['file:///sdcard/p.jpg', undefined, false],
      ]);
      act(() => {
        store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
        store().setSelectedFormat('ugc');
      });
      // This press logs in first, uploads the waiting picture, and posts with the address it got.
      await press('btn-generate');
      expect(host.calls('media.uploadImage')).toHaveLength(1);
      expect(posts()[0].product_image_1).toMatch(/^http/);
    });

    it('chooses a saved own avatar by its hosted address, else adds and saves a new one', async () => {
      // Seeded before the page opens, because the list is read at the start.
      host.storage.set(
        USER_AVATARS_STORAGE_KEY,
        JSON.stringify([
          {
            id: 'usrav_saved',
            name: '自定义',
            localUri: 'file:///me.jpg',
            ossPath: 'https://cdn.test/me.jpg',
          },
        ]),
      );
      // The query is left out of the comparison, so ?x=1 still finds the saved avatar, and the
      // saved address is the one kept.
      const view = await open({ tamoToolInputs: { avatar_image: 'https://cdn.test/me.jpg?x=1' } });
      expect(store().avatar).toMatchObject({
        type: 'custom',
        customId: 'usrav_saved',
        ossPath: 'https://cdn.test/me.jpg',
      });
      view.unmount();

      // The store outlives the closed page. Without this reset the second opening would start with
      // the avatar chosen in the first.
      store().reset();
      await open({ tamoToolInputs: { avatar_image: 'https://cdn.test/new.jpg?v=2' } });
      // An unknown address becomes a new own avatar, found here at the head of the list. It keeps
      // its query in both addresses, as that is the address given.
      const added = store().userAvatars[0];
      expect(added).toMatchObject({
        localUri: 'https://cdn.test/new.jpg?v=2',
        ossPath: 'https://cdn.test/new.jpg?v=2',
      });
      expect(store().avatar).toMatchObject({ type: 'custom', customId: added.id });
      await flush();
      // Looks in storage, not just in the store, so that the avatar is known to survive a restart
      // of the app.
      expect(
        JSON.parse(host.storage.get(USER_AVATARS_STORAGE_KEY)!).map((a: { id: string }) => a.id),
      ).toContain(added.id);
    });
  });

  describe('adding product pictures', () => {
    it('asks the picker only for the room left, uploads and validates when logged in', async () => {
      // Six pictures of at most eight leave room for two. The index in the query keeps their local
      // addresses apart.
      for (let i = 0; i < 6; i++)
        store().addProductImage({ localUri: `${HOSTED}?${i}`, ossPath: HOSTED, validated: true });
      await open();
      await press('product-image-add');
      // The limit is given twice, for all media and for images, and both must be the remaining
      // two.
      expect(host.lastCall('media.pickMedia')).toMatchObject({
        pick_media_config: { max_total_count: 2, image_config: { max_count: 2 } },
      });
      expect(host.calls('media.uploadImage')).toHaveLength(2);
      // From index 6 on are the newly picked ones; each must have its hosted address and have
      // finished uploading.
      expect(
        store()
          .productImages.slice(6)
          .every((p) => p.validated && !p.uploading && p.ossPath),
      ).toBe(true);
      expect(events('upload_image_result')[0]).toMatchObject({
        status: 'success',
        pick_count: 2,
        success_count: 2,
        fail_count: 0,
      });
      // With eight pictures the list is full and the add tile goes away.
      expect(screen.queryByTestId('product-image-add')).toBeNull();
    });

    it('removes a picture whose upload fails, with one toast and a partial result', async () => {
      // The default pick brings two pictures and this reply is for one of them, so one stays and
      // the result is partial rather than fail.
      host.nextUpload({ kind: 'fail', message: 'bad image' });
      await open();
      await press('product-image-add');
      expect(store().productImages).toHaveLength(1);
      expect(host.toasts).toEqual([zh.tool_viral_ads_generator_upload_error_invalid]);
      expect(events('upload_image_result')[0]).toMatchObject({
        status: 'partial',
        success_count: 1,
        fail_count: 1,
        error_msg: 'bad image',
      });
    });
  });

  describe('generate', () => {
    it('logged out with two pictures: they wait on the device, Generate logs in, uploads both, then posts', async () => {
      // The simulated login succeeds unless told otherwise, so Generate can go on after it.
      host.user = { ...host.user, isLogin: false };
      await open();
      await press('product-image-add');
      expect(host.calls('media.uploadImage')).toHaveLength(0);
      expect(store().productImages.map((p) => [p.uploading, p.validated])).toEqual([
        [false, false],
        [false, false],
      ]);
      // Deferred is reported at the pick, because no upload has been tried whose outcome could be
      // told.
      expect(events('upload_image_result')[0]).toMatchObject({ status: 'deferred', pick_count: 2 });
      act(() => {
        store().setAvatar({ type: 'preset', presetId: 'lucas' });
        store().setSelectedFormat('review');
      });

      await press('btn-generate');
      expect(host.lastCall('common.launchLogin')).toEqual({ loginFrom: 'viral_ads' });
      expect(host.calls('media.uploadImage')).toHaveLength(2);
      // With the default count of one there is a single post. Its two pictures keep their order,
      // and the unused third slot is sent as an empty string.
      const [inputs] = posts();
      const hosted = store().productImages.map((p) => p.ossPath);
      expect([inputs.product_image_1, inputs.product_image_2, inputs.product_image_3]).toEqual([
        ...hosted,
        '',
      ]);
      // The preset's address is sent without its query, and a scene left on automatic goes out
      // under its Chinese name.
      expect(inputs.avatar_image).toBe(PRESET_AVATARS[1].thumbnail.split('?')[0]);
      expect(inputs.scene_name_display).toBe('自动');
      // The accepted run is handed to the host once, which is how the page ends a successful
      // generation.
      expect(host.finishes).toEqual([{ type: 'viral_ads_generator', mediaType: 0 }]);
    });

    it('one of three uploads failing at Generate: one toast, that picture gone, nothing posted', async () => {
      host.user = { ...host.user, isLogin: false };
      // Three named files make it visible which picture was dropped.
      host.nextPick({
        kind: 'items',
        items: ['a', 'b', 'c'].map((n) => ({
          type: 'image',
          local_uri: `file:///${n}.jpg`,
          width: 10,
          height: 10,
        })),
      });
      await open();
      await press('product-image-add');
      act(() => {
        store().setAvatar({ type: 'preset', presetId: 'lucas' });
        store().setSelectedFormat('review');
      });
      // The replies are used in upload order: a succeeds, b fails, and c gets the default success.
      // So a and c remain, and because one failed nothing is posted although two pictures would
      // satisfy the rules.
      host.nextUpload({ kind: 'success' });
      host.nextUpload({ kind: 'fail' });
      await press('btn-generate');
      expect(host.toasts).toEqual([zh.tool_viral_ads_generator_upload_error_invalid]);
      expect(store().productImages.map((p) => p.localUri)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
      expect(posts()).toHaveLength(0);
    });

    it('waits for a picture still uploading from an earlier add before testing the rules', async () => {
      store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
      store().setSelectedFormat('ugc');
      host.nextPick({
        kind: 'items',
        items: [{ type: 'image', local_uri: 'file:///slow.jpg', width: 1, height: 1 }],
      });
      // The upload stays open from the add through the press on Generate, so the picture has no
      // hosted address at the time of the press.
      const release = hold('media.uploadImage');
      await open();
      await press('product-image-add');
      await press('btn-generate');
      // Neither a post nor a toast: judging the rules now would complain about a missing picture,
      // so Generate must be waiting.
      expect(posts()).toHaveLength(0);
      expect(host.toasts).toEqual([]);
      await release();
      expect(posts().map((i) => i.product_image_1)).toEqual(['https://cdn.test/held.jpg']);
      // Generate joined the running upload instead of starting a second one for the same picture.
      expect(host.calls('media.uploadImage')).toHaveLength(1);
    });

    it('failed rule in the panel opens it; another scrolls the list to its card less 16', async () => {
      // Spied on the prototype, as the test has no hold of the page's own list instance.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      ready();
      // The summary still shows 720p for the cleared resolution, because it fills in the default,
      // but the rule tests the stored null.
      store().setResolution(null);
      await open();
      expect(screen.getByText('EN · 720p · 9:16 · 8s')).toBeTruthy();
      await press('btn-generate');
      expect(host.toasts).toEqual([zh.tool_viral_ads_generator_validation_resolution]);
      // The pill can be found only because the failed rule opened the panel.
      expect(screen.getByTestId('param-resolution-720p')).toBeTruthy();
      expect(events('generate_validation_fail')[0]).toMatchObject({
        error_field: 'resolution',
        in_parameter_panel: 1,
      });

      // The resolution is mended so that the avatar rule is now the one that fails.
      act(() => {
        store().setResolution('720p');
        store().setAvatar(null);
      });
      // Nothing is laid out in a test, so the card's position is reported by hand. The handler
      // sits three levels above the header element.
      fireEvent(screen.getByTestId('card-header-选择数字人').parent!.parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 240, width: 360, height: 120 } },
      });
      await press('btn-generate');
      expect(host.toasts[1]).toBe(zh.tool_viral_ads_generator_validation_avatar);
      // The card at 240 less the gap of 16 gives 224, which leaves some space above the card.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 224, animated: true });
      expect(posts()).toHaveLength(0);
    });

    it('count 3 with one run failing: reported 2 and 1, one hand-over', async () => {
      ready();
      store().setCount(3);
      // The replies belong to the three runs in order, with the middle one refused; that is why
      // the submitted indexes are 0 and 2.
      scriptDagPosts(['accept', { business: 2400013, message: 'busy' }, 'accept']);
      await open();
      await press('btn-generate');
      expect(posts()).toHaveLength(3);
      expect(events('generate_submitted').map((e) => e!.fanout_index)).toEqual([0, 2]);
      expect(events('generate_complete')[0]).toMatchObject({
        fanout_total: 3,
        success_count: 2,
        fail_count: 1,
      });
      // Two accepted runs still make one hand-over, and a partial failure shows no toast.
      expect(host.finishes).toHaveLength(1);
      expect(host.toasts).toEqual([]);
    });

    // The toast is the server's message where there is one and the general failure text otherwise.
    // A balance code of another tool counts as an ordinary error: its message is shown and no pay
    // page opens.
    it.each([
      ['a server message', { business: 1234, message: '服务繁忙' }, '服务繁忙'],
      ['a business error without message', { business: 1234 }, zh.tool_viral_ads_generator_video_failed],
      ['a missing run id', 'noRunId', zh.tool_viral_ads_generator_video_failed],
      ['a failed channel', 'transport', zh.tool_viral_ads_generator_video_failed],
      [
        "another balance code, which is not this tool's",
        { business: 1800005, message: '积分不足' },
        '积分不足',
      ],
    ] as const)('every run failing with %s toasts it', async (_name, script, toast) => {
      ready();
      scriptDagPost(script);
      await open();
      await press('btn-generate');
      expect(host.toasts).toEqual([toast]);
      expect(events('generate_fail')).toHaveLength(1);
      // Nothing is handed over and the page stays, with the button back to its label so that the
      // user can try again.
      expect(host.finishes).toEqual([]);
      expect(host.pushes).toEqual([]);
      expect(screen.getByText(zh.tool_viral_ads_generator_generate)).toBeTruthy();
    });

    // The event tells more than the toast: it keeps the code as a string, stays empty where the
    // server gave no message, and carries the internal text for a missing run id.
    it.each([
      ['the server message', { business: 1234, message: '服务繁忙' }, '1234', '服务繁忙'],
      ['nothing for a business error without message', { business: 1234 }, '1234', ''],
      ['the missing run id', 'noRunId', '', 'submitDagRun: missing run_id in response'],
    ] as const)('generate_fail reports %s', async (_name, script, code, message) => {
      ready();
      scriptDagPost(script);
      await open();
      await press('btn-generate');
      expect(events('generate_fail')).toEqual([
        expect.objectContaining({ fanout_total: 1, error_code: code, error_msg: message }),
      ]);
    });

    // Members are sent to buy credits, others to subscribe. The balance text replaces the server's
    // own message.
    it.each([
      ['a member', true, 'vavodadidezud://pay/purchase_credits'],
      ['a non-member', false, 'vavodadidezud://pay/subscribe'],
    ])(
      'balance failure for %s: toast, pay page, and one retry on the pay refresh',
      async (_name, isVip, url) => {
        ready();
        host.user = { ...host.user, isVip };
        // Scripted for one post only, so the retry after the payment is accepted.
        scriptDagPost({ business: 2200005, message: 'no credits' });
        await open();
        await press('btn-generate');
        expect(host.toasts).toEqual([zh.toast_insufficient_balance]);
        expect(host.pushes.map((p) => p.url)).toEqual([url]);
        expect(events('generate_fail')[0]).toMatchObject({
          is_insufficient_balance: 1,
          error_code: '2200005',
        });
        // This second event differs in form: its message starts with the error's name and its code
        // is a number.
        expect(events('viral_ads_generate_fail')).toEqual([
          { page: 'viral_ads_generator_page', error_msg: 'BusinessError: no credits', code: 2200005 },
        ]);
        // The refresh repeats the failed batch, which makes two posts. The second refresh adds
        // none, as the one retry has been used.
        await refresh();
        expect(posts()).toHaveLength(2);
        await refresh();
        expect(posts()).toHaveLength(2);
      },
    );

    it('the retry window closes after 300000 ms', async () => {
      ready();
      scriptDagPost({ business: 2200005 });
      await open();
      await press('btn-generate');
      // At exactly 300000 ms the window is already shut, so the refresh leaves the single first
      // post alone.
      await advance(300_000);
      await refresh();
      expect(posts()).toHaveLength(1);
    });

    it('a double tap, or a tap and the pay retry during a run, posts one batch', async () => {
      ready();
      store().setCount(2);
      // With a count of two, both runs are refused for balance, which arms the pay retry for the
      // second half of the test.
      scriptDagPosts([{ business: 2200005 }, { business: 2200005 }]);
      await open();
      const button = screen.getByTestId('btn-generate');
      // The second tap comes before the first one's work is flushed. Two posts are one batch; four
      // would mean that both taps had started one.
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
      expect(posts()).toHaveLength(2);

      // The retry's run is held at the login; a press meanwhile starts nothing.
      const release = hold('common.getUserInfo');
      await refresh();
      await press('btn-generate');
      await release({ code: 0, message: '', data: { ...host.user } });
      // Two posts from the first batch and two from the retry; the press in between added nothing.
      expect(posts()).toHaveLength(4);
    });

    // Starting from a page that may generate, each row takes away one thing. The texts are written
    // out, so a rule that used the wrong text key would fail.
    it.each([
      [
        'no picture and no description',
        () => store().removeProductImage(store().productImages[0].id),
        '请先上传商品图片',
      ],
      ['no avatar', () => store().setAvatar(null), '请选择数字人形象'],
      ['no format', () => store().setSelectedFormat(null), '请选择广告样式'],
    ])('%s: the rule toasts its own text', async (_name, unset, text) => {
      ready();
      unset();
      await open();
      await press('btn-generate');
      expect(host.toasts).toEqual([text]);
      expect(posts()).toHaveLength(0);
    });

    // Each row prepares an upload that stays open for good; the same expectations then hold for a
    // product picture and for an own avatar.
    it.each([
      [
        'a product picture whose upload never answers',
        async () => {
          store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
          store().setSelectedFormat('ugc');
          host.once('media.uploadImage', 'never');
          await open();
          await press('product-image-add');
        },
      ],
      [
        'an own avatar made logged out whose upload at Generate never answers',
        async () => {
          ready();
          host.user = { ...host.user, isLogin: false };
          await open();
          await press('avatar-create');
          expect(store().avatar).toMatchObject({ type: 'custom' });
          // Set after the avatar is made, since logged out its upload starts at Generate, not at
          // the choice.
          host.once('media.uploadImage', 'never');
        },
      ],
    ])(
      '%s: each press shows the generating state, nothing is posted, leaving stays possible',
      async (_name, arrange) => {
        await arrange();
        await press('btn-generate');
        expect(screen.getByTestId('generate-spinner')).toBeTruthy();
        expect(screen.getByText(zh.tool_viral_ads_generator_generating)).toBeTruthy();
        // The second press meets the run that is still waiting, so it neither posts nor shows a
        // toast.
        await press('btn-generate');
        expect(posts()).toHaveLength(0);
        expect(host.toasts).toEqual([]);
        // The page holds unsaved input, so leaving goes through the dialog; the open upload must
        // not keep the user there.
        await press('nav-back');
        act(() => pressAlertButton(zh.tool_viral_ads_generator_confirm));
        await flush();
        expect(host.calls('router.pop')).toHaveLength(1);
      },
    );

    it.each([
      ['Generate', 'btn-generate'],
      ['the assets button', 'nav-folder'],
    ])('%s: a logged-out answer after the page closed opens no login', async (_name, testID) => {
      ready();
      host.user = { ...host.user, isLogin: false };
      const view = await open();
      // Held after the page has opened, so that the call kept waiting is the one the press makes.
      const answer = hold('common.getUserInfo');
      await press(testID);
      view.unmount();
      // The answer arrives with the page gone. A login sheet now would open over whatever screen
      // the user has moved on to.
      await answer({ code: 0, message: '', data: { isLogin: false } });
      expect(host.calls('common.launchLogin')).toHaveLength(0);
      expect(posts()).toHaveLength(0);
      expect(host.pushes).toEqual([]);
    });

    it('the generate button shrinks while pressed and springs back, on the native driver', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      await open();
      // Looked up again each time, because the first press replaces the plain face by an animated
      // one and an older element could be out of date.
      const button = () => screen.getAllByTestId('btn-generate')[0];
      // The scale sits on the button's face (with its discount label), inside what takes the press.
      const faceScale = () => {
        // A string type marks a host element, so the search skips components and finds the first
        // rendered view that carries a transform.
        for (const n of button().findAll((m) => typeof m.type === 'string')) {
          const transform = StyleSheet.flatten(n.props.style)?.transform;
          if (transform) return transform as unknown[];
        }
        return [];
      };
      fireEvent(button(), 'pressIn');
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0.96, duration: 50, useNativeDriver: true }),
      );
      // One transform entry, the scale, must be there as soon as the finger is down.
      expect(faceScale()).toHaveLength(1);
      fireEvent(button(), 'pressOut');
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 50, useNativeDriver: true }),
      );
    });

    it('shows the spinner while the runs are posted and ignores presses', async () => {
      ready();
      // The post is never answered, which holds the page in the generating state for as long as
      // the test needs it.
      scriptDagPost('never');
      await open();
      await press('btn-generate');
      expect(screen.getByText(zh.tool_viral_ads_generator_generating)).toBeTruthy();
      expect(screen.getByTestId('generate-spinner')).toBeTruthy();
      await press('btn-generate');
      expect(posts()).toHaveLength(1);
    });

    it('a page closed while its runs are posted still hands accepted runs to the host, and shows nothing', async () => {
      ready();
      const view = await open();
      // The reply takes 1000 ms, long enough to close the page between the post and the answer.
      host.server.next({ kind: 'delay', ms: 1000 }, RUN_PATH);
      await press('btn-generate');
      view.unmount();
      await advance(1000);
      // The server has accepted the run, so the host must hear of it even without a page; a toast
      // would have no page to belong to.
      expect(host.finishes).toHaveLength(1);
      expect(host.toasts).toEqual([]);
    });
  });

  describe('description dock', () => {
    it('opens from the preview, follows the keyboard and writes the text when it hides', async () => {
      store().setCreativeDescription('old');
      await open();
      // The stored text alone does not show the preview; the switch has to be on.
      expect(screen.queryByTestId('creative-description-input')).toBeNull();
      fireEvent(screen.getByTestId('creative-desc-switch'), 'valueChange', true);
      await press('creative-description-input');
      expect(screen.getByTestId('creative-mask-input').props.value).toBe('old');
      act(() => showKeyboard(300));
      await flush();
      // The dock sits on the keyboard, so its bottom equals the reported height of 300.
      expect(screen.getByTestId('creative-dock').props.style).toContainEqual({ bottom: 300 });
      fireEvent.changeText(screen.getByTestId('creative-mask-input'), 'new text');
      // While typing, the text lives in the dock alone. The store gets it when the keyboard hides,
      // which also closes the dock.
      expect(store().creativeDescription).toBe('old');
      act(() => hideKeyboard());
      await flush();
      expect(store().creativeDescription).toBe('new text');
      expect(screen.queryByTestId('creative-dock')).toBeNull();
      expect(screen.getAllByText('new text').length).toBeGreaterThan(0);
    });

    it('fades the mask in over 220 ms on the native driver', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      await open();
      fireEvent(screen.getByTestId('creative-desc-switch'), 'valueChange', true);
      await press('creative-description-input');
      // Asks for a matching call among all, because other animations may start after the fade.
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 220, useNativeDriver: true }),
      );
    });

    it('Generate in the dock sends what was typed while the keyboard is still up', async () => {
      store().setAvatar({ type: 'preset', presetId: SOPHIE.id });
      store().setSelectedFormat('ugc');
      // No picture is added: a description is enough for the content rule, so this post also
      // depends on the typed text being taken in before the rules are tested.
      await open();
      fireEvent(screen.getByTestId('creative-desc-switch'), 'valueChange', true);
      await press('creative-description-input');
      act(() => showKeyboard(300));
      fireEvent.changeText(screen.getByTestId('creative-mask-input'), '保温杯，一整天都热');
      // The page's own bar has a button with the same id, hence the search within the dock.
      const dock = screen.getByTestId('creative-dock');
      fireEvent.press(within(dock).getByTestId('btn-generate'));
      await flush();
      expect(posts().map((i) => i.creative_description)).toEqual(['保温杯，一整天都热']);
    });
  });

  describe('back and assets', () => {
    it('without unsaved input leaves at once and keeps the choices', async () => {
      // A chosen format alone does not count as unsaved input, so no question is asked.
      store().setSelectedFormat('review');
      await open();
      let consumed = false;
      act(() => {
        consumed = pressHardwareBack();
      });
      await flush();
      // True means that the page has taken the back press for itself; it then leaves by its own
      // router.pop, called once.
      expect(consumed).toBe(true);
      expect(alerts()).toHaveLength(0);
      expect(host.calls('router.pop')).toHaveLength(1);
      expect(events('back_click')[0]).toMatchObject({ has_unsaved_input: 0 });
      expect(store().selectedFormatId).toBe('review');
    });

    it('with unsaved input asks first: cancel stays, confirm resets and leaves', async () => {
      // A description makes the input unsaved, so the dialog comes up. It cannot be dismissed by a
      // tap beside it, which forces a choice between its buttons.
      store().setCreativeDescription('  draft ');
      store().setSelectedFormat('review');
      await open();
      await press('nav-back');
      const dialog = openAlert()!;
      expect(dialog).toMatchObject({
        title: zh.tool_viral_ads_generator_leave_confirm_title,
        message: zh.tool_viral_ads_generator_leave_confirm_message,
      });
      expect(dialog.options).toMatchObject({ cancelable: false });
      act(() => pressAlertButton(zh.tool_viral_ads_generator_cancel));
      // Cancel leaves the page open, and the next back press asks again.
      expect(host.calls('router.pop')).toHaveLength(0);
      await press('nav-back');
      act(() => pressAlertButton(zh.tool_viral_ads_generator_confirm));
      await flush();
      expect(host.calls('router.pop')).toHaveLength(1);
      // Confirming clears the store as well; otherwise the abandoned input would be back at the
      // next visit.
      expect(store().selectedFormatId).toBeNull();
      expect(store().creativeDescription).toBe('');
    });

    it.each([
      ['logged in', true, ['asset']],
      ['logged out, login refused', false, []],
    ])('assets button %s', async (_name, isLogin, pushed) => {
      host.user = { ...host.user, isLogin };
      // Makes the login sheet come back refused; the assets page must then stay closed.
      if (!isLogin) host.nextLogin('cancel');
      await open();
      await press('nav-folder');
      expect(host.pushes.map((p) => p.url)).toEqual(pushed);
      if (!isLogin)
        expect(host.lastCall('common.launchLogin')).toEqual({
          loginFrom: 'viral_ads',
          title: zh.sign_in_to_continue_title,
          subtitle: zh.sign_in_to_continue_subtitle,
        });
    });
  });

  it('creates an own avatar: chosen at once, hosted after its upload; a failed upload removes it', async () => {
    await open();
    await press('avatar-create');
    const [own] = store().userAvatars;
    expect(own).toMatchObject({ uploading: false });
    // The selection must carry the hosted address too, since it was made before the upload had
    // one.
    expect(store().avatar).toMatchObject({ type: 'custom', customId: own.id, ossPath: own.ossPath });
    expect(own.ossPath).toMatch(/^http/);

    host.nextUpload({ kind: 'fail' });
    await press('avatar-create');
    // The failed avatar is gone and the first one stays in the list. The selection becomes null
    // instead of falling back to the earlier avatar.
    expect(store().userAvatars).toHaveLength(1);
    expect(store().avatar).toBeNull();
    expect(host.toasts).toEqual([zh.tool_viral_ads_generator_upload_error_invalid]);
    expect(events('upload_image_result').map((e) => e!.status)).toEqual(['success', 'fail']);
  });

  it('the count stepper stays within 1 to 4 and reports each change', async () => {
    await open();
    // Reads the state given to screen readers, which the bar sets together with the press lock.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect(disabled('count-minus')).toBe(true);
    for (let i = 0; i < 3; i++) await press('count-plus');
    expect(disabled('count-plus')).toBe(true);
    // Four videos of 8 s at 21 credits a second come to 672, so the price follows the count.
    expect(screen.getByTestId('generate-cost').props.children).toBe(4 * 8 * 21);
    await press('count-minus');
    // Each event carries the count after the change, from 2 up to the limit of 4 and then back to
    // 3.
    expect(events('viral_ads_count_change').map((e) => [e!.count, e!.action])).toEqual([
      [2, 'plus'],
      [3, 'plus'],
      [4, 'plus'],
      [3, 'minus'],
    ]);
  });

  it('the description switch shows the preview and scrolls the list to its end on the next frame', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    store().setCreativeDescription('kept');
    await open();
    fireEvent(screen.getByTestId('creative-desc-switch'), 'valueChange', true);
    // Scrolling at once would aim at the list's old end, before the preview has made it longer.
    expect(scrollToEnd).not.toHaveBeenCalled();
    // A frame takes about 16 ms, so 20 ms take in the next one.
    await advance(20);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent(screen.getByTestId('creative-desc-switch'), 'valueChange', false);
    expect(screen.queryByTestId('creative-description-input')).toBeNull();
    // Switching the description off hides the preview but does not throw the text away.
    expect(store().creativeDescription).toBe('kept');
  });

  it("the panel's pinned generate row keeps the page bar's bottom gap, so it lies over the page's row", async () => {
    await open();
    await press('summary-strip');
    // Flattened, because the style may be an array and the gap may come from any of its entries.
    const gap = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).paddingBottom;
    expect(gap('page-generate-bar')).toBe(8);
    expect(gap('panel-generate-row')).toBe(8);
    // The panel draws its own copy of the button; with equal gaps it covers the page's row without
    // a visible jump.
    expect(within(screen.getByTestId('panel-generate-row')).getByTestId('btn-generate')).toBeTruthy();
  });

  it('header actions open the sheets and the summary opens the panel', async () => {
    await open();
    await press('card-header-选择场景');
    expect(screen.getByTestId('scene-opt-auto')).toBeTruthy();
    await press('card-header-选择广告样式');
    expect(screen.getAllByTestId('format-opt-ugc')).toHaveLength(2);
    await press('card-header-选择数字人');
    expect(screen.getAllByTestId('avatar-opt-create')).toHaveLength(3);
    await press('summary-strip');
    expect(events('viral_ads_param_panel_open_click')[0]).toMatchObject({ entrance: 'summary_strip' });
    // One button belongs to the page bar and one to the panel's pinned row.
    expect(screen.getAllByTestId('btn-generate')).toHaveLength(2);
  });
});
