/*
 * Checks the text filter from its weights up to its use in a field. The first two tables cover
 * pure functions: the weight of a text and the cut at a maximum. The last group types into a
 * controlled input under fake timers, to follow when the limit notice is given and that its timer
 * ends with the field.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../simhost';
import { JSB } from '../runtime';
import { advance } from '../../test/utils';
import { createByteLengthFilter, getByteLength, useTextFilter } from './index';

describe('getByteLength', () => {
  // An emoji is two UTF-16 units but one code point, so it weighs 2 and not 4; a lone surrogate is
  // also above U+007F and weighs 2.
  it.each([
    ['abc', 3],
    ['中文', 4],
    ['a中', 3],
    ['😀', 2],
    ['\ud800', 2],
    ['', 0],
  ])('%j weighs %i', (text, length) => {
    expect(getByteLength(text)).toBe(length);
  });
});

describe('createByteLengthFilter', () => {
  const cn = (n: number) => '中'.repeat(n);
  // A character that would pass the maximum is dropped whole: 199 letters plus one of weight 2
  // make 201, so the result stops at 199. With a maximum of 3, 'a' and the emoji fill it exactly
  // (1 + 2) and 'b' goes.
  it.each([
    [5, 'ab中文', 'ab中', true],
    [5, 'ab中', 'ab中', false],
    [200, cn(100), cn(100), false],
    [200, cn(101), cn(100), true],
    [200, 'a'.repeat(199) + '中', 'a'.repeat(199), true],
    [1, '😀', '', true],
    [0, 'a', '', true],
    [0, '', '', false],
    [3, 'a😀b', 'a😀', true],
  ])('max %i: %j becomes %j', (max, input, text, limited) => {
    expect(createByteLengthFilter(max)(input)).toEqual({ text, limited });
  });
});

describe('useTextFilter', () => {
  const filter = createByteLengthFilter(4);

  // A controlled field, so its `value` prop shows the filtered text that came back through
  // `onChange`.
  function Field({ onChange }: { onChange?: (text: string) => void }) {
    const [value, setValue] = useState('');
    const { onChangeText } = useTextFilter({
      onChange: (text) => {
        onChange?.(text);
        setValue(text);
      },
      filter,
      onLimitReached: () => JSB.Toast.show('字数超出限制'),
    });
    return <TextInput testID="field" value={value} onChangeText={onChangeText} />;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cuts the text and gives one notice per 2000 ms window', async () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    const field = screen.getByTestId('field');

    fireEvent.changeText(field, 'abcdef');
    expect(field.props.value).toBe('abcd');
    await advance(0);
    expect(host.toasts).toHaveLength(1);

    // This and the next limited edits fall inside the window opened by the first, up to 1999 ms.
    // The short 'ab' in between does not reopen it.
    fireEvent.changeText(field, 'abcdeg');
    await advance(1000);
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, 'abcdeh');
    await advance(999);
    fireEvent.changeText(field, 'abcdej');
    expect(host.toasts).toHaveLength(1);

    // The 2000th millisecond counts from the first notice, so the quiet edits have not pushed the
    // end back and the next limited edit gives a notice again.
    await advance(1);
    fireEvent.changeText(field, 'abcdei');
    await advance(0);
    expect(host.toasts).toHaveLength(2);
    // Every edit reaches onChange, also when the filtered text is unchanged.
    expect(onChange).toHaveBeenCalledTimes(6);
    expect(onChange).toHaveBeenLastCalledWith('abcd');
  });

  // The limited edit starts the window's timer, and a count of zero right after unmounting shows
  // that the hook's cleanup cleared it.
  it('leaves no timer behind when the field unmounts inside a window', async () => {
    const { unmount } = render(<Field />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcdef');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });
});
