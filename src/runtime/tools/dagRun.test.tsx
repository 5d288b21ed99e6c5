/*
 * Drives DAG runs from submission through polling to fan-out against a simulated host, with fake
 * timers in place of real waiting. A test scripts the host's replies, starts the promise, moves
 * the clock and then checks the outcome and the number of requests. A failed submission rejects,
 * whereas a poll resolves to a finished, failed or cancelled result, and a fan-out gathers
 * successes and failures into one value. Scripts have to be set before the request they are meant
 * for.
 */
import {
  BusinessError,
  DAG_CONTENT_REJECTED,
  DAG_MISSING_RUN_ID,
  DAG_RUN_FAILED,
  DAG_TIMED_OUT,
  NetworkError,
  fanOutDagRuns,
  pollDagRun,
  readRunId,
  submitDagRun,
  useNetwork,
  type DagPollOptions,
  type DagPollResult,
} from '..';
import { render } from '@testing-library/react-native';
import {
  dagAssetUrl,
  host,
  scriptDagPost,
  scriptDagPosts,
  scriptDagRun,
  scriptNextDagRun,
  type DagPostScript,
  type DagReadStep,
} from '../../../simhost';
import { advance, flush, observe } from '../../../test/utils';

const DAG = '17767723228283200';
const KEY = 'final_graded_image';
/**
 * Counts status reads for whichever run id, so a test can tell a retry or an extra read from a
 * single one.
 */
const reads = () => host.server.requestsTo('/tamo/dag/run/:runId', 'GET').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Advances in steps of one second until the promise settles (or ten minutes have passed). */
async function settle<T>(promise: Promise<T>): Promise<{ settled: boolean; value?: T; error?: unknown }> {
  // Observation starts before the clock moves, so an early rejection is recorded too. A promise
  // that never settles comes back with `settled` false instead of hanging the test.
  const seen = observe(promise);
  await flush();
  for (let i = 0; i < 600 && !seen.settled; i++) await advance(1000);
  return seen;
}

async function pollSteps(steps: DagReadStep[], options?: DagPollOptions) {
  // The steps belong to the next run, so they are scripted before the submit. When reads outnumber
  // steps the last step repeats, which lets `['running']` stand for a run that never ends.
  scriptNextDagRun(steps);
  const runId = await settle(submitDagRun(DAG, { photo_image: 'p' }, [KEY]));
  return settle(pollDagRun(String(runId.value), KEY, options));
}

describe('submitting a run', () => {
  it('posts the inputs and asset keys to the DAG path and resolves the run id', async () => {
    const seen = await settle(submitDagRun(DAG, { a: '1' }, [KEY]));
    expect(seen.value).toBe('run-1');
    const [post] = host.server.requestsTo(`/tamo/dag/${DAG}/run`, 'POST');
    expect(post.body).toEqual({ inputs: { a: '1' }, asset_keys: [KEY] });
  });

  // By default only `run_id` is read, so a reply holding just `runId` counts as missing until
  // `fields` names it. An empty id is treated like an absent one.
  it.each<[string, DagPostScript, Parameters<typeof submitDagRun>[3], unknown]>([
    ['no run id', 'noRunId', undefined, new Error(DAG_MISSING_RUN_ID)],
    ['an empty run id', 'emptyRunId', undefined, new Error(DAG_MISSING_RUN_ID)],
    ['no data', 'noData', undefined, new Error(DAG_MISSING_RUN_ID)],
    ['runId only, default fields', 'runIdOnly', undefined, new Error(DAG_MISSING_RUN_ID)],
    ['runId only, read as a fallback', 'runIdOnly', { fields: ['run_id', 'runId'] }, 'run-1'],
    ['task_id, read as a fallback', 'taskId', { fields: ['run_id', 'task_id'] }, 'run-1'],
    [
      'no run id, own message',
      'noRunId',
      { missingRunIdMessage: (r) => `empty ${JSON.stringify(r.data)}` },
      new Error('empty {}'),
    ],
  ])('a reply with %s', async (_, script, options, expected) => {
    scriptDagPost(script);
    const seen = await settle(submitDagRun(DAG, {}, [KEY], options));
    // An Error in the table means the submit must reject with it; any other expectation is the
    // resolved run id.
    if (expected instanceof Error) expect(seen.error).toEqual(expected);
    else expect(seen.value).toBe(expected);
  });

  it.each([
    [{ business: 2200005, message: '余额不足' }, 2200005, '余额不足'],
    [{ business: 2400013 }, 2400013, ''],
  ])('a business code rejects with that BusinessError unchanged (%j)', async (script, code, message) => {
    scriptDagPost(script);
    const { error } = await settle(submitDagRun(DAG, {}, [KEY]));
    expect(error).toBeInstanceOf(BusinessError);
    expect(error).toMatchObject({ code, message });
    // `BusinessError` writes the colon even for an empty message, so the second row expects
    // `BusinessError: ` with a trailing space.
    expect(String(error)).toBe(`BusinessError: ${message}`);
  });

  it('a transport failure rejects with NetworkError; a post never answered never settles', async () => {
    scriptDagPosts(['transport', 'never']);
    const first = await settle(submitDagRun(DAG, {}, [KEY]));
    expect(first.error).toBeInstanceOf(NetworkError);
    const second = observe(submitDagRun(DAG, {}, [KEY]));
    // Ten minutes without an answer leave the submit pending: unlike a poll, it has no time limit
    // of its own.
    await advance(600000);
    expect(second.settled).toBe(false);
    // Two submits made two posts, so the transport failure was not retried.
    expect(host.server.requestsTo(`/tamo/dag/${DAG}/run`)).toHaveLength(2);
  });

  it('a script for one DAG id leaves posts to other ids alone', async () => {
    scriptDagPost('noRunId', 'other');
    expect((await settle(submitDagRun(DAG, {}, [KEY]))).value).toBe('run-1');
    expect((await settle(submitDagRun('other', {}, [KEY]))).error).toEqual(new Error(DAG_MISSING_RUN_ID));
  });
});

describe('reading a run id', () => {
  // By default an empty string is passed over and the next field is tried, as with `task_id`
  // giving `t`. With `pick: 'present'` the first field that is not null decides, so an empty
  // `run_id` ends the search with nothing while a null one falls through to `runId`. Dotted names
  // reach into nested objects, and the number 42 becomes text.
  it.each<[unknown, Parameters<typeof readRunId>[1], string | undefined]>([
    [{ run_id: 'a' }, undefined, 'a'],
    [{ run_id: '' }, undefined, undefined],
    [null, undefined, undefined],
    [{ run_id: 42 }, undefined, '42'],
    [{ data: { run_id: 'n' } }, { fields: ['run_id', 'data.run_id', 'task_id'] }, 'n'],
    [{ run_id: '', task_id: 't' }, { fields: ['run_id', 'task_id'] }, 't'],
    [{ run_id: '', runId: 'r' }, { fields: ['run_id', 'runId'], pick: 'present' }, undefined],
    [{ run_id: null, runId: 'r' }, { fields: ['run_id', 'runId'], pick: 'present' }, 'r'],
  ])('%j with %j gives %s', (data, options, expected) => {
    expect(readRunId(data, options)).toBe(expected);
  });
});

describe('polling a run', () => {
  const url = dagAssetUrl(DAG, KEY);
  const noAsset = `No ${KEY} asset returned`;

  // The 61 reads follow from the defaults: one read at once, then one every 3000 ms up to 180000
  // ms, so 1 + 60. A failed read or a missing status counts as not finished yet and polling goes
  // on, while a finished run without a usable asset fails on the first read. A ready asset wins
  // over a refusal beside it.
  it.each<[string, DagReadStep[], DagPollResult, number]>([
    ['finishes after running reads', ['pending', 'running', 'finished'], { status: 'finished', url }, 3],
    ['failed with a message', [{ failed: 'GPU exploded' }], { status: 'failed', error: 'GPU exploded' }, 1],
    ['failed without a message', ['failed'], { status: 'failed', error: DAG_RUN_FAILED }, 1],
    ['refused by review', ['sensitive'], { status: 'failed', error: DAG_CONTENT_REJECTED }, 1],
    ['refused beside a ready asset', ['sensitiveBesideReady'], { status: 'finished', url }, 1],
    ['an empty url', ['emptyUrl'], { status: 'failed', error: noAsset }, 1],
    ['the asset under another key', ['otherKey'], { status: 'failed', error: noAsset }, 1],
    ['no asset outputs', ['noOutputs'], { status: 'failed', error: noAsset }, 1],
    ['failed reads are retried', ['readFails', 'transport', 'finished'], { status: 'finished', url }, 3],
    ['no status at all', ['noStatus'], { status: 'failed', error: DAG_TIMED_OUT }, 61],
    ['running for ever', ['running'], { status: 'failed', error: DAG_TIMED_OUT }, 61],
    ['every read failing', ['readFails'], { status: 'failed', error: DAG_TIMED_OUT }, 61],
  ])('%s', async (_, steps, expected, readCount) => {
    const seen = await pollSteps(steps);
    expect(seen.value).toEqual(expected);
    expect(reads()).toBe(readCount);
  });

  it('reads at once, then every interval after a read has ended, and gives up after the read at the limit', async () => {
    scriptNextDagRun(['running']);
    const runId = (await settle(submitDagRun(DAG, {}, [KEY]))).value!;
    // Reads fall at 0, 1000, 2000 and 3000 ms. The one at 2000 is still inside the 2500 ms limit,
    // so another wait follows; the one at 3000 is past it and is the last.
    const seen = observe(pollDagRun(runId, KEY, { interval: 1000, timeout: 2500 }));
    await flush();
    expect(reads()).toBe(1);
    // Stopping one millisecond short pins the interval exactly: the second read may not come
    // before 1000 ms.
    await advance(999);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
    await advance(1000);
    await advance(1000);
    expect(reads()).toBe(4);
    expect(seen.value).toEqual({ status: 'failed', error: DAG_TIMED_OUT });
  });

  it('a status read the host never answers ends the poll one interval after the time limit', async () => {
    scriptNextDagRun(['running', 'never']);
    const runId = (await settle(submitDagRun(DAG, {}, [KEY]))).value!;
    const seen = observe(pollDagRun(runId, KEY, { interval: 3000, timeout: 10000 }));
    await flush();
    await advance(3000);
    expect(reads()).toBe(2);
    // The cut-off is timeout plus interval, 13000 ms from the start. With 3000 ms already gone,
    // this stops at 12999, and the next millisecond ends the poll.
    await advance(9999);
    expect(seen.settled).toBe(false);
    await advance(1);
    expect(seen.value).toEqual({ status: 'failed', error: DAG_TIMED_OUT });
    expect(reads()).toBe(2);
  });

  it('a slow read that answers before the cut-off still wins over the time-out', async () => {
    scriptNextDagRun(['finished']);
    const runId = (await settle(submitDagRun(DAG, {}, [KEY]))).value!;
    // Set after the submit so that it delays only the status read. The answer at 3500 ms is past
    // the 3000 ms timeout but before the cut-off at 4000 ms, so it still counts.
    host.latency = 3500;
    const seen = observe(pollDagRun(runId, KEY, { interval: 1000, timeout: 3000 }));
    await advance(3500);
    expect(seen.value).toEqual({ status: 'finished', url });
  });

  it('timeout 0 makes exactly one read', async () => {
    // The limit is checked after a read, not before it, so even a zero timeout allows the first
    // one.
    const seen = await pollSteps(['running'], { timeout: 0 });
    expect(seen.value).toEqual({ status: 'failed', error: DAG_TIMED_OUT });
    expect(reads()).toBe(1);
  });

  it('cancelled at the call: no request; cancelled during the wait: no further read', async () => {
    // The flag is consulted before the first request, so a poll cancelled from the start costs
    // nothing.
    expect((await settle(pollDagRun('run-x', KEY, { isCancelled: () => true }))).value).toEqual({
      status: 'cancelled',
    });
    expect(reads()).toBe(0);

    scriptDagRun('run-y', ['running']);
    let cancelled = false;
    const seen = observe(pollDagRun('run-y', KEY, { isCancelled: () => cancelled }));
    await flush();
    // The first read has been answered and the poll is in its 3000 ms wait; the flag is noticed
    // when that wait ends, before another read goes out.
    cancelled = true;
    await advance(3000);
    expect(seen.value).toEqual({ status: 'cancelled' });
    expect(reads()).toBe(1);
  });

  it('reads through the screen network it is given, which drops replies after unmount', async () => {
    scriptDagRun('run-z', ['running']);
    let net: ReturnType<typeof useNetwork> | undefined;
    function Probe() {
      // A hook can only run while a component renders, so the probe hands its scope out to the
      // test through `net`.
      net = useNetwork();
      return null;
    }
    const screen = render(<Probe />);
    const seen = observe(pollDagRun('run-z', KEY, { get: net!.get, interval: 1000, timeout: 5000 }));
    await flush();
    screen.unmount();
    await advance(1000);
    // The dropped read holds the poll only until the cut-off.
    await advance(5000);
    expect(seen.value).toEqual({ status: 'failed', error: DAG_TIMED_OUT });
  });

  // The last column is how far the clock moves before the abort: 0 leaves the unanswered read
  // open, and 1000 lands inside the 3000 ms wait.
  it.each([
    ['a read in flight', ['never'] as DagReadStep[], 0],
    ['a wait', ['running'] as DagReadStep[], 1000],
  ])(
    'an aborted signal ends the poll during %s at once and leaves no timer',
    async (_name, steps, before) => {
      scriptNextDagRun(steps);
      const runId = (await settle(submitDagRun(DAG, {}, [KEY]))).value!;
      const stop = new AbortController();
      // The spies go on after the submit, so timers set for it are not recorded, and they wrap the
      // fake timers already installed.
      const set = jest.spyOn(globalThis, 'setTimeout');
      const cleared = jest.spyOn(globalThis, 'clearTimeout');
      const seen = observe(pollDagRun(runId, KEY, { signal: stop.signal }));
      await advance(before);
      expect(seen.settled).toBe(false);
      // The poll's own timer: the wait, or the cut-off of the read in flight.
      const delays = set.mock.calls.map(([, ms]) => ms);
      // 3000 is the default wait and 183000 the default cut-off, 180000 + 3000. `lastIndexOf`
      // gives -1 for a delay never used, so the larger index is the timer set last, the one still
      // running at the abort.
      const mine = Math.max(delays.lastIndexOf(3000), delays.lastIndexOf(183000));
      const own = set.mock.results[mine].value;
      stop.abort();
      await flush();
      expect(seen.value).toEqual({ status: 'cancelled' });
      // The very handle the poll created must be cleared; settling as cancelled while the timer
      // stayed alive would not pass.
      expect(cleared).toHaveBeenCalledWith(own);
      expect(reads()).toBe(1);
      set.mockRestore();
      cleared.mockRestore();
    },
  );
});

describe('fanning out', () => {
  const submitOne = () => submitDagRun(DAG, { a: '1' }, [KEY]);

  it('sends every post at once and keeps the outcomes in sending order', async () => {
    // Scripts are used up in posting order, one per post, so each outcome can be matched to its
    // position.
    scriptDagPosts(['transport', 'noRunId', 'accept', { business: 2400013 }]);
    const seen = await settle(fanOutDagRuns(4, submitOne));
    const result = seen.value!;
    expect(result.outcomes.map((o) => o.ok)).toEqual([false, false, true, false]);
    expect(result.outcomes[0]).toMatchObject({ error: expect.any(NetworkError) });
    expect(result.outcomes[1]).toMatchObject({ error: new Error(DAG_MISSING_RUN_ID) });
    expect(result.outcomes[3]).toMatchObject({ error: { code: 2400013 } });
    // The accepted post was the third sent yet gets `run-1`, since posts that fail start no run.
    expect(result.started).toEqual(['run-1']);
    expect(result.failures).toHaveLength(3);
    expect(result.anyStarted).toBe(true);
  });

  // One accepted post is enough for `anyStarted`; with none accepted the fan-out still resolves
  // and does not reject.
  it.each<[string, DagPostScript[], number, boolean]>([
    ['all accepted', ['accept', 'accept'], 2, true],
    ['none accepted', ['noData', { business: 2200005 }, 'transport'], 0, false],
  ])('%s', async (_, scripts, startedCount, anyStarted) => {
    scriptDagPosts(scripts);
    const { value } = await settle(fanOutDagRuns(scripts.length, submitOne));
    expect(value!.started).toHaveLength(startedCount);
    expect(value!.anyStarted).toBe(anyStarted);
  });

  it('waits for the slowest post; outcomes keep sending order when a later post answers first', async () => {
    scriptDagPosts(['never']);
    const waits = [300, 100];
    // Only index 2 posts to the host, where it is never answered; the others resolve on timers
    // after 300 and 100 ms. By 1000 ms both are done, so the open post alone keeps the fan-out
    // pending.
    const seen = observe(
      fanOutDagRuns(3, (i) =>
        i === 2
          ? submitOne()
          : new Promise<string>((resolve) => setTimeout(() => resolve(`slow-${i}`), waits[i])),
      ),
    );
    await flush();
    expect(host.server.requestsTo(`/tamo/dag/${DAG}/run`)).toHaveLength(1);
    await advance(1000);
    expect(seen.settled).toBe(false);

    // `p1` is ready at 100 ms and `p0` at 300 ms, yet `started` lists `p0` first because results
    // are placed by index, not by arrival.
    const done = await settle(
      fanOutDagRuns(2, (i) => new Promise<string>((resolve) => setTimeout(() => resolve(`p${i}`), waits[i]))),
    );
    expect(done.value!.started).toEqual(['p0', 'p1']);
  });

  it('a count of 0 sends nothing; a submit that throws at once is one failed outcome', async () => {
    expect((await settle(fanOutDagRuns(0, submitOne))).value!.outcomes).toEqual([]);
    const boom = new Error('boom');
    const { value } = await settle(
      fanOutDagRuns(2, (i) => {
        // This throws before any promise exists. It has to be caught for each call separately, or
        // index 1 would never be submitted.
        if (i === 0) throw boom;
        return Promise.resolve('ok');
      }),
    );
    expect(value!.outcomes).toEqual([
      { ok: false, error: boom },
      { ok: true, value: 'ok' },
    ]);
  });
});
