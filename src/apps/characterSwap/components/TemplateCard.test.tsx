/*
 * Checks when a template's name scrolls and that the card shows its marks and reports presses. The
 * test renderer computes no layout, so measure() sends the name's width by hand, and fake timers
 * step through the delay before the marquee.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from '../../../../test/utils';
import { TemplateCard } from './TemplateCard';

const ITEM = {
  id: 'tpl',
  name: 'A rather long template name',
  thumbnail: { uri: 'https://cdn.test/t.webp' },
};
const SIZE = 80;

function renderCard(selected: boolean, onPress = jest.fn()) {
  const view = render(<TemplateCard item={ITEM} selected={selected} size={SIZE} onPress={onPress} />);
  return { ...view, onPress };
}

/**
 * Fires on the invisible measuring copy, so the card has to be rendered first.
 */
const measure = (width: number) =>
  fireEvent(screen.getByTestId('template-name-measure-tpl'), 'layout', {
    nativeEvent: { layout: { width, height: 12, x: 0, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TemplateCard', () => {
  // The limit for size 80 is 80 - 2 * 4 + 1 = 73, and the width must exceed it: 73 stays still, 74
  // scrolls.
  it.each([
    [SIZE - 7, false],
    [SIZE - 6, true],
  ])('a name %i points wide scrolls: %s', async (width, scrolls) => {
    renderCard(false);
    measure(width);
    expect(!!screen.queryByTestId('template-marquee-tpl')).toBe(scrolls);
  });

  it('starts the marquee 600 ms after selection, at 25 points a second', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderCard(true);
    measure(100);
    await advance(599);
    expect(loop).not.toHaveBeenCalled();
    await advance(1);
    expect(loop).toHaveBeenCalledTimes(1);
    // The track moves by the name and the gap, 100 + 16 = 116 points, which takes 4640 ms at 25
    // points a second.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -116, duration: (116 / 25) * 1000, useNativeDriver: true }),
    );
    rerender(<TemplateCard item={ITEM} selected={false} size={SIZE} onPress={jest.fn()} />);
    await advance(5000);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('never starts when deselected before the delay', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = renderCard(true);
    measure(100);
    await advance(300);
    // Deselecting at 300 ms clears the pending timer, so the later advance past 600 ms finds
    // nothing to start.
    rerender(<TemplateCard item={ITEM} selected={false} size={SIZE} onPress={jest.fn()} />);
    await advance(1000);
    expect(loop).not.toHaveBeenCalled();
  });

  it('shows the selection mark and hot badge, and reports presses', async () => {
    const onPress = jest.fn();
    render(<TemplateCard item={{ ...ITEM, isHot: true }} selected size={SIZE} onPress={onPress} />);
    expect(screen.getByTestId('template-selected-tpl')).toBeTruthy();
    expect(screen.getByTestId('template-hot-tpl')).toBeTruthy();
    fireEvent.press(screen.getByTestId('template-tpl'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
