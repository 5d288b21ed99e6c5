/*
 * Drives the mounted page against a simulated host. A test scripts the host's answers, presses
 * controls by test id, and reads back what reached the host: requests, toasts, page pushes,
 * finishes and analytics. Answers must be queued before the action that uses them. Held replies
 * keep a request open while the test changes the page underneath it, and fake timers make time
 * pass only when a helper advances it.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RouteScreen } from '../../../runtime';
import {
  hideKeyboard,
  host,
  pressHardwareBack,
  scriptDagPost,
  scriptDagPosts,
  showKeyboard,
  type HostReply,
} from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import {
  advance,
  emitPayRefresh as refresh,
  flush,
  holdReply as hold,
  pressTestId as press,
} from '../../../../test/utils';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { MOCK_TEMPLATES } from '../constants';
import { MotionControlScreen } from './MotionControlScreen';

const zh = { ...baseZhHans, ...tamoZhHans };

/**
 * Spelled out instead of built from DAG_ID, so a changed id fails here.
 */
const RUN_PATH = '/tamo/dag/505814293143748613/run';
/**
 * 15100 ms bills as 16 seconds, which at 12 credits gives the 192 expected below.
 */
const BABY = MOCK_TEMPLATES[0];
const CHANEL = MOCK_TEMPLATES[2];
/**
 * Already a web address, so generating with it needs no upload.
 */
const HOSTED_CHAR = 'https://cdn.test/char.png';

/**
 * Passes the params both to the route and as props, then flushes so the requests made at mount are
 * answered before a test goes on.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = render(
    <RouteScreen {...params}>
      <MotionControlScreen {...params} />
    </RouteScreen>,
  );
  await flush();
  return view;
}
const generateButton = () => screen.getByTestId('btn-generate');
const isDisabled = () => !!generateButton().props.accessibilityState?.disabled;
/**
 * Matches the text made of digits alone, which skips the button's label. The result is the raw
 * child, so it compares with a number.
 */
const credits = () => within(generateButton()).queryByText(/^\d+$/)?.props.children;
const posts = () =>
  host.server
    .requestsTo(RUN_PATH, 'POST')
    .map((r) => r.body as { inputs: Record<string, string>; asset_keys: string[] });
/**
 * Adds the common id prefix and returns the params of the matching events in the order they were
 * sent.
 */
const events = (id: string) =>
  host.analytics.filter((e) => e.id === `screen_motionControl_${id}`).map((e) => e.params);
/**
 * Returns whether the page consumed the hardware back press. The result is captured inside act
 * because act does not hand it back.
 */
const back = async () => {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  await flush();
  return consumed;
};

/**
 * The smallest state that can generate: a hosted character and a template, so no upload is
 * involved. extra is spread last and may replace either.
 */
const openReady = (extra: Record<string, unknown> = {}) =>
  open({ image: HOSTED_CHAR, video: { templateId: BABY.id }, ...extra });

beforeEach(() => jest.useFakeTimers());
// Puts real timers back and undoes the spies on Animated and ScrollView, so neither leaks into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('motion control screen', () => {
  it('opens empty with its tips, four templates, 720p and a disabled button', async () => {
    await open();
    expect(screen.getByText(zh.screen_motion_control_video_tip)).toBeTruthy();
    expect(screen.getByText(zh.btn_s2v_upload_character)).toBeTruthy();
    expect(screen.getByText(zh.screen_motion_control_prompt_placeholder)).toBeTruthy();
    expect(screen.getByTestId('btn-resolution-720p').props.accessibilityState.selected).toBe(true);
    expect(isDisabled()).toBe(true);
    expect(credits()).toBe(0);
    // Compares the whole list, so any further event sent at opening fails the test.
    expect(host.analytics.map((e) => [e.page, e.id, e.params])).toEqual([
      ['motion_control', 'screen_motionControl_view', { page: 'motion_control_page' }],
    ]);
  });

  it('sends a template as its asset address, an empty prompt as "", and hands the runs over', async () => {
    await openReady();
    expect(credits()).toBe(192);
    await press('btn-generate');
    // Both inputs are web addresses already, so neither upload method may be called.
    expect(host.calls('media.uploadMedia')).toEqual([]);
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(posts()).toEqual([
      {
        inputs: {
          character_image: HOSTED_CHAR,
          reference_video: BABY.videoUri,
          prompt: '',
          resolution: '720p',
        },
        asset_keys: ['output_video'],
      },
    ]);
    expect(host.finishes).toEqual([{ type: 'motion_control', mediaType: 0 }]);
    expect(events('generate_click')).toEqual([{ count: 1, resolution: '720p', page: 'motion_control_page' }]);
    expect(events('generate_success')).toEqual([
      { taskIds: ['run-1'], count: 1, page: 'motion_control_page' },
    ]);
    // The button is usable again once the runs are handed over.
    expect(isDisabled()).toBe(false);
  });

  // The own clip and the template are kept side by side, with the template on top. The price shows
  // which one counts: 8 × 12 = 96 for the clip, 192 for the first template.
  it('keeps the own video under a template and brings it back by a second tap or Delete', async () => {
    await open({ image: HOSTED_CHAR });
    await press('upload-video');
    // The sample clip: 8 s at 12 credits a second.
    expect(credits()).toBe(96);
    await press(`template-${BABY.id}`);
    expect(host.toasts).toEqual([zh.screen_motion_control_template_applied_toast]);
    expect(credits()).toBe(192);
    await press(`template-${CHANEL.id}`);
    // Switching from one template to another shows no second toast.
    expect(host.toasts).toHaveLength(1);
    // A second tap on the selected template removes it and uncovers the own clip.
    await press(`template-${CHANEL.id}`);
    expect(credits()).toBe(96);
    expect(events('template_deselect')).toEqual([{ templateId: CHANEL.id, page: 'motion_control_page' }]);
    await press(`template-${BABY.id}`);
    // The first Delete takes the template off and the second one the clip, which brings the empty
    // tip back.
    await press('upload-video-delete');
    expect(credits()).toBe(96);
    await press('upload-video-delete');
    expect(screen.getByText(zh.screen_motion_control_video_tip)).toBeTruthy();
    // A picked video replaces a selected template.
    await press(`template-${BABY.id}`);
    await press('upload-video-replace');
    expect(screen.queryByTestId(`template-selected-${BABY.id}`)).toBeNull();
  });

  it('shows a template over a running upload of the own video; a failure then clears the own video', async () => {
    // Held so that the clip is still uploading when the template goes over it.
    const upload = hold('media.uploadMedia');
    await open({ image: HOSTED_CHAR });
    await press('upload-video');
    await press(`template-${BABY.id}`);
    expect(screen.getByTestId('upload-video-uploading')).toBeTruthy();
    // Running uploads do not hold generate back.
    expect(isDisabled()).toBe(false);
    // The failure may clear the own clip but not the template shown over it.
    await upload({ code: -1, message: '' });
    expect(host.toasts).toEqual([
      zh.screen_motion_control_template_applied_toast,
      zh.screen_motion_control_toast_upload_fail,
    ]);
    expect(screen.queryByTestId('upload-video-uploading')).toBeNull();
    // Taking the template off shows the empty tip, which proves that the failed clip is gone.
    await press(`template-${BABY.id}`);
    expect(screen.getByText(zh.screen_motion_control_video_tip)).toBeTruthy();
  });

  // Generate must send the video that is selected, not the one that failed beneath it. The failure
  // arrives while generate is still waiting for the character.
  it('posts the template when the own video under it fails its upload while generate uploads the character', async () => {
    // These two catch the uploads that start at mount. The later hold on the same image method
    // catches the separate upload made by generate.
    const backgroundCharacter = hold('media.uploadImage');
    const backgroundVideo = hold('media.uploadMedia');
    await open({ image: 'file:///me.jpg', video: 'file:///clip.mp4' });
    await press(`template-${BABY.id}`);
    const generateCharacter = hold('media.uploadImage');
    await press('btn-generate');
    await backgroundVideo({ code: -1, message: '' });
    await generateCharacter({ code: 0, data: { fileID: 'f-1', ossPath: 'oss/me.jpg' } });
    // The character comes from generate's own upload, since the one started at mount has not
    // answered yet.
    expect(posts().map((p) => p.inputs)).toEqual([
      { character_image: 'oss/me.jpg', reference_video: BABY.videoUri, prompt: '', resolution: '720p' },
    ]);
    expect(host.finishes).toHaveLength(1);
    await backgroundCharacter({ code: 0, data: { fileID: 'f-0', ossPath: 'oss/me-0.jpg' } });
  });

  // Covers both ways the read can go wrong, an error code and a rejected promise; neither may stop
  // the prefill.
  it.each<[string, HostReply | (() => Promise<never>)]>([
    ['fails', { code: -1, message: 'no' }],
    ['is rejected', async () => Promise.reject(new Error('gone'))],
  ])('applies the prefill even when the membership read %s', async (_name, reply) => {
    // The processing poll asks first; the second question is the membership read.
    host.once('common.getUserInfo', (_d, h) => ({ code: 0, data: { ...h.user } }));
    host.once('common.getUserInfo', reply);
    await open({ image: 'file:///me.jpg', video: 'file:///clip.mp4' });
    // The local photo and clip both start uploading without a press, each under its own file
    // scene.
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///me.jpg', file_scene: '14' }]);
    expect(host.calls('media.uploadMedia')).toEqual([
      { local_uri: 'file:///clip.mp4', file_scene: '10', media_type: 'video', asset_file_type: 0 },
    ]);
    expect(host.calls('media.getVideoCover')).toEqual([{ video_uri: 'file:///clip.mp4' }]);
    expect(events('upload').map((p) => [p?.fileType, p?.entrance])).toEqual([
      ['character', 'deeplink'],
      ['video', 'deeplink'],
    ]);
    expect(isDisabled()).toBe(false);
  });

  // The record's addresses have no web scheme, so their form alone does not show that they are
  // hosted; the page has to know it from the record.
  it('never uploads the record addresses, at mount or at generate, and keeps spaces in the prompt', async () => {
    await open({
      tamoToolInputs: JSON.stringify({
        character_image: 'oss/c.png',
        reference_video: 'oss/v.mp4',
        prompt: '  ',
      }),
    });
    // A prefilled own video bills as 0 seconds.
    expect(credits()).toBe(0);
    await press('btn-generate');
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(host.calls('media.uploadMedia')).toEqual([]);
    // The two spaces are sent as they are: unlike the addresses, the prompt is not trimmed.
    expect(posts()[0].inputs).toEqual({
      character_image: 'oss/c.png',
      reference_video: 'oss/v.mp4',
      prompt: '  ',
      resolution: '720p',
    });
  });

  it('keeps a character picked while logged out local; generate logs in, then uploads it', async () => {
    // Logged out, a pick stays on the device, so no upload runs until generate has led through the
    // login.
    host.user.isLogin = false;
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open({ video: { templateId: BABY.id } });
    await press('upload-character');
    expect(screen.queryByTestId('upload-character-uploading')).toBeNull();
    expect(host.calls('media.uploadImage')).toEqual([]);
    await press('btn-generate');
    expect(host.calls('common.launchLogin')).toEqual([
      {
        loginFrom: 'motion_control',
        title: zh.sign_in_to_continue_title,
        subtitle: zh.sign_in_to_continue_subtitle,
      },
    ]);
    // Exactly one upload, made after the login.
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(posts()[0].inputs.character_image).toMatch(/^https:/);
  });

  // Columns are the card to press, the params that fill the other input, the upload method, its
  // reply, the posted field and the expected value. The image reply carries its path in ossPath,
  // the video reply in url.
  it.each<[string, Record<string, unknown>, string, HostReply, string, string]>([
    [
      'upload-character',
      { video: { templateId: BABY.id } },
      'media.uploadImage',
      { code: 0, data: { fileID: 'f-1', ossPath: 'oss/c.png' } },
      'character_image',
      'oss/c.png',
    ],
    [
      'upload-video',
      { image: HOSTED_CHAR },
      'media.uploadMedia',
      { code: 0, data: { file_id: 'f-2', url: 'oss/v.mp4' } },
      'reference_video',
      'oss/v.mp4',
    ],
  ])(
    'posts the storage path a pick on %s was uploaded to, without uploading it again',
    async (card, params, method, reply, field, stored) => {
      // Queued before the page opens, but first used by the upload that the pick starts.
      host.once(method, reply);
      host.nextPick({
        kind: 'items',
        items: [
          card === 'upload-character'
            ? { type: 'image', local_uri: 'file:///me.jpg' }
            : { type: 'video', local_uri: 'file:///clip.mp4', duration_ms: 5000 },
        ],
      });
      await open(params);
      await press(card);
      await press('btn-generate');
      // One call in total: generate reuses the path that the pick's upload returned.
      expect(host.calls(method)).toHaveLength(1);
      expect(host.toasts).toEqual([]);
      expect(posts()[0].inputs[field]).toBe(stored);
    },
  );

  // One entry per post, and one accepted run is enough for success. The other two count as failed,
  // so both the partial and the success event are sent, the page finishes once and no toast
  // appears.
  it('counts a fan-out of 3 with one rejected, one run-less and one accepted post as a success', async () => {
    scriptDagPosts(['transport', 'noRunId', { runId: 'r-7' }]);
    await openReady();
    // The count starts at 1, so two presses make 3.
    await press('btn-increment');
    await press('btn-increment');
    await press('btn-generate');
    expect(posts()).toHaveLength(3);
    expect(events('generate_partial')).toEqual([
      { successIds: ['r-7'], failCount: 2, page: 'motion_control_page' },
    ]);
    expect(events('generate_success')).toEqual([{ taskIds: ['r-7'], count: 1, page: 'motion_control_page' }]);
    expect(host.finishes).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  // Columns are name, script, toast, failure event and pages pushed. A business failure reports
  // its code and message, with '' when there is no message; a run without an id reports the thrown
  // error's text and no code.
  it.each<[string, () => void, string, Record<string, unknown>, string[]]>([
    [
      'all posts without a run id',
      () => scriptDagPosts(['noRunId']),
      zh.screen_motion_control_toast_fail,
      { error: 'Error: All generation requests failed' },
      [],
    ],
    [
      'the free limit',
      () => scriptDagPost({ business: 2400043, message: 'limit' }),
      zh.screen_motion_control_toast_limit_exceeded,
      { error: 'limit', errorCode: 2400043 },
      ['vavodadidezud://pay/subscribe'],
    ],
    [
      'an upgrade code of the shared balance set',
      () => scriptDagPost({ business: 2400026 }),
      zh.screen_motion_control_toast_need_upgrade,
      { error: '', errorCode: 2400026 },
      ['vavodadidezud://pay/subscribe'],
    ],
    [
      'content violation',
      () => scriptDagPost({ business: 2400002 }),
      zh.bk_hard_zelk_video_sensitive,
      { error: '', errorCode: 2400002 },
      [],
    ],
  ])('routes %s', async (_name, script, toast, fail, pages) => {
    script();
    await openReady();
    await press('btn-generate');
    expect(host.toasts).toEqual([toast]);
    expect(events('generate_fail')).toEqual([{ ...fail, page: 'motion_control_page' }]);
    // The limit and upgrade cases also open the subscribe page; the other two stop at the toast.
    expect(host.pushes.map((p) => p.url)).toEqual(pages);
  });

  // A balance failure leaves one retry open for 300000 ms. A pay refresh inside that time uses it
  // up, so the second refresh posts nothing.
  it('re-runs once on a pay refresh inside the window, never after it', async () => {
    scriptDagPost({ business: 2200005 });
    await openReady();
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.toast_insufficient_balance]);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe']);
    // One millisecond before the window ends, the refresh still counts.
    await advance(299999);
    await refresh();
    expect(posts()).toHaveLength(2);
    await refresh();
    expect(posts()).toHaveLength(2);

    scriptDagPost({ business: 2200005 });
    await press('btn-generate');
    // At exactly 300000 ms the window is closed. The total stays at 3: the first post, its retry
    // and this failed one.
    await advance(300000);
    await refresh();
    expect(posts()).toHaveLength(3);
  });

  // The guard has to hold from the first press, before the login check answers, and a pay refresh
  // during the login must not start a second run either.
  it('starts one generation however often it is pressed, also while the login is open', async () => {
    host.user.isLogin = false;
    const login = hold('common.launchLogin');
    await openReady();
    // Pressed twice with no flush between, so a guard that waits for a promise to settle would let
    // the second press through.
    fireEvent.press(generateButton());
    fireEvent.press(generateButton());
    await flush();
    fireEvent.press(generateButton());
    await refresh();
    await login({ code: 0 });
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  // The prefill accepts 1080p for anyone, so membership is checked when generate is pressed,
  // before anything is posted.
  it('stops a non-member at the membership gate for a prefilled 1080p', async () => {
    await openReady({ tamoToolInputs: { resolution: '1080p' } });
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.screen_motion_control_member_required]);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe']);
    expect(events('member_required')).toEqual([{ from: 'resolution_1080p', page: 'motion_control_page' }]);
    expect(posts()).toEqual([]);
  });

  // The membership answer may change the resolution only while the user has not chosen one.
  it('moves a member to 1080p unless a resolution was chosen before the answer', async () => {
    host.user.isVip = true;
    await open();
    expect(screen.getByTestId('btn-resolution-1080p').props.accessibilityState.selected).toBe(true);
    screen.unmount();

    // The processing poll asks first; the membership read is the second question.
    host.once('common.getUserInfo', (_data, h) => ({ code: 0, data: { ...h.user } }));
    const answer = hold('common.getUserInfo');
    await open();
    // 720p is already selected, yet the tap counts as a choice and the later answer must leave it.
    await press('btn-resolution-720p');
    await answer({ code: 0, data: { isLogin: true, isVip: true } });
    expect(screen.getByTestId('btn-resolution-720p').props.accessibilityState.selected).toBe(true);
    // The answer is still applied in other ways: a member sees no upgrade pill.
    expect(screen.queryByTestId('btn-resolution-1080p-upgrade')).toBeNull();
  });

  it('ignores every back press while generating; the close button still closes', async () => {
    // The post never answers, which keeps the page generating for the whole test.
    scriptDagPost('never');
    await openReady();
    await press('btn-generate');
    // True means the page took the press itself, so the host does not leave the page.
    expect(await back()).toBe(true);
    expect(await back()).toBe(true);
    expect(host.calls('router.pop')).toEqual([]);
    await press('btn-close');
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events('close_click')).toHaveLength(1);
  });

  // The finished upload belongs to a character that is no longer selected. Posting it would use an
  // image the user has removed or replaced, so the run ends with the upload toast instead.
  it.each<[string, () => Promise<void>]>([
    ['removed', () => press('upload-character-delete')],
    [
      'replaced',
      async () => {
        host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://cdn.test/new.png' }] });
        await press('upload-character-replace');
      },
    ],
  ])('posts nothing when the character is %s while generate uploads it', async (_name, change) => {
    // Logged out, the pick starts no upload, so the hold set below catches the one made by
    // generate.
    host.user.isLogin = false;
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open({ video: { templateId: BABY.id } });
    await press('upload-character');
    const upload = hold('media.uploadImage');
    await press('btn-generate');
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    await change();
    await upload({ code: 0, data: { fileID: 'f-1', ossPath: 'oss/me.jpg' } });
    // Gives delayed work time to run, so a late post would be seen.
    await advance(3000);
    expect(posts()).toEqual([]);
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_upload_fail]);
    expect(screen.queryByTestId('btn-generate-spinner')).toBeNull();
  });

  // Generate uploads the character first and the video after it. When the clip is replaced in
  // between, the old file must not be uploaded and the run must not go on with mixed inputs.
  it('uploads no stale own video when another is picked while generate uploads the character', async () => {
    host.user.isLogin = false;
    // Picks are used in the order they are queued: the photo by the first card, the clip by the
    // second.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    host.nextPick({
      kind: 'items',
      items: [{ type: 'video', local_uri: 'file:///clip.mp4', duration_ms: 5000 }],
    });
    await open();
    await press('upload-character');
    await press('upload-video');
    const upload = hold('media.uploadImage');
    await press('btn-generate');
    host.nextPick({ kind: 'items', items: [{ type: 'video', url: 'https://cdn.test/new.mp4' }] });
    await press('upload-video-replace');
    await upload({ code: 0, data: { fileID: 'f-1', ossPath: 'oss/me.jpg' } });
    expect(host.calls('media.uploadMedia')).toEqual([]);
    expect(posts()).toEqual([]);
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_upload_fail]);
  });

  it('opens no login when the login check answers after the page closed', async () => {
    host.user.isLogin = false;
    await openReady();
    // Delays the login check that generate makes, so its answer comes after the unmount.
    host.delayNext('common.getUserInfo', 1000);
    fireEvent.press(generateButton());
    screen.unmount();
    await advance(1000);
    await advance(3000);
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(posts()).toEqual([]);
  });

  // Tests that queue two getUserInfo replies rely on this order: the first goes to the poll, the
  // second to the membership read.
  it('mounts in order: the processing poll, the view event, then the membership read', async () => {
    await open();
    // Other host calls are filtered out, so they may fall between these three without failing the
    // test.
    const order = host.requests
      .map((r) => r.methodName)
      .filter((m) => m === 'common.getUserInfo' || m === 'trackEvents');
    expect(order.slice(0, 3)).toEqual(['common.getUserInfo', 'trackEvents', 'common.getUserInfo']);
    expect(host.analytics[0].id).toBe('screen_motionControl_view');
  });

  // Columns are name, reply to the run, expected finish types and expected toasts. Closing the
  // page does not cancel a run: its result is still reported, but no page may open over whatever
  // the user is looking at by then.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['hands an accepted run over', { runId: 'late-1' }, ['motion_control'], []],
    ['routes a balance failure with its toast', { business: 2200005 }, [], [zh.toast_insufficient_balance]],
  ])(
    'after the page closed, a generation still %s, but opens no page',
    async (_name, script, types, toasts) => {
      scriptDagPost(script as Parameters<typeof scriptDagPost>[0]);
      // Delays the run's reply by a second, so it arrives after the unmount.
      host.server.next({ kind: 'delay', ms: 1000 }, RUN_PATH);
      await openReady();
      await press('btn-generate');
      screen.unmount();
      await advance(1000);
      expect(host.finishes.map((f) => f.type)).toEqual(types);
      expect(host.toasts).toEqual(toasts);
      // With the page open, this balance code also pushes the subscribe page.
      expect(host.pushes).toEqual([]);
    },
  );

  it('shows "99+" for a hundred running creations', async () => {
    processingState.onProcessingToolNum = 100;
    await open();
    expect(within(screen.getByTestId('btn-assets')).getByText('99+')).toBeTruthy();
  });

  it('floats the prompt editor on the keyboard and closes it when the keyboard goes', async () => {
    // The spies still call the real methods, so the editor works normally while its calls are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openReady();
    await press('prompt-card');
    expect(screen.getByTestId('prompt-input').props.maxLength).toBe(500);
    // The editor takes the place of the resolution row while it is open.
    expect(screen.queryByTestId('resolution-row')).toBeNull();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 220 }),
    );

    act(() => showKeyboard(300));
    // Scrolling waits a moment after the keyboard event; 20 ms later it has happened, without
    // animation.
    expect(scrollToEnd).not.toHaveBeenCalled();
    await advance(20);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    const maskBottom = StyleSheet.flatten(screen.getByTestId('keyboard-mask').props.style)?.bottom;
    // The mask ends at the keyboard's top edge, so its bottom offset equals the keyboard height.
    expect(maskBottom).toBe(300);

    fireEvent.changeText(screen.getByTestId('prompt-input'), ' jump high ');
    // Pressing the mask closes the editor and keeps the text, outer spaces included.
    await press('keyboard-mask');
    expect(screen.queryByTestId('prompt-input')).toBeNull();
    expect(screen.getByText(' jump high ')).toBeTruthy();
    expect(screen.getByTestId('resolution-row')).toBeTruthy();

    await press('prompt-card');
    act(() => showKeyboard(280));
    // The keyboard going away closes the editor just as the mask does.
    act(() => hideKeyboard());
    await flush();
    expect(screen.queryByTestId('keyboard-mask')).toBeNull();
    await press('btn-generate');
    // The text survives reopening and closing the editor and is posted untrimmed.
    expect(posts()[0].inputs.prompt).toBe(' jump high ');
  });
});
