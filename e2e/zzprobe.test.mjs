import { test } from 'node:test';
import { setupBrowser, startPage, openPage, waitForHost } from './helpers.mjs';
const browser = setupBrowser();
test('probe', async () => {
  for (let i = 0; i < 5; i++) {
    const page = await startPage(browser);
    const t0 = Date.now();
    const msgs = [];
    page.on('console', (m) => msgs.push(m.type() + ' ' + m.text().slice(0, 150)));
    try {
      await page.getByTestId('page-create-template').waitFor({ timeout: 30000 });
      console.log('run', i, Date.now() - t0, 'ms');
    } catch (e) {
      console.log('run', i, 'FAILED', msgs.join('\n'));
    }
    const frame = await openPage(page, 'create', 'imageEnhance');
    await frame.getByTestId('enhance-generate').click();
    await waitForHost(frame, (host) => host.finishes.length === 1);
    await page.getByTestId('reload-frame').click();
    await page.waitForTimeout(300);
    await page.close();
  }
});
