/*
 * Mounts the whole studio home screen against a simulated host and drives it by test id, then
 * reads the outcome from the store, the analytics log, the toasts and the recorded requests.
 * Picks, uploads, delays and login state are set on the host before the action that uses them,
 * since the screen consumes them as it runs. Time is faked, so debounces, uploads and animations
 * move on only through `advance` and `flush`. The store lives outside React and outlasts a render,
 * which is why it is reset before each test.
 */
import React from 'react';
import { Dimensions, Image, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouteScreen } from '../../../runtime';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { captureBackHandlers } from '../../../ui/test/backPress';
import { ASPECT_RATIOS, TATTOO_STYLE_IDS } from '../constants';
import { resetTattooStore, useStore } from '../store/useStore';
import { TattooStudioHomeScreen } from '../screens/TattooStudioHomeScreen';

/**
 * Reads the state afresh on each call; a snapshot kept in a variable would still show the old
 * values after an action.
 */
const s = () => useStore.getState();
/**
 * Keeps the order in which the events were recorded, so a comparison with a list also checks
 * sequence and count.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id);
const LIMIT = '已达到字数上限';

/**
 * The params reach the screen as route props, the way a real launch hands them over. The 600 ms of
 * fake time lets the opening work run before a test looks for elements.
 */
async function open(params: Record<string, unknown> = {}) {
  render(
    <GestureHandlerRootView>
      <RouteScreen {...params}>
        <TattooStudioHomeScreen />
      </RouteScreen>
    </GestureHandlerRootView>,
  );
  await advance(600);
}
/**
 * Flushes after the tap so that promise work it started can settle. Tests that need two taps
 * before such work runs call `fireEvent.press` directly instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

// The fake clock has to be in place before the screen mounts, or timers set while mounting would
// run on real time and `advance` could not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  resetTattooStore();
});
afterEach(() => jest.useRealTimers());

describe('design panel', () => {
  it('100 Chinese characters fit the description; the 101st is cut with one toast', async () => {
    await open();
    const hundred = '龙'.repeat(100);
    fireEvent.changeText(screen.getByTestId('tattoo-description'), hundred);
    // Two over-long edits follow each other, so a toast raised per edit would show up twice in the
    // list below.
    fireEvent.changeText(screen.getByTestId('tattoo-description'), hundred + '虎');
    fireEvent.changeText(screen.getByTestId('tattoo-description'), hundred + '虎虎');
    expect(s().description).toBe(hundred);
    expect(host.toasts).toEqual([LIMIT]);
    // Half a second without an edit lets the debounce fire. The three edits merge into one event,
    // and it carries the length that was kept, 100, not the 101 or 102 that were typed.
    await advance(500);
    expect(events('description_change').map((e) => e.params?.char_count)).toEqual([100]);
  });

  it('a tab switch within 500 ms sends no description event', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('tattoo-description'), 'rose');
    await press('tattoo-tab-tryOn');
    // Waits longer than the 500 ms debounce, so an event still pending after the tab switch would
    // have been recorded by now.
    await advance(600);
    expect(events('description_change')).toEqual([]);
  });

  // The columns are the case name, login state, picked item, expected reference record, reported
  // status and number of uploads. An item with a web address is used as it stands, even when
  // logged out; a local file is uploaded only when logged in, and otherwise stays in the list with
  // a null `ossPath`.
  it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>, string, number]>([
    [
      'a hosted item, logged out',
      false,
      { url: 'https://h/r.png' },
      { ossPath: 'https://h/r.png', uploading: false },
      'success',
      0,
    ],
    [
      'a local item, logged out',
      false,
      { local_uri: 'file:///r.png' },
      { ossPath: null, uploading: false },
      'skipped_not_logged_in',
      0,
    ],
    [
      'a local item, logged in',
      true,
      { local_uri: 'file:///r.png' },
      { ossPath: expect.stringMatching(/^https:/), uploading: false },
      'success',
      1,
    ],
  ])('reference pick: %s', async (_name, loggedIn, item, record, status, uploads) => {
    host.user = { ...host.user, isLogin: loggedIn };
    await open();
    host.nextPick({ kind: 'items', items: [{ type: 'image', ...item }] });
    await press('tattoo-reference-add');
    // `press` has already flushed once; this second flush gives the work that follows the pick,
    // such as an upload, a turn to finish before the record is read.
    await flush();
    expect(s().referenceImages).toEqual([expect.objectContaining(record)]);
    expect(host.calls('media.uploadMedia')).toHaveLength(uploads);
    expect(events('upload_image_result').map((e) => e.params?.status)).toEqual([status]);
    // With one reference held the limit of one is reached, so the add slot is no longer drawn.
    expect(screen.queryByTestId('tattoo-reference-add')).toBeNull();
  });

  it('a double tap on the add slot still holds one reference', async () => {
    host.user = { ...host.user, isLogin: false };
    await open();
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///a.png' }] });
    // A second answer is queued so that, if the second tap did open a picker, b.png would have
    // something to deliver and the check would catch it.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///b.png' }] });
    // Neither tap is followed by a flush, so the second lands while the first pick is still
    // unsettled. Going through `press` would let the first finish and remove the slot.
    fireEvent.press(screen.getByTestId('tattoo-reference-add'));
    fireEvent.press(screen.getByTestId('tattoo-reference-add'));
    await flush();
    expect(s().referenceImages.map((r) => r.localUri)).toEqual(['file:///a.png']);
    expect(screen.getAllByTestId('tattoo-reference-thumb')).toHaveLength(1);
  });

  it('removing a reference while it uploads: the late result changes nothing', async () => {
    await open();
    // Holds the upload for 1000 ms, which leaves a window to remove the reference while it is
    // still in flight.
    host.delayNext('media.uploadMedia', 1000);
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///r.png' }] });
    await press('tattoo-reference-add');
    expect(screen.getByTestId('tattoo-reference-uploading')).toBeTruthy();
    await press('tattoo-reference-remove');
    expect(events('reference_remove')[0].params).toMatchObject({ remaining: 0 });
    // The delayed upload now answers for a reference that is gone. It must neither put the entry
    // back nor raise a toast.
    await advance(1000);
    expect(s().referenceImages).toEqual([]);
    expect(host.toasts).toEqual([]);
  });

  it('a failed background upload marks the reference and blocks generate', async () => {
    await open();
    host.nextUpload({ kind: 'fail' });
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///r.png' }] });
    await press('tattoo-reference-add');
    await flush();
    expect(s().referenceImages[0]).toMatchObject({
      ossPath: null,
      uploading: false,
      uploadError: 'upload failed',
    });
    expect(host.toasts).toEqual(['参考图上传失败']);
    // The failed reference stays in the list, so generate repeats the upload toast and stops
    // before a run request is sent.
    await press('tattoo-generate');
    expect(host.toasts).toEqual(['参考图上传失败', '参考图上传失败']);
    expect(host.server.requestsTo('/tamo/dag/:id/run', 'POST')).toHaveLength(0);
  });

  it('lettering off keeps the text and sends an empty overlay', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('tattoo-description'), 'a fox');
    // The switch has to go on first, because the lettering input is not in the tree until its band
    // has opened once.
    fireEvent(screen.getByTestId('tattoo-text-overlay'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('tattoo-text-overlay-input'), 'Mia');
    fireEvent(screen.getByTestId('tattoo-text-overlay'), 'valueChange', false);
    await flush();
    expect(s().textOverlay).toBe('Mia');
    // `has_content` describes the text at the moment of the toggle: nothing is typed at the first
    // one, and "Mia" is still held at the second although the switch goes off.
    expect(events('text_overlay_toggle').map((e) => e.params)).toEqual([
      expect.objectContaining({ enabled: true, has_content: false }),
      expect.objectContaining({ enabled: false, has_content: true }),
    ]);
    await press('tattoo-generate');
    const body = host.server.requestsTo('/tamo/dag/:id/run', 'POST')[0].body as {
      inputs: { combined_request: string };
    };
    // `combined_request` is a JSON string inside the request body, hence the second parse. The
    // overlay is sent empty while the store still holds "Mia", so the switch decides what is sent
    // and not what is remembered.
    expect(JSON.parse(body.inputs.combined_request).text_overlay).toBe('');
  });

  it('choosing a style and a ratio goes to the store with its event', async () => {
    await open();
    // "japanese" is the eleventh style, and chips beyond those that fit are drawn only once the
    // row scrolls, so the scroll comes before the tap.
    fireEvent.scroll(screen.getByTestId('tattoo-style-strip'), {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    await press('tattoo-style-japanese');
    await press('tattoo-ratio-16:9');
    expect(s()).toMatchObject({ styleId: 'japanese', designAspectRatio: '16:9' });
    expect(screen.getByText('传统的浮世绘风格的渐变纹身')).toBeTruthy();
    expect(events('style_change')[0].params).toMatchObject({
      style_id: 'japanese',
      function: 'tattoo_studio',
    });
  });

  it('a style chip shrinks while pressed and grows back when let go, on the native driver', async () => {
    await open();
    // Looks at calls to the native animation module, so an animation run from JavaScript would
    // leave the list empty and fail the test.
    const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
    const targets = () =>
      animated.startAnimatingNode.mock.calls.map(([, , config]) => (config as { toValue: number }).toValue);
    // Drops the animations started while the screen opened, leaving only those caused by the
    // press.
    animated.startAnimatingNode.mockClear();
    fireEvent(screen.getByTestId('tattoo-style-minimal'), 'pressIn');
    expect(targets()).toEqual([0.96]);
    fireEvent(screen.getByTestId('tattoo-style-minimal'), 'pressOut');
    expect(targets()).toEqual([0.96, 1]);
  });
});

describe('design panel on a phone-wide screen', () => {
  // Read while the tests are being declared, before any test changes the size, so `afterEach` can
  // put the original back.
  const wide = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...wide, width: 390, height: 844 } }));
  afterEach(() => {
    // Unmounting comes first so that restoring the window size does not re-render a screen that is
    // still mounted.
    screen.unmount();
    Dimensions.set({ window: wide });
  });
  // Strips the prefix from each matching test id and keeps tree order, so the result can be
  // compared directly with a slice of the constants table.
  const drawn = (prefix: string) =>
    screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((c) => String(c.props.testID).slice(prefix.length));
  // The strip and the description line share the chips' prefix and have to be taken out; `ratios`
  // does the same for its row and value.
  const styles = () => drawn('tattoo-style-').filter((id) => id !== 'strip' && id !== 'desc');
  const ratios = () => drawn('tattoo-ratio-').filter((id) => id !== 'row' && id !== 'value');

  it('draws the chips and pills that fit and one more, and the rest once their row scrolls', async () => {
    await open();
    // At a width of 390 the first 6 of 18 styles and 9 of 10 ratios are drawn, counting the one
    // extra past the edge.
    expect(styles()).toEqual(TATTOO_STYLE_IDS.slice(0, 6));
    expect(ratios()).toEqual(ASPECT_RATIOS.slice(0, 9));
    // The two rows are opened by different signals: the start of a drag with no offset for the
    // styles, and a scroll event of 30 for the ratios. Either one has to draw the rest.
    fireEvent(screen.getByTestId('tattoo-style-strip'), 'scrollBeginDrag');
    fireEvent.scroll(screen.getByTestId('tattoo-ratio-row'), {
      nativeEvent: { contentOffset: { x: 30, y: 0 } },
    });
    expect(styles()).toEqual([...TATTOO_STYLE_IDS]);
    expect(ratios()).toEqual([...ASPECT_RATIOS]);
    await press('tattoo-style-couple');
    await press('tattoo-ratio-21:9');
    expect(s()).toMatchObject({ styleId: 'couple', designAspectRatio: '21:9' });
  });

  it('draws a chosen style and ratio past the look-ahead from the start', async () => {
    // "couple" and "21:9" are the last entries of their tables, so a selection this far along
    // forces the full row without any scrolling.
    await open({
      tamoToolInputs: { tab: 'tattoo', combined_request: '{"style_id":"couple"}', aspect_ratio: '21:9' },
    });
    expect(styles()).toEqual([...TATTOO_STYLE_IDS]);
    expect(ratios()).toEqual([...ASPECT_RATIOS]);
    expect(screen.getByTestId('tattoo-style-couple')).toBeSelected();
    expect(screen.getByTestId('tattoo-ratio-21:9')).toBeSelected();
  });

  it('draws the lettering input when its band first opens and keeps it once closed', async () => {
    await open();
    expect(screen.queryByTestId('tattoo-text-overlay-input')).toBeNull();
    fireEvent(screen.getByTestId('tattoo-text-overlay'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('tattoo-text-overlay-input'), 'Mia');
    fireEvent(screen.getByTestId('tattoo-text-overlay'), 'valueChange', false);
    await flush();
    // The closed band leaves its input mounted but not editable, which is how the text survives
    // being switched off.
    expect(screen.getByTestId('tattoo-text-overlay-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('tattoo-text-overlay-input')).toHaveProp('value', 'Mia');
  });
});

describe('try-on panel', () => {
  const openTryOn = () => open({ init_tab: 'tryOn' });

  // Each row supplies its own way to close the sheet; the back key row uses the captured handler,
  // and the backdrop row ignores it.
  it.each<[string, (back: () => boolean) => Promise<void>]>([
    [
      'back key',
      async (back) => {
        await act(async () => void back());
      },
    ],
    [
      'backdrop',
      async () => {
        fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      },
    ],
  ])('the sheet closes by the %s and reports once', async (_name, close) => {
    // Capturing starts before the screen mounts so that handlers registered during mounting are
    // caught too.
    const back = captureBackHandlers();
    await openTryOn();
    await press('tattoo-model-chip');
    await press('tattoo-skin-dark');
    await close(back.press);
    await flush();
    // No gender was tapped, so "female" is the value from the reset store, while "dark" is the
    // tone just chosen: the event reports the settings held at closing.
    expect(events('tryon_model_sheet_close').map((e) => e.params)).toEqual([
      expect.objectContaining({ gender: 'female', skin_tone: 'dark' }),
    ]);
  });

  it('two quick back presses close the sheet with one event', async () => {
    const back = captureBackHandlers();
    await openTryOn();
    await press('tattoo-model-chip');
    // Both presses run inside one `act`, before React has rendered the closed sheet, so the second
    // can still reach the same handler. Only the first may report.
    await act(async () => {
      back.press();
      back.press();
    });
    await advance(300);
    expect(events('tryon_model_sheet_close')).toHaveLength(1);
    // Reopening and closing again must give a second event, which shows that the guard against
    // double reports is renewed for each opening.
    await press('tattoo-model-chip');
    await act(async () => void back.press());
    await advance(300);
    expect(events('tryon_model_sheet_close')).toHaveLength(2);
  });

  it('a press on the chosen gender does nothing; skin tone changes every preset photo', async () => {
    await openTryOn();
    await press('tattoo-model-chip');
    // The reset store starts with "female", so this tap chooses what is already chosen and must
    // leave no event.
    await press('tattoo-gender-female');
    expect(events('tryon_gender_change')).toEqual([]);
    await press('tattoo-skin-dark');
    expect(s().skinTone).toBe('dark');
  });

  it('the own photo size applies only to its own pick, and keeps what a submit set meanwhile', async () => {
    const answers: Array<(w: number, h: number) => void> = [];
    // Collects the success callbacks instead of answering them, so the test decides when each size
    // arrives: `answers[0]` belongs to first.jpg and `answers[1]` to second.jpg.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => void answers.push(ok));
    await openTryOn();
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///first.jpg' }] });
    await press('tattoo-part-customize');
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///second.jpg' }] });
    await press('tattoo-part-customize');
    // Plays the part of a submit that starts uploading the photo before its size is known.
    await act(async () =>
      s().setCustomBodyImage({ ...s().customBodyImage!, uploading: true, ossPath: 'https://h/b.jpg' }),
    );
    // The size of first.jpg arrives after second.jpg has replaced it, so it must not add a ratio
    // to the current photo.
    await act(async () => answers[0](1080, 1920));
    expect(s().customBodyImage).toEqual({
      localUri: 'file:///second.jpg',
      ossPath: 'https://h/b.jpg',
      uploading: true,
    });
    // 1080 / 1920 is 0.5625, exactly 9:16. The ratio is merged into the photo as it stands now;
    // writing back the record from the time of the pick would lose `uploading` and `ossPath`.
    await act(async () => answers[1](1080, 1920));
    expect(s().customBodyImage).toEqual({
      localUri: 'file:///second.jpg',
      ossPath: 'https://h/b.jpg',
      uploading: true,
      aspectRatio: '9:16',
    });
    expect(events('tryon_customize_size_infer').map((e) => e.params?.aspect_ratio)).toEqual(['9:16']);
  });

  it('a body part leaves own-photo mode; My Upload selects it again without a picker', async () => {
    // The size request never answers, so no late ratio changes the photo during the test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await openTryOn();
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
    await press('tattoo-part-customize');
    expect(s().customMode).toBe(true);
    await press('tattoo-part-calf');
    expect(s()).toMatchObject({ customMode: false, partId: 'calf' });
    // Counts picker calls before the tap, so the check after it fails if My Upload opens the
    // picker again.
    const picks = host.calls('media.pickMedia').length;
    await press('tattoo-part-my-upload');
    expect(s().customMode).toBe(true);
    expect(host.calls('media.pickMedia')).toHaveLength(picks);
  });

  it('logged out, a picked tattoo with a web copy stays local for the submit to upload', async () => {
    host.user = { ...host.user, isLogin: false };
    await openTryOn();
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', local_uri: 'file:///t.png', url: 'https://h/t.png' }],
    });
    await press('tattoo-tryon-pick');
    // The item has both addresses, yet the web one is not taken while logged out: `ossPath` stays
    // null and the local file remains the source.
    expect(s().tryOnUploadedTattoo).toEqual({ localUri: 'file:///t.png', ossPath: null, uploading: false });
  });
});
