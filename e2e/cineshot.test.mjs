/*
 * Follows the trajectory shot tool from a photo and drawn arrows to the composite picture and the
 * generation request. The drag helper turns fractions of the canvas into mouse moves, and the
 * host's records show what became of the strokes. The first test ends by reloading the frame, to
 * see the draft come back; the second starts from earlier inputs and covers unconfirmed arrows, a
 * refused run and its retry after payment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  failNextRun,
  frameOf,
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
const PAGE = '/520996266974105609';
const RUN = '/tamo/dag/530859762123894787/run';

const posts = (frame) => postsTo(frame, RUN);

/** Drags the mouse over the canvas through fractions of its box. */
async function drag(frame, ...fractions) {
  // Measured on each call, since the canvas may have moved or been laid out anew since the last
  // drag.
  const box = await frame.getByTestId('cineshot-canvas').boundingBox();
  // For a box at x 10 and 200 wide, a fraction of 0.75 gives 10 + 200 × 0.75 = 160. Fractions
  // above 1 are not clamped and lead outside the canvas.
  const at = ([fx, fy]) => [box.x + box.width * fx, box.y + box.height * fy];
  const mouse = frame.page().mouse;
  await mouse.move(...at(fractions[0]));
  await mouse.down();
  // The first point was the press, so the moves start from the second. Eight steps to each point
  // give the canvas a line of moves to record, not just its ends.
  for (const f of fractions.slice(1)) await mouse.move(...at(f), { steps: 8 });
  await mouse.up();
}

test('trajectory shot: pick, draw, confirm, prompt, generate, and the host burns the arrows in', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  await frame.getByText(zh('tool_cineshot_upload_photo')).click();
  await frame.getByText(zh('tool_cineshot_draw_hint_title')).waitFor();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);

  await drag(frame, [0.2, 0.7], [0.5, 0.5], [0.75, 0.3]);
  // The second point lies 40% of the canvas width beyond its right edge, to test how a stroke is
  // cut off there.
  await drag(frame, [0.3, 0.85], [1.4, 0.85]);
  await screenshot(page, 'flow-cineshot-canvas');
  await frame.getByText(zh('tool_cineshot_confirm')).click();
  await frame.getByText(zh('tool_cineshot_title')).waitFor();
  await frame.getByTestId('cineshot-card-arrows').waitFor();

  await frame.getByTestId('cineshot-prompt-card').click();
  await frame.getByTestId('cineshot-prompt-input').fill('镜头沿箭头缓慢推进');
  await screenshot(page, 'flow-cineshot-editor');
  await frame.getByTestId('cineshot-editor-mask').click();
  await frame.getByText('镜头沿箭头缓慢推进').waitFor();
  // The row draws its last durations once it is scrolled toward them.
  await frame.getByTestId('cineshot-durations').hover();
  await page.mouse.wheel(400, 0);
  await frame.getByTestId('cineshot-duration-15').click();
  // Two durations are chosen in turn; the request below must carry the later one, 6.
  await frame.getByTestId('cineshot-duration-6').click();
  await screenshot(page, 'flow-cineshot-ready');

  await frame.getByTestId('btn-generate').click();
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'cineshot', mediaType: 0 });
  const [request] = await onHost(frame, (host) => host.calls('media.compositeAndUpload'));
  // Two drags give 34 paths, 17 for each stroke, so index 17 below is the first path of the second
  // stroke.
  assert.equal(request.paths.length, 34);
  assert.equal(request.stroke_color, '#FF0000');
  // The second stroke left the canvas: it ends on the right edge.
  assert.equal(request.paths[17].points.at(-1).x, request.canvas_width);
  const [sent] = await posts(frame);
  // Sorted, because the order of the keys doesn't matter; the comparison still fails on a missing
  // or an extra input.
  assert.deepEqual(Object.keys(sent.inputs).sort(), [
    'composite_image',
    'duration',
    'original_image',
    'resolution',
    'user_prompt',
  ]);
  assert.equal(sent.inputs.user_prompt, '镜头沿箭头缓慢推进');
  assert.equal(sent.inputs.duration, '6');

  // The host stand-in's copy shows the polylines over the photo.
  const composite = await page.context().newPage();
  // Opened as a document in a tab of its own, so that its polylines can be counted as elements:
  // one for each of the 34 paths.
  await composite.goto(sent.inputs.composite_image);
  assert.equal(await composite.locator('polyline').count(), 34);
  await composite.screenshot({
    path: new URL('./screenshots/flow-cineshot-composite.png', import.meta.url).pathname,
  });
  await composite.close();

  await assertNoErrors(page, frame);

  // The host drops the page and opens it again later: photo, arrows and prompt come back from the draft.
  await page.getByTestId('reload-frame').click();
  // The reload replaces the page in the frame, so the handle is fetched again before anything is
  // looked up.
  const again = await frameOf(page);
  await again.getByText('镜头沿箭头缓慢推进').waitFor();
  await again.getByTestId('cineshot-card-arrows').waitFor();
  assert.equal(await again.getByTestId('btn-generate').isEnabled(), true);
  await screenshot(page, 'flow-cineshot-next-visit');
  await page.close();
});

test('trajectory shot: a re-edit asks for arrows, a balance failure retries once after paying, then close', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {
    tamoToolInputs: {
      original_image: `${browser.url}/cdn/upload/earlier.jpg`,
      user_prompt: '环绕拍摄',
      duration: '8',
      resolution: '480p',
    },
  });
  await frame.getByText('环绕拍摄').waitFor();
  // The photo, prompt and duration are all there, yet generate stays off until arrows are
  // confirmed.
  assert.equal(await frame.getByTestId('btn-generate').isDisabled(), true);
  await frame.getByTestId('cineshot-photo-card').click();
  await drag(frame, [0.3, 0.3], [0.6, 0.6]);
  // The optional call does nothing if the page has no back handler; the wait for the title then
  // shows whether the canvas was left.
  await frame.evaluate(() => window.__hardwareBack?.());
  await frame.getByText(zh('tool_cineshot_title')).waitFor();
  // Arrows left by the back key are not confirmed: still nothing to generate.
  assert.equal(await frame.getByTestId('btn-generate').isDisabled(), true);
  assert.equal(await frame.getByTestId('cineshot-card-arrows').count(), 0);
  await frame.getByTestId('cineshot-photo-card').click();
  // Nothing is drawn this time: the stroke from before the back key is still on the canvas, and
  // confirming it is enough to generate.
  await frame.getByText(zh('tool_cineshot_confirm')).click();

  // Out of credits: the toast and the subscribe page; paying there runs the generation once more.
  await failNextRun(frame, 2200005);
  await frame.getByTestId('btn-generate').click();
  await waitForHost(frame, (host) => host.pushes.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('toast_insufficient_balance')]);
  assert.equal((await onHost(frame, (host) => host.pushes))[0].url, 'vavodadidezud://pay/subscribe');
  await page.getByTestId('host-screen-paid').click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  assert.equal((await posts(frame)).length, 2);
  // Skips the refused post and checks the retry, which must carry the earlier inputs unchanged.
  const [, sent] = await posts(frame);
  assert.equal(sent.inputs.original_image, `${browser.url}/cdn/upload/earlier.jpg`);
  assert.equal(sent.inputs.resolution, '480p');
  assert.equal(sent.inputs.duration, '8');
  await frame.getByTestId('cineshot-close').click();
  await waitForHost(frame, (host) => host.calls('router.pop').length === 1);
  await screenshot(page, 'flow-cineshot-reedit');
  await assertNoErrors(page, frame);
  await page.close();
});
