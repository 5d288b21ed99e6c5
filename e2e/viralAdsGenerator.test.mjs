/*
 * Drives the ad generator page in a browser frame against a simulated host, checking both what the
 * page shows and what it posts to the run endpoint. Each test opens a page of its own, acts on
 * elements found by test id, and waits on the host's records (finishes, toasts, pushes) before it
 * reads anything, because the page answers a tap asynchronously. The tests share only the browser,
 * and each ends by checking for errors and closing its page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertNoErrors,
  closePage,
  failNextRun,
  onHost,
  openPage,
  postsTo,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
} from './helpers.mjs';

const browser = setupBrowser();
const PAGE = '/510506433095897088';
const RUN = '/tamo/dag/511579578465804290/run';

/**
 * Narrowed to the run endpoint, so the length of the result counts runs and not uploads. Read it
 * after waiting for the host, or a post still on its way is missed.
 */
const posts = (frame) => postsTo(frame, RUN);

test('ad generator: re-edit record, generate two videos, hand-over', async () => {
  const page = await startPage(browser);
  // The picture addresses need the server's origin, which is known only once the start page has
  // loaded.
  const origin = new URL(page.url()).origin;
  const frame = await openPage(page, 'tamo', PAGE, {
    tamoToolInputs: {
      product_image_1: `${origin}/cdn/upload/p1.jpg`,
      product_image_2: `${origin}/cdn/upload/p2.jpg`,
      avatar_image: `${origin}/cdn/mainland/zedezaru-vad/public_assets/viral_ads_avatar_sophie_v2.png`,
      scene_name_display: 'Kitchen',
      duration: '10',
    },
  });
  await frame.getByText(zh('tool_viral_ads_generator_title')).waitFor();
  await frame.getByText('2/8').waitFor();
  // Only the 10s comes from the parameters; the language, resolution and ratio are what the page
  // starts with.
  await frame.getByText('EN · 720p · 9:16 · 10s').waitFor();
  await frame.getByTestId('format-strip-brandStory').click();
  // One step up from a single video makes two, hence the two posts expected below.
  await frame.getByTestId('count-plus').click();
  await screenshot(page, 'flow-viralAdsGenerator-ready');

  // An open parameter panel adds a second button with this test id, so first() means the page's
  // own row and last() the panel's.
  await frame.getByTestId('btn-generate').first().click();
  // While there are no finishes the length is 0 and the wait goes on; after that the && passes the
  // array itself through, and its first entry is taken.
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'viral_ads_generator', mediaType: 0 });
  const bodies = await posts(frame);
  assert.equal(bodies.length, 2);
  assert.equal(bodies[0].inputs.product_image_1, `${origin}/cdn/upload/p1.jpg`);
  // The page was given the English name and posts the Chinese one, so the scene is matched to a
  // known entry and not passed on as plain text.
  assert.equal(bodies[0].inputs.scene_name_display, '厨房');
  assert.match(bodies[0].inputs.avatar_image, /viral_ads_avatar_sophie_v2\.png$/);
  assert.deepEqual(bodies[0].asset_keys, ['viral_ads_video']);
  await assertNoErrors(page, frame);
  await page.close();
});

test('ad generator: pick pictures, sheets, panel, a failed rule, the description dock, balance and back', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  await frame.getByTestId('product-image-add').click();
  await waitForHost(frame, (host) => host.calls('media.uploadImage').length >= 1);
  // The pick may bring in one picture or two; either count will do.
  await frame.getByText(/^[12]\/8$/).waitFor();

  // No avatar yet: the rule's toast, nothing posted.
  await frame.getByTestId('btn-generate').first().click();
  await waitForHost(frame, (host) => host.toasts.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [
    zh('tool_viral_ads_generator_validation_avatar'),
  ]);

  // The card's test id contains its translated title, so it is built with zh.
  await frame.getByTestId(`card-header-${zh('tool_viral_ads_generator_avatar_title')}`).click();
  await frame.getByTestId('avatar-picker-tab-male').click();
  await screenshot(page, 'flow-viralAdsGenerator-avatar-sheet');
  await frame.getByTestId('avatar-opt-lucas').first().click();
  await frame.getByTestId(`card-header-${zh('tool_viral_ads_generator_format_title')}`).click();
  await frame.getByTestId('format-opt-review').first().click();
  // A format outside the featured five shows as a sixth card on the strip.
  await frame.getByTestId('format-strip-review').waitFor();
  await frame.getByTestId(`card-header-${zh('tool_viral_ads_generator_scene_title')}`).click();
  await frame.getByTestId('scene-opt-auto').click();

  await frame.getByTestId('summary-strip').click();
  await frame.getByTestId('param-resolution-1080p').click();
  await frame.getByTestId('param-ratio-1:1').click();
  await screenshot(page, 'flow-viralAdsGenerator-panel');
  // The resolution and ratio follow the two taps above; 8s is the duration when the parameters
  // name none.
  await frame.getByText('EN · 1080p · 1:1 · 8s').waitFor();

  // A balance failure from the panel's own generate row: toast and the pay page.
  await failNextRun(frame, 2200005);
  // The failure has to be set up before this tap. It is spent on this run, so the later one from
  // the dock goes through.
  await frame.getByTestId('btn-generate').last().click();
  await waitForHost(frame, (host) => host.pushes.length === 1);
  assert.deepEqual(await onHost(frame, (host) => host.pushes.map((p) => p.url)), [
    'vavodadidezud://pay/subscribe',
  ]);
  // Looks for the toast in the list, not for an equal list, because the validation toast from
  // earlier is still recorded there.
  assert.ok((await onHost(frame, (host) => host.toasts)).includes(zh('toast_insufficient_balance')));
  // Leaves the pay page. The parameter panel is still open beneath it, which is why its backdrop
  // is tapped next.
  await page.getByTestId('back-key').click();
  await frame.getByTestId('btn-generate').first().waitFor();

  // The description dock: typed text goes with the run even while the keyboard is up.
  await frame.getByTestId('param-panel-backdrop').click({ position: { x: 20, y: 20 } });
  await frame.getByTestId('param-resolution-1080p').waitFor({ state: 'detached' });
  await frame.getByTestId('creative-desc-switch').click();
  await frame.getByTestId('creative-description-input').click();
  await frame.getByTestId('creative-mask-input').fill('保温杯，一整天都热');
  await page.getByTestId('keyboard-up').click();
  await screenshot(page, 'flow-viralAdsGenerator-dock');
  // Searched for inside the dock, since the page's own button has the same test id.
  await frame.getByTestId('creative-dock').getByTestId('btn-generate').click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  // The run that failed for its balance went to the same endpoint, so the newest post is the one
  // to read.
  const last = (await posts(frame)).at(-1);
  assert.equal(last.inputs.creative_description, '保温杯，一整天都热');
  assert.equal(last.inputs.resolution, '1080p');
  await page.getByTestId('keyboard-down').click();

  // Leaving with unsaved input asks first.
  await page.getByTestId('back-key').click();
  await frame.getByTestId('alert-dialog').waitFor();
  await screenshot(page, 'flow-viralAdsGenerator-leave');
  await frame.getByTestId('alert-button-1').click();
  // The flag turns false when the page unmounts, which shows that this button leaves and does not
  // just close the dialog.
  await frame.waitForFunction(() => window.__pageMounted === false);
  await assertNoErrors(page, frame);
  await page.close();
});

test('ad generator: a double tap posts one run; closing during a slow post still hands it over, silently', async () => {
  const page = await startPage(browser);
  const origin = new URL(page.url()).origin;
  const frame = await openPage(page, 'tamo', PAGE, {
    tamoToolInputs: {
      product_image_1: `${origin}/cdn/upload/p1.jpg`,
      avatar_image: `${origin}/cdn/mainland/zedezaru-vad/public_assets/viral_ads_avatar_lucas_v2.png`,
    },
  });
  await frame.getByTestId('format-strip-ugc').click();
  // Holds the answer back for 1.5 seconds, long enough to leave the page while the post is
  // pending. The function runs inside the frame, where this file's constants don't exist, so the
  // path is passed as an argument.
  await onHost(frame, (host, path) => host.server.next({ kind: 'delay', ms: 1500 }, path), RUN);
  await frame.getByTestId('btn-generate').first().dblclick();
  await waitForHost(frame, (host, path) => host.server.requestsTo(path, 'POST').length === 1, RUN);
  await page.getByTestId('back-key').click();
  await frame.getByTestId('alert-dialog').waitFor();
  await frame.getByTestId('alert-button-1').click();
  await frame.waitForFunction(() => window.__pageMounted === false);
  // Taken once the page is gone, as the baseline: a toast raised by the late answer would push the
  // count above it.
  const toastsAtClose = await onHost(frame, (host) => host.toasts.length);
  // The 5000 limit outlasts the delayed answer; undefined fills the place of the predicate's
  // argument.
  await waitForHost(frame, (host) => host.finishes.length === 1, undefined, 5000);
  // Counted only after the finish, so a second post from the double tap would have had time to
  // show up.
  assert.equal((await posts(frame)).length, 1);
  assert.equal(await onHost(frame, (host) => host.toasts.length), toastsAtClose);
  await assertNoErrors(page, frame);
  await page.close();
});

test('ad generator: closing without input leaves at once', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  // Makes sure the page is drawn before it is closed; with nothing typed, no dialog is answered on
  // the way out.
  await frame.getByTestId('nav-back').waitFor();
  await closePage(page, frame, 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('ad generator: the scene sheet scrolls to its last scene; the panel pins its row over the page row', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, {});
  // Measured inside the frame, because the phone's screen is smaller than the browser window.
  const viewport = await frame.evaluate(() => window.innerHeight);

  await frame.getByTestId(`card-header-${zh('tool_viral_ads_generator_scene_title')}`).click();
  // Gives undefined when the element is missing. A comparison with undefined is false, so the
  // assertion below fails then instead of passing by accident.
  const bottomOf = (testID) =>
    frame.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().bottom,
      testID,
    );
  // Once the sheet has slid in, its scroll ends inside the screen and the title keeps its line.
  await frame.waitForFunction(
    ([h]) => {
      const el = document.querySelector('[data-testid="scene-sheet-scroll"]');
      // While the sheet is still sliding, its bottom edge is away from the screen's; the one pixel
      // of slack absorbs fractional layout.
      return !!el && Math.abs(el.getBoundingClientRect().bottom - h) < 1;
    },
    [viewport],
    { timeout: 3000 },
  );
  assert.ok((await bottomOf('scene-opt-tinyReviewer')) > viewport, 'the last scene starts below the screen');
  const title = frame.getByTestId('scene-sheet-panel').getByText(zh('tool_viral_ads_generator_scene_title'));
  assert.ok((await title.boundingBox()).height > 16);
  const box = await frame.getByTestId('scene-sheet-scroll').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the list before the
  // scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  const last = frame.getByTestId('scene-opt-tinyReviewer');
  await frame.waitForFunction(
    ([h]) => {
      const el = document.querySelector('[data-testid="scene-opt-tinyReviewer"]');
      return !!el && el.getBoundingClientRect().bottom <= h;
    },
    [viewport],
  );
  await last.click();
  await frame.getByTestId('scene-sheet-panel').waitFor({ state: 'detached' });

  await frame.getByTestId('summary-strip').click();
  await frame.getByTestId('panel-generate-row').waitFor();
  const rows = frame.getByTestId('btn-generate');
  // With a single button, first() and last() would be the same element and the comparison below
  // would hold without proving anything.
  await frame.waitForFunction(() => document.querySelectorAll('[data-testid="btn-generate"]').length === 2);
  const [own, pinned] = [await rows.first().boundingBox(), await rows.last().boundingBox()];
  assert.deepEqual(
    [Math.round(pinned.x), Math.round(pinned.y), Math.round(pinned.width)],
    [Math.round(own.x), Math.round(own.y), Math.round(own.width)],
  );
  await assertNoErrors(page, frame);
  await page.close();
});
