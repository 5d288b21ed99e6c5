/**
 * `npm run test:e2e`: builds the preview once, serves it on a free port, and runs the browser tests
 * (node's test runner, one file at a time) against it in Chromium.
 */
import { spawn } from 'node:child_process';
import { readdir, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPreview } from '../preview/serve.mjs';
import { findChromium } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

async function main() {
  findChromium();
  const started = Date.now();
  await mkdir(path.join(here, 'screenshots'), { recursive: true });
  // A build of its own: another run (or `npm start`) rebuilding preview/build meanwhile would take the
  // bundles away from under this one's pages.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'preview-e2e-'));
  const preview = await startPreview({ port: 0, dir, log: () => undefined });
  const failedBuilds = Object.entries(preview.buildResults).filter(([, r]) => r.errors.length);
  for (const [name, r] of failedBuilds)
    console.log(`build ${name} failed:\n  ${r.errors.slice(0, 20).join('\n  ')}`);
  const only = process.argv.slice(2);
  const files = (await readdir(here))
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => !only.length || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(here, f));
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
      { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, PREVIEW_URL: preview.url } },
    );
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.on('exit', (c) => {
      const passed = /^# pass (\d+)/m.exec(out)?.[1] ?? '0';
      const failed = /^# fail (\d+)/m.exec(out)?.[1] ?? '0';
      console.log(
        `e2e took ${((Date.now() - started) / 1000).toFixed(1)} s; screenshots in e2e/screenshots/`,
      );
      console.log(`${passed} passed, ${failed} failed`);
      resolve(c ?? 1);
    });
  });
  await preview.close();
  await rm(dir, { recursive: true, force: true });
  process.exit(failedBuilds.length && code === 0 ? 1 : code);
}

main().catch((e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
