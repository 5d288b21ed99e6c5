/*
 * Checks what a page still sends to the host when it is closed while its generate request is under
 * way. Three pages are each run with an accepted and a refused answer, which makes six tests. Each
 * delays the answer, presses generate, closes the page, and then compares the host calls made
 * after the closing with the expected list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  closePage,
  onHost,
  openPage,
  settle,
  setupBrowser,
  startPage,
  waitForHost,
} from './helpers.mjs';

const browser = setupBrowser();

/**
 * A page with a `ready` path must have had its answer from there before generate is pressed. Each
 * refusal has the code and message its own endpoint answers with.
 */
const PAGES = [
  {
    name: 'template',
    page: 'template',
    props: { templateID: 'tpl-text' },
    path: '/v1/agent/template/generate',
    refusal: { code: 2400039, message: 'no credits' },
    // The template hands an accepted job to the host even when its page has gone.
    afterAccepted: ['create.finishCreate'],
  },
  {
    name: 'video enhance',
    page: 'videoEnhanceHD',
    path: '/v2/api/multimodal/enhance/video',
    ready: '/v2/api/multimodal/enhance/info',
    refusal: { code: 2200005, message: '' },
    afterAccepted: [],
  },
  {
    name: 'image enhance',
    page: 'imageEnhance',
    path: '/v2/api/multimodal/enhance/image',
    ready: '/v2/api/multimodal/enhance/info',
    refusal: { code: 2200005, message: '' },
    afterAccepted: [],
  },
];

const GENERATE_TESTID = {
  template: 'template-generate',
  videoEnhanceHD: 'enhance-generate',
  imageEnhance: 'enhance-generate',
};

for (const target of PAGES) {
  for (const accepted of [true, false]) {
    test(`${target.name}: a page closed during a slow generate ${accepted ? 'accepted' : 'refused'} later sends the host nothing more`, async () => {
      const page = await startPage(browser);
      const frame = await openPage(page, 'create', target.page, target.props);
      if (target.ready) {
        await waitForHost(
          frame,
          (host, path) =>
            host.requests.some((r) => String(r.data.url).includes(path) && r.reply !== undefined),
          target.ready,
        );
      }
      // The answer comes two seconds after the request, long after the page has gone.
      await onHost(
        frame,
        (host, { path, answer }) =>
          host.server.route(
            'POST',
            path,
            () => new Promise((resolve) => setTimeout(() => resolve(answer), 2000)),
          ),
        { path: target.path, answer: accepted ? { data: { videoID: 'v-late' } } : target.refusal },
      );
      await frame.getByTestId(GENERATE_TESTID[target.page]).click();
      // The request must have reached the server before the page closes, or there would be no late
      // answer to test.
      await waitForHost(frame, (host, path) => host.server.requestsTo(path).length === 1, target.path);

      await closePage(page, frame);
      // Taken after the closing, so calls made up to then, generate and the closing itself
      // included, are not counted as late ones.
      const mark = await onHost(frame, (host) => host.requests.length);
      // A request is listed before it is answered; `reply` tells that the delayed answer has
      // arrived.
      await waitForHost(
        frame,
        (host, path) => host.requests.some((r) => String(r.data.url).includes(path) && r.reply !== undefined),
        target.path,
      );
      // Room for anything the late answer would still set off.
      await settle(frame, { quietMs: 800 });
      // Analytics are left out, as they may still be sent after the closing. The names stay in
      // order and repeats count, so a second hand-over would fail the comparison.
      const after = await onHost(
        frame,
        (host, from) =>
          host.requests
            .slice(from)
            .map((r) => r.methodName)
            .filter((m) => m !== 'trackEvents'),
        mark,
      );
      assert.deepEqual(after, accepted ? target.afterAccepted : []);
      assert.equal(await page.getByTestId('toast').count(), 0);
      await assertNoErrors(page, frame);
      await page.close();
    });
  }
}
