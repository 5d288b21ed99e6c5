/*
 * Exercises the screen against a simulated host. A test first scripts what the host will answer
 * (login, pick, upload, run posts), then opens the page, presses elements by test id, and reads
 * back what the host recorded: bridge calls, posts, toasts, page pushes and analytics. Scripted
 * replies are used up in order, so a reply has to be queued after the calls it must not answer and
 * before the one it should. Timers are fake, so delays pass only when a test advances them.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RouteScreen } from '../../../runtime';
import {
  host,
  pressHardwareBack,
  scriptDagPost,
  scriptDagPosts,
  type DagPostScript,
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
import { CharacterSwapHomeScreen } from './CharacterSwapHomeScreen';

/**
 * The tool's own texts are spread last, so they win over a base text with the same key.
 */
const zh = { ...baseZhHans, ...tamoZhHans };

/**
 * The DAG id is written out and not taken from the constants, so a changed id makes the post
 * checks fail. It differs from the module id used in the page path.
 */
const RUN_PATH = '/tamo/dag/518834858934259715/run';
const TPL1 = MOCK_TEMPLATES[0];
const HOSTED_CHAR = 'https://cdn.test/char.png';

/**
 * The parameters go to the route wrapper and to the screen as props alike. The flush lets the
 * calls made on mount settle, so a test starts from a page that has its first answers.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = render(
    <RouteScreen {...params}>
      <CharacterSwapHomeScreen {...params} />
    </RouteScreen>,
  );
  await flush();
  return view;
}

const generateButton = () => screen.getByTestId('btn-generate');
const isDisabled = () => !!generateButton().props.accessibilityState?.disabled;
/**
 * Finds the text made of digits only inside the button and returns its child as a number, so it
 * compares with 9 and not with '9'. It is undefined when no price is shown.
 */
const credits = () => within(generateButton()).queryByText(/^\d+$/)?.props.children;
/**
 * The bodies of the run posts in the order they were sent, one for each video requested.
 */
const posts = () =>
  host.server.requestsTo(RUN_PATH, 'POST').map((r) => r.body as { inputs: Record<string, string> });
const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);
/**
 * Matches by prefix and returns ids in screen order. Ratio and duration chips share the prefix
 * 'btn-option-', so that prefix normally gives two ids, the ratio first.
 */
const selectedChip = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}`))
    .filter((el) => el.props.accessibilityState?.selected)
    .map((el) => el.props.testID);

/** Opens with a hosted character and a template: ready to generate without any upload. */
const openReady = (extra: Record<string, unknown> = {}) =>
  open({ image: HOSTED_CHAR, video: { templateId: TPL1.id }, ...extra });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('character swap screen', () => {
  it('opens empty: tips, four templates, Auto / Auto / 720p, a disabled button at 9 credits', async () => {
    await open();
    expect(screen.getByText(zh.tool_character_swap_video_tip)).toBeTruthy();
    expect(screen.getByText(zh.btn_s2v_upload_character)).toBeTruthy();
    expect(MOCK_TEMPLATES.map((tpl) => screen.getByTestId(`template-${tpl.id}`))).toHaveLength(4);
    // The second id is the prefix followed by -1, the value of the Auto duration.
    expect(selectedChip('btn-option-')).toEqual(['btn-option-Auto', 'btn-option--1']);
    expect(selectedChip('btn-resolution-')).toEqual(['btn-resolution-720p']);
    expect(screen.getByTestId('btn-resolution-1080p-upgrade')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Without a video there are no seconds to bill, so only the fixed 9 per video remains; a count
    // of 2 gives 18.
    expect(credits()).toBe(9);
    await press('btn-increment');
    expect(credits()).toBe(18);
    expect(events('page_view')).toEqual([{ page: 'character_swap_page', function: 'character_swap' }]);
  });

  it('moves a member to 1080p once the membership answers, unless a chip was chosen first', async () => {
    host.user.isVip = true;
    await open();
    expect(selectedChip('btn-resolution-')).toEqual(['btn-resolution-1080p']);
    expect(screen.queryByTestId('btn-resolution-1080p-upgrade')).toBeNull();
    screen.unmount();

    // The processing poll asks first; the membership read is the second question.
    host.once('common.getUserInfo', (_data, h) => ({ code: 0, data: { ...h.user } }));
    // Holds the second question only, since the queued reply above is used up by the poll. The
    // page is therefore open while the membership is still unknown.
    const answer = hold('common.getUserInfo');
    await open();
    expect(selectedChip('btn-resolution-')).toEqual(['btn-resolution-720p']);
    await press('btn-resolution-480p');
    // The late answer must not override the chip pressed in the meantime. The upgrade mark going
    // away shows that the answer did arrive and was applied.
    await answer({ code: 0, data: { isLogin: true, isVip: true } });
    expect(selectedChip('btn-resolution-')).toEqual(['btn-resolution-480p']);
    expect(screen.queryByTestId('btn-resolution-1080p-upgrade')).toBeNull();
  });

  it('keeps the prefilled resolution of a non-member and stops generate at the member gate', async () => {
    // This record has no addresses, so the character and the template still come from their own
    // parameters while the three options come from the record.
    await openReady({ tamoToolInputs: { resolution: '1080p', duration: '5', aspect_ratio: '9:16' } });
    expect(selectedChip('btn-resolution-')).toEqual(['btn-resolution-1080p']);
    expect(selectedChip('btn-option-')).toEqual(['btn-option-9:16', 'btn-option-5']);
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.screen_motion_control_member_required]);
    // The gate acts before any post: a toast, the subscription page and one event, with the chosen
    // 1080p left as it was.
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe']);
    expect(events('member_required')).toHaveLength(1);
    expect(posts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the address of a template', { video: TPL1.videoUri }],
    ['a template id', { video: JSON.stringify({ templateId: TPL1.id }) }],
  ])('selects the template named by %s without a cover read or upload', async (_name, params) => {
    // A template already has its thumbnail and a hosted video, so opening with one must cost
    // neither a cover read nor an upload.
    await open(params);
    expect(screen.getByTestId(`template-selected-${TPL1.id}`)).toBeTruthy();
    expect(host.calls('media.getVideoCover')).toEqual([]);
    expect(host.calls('media.uploadMedia')).toEqual([]);
  });

  it('leaves the video card empty for an unknown template id', async () => {
    await open({ video: { templateId: 'tpl_nope' } });
    expect(screen.getByText(zh.tool_character_swap_video_tip)).toBeTruthy();
    expect(screen.queryByTestId(/^template-selected-/)).toBeNull();
  });

  it('uploads a local prefill at once, reads its cover, and bills a prefilled video as 0 seconds', async () => {
    await open({ image: { local_uri: 'file:///c.jpg', entrance: 'album' }, video: 'file:///v.mp4' });
    // The two media use different bridge methods and file scenes: the image goes through
    // uploadImage with '14', the video through uploadMedia with '10'.
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///c.jpg', file_scene: '14' }]);
    expect(host.calls('media.uploadMedia')).toEqual([
      { local_uri: 'file:///v.mp4', file_scene: '10', media_type: 'video', asset_file_type: 0 },
    ]);
    expect(host.calls('media.getVideoCover')).toEqual([{ video_uri: 'file:///v.mp4' }]);
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(events('upload_image_result')).toEqual([
      { status: 'success', entrance: 'album', page: 'character_swap_page', function: 'character_swap' },
    ]);
    // The length of a prefilled video is not known, and Auto output follows the reference, so the
    // price is 14 * 0 + 9 = 9.
    expect(credits()).toBe(9);
    expect(isDisabled()).toBe(false);
    await press('btn-generate');
    // The Auto duration is posted as the text '-1', although the constant is a number.
    expect(posts()[0].inputs.duration).toBe('-1');
  });

  it('clears a prefilled image whose upload fails, with the toast and the failure event', async () => {
    host.nextUpload({ kind: 'fail', message: '' });
    await open({ image: 'file:///c.jpg' });
    // A failed prefill upload empties the card, unlike a failure at generate, which keeps the
    // media. The same generic text serves as the toast and as the event's error_msg.
    expect(host.toasts).toEqual([zh.toast_upload_fail]);
    expect(screen.getByText(zh.btn_s2v_upload_character)).toBeTruthy();
    expect(events('upload_image_result')).toEqual([
      {
        status: 'fail',
        entrance: 'deeplink',
        error_code: 'prefill_upload_fail',
        error_msg: zh.toast_upload_fail,
        page: 'character_swap_page',
        function: 'character_swap',
      },
    ]);
  });

  it('never uploads a record address again, even when it is a hosted path', async () => {
    // Storage paths without a scheme look neither local nor like web addresses. They come from an
    // earlier run, so they have to reach the post unchanged.
    await open({ tamoToolInputs: { character_image_url: 'oss/c.png', video_url: 'oss/v.mp4' } });
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(host.calls('media.uploadMedia')).toEqual([]);
    await press('btn-generate');
    expect(posts()[0].inputs).toMatchObject({ character_image_url: 'oss/c.png', video_url: 'oss/v.mp4' });
  });

  it('hands a template to the host media upload and posts the address it returns', async () => {
    // Scripts the hand-over that happens at generate: the template's address goes in as local_uri,
    // and the copy's address comes back for the post.
    host.once('media.uploadMedia', { code: 0, data: { url: 'https://cdn.test/tpl-copy.mov' } });
    await openReady();
    // The template lasts 8166 ms and Auto output is as long, together 16.332 s, billed as 17: 14 *
    // 17 + 9 = 247.
    expect(credits()).toBe(247);
    await press('btn-generate');
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(host.lastCall('media.uploadMedia')).toEqual({
      local_uri: TPL1.videoUri,
      file_scene: '10',
      media_type: 'video',
      asset_file_type: 0,
    });
    // Compares the whole body, so an extra or missing input fails. The character address is posted
    // as it was given because it is already hosted.
    expect(posts()).toEqual([
      {
        inputs: {
          video_url: 'https://cdn.test/tpl-copy.mov',
          character_image_url: HOSTED_CHAR,
          aspect_ratio: 'Auto',
          duration: '-1',
          resolution: '720p',
        },
        asset_keys: ['final_video'],
      },
    ]);
    expect(host.finishes).toEqual([{ type: 'character_swap', mediaType: 0 }]);
    // Analytics carry the duration as a number, while the post above carries it as text.
    expect(events('generate_click')).toEqual([
      expect.objectContaining({ count: 1, ref_type: 'preset', preset_id: TPL1.id, duration: -1 }),
    ]);
    expect(events('generate_complete')).toEqual([
      expect.objectContaining({ task_id: 'run-1', duration_ms: 0 }),
    ]);
    expect(isDisabled()).toBe(false);
  });

  // The three ways a hand-over can go wrong are an error code, a success without an address, and a
  // rejected call. None of them may stop the generation, because the template's own address is
  // usable.
  it.each<[string, HostReply | (() => Promise<never>)]>([
    ['fails', { code: -1, message: 'no' }],
    ['gives no address', { code: 0, data: {} }],
    ['is rejected', () => Promise.reject(new Error('gone'))],
  ])('posts the template address itself when the hand-over %s', async (_name, reply) => {
    host.once('media.uploadMedia', reply);
    await openReady();
    await press('btn-generate');
    expect(posts()[0].inputs.video_url).toBe(TPL1.videoUri);
  });

  it('counts a fan-out of 3 with one rejected, one run-less and one accepted post as a partial success', async () => {
    // One scripted answer per post, in order. Two increments raise the count from 1 to 3, so all
    // three are used.
    scriptDagPosts([{ business: 2400013 }, 'noRunId', { runId: 'r-9' }]);
    await openReady();
    await press('btn-increment');
    await press('btn-increment');
    await press('btn-generate');
    expect(posts()).toHaveLength(3);
    // An answer without a run id counts as failed, hence 1 success and 2 failures. One success is
    // enough to hand over to the host once and to suppress the failure toast.
    expect(events('generate_partial')).toEqual([
      expect.objectContaining({ success_count: 1, fail_count: 2, total_count: 3 }),
    ]);
    expect(events('generate_complete')).toEqual([expect.objectContaining({ task_id: 'r-9' })]);
    expect(host.finishes).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  const SUB = 'vavodadidezud://pay/subscribe';
  // The columns are the row name, the scripted rejection, the expected toast, the pages opened
  // and, where it matters, the options of the page push.
  it.each<[string, DagPostParam, string, string[], Record<string, unknown> | undefined]>([
    [
      'insufficient balance',
      { business: 2200005, message: 'm' },
      zh.toast_insufficient_balance,
      [SUB],
      undefined,
    ],
    ['upgrade 1500008', { business: 1500008 }, zh.screen_motion_control_toast_need_upgrade, [SUB], undefined],
    ['upgrade 2400008', { business: 2400008 }, zh.screen_motion_control_toast_need_upgrade, [SUB], undefined],
    ['upgrade 2400026', { business: 2400026 }, zh.screen_motion_control_toast_need_upgrade, [SUB], undefined],
    ['upgrade 2400040', { business: 2400040 }, zh.screen_motion_control_toast_need_upgrade, [SUB], undefined],
    [
      'limit exceeded',
      { business: 2400043 },
      zh.screen_motion_control_toast_limit_exceeded,
      [SUB],
      { params: { frequencyControl: 1 } },
    ],
    ['queue full', { business: 2400013 }, zh.screen_motion_control_toast_queue_full, [], undefined],
    ['content violation', { business: 2400002 }, zh.bk_hard_zelk_video_sensitive, [], undefined],
    ['another code with a message', { business: 1234, message: '服务繁忙' }, '服务繁忙', [], undefined],
    ['another code without one', { business: 1234 }, zh.screen_motion_control_toast_fail, [], undefined],
  ])('routes %s', async (_name, script, toast, pages, options) => {
    // The default count is 1, so this single script decides the result of the whole generation.
    scriptDagPost(script);
    await openReady();
    await press('btn-generate');
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes.map((p) => p.url)).toEqual(pages);
    // Only the limit row names push options; it marks the subscription page as opened because of
    // frequency control.
    if (options) expect(host.pushes[0].options).toEqual(options);
    // The event reports the server's own code and message, not the toast that was chosen for them.
    expect(events('generate_fail')).toEqual([
      expect.objectContaining({ error_code: script.business, error_msg: script.message ?? '' }),
    ]);
    expect(host.finishes).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('sends a member to the purchase page on insufficient balance', async () => {
    // The same balance code leads a non-member to the subscription page. A member already has
    // that, so the credit purchase page opens instead.
    host.user.isVip = true;
    scriptDagPost({ business: 2200005 });
    await openReady({ tamoToolInputs: { resolution: '720p' } });
    await press('btn-generate');
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/purchase_credits']);
  });

  // Neither row yields a business code to route by, so both must end in the generic toast and
  // 'unknown_error'.
  it.each<[string, () => void]>([
    ['every post answers without a run id', () => scriptDagPosts(['noRunId', 'emptyRunId'])],
    ['the network fails', () => scriptDagPosts(['transport', 'transport'])],
  ])('shows the generic failure when %s', async (_name, script) => {
    script();
    await openReady();
    // Raises the count to 2 so that both scripted answers are used and no post falls back to a
    // success.
    await press('btn-increment');
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_fail]);
    expect(events('generate_fail')).toEqual([expect.objectContaining({ error_code: 'unknown_error' })]);
  });

  it('routes the first rejected post: queue full before insufficient balance opens no page and no retry', async () => {
    // Order decides: the queue code comes first, so the balance code behind it must not open a pay
    // page.
    scriptDagPosts([{ business: 2400013 }, { business: 2200005 }]);
    await openReady();
    await press('btn-increment');
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_queue_full]);
    expect(host.pushes).toEqual([]);
    // A pay refresh re-runs only a generation that ended in a pay case. The post count staying at
    // 2 shows that nothing was left waiting.
    await refresh();
    expect(posts()).toHaveLength(2);
  });

  it('re-runs once on a pay refresh inside the window, never after it', async () => {
    scriptDagPost({ business: 2200005 });
    await openReady();
    await press('btn-generate');
    expect(posts()).toHaveLength(1);
    // One second before the five minute limit, so the refresh still re-runs the failed generation.
    // That post is not scripted to fail and is accepted.
    await advance(299000);
    await refresh();
    expect(posts()).toHaveLength(2);
    expect(host.finishes).toHaveLength(1);
    // The first refresh used up the re-run, so a second one must not post again and charge twice.
    await refresh();
    expect(posts()).toHaveLength(2);

    scriptDagPost({ business: 2200005 });
    await press('btn-generate');
    expect(posts()).toHaveLength(3);
    // A new failure opens a new window, and exactly 300000 ms already lies outside it.
    await advance(300000);
    // Counted before the refresh, because earlier steps have read the user info as well.
    const reads = host.calls('common.getUserInfo').length;
    await refresh();
    expect(posts()).toHaveLength(3);
    // The event still refreshes membership.
    expect(host.calls('common.getUserInfo').length).toBeGreaterThan(reads);
  });

  it('starts one generation however often it is pressed, also while the login is open', async () => {
    host.user.isLogin = false;
    // Keeps the login open, so the presses below fall into the time before anything is posted.
    const login = hold('common.launchLogin');
    await openReady();
    // Two presses without a flush between them, so the guard has to work before the first press
    // has finished its asynchronous work. The third press comes later, with the login already
    // open.
    fireEvent.press(generateButton());
    fireEvent.press(generateButton());
    await flush();
    fireEvent.press(generateButton());
    await login({ code: 0 });
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    expect(host.calls('common.launchLogin')[0]).toEqual({
      loginFrom: 'character_swap',
      title: zh.sign_in_to_generate_title,
      subtitle: zh.sign_in_to_generate_subtitle,
    });
    expect(posts()).toHaveLength(1);
  });

  it('posts nothing more when a pay refresh arrives while a generation waits for the login', async () => {
    // This failure arms a re-run, which the refresh further down would normally start.
    scriptDagPost({ business: 2200005 });
    await openReady();
    await press('btn-generate');
    host.user.isLogin = false;
    const login = hold('common.launchLogin');
    await press('btn-generate');
    // The second generation is already under way, waiting for the login. Were the re-run to start
    // too, the same request would be posted twice.
    await refresh();
    await login({ code: 0 });
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    // One post is the failed first try, the other the generation that continued after the login.
    expect(posts()).toHaveLength(2);
  });

  it('stops silently when the login is refused', async () => {
    host.user.isLogin = false;
    // Refusing is the user's own choice, so it is no failure: no toast, and the button is usable
    // again.
    host.nextLogin('cancel');
    await openReady();
    await press('btn-generate');
    expect(posts()).toEqual([]);
    expect(host.toasts).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('keeps a character picked while logged out local, then logs in and uploads it at generate', async () => {
    // Logged out, a pick cannot be uploaded yet. The card shows the local file without a spinner,
    // and the upload moves to generate, behind the login.
    host.user.isLogin = false;
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open({ video: { templateId: TPL1.id } });
    await press('upload-character');
    expect(screen.queryByTestId('upload-character-uploading')).toBeNull();
    expect(host.calls('media.uploadImage')).toEqual([]);
    await press('btn-generate');
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///me.jpg', file_scene: '14' }]);
    const uploaded = posts()[0].inputs.character_image_url;
    expect(uploaded).toMatch(/^https:/);
    await press('btn-generate');
    // The new remote path is kept: nothing is uploaded again.
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    // The second generation has to reuse the address stored by the first, which the single upload
    // call confirms.
    expect(posts()[1].inputs.character_image_url).toBe(uploaded);
  });

  // The columns are the card pressed, the opening parameters that fill the other card, the upload
  // method, its reply, the post field and the value expected there. The image reply carries its
  // path as ossPath, the video reply as url.
  it.each<[string, Record<string, unknown>, string, HostReply, string, string]>([
    [
      'upload-character',
      { video: { templateId: TPL1.id } },
      'media.uploadImage',
      { code: 0, data: { fileID: 'f-1', ossPath: 'oss/c.png' } },
      'character_image_url',
      'oss/c.png',
    ],
    [
      'upload-video',
      { image: HOSTED_CHAR },
      'media.uploadMedia',
      { code: 0, data: { file_id: 'f-2', url: 'oss/v.mp4' } },
      'video_url',
      'oss/v.mp4',
    ],
  ])(
    'posts the storage path a pick on %s was uploaded to, without uploading it again',
    async (card, params, method, reply, field, stored) => {
      // Queued before the pick, since a logged-in user's pick is uploaded at once.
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
      // The stored path has no scheme, yet it must count as uploaded. One call in total means that
      // generate did not send the file again.
      expect(host.calls(method)).toHaveLength(1);
      expect(host.toasts).toEqual([]);
      expect(posts()[0].inputs[field]).toBe(stored);
    },
  );

  it('keeps the media and stops before posting when an upload at generate fails', async () => {
    host.user.isLogin = false;
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open({ video: { templateId: TPL1.id } });
    await press('upload-character');
    // Nothing was uploaded at the pick, so this failure waits for the upload that generate makes.
    host.nextUpload({ kind: 'fail', message: '' });
    await press('btn-generate');
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_upload_fail]);
    expect(posts()).toEqual([]);
    // The Replace button shows that the card is still filled, so the user can press generate again
    // without a new pick.
    expect(screen.getByTestId('upload-character-replace')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  // Two ways for the card to move on while its upload is still running. The replacement is already
  // hosted, so it starts no upload of its own and cannot cause a spinner.
  it.each<[string, () => Promise<void>]>([
    ['cleared', () => press('upload-character-delete')],
    [
      'replaced',
      async () => {
        host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://cdn.test/new.png' }] });
        await press('upload-character-replace');
      },
    ],
  ])('ignores an upload that fails after its card was %s', async (_name, change) => {
    const upload = hold('media.uploadImage');
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open();
    await press('upload-character');
    expect(screen.getByTestId('upload-character-uploading')).toBeTruthy();
    await change();
    // The answer belongs to media no longer on the card. Acting on it would show an error for, or
    // even clear, the wrong picture.
    await upload({ code: -1, message: 'late failure' });
    expect(host.toasts).toEqual([]);
    expect(events('upload_image_result').filter((p) => p?.status === 'fail')).toEqual([]);
    expect(screen.queryByTestId('upload-character-uploading')).toBeNull();
  });

  // Both kinds of video share one card, so choosing a template has to detach the running upload as
  // well as the file.
  it('drops an own video and its spinner at once when a template is chosen during its upload', async () => {
    const upload = hold('media.uploadMedia');
    await open();
    await press('upload-video');
    expect(events('upload_video_click')).toHaveLength(1);
    expect(screen.getByTestId('upload-video-uploading')).toBeTruthy();
    await press(`template-${TPL1.id}`);
    // Checked before the upload answers: the spinner goes with the choice, not with the late
    // reply.
    expect(screen.queryByTestId('upload-video-uploading')).toBeNull();
    await upload({ code: -1, message: 'late failure' });
    expect(host.toasts).toEqual([]);
    expect(screen.getByTestId(`template-selected-${TPL1.id}`)).toBeTruthy();
    expect(events('select_click')).toEqual([
      expect.objectContaining({ entity_type: 'preset', entity_id: TPL1.id, action: 'select' }),
    ]);
  });

  it('a picked video with its cover and length replaces a template; Delete on a template empties the card', async () => {
    await open({ video: { templateId: TPL1.id } });
    // The picked video is 8000 ms long, as its event shows, and it takes the template's place, so
    // the selection mark disappears.
    await press('upload-video-replace');
    expect(screen.queryByTestId(`template-selected-${TPL1.id}`)).toBeNull();
    expect(events('upload_video_result')).toEqual([
      expect.objectContaining({ status: 'success', entrance: 'manual', duration_ms: 8000 }),
    ]);
    // 8 s in, 8 s out at 720p.
    expect(credits()).toBe(14 * 16 + 9);
    await press(`template-${TPL1.id}`);
    await press('upload-video-delete');
    expect(screen.getByText(zh.tool_character_swap_video_tip)).toBeTruthy();
  });

  it('closes on the back key; while generating every press is ignored, and the close button still closes', async () => {
    // Returns whether the screen consumed the back key, which is known at once, and then flushes
    // so that a close it started is recorded.
    const pressBack = async () => {
      let consumed = false;
      act(() => {
        consumed = pressHardwareBack();
      });
      await flush();
      return consumed;
    };
    await openReady();
    expect(await pressBack()).toBe(true);
    expect(host.calls('router.pop')).toEqual([{}]);
    expect(events('page_close')).toHaveLength(1);
    screen.unmount();
    // Clears the record of the first mount, so the router.pop checks below count the second one
    // only.
    host.requests.length = 0;

    // The post is left unanswered, which keeps the screen generating for the rest of the test.
    scriptDagPost('never');
    await openReady();
    await press('btn-generate');
    expect(screen.getByTestId('btn-generate-spinner')).toBeTruthy();
    // Consumed but without a pop: the key is swallowed, so the platform does not leave the page
    // either.
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(host.calls('router.pop')).toEqual([]);
    await press('btn-close');
    expect(host.calls('router.pop')).toHaveLength(1);
  });

  it('closes once however often the close button is tapped', async () => {
    await open();
    // With slow replies the second tap falls while the close is pending and the third after it was
    // answered. Neither may pop another page.
    host.latency = 500;
    await press('btn-close');
    await press('btn-close');
    await advance(500);
    await press('btn-close');
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events('page_close')).toHaveLength(1);
  });

  // The columns are the row name, the scripted post answer, and the expected hand-overs, toasts
  // and last event.
  it.each<[string, DagPostScript, Record<string, unknown>[], string[], string]>([
    [
      'hands an accepted run over',
      { runId: 'late-1' },
      [{ type: 'character_swap', mediaType: 0 }],
      [],
      'generate_complete',
    ],
    [
      'routes a balance failure with its toast',
      { business: 2200005 },
      [],
      [zh.toast_insufficient_balance],
      'generate_fail',
    ],
  ])(
    'after the page closed, a generation still %s, but opens no page',
    async (_name, script, finishes, toasts, lastEvent) => {
      scriptDagPost(script);
      // Delays the answer by a second so that the page can be unmounted with the post still open.
      host.server.next({ kind: 'delay', ms: 1000 }, RUN_PATH);
      await openReady();
      await press('btn-generate');
      expect(posts()).toHaveLength(1);
      screen.unmount();
      // Marks where the record stands at closing, so only calls made afterwards are examined.
      const before = host.requests.length;
      await advance(1000);
      expect(host.finishes).toEqual(finishes);
      expect(host.toasts).toEqual(toasts);
      const after = host.requests.slice(before).map((r) => r.methodName);
      // After closing, only analytics, the hand-over and a toast may reach the host. A user-info
      // read or a page push would show here, and the balance row would otherwise open a pay page.
      expect(after.filter((m) => !['trackEvents', 'create.finishCreate', 'toast'].includes(m))).toEqual([]);
      expect(host.pushes).toEqual([]);
      expect(host.analytics.slice(-1).map((e) => e.id)).toEqual([lastEvent]);
    },
  );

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
    host.user.isLogin = false;
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await open({ video: { templateId: TPL1.id } });
    await press('upload-character');
    // Held only now, because the pick made while logged out uploads nothing; this catches the
    // upload that generate starts.
    const upload = hold('media.uploadImage');
    await press('btn-generate');
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    await change();
    // The upload succeeds, but for a picture the card no longer holds. Posting it would swap in a
    // character the user has taken away, so the run ends as an upload failure.
    await upload({ code: 0, data: { fileID: 'f-1', ossPath: 'oss/me.jpg' } });
    expect(posts()).toEqual([]);
    expect(host.toasts).toEqual([zh.screen_motion_control_toast_upload_fail]);
    expect(screen.queryByTestId('btn-generate-spinner')).toBeNull();
  });

  // Used while logged out, so the clip stays local and still needs an upload at generate.
  const pickLocalVideo = async () => {
    host.nextPick({
      kind: 'items',
      items: [{ type: 'video', local_uri: 'file:///clip.mp4', duration_ms: 5000 }],
    });
    await press('upload-video');
  };
  // The third column sets the video the test starts with, the fourth changes it during the
  // character upload. The template row needs no pick, as its template comes with the parameters.
  it.each<[string, Record<string, unknown>, () => Promise<void>, () => Promise<void>]>([
    ['a template replaces the own video', {}, pickLocalVideo, () => press(`template-${TPL1.id}`)],
    [
      'a picked video replaces the template',
      { video: { templateId: TPL1.id } },
      async () => undefined,
      async () => {
        host.nextPick({ kind: 'items', items: [{ type: 'video', url: 'https://cdn.test/new.mp4' }] });
        await press('upload-video-replace');
      },
    ],
  ])(
    'uploads no stale video when %s while generate uploads the character',
    async (_name, params, pickVideo, change) => {
      host.user.isLogin = false;
      host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
      await open(params);
      await press('upload-character');
      await pickVideo();
      // Generate uploads the character before the video, so holding this call opens a gap in which
      // the video can change.
      const upload = hold('media.uploadImage');
      await press('btn-generate');
      await change();
      await upload({ code: 0, data: { fileID: 'f-1', ossPath: 'oss/me.jpg' } });
      // Neither the old clip nor the old template may be handed over once the character is done.
      // The new choice is not posted either; the user has to press generate again.
      expect(host.calls('media.uploadMedia')).toEqual([]);
      expect(posts()).toEqual([]);
      expect(host.toasts).toEqual([zh.screen_motion_control_toast_upload_fail]);
    },
  );

  it('opens no login when the login check answers after the page closed', async () => {
    host.user.isLogin = false;
    await openReady();
    // Set after opening, so it delays the login check of generate and not the reads made on mount.
    host.delayNext('common.getUserInfo', 1000);
    fireEvent.press(generateButton());
    screen.unmount();
    await advance(1000);
    // Further time in which a login opened late would still be noticed.
    await advance(3000);
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(posts()).toEqual([]);
  });

  it('mounts in order: the processing poll, the view event, then the membership read', async () => {
    await open();
    // Poll and membership read use the same bridge method, so only their place around the view
    // event tells them apart. Tests that queue a user-info reply before opening depend on this
    // order.
    const order = host.requests
      .map((r) => r.methodName)
      .filter((m) => m === 'common.getUserInfo' || m === 'trackEvents');
    expect(order.slice(0, 3)).toEqual(['common.getUserInfo', 'trackEvents', 'common.getUserInfo']);
    expect(host.analytics[0].id).toBe('page_view');
  });

  it('ends the balance flow when its user-info read is rejected: the toast, no pay page', async () => {
    await openReady();
    scriptDagPost({ business: 2200005 });
    // Two replies queued after opening: the login check of generate takes the normal one, the
    // balance flow then meets the error. Queued earlier, the mount reads would use them up.
    host.once('common.getUserInfo', (_data, h) => ({ code: 0, data: { ...h.user } }));
    host.once('common.getUserInfo', () => {
      throw new Error('bridge down');
    });
    await press('btn-generate');
    await flush();
    // The toast does not depend on the read. The page does, since membership decides between
    // subscription and purchase, so without an answer none is opened.
    expect(host.toasts).toEqual([zh.toast_insufficient_balance]);
    expect(host.pushes).toEqual([]);
  });

  it('counts running creations on the assets button, polled again after a generation', async () => {
    // Set before opening, so the first poll already sees it. A count of 100 is shown capped as
    // '99+'.
    processingState.onProcessingVideoNum = 100;
    await openReady();
    expect(within(screen.getByTestId('btn-assets')).getByText('99+')).toBeTruthy();
    // No timer is advanced after this change, so the new count on the badge comes from the poll
    // made after the generation.
    processingState.onProcessingVideoNum = 2;
    await press('btn-generate');
    expect(within(screen.getByTestId('btn-assets')).getByText('2')).toBeTruthy();
  });

  it('opens the asset page after the login', async () => {
    await open();
    await press('btn-assets');
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://asset']);
  });

  it('reports chip and counter changes', async () => {
    await open();
    await press('btn-option-16:9');
    await press('btn-option-7');
    await press('btn-resolution-480p');
    // A non-member's tap on 1080p is refused, so it sends member_required and is absent from the
    // parameter events.
    await press('btn-resolution-1080p');
    await press('btn-increment');
    await press('btn-decrement');
    expect(events('parameter_select').map((p) => [p?.param_type, p?.param_value])).toEqual([
      ['aspect_ratio', '16:9'],
      ['duration', 7],
      ['resolution', '480p'],
    ]);
    expect(events('member_required')).toEqual([expect.objectContaining({ from: 'resolution_1080p' })]);
    expect(events('count_change').map((p) => p?.direction)).toEqual(['increment', 'decrement']);
    // One up and one down ends at 1, the smallest count, where no further decrement is allowed.
    expect(screen.getByTestId('btn-decrement').props.accessibilityState?.disabled).toBe(true);
  });
});

/**
 * Narrower than the general script type: the business code is required, so the routing table can
 * compare it with the event's error_code.
 */
type DagPostParam = { business: number; message?: string };
