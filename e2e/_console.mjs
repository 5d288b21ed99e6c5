/*
 * Opens seven preview pages one after another, each in its own tab, and prints the distinct
 * problems each one caused: console errors and warnings, uncaught errors, failed requests and
 * responses of status 400 or above. One server and one browser serve the whole loop and are closed
 * after it.
 */
import { startPreview } from '/work/main/preview/serve.mjs';
import { launchBrowser } from '/work/main/e2e/browser.mjs';
const srv = await startPreview({ port: 0, build: false });
const b = await launchBrowser({ viewport: { width: 390, height: 844 } });
for (const [pkg, page, props] of [['bare', '', {}], ['create', 'editImage', {}], ['create', 'imageEnhance', { type: 1, image: { feedId: 'f', image_uri: srv.url + '/cdn/a.jpg' } }], ['create', 'template', { templateID: 'tpl-text-image' }], ['create', 'videoEnhance', { type: 5, video: { feedId: 'v' } }], ['create', 'createInput', {}], ['tamo', '', {}]]) {
  const p = await b.context.newPage();
  // A Set, so a message that repeats with the same kept text prints once.
  const msgs = new Set();
  p.on('console', (m) => ['error', 'warning'].includes(m.type()) && msgs.add(m.type() + ': ' + m.text().slice(0, 200)));
  p.on('pageerror', (e) => msgs.add('pageerror ' + e.message.slice(0, 300)));
  p.on('requestfailed', (r) => msgs.add('failed ' + r.url()));
  p.on('response', (r) => r.status() >= 400 && msgs.add(r.status() + ' ' + r.url()));
  await p.goto(srv.url + '/frame.html?' + new URLSearchParams({ pkg, page, props: JSON.stringify(props) }));
  await p.waitForTimeout(1500);
  console.log(pkg, page, [...msgs]);
  await p.close();
}
await b.close(); await srv.close();
