/*
 * Drives the whole page against a simulated host: a case mounts the route component under
 * RouteScreen, presses what a user would, then reads the analytics events, host calls, toasts and
 * posted requests. Host answers are scripted before the press that consumes them, and heldAnswer
 * keeps one pending so that a case can change the page in the meantime. Fake timers are on in each
 * case, so delays pass only through the test helpers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { host, scriptDagPosts, type DagPostScript, type HostReply } from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { advance, flush } from '../../../../test/utils';
import { buildNanoBananaInstructionCN } from '../angles';
import { AnyangleHomeScreen } from '../index';

const DAG = '/tamo/dag/516405874215895040/run';
const WEB_IMAGE = 'https://cdn.example.test/held/photo.jpg';
const LOCAL_IMAGE = 'file:///sdcard/DCIM/pick.jpg';

/**
 * The params reach the page as props of RouteScreen. The flush lets the prefill and the first
 * effects finish, so a case can assert right after awaiting this.
 */
async function open(params: Record<string, unknown> = {}) {
  const { RouteScreen } = require('../../../runtime');
  const utils = render(
    <RouteScreen {...params}>
      <AnyangleHomeScreen />
    </RouteScreen>,
  );
  await flush();
  return utils;
}

/**
 * Filters on the page name, so events sent under another page do not count. Without an id it gives
 * all of this page's events in the order they were sent.
 */
const events = (id?: string) => host.analytics.filter((e) => e.page === 'anyangle' && (!id || e.id === id));
const eventIds = () => events().map((e) => e.id);
const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST');
const uploads = () => host.calls('media.uploadMedia');
const cta = () => screen.getAllByTestId('generate-button')[0];
const ctaDisabled = () => !!cta().props.accessibilityState?.disabled;
/**
 * The canvas serves as the sign that an image is held; without one the page shows the upload card.
 */
const hasImage = () => screen.queryByTestId('orbit-canvas') !== null;
/**
 * Hidden elements are included because the pane of the other tab stays mounted with display none.
 * An id that is not on the page throws instead of reading as unselected.
 */
const selected = (id: string) =>
  !!screen.getByTestId(`preset-${id}`, { includeHiddenElements: true }).props.accessibilityState?.selected;

/** Presses what carries this label, or else this text. */
async function press(label: string) {
  // When several elements carry the label, the first is pressed. If neither label nor text
  // matches, getByText throws, so a misspelt label fails the case.
  const [target] = screen.queryAllByLabelText(label);
  fireEvent.press(target ?? screen.getByText(label));
  await flush();
}
const generate = async () => {
  fireEvent.press(cta());
  await flush();
};
/**
 * Scripts the answer to one picker call, so it has to run before the press that opens the picker.
 */
const pickNext = (items: Record<string, unknown>[]) =>
  host.once('media.pickMedia', { code: 0, message: 'success', data: { items } });
/**
 * An item with local_uri has to be uploaded before a run can use it, while one with url counts as
 * hosted already. Cases choose between the two for that difference.
 */
const pickLocal = () => pickNext([{ type: 'image', local_uri: LOCAL_IMAGE }]);
const pickWeb = (url = WEB_IMAGE) => pickNext([{ type: 'image', url }]);
const upload = async () => {
  fireEvent.press(screen.getByTestId('orbit-upload-card'));
  await flush();
};
const replace = () => press('替换图片');

/** A host answer held back until the test lets it go. */
function heldAnswer(method: string) {
  // Assigned only once the host makes the scripted call. The returned function must therefore run
  // after the press that triggers that call; before it, release is still undefined.
  let release!: (reply: HostReply) => void;
  host.once(method, () => new Promise<HostReply>((resolve) => (release = resolve)));
  return async (reply: HostReply) => {
    release(reply);
    await flush();
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A placed environment lives on globalThis and would otherwise carry over from the case that
  // sets another scheme into the ones after it.
  delete (globalThis as { __tarvikAppEnv?: unknown }).__tarvikAppEnv;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('first visit and prefill', () => {
  it('starts on the eye-level preset with no image and a disabled button costing 5', async () => {
    await open();
    expect(selected('eye_level')).toBe(true);
    expect(screen.getByTestId('template-pane').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'none' })]),
    );
    expect(screen.getByTestId('orbit-upload-card')).toBeTruthy();
    expect(ctaDisabled()).toBe(true);
    expect(screen.getByText('5')).toBeTruthy();
    // With nothing to prefill there is no auto_init event, only the page view.
    expect(eventIds()).toEqual(['page_view']);
  });

  // The rows cover the shapes in which an image may arrive: a plain address, text encoded as JSON
  // twice, a record nested as text inside bundleParam, and a tool input record. The last row also
  // passes a different image, and the expected source shows that the tool inputs win.
  it.each([
    [
      'a web address as image',
      { image: WEB_IMAGE },
      { source: 'image', has_image_param: true, has_source_image: true, has_controls: false },
    ],
    [
      'a web address wrapped in JSON text',
      { image: JSON.stringify(JSON.stringify(WEB_IMAGE)) },
      { source: 'image', has_image_param: true, has_source_image: true, has_controls: false },
    ],
    [
      'an image record inside bundleParam text',
      { bundleParam: JSON.stringify({ image: JSON.stringify({ local_uri: LOCAL_IMAGE }) }) },
      { source: 'image', has_image_param: true, has_source_image: true, has_controls: false },
    ],
    [
      'a tool input record with source and instruction',
      {
        tamoToolInputs: JSON.stringify({
          source_image: WEB_IMAGE,
          banana_instruction: buildNanoBananaInstructionCN({
            horizontal: 45,
            vertical: -30,
            zoom: 'closeup',
          }),
        }),
        image: 'https://cdn.example.test/other.jpg',
      },
      { source: 'tamoToolInputs', has_image_param: true, has_source_image: true, has_controls: true },
    ],
  ])(
    'prefills from %s, opens the custom tab and reports it before the page view',
    async (_, params, init) => {
      await open(params);
      expect(hasImage()).toBe(true);
      expect(screen.getByTestId('custom-pane').props.style).not.toEqual(
        expect.arrayContaining([expect.objectContaining({ display: 'none' })]),
      );
      // A prefill leaves no preset selected. As the lookup throws for a missing card, this also
      // shows that the preset grid is mounted behind the custom tab.
      expect(CAMERA_PRESET_IDS.some(selected)).toBe(false);
      expect(eventIds().slice(0, 2)).toEqual(['auto_init', 'page_view']);
      expect(events('auto_init')[0].params).toEqual(init);
      // Holds for the row with a local file too: the prefill does not upload it, yet the generate
      // button is enabled.
      expect(uploads()).toHaveLength(0);
      expect(ctaDisabled()).toBe(false);
      // Only the last row carries an instruction. Its 45, -30 and closeup went into the text
      // through the builder and must come back out of it as slider values and shot size.
      if (init.has_controls) {
        expect(screen.getByTestId('slider-horizontal-value')).toHaveTextContent('45°');
        expect(screen.getByTestId('slider-vertical-value')).toHaveTextContent('-30°');
        expect(screen.getByLabelText('近景镜头').props.accessibilityState.selected).toBe(true);
      }
    },
  );

  // Neither form gives the page an address it can use, so it behaves like a first visit and
  // reports no auto_init.
  it.each([
    ['a content address', { image: 'content://media/1' }],
    ['an image record with only a file id', { image: { fileID: 'f-1' } }],
  ])('ignores %s', async (_, params) => {
    await open(params);
    expect(hasImage()).toBe(false);
    expect(selected('eye_level')).toBe(true);
    expect(eventIds()).toEqual(['page_view']);
  });

  it('draws the custom controls when their tab first opens, then keeps both panes following the choices', async () => {
    const hidden = { includeHiddenElements: true };
    await open();
    expect(screen.queryByTestId('custom-pane', hidden)).toBeNull();
    expect(screen.queryByTestId('slider-vertical', hidden)).toBeNull();
    expect(screen.queryByTestId('prompt-box', hidden)).toBeNull();

    await press('自定义');
    const slider = screen.getByTestId('slider-vertical');
    expect(screen.getByTestId('slider-vertical-value')).toHaveTextContent('0°');

    await press('模板');
    await press('仰拍');
    expect(selected('low_angle')).toBe(true);
    // The identity check proves that the slider stayed mounted and was not built anew. While
    // hidden it still follows the preset, so the low angle shows as -30°.
    expect(screen.getByTestId('slider-vertical', hidden)).toBe(slider);
    expect(screen.getByTestId('slider-vertical-value', hidden)).toHaveTextContent('-30°');
    expect(screen.getByTestId('custom-pane', hidden).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'none' })]),
    );
  });

  it('restores a shot size alone and waits for an image', async () => {
    // The tool inputs come as an object here, not as JSON text. An instruction with nothing but a
    // shot size is enough for has_controls.
    await open({ tamoToolInputs: { banana_instruction: '景别 closeup' } });
    expect(screen.getByLabelText('近景镜头').props.accessibilityState.selected).toBe(true);
    expect(events('auto_init')[0].params).toMatchObject({ has_source_image: false, has_controls: true });
    expect(ctaDisabled()).toBe(true);
  });
});

/**
 * The cases that use this list run after the whole module has been evaluated, so it may stand
 * below the first of them.
 */
const CAMERA_PRESET_IDS = [
  'eye_level',
  'close_up',
  'low_angle',
  'high_angle',
  'birds_eye',
  'left_profile',
  'right_profile',
  'back_view',
  'dutch_angle',
];

describe('pick and upload', () => {
  it('uploads a local pick, then generates with the hosted address and no second upload', async () => {
    await open();
    pickLocal();
    await upload();
    expect(uploads()).toEqual([{ local_uri: LOCAL_IMAGE, file_scene: 'image' }]);
    expect(events('upload_success')[0].params).toEqual({ source: 'local' });
    await generate();
    // Still one upload: generating reuses the address that the upload at pick time returned.
    expect(uploads()).toHaveLength(1);
    expect((posts()[0].body as { inputs: { source_image: string } }).inputs.source_image).toMatch(/^https:/);
  });

  it('takes a web address as hosted', async () => {
    await open();
    pickWeb();
    await upload();
    expect(uploads()).toHaveLength(0);
    expect(events('upload_success')[0].params).toEqual({ source: 'remote' });
  });

  it('keeps the image, its hosted address and the controls when the picker is cancelled', async () => {
    await open();
    pickWeb();
    await upload();
    await press('俯拍');
    // An empty item list is a cancelled picker and changes nothing. An item without an address is
    // a different matter: it clears the image.
    pickNext([]);
    await replace();
    expect(hasImage()).toBe(true);
    expect(host.toasts).toEqual([]);
    expect(selected('high_angle')).toBe(true);
    await generate();
    expect(uploads()).toHaveLength(0);
    expect((posts()[0].body as { inputs: { source_image: string } }).inputs.source_image).toBe(WEB_IMAGE);
  });

  // A failed picker reaches analytics only. No new image was chosen, so the old one stays and no
  // toast appears.
  it('leaves everything as it was when the picker answers with a failure', async () => {
    await open({ image: WEB_IMAGE });
    host.once('media.pickMedia', { code: 3, message: 'picker busy' });
    await replace();
    expect(hasImage()).toBe(true);
    expect(host.toasts).toEqual([]);
    expect(events('upload_fail')[0].params).toEqual({ reason: 'picker busy' });
  });

  // These failures come after an item was picked, so the image the page was opened with is gone as
  // well. The same reason goes into the toast and the event.
  it.each([
    ['an item without an address', () => pickNext([{ type: 'image' }]), 'no uri'],
    ['a failed upload', () => host.nextUpload({ kind: 'fail', code: 9, message: 'disk full' }), 'disk full'],
    [
      'an upload without an address',
      () => host.once('media.uploadMedia', { code: 0, message: 'success', data: { file_id: 'f' } }),
      'no upload url',
    ],
    [
      'a rejected upload call',
      () =>
        host.once('media.uploadMedia', (): Promise<HostReply> => Promise.reject(new Error('bridge gone'))),
      'bridge gone',
    ],
  ])('clears the image and says why after %s', async (name, script, reason) => {
    await open({ image: WEB_IMAGE });
    // That row scripts the picker itself. A local pick queued before it would answer the press
    // first, and the item without an address would never be reached.
    if (name !== 'an item without an address') pickLocal();
    script();
    await replace();
    expect(hasImage()).toBe(false);
    expect(host.toasts).toEqual([reason]);
    expect(events('upload_fail')[0].params).toEqual({ reason });
    expect(ctaDisabled()).toBe(true);
  });

  it('keeps a local pick without uploading while logged out, and uploads it after the login at generate', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    expect(uploads()).toHaveLength(0);
    expect(events('upload_skip')[0].params).toEqual({ reason: 'not_logged_in' });
    // The button depends on an image being present, not on its being hosted, so a logged-out user
    // can still press it and be led to the login.
    expect(ctaDisabled()).toBe(false);
    await generate();
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'anyangle',
      title: '登录以继续',
      subtitle: '登录以继续您当前的操作。',
    });
    expect(uploads()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('of two picks in flight, lets the later picker answer win', async () => {
    await open();
    // Held answers are used in the order of the calls: the first press waits on firstPick, the
    // second on secondPick.
    const firstPick = heldAnswer('media.pickMedia');
    const secondPick = heldAnswer('media.pickMedia');
    await upload();
    await upload();
    // The second press's picker answers first, the first press's picker last.
    await secondPick({ code: 0, message: 'success', data: { items: [{ type: 'image', url: WEB_IMAGE }] } });
    await firstPick({
      code: 0,
      message: 'success',
      data: { items: [{ type: 'image', local_uri: LOCAL_IMAGE }] },
    });
    // What counts is when a picker answers, not which press opened it. The local image arrives
    // last, so it is the one uploaded and later posted, although both picks report success.
    expect(uploads()).toEqual([{ local_uri: LOCAL_IMAGE, file_scene: 'image' }]);
    expect(events('upload_success').map((e) => e.params)).toEqual([
      { source: 'remote' },
      { source: 'local' },
    ]);
    await generate();
    expect((posts()[0].body as { inputs: { source_image: string } }).inputs.source_image).not.toBe(WEB_IMAGE);
    expect(uploads()).toHaveLength(1);
  });

  it('lets a second pick win over the first upload, whatever that upload answers', async () => {
    await open();
    const first = heldAnswer('media.uploadMedia');
    pickLocal();
    await upload();
    expect(screen.getByTestId('orbit-uploading')).toBeTruthy();
    pickWeb();
    await replace();
    // The upload of the replaced image fails late. Its answer must not clear the newer image, show
    // a toast or send an event, and the uploading mark must be gone too.
    await first({ code: 5, message: 'too late' });
    expect(hasImage()).toBe(true);
    expect(screen.queryByTestId('orbit-uploading')).toBeNull();
    expect(host.toasts).toEqual([]);
    expect(events('upload_fail')).toHaveLength(0);
  });
});

describe('generate', () => {
  const inputsOf = (i: number) => posts()[i].body as { inputs: Record<string, string>; asset_keys: string[] };

  // Each row holds the quantity, the answer to each post in order, and the number of accepted
  // runs. In the row for 3, one post is refused with an empty message, one is accepted and one
  // lacks a run id, which gives 1 success and 2 failures.
  it.each<[number, DagPostScript[], number]>([
    [1, ['accept'], 1],
    [2, ['transport', 'accept'], 1],
    [3, [{ business: 2200005, message: '' }, 'accept', 'noRunId'], 1],
    [4, ['transport', { business: 2200005, message: 'no credits' }, 'noRunId', 'emptyRunId'], 0],
  ])('posts %p runs and sums them up', async (quantity, scripts, successes) => {
    await open({ image: WEB_IMAGE });
    // The stepper starts at 1, so a quantity of 3 takes two presses and shows a price of 15.
    for (let i = 1; i < quantity; i++) await press('增加');
    expect(screen.getByText(String(5 * quantity))).toBeTruthy();
    scriptDagPosts(scripts);
    await generate();

    expect(posts()).toHaveLength(quantity);
    for (let i = 0; i < quantity; i++) {
      expect(posts()[i].path).toBe(DAG);
      expect(inputsOf(i)).toEqual({
        inputs: {
          banana_instruction: buildNanoBananaInstructionCN({ horizontal: 0, vertical: 0, zoom: 'medium' }),
          source_image: WEB_IMAGE,
        },
        asset_keys: ['result_image'],
      });
    }
    // The page hands over once, however many runs were accepted, and the failure toast appears
    // only when none was.
    expect(host.finishes).toEqual(successes ? [{ type: 'anyangle', mediaType: 1 }] : []);
    expect(host.toasts).toEqual(successes ? [] : ['生成失败。请稍后再试。']);
    expect(host.pushes).toEqual([]);
    const fails = events('generate_fail').map((e) => e.params);
    // Each script other than 'accept' contributes its position, so the row for 3 expects 0 and 2.
    // The reported indexes are sorted because the failures may come in any order.
    expect(fails.map((p) => p?.index).sort()).toEqual(scripts.flatMap((s, i) => (s === 'accept' ? [] : [i])));
    // An empty arrayContaining matches any list, so this check has effect only in rows that script
    // a missing run id.
    expect(fails.map((p) => p?.reason)).toEqual(
      expect.arrayContaining(scripts.includes('noRunId') ? ['run_id missing'] : []),
    );
    // A refusal with an empty message must still give a reason. The type test comes first because
    // the other scripts are plain strings.
    if (scripts.some((s) => typeof s === 'object' && 'message' in s && s.message === '')) {
      expect(fails.map((p) => p?.reason)).toContain('unknown');
    }
    expect(events('generate_click')[0].params).toEqual({
      quantity,
      preset_id: 'custom',
      has_additional_prompt: false,
    });
    // The summary event is sent even when nothing succeeded: the row for 4 expects a success_count
    // of 0 and a fail_count of 4.
    expect(events('generate_success')[0].params).toEqual({
      quantity,
      success_count: successes,
      fail_count: quantity - successes,
      duration_ms: expect.any(Number),
    });
    expect(ctaDisabled()).toBe(false);
  });

  it('hands over at the first accepted run while others still run, once per press', async () => {
    await open({ image: WEB_IMAGE });
    await press('增加');
    // The second post never settles, so the batch stays open. The handover must not wait for it,
    // while the spinner and the missing summary event show that the batch is still counted as
    // running.
    scriptDagPosts(['accept', 'never']);
    await generate();
    expect(host.finishes).toHaveLength(1);
    expect(screen.getByTestId('generate-spinner')).toBeTruthy();
    expect(events('generate_success')).toHaveLength(0);
  });

  it('posts one batch for a double tap and for a tap during the upload before generating', async () => {
    // Being logged out keeps the pick from uploading at once. The upload then falls inside the
    // generate step, where this case can hold it.
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    const held = heldAnswer('media.uploadMedia');
    // There is no flush between these two presses, so the second arrives before any awaited step
    // has finished. The later one falls into the held upload; all three together must give one
    // login, one upload and one post.
    fireEvent.press(cta());
    fireEvent.press(cta());
    await flush();
    fireEvent.press(cta());
    await held({ code: 0, message: 'success', data: { url: 'https://cdn.example.test/up/1.jpg' } });
    expect(uploads()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    expect(events('generate_click')).toHaveLength(1);
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    // Once the batch has settled the next press posts again, with the address just hosted.
    await generate();
    expect(uploads()).toHaveLength(1);
    expect(posts()).toHaveLength(2);
  });

  it('reads the choices again after the login, and stops when the image went meanwhile', async () => {
    host.user.isLogin = false;
    await open({ image: WEB_IMAGE });
    // The prefilled image has opened the custom tab, so the preset grid must be brought back
    // before a preset can be pressed.
    await press('模板');
    let login = heldAnswer('common.launchLogin');
    await generate();
    // Changes the preset while the login is pending. The click event and the posted instruction
    // must both carry this choice, a vertical angle of 30, not the one at the press.
    await press('俯拍');
    await login({ code: 0, message: 'success' });
    expect(events('generate_click')[0].params).toMatchObject({ preset_id: 'high_angle' });
    expect(inputsOf(0).inputs.banana_instruction).toBe(
      buildNanoBananaInstructionCN({ horizontal: 0, vertical: 30, zoom: 'medium' }),
    );

    login = heldAnswer('common.launchLogin');
    await generate();
    // The item without an address clears the image while the second login is pending, so the press
    // has nothing left to post.
    pickNext([{ type: 'image' }]);
    await replace();
    await login({ code: 0, message: 'success' });
    // The one post and the one click event are those of the first round. The second round adds
    // only toasts: one from the bad pick and one from the stopped generate.
    expect(posts()).toHaveLength(1);
    expect(events('generate_click')).toHaveLength(1);
    expect(host.toasts).toEqual(['no uri', '图片上传失败，请重试。']);
  });

  it('posts nothing when a newer pick replaced the image during the upload before generating', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    const held = heldAnswer('media.uploadMedia');
    await generate();
    host.user.isLogin = true;
    pickWeb('https://cdn.example.test/newer.jpg');
    await replace();
    // The upload succeeds, but its address belongs to an image that is no longer shown. The run
    // must neither use it nor switch to the newer image, so the press ends with a toast.
    await held({ code: 0, message: 'success', data: { url: 'https://cdn.example.test/up/old.jpg' } });
    expect(posts()).toHaveLength(0);
    expect(host.finishes).toEqual([]);
    expect(host.toasts).toEqual(['图片上传失败，请重试。']);
    expect(hasImage()).toBe(true);
    expect(ctaDisabled()).toBe(false);
    // The next press uses the newer image as it is, not the older upload.
    await generate();
    expect(posts().map((p) => (p.body as { inputs: { source_image: string } }).inputs.source_image)).toEqual([
      'https://cdn.example.test/newer.jpg',
    ]);
    // The single upload is the older one; the newer web image needed none.
    expect(uploads()).toHaveLength(1);
  });

  it('posts nothing when the image was cleared during the upload before generating', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    const held = heldAnswer('media.uploadMedia');
    await generate();
    // Unlike a newer pick, this leaves no image at all when the upload answers. The stop must also
    // end the spinner.
    pickNext([{ type: 'image' }]);
    await replace();
    expect(hasImage()).toBe(false);
    await held({ code: 0, message: 'success', data: { url: 'https://cdn.example.test/up/old.jpg' } });
    expect(posts()).toHaveLength(0);
    expect(host.toasts).toEqual(['no uri', '图片上传失败，请重试。']);
    expect(screen.queryByTestId('generate-spinner')).toBeNull();
  });

  it('posts the count and controls the page shows once the upload before generating is done', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    const held = heldAnswer('media.uploadMedia');
    await generate();
    // The click event is sent before the upload and keeps the choices of that moment, while the
    // posts below use those shown once the upload is done. Quantity 1 here and two posts later are
    // therefore both right.
    expect(events('generate_click')[0].params).toMatchObject({ quantity: 1, preset_id: 'eye_level' });
    await press('俯拍');
    await press('增加');
    await held({ code: 0, message: 'success', data: { url: 'https://cdn.example.test/up/1.jpg' } });
    expect(posts()).toHaveLength(2);
    for (const post of posts()) {
      expect(post.body).toMatchObject({
        inputs: {
          banana_instruction: buildNanoBananaInstructionCN({ horizontal: 0, vertical: 30, zoom: 'medium' }),
          source_image: 'https://cdn.example.test/up/1.jpg',
        },
      });
    }
    // The summary counts the runs actually posted, so its quantity can differ from that of the
    // click event.
    expect(events('generate_success')[0].params).toMatchObject({ quantity: 2, success_count: 2 });
  });

  it('keeps a newer pick when the upload before generating fails', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    const held = heldAnswer('media.uploadMedia');
    await generate();
    pickWeb();
    await replace();
    // The failure concerns the replaced image. It is reported and ends the press, but the newer
    // image must stay.
    await held({ code: 7, message: 'denied' });
    expect(hasImage()).toBe(true);
    expect(host.toasts).toEqual(['图片上传失败，请重试。']);
    // The phase field marks a failure in the upload before generating; the upload at pick time
    // reports a reason alone.
    expect(events('upload_fail').map((e) => e.params)).toEqual([{ reason: 'denied', phase: 'generate' }]);
    expect(posts()).toHaveLength(0);
  });

  it('clears the image when the upload before generating fails', async () => {
    host.user.isLogin = false;
    await open();
    pickLocal();
    await upload();
    // An empty message falls back to 'upload failed' in the event, while the toast shows its fixed
    // translated text whatever the reason.
    host.nextUpload({ kind: 'fail', code: 7, message: '' });
    await generate();
    expect(hasImage()).toBe(false);
    expect(events('upload_fail').at(-1)?.params).toEqual({ reason: 'upload failed', phase: 'generate' });
    expect(host.toasts).toEqual(['图片上传失败，请重试。']);
    expect(screen.queryByTestId('generate-spinner')).toBeNull();
  });

  it('does nothing more than report when the user refuses to log in', async () => {
    host.user.isLogin = false;
    host.nextLogin('cancel');
    await open({ image: WEB_IMAGE });
    await generate();
    expect(events('generate_cancel')[0].params).toEqual({ reason: 'not_logged_in' });
    expect(posts()).toHaveLength(0);
    // The click event comes after the login step, so a refused login leaves only the cancel event.
    expect(events('generate_click')).toHaveLength(0);
  });

  it('sends the trimmed prompt and the preset of the press from the sheet', async () => {
    await open({ image: WEB_IMAGE });
    await press('模板');
    await press('荷兰角');
    // Going back to the custom tab alone does not drop the preset, so the click event still names
    // the dutch angle.
    await press('自定义');
    await press('额外提示（可选）');
    // The spaces around the text must not reach the instruction, which is expected to hold only
    // the two characters.
    fireEvent.changeText(screen.getByTestId('prompt-input'), '  大门  ');
    // Generating from the sheet closes it and leaves the screen's bar loading.
    fireEvent.press(screen.getByTestId('sheet-generate-button'));
    await advance(300);
    expect(screen.queryByTestId('prompt-sheet')).toBeNull();
    expect(events('generate_click')[0].params).toEqual({
      quantity: 1,
      preset_id: 'dutch_angle',
      has_additional_prompt: true,
    });
    expect(inputsOf(0).inputs.banana_instruction).toBe(
      buildNanoBananaInstructionCN({ horizontal: 45, vertical: -30, zoom: 'long', additionalPrompt: '大门' }),
    );
  });

  it('closed during the posts, hands an accepted run over and reports nothing else', async () => {
    const utils = await open({ image: WEB_IMAGE });
    await press('增加');
    // One delay is queued for each of the two posts, so both are still unanswered when the page
    // goes away.
    host.server.next({ kind: 'delay', ms: 1000 }, DAG);
    host.server.next({ kind: 'delay', ms: 1000 }, DAG);
    await generate();
    await press('关闭');
    expect(host.calls('router.pop')).toHaveLength(1);
    utils.unmount();
    // Counted right after the unmount. The same number after 2000 ms shows that the page stopped
    // polling when it was closed.
    const polls = host.server.requestsTo('/api/feed/creation/my/processing').length;
    await advance(2000);
    expect(posts()).toHaveLength(2);
    // Two accepted runs still give a single handover, and this is the one effect that outlives the
    // page; toasts and the summary event do not.
    expect(host.finishes).toEqual([{ type: 'anyangle', mediaType: 1 }]);
    expect(host.toasts).toEqual([]);
    expect(host.pushes).toEqual([]);
    expect(host.server.requestsTo('/api/feed/creation/my/processing')).toHaveLength(polls);
    expect(events('generate_success')).toHaveLength(0);
    expect(events('close_click')).toHaveLength(1);
  });

  it('closed during the posts, all refused: nothing at all follows', async () => {
    const utils = await open({ image: WEB_IMAGE });
    // The refusal and the delay apply to the same post, so it is refused only after the unmount.
    // With no accepted run to hand over, even the failure event is left out.
    scriptDagPosts([{ business: 2200005, message: 'no credits' }]);
    host.server.next({ kind: 'delay', ms: 1000 }, DAG);
    await generate();
    utils.unmount();
    await advance(1000);
    expect(posts()).toHaveLength(1);
    expect(host.finishes).toEqual([]);
    expect(host.toasts).toEqual([]);
    expect(events('generate_fail')).toHaveLength(0);
  });

  it.each([
    ['generate', async () => generate()],
    ['the asset library', async () => press('资产库')],
  ])('opens no login from %s when the logged-out answer comes after close', async (_, start) => {
    host.user.isLogin = false;
    const utils = await open({ image: WEB_IMAGE });
    // Holds the login check itself, so the page closes before it knows whether the user is logged
    // in. A logged-out answer would normally open the login, and after the close it must not.
    const answer = heldAnswer('common.getUserInfo');
    await start();
    utils.unmount();
    await answer({ code: 0, message: 'success', data: { isLogin: false } });
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(posts()).toHaveLength(0);
  });
});

describe('asset library', () => {
  it.each([
    ['opens the asset page', undefined, undefined, []],
    [
      'reports a failure code',
      { code: 4, message: 'no such page' },
      'no such page',
      ['打开资源库失败，请稍后重试。'],
    ],
    [
      'reports a failure code without a message',
      { code: 4, message: '' },
      'push_failed',
      ['打开资源库失败，请稍后重试。'],
    ],
    ['reports a rejected push', 'reject', 'boom', ['打开资源库失败，请稍后重试。']],
  ])('%s', async (_, reply, reason, toasts) => {
    // The text 'reject' marks the row whose push promise fails, and an undefined reply keeps the
    // host's own answer. The attempted address is recorded in each row, failed or not.
    if (reply === 'reject')
      host.once('router.push', (): Promise<HostReply> => Promise.reject(new Error('boom')));
    else if (reply) host.once('router.push', reply as HostReply);
    await open();
    await press('资产库');
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://asset']);
    expect(events('asset_library_click')).toHaveLength(1);
    expect(events('asset_library_open_fail').map((e) => e.params)).toEqual(reason ? [{ reason }] : []);
    expect(host.toasts).toEqual(toasts);
  });

  it('uses the scheme of a placed environment, and stops when the login is refused', async () => {
    (globalThis as { __tarvikAppEnv?: unknown }).__tarvikAppEnv = { APP_SCHEME: 'otherapp' };
    await open();
    await press('资产库');
    expect(host.pushes.map((p) => p.url)).toEqual(['otherapp://asset']);
    // The second press runs logged out with the login refused, so the number of pushes stays at
    // the 1 from the first press.
    host.user.isLogin = false;
    host.nextLogin('cancel');
    await press('资产库');
    expect(host.pushes).toHaveLength(1);
    expect(events('asset_library_cancel')[0].params).toEqual({ reason: 'not_logged_in' });
  });

  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('shows %p creations in progress as %p', async (count, text) => {
    // Set before the page opens, so the first poll already returns it. Zero shows no badge, 7
    // shows as it is and 100 is cut to '99+'.
    processingState.onProcessingImageNum = count;
    await open();
    const badge = screen.queryByTestId('processing-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });
});

describe('controls', () => {
  // Reads the rotation out of the card's animated style. It searches the transform list instead of
  // using a fixed position, and gives undefined when the list has no rotate entry.
  const rollOf = () => {
    const style = (getAnimatedStyle as unknown as (e: unknown) => { transform: Record<string, unknown>[] })(
      screen.getByTestId('orbit-card'),
    );
    return style.transform.find((t) => 'rotate' in t)?.rotate;
  };

  it('rolls the card for the dutch angle and drops the roll when a slider moves', async () => {
    await open({ image: WEB_IMAGE });
    await press('模板');
    await press('荷兰角');
    // Gives the roll animation time to come to rest, since the exact '12deg' would not match a
    // value still in motion.
    await advance(1500);
    expect(rollOf()).toBe('12deg');
    expect(events('preset_select').map((e) => e.params)).toEqual([{ preset_id: 'dutch_angle' }]);
    await press('自定义');
    // Only the horizontal angle is changed. The vertical one keeps the -30 of the preset, while
    // the roll goes back to 0 because the preset no longer applies.
    fireEvent(screen.getByTestId('slider-horizontal'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 90 },
    });
    await advance(1500);
    expect(rollOf()).toBe('0deg');
    expect(screen.getByTestId('slider-horizontal-value')).toHaveTextContent('90°');
    expect(screen.getByTestId('slider-vertical-value')).toHaveTextContent('-30°');
    expect(events('slider_change').map((e) => e.params)).toEqual([{ field: 'horizontal', value: 90 }]);
    await press('重置');
    expect(selected('eye_level')).toBe(true);
  });

  // The heading and the event must agree on the whole degree. The half in -12.5 goes up to -12,
  // and -0.4 must become plain 0: toEqual tells 0 from -0, which Math.round alone would return.
  it.each([
    ['horizontal', 129.49642857142857, '129°', 129],
    ['vertical', -12.5, '-12°', -12],
    ['vertical', -0.4, '0°', 0],
  ])('shows and reports a %s slide of %p as whole degrees', async (field, raw, heading, value) => {
    await open({ image: WEB_IMAGE });
    await press('自定义');
    fireEvent(screen.getByTestId(`slider-${field}`), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: raw },
    });
    await flush();
    expect(screen.getByTestId(`slider-${field}-value`)).toHaveTextContent(heading);
    expect(events('slider_change').map((e) => e.params)).toEqual([{ field, value }]);
  });

  it('reports tab, shot size and quantity changes only when they change', async () => {
    await open();
    // Template, the medium shot and a count of 1 are already in force, so pressing them again or
    // stepping down sends nothing. The press after each of them is a real change, which leaves one
    // event in each list.
    await press('模板');
    await press('自定义');
    await press('中镜头');
    await press('长镜头');
    await press('减少');
    await press('增加');
    expect(events('tab_switch').map((e) => e.params)).toEqual([{ from: 'template', to: 'custom' }]);
    expect(events('zoom_change').map((e) => e.params)).toEqual([{ zoom: 'long' }]);
    expect(events('quantity_change').map((e) => e.params)).toEqual([{ from: 1, to: 2 }]);
    // Choosing another shot size gives up the preset, just as moving a slider does.
    expect(CAMERA_PRESET_IDS.some(selected)).toBe(false);
  });

  it('moves to the custom tab when the camera is dragged from the template tab', async () => {
    await open({ image: WEB_IMAGE });
    await press('模板');
    // The test renderer performs no layout, so the canvas gets its size from this event. The drag
    // below starts at its centre: half of 358 by 300 is 179, 150.
    fireEvent(screen.getByTestId('orbit-canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('orbit-drag') as never, [
        { state: State.BEGAN, x: 179, y: 150, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, x: 179, y: 150, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, x: 199, y: 110, translationX: 20, translationY: -40 },
        { state: State.END, x: 199, y: 110, translationX: 20, translationY: -40 },
      ]);
    });
    await flush();
    // The first tab_switch comes from pressing the template tab. The drag then reports its start
    // before the switch it causes, and that second switch carries a via field.
    expect(eventIds().filter((id) => id === 'orbit_drag_start' || id === 'tab_switch')).toEqual([
      'tab_switch',
      'orbit_drag_start',
      'tab_switch',
    ]);
    expect(events('tab_switch')[1].params).toEqual({ from: 'template', to: 'custom', via: 'orbit_drag' });
    expect(screen.getByTestId('slider-horizontal-value')).toHaveTextContent('12°');
    expect(screen.getByTestId('slider-vertical-value')).toHaveTextContent('16°');
    expect(selected('eye_level')).toBe(false);
  });

  it('opens the prompt sheet and shows what was typed in the prompt box', async () => {
    await open({ image: WEB_IMAGE });
    await press('额外提示（可选）');
    expect(events('prompt_sheet_open')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('prompt-input'), '门');
    await press('完成');
    // The sheet stays mounted for a short while after it is told to close, so its absence can be
    // checked only once that time has passed.
    await advance(300);
    expect(screen.queryByTestId('prompt-sheet')).toBeNull();
    expect(screen.getByTestId('prompt-box')).toHaveTextContent('门');
  });
});
