/** Scripted answers: what the fake server answers next, the DAG wire, and the queue of answers still waiting. */
import { useState } from 'react';
import type { DagPostScript, DagReadStep, Scenario } from '../../simhost';
import type { QueuedScenario } from '../../simhost/FakeServer';
import { IndexSelect, Section, short, type WithHost } from './panelKit';

/**
 * The select in ScenarioControls stores a position in this list, so the order matters: its
 * starting value 1 means the insufficient balance entry. Each `make` runs only when the button is
 * clicked, so it sees the argument text as it stands then. Entries that take no parameter ignore
 * that text.
 */
const SCENARIOS: { label: string; make: (arg: string) => Scenario }[] = [
  { label: 'success (the route answers)', make: () => ({ kind: 'success' }) },
  { label: 'insufficient balance 2200005', make: () => ({ kind: 'business', code: 2200005, message: '' }) },
  { label: 'queue full 2400013', make: () => ({ kind: 'business', code: 2400013, message: '' }) },
  {
    label: 'another business code (code below)',
    // An empty field gives Number('') = 0 and a word gives NaN, both falsy, so either one ends in
    // 500001. "42" gives code 42, while a typed "0" also becomes 500001. The slow answer reads the
    // same field the same way, with 3000 ms as its fallback.
    make: (arg) => ({ kind: 'business', code: Number(arg) || 500001, message: 'server says no' }),
  },
  { label: 'transport failure', make: () => ({ kind: 'transport', code: -1, message: 'network error' }) },
  { label: 'no answer', make: () => ({ kind: 'never' }) },
  { label: 'slow answer (ms below)', make: (arg) => ({ kind: 'delay', ms: Number(arg) || 3000 }) },
  { label: 'not JSON', make: () => ({ kind: 'notJson' }) },
  { label: 'no data', make: () => ({ kind: 'noData' }) },
  ...(['running', 'finished', 'failed', 'sensitive'] as const).map((state) => ({
    label: `DAG run ${state}`,
    // The run body is built anew on every click, so two queued answers never share one object.
    make: (): Scenario => ({
      kind: 'answer',
      answer: { data: dagRun(state) },
    }),
  })),
];

/**
 * One wording serves both the queue list below and the bridge log line that useFrameHost writes
 * when a request meets a queued answer. Kinds without a detail worth showing, such as success,
 * notJson and noData, fall through to their bare kind. An answer body is cut to 60 characters to
 * stay on one row.
 */
export function describeScenario(s: Scenario): string {
  switch (s.kind) {
    case 'business':
      return `business ${s.code}`;
    case 'transport':
      return 'transport failure';
    case 'delay':
      return `slow (${s.ms} ms)`;
    case 'never':
      return 'no answer';
    case 'answer':
      return `answer ${short(s.answer.data, 60)}`;
    default:
      return s.kind;
  }
}

/**
 * Builds the body of a run for the "DAG run" entries. In the sensitive case the run itself still
 * says finished; the refusal shows only on the asset, through its status and empty url. The image
 * url carries the start page's own origin, which makes it absolute.
 */
function dagRun(state: 'running' | 'finished' | 'failed' | 'sensitive') {
  const url = `${location.origin}/cdn/dag/result.jpg`;
  switch (state) {
    case 'running':
      return { status: 'running', asset_outputs: [] };
    case 'finished':
      return { status: 'finished', asset_outputs: [{ key: 'final_graded_image', status: 'finished', url }] };
    case 'failed':
      return { status: 'failed', error_message: 'DAG run failed' };
    case 'sensitive':
      return {
        status: 'finished',
        asset_outputs: [{ key: 'final_graded_image', status: 'sensitive', url: '' }],
      };
  }
}

/** The fake server's answer to the next request, optionally only for a path that contains a text. */
export function ScenarioControls({ hasHost, withHost }: { hasHost: boolean; withHost: WithHost }) {
  // Starts on the second entry of SCENARIOS, not on plain success.
  const [scenario, setScenario] = useState(1);
  const [scenarioArg, setScenarioArg] = useState('');
  const [match, setMatch] = useState('');
  return (
    <div className="controls">
      <IndexSelect items={SCENARIOS} value={scenario} onChange={setScenario} testID="scenario-choice" />
      <input
        placeholder="code / ms"
        value={scenarioArg}
        onChange={(e) => setScenarioArg(e.target.value)}
        size={8}
      />
      <input placeholder="path contains" value={match} onChange={(e) => setMatch(e.target.value)} size={14} />
      <button
        disabled={!hasHost}
        data-testid="queue-scenario"
        onClick={() => {
          // The argument and the path text are read at the click, so later typing doesn't change
          // an answer already queued. An empty path text is passed as undefined, which means no
          // path condition. With "dag" typed, the note begins "next request to …dag…:".
          const s = SCENARIOS[scenario];
          withHost(`next request${match ? ` to …${match}…` : ''}: ${s.label}`, (h) =>
            h.server.next(s.make(scenarioArg), match || undefined),
          );
        }}
      >
        Next request
      </button>
    </div>
  );
}

/**
 * These scripts go to scriptDagPost in the frame's host module, not to the general answer queue
 * that ScenarioControls fills. An object form carries a business code; leaving out its message is
 * a case of its own, so keep that entry without one.
 */
const DAG_POSTS: { label: string; script: DagPostScript }[] = [
  { label: 'accepted (run_id)', script: 'accept' },
  { label: 'no run_id', script: 'noRunId' },
  { label: 'empty run_id', script: 'emptyRunId' },
  { label: 'no data', script: 'noData' },
  { label: 'runId only', script: 'runIdOnly' },
  { label: 'task_id only', script: 'taskId' },
  { label: 'insufficient balance 2200005', script: { business: 2200005, message: '余额不足' } },
  { label: 'business code without message', script: { business: 2400013 } },
  { label: 'transport failure', script: 'transport' },
  { label: 'no answer', script: 'never' },
];

/**
 * Steps are listed in reading order. A step is a plain name, or an object when it needs text: {
 * failed: 'GPU out of memory' } brings an error message where 'failed' brings none.
 */
const DAG_RUNS: { label: string; steps: DagReadStep[] }[] = [
  { label: 'pending, running, finished', steps: ['pending', 'running', 'finished'] },
  { label: 'finished at once', steps: ['finished'] },
  { label: 'finished at about 9 s', steps: ['running', 'running', 'running', 'finished'] },
  { label: 'running for ever', steps: ['running'] },
  { label: 'failed with a message', steps: ['running', { failed: 'GPU out of memory' }] },
  { label: 'failed without a message', steps: ['running', 'failed'] },
  { label: 'refused by review', steps: ['running', 'sensitive'] },
  { label: 'refused beside a ready asset', steps: ['running', 'sensitiveBesideReady'] },
  { label: 'finished with an empty url', steps: ['running', 'emptyUrl'] },
  { label: 'asset under another key', steps: ['running', 'otherKey'] },
  { label: 'finished without asset_outputs', steps: ['running', 'noOutputs'] },
  { label: 'no status', steps: ['noStatus'] },
  { label: 'a failed read, then finished', steps: ['readFails', 'finished'] },
  { label: 'a read that never answers', steps: ['running', 'never'] },
];

/** The DAG wire: what the next run post answers, and how the next accepted run's reads go. */
export function DagControls({ hasHost, withHost }: { hasHost: boolean; withHost: WithHost }) {
  // The post and the run have separate choices and separate buttons: scripting the reads doesn't
  // script the post, and the other way round. Both start at entry 0, an accepted post and a run
  // that goes pending, running, finished.
  const [post, setPost] = useState(0);
  const [run, setRun] = useState(0);
  return (
    <div className="controls" data-testid="dag-controls">
      <IndexSelect items={DAG_POSTS} value={post} onChange={setPost} testID="dag-post-choice" />
      <button
        disabled={!hasHost}
        data-testid="queue-dag-post"
        onClick={() =>
          withHost(`next DAG post: ${DAG_POSTS[post].label}`, (_h, tools) =>
            tools?.scriptDagPost(DAG_POSTS[post].script),
          )
        }
      >
        Next run post
      </button>
      <IndexSelect items={DAG_RUNS} value={run} onChange={setRun} testID="dag-run-choice" />
      <button
        disabled={!hasHost}
        data-testid="queue-dag-run"
        onClick={() =>
          withHost(`next accepted run reads: ${DAG_RUNS[run].label}`, (_h, tools) =>
            tools?.scriptNextDagRun(DAG_RUNS[run].steps),
          )
        }
      >
        Next run reads
      </button>
    </div>
  );
}

/** The server answers queued and not yet met, oldest first, each removable. */
export function QueuedAnswers({ queued, withHost }: { queued: QueuedScenario[]; withHost: WithHost }) {
  // `index` counts from 0 as the host expects, while the note counts from 1 like the rows, so
  // removing the first row logs "dropped queued answer 1". The list isn't edited here: `queued` is
  // a prop that useFrameHost refills from the host.
  const dropQueued = (index: number) =>
    withHost(`dropped queued answer ${index + 1}`, (h) => h.server.dropScenario(index));
  // Two identical answers may wait together, so each row's key joins the position to the
  // description; the description alone would repeat.
  return (
    <Section title="Queued server answers (oldest first)" testID="queued-answers">
      {!queued.length && <div className="muted">none: every request meets its route</div>}
      {queued.map((q, i) => (
        <div key={`${i}-${describeScenario(q.scenario)}`} className="row" data-testid="queued-answer">
          {i + 1}. {describeScenario(q.scenario)}
          {q.match ? <span className="muted"> for a path with {q.match}</span> : ' for any request'}{' '}
          <button data-testid={`queued-answer-remove-${i}`} onClick={() => dropQueued(i)}>
            remove
          </button>
        </div>
      ))}
    </Section>
  );
}
