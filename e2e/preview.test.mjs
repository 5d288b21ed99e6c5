/* global fetch */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, frameOf, screenshot, startPage, setupBrowser } from './helpers.mjs';

const browser = setupBrowser();

test('the start page lists every page that both packages register', async () => {
  const page = await startPage(browser);
  const modules = await page.waitForFunction(
    () => {
      const m = window.__preview?.modules;
      return m?.create && m?.tamo ? m : undefined;
    },
    null,
    { timeout: 15000 },
  );
  const byPackage = await modules.jsonValue();
  const createViews = byPackage.create.flatMap((m) => m.views);
  assert.deepEqual([...createViews].sort(), [
    'createInput',
    'editImage',
    'imageEnhance',
    'template',
    'videoEnhance',
    'videoEnhanceHD',
  ]);
  for (const [pkg, mods] of Object.entries(byPackage)) {
    for (const view of mods.flatMap((m) => m.views)) {
      assert.equal(await page.getByTestId(`page-${pkg}-${view}`).count(), 1, `${pkg} ${view} listed`);
    }
  }
  await screenshot(page, 'start-page');
  await assertNoErrors(page);
  await page.close();
});

test('the bare stack page renders its one text', async () => {
  const page = await browser.browser.context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${browser.url}/frame.html?pkg=bare`);
  await page.getByText('bare', { exact: true }).waitFor();
  await screenshot(page, 'bare');
  await page.close();
});

test('the host panel steers the frame: pay refresh, keyboard change and back key are one click each', async () => {
  const page = await startPage(browser);
  await page.getByTestId('page-create-editImage').click();
  await page.getByTestId('open').click();
  const frame = await frameOf(page);
  await page.getByTestId('emit-pay-refresh').click();
  await page.getByTestId('keyboard-up').click();
  const events = await page.getByTestId('bridge-log').locator('.row.event').allTextContents();
  assert.deepEqual(events, [
    '⇢ event refreshUserPayInfo ',
    '⇢ event KeyboardController::onChange {"height":300,"visible":true}',
  ]);
  // The device back key reaches the page's handler (the image edit goes home); on a host page it goes back.
  await page.getByTestId('back-key').click();
  await page.getByTestId('host-screen').getByText('Home', { exact: true }).waitFor();
  await page.getByTestId('back-key').click();
  assert.equal(await page.getByTestId('host-screen').count(), 0);
  await assertNoErrors(page, frame);
  await page.close();
});

test('the server answers every /cdn picture with a placeholder and serves nothing outside its folders', async () => {
  const get = (p) => fetch(`${browser.url}${p}`);
  const pic = await get('/cdn/presets/hair_curly.jpg');
  assert.equal(pic.status, 200);
  assert.equal(pic.headers.get('content-type'), 'image/svg+xml');
  assert.match(await pic.text(), /presets\/hair_curly\.jpg/);
  const upload = await get('/cdn/upload/file-1.mp4');
  assert.equal(upload.headers.get('content-type'), 'video/webm');
  const fixture = await get('/fixtures/portrait.jpg');
  assert.equal(fixture.headers.get('content-type'), 'image/jpeg');
  for (const p of ['/build/%2e%2e/serve.mjs', '/fixtures/..%2f..%2fpackage.json', '/frame.html?pkg=../x']) {
    const r = await get(p);
    assert.doesNotMatch(await r.text(), /tarvik-script|startPreview|\/build\/\.\./, p);
  }
});
