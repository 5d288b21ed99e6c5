/* global MutationObserver */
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
 * How long any wait may take before it counts as a failure. Waits end on their condition, so a long
 * limit costs nothing on a quiet machine and keeps a busy one (CI beside other jobs) from failing on speed.
 */
export const LIMIT = Number(process.env.E2E_WAIT_MS) || 60000;

/** Polls `check` (sync or async) until it gives a truthy value, and returns that value. */
export async function waitFor(check, { timeout = LIMIT, every = 50, what = 'the condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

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
  page.setDefaultTimeout(LIMIT);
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
  await frame.waitForFunction(() => window.__firstCommit !== undefined, null, { timeout: LIMIT });
  return frame;
}

export async function frameOf(page) {
  const handle = await page.waitForSelector('[data-testid=frame]');
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => window.__simhost !== undefined, null, { timeout: LIMIT });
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
export async function waitForHost(frame, fn, arg, timeout = LIMIT) {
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

/**
 * A console message as the developer reads it: the framework logs a format text with `%s` and its
 * values apart, which the message's own text leaves unfilled.
 */
export async function consoleText(message) {
  const values = await Promise.all(message.args().map((a) => a.jsonValue().catch(() => undefined))).catch(
    () => [],
  );
  const [first, ...rest] = values;
  if (typeof first !== 'string' || !first.includes('%')) return message.text();
  let i = 0;
  const filled = first.replace(/%[sdifoOc]/g, () => (i < rest.length ? String(rest[i++]) : ''));
  return [filled, ...rest.slice(i).map(String)].join(' ');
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
 * Waits `ms` on the page's own clock: a timer set now in the frame fires only after every shorter one
 * the page set before (a generate throttle armed at a press), however late a busy machine runs them.
 */
export function afterPageTimers(frame, ms) {
  return frame.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);
}

/**
 * Waits until the frame's page has gone quiet: no change to its document and no host request for
 * `quietMs` of the page's time (an animation or a chain of host replies still running keeps it busy).
 * A page that never rests (a running marquee) is given up on after `limit`; false then.
 */
export async function settle(frame, { quietMs = 300, limit = 10000 } = {}) {
  return frame.evaluate(
    ({ quiet, most }) =>
      new Promise((resolve) => {
        let timer;
        const done = (rested) => {
          observer.disconnect();
          unsubscribe();
          clearTimeout(timer);
          clearTimeout(giveUp);
          resolve(rested);
        };
        const restart = () => {
          clearTimeout(timer);
          timer = setTimeout(() => done(true), quiet);
        };
        const observer = new MutationObserver(restart);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const unsubscribe = window.__simhost.subscribe(restart);
        const giveUp = setTimeout(() => done(false), most);
        restart();
      }),
    { quiet: quietMs, most: limit },
  );
}

const backNotes = (page) =>
  page
    .getByTestId('bridge-log')
    .locator('.row.note')
    .allTextContents()
    .then((rows) => rows.filter((r) => r.includes('back key:')));

/**
 * Closes the frame's page with the host's back key, as a person would (a raised keyboard and an open
 * modal take a press first, a sheet may close itself then), and waits until the host has unmounted it.
 */
export async function closePage(page, frame, presses = 3) {
  for (let i = 0; i < presses; i++) {
    if (!(await frame.evaluate(() => window.__pageMounted))) return;
    // A host page over the frame takes the back key first; the page below stays as it is.
    if (await page.getByTestId('host-screen').count()) break;
    const before = (await backNotes(page)).length;
    await page.getByTestId('back-key').click();
    const note = await waitFor(async () => (await backNotes(page))[before], { what: 'the back key' });
    if (/closed the page/.test(note) || i === presses - 1) break;
    if (/the page handled it/.test(note)) {
      // The page may close itself once its handler's work is done (a sheet that slides away first).
      await settle(frame);
      if (!(await frame.evaluate(() => window.__pageMounted))) return;
      if (
        await onHost(
          frame,
          (host) => host.calls('router.pop').length + host.calls('router.finishWithError').length,
        )
      )
        break;
    }
  }
  await frame.waitForFunction(() => window.__pageMounted === false, null, { timeout: LIMIT });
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
 * Closes the page while its post to `path` is unanswered, waits for the answer and for the page to
 * settle after it (at least `settleMs`), and gives the bridge methods the host received after the close
 * (analytics left out).
 */
export async function callsAfterClosing(page, frame, path, settleMs = 800) {
  await closePage(page, frame);
  const mark = await onHost(frame, (host) => host.requests.length);
  await waitForHost(
    frame,
    (host, p) => host.requests.some((r) => String(r.data.url).includes(p) && r.reply !== undefined),
    path,
  );
  await settle(frame, { quietMs: settleMs });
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
