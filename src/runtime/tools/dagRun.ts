/**
 * The DAG run wire every tool of the second package speaks: submit a run, read its id, follow one run to
 * one asset, and send several identical runs at once.
 */
import { Network } from '../network/Network';
import type { NetworkResult } from '../network/types';

export type DagInputs = Record<string, string>;

export interface DagRunRequest {
  inputs: DagInputs;
  asset_keys: string[];
}

export interface DagAssetOutput {
  key?: string;
  status?: string;
  url?: string;
}

export interface DagRunStatus {
  status?: string;
  asset_outputs?: DagAssetOutput[];
  error_message?: string;
}

export type DagPollResult =
  { status: 'finished'; url: string } | { status: 'failed'; error: string } | { status: 'cancelled' };

/** The network operations a wire call goes through; `useNetwork()` fits, so late replies can be dropped. */
export interface DagTransport {
  post?: (url: string, body?: unknown) => Promise<NetworkResult<unknown>>;
  get?: (url: string) => Promise<NetworkResult<unknown>>;
}

export interface DagPollOptions extends Pick<DagTransport, 'get'> {
  /** Milliseconds between the end of one read and the start of the next; absent or null: 3000. */
  interval?: number | null;
  /** Milliseconds from the call after which the poll gives up; absent or null: 180000. */
  timeout?: number | null;
  isCancelled?: () => boolean;
  /**
   * Ends the poll as cancelled at once, also during a wait or a read in flight, and clears its timers
   * (for a screen that closes: nothing of the poll outlives it).
   */
  signal?: AbortSignal;
}

export const DAG_POLL_INTERVAL = 3000;
export const DAG_POLL_TIMEOUT = 180000;

export const DAG_TIMED_OUT = 'Generation timed out';
export const DAG_RUN_FAILED = 'DAG run failed';
export const DAG_CONTENT_REJECTED = 'Content review rejected';
export const DAG_MISSING_RUN_ID = 'RunDag missing run_id';

export const dagRunPath = (dagId: string): string => `/tamo/dag/${dagId}/run`;
/** The run id goes into the path as the server handed it out. */
export const dagStatusPath = (runId: string): string => `/tamo/dag/run/${runId}`;

export const noAssetError = (assetKey: string): string => `No ${assetKey} asset returned`;

export interface ReadRunIdOptions {
  /** Fields tried in order; a dotted name reads a nested record ("data.run_id"). Default ["run_id"]. */
  fields?: string[];
  /**
   * 'nonEmpty' (default): the first field holding a non-empty text wins.
   * 'present': the first field that is present (not absent, not null) decides, even when it is empty.
   */
  pick?: 'nonEmpty' | 'present';
}

function fieldOf(record: unknown, dotted: string): unknown {
  let value: unknown = record;
  for (const name of dotted.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

const asId = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** The run id of a submit reply's `data`, or undefined when it carries none. */
export function readRunId(data: unknown, options: ReadRunIdOptions = {}): string | undefined {
  const fields = options.fields ?? ['run_id'];
  for (const field of fields) {
    const value = fieldOf(data, field);
    if (options.pick === 'present') {
      if (value !== undefined && value !== null) return asId(value);
      continue;
    }
    const id = asId(value);
    if (id) return id;
  }
  return undefined;
}

/** Posts one run and hands back the network result as it came (for tools that read more than the id). */
export function postDagRun(
  dagId: string,
  inputs: DagInputs,
  assetKeys: string[],
  transport: Pick<DagTransport, 'post'> = {},
): Promise<NetworkResult<unknown>> {
  const body: DagRunRequest = { inputs, asset_keys: assetKeys };
  const post = transport.post ?? ((url: string, b?: unknown) => Network.post(url, b));
  return post(dagRunPath(dagId), body);
}

export interface SubmitDagRunOptions extends Pick<DagTransport, 'post'>, ReadRunIdOptions {
  /** The message of the error for a reply without a run id; a function sees the whole result. */
  missingRunIdMessage?: string | ((result: NetworkResult<unknown>) => string);
}

/**
 * Posts one run and resolves with its run id. Server and transport failures reject unchanged; a reply
 * without a run id rejects with `missingRunIdMessage`.
 */
export async function submitDagRun(
  dagId: string,
  inputs: DagInputs,
  assetKeys: string[],
  options: SubmitDagRunOptions = {},
): Promise<string> {
  const result = await postDagRun(dagId, inputs, assetKeys, options);
  const runId = readRunId(result?.data, options);
  if (runId) return runId;
  const m = options.missingRunIdMessage;
  throw new Error(typeof m === 'function' ? m(result) : (m ?? DAG_MISSING_RUN_ID));
}

const CONTINUE = Symbol('continue');
const HUNG = Symbol('hung');
const ABORTED = Symbol('aborted');

/** What one status read says: a final result, or go on polling. */
function judge(data: unknown, assetKey: string): DagPollResult | typeof CONTINUE {
  if (typeof data !== 'object' || data === null) return CONTINUE;
  const run = data as DagRunStatus;
  if (run.status === 'finished') {
    const outputs = run.asset_outputs as unknown;
    if (outputs === undefined || outputs === null) return { status: 'failed', error: noAssetError(assetKey) };
    if (!Array.isArray(outputs)) return CONTINUE;
    const mine = (outputs as DagAssetOutput[]).filter((o) => o && o.key === assetKey);
    const ready = mine.find((o) => o.status === 'finished');
    if (ready && typeof ready.url === 'string' && ready.url) return { status: 'finished', url: ready.url };
    if (mine.some((o) => o.status === 'sensitive')) return { status: 'failed', error: DAG_CONTENT_REJECTED };
    return { status: 'failed', error: noAssetError(assetKey) };
  }
  if (run.status === 'failed') {
    const message = typeof run.error_message === 'string' ? run.error_message : '';
    return { status: 'failed', error: message || DAG_RUN_FAILED };
  }
  return CONTINUE;
}

/** Runs `start` with a settle function that also fires once when `signal` aborts, clearing its timer. */
function abortable<T>(
  signal: AbortSignal | undefined,
  start: (
    settle: (value: T | typeof ABORTED) => void,
    setTimer: (t: ReturnType<typeof setTimeout>) => void,
  ) => void,
): Promise<T | typeof ABORTED> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const onAbort = () => settle(ABORTED);
    function settle(value: T | typeof ABORTED) {
      if (done) return;
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(value);
    }
    if (signal?.aborted) return settle(ABORTED);
    signal?.addEventListener('abort', onAbort);
    start(settle, (t) => (timer = t));
  });
}

const sleep = (ms: number, signal?: AbortSignal) =>
  abortable<void>(signal, (settle, setTimer) => setTimer(setTimeout(() => settle(undefined), ms)));

/**
 * Follows one run until its asset is ready, the run fails, the time runs out or the caller cancels.
 * Never rejects: failed reads are retried on the next cycle. A read the host never answers cannot hold
 * the poll: one interval past the time limit it ends as timed out.
 */
export async function pollDagRun(
  runId: string,
  assetKey: string,
  options: DagPollOptions = {},
): Promise<DagPollResult> {
  const interval = options.interval ?? DAG_POLL_INTERVAL;
  const timeout = options.timeout ?? DAG_POLL_TIMEOUT;
  const get = options.get ?? ((url: string) => Network.get(url));
  const cancelled = () => !!options.isCancelled?.();
  const start = Date.now();
  const giveUpAt = start + timeout + interval;
  const timedOut: DagPollResult = { status: 'failed', error: DAG_TIMED_OUT };

  const signal = options.signal;
  const stopped = () => cancelled() || !!signal?.aborted;

  for (;;) {
    if (stopped()) return { status: 'cancelled' };
    const verdict = await readOnce(() => get(dagStatusPath(runId)), assetKey, giveUpAt - Date.now(), signal);
    if (verdict === ABORTED) return { status: 'cancelled' };
    if (verdict === HUNG) return timedOut;
    if (verdict !== CONTINUE) return verdict;
    if (Date.now() - start >= timeout) return timedOut;
    if ((await sleep(interval, signal)) === ABORTED) return { status: 'cancelled' };
    if (stopped()) return { status: 'cancelled' };
  }
}

function readOnce(
  read: () => Promise<NetworkResult<unknown>>,
  assetKey: string,
  within: number,
  signal?: AbortSignal,
): Promise<DagPollResult | typeof CONTINUE | typeof HUNG | typeof ABORTED> {
  return abortable<DagPollResult | typeof CONTINUE | typeof HUNG>(signal, (settle, setTimer) => {
    setTimer(setTimeout(() => settle(HUNG), Math.max(0, within)));
    let pending: Promise<NetworkResult<unknown>>;
    try {
      pending = Promise.resolve(read());
    } catch {
      pending = Promise.reject(new Error('read failed'));
    }
    pending.then(
      (result) => settle(judge(result?.data, assetKey)),
      () => settle(CONTINUE),
    );
  });
}

export type FanOutOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface FanOutResult<T> {
  /** One per post, in sending order. */
  outcomes: FanOutOutcome<T>[];
  /** The values of the posts that succeeded, in sending order. */
  started: T[];
  /** The errors of the posts that failed, in sending order. */
  failures: unknown[];
  anyStarted: boolean;
}

/** Sends `count` posts at once and waits until every one has settled. */
export async function fanOutDagRuns<T = string>(
  count: number,
  submitOne: (index: number) => Promise<T>,
): Promise<FanOutResult<T>> {
  const n = Math.max(0, Math.floor(count));
  const settled = await Promise.allSettled(
    Array.from({ length: n }, (_, i) => {
      try {
        return Promise.resolve(submitOne(i));
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
  const outcomes: FanOutOutcome<T>[] = settled.map((s) =>
    s.status === 'fulfilled' ? { ok: true, value: s.value } : { ok: false, error: s.reason },
  );
  const started = outcomes.flatMap((o) => (o.ok ? [o.value] : []));
  const failures = outcomes.flatMap((o) => (o.ok ? [] : [o.error]));
  return { outcomes, started, failures, anyStarted: started.length > 0 };
}

/** Why a fan-out fails when every reply came back without a run id. */
export const ALL_RUNS_FAILED = 'All generation requests failed';
