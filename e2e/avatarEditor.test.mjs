/*
 * Drives the avatar editor in a browser against the preview host: the tests act through test ids
 * inside the page's frame, then read what the host recorded, such as requests, toasts, uploads and
 * finishes. The first follows one generation from a given photo to its hand-over; the second opens
 * the editor three times in one tab with different props. Both use the browser from setupBrowser,
 * but each starts and closes a page of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  LIMIT,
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
const TOOL = '/avatarEditor';
const DAG = '/tamo/dag/17767678575119200/run';

/** Waits until an <img> of the frame whose address holds `part` has loaded a real picture. */
const waitForImage = (frame, part) =>
  frame.waitForFunction(
    (p) => [...document.images].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes(p)),
    part,
    { timeout: LIMIT, polling: 50 },
  );

test('avatar editor: a photo, a hairstyle and a scene, two layers, one hand-over', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', TOOL, {
    entryType: 'photo',
    photoUri: `${browser.url}/fixtures/portrait.jpg`,
  });
  await frame.getByTestId('card-hair_07').waitFor();
  await waitForImage(frame, '/fixtures/portrait.jpg');
  await waitForImage(frame, '/zedezaru-vad/public_assets/avatar-editor/hair_07.jpg');
  await screenshot(page, 'flow-avatarEditor-photo');
  await frame.getByTestId('card-hair_07').click();
  await frame.getByTestId('swatch-3').click();
  await frame.getByTestId('primary-tab-scene').click();
  await frame.getByTestId('card-scene_04').click();
  await frame.getByTestId('layer-plus').click();
  await screenshot(page, 'flow-avatarEditor-chosen');
  await frame.getByTestId('generate-button').click();
  // The callback yields 0 until a finish is recorded and the list from then on, so the wait
  // returns the list itself. The exact comparison below also proves that two runs make a single
  // hand-over.
  const finishes = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finishes, [{ type: 'avatarEditor', mediaType: 1 }]);
  const bodies = await onHost(frame, (host, path) => host.server.requestsTo(path).map((r) => r.body), DAG);
  // The plus was pressed once and generate once, yet two runs are posted: one for each layer.
  assert.equal(bodies.length, 2);
  assert.deepEqual(bodies[0].asset_keys, ['image_normal']);
  assert.match(bodies[0].inputs.head_image, /hair_07\.jpg$/);
  assert.match(bodies[0].inputs.normal_prompt, /=== SCENE ===/);
  await frame.getByText(zh('avatar_editor_button_generating')).waitFor();
  await screenshot(page, 'flow-avatarEditor-generating');
  await assertNoErrors(page, frame);
  await page.close();
});

test('avatar editor: a saved avatar shows its picture framed; the empty start asks for a photo first', async () => {
  const page = await startPage(browser);
  let frame = await openPage(page, 'tamo', TOOL, { entryType: 'avatar', avatarId: 'avatar-1001' });
  await frame.getByTestId('preview-image').waitFor();
  await waitForImage(frame, '/avatars/avatar-1001.png');
  await frame.getByTestId('outfit-tab-body').click();
  // A fixed pause before the picture, as nothing after the tab click is waited for.
  await page.waitForTimeout(700);
  await screenshot(page, 'flow-avatarEditor-avatar');

  // Opening the tool again gives a new frame handle; the steps below must use it, not the earlier
  // one.
  frame = await openPage(page, 'tamo', TOOL, { avatarId: 'avatar-1002' });
  await frame.getByTestId('stack-head').waitFor();
  await waitForImage(frame, '/images/avatar-halfbody.png');
  await screenshot(page, 'flow-avatarEditor-edit');

  frame = await openPage(page, 'tamo', TOOL, {});
  await frame.getByTestId('card-hair_07').click();
  // Without a photo, pressing a card brings a toast that asks for a clear photo of a person. The
  // upload card is pressed only after that.
  await waitForHost(frame, (host) => host.toasts.includes('请先上传一张清晰的人物照片。'));
  await frame.getByTestId('preview-upload-card').click();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);
  await frame.getByTestId('preview-image').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'flow-avatarEditor-picked');
  await frame.getByTestId('style-mode-trigger').click();
  await frame.getByTestId('style-mode-candid').click();
  await frame.getByTestId('palette-picker-dot').click();
  await frame.getByTestId('picker-confirm').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'flow-avatarEditor-picker');
  await frame.getByTestId('picker-confirm').click();
  await assertNoErrors(page, frame);
  await page.close();
});
