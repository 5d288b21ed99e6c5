/*
 * Covers a value cell at both levels: a plain subscriber on the cell, then a component reading it
 * through `useValueCell`. Render counts show whether a write caused a redraw.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createValueCell, useValueCell, type ValueCell } from '..';

describe('value cell', () => {
  it('tells its readers of a change only, and redraws only the component that reads it', () => {
    const cell = createValueCell(1);
    const listener = jest.fn();
    cell.subscribe(listener);
    cell.set(1);
    expect(listener).not.toHaveBeenCalled();
    cell.set(2);
    expect(listener).toHaveBeenCalledTimes(1);

    let reads = 0;
    function Reader({ source }: { source: ValueCell<number> }) {
      reads += 1;
      return <Text>{useValueCell(source)}</Text>;
    }
    render(<Reader source={cell} />);
    expect(screen.getByText('2')).toBeTruthy();
    // The cell already holds 2, so `set` returns before notifying and `reads` stays at 1; writing
    // 3 raises it to 2.
    act(() => cell.set(2));
    expect(reads).toBe(1);
    act(() => cell.set(3));
    expect(screen.getByText('3')).toBeTruthy();
    expect(reads).toBe(2);
  });
});
