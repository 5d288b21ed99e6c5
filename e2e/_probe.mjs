/*
 * Loads one page, chosen with its props by command-line arguments, prints its console errors,
 * warnings and uncaught errors as they happen, then a few window globals and the first 300
 * characters of its text, and saves a screenshot.
 */
import { startPreview } from '../preview/serve.mjs';
import { launchBrowser } from './browser.mjs';
const srv = await startPreview({ port: 0, build: false });
const b = await launchBrowser({ viewport: { width: 390, height: 844 } });
const page = await b.context.newPage();
// Attached before the navigation, so that messages from startup are printed too.
page.on(
  'console',
  (m) => ['error', 'warning'].includes(m.type()) && console.log('console', m.type(), m.text().slice(0, 400)),
);
page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 800)));
await page.goto(
  srv.url +
    '/frame.html?' +
    new URLSearchParams({
      pkg: process.argv[2] ?? 'create',
      page: process.argv[3] ?? 'editImage',
      props: process.argv[4] ?? '{}',
    }),
);
await page.waitForTimeout(2500);
console.log(
  await page.evaluate(() => [
    window.__bundleStart,
    window.__firstCommit,
    window.__frameErrors,
    window.__simhost?.methods,
    document.body.innerText.slice(0, 300),
  ]),
);
await page.screenshot({ path: '/tmp/probe.png' });
await b.close();
await srv.close();
