import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  frameOf,
  onHost,
  openPage,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
} from './helpers.mjs';

const browser = setupBrowser();

const ENHANCE_IMAGE = '/v2/api/multimodal/enhance/image';
const KEYBOARD_UP = '⇢ event KeyboardController::onChange {"height":300,"visible":true}';
const KEYBOARD_DOWN = '⇢ event KeyboardController::onChange {"height":0,"visible":false}';

const keyboardEvents = async (page) =>
  (await page.getByTestId('bridge-log').locator('.row.event').allTextContents()).filter((e) =>
    e.includes('KeyboardController'),
  );

async function waitForKeyboardEvents(page, expected) {
  for (let i = 0; i < 40; i++) {
    if ((await keyboardEvents(page)).length >= expected.length) break;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(await keyboardEvents(page), expected);
}

test('the soft keyboard rises with a focused field and goes with its blur', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-prompt-field').click();
  await frame.getByTestId('create-input-field').waitFor();
  await waitForKeyboardEvents(page, [KEYBOARD_UP]);
  await screenshot(page, 'keyboard-up');
  // A tap beside the overlay hides the keyboard, and with it the overlay.
  await frame.getByTestId('create-input-backdrop').click({ position: { x: 20, y: 20 } });
  await waitForKeyboardEvents(page, [KEYBOARD_UP, KEYBOARD_DOWN]);
  await frame.getByTestId('create-input').waitFor({ state: 'detached' });
  await assertNoErrors(page, frame);
  await page.close();
});

test('the back key lowers a raised keyboard first, then the page closes as the overlay goes', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'createInput', {});
  await waitForKeyboardEvents(page, [KEYBOARD_UP]);
  await page.getByTestId('back-key').click();
  await waitForKeyboardEvents(page, [KEYBOARD_UP, KEYBOARD_DOWN]);
  assert.match(await page.getByTestId('bridge-log').innerText(), /back key: lowered the keyboard/);
  // The overlay closes with its keyboard, and this page is nothing but the overlay.
  await frame.waitForFunction(() => window.__pageMounted === false);
  assert.equal(await frame.evaluate(() => document.getElementById('root').childElementCount), 0);
  await assertNoErrors(page, frame);
  await page.close();
});

test('a back key that no page handler takes closes the page: the host unmounts it', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'imageEnhance');
  await page.getByTestId('back-key').click();
  await frame.waitForFunction(() => window.__pageMounted === false);
  assert.equal(await frame.evaluate(() => document.getElementById('root').childElementCount), 0);
  assert.match(await page.getByTestId('host-screen').innerText(), /The back key closed the page/);
  // Opening it again starts a new frame with the page mounted.
  await page.getByTestId('host-screen-reopen').click();
  const again = await frameOf(page);
  await again.waitForFunction(() => window.__pageMounted === true);
  await assertNoErrors(page, again);
  await page.close();
});

test('a successful login marks the host logged in and returns to the page by itself', async () => {
  const page = await startPage(browser);
  await page.getByTestId('logged-in').uncheck();
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-image-placeholder').click();
  await frame.getByTestId('effect-card-hair_short').click();
  await frame.getByText(zh('create_edit_image_generate_btn'), { exact: true }).click();
  await page.getByTestId('host-screen').getByText('Login', { exact: true }).waitFor();
  await page.getByTestId('host-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('logged-in').isChecked(), true);
  await waitForHost(frame, (host) => host.finishes.length === 1);
  // The next frame keeps the login.
  await page.getByTestId('reload-frame').click();
  const again = await frameOf(page);
  assert.equal(await onHost(again, (host) => host.user.isLogin), true);
  await assertNoErrors(page, again);
  await page.close();
});

test('queued server answers are listed, each removable, and gone with a frame reload', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'imageEnhance');
  const queue = async (label, match = '') => {
    await page.getByTestId('scenario-choice').selectOption({ label });
    await page.getByPlaceholder('path contains').fill(match);
    await page.getByTestId('queue-scenario').click();
  };
  await queue('insufficient balance 2200005');
  await queue('queue full 2400013', ENHANCE_IMAGE);
  const rows = page.getByTestId('queued-answer');
  assert.deepEqual(await rows.allInnerTexts(), [
    '1. business 2200005 for any request remove',
    `2. business 2400013 for a path with ${ENHANCE_IMAGE} remove`,
  ]);
  await page.getByTestId('queued-answer-remove-0').click();
  await page.getByTestId('queued-answer-remove-0').click();
  assert.equal(await rows.count(), 0);
  assert.deepEqual(await onHost(frame, (host) => host.server.pendingScenarios()), []);
  // Removed answers surprise nothing: the generate meets its route.
  await frame.getByTestId('enhance-generate').click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), []);

  await queue('transport failure');
  assert.equal(await rows.count(), 1);
  await page.getByTestId('reload-frame').click();
  const again = await frameOf(page);
  await again.waitForFunction(() => window.__pageMounted === true);
  assert.equal(await rows.count(), 0);
  assert.deepEqual(await onHost(again, (host) => host.server.pendingScenarios()), []);
  await assertNoErrors(page, again);
  await page.close();
});

test('the image edit creative presets open a page that reads what they hand over, or say they are coming', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-image-placeholder').click();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);
  await frame.getByText('创意', { exact: true }).click();
  await frame.getByTestId('effect-card-creative_motion').click();
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('app_ai_edit_image_coming_soon')]);
  await frame.getByTestId('effect-card-creative_prompt').click();
  const [push] = await waitForHost(frame, (host) => host.pushes.length && host.pushes);
  assert.ok(push.options.params.imageUrl, JSON.stringify(push));
  await page.getByTestId('host-screen').getByText('Open this page in the frame').click();
  const next = await frameOf(page);
  await next.getByTestId('create-input').waitFor();
  assert.deepEqual(await onHost(next, (host) => host.toasts), []);
  assert.equal(await onHost(next, (host) => host.calls('router.pop').length), 0);
  await assertNoErrors(page, next);
  await page.close();
});

test('pages animate without the framework warning about a missing native driver', async () => {
  const page = await startPage(browser);
  const warnings = [];
  page.on('console', (m) => {
    if (m.text().includes('useNativeDriver')) warnings.push(m.text());
  });
  const frame = await openPage(page, 'create', 'template', { templateID: 'tpl-image' });
  await frame.getByTestId('template-image-sheet-backdrop').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(warnings, []);
  await assertNoErrors(page, frame);
  await page.close();
});
