/*
 * Drives the preview's host panel in a browser and checks that what is set there reaches the
 * framed page. The tests share one browser and server, while each works on a page of its own and
 * closes it at the end. One starts from the frame's own address; the other queues answers in the
 * panel and reads them back by calling the host's bridge from inside the frame.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  LIMIT,
  assertNoErrors,
  frameOf,
  onHost,
  openPage,
  screenshot,
  startPage,
  setupBrowser,
} from './helpers.mjs';

const browser = setupBrowser();

test('a page opened by its own address comes up on the start page, with the host panel beside it', async () => {
  const page = await browser.browser.context.newPage();
  page.setDefaultTimeout(LIMIT);
  // This page does not come from startPage, so its error list and listener are set up here, ahead
  // of goto, to catch errors thrown during loading.
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e.message));
  const props = JSON.stringify({ entrance: 'home' });
  await page.goto(`${browser.url}/frame.html?pkg=create&page=editImage&props=${encodeURIComponent(props)}`);
  await page.waitForURL((u) => u.pathname === '/');
  await page.getByTestId('panel').waitFor();
  const frame = await frameOf(page);
  await frame.waitForFunction(() => window.__firstCommit !== undefined, null, { timeout: LIMIT });
  // The page name in the query arrives as initialRoute, merged with the keys of the JSON props.
  assert.deepEqual(await frame.evaluate(() => window.__rootProps), {
    initialRoute: 'editImage',
    entrance: 'home',
  });
  assert.equal(JSON.parse(await page.getByTestId('props').inputValue()).entrance, 'home');
  await assertNoErrors(page, frame);
  await page.close();
});

test('the panel scripts the DAG wire and the remote configuration', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'create', 'editImage');
  // callNative takes and returns JSON text, so send encodes the request and parses the reply.
  const send = (data) =>
    onHost(
      frame,
      async (host, d) =>
        JSON.parse(await host.callNative(JSON.stringify({ methodName: d.method, data: d.data }))),
      data,
    );
  const post = {
    method: 'network.request',
    data: { url: '/tamo/dag/42/run', method: 'POST', body: { inputs: {}, asset_keys: ['k'] } },
  };

  await page.getByTestId('dag-post-choice').selectOption({ label: 'runId only' });
  await page.getByTestId('queue-dag-post').click();
  await page.getByTestId('dag-run-choice').selectOption({ label: 'refused by review' });
  await page.getByTestId('queue-dag-run').click();
  // The outer data belongs to the bridge's reply, the inner one to the network answer.
  const accepted = (await send(post)).data.data;
  assert.ok(accepted.runId && accepted.run_id === undefined);
  const read = () =>
    send({ method: 'network.request', data: { url: `/tamo/dag/run/${accepted.runId}`, method: 'GET' } });
  // The two reads must stay in this order: the first finds the run running, the second finds it
  // refused.
  assert.equal((await read()).data.data.status, 'running');
  assert.equal((await read()).data.data.asset_outputs[0].status, 'sensitive');

  await page.getByTestId('remote-config').fill('{"appSkillsPriceConfig": {"rate": 3}}');
  await page.getByTestId('set-remote-config').click();
  const config = await send({
    method: 'common.getAppCommonConfig',
    data: { keys: ['appSkillsPriceConfig'] },
  });
  assert.deepEqual(config.data, { appSkillsPriceConfig: { rate: 3 } });
  await page.getByTestId('image-size-fail').click();
  await screenshot(page, 'host-panel-dag');
  await assertNoErrors(page, frame);
  await page.close();
});
