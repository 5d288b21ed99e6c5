/*
 * Drives the whole trajectory page through its router against a simulated host, and checks both
 * what the user sees and what reaches the host: storage calls, uploads, composites, run posts,
 * toasts and page pushes. A typical case prepares the store or scripts a host reply, opens the
 * page, presses controls by test id, and moves fake time forward to release delayed replies. The
 * store outlives a mounted page, so it is reset before every case, and some cases reset it again
 * midway to force a read of the stored draft. Replies must be scripted before the action that uses
 * them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouterContainer } from '../../../runtime';
import { host, pressHardwareBack, scriptDagPost, setImageSize } from '../../../../simhost';
import { advance, flush, holdReply } from '../../../../test/utils';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import '../index';
import { buildCompositeUploadPaths } from '../geometry';
import { CINESHOT_DRAFT_KEY, resetCineshotStoreForTests, storeActions } from '../useCineshotStore';

const PAGE = '/520996266974105609';
/**
 * Stands in for the native keyboard: a height above 0 reports it as shown and 0 as hidden. The
 * page listens to this event for both the editor's position and its closing.
 */
const keyboard = (height: number) =>
  act(() => host.emit('KeyboardController::onChange', { height, visible: height > 0 }));
const RUN_PATH = '/tamo/dag/530859762123894787/run';
const PHOTO = 'https://cdn.test/photo.jpg';
const LOCAL = 'file:///sdcard/DCIM/local.jpg';
const ARROW = {
  d: 'M10.0 10.0 L120.0 60.0',
  points: [
    { x: 10, y: 10 },
    { x: 120, y: 60 },
  ],
};

beforeEach(() => {
  // With fake timers a delayed host reply arrives only when a case advances the clock, which lets
  // it look at the page in the middle of an upload or a composite.
  jest.useFakeTimers();
  resetCineshotStoreForTests();
});

/**
 * The flush lets the opening work, such as the draft read, finish before the case goes on. The
 * extra props play the part of the launch parameters.
 */
async function open(props: Record<string, unknown> = {}) {
  render(<RouterContainer initialRoute={PAGE} {...props} />);
  await flush();
}

/** A photo with one confirmed arrow, as a finished visit of the canvas leaves it. */
function ready(photo: string = PHOTO, canvas = { width: 300, height: 400 }) {
  // Only a hosted photo gets a remote address. A local one is stored with null, which is what
  // makes a later generation upload it first.
  storeActions.setImage(photo, photo.startsWith('http') ? photo : null);
  storeActions.setImageDimensions(900, 1200);
  storeActions.addPath(ARROW);
  storeActions.setCanvasSize(canvas.width, canvas.height);
}

/**
 * Presses and lets the resulting promises settle. Cases that need the state between two presses,
 * or before anything settles, call `fireEvent.press` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const events = () => host.analytics.map((e) => e.id);
const runPosts = () => host.server.requestsTo(RUN_PATH, 'POST');
/**
 * Lists the storage calls in the order they were made, with the 8 characters of 'storage.' cut
 * off, so 'storage.get' reads as 'get'.
 */
const storageOrder = () =>
  host.requests.filter((r) => r.methodName.startsWith('storage.')).map((r) => r.methodName.slice(8));

describe('opening the page', () => {
  it('applies a prefill before reading the draft, so the old draft never comes back', async () => {
    // The old draft has a different photo and an arrow, so any trace of it in the store after
    // opening would be noticed.
    host.storage.set(
      CINESHOT_DRAFT_KEY,
      JSON.stringify({ version: 1, imageUri: 'https://cdn.test/old.jpg', paths: [ARROW] }),
    );
    setImageSize(PHOTO, { width: 600, height: 800 });
    await open({
      tamoToolInputs: JSON.stringify({
        original_image: PHOTO,
        user_prompt: '慢慢推进',
        duration: '8',
        resolution: '480p',
      }),
    });
    // The order is the point here: the old draft is removed and the prefill written before the
    // single 'get', so the read can only find the new work.
    expect(storageOrder()).toEqual(['remove', 'set', 'set', 'get', 'set']);
    expect(storeActions.getState()).toMatchObject({
      imageUri: PHOTO,
      imageRemoteUri: PHOTO,
      imageWidth: 600,
      paths: [],
      additionalPrompt: '慢慢推进',
    });
    expect(screen.getByText('慢慢推进')).toBeTruthy();
    expect(screen.getByTestId('cineshot-duration-8')).toBeSelected();
    expect(screen.getByTestId('cineshot-resolution-480p')).toBeSelected();
    // A prefill brings a photo and a prompt but no arrows, and without arrows there is nothing to
    // generate from.
    expect(screen.getByTestId('btn-generate')).toBeDisabled();
    expect(host.analytics.slice(0, 2)).toEqual([
      expect.objectContaining({ id: 'screen_cineshot_view' }),
      expect.objectContaining({
        id: 'screen_cineshot_reedit_view',
        params: { entrance: 'unknown', has_prompt: true, page: 'cineshot_page' },
      }),
    ]);
  });

  it('restores the last draft when nothing is prefilled, ready to generate', async () => {
    // Fills the store, lets the draft reach storage, then wipes the memory. What the page shows
    // afterwards can therefore come only from the stored draft.
    ready();
    await flush();
    resetCineshotStoreForTests();
    await open();
    expect(storeActions.getState()).toMatchObject({ imageUri: PHOTO, paths: [ARROW], canvasWidth: 300 });
    expect(screen.getByTestId('btn-generate')).toBeEnabled();
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('an empty input record still starts afresh, and an unknown photo size falls back to 1080 x 1440', async () => {
    ready();
    await flush();
    resetCineshotStoreForTests();
    setImageSize(LOCAL, 'fail');
    // The empty record has no fields to apply, yet its presence is enough to drop the stored
    // draft, so the arrow of `ready` must not return.
    await open({ tamoToolInputs: {}, image: LOCAL });
    expect(storeActions.getState()).toMatchObject({
      imageUri: LOCAL,
      imageRemoteUri: null,
      imageWidth: 1080,
      imageHeight: 1440,
      paths: [],
    });
    // Opening with a local photo uploads nothing by itself; the upload is left to the generation.
    expect(host.calls('media.uploadImage')).toEqual([]);
  });
});

describe('picking a photo', () => {
  it('opens the canvas at once and uploads a local photo in the background', async () => {
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: LOCAL }] });
    // Holds the upload for a second so that the canvas can be seen open while `imageUploading` is
    // still true.
    host.delayNext('media.uploadImage', 1000);
    await open();
    await press('cineshot-upload-card');
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
    expect(screen.getByTestId('cineshot-canvas-screen')).toBeTruthy();
    expect(storeActions.getState()).toMatchObject({ imageUri: LOCAL, imageUploading: true });
    expect(events()).toContain('screen_cineshot_upload');
    await advance(1000);
    expect(storeActions.getState().imageRemoteUri).toMatch(/^http/);
    expect(storeActions.getState().imageUploading).toBe(false);
  });

  // Two ways for an upload to go wrong: an error that carries its own message, which is shown, and
  // a success code without an address, for which the page has its own text.
  it.each([
    ['fails', { code: -1, message: '网络异常' }, '网络异常'],
    ['answers without an address', { code: 0, data: {} }, '上传失败'],
  ])(
    'keeps the arrows and prompt drawn while a fresh photo’s upload %s, and uploads it at generate',
    async (_, reply, toast) => {
      host.nextPick({
        kind: 'items',
        items: [{ type: 'image', local_uri: LOCAL, width: 900, height: 1200 }],
      });
      // Applies to one call only. The upload that the generation starts later gets the host's
      // normal reply and can succeed.
      host.once('media.uploadImage', async () => {
        await new Promise<void>((resolve) => setTimeout(resolve, 1000));
        return reply;
      });
      await open();
      await press('cineshot-upload-card');
      // Drawn and typed while the upload runs.
      act(() => {
        storeActions.addPath(ARROW);
        storeActions.setAdditionalPrompt('环绕');
      });
      await advance(1000);
      expect(host.toasts).toEqual([toast]);
      expect(screen.getByTestId('cineshot-canvas-screen')).toBeTruthy();
      // The failed upload clears just the uploading flag. The photo stays with its local address,
      // and the null remote address marks it as still to be uploaded.
      expect(storeActions.getState()).toMatchObject({
        imageUri: LOCAL,
        imageRemoteUri: null,
        imageUploading: false,
        paths: [ARROW],
        additionalPrompt: '环绕',
      });
      expect(JSON.parse(String(host.storage.get(CINESHOT_DRAFT_KEY)))).toMatchObject({
        imageUri: LOCAL,
        additionalPrompt: '环绕',
      });
      // The arrow was put straight into the store, so the canvas size is still unset; confirming
      // records it, and the generation needs it.
      fireEvent.press(screen.getByTestId('cineshot-canvas-confirm'));
      await press('btn-generate');
      await flush();
      // One is the failed background upload, the other the new attempt made by the generation.
      expect(host.calls('media.uploadImage')).toHaveLength(2);
      expect(runPosts()[0].body).toMatchObject({
        inputs: { original_image: storeActions.getState().imageRemoteUri, user_prompt: '环绕' },
      });
    },
  );

  it('leaves no upload spinner in the store when the page goes during an upload', async () => {
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: LOCAL }] });
    // The reply never comes, so only the unmount can clear the flag. Left set, it would show a
    // spinner on the next visit with no upload behind it.
    host.once('media.uploadImage', 'never');
    await open();
    await press('cineshot-upload-card');
    expect(storeActions.getState().imageUploading).toBe(true);
    screen.unmount();
    expect(storeActions.getState()).toMatchObject({ imageUri: LOCAL, imageUploading: false });
  });

  it('asks for the login state after a hosted pick too, and uploads nothing', async () => {
    host.nextPick({ kind: 'items', items: [{ type: 'image', url: PHOTO, width: 900, height: 1200 }] });
    await open();
    // Opening the page may ask for the user as well, so the count is taken now and the pick is
    // judged by the one call it adds.
    const asked = host.calls('common.getUserInfo').length;
    await press('cineshot-upload-card');
    expect(host.calls('common.getUserInfo')).toHaveLength(asked + 1);
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(storeActions.getState()).toMatchObject({ imageUri: PHOTO, imageRemoteUri: PHOTO });
  });

  // A read that failed is not the same as an empty storage: a draft may exist that the page has
  // not seen. Until a read succeeds the page therefore neither writes nor removes it, even when
  // the user picks a photo or closes.
  it('after a failed draft read, a pick and a close leave the stored draft alone', async () => {
    const stored = JSON.stringify({ version: 1, imageUri: PHOTO, paths: [ARROW], additionalPrompt: '旧' });
    host.storage.set(CINESHOT_DRAFT_KEY, stored);
    host.once('storage.get', { code: -1, message: 'busy' });
    host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://cdn.test/new.jpg' }] });
    await open();
    await press('cineshot-upload-card');
    // No arrow was drawn on the new photo, so the canvas closes without the discard dialog and the
    // next press reaches the page's own close button.
    fireEvent.press(screen.getByTestId('cineshot-canvas-close'));
    await press('cineshot-close');
    expect(storageOrder()).toEqual(['get']);
    expect(host.storage.get(CINESHOT_DRAFT_KEY)).toBe(stored);
    // The next visit reads it again and, once read, writes as usual.
    screen.unmount();
    await open();
    expect(storeActions.getState()).toMatchObject({ imageUri: PHOTO, additionalPrompt: '旧' });
    await press('cineshot-delete');
    // The first 'get' failed and the second worked; after that the delete is allowed to touch
    // storage again.
    expect(storageOrder()).toEqual(['get', 'get', 'remove']);
  });

  it('a cancelled pick changes nothing', async () => {
    host.nextPick({ kind: 'cancel' });
    await open();
    await press('cineshot-upload-card');
    expect(storeActions.getState().imageUri).toBeNull();
    expect(screen.queryByTestId('cineshot-canvas-screen')).toBeNull();
  });
});

describe('generating', () => {
  it('composites the confirmed arrows, posts one run and hands it to the host, keeping the work', async () => {
    ready();
    await open();
    await press('btn-generate');
    await flush();
    // The canvas size goes along with the paths because both are in the units the arrows were
    // drawn in, and the upload paths are built from the same 300 x 400.
    expect(host.calls('media.compositeAndUpload')).toEqual([
      {
        original_image_uri: PHOTO,
        canvas_width: 300,
        canvas_height: 400,
        paths: buildCompositeUploadPaths([ARROW], 300, 400),
        stroke_color: '#FF0000',
        stroke_width: 4,
        file_scene: '14',
      },
    ]);
    // Takes the address out of the reply the host really gave, so that the post below is compared
    // with that one and not with a fixed string.
    const composite = String(
      (
        host.requests.find((r) => r.methodName === 'media.compositeAndUpload')?.reply as {
          data: { ossPath: string };
        }
      ).data.ossPath,
    );
    // Nothing was typed, and the prompt is sent as a single space. The duration and resolution are
    // the page's initial choices, both sent as strings.
    expect(runPosts().map((r) => r.body)).toEqual([
      {
        inputs: {
          original_image: PHOTO,
          composite_image: composite,
          user_prompt: ' ',
          duration: '4',
          resolution: '720p',
        },
        asset_keys: ['output_video'],
      },
    ]);
    expect(host.finishes).toEqual([{ type: 'cineshot', mediaType: 0 }]);
    expect(host.analytics.find((e) => e.id === 'screen_cineshot_generate_success')?.params).toMatchObject({
      taskId: expect.any(String),
    });
    // A successful run does not clear the page: the arrows stay, and the composite is remembered
    // in the store and marked ready in the draft.
    expect(storeActions.getState()).toMatchObject({
      paths: [ARROW],
      compositeRemoteUri: composite,
      compositeBase64: 'native_composite',
    });
    expect(JSON.parse(String(host.storage.get(CINESHOT_DRAFT_KEY)))).toMatchObject({ compositeReady: true });
    expect(screen.getByTestId('btn-generate')).toBeEnabled();
  });

  // Two presses come before any promise settles and a third while the composite is pending, so
  // both moments are covered. A second run would show up as a second composite or post.
  it('starts one generation however often it is pressed', async () => {
    ready();
    host.delayNext('media.compositeAndUpload', 500);
    await open();
    fireEvent.press(screen.getByTestId('btn-generate'));
    fireEvent.press(screen.getByTestId('btn-generate'));
    await flush();
    fireEvent.press(screen.getByTestId('btn-generate'));
    await advance(500);
    expect(host.calls('media.compositeAndUpload')).toHaveLength(1);
    expect(runPosts()).toHaveLength(1);
  });

  it('uploads a local photo after the login and sends the uploaded address', async () => {
    host.user.isLogin = false;
    ready(LOCAL);
    await open({ image: LOCAL });
    // The image parameter resets the store; the arrows are drawn and confirmed again.
    act(() => {
      storeActions.addPath(ARROW);
      storeActions.setCanvasSize(300, 400);
    });
    await press('btn-generate');
    await flush();
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    // Exactly one upload is expected: the login in between must not make the photo go up twice.
    const uploads = host.calls('media.uploadImage');
    expect(uploads).toEqual([{ image_uri: LOCAL, file_scene: '14' }]);
    const uploaded = storeActions.getState().imageRemoteUri;
    expect(uploaded).toMatch(/^http/);
    expect(runPosts()[0].body).toMatchObject({ inputs: { original_image: uploaded } });
  });

  it('keeps photo, arrows, prompt and draft when the upload fails inside a generation', async () => {
    // Without a remote address the generation has to upload the photo, and that upload is the step
    // scripted to fail. Everything the user made must survive it, and the button must be usable
    // for another try.
    host.user.isLogin = false;
    ready(LOCAL);
    storeActions.setAdditionalPrompt('环绕');
    host.nextUpload({ kind: 'fail', message: '上传超时' });
    await open();
    await press('btn-generate');
    await flush();
    expect(host.toasts).toEqual(['上传超时']);
    expect(storeActions.getState()).toMatchObject({
      imageUri: LOCAL,
      paths: [ARROW],
      additionalPrompt: '环绕',
      imageUploading: false,
    });
    expect(host.storage.has(CINESHOT_DRAFT_KEY)).toBe(true);
    // The composite needs the uploaded address, so a failed upload ends the run here.
    expect(host.calls('media.compositeAndUpload')).toEqual([]);
    expect(screen.getByTestId('btn-generate')).toBeEnabled();
  });

  it.each([
    ['a failed composite', { code: -1, message: 'no' }],
    ['a composite without address', { code: 0, data: {} }],
  ])('%s shows the failure and posts nothing', async (_, reply) => {
    ready();
    host.once('media.compositeAndUpload', reply);
    await open();
    await press('btn-generate');
    expect(host.toasts).toEqual(['生成失败']);
    expect(runPosts()).toEqual([]);
    expect(screen.getByTestId('btn-generate')).toBeEnabled();
  });

  // Each row alters the work while the photo is still uploading. The upload then finishes
  // normally, but what it was started for no longer exists, so the generation must stop instead of
  // compositing something else.
  it.each([
    [
      'a new photo was picked',
      async () => {
        host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://cdn.test/new.jpg' }] });
        await press('cineshot-replace');
      },
    ],
    ['the arrows were cleared', async () => act(() => storeActions.clearPaths())],
  ])('stops with a toast when %s during the photo’s upload', async (_, change) => {
    // A local photo is needed here: a hosted one would skip the upload and leave no gap in which
    // to make the change.
    ready(LOCAL);
    host.delayNext('media.uploadImage', 500);
    await open();
    await press('btn-generate');
    await change();
    await advance(500);
    await flush();
    expect(host.toasts).toEqual(['生成失败']);
    expect(host.calls('media.compositeAndUpload')).toEqual([]);
    expect(runPosts()).toEqual([]);
  });

  // Prompt and arrows are treated differently. The prompt is read when the run is posted, so late
  // typing counts; the arrows are already burned into the composite, so changing them makes that
  // composite unusable.
  it('posts the prompt typed during the composite, but not a composite of arrows redrawn meanwhile', async () => {
    ready();
    host.delayNext('media.compositeAndUpload', 500);
    await open();
    await press('btn-generate');
    act(() => storeActions.setAdditionalPrompt('慢慢推近'));
    await advance(500);
    await flush();
    expect(runPosts().map((r) => (r.body as { inputs: { user_prompt: string } }).inputs.user_prompt)).toEqual(
      ['慢慢推近'],
    );

    const second = {
      d: 'M20.0 20.0 L80.0 90.0',
      points: [
        { x: 20, y: 20 },
        { x: 80, y: 90 },
      ],
    };
    // Holds the second composite, which was started with the first arrow alone, while another
    // arrow is drawn and confirmed.
    host.delayNext('media.compositeAndUpload', 500);
    await press('btn-generate');
    await press('cineshot-photo-card');
    act(() => storeActions.addPath(second));
    await press('cineshot-canvas-confirm');
    await advance(500);
    await flush();
    // Still only the post from the first half of the case: the outdated composite was not sent,
    // although the host delivered it.
    expect(runPosts()).toHaveLength(1);
    expect(host.toasts).toEqual(['生成失败']);
    expect(storeActions.getState().paths).toEqual([ARROW, second]);
    // The next press burns in the arrows the page shows.
    await press('btn-generate');
    await flush();
    expect(host.calls('media.compositeAndUpload').at(-1)?.paths).toEqual(
      buildCompositeUploadPaths([ARROW, second], 300, 400),
    );
    expect(runPosts()).toHaveLength(2);
  });

  it('a run result without run_id is a failure', async () => {
    ready();
    scriptDagPost('noRunId');
    await open();
    await press('btn-generate');
    await flush();
    expect(host.toasts).toEqual(['生成失败']);
    // A reply without an id is turned into an error by the page, which reports it under this text
    // while the user sees the general failure message.
    expect(host.analytics.find((e) => e.id === 'screen_cineshot_generate_fail')?.params).toMatchObject({
      error: 'Error: RunDag missing run_id',
    });
    expect(host.finishes).toEqual([]);
  });

  // The columns are the scripted reply, the expected toast, the page pushed, if one is, and the
  // push options where they matter. A row without an address also proves that nothing is pushed.
  it.each<[string, Parameters<typeof scriptDagPost>[0], string, string | undefined, unknown]>([
    [
      'balance, non-member',
      { business: 2200005, message: 'x' },
      '余额不足',
      'vavodadidezud://pay/subscribe',
      undefined,
    ],
    ['need upgrade', { business: 2400026 }, '需要升级', 'vavodadidezud://pay/subscribe', undefined],
    [
      'free limit',
      { business: 2400043 },
      '免费额度已用完',
      'vavodadidezud://pay/subscribe',
      { params: { frequencyControl: 1 } },
    ],
    ['queue full', { business: 2400013 }, '生成队列已满，请稍后', undefined, undefined],
    [
      'content code falls through to the message',
      { business: 2400002, message: '内容不合规' },
      '内容不合规',
      undefined,
      undefined,
    ],
    ['other code without message', { business: 123 }, '生成失败', undefined, undefined],
    ['transport failure', 'transport', '生成失败', undefined, undefined],
  ])('routes %s', async (_, script, toast, url, options) => {
    ready();
    scriptDagPost(script);
    await open();
    await press('btn-generate');
    await flush();
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes.map((p) => p.url)).toEqual(url ? [url] : []);
    if (options) expect(host.pushes[0].options).toEqual(options);
    const fail = host.analytics.find((e) => e.id === 'screen_cineshot_generate_fail')?.params;
    // A business failure reports the server's message, or an empty one, together with its code. A
    // transport failure has no code, and the exact match makes sure that none is reported.
    expect(fail).toEqual(
      typeof script === 'object' && 'business' in script
        ? { error: script.message ?? '', errorCode: script.business, page: 'cineshot_page' }
        : { error: expect.stringMatching(/^NetworkError: /), page: 'cineshot_page' },
    );
    expect(host.finishes).toEqual([]);
  });

  it('sends members to the purchase page and re-runs once after the pay refresh', async () => {
    // The same business code sends a non-member to the subscription page; membership alone changes
    // the destination.
    host.user.isVip = true;
    ready();
    scriptDagPost({ business: 2200005 });
    await open();
    await press('btn-generate');
    await flush();
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/purchase_credits']);
    // The first refresh uses up the pending retry and the second finds none. Two posts result: the
    // refused one and its single repeat.
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
    expect(runPosts()).toHaveLength(2);
    expect(host.finishes).toHaveLength(1);
  });

  // The refused run leaves a retry waiting. A new photo is picked meanwhile, and the pay refresh
  // arrives while its upload is still running, so the retry has to join that upload.
  it('the retry awaits a photo upload already running instead of starting another', async () => {
    ready();
    scriptDagPost({ business: 2200005 });
    await open();
    await press('btn-generate');
    await flush();
    // A new local photo while the retry is pending; its upload is slow.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: LOCAL, width: 900, height: 1200 }] });
    host.delayNext('media.uploadImage', 2000);
    await press('cineshot-replace');
    act(() => {
      storeActions.addPath(ARROW);
    });
    fireEvent.press(screen.getByTestId('cineshot-canvas-confirm'));
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
    // This one composite belongs to the refused run; the retry has not reached its own yet because
    // it waits for the address.
    expect(host.calls('media.compositeAndUpload')).toHaveLength(1);
    await advance(2000);
    await flush();
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    const uploaded = storeActions.getState().imageRemoteUri;
    expect(uploaded).toMatch(/^http/);
    // The retry works on the new photo, not on the one that was refused, since it takes the work
    // as it stands when it runs.
    expect(host.calls('media.compositeAndUpload').map((c) => c.original_image_uri)).toEqual([
      PHOTO,
      uploaded,
    ]);
    expect(runPosts()).toHaveLength(2);
  });

  it('the retry posts nothing for arrows whose canvas was never confirmed', async () => {
    ready();
    scriptDagPost({ business: 2200005 });
    await open();
    await press('btn-generate');
    await flush();
    host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://cdn.test/new.jpg' }] });
    await press('cineshot-replace');
    act(() => storeActions.addPath(ARROW));
    // The back key leaves the canvas without confirming, so the arrow is in the store but no
    // canvas size was recorded for it.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.getByTestId('btn-generate')).toBeDisabled();
    // The retry doesn't go through the button, so it has to check the same conditions itself. Both
    // counts stay at the 1 of the refused run.
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
    expect(host.calls('media.compositeAndUpload')).toHaveLength(1);
    expect(runPosts()).toHaveLength(1);
  });

  it('stops a non-member generating 1080p at the member gate', async () => {
    ready();
    await open({ tamoToolInputs: { resolution: '1080p' } });
    // Opening with inputs starts the store afresh and drops the first `ready`, so the photo and
    // arrow are put back while the page keeps the 1080p it was given.
    act(() => {
      ready();
    });
    await press('btn-generate');
    expect(host.toasts).toEqual(['升级会员解锁 1080p']);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe']);
    expect(events()).toContain('screen_cineshot_member_required');
    expect(host.calls('media.compositeAndUpload')).toEqual([]);
  });
});

describe('a page closed during a generation', () => {
  // The hand-over expected in each case here that reaches it, the same as when the page stays
  // open.
  const RUN = { type: 'cineshot', mediaType: 0 };

  // The delays are functions because they must be set inside the case, not when the table is
  // built. The photo decides which step is slow: a hosted one goes straight to the composite, a
  // local one uploads first.
  it.each([
    ['the composite', () => host.delayNext('media.compositeAndUpload', 500), PHOTO],
    ['the photo’s upload', () => host.delayNext('media.uploadImage', 500), LOCAL],
  ])('goes on from %s to the post and the hand-over', async (_, slow, photo) => {
    ready(photo);
    slow();
    await open();
    await press('btn-generate');
    // Nothing has been posted before the unmount, so the post found later must have been made by a
    // page already gone.
    expect(runPosts()).toEqual([]);
    screen.unmount();
    await advance(500);
    await flush();
    expect(runPosts()).toHaveLength(1);
    expect(runPosts()[0].body).toMatchObject({ inputs: { original_image: expect.stringMatching(/^http/) } });
    expect(host.finishes).toEqual([RUN]);
    expect(host.toasts).toEqual([]);
  });

  it('goes on after the close button too, without bringing the cleared work back', async () => {
    ready();
    host.delayNext('media.compositeAndUpload', 500);
    await open();
    await press('btn-generate');
    await press('cineshot-close');
    screen.unmount();
    await advance(500);
    await flush();
    expect(runPosts()).toHaveLength(1);
    expect(host.finishes).toEqual([RUN]);
    // The close button emptied the store and the draft. The composite that arrives afterwards may
    // still be posted, but must not write its result into them.
    expect(storeActions.getState().imageUri).toBeNull();
    expect(host.storage.has(CINESHOT_DRAFT_KEY)).toBe(false);
  });

  it('still hands an accepted run to the host', async () => {
    ready();
    await open();
    // Set after opening, so that the page's own first requests don't use up the delay meant for
    // the run post.
    host.delayNext('network.request', 500);
    await press('btn-generate');
    expect(runPosts()).toHaveLength(0);
    screen.unmount();
    await advance(500);
    expect(runPosts()).toHaveLength(1);
    expect(host.finishes).toEqual([RUN]);
    // A single request in total means that the closed page doesn't go on polling for running
    // creations.
    expect(host.server.requestsTo('/api/feed/creation/my/processing')).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof scriptDagPost>[0], string]>([
    ['balance', { business: 2200005 }, '余额不足'],
    ['need upgrade', { business: 2400026 }, '需要升级'],
    ['free limit', { business: 2400043 }, '免费额度已用完'],
  ])('routes a %s failure after close with its toast and opens no page', async (_, script, toast) => {
    ready();
    scriptDagPost(script);
    host.delayNext('media.compositeAndUpload', 500);
    await open();
    await press('btn-generate');
    screen.unmount();
    await advance(500);
    await flush();
    // The toast still tells the user what happened, but pushing a payment page over whatever is
    // now open would be out of place, hence the empty list.
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes).toEqual([]);
    expect(events()).toContain('screen_cineshot_generate_fail');
    expect(host.finishes).toEqual([]);
  });

  it('shows a failed upload of the photo after close', async () => {
    ready(LOCAL);
    host.nextUpload({ kind: 'fail', message: '上传超时' });
    host.delayNext('media.uploadImage', 500);
    await open();
    await press('btn-generate');
    screen.unmount();
    await advance(500);
    await flush();
    expect(host.toasts).toEqual(['上传超时']);
    expect(runPosts()).toEqual([]);
  });

  it('opens no login from the assets button for a logged-out answer that comes after close', async () => {
    host.user.isLogin = false;
    await open();
    // Installed after opening, so the reply held back is the one asked for by the button. The
    // returned function delivers it once the page is gone.
    const answer = holdReply('common.getUserInfo');
    await press('cineshot-assets');
    screen.unmount();
    await answer({ code: 0, message: 'success', data: { isLogin: false } });
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(host.pushes).toEqual([]);
  });

  it('opens no login for a logged-out answer that comes after close', async () => {
    ready();
    host.user.isLogin = false;
    await open();
    const answer = holdReply('common.getUserInfo');
    await press('btn-generate');
    screen.unmount();
    await answer({ code: 0, message: 'success', data: { isLogin: false } });
    expect(host.calls('common.launchLogin')).toEqual([]);
    // Without a login the generation ends here, unlike a closed page whose run had already passed
    // that step.
    expect(runPosts()).toEqual([]);
  });
});

describe('page controls', () => {
  // Each press of the back key closes just the topmost layer. The steps depend on each other,
  // since the page has to be back at its plain state before the next layer is opened.
  it('handles the back key: editor, then canvas, nothing while generating, then close', async () => {
    ready();
    host.delayNext('media.compositeAndUpload', 1000);
    await open();

    await press('cineshot-prompt-card');
    keyboard(300);
    expect(screen.getByTestId('cineshot-prompt-input')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('cineshot-prompt-input')).toBeNull();

    await press('cineshot-photo-card');
    expect(screen.getByTestId('cineshot-canvas-screen')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('cineshot-canvas-screen')).toBeNull();
    // Leaving the canvas this way asks nothing and loses nothing, unlike its close button, which
    // offers to discard.
    expect(storeActions.getState().paths).toEqual([ARROW]);

    await press('btn-generate');
    act(() => {
      pressHardwareBack();
    });
    // The composite is still held at this point, and the key is swallowed. Once it has been
    // released and the run is done, the same key closes the page.
    expect(host.calls('router.pop')).toEqual([]);
    await advance(1000);
    await flush();

    act(() => {
      pressHardwareBack();
    });
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events()).toContain('screen_cineshot_close');
    expect(storeActions.getState().imageUri).toBeNull();
    expect(host.storage.has(CINESHOT_DRAFT_KEY)).toBe(false);
  });

  it('does nothing for any number of back keys while a generation waits', async () => {
    ready();
    // With a composite that never answers the page stays busy for good, so repeated presses can't
    // slip through after the end of the run.
    host.once('media.compositeAndUpload', 'never');
    await open();
    await press('btn-generate');
    for (let i = 0; i < 3; i++) {
      act(() => {
        pressHardwareBack();
      });
      await flush();
    }
    expect(host.calls('router.pop')).toEqual([]);
    expect(events()).not.toContain('screen_cineshot_close');
    // The close button remains the way out of a stuck generation.
    await press('cineshot-close');
    expect(host.calls('router.pop')).toHaveLength(1);
  });

  it('writes the prompt as it is typed and closes the editor when the keyboard hides', async () => {
    await open();
    await press('cineshot-prompt-card');
    keyboard(280);
    // The editor sits directly on top of the keyboard, so its distance from the bottom equals the
    // reported height.
    expect(screen.getByTestId('cineshot-editor')).toHaveStyle({ bottom: 280 });
    // The settings are hidden while the editor is open and come back with it closed, as the last
    // check shows.
    expect(screen.queryByText('时长')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cineshot-prompt-input'), '镜头缓慢拉远');
    expect(storeActions.getState().additionalPrompt).toBe('镜头缓慢拉远');
    expect(screen.getByTestId('cineshot-prompt-input').props.maxLength).toBe(500);
    // There is no separate save: the text reached the store on each change, so hiding the keyboard
    // only has to close the editor.
    keyboard(0);
    expect(screen.queryByTestId('cineshot-prompt-input')).toBeNull();
    expect(screen.getByText('镜头缓慢拉远')).toBeTruthy();
    expect(screen.getByText('时长')).toBeTruthy();
  });

  it('shows the running creations on the assets button', async () => {
    // One above the largest number shown in full, so the label switches to its capped form.
    processingState.onProcessingVideoNum = 100;
    await open();
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('shows the badge once creations start running and drops it when they end', async () => {
    // Processing is on but the count is 0, which must show no badge. The cycle time of 5 sets the
    // polling pace, which is why each advance below is 5000 milliseconds.
    Object.assign(processingState, { processing: true, cycleTime: 5, onProcessingVideoNum: 0 });
    await open();
    expect(screen.queryByTestId('processing-badge')).toBeNull();
    processingState.onProcessingVideoNum = 3;
    await advance(5000);
    expect(screen.getByTestId('processing-badge')).toHaveTextContent('3');
    Object.assign(processingState, { processing: false, onProcessingVideoNum: 0 });
    await advance(5000);
    expect(screen.queryByTestId('processing-badge')).toBeNull();
  });

  it('deletes the photo with its draft and opens the assets page after the login', async () => {
    ready();
    await open();
    // Deleting takes the stored draft along; otherwise the removed photo would return on the next
    // visit.
    await press('cineshot-delete');
    expect(storeActions.getState().imageUri).toBeNull();
    expect(host.storage.has(CINESHOT_DRAFT_KEY)).toBe(false);
    await press('cineshot-assets');
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://asset']);
    expect(events()).toContain('screen_cineshot_go_assets');
  });
});
