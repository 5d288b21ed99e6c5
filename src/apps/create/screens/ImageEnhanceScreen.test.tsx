/*
 * Renders the image enhance page inside a simulated host and checks what the host sees: toasts,
 * pops, handed-off jobs and request bodies. `enhancePage` builds the helpers that open the page
 * and read those records. A test scripts a server reply for the information or the generate
 * endpoint, acts on the sheet, and moves fake time forward to get past delays and the closing
 * animation. An information reply has to be scripted before `open`, because opening the page
 * starts that load; a generate reply can wait until just before the button is pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { configureGenerateTranslator, RouteScreen } from '../../../runtime';
import { t } from '../../../i18n';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { enhancePage, FAIL, INFO } from '../enhance/test/page';
import { ImageEnhanceScreen } from './ImageEnhanceScreen';

const IMAGE = { feedId: 'feed-1', image_uri: 'https://cdn.example.test/feed-1.jpg' };
const GENERATE = '/v2/api/multimodal/enhance/image';
const { open, refill, pops, infoQueries, generateBodies } = enhancePage(
  ImageEnhanceScreen,
  'cb-enhance',
  GENERATE,
);
/**
 * Finds the target by its visible text, so it works for option chips such as '4x'; the flush lets
 * promises started by the press settle before the next assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

beforeAll(() => configureGenerateTranslator(t));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('image enhance page', () => {
  // Each row breaks one condition of the page's validity check: a type outside 1 to 3, a type that
  // is no number, or an empty feed id. The check runs before the load, hence no information
  // request.
  it.each<[string, Record<string, unknown>]>([
    ['a video type', { type: 4, image: IMAGE }],
    ['type 0', { type: 0, image: IMAGE }],
    ['a non-numeric type', { type: 'hd', image: IMAGE }],
    ['no type', { image: IMAGE }],
    ['an image without feed id', { type: 1, image: { image_uri: 'x' } }],
    ['no image', { type: 1 }],
  ])('with %s toasts and pops without a request', async (_name, params) => {
    await open(params);
    expect(host.toasts).toEqual([FAIL]);
    expect(pops()).toEqual([{ callbackId: 'cb-enhance' }]);
    expect(host.server.requestsTo(INFO)).toHaveLength(0);
    expect(screen.queryByTestId('enhance-sheet')).toBeNull();
  });

  it('opens the sheet of a text type and asks for its information', async () => {
    // The type is a string here: the page turns it into the number 2 before checking it against
    // the accepted types, so string and number route params behave alike.
    await open({ type: '2', image: IMAGE });
    expect(screen.getByText('去除背景')).toBeTruthy();
    expect(host.server.requestsTo(INFO)[0].params).toEqual({ sourceID: 'feed-1', imageEnhanceType: '2' });
  });

  it('prices the chosen combo, generates, hands the job to the host and closes', async () => {
    // Holds the reply back for 100 ms so that the loading text can be seen before the price
    // replaces it.
    host.server.next({ kind: 'delay', ms: 100 }, INFO);
    await open({ type: 1, image: IMAGE });
    expect(screen.getByText('图像超分辨率')).toBeTruthy();
    expect(screen.getByText(t('loading'))).toBeTruthy();

    await advance(100);
    expect(screen.queryByText(t('loading'))).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
    // The price follows the selected combination: 10 for the initial choice, 20 once the scale is
    // 4x.
    await press('4x');
    expect(screen.getByText('20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('enhance-generate'));
    // The second press comes before any promise has settled, so the guard against double submits
    // must take effect within the first press; a single request body proves it.
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    expect(generateBodies()).toEqual([
      { parameter: { enhanceType: 1, sourceID: 'feed-1', enhanceParams: { scale: '4x', mode: 'general' } } },
    ]);
    expect(host.finishes).toEqual([{ type: 'a2i', cover: IMAGE.image_uri, mediaType: 1 }]);
    // The job is handed over as soon as the reply is in, but the pop waits for the sheet to finish
    // closing, which 300 ms covers.
    expect(pops()).toHaveLength(0);

    await advance(300);
    expect(pops()).toEqual([{ callbackId: 'cb-enhance' }]);
    const methods = host.methods;
    // The host must receive the finished job before the page is popped, so the order of the calls
    // is checked and not just their presence.
    expect(methods.indexOf('create.finishCreate')).toBeLessThan(methods.indexOf('router.pop'));
  });

  it('sends no parameters when the information has no groups', async () => {
    host.server.route('GET', INFO, { data: { credits: 0 } });
    // This image has no `image_uri`, so the handed-off job carries no cover, and without groups
    // the body has no `enhanceParams` key.
    await open({ type: 2, image: { feedId: 'feed-2' } });
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    expect(generateBodies()).toEqual([{ parameter: { enhanceType: 2, sourceID: 'feed-2' } }]);
    expect(host.finishes).toEqual([{ type: 'a2i', mediaType: 1 }]);
  });

  it('submits nothing while the information is missing', async () => {
    // The information stays pending for the whole test, so a press on generate has no parameters
    // to send and ends in the failure toast.
    host.server.next({ kind: 'never' }, INFO);
    await open({ type: 1, image: IMAGE });
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    expect(host.toasts).toEqual([FAIL]);
    expect(generateBodies()).toHaveLength(0);
  });

  it.each<[string, string, string | undefined]>([
    ['a prompt with spaces around it is sent trimmed', '  a quiet sea  ', 'a quiet sea'],
    ['a prompt of spaces adds no field', '   ', undefined],
  ])('outpaint: %s', async (_name, typed, sent) => {
    await open({ type: 3, image: IMAGE });
    expect(screen.getByText('扩展图像')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('outpaint-prompt'), typed);
    await press('16:9');
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    // The ratio is sent in both cases; the prompt joins it only if something is left after
    // trimming, so three spaces leave `{ ratio: '16:9' }`.
    const enhanceParams = sent === undefined ? { ratio: '16:9' } : { ratio: '16:9', prompt: sent };
    expect(generateBodies()).toEqual([{ parameter: { enhanceType: 3, sourceID: 'feed-1', enhanceParams } }]);
  });

  it('outpaint: keeps 200 bytes of prompt and notices the cut once per window', async () => {
    await open({ type: 3, image: IMAGE });
    const field = screen.getByTestId('outpaint-prompt');
    // The limit counts such a character as 2 bytes: 100 of them make exactly 200 and pass without
    // a notice, while one more would make 202 and is cut off.
    const full = '山'.repeat(100);
    fireEvent.changeText(field, full);
    expect(host.toasts).toEqual([]);
    fireEvent.changeText(field, `${full}海`);
    // Two overruns in a row give one toast, because the second falls inside the 2000 ms window
    // opened by the first.
    fireEvent.changeText(field, `${full}海海`);
    await flush();
    expect(screen.getByTestId('outpaint-prompt').props.value).toBe(full);
    expect(host.toasts).toEqual(['提示词已达上限']);
    await advance(2000);
    fireEvent.changeText(field, `${full}云`);
    await flush();
    expect(host.toasts).toEqual(['提示词已达上限', '提示词已达上限']);
  });

  it.each([
    [false, 'vavodadidezud://pay/subscribe?frequencyControl=0'],
    [true, 'vavodadidezud://pay/purchase_credits'],
  ])('short of credits (member %s): pay page, then one retry on the pay refresh', async (isVip, url) => {
    await open({ type: 1, image: IMAGE });
    // Membership changes after the page has opened and still decides the pay page, so the page
    // must not rely on a value captured when it opened.
    host.user = { ...host.user, isVip };
    host.server.next({ kind: 'business', code: 1500008, message: 'no credits' }, GENERATE);
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    expect(host.toasts).toEqual([t('toast_insufficient_balance')]);
    expect(host.pushes.map((p) => p.url)).toEqual([url]);
    expect(host.finishes).toHaveLength(0);

    // The choice changes while the retry is pending. The second body carries 4x, which shows that
    // the retry is built from the current selection and not replayed from the failed request.
    await press('4x');
    // The user spends a while on the pay page before the host reports the refill.
    await advance(30000);
    await refill();
    expect(generateBodies()).toHaveLength(2);
    expect(generateBodies()[1]).toEqual({
      parameter: { enhanceType: 1, sourceID: 'feed-1', enhanceParams: { scale: '4x', mode: 'general' } },
    });
    expect(host.finishes).toHaveLength(1);

    // The first refill used up the pending retry, so a second one sends nothing and the count
    // stays at 2.
    await refill();
    expect(generateBodies()).toHaveLength(2);
  });

  it('no retry once the pay-refresh window has passed', async () => {
    await open({ type: 1, image: IMAGE });
    host.server.next({ kind: 'business', code: 2400008 }, GENERATE);
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    // Five minutes lie beyond the window in which a refill still triggers the retry; the 30
    // seconds of the test above lie within it.
    await advance(300000);
    await refill();
    expect(generateBodies()).toHaveLength(1);
  });

  // The expected toast is a function so that `t` runs inside the test; the table itself is built
  // while tests are collected, before `beforeAll` has run.
  it.each<[string, object, () => string]>([
    ['queue full', { kind: 'business', code: 2400013 }, () => t('app_ai_edit_max_queue_toast')],
    ['another business error', { kind: 'business', code: 9, message: '素材违规' }, () => '素材违规'],
    ['a business error without message', { kind: 'business', code: 9 }, () => FAIL],
    ['a transport failure', { kind: 'transport' }, () => FAIL],
  ])('%s: toast, the sheet stays', async (_name, scenario, toast) => {
    await open({ type: 1, image: IMAGE });
    host.server.next(scenario as never, GENERATE);
    fireEvent.press(screen.getByTestId('enhance-generate'));
    // Waits as long as a closing sheet would need, so that zero pops means the sheet stayed open
    // and not that its pop was still to come.
    await advance(300);
    expect(host.toasts).toEqual([toast()]);
    expect(pops()).toHaveLength(0);
    expect(host.finishes).toHaveLength(0);
    expect(screen.getByTestId('enhance-sheet')).toBeTruthy();
  });

  it('a failed information request toasts and pops', async () => {
    host.server.next({ kind: 'business', code: 500, message: 'down' }, INFO);
    await open({ type: 1, image: IMAGE });
    expect(host.toasts).toEqual([FAIL]);
    expect(pops()).toHaveLength(1);
  });

  it('closing while the information loads pops, and the late reply changes nothing', async () => {
    host.server.next({ kind: 'delay', ms: 1000 }, INFO);
    await open({ type: 1, image: IMAGE });
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    await advance(250);
    expect(pops()).toHaveLength(1);
    // The pop has happened by 250 ms, the reply is due at 1000 ms. Unmounting in between puts the
    // reply after the end of the page, where it must cause neither a toast nor a second pop.
    screen.unmount();
    await advance(1000);
    expect(host.toasts).toEqual([]);
    expect(pops()).toHaveLength(1);
  });

  it('closing while the information loads, then the load failing, pops the page once', async () => {
    host.server.route(
      'GET',
      INFO,
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ code: 500, message: 'down', data: null }), 1000)),
    );
    // The page stays mounted this time, so the late failure is still reported by a toast, but the
    // pop already done by closing must not be repeated.
    await open({ type: 1, image: IMAGE });
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    await advance(250);
    await advance(1000);
    expect(host.toasts).toEqual([FAIL]);
    expect(pops()).toHaveLength(1);
  });

  it('a newer load replaces an older one whose reply comes late', async () => {
    host.server.next({ kind: 'delay', ms: 1000 }, INFO);
    const view = await open({ type: 1, image: IMAGE });
    // The rerender changes the type while the first reply is still 1000 ms away. The second
    // request is answered at once, so the older reply arrives last and must not bring the scale
    // options back.
    view.rerender(
      <RouteScreen callbackId="cb-enhance" type={3} image={IMAGE}>
        <ImageEnhanceScreen />
      </RouteScreen>,
    );
    await flush();
    await advance(1000);
    expect(infoQueries()).toEqual([
      { sourceID: 'feed-1', imageEnhanceType: '1' },
      { sourceID: 'feed-1', imageEnhanceType: '3' },
    ]);
    expect(screen.getByText('16:9')).toBeTruthy();
    expect(screen.queryByText('4x')).toBeNull();
  });

  it('a reply that arrives while the sheet closes is still handed back, and the page pops once', async () => {
    await open({ type: 1, image: IMAGE });
    host.server.next({ kind: 'delay', ms: 100 }, GENERATE);
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    // The reply lands at 100 ms, within the closing animation. The job still goes to the host, and
    // the two reasons to close, backdrop and success, must end in a single pop.
    await advance(100);
    expect(host.finishes).toHaveLength(1);
    await advance(300);
    expect(pops()).toEqual([{ callbackId: 'cb-enhance' }]);
  });

  it('a page that goes while its sheet closes is not popped again', async () => {
    await open({ type: 1, image: IMAGE });
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    // After 10 ms the animation is still running, so the unmount has to cancel the pop that would
    // follow it; otherwise a page below could be popped.
    await advance(10);
    screen.unmount();
    await advance(300);
    expect(pops()).toHaveLength(0);
  });

  it('a submit that answers after the page has gone hands nothing back', async () => {
    await open({ type: 1, image: IMAGE });
    host.server.next({ kind: 'delay', ms: 500 }, GENERATE);
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    // The request is already sent, so its body is counted, but its result arrives at 500 ms with
    // the page gone and must not reach the host.
    screen.unmount();
    await advance(500);
    expect(generateBodies()).toHaveLength(1);
    expect(host.finishes).toHaveLength(0);
  });
});
