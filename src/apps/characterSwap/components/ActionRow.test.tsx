/*
 * Renders the action row with mocked callbacks and checks what a user can see and press: the count
 * limits, the look and response of the generate button in each state, the credits shown and the
 * press animation. The cases share one set of default props, which each overrides as needed, and
 * assert on the mocks that the helper hands back.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from '../../../../test/utils';
import { ActionRow, type ActionRowProps } from './ActionRow';

function renderRow(props: Partial<ActionRowProps> = {}) {
  const all: ActionRowProps = {
    count: 1,
    resolution: '720p',
    videoDurationMs: 8166,
    outputDurationMs: 8166,
    onChangeCount: jest.fn(),
    onGenerate: jest.fn(),
    canGenerate: true,
    isGenerating: false,
    ...props,
  };
  render(<ActionRow {...all} />);
  return all;
}

/**
 * Reads the style of the button's first child, where the dimming is applied; a style without
 * opacity counts as fully opaque.
 */
const opacityOf = (testID: string) => {
  const inner = screen.getByTestId(testID).children[0] as unknown as { props: { style: object } };
  return (StyleSheet.flatten(inner.props.style) as { opacity?: number }).opacity ?? 1;
};

describe('ActionRow', () => {
  // The rows sit at both ends of the range, 1 and 4. The disabled button is pressed first, so the
  // callback must still be untouched when the working one reports the next count.
  it.each([
    [1, 'btn-decrement', 'btn-increment', 2],
    [4, 'btn-increment', 'btn-decrement', 3],
  ])('at count %i the %s button is disabled and %s moves on', (count, off, on, next) => {
    const props = renderRow({ count });
    fireEvent.press(screen.getByTestId(off));
    expect(props.onChangeCount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(on));
    expect(props.onChangeCount).toHaveBeenCalledWith(next);
  });

  it.each<[string, Partial<ActionRowProps>, number, boolean]>([
    ['enabled', {}, 1, false],
    ['unable to generate', { canGenerate: false }, 0.35, false],
    ['generating', { isGenerating: true }, 0.65, true],
  ])('%s: opacity and spinner', (_name, props, opacity, spinner) => {
    const all = renderRow(props);
    expect(opacityOf('btn-generate')).toBe(opacity);
    expect(!!screen.queryByTestId('btn-generate-spinner')).toBe(spinner);
    fireEvent.press(screen.getByTestId('btn-generate'));
    // Full opacity stands for the enabled state here: a dimmed button, at 0.35 or 0.65, must
    // swallow the press.
    expect(all.onGenerate).toHaveBeenCalledTimes(opacity === 1 ? 1 : 0);
  });

  // With both durations at zero only the fixed charge is left, so three videos cost 3 × 9 = 27.
  it.each<[Partial<ActionRowProps>, string]>([
    [{}, '247'],
    [{ resolution: '1080p', count: 4 }, '2076'],
    [{ videoDurationMs: 0, outputDurationMs: 0, count: 3 }, '27'],
  ])('shows the credits of %j', (props, credits) => {
    renderRow({ testIDPrefix: 'x', ...props });
    expect(screen.getByTestId('x-generate')).toBeTruthy();
    expect(screen.getByText(credits)).toBeTruthy();
  });

  it('the generate button shrinks to 0.96 while pressed and comes back on release, from the first press on', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const all = renderRow();
    const button = screen.getByTestId('btn-generate');
    const faceScale = () => {
      let face = screen.getByTestId('btn-generate').children[0] as ReactTestInstance;
      // Goes down through first children until a host element, whose type is a string, since that
      // one carries the resolved style.
      while (typeof face.type !== 'string') face = face.children[0] as ReactTestInstance;
      const style = StyleSheet.flatten(face.props.style) as { transform?: { scale?: unknown }[] };
      return style.transform?.[0]?.scale;
    };
    // Before any press the face has no transform at all; the first pressIn adds it at scale 1, and
    // the animation to 0.96 must already start on that same press.
    expect(faceScale()).toBeUndefined();
    fireEvent(button, 'pressIn');
    await advance(0);
    expect(faceScale()).toBe(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.96, duration: 50, useNativeDriver: true }),
    );
    fireEvent(button, 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 50, useNativeDriver: true }),
    );
    fireEvent.press(button);
    expect(all.onGenerate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('247')).toBeTruthy();
  });
});
