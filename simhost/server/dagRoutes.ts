/**
 * The DAG run wire of the fake server: runs are accepted, and each one passes through a progression of
 * status reads. Tests and the preview script what a post answers (per post) and what a run's reads
 * answer (per run, or for the next accepted run).
 */
import { assetUrl } from '../assets';
import type { FakeServer, RouteAnswer, ServerRequest } from '../FakeServer';

/** What one `POST /tamo/dag/:id/run` answers. */
export type DagPostScript =
  | 'accept' // {run_id: <fresh id>}
  | 'noRunId' // data {}
  | 'emptyRunId' // data {run_id: ""}
  | 'noData' // data absent (null)
  | 'runIdOnly' // data {runId: <fresh id>}
  | 'taskId' // data {task_id: <fresh id>}
  | 'transport' // the host's network channel fails
  | 'never' // no answer at all
  | { business: number; message?: string } // statusInfo code (message "" when left out)
  | { runId: string }; // accept under this id

/** What one status read of a run answers. */
export type DagReadStep =
  | 'pending'
  | 'running'
  | 'finished' // each asked key finished with a URL
  | 'failed' // status failed, no error_message
  | { failed: string } // status failed with this error_message
  | 'sensitive' // each asked key refused by review
  | 'sensitiveBesideReady' // each asked key twice: refused, and finished with a URL
  | 'emptyUrl' // finished, each asked key finished with url ""
  | 'otherKey' // finished, the ready asset under another key
  | 'noOutputs' // finished without asset_outputs
  | 'noStatus' // a record without status
  | 'readFails' // a business failure of the read (code 500)
  | 'transport' // the host's channel fails
  | 'never'; // the read is never answered

interface DagRun {
  runId: string;
  dagId: string;
  assetKeys: string[];
  inputs: unknown;
  reads: number;
  steps: DagReadStep[];
}

const runs = new Map<string, DagRun>();
const postQueue: { script: DagPostScript; dagId?: string }[] = [];
const nextRunSteps: DagReadStep[][] = [];
let runCounter = 0;

/** The default progression of a run nobody scripted: one "running" read, then finished. */
export const DEFAULT_DAG_STEPS: readonly DagReadStep[] = ['running', 'finished'];
let defaultSteps: DagReadStep[] = [...DEFAULT_DAG_STEPS];

/** Kept for callers that only want a longer run: the number of "running" reads before it finishes. */
export const dagSettings = {
  get readsToFinish(): number {
    return Math.max(0, defaultSteps.length - 1);
  },
  set readsToFinish(n: number) {
    defaultSteps = [...Array.from({ length: Math.max(0, n) }, () => 'running' as const), 'finished'];
  },
};

export function resetDagRuns(): void {
  runs.clear();
  postQueue.length = 0;
  nextRunSteps.length = 0;
  defaultSteps = [...DEFAULT_DAG_STEPS];
  runCounter = 0;
}

/** The next post (or the next post to this DAG id) answers so; several calls queue in order. */
export function scriptDagPost(script: DagPostScript, dagId?: string): void {
  postQueue.push({ script, dagId });
}

/** The next `count` posts answer so (a fan-out where every post meets the same answer). */
export function scriptDagPosts(scripts: DagPostScript[], dagId?: string): void {
  for (const s of scripts) scriptDagPost(s, dagId);
}

/** The reads of this run answer these steps in order; the last step repeats. */
export function scriptDagRun(runId: string, steps: DagReadStep[]): void {
  const run = runs.get(runId);
  if (run) {
    run.steps = [...steps];
    run.reads = 0;
    return;
  }
  runs.set(runId, { runId, dagId: '', assetKeys: [], inputs: undefined, reads: 0, steps: [...steps] });
}

/** The next accepted run (whatever its id) reads these steps; several calls queue for later runs. */
export function scriptNextDagRun(steps: DagReadStep[]): void {
  nextRunSteps.push([...steps]);
}

/** The progression of every run nobody scripted, until reset. */
export function setDefaultDagSteps(steps: DagReadStep[]): void {
  defaultSteps = [...steps];
}

/** The runs the server accepted, in order (dag id, asked keys, inputs, reads so far). */
export function acceptedDagRuns(): {
  runId: string;
  dagId: string;
  assetKeys: string[];
  inputs: unknown;
  reads: number;
}[] {
  return [...runs.values()]
    .filter((r) => r.dagId !== '')
    .map(({ runId, dagId, assetKeys, inputs, reads }) => ({ runId, dagId, assetKeys, inputs, reads }));
}

/** The address the fake server hands out for a finished asset. */
export const dagAssetUrl = (dagId: string, key: string): string => assetUrl(`dag/${dagId}/${key}.jpg`);

function takePostScript(dagId: string): DagPostScript | undefined {
  const i = postQueue.findIndex((q) => !q.dagId || q.dagId === dagId);
  return i < 0 ? undefined : postQueue.splice(i, 1)[0].script;
}

function accept(req: ServerRequest, runId?: string): DagRun {
  const body = (req.body ?? {}) as { asset_keys?: unknown; inputs?: unknown };
  const assetKeys = Array.isArray(body.asset_keys) ? body.asset_keys.map(String) : [];
  const id = runId ?? `run-${++runCounter}`;
  const scripted = runs.get(id);
  const steps = scripted?.dagId === '' ? scripted.steps : (nextRunSteps.shift() ?? [...defaultSteps]);
  const run: DagRun = {
    runId: id,
    dagId: req.pathParams.id,
    assetKeys,
    inputs: body.inputs,
    reads: 0,
    steps,
  };
  runs.set(id, run);
  return run;
}

function answerPost(req: ServerRequest): RouteAnswer {
  const script = takePostScript(req.pathParams.id) ?? 'accept';
  if (typeof script === 'object') {
    if ('business' in script) {
      return { scenario: { kind: 'business', code: script.business, message: script.message } };
    }
    return { data: { run_id: accept(req, script.runId).runId } };
  }
  switch (script) {
    case 'noRunId':
      return { data: {} };
    case 'emptyRunId':
      return { data: { run_id: '' } };
    case 'noData':
      return { data: null };
    case 'runIdOnly':
      return { data: { runId: accept(req).runId } };
    case 'taskId':
      return { data: { task_id: accept(req).runId } };
    case 'transport':
      return { scenario: { kind: 'transport', message: 'network error' } };
    case 'never':
      return { scenario: { kind: 'never' } };
    default:
      return { data: { run_id: accept(req).runId } };
  }
}

function answerRead(run: DagRun, step: DagReadStep): RouteAnswer {
  const keys = run.assetKeys.length ? run.assetKeys : ['result'];
  const ready = (key: string) => ({ key, status: 'finished', url: dagAssetUrl(run.dagId || 'dag', key) });
  if (typeof step === 'object') return { data: { status: 'failed', error_message: step.failed } };
  switch (step) {
    case 'pending':
    case 'running':
      return { data: { status: step, asset_outputs: [] } };
    case 'finished':
      return { data: { status: 'finished', asset_outputs: keys.map(ready) } };
    case 'failed':
      return { data: { status: 'failed' } };
    case 'sensitive':
      return {
        data: {
          status: 'finished',
          asset_outputs: keys.map((key) => ({ key, status: 'sensitive', url: '' })),
        },
      };
    case 'sensitiveBesideReady':
      return {
        data: {
          status: 'finished',
          asset_outputs: keys.flatMap((key) => [{ key, status: 'sensitive', url: '' }, ready(key)]),
        },
      };
    case 'emptyUrl':
      return {
        data: {
          status: 'finished',
          asset_outputs: keys.map((key) => ({ key, status: 'finished', url: '' })),
        },
      };
    case 'otherKey':
      return { data: { status: 'finished', asset_outputs: [ready('other_asset')] } };
    case 'noOutputs':
      return { data: { status: 'finished' } };
    case 'noStatus':
      return { data: { asset_outputs: [] } };
    case 'readFails':
      return { code: 500, message: 'status read failed', data: null };
    case 'transport':
      return { scenario: { kind: 'transport', message: 'network error' } };
    case 'never':
      return { scenario: { kind: 'never' } };
    default:
      return { data: { status: 'running' } };
  }
}

export function installDagRoutes(server: FakeServer): void {
  server.defaultRoute('POST', '/tamo/dag/:id/run', answerPost);

  server.defaultRoute('GET', '/tamo/dag/run/:runId', (req) => {
    const run = runs.get(req.pathParams.runId);
    if (!run) return { code: 404, message: 'run not found', data: null };
    const step = run.steps[Math.min(run.reads, run.steps.length - 1)] ?? 'running';
    run.reads += 1;
    return answerRead(run, step);
  });
}
