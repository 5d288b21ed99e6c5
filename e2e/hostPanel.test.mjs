/*
 * Checks the simulated host around the frame: its soft keyboard, back key, login screen, queued
 * server answers, page pushes and image size readings. The tests press the panel's controls on the
 * start page and the page's own controls in the frame, then compare the bridge log with what the
 * host and the page report. The log keeps earlier rows, so expectations list the events so far
 * rather than just the newest. A reload or a reopened page brings a new frame, which has to be
 * fetched again with frameOf before it is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  frameOf,
  onHost,
  openPage,
  screenshot,
  settle,
  setupBrowser,
  startPage,
  waitFor,
  waitForHost,
  zh,
} from './helpers.mjs';

const browser = setupBrowser();

const ENHANCE_IMAGE = '/v2/api/multimodal/enhance/image';
/**
 * Compared as whole log rows, so the arrow, the spacing and the order of the JSON keys all count.
 */
const KEYBOARD_UP = '⇢ event KeyboardController::onChange {"height":300,"visible":true}';
const KEYBOARD_DOWN = '⇢ event KeyboardController::onChange {"height":0,"visible":false}';

/**
 * Other bridge events land in the same log, so the rows are narrowed to the keyboard's before they
 * are counted or compared.
 */
const keyboardEvents = async (page) =>
  (await page.getByTestId('bridge-log').locator('.row.event').allTextContents()).filter((e) =>
    e.includes('KeyboardController'),
  );

/**
 * Pass the full history, not just the new event: after a rise and a fall that is both rows. The
 * wait ends once enough rows are there, then the exact comparison catches an extra, missing or
 * reordered one.
 */
async function waitForKeyboardEvents(page, expected) {
  await waitFor(async () => (await keyboardEvents(page)).length >= expected.length, {
    what: `${expected.length} keyboard events`,
  });
  assert.deepEqual(await keyboardEvents(page), expected);
}

test('the soft keyboard rises with a focused field and goes with its blur', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  // The tap lands on the page's prompt field, but the field that takes the focus belongs to the
  // overlay it opens.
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
  // Nothing is tapped here: opening this page is enough to raise the keyboard.
  await waitForKeyboardEvents(page, [KEYBOARD_UP]);
  // This is the only press in the test; the unmount below has to follow from it without a second
  // one.
  await page.getByTestId('back-key').click();
  await waitForKeyboardEvents(page, [KEYBOARD_UP, KEYBOARD_DOWN]);
  assert.match(await page.getByTestId('bridge-log').innerText(), /back key: lowered the keyboard/);
  // The overlay closes with its keyboard, and this page is nothing but the overlay.
  await frame.waitForFunction(() => window.__pageMounted === false);
  // An empty root shows that the page's elements are really gone, beyond the flag saying so.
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
  // The earlier frame variable still points at the closed page, so the remaining checks use the
  // new one.
  const again = await frameOf(page);
  await again.waitForFunction(() => window.__pageMounted === true);
  await assertNoErrors(page, again);
  await page.close();
});

test('a successful login marks the host logged in and returns to the page by itself', async () => {
  const page = await startPage(browser);
  // Done before the page opens, so that the press of generate meets the login screen.
  await page.getByTestId('logged-in').uncheck();
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-image-placeholder').click();
  await frame.getByTestId('effect-card-hair_short').click();
  await frame.getByText(zh('create_edit_image_generate_btn'), { exact: true }).click();
  await page.getByTestId('host-screen').getByText('Login', { exact: true }).waitFor();
  // The test presses nothing on the login screen; it has to go away by itself.
  await page.getByTestId('host-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('logged-in').isChecked(), true);
  // Generate was pressed once, before the login, so this finish shows that the interrupted job
  // went on afterwards.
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
  // The path field is filled on each call, so a path typed for an earlier answer doesn't carry
  // over to the next.
  const queue = async (label, match = '') => {
    await page.getByTestId('scenario-choice').selectOption({ label });
    await page.getByPlaceholder('path contains').fill(match);
    await page.getByTestId('queue-scenario').click();
  };
  await queue('insufficient balance 2200005');
  await queue('queue full 2400013', ENHANCE_IMAGE);
  const rows = page.getByTestId('queued-answer');
  // The rows stand in the order they were queued, and an answer queued without a path applies to
  // any request.
  assert.deepEqual(await rows.allInnerTexts(), [
    '1. business 2200005 for any request remove',
    `2. business 2400013 for a path with ${ENHANCE_IMAGE} remove`,
  ]);
  await page.getByTestId('queued-answer-remove-0').click();
  // The same index again on purpose: with the first row removed, the second has moved up to index
  // 0.
  await page.getByTestId('queued-answer-remove-0').click();
  assert.equal(await rows.count(), 0);
  // The panel's list and the host's own queue are checked separately, as a row could vanish while
  // its answer stayed queued.
  assert.deepEqual(await onHost(frame, (host) => host.server.pendingScenarios()), []);
  // Removed answers surprise nothing: the generate meets its route.
  await frame.getByTestId('enhance-generate').click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  // A leftover 2200005 or 2400013 would have met this generate in place of the normal reply.
  assert.deepEqual(await onHost(frame, (host) => host.toasts), []);

  await queue('transport failure');
  assert.equal(await rows.count(), 1);
  await page.getByTestId('reload-frame').click();
  const again = await frameOf(page);
  // The new page must be mounted before the counts are read, so that they describe the new frame
  // and not the moment of reloading.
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
  // The creative presets hand the picture on, so the upload has to be requested before one is
  // chosen.
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);
  await frame.getByText('创意', { exact: true }).click();
  await frame.getByTestId('effect-card-creative_motion').click();
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('app_ai_edit_image_coming_soon')]);
  await frame.getByTestId('effect-card-creative_prompt').click();
  const [push] = await waitForHost(frame, (host) => host.pushes.length && host.pushes);
  // The pushed page needs the picture's address; the whole push is printed if it is missing.
  assert.ok(push.options.params.imageUrl, JSON.stringify(push));
  await page.getByTestId('host-screen').getByText('Open this page in the frame').click();
  const next = await frameOf(page);
  await next.getByTestId('create-input').waitFor();
  // No toast and no pop mean the opened page accepted the parameters it was given instead of
  // complaining or leaving.
  assert.deepEqual(await onHost(next, (host) => host.toasts), []);
  assert.equal(await onHost(next, (host) => host.calls('router.pop').length), 0);
  await assertNoErrors(page, next);
  await page.close();
});

test('pages animate without the framework warning about a missing native driver', async () => {
  const page = await startPage(browser);
  const warnings = [];
  // Attached before the page opens, because console messages sent before a listener exists are not
  // delivered to it.
  page.on('console', (m) => {
    if (m.text().includes('useNativeDriver')) warnings.push(m.text());
  });
  const frame = await openPage(page, 'create', 'template', { templateID: 'tpl-image' });
  await frame.getByTestId('template-image-sheet-backdrop').waitFor();
  // The sheet's slide runs to its end before the console is read.
  await settle(frame);
  assert.deepEqual(warnings, []);
  await assertNoErrors(page, frame);
  await page.close();
});

/**
 * Platform rows are a separate kind from the bridge's event rows, so one keyboard movement shows
 * up once in each list.
 */
const platformEvents = (page) => page.getByTestId('bridge-log').locator('.row.platform').allTextContents();
const DID_SHOW = '⇢ platform keyboardDidShow {"height":300}';
const DID_HIDE = '⇢ platform keyboardDidHide {"height":0}';

/**
 * Returns with the editor open, the keyboard up and one rise logged of each kind. The callers'
 * expected lists build on exactly that state.
 */
async function openMotionEditor(page) {
  const frame = await openPage(page, 'tamo', '/motionControl', {});
  await frame.getByTestId('prompt-card').click();
  // The editor's field takes the focus: the keyboard rises, and the page lifts the editor above it.
  await frame.getByTestId('prompt-input').waitFor();
  await waitForKeyboardEvents(page, [KEYBOARD_UP]);
  await waitFor(async () => (await platformEvents(page)).length === 1);
  assert.deepEqual(await platformEvents(page), [DID_SHOW]);
  // The field's lower edge must come to 844 - 300 = 544 or less, the screen height without the
  // keyboard. An edge at 540 passes, while one at 560 keeps polling until the time limit. The box
  // is null while the field isn't visible, hence the check before it is used.
  await waitFor(async () => {
    const box = await frame.getByTestId('prompt-input').boundingBox();
    return box && box.y + box.height <= 844 - 300;
  });
  return frame;
}

test('a focused field raises the platform keyboard events too: the page lifts its editor, a mask tap closes it', async () => {
  const page = await startPage(browser);
  const frame = await openMotionEditor(page);
  await screenshot(page, 'keyboard-platform-editor');
  // The tap on the mask must both close the editor and lower the keyboard, which the next two
  // waits check.
  await frame.getByTestId('keyboard-mask').click();
  await frame.getByTestId('prompt-input').waitFor({ state: 'detached' });
  await waitForKeyboardEvents(page, [KEYBOARD_UP, KEYBOARD_DOWN]);
  assert.deepEqual(await platformEvents(page), [DID_SHOW, DID_HIDE]);
  await assertNoErrors(page, frame);
  await page.close();
});

test('the back key lowers the keyboard the page saw: its editor closes and the page stays', async () => {
  const page = await startPage(browser);
  const frame = await openMotionEditor(page);
  await page.getByTestId('back-key').click();
  await frame.getByTestId('prompt-input').waitFor({ state: 'detached' });
  assert.deepEqual(await platformEvents(page), [DID_SHOW, DID_HIDE]);
  assert.match(await page.getByTestId('bridge-log').innerText(), /back key: lowered the keyboard/);
  // The press was used up by the keyboard. Unlike the createInput page, this one has more to show
  // than its editor and must stay mounted.
  assert.equal(await frame.evaluate(() => window.__pageMounted), true);
  await assertNoErrors(page, frame);
  await page.close();
});

test('with a modal open the back key goes to the modal first, then to the page', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', '/avatarEditor', {});
  await frame.getByTestId('preview-upload-card').click();
  // Waits for the uploaded picture to show before the style menu is opened.
  await frame.getByTestId('preview-image').waitFor();
  await frame.getByTestId('style-mode-trigger').click();
  await frame.getByTestId('style-mode-menu').waitFor();
  await page.getByTestId('back-key').click();
  await frame.getByTestId('style-mode-menu').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('bridge-log').innerText(), /back key: the open modal took it/);
  assert.equal(await frame.evaluate(() => window.__pageMounted), true);
  // No host screen over the frame is further proof that the press stopped at the modal.
  assert.equal(await page.getByTestId('host-screen').count(), 0);
  // With the menu gone the next press is the page's again.
  await page.getByTestId('back-key').click();
  // Only back key notes are counted, so index 1 is the second press. Whether the page handles that
  // press or closes is left open; it just must not go to a modal.
  const notes = page.getByTestId('bridge-log').locator('.row.note', { hasText: 'back key:' });
  await waitFor(async () => (await notes.count()) === 2);
  assert.doesNotMatch(await notes.nth(1).innerText(), /modal/);
  await assertNoErrors(page, frame);
  await page.close();
});

// Registers two tests, one where size readings succeed and one where they fail. Each has its own
// start page, so the failure switch of one doesn't reach the other.
for (const failing of [false, true]) {
  test(`image sizes ${failing ? 'that fail reach the page, the sample photos too' : 'of the sample photos reach the page'}`, async () => {
    const page = await startPage(browser);
    const frame = await openPage(page, 'tamo', '/512705966728003587', {});
    await frame.getByTestId('tattoo-tab-tryOn').click();
    // Switched on before the customize part opens, so that the sample photo's reading meets the
    // failure.
    if (failing) await page.getByTestId('image-size-fail').click();
    await frame.getByTestId('tattoo-part-customize').click();
    await frame.getByTestId('tattoo-part-my-upload').waitFor();
    // Gives false until the portrait has been read, which keeps the poll going, and then the full
    // list of readings.
    const readings = await waitFor(() =>
      frame.evaluate(() => {
        const all = window.__simTools.imageSizeReadings();
        return all.some((r) => r.uri.endsWith('/fixtures/portrait.jpg')) && all;
      }),
    );
    // The list must hold exactly one answer, so reading the same photo twice fails as well.
    assert.deepEqual(
      readings.filter((r) => r.uri.endsWith('/fixtures/portrait.jpg')).map((r) => r.answer),
      [failing ? 'fail' : { width: 720, height: 960 }],
    );
    // The page's own answer to the reading: it takes the size on, or goes on without one.
    const sized = () =>
      onHost(frame, (host) =>
        host.analytics.filter((e) => e.id === 'tryon_customize_size_infer').map((e) => e.params),
      );
    if (!failing) {
      // A count of 0 keeps polling; once an event is there, the list is read again and its first
      // entry taken.
      const [params] = await waitFor(async () => (await sized()).length && sized());
      assert.deepEqual([params.width, params.height], [720, 960]);
    } else {
      // A missing event proves nothing while the page is still working. The upload result is the
      // sign that it went on without a size, and only then is the absence checked.
      await waitFor(() =>
        onHost(frame, (host) => host.analytics.some((e) => e.id === 'upload_image_result')),
      );
      assert.deepEqual(await sized(), []);
    }
    await assertNoErrors(page, frame);
    await page.close();
  });
}
