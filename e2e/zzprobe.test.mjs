/*
 * Opens the image enhance page six times, each in a new browser page, and prints how long the
 * start page and the opening took. A failure inside a round is caught, logged with the console
 * messages gathered so far and captured in a screenshot, so the remaining rounds still run.
 */
import { test } from 'node:test';
import { setupBrowser, startPage, openPage, waitForHost } from './helpers.mjs';
const browser = setupBrowser();
test('probe', async () => {
  for (let i = 0; i < 6; i++) {
    const page = await startPage(browser);
    const t0 = Date.now();
    const msgs = [];
    page.on('console', (m) => msgs.push(m.type() + ' ' + m.text().slice(0, 300)));
    try {
      await page.getByTestId('page-create-template').waitFor({ timeout: 30000 });
      console.log('run', i, Date.now() - t0, 'ms');
      const frame = await openPage(page, 'create', 'imageEnhance');
      console.log('opened', Date.now() - t0);
      await frame.getByTestId('enhance-generate').click();
      await waitForHost(frame, (host) => host.finishes.length === 1);
      await page.getByTestId('reload-frame').click();
    } catch (e) {
      console.log('run', i, 'FAILED', e.message.slice(0, 500), msgs.join('\n'), JSON.stringify(page.errors));
      await page.screenshot({ path: '/tmp/h12/fail2.png' });
    }
    await page.waitForTimeout(300);
    await page.close();
  }
});
