/*
 * Renders the row with a full set of default props, presses its buttons by test id, and checks the
 * callbacks and what is on screen. The callbacks are mocks that change no props, so the row keeps
 * showing the count it was given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountGenerateRow, type CountGenerateRowProps } from '../kit';

/**
 * The overrides are spread last and so win over the defaults. The merged props are returned so
 * that a test can inspect the mocks the row received.
 */
function renderRow(props: Partial<CountGenerateRowProps> = {}) {
  const all: CountGenerateRowProps = {
    counts: [1, 2, 4],
    count: 2,
    credits: 30,
    countIcon: <Text>icon</Text>,
    onChangeCount: jest.fn(),
    onGenerate: jest.fn(),
    canGenerate: true,
    isGenerating: false,
    ...props,
  };
  render(<CountGenerateRow {...all} />);
  return all;
}

describe('CountGenerateRow', () => {
  it('steps through the given counts and shows the icon, the count and the price', () => {
    const all = renderRow();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-increment'));
    fireEvent.press(screen.getByTestId('btn-decrement'));
    // Both presses start from 2, at index 1 of [1, 2, 4]: up gives 4, down gives 1, not 2.
    expect(all.onChangeCount).toHaveBeenNthCalledWith(1, 4);
    expect(all.onChangeCount).toHaveBeenNthCalledWith(2, 1);
  });

  it('a running generation shows the ring in place of the price and takes no press', () => {
    const all = renderRow({ isGenerating: true, testIDPrefix: 'x' });
    expect(screen.getByTestId('x-generate-spinner')).toBeTruthy();
    expect(screen.queryByText('30')).toBeNull();
    fireEvent.press(screen.getByTestId('x-generate'));
    expect(all.onGenerate).not.toHaveBeenCalled();
  });
});
