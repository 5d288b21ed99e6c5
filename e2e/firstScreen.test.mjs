import { test } from 'node:test';
import assert from 'node:assert/strict';
import { frameOf, setupBrowser, startPage } from './helpers.mjs';

const browser = setupBrowser();

/** Share of a page's first frame that may lie off the first screen (the frame is 390 x 844). */
const MOST_OFFSCREEN = 0.1;

test('every page draws at most a tenth of its first frame off the first screen', async (t) => {
  const page = await startPage(browser);
  const modules = await page
    .waitForFunction(() =>
      window.__preview?.modules?.create && window.__preview.modules.tamo
        ? window.__preview.modules
        : undefined,
    )
    .then((h) => h.jsonValue());
  // Every frame opened from now on counts its first frame.
  await page.evaluate(() => {
    window.__countFirstFrame = true;
  });
  const rows = [];
  for (const [pkg, mods] of Object.entries(modules)) {
    for (const view of mods.flatMap((m) => m.views)) {
      // One report per page: a page over the share fails alone and names what it drew off screen.
      await t.test(`${pkg} ${view}`, async () => {
        await page.getByTestId(`page-${pkg}-${view}`).click();
        await page.getByTestId('open').click();
        const frame = await frameOf(page);
        const count = await frame.waitForFunction(() => window.__firstFrame).then((h) => h.jsonValue());
        assert.deepEqual(
          await frame.evaluate(() => [window.innerWidth, window.innerHeight]),
          [390, 844],
          'the page has a phone screen',
        );
        const share = count.offscreen / count.nodes;
        const line = `${pkg} ${view}: ${count.offscreen} of ${count.nodes} nodes off screen (${(share * 100).toFixed(1)} %)`;
        rows.push(line);
        assert.ok(share < MOST_OFFSCREEN, `${line}; outermost: ${count.offscreenIds.join(', ')}`);
      });
    }
  }
  t.diagnostic('first frame, nodes off the first screen:');
  for (const row of rows) t.diagnostic(row);
  await page.close();
});
