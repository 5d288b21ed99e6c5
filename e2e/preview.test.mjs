/* global fetch */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LIMIT, assertNoErrors, frameOf, screenshot, startPage, setupBrowser, waitFor } from './helpers.mjs';

const browser = setupBrowser();

test('the start page lists every page that both packages register', async () => {
  const page = await startPage(browser);
  const modules = await page.waitForFunction(
    () => {
      // Yields undefined until both packages have registered, so the wait cannot end with half of
      // the list.
      const m = window.__preview?.modules;
      return m?.create && m?.tamo ? m : undefined;
    },
    null,
    { timeout: LIMIT },
  );
  const byPackage = await modules.jsonValue();
  const createViews = byPackage.create.flatMap((m) => m.views);
  // A sorted copy is compared, so the order of registration does not matter, but a page added,
  // removed or renamed in create fails here and needs this list updated.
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
      // A count of exactly 1 catches a page listed twice as well as one left out.
      assert.equal(await page.getByTestId(`page-${pkg}-${view}`).count(), 1, `${pkg} ${view} listed`);
    }
  }
  // The tamo tools register under numeric ids: each is listed with its name beside the id.
  assert.equal(
    await page.getByTestId('page-tamo-/512705966728003587').innerText(),
    '/512705966728003587 · tattoo studio (root)',
  );
  // Checks the form of the label: the separator must be followed by a name starting with a
  // lower-case letter.
  for (const view of byPackage.tamo.flatMap((m) => m.views))
    assert.match(await page.getByTestId(`page-tamo-${view}`).innerText(), / · [a-z]/, view);
  await screenshot(page, 'start-page');
  await assertNoErrors(page);
  await page.close();
});

test('the bare stack page renders its one text', async () => {
  const page = await browser.browser.context.newPage();
  // This page skips startPage, so the phone-sized viewport is set by hand before loading.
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
  // One press of keyboard-up leaves two traces: an event row here and a platform row in the next
  // check, both with height 300. The comparison covers the whole list, so an extra event fails it
  // too.
  assert.deepEqual(events, [
    '⇢ event refreshUserPayInfo ',
    '⇢ event KeyboardController::onChange {"height":300,"visible":true}',
  ]);
  assert.deepEqual(await page.getByTestId('bridge-log').locator('.row.platform').allTextContents(), [
    '⇢ platform keyboardDidShow {"height":300}',
  ]);
  // The raised keyboard takes the first back key; the next reaches the page's handler (the image edit
  // goes home); on a host page it goes back.
  await page.getByTestId('back-key').click();
  // Waiting for the log line before pressing again keeps the two back presses apart, since they
  // have different effects.
  await page.getByTestId('bridge-log').getByText('back key: lowered the keyboard').waitFor();
  await page.getByTestId('back-key').click();
  await page.getByTestId('host-screen').getByText('Home', { exact: true }).waitFor();
  await page.getByTestId('back-key').click();
  // The third press has to remove the host screen altogether.
  assert.equal(await page.getByTestId('host-screen').count(), 0);
  await assertNoErrors(page, frame);
  await page.close();
});

test('the server answers every /cdn picture with a placeholder and serves nothing outside its folders', async () => {
  const get = (p) => fetch(`${browser.url}${p}`);
  const pic = await get('/cdn/presets/hair_curly.jpg');
  assert.equal(pic.status, 200);
  // The name ends in .jpg but the answer is an SVG, whose text carries the requested path; the
  // next check looks for that path.
  assert.equal(pic.headers.get('content-type'), 'image/svg+xml');
  assert.match(await pic.text(), /presets\/hair_curly\.jpg/);
  const upload = await get('/cdn/upload/file-1.mp4');
  // The type does not follow the extension here either: an .mp4 address is answered as WebM. Files
  // under /fixtures, by contrast, keep their JPEG type.
  assert.equal(upload.headers.get('content-type'), 'video/webm');
  const fixture = await get('/fixtures/portrait.jpg');
  assert.equal(fixture.headers.get('content-type'), 'image/jpeg');
  // In the second path the encoded slashes keep fetch from resolving the dots itself, so they
  // reach the server as written. The third puts the dots in the pkg parameter instead of the path.
  for (const p of ['/build/%2e%2e/serve.mjs', '/fixtures/..%2f..%2fpackage.json', '/frame.html?pkg=../x']) {
    const r = await get(p);
    // The body is judged rather than the status: whatever the server answers, it must not contain
    // these pieces of source text.
    assert.doesNotMatch(await r.text(), /tarvik-script|startPreview|\/build\/\.\./, p);
  }
});

test('the local photo examples hand the page a path that the preview serves', async () => {
  const page = await startPage(browser);
  // A picture that fails to load is reported as a console error, so the listener is attached
  // before the page opens and the list must still be empty at the end.
  const refused = [];
  page.on('console', (m) => {
    if (m.type() === 'error') refused.push(m.text());
  });
  await page.getByTestId('page-tamo-/512705966728003587').click();
  await page.getByTestId('example-a local tattoo photo').click();
  // Choosing the example fills the props box; the photo's address is read from there so that it
  // can be looked for inside the frame.
  const props = JSON.parse(await page.getByTestId('props').inputValue());
  await page.getByTestId('open').click();
  const frame = await frameOf(page);
  await frame.getByTestId('tattoo-tryon-photo').waitFor();
  const address = props.image.local_uri;
  // The example gives a path from the root while img.src is a full address, hence the endsWith
  // below. A broken image also counts as complete, so naturalWidth above 0 is what proves that the
  // picture was decoded.
  assert.ok(address.startsWith('/fixtures/'), address);
  // The thumbnail is drawn from it.
  await waitFor(() =>
    frame.evaluate(
      (src) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.endsWith(src) && img.complete && img.naturalWidth > 0,
        ),
      address,
    ),
  );
  assert.deepEqual(refused, []);
  await assertNoErrors(page, frame);
  await page.close();
});
