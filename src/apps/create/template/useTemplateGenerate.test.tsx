/*
 * Runs the generate hook against a simulated host and server and checks what leaves it: toasts,
 * bridge calls, analytics events, request bodies, page pushes and hand-offs. A test loads a
 * template into the store, fills its image slots, mounts the hook and presses, then reads what the
 * host recorded. The template and user stores live outside the hook, so they are put back before
 * each test. Fake timers drive the throttle window and the late answers, which lets a test unmount
 * the page while a reply is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { host, type HostReply } from '../../../../simhost';
import type { RouteAnswer } from '../../../../simhost/FakeServer';
import { templateFixtures } from '../../../../simhost/server/fixtures/template';
import { advance, flush, holdReply } from '../../../../test/utils';
import { initI18n } from '../../../i18n';
import { useTemplateStore } from '../store/useTemplateStore';
import { useUserStore } from '../store/useUserStore';
import { useTemplateGenerate } from './useTemplateGenerate';

const DETAIL = '/public/v1/agent/template/detail';
const GENERATE = '/v1/agent/template/generate';
const EQUITY = '/v1/api/user/equity';
/**
 * The id in here is a decoy: events are expected to carry the loaded template's id, which proves
 * that the hook's own fields win over the caller's.
 */
const TRACK = { source: 'feed', agent_template_id: 'overridden' };

type Template = Record<string, unknown>;

/**
 * Builds n image inputs whose referenceType alternates, so n = 3 gives 0, 1, 0. The price of 30 is
 * the base for the credit sums further down, and extra is spread last so that a test can replace a
 * field.
 */
const imageTemplate = (n: number, extra: Template = {}): Template => ({
  id: 'tpl-n',
  templateType: 1,
  price: 30,
  userInputs: Array.from({ length: n }, (_, i) => ({ type: 'image', name: `img${i}`, referenceType: i % 2 })),
  demo: { coverURL: 'https://cdn.example.test/c.jpg', webpURL: 'https://cdn.example.test/c.webp' },
  ...extra,
});

/**
 * Goes through the store's own fetch instead of setting state, so the image slots follow from the
 * template's userInputs.
 */
async function load(template: Template) {
  host.server.route('GET', DETAIL, { data: { videoTemplate: template } });
  await act(() => useTemplateStore.getState().fetchTemplateInfo(String(template.id)));
}

/**
 * The defaults make a slot that still needs an upload: a file address with an empty fileID. A web
 * address or a non-empty fileID makes one that the hook sends as it is.
 */
function fill(index: number, url = `file:///local/${index}.jpg`, fileID = '') {
  act(() => useTemplateStore.getState().setImage(index, { url, fileID, width: 100, height: 200 }));
}

/**
 * The handler returns nothing to wait for, so press flushes pending promises after calling it. A
 * reply that is held or delayed is still open when press returns, which is where tests unmount or
 * press again.
 */
function mount(trackParams: Record<string, unknown> = TRACK) {
  const onSuccess = jest.fn();
  const hook = renderHook(() => useTemplateGenerate(onSuccess, trackParams));
  const press = async () => {
    act(() => void hook.result.current.handleGenerate());
    await flush();
  };
  return { ...hook, onSuccess, press };
}

const events = (id: string) => host.analytics.filter((e) => e.id === id);
const generateBodies = () => host.server.requestsTo(GENERATE).map((r) => r.body);

beforeAll(() => initI18n());

// With payInfo null the user counts as having zero credits until a test fetches them. The two
// routes make success the normal case, and a test that needs a failure replaces the route or
// queues a single answer.
beforeEach(() => {
  jest.useFakeTimers();
  useTemplateStore.getState().reset();
  useUserStore.setState({ payInfo: null });
  host.server.route('POST', GENERATE, { data: { videoID: 'v-1', projectID: 'p-1', sectionID: 's-1' } });
  host.server.route('GET', EQUITY, { data: { privilegeType: 1, totalCredits: 12 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('slot check and login', () => {
  it('with two of three slots filled shows the slot toast with the total count and goes no further', async () => {
    await load(imageTemplate(3));
    fill(0);
    fill(1);
    const { press, result } = mount();
    // The flag is for the view; the handler does not read it. That is why the press below still
    // gets as far as the toast.
    expect(result.current.disabled).toBe(true);
    await press();
    // The number is the count of slots in the template, 3, not the one that is missing.
    expect(host.toasts).toEqual(['请选择3个文件']);
    // No user query means that the slot check comes before the login step.
    expect(host.calls('common.getUserInfo')).toHaveLength(0);
    expect(host.analytics).toHaveLength(0);
    expect(generateBodies()).toHaveLength(0);
  });

  it('a refused login ends the action without toast or event', async () => {
    await load(templateFixtures['tpl-text']);
    host.user.isLogin = false;
    host.nextLogin('cancel');
    const { press } = mount();
    await press();
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'template',
      title: expect.any(String),
      subtitle: expect.any(String),
    });
    expect(host.toasts).toEqual([]);
    expect(host.analytics).toEqual([]);
    // Credits are refreshed in the finally block around the request, and a refused login returns
    // before that block is entered.
    expect(host.server.requestsTo(EQUITY)).toHaveLength(0);
  });

  it('a logged-out answer that arrives after the page closed opens no login and sends nothing', async () => {
    await load(templateFixtures['tpl-text']);
    host.user.isLogin = false;
    // Holding the reply puts the unmount between the question and its answer.
    const release = holdReply('common.getUserInfo');
    const { press, unmount } = mount();
    await press();
    unmount();
    await release({ code: 0, message: '', data: { isLogin: false } });
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(generateBodies()).toEqual([]);
    expect(host.analytics).toEqual([]);
  });
});

describe('uploads and the busy guard', () => {
  it('uploads local slots in order, keeps web addresses, and sends the request with their files', async () => {
    await load(imageTemplate(3));
    fill(0);
    // Slot 1 has no fileID but a web address, and slot 2 has a file address but already a fileID.
    // Neither counts as local, so slot 0 alone is uploaded.
    fill(1, 'https://cdn.example.test/picked.jpg');
    fill(2, 'file:///local/2.jpg', 'host-file');
    const { press } = mount();
    await press();
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///local/0.jpg', file_scene: '14' }]);
    const [body] = generateBodies() as { files: { id: string; url: string }[] }[];
    expect(body).toEqual({
      templateID: 'tpl-n',
      inputs: [],
      files: [
        {
          name: 'img0',
          id: expect.stringMatching(/^file-/),
          url: expect.stringMatching(/^https:/),
          referenceType: 0,
          type: 'image',
        },
        { name: 'img1', id: '', url: 'https://cdn.example.test/picked.jpg', referenceType: 1, type: 'image' },
        { name: 'img2', id: 'host-file', url: 'file:///local/2.jpg', referenceType: 0, type: 'image' },
      ],
    });
    // The new id is written back to the store as well as sent, so a later press finds the slot
    // already uploaded.
    expect(useTemplateStore.getState().images[0].fileID).toBe(body.files[0].id);
  });

  it('a failed upload shows its message, sends no event and keeps the local image', async () => {
    await load(imageTemplate(1));
    fill(0);
    host.nextUpload({ kind: 'fail', message: '文件过大' });
    const { press } = mount();
    await press();
    expect(host.toasts).toEqual(['文件过大']);
    // The click event is sent after the uploads, so a failed upload ends the run before there is
    // anything to track.
    expect(host.analytics).toEqual([]);
    // The slot is rewritten only after a good upload. It is still local here, and the next press
    // tries it again.
    expect(useTemplateStore.getState().images[0]).toMatchObject({ url: 'file:///local/0.jpg', fileID: '' });
    expect(useTemplateStore.getState().uploadingIndices.size).toBe(0);
  });

  it('a press while the upload of an earlier press runs starts nothing: one upload, one request', async () => {
    await load(imageTemplate(1));
    fill(0);
    // Starts as a no-op because the real function exists only once the upload is called and its
    // promise is created.
    let release: () => void = () => undefined;
    host.once(
      'media.uploadImage',
      () =>
        new Promise<HostReply>((resolve) => {
          release = () =>
            resolve({
              code: 0,
              message: '',
              data: { fileID: 'f-1', ossPath: 'https://cdn.example.test/u.jpg' },
            });
        }),
    );
    const { press } = mount();
    await press();
    // 1500 ms is past the throttle window of 1000 ms, so the second press does reach the hook and
    // the busy guard is what stops it.
    await advance(1500);
    await press();
    expect(useTemplateStore.getState().uploadingIndices.has(0)).toBe(true);
    release();
    await flush();
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(generateBodies()).toHaveLength(1);
    expect(events('generate_click')).toHaveLength(1);
  });

  it('an upload that fails after the page has gone shows nothing, and the later slots are not sent', async () => {
    await load(imageTemplate(2));
    fill(0);
    fill(1);
    // The failure arrives 1000 ms after the call, by which time the page is unmounted.
    host.once('media.uploadImage', async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 1000));
      return { code: -1, message: '文件过大' };
    });
    const { press, unmount } = mount();
    await press();
    unmount();
    await advance(1000);
    expect(host.toasts).toEqual([]);
    // The loop stops at the first slot once the page is gone, so slot 1 is not uploaded.
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(generateBodies()).toEqual([]);
  });

  it('a second press within 1000 ms is dropped; one after 1100 ms runs again', async () => {
    await load(templateFixtures['tpl-text']);
    const { press } = mount();
    await press();
    await advance(900);
    await press();
    expect(generateBodies()).toHaveLength(1);
    // This makes 1100 ms since the first press. The dropped press at 900 ms did not restart the
    // window, or this one would be dropped too.
    await advance(200);
    await press();
    expect(generateBodies()).toHaveLength(2);
  });
});

describe('request and hand-off', () => {
  it('a text template trims the text into its named input and hands the job to the host', async () => {
    await load(templateFixtures['tpl-text']);
    // Trimming leaves 13 characters. The request carries all of them, while the preview in the
    // click event keeps the first 10.
    act(() => useTemplateStore.getState().setText('  海边的一只猫在奔跑追逐浪花  '));
    const { press, onSuccess } = mount();
    await press();
    expect(generateBodies()).toEqual([
      { templateID: 'tpl-text', inputs: [{ name: 'story', value: '海边的一只猫在奔跑追逐浪花' }], files: [] },
    ]);
    // An exact match: source comes from the caller, the template id replaces the caller's, and
    // page is added by neither the caller nor the hook.
    expect(events('generate_click')[0].params).toEqual({
      source: 'feed',
      agent_template_id: 'tpl-text',
      prompt_preview: '海边的一只猫在奔跑追',
      image_url: '',
      page: 'agent_template_create_page',
    });
    expect(events('agent_template_video_generate_success')[0].params).toEqual({
      source: 'feed',
      agent_template_id: 'tpl-text',
      video_id: 'v-1',
      project_id: 'p-1',
      section_id: 's-1',
      page: 'agent_template_create_page',
    });
    expect(host.finishes).toEqual([
      {
        type: 'agentTemplate',
        templateType: 0,
        agentTemplateID: 'tpl-text',
        mediaType: 0,
        cover: expect.stringContaining('templates/text/cover.jpg'),
        animatedCover: expect.stringContaining('templates/text/cover.webp'),
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The one request is the credit refresh that follows a finished run while the page is still
    // mounted.
    expect(host.server.requestsTo(EQUITY)).toHaveLength(1);
  });

  it('a text template without a text input sends one input with an empty name', async () => {
    await load({ id: 'tpl-bare', userInputs: [] });
    act(() => useTemplateStore.getState().setText('hi'));
    const { press } = mount();
    await press();
    expect(generateBodies()).toEqual([
      { templateID: 'tpl-bare', inputs: [{ name: '', value: 'hi' }], files: [] },
    ]);
  });

  // Only templateType 1 gives mediaType 1. A missing type falls to 0, the same as a video.
  it.each([
    ['an image output', 1, 1],
    ['a video output', 0, 0],
    ['no output kind', undefined, 0],
  ])('%s hands off with mediaType %p', async (_, templateType, mediaType) => {
    // An explicit undefined in the spread overrides the 1 from imageTemplate, which is how the
    // third row loses its type.
    await load({ ...imageTemplate(1), templateType });
    fill(0, 'https://cdn.example.test/a.jpg');
    const { press } = mount({});
    await press();
    expect(host.finishes[0]).toMatchObject({ type: 'agentTemplate', mediaType });
    expect(events('agent_template_video_generate_success')).toHaveLength(1);
  });

  it('a reply after the page has gone hands off with the template it started with and calls no onSuccess', async () => {
    await load(imageTemplate(1));
    fill(0, 'https://cdn.example.test/a.jpg');
    // Keeps the request in flight for 2000 ms, so the unmount and the store reset both happen
    // before the reply.
    host.server.next({ kind: 'delay', ms: 2000 }, GENERATE);
    const { press, unmount, onSuccess } = mount({});
    await press();
    unmount();
    act(() => useTemplateStore.getState().reset());
    await advance(2000);
    // The store is empty by now, so this id can only come from the template that the run captured
    // at its start.
    expect(host.finishes).toEqual([expect.objectContaining({ agentTemplateID: 'tpl-n', mediaType: 1 })]);
    expect(events('agent_template_video_generate_success')[0].params).toMatchObject({
      agent_template_id: 'tpl-n',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // Nothing but the hand-over leaves a page that has gone.
    expect(host.server.requestsTo(EQUITY)).toEqual([]);
  });
});

describe('failures of the request', () => {
  const PURCHASE = 'vavodadidezud://pay/purchase_credits';
  const SUBSCRIBE = 'vavodadidezud://pay/subscribe';
  // The same addresses as in imageTemplate's demo, which the subscribe page receives along with
  // its other parameters.
  const covers = {
    cover: 'https://cdn.example.test/c.jpg',
    animatedCover: 'https://cdn.example.test/c.webp',
  };

  // With a price of 30 and 12 credits the shortfall is 30 - 12 = 18. With 50 credits it would be
  // -20 and is raised to 0. The last row sends a queue flag in place of credits.
  it.each([
    [2400039, 12, '余额不足', PURCHASE, { credits: 18 }],
    [2400025, 50, '余额不足', PURCHASE, { credits: 0 }],
    [2400026, 12, '积分不足，升级会员可获海量积分！', SUBSCRIBE, { credits: 18, ...covers }],
    [2400043, 12, '队列已满，升级会员解锁更高上限！', SUBSCRIBE, { frequencyControl: 1, ...covers }],
  ])('code %p with %p credits: toast %p and %s with %p', async (code, totalCredits, toast, url, params) => {
    host.server.route('GET', EQUITY, { data: { privilegeType: 1, totalCredits } });
    // The shortfall is read from the user store, so the credits must be there before the press.
    // Without this fetch 12 credits would count as 0 and the result would be 30 instead of 18.
    await act(() => useUserStore.getState().fetchPayInfo());
    await load(imageTemplate(1));
    fill(0, 'https://cdn.example.test/a.jpg');
    host.server.next({ kind: 'business', code, message: 'server says no' }, GENERATE);
    const { press, result } = mount({});
    await press();
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes).toEqual([expect.objectContaining({ url, options: { params } })]);
    expect(events('agent_template_video_generate_fail')[0].params).toMatchObject({
      err_message: 'server says no',
      err_code: code,
      agent_template_id: 'tpl-n',
    });
    expect(host.finishes).toEqual([]);
    // Loading is cleared on failure too, so the user can try again.
    expect(result.current.loading).toBe(false);
  });

  // The toast and the event take different texts. An empty business message stays empty in the
  // event while the toast falls back to the general text, and a network failure shows the general
  // text but records its own message with an empty code.
  it.each([
    [
      'a business error with a message',
      { kind: 'business', code: 1234, message: '模板下线' },
      '模板下线',
      1234,
      '模板下线',
    ],
    [
      'a business error without message',
      { kind: 'business', code: 1234, message: '' },
      '生成失败，请重试',
      1234,
      '',
    ],
    ['a network failure', { kind: 'transport', message: 'offline' }, '生成失败，请重试', '', 'offline'],
  ] as const)('%s: toast %p, no page', async (_, scenario, toast, errCode, errMessage) => {
    await load(templateFixtures['tpl-text']);
    act(() => useTemplateStore.getState().setText('abc'));
    host.server.next(scenario, GENERATE);
    const { press } = mount();
    await press();
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes).toEqual([]);
    expect(events('agent_template_video_generate_fail')[0].params).toEqual({
      source: 'feed',
      agent_template_id: 'tpl-text',
      err_message: errMessage,
      err_code: errCode,
      prompt_preview: 'abc',
      image_url: '',
      page: 'agent_template_create_page',
    });
  });

  // One row for each way a failure can go: a credit page, the queue limit, a plain business
  // message and a non-business error. The result must be the same for all four once the page is
  // gone.
  it.each<[string, RouteAnswer, number | string]>([
    ['balance', { code: 2400039, message: 'no credits' }, 2400039],
    ['queue limit', { code: 2400043, message: 'queue full' }, 2400043],
    ['unlisted business', { code: 1234, message: '模板下线' }, 1234],
    ['network', { scenario: { kind: 'transport', message: 'offline' } }, ''],
  ])(
    'a failure (%s) after the page has gone shows nothing and opens no page; the event stays',
    async (_, answer, code) => {
      await load(imageTemplate(1));
      fill(0, 'https://cdn.example.test/a.jpg');
      // The answer waits 2000 ms on the fake clock, so it lands after both the unmount and the
      // reset.
      host.server.route(
        'POST',
        GENERATE,
        () => new Promise<RouteAnswer>((resolve) => setTimeout(() => resolve(answer), 2000)),
      );
      const { press, unmount } = mount({});
      await press();
      unmount();
      act(() => useTemplateStore.getState().reset());
      await advance(2000);
      expect(host.toasts).toEqual([]);
      expect(host.pushes).toEqual([]);
      expect(host.server.requestsTo(EQUITY)).toEqual([]);
      expect(events('agent_template_video_generate_fail')[0].params).toMatchObject({
        agent_template_id: 'tpl-n',
        err_code: code,
      });
    },
  );

  it('a page reset during the login fails with the missing template and does not submit', async () => {
    await load(templateFixtures['tpl-text']);
    host.user.isLogin = false;
    // The reset happens inside the login call, after the hook has captured its template. The store
    // then no longer holds that template, and the run must fail instead of submitting.
    host.once('common.launchLogin', () => {
      useTemplateStore.getState().reset();
      return { code: 0, message: '' };
    });
    const { press } = mount({});
    await press();
    expect(generateBodies()).toEqual([]);
    expect(host.toasts).toEqual(['生成失败，请重试']);
    // The id still comes from the captured template. The code is empty because this is a plain
    // Error, not a business one.
    expect(events('agent_template_video_generate_fail')[0].params).toMatchObject({
      err_message: 'Template info not loaded',
      err_code: '',
      agent_template_id: 'tpl-text',
    });
  });
});
