/*
 * Opens the registered pages of both packages one after another in a single start page, taking a
 * picture and checking errors, console warnings and rendered content for each. The list comes from
 * the registry that the preview exposes on window, so a newly registered page is covered without a
 * change here. A separate test asks for a name that is not registered and leaves through the
 * button on the resulting page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  consoleText,
  frameOf,
  screenshot,
  settle,
  setupBrowser,
  startPage,
} from './helpers.mjs';

const browser = setupBrowser();

/** What the browser says about the web build, not about the app: none may show while a page opens. */
const WEB_WARNINGS = [
  /Invalid DOM property `transform-origin`/,
  /<button> cannot be a descendant of <button>/,
];

test('every registered page of both packages opens in the frame with its example parameters', async () => {
  const page = await startPage(browser);
  const consoleLines = [];
  page.on('console', (m) => consoleLines.push(consoleText(m)));
  const modules = await page
    .waitForFunction(() =>
      window.__preview?.modules?.create && window.__preview.modules.tamo
        ? window.__preview.modules
        : undefined,
    )
    .then((h) => h.jsonValue());
  const opened = [];
  for (const [pkg, mods] of Object.entries(modules)) {
    // A module can hold several views, so they are flattened into one list per package.
    for (const view of mods.flatMap((m) => m.views)) {
      await page.getByTestId(`page-${pkg}-${view}`).click();
      await page.getByTestId('open').click();
      const frame = await frameOf(page);
      await frame.waitForFunction(() => window.__firstCommit !== undefined);
      // Let the first requests answer and the pictures load before the picture is taken.
      await settle(frame, { limit: 3000 });
      // The leading slash of a view is dropped for the file name: `/motionControl` in tamo becomes
      // `tamo-motionControl`.
      await screenshot(page, `${pkg}-${view.replace(/^\//, '')}`);
      await assertNoErrors(page, frame);
      // splice(0) empties the shared list as it reads it, so a warning is charged to the page that
      // was open and not to the next one.
      const lines = await Promise.all(consoleLines.splice(0));
      const warned = lines.filter((line) => WEB_WARNINGS.some((w) => w.test(line)));
      assert.deepEqual(warned, [], `${pkg} ${view}: web warnings in the console`);
      assert.equal(await frame.evaluate(() => document.getElementById('root').childElementCount > 0), true);
      opened.push(`${pkg}/${view}`);
    }
  }
  // Guards against a nearly empty registry, with which the loop would pass without testing much.
  assert.ok(opened.length >= 6, `opened ${opened.join(', ')}`);
  await page.close();
});

test('a page that no module holds shows the not-found page, whose button closes the page through the host', async () => {
  const page = await startPage(browser);
  // The page list has no button for this name, so the preview's own open function is called
  // directly.
  await page.evaluate(() => window.__preview.open('tamo', 'noSuchPage', {}));
  const frame = await frameOf(page);
  await frame.waitForFunction(() => window.__firstCommit !== undefined);
  await screenshot(page, 'tamo-not-found');
  await frame.locator('[role=button]').last().click();
  await page.getByTestId('host-screen').waitFor();
  assert.match(await page.getByTestId('host-screen').innerText(), /closed itself/);
  await assertNoErrors(page, frame);
  await page.close();
});
