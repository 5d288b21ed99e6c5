/*
 * Drives the whole dance page against a simulated host and server, from its launch inputs to the
 * requests, toasts, page pushes and analytics events it leaves behind. A test opens the page with
 * some inputs, queues the answers the next step will need, and then presses. Queued answers are
 * used up by the next matching call, so they are placed after open where the page's own start
 * calls could otherwise take them. Time is faked, so delays pass through advance, and real timers
 * and the language are put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouteScreen } from '../../../runtime';
import { updateLanguageFromNative } from '../../../i18n';
import { host, type HostReply } from '../../../../simhost';
import { advance, flush, holdReply } from '../../../../test/utils';
import { captureBackHandlers } from '../../../ui/test/backPress';
import { DanceHomeScreen } from './DanceHomeScreen';

const DAG = '/tamo/dag/515238326984261641/run';
const PHOTO = 'https://cdn.example.test/u/photo.jpg';
const AUDIO = 'https://cdn.example.test/u/song.mp3';
/**
 * Seconds, as text: 9.638 becomes 9638 ms and bills 10 seconds, so one video at the initial 720
 * costs 150. Extra fields overwrite the defaults.
 */
const prefilled = (extra: Record<string, string> = {}) => ({
  tamoToolInputs: { dance_image: PHOTO, dance_audio: AUDIO, dance_duration: '9.638', ...extra },
});

async function open(params: Record<string, unknown> = {}) {
  const view = render(
    <RouteScreen {...params}>
      <DanceHomeScreen />
    </RouteScreen>,
  );
  // Lets the calls made at mount finish, so that answers queued afterwards go to the step under
  // test.
  await flush();
  return view;
}

const posts = () => host.server.requestsTo(DAG, 'POST');
const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const stepUp = async (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText('increase count'));
  await flush();
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by the tests in the file and one of them switches it to English, while
  // the toasts are expected in Chinese.
  await updateLanguageFromNative('zh-Hans');
});

describe('dance page', () => {
  it('sends one run per video with the prefilled inputs and hands the batch over once', async () => {
    await open(prefilled({ dance_resolution: '1080p', dance_aspect_ratio: '16:9' }));
    // From one video to three, at 35 credits a second for 10 billed seconds: 35 × 10 × 3 = 1050.
    await stepUp(2);
    expect(screen.getByText('1050')).toBeTruthy();
    // Two replies are queued for three runs: the first is refused, the second has data without a
    // run id, and the third gets the server's usual answer.
    host.server.next({ kind: 'business', code: 2400002, message: 'refused' }, DAG);
    host.server.next({ kind: 'answer', answer: { data: {} } }, DAG);

    await press('dance-cta');

    expect(posts()).toHaveLength(3);
    const body = posts()[0].body as { inputs: Record<string, string>; asset_keys: string[] };
    expect(body.asset_keys).toEqual(['dance_video']);
    // The duration sent is the billed one, 9638 ms rounded up to 10, and the resolution gets its p
    // back.
    expect(body.inputs).toMatchObject({
      dance_image: PHOTO,
      dance_audio: AUDIO,
      dance_duration: '10',
      dance_aspect_ratio: '16:9',
      dance_resolution: '1080p',
    });
    // The generated prompt rounds the same length down to 9.
    expect(body.inputs.dance_prompt.split('\n')[0]).toContain('9秒');
    expect(host.finishes).toEqual([{ type: 'dance', mediaType: 0 }]);
    // A reply with data but no run id is a started run.
    expect(events('generate_fanout_result')[0]).toMatchObject({
      status: 'partial_success',
      requested: 3,
      fulfilled: 2,
      rejected: 1,
    });
    expect(events('generate_fail').map((p) => p?.fanout_index)).toEqual([0]);
    expect(events('generate_fail')[0]).toMatchObject({
      error_code: 'business_error',
      error_business_code: 2400002,
    });
    // A partly accepted batch still finishes the page, so the refused run is left to analytics and
    // shows no toast.
    expect(host.toasts).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, unknown[], string[], string]>([
    ['data without a run id is started', { data: {} }, [{ type: 'dance', mediaType: 0 }], [], 'all_success'],
    ['no data is a failure', {}, [], ['服务器异常，请稍后重试'], 'all_fail'],
  ])('a reply with %s', async (_n, answer, finishes, toasts, status) => {
    await open(prefilled());
    host.server.route('POST', DAG, answer);
    await press('dance-cta');
    expect(host.finishes).toEqual(finishes);
    expect(host.toasts).toEqual(toasts);
    expect(events('generate_fanout_result')[0]).toMatchObject({ status });
    // The failure is neither a business, network nor timeout error, so classifySubmitError ends at
    // its last case.
    if (status === 'all_fail') expect(events('generate_fail')[0]).toMatchObject({ error_code: 'unknown' });
  });

  it('a prefilled prompt is sent unchanged', async () => {
    // The spaces around the text matter: they must survive both the prefill and the sending.
    await open(prefilled({ dance_prompt: '  my own words ' }));
    await press('dance-cta');
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.dance_prompt).toBe(
      '  my own words ',
    );
  });

  it('double and triple taps submit one batch', async () => {
    await open(prefilled());
    host.server.next({ kind: 'delay', ms: 500 }, DAG);
    // The presses follow one another with no flush between, and the reply takes 500 ms, so the
    // second and third come while the first run is still open.
    fireEvent.press(screen.getByTestId('dance-cta'));
    fireEvent.press(screen.getByTestId('dance-cta'));
    fireEvent.press(screen.getByTestId('dance-cta'));
    await flush();
    await advance(600);
    expect(posts()).toHaveLength(1);
    expect(host.finishes).toHaveLength(1);
  });

  it('routes the first failure in sending order: a network error before a balance code', async () => {
    await open(prefilled());
    await stepUp(1);
    host.server.next({ kind: 'transport' }, DAG);
    host.server.next({ kind: 'business', code: 2200005 }, DAG);
    await press('dance-cta');
    // The first run decides the message even though the second failed for balance, so no payment
    // page opens and a later pay refresh has no retry to start.
    expect(host.toasts).toEqual(['网络错误，请重试']);
    expect(host.pushes).toEqual([]);
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts()).toHaveLength(2);
  });

  it.each([
    [false, 'vavodadidezud://pay/subscribe?frequencyControl=0'],
    [true, 'vavodadidezud://pay/purchase_credits'],
  ])('balance failure (member %p) opens %s and retries once on a pay refresh', async (isVip, url) => {
    // Membership picks the page: non-members go to the subscription, members to buying credits.
    host.user = { ...host.user, isVip };
    await open(prefilled());
    host.server.next({ kind: 'business', code: 2400025, message: 'no credits' }, DAG);
    await press('dance-cta');
    expect(host.toasts).toEqual(['余额不足，请充值后再试']);
    expect(host.pushes.map((p) => p.url)).toEqual([url]);
    expect(events('insufficient_balance_popup_view')).toHaveLength(1);

    // The first refresh resends the run, which now succeeds; the second finds nothing left to
    // retry, and the count stays at 2.
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts()).toHaveLength(2);
    expect(host.finishes).toHaveLength(1);
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts()).toHaveLength(2);
  });

  it('a balance failure shows its toast, reads the membership, then reports the entry and opens the page', async () => {
    await open(prefilled());
    host.server.next({ kind: 'business', code: 2200005 }, DAG);
    await press('dance-cta');
    // Starts at the first run request, since the page asks for the user at mount and again on the
    // login check, which would blur the order.
    const from = host.requests.findIndex((r) => String(r.data.url).startsWith('/tamo/dag/'));
    const steps = host.requests
      .slice(from)
      .map((r) =>
        r.methodName === 'trackEvents' ? (r.data.events as Array<{ id: string }>)[0].id : r.methodName,
      )
      .filter((step) => !/^generate_|^network\.request$/.test(step));
    // The toast comes before the membership is read, so the user gets an answer without waiting
    // for that call; the entry is reported just before the push.
    expect(steps).toEqual([
      'insufficient_balance_popup_view',
      'toast',
      'common.getUserInfo',
      'subscription_entry_click',
      'router.push',
    ]);
  });

  it('the retry window closes after five minutes', async () => {
    await open(prefilled());
    host.server.next({ kind: 'business', code: 2200005 }, DAG);
    await press('dance-cta');
    // 300000 ms is five minutes; at that bound the retry is already gone, and the single post is
    // the failed one.
    await advance(300000);
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts()).toHaveLength(1);
  });

  it('a photo picked while logged out: the first press logs in and uploads, the second submits', async () => {
    host.user = { ...host.user, isLogin: false };
    await open({ tamoToolInputs: { dance_audio: AUDIO } });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/me.jpg' }] });
    await press('dance-card-image-empty');
    // No upload without a login, yet the button is on, because a photo still on the phone counts
    // as present for canSubmitDance.
    expect(host.calls('media.uploadMedia')).toEqual([]);
    expect(screen.getByTestId('dance-cta')).toBeEnabled();

    await press('dance-cta');
    expect(host.calls('common.launchLogin')).toEqual([
      { loginFrom: 'dance', title: '登录以继续', subtitle: '登录以继续您当前的操作。' },
    ]);
    expect(host.calls('media.uploadMedia')).toEqual([{ local_uri: 'file:///dcim/me.jpg', file_scene: '14' }]);
    // The first press ends after the upload; the run needs a second press.
    expect(posts()).toHaveLength(0);

    await press('dance-cta');
    expect(posts()).toHaveLength(1);
    // The posted address is the hosted one, not the file path on the phone.
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.dance_image).toMatch(/^https:/);
  });

  it('a photo deleted while the press uploads it stays deleted: the next press posts nothing', async () => {
    host.user = { ...host.user, isLogin: false };
    await open({ tamoToolInputs: { dance_audio: AUDIO } });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/me.jpg' }] });
    await press('dance-card-image-empty');
    host.delayNext('media.uploadMedia', 1000);
    await press('dance-cta');
    expect(host.calls('media.uploadMedia')).toHaveLength(1);
    await press('dance-card-image-delete');
    // The upload answers now, for a photo that is gone; it must not fill the slot again, or the
    // next press would post it.
    await advance(1000);
    expect(screen.getByTestId('dance-card-image-empty')).toBeTruthy();
    expect(screen.getByTestId('dance-cta')).toBeDisabled();
    await press('dance-cta');
    expect(posts()).toHaveLength(0);
  });

  it('a double tap on the photo card: the later picker answer is the photo shown and posted', async () => {
    await open({ tamoToolInputs: { dance_audio: AUDIO } });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/a.jpg' }] });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/b.jpg' }] });
    // The first photo's upload answers last.
    host.on('media.uploadMedia', async (data) => {
      const name = String(data.local_uri).split('/').pop();
      // Makes the older upload finish after the newer one. If the last answer to arrive won, a.jpg
      // would be posted.
      if (name === 'a.jpg') await new Promise<void>((done) => setTimeout(done, 1000));
      return { code: 0, message: 'success', data: { url: `https://cdn.example.test/up/${name}` } };
    });
    fireEvent.press(screen.getByTestId('dance-card-image-empty'));
    fireEvent.press(screen.getByTestId('dance-card-image-empty'));
    await flush();
    await advance(1000);
    await press('dance-cta');
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.dance_image).toBe(
      'https://cdn.example.test/up/b.jpg',
    );
  });

  it('a login check the host cannot answer after a photo pick keeps the photo local, not spinning', async () => {
    await open({ tamoToolInputs: { dance_audio: AUDIO } });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/me.jpg' }] });
    // Set after open, so the check made by the pick takes the failure and not the one made at
    // mount.
    host.once('common.getUserInfo', () => Promise.reject<HostReply>(new Error('host gone')));
    await press('dance-card-image-empty');
    expect(screen.queryByTestId('dance-card-image-uploading')).toBeNull();
    expect(screen.getByTestId('dance-card-image-filled')).toBeTruthy();
    expect(host.calls('media.uploadMedia')).toEqual([]);
    // The photo stays usable from its local file, so a press can try the login and the upload
    // again.
    expect(screen.getByTestId('dance-cta')).toBeEnabled();
  });

  it('a refused login sends nothing and shows nothing', async () => {
    host.user = { ...host.user, isLogin: false };
    host.nextLogin('cancel');
    await open(prefilled());
    await press('dance-cta');
    expect(posts()).toHaveLength(0);
    expect(host.toasts).toEqual([]);
  });

  // The limit of 15 seconds is inclusive and a single millisecond more is refused. A length the
  // host does not give is accepted; pricing bills an unknown length as the full 15.
  it.each([
    [15000, true],
    [15001, false],
    [undefined, true],
  ])('own audio of %p ms accepted: %p', async (duration_ms, accepted) => {
    await open({ tamoToolInputs: { dance_image: PHOTO } });
    await press('dance-card-music-empty');
    host.nextPick({
      kind: 'items',
      items: [{ type: 'audio', local_uri: 'file:///m/My%20Song.mp3', duration_ms }],
    });
    await press('dance-tray-file');
    if (accepted) {
      expect(host.calls('media.uploadAudio')).toEqual([
        { local_uri: 'file:///m/My%20Song.mp3', file_scene: '10' },
      ]);
      expect(screen.getByTestId('dance-card-music-filled')).toBeTruthy();
    } else {
      expect(host.toasts).toEqual(['音频超过15秒，请选择一个更短的片段']);
      // The length is checked before the upload, so a refused file is not sent at all.
      expect(host.calls('media.uploadAudio')).toEqual([]);
      expect(host.analytics.find((e) => e.id === 'dance_music_file_too_long')).toMatchObject({
        page: 'dance',
        params: { durationMs: 15001 },
      });
    }
  });

  it('a double tap on the file entry: the later picked audio is the one posted', async () => {
    await open({ tamoToolInputs: { dance_image: PHOTO } });
    await press('dance-card-music-empty');
    host.nextPick({
      kind: 'items',
      items: [{ type: 'audio', local_uri: 'file:///m/a.mp3', duration_ms: 8000 }],
    });
    host.nextPick({
      kind: 'items',
      items: [{ type: 'audio', local_uri: 'file:///m/b.mp3', duration_ms: 8000 }],
    });
    // The first file's upload answers last.
    host.on('media.uploadAudio', async (data) => {
      const name = String(data.local_uri).split('/').pop();
      // Same race as with photos: a.mp3 answers a second later than b.mp3, and the newer pick has
      // to stay.
      if (name === 'a.mp3') await new Promise<void>((done) => setTimeout(done, 1000));
      return { code: 0, message: 'success', data: { url: `https://cdn.example.test/up/${name}` } };
    });
    fireEvent.press(screen.getByTestId('dance-tray-file'));
    fireEvent.press(screen.getByTestId('dance-tray-file'));
    await flush();
    await advance(1000);
    await press('dance-cta');
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.dance_audio).toBe(
      'https://cdn.example.test/up/b.mp3',
    );
  });

  it('a failed audio upload removes the music with the host message', async () => {
    await open({ tamoToolInputs: { dance_image: PHOTO } });
    await press('dance-card-music-empty');
    host.nextPick({
      kind: 'items',
      items: [{ type: 'audio', local_uri: 'file:///m/a.mp3', duration_ms: 8000 }],
    });
    host.nextUpload({ kind: 'fail', message: 'disk full' });
    await press('dance-tray-file');
    // The host's own text is shown as it came, and the slot goes back to empty so another piece
    // can be chosen.
    expect(host.toasts).toEqual(['disk full']);
    expect(screen.getByTestId('dance-card-music-empty')).toBeTruthy();
  });

  it('the music tray is drawn once opened, and closes with its close key and the back key', async () => {
    const back = captureBackHandlers();
    await open({ tamoToolInputs: { dance_image: PHOTO } });
    expect(screen.queryByTestId('dance-music-tray')).toBeNull();

    await press('dance-card-music-empty');
    await advance(250);
    expect(screen.getByTestId('dance-tray-file')).toBeTruthy();
    await press('dance-tray-close');
    // Gives the tray time to close before its absence is checked.
    await advance(260);
    expect(screen.queryByTestId('dance-music-tray')).toBeNull();

    await press('dance-card-music-empty');
    await advance(250);
    expect(screen.getByTestId('dance-library-two_one_two')).toBeTruthy();
    // true tells the platform that the press was handled, so the back key closes the tray and not
    // the page.
    expect(back.press()).toBe(true);
    await flush();
    await advance(260);
    expect(screen.queryByTestId('dance-music-tray')).toBeNull();
    expect(events('music_tray_close')).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('a library piece sets the music and prices by its length', async () => {
    await open({ tamoToolInputs: { dance_image: PHOTO } });
    await press('dance-card-music-empty');
    await press('dance-library-two_one_two');
    // The piece bills 10 seconds at 15 credits each, and the same 10 is sent as the duration
    // below.
    expect(screen.getByText('150')).toBeTruthy();
    expect(events('music_library_select')[0]).toMatchObject({ library_id: 'two_one_two', is_online: '1' });
    await press('dance-cta');
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.dance_duration).toBe('10');
  });

  it.each<[string, boolean, Record<string, unknown>[]]>([
    ['accepted', false, [{ type: 'dance', mediaType: 0 }]],
    ['refused for balance', true, []],
  ])(
    'closing during a generate, %s: only an accepted batch is handed over',
    async (_n, refused, finishes) => {
      const view = await open(prefilled());
      if (refused) host.server.next({ kind: 'business', code: 2200005 }, DAG);
      // Set after open so that the delay falls on the run request, which is then still in flight
      // when the page unmounts.
      host.delayNext('network.request', 1000);
      await press('dance-cta');
      view.unmount();
      await advance(1500);
      await flush();
      expect(posts()).toHaveLength(1);
      expect(host.finishes).toEqual(finishes);
      // A closed page may still hand over accepted work, but it must not toast or navigate over
      // whatever is shown by then.
      expect(host.toasts).toEqual([]);
      expect(host.pushes).toEqual([]);
      // One call is the processing poll at mount and one the login check of the press; a third
      // would be the membership read of the balance flow.
      expect(host.calls('common.getUserInfo')).toHaveLength(2);
    },
  );

  it.each([['dance-cta'], ['bookmark']])(
    'closed while %s checks the login: no login page',
    async (target) => {
      host.user = { ...host.user, isLogin: false };
      const view = await open(prefilled());
      // The login check answers 500 ms later, after the unmount, when a login page would open over
      // another screen.
      host.delayNext('common.getUserInfo', 500);
      if (target === 'bookmark') fireEvent.press(screen.getByLabelText('bookmark'));
      else fireEvent.press(screen.getByTestId(target));
      view.unmount();
      await flush();
      await advance(600);
      await flush();
      expect(host.calls('common.launchLogin')).toEqual([]);
    },
  );

  it('the page view goes out before the processing poll asks for the user', async () => {
    await open();
    const view = host.requests.findIndex(
      (r) =>
        r.methodName === 'trackEvents' &&
        (r.data.events as Array<{ id: string }>).some((e) => e.id === 'page_view'),
    );
    const user = host.methods.indexOf('common.getUserInfo');
    // findIndex gives -1 when no page view was sent, which would pass the next comparison by
    // itself.
    expect(view).toBeGreaterThanOrEqual(0);
    expect(view).toBeLessThan(user);
  });

  it.each<[string, string | null, string, string]>([
    ['photo', null, 'dance-card-image-empty', 'media.uploadMedia'],
    ['audio', 'dance-card-music-empty', 'dance-tray-file', 'media.uploadAudio'],
  ])('a user choosing a %s for minutes keeps the pick', async (_kind, opener, target, upload) => {
    await open(opener ? { tamoToolInputs: { dance_image: PHOTO } } : {});
    if (opener) await press(opener);
    const answer = holdReply('media.pickMedia');
    await press(target);
    // Over two minutes in the picker: the choice is up to the user and must outlast the 30 second
    // limit that a photo upload has.
    await advance(130000);
    const item = opener
      ? { type: 'audio', local_uri: 'file:///m/a.mp3', duration_ms: 8000 }
      : { type: 'image', local_uri: 'file:///dcim/me.jpg' };
    await answer({ code: 0, data: { items: [item], count: 1 } });
    await flush();
    expect(host.toasts).toEqual([]);
    expect(host.calls(upload)).toHaveLength(1);
  });

  it('a photo upload past its limit names the photo in its toast', async () => {
    await open({ tamoToolInputs: { dance_audio: AUDIO } });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/me.jpg' }] });
    host.once('media.uploadMedia', 'never');
    await press('dance-card-image-empty');
    // The photo upload is given up after 30 seconds, with its own message in place of
    // withTimeout's default one about audio.
    await advance(30000);
    expect(host.toasts).toEqual(['image upload timeout']);
    expect(screen.getByTestId('dance-card-image-empty')).toBeTruthy();
  });

  it('a double tap on close pops the page once', async () => {
    await open(prefilled());
    fireEvent.press(screen.getByLabelText('close'));
    fireEvent.press(screen.getByLabelText('close'));
    await flush();
    // A second pop would also close the page beneath this one.
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events('close_click')).toHaveLength(1);
  });

  it('the asset button logs in first and opens the bare asset page', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('bookmark'));
    await flush();
    expect(host.pushes.map((p) => p.url)).toEqual(['asset']);
  });

  it('previews the hosted photo and applies the route language', async () => {
    await open({ ...prefilled(), language: 'en' });
    await press('dance-card-image-preview');
    // A prefilled photo uses its hosted address as preview too, so that is what the host gets.
    expect(host.calls('create.previewReferMedia')).toEqual([
      { type: 'dance', index: 0, media_list: [{ url: PHOTO, assetFileType: 1 }] },
    ]);
    expect(screen.getByText('Upload your materials')).toBeTruthy();
  });
});
