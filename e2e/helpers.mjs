/** Shared steps of the browser tests: a page on the start page, opening a page, reading the frame's host. */
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const shots = path.join(here, 'screenshots');

/**
 * One browser and the preview's address for a test file; run.mjs passes the address of the server it
 * started, a file run on its own starts its own.
 */
export function setupBrowser() {
  const state = {};
  before(async () => {
    if (process.env.PREVIEW_URL) {
      state.url = process.env.PREVIEW_URL;
    } else {
      const { startPreview } = await import('../preview/serve.mjs');
      state.preview = await startPreview({ port: 0, log: () => undefined });
      state.url = state.preview.url;
    }
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
    await state.preview?.close();
  });
  return state;
}

/** A fresh start page; its errors are collected on `page.errors`. */
export async function startPage(state) {
  const page = await state.browser.context.newPage();
  page.setDefaultTimeout(10000);
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e.message));
  await page.goto(state.url);
  return page;
}

/** Opens a page of a package through the start page, as a person would, and waits for its first render. */
export async function openPage(page, pkg, pageKey, props) {
  await page.getByTestId(`page-${pkg}-${pageKey}`).click();
  if (props !== undefined) await page.getByTestId('props').fill(JSON.stringify(props));
  await page.getByTestId('open').click();
  const frame = await frameOf(page);
  await frame.waitForFunction(() => window.__firstCommit !== undefined, null, { timeout: 15000 });
  return frame;
}

export async function frameOf(page) {
  const handle = await page.waitForSelector('[data-testid=frame]');
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => window.__simhost !== undefined, null, { timeout: 15000 });
  return frame;
}

/** Runs `fn(host, arg)` in the frame, on its simulated host, and returns the (JSON) result. */
export function onHost(frame, fn, arg) {
  return frame.evaluate(
    ({ source, arg: a }) => new Function('host', 'arg', `return (${source})(host, arg)`)(window.__simhost, a),
    { source: fn.toString(), arg },
  );
}

/** Waits until `fn(host, arg)` in the frame gives a truthy value, and returns it. */
export async function waitForHost(frame, fn, arg, timeout = 10000) {
  const handle = await frame.waitForFunction(
    ({ source, arg: a }) => new Function('host', 'arg', `return (${source})(host, arg)`)(window.__simhost, a),
    { source: fn.toString(), arg },
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/** The bodies of the POST requests the frame's server received at `path`, in order. */
export function postsTo(frame, path) {
  return onHost(frame, (host, p) => host.server.requestsTo(p, 'POST').map((r) => r.body), path);
}

/** The frame's next run post is answered with the business error `code`. */
export function failNextRun(frame, code) {
  return onHost(frame, (host, c) => host.server.next({ kind: 'business', code: c }, '/tamo/dag/'), code);
}

export async function frameErrors(frame) {
  return frame.evaluate(() => window.__frameErrors ?? []);
}

export async function assertNoErrors(page, frame) {
  assert.deepEqual(page.errors, [], 'start page errors');
  if (frame) assert.deepEqual(await frameErrors(frame), [], 'page errors');
}

export async function screenshot(page, name) {
  const file = path.join(shots, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The zh-Hans text of a key, read from the real tables (shared and tamo), as a person sees it. */
export function zh(key) {
  const locales = path.join(here, '..', 'src', 'i18n', 'locales');
  zh.table ??= ['zh-Hans.ts', 'tamo.zh-Hans.ts']
    .map((f) => readFileSync(path.join(locales, f), 'utf8'))
    .join('\n');
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(`^\\s*['"]?${escaped}['"]?\\s*:\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`, 'm').exec(
    zh.table,
  );
  if (!m) throw new Error(`no zh-Hans text for ${key}`);
  return JSON.parse(`"${m[2].replace(/\\'/g, "'").replace(/"/g, '\\"')}"`);
}

/**
 * Closes the frame's page with the host's back key, as a person would (a raised keyboard goes first,
 * a sheet may close itself then), and waits until the host has unmounted it.
 */
export async function closePage(page, frame, presses = 3) {
  for (let i = 0; i < presses; i++) {
    if (!(await frame.evaluate(() => window.__pageMounted))) return;
    // A host page over the frame takes the back key first; the page below stays as it is.
    if (await page.getByTestId('host-screen').count()) break;
    await page.getByTestId('back-key').click();
    try {
      await frame.waitForFunction(() => window.__pageMounted === false, null, { timeout: 1000 });
      return;
    } catch {
      // not closed by this press; the next one goes on
    }
  }
  assert.equal(await frame.evaluate(() => window.__pageMounted), false, 'the page was closed');
}

/** The next posts to `path` are answered with a run id only after `ms`. */
export function answerRunsLate(frame, path, ms = 1500, runId = 'run-late') {
  return onHost(
    frame,
    (host, [p, wait, id]) =>
      host.server.route(
        'POST',
        p,
        () => new Promise((resolve) => setTimeout(() => resolve({ data: { run_id: id } }), wait)),
      ),
    [path, ms, runId],
  );
}

/**
 * Closes the page while its post to `path` is unanswered, waits for the answer and `settleMs` more, and
 * gives the bridge methods the host received after the close (analytics left out).
 */
export async function callsAfterClosing(page, frame, path, settleMs = 800) {
  await closePage(page, frame);
  const mark = await onHost(frame, (host) => host.requests.length);
  await waitForHost(
    frame,
    (host, p) => host.requests.some((r) => String(r.data.url).includes(p) && r.reply !== undefined),
    path,
  );
  await page.waitForTimeout(settleMs);
  return onHost(
    frame,
    (host, from) =>
      host.requests
        .slice(from)
        .map((r) => r.methodName)
        .filter((m) => m !== 'trackEvents'),
    mark,
  );
}
