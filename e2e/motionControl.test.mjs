/*
 * Walks the motion control page through its generate flow and compares what it posts to the run
 * address with what was chosen on screen. Inputs come in as page parameters, templates are picked
 * in the frame, and the simulated host records the toasts, finishes and posts that the assertions
 * read. The second test makes one run fail and then generates again on the same page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  failNextRun,
  onHost,
  openPage,
  postsTo,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
} from './helpers.mjs';

const browser = setupBrowser();
const PAGE = '/motionControl';
const RUN = '/tamo/dag/505814293143748613/run';

/**
 * Gives the bodies posted to the run address, oldest first, so index 1 below is the second
 * generate.
 */
const posts = (frame) => postsTo(frame, RUN);

test('motion control: re-edit with hosted paths, template over own video, prompt, generate', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {
    tamoToolInputs: JSON.stringify({
      character_image: 'tamo/upload/c.jpg',
      reference_video: 'tamo/upload/v.mp4',
    }),
  });
  await frame.getByText(zh('screen_motion_control_title')).waitFor();
  // Both inputs are already hosted paths, so opening the page must not upload anything.
  assert.equal(await onHost(frame, (host) => host.calls('media.uploadImage').length), 0);

  await frame.getByTestId('template-tpl_chanel_dance').click();
  await waitForHost(frame, (host) => host.toasts.length === 1);
  await frame.getByTestId('templates-toggle').click();
  await frame.getByTestId('template-tpl_gameboy').waitFor();

  await frame.getByTestId('prompt-card').click();
  // The spaces around the word are deliberate: the posted prompt is compared with them still in
  // place.
  await frame.getByTestId('prompt-input').fill('  wave  ');
  // The preview has no soft keyboard of its own: the panel raises it.
  await page.getByTestId('keyboard-up').click();
  await screenshot(page, 'flow-motionControl-editor');
  await frame.getByTestId('keyboard-mask').click();
  await frame.getByTestId('resolution-row').waitFor();
  await screenshot(page, 'flow-motionControl-ready');

  await frame.getByTestId('btn-generate').click();
  // The expression yields 0 while nothing has finished, which keeps the wait going; a bare empty
  // array would count as true and end it at once.
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'motion_control', mediaType: 0 });
  const [body] = await posts(frame);
  assert.equal(body.inputs.character_image, 'tamo/upload/c.jpg');
  // The chosen template's video takes the place of v.mp4 in the request, while the character image
  // stays the one passed in.
  assert.match(body.inputs.reference_video, /\/open-tarvik-video-web\/public_assets\/621dc6fe/);
  assert.equal(body.inputs.prompt, '  wave  ');
  assert.deepEqual(body.asset_keys, ['output_video']);

  // Cancelling the template brings the own video back.
  await frame.getByTestId('template-tpl_chanel_dance').click();
  await frame.getByTestId('btn-generate').click();
  await waitForHost(frame, (host) => host.finishes.length === 2);
  assert.equal((await posts(frame))[1].inputs.reference_video, 'tamo/upload/v.mp4');
  await assertNoErrors(page, frame);
  await page.close();
});

test('motion control: a queue-full answer shows its toast and generate stays available', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  await frame.getByText(zh('btn_s2v_upload_character')).click();
  await frame.getByTestId('template-tpl_baby_dance').click();
  // The failure has to be set before the press and covers one run, so the second press below goes
  // through.
  await failNextRun(frame, 2400013);
  await frame.getByTestId('btn-generate').click();
  await waitForHost(frame, (host) => host.toasts.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [
    zh('screen_motion_control_toast_queue_full'),
  ]);
  await frame.getByTestId('btn-generate').click();
  // A count of 1 after two presses shows that the refused run handed nothing over.
  await waitForHost(frame, (host) => host.finishes.length === 1);
  await assertNoErrors(page, frame);
  await page.close();
});
