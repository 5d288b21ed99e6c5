/*
 * Exercises the tattoo studio page in its two modes, designing a tattoo and trying one on a body,
 * and compares the posted bodies with the choices made on screen. A press on generate posts the
 * runs, an accepted submit shows a toast, and the hand-over to the host follows later. The later
 * tests step into that sequence: a refusal for lack of balance, a page closed before the answer,
 * and a page closed between toast and hand-over. The host's records of requests, toasts, finishes
 * and pushes outlive the page, which makes the last two checkable.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerRunsLate,
  callsAfterClosing,
  assertNoErrors,
  closePage,
  onHost,
  openPage,
  screenshot,
  setupBrowser,
  startPage,
  waitForHost,
  zh,
  settle,
  afterPageTimers,
} from './helpers.mjs';

const browser = setupBrowser();
const PAGE = '/512705966728003587';
/**
 * A design goes to one of two addresses depending on the transparency switch, so a test can tell
 * which branch ran by looking at both.
 */
const DESIGN = '/tamo/dag/516335338483884034/run';
const DESIGN_TRANSPARENT = '/tamo/dag/516337139631271938/run';
const TRY_ON = '/tamo/dag/514211895894351877/run';

/**
 * Counts POST requests alone, so reads of a run's status on a similar address cannot disturb the
 * numbers; bodies come back in sending order.
 */
const posts = (frame, path) =>
  onHost(frame, (host, p) => host.server.requestsTo(p, 'POST').map((r) => r.body), path);

/**
 * Inputs of an earlier run, as the page receives them when it is opened for a re-edit.
 * combined_request is JSON text inside the object, and transparent is the string 'false', not a
 * boolean. The tests that use it can press generate without filling in the form.
 */
const earlierDesign = {
  tamoToolInputs: {
    tab: 'tattoo',
    combined_request: JSON.stringify({ style_id: 'botanical', description: '一枝玫瑰', text_overlay: '' }),
    aspect_ratio: '3:4',
    transparent: 'false',
  },
};

/** Requests the host got from index `from` on, analytics left out. */
const callsSince = (frame, from) =>
  onHost(
    frame,
    (host, mark) =>
      host.requests
        .slice(mark)
        .map((r) => r.methodName)
        .filter((m) => m !== 'trackEvents'),
    from,
  );

test('tattoo studio: describe a design, choose style, size, transparency and lettering, two runs handed over', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE);
  await frame.getByText(zh('tool_tattoo_studio_describe_label')).waitFor();
  await frame.getByTestId('tattoo-description').fill('月光下的狐狸');
  await frame.getByTestId('tattoo-style-botanical').click();
  await frame.getByTestId('tattoo-ratio-3:4').click();
  await frame.getByTestId('tattoo-transparent').click();
  await frame.getByTestId('tattoo-text-overlay').click();
  await frame.getByTestId('tattoo-text-overlay-input').fill('LOVE');
  // One step up asks for two images, which is where the two posts expected below come from.
  await frame.getByTestId('tattoo-count-inc').click();
  await frame.getByTestId('tattoo-generate').getByText('12').waitFor();
  await screenshot(page, 'flow-tattooStudio-design');

  // The delay holds back the first answer, so the second click of the double click lands while the
  // submit is still under way.
  await page.getByLabel('reply after (ms)').fill('300');
  await frame.getByTestId('tattoo-generate').dblclick();
  const [toast] = await waitForHost(frame, (host) => host.toasts.length && host.toasts);
  assert.equal(toast, zh('tool_tattoo_studio_submitted_view_history'));
  // The host takes the job over a second after the submit.
  assert.deepEqual(await onHost(frame, (host) => host.finishes), []);
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'tattoo_studio', mediaType: 1 });

  const sent = await posts(frame, DESIGN_TRANSPARENT);
  // Had both clicks counted, two images each would have made four posts.
  assert.equal(sent.length, 2, 'one press, one run per image');
  assert.deepEqual(sent[1], sent[0]);
  // combined_request is compared as text, so the order of its keys matters as well: style_id,
  // description, text_overlay. The switch arrives as the string 'true', and the requested asset
  // key is the transparent one.
  assert.deepEqual(sent[0], {
    inputs: {
      combined_request: JSON.stringify({
        style_id: 'botanical',
        description: '月光下的狐狸',
        text_overlay: 'LOVE',
      }),
      aspect_ratio: '3:4',
      reference_input: '',
      transparent: 'true',
      tab: 'tattoo',
    },
    asset_keys: ['transparent_url'],
  });
  // The ordinary design address must stay unused when transparency is on.
  assert.deepEqual(await posts(frame, DESIGN), []);
  await settle(frame);
  // Two runs lead to a single hand-over, checked after the page has gone quiet so that a late
  // second one would be seen.
  assert.equal(await onHost(frame, (host) => host.finishes.length), 1);
  await screenshot(page, 'flow-tattooStudio-submitted');
  await assertNoErrors(page, frame);
  await page.close();
});

test('tattoo studio: the style and ratio rows draw their far end once scrolled', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE);
  await frame.getByText(zh('tool_tattoo_studio_describe_label')).waitFor();
  // The far tiles are not in the document at first. Without these two checks the clicks below
  // could pass even if scrolling had no part in drawing them.
  assert.equal(await frame.getByTestId('tattoo-style-couple').count(), 0);
  assert.equal(await frame.getByTestId('tattoo-ratio-21:9').count(), 0);
  for (const row of ['tattoo-style-strip', 'tattoo-ratio-row'])
    await frame.getByTestId(row).evaluate((el) => el.scrollBy({ left: 2000 }));
  // Clicking and then reading the description and the ratio value shows that the newly drawn tiles
  // work and are not merely visible.
  await frame.getByTestId('tattoo-style-couple').click();
  await frame.getByTestId('tattoo-ratio-21:9').click();
  await frame
    .getByTestId('tattoo-style-desc')
    .getByText(zh('tool_tattoo_studio_style_desc_couple'))
    .waitFor();
  await frame.getByTestId('tattoo-ratio-value').getByText('21:9').waitFor();
  await assertNoErrors(page, frame);
  await page.close();
});

test('tattoo studio: try a tattoo photo on a preset wrist with a note', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE);
  await frame.getByTestId('tattoo-tab-tryOn').click();
  await frame.getByTestId('tattoo-tryon-pick').click();
  await frame.getByTestId('tattoo-tryon-photo').waitFor();
  await frame.getByTestId('tattoo-part-wrist').click();
  await frame.getByTestId('tattoo-model-chip').click();
  await frame.getByTestId('tattoo-skin-dark').click();
  await screenshot(page, 'flow-tattooStudio-model-sheet');
  // The back key sits on the host panel, hence page and not frame. The sheet has to take this
  // press; if it reached the page, the studio itself would close.
  await page.getByTestId('back-key').click();
  await frame.getByTestId('tattoo-model-sheet').waitFor({ state: 'detached' });
  assert.equal(await frame.evaluate(() => window.__pageMounted), true, 'the back key closed only the sheet');
  await frame.getByTestId('tattoo-tryon-description').fill('小一点');
  await screenshot(page, 'flow-tattooStudio-tryon');

  await frame.getByTestId('tattoo-generate').click();
  await waitForHost(frame, (host) => host.finishes.length === 1);
  const [body] = await posts(frame, TRY_ON);
  // The picked photo was uploaded first, so the request carries an address on the preview server
  // and not a local path.
  assert.ok(body.inputs.tattoo_url.startsWith(`${browser.url}/cdn/upload/`), body.inputs.tattoo_url);
  // The folder follows the skin chosen in the sheet, dark, and the file name is matched by its
  // shape of 32 hex digits.
  assert.match(body.inputs.user_body_image_url, /\/body_parts\/female_dark\/20260521\/[0-9a-f]{32}\.png$/);
  assert.equal(body.inputs.prompt, '小一点');
  assert.equal(body.inputs.tab, 'tryOn');
  assert.deepEqual(body.asset_keys, ['tattoo_composite']);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [
    zh('tool_tattoo_studio_submitted_view_history'),
  ]);
  await assertNoErrors(page, frame);
  await page.close();
});

test('tattoo studio without credits: toast, the pay page, and one retry after the host reports payment', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, earlierDesign);
  await frame.getByTestId('tattoo-description').waitFor();
  assert.equal(await frame.getByTestId('tattoo-description').inputValue(), '一枝玫瑰');
  // One refusal is queued, so the first post fails and the retry after payment gets the usual
  // answer.
  await page.getByTestId('dag-post-choice').selectOption({ label: 'insufficient balance 2200005' });
  await page.getByTestId('queue-dag-post').click();
  await frame.getByTestId('tattoo-generate').click();

  const [push] = await waitForHost(frame, (host) => host.pushes.length && host.pushes);
  assert.match(push.url, /^[a-z]+:\/\/pay\/subscribe/);
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [zh('toast_insufficient_balance')]);
  // The pay page opens over the studio as a host screen, and the studio stays alive behind it to
  // hear about the payment.
  assert.match(await page.getByTestId('host-screen').innerText(), /Subscribe/);
  await screenshot(page, 'flow-tattooStudio-balance');

  await afterPageTimers(frame, 1100);
  await page.getByTestId('host-screen-paid').click();
  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'tattoo_studio', mediaType: 1 });
  const sent = await posts(frame, DESIGN);
  // The refused post and its retry make two, and the retry must repeat the first body unchanged.
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1], sent[0]);
  assert.deepEqual(JSON.parse(sent[1].inputs.combined_request), {
    style_id: 'botanical',
    description: '一枝玫瑰',
    text_overlay: '',
  });
  assert.equal(sent[1].inputs.aspect_ratio, '3:4');
  // The order is part of the check: the refusal's toast comes first, the success toast after the
  // retry.
  assert.deepEqual(await onHost(frame, (host) => host.toasts), [
    zh('toast_insufficient_balance'),
    zh('tool_tattoo_studio_submitted_view_history'),
  ]);
  await screenshot(page, 'flow-tattooStudio-retried');

  // A second payment report finds nothing left to retry. After a longer quiet spell the posts must
  // still number two and the finishes one.
  await page.getByTestId('emit-pay-refresh').click();
  await settle(frame, { quietMs: 1500 });
  assert.equal((await posts(frame, DESIGN)).length, 2);
  assert.equal(await onHost(frame, (host) => host.finishes.length), 1);
  await assertNoErrors(page, frame);
  await page.close();
});

test('tattoo studio: a page closed during a slow generate accepted later hands the job over, nothing else', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, earlierDesign);
  await frame.getByTestId('tattoo-description').waitFor();
  // Has to be in place before the press, since the answer must still be outstanding when the page
  // closes.
  await answerRunsLate(frame, DESIGN);
  await frame.getByTestId('tattoo-generate').click();
  // Closing waits until the request has reached the host; closing sooner could leave no run to
  // accept.
  await waitForHost(frame, (host, path) => host.server.requestsTo(path).length === 1, DESIGN);
  await screenshot(page, 'flow-tattooStudio-generating');

  const after = await callsAfterClosing(page, frame, DESIGN, 1500);
  // The exact list proves both halves of the rule: the accepted job is handed over once, and the
  // closed page makes no other call.
  assert.deepEqual(after, ['create.finishCreate']);
  assert.equal(await page.getByTestId('toast').count(), 0);
  await assertNoErrors(page, frame);
  await page.close();
});

test('tattoo studio: a page closed right after an accepted submit still hands the job over', async () => {
  const page = await startPage(browser);
  const frame = await openPage(page, 'tamo', PAGE, earlierDesign);
  await frame.getByTestId('tattoo-description').waitFor();
  await frame.getByTestId('tattoo-generate').click();
  // The toast marks the submit as accepted; the page must close now, before the delayed hand-over
  // falls due.
  await waitForHost(frame, (host) => host.toasts.length === 1);
  await closePage(page, frame);
  // Taken after closing, so calls made by the page while it was open or closing are left out of
  // the later comparison.
  const mark = await onHost(frame, (host) => host.requests.length);
  // Nothing has been handed over yet, so the finish awaited next must come after the page has
  // closed.
  assert.deepEqual(await onHost(frame, (host) => host.finishes), []);

  const [finish] = await waitForHost(frame, (host) => host.finishes.length && host.finishes);
  assert.deepEqual(finish, { type: 'tattoo_studio', mediaType: 1 });
  await settle(frame);
  // settle runs first so that stragglers are counted too; a second hand-over or a call of another
  // kind would lengthen this list.
  assert.deepEqual(await callsSince(frame, mark), ['create.finishCreate']);
  await assertNoErrors(page, frame);
  await page.close();
});
