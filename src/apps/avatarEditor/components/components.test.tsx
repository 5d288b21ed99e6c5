/*
 * Checks the avatar editor's components by rendering them, sending events and reading back styles,
 * texts and callback calls. Pure helpers for sizes, colours and positions are checked through
 * tables of inputs and results. Time is faked in every test, so transitions, throttling and timed
 * marks move forward only when a test advances the clock. Layout, load and size answers do not
 * arise by themselves here, so tests supply them by hand and can choose their order, including
 * answers that come too late.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { advance, flush } from '../../../../test/utils';
import { CachedImage } from '../../../ui/kit';
import { COLOR_PALETTE, OUTFIT_TABS, PRIMARY_TABS } from '../constants';
import { AvatarStatusTag } from './AvatarStatusTag';
import { AvatarSwitchPanel } from './AvatarSwitchPanel';
import { GenerateButton, LayerControl } from './BottomBar';
import { Card, cardCaption } from './Card';
import { BackButton } from './NavBar';
import { StyleModePopover } from './StyleModePopover';
import { ColorPalette, paletteEntries } from './ColorPalette';
import { ColorPickerPanel, knobPosition, selectorPosition } from './ColorPickerPanel';
import { GridScroll, INITIAL_ROWS, chunkRows } from './GridScroll';
import { PreviewArea } from './PreviewArea';
import { fitPicture, framingStyle, previewImageKey, topSpaceForAspect } from './previewPicture';
import { PrimaryTabBar } from './PrimaryTabBar';
import { PrimaryTabPager, isSidewaysDrag } from './PrimaryTabPager';
import { SecondaryTabBar } from './SecondaryTabBar';
import { hsvToHex, hexToHsv } from './useColorPicker';

// Without a native animation module the script side drives every value, so tests can read them.
jest.mock('./motion', () => ({ USE_NATIVE_DRIVER: false }));

// Set before each test so that timers started during a render are already fake; real timers come
// back afterwards so nothing leaks into other suites.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object, so tests need not know how a component splits its
 * styles. Hidden elements are included because some views under test are kept out of the
 * accessibility tree.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Turns a transform list such as [{ scale: 1 }, { translateY: 0 }] into one object, so a test can
 * read a value by name. A style without a transform gives an empty object.
 */
const transformOf = (testID: string) =>
  Object.assign({}, ...((flat(testID).transform ?? []) as Record<string, number>[])) as Record<
    string,
    number
  >;

describe('preview', () => {
  it.each([
    ['closeup', { scale: 1.35, translateY: -40 }],
    ['halfbody', { scale: 1, translateY: 0 }],
    ['fullbody', { scale: 1, translateY: 0 }],
  ])('frames %s like its first tab', (kind, style) => {
    expect(framingStyle(kind)).toEqual(style);
  });

  // The space is 38 up to aspect 1 and 12 from 1.2 on. The case of 1.1 lies halfway between and
  // gets the middle value, 25; the comparison is approximate because of floating point.
  it.each([
    [1.5, 12],
    [1.2, 12],
    [1.1, 25],
    [1, 38],
    [0.6, 38],
  ])('a photo of aspect %p gets %p above it', (aspect, space) => {
    expect(topSpaceForAspect(aspect)).toBeCloseTo(space);
  });

  // Aspect is height over width. At 2 the height of 400 is the limit and the width becomes 200; at
  // 0.5 the full width of 300 fits with a height of 150. A box with no width yet must give plain
  // numbers, not NaN.
  it.each([
    [300, 400, 2, { width: 200, height: 400 }],
    [300, 400, 0.5, { width: 300, height: 150 }],
    [0, 400, 1, { width: 0, height: 400 }],
  ])('fits a picture in %p x %p at aspect %p', (w, h, a, size) => {
    expect(fitPicture(w, h, a)).toEqual(size);
  });

  // Covers each form a picture can take: none, a bundled asset number, an address and a source
  // object. No picture and an object without an address share the same key.
  it.each([
    [null, ''],
    [7, '7'],
    ['https://a', 'https://a'],
    [{ uri: 'https://b' }, 'https://b'],
    [{}, ''],
  ])('the picture key of %p is %p', (image, key) => {
    expect(previewImageKey(image as never)).toBe(key);
  });

  // Sensible defaults with the overrides spread last, so each test names only what it changes. The
  // gesture root is there because the preview contains a pinch gesture.
  const framed = (props: Partial<React.ComponentProps<typeof PreviewArea>>) => (
    <GestureHandlerRootView>
      <PreviewArea
        currentCamera="closeup"
        previewImage="https://a/1.png"
        photoMode={false}
        uploading={false}
        {...props}
      />
    </GestureHandlerRootView>
  );

  it('animates the framing in 400 ms and holds a new picture until the transition swaps it', async () => {
    const view = render(framed({}));
    expect(transformOf('preview-image')).toMatchObject({ scale: 1.35, translateY: -40 });
    // An update that leaves the framing alone comes first, to show that it does not disturb the
    // transition started by the next one.
    view.rerender(framed({ currentCamera: 'closeup' }));
    view.rerender(framed({ currentCamera: 'halfbody', previewImage: 'https://a/2.png' }));
    await flush();
    // Framing and picture changed together, so the old picture must still be showing when the
    // transition has only begun.
    expect(screen.getByTestId('preview-image').props.source).toEqual({ uri: 'https://a/1.png' });
    await advance(400);
    expect(screen.getByTestId('preview-image').props.source).toEqual({ uri: 'https://a/2.png' });
    expect(transformOf('preview-image')).toMatchObject({ scale: 1, translateY: 0 });
  });

  it('flashes white over the framed picture while the framing changes, and rests unseen', async () => {
    const view = render(framed({}));
    expect(flat('preview-flash').opacity).toBe(0);
    expect(screen.getByTestId('preview-flash').props.pointerEvents).toBe('none');
    view.rerender(framed({ currentCamera: 'halfbody' }));
    // 140 ms falls inside the flash. The check asks for some opacity, not an exact one, so it does
    // not depend on the easing.
    await advance(140);
    expect(flat('preview-flash').opacity).toBeGreaterThan(0);
    await advance(400);
    expect(flat('preview-flash').opacity).toBe(0);
  });

  // The second change starts at 50 ms and the picture arrives at 60 ms. The later advance reaches
  // 460 ms, past the end of a 400 ms transition counted from the second change, so the swap must
  // have happened by then.
  it('a second framing change within the first transition still holds a new picture until it swaps', async () => {
    const view = render(framed({}));
    view.rerender(framed({ currentCamera: 'halfbody' }));
    await advance(50);
    view.rerender(framed({ currentCamera: 'closeup' }));
    await advance(10);
    view.rerender(framed({ currentCamera: 'closeup', previewImage: 'https://a/2.png' }));
    await flush();
    expect(screen.getByTestId('preview-image').props.source).toEqual({ uri: 'https://a/1.png' });
    await advance(400);
    expect(screen.getByTestId('preview-image').props.source).toEqual({ uri: 'https://a/2.png' });
  });

  // Without a framing change there is no transition to hide the swap, so no time is advanced
  // before the new picture is expected.
  it('shows a new picture at once when the framing stays', async () => {
    const view = render(framed({}));
    view.rerender(framed({ previewImage: 'https://a/3.png' }));
    await flush();
    expect(screen.getByTestId('preview-image').props.source).toEqual({ uri: 'https://a/3.png' });
  });

  it('shows the upload card without a picture and calls the pick', async () => {
    const onUploadPress = jest.fn();
    render(framed({ previewImage: null, onUploadPress }));
    fireEvent.press(screen.getByTestId('preview-upload-card'));
    expect(onUploadPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('上传照片')).toBeTruthy();
  });

  // The first pinch to 3 is cut to 1.2. The second multiplies that by 0.9 and gives 1.08, which
  // proves that the clamped value, not 3, is carried on. The third would give about 0.108 and is
  // raised to 0.8.
  it('pinch zooms a photo within 0.8 to 1.2, continues from the last pinch and resets for a new photo', async () => {
    const photo = (image: string) => framed({ photoMode: true, previewImage: image });
    const view = render(photo('https://a/p.jpg'));
    // Looked up again for each pinch, so the events go to the gesture registered at that moment.
    const pinch = () => getByGestureTestId('preview-pinch');
    act(() =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 3 },
        { state: State.END, scale: 3 },
      ]),
    );
    await flush();
    expect(transformOf('preview-image').scale).toBe(1.2);
    act(() =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 0.9 },
        { state: State.END, scale: 0.9 },
      ]),
    );
    await flush();
    expect(transformOf('preview-image').scale).toBeCloseTo(1.08);
    act(() =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 0.1 },
        { state: State.END, scale: 0.1 },
      ]),
    );
    await flush();
    expect(transformOf('preview-image').scale).toBe(0.8);
    // A different address must drop the zoom of the photo before it and return the scale to 1.
    view.rerender(photo('https://a/q.jpg'));
    await flush();
    expect(transformOf('preview-image').scale).toBe(1);
  });

  it('covers a loaded photo with the upload mask and hides the pill while uploading', async () => {
    const photo = (uploading: boolean) =>
      framed({ photoMode: true, previewImage: 'https://a/p.jpg', uploading });
    const view = render(photo(false));
    // The box learns its size only from this event, and the picture's size is computed to fit it.
    fireEvent(screen.getByTestId('preview-photo-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    expect(screen.queryByTestId('preview-upload-mask')).toBeNull();
    // A size of 100 by 150 gives the aspect 1.5, which the final size check relies on.
    fireEvent(screen.getByTestId('preview-image'), 'load', {
      nativeEvent: { source: { width: 100, height: 150 } },
    });
    await flush();
    expect(screen.getByTestId('preview-replace')).toBeTruthy();
    view.rerender(photo(true));
    // Gives the mask time to fade in, so its opacity can be compared with exactly 1.
    await advance(200);
    expect(screen.queryByTestId('preview-replace')).toBeNull();
    expect(screen.getByTestId('preview-upload-mask').props.pointerEvents).toBe('auto');
    expect(flat('preview-upload-mask').opacity).toBe(1);
    // A tall picture fills the box height.
    expect(flat('preview-image')).toMatchObject({ height: 400, width: 400 / 1.5 });
  });
  it('a load without a size asks for it by address; an answer for an earlier picture is dropped', async () => {
    // Keeps the success callbacks in the order of the requests, so the test decides when each
    // answer arrives.
    const answers: Array<(w: number, h: number) => void> = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answers.push(ok);
    });
    const photo = (image: string) => framed({ photoMode: true, previewImage: image });
    const view = render(photo('https://a/p.jpg'));
    fireEvent(screen.getByTestId('preview-photo-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    fireEvent(screen.getByTestId('preview-image'), 'load', { nativeEvent: {} });
    view.rerender(photo('https://a/q.jpg'));
    await flush();
    // The first request belongs to the picture that has just been replaced. Its 1.5 aspect must
    // not be applied, so the new picture keeps the square size of 360.
    act(() => answers[0](100, 150));
    expect(flat('preview-image')).toMatchObject({ width: 360, height: 360 });
    fireEvent(screen.getByTestId('preview-image'), 'load', { nativeEvent: {} });
    // This answer belongs to the current picture: 200 by 100 is an aspect of 0.5, so the full
    // width of 360 gives a height of 180.
    act(() => answers[1](200, 100));
    expect(flat('preview-image')).toMatchObject({ width: 360, height: 180 });
    view.unmount();
  });
});

describe('tab bars and pager', () => {
  // One page of the pager is as wide as the window, so offsets in these tests are written as
  // multiples of this.
  const width = Dimensions.get('window').width;

  // The second press falls inside the 400 ms and is dropped, not delayed: once the time has
  // passed, a new press is needed for 'lens' to be reported. The active tab is given a dot key on
  // purpose, to show that it is ignored.
  it('throttles primary tab presses for 400 ms and never dots the active tab', async () => {
    const onSwitch = jest.fn();
    render(
      <PrimaryTabBar
        tabs={PRIMARY_TABS}
        activeKey="outfit"
        onSwitch={onSwitch}
        dotKeys={['outfit', 'scene']}
      />,
    );
    fireEvent.press(screen.getByText('场景'));
    fireEvent.press(screen.getByText('构图'));
    expect(onSwitch.mock.calls).toEqual([['scene']]);
    await advance(400);
    fireEvent.press(screen.getByText('构图'));
    expect(onSwitch.mock.calls).toEqual([['scene'], ['lens']]);
    expect(screen.queryByTestId('primary-dot-outfit')).toBeNull();
    expect(screen.getByTestId('primary-dot-scene')).toBeTruthy();
  });

  // The underline moves between the positions of all tabs, so it cannot be placed while one is
  // unknown. With each tab 60 wide and the pager at 0, the first tab at x 0 gives left 10 and
  // width 40.
  it('draws the sliding underline only once every tab is measured', () => {
    const { Animated } = require('react-native');
    render(
      <PrimaryTabBar
        tabs={PRIMARY_TABS}
        activeKey="outfit"
        onSwitch={jest.fn()}
        scrollX={new Animated.Value(0)}
      />,
    );
    expect(screen.queryByTestId('primary-underline')).toBeNull();
    PRIMARY_TABS.forEach((tab, i) =>
      fireEvent(screen.getByTestId(`primary-tab-${tab.key}`), 'layout', {
        nativeEvent: { layout: { x: i * 60, y: 0, width: 60, height: 44 } },
      }),
    );
    expect(flat('primary-underline')).toMatchObject({ left: 10, width: 40 });
  });

  it('colours the labels for the starting page and follows the pager once it moves', () => {
    const { Animated } = require('react-native');
    const { colorPalette } = require('../../../ui/kit');
    const scrollX = new Animated.Value(0);
    render(<PrimaryTabBar tabs={PRIMARY_TABS} activeKey="outfit" onSwitch={jest.fn()} scrollX={scrollX} />);
    const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colourOf('场景')).toBe(colorPalette.text_02);
    // One window width is the offset of the second page, so the label of that tab should now be
    // the lit one.
    act(() => scrollX.setValue(width));
    expect(colourOf('场景')).not.toBe(colorPalette.text_02);
    // Interpolated colours may be spelled differently from the palette's text, so the label is
    // also compared with itself at two pager positions, which shows that it really follows the
    // value.
    const lit = colourOf('场景');
    act(() => scrollX.setValue(0));
    expect(colourOf('场景')).not.toBe(lit);
  });

  // Two presses in a row are both expected, since these chips have no throttle, unlike the primary
  // tabs.
  it('outfit chips switch at once and dot the chosen tabs', () => {
    const onSwitch = jest.fn();
    render(
      <SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={onSwitch} dotKeys={['head', 'body']} />,
    );
    fireEvent.press(screen.getByText('服装'));
    fireEvent.press(screen.getByText('配饰'));
    expect(onSwitch.mock.calls).toEqual([['body'], ['item']]);
    expect(screen.queryByTestId('outfit-dot-head')).toBeNull();
    expect(screen.getByTestId('outfit-dot-body')).toBeTruthy();
  });

  it('reports a swipe once when its momentum ends on another page', () => {
    const onTabChange = jest.fn();
    render(<PrimaryTabPager activeTab="outfit" onTabChange={onTabChange} renderPage={() => null} />);
    const scroll = screen.getByTestId('primary-pager-scroll');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // Momentum that ends without a drag before it stands for a scroll made by code, so nothing may
    // be reported.
    fireEvent(scroll, 'momentumScrollEnd', at(width));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent(scroll, 'scrollBeginDrag', at(0));
    // 1.2 widths rounds to page 1, 'scene'. The second end of momentum finds the drag already used
    // up and reports nothing, even though it lies on another page.
    fireEvent(scroll, 'momentumScrollEnd', at(width * 1.2));
    fireEvent(scroll, 'momentumScrollEnd', at(width * 2));
    expect(onTabChange.mock.calls).toEqual([['scene']]);
    // activeTab is still 'outfit' here because the test does not feed the change back, so a drag
    // that ends on page 0 has nothing new to report.
    fireEvent(scroll, 'scrollBeginDrag', at(0));
    fireEvent(scroll, 'momentumScrollEnd', at(0));
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  // The cases sit on the limits: 8 is not more than 8, and 15 is not more than 1.5 times 10, while
  // -20 shows that the direction does not matter.
  it.each([
    [9, 0, true],
    [-20, 10, true],
    [8, 0, false],
    [15, 10, false],
    [0, 40, false],
  ])('a blocked pager takes a move of %p, %p: %p', (dx, dy, taken) => {
    expect(isSidewaysDrag(dx, dy)).toBe(taken);
  });

  // A one-finger move from the origin to (x, y), as the responder system hands it to the pager.
  const moveTo = (x: number, y: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 100,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: 100,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });

  // The page content is empty because these tests concern only who takes the touch.
  const pagerOf = (enabled: boolean, onBlockedTouch: () => void) => (
    <PrimaryTabPager
      activeTab="outfit"
      scrollEnabled={enabled}
      onTabChange={jest.fn()}
      onBlockedTouch={onBlockedTouch}
      renderPage={() => null}
    />
  );

  // A pager that may scroll has no touch handler, so capture can be undefined; the optional call
  // and the double negation turn that into false. The blocked callback must run exactly when the
  // move is taken.
  it.each([
    [false, 20, 2, true],
    [false, 0, 40, false],
    [true, 20, 2, false],
  ])('a pager that may scroll: %p; a move to %p, %p is taken from the grid: %p', (enabled, x, y, taken) => {
    const onBlockedTouch = jest.fn();
    render(pagerOf(enabled, onBlockedTouch));
    const capture = screen.getByTestId('primary-pager').props.onMoveShouldSetResponderCapture;
    expect(!!capture?.(moveTo(x, y))).toBe(taken);
    expect(onBlockedTouch).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('stops taking sideways moves once the pager may scroll, and takes them again when it may not', () => {
    const onBlockedTouch = jest.fn();
    const pager = (enabled: boolean) => pagerOf(enabled, onBlockedTouch);
    const view = render(pager(false));
    // Read from the current props each time, because the handlers disappear when scrolling is
    // enabled and are created again when it is not.
    const capture = () => screen.getByTestId('primary-pager').props.onMoveShouldSetResponderCapture;
    view.rerender(pager(true));
    expect(!!capture()?.(moveTo(20, 0))).toBe(false);
    expect(screen.getByTestId('primary-pager-scroll').props.scrollEnabled).toBe(true);
    view.rerender(pager(false));
    expect(capture()(moveTo(20, 0))).toBe(true);
    // The first, refused move must not have been reported, so the count covers the second one
    // alone.
    expect(onBlockedTouch).toHaveBeenCalledTimes(1);
  });

  it('draws a page once it is shown or about to be, and keeps it drawn', () => {
    const { Text } = require('react-native');
    const renderPage = (key: string) => <Text>{`content-${key}`}</Text>;
    const page = (tab: string) => (
      <PrimaryTabPager activeTab={tab} onTabChange={jest.fn()} renderPage={renderPage} />
    );
    const view = render(page('outfit'));
    // Lists the contents in page order, not in the order they were drawn, because the pages
    // themselves keep their places.
    const drawn = () => screen.queryAllByText(/^content-/).map((n) => n.props.children);
    expect(drawn()).toEqual(['content-outfit']);
    const scroll = screen.getByTestId('primary-pager-scroll');
    // A drag that begins on the first page draws its right neighbour; the one on the left would be
    // page -1 and is dropped.
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(drawn()).toEqual(['content-outfit', 'content-scene']);
    // Jumping to 'mood' draws that page but not 'lens' between them, since no scroll event has
    // crossed it yet.
    view.rerender(page('mood'));
    expect(drawn()).toEqual(['content-outfit', 'content-scene', 'content-mood']);
    // An offset of 2.5 widths touches pages 2 and 3, which adds 'lens' and completes the set of
    // four.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: width * 2.5, y: 0 } } });
    expect(drawn()).toHaveLength(4);
    // Going back removes nothing, so a page keeps its content after it has been left.
    view.rerender(page('outfit'));
    expect(drawn()).toHaveLength(4);
  });

  // All four page views exist even though most have no content yet, which keeps the offsets right.
  // 'lens' has index 2, hence a start at two widths, and blocked scrolling does not change that.
  it('keeps every page mounted and starts at the active page', () => {
    render(
      <PrimaryTabPager
        activeTab="lens"
        scrollEnabled={false}
        onTabChange={jest.fn()}
        renderPage={() => null}
      />,
    );
    expect(screen.getAllByTestId(/^primary-page-/)).toHaveLength(4);
    const scroll = screen.getByTestId('primary-pager-scroll');
    expect(scroll.props.contentOffset).toEqual({ x: 2 * width, y: 0 });
    expect(scroll.props.scrollEnabled).toBe(false);
  });
});

describe('grid and cards', () => {
  // Nine items need three rows, the last with one card and three nulls. The nulls keep each row at
  // four places, while no items at all give no rows instead of one empty row.
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [0, []],
  ])('%i items make rows of %j cards, padded to four places', (n, cards) => {
    const rows = chunkRows(Array.from({ length: n }, (_, i) => i));
    expect(rows.map((r) => r.filter((c) => c !== null).length)).toEqual(cards);
    expect(rows.every((r) => r.length === 4)).toBe(true);
  });

  // A translated key wins over plain text: the first case must ignore 'x', and the second shows
  // the translation, which differs from its name. Plain label and name are used without a key, and
  // an item with neither has an empty caption.
  it.each([
    [{ labelKey: 'avatar_editor_preset_scene_01', label: 'x' }, '自拍'],
    [{ nameKey: 'avatar_editor_preset_hair_01', name: '黑发半扎长发' }, '半扎长发'],
    [{ label: 'plain' }, 'plain'],
    [{ name: 'named' }, 'named'],
    [{}, ''],
  ])('caption of %j is %p', (fields, caption) => {
    expect(cardCaption({ id: 'a', image: 'https://a', ...fields })).toBe(caption);
  });

  it('draws the rows in view and one more, and the rest as they scroll near', () => {
    // Thirty items at four to a row make eight rows, with 'g29' in the last one.
    const items = Array.from({ length: 30 }, (_, i) => ({ id: `g${i}`, image: `https://a/${i}.jpg` }));
    render(<GridScroll items={items} selectedId="g29" onSelect={jest.fn()} />);
    const rows = () => screen.getAllByTestId('grid-row');
    expect(rows()).toHaveLength(INITIAL_ROWS);
    // Sends a height by hand, as the grid needs both a row's height and its own to work out how
    // many rows are in view.
    const layout = (node: unknown, height: number) =>
      fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    layout(rows()[0], 92);
    layout(scroll, 250);
    // A row of 92 and a gap of 8 take 100, so a view of 250 touches three rows, and one more is
    // drawn ahead. The four rows left are held by a spacer of 4 times 92 plus 3 gaps, or 392.
    expect(rows()).toHaveLength(4);
    expect(flat('grid-rest').height).toBe(4 * 92 + 3 * 8);
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: 300 }, layoutMeasurement: { width: 360, height: 250 } },
    });
    // The lower edge is now at 550, inside the sixth row, so seven rows are drawn and the selected
    // card in the eighth is still absent.
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('card-check-g29')).toBeNull();
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: 500 }, layoutMeasurement: { width: 360, height: 250 } },
    });
    // At 750 the view reaches the eighth row. The extra row is capped by the end of the list, and
    // the spacer goes away because nothing is left to stand in for.
    expect(rows()).toHaveLength(8);
    expect(screen.getByTestId('card-check-g29')).toBeTruthy();
    expect(screen.queryByTestId('grid-rest')).toBeNull();
  });

  it('marks the selected card and reports presses through the grid', () => {
    const onSelect = jest.fn();
    const items = [1, 2, 3, 4, 5].map((i) => ({
      id: `i${i}`,
      image: `https://a/${i}.jpg`,
      label: `L${i}`,
      isNew: i === 1,
    }));
    render(<GridScroll items={items} selectedId="i2" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('card-i3'));
    expect(onSelect).toHaveBeenCalledWith('i3');
    expect(screen.getByTestId('card-check-i2')).toBeTruthy();
    expect(screen.queryByTestId('card-check-i3')).toBeNull();
    expect(screen.getByTestId('card-new-i1')).toBeTruthy();
    // Five items fill one row and put a single card in the second, which leaves three empty
    // places.
    expect(screen.getAllByTestId('grid-empty')).toHaveLength(3);
  });

  it('gives each card and empty place an equal share of its row; a default card shows its picture whole in a square', () => {
    const items = [1, 2, 3].map((i) => ({ id: `i${i}`, image: `https://a/${i}.jpg`, label: `L${i}` }));
    render(<GridScroll items={items} selectedId={null} onSelect={jest.fn()} />);
    // The empty place must have the same flex as a card, or the cards of a short last row would
    // grow wider than those above.
    expect([...items.map((i) => flat(`card-${i.id}`).flex), flat('grid-empty').flex]).toEqual([1, 1, 1, 1]);
    const picture = screen.UNSAFE_getAllByType(CachedImage)[0].props;
    expect(picture).toMatchObject({
      source: { uri: 'https://a/1.jpg' },
      resizeMode: 'contain',
      placeholderColor: '#fff',
    });
    expect(StyleSheet.flatten(picture.style)).toMatchObject({
      width: '80%',
      aspectRatio: 1,
      borderRadius: 6,
    });
    expect(flat('card-i1').aspectRatio).toBe(0.85);
  });

  // Each case names the whole pressed look, including the property that must stay unset, so a card
  // that also shrinks or a swatch that also fades would fail. Both items are drawn selected to
  // make the ring visible.
  it.each([
    [
      'a card dims to 0.7',
      () => <Card item={{ id: 'c', image: 'https://a/c.jpg', label: 'C' }} selected onPress={jest.fn()} />,
      'card-c',
      { opacity: 0.7, transform: undefined },
    ],
    [
      'a swatch shrinks to 0.9 and keeps its opacity',
      () => <ColorPalette selectedValue="#1a1a1a" onSelect={jest.fn()} />,
      'swatch-0',
      { transform: [{ scale: 0.9 }], opacity: undefined },
    ],
  ])('while a finger rests on it, %s, and returns on release', (_what, draw, testID, pressedLook) => {
    render(draw());
    // The resting look is taken from the component itself, so the test can require an exact return
    // to it after release.
    const rest = flat(testID);
    expect(rest.opacity).toBeUndefined();
    expect(rest.transform).toBeUndefined();
    fireEvent(screen.getByTestId(testID), 'pressIn');
    const pressed = flat(testID);
    expect({ opacity: pressed.opacity, transform: pressed.transform }).toEqual(pressedLook);
    // The frame keeps its selected ring while pressed.
    expect(pressed).toMatchObject({ borderWidth: 2, borderColor: rest.borderColor });
    fireEvent(screen.getByTestId(testID), 'pressOut');
    expect(flat(testID)).toEqual(rest);
  });

  it.each([
    ['the back button', () => <BackButton onPress={jest.fn()} />, 'nav-back', 0.7],
    [
      'a layer step',
      () => <LayerControl count={2} onIncrement={jest.fn()} onDecrement={jest.fn()} />,
      'layer-plus',
      0.5,
    ],
    [
      'the generate button',
      () => (
        <GenerateButton
          status="idle"
          generateMode="enabled"
          entryType="photo"
          layerCount={1}
          onPress={jest.fn()}
        />
      ),
      'generate-button',
      0.8,
    ],
  ])('%s is lighter while held and as it was on release', (_what, draw, testID, opacity) => {
    render(draw());
    const rest = flat(testID);
    fireEvent(screen.getByTestId(testID), 'pressIn');
    // Comparing the full style with opacity replaced shows that holding the button changes nothing
    // else.
    expect(flat(testID)).toEqual({ ...rest, opacity });
    fireEvent(screen.getByTestId(testID), 'pressOut');
    expect(flat(testID)).toEqual(rest);
  });

  it('opens the style menu under its trigger, where the trigger measures itself on screen', () => {
    render(<StyleModePopover current="blogger" disabled={false} onChange={jest.fn()} />);
    // The method is replaced on the instance because no real layout exists here. It answers at
    // once, before the component's fallback timer can open the menu at its default position.
    const trigger = screen.UNSAFE_getAllByType(View).find((v) => v.props.testID === 'style-mode-trigger')!;
    trigger.instance.measureInWindow = (answer: (...box: number[]) => void) => answer(300, 100, 60, 30);
    fireEvent.press(screen.getByTestId('style-mode-trigger'));
    // The trigger's bottom edge is at 130 and the gap is 4, hence 134. Its right edge is at 300
    // plus 60, so the inset is the window width less 360.
    expect(flat('style-mode-menu')).toMatchObject({
      top: 134,
      right: Dimensions.get('window').width - 360,
    });
  });

  it('a fill card shows its picture after the size answer, or at once when the size cannot be read', async () => {
    let answer: ((w: number, h: number) => void) | undefined;
    let fail: (() => void) | undefined;
    // Only the callbacks of the latest request are kept, so after the picture changes, fail
    // belongs to the new one.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, bad) => {
      answer = ok;
      fail = bad as () => void;
    });
    const view = render(
      <Card
        item={{ id: 'c', image: 'https://a/c.jpg', imageOffsetY: -16 }}
        selected={false}
        onPress={jest.fn()}
        variant="fill"
      />,
    );
    fireEvent(screen.getByTestId('card-box-c'), 'layout', {
      nativeEvent: { layout: { width: 80, height: 80 } },
    });
    // The box is measured but the picture's size is not known, so nothing may be drawn yet.
    expect(view.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
    act(() => answer?.(160, 80));
    const [image] = view.UNSAFE_getAllByType(CachedImage);
    expect(image.props.source).toEqual({ uri: 'https://a/c.jpg' });
    // A 160 by 80 picture scaled to the box width of 80 becomes 40 high, and imageOffsetY is used
    // as its top.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ top: -16, width: 80, height: 40 });
    view.rerender(
      <Card
        item={{ id: 'c', image: 'https://a/d.jpg' }}
        selected={false}
        onPress={jest.fn()}
        variant="fill"
      />,
    );
    // A failed size request still shows the new picture, in the size worked out for the one
    // before, instead of leaving the card blank.
    act(() => fail?.());
    const [next] = view.UNSAFE_getAllByType(CachedImage);
    expect(next.props.source).toEqual({ uri: 'https://a/d.jpg' });
    expect(StyleSheet.flatten(next.props.style)).toMatchObject({ width: 80, height: 40 });
  });

  it('a fill card drops a size answer for its earlier picture', async () => {
    const answers: Array<(w: number, h: number) => void> = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answers.push(ok);
    });
    const card = (image: string) => (
      <Card item={{ id: 'c', image }} selected={false} onPress={jest.fn()} variant="fill" />
    );
    const view = render(card('https://a/c.jpg'));
    fireEvent(screen.getByTestId('card-box-c'), 'layout', {
      nativeEvent: { layout: { width: 80, height: 80 } },
    });
    // The picture changes while the first request is open, so a second one is made and both
    // answers are pending.
    view.rerender(card('https://a/d.jpg'));
    // This late answer describes the old picture. Accepting it would show the new one in the wrong
    // proportions, so the card must stay empty.
    act(() => answers[0](160, 80));
    expect(view.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
    act(() => answers[1](80, 160));
    const [image] = view.UNSAFE_getAllByType(CachedImage);
    // The box width of 80 with an 80 by 160 picture gives a height of 160, more than the box, as
    // the fill variant does not shrink it to fit.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 80, height: 160 });
    view.unmount();
  });
});

describe('colours', () => {
  it('orders custom colours before the nine fixed ones and marks equal texts', () => {
    // The palette's first entry is left out of the swatches, and the nine after it follow in their
    // own order.
    expect(paletteEntries([]).map((e) => e.value)).toEqual(COLOR_PALETTE.slice(1).map((e) => e.value));
    const onSelect = jest.fn();
    render(
      <ColorPalette
        selectedValue="#1a1a1a"
        onSelect={onSelect}
        customColors={['#1a1a1a', '#1A1A1A', '#abcdef']}
      />,
    );
    const swatches = screen.getAllByTestId(/^swatch-/);
    // Three custom colours come before the nine fixed ones, so the first fixed swatch has index 3.
    expect(swatches).toHaveLength(12);
    // Selection compares the text exactly: '#1A1A1A' is the same colour but is not marked, whereas
    // the custom and the fixed swatch written '#1a1a1a' both are.
    expect(swatches.map((s) => !!s.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      true,
      ...Array(8).fill(false),
    ]);
    fireEvent.press(swatches[2]);
    expect(onSelect).toHaveBeenCalledWith('#abcdef');
  });

  it('fills each swatch with its own colour, custom and fixed alike, and keeps the fill on a redraw', () => {
    const fills = () =>
      screen
        .getAllByTestId(/^swatch-/)
        .map((s) => StyleSheet.flatten(s.findByType(View).props.style).backgroundColor);
    const fixed = COLOR_PALETTE.slice(1).map((e) => e.value);
    const view = render(
      <ColorPalette selectedValue={null} onSelect={jest.fn()} customColors={['#abcdef']} />,
    );
    expect(fills()).toEqual(['#abcdef', ...fixed]);
    // The new custom colour pushes the others one place along, so a fill remembered by position
    // would show up as a wrong colour.
    view.rerender(
      <ColorPalette selectedValue={fixed[0]} onSelect={jest.fn()} customColors={['#123456', '#abcdef']} />,
    );
    expect(fills()).toEqual(['#123456', '#abcdef', ...fixed]);
  });

  // Half brightness is 127.5 of 255 and rounds up to 128, which is 80 in hex. A hue of 360 closes
  // the circle and equals 0, and with no saturation the hue has no effect.
  it.each([
    [0, 1, 1, '#FF0000'],
    [120, 1, 1, '#00FF00'],
    [240, 1, 0.5, '#000080'],
    [0, 0, 1, '#FFFFFF'],
    [360, 1, 1, '#FF0000'],
  ])('hsvToHex(%p, %p, %p) is %s', (h, s, v, hex) => {
    expect(hsvToHex(h, s, v)).toBe(hex);
  });

  // Each channel must survive the way to hue, saturation and brightness and back without a
  // rounding loss. The result is in capitals whatever the input, and text that is no colour gives
  // null.
  it('round-trips a hex colour through the picker values', () => {
    const hsv = hexToHsv('#2980b9')!;
    expect(hsvToHex(hsv.hue, hsv.saturation, hsv.brightness)).toBe('#2980B9');
    expect(hexToHsv('nope')).toBeNull();
  });

  // The position is the point less 12. A board of 0 by 0 is treated as 300 by 200, so full
  // saturation gives 288. On 200 by 100 the middle point (100, 50) becomes (88, 38).
  it.each([
    [1, 1, 0, 0, { left: 288, top: -12 }],
    [0, 0, 0, 0, { left: -12, top: 188 }],
    [0.5, 0.5, 200, 100, { left: 88, top: 38 }],
  ])('places the selector for s %p, v %p on a %p x %p board', (s, v, w, h, pos) => {
    expect(selectorPosition(s, v, w, h)).toEqual(pos);
  });

  // The knob is placed at its share of the strip less 10, and a strip of width 0 counts as 300:
  // hue 360 gives 290, and hue 180 on a strip of 200 gives 90.
  it('places the hue knob along the strip', () => {
    expect([knobPosition(0, 0), knobPosition(360, 0), knobPosition(180, 200)]).toEqual([-10, 290, 90]);
  });

  it('a history colour moves the picker; only confirm reports a colour', async () => {
    const onConfirm = jest.fn();
    // Seven colours, one more than the panel shows, to check that the list is cut to six.
    const history = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777'];
    render(<ColorPickerPanel visible onDismiss={jest.fn()} onConfirm={onConfirm} historyColors={history} />);
    // Lets the opening transition finish before the panel is read and pressed.
    await advance(300);
    expect(screen.getAllByTestId(/^picker-history-/)).toHaveLength(6);
    expect(flat('picker-preview').backgroundColor).toBe('#FF0000');
    fireEvent.press(screen.getByTestId('picker-history-1'));
    expect(flat('picker-preview').backgroundColor).toBe('#222222');
    // Picking from the history changes the preview alone, so a user can still leave without a
    // colour being reported.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('#222222');
  });
});

describe('bottom bar', () => {
  // The count runs from 1 to 4, and each end switches off one button. Both are pressed in every
  // case, so the test checks the effect of being disabled and not just its look.
  it.each([
    [1, true, false],
    [2, false, false],
    [4, false, true],
  ])('at count %i minus disabled %p, plus disabled %p', (count, minusOff, plusOff) => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<LayerControl count={count} onIncrement={onIncrement} onDecrement={onDecrement} />);
    fireEvent.press(screen.getByTestId('layer-minus'));
    fireEvent.press(screen.getByTestId('layer-plus'));
    expect(onDecrement).toHaveBeenCalledTimes(minusOff ? 0 : 1);
    expect(onIncrement).toHaveBeenCalledTimes(plusOff ? 0 : 1);
    // The label is the real minus sign, which is a different character from the hyphen and would
    // not match one.
    expect(screen.getByText('\u2212')).toBeTruthy();
  });

  // The price is 6 per layer, so three layers cost 18, while a demo is free even with four. A null
  // price means that no price is drawn, which holds for every status here other than idle.
  it.each([
    ['idle', 'single', 'photo', 3, '生成', 18, true],
    ['idle', 'disabled', 'photo', 1, '生成', 6, true],
    ['idle', 'single', 'demo', 4, '免费体验生成', 0, true],
    ['generating', 'single', 'photo', 1, '生成中', null, false],
    ['failed', 'single', 'photo', 1, '重试', null, true],
    ['applied', 'single', 'photo', 1, '已更新', null, false],
  ])(
    'status %s, mode %s, entry %s, %i layers: "%s" priced %p',
    (status, mode, entry, layers, label, price, pressable) => {
      // Mode 'disabled' is among the pressable cases: the button still takes the press and leaves
      // the decision to its caller.
      const onPress = jest.fn();
      render(
        <GenerateButton
          status={status}
          generateMode={mode}
          entryType={entry}
          layerCount={layers}
          onPress={onPress}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      if (price === null) expect(screen.queryByTestId('generate-price')).toBeNull();
      else expect(screen.getByTestId('generate-price').props.children).toBe(price);
      const button = screen.getByTestId('generate-button');
      if (pressable) {
        fireEvent.press(button);
        expect(onPress).toHaveBeenCalledTimes(1);
      } else {
        // Not a touchable at all: the host delivers no press to it.
        expect(button.props.onResponderRelease).toBeUndefined();
        expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      }
    },
  );

  // The result status removes the button altogether, unlike 'applied', which keeps it visible but
  // not pressable.
  it('draws nothing for a result', () => {
    render(
      <GenerateButton
        status="result"
        generateMode="single"
        entryType="photo"
        layerCount={1}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('generate-button')).toBeNull();
  });
});

describe('status tag and avatar switch', () => {
  // The two advances bracket the limit: the mark is still there at 4999 ms and gone one
  // millisecond later. The update in between shows that an avatar with neither property has no
  // tag.
  it('shows the demo mark, and the created mark for 5000 ms', async () => {
    const view = render(<AvatarStatusTag isDemo hasJustPersisted={false} />);
    expect(screen.getByText('示例预览中')).toBeTruthy();
    view.rerender(<AvatarStatusTag isDemo={false} hasJustPersisted={false} />);
    expect(screen.queryByTestId('status-tag')).toBeNull();
    view.rerender(<AvatarStatusTag isDemo={false} hasJustPersisted />);
    expect(screen.getByText('专属分身已生成')).toBeTruthy();
    await advance(4999);
    expect(screen.getByText('专属分身已生成')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('status-tag')).toBeNull();
  });

  // A single avatar leaves nothing to switch to, so the panel is absent. With two, pressing the
  // active one is reported too, so the caller has to cope with a switch to the same avatar.
  it('lists two or more avatars, marks the active one and switches on any press', () => {
    const onSwitch = jest.fn();
    const one = [{ avatarId: 'a', previewUri: 'https://a', name: 'A' }];
    const view = render(<AvatarSwitchPanel avatars={one} activeId="a" onSwitch={onSwitch} />);
    expect(screen.queryByTestId('avatar-switch-panel')).toBeNull();
    view.rerender(
      <AvatarSwitchPanel
        avatars={[...one, { avatarId: 'b', previewUri: 'https://b', name: 'B' }]}
        activeId="a"
        onSwitch={onSwitch}
      />,
    );
    expect(screen.getByTestId('avatar-a').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('avatar-a'));
    fireEvent.press(screen.getByTestId('avatar-b'));
    // Each report carries the id together with the preview address, in that order.
    expect(onSwitch.mock.calls).toEqual([
      ['a', 'https://a'],
      ['b', 'https://b'],
    ]);
  });
});
