import { assetUrl } from '../assets';
import type { FakeServer } from '../FakeServer';

/** A run the fake server has accepted: it finishes after `readsToFinish` status reads. */
interface DagRun {
  dagId: string;
  assetKeys: string[];
  reads: number;
}

const runs = new Map<string, DagRun>();
let runCounter = 0;

/** How many status reads a run stays "running" before it finishes. */
export const dagSettings = { readsToFinish: 1 };

export function resetDagRuns(): void {
  runs.clear();
  dagSettings.readsToFinish = 1;
}

export function installDagRoutes(server: FakeServer): void {
  server.defaultRoute('POST', '/tamo/dag/:id/run', (req) => {
    const body = (req.body ?? {}) as { asset_keys?: unknown };
    const assetKeys = Array.isArray(body.asset_keys) ? body.asset_keys.map(String) : [];
    const runId = `run-${++runCounter}`;
    runs.set(runId, { dagId: req.pathParams.id, assetKeys, reads: 0 });
    return { data: { run_id: runId } };
  });

  server.defaultRoute('GET', '/tamo/dag/run/:runId', (req) => {
    const run = runs.get(req.pathParams.runId);
    if (!run) return { code: 404, message: 'run not found', data: null };
    run.reads += 1;
    if (run.reads <= dagSettings.readsToFinish) return { data: { status: 'running', asset_outputs: [] } };
    return {
      data: {
        status: 'finished',
        asset_outputs: run.assetKeys.map((key) => ({
          key,
          status: 'finished',
          url: assetUrl(`dag/${run.dagId}/${key}.jpg`),
        })),
      },
    };
  });
}
