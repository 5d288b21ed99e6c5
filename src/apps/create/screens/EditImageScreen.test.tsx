/*
 * Runs the whole image edit page against the fake host, from opening it with route params to the
 * request it submits and the job it hands back. A test first scripts what the host or server will
 * answer, then calls open, acts through the press helpers and reads the recorded requests, host
 * calls, toasts, page pushes and analytics events. Replies are scripted before the step that asks
 * for them, because opening the page already loads the tool information and the equity. Fake
 * timers control the press gap, the count poll and the fades.
 */
import React from 'react';
import { Animated, BackHandler } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { host } from '../../../../simhost';
import { editToolInfo } from '../../../../simhost/server/fixtures/toolInfo';
import type { RouteAnswer } from '../../../../simhost/FakeServer';
import { advance, flush } from '../../../../test/utils';
import { styleOf } from '../../../ui/test/styles';
import { APP_SCHEME, JSB, RouteScreen } from '../../../runtime';
import { t } from '../../../i18n';
import { useUserStore } from '../store/useUserStore';
import { EditImageScreen } from './EditImageScreen';

const INFO = '/v1/api/multimodal/tool/info';
const SUBMIT = '/v1/api/multimodal/tool/submit';
const EQUITY = '/v1/api/user/equity';

/** A photo the host had already uploaded. */
const UPLOADED = {
  image_uri: 'https://cdn.example.test/u/photo.jpg',
  fileID: 'f-9',
  width: 1080,
  height: 1440,
};
/** A photo still on the device. */
const LOCAL = { local_uri: 'file:///sdcard/DCIM/p.jpg', width: 1080, height: 1440 };

/**
 * The params become props of RouteScreen, as a page address would supply them. On return the
 * replies that were ready have been applied, while a held or delayed one is still open.
 */
async function open(params: Record<string, unknown> = {}) {
  render(
    <RouteScreen callbackId="cb-edit" {...params}>
      <EditImageScreen />
    </RouteScreen>,
  );
  await flush();
}

/**
 * The flush lets the promises started by the press settle, so the next line sees their result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const generate = () => pressText(t('create_edit_image_generate_btn'));
/**
 * The test renderer never measures views, so this reports a frame of 390 by 500. Tests that look
 * inside the frame, for the replace button or the failure layer, call it first.
 */
const layoutImage = () =>
  fireEvent(screen.getByTestId('fitted-image-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
const submits = () => host.server.requestsTo(SUBMIT);
/**
 * Picks the params of one event id in the order sent, so an exact comparison also catches
 * duplicates.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);
/**
 * Has to run before open, since the page asks for the tool information as it opens.
 */
const toolInfoWith = (overrides: Record<string, unknown>) =>
  host.server.route('GET', INFO, { data: editToolInfo(overrides) });

/**
 * Lets a test hold back an answer and release it after some other event. The promise executor runs
 * at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let preload: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The test platform has no native image cache.
  preload = jest.spyOn(FastImage, 'preload').mockImplementation(() => undefined);
  // Drops calls recorded earlier, so the covers counted in a test are its own.
  preload.mockClear();
  // Category icons are SVG addresses; nothing here may reach a real network.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  // The store lives at module level and outlasts a render; without this reset one test's equity
  // would still be there in the next.
  useUserStore.setState({ payInfo: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('image edit, end to end', () => {
  it('picks, uploads, chooses presets and a prompt, submits and hands the job to the host', async () => {
    await open({ entrance: 'home' });
    expect(events('page_view')).toEqual([{ entrance: 'home', page: 'ai_edit_page' }]);
    expect(events('ai_edit_page_view')).toEqual([{ entrance: 'home', page: 'ai_edit_page' }]);
    expect(host.server.requestsTo(INFO)[0].params).toEqual({ toolID: 'image_edit', withDetail: true });
    // The first equity request belongs to opening the page; the one after the submit makes two.
    expect(host.server.requestsTo(EQUITY)).toHaveLength(1);

    await press('edit-image-placeholder');
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: host.sampleImage.uri, file_scene: '14' }]);
    expect(events('change_image_click')).toEqual([{ function: 'ai_edit', page: 'ai_edit_page' }]);
    expect(events('ai_edit_face_detect_result')).toEqual([
      { has_face: true, face_count: 1, page: 'ai_edit_page' },
    ]);

    // The photo has a face, so the portrait tab comes first.
    expect(screen.getByTestId('preset-tab-portrait').props.accessibilityState).toEqual({ selected: true });
    await press('effect-card-hair_curly');
    // Switching the tab keeps the earlier choice, so presets from two tabs are sent together, in
    // the order they were chosen.
    await pressText('风格');
    await press('effect-card-style_watercolor');
    expect(screen.getByTestId('edit-tag-hair_curly')).toBeTruthy();

    await press('edit-prompt-field');
    expect(events('ai_edit_prompt_click')).toHaveLength(1);
    // The spaces around the text are deliberate: the page shows and submits the prompt without
    // them.
    fireEvent.changeText(screen.getByTestId('create-input-field'), '  更亮一些 ');
    await advance(100);
    await press('create-input-backdrop');
    expect(screen.queryByTestId('create-input')).toBeNull();
    expect(screen.getByText('更亮一些')).toBeTruthy();

    await generate();
    expect(host.lastCall('common.launchLogin')).toBeUndefined();
    expect(submits()).toHaveLength(1);
    const uploaded = host.calls('media.uploadImage').length;
    // Still the single upload made after picking, so generate reuses that result.
    expect(uploaded).toBe(1);
    expect(submits()[0].body).toEqual({
      count: 1,
      toolParam: {
        toolID: 'image_edit',
        toolInput: [
          { id: 'source_file', files: [{ id: expect.any(String), url: expect.stringMatching(/^https:/) }] },
          { id: 'preset_ids', data: JSON.stringify(['hair_curly', 'style_watercolor']) },
          { id: 'prompt', data: '更亮一些' },
        ],
      },
    });
    // The address is produced by the fake upload, so it is read back from the request. The cover
    // given to the host must be this same address.
    const cover = (submits()[0].body as { toolParam: { toolInput: { files?: { url: string }[] }[] } })
      .toolParam.toolInput[0].files![0].url;
    expect(host.finishes).toEqual([{ type: 'imageEdit', cover, mediaType: 1 }]);
    expect(events('ai_edit_generate_click')).toEqual([
      { template_count: 2, has_prompt: true, project_id: '', page: 'ai_edit_page' },
    ]);
    expect(events('ai_edit_generate_result')).toEqual([
      expect.objectContaining({ is_success: true, project_id: '', task_id: expect.any(String) }),
    ]);
    // The running-count poll starts again right after the submit, and the equity is asked again.
    expect(host.server.requestsTo(INFO).filter((r) => r.params?.withDetail === false)).toHaveLength(1);
    expect(host.server.requestsTo(EQUITY)).toHaveLength(2);
  });

  // Opening while logged out uploads nothing. One press of generate then carries the whole chain:
  // login, upload of the waiting photo, submit.
  it('a local photo of a logged-out user waits for the login that generate asks for', async () => {
    host.user.isLogin = false;
    await open({ image: LOCAL });
    expect(host.calls('media.uploadImage')).toEqual([]);
    layoutImage();
    expect(screen.getByText(t('text_replace'))).toBeTruthy();
    await press('effect-card-hair_short');
    await generate();
    expect(host.calls('common.launchLogin')).toEqual([{ loginFrom: 'edit_image' }]);
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: LOCAL.local_uri, file_scene: '14' }]);
    expect(submits()).toHaveLength(1);
  });

  it('a refused login submits nothing and says nothing', async () => {
    host.user.isLogin = false;
    // Queued ahead of the press, so the login page that generate opens is answered with a cancel.
    host.nextLogin('cancel');
    await open({ image: LOCAL });
    await press('effect-card-hair_short');
    await generate();
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(submits()).toEqual([]);
    expect(host.toasts).toEqual([]);
  });

  it('a logged-out answer that arrives after the page closed opens no login and uploads nothing', async () => {
    host.user.isLogin = false;
    await open({ image: LOCAL });
    await press('effect-card-hair_short');
    const answer = deferred<{ code: number; message: string; data: unknown }>();
    // Set after open, so the check made at opening had its normal answer and the one held back is
    // generate's own.
    host.once('common.getUserInfo', () => answer.promise);
    await generate();
    // The page goes while generate waits for the login state. The later answer says logged out,
    // which on a live page would open the login.
    screen.unmount();
    answer.resolve({ code: 0, message: '', data: { isLogin: false } });
    await flush();
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(submits()).toEqual([]);
  });

  it('a generate pressed before the first login answer still uploads after the login', async () => {
    host.user.isLogin = false;
    const firstAnswer = deferred<{ code: number; message: string; data: unknown }>();
    // Set before open, so here it is the start-up check that hangs. Generate asks again for itself
    // and gets the ordinary logged-out answer.
    host.once('common.getUserInfo', () => firstAnswer.promise);
    await open({ image: LOCAL });
    await press('effect-card-hair_short');
    await generate();
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(submits()).toHaveLength(1);
    // The late answer of the start-up check changes nothing.
    firstAnswer.resolve({ code: 0, message: '', data: { isLogin: false } });
    await flush();
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    // The late answer must not put the finished photo back into its uploading state.
    expect(screen.queryByTestId('edit-image-uploading')).toBeNull();
  });

  it('presses while the login page is open start nothing more: one login, one upload, one job', async () => {
    host.user.isLogin = false;
    const login = deferred<{ code: number; message: string; data?: unknown }>();
    await open({ image: LOCAL });
    // The login stays open until the test resolves it, which keeps the first generate running
    // through the later presses.
    host.once('common.launchLogin', () => login.promise);
    await press('effect-card-hair_short');
    await generate();
    // More than the 1000 ms press gap, so the next press is not dropped for coming too soon. It
    // starts nothing because a run is still under way.
    await advance(1100);
    await generate();
    await advance(1100);
    await generate();
    login.resolve({ code: 0, message: 'success' });
    await flush();
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(submits()).toHaveLength(1);
    // The ignored presses leave no click event either.
    expect(events('ai_edit_generate_click')).toHaveLength(1);
    // Once that run has ended, a later press is a new generation.
    await advance(1100);
    await generate();
    expect(submits()).toHaveLength(2);
  });

  // Both answers are tried because they could do different harm: logged in might start the upload
  // again, and logged out might replace the failure with a waiting state.
  it.each([false, true])(
    'a first login answer (logged in: %p) arriving after a failed upload neither retries nor hides the failure',
    async (isLogin) => {
      host.user.isLogin = false;
      const firstAnswer = deferred<{ code: number; message: string; data: unknown }>();
      host.once('common.getUserInfo', () => firstAnswer.promise);
      // Fails the upload that follows the login, so the photo has already failed when the start-up
      // answer arrives.
      host.nextUpload({ kind: 'fail', message: '' });
      await open({ image: LOCAL });
      layoutImage();
      await press('effect-card-hair_short');
      await generate();
      expect(screen.getByTestId('edit-image-failed')).toBeTruthy();
      firstAnswer.resolve({ code: 0, message: '', data: { isLogin } });
      await flush();
      expect(host.calls('media.uploadImage')).toHaveLength(1);
      expect(screen.getByTestId('edit-image-failed')).toBeTruthy();
      expect(submits()).toEqual([]);
    },
  );

  // The start-up check is held while the photo is replaced. Its answer then says logged in, which
  // would have started the upload of the first photo.
  it('an older photo whose login answer comes late is not uploaded over the replacement', async () => {
    const firstAnswer = deferred<{ code: number; message: string; data: unknown }>();
    host.once('common.getUserInfo', () => firstAnswer.promise);
    await open({ image: LOCAL });
    layoutImage();
    host.nextPick({
      kind: 'items',
      items: [
        { type: 'image', url: 'https://cdn.example.test/u/new.jpg', fileID: 'f-new', width: 10, height: 10 },
      ],
    });
    await press('edit-image-replace');
    firstAnswer.resolve({ code: 0, message: '', data: { isLogin: true } });
    await flush();
    // The replacement already carries a file id and needs no upload, so a call here could come
    // from the old photo alone.
    expect(host.calls('media.uploadImage')).toEqual([]);
    await press('effect-card-hair_short');
    await generate();
    const input = (submits()[0].body as { toolParam: { toolInput: unknown[] } }).toolParam.toolInput[0];
    expect(input).toEqual({
      id: 'source_file',
      files: [{ id: 'f-new', url: 'https://cdn.example.test/u/new.jpg' }],
    });
  });

  // The overlay and the page work on the same choices, so removing a thumbnail also removes the
  // tag behind it.
  it('the prompt overlay shows the chosen presets, removes one and generates from its own button', async () => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    await press('effect-card-makeup_natural');
    await press('edit-prompt-field');
    expect(screen.getByTestId('create-input-thumb-hair_short')).toBeTruthy();
    // Thumbnails follow the order of choice, so the first close button belongs to hair_short.
    fireEvent.press(screen.getAllByTestId('create-input-thumb-close')[0]);
    await flush();
    expect(screen.queryByTestId('create-input-thumb-hair_short')).toBeNull();
    expect(screen.queryByTestId('edit-tag-hair_short')).toBeNull();
    // The page has a generate button too, so the search is limited to the overlay.
    fireEvent.press(within(screen.getByTestId('create-input')).getByText(t('app_ai_edit_image_generate')));
    await flush();
    expect(screen.queryByTestId('create-input')).toBeNull();
    expect(submits()).toHaveLength(1);
    const body = submits()[0].body as { toolParam: { toolInput: { data?: string }[] } };
    // The ids travel as a JSON string inside data, hence the comparison with text and not with an
    // array.
    expect(body.toolParam.toolInput[1].data).toBe('["makeup_natural"]');
  });

  it('two presses 600 ms apart submit once; a press 1000 ms after the last accepted one submits again', async () => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    await generate();
    await advance(600);
    await generate();
    expect(submits()).toHaveLength(1);
    // This brings the clock to 1000 ms after the accepted press but just 400 ms after the ignored
    // one. An ignored press must therefore not restart the gap, or the third press would be
    // refused as well.
    await advance(400);
    await generate();
    expect(submits()).toHaveLength(2);
  });

  it('the preview sheet generates its preset alone', async () => {
    await open({ image: UPLOADED });
    // Chosen on the page so that the test can show it stays out of a generate started from the
    // preview sheet.
    await press('effect-card-hair_short');
    await press('effect-preview-hair_curly');
    expect(events('ai_edit_template_detail_view')).toEqual([
      { template_id: 'hair_curly', page: 'ai_edit_page' },
    ]);
    expect(screen.getByText('自然蓬松的卷发造型')).toBeTruthy();
    await pressText(t('app_ai_edit_image_generate_direct'));
    expect(events('ai_edit_template_detail_generate_click')).toEqual([
      { template_id: 'hair_curly', page: 'ai_edit_page' },
    ]);
    expect(submits()).toHaveLength(1);
    const body = submits()[0].body as { count: number; toolParam: { toolInput: { data?: string }[] } };
    expect(body.count).toBe(1);
    // The sheet's own preset replaces the page's selection for this job, and the prompt is sent
    // empty.
    expect(body.toolParam.toolInput[1].data).toBe('["hair_curly"]');
    expect(body.toolParam.toolInput[2].data).toBe('');
    // The host uploaded this photo, so there is no stored address to show as the cover.
    expect(host.finishes).toEqual([{ type: 'imageEdit', cover: '', mediaType: 1 }]);
  });

  it('the preview sheet pressed while the photo uploads closes and says why nothing starts', async () => {
    // The upload never settles, which keeps the photo in its uploading state for the whole test.
    host.once('media.uploadImage', 'never');
    await open({ image: LOCAL });
    await press('effect-preview-hair_curly');
    await pressText(t('app_ai_edit_image_generate_direct'));
    // The press is reported even though nothing starts; the toast and the disabled event then give
    // the reason.
    expect(events('ai_edit_template_detail_generate_click')).toEqual([
      { template_id: 'hair_curly', page: 'ai_edit_page' },
    ]);
    expect(host.toasts).toEqual([t('app_ai_edit_image_uploading_toast')]);
    expect(events('ai_edit_generate_disabled_view')).toEqual([{ reason: 'no_image', page: 'ai_edit_page' }]);
    expect(submits()).toEqual([]);
  });
});

describe('generate guards', () => {
  // Each row gives the scripted condition, the photo, whether a preset is chosen, and the toast
  // and reason expected. Rows without a usable photo expect the style toast with no_template even
  // when a preset was pressed. For the slots, 3 running of 3 leaves none free, and a missing
  // maximum is treated the same way as a full queue.
  it.each<[string, () => void, Record<string, unknown> | undefined, boolean, string, string]>([
    ['no photo', () => undefined, undefined, true, 'app_ai_edit_image_toast_select_style', 'no_template'],
    [
      'a photo but nothing chosen',
      () => undefined,
      UPLOADED,
      false,
      'app_ai_edit_image_toast_select_style',
      'no_template',
    ],
    [
      'a web photo without file id',
      () => undefined,
      { image_uri: 'https://cdn.example.test/x.jpg' },
      true,
      'app_ai_edit_image_toast_select_style',
      'no_template',
    ],
    [
      'still uploading',
      () => host.once('media.uploadImage', 'never'),
      LOCAL,
      true,
      'app_ai_edit_image_uploading_toast',
      'no_image',
    ],
    [
      'upload failed',
      () => host.nextUpload({ kind: 'fail', message: '' }),
      LOCAL,
      true,
      'app_ai_edit_image_upload_fail_toast',
      'no_image',
    ],
    [
      'all slots taken',
      () => toolInfoWith({ maxConcurrentCount: 3, currentRunningCount: 3 }),
      UPLOADED,
      true,
      'app_ai_edit_max_queue_toast',
      'queue_full',
    ],
    [
      'no slot count from the server',
      () => toolInfoWith({ maxConcurrentCount: undefined }),
      UPLOADED,
      true,
      'app_ai_edit_max_queue_toast',
      'queue_full',
    ],
  ])('%s', async (_, arrange, image, choosePreset, toastKey, reason) => {
    // Before open, because the upload and the tool information are requested while the page opens.
    arrange();
    await open(image ? { image } : {});
    if (choosePreset) await press('effect-card-hair_short');
    // Toasts shown before the press, such as one from a failed upload, are left out of the
    // comparison.
    const before = host.toasts.length;
    await generate();
    expect(host.toasts.slice(before)).toEqual([t(toastKey)]);
    expect(events('ai_edit_generate_disabled_view')).toEqual([{ reason, page: 'ai_edit_page' }]);
    expect(submits()).toEqual([]);
  });

  it('a failed upload shows its message, clears the face and offers a replacement', async () => {
    // The host's message is not empty, so it becomes the toast word for word.
    host.nextUpload({ kind: 'fail', message: '文件过大' });
    await open({ image: { ...LOCAL, hasFace: true } });
    expect(host.toasts).toEqual(['文件过大']);
    layoutImage();
    expect(screen.getByText(t('create_edit_image_upload_fail'))).toBeTruthy();
    expect(screen.getByTestId('preset-tab-portrait').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('submit failures', () => {
  // Each row gives the server's answer to the submit, the user's privilege, and the toast, page
  // and error code expected. Lack of credits leads ordinary users, and those whose equity is
  // unknown, to the subscribe page; the member with privilege 2 goes to buying credits. The other
  // failures open no page.
  it.each<
    [
      string,
      { kind: 'business'; code: number; message?: string } | { kind: 'transport' },
      number | undefined,
      string,
      string | undefined,
      string,
    ]
  >([
    [
      'lack of credits, no equity yet',
      { kind: 'business', code: 2200005 },
      undefined,
      t('toast_insufficient_balance'),
      `${APP_SCHEME}://pay/subscribe?frequencyControl=0`,
      '2200005',
    ],
    [
      'lack of credits, ordinary user',
      { kind: 'business', code: 1500008 },
      0,
      t('toast_insufficient_balance'),
      `${APP_SCHEME}://pay/subscribe?frequencyControl=0`,
      '1500008',
    ],
    [
      'lack of credits, member',
      { kind: 'business', code: 2400040 },
      2,
      t('toast_insufficient_balance'),
      `${APP_SCHEME}://pay/purchase_credits`,
      '2400040',
    ],
    [
      'queue full',
      { kind: 'business', code: 2400013 },
      1,
      t('app_ai_edit_max_queue_toast'),
      undefined,
      '2400013',
    ],
    [
      'other business failure',
      { kind: 'business', code: 1234, message: '服务繁忙' },
      1,
      '服务繁忙',
      undefined,
      '1234',
    ],
    [
      'business failure without message',
      { kind: 'business', code: 1234 },
      1,
      t('generate_fail_toast'),
      undefined,
      '1234',
    ],
    ['network failure', { kind: 'transport' }, 1, t('generate_fail_toast'), undefined, 'unknown'],
  ])('%s', async (_, scenario, privilegeType, toast, page, errorCode) => {
    // An undefined privilege stands for an equity request that failed, so the page has to choose
    // without one.
    if (privilegeType !== undefined)
      host.server.route('GET', EQUITY, { data: { privilegeType, totalCredits: 0 } });
    else host.server.next({ kind: 'transport' }, EQUITY);
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    // Queued for the submit address just before the press; the requests made at opening are
    // answered normally.
    host.server.next(scenario, SUBMIT);
    await generate();
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes.map((p) => p.url)).toEqual(page ? [page] : []);
    expect(host.finishes).toEqual([]);
    // Business codes are reported as text. A network failure has no code and is reported as
    // unknown.
    expect(events('ai_edit_generate_result')).toEqual([
      expect.objectContaining({ is_success: false, error_code: errorCode, project_id: '', task_id: '' }),
    ]);
    // The inputs stay for another try.
    expect(screen.getByTestId('edit-tag-hair_short')).toBeTruthy();
    // Nothing re-submits by itself once the host reports new pay information.
    host.emit('refreshUserPayInfo');
    // The host event makes the page ask for the equity again; this wait would expose a submit tied
    // to that refresh.
    await advance(1000);
    expect(submits()).toHaveLength(1);
  });
});

describe('a submit answered after the page has gone', () => {
  // One accepted and two failed answers, since success and failure each have follow-up work that
  // must not happen once the page has gone.
  it.each<[string, RouteAnswer, boolean]>([
    ['accepted', { data: { batchID: 'b-late' } }, true],
    ['without credits', { code: 2200005, message: '' }, false],
    ['refused', { code: 1234, message: '服务繁忙' }, false],
  ])('%s: no toast, no page, no request; the result event stays', async (_, answer, success) => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    // The reply is held for 2000 ms on the fake clock, so the request is still open when the page
    // is unmounted.
    host.server.route(
      'POST',
      SUBMIT,
      () => new Promise<RouteAnswer>((resolve) => setTimeout(() => resolve(answer), 2000)),
    );
    await generate();
    // Taken before the unmount, so the equity request made at opening does not count against the
    // expectation.
    const equityAsked = host.server.requestsTo(EQUITY).length;
    screen.unmount();
    await advance(2000);
    expect(host.toasts).toEqual([]);
    expect(host.pushes).toEqual([]);
    expect(host.server.requestsTo(EQUITY)).toHaveLength(equityAsked);
    // Requests without detail come from the running-count poll, so an empty list means no poll was
    // started.
    expect(host.server.requestsTo(INFO).filter((r) => r.params?.withDetail === false)).toEqual([]);
    // The job's outcome is still reported, whether or not anyone is there to see it.
    expect(events('ai_edit_generate_result')).toEqual([expect.objectContaining({ is_success: success })]);
  });
});

describe('the page around the panel', () => {
  it('shows the running count, follows it every 5000 ms and caps the count by the free slots', async () => {
    // The requests without detail take these in turn, while the one with detail says 12.
    const counts = [2, 1, 0];
    host.server.route('GET', INFO, (req) => ({
      data: req.params?.withDetail
        ? editToolInfo({ currentRunningCount: 12, maxConcurrentCount: 16 })
        : { currentRunningCount: counts.shift() ?? 0 },
    }));
    await open({ image: UPLOADED });
    // The first poll follows the detailed reply at once and its 2 has already replaced the 12.
    expect(screen.getByTestId('edit-running-badge')).toHaveTextContent('2');
    await advance(5000);
    expect(screen.getByTestId('edit-running-badge')).toHaveTextContent('1');
    await advance(5000);
    expect(screen.queryByTestId('edit-running-badge')).toBeNull();
    await advance(20000);
    // One request with detail and three polls. The poll that answered 0 was the last, even 20000
    // ms later.
    expect(host.server.requestsTo(INFO)).toHaveLength(4);
  });

  it('lowers the count when jobs started elsewhere leave fewer free slots', async () => {
    // The first poll repeats the 12 of the detailed reply; the second, 5000 ms later, says 14.
    const counts = [12, 14, 0];
    host.server.route('GET', INFO, (req) => ({
      data: req.params?.withDetail
        ? editToolInfo({ currentRunningCount: 12, maxConcurrentCount: 16 })
        : { currentRunningCount: counts.shift() ?? 0 },
    }));
    await open({ image: UPLOADED });
    expect(screen.getByTestId('edit-running-badge')).toHaveTextContent('12');
    // 16 slots less 12 running leave 4 free, so three presses take the count from 1 to 4.
    for (let i = 0; i < 3; i += 1) await press('edit-count-plus');
    expect(screen.getByTestId('edit-count')).toHaveTextContent('4');
    await advance(5000);
    // With 14 running just 2 slots are free, so the chosen 4 is lowered to 2. The count now sits
    // at its cap, which disables the plus button.
    expect(screen.getByTestId('edit-count')).toHaveTextContent('2');
    expect(screen.getByTestId('edit-count-plus').props.accessibilityState).toEqual({ disabled: true });
  });

  it('prices the generate by the dearest chosen preset times the count', async () => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    await pressText('风格');
    await press('effect-card-style_comic');
    await press('edit-count-plus');
    await press('edit-count-plus');
    expect(screen.getByTestId('edit-count-plus').props.accessibilityState).toEqual({ disabled: true });
    // Two presses raise the count from 1 to 3, so 54 is 3 × 18. The dearer preset costs 18 and the
    // cheaper one adds nothing.
    expect(screen.getByText('54')).toBeTruthy();
  });

  it.each([
    [0, true],
    [1, false],
  ])('privilege %p shows the subscribe banner: %p', async (privilegeType, shown) => {
    host.server.route('GET', EQUITY, { data: { privilegeType, totalCredits: 0 } });
    await open();
    if (!shown) {
      expect(screen.queryByTestId('edit-subscribe-banner')).toBeNull();
      // A user with a privilege has no banner to press, so the row ends here.
      return;
    }
    await press('edit-subscribe-banner');
    expect(host.pushes.map((p) => p.url)).toEqual([`${APP_SCHEME}://pay/subscribe`]);
  });

  it('refetches the equity whenever the host says it changed', async () => {
    await open();
    host.emit('refreshUserPayInfo');
    await flush();
    // One request from opening the page and one from the event.
    expect(host.server.requestsTo(EQUITY)).toHaveLength(2);
  });

  it('the close button and the system back key open home; the back press is consumed', async () => {
    type Handler = () => boolean | null | undefined;
    const handlers: Handler[] = [];
    // Captures the handlers so the test can play the back key. Removal takes a handler off the
    // list again, which keeps the last entry a live one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as Handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler as Handler), 1) };
    });
    await open();
    // React Native asks the most recently added handler first, and true tells it that the press is
    // dealt with.
    expect(handlers[handlers.length - 1]()).toBe(true);
    await press('edit-close-button');
    // One push from the back key and one from the close button. Neither pops the page.
    expect(host.pushes.map((p) => p.url)).toEqual([`${APP_SCHEME}://home`, `${APP_SCHEME}://home`]);
    expect(host.calls('router.pop')).toEqual([]);
  });

  it.each([
    ['load', 'transparent'],
    ['error', 'rgba(102, 105, 122, 0.30)'],
  ])(
    'a photo %s ends the wait: the spinner stops, the layer fades in with its replace button, fill %p',
    async (outcome, fill) => {
      // The fade runs on the native driver, out of the rendered props' sight: watch what it is told.
      const timing = jest.spyOn(Animated, 'timing');
      // Other animations may use the same function, so the fade is recognised by its target of 1
      // and its 300 ms.
      const fadesIn = () =>
        timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 300);
      await open({ image: UPLOADED });
      layoutImage();
      const photo = () => screen.getByTestId('fitted-image-box').findByType(FastImage);
      const layer = () => screen.getByTestId('fitted-image-layer');
      expect(screen.getByTestId('edit-image-spinner')).toBeTruthy();
      // Until the photo reports an outcome the layer stays fully transparent and the spinner
      // stands in for it.
      expect(styleOf(layer()).opacity).toBe(0);
      expect(fadesIn()).toHaveLength(0);
      // Loading and failing take the same path here, so a broken photo does not leave the page
      // waiting and can still be replaced.
      fireEvent(photo(), outcome);
      await advance(300);
      expect(screen.queryByTestId('edit-image-spinner')).toBeNull();
      expect(fadesIn()).toHaveLength(1);
      expect(within(layer()).getByTestId('edit-image-replace')).toBeTruthy();
      // A photo that failed keeps its placeholder fill.
      expect(styleOf(photo()).backgroundColor).toBe(fill);
    },
  );

  it('the task button opens the asset page', async () => {
    await open();
    await press('edit-task-button');
    expect(host.pushes.map((p) => p.url)).toEqual([`${APP_SCHEME}://asset`]);
  });

  it('a failed tool information load offers a retry', async () => {
    // Fails a single request, so the retry below gets the ordinary reply and the panel appears.
    host.server.next({ kind: 'transport', message: '网络不可用' }, INFO);
    await open();
    expect(screen.queryByTestId('edit-tool-panel')).toBeNull();
    expect(screen.getByText('网络不可用')).toBeTruthy();
    await pressText('Try Again');
    expect(screen.getByTestId('edit-tool-panel')).toBeTruthy();
  });
});

describe('the preset panel', () => {
  // Returns all selected tabs, so comparing with a list of one also shows that no second tab is
  // selected.
  const activeTab = () =>
    ['portrait', 'fix', 'style', 'scene', 'creative'].filter(
      (id) => screen.getByTestId(`preset-tab-${id}`).props.accessibilityState?.selected,
    );

  it('starts on the first tab without a face, marks the creative tab and reports every tab press', async () => {
    await open({ image: UPLOADED });
    // One preload call can carry several sources, so the lists are flattened before counting.
    const covers = preload.mock.calls.flatMap(([sources]) => sources.map((x: { uri: string }) => x.uri));
    expect(covers).toHaveLength(14);
    expect(covers).toContain('https://cdn.example.test/presets/creative_motion.jpg');
    expect(activeTab()).toEqual(['portrait']);
    expect(screen.getByText('SOON')).toBeTruthy();
    await pressText('修复');
    // The tab is already open, so nothing changes on screen, yet this press is reported too.
    await pressText('修复');
    expect(activeTab()).toEqual(['fix']);
    expect(events('ai_edit_tab_click')).toEqual([
      { tab_type: 'fix', page: 'ai_edit_page' },
      { tab_type: 'fix', page: 'ai_edit_page' },
    ]);
  });

  it('a replaced photo brings the first tab back', async () => {
    await open({ image: UPLOADED });
    layoutImage();
    // Moves away from the first tab, as otherwise its return after the replacement could not be
    // seen.
    await pressText('场景');
    // This reply holds the photo under data.image, with a file id and hasFace set to false, so no
    // upload or face is involved.
    host.once('media.selectMedia', {
      code: 0,
      message: '',
      data: { image: { image_uri: 'https://cdn.example.test/u/2.jpg', fileID: 'f-2', hasFace: false } },
    });
    await press('edit-image-replace');
    expect(activeTab()).toEqual(['portrait']);
    // One result for the photo the page opened with and one for its replacement.
    expect(events('ai_edit_face_detect_result')).toEqual([
      { has_face: false, face_count: 0, page: 'ai_edit_page' },
      { has_face: false, face_count: 0, page: 'ai_edit_page' },
    ]);
  });

  it('the reset button drops every preset and keeps the prompt', async () => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    await press('effect-card-makeup_natural');
    await press('edit-prompt-field');
    fireEvent.changeText(screen.getByTestId('create-input-field'), '夜景');
    await advance(100);
    await press('create-input-backdrop');
    await press('preset-reset');
    expect(screen.queryByTestId('edit-tag-hair_short')).toBeNull();
    expect(screen.queryByTestId('edit-tag-makeup_natural')).toBeNull();
    // The reset reaches the presets alone; the prompt typed between choosing and resetting is
    // still shown.
    expect(screen.getByText('夜景')).toBeTruthy();
  });

  it('a creative preset opens its create page with the photo and closes this page', async () => {
    await open({ image: UPLOADED });
    await pressText('创意');
    // This preset leads to another page and is not added to the selection. The photo travels in
    // the params under new names, such as image_uri as imageUrl.
    await press('effect-card-creative_prompt');
    expect(host.pushes).toEqual([
      expect.objectContaining({
        url: JSB.Router.buildUrl.rn('create', 'createInput'),
        options: expect.objectContaining({
          params: { imageUrl: UPLOADED.image_uri, imageWidth: 1080, imageHeight: 1440, fileID: 'f-9' },
        }),
      }),
    ]);
    // The new page is pushed and this one popped, so a later return does not land here.
    expect(host.calls('router.pop')).toHaveLength(1);
    // The fake host records the pop without unmounting the page, so the same render can also try
    // this preset, which answers with a toast.
    await press('effect-preview-creative_motion');
    expect(host.toasts).toEqual([t('app_ai_edit_image_coming_soon')]);
  });

  it('removing a tag drops its preset', async () => {
    await open({ image: UPLOADED });
    await press('effect-card-hair_short');
    await press('edit-tag-remove-hair_short');
    expect(screen.queryByTestId('edit-tag-hair_short')).toBeNull();
    // The event names the removed preset, so the removal is recorded along with the tag's
    // disappearance.
    expect(events('ai_edit_template_remove')).toEqual([{ template_id: 'hair_short', page: 'ai_edit_page' }]);
  });
});
