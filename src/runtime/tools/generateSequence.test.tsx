/*
 * Drives `useGenerateSequence` through a one-button page and checks the order of its steps: read,
 * login, start, upload, second read, posts, hand-over, end. Step callbacks write to the shared
 * `events` list, while posts, toasts and opened pages are read from the simulated host. The inputs
 * live in a module variable, so a test can change them in mid-run and the next `read` sees the
 * change without a render. Several tests hold back one host reply, change the inputs or close the
 * page, and then release it.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ALL_RUNS_FAILED,
  BusinessError,
  CreateMediaType,
  JSB,
  SUBSCRIBE_URL,
  ensureLogin,
  isJsbSuccess,
  postDagRun,
  readRunId,
  useGenerateSequence,
  type GenerateOutcome,
  type GenerateSteps,
} from '..';
import { host, scriptDagPost, scriptDagPosts } from '../../../simhost';
import { advance, emitPayRefresh, flush, holdReply } from '../../../test/utils';

/** The page's inputs, as a screen's state would hold them. */
let inputs: { photo: string | null; count: number; prompt: string };

/**
 * Built after the upload: `photo` is the hosted address here, while in `inputs` it is the local
 * file.
 */
interface Request {
  photo: string;
  count: number;
  prompt: string;
}

/**
 * The page's callbacks and the tests share this one array, so it is emptied in place between tests
 * rather than replaced.
 */
const events: string[] = [];
const HAND_OVER = { type: 'test_tool', mediaType: CreateMediaType.video };

/**
 * Overrides are spread last, so a test can swap a single step and keep the rest of the sequence.
 */
function Page(overrides: Partial<GenerateSteps<typeof inputs, string, Request>>) {
  const sequence = useGenerateSequence<typeof inputs, string, Request>({
    // Null means the inputs are incomplete and stops the sequence. The copy keeps the snapshot
    // from the press apart from later changes, so `request` can compare the two.
    read: () => (inputs.photo ? { ...inputs } : null),
    login: (options) => ensureLogin('test_tool', 'Sign in', 'to go on', options),
    start: (s) => events.push(`start ${s.count}`),
    prepare: async (s) => {
      // `read` gives null without a photo, so a snapshot that gets here has one.
      const reply = await JSB.Media.uploadMedia({ local_uri: s.photo!, file_scene: '1' });
      // A failed reply and a successful one without an address both become null, which ends the
      // run as stopped.
      const url = isJsbSuccess(reply) ? (reply.data as { url?: string } | undefined)?.url : undefined;
      return url ?? null;
    },
    // The upload belongs to the photo of the press. If the photo has changed since, the hosted
    // file no longer fits and null stops the run; a changed count or prompt is simply taken as it
    // is now.
    request: (now, hosted, pressed) =>
      now.photo === pressed.photo ? { photo: hosted, count: now.count, prompt: now.prompt } : null,
    changedText: () => 'Upload failed',
    count: (r) => r.count,
    // Run inputs are text, so a count of 2 is sent as "2". A reply without an id resolves with
    // undefined, which the sequence counts as a failed post.
    submit: async (r) =>
      readRunId((await postDagRun('77', { ...r, count: String(r.count) }, ['video'])).data),
    accepted: (ids) => events.push(`accepted ${ids.join(',')}`),
    handOver: HAND_OVER,
    // Kept apart from `accepted` in the log, because a page that has closed gets `accepted` but
    // not this step.
    afterHandOver: () => events.push('poll'),
    route: {
      texts: { balance: () => 'Out of credits', fallback: () => 'Generation failed' },
      onFail: (error) => events.push(`fail ${error instanceof Error ? error.message : ''}`),
    },
    end: (outcome: GenerateOutcome) => events.push(`end ${outcome}`),
    ...overrides,
  });
  return (
    <Pressable testID="generate" onPress={sequence.run}>
      <Text>{sequence.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST');
const handOvers = () => host.calls('create.finishCreate');
const press = () => fireEvent.press(screen.getByTestId('generate'));

describe('useGenerateSequence', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    inputs = { photo: 'file:///a.jpg', count: 1, prompt: '' };
    // Setting the length clears the same array that the callbacks hold.
    events.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Three presses make one run, since the first is still waiting for its upload. `start` logs the
  // count of the press, 1, but the count is 2 when the upload returns, so two posts go out with
  // the new prompt and are handed over together in one call.
  it('posts once per press, with the inputs as they stand after the upload, and hands the runs over', async () => {
    render(<Page />);
    // The reply is held before the press, so the upload stays open while the inputs change.
    const release = holdReply('media.uploadMedia');
    press();
    press();
    press();
    await flush();
    inputs = { ...inputs, count: 2, prompt: 'dance' };
    await release({ code: 0, data: { url: 'https://cdn.test/a.jpg' } });
    expect(posts()).toHaveLength(2);
    expect(posts()[0].body).toEqual({
      inputs: { photo: 'https://cdn.test/a.jpg', count: '2', prompt: 'dance' },
      asset_keys: ['video'],
    });
    expect(handOvers()).toEqual([HAND_OVER]);
    expect(events).toEqual(['start 1', 'accepted run-1,run-2', 'poll', 'end accepted']);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // Removed makes the second `read` return null; replaced passes `read` but fails the photo
  // comparison in `request`. Both end the same way, with the changed text and no post.
  it.each([
    ['removed', null],
    ['replaced', 'file:///b.jpg'],
  ])('an input %s during the upload posts nothing and shows the text', async (_, photo) => {
    render(<Page />);
    const release = holdReply('media.uploadMedia');
    press();
    await flush();
    inputs = { ...inputs, photo };
    await release({ code: 0, data: { url: 'https://cdn.test/a.jpg' } });
    expect(posts()).toHaveLength(0);
    expect(host.toasts).toEqual(['Upload failed']);
    expect(events).toEqual(['start 1', 'end stopped']);
  });

  // Inputs are read both before and after the login. The first press fails the early read, so the
  // host is not even asked for the user. The second passes it, loses its photo while the login is
  // open, and fails the later read before `start`.
  it('inputs that are not complete at the press, or after the login, start nothing', async () => {
    render(<Page />);
    inputs = { ...inputs, photo: null };
    press();
    await flush();
    expect(host.calls('common.getUserInfo')).toHaveLength(0);
    inputs = { ...inputs, photo: 'file:///a.jpg' };
    host.user = { ...host.user, isLogin: false };
    const login = holdReply('common.launchLogin');
    press();
    await flush();
    inputs = { ...inputs, photo: null };
    await login({ code: 0 });
    expect(events).toEqual([]);
    expect(host.calls('media.uploadMedia')).toHaveLength(0);
  });

  it('a logged-out answer after the page closed opens no login', async () => {
    host.user = { ...host.user, isLogin: false };
    const view = render(<Page />);
    const answer = holdReply('common.getUserInfo');
    press();
    // Closed while the login state is still unknown, so the logged-out answer meets a closed page
    // and must not open a login over whatever follows.
    view.unmount();
    await answer({ code: 0, data: { isLogin: false } });
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a gate that refuses stops before the start', async () => {
    render(<Page gate={() => false} />);
    press();
    await flush();
    expect(events).toEqual([]);
    expect(posts()).toHaveLength(0);
  });

  // The same close during the upload is played twice. The first page posts nothing, so the single
  // post and hand-over at the end belong to the second, which has `postAfterClose`.
  it('a page closed during the upload posts nothing, unless the tool goes on after close', async () => {
    const view = render(<Page />);
    let release = holdReply('media.uploadMedia');
    press();
    await flush();
    view.unmount();
    await release({ code: 0, data: { url: 'https://cdn.test/a.jpg' } });
    expect(posts()).toHaveLength(0);

    const again = render(<Page postAfterClose />);
    release = holdReply('media.uploadMedia');
    press();
    await flush();
    again.unmount();
    await release({ code: 0, data: { url: 'https://cdn.test/a.jpg' } });
    expect(posts()).toHaveLength(1);
    expect(handOvers()).toEqual([HAND_OVER]);
  });

  // With the upload replaced, the waits left are the login check and the post, 1000 ms each. The
  // page closes at 1000 ms with the post already under way, so it arrives at 2000 ms. Accepted
  // runs are handed over all the same; only `afterHandOver` is left out, hence no `poll`.
  it('runs accepted after the page closed are still handed over; nothing runs on the closed page', async () => {
    const view = render(<Page prepare={async () => 'https://cdn.test/a.jpg'} />);
    host.latency = 1000;
    press();
    await advance(1000);
    expect(posts()).toHaveLength(0);
    view.unmount();
    await advance(1000);
    expect(posts()).toHaveLength(1);
    expect(handOvers()).toEqual([HAND_OVER]);
    expect(events).toEqual(['start 1', 'accepted run-1', 'end accepted']);
  });

  // One accepted post out of three is enough for success: the other two failures show no toast,
  // and the pattern accepts whatever id the host gave.
  it('posts without a run id fail; only accepted ids are handed on', async () => {
    inputs.count = 3;
    render(<Page />);
    scriptDagPosts(['transport', 'noRunId', 'accept']);
    press();
    await flush(20);
    expect(events).toEqual(['start 3', expect.stringMatching(/^accepted \S+$/), 'poll', 'end accepted']);
    expect(handOvers()).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  // With several failures, the first in sending order is routed: the queue error wins over the
  // balance error behind it. When the posts fail just for want of an id, the shared
  // `ALL_RUNS_FAILED` message is used.
  it.each([
    ['the first failed post', [{ business: 2400013, message: 'queue' }, { business: 2200005 }], 'fail queue'],
    ['all posts without an id', ['noRunId', 'noRunId'], `fail ${ALL_RUNS_FAILED}`],
  ] as const)('no accepted post routes %s and hands nothing over', async (_, answers, fail) => {
    inputs.count = 2;
    render(<Page />);
    scriptDagPosts([...answers]);
    press();
    await flush(20);
    expect(events).toEqual(['start 2', fail, 'end failed']);
    expect(handOvers()).toEqual([]);
    // A routed balance error would have opened a pay page, so an empty list shows that the second
    // failure was not routed.
    expect(host.pushes).toEqual([]);
  });

  it('a balance failure re-runs the press once after the pay refresh', async () => {
    render(<Page />);
    scriptDagPost({ business: 2200005 });
    press();
    await flush(20);
    expect(host.toasts).toEqual(['Out of credits']);
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE_URL]);
    await emitPayRefresh();
    await flush(20);
    // One failed post plus one retry; the second refresh below finds the window used and adds
    // none.
    expect(posts()).toHaveLength(2);
    expect(handOvers()).toHaveLength(1);
    await emitPayRefresh();
    expect(posts()).toHaveLength(2);
  });

  // A function as `route` takes the place of the built-in table. It gets the first error by itself
  // and the full list beside it, so a tool can still find a balance error in second place.
  it('a tool with its own routing gets the error and every failed post', async () => {
    const route = jest.fn();
    inputs.count = 2;
    render(<Page route={route} />);
    const first = { business: 1, message: 'a' };
    scriptDagPosts([first, { business: 2200005 }]);
    press();
    await flush(20);
    expect(route).toHaveBeenCalledWith(expect.any(BusinessError), {
      failures: [expect.any(BusinessError), expect.any(BusinessError)],
      isMounted: expect.any(Function),
    });
    expect((route.mock.calls[0][0] as BusinessError).code).toBe(1);
  });

  // The second post stays unanswered, so the run cannot settle. The hand-over and `afterHandOver`
  // come from the first id alone, while `accepted` and `end` wait for every post and are missing
  // from the log.
  it('hands over at the first accepted post when the tool asks so, once', async () => {
    inputs.count = 2;
    render(<Page handOverAt="first" prepare={async () => 'https://cdn.test/a.jpg'} />);
    scriptDagPosts(['accept', 'never']);
    press();
    await flush(20);
    expect(handOvers()).toEqual([HAND_OVER]);
    expect(events).toEqual(['start 2', 'poll']);
  });

  it('a tool hand-over function replaces finishCreate', async () => {
    const handOver = jest.fn();
    render(<Page handOver={handOver} />);
    press();
    await flush(20);
    // The function receives the accepted ids, which the plain hand-over object does not carry.
    expect(handOver).toHaveBeenCalledWith(['run-1']);
    expect(handOvers()).toEqual([]);
  });

  // Unlike changed inputs, this stop comes from `prepare` itself, after `start` has run, so `end`
  // still has to close the run.
  it('an upload step that stops ends the run without a post', async () => {
    render(<Page prepare={async () => null} />);
    press();
    await flush();
    expect(posts()).toHaveLength(0);
    expect(events).toEqual(['start 1', 'end stopped']);
    act(() => undefined);
  });
});
