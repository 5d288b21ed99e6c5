/*
 * Drives the bottom sheet and the bottom overlay through opening, dragging, dismissing and
 * unmounting under fake timers. The render helpers mount a component with a mock callback and
 * return a `rerender` that changes its properties, while `back` counts and presses the captured
 * back key handlers. Positions are read from the panel's vertical offset, which is 0 at rest, so a
 * test can stop partway through a slide and check both the place and who still answers input.
 */
import React from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { advance } from '../../../test/utils';
import { BottomOverlay, BottomSheet } from '../kit';
import { captureBackHandlers } from '../test/backPress';
import { animatedStyleOf, styleOf, translateYOf } from '../test/styles';

/**
 * The offset of a hidden sheet panel: one full window height below its resting place.
 */
const WINDOW = Dimensions.get('window').height;

let back: ReturnType<typeof captureBackHandlers>;
beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type SheetProps = Partial<React.ComponentProps<typeof BottomSheet>>;

/**
 * Later properties win: the defaults, then the test's `props`, then those of the latest
 * `rerender`. A rerender does not build on the one before it, so anything left out falls back to
 * `props` or the defaults. `onClose` only records the call, so the sheet stays visible until a
 * test passes `visible: false`.
 */
function renderSheet(props: SheetProps = {}) {
  const onClose = jest.fn();
  const view = (p: SheetProps) => (
    <GestureHandlerRootView>
      <BottomSheet visible onClose={onClose} {...props} {...p}>
        <Text>面板内容</Text>
      </BottomSheet>
    </GestureHandlerRootView>
  );
  const utils = render(view({}));
  return { onClose, rerender: (p: SheetProps) => utils.rerender(view(p)) };
}

const panel = () => screen.getByTestId('bottom-sheet-panel');

function drag(translationY: number, velocityY = 0) {
  act(() => {
    // The three events are the start, the movement and the release; only the release carries the
    // speed. The handle has to be mounted, or the lookup of its gesture fails.
    fireGestureHandler(getByGestureTestId('bottom-sheet-handle') as never, [
      { translationY: 0 },
      { translationY },
      { translationY, velocityY },
    ]);
  });
}

describe('BottomSheet', () => {
  it('slides in at once and draws the light panel', async () => {
    renderSheet({ title: '' });
    expect(translateYOf(panel())).toBe(WINDOW);
    await advance(250);
    expect(translateYOf(panel())).toBe(0);
    expect(animatedStyleOf(panel())).toMatchObject({ backgroundColor: '#FFFFFF', borderTopLeftRadius: 16 });
    // An empty title still takes its line.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('springs back after a slow short drag and never rises above its place', async () => {
    const { onClose } = renderSheet();
    await advance(250);
    drag(60);
    await advance(1000);
    expect(translateYOf(panel())).toBeCloseTo(0, 1);
    drag(-50);
    // No time passes between the upward drag and this check, so the panel was held at 0 and did
    // not spring back to it.
    expect(translateYOf(panel())).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Either condition is enough. The drag of 90 passes 80 with no speed at all, while the flick
  // covers only 40 and closes through its speed of 800.
  it.each([
    ['a drag past 80', 90, 0],
    ['a quick flick', 40, 800],
  ])('closes on %s and asks the caller before the animation ends', async (_name, distance, speed) => {
    const { onClose } = renderSheet();
    await advance(250);
    drag(distance, speed);
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still above the hidden position, so the request came during the slide and not at its end.
    expect(translateYOf(panel())).toBeLessThan(WINDOW);
    // The caller ignored the request: the panel is gone but the sheet stays mounted.
    await advance(300);
    expect(translateYOf(panel())).toBe(WINDOW);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('has no drag without the handle', async () => {
    renderSheet({ showHandle: false });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  it('calls onClose from the backdrop unless that is off; the back key always, before the page', async () => {
    const pageBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pageBack);
    const { onClose, rerender } = renderSheet();
    // A tap inside the panel must not count as a tap on the backdrop behind it.
    fireEvent.press(screen.getByTestId('bottom-sheet-content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender({ dismissOnBackdropTap: false });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With backdrop taps off the count stayed at 1, so the rise to 2 comes from the back key
    // alone. The page's handler was added before the sheet's, and a consumed press never gets down
    // to it.
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pageBack).not.toHaveBeenCalled();
  });

  it('unmounts 270 ms after hiding, and stays when shown again meanwhile', async () => {
    const { rerender } = renderSheet();
    await advance(250);
    rerender({ visible: false });
    await advance(200);
    // Shown again 200 ms into the 270 ms, so the pending unmount has to be dropped. The 300 ms
    // wait runs past the moment it was due, and a handler count of 1 shows that reopening did not
    // add a second one.
    rerender({ visible: true });
    await advance(300);
    expect(translateYOf(panel())).toBe(0);
    expect(back.count()).toBe(1);

    rerender({ visible: false });
    // 269 ms and then 1 more pin the unmount to exactly 270 ms.
    await advance(269);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(back.count()).toBe(0);
  });

  it('takes no back key, backdrop tap or drag while it slides out', async () => {
    const pageBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pageBack);
    const { onClose, rerender } = renderSheet();
    await advance(250);
    rerender({ visible: false });
    await advance(100);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // The one handler left is the page's, so the `true` from the next press is the page's answer.
    expect(back.count()).toBe(1);
    expect(back.press()).toBe(true);
    expect(pageBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // 90 is far enough to close a visible sheet, so silence here comes from the slide-out and not
    // from a short drag.
    drag(90);
    await advance(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('rests the panel on the dock', async () => {
    renderSheet({ bottomDock: <Text>生成栏</Text> });
    // Tests do no real layout, so the dock's height is reported by hand; the panel's `bottom` must
    // then equal the reported 64.
    fireEvent(screen.getByText('生成栏').parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 64 } },
    });
    expect(animatedStyleOf(panel()).bottom).toBe(64);
  });
});

describe('BottomOverlay', () => {
  type OverlayProps = Partial<React.ComponentProps<typeof BottomOverlay>>;
  // Merges properties in the same order as `renderSheet`; `onDismiss` likewise only records, so
  // hiding is left to the test.
  function renderOverlay(props: OverlayProps = {}) {
    const onDismiss = jest.fn();
    const view = (p: OverlayProps) => (
      <BottomOverlay testID="overlay" visible onDismiss={onDismiss} {...props} {...p}>
        <Text>预览</Text>
      </BottomOverlay>
    );
    const utils = render(view({}));
    return { onDismiss, rerender: (p: OverlayProps) => utils.rerender(view(p)) };
  }
  // Found by climbing two parents from the text, so another wrapper around the children would make
  // this point at the wrong view.
  const overlayPanel = () => screen.getByText('预览').parent!.parent! as never;

  it('mounts and slides 600 in over 250 ms, then takes the back key and the backdrop', async () => {
    const { onDismiss } = renderOverlay({ backgroundColor: 'transparent' });
    await advance(0);
    expect(styleOf(screen.getByTestId('overlay'))).toMatchObject({ zIndex: 999 });
    await advance(250);
    expect(translateYOf(overlayPanel())).toBe(0);
    expect(animatedStyleOf(overlayPanel())).toMatchObject({
      backgroundColor: 'transparent',
      borderTopLeftRadius: 20,
    });
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // One call comes from the back key and one from the backdrop.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Asking is all it does: the caller has not hidden it, so it stays.
    await advance(500);
    expect(translateYOf(overlayPanel())).toBe(0);
  });

  it('unmounts after the slide-out, and ends shown when shown again during it', async () => {
    const { rerender } = renderOverlay();
    await advance(250);
    rerender({ visible: false });
    await advance(100);
    rerender({ visible: true });
    // The wait outlasts the slide-out that was interrupted at 100 ms, so a leftover unmount or a
    // late end of that animation would show up here.
    await advance(400);
    expect(translateYOf(overlayPanel())).toBe(0);

    rerender({ visible: false });
    await advance(260);
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(back.count()).toBe(0);
  });
});
