/*
 * Drives the tattoo studio page through a simulated host and checks what comes out: the store's
 * state, posted runs, toasts, router calls, finish records and analytics. Route parameters go in
 * through `RouteScreen` or straight into `applyRoutePrefill`, presses go through test ids, and
 * fake timers decide when delayed replies arrive. Replies, picks and delays are scripted before
 * the action that uses them, because the host takes them as the next answer. The store lives at
 * module level and outlasts a rendered page, so it is reset before each test, while some tests
 * plant old values in it on purpose.
 */
import React, { Profiler } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouteScreen } from '../../../runtime';
import { host, scriptDagPosts } from '../../../../simhost';
import { advance, flush, pressTestId } from '../../../../test/utils';
import { applyRoutePrefill } from '../prefill';
import { resetTattooStore, useStore } from '../store/useStore';
import { TattooStudioHomeScreen } from './TattooStudioHomeScreen';

/**
 * The three run endpoints are kept apart so that a test also proves which workflow was chosen:
 * opaque designs post to the first, transparent designs to the second, try-ons to the third.
 */
const WHITE = '/tamo/dag/516335338483884034/run';
const CLEAR = '/tamo/dag/516337139631271938/run';
const TRYON = '/tamo/dag/514211895894351877/run';
const TATTOO = 'https://cdn.example.test/u/tattoo.png';

/**
 * Renders the page with `params` as its route parameters, then moves time on by 600 ms. The
 * generate bar stays disabled while the credits quote is null, so a test that presses it relies on
 * the gate, the prefill and the first quote being done when this returns.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = render(
    <RouteScreen {...params}>
      <TattooStudioHomeScreen />
    </RouteScreen>,
  );
  await advance(600);
  return view;
}

/**
 * Returns the bodies in the order they were posted, so `const [body]` takes the first one. The
 * cast is not checked at run time.
 */
const posts = (path: string) =>
  host.server
    .requestsTo(path, 'POST')
    .map((r) => r.body as { inputs: Record<string, string>; asset_keys: string[] });
/**
 * Gives an empty list when the event was never sent, which lets a test state "no event" and
 * "exactly one event" in the same way.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id);
const s = () => useStore.getState();
/**
 * Presses and flushes but does not wait out a scripted delay; a test with a slow login, upload or
 * reply must call `advance` afterwards.
 */
const generate = async () => {
  fireEvent.press(screen.getByTestId('tattoo-generate'));
  await flush();
};
/**
 * A prefill that makes the design tab ready to submit. `combined_request` is JSON text inside the
 * object, the same shape in which the page posts it, so a rerun can feed a former request back in.
 */
const design = {
  tamoToolInputs: { tab: 'tattoo', combined_request: '{"style_id":"neon","description":"a fox"}' },
};

// Fake timers must be in place before the page renders, or the waits it starts would run on the
// real clock and `advance` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  resetTattooStore();
});
afterEach(() => jest.useRealTimers());

describe('tattoo prefill', () => {
  // Each row holds a name, the route parameters, the part of the store state that must result, and
  // the scenario reported by `auto_init`. An undefined scenario means that no such event may be
  // sent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    [
      'a try-on rerun',
      { init_tab: 'tryOn', tamoToolInputs: { tab: 'tryOn', tattoo_url: TATTOO, prompt: 'on the wrist' } },
      {
        mainTab: 'tryOn',
        tryOnUploadedTattoo: { localUri: TATTOO, ossPath: TATTOO, uploading: false },
        tryOnTextOverlay: 'on the wrist',
      },
      'tryon_recreate',
    ],
    [
      'try-on with a handed-over design image',
      { init_tab: 'tryOn', tamoToolInputs: { tab: 'tattoo' }, image: { image_uri: TATTOO } },
      { mainTab: 'tryOn', tryOnUploadedTattoo: { localUri: TATTOO, ossPath: TATTOO } },
      'tryon_with_design_image',
    ],
    [
      'try-on with nothing',
      { init_tab: 'tryOn' },
      { mainTab: 'tryOn', tryOnUploadedTattoo: null },
      'tryon_no_image',
    ],
    [
      'a design rerun with values outside the tables',
      {
        tamoToolInputs: {
          tab: 'tattoo',
          combined_request: JSON.stringify({ style_id: 'cubist', description: '', text_overlay: 'Mia' }),
          aspect_ratio: '7:5',
          transparent: 'TRUE',
        },
      },
      {
        mainTab: 'design',
        styleId: 'minimal',
        description: '',
        addText: true,
        textOverlay: 'Mia',
        designAspectRatio: '1:1',
        transparent: false,
        referenceImages: [],
      },
      'design_prefill',
    ],
    [
      'a design rerun with a reference',
      {
        tamoToolInputs: {
          tab: 'tattoo',
          combined_request: '{"style_id":"neon"}',
          aspect_ratio: '4:5',
          transparent: 'true',
          reference_input: TATTOO,
        },
      },
      {
        styleId: 'neon',
        designAspectRatio: '4:5',
        transparent: true,
        referenceImages: [{ localUri: TATTOO, ossPath: TATTOO, uploading: false }],
      },
      'design_prefill',
    ],
    [
      'another tab name opens try-on from the reference',
      { tamoToolInputs: { tab: 'other', reference_input: TATTOO } },
      { mainTab: 'tryOn', tryOnUploadedTattoo: { localUri: TATTOO, ossPath: TATTOO } },
      'tryon_prefill',
    ],
    [
      'inputs as JSON text are ignored; the image opens try-on',
      { tamoToolInputs: '{"tab":"tattoo"}', image: 'file:///p/t.png' },
      { mainTab: 'tryOn', tryOnUploadedTattoo: { localUri: 'file:///p/t.png', ossPath: null } },
      'tryon_image_only',
    ],
    [
      'a content: image is ignored',
      { image: 'content://media/1' },
      { mainTab: 'design', tryOnUploadedTattoo: null },
      undefined,
    ],
    [
      'inputs without a tab use nothing',
      { tamoToolInputs: {}, image: { image_uri: TATTOO } },
      { tryOnUploadedTattoo: null },
      undefined,
    ],
    [
      'the image of a JSON bundle parameter',
      { bundleParam: JSON.stringify({ image: JSON.stringify({ local_uri: 'file:///x.png' }) }) },
      { mainTab: 'tryOn', tryOnUploadedTattoo: { localUri: 'file:///x.png', ossPath: null } },
      'tryon_image_only',
    ],
  ])('%s', (_name, params, expected, scenario) => {
    // Planted so that each row also proves the prefill clears old input by itself. The page is not
    // rendered here, so `useFreshVisit` plays no part.
    s().setDescription('left over');
    applyRoutePrefill(params);
    expect(s()).toMatchObject(expected);
    // Compares the whole list, so a second `auto_init` event fails the row just as a wrong
    // scenario does.
    expect(events('auto_init').map((e) => e.params?.scenario)).toEqual(scenario ? [scenario] : []);
    // Rows that don't name a description must still end with an empty one, including those where
    // the prefill uses nothing from the route.
    if (!('description' in expected)) expect(s().description).toBe('');
  });

  it("a new visit's first frame holds none of the last visit's inputs", async () => {
    // The old inputs go in before the render, as if an earlier visit had left them; the page has
    // to clear them itself when it mounts.
    s().setDescription('left over');
    s().addReferenceImage({ localUri: 'file:///old.png', ossPath: null, uploading: false });
    s().setTryOnUploadedTattoo({ localUri: 'file:///old-tattoo.png', ossPath: null, uploading: false });
    // What every committed frame of the page shows (the language gate's placeholder has no page).
    const frames: Array<[unknown, number]> = [];
    // The Profiler calls this on each commit below it, so a stale value that shows for one commit
    // only is still caught. Looking at the final screen would miss it.
    const record = () => {
      let description;
      try {
        description = screen.queryByTestId('tattoo-description');
      } catch {
        return; // the first commit, still inside `render`: only the gate's placeholder
      }
      const thumbs = screen.queryAllByTestId('tattoo-reference-thumb').length;
      // Commits without the description field are skipped, since they show the placeholder and
      // have no inputs to judge.
      if (description) frames.push([description.props.value, thumbs]);
    };
    render(
      <Profiler id="visit" onRender={record}>
        <RouteScreen>
          <TattooStudioHomeScreen />
        </RouteScreen>
      </Profiler>,
    );
    await advance(600);
    // Guards the next check: with no recorded frames the filtered list would be empty too, and the
    // test would pass without having seen the page.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter(([text, thumbs]) => text !== '' || thumbs !== 0)).toEqual([]);
  });
});

describe('tattoo page', () => {
  it('sends the design as one JSON text; lettering off sends an empty overlay', async () => {
    await open(design);
    await act(async () => {
      // The text is set first and then switched off, so the store still holds "Mia" while the
      // request must carry an empty `text_overlay`.
      s().setTextOverlay('Mia');
      s().setAddText(false);
      s().setDesignAspectRatio('9:16');
    });
    await generate();
    const [body] = posts(WHITE);
    // An exact match: every input is a string, including `transparent` as "false", and an unused
    // reference is sent as an empty string rather than left out.
    expect(body.inputs).toEqual({
      combined_request: '{"style_id":"neon","description":"a fox","text_overlay":""}',
      aspect_ratio: '9:16',
      reference_input: '',
      transparent: 'false',
      tab: 'tattoo',
    });
    expect(body.asset_keys).toEqual(['tattoo_design']);
  });

  it('transparency picks the transparent workflow', async () => {
    await open(design);
    await act(async () => s().setTransparent(true));
    await generate();
    // Moving to the other workflow changes the requested asset key along with the path; both have
    // to switch together.
    expect(posts(CLEAR).map((b) => [b.inputs.transparent, b.asset_keys])).toEqual([
      ['true', ['transparent_url']],
    ]);
  });

  it('count 3 with one failure: toast at once, one hand-off a second later, even after closing', async () => {
    await open(design);
    // A new count starts a new quote, so the flush has to come before the price is read; 18 is the
    // quote shown for three runs.
    await act(async () => s().setCount(3));
    await flush();
    expect(screen.getByText('18')).toBeTruthy();
    // One script per post: the first is accepted, the second refused, the third answers with a run
    // id alone and still counts as a success. That gives `success_count` 2 with the ids run-1 and
    // run-2.
    scriptDagPosts(['accept', { business: 2400002 }, 'runIdOnly']);
    await generate();
    expect(host.toasts).toEqual(['已提交,去资产页查看生成结果']);
    expect(events('generate_complete')[0].params).toMatchObject({
      success_count: 2,
      task_ids: JSON.stringify(['run-1', 'run-2']),
      function: 'tattoo_studio',
    });
    // Closing between the toast and the hand-off shows that the one-second wait survives the page.
    // Nothing is finished before it ends, and the two accepted runs then make a single finish
    // record.
    cleanupPage();
    expect(host.finishes).toEqual([]);
    await advance(1000);
    expect(host.finishes).toEqual([{ type: 'tattoo_studio', mediaType: 1 }]);
  });

  it('balance wins over content, opens the pay page and retries once within the window', async () => {
    await open(design);
    await act(async () => s().setCount(2));
    // The content refusal comes first and the balance refusal second, so a page that simply routed
    // the first failure would show the wrong toast.
    scriptDagPosts([{ business: 2400002 }, { business: 2200005 }]);
    await generate();
    expect(host.toasts).toEqual(['余额不足']);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe?frequencyControl=0']);
    expect(events('generate_fail')[0].params).toMatchObject({ error_code: 'balance' });
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    // Two refused posts plus a retry of the full count of two make four. The second refresh must
    // leave it at four, because the first one used up the pending retry.
    expect(posts(WHITE)).toHaveLength(4);
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts(WHITE)).toHaveLength(4);
  });

  it('a pay refresh after the window does nothing', async () => {
    await open(design);
    scriptDagPosts([{ business: 2200005 }]);
    await generate();
    // By 300000 ms, five minutes, the pending retry must have lapsed, so the refresh leaves the
    // single first post alone.
    await advance(300000);
    await act(async () => host.emit('refreshUserPayInfo'));
    await flush();
    expect(posts(WHITE)).toHaveLength(1);
  });

  // A reply without a run id counts as a failure, with the same toast as a broken transport. None
  // of the rows may produce a finish record, since no run was accepted.
  it.each<[string, unknown[], string]>([
    ['content refusal', [{ business: 2400002 }], '该内容违反社区规范，请更换提示词重新生成'],
    ['a reply without a run id', ['noRunId'], '服务器异常，请稍后重试'],
    ['a transport failure', ['transport'], '服务器异常，请稍后重试'],
  ])('all failed by %s', async (_name, scripts, toast) => {
    await open(design);
    scriptDagPosts(scripts as never);
    await generate();
    expect(host.toasts).toEqual([toast]);
    expect(host.finishes).toEqual([]);
  });

  it('the empty-run message reaches analytics only', async () => {
    await open({ init_tab: 'tryOn', tamoToolInputs: { tab: 'tryOn', tattoo_url: TATTOO } });
    scriptDagPosts(['noRunId']);
    await generate();
    expect(events('tryon_generate_failed')).toHaveLength(1);
    // The internal error text contains "submit returned"; the failure event is sent, but that
    // wording must not reach a toast.
    expect(host.toasts.join()).not.toContain('submit returned');
  });

  it('a double tap, and a tap during the login, make one batch', async () => {
    host.user = { ...host.user, isLogin: false };
    host.delayNext('common.launchLogin', 500);
    await open(design);
    // Two presses come before any pending work is flushed, and a third while the 500 ms login is
    // still up. Moving on 600 ms passes the login, and one login call and one post must remain.
    fireEvent.press(screen.getByTestId('tattoo-generate'));
    fireEvent.press(screen.getByTestId('tattoo-generate'));
    await flush();
    fireEvent.press(screen.getByTestId('tattoo-generate'));
    await advance(600);
    expect(host.calls('common.launchLogin')).toHaveLength(1);
    expect(posts(WHITE)).toHaveLength(1);
  });

  it('while the login is up the bar is only disabled; the spinner starts with the submit', async () => {
    host.user = { ...host.user, isLogin: false };
    host.delayNext('common.launchLogin', 500);
    // The login takes 500 ms and the post another 1000 ms. After 600 ms the post is therefore out
    // but unanswered, and after 1600 ms the reply is in.
    host.server.next({ kind: 'delay', ms: 1000 }, WHITE);
    await open(design);
    await generate();
    // Looked up afresh on each call, so that every check sees the bar as it is after the latest
    // render.
    const bar = () => screen.getByTestId('tattoo-generate');
    expect(bar()).toBeDisabled();
    expect(screen.queryByTestId('tattoo-generate-loading')).toBeNull();
    expect(bar().props.accessibilityState).toMatchObject({ busy: false });
    await advance(600);
    expect(posts(WHITE)).toHaveLength(1);
    expect(screen.getByTestId('tattoo-generate-loading')).toBeTruthy();
    expect(bar().props.accessibilityState).toMatchObject({ busy: true });
    await advance(1000);
    expect(screen.queryByTestId('tattoo-generate-loading')).toBeNull();
    expect(bar()).toBeEnabled();
  });

  it('a local tattoo photo is uploaded at the first press and posted with its address', async () => {
    await open({ image: 'file:///p/tattoo.png' });
    await generate();
    // A `file:` image is prefilled with `ossPath` null and is uploaded only once the bar is
    // pressed; the post must then carry the returned https address, not the local one.
    expect(host.calls('media.uploadMedia')).toEqual([
      { local_uri: 'file:///p/tattoo.png', file_scene: 'tattoo_reference', media_type: 'image' },
    ]);
    const [body] = posts(TRYON);
    expect(body.inputs.tattoo_url).toMatch(/^https:/);
    expect(body.inputs).toMatchObject({ aspect_ratio: '3:4', tab: 'tryOn', prompt: '' });
    // No own photo was picked, so the body image comes from a preset.
    expect(body.inputs.user_body_image_url).toMatch(/female_light\/20260521\//);
  });

  it('a failed upload at submit stops with its toast and keeps the inputs', async () => {
    await open({ image: 'file:///p/tattoo.png' });
    host.nextUpload({ kind: 'fail', message: 'nope' });
    await generate();
    expect(host.toasts).toEqual(['参考图上传失败']);
    expect(posts(TRYON)).toHaveLength(0);
    // The local address is kept and `uploading` is back to false, so the user can press again
    // without picking the photo anew.
    expect(s().tryOnUploadedTattoo).toMatchObject({
      localUri: 'file:///p/tattoo.png',
      ossPath: null,
      uploading: false,
    });
  });

  it('close slides down; history logs in and opens the tool asset page', async () => {
    host.user = { ...host.user, isLogin: false };
    await open();
    fireEvent.press(screen.getByTestId('tattoo-history'));
    await flush();
    expect(host.lastCall('common.launchLogin')).toMatchObject({
      loginFrom: 'tattoo_studio',
      title: '登录以继续',
    });
    expect(host.pushes).toEqual([
      expect.objectContaining({
        url: 'vavodadidezud://asset',
        options: { params: { toolID: '512705966728003587' } },
      }),
    ]);
    fireEvent.press(screen.getByTestId('tattoo-close'));
    await flush();
    expect(host.lastCall('router.pop')).toMatchObject({ options: { animation: 'slide_from_bottom' } });
  });

  // The `close` event is sent from inside the `popOnce` callback, so the same guard limits both
  // the pop and the event to one.
  it('a double tap on close pops the page once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tattoo-close'));
    fireEvent.press(screen.getByTestId('tattoo-close'));
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(events('close')).toHaveLength(1);
  });

  it('tabs switch the panel and report each view', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tattoo-tab-tryOn'));
    await flush();
    expect(s().mainTab).toBe('tryOn');
    // The first view comes from mounting on the design tab and the second from the switch, because
    // the effect that reports them depends on `mainTab`.
    expect(host.analytics.filter((e) => e.id === 'page_view').map((e) => e.page)).toEqual([
      'tattoo_studio_design_page',
      'tattoo_studio_tryon_page',
    ]);
  });
});

describe('tattoo submit after a wait', () => {
  // The tattoo already has a remote address, so the own photo is the one input here that still
  // needs an upload.
  const tryOnWithTattoo = { init_tab: 'tryOn', tamoToolInputs: { tab: 'tryOn', tattoo_url: TATTOO } };

  it('a new own photo picked while the old one uploads stops with the upload toast, no preset run', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await open(tryOnWithTattoo);
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me-1.jpg' }] });
    await pressTestId('tattoo-part-customize');
    host.delayNext('media.uploadMedia', 1000);
    await generate();
    // The second photo replaces the first while the first upload is still pending. The late
    // address belongs to me-1 and must not be stored on me-2, whose `ossPath` stays null. The run
    // must not fall back to a preset body either.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me-2.jpg' }] });
    await pressTestId('tattoo-part-customize');
    await advance(1000);
    expect(posts(TRYON)).toHaveLength(0);
    expect(host.toasts).toEqual(['参考图上传失败']);
    expect(s().customBodyImage).toMatchObject({ localUri: 'file:///me-2.jpg', ossPath: null });
  });

  it('the reference removed while the submit uploads it posts nothing', async () => {
    host.user = { ...host.user, isLogin: false };
    await open();
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///r.png' }] });
    await pressTestId('tattoo-reference-add');
    host.delayNext('media.uploadMedia', 1000);
    await generate();
    // One upload has started and is held for 1000 ms, so the removal below happens while the
    // submit is waiting for it.
    expect(host.calls('media.uploadMedia')).toHaveLength(1);
    await pressTestId('tattoo-reference-remove');
    await advance(1000);
    // The pattern matches every run endpoint, so a post to the wrong workflow would be caught as
    // well.
    expect(host.server.requestsTo('/tamo/dag/:id/run', 'POST')).toHaveLength(0);
    // With the reference gone and no description the design is empty, so the toast asks for input
    // instead of blaming the upload.
    expect(host.toasts).toEqual(['请描述你的纹身或添加参考图片']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['design', {}, 'tattoo-tab-tryOn'],
    ['try-on', { image: 'file:///p/tattoo.png' }, 'tattoo-tab-design'],
  ])(
    'a %s press whose tab is left while it uploads posts nothing, with the upload toast',
    async (tab, params, other) => {
      host.user = { ...host.user, isLogin: false };
      await open(params);
      // Only the design row has to pick its image; the try-on row gets one through the route
      // parameters.
      if (tab === 'design') {
        host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///r.png' }] });
        await pressTestId('tattoo-reference-add');
      }
      host.delayNext('media.uploadMedia', 1000);
      await generate();
      expect(host.calls('media.uploadMedia')).toHaveLength(1);
      // `request` compares the kind that was prepared with the tab now open and returns null when
      // they differ, so the finished upload leads to no post.
      await pressTestId(other);
      await advance(1000);
      expect(host.server.requestsTo('/tamo/dag/:id/run', 'POST')).toHaveLength(0);
      expect(host.toasts).toEqual(['参考图上传失败']);
      // Back on the tab pressed, the uploaded input is kept and the bar is idle again.
      await pressTestId(tab === 'design' ? 'tattoo-tab-design' : 'tattoo-tab-tryOn');
      expect(screen.getByTestId('tattoo-generate')).toBeEnabled();
    },
  );

  it.each<[string, unknown, Record<string, unknown>[]]>([
    ['accepted', 'accept', [{ type: 'tattoo_studio', mediaType: 1 }]],
    ['refused for balance', { business: 2200005 }, []],
  ])(
    'closed while the run is posted, %s: a hand-over only, no toast or page',
    async (_n, script, finishes) => {
      await open(design);
      scriptDagPosts([script as never]);
      host.server.next({ kind: 'delay', ms: 1000 }, WHITE);
      await generate();
      // The page goes away while the reply is still held back, so `mounted.current` is already
      // false when the outcome arrives. Toasts and router pushes depend on that flag; handing over
      // an accepted run does not.
      screen.unmount();
      await advance(1000);
      // The first second lets the delayed reply in; this one leaves room for the wait before the
      // hand-over.
      await advance(1000);
      expect(host.finishes).toEqual(finishes);
      expect(host.toasts).toEqual([]);
      expect(host.pushes).toEqual([]);
    },
  );

  it.each([['tattoo-generate'], ['tattoo-history']])(
    'closed while %s checks the login: no login page opens',
    async (testID) => {
      host.user = { ...host.user, isLogin: false };
      await open(design);
      // Set after `open`, so the delay falls on the login check made by the press and not on a
      // lookup during the page's start.
      host.delayNext('common.getUserInfo', 500);
      fireEvent.press(screen.getByTestId(testID));
      screen.unmount();
      await flush();
      await advance(600);
      await flush();
      expect(host.calls('common.launchLogin')).toEqual([]);
    },
  );
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated. The hook refills it before each test, and `screen` is read at call
 * time, so it unmounts whatever was rendered last.
 */
let cleanupPage: () => void = () => undefined;
beforeEach(() => {
  cleanupPage = () => screen.unmount();
});
