/*
 * Checks that the press area acts as a button on two routes: a simulated touch on its label, and a
 * click event fired straight at its view. Every test draws it with fresh mock handlers under fake
 * timers. The disabled flag is tried on both routes, and the accessibility props are read back
 * from the drawn view.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PressArea } from '../kit';

beforeEach(() => jest.useFakeTimers());

/**
 * The caller's props are spread after the mocks, so a test that passed its own onPress would
 * replace the returned mock, which would then stay uncalled.
 */
function renderArea(props: React.ComponentProps<typeof PressArea> = {}) {
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  render(
    <PressArea testID="area" accessibilityRole="button" {...handlers} {...props}>
      <Text>Go</Text>
    </PressArea>,
  );
  return handlers;
}

describe('PressArea', () => {
  it('runs a touch through press in, press out and press, as a pressable does', async () => {
    // The simulated touch waits between its steps. Under fake timers those waits would never end
    // unless it can move the jest clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onPress, onPressIn, onPressOut } = renderArea();
    await user.press(screen.getByText('Go'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the disabled flag and the presses expected from one touch.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: the view tells it and a touch presses %i times', async (disabled, presses) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onPress } = renderArea({ disabled });
    const area = screen.getByTestId('area');
    expect(area.props.accessibilityState).toMatchObject({ disabled });
    expect(area.props).toMatchObject({ accessible: true, focusable: true, collapsable: false });
    await user.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: an accessibility activation presses %i times', (disabled, presses) => {
    const { onPress } = renderArea({ disabled });
    const area = screen.getByTestId('area');
    // A screen reader's activation reaches the view itself, with no touch before it.
    fireEvent(area, 'click', { nativeEvent: {}, currentTarget: area, target: area });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps the caller state beside the disabled flag and passes the touch area on', () => {
    const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
    renderArea({ disabled: false, accessibilityState: { selected: true }, hitSlop });
    const area = screen.getByRole('button', { selected: true });
    // An exact match: the merge must add the flag without dropping the caller's selected or
    // bringing in anything else.
    expect(area.props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(area.props.hitSlop).toBe(hitSlop);
  });
});
