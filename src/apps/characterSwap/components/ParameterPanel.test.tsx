/*
 * Checks the parameter panel in two groups: how many chips each row draws on a 390-point-wide
 * window, and how a chip reacts to touch. The tests run on fake timers and move time on with
 * advance(). The first group replaces the window size before each test and puts it back
 * afterwards; the second spies on Animated.timing, since the animation's progress is not visible
 * from JavaScript.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from '../../../../test/utils';
import { AUTO_DURATION } from '../constants';
import { ParameterPanel, type ParameterPanelProps } from './ParameterPanel';

function renderPanel(extra: Partial<ParameterPanelProps> = {}) {
  const props: ParameterPanelProps = {
    aspectRatio: 'Auto',
    duration: AUTO_DURATION,
    resolution: '720p',
    onChangeAspectRatio: jest.fn(),
    onChangeDuration: jest.fn(),
    onChangeResolution: jest.fn(),
    isMember: false,
    onMemberRequired: jest.fn(),
    ...extra,
  };
  render(<ParameterPanel {...props} />);
  return props;
}

/**
 * Lists the drawn duration values in order. The aspect ratio chips share the btn-option- prefix,
 * but the pattern accepts only -1 or plain digits, so 16:9 and Auto stay out.
 */
const durations = () =>
  screen
    .queryAllByTestId(/^btn-option-(-1|\d+)$/)
    .map((c) => String(c.props.testID).slice('btn-option-'.length));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParameterPanel on a phone-wide screen', () => {
  const wide = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...wide, width: 390, height: 844 } }));
  afterEach(() => {
    // Unmounting comes first, so that no mounted panel is there to react when the window size is
    // put back.
    screen.unmount();
    Dimensions.set({ window: wide });
  });

  it('draws the durations that fit and one more, and the rest once the row scrolls', async () => {
    const props = renderPanel();
    // Chips start at least 54 points apart. 390 / 54 is about 7.2, so at most eight chips show in
    // part or in full, and one more makes nine.
    expect(durations()).toEqual(['-1', '4', '5', '6', '7', '8', '9', '10', '11']);
    fireEvent.scroll(screen.getByTestId('duration-row'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 }, contentSize: { width: 800, height: 40 } },
    });
    await advance(0);
    // Thirteen is the -1 chip and the twelve values from 4 to 15.
    expect(durations()).toHaveLength(13);
    fireEvent.press(screen.getByTestId('btn-option-15'));
    expect(props.onChangeDuration).toHaveBeenCalledWith(15);
  });

  it('draws every duration up to the chosen one', () => {
    // The value 14 sits at index 11, beyond the nine chips of the default window, so the row has
    // to draw twelve to include it.
    renderPanel({ duration: 14 });
    expect(durations()).toEqual(['-1', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    const chip = screen.getByTestId('btn-option-14');
    expect(chip.props.accessibilityState).toEqual({ selected: true });
  });

  it('every aspect ratio and resolution shows at once', () => {
    renderPanel();
    for (const id of ['Auto', '21:9', '16:9', '4:3', '1:1', '3:4', '9:16']) {
      expect(screen.getByTestId(`btn-option-${id}`)).toBeTruthy();
    }
    for (const id of ['480p', '720p', '1080p'])
      expect(screen.getByTestId(`btn-resolution-${id}`)).toBeTruthy();
  });
});

/** The scale the chip's face is drawn with, if any (the animation itself runs on the native side). */
function faceScale(testID: string): unknown {
  let face = screen.getByTestId(testID).children[0] as ReactTestInstance;
  // Steps down through component wrappers to the first host view, whose style is the one really
  // drawn.
  while (typeof face.type !== 'string') face = face.children[0] as ReactTestInstance;
  const style = StyleSheet.flatten(face.props.style) as { transform?: { scale?: unknown }[] };
  return style.transform?.[0]?.scale;
}

describe('ParameterPanel chips', () => {
  it('shrink to 0.95 while pressed and come back on release, from the first press on', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderPanel();
    const chip = screen.getByTestId('btn-option-16:9');
    // At rest the face has no transform at all, because the animated value is made only by the
    // first press.
    expect(faceScale('btn-option-16:9')).toBeUndefined();
    fireEvent(chip, 'pressIn');
    await advance(0);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.95, duration: 50, useNativeDriver: true }),
    );
    expect(faceScale('btn-option-16:9')).toBe(1);
    fireEvent(chip, 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    fireEvent(chip, 'pressIn');
    // One call each for press, release and second press: the first press must not start its
    // animation twice while the animated face is being mounted.
    expect(timing).toHaveBeenCalledTimes(3);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0.95 }));
  });

  it('a press selects the chip', () => {
    const props = renderPanel();
    fireEvent.press(screen.getByTestId('btn-option-16:9'));
    expect(props.onChangeAspectRatio).toHaveBeenCalledWith('16:9');
  });
});
