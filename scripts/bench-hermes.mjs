// Start-up on the host Hermes VM: each release bundle beside the bare bundle of the same stack, timed
// from its first line to the registration of `tarvikRN`, and for every page from
// `AppRegistry.runApplication` to its first committed render, on a stand-in of the native side.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const bundleOf = (name) => join(dist, `${name}.android.bundle`);

// Fresh bundles of today's code, and the baseline of the same libraries (`--no-build` reuses dist/).
if (!process.argv.includes('--no-build')) execFileSync(process.execPath, [join(root, 'scripts/bundle.mjs'), 'create', 'tamo', 'scripts/bare-entry.tsx'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});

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
  esbuild.buildSync({ entryPoints: [entry], bundle: true, platform: 'node', format: 'cjs', outfile: out, logLevel: 'error' });
  const loaded = createRequire(import.meta.url)(out);
  rmSync(dir, { recursive: true, force: true });
  return loaded.propsFor;
}

const standin = readFileSync(join(root, 'scripts/hermes-standin.js'), 'utf8');
const work = mkdtempSync(join(tmpdir(), 'bench-hermes-run-'));

/** One fresh VM: the stand-in, the bundle, then the mount. */
function runOnce(name, page, props) {
  const file = join(work, `${name}.js`);
  const head = `globalThis.__bench = ${JSON.stringify(page ? { page, props: { ...props, initialRoute: page } } : {})};\n`;
  writeFileSync(file, `${head}${standin}\n${readFileSync(bundleOf(name), 'utf8')}\n;globalThis.__benchMount();\n`);
  const result = spawnSync(hermes, ['-w', '-Xmicrotask-queue', file], { encoding: 'utf8', timeout: 60_000 });
  const line = (result.stdout ?? '').split('\n').find((l) => l.startsWith('BENCH '));
  const uncaught = (result.stderr ?? '').split('\n').find((l) => l.startsWith('Uncaught'));
  if (uncaught) throw new Error(`${name}${page ? ` ${page}` : ''}: ${uncaught}`);
  if (!line) {
    const why = result.error ? String(result.error) : (result.stderr || result.stdout || '').trim().slice(-400);
    throw new Error(`${name}${page ? ` ${page}` : ''}: the run ended without a committed render${why ? `: ${why}` : ''}`);
  }
  const report = JSON.parse(line.slice(6));
  if (report.errors.length) throw new Error(`${name}${page ? ` ${page}` : ''}: ${report.errors.join(' | ')}`);
  return report;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
function measure(name, page, props) {
  const registered = [];
  const commits = [];
  let nodes = 0;
  for (let i = 0; i < runs; i++) {
    const r = runOnce(name, page, props);
    registered.push(r.registered);
    if (page) commits.push(r.firstCommit);
    nodes = r.nodes;
  }
  return { registered: median(registered), commit: page ? median(commits) : undefined, nodes };
}

const ms = (v) => (v === undefined ? '' : v.toFixed(2));
const ratio = (v, base) => (v === undefined ? '' : `${(v / base).toFixed(2)}x`);
const table = (title, head, rows) => {
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i ? String(c).padStart(width[i]) : String(c).padEnd(width[i]))).join('  ');
  console.log(`\n${title}\n${line(head)}\n${rows.map(line).join('\n')}`);
};

let failed = false;
try {
  const propsFor = examplesLoader();
  const origin = 'https://cdn.example.test';
  const pages = pagesOf();
  const bare = measure('bare-entry', 'bare', {});
  const size = (name) => `${(statSync(bundleOf(name)).size / 1e6).toFixed(2)} MB`;

  const startRows = [['bare', size('bare-entry'), ms(bare.registered), '1.00x']];
  const pageRows = [['bare', '(its one text)', ms(bare.commit), '1.00x', bare.nodes]];
  for (const pkg of ['create', 'tamo']) {
    const start = measure(pkg);
    startRows.push([pkg, size(pkg), ms(start.registered), ratio(start.registered, bare.registered)]);
    for (const page of pages[pkg]) {
      const m = measure(pkg, page, propsFor(page, origin));
      pageRows.push([pkg, page, ms(m.commit), ratio(m.commit, bare.commit), m.nodes]);
    }
  }
  console.log(`\nHermes ${relative(root, hermes)}, median of ${runs} runs, milliseconds`);
  table('bundle start: first line to tarvikRN registered', ['bundle', 'size', 'ms', 'vs bare'], startRows);
  table('page mount: runApplication to first committed render', ['bundle', 'page', 'ms', 'vs bare', 'nodes'], pageRows);
} catch (e) {
  failed = true;
  console.error(`\nbench:hermes failed: ${e instanceof Error ? e.message : String(e)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
