/*
 * Drives the video enhance page against a simulated host and server, checking the requests it
 * sends, the toasts it shows, the result it hands back and how often it pops. The shared
 * enhancePage helper is bound to this screen, callback id and generate path, and returns the
 * functions that open the page and read what the host recorded. Time is faked, so delayed replies
 * and the sheet's closing happen only when a test advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureGenerateTranslator } from '../../../runtime';
import { t } from '../../../i18n';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { enhancePage, FAIL, INFO } from '../enhance/test/page';
import { VideoEnhanceHDScreen } from './VideoEnhanceHDScreen';

const VIDEO = { feedId: 'v-feed', cover_uri: 'https://cdn.example.test/v-feed.jpg' };
const GENERATE = '/v2/api/multimodal/enhance/video';
const { open, refill, pops, infoQueries, generateBodies, generate } = enhancePage(
  VideoEnhanceHDScreen,
  'cb-video',
  GENERATE,
);

beforeAll(() => configureGenerateTranslator(t));
// Must be in place before a page opens, otherwise its timers would run on the real clock and
// advance would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video enhance page', () => {
  it.each([
    ['4', '视频超分'],
    ['5', '视频补帧'],
  ])('type %s shows its title and asks for its information', async (type, title) => {
    await open({ type, video: VIDEO });
    expect(screen.getByText(title)).toBeTruthy();
    // The type is compared as a string; the videoID cases below open with the number 4 and still
    // expect '4' in the query.
    expect(infoQueries()).toEqual([{ sourceID: 'v-feed', videoEnhanceType: type }]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no video', { type: 4, videoID: 'vid-9' }, 'vid-9'],
    ['a video without feed id', { type: 4, video: { cover_uri: 'c' }, videoID: 'vid-9' }, 'vid-9'],
  ])('%s falls back to the videoID', async (_name, params, sourceID) => {
    await open(params);
    expect(infoQueries()[0]).toEqual({ sourceID, videoEnhanceType: '4' });
  });

  // The third row is the subtle one: an empty feed id counts as given, so the source is '' and the
  // valid videoID beside it is not used.
  it.each<[string, Record<string, unknown>]>([
    ['an image type', { type: 1, video: VIDEO }],
    ['no type', { video: VIDEO }],
    ['an empty feed id, even with a videoID', { type: 4, video: { feedId: '' }, videoID: 'vid-9' }],
    ['no source at all', { type: 5 }],
  ])('%s: toast and pop without a request', async (_name, params) => {
    await open(params);
    expect(host.toasts).toEqual([FAIL]);
    expect(pops()).toEqual([{ callbackId: 'cb-video' }]);
    expect(infoQueries()).toHaveLength(0);
  });

  it('prices the choice, generates once per throttle window, hands back and closes', async () => {
    await open({ type: 4, video: VIDEO });
    // 50 is the price of the preselected options; choosing 4K raises it to 120, so the price must
    // follow the selection.
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByText('4K'));
    await flush();
    expect(screen.getByText('120')).toBeTruthy();

    // Two presses with no time between them must leave a single request body.
    fireEvent.press(screen.getByTestId('enhance-generate'));
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    expect(generateBodies()).toEqual([
      { parameter: { enhanceType: 4, sourceID: 'v-feed', enhanceParams: { resolution: '4k' } } },
    ]);
    expect(host.finishes).toEqual([{ type: 'i2v', cover: VIDEO.cover_uri, mediaType: 0 }]);
    // The result is handed over before the page closes, so the pop is counted only after the clock
    // has moved on.
    await advance(300);
    expect(pops()).toHaveLength(1);
  });

  it('without groups or cover: bare parameter and an empty cover', async () => {
    // No parameter groups means nothing to select, so the expected body has no enhanceParams.
    // Opening by videoID alone also leaves no video to take a cover from.
    host.server.route('GET', INFO, { data: { params: [], credits: 8 } });
    await open({ type: 5, videoID: 'vid-3' });
    expect(screen.getByText('8')).toBeTruthy();
    await generate();
    expect(generateBodies()).toEqual([{ parameter: { enhanceType: 5, sourceID: 'vid-3' } }]);
    expect(host.finishes).toEqual([{ type: 'i2v', cover: '', mediaType: 0 }]);
  });

  it('generate before the information arrives toasts and sends nothing', async () => {
    // Holds the information back for a second, so enhanceInfo is still empty when generate is
    // pressed and the page's own guard answers.
    host.server.next({ kind: 'delay', ms: 1000 }, INFO);
    await open({ type: 4, video: VIDEO });
    await generate();
    expect(host.toasts).toEqual([FAIL]);
    expect(generateBodies()).toHaveLength(0);
  });

  it('short of credits: subscribe page, then the pay refresh submits once more', async () => {
    await open({ type: 4, video: VIDEO });
    // The queued reply is used up by the first submit, so the repeated one gets the normal answer.
    host.server.next({ kind: 'business', code: 2400025 }, GENERATE);
    await generate();
    expect(host.toasts).toEqual([t('toast_insufficient_balance')]);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://pay/subscribe?frequencyControl=0']);
    // Half a minute passes before the refill, showing that the pending submit survives a long stay
    // on the subscribe page. Two bodies but one finish prove that only the second attempt
    // succeeded.
    await advance(30000);
    await refill();
    expect(generateBodies()).toHaveLength(2);
    expect(host.finishes).toHaveLength(1);
  });

  it('queue full toasts and keeps the sheet', async () => {
    await open({ type: 4, video: VIDEO });
    host.server.next({ kind: 'business', code: 2400013 }, GENERATE);
    await generate();
    // The successful run has popped by 300 ms, so no pop after the same wait means the sheet
    // stayed open.
    await advance(300);
    expect(host.toasts).toEqual([t('app_ai_edit_max_queue_toast')]);
    expect(pops()).toHaveLength(0);
  });

  it('bad parameters pop the page; a tap on the sheet it began to show pops nothing more', async () => {
    await open({ type: 1, video: VIDEO });
    // Both the invalid type and this backdrop tap ask to close, yet only one pop may reach the
    // host.
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    await advance(300);
    expect(pops()).toHaveLength(1);
  });

  it('a failed information request toasts and pops', async () => {
    host.server.next({ kind: 'transport' }, INFO);
    await open({ type: 4, video: VIDEO });
    expect(host.toasts).toEqual([FAIL]);
    expect(pops()).toHaveLength(1);
  });

  it('a submit that answers after the page has gone hands nothing back and pops nothing', async () => {
    await open({ type: 4, video: VIDEO });
    host.server.next({ kind: 'delay', ms: 500 }, GENERATE);
    await generate();
    // Unmounts while the reply is still 500 ms away; the single body below confirms the request
    // had really gone out.
    screen.unmount();
    await advance(500);
    expect(generateBodies()).toHaveLength(1);
    expect(host.finishes).toHaveLength(0);
    expect(pops()).toHaveLength(0);
    expect(host.toasts).toEqual([]);
  });
});
