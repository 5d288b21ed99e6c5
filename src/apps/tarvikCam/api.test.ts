/*
 * Checks the film camera's submit and poll calls against a simulated host, with fake timers so
 * that minutes of polling cost no real time. A test scripts the host's answers, starts a call,
 * steps the clock forward and compares the outcome with the requests the host recorded. Scripts
 * have to be set before the call they shape, and a test that scripts poll steps submits a run
 * first to get the id it polls.
 */
import { BusinessError, NetworkError } from '../../runtime';
import {
  dagAssetUrl,
  host,
  scriptDagPost,
  scriptNextDagRun,
  type DagPostScript,
  type DagReadStep,
} from '../../../simhost';
import { advance, flush, observe } from '../../../test/utils';
import { POLL_INTERVAL, POLL_TIMEOUT, pollDagResult, runDag } from './api';

const DAG = '17767723228283200';
const KEY = 'final_graded_image';
/**
 * Yields the URLs of the run reads, not clock times; the length tells how often polling has asked
 * so far.
 */
const readTimes = () => host.server.requestsTo('/tamo/dag/run/:runId', 'GET').map((r) => r.url);

// The fake clock has to be in place before a call sets its first timer, or the poll would wait in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Observes the promise before the clock moves, so a rejection lands in `error` instead of going
 * unhandled, then steps one fake second at a time, at most 400 times. Those 400 s outlast the 180
 * s poll timeout, and a promise still pending after them comes back with `settled` false instead
 * of hanging the test.
 */
async function settle<T>(promise: Promise<T>) {
  const seen = observe(promise);
  await flush();
  for (let i = 0; i < 400 && !seen.settled; i++) await advance(1000);
  return seen;
}

describe('runDag', () => {
  it('posts the inputs with the graded-image key to the film camera DAG and resolves the run id', async () => {
    const seen = await settle(runDag({ photo_image: 'https://x/p.jpg', grain: 'g' }));
    expect(seen.value).toBe('run-1');
    const posts = host.server.requestsTo(`/tamo/dag/${DAG}/run`, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      inputs: { photo_image: 'https://x/p.jpg', grain: 'g' },
      asset_keys: [KEY],
    });
  });

  it.each<[string, DagPostScript, (e: unknown) => void]>([
    ['no data', 'noData', (e) => expect(e).toEqual(new Error('RunDag missing run_id'))],
    ['an empty run id', 'emptyRunId', (e) => expect(e).toEqual(new Error('RunDag missing run_id'))],
    [
      'the balance code',
      { business: 2200005, message: 'no credits' },
      (e) => expect(e).toMatchObject({ name: 'BusinessError', code: 2200005, message: 'no credits' }),
    ],
    ['another code', { business: 4001 }, (e) => expect((e as BusinessError).code).toBe(4001)],
    ['a transport failure', 'transport', (e) => expect(e).toBeInstanceOf(NetworkError)],
  ])('rejects on %s after one request', async (_name, script, check) => {
    scriptDagPost(script);
    const seen = await settle(runDag({}));
    expect(seen.settled).toBe(true);
    check(seen.error);
    // The count is taken after the rejection, so it shows that no failure in the table, not even
    // the transport one, leads to a second submit.
    expect(host.server.requestsTo(`/tamo/dag/${DAG}/run`, 'POST')).toHaveLength(1);
  });
});

describe('pollDagResult', () => {
  it('keeps the defaults of 3 s and 3 min', () => {
    expect([POLL_INTERVAL, POLL_TIMEOUT]).toEqual([3000, 180000]);
  });

  const finishedUrl = dagAssetUrl(DAG, KEY);
  it.each<[string, DagReadStep[], unknown]>([
    ['a finished run', ['running', 'finished'], { status: 'finished', url: finishedUrl }],
    [
      'a ready entry beside a refused one',
      ['sensitiveBesideReady'],
      { status: 'finished', url: finishedUrl },
    ],
    ['a refused asset', ['sensitive'], { status: 'failed', error: 'Content review rejected' }],
    ['an empty address', ['emptyUrl'], { status: 'failed', error: 'No final_graded_image asset returned' }],
    ['only another key', ['otherKey'], { status: 'failed', error: 'No final_graded_image asset returned' }],
    ['no outputs', ['noOutputs'], { status: 'failed', error: 'No final_graded_image asset returned' }],
    ['a failed run with its message', [{ failed: 'GPU lost' }], { status: 'failed', error: 'GPU lost' }],
    ['a failed run without message', ['failed'], { status: 'failed', error: 'DAG run failed' }],
    [
      'failed reads, then a finish',
      ['readFails', 'transport', 'finished'],
      { status: 'finished', url: finishedUrl },
    ],
    ['a run that never ends', ['noStatus'], { status: 'failed', error: 'Generation timed out' }],
  ])('%s', async (_name, steps, expected) => {
    scriptNextDagRun(steps);
    const runId = (await settle(runDag({}))).value as string;
    expect((await settle(pollDagResult(runId))).value).toEqual(expected);
  });

  it('reads at once, then every 3 s, and gives up after the read at 180 s', async () => {
    // This one scripted step answers all 61 reads below, so a run that should stay unfinished
    // needs no longer list.
    scriptNextDagRun(['running']);
    const runId = (await settle(runDag({}))).value as string;
    const seen = observe(pollDagResult(runId));
    await flush();
    expect(readTimes()).toHaveLength(1);
    await advance(2999);
    expect(readTimes()).toHaveLength(1);
    await advance(1);
    expect(readTimes()).toHaveLength(2);
    // The reads at 0 s and 3 s plus these 58 make 60 at 177 s, with the promise still open. The
    // next interval reaches 180 s, brings read 61 and ends in the timeout.
    for (let i = 0; i < 58; i++) await advance(POLL_INTERVAL);
    expect([readTimes().length, seen.settled]).toEqual([60, false]);
    await advance(POLL_INTERVAL);
    expect(readTimes()).toHaveLength(61);
    expect(seen.value).toEqual({ status: 'failed', error: 'Generation timed out' });
    expect(readTimes()[0]).toBe(`/tamo/dag/run/${runId}`);
  });

  it('ends cancelled without a read when already cancelled, and after the wait once cancelled', async () => {
    expect((await settle(pollDagResult('run-x', { isCancelled: () => true }))).value).toEqual({
      status: 'cancelled',
    });
    expect(readTimes()).toHaveLength(0);

    scriptNextDagRun(['running']);
    const runId = (await settle(runDag({}))).value as string;
    let cancelled = false;
    const seen = observe(pollDagResult(runId, { isCancelled: () => cancelled }));
    await flush();
    // The flag flips during the wait that follows the first read. Polling sees it once the 3 s are
    // over, so the read count stays at one.
    cancelled = true;
    await advance(POLL_INTERVAL);
    expect(seen.value).toEqual({ status: 'cancelled' });
    expect(readTimes()).toHaveLength(1);
  });
});
