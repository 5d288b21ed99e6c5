/**
 * `npm run bench:startup`: in Chromium, the time from the first statement of a package's bundle to the
 * first committed render of each of its pages, beside the same for a bare page of the same stack (one
 * Text), as the median of several loads of a minified build. It prints; it never fails a build.
 */
/* global URLSearchParams */
import path from 'node:path';
import { stat } from 'node:fs/promises';
import { startPreview } from './serve.mjs';
import { outdir } from './build.mjs';
import { launchBrowser } from '../e2e/browser.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const dir = path.join(outdir, 'release');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function loadOnce(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    return await page
      .waitForFunction(
        () =>
          window.__firstCommit !== undefined
            ? {
                total: window.__firstCommit - window.__bundleStart,
                load: window.__mountStart - window.__bundleStart,
              }
            : undefined,
        null,
        { timeout: 20000 },
      )
      .then((h) => h.jsonValue());
  } finally {
    await page.close();
  }
}

async function measure(context, url) {
  await loadOnce(context, url); // warm the cache: every counted load reads the bundle from it
  const times = [];
  for (let i = 0; i < LOADS; i++) times.push(await loadOnce(context, url));
  return { total: median(times.map((t) => t.total)), load: median(times.map((t) => t.load)) };
}

async function main() {
  const preview = await startPreview({ port: 0, minify: true, dir, log: () => undefined });
  const failed = Object.entries(preview.buildResults).filter(([, r]) => r.errors.length);
  for (const [name, r] of failed) console.log(`${name} did not build: ${r.errors[0]}`);
  const { context, close } = await launchBrowser({ viewport: { width: 390, height: 844 } });
  try {
    const bare = await measure(context, `${preview.url}/frame.html?pkg=bare`);
    const size = async (name) => ((await stat(path.join(dir, `${name}.js`))).size / 1024).toFixed(0);
    console.log(
      `Start-up, bundle start to first committed render, median of ${LOADS} loads (minified build)`,
    );
    console.log(
      `bare stack (one Text): ${bare.total.toFixed(1)} ms (${bare.load.toFixed(1)} ms of it loading modules), ` +
        `bundle ${await size('bare')} KiB`,
    );
    console.log(['package', 'page', 'median ms', 'of it loading', 'bare ms', 'ratio'].join('\t'));
    for (const pkg of ['create', 'tamo']) {
      if (failed.some(([n]) => n === pkg)) continue;
      const list = await context.newPage();
      await list.goto(`${preview.url}/frame.html?pkg=${pkg}&list=1`);
      const modules = await list
        .waitForFunction(() => window.__modules, null, { timeout: 20000 })
        .then((h) => h.jsonValue());
      await list.close();
      // A package without pages still starts and shows its not-found page.
      const pages = modules.flatMap((m) => m.views);
      for (const page of pages.length ? pages : ['']) {
        const q = new URLSearchParams({ pkg, page, props: '{}', solo: '1' });
        const t = await measure(context, `${preview.url}/frame.html?${q}`).catch(() => ({
          total: NaN,
          load: NaN,
        }));
        const row = [
          pkg,
          page || '(not found)',
          t.total.toFixed(1),
          t.load.toFixed(1),
          bare.total.toFixed(1),
        ];
        console.log([...row, (t.total / bare.total).toFixed(2)].join('\t'));
      }
      console.log(`${pkg} bundle ${await size(pkg)} KiB`);
    }
  } finally {
    await close();
    await preview.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 0;
});
