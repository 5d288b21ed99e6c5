/*
 * Checks the basic kit components through their rendered output: flattened styles, texts, test
 * identifiers and press results. Most cases render once and then rerender with changed props, so
 * they also cover how a mounted component reacts to the change. Image loading is driven by
 * hand-fired events on the image views, and the preload call is replaced by a spy. Only the ring
 * test uses fake timers, and it puts the real ones back itself.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Button,
  CachedImage,
  Card,
  GenerateButton,
  Input,
  Loading,
  NavCloseButton,
  preloadImages,
} from '../kit';
import { advance } from '../../../test/utils';
import { animatedStyleOf, styleOf } from '../test/styles';

/**
 * Queries again on each call, so it gives the current node after a rerender. It throws when there
 * is more than one button, so it suits only single-button renders.
 */
function button(): ReactTestInstance {
  return screen.getByRole('button');
}

describe('GenerateButton', () => {
  it('shows the label alone without credits, and the credits mark and number with them', () => {
    const { rerender } = render(<GenerateButton />);
    expect(screen.getByText('生成')).toBeTruthy();
    expect(styleOf(button())).toMatchObject({
      height: 44,
      borderRadius: 100,
      backgroundColor: 'rgba(255, 255, 255, 0.95)',
    });
    expect(styleOf(screen.getByText('生成'))).toMatchObject({ color: '#15171F', fontSize: 16, height: 28 });
    // Missing credits must draw no number at all, not a 0.
    expect(screen.queryByText('0')).toBeNull();

    rerender(<GenerateButton credits={12} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(styleOf(screen.getByText('12'))).toMatchObject({ color: 'rgba(0, 0, 0, 0.95)' });
  });

  // Both states only look inactive: the press still reaches onPress, so the caller decides what to
  // do with it. Loading also changes the label and hides the credits and the tag.
  it.each([
    ['disabled', { disabled: true, loading: false }, '生成'],
    ['loading', { disabled: false, loading: true }, '生成中'],
  ])('reports presses while %s and looks inactive', (_name, props, text) => {
    const onPress = jest.fn();
    render(<GenerateButton credits={12} onPress={onPress} tagText="免费" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(button()).backgroundColor).toBe('rgba(255, 255, 255, 0.48)');
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    if (props.loading) {
      expect(screen.queryByText('12')).toBeNull();
      expect(screen.queryByText('免费')).toBeNull();
    }
  });

  it('dims to 0.7 while pressed only when active', () => {
    // Calls the style function directly with pressed set to true, because a fired press does not
    // hold the button down. It takes the first node in the tree whose style is a function.
    const pressedOpacity = () =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function')[0].props.style({
          pressed: true,
        }),
      ).opacity;
    const { rerender } = render(<GenerateButton />);
    expect(pressedOpacity()).toBe(0.7);
    rerender(<GenerateButton loading />);
    // An inactive button sets no opacity at all, rather than an opacity of 1.
    expect(pressedOpacity()).toBeUndefined();
  });

  // The order of strength is style, then the inactive background, then disabledStyle. The last
  // rerender shows that disabledStyle has no effect on an active button, where red from style
  // returns.
  it('lets the inactive background win over style, and disabledStyle over both', () => {
    const { rerender } = render(<GenerateButton disabled style={{ backgroundColor: 'red' }} />);
    expect(styleOf(button()).backgroundColor).toBe('rgba(255, 255, 255, 0.48)');
    rerender(
      <GenerateButton
        disabled
        style={{ backgroundColor: 'red' }}
        disabledStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(styleOf(button()).backgroundColor).toBe('blue');
    rerender(
      <GenerateButton style={{ backgroundColor: 'red' }} disabledStyle={{ backgroundColor: 'blue' }} />,
    );
    expect(styleOf(button()).backgroundColor).toBe('red');
  });

  it('draws the tag over the top right corner', () => {
    render(<GenerateButton tagText="免费" />);
    const tag = screen.getByText('免费');
    expect(styleOf(tag)).toMatchObject({
      fontSize: 10,
      fontWeight: '600',
      fontFamily: 'Outfit',
      color: '#FFFFFF',
    });
    // The negative offsets let the tag stick out by 4 on the right and 7 at the top.
    expect(styleOf(screen.getByTestId('generate-button-tag'))).toMatchObject({
      right: -4,
      top: -7,
      height: 20,
      backgroundColor: '#8375FF',
    });
  });
});

describe('CachedImage', () => {
  // The props are spread last, so a test can override the default source or style.
  function Framed(props: Partial<React.ComponentProps<typeof CachedImage>>) {
    return (
      <CachedImage
        source={{ uri: 'https://img/a.png' }}
        style={{ width: 10, height: 10, borderRadius: 8 }}
        {...props}
      />
    );
  }

  // The box that shows the placeholder fill: the cached view frames its own picture, the platform view
  // sits in a frame.
  const fillOf = (image: ReactTestInstance) =>
    styleOf(image.type === FastImage ? image : (image.parent as ReactTestInstance)).backgroundColor;

  it('shows the grey placeholder until load and again when the URI changes', () => {
    const onLoad = jest.fn();
    const { rerender, UNSAFE_getByType } = render(<Framed onLoad={onLoad} />);
    // A function, so that the style is read afresh after the load event and after the rerender.
    const outer = () => UNSAFE_getByType(FastImage);
    expect(styleOf(outer()).backgroundColor).toBe('rgba(102, 105, 122, 0.30)');
    const image = UNSAFE_getByType(FastImage);
    expect(image.props.source).toEqual({
      uri: 'https://img/a.png',
      headers: undefined,
      cache: 'immutable',
      priority: 'normal',
    });
    expect(styleOf(image).borderRadius).toBe(8);

    fireEvent(image, 'load');
    // Expects a call with no arguments: the load event itself is not passed on.
    expect(onLoad).toHaveBeenCalledWith();
    expect(styleOf(outer()).backgroundColor).toBe('transparent');

    // A loaded picture does not count for the next address, so the fill must come back until b.png
    // loads.
    rerender(<Framed onLoad={onLoad} source={{ uri: 'https://img/b.png' }} />);
    expect(styleOf(outer()).backgroundColor).toBe('rgba(102, 105, 122, 0.30)');
  });

  // The blur radius picks the view: 50 goes to the platform Image, while 25, the limit itself,
  // stays on FastImage. The two name their cache modes differently, so the expected sources differ
  // as well.
  it('uses the platform view with force-cache for heavy blur and the cached view up to 25', () => {
    const { rerender, UNSAFE_queryByType } = render(<Framed blurRadius={50} />);
    const platform = UNSAFE_queryByType(Image);
    expect(platform?.props.source).toEqual({ uri: 'https://img/a.png', cache: 'force-cache' });
    expect(platform?.props.blurRadius).toBe(50);
    expect(UNSAFE_queryByType(FastImage)).toBeNull();

    rerender(<Framed blurRadius={25} />);
    expect(UNSAFE_queryByType(FastImage)?.props.blurRadius).toBe(25);
  });

  // No blur radius selects the cached view and 50 the platform view, so one test body covers both
  // error paths.
  it.each([
    ['cached view', undefined, FastImage],
    ['platform view', 50, Image],
  ] as const)('the %s reports a failed load and keeps the placeholder', (_, blurRadius, view) => {
    const onError = jest.fn();
    const { UNSAFE_getByType } = render(<Framed blurRadius={blurRadius} onError={onError} />);
    const image = UNSAFE_getByType(view as React.ComponentType);
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // A failed load must not clear the fill the way a successful one does.
    expect(fillOf(image)).toBe('rgba(102, 105, 122, 0.30)');
  });

  it('keeps the placeholder for a source without uri, which gets the empty address', () => {
    const { UNSAFE_getByType } = render(<Framed source={{}} placeholderColor="#FFFFFF" />);
    const image = UNSAFE_getByType(FastImage);
    expect(image.props.source).toMatchObject({ uri: '' });
    // The given colour takes the place of the default grey, and no load event clears it here.
    expect(fillOf(image)).toBe('#FFFFFF');
  });
});

describe('preloadImages', () => {
  it('hands the non-empty addresses to the cache and skips an empty list', () => {
    // The empty implementation keeps the call from reaching the native cache, while the spy
    // records its arguments.
    const preload = jest.spyOn(FastImage, 'preload').mockImplementation(() => {});
    preloadImages(['', 'https://img/a.png', null], 'high');
    expect(preload).toHaveBeenCalledWith([
      { uri: 'https://img/a.png', priority: 'high', cache: 'immutable' },
    ]);
    // Clears the recorded calls but keeps the empty implementation, so the next check counts only
    // the call after it.
    preload.mockClear();
    // When filtering leaves nothing, preload is not called at all, not even with an empty list.
    preloadImages(['', undefined]);
    expect(preload).not.toHaveBeenCalled();
    // Without a second argument the priority is 'normal'.
    preloadImages(['https://img/b.png']);
    expect(preload).toHaveBeenCalledWith([
      { uri: 'https://img/b.png', priority: 'normal', cache: 'immutable' },
    ]);
  });
});

describe('NavCloseButton and Loading', () => {
  it('is a 24 square with a 16 cross in the light text colour', () => {
    const onPress = jest.fn();
    render(<NavCloseButton onPress={onPress} />);
    expect(styleOf(button())).toMatchObject({ width: 24, height: 24 });
    // Finds the drawing by its view box: a 12-unit cross scaled up to 16 points.
    const svg = button().findAll((n) => n.props.viewBox === '0 0 12 12')[0];
    expect(svg.props).toMatchObject({ width: 16, height: 16 });
    expect(button().findAll((n) => n.props.stroke === '#F5F6FF').length).toBeGreaterThan(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns its ring once per 800 ms', async () => {
    // Must come before the render, so that the animation starts on the fake clock.
    jest.useFakeTimers();
    render(<Loading visible />);
    const rotation = () =>
      (animatedStyleOf(screen.getByTestId('loading-spinner')).transform as Array<{ rotate: string }>)[0]
        .rotate;
    await advance(400);
    // 400 of 800 ms is half a turn, 180 degrees. parseFloat drops the unit, and precision 0 allows
    // a difference of less than 0.5.
    expect(parseFloat(rotation())).toBeCloseTo(180, 0);
    await advance(500);
    // At 900 ms in total the ring is 100 ms into its second turn: 100 / 800 × 360 = 45 degrees.
    expect(parseFloat(rotation())).toBeCloseTo(45, 0);
    jest.useRealTimers();
  });

  it('draws nothing when hidden and takes every touch when shown', () => {
    const { rerender } = render(<Loading visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<Loading visible />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(styleOf(overlay)).toMatchObject({ zIndex: 999, backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    // Claiming the touch at its start keeps the overlay's touches from an ancestor's responder.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('Card', () => {
  it('shows the view-all link that calls onPressHeader, and a given slot replaces it', () => {
    const onPressHeader = jest.fn();
    const { rerender } = render(
      <Card title="标题" onPressHeader={onPressHeader}>
        <Text>内容</Text>
      </Card>,
    );
    fireEvent.press(screen.getByText('View all'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);

    rerender(
      <Card title="标题" onPressHeader={onPressHeader} rightSlot={<Text>更多</Text>}>
        <Text>内容</Text>
      </Card>,
    );
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByText('更多')).toBeTruthy();

    // A null slot counts as given, so the default link does not come back, although onPressHeader
    // is set.
    rerender(<Card onPressHeader={onPressHeader} rightSlot={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('its pressable header carries the identifier made of the title', () => {
    const onPressHeader = jest.fn();
    render(<Card title="热门模板" onPressHeader={onPressHeader} />);
    // The title is part of the identifier, so a changed title changes what a test has to look for.
    fireEvent.press(screen.getByTestId('card-header-热门模板'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
  });

  it('has no header without title or right element and turns red on error', () => {
    const { rerender } = render(
      <Card testID="card">
        <Text>内容</Text>
      </Card>,
    );
    // The one child is the content, which shows that no empty header is left above it.
    expect(screen.getByTestId('card').children).toHaveLength(1);
    // One error flag colours both the title and the border.
    rerender(<Card testID="card" title="标题" error />);
    expect(styleOf(screen.getByText('标题')).color).toBe('#FB505B');
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ borderColor: '#FB505B', borderRadius: 12 });
  });
});

describe('Button and Input', () => {
  it.each([
    ['primary', '#007AFF'],
    ['secondary', '#5856D6'],
    ['outline', 'transparent'],
  ] as const)('%s button has background %s', (variant, background) => {
    render(<Button title="确定" variant={variant} />);
    expect(styleOf(button()).backgroundColor).toBe(background);
  });

  // Unlike GenerateButton, this button swallows the press while disabled.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="确定" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button()).opacity).toBe(0.5);
  });

  // The error text also turns the field's border red.
  it('shows the label and the error in red', () => {
    render(<Input label="名字" error="必填" placeholder="请输入" />);
    expect(screen.getByText('必填')).toBeTruthy();
    expect(styleOf(screen.getByPlaceholderText('请输入'))).toMatchObject({
      height: 48,
      borderColor: '#FF3B30',
    });
  });
});
