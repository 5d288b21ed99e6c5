/*
 * Checks the camera angle tool from the user's gestures to the request bodies that the host's
 * server receives. The first test generates from a prefilled state, the second builds its input
 * from an upload, a preset and a mouse drag, and the third edits the extra prompt above the
 * simulated keyboard. The tests share a browser but not a page, so each has its own host records.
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
} from './helpers.mjs';

const browser = setupBrowser();
const TOOL = '/516312463869460483';
const DAG = '/tamo/dag/516405874215895040/run';

const runBodies = (frame) =>
  onHost(frame, (host, path) => host.server.requestsTo(path).map((r) => r.body), DAG);

test('camera angle: a re-edit comes back with its camera, two runs are handed to the host', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', TOOL);
  await frame.getByTestId('orbit-canvas').waitFor();
  await screenshot(page, 'flow-cameraAngle-prefilled');
  await frame.getByLabel('增加').first().click();
  await frame.getByTestId('generate-button').first().click();
  // The list holds a finish as soon as the wait ends; its first entry is taken.
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'anyangle', mediaType: 1 });
  // The finish can be recorded before the second run is posted, so the count is waited for before
  // the bodies are read.
  await waitForHost(frame, (host, path) => host.server.requestsTo(path).length === 2, DAG);
  const bodies = await runBodies(frame);
  assert.equal(bodies[0].inputs.source_image, `${browser.url}/cdn/upload/angle-source.jpg`);
  // The angles and the shot size reach the server as text inside the instruction: here 45°
  // horizontal, -30° vertical and the size "long".
  assert.match(bodies[0].inputs.banana_instruction, /数值控制:水平角度 45°,垂直角度 -30°,景别 long。/);
  assert.deepEqual(bodies[0].asset_keys, ['result_image']);
  await assertNoErrors(page, frame);
  await page.close();
});

test('camera angle: pick a photo, choose a preset, drag the camera and generate', async () => {
  const page = await startPage(browser);
  // An empty object is not the same as leaving the props out: the test above leaves them out and
  // starts with a photo, while this one has to upload its own.
  const frame = await openPage(page, 'tamo', TOOL, {});
  await screenshot(page, 'flow-cameraAngle-empty');
  await frame.getByTestId('orbit-upload-card').click();
  await waitForHost(frame, (host) => host.calls('media.uploadMedia').length === 1);
  await frame.getByTestId('preset-dutch_angle').click();
  await screenshot(page, 'flow-cameraAngle-dutch');
  // The box is in page coordinates, which the page's mouse also uses, so the centre can be passed
  // on as it is.
  const canvas = await frame.getByTestId('orbit-canvas').boundingBox();
  const cx = canvas.x + canvas.width / 2;
  const cy = canvas.y + canvas.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Five intermediate moves make this a drag and not a single jump; it ends 30 pixels right of the
  // centre and 20 above it.
  await page.mouse.move(cx + 30, cy - 20, { steps: 5 });
  await page.mouse.up();
  await screenshot(page, 'flow-cameraAngle-dragged');
  await frame.getByTestId('generate-button').first().click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  const [body] = await runBodies(frame);
  assert.ok(body.inputs.source_image.startsWith(`${browser.url}/cdn/upload/`), body.inputs.source_image);
  const ids = await onHost(frame, (host) =>
    host.analytics.filter((e) => e.page === 'anyangle').map((e) => e.id),
  );
  // Shows that the gesture reached the camera control, which the request body alone would not
  // tell.
  assert.ok(ids.includes('orbit_drag_start'), ids.join());
  await assertNoErrors(page, frame);
  await page.close();
});

test('camera angle: the extra prompt is written in a sheet that rests on the keyboard', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', TOOL);
  await frame.getByTestId('prompt-box').click();
  await frame.getByTestId('prompt-input').fill('人物的正前方是一扇大门');
  await page.getByText('Keyboard up (300)').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'flow-cameraAngle-prompt-sheet');
  await frame.getByText('完成', { exact: true }).click();
  // The sheet must be gone from the tree before the box behind it is read.
  await frame.getByTestId('prompt-sheet').waitFor({ state: 'detached' });
  assert.match(await frame.getByTestId('prompt-box').innerText(), /一扇大门/);
  await assertNoErrors(page, frame);
  await page.close();
});
