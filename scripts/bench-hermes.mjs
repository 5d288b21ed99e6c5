// Start-up on the host Hermes VM: each release bundle beside the bare bundle of the same stack, timed
// from its first line to the registration of `tarvikRN`, and for every page from
// `AppRegistry.runApplication` to its first committed render, on a stand-in of the native side.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const runs = Number(process.env.BENCH_RUNS ?? 5);
// Plain pages (View, Image, Text) of about these many host nodes: the cost of nodes alone.
const FLOOR_SIZES = [50, 150, 300, 600];
const bundleOf = (name) => join(dist, `${name}.android.bundle`);
// `BENCH_PAGES=/tarvikCam,/motionControl` times only the pages whose route holds one of these (and bare, floors).
const onlyPages = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);

// Fresh bundles of today's code, and the baseline of the same libraries (`--no-build` reuses dist/).
if (!process.argv.includes('--no-build'))
  execFileSync(
    process.execPath,
    [join(root, 'scripts/bundle.mjs'), 'create', 'tamo', 'scripts/bare-entry.tsx'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );

/** Pages, from the fault scripts every registered page has (`pkg` and `page` of each). */
function pagesOf() {
  const found = { create: new Set(), tamo: new Set() };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.faults.test.tsx')) {
        const text = readFileSync(path, 'utf8');
        for (const call of text.split('definePageFaults(').slice(1)) {
          const pkg = /pkg:\s*'(create|tamo)'/.exec(call)?.[1];
          const pages = /page:\s*(\[[^\]]*\]|'[^']*')/.exec(call)?.[1];
          if (!pkg || !pages) continue;
          for (const m of pages.matchAll(/'([^']+)'/g)) found[pkg].add(m[1]);
        }
      }
    }
  };
  walk(join(root, 'src/apps'));
  return { create: [...found.create].sort(), tamo: [...found.tamo].sort() };
}

/** The preview's example parameters of a page (its first example), built for node with esbuild. */
function examplesLoader() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  const entry = join(dir, 'examples.ts');
  writeFileSync(
    entry,
    `import { exampleProps } from '${join(root, 'preview/shared.ts')}';\n` +
      `import { examplesFor } from '${join(root, 'preview/examples/index.ts')}';\n` +
      `export function propsFor(page: string, origin: string) {\n` +
      `  const first = examplesFor(page)[0];\n` +
      `  return first ? first.props(origin) : exampleProps(page, origin);\n}\n`,
  );
  const out = join(dir, 'examples.cjs');
  const esbuild = createRequire(import.meta.url)('esbuild');
  esbuild.buildSync({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: out,
    logLevel: 'error',
  });
  const loaded = createRequire(import.meta.url)(out);
  rmSync(dir, { recursive: true, force: true });
  return loaded.propsFor;
}

const standin = readFileSync(join(root, 'scripts/hermes-standin.js'), 'utf8');
const hermesc = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermesc');
const work = mkdtempSync(join(tmpdir(), 'bench-hermes-run-'));

/**
 * One program per bundle and page: the stand-in, the bundle, then the mount; compiled to bytecode as
 * the phone gets it (in parallel, before any timing), then run in fresh VMs one at a time.
 */
async function compileAll(jobs) {
  const queue = [...jobs];
  const workers = Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));
  const one = (job) =>
    new Promise((resolve, reject) => {
      const source = join(work, `${job.id}.js`);
      const head = `globalThis.__bench = ${JSON.stringify(job.page ? { page: job.page, props: { ...job.props, initialRoute: job.page } } : {})};\n`;
      writeFileSync(
        source,
        `${head}${standin}\n${readFileSync(bundleOf(job.name), 'utf8')}\n;globalThis.__benchMount();\n`,
      );
      job.hbc = join(work, `${job.id}.hbc`);
      const child = spawn(hermesc, ['-w', '-O', '-emit-binary', '-out', job.hbc, source], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let err = '';
      child.stderr.on('data', (d) => (err += d));
      child.on('close', (code) =>
        code === 0 ? resolve() : reject(new Error(`${job.label}: does not compile: ${err.slice(0, 400)}`)),
      );
    });
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (queue.length) await one(queue.shift());
    }),
  );
}

function runOnce(job) {
  const result = spawnSync(hermes, ['-Xmicrotask-queue', job.hbc], { encoding: 'utf8', timeout: 60_000 });
  const line = (result.stdout ?? '').split('\n').find((l) => l.startsWith('BENCH '));
  const uncaught = (result.stderr ?? '').split('\n').find((l) => l.startsWith('Uncaught'));
  if (uncaught) throw new Error(`${job.label}: ${uncaught}`);
  if (!line) {
    const why = result.error
      ? String(result.error)
      : (result.stderr || result.stdout || '').trim().slice(-400);
    throw new Error(`${job.label}: the run ended without a committed render${why ? `: ${why}` : ''}`);
  }
  const report = JSON.parse(line.slice(6));
  if (report.errors.length) throw new Error(`${job.label}: ${[...new Set(report.errors)].join(' | ')}`);
  return report;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Every job once per round, `runs` rounds: a busy spell of the machine falls on all jobs alike rather
 * than on the few that happen to be running.
 */
function measureAll(jobs) {
  const seen = new Map(jobs.map((job) => [job, { registered: [], commits: [], nodes: 0 }]));
  for (let i = 0; i < runs; i++)
    for (const job of jobs) {
      const r = runOnce(job);
      const s = seen.get(job);
      s.registered.push(r.registered);
      if (job.page) s.commits.push(r.firstCommit);
      s.nodes = r.nodes;
    }
  return new Map(
    jobs.map((job) => {
      const s = seen.get(job);
      const commit = job.page ? median(s.commits) : undefined;
      return [job, { registered: median(s.registered), commit, nodes: s.nodes }];
    }),
  );
}

const ms = (v) => (v === undefined ? '' : v.toFixed(2));
const ratio = (v, base) => (v === undefined ? '' : `${(v / base).toFixed(2)}x`);
const table = (title, head, rows) => {
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i ? String(c).padStart(width[i]) : String(c).padEnd(width[i]))).join('  ');
  console.log(`\n${title}\n${line(head)}\n${rows.map(line).join('\n')}`);
};

let failed = false;
try {
  const propsFor = examplesLoader();
  const origin = 'https://cdn.example.test';
  const pages = pagesOf();
  const jobs = [{ id: 'bare', name: 'bare-entry', label: 'bare', page: 'bare', props: {} }];
  const floorJobs = FLOOR_SIZES.map((nodes) => ({
    id: `floor-${nodes}`,
    name: 'bare-entry',
    label: `plain page of ${nodes} nodes`,
    page: 'plain',
    props: { nodes },
  }));
  for (const pkg of ['create', 'tamo']) {
    jobs.push({ id: pkg, name: pkg, label: pkg });
    pages[pkg].forEach(
      (page, i) =>
        (!onlyPages.length || onlyPages.some((p) => page.includes(p))) &&
        jobs.push({
          id: `${pkg}-${i}`,
          name: pkg,
          label: `${pkg} ${page}`,
          page,
          props: propsFor(page, origin),
        }),
    );
  }
  await compileAll([...jobs, ...floorJobs]);
  const results = measureAll([...jobs, ...floorJobs]);
  const bare = results.get(jobs[0]);
  const size = (name) => `${(statSync(bundleOf(name)).size / 1e6).toFixed(2)} MB`;
  const startRows = [['bare', size('bare-entry'), ms(bare.registered), '1.00x']];
  // The plain cost of a node: a least-squares line through the floor rows (first frame against nodes).
  const floors = floorJobs.map((job) => results.get(job));
  const meanNodes = floors.reduce((a, f) => a + f.nodes, 0) / floors.length;
  const meanMs = floors.reduce((a, f) => a + f.commit, 0) / floors.length;
  const perNode =
    floors.reduce((a, f) => a + (f.nodes - meanNodes) * (f.commit - meanMs), 0) /
    floors.reduce((a, f) => a + (f.nodes - meanNodes) ** 2, 0);
  const fixed = meanMs - perNode * meanNodes;
  const bareTotal = bare.registered + bare.commit;
  const vsFloor = (start, m) => ((start + m.commit - bareTotal) / (perNode * m.nodes)).toFixed(2);
  const pageRows = [['bare', '(its one text)', ms(bare.commit), '1.00x', bare.nodes, '']];
  const starts = {};
  for (const job of jobs.slice(1)) {
    const m = results.get(job);
    if (!job.page) {
      starts[job.name] = m.registered;
      startRows.push([job.name, size(job.name), ms(m.registered), ratio(m.registered, bare.registered)]);
    } else
      pageRows.push([
        job.name,
        job.page,
        ms(m.commit),
        ratio(m.commit, bare.commit),
        m.nodes,
        vsFloor(starts[job.name], m),
      ]);
  }
  const floorRows = floorJobs.map((job) => {
    const m = results.get(job);
    return [job.label, ms(m.commit), m.nodes, (m.commit / m.nodes).toFixed(4)];
  });
  console.log(`\nHermes ${relative(root, hermes)}, bytecode (-O), median of ${runs} runs, milliseconds`);
  table('bundle start: first line to tarvikRN registered', ['bundle', 'size', 'ms', 'vs bare'], startRows);
  table(
    'floor: plain pages on the bare bundle, runApplication to first committed render',
    ['page', 'ms', 'nodes', 'ms/node'],
    floorRows,
  );
  console.log(
    `plain cost: ${perNode.toFixed(4)} ms per node (line through the floor rows, ${ms(fixed)} ms at 0)`,
  );
  table(
    'page mount: runApplication to first committed render',
    ['bundle', 'page', 'ms', 'vs bare', 'nodes', 'vs floor'],
    pageRows,
  );
  console.log(
    "vs floor: (bundle start + first frame - the bare bundle's start + first frame) / (plain cost x nodes)",
  );
} catch (e) {
  failed = true;
  console.error(`\nbench:hermes failed: ${e instanceof Error ? e.message : String(e)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
