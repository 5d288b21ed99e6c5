import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, flush } from '../../../../test/utils';
import { CAMERA_PRESETS, PLACEHOLDER, toneColor, type CameraPreset } from '../constants';
import { playNativeAnimationsInTime } from '../testing/nativeAnimations';
import { FilmInfoCard } from './FilmInfoCard';
import { FilmThumbSwitcher } from './FilmThumbSwitcher';
import { PresetCarousel, presetOffset } from './PresetCarousel';
import { PrintButton } from './PrintButton';
import { sprocketHoleCount } from './FilmFrame';

/**
 * Flattens the style array, so that a later entry such as the selected border wins as it does on
 * screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  playNativeAnimationsInTime();
});
afterEach(() => jest.useRealTimers());

// The last row is a window too low for any hole: the count must stop at 0.
it.each([
  [800, 41],
  [844, 43],
  [20, 0],
])('a window %i high gets %i sprocket holes a side', (height, holes) => {
  expect(sprocketHoleCount(height)).toBe(holes);
});

describe('FilmInfoCard', () => {
  it.each([
    ['both tags and the recording status', { tag2: '日系胶片' }, ['冷中性调', '日系胶片'], true],
    [
      'one tag when the second is empty, no status when not recording',
      { tag2: '', isRecording: false },
      ['冷中性调'],
      false,
    ],
  ])('shows %s', (_name, extra, tags, recording) => {
    render(<FilmInfoCard filmName="Fujifilm 200" tag="冷中性调" {...extra} />);
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
    // The second tag's text is looked up in both cases, so the empty one proves that the tag is
    // absent and not just unlisted.
    expect(screen.queryByText('日系胶片') !== null).toBe(tags.length === 2);
    expect(screen.queryByText('拍摄中') !== null).toBe(recording);
    expect(screen.queryByTestId('film-recording-dot') !== null).toBe(recording);
  });

  it('falls back to the film placeholder and is pressable only with onPress', () => {
    const onPress = jest.fn();
    render(<FilmInfoCard filmName="F" tag="t" onPress={onPress} />);
    expect(screen.getByTestId('film-thumb-incoming').props.source).toEqual(PLACEHOLDER.film);
    fireEvent.press(screen.getByTestId('film-info-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilmThumbSwitcher', () => {
  const A = { uri: 'https://x/a.png' };
  const B = { uri: 'https://x/b.png' };
  const C = { uri: 'https://x/c.png' };
  // A running total of native animation starts. The test compares it with a stored starting value,
  // so animations begun at mount do not matter.
  const fades = () =>
    (require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls
      .length;

  it('waits for the first new picture to load, then cross-fades every later change at once', async () => {
    const { rerender } = render(<FilmThumbSwitcher source={A} style={{ width: 52, height: 66 }} />);
    const start = fades();
    // Rendering the same source object again must not count as a change of picture.
    rerender(<FilmThumbSwitcher source={A} style={{ width: 52, height: 66 }} />);
    await flush();
    expect(fades()).toBe(start);

    rerender(<FilmThumbSwitcher source={B} style={{ width: 52, height: 66 }} />);
    await flush();
    // Both pictures are mounted while the new one loads, and toBe checks that the very source
    // objects are passed on. No animation has started yet.
    expect(screen.getByTestId('film-thumb-outgoing').props.source).toBe(A);
    expect(screen.getByTestId('film-thumb-incoming').props.source).toBe(B);
    expect(fades()).toBe(start);
    fireEvent(screen.getByTestId('film-thumb-incoming'), 'loadEnd');
    await flush();
    // One cross-fade accounts for two native animation starts, hence +2 here and +4 after the next
    // change.
    expect(fades()).toBe(start + 2);

    // Lets the first fade run on before the source changes again. The next change gets no loadEnd
    // event, yet its fade must start.
    await advance(300);
    rerender(<FilmThumbSwitcher source={C} style={{ width: 52, height: 66 }} />);
    await flush();
    expect(fades()).toBe(start + 4);
  });
});

describe('PresetCarousel', () => {
  it('tints tiles by tone, marks the selected one and reports every tap', () => {
    const onSelect = jest.fn();
    // An unknown tone and missing assets force both fallbacks in one tile: the default colour and
    // the placeholder picture.
    const odd: CameraPreset = {
      ...CAMERA_PRESETS[0],
      id: 99,
      toneCategory: 'unknown',
      assets: undefined as never,
    };
    render(<PresetCarousel presets={[...CAMERA_PRESETS, odd]} selectedId={2} onSelect={onSelect} />);
    expect(style('preset-tile-1').backgroundColor).toBe('#5A7A9A');
    expect(style('preset-tile-99').backgroundColor).toBe('#444');
    expect(toneColor('cinestill-halation')).toBe('#B03030');
    expect(style('preset-tile-2').borderColor).toBe('rgba(255, 255, 255, 0.5)');
    expect(style('preset-tile-1').borderColor).toBe('transparent');
    // Each tile holds one Image and the odd preset is rendered last, so the last Image belongs to
    // it.
    expect(screen.UNSAFE_getAllByType(Image).pop()!.props.source).toEqual(PLACEHOLDER.camera);
    fireEvent.press(screen.getByTestId('preset-2'));
    // The second tap on the same, already selected tile must be reported too; the carousel filters
    // nothing out.
    fireEvent.press(screen.getByTestId('preset-2'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(CAMERA_PRESETS[1]);
  });
});

describe('PrintButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0.4, 0],
  ])('disabled %s: opacity %f, %i presses', (disabled, opacity, calls) => {
    const onPress = jest.fn();
    render(<PrintButton onPress={onPress} disabled={disabled} />);
    // The enabled button has no opacity in its style, which is read as 1.
    expect(style('tarvik-cam-print').opacity ?? 1).toBe(opacity);
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarvik-cam-print'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('PresetCarousel opening', () => {
  // A viewport of 334 has its middle at 167. Preset 1 would need a negative offset and stays at 0,
  // preset 6 is centred at 301, and preset 12 stops at the end of the content, 686.
  it.each([
    [1, 0],
    [6, 16 + 5 * 84 + 32 - 167],
    [12, 1020 - 334],
  ])('opens with preset %i in view (offset %i)', (id, x) => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    render(<PresetCarousel presets={CAMERA_PRESETS} selectedId={id} onSelect={jest.fn()} />);
    const row = screen.getByTestId('preset-carousel');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 334, height: 90 } } });
    fireEvent(row, 'contentSizeChange', 1020, 90);
    // An offset of 0 must cause no scroll call at all, not a call with x 0.
    expect(scrollTo.mock.calls).toEqual(x ? [[{ x, y: 0, animated: false }]] : []);
    // Later choices do not move it.
    fireEvent(row, 'contentSizeChange', 1020, 90);
    expect(scrollTo).toHaveBeenCalledTimes(x ? 1 : 0);
    scrollTo.mockRestore();
  });

  it('centres a preset near the start', () => {
    // Index 2 has its centre at 16 + 2 * 84 + 32 = 216, and 216 - 167 = 49.
    expect(presetOffset(2, 334, 1020)).toBe(49);
  });
});
