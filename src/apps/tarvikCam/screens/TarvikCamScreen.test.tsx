/*
 * Runs the whole film camera page against a simulated host and server, on fake time. The helpers
 * open the page, tap, let time pass and read back what reached the outside: analytics, posts,
 * polls, toasts, page pushes and hand-overs. Most tests turn on one timetable: after the tap on
 * print comes a short fade, then about 6.3 s of developing, then the print-out, whose slide ends
 * after 5 s, with the hand-over 2 s later. That puts a normal hand-over between 13.3 and 13.5 s
 * after the tap, and the waits below are chosen around it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  acceptedDagRuns,
  dagAssetUrl,
  host,
  scriptDagPost,
  scriptNextDagRun,
  type DagPostScript,
  type DagReadStep,
  type HostReply,
} from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { advance, flush } from '../../../../test/utils';
import { RouteScreen } from '../../../runtime';
import { CAMERA_PRESETS } from '../constants';
import { playNativeAnimationsInTime } from '../testing/nativeAnimations';
import { TarvikCamScreen } from './TarvikCamScreen';

const DAG_PATH = '/tamo/dag/17767723228283200/run';
const GRADED = dagAssetUrl('17767723228283200', 'final_graded_image');
/**
 * A device path has to be uploaded before a run can use it, while the web address below goes into
 * the run as it is.
 */
const LOCAL = 'file:///sdcard/DCIM/sample.jpg';
const WEB = 'https://cdn.example.test/photos/held.jpg';
/**
 * The third entry of the list; the analytics expect it to have id 3.
 */
const P3 = CAMERA_PRESETS[2];

/**
 * Gives the same props to the route and the screen, then settles the replies due on mount. The
 * render result is returned so that a test can unmount the page.
 */
function open(props: Record<string, unknown> = {}) {
  const utils = render(
    <RouteScreen {...props}>
      <TarvikCamScreen {...props} />
    </RouteScreen>,
  );
  return flush().then(() => utils);
}

/** Lets `ms` of fake time pass in small steps, so that chained timers and replies run as they would. */
async function wait(ms: number, step = 50) {
  for (let done = 0; done < ms; done += step) await advance(Math.min(step, ms - done));
}

/**
 * Settles the replies that need no time to pass. Tests of repeated taps use fireEvent directly, so
 * that the second press comes before anything has settled.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Without an id this gives the page's whole event log in order, which the sequence checks rely on.
 */
const events = (id?: string) => host.analytics.filter((e) => e.page === 'tarvik_cam' && (!id || e.id === id));
const eventIds = () => events().map((e) => e.id);
const posts = () => host.server.requestsTo(DAG_PATH, 'POST');
const reads = () => host.server.requestsTo('/tamo/dag/run/:runId', 'GET');
const printDisabled = () => !!screen.getByTestId('tarvik-cam-print').props.accessibilityState?.disabled;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** A host answer held back until the test lets it go. */
function held(method: string) {
  // Set only once the page makes the call, so a test must let the call happen before it releases
  // the answer. Only the next call of the method is held; later ones are answered as usual.
  let release!: (reply: HostReply) => void;
  host.once(method, () => new Promise<HostReply>((resolve) => (release = resolve)));
  return async (reply: HostReply) => {
    release(reply);
    await flush();
  };
}

/** The next run's submit is answered (as scripted) only after `ms`. */
const slowSubmit = (ms: number) => host.server.next({ kind: 'delay', ms }, DAG_PATH);

/** From the intro to the editor with the sample photo, uploaded in the background. */
async function pickFromIntro() {
  await tap('tarvik-cam-intro-upload');
  await wait(400);
}

/** Print, then let the fade to the developing view run. */
async function print() {
  await tap('tarvik-cam-print');
  await wait(400);
}

// Fake timers and played animations belong together here: view changes and the end of the print
// slide hang on animation callbacks, which must arrive on the same clock as the timers.
beforeEach(() => {
  jest.useFakeTimers();
  playNativeAnimationsInTime();
});
afterEach(() => jest.useRealTimers());

describe('a whole print', () => {
  it('picks, uploads, prints, develops, prints out and hands the creation over once', async () => {
    await open({ sourcePage: 'home', entrance: 'banner' });
    expect(events('page_view')[0].params).toEqual({
      page: 'tarvik_cam_intro_page',
      function: 'tarvik_cam',
      source_page: 'home',
      entrance: 'banner',
    });

    await pickFromIntro();
    expect(shows('film-editor')).toBe(true);
    // The picked photo is uploaded right away, before print is tapped.
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: LOCAL, file_scene: '14' });
    expect(events('upload_image_result')[0].params).toMatchObject({
      function: 'tarvik_cam',
      result: 'success',
    });
    expect(printDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId(`preset-${P3.id}`));
    await print();
    expect(shows('developing-view')).toBe(true);
    // The run must ask for exactly the asset that the page later shows, and must carry the whole
    // look of the chosen preset, not just its name.
    const [run] = acceptedDagRuns();
    expect(run.assetKeys).toEqual(['final_graded_image']);
    expect(run.inputs).toEqual({
      photo_image: expect.stringContaining('/upload/'),
      full_preset_name: P3.fullPresetName,
      lens_geometry: P3.lensGeometry,
      film_color: P3.filmColor,
      flare_rules: P3.flareRules,
      grain: P3.grain,
    });
    // The three page views are the intro, the editor and the developing view. The submit is logged
    // before the developing view reports itself.
    expect(eventIds()).toEqual([
      'page_view',
      'upload_image_click',
      'upload_image_result',
      'page_view',
      'tarvik_cam_preset_select',
      'generate_click',
      'generate_submitted',
      'page_view',
    ]);
    expect(events('generate_submitted')[0].params).toMatchObject({
      task_id: run.runId,
      preset_id: 3,
      camera_name: P3.cameraName,
      film_name: P3.filmName,
      has_description: 0,
    });

    // The run finishes during developing; the print-out opens only when the animation has run.
    await wait(3200);
    expect(events('generate_complete')).toHaveLength(1);
    expect(shows('developing-view')).toBe(true);
    // Together with the 3.2 s above this makes 6.3 s, the length of developing.
    await wait(3100);
    expect(shows('result-view')).toBe(true);
    expect(screen.getByTestId('result-graded').props.source).toEqual({ uri: GRADED });
    expect(shows('result-loading-chip')).toBe(false);

    // Slide ends 5 s into the print-out; the hand-over follows 2 s later, once.
    await wait(6600);
    expect(host.finishes).toEqual([]);
    await wait(200);
    expect(host.finishes).toEqual([{ type: 'tarvikCam', mediaType: 1 }]);
    // Nothing later in the timeline may hand the same creation over again.
    await wait(10000);
    expect(host.finishes).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  it('shows the loading chip on the print until a slow run finishes, then the graded image', async () => {
    // Three polls still find the run going, so it outlasts developing and the print-out opens
    // without a result.
    scriptNextDagRun(['running', 'running', 'running', 'finished']);
    await open({ image: WEB });
    await print();
    // A web photo is never sent through the host's upload.
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(acceptedDagRuns()[0].inputs).toMatchObject({ photo_image: WEB });
    await wait(6500);
    expect(shows('result-loading-chip')).toBe(true);
    expect(shows('filtered-preview')).toBe(true);
    await wait(3000);
    expect(shows('result-loading-chip')).toBe(false);
    expect(screen.getByTestId('result-graded').props.source).toEqual({ uri: GRADED });
  });

  it('posts one run however often print is tapped', async () => {
    // Holds the login answer, so the first two taps meet a print that is still waiting for it.
    const release = held('common.getUserInfo');
    await open({ image: WEB });
    await flush();
    fireEvent.press(screen.getByTestId('tarvik-cam-print'));
    fireEvent.press(screen.getByTestId('tarvik-cam-print'));
    await release({ code: 0, message: '', data: { isLogin: true } });
    // The third tap comes after the login has answered but before the page has left the editor;
    // the print already under way must swallow it too.
    fireEvent.press(screen.getByTestId('tarvik-cam-print'));
    await wait(400);
    expect(posts()).toHaveLength(1);
    expect(events('generate_click')).toHaveLength(1);
  });
});

describe('a run that does not finish', () => {
  // The last column tells whether the user sees a toast: the time-out is logged as a failure but
  // shown without one.
  it.each<[string, DagReadStep[], string, boolean]>([
    ['a failed run', [{ failed: 'boom' }], 'boom', true],
    ['a review refusal', ['sensitive'], 'Content review rejected', true],
    ['a missing asset', ['noOutputs'], 'No final_graded_image asset returned', true],
    ['a time-out', ['running'], 'Generation timed out', false],
  ])('%s is reported, not shown as finished, and still handed over', async (_name, steps, error, toast) => {
    scriptNextDagRun(steps);
    await open({ image: WEB });
    await print();
    // The scripted failures come while the photo develops. The time-out needs minutes of polling,
    // so its 181 s pass in larger steps.
    await wait(toast ? 6500 : 181000, toast ? 50 : 500);
    expect(events('generate_fail')[0].params).toMatchObject({
      task_id: 'run-1',
      error_code: '',
      error_msg: error,
    });
    expect(host.toasts).toEqual(toast ? ['生成失败，请重试'] : []);
    expect(shows('result-loading-chip')).toBe(false);
    expect(shows('filtered-preview')).toBe(true);
    expect(shows('result-graded')).toBe(false);
    // Brings the quick failures to about 14.4 s after the tap, past the normal hand-over. A failed
    // run is still handed over, exactly once.
    await wait(7500);
    expect(host.finishes).toHaveLength(1);
  });
});

describe('a submit that fails', () => {
  // The columns are the scripted reply, the expected toast and the logged error code. Without a
  // message from the server the general network text is used, and the code is kept if there was
  // one.
  it.each<[string, DagPostScript, string, string]>([
    ['another business code', { business: 4001, message: '服务繁忙' }, '服务繁忙', '4001'],
    ['a business code without message', { business: 4001 }, '网络错误', '4001'],
    ['a transport failure', 'transport', '网络错误', ''],
    ['a reply without run id', 'emptyRunId', '网络错误', ''],
  ])('%s: toast, back to the editor', async (_name, script, toast, code) => {
    scriptDagPost(script);
    await open({ image: WEB });
    await print();
    // Gives the page time to fade back from the developing view.
    await wait(400);
    expect(host.toasts).toEqual([toast]);
    expect(shows('film-editor')).toBe(true);
    // The code may be logged as a number or as an empty string, so both are compared as text.
    expect(String(events('generate_fail')[0].params?.error_code)).toBe(code);
    // No run was accepted, so there is no id to log.
    expect(events('generate_fail')[0].params).toMatchObject({ task_id: '', error_msg: toast });
    expect(host.pushes).toEqual([]);
  });

  it.each<[string, HostReply | 'fail', string]>([
    [
      'a member',
      { code: 0, message: '', data: { isLogin: true, isVip: true } },
      'vavodadidezud://pay/purchase_credits',
    ],
    [
      'not a member',
      { code: 0, message: '', data: { isLogin: true, isVip: false } },
      'vavodadidezud://pay/subscribe',
    ],
    ['an unreadable membership', 'fail', 'vavodadidezud://pay/subscribe'],
  ])('insufficient balance for %s opens its pay page and one refresh prints again', async (_n, user, url) => {
    // Only this one post is scripted to fail; the repeat after the pay refresh is accepted.
    scriptDagPost({ business: 2200005, message: 'no credits' });
    await open({ image: WEB });
    await tap('tarvik-cam-print');
    // The login check has been answered; the next read is the membership of the balance flow.
    host.once('common.getUserInfo', user === 'fail' ? { code: -1, message: 'x' } : user);
    await wait(800);
    expect(host.toasts).toEqual(['余额不足']);
    // Members are sent to buy credits and others to subscribe. A membership that cannot be read
    // counts as none.
    expect(host.pushes.map((p) => p.url)).toEqual([url]);
    expect(shows('film-editor')).toBe(true);
    expect(events('generate_fail')[0].params).toMatchObject({ error_code: 2200005, error_msg: 'no credits' });

    // The refresh after paying starts the print again without another tap.
    act(() => host.emit('refreshUserPayInfo'));
    await wait(400);
    expect(posts()).toHaveLength(2);
    expect(shows('developing-view')).toBe(true);
    // The retry has been used up, so a second refresh posts nothing.
    act(() => host.emit('refreshUserPayInfo'));
    await wait(400);
    expect(posts()).toHaveLength(2);
  });

  it('ignores a pay refresh after the window or without a balance failure', async () => {
    await open({ image: WEB });
    // No print has failed for lack of balance yet, so there is nothing to repeat.
    act(() => host.emit('refreshUserPayInfo'));
    await wait(200);
    expect(posts()).toHaveLength(0);

    scriptDagPost({ business: 2200005 });
    await print();
    await wait(400);
    // Five minutes after the failure the page no longer takes a refresh as the answer to it.
    await advance(300000);
    act(() => host.emit('refreshUserPayInfo'));
    await wait(400);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['the photo is gone', 'gone'],
    ['an upload is running', 'uploading'],
  ])('drops the pay-refresh retry when %s', async (_name, kind) => {
    await open({ image: WEB });
    scriptDagPost({ business: 2200005 });
    await print();
    await wait(400);
    // Back to the intro and a new local photo: logged in, so it uploads.
    await tap('tarvik-cam-editor-back');
    await wait(400);
    // A failed upload takes the photo away, while a held one leaves the editor waiting for its
    // path. In both cases a repeated print would have no photo to send.
    if (kind === 'gone') host.nextUpload({ kind: 'fail', message: '' });
    else held('media.uploadImage');
    await pickFromIntro();
    act(() => host.emit('refreshUserPayInfo'));
    await wait(400);
    // Only the post that failed for lack of balance is there.
    expect(posts()).toHaveLength(1);
    expect(shows('film-editor')).toBe(true);
    expect(events('generate_click')).toHaveLength(1);
  });

  it.each([
    ['developing', 1000, 'developing-view'],
    ['the print-out', 6500, 'result-view'],
  ])('drops the pay-refresh retry while %s shows a later print', async (_name, ms, view) => {
    await open({ image: WEB });
    scriptDagPost({ business: 2200005 });
    await print();
    await wait(400);
    // This second print is accepted and takes the place of the failed one, so the refresh below
    // must not start a third.
    await print();
    await wait(ms);
    act(() => host.emit('refreshUserPayInfo'));
    await wait(400);
    expect(shows(view)).toBe(true);
    expect(posts()).toHaveLength(2);
    expect(events('generate_click')).toHaveLength(2);
    // Long enough for the second print's hand-over from either starting point. The failed print
    // adds none.
    await wait(14000, 500);
    expect(host.finishes).toHaveLength(1);
  });
});

describe('uploads', () => {
  it('removes the photo and toasts when the upload fails', async () => {
    // The empty message makes the page fall back on its own upload text, in the toast and in the
    // log alike.
    host.nextUpload({ kind: 'fail', message: '' });
    await open();
    await pickFromIntro();
    expect(host.toasts).toEqual(['上传失败']);
    expect(shows('tarvik-cam-upload-placeholder')).toBe(true);
    expect(printDisabled()).toBe(true);
    expect(events('upload_image_result')[0].params).toMatchObject({
      result: 'fail',
      error_code: '',
      error_msg: '上传失败',
    });
  });

  it('takes an upload reply without a path for a failed upload', async () => {
    // The host reports success, but without ossPath there is nothing a run could use, so the photo
    // goes as after a real failure.
    host.once('media.uploadImage', () => ({ code: 0, message: '', data: { fileID: 'f1' } }));
    await open();
    await pickFromIntro();
    expect(host.toasts).toEqual(['上传失败']);
    expect(shows('tarvik-cam-upload-placeholder')).toBe(true);
    expect(printDisabled()).toBe(true);
    expect(events('upload_image_result').map((e) => e.params?.result)).toEqual(['fail']);
  });

  it('keeps a result that arrives during the fade', async () => {
    await open();
    await tap('tarvik-cam-intro-upload');
    // The upload has answered before the fade to the editor merges its step.
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    // The fade's state change must not bring back the uploading state from before the answer: no
    // mask, and print is enabled.
    await wait(400);
    expect(shows('tarvik-cam-upload-mask')).toBe(false);
    expect(printDisabled()).toBe(false);
    await print();
    expect(acceptedDagRuns()[0].inputs).toMatchObject({ photo_image: expect.stringContaining('/upload/') });
  });

  it('drops the result of an upload whose photo was replaced', async () => {
    const first = held('media.uploadImage');
    await open();
    await pickFromIntro();
    expect(shows('tarvik-cam-upload-mask')).toBe(true);
    await tap('tarvik-cam-editor-back');
    await wait(400);
    // The second pick returns another photo, so the two uploads belong to different files.
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', local_uri: 'file:///second.jpg', width: 3, height: 4 }],
    });
    const second = held('media.uploadImage');
    await pickFromIntro();
    // The old answer arrives while the new upload is still open. It may neither end the mask nor
    // supply the path.
    await first({ code: 0, message: '', data: { fileID: 'old', ossPath: 'https://oss/old.jpg' } });
    expect(shows('tarvik-cam-upload-mask')).toBe(true);
    await second({ code: 0, message: '', data: { fileID: 'new', ossPath: 'https://oss/new.jpg' } });
    expect(shows('tarvik-cam-upload-mask')).toBe(false);
    await print();
    // The run carries the path of the photo on screen, not the one that answered first.
    expect(acceptedDagRuns()[0].inputs).toMatchObject({ photo_image: 'https://oss/new.jpg' });
  });

  it('ends uploading when a stale upload fails after the photo changed while logged out', async () => {
    const first = held('media.uploadImage');
    await open();
    await pickFromIntro();
    await tap('tarvik-cam-editor-back');
    await wait(400);
    // Logged out, the new pick starts no upload of its own, so only the stale one is still open.
    host.user.isLogin = false;
    await pickFromIntro();
    // This failure belongs to a photo that is gone: no toast, and the current photo stays. The
    // mask must still end, since no other upload would end it.
    await first({ code: -1, message: 'late failure' });
    expect(host.toasts).toEqual([]);
    expect(shows('tarvik-cam-upload-mask')).toBe(false);
    expect(shows('tarvik-cam-photo')).toBe(true);
  });
});

describe('prefill and login', () => {
  it('opens the editor on a prefilled preset without a photo, print disabled until one is picked', async () => {
    // A preset name alone is enough to skip the intro, so the first page view is the editor's. No
    // source was given, which is logged as an empty string, and no entrance is logged.
    await open({ tamoToolInputs: JSON.stringify({ full_preset_name: P3.fullPresetName }) });
    expect(shows('film-editor')).toBe(true);
    expect(screen.getByTestId(`preset-${P3.id}`).props.accessibilityState.selected).toBe(true);
    expect(printDisabled()).toBe(true);
    expect(events('page_view')[0].params).toEqual({
      page: 'tarvik_cam_editor_page',
      function: 'tarvik_cam',
      source_page: '',
    });
    // The placeholder opens the picker from within the editor; once the upload has answered, print
    // is enabled.
    await tap('tarvik-cam-upload-placeholder');
    await wait(100);
    expect(printDisabled()).toBe(false);
  });

  it('asks a logged-out user to log in at print, then uploads the local photo and develops', async () => {
    host.user.isLogin = false;
    await open({ image: { local_uri: LOCAL } });
    // A photo handed in on opening is not uploaded yet; that waits for the print.
    expect(host.calls('media.uploadImage')).toEqual([]);
    // One tap carries through login, upload and submit, with no second press after the login.
    await print();
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'tarvik_cam',
      title: '登录以生成',
      subtitle: expect.stringContaining('登录以生成'),
    });
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(shows('developing-view')).toBe(true);
    expect(posts()).toHaveLength(1);
  });

  it('leaving the editor while the print waits for its upload starts no run', async () => {
    host.user.isLogin = false;
    await open({ image: { local_uri: LOCAL } });
    const release = held('media.uploadImage');
    await tap('tarvik-cam-print');
    // Proves that the print had got as far as its upload before the user left.
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    await tap('tarvik-cam-editor-back');
    await wait(400);
    // The upload succeeds, but the print that waited for it was given up with the editor.
    await release({ code: 0, message: '', data: { fileID: 'f1', ossPath: 'https://oss/p.jpg' } });
    await wait(400);
    expect(posts()).toHaveLength(0);
    expect(shows('developing-view')).toBe(false);
  });

  it('prints the look chosen while the photo uploaded at print time', async () => {
    host.user.isLogin = false;
    await open({ image: { local_uri: LOCAL } });
    const release = held('media.uploadImage');
    await tap('tarvik-cam-print');
    // The editor stays usable during the upload, so the run must take the preset as it is when the
    // upload ends, not as it was at the tap.
    await tap(`preset-${P3.id}`);
    await release({ code: 0, message: '', data: { fileID: 'f1', ossPath: 'https://oss/p.jpg' } });
    await wait(400);
    expect(acceptedDagRuns()[0].inputs).toMatchObject({
      photo_image: 'https://oss/p.jpg',
      full_preset_name: P3.fullPresetName,
    });
    expect(screen.getByText(P3.filmName)).toBeTruthy();
  });

  it('stops the print when the upload at print time fails', async () => {
    await open({ image: { local_uri: LOCAL } });
    // Set after opening, because the upload of a photo handed in starts only with the print.
    host.nextUpload({ kind: 'fail', message: '磁盘已满' });
    await print();
    expect(host.toasts).toEqual(['磁盘已满']);
    expect(shows('film-editor')).toBe(true);
    expect(shows('tarvik-cam-upload-placeholder')).toBe(true);
    expect(posts()).toHaveLength(0);
    // The click is logged before the upload starts, so it stands even though no run follows.
    expect(eventIds().slice(-2)).toEqual(['generate_click', 'upload_image_result']);
  });

  it('stays in the editor when the login is refused', async () => {
    host.user.isLogin = false;
    host.nextLogin('cancel');
    await open({ image: WEB });
    await print();
    expect(shows('film-editor')).toBe(true);
    // The click counts only after the login has passed, so a refused login leaves no trace of one.
    expect(events('generate_click')).toHaveLength(0);
    expect(posts()).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('going back from the result while the poll runs drops its result and hands the run over at once', async () => {
    // The run never finishes, so the poll is still active when the user goes back.
    scriptNextDagRun(['running']);
    await open({ image: WEB });
    await print();
    // About 6.9 s after the tap: the print-out is open but its slide has barely begun.
    await wait(6500);
    expect(host.finishes).toEqual([]);
    await tap('tarvik-cam-result-back');
    expect(events('tarvik_cam_developing_back_click')[0].params).toMatchObject({
      task_id: 'run-1',
      task_status: 'developing',
    });
    // The run was accepted (and paid for): the host gets it though its print slide never ended.
    expect(host.finishes).toEqual([{ type: 'tarvikCam', mediaType: 1 }]);
    await wait(400);
    expect(shows('film-editor')).toBe(true);
    // One read may already be on its way or due when the user leaves; beyond that the polling must
    // have stopped.
    const before = reads().length;
    await wait(10000);
    expect(reads().length).toBeLessThanOrEqual(before + 1);
    expect(host.finishes).toHaveLength(1);
    expect(events('generate_complete')).toEqual([]);
  });

  it.each<[string, DagPostScript, number]>([
    ['accepted', 'accept', 1],
    ['refused', { business: 4001, message: '服务繁忙' }, 0],
  ])(
    'going back from the print-out before the submit answered, then %s: hands over only an accepted run',
    async (_n, answer, n) => {
      scriptDagPost(answer);
      // The answer takes 9 s, while the user leaves the print-out at about 6.9 s, so at the back
      // nobody knows whether there is a run.
      slowSubmit(9000);
      await open({ image: WEB });
      await print();
      await wait(6500);
      expect(shows('result-view')).toBe(true);
      await tap('tarvik-cam-result-back');
      await wait(400);
      expect(shows('film-editor')).toBe(true);
      // Without an answer there is nothing to hand over yet.
      expect(host.finishes).toEqual([]);
      // Now the submit has answered. An accepted run is handed over from behind the editor; a
      // refused one stays silent, because the user has left that print.
      await wait(4000);
      expect(host.finishes).toHaveLength(n);
      await wait(10000, 500);
      expect(host.finishes).toHaveLength(n);
      expect(host.toasts).toEqual([]);
      expect(events('generate_submitted')).toEqual([]);
    },
  );

  it('hands over at the back when it comes less than 2 s after the print slide, and only then', async () => {
    await open({ image: WEB });
    await print();
    // About 12.1 s after the tap: the slide has ended, but its 2 s delay is still running.
    await wait(6500 + 5200);
    expect(host.finishes).toEqual([]);
    await tap('tarvik-cam-result-back');
    expect(host.finishes).toHaveLength(1);
    // The delayed hand-over would have come within this time; the one at the back must have
    // replaced it.
    await wait(2000);
    expect(host.finishes).toHaveLength(1);
  });

  it('a new print within 2 s of the slide hands the previous print over at once, each print once', async () => {
    await open({ image: WEB });
    await print();
    await wait(6500 + 5100);
    await tap('tarvik-cam-result-back');
    await wait(400);
    // Going back has already handed the first print over, before the second one starts.
    expect(host.finishes).toHaveLength(1);
    await print();
    expect(host.finishes).toHaveLength(1);
    // The first print's delay would run out here, and it must not count for the second print.
    await wait(2000);
    expect(host.finishes).toHaveLength(1);
    // Past the second print's own hand-over, which adds exactly one.
    await wait(6500 + 7200);
    expect(host.finishes).toHaveLength(2);
    await wait(5000);
    expect(host.finishes).toHaveLength(2);
  });

  it('closing during developing hands the accepted run over and sends nothing else', async () => {
    scriptNextDagRun(['running']);
    const utils = await open({ image: WEB });
    await print();
    await wait(1000);
    const before = reads().length;
    utils.unmount();
    // Unmounting hands the accepted run over in the same moment, with no timer involved.
    expect(host.finishes).toEqual([{ type: 'tarvikCam', mediaType: 1 }]);
    await wait(20000, 1000);
    // Unlike going back to the editor, closing allows not a single further read.
    expect(reads()).toHaveLength(before);
    expect(host.toasts).toEqual([]);
    expect(host.pushes).toEqual([]);
    expect(host.finishes).toHaveLength(1);
  });

  it.each<[string, DagPostScript, number]>([
    ['accepted', 'accept', 1],
    ['refused', { business: 4001, message: '服务繁忙' }, 0],
    ['short of credits', { business: 2200005, message: 'no credits' }, 0],
  ])(
    'closing before the submit answered, then %s: hands over only an accepted run',
    async (_n, answer, n) => {
      scriptDagPost(answer);
      // The page closes about 0.4 s after the tap, well before the answer at 3 s.
      slowSubmit(3000);
      const utils = await open({ image: WEB });
      await print();
      expect(posts()).toHaveLength(1);
      utils.unmount();
      await wait(4000);
      // The answer is still acted on after closing, but only to hand over an accepted run. Toasts,
      // the pay page, the login and the submit event all need a page that is open.
      expect(host.finishes).toHaveLength(n);
      expect(host.toasts).toEqual([]);
      expect(host.pushes).toEqual([]);
      expect(host.calls('common.launchLogin')).toEqual([]);
      expect(events('generate_submitted')).toEqual([]);
    },
  );

  it('the intro close pops the page; the editor back returns to the intro with the photo kept', async () => {
    await open();
    await pickFromIntro();
    await tap('tarvik-cam-editor-back');
    await wait(400);
    expect(shows('darkroom-intro')).toBe(true);
    await tap('tarvik-cam-intro-close');
    expect(host.calls('router.pop')).toHaveLength(1);
    // The editor's back logs its click first and the intro's page view next; the close click
    // follows last.
    expect(eventIds().slice(-3)).toEqual([
      'tarvik_cam_editor_back_click',
      'page_view',
      'tarvik_cam_intro_close_click',
    ]);
  });
});

it('shows the processing count on the result asset button', async () => {
  // The badge depends on the number alone, even with processing set to false; above 99 it shows
  // 99+.
  Object.assign(processingState, { onProcessingToolNum: 120, processing: false });
  await open({ image: WEB });
  await print();
  await wait(6500);
  expect(screen.getByText('99+')).toBeTruthy();
});

describe('edges of a print', () => {
  // These delays lie around the change from developing to the print-out, which comes 6.3 to 6.5 s
  // after the tap. The failure thus meets the end of developing, the fade between the views, or a
  // print-out already open.
  it.each([6150, 6250, 7000])(
    'a submit failing %i ms after the post ends on the editor, not on a print, with no hand-over',
    async (ms) => {
      scriptDagPost({ business: 4001, message: '服务繁忙' });
      slowSubmit(ms);
      await open({ image: WEB });
      await print();
      await wait(ms);
      // Leaves room for a fade that was under way and for the one back to the editor.
      await wait(600);
      expect(shows('film-editor')).toBe(true);
      expect(shows('result-view')).toBe(false);
      expect(host.toasts).toEqual(['服务繁忙']);
      // Long past the time of a hand-over, so a timer left from the failed print would show here.
      await wait(15000, 500);
      expect(shows('film-editor')).toBe(true);
      expect(host.finishes).toEqual([]);
    },
  );

  it.each<[string, DagPostScript, number]>([
    ['accepted', 'accept', 1],
    ['refused', { business: 4001, message: '服务繁忙' }, 0],
  ])('a submit still unanswered 2 s after the slide is handed over only once %s', async (_n, answer, n) => {
    scriptDagPost(answer);
    slowSubmit(16000);
    await open({ image: WEB });
    await print();
    // Developing 6.3 s, slide ends 5 s into the print-out, then 2 s.
    await wait(14500, 100);
    expect(shows('result-view')).toBe(true);
    expect(host.finishes).toEqual([]);
    // Now past the 16 s of the submit. The delay after the slide is long over, so the answer
    // itself decides: accepted hands over at once, refused gives the toast.
    await wait(1600, 100);
    expect(host.finishes).toHaveLength(n);
    await wait(10000, 500);
    expect(host.finishes).toHaveLength(n);
    expect(host.toasts).toEqual(n ? [] : ['服务繁忙']);
  });

  it('the editor back tapped during the print fade posts nothing and ends on the intro', async () => {
    await open({ image: WEB });
    await tap('tarvik-cam-print');
    // The fade has begun but the run has not been posted yet; that is why leaving now can still
    // prevent it.
    await advance(80);
    await tap('tarvik-cam-editor-back');
    await wait(1000);
    expect(posts()).toHaveLength(0);
    // The fade to developing must not win over the back, whichever of the two ends later.
    expect(shows('darkroom-intro')).toBe(true);
    expect(events('tarvik_cam_editor_back_click')).toHaveLength(1);
  });

  it('the editor back tapped while the login answers stops the print', async () => {
    const release = held('common.getUserInfo');
    await open({ image: WEB });
    await tap('tarvik-cam-print');
    await tap('tarvik-cam-editor-back');
    // The login is fine, but the answer belongs to a print the user has already left.
    await release({ code: 0, message: '', data: { isLogin: true } });
    await wait(1000);
    expect(posts()).toHaveLength(0);
    expect(shows('darkroom-intro')).toBe(true);
  });
});

describe('one action per press', () => {
  it('the intro close pops the page once however often tapped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tarvik-cam-intro-close'));
    // This press comes before anything from the first has settled, and the one further down after
    // it has. The page has to ignore both.
    fireEvent.press(screen.getByTestId('tarvik-cam-intro-close'));
    await flush();
    fireEvent.press(screen.getByTestId('tarvik-cam-intro-close'));
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events('tarvik_cam_intro_close_click')).toHaveLength(1);
  });

  it('the print-out back goes back once however often tapped', async () => {
    await open({ image: WEB });
    await print();
    await wait(12000, 100);
    fireEvent.press(screen.getByTestId('tarvik-cam-result-back'));
    // The second press lands in the middle of the fade, while the print-out is still mounted.
    await advance(50);
    fireEvent.press(screen.getByTestId('tarvik-cam-result-back'));
    await wait(600);
    expect(events('tarvik_cam_developing_back_click')).toHaveLength(1);
    expect(shows('film-editor')).toBe(true);
  });

  it('the editor back goes back once however often tapped', async () => {
    await open({ image: WEB });
    fireEvent.press(screen.getByTestId('tarvik-cam-editor-back'));
    // The button is still there 50 ms into the fade, so the guard cannot rely on the editor being
    // gone.
    await advance(50);
    fireEvent.press(screen.getByTestId('tarvik-cam-editor-back'));
    await wait(600);
    expect(events('tarvik_cam_editor_back_click')).toHaveLength(1);
    expect(shows('darkroom-intro')).toBe(true);
  });

  it.each([
    ['the intro upload', undefined, 'tarvik-cam-intro-upload'],
    [
      'the editor placeholder',
      { tamoToolInputs: JSON.stringify({ full_preset_name: P3.fullPresetName }) },
      'tarvik-cam-upload-placeholder',
    ],
  ])('%s opens one picker and uploads once under a slow host', async (_n, props, id) => {
    // The host takes 2 s to answer, so the taps at 0, 0.5 and 1 s all come before the picker's
    // first reply.
    host.latency = 2000;
    await open(props);
    fireEvent.press(screen.getByTestId(id));
    await advance(500);
    fireEvent.press(screen.getByTestId(id));
    await advance(500);
    fireEvent.press(screen.getByTestId(id));
    // Enough for the picker, the upload and the fade at this pace, so a second picker or upload
    // would have shown up.
    await wait(12000, 250);
    expect(host.calls('media.selectMedia')).toHaveLength(1);
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(shows('film-editor')).toBe(true);
  });
});

describe('after close, no login', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['print', { image: WEB }, 'tarvik-cam-print'],
    ['the editor asset button', { image: WEB }, 'tarvik-cam-editor-asset'],
  ])('%s opens no login when the check answers after close', async (_n, props, id) => {
    host.user.isLogin = false;
    const utils = await open(props);
    // Held only after opening, so that it catches the check made by the tap.
    const release = held('common.getUserInfo');
    await tap(id);
    utils.unmount();
    // On an open page this answer would lead to the login. After closing, neither a login nor a
    // page may appear.
    await release({ code: 0, message: '', data: { isLogin: false } });
    await wait(500);
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(host.pushes).toEqual([]);
  });

  it('the print-out asset button opens no login when the check answers after close', async () => {
    const utils = await open({ image: WEB });
    await print();
    // By now the print-out has opened, slid and been handed over, so the login check held next is
    // the one made by the asset button.
    await wait(14000, 100);
    const release = held('common.getUserInfo');
    await tap('tarvik-cam-result-asset');
    utils.unmount();
    await release({ code: 0, message: '', data: { isLogin: false } });
    await wait(500);
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(host.pushes).toEqual([]);
  });
});
