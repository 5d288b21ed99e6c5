/*
 * Covers image editing and image enhancement together with the panel around the phone, which sets
 * the login state, queues host answers and lists the bridge traffic. The first test is a plain
 * generation, the second a refused login followed by a new attempt, and the third a payment that
 * sets off a retry. Page elements are reached through the frame, panel controls through the page.
 * What counts in the end is what the host and its server recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  afterPageTimers,
  assertNoErrors,
  onHost,
  openPage,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
} from './helpers.mjs';

const browser = setupBrowser();

const SUBMIT = '/v1/api/multimodal/tool/submit';
const ENHANCE_IMAGE = '/v2/api/multimodal/enhance/image';

test('image edit: pick a photo, choose a preset, generate, and the host takes the job over', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-image-placeholder').click();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);
  await frame.getByTestId('effect-card-hair_curly').click();
  await frame.getByText(zh('create_edit_image_generate_btn'), { exact: true }).click();

  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.equal(finish.type, 'imageEdit');
  assert.equal(finish.mediaType, 1);
  // The cover must be the uploaded copy on the server, not the local file that was picked.
  assert.ok(finish.cover.startsWith(`${browser.url}/cdn/upload/`), finish.cover);
  const submits = await onHost(
    frame,
    (host, path) => host.server.requestsTo(path).map((r) => r.body),
    SUBMIT,
  );
  assert.equal(submits.length, 1);
  // Inputs are a list of id and data pairs, and data is itself JSON text: the one preset arrives
  // as the string ["hair_curly"].
  assert.deepEqual(
    submits[0].toolParam.toolInput.find((i) => i.id === 'preset_ids'),
    { id: 'preset_ids', data: JSON.stringify(['hair_curly']) },
  );
  // The panel showed the same traffic as it happened.
  assert.equal(await page.locator('[data-testid=bridge-log] [data-method="create.finishCreate"]').count(), 1);
  await screenshot(page, 'flow-editImage-generated');
  await assertNoErrors(page, frame);
  await page.close();
});

test('image edit of a logged-out user: a refused login submits nothing, the next login goes through', async () => {
  const page = await startPage(browser);
  // Switched off before the page opens, so that it starts out logged out.
  await page.getByTestId('logged-in').uncheck();
  const frame = await openPage(page, 'create', 'editImage', { entrance: 'home' });
  await frame.getByTestId('edit-image-placeholder').click();
  await frame.getByTestId('effect-card-hair_short').click();
  await page.getByTestId('login-choice').selectOption('cancel');
  // The answer is queued before the press that asks for a login; queued later, it would miss that
  // request.
  await page.getByTestId('queue-login').click();
  const generate = frame.getByText(zh('create_edit_image_generate_btn'), { exact: true });
  await generate.click();
  // Waits for the reply and not just the call: only once the login has been refused does a count
  // of zero submits mean anything.
  await waitForHost(frame, (host) => host.requests.find((r) => r.methodName === 'common.launchLogin')?.reply);
  assert.match(await page.getByTestId('host-screen').innerText(), /Login/);
  await screenshot(page, 'flow-editImage-login');
  await page.getByTestId('host-screen-back').click();
  assert.deepEqual(await onHost(frame, (host, path) => host.server.requestsTo(path).length, SUBMIT), 0);
  assert.deepEqual(await onHost(frame, (host) => host.calls('common.launchLogin')), [
    { loginFrom: 'edit_image' },
  ]);

  // Throttled: the second press comes after the window.
  await afterPageTimers(frame, 1100);
  // No further answer was queued, so this login succeeds and the same press carries on to the
  // submit.
  await generate.click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  // Both presses together make one upload: the refused attempt doesn't cause the photo to be
  // uploaded again.
  assert.equal(await onHost(frame, (host) => host.calls('media.uploadImage').length), 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('image enhance without credits: toast, the pay page, and one retry after the host reports payment', async () => {
  const page = await startPage(browser);
  await page.getByTestId('page-create-imageEnhance').click();
  const frame = await openPage(page, 'create', 'imageEnhance');
  await page.getByTestId('scenario-choice').selectOption({ label: 'insufficient balance 2200005' });
  // Limits the queued failure to this path, so that another request of the page can't use it up
  // before generate does.
  await page.getByPlaceholder('path contains').fill(ENHANCE_IMAGE);
  await page.getByTestId('queue-scenario').click();
  await frame.getByTestId('enhance-generate').click();

  const [toast] = await waitForHost(frame, (host) => host.toasts.length && host.toasts);
  assert.equal(toast, zh('toast_insufficient_balance'));
  // The toast over the phone goes after two seconds; the panel's list keeps it.
  await page.getByTestId('toasts').getByText(toast, { exact: true }).waitFor();
  const [push] = await waitForHost(frame, (host) => host.pushes.length && host.pushes);
  // Any scheme of lower-case letters is accepted; the path to the subscribe page is what is
  // checked.
  assert.match(push.url, /^[a-z]+:\/\/pay\/subscribe/);
  assert.match(await page.getByTestId('host-screen').innerText(), /Subscribe/);
  await screenshot(page, 'flow-imageEnhance-pay');
  // The refused job must not have been handed over, or the finish read after the payment could be
  // this one.
  assert.deepEqual(await onHost(frame, (host) => host.finishes), []);

  // Paying takes a person longer than the generate throttle; a refresh inside it would be dropped.
  await afterPageTimers(frame, 1100);
  await page.getByTestId('host-screen-paid').click();
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.equal(finish.type, 'a2i');
  // One refused request and one retry: the payment sets off the second without another press of
  // generate.
  assert.equal(await onHost(frame, (host, path) => host.server.requestsTo(path).length, ENHANCE_IMAGE), 2);
  await screenshot(page, 'flow-imageEnhance-retried');
  await assertNoErrors(page, frame);
  await page.close();
});
