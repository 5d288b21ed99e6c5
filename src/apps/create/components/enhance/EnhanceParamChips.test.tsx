/*
 * Checks the chips through what a user meets: the selected flag, the tap, the measured width and
 * the scroll position. Scrolling waits for an animation frame, so the tests run on fake timers and
 * flush them before looking.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EnhanceParamChips } from './EnhanceParamChips';

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `O${i}`, value: `v${i}` }));

/**
 * Holds the chosen value as a parent would, since the chips only report a tap and do not remember
 * it.
 */
function Harness({ count, initial }: { count: number; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <EnhanceParamChips options={options(count)} selectedValue={value} onValueChange={setValue} />;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const widthOf = (label: string) => StyleSheet.flatten(chip(label).props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('enhance option chips', () => {
  it('marks the chosen chip and moves the choice on a tap', () => {
    render(<Harness count={3} initial="v0" />);
    expect(chip('O0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(chip('O2'));
    expect(chip('O2').props.accessibilityState).toEqual({ selected: true });
    expect(chip('O0').props.accessibilityState).toEqual({ selected: false });
    // Three options share the row's width, so no scroll view is mounted.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('with five options shows four in view and centres the chosen one, never before the start', () => {
    render(<Harness count={5} initial="v0" />);
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    // The test renderer sends no layout event, and without a row width the chips are neither sized
    // nor scrolled.
    act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 36 } } }));
    // Three gaps of 8 leave 276 of the 300, split into four chips of 69.
    expect(widthOf('O4')).toBe(69);
    act(() => jest.runOnlyPendingTimers());
    // Centring the first chip would need -115.5, which is clamped to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });

    fireEvent.press(chip('O4'));
    act(() => jest.runOnlyPendingTimers());
    // Each chip advances 69 + 8 = 77, so the fifth starts at 308 and is centred at 192.5.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * 77 - (300 - 69) / 2, y: 0, animated: false });
  });

  it('shows no chip chosen when the value matches none', () => {
    render(<Harness count={2} initial="other" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
  });
});
