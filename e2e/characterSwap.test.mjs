/*
 * Takes the character swap tool through a paid retry and through a failed upload, checking the
 * page's texts and the calls the host recorded. The first test starts from earlier inputs, is
 * refused for lack of balance, pays on the host's screen and reads the posts of both attempts. The
 * second picks its own media and makes only the character's upload fail.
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
const PAGE = '/517732197336862726';
const RUN = '/tamo/dag/518834858934259715/run';

const posts = (frame) => postsTo(frame, RUN);

test('character swap: re-edit, template, options, a balance failure, the paid retry, then close', async () => {
  const page = await startPage(browser);
  // The earlier inputs are passed as a JSON string here, with the duration as a string as well.
  const frame = await openPage(page, 'tamo', PAGE, {
    tamoToolInputs: JSON.stringify({
      character_image_url: `${browser.url}/cdn/upload/character.jpg`,
      duration: '5',
    }),
  });
  await frame.getByText(zh('tool_character_swap_title')).waitFor();
  await frame.getByTestId('template-tpl_ref_2').click();
  await frame.getByTestId('btn-option-16:9').click();
  await frame.getByTestId('btn-increment').click();
  await screenshot(page, 'flow-characterSwap-ready');

  // One refusal is used up by each run, and a press of generate posts two runs, so two are queued.
  // With a single one the first attempt would be refused only in part.
  await failNextRun(frame, 2200005);
  await failNextRun(frame, 2200005);
  await frame.getByTestId('btn-generate').click();
  await waitForHost(frame, (host) => host.pushes.length === 1);
  assert.equal((await onHost(frame, (host) => host.pushes))[0].url, 'vavodadidezud://pay/subscribe');
  // Two refused runs still show one toast, as the exact list proves.
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('toast_insufficient_balance')]);
  await screenshot(page, 'flow-characterSwap-balance');

  // The user pays on the host page and comes back; the host reports it and the generation runs once more.
  await page.getByTestId('host-screen-paid').click();
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'character_swap', mediaType: 0 });
  const sent = await posts(frame);
  // Two refused posts and two after the payment make four; index 3 is the last of the retry.
  assert.equal(sent.length, 4);
  // The video address is compared with itself, so its value is left open, but the key must be
  // there and no other key may be added.
  assert.deepEqual(sent[3].inputs, {
    video_url: sent[3].inputs.video_url,
    character_image_url: `${browser.url}/cdn/upload/character.jpg`,
    aspect_ratio: '16:9',
    duration: '5',
    resolution: '720p',
  });
  assert.deepEqual(sent[3].asset_keys, ['final_video']);

  await frame.getByTestId('btn-close').click();
  await waitForHost(frame, (host) => host.calls('router.pop').length === 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('character swap: pick own media, an upload failure clears the card', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  await frame.getByText(zh('tool_character_swap_video_tip')).click();
  await waitForHost(frame, (host) => host.calls('media.uploadMedia').length === 1);
  // Queued only after the video's upload was recorded; any earlier, the video would take the
  // failure meant for the character.
  await onHost(frame, (host) => host.nextUpload({ kind: 'fail', message: '' }));
  await frame.getByText(zh('btn_s2v_upload_character')).click();
  await waitForHost(frame, (host) => host.toasts.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('toast_upload_fail')]);
  // The upload label is back, so the card is empty again and another photo can be picked.
  await frame.getByText(zh('btn_s2v_upload_character')).waitFor();
  await screenshot(page, 'flow-characterSwap-own-video');
  await assertNoErrors(page, frame);
  await page.close();
});
