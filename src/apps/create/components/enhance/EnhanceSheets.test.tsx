/*
 * Checks how the enhance sheets close and when they accept a drag, using the real panel handlers.
 * Drags are made by hand-built touch histories passed straight to the PanResponder properties, and
 * fake timers let each test step past the animations before it counts onDismiss calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from '../../../../../test/utils';
import { EnhanceOutpaintSheet, VideoEnhanceSheet } from '.';

const base = {
  paramGroups: [{ key: 'fps', label: '帧率', options: [{ label: '30FPS', value: '30' }] }],
  selectedValues: { fps: '30' },
  onValueChange: jest.fn(),
  onGenerate: jest.fn(),
};

// A one-finger touch history as the responder system hands it to the panel.
function touchAt(y: number, ts: number, prevY: number, prevTs: number) {
  // PanResponder works out distance and speed from this history, not from nativeEvent. The
  // previous position and time must therefore continue from the event before.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ts,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: ts,
          previousPageX: 0,
          previousPageY: prevY,
          previousTimeStamp: prevTs,
        },
      ],
    },
  };
}

/** Drags the panel 10 points down (taking the gesture when it may), then to `endY`; true when it took it. */
function drag(endY: number): boolean {
  // The capture handlers go first because PanResponder resets its gesture state in the start one
  // and updates the distance in the move one. The later question then sees dy = 10, just over the
  // hook's threshold of 8.
  const panel = screen.getByTestId('enhance-sheet');
  const first = touchAt(10, 100, 0, 0);
  act(() => {
    panel.props.onStartShouldSetResponderCapture(touchAt(0, 0, 0, 0));
    panel.props.onMoveShouldSetResponderCapture(first);
  });
  const taken = panel.props.onMoveShouldSetResponder(first) as boolean;
  if (!taken) return false;
  // Spread over 900 ms to keep the speed under the closing limit of 0.5, so distance alone
  // decides. Distance restarts at the grant: ending at 150 gives 140, which closes, and 60 gives
  // 50, which springs back.
  const last = touchAt(endY, 1000, 10, 100);
  act(() => {
    panel.props.onResponderGrant(first);
    panel.props.onResponderMove(last);
    panel.props.onResponderRelease(last);
  });
  return true;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('enhance sheet frame', () => {
  it('shows the default video title and closes once from the backdrop', async () => {
    const onDismiss = jest.fn();
    render(<VideoEnhanceSheet {...base} onDismiss={onDismiss} />);
    expect(screen.getByText('视频超分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    // The second press arrives while the close is still running and must not lead to a second
    // report.
    fireEvent.press(screen.getByTestId('enhance-sheet-backdrop'));
    await advance(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag past 100 points closes', 150, 1],
    ['a short slow drag springs back', 60, 0],
  ])('%s', async (_name, endY, closes) => {
    const onDismiss = jest.fn();
    render(<VideoEnhanceSheet {...base} onDismiss={onDismiss} />);
    expect(drag(endY)).toBe(true);
    await advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it('takes no drag while the outpaint prompt has the focus', () => {
    render(<EnhanceOutpaintSheet {...base} onDismiss={jest.fn()} prompt="" onPromptChange={jest.fn()} />);
    fireEvent(screen.getByTestId('outpaint-prompt'), 'focus');
    // The same drag is refused and then accepted, so the focus state is the only thing that can
    // make the difference.
    expect(drag(150)).toBe(false);
    fireEvent(screen.getByTestId('outpaint-prompt'), 'blur');
    expect(drag(150)).toBe(true);
  });
});
