/*
 * Drives the dance page in a browser against the simulated host, from a first press of generate to
 * the job being handed over. The tests share one browser, but each opens its own start page and
 * frame. They act through the page's controls or the host panel, then read the outcome from the
 * host's records: posts to the run path, finishes, pushes and toasts. Host answers are arranged
 * before the press that should meet them, and counts that must not grow are read after the page
 * has gone quiet.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerRunsLate,
  callsAfterClosing,
  assertNoErrors,
  onHost,
  openPage,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
  settle,
  afterPageTimers,
} from './helpers.mjs';

const browser = setupBrowser();
const PAGE = '/510146199613579266';
const RUN = '/tamo/dag/515238326984261641/run';

/**
 * The callback is sent to the frame as source text, so it can't see this module's constants; RUN
 * has to travel as the argument.
 */
const posts = (frame) =>
  onHost(frame, (host, path) => host.server.requestsTo(path, 'POST').map((r) => r.body), RUN);

/**
 * A function rather than a constant because browser.url is set in a before hook and is still
 * undefined while this module loads.
 */
const earlierRun = () => ({
  tamoToolInputs: {
    dance_image: `${browser.url}/cdn/upload/dancer.jpg`,
    dance_audio: `${browser.url}/fixtures/tone.wav`,
    dance_duration: '9',
    dance_aspect_ratio: '9:16',
    dance_resolution: '720p',
  },
});

test('dance: a photo, library music, options, a double tap on a slow host, one batch handed over', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE);
  await frame.getByText(zh('tool_dance_hero_title')).waitFor();
  assert.equal(await frame.getByTestId('dance-cta').innerText(), zh('tool_dance_cta_disabled_noImage'));

  await frame.getByTestId('dance-card-image-empty').click();
  await waitForHost(frame, (host) => host.calls('media.uploadMedia').length === 1);
  await frame.getByTestId('dance-card-image-filled').waitFor();
  await frame.getByTestId('dance-card-music-empty').click();
  await frame.getByText('Street Pulse').waitFor();
  await screenshot(page, 'flow-dance-tray');
  await frame.getByText('Street Pulse').click();
  await frame.getByTestId('dance-music-tray').waitFor({ state: 'detached' });
  await frame.getByTestId('dance-pill-16:9').click();
  await frame.getByTestId('dance-pill-1080').click();
  // The second video doubles the price, 35 x 15 = 525 to 1050, and also the number of run posts
  // expected further down.
  await frame.getByLabel('increase count').click();
  // 1080P bills 35 a second, 15 s of music, two videos.
  assert.equal(await frame.getByTestId('dance-cta').innerText(), '1050');
  await screenshot(page, 'flow-dance-ready');

  // With replies held back 300 ms, the second tap of the double click lands while the first press
  // is still unanswered.
  await page.getByLabel('reply after (ms)').fill('300');
  await frame.getByTestId('dance-cta').dblclick();
  // An empty list gives 0, which keeps the wait polling; otherwise the list comes back and its
  // first entry is taken.
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'dance', mediaType: 0 });
  // A run started by the second tap would still be on its way when the finish arrives, so the
  // posts are counted only after 800 ms of quiet.
  await settle(frame, { quietMs: 800 });
  const sent = await posts(frame);
  // Two videos make two posts; had both taps counted there would be four.
  assert.equal(sent.length, 2, 'one press, one run per video');
  assert.deepEqual(sent[1], sent[0]);
  // The media addresses and the prompt are matched loosely, and what remains is compared whole, so
  // an unexpected extra input fails the test.
  const { dance_image, dance_audio, dance_prompt, ...rest } = sent[0].inputs;
  assert.ok(dance_image.startsWith(`${browser.url}/cdn/upload/`), dance_image);
  assert.match(dance_audio, /\/tamo\/audio\/20260529\/3f6a1c9e8b2d4e7f90a1b2c3d4e5f601\.mp3$/);
  assert.match(dance_prompt, /生成一段15秒/);
  assert.deepEqual(rest, { dance_duration: '15', dance_aspect_ratio: '16:9', dance_resolution: '1080p' });
  assert.deepEqual(sent[0].asset_keys, ['dance_video']);
  assert.equal(await onHost(frame, (host) => host.finishes.length), 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), []);
  await screenshot(page, 'flow-dance-submitted');
  await assertNoErrors(page, frame);
  await page.close();
});

test('dance without credits: toast, the pay page, and one retry after the host reports payment', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, earlierRun());
  await frame.getByTestId('dance-card-music-filled').waitFor();
  await page.getByTestId('dag-post-choice').selectOption({ label: 'insufficient balance 2200005' });
  await page.getByTestId('queue-dag-post').click();
  await frame.getByTestId('dance-cta').click();

  const [push] = await waitForHost(frame, (host) => host.pushes.length && host.pushes);
  assert.match(push.url, /^[a-z]+:\/\/pay\/subscribe/);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('tool_dance_common_insufficientBalance')]);
  assert.match(await page.getByTestId('host-screen').innerText(), /Subscribe/);
  await screenshot(page, 'flow-dance-balance');
  assert.deepEqual(await onHost(frame, (host) => host.finishes), []);

  // Page timers shorter than 1100 ms that were set at the press, such as a generate throttle, fire
  // before payment is reported and can't hold back the retry.
  await afterPageTimers(frame, 1100);
  await page.getByTestId('host-screen-paid').click();
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'dance', mediaType: 0 });
  const sent = await posts(frame);
  // One post was refused and one is the retry, which must repeat the same body.
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1], sent[0]);
  assert.equal(sent[1].inputs.dance_duration, '9');
  await screenshot(page, 'flow-dance-retried');

  // The window closed with the first refresh: a later one starts nothing.
  await page.getByTestId('emit-pay-refresh').click();
  await settle(frame, { quietMs: 800 });
  assert.equal((await posts(frame)).length, 2);
  assert.equal(await onHost(frame, (host) => host.finishes.length), 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('dance: a page closed during a slow generate accepted later hands the job over, nothing else', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, earlierRun());
  await frame.getByTestId('dance-card-music-filled').waitFor();
  // The late route must be in place before the press. Its default delay of 1500 ms leaves time for
  // the screenshot and for closing the page.
  await answerRunsLate(frame, RUN);
  await frame.getByTestId('dance-cta').click();
  // The post must have reached the server before the page closes, or there would be no unanswered
  // run to test.
  await waitForHost(frame, (host, path) => host.server.requestsTo(path).length === 1, RUN);
  await screenshot(page, 'flow-dance-generating');

  const after = await callsAfterClosing(page, frame, RUN);
  assert.deepEqual(after, ['create.finishCreate']);
  assert.equal(await page.getByTestId('toast').count(), 0);
  await assertNoErrors(page, frame);
  await page.close();
});
