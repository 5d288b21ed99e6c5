/*
 * Follows the film camera page from the intro or a given look through the editor, the print button
 * and the developing view to the result. The tests check the preset name that is posted, the
 * toasts and the hand-over recorded by the simulated host. Much of the flow is animated, so fixed
 * pauses precede some screenshots, while the assertions mostly wait for an element or a host
 * record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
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
const TOOL = '/tarvikCam';
const DAG = '/tamo/dag/17767723228283200/run';

test('film camera: pick a photo, print it, watch it develop and print out, hand it over once', async () => {
  const page = await startPage(browser);
  // Without tamoToolInputs the page starts on its intro; the tests below pass a look and land in
  // the editor directly.
  const frame = await openPage(page, 'tamo', TOOL, { sourcePage: 'home' });
  await frame.getByText(zh('tarvik_cam_intro_upload_btn')).first().waitFor();
  await screenshot(page, 'flow-tarvikCam-intro');
  await frame.getByTestId('tarvik-cam-intro-upload').click();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length === 1);
  await frame.getByTestId('film-editor').waitFor();
  // This tile stands for the preset name asserted in the posted body below, so the two must change
  // together.
  await frame.getByTestId('preset-12').click();
  await screenshot(page, 'flow-tarvikCam-editor');
  await frame.getByTestId('film-info-card').click();
  await frame.getByTestId('film-sample-gallery').waitFor();
  await screenshot(page, 'flow-tarvikCam-gallery');
  await frame.getByTestId('film-sample-gallery-back').click();
  await frame.getByTestId('tarvik-cam-print').click();
  await frame.getByTestId('developing-view').waitFor();
  // Lets the developing animation get under way for the picture; no assertion depends on the
  // length of this pause.
  await page.waitForTimeout(2500);
  await screenshot(page, 'flow-tarvikCam-developing');
  // The address is handed to the host function as an argument instead of being read from the
  // surrounding scope.
  const [body] = await onHost(frame, (host, path) => host.server.requestsTo(path).map((r) => r.body), DAG);
  assert.equal(body.inputs.full_preset_name, 'Contax G1 + Kodak Ektar 100');
  assert.deepEqual(body.asset_keys, ['final_graded_image']);
  await frame.getByTestId('result-view').waitFor({ timeout: 15000 });
  await page.waitForTimeout(5500);
  await screenshot(page, 'flow-tarvikCam-print');
  const [finish] = await waitForHost(
    frame,
    (host) => host.finishes.length && host.finishes,
    undefined,
    15000,
  );
  assert.deepEqual(finish, { type: 'tarvikCam', mediaType: 1 });
  // Leaves time for a second hand-over to appear, which the count of 1 below would then catch.
  await page.waitForTimeout(1000);
  await screenshot(page, 'flow-tarvikCam-printed');
  assert.equal(await onHost(frame, (host) => host.finishes.length), 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('film camera: an earlier run opens the editor on its look; a refused run toasts and prints its preview', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', TOOL, {
    tamoToolInputs: JSON.stringify({
      photo_image: `${browser.url}/cdn/upload/earlier.jpg`,
      full_preset_name: 'Olympus AF-1 Twin + CineStill 400D',
    }),
  });
  await frame.getByTestId('film-editor').waitFor();
  // The part of the preset name after the plus sign is the film, and seeing it shows that the
  // earlier look was restored.
  await frame.getByText('CineStill 400D').first().waitFor();
  // Scripted before the print press so that it applies to that run, which reads as running first
  // and as refused afterwards.
  await frame.evaluate(() => window.__simTools.scriptNextDagRun(['running', 'sensitive']));
  await frame.getByTestId('tarvik-cam-print').click();
  const toasts = await waitForHost(frame, (host) => host.toasts.length && host.toasts, undefined, 15000);
  // Comparing the whole list also proves that the failure is announced once.
  assert.deepEqual(toasts, [zh('generate_fail_toast')]);
  await frame.getByTestId('result-view').waitFor({ timeout: 15000 });
  await page.waitForTimeout(3000);
  await screenshot(page, 'flow-tarvikCam-refused');
  // The refusal does not block the result: the print falls back to the filtered preview of the
  // photo.
  assert.equal(await frame.getByTestId('filtered-preview').count(), 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('film camera: a look given by the host opens with its camera in view', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', TOOL, {
    tamoToolInputs: JSON.stringify({ full_preset_name: 'Contax G1 + Kodak Ektar 100' }),
  });
  await frame.getByTestId('film-editor').waitFor();
  // The row places itself once laid out; wait for that, not for a fixed time.
  await frame.waitForFunction(
    () => {
      // The tile must lie wholly between the window's left and right edges. The width check
      // matters because a tile without layout has a box of zeros, which would pass both edge
      // tests.
      const tile = document.querySelector('[data-testid="preset-12"]')?.getBoundingClientRect();
      return !!tile && tile.width > 0 && tile.left >= 0 && tile.right <= window.innerWidth;
    },
    null,
    { timeout: 10000, polling: 50 },
  );
  await assertNoErrors(page, frame);
  await page.close();
});
