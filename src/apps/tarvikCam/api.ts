/**
 * The film camera's one workflow: submit a grading run and follow it to the graded image.
 */
import {
  DAG_POLL_INTERVAL,
  DAG_POLL_TIMEOUT,
  pollDagRun,
  submitDagRun,
  type DagInputs,
  type DagPollOptions,
  type DagPollResult,
  type DagTransport,
} from '../../runtime';

export type {
  DagAssetOutput,
  DagPollOptions,
  DagPollResult,
  DagRunRequest,
  DagRunStatus,
} from '../../runtime';

/** The `data` of an accepted submit. */
export interface DagRunReply {
  run_id?: string;
}

const DAG_ID = '17767723228283200';
const ASSET_KEY = 'final_graded_image';

export const POLL_INTERVAL = DAG_POLL_INTERVAL;
export const POLL_TIMEOUT = DAG_POLL_TIMEOUT;

/** Posts one grading run and resolves with its run id; one request, no retry. */
export function runDag(inputs: DagInputs, transport: Pick<DagTransport, 'post'> = {}): Promise<string> {
  return submitDagRun(DAG_ID, inputs, [ASSET_KEY], transport);
}

/** Reads the run until the graded image is ready, the run fails, time runs out or the caller gives up. */
export function pollDagResult(runId: string, options: DagPollOptions = {}): Promise<DagPollResult> {
  return pollDagRun(runId, ASSET_KEY, options);
}
