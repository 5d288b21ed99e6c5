/*
 * Checks the moving and interactive widgets of the kit on a fake clock. No real layout happens in
 * these tests, so they feed widths and scroll offsets in by hand, advance the time and read the
 * resulting transform, style or callback. The expected positions follow from speed, delay and
 * size, so a changed constant in a widget shows up as a wrong number here. Hooks are tested either
 * through a small host component or with renderHook.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { advance } from '../../../test/utils';
import {
  AndroidScrollbar,
  KeyboardMask,
  LiquidGlassView,
  Marquee,
  MarqueeText,
  OptionChip,
  SelectedCheck,
  isLiquidGlassSupported,
  useAndroidScrollbar,
  useScrollIntoViewIfNeeded,
  useSelectionPulse,
} from '../kit';
import { animatedStyleOf, styleOf } from '../test/styles';

// Set before each render, so that delays and animations run on the fake clock from their start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives 0 when the transform has no translateX, so 0 means not moved. It throws when the row is
 * missing, so a test for a missing row must query for it instead.
 */
function translateX(testID: string): number {
  const transform = animatedStyleOf(screen.getByTestId(testID)).transform as Array<Record<string, number>>;
  return transform.find((t) => 'translateX' in t)?.translateX ?? 0;
}

/**
 * Stands in for the layout pass by sending the width a device would report. Hidden elements are
 * included so that a measuring text hidden from accessibility is found too.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width, height: 16 } },
  });

describe('MarqueeText', () => {
  // The box width comes in as a prop here; only the text width has to be measured.
  function Label(props: Partial<React.ComponentProps<typeof MarqueeText>>) {
    return (
      <MarqueeText testID="mt" active containerWidth={100} {...props}>
        {props.children ?? '预设名称很长很长'}
      </MarqueeText>
    );
  }

  // An excess of 1 is tolerated, as 101 in a box of 100 shows, while the next test scrolls at 102.
  // A box of width 0 counts as not known yet, so even a text of 300 stays still.
  it('does not scroll a text only 1 wider than its box, and never with no width', () => {
    const { rerender } = render(<Label />);
    layout('mt-measure', 101);
    expect(screen.queryByTestId('mt-row')).toBeNull();
    rerender(<Label containerWidth={0} />);
    layout('mt-measure', 300);
    expect(screen.queryByTestId('mt-row')).toBeNull();
  });

  it('scrolls 2 wider after 800 ms at 25 points per second, looping over width plus spacer', async () => {
    render(<Label />);
    layout('mt-measure', 102);
    await advance(799);
    // One millisecond before the 800 ms delay ends, nothing has moved.
    expect(translateX('mt-row')).toBe(0);
    await advance(1001);
    // 1800 ms in total less the 800 ms delay leaves one second of movement, 25 points.
    expect(translateX('mt-row')).toBeCloseTo(-25, 0);
    // One loop: (102 + 40) / 25 s; the next starts from 0 without a new delay.
    await advance(5680 - 1000 + 400);
    // The row has moved for 6080 ms, one loop of 5680 plus 400, and 0.4 s × 25 = 10 points into
    // the second loop.
    expect(translateX('mt-row')).toBeCloseTo(-10, 0);
  });

  // A speed of 0 or less gives no usable loop time, so the plain text is shown instead of a row.
  it.each([0, -5])('stays still with speed %i', async (speed) => {
    render(<Label speed={speed} />);
    layout('mt-measure', 300);
    await advance(2000);
    expect(screen.queryByTestId('mt-row')).toBeNull();
    expect(screen.getByText('预设名称很长很长')).toBeTruthy();
  });

  // The list is a new array on each render, so the text must be compared by content. At the
  // rerender the row has moved for 200 ms; 200 more make 10 points. A restart would still be in
  // its delay, at 0. Changing 7 to 8 is a new text and removes the row until it is measured.
  it('keeps scrolling a text given as a list when its parent draws again', async () => {
    const segments = (n: number) => ['预设', '名称', n];
    const { rerender } = render(<Label>{segments(7)}</Label>);
    layout('mt-measure', 200);
    await advance(1000);
    rerender(<Label>{segments(7)}</Label>);
    await advance(200);
    expect(translateX('mt-row')).toBeCloseTo(-10, 0);
    rerender(<Label>{segments(8)}</Label>);
    expect(screen.queryByTestId('mt-row')).toBeNull();
  });

  // The old width says nothing about the new text, so the row goes until a new measurement
  // arrives. The delay then runs in full: 799 + 401 ms less 800 leaves 400 ms, or 10 points.
  it('stops on a new text and starts again, with the delay, after measuring it', async () => {
    const { rerender } = render(<Label />);
    layout('mt-measure', 200);
    await advance(1800);
    rerender(<Label>另一个很长的名称</Label>);
    expect(screen.queryByTestId('mt-row')).toBeNull();
    layout('mt-measure', 200);
    await advance(799);
    expect(translateX('mt-row')).toBe(0);
    await advance(401);
    expect(translateX('mt-row')).toBeCloseTo(-10, 0);
  });
});

describe('Marquee', () => {
  // Unlike MarqueeText, this one measures its box as well, so both layouts are sent before it can
  // move.
  it('loops a wide text in the fixed time at once, and shows the plain label when disabled', async () => {
    const { rerender } = render(<Marquee testID="mq">很长的场景名称</Marquee>);
    layout('mq', 100);
    layout('mq-measure', 176);
    await advance(4000);
    expect(translateX('mq-row')).toBeCloseTo(-100, 0);
    rerender(
      <Marquee testID="mq" enabled={false}>
        很长的场景名称
      </Marquee>,
    );
    expect(screen.queryByTestId('mq-row')).toBeNull();
  });

  it('draws both copies at the measured text width, not cut to the box', () => {
    render(<Marquee testID="mq">很长的场景名称</Marquee>);
    layout('mq', 100);
    layout('mq-measure', 176);
    // Leaves out the measuring text, which carries the same words but is not part of the moving
    // row.
    const copies = screen.getAllByText('很长的场景名称').filter((copy) => copy.props.testID !== 'mq-measure');
    expect(copies).toHaveLength(2);
    // The box is only 100 wide, so a copy limited to it would cut the text off.
    for (const copy of copies) expect(styleOf(copy).width).toBe(176);
  });

  // The row is still drawn here but stays at 0, whereas MarqueeText with speed 0 draws no row.
  it('stays still with a loop time of 0', async () => {
    render(
      <Marquee testID="mq" duration={0}>
        很长的场景名称
      </Marquee>,
    );
    layout('mq', 100);
    layout('mq-measure', 176);
    await advance(1000);
    expect(translateX('mq-row')).toBe(0);
  });

  it('measures a label only while enabled, and loops it once enabled and measured', () => {
    const { rerender } = render(
      <Marquee testID="mq" enabled={false}>
        很长的场景名称
      </Marquee>,
    );
    expect(screen.queryByTestId('mq-measure', { includeHiddenElements: true })).toBeNull();
    // The box width sent while disabled is kept, so after enabling only the text width is missing.
    layout('mq', 100);
    rerender(<Marquee testID="mq">很长的场景名称</Marquee>);
    expect(screen.queryByTestId('mq-row')).toBeNull();
    layout('mq-measure', 176);
    expect(screen.getByTestId('mq-row')).toBeTruthy();
  });

  // Equal widths count as fitting: 100 in 100 does not scroll.
  it('does not scroll a text that fits', () => {
    render(<Marquee testID="mq">短</Marquee>);
    layout('mq', 100);
    layout('mq-measure', 100);
    expect(screen.queryByTestId('mq-row')).toBeNull();
  });
});

describe('KeyboardMask', () => {
  it('starts transparent each time it appears, above the keyboard, and dismisses on a press', () => {
    const onPress = jest.fn();
    const view = render(<KeyboardMask testID="mask" bottom={300} color="#0008" onPress={onPress} />);
    const fill = () =>
      StyleSheet.flatten((screen.getByTestId('mask').children[0] as ReactTestInstance).props.style);
    // The style holds an animated value, not a number, so its current value is read through
    // __getValue.
    const opacity = () => (fill().opacity as unknown as { __getValue(): number }).__getValue();
    expect(fill().backgroundColor).toBe('#0008');
    expect(opacity()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('mask').props.style)).toMatchObject({ bottom: 300 });
    fireEvent.press(screen.getByTestId('mask'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // A second mount must start from 0 again. No time is advanced, so the check sees the start of
    // the fade.
    render(<KeyboardMask testID="mask" bottom={0} color="#0008" onPress={onPress} />);
    expect(opacity()).toBe(0);
  });
});

describe('liquid glass', () => {
  it('is a plain view here', () => {
    render(
      <LiquidGlassView testID="glass" style={{ padding: 4 }}>
        <Text>卡片</Text>
      </LiquidGlassView>,
    );
    expect(isLiquidGlassSupported).toBe(false);
    // toEqual is exact: the plain view gets the caller's style and nothing added to it.
    expect(styleOf(screen.getByTestId('glass'))).toEqual({ padding: 4 });
  });
});

describe('useAndroidScrollbar', () => {
  // The texts act as buttons that call the hook's functions. The arguments of updateScrollbar are
  // the offset, the content height and the visible height.
  function Field() {
    const { scrollbar, updateScrollbar, markTyping } = useAndroidScrollbar();
    return (
      <View>
        <Text testID="scroll" onPress={() => updateScrollbar(450, 1000, 100)} />
        <Text testID="type" onPress={markTyping} />
        <Text testID="short" onPress={() => updateScrollbar(0, 100, 100)} />
        <AndroidScrollbar scrollbar={scrollbar} />
      </View>
    );
  }
  const thumb = () => styleOf(screen.getByTestId('android-scrollbar-thumb'));

  it('sizes the thumb by ratio with a minimum of 20 and hides after 1000 ms', async () => {
    render(<Field />);
    fireEvent.press(screen.getByTestId('scroll'));
    // The ratio gives 100 × 100 / 1000 = 10, raised to the minimum of 20. The offset is halfway,
    // 450 of 900, so the top is half of the 80 points left for travel.
    expect(thumb()).toMatchObject({ height: 20, top: 40, width: 2, borderRadius: 14 });
    await advance(999);
    expect(screen.getByTestId('android-scrollbar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('android-scrollbar')).toBeNull();
  });

  // A scroll 50 ms after typing is ignored, while one at 100 ms shows the bar again. Content
  // exactly as high as the view hides it at once, without the 1000 ms wait.
  it('does not show while typing and hides for content that fits', async () => {
    render(<Field />);
    fireEvent.press(screen.getByTestId('type'));
    await advance(50);
    fireEvent.press(screen.getByTestId('scroll'));
    expect(screen.queryByTestId('android-scrollbar')).toBeNull();
    await advance(50);
    fireEvent.press(screen.getByTestId('scroll'));
    expect(screen.getByTestId('android-scrollbar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('short'));
    expect(screen.queryByTestId('android-scrollbar')).toBeNull();
  });
});

describe('useScrollIntoViewIfNeeded', () => {
  // Tiles are 96 wide and start at 0, 108 and 300. The id 'x' has no position, so a test that
  // mounts with it has nothing to scroll to until it selects a real tile.
  function setup(selectedId: string) {
    const scrollTo = jest.fn();
    const hook = renderHook(
      ({ id }: { id: string }) => {
        const scrollRef = useRef({ scrollTo });
        const positionsRef = useRef<Partial<Record<string, number>>>({ a: 0, b: 108, c: 300 });
        return useScrollIntoViewIfNeeded({
          scrollRef,
          positionsRef,
          selectedId: id,
          tileWidth: 96,
          edgePadding: 12,
        });
      },
      { initialProps: { id: selectedId } },
    );
    return { scrollTo, ...hook };
  }
  // The cast lets an event with only the fields needed here pass the handler's type.
  const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;
  const layoutEvent = (width: number) =>
    ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } }) as never;

  it('jumps without animation before the strip has a width', async () => {
    const { scrollTo, result } = setup('b');
    act(() => result.current.markHasLayouts());
    await advance(16);
    // The tile starts at 108, less the padding of 12 gives 96. With no strip width reported yet,
    // the move is not animated.
    expect(scrollTo).toHaveBeenCalledWith({ x: 96, animated: false });
  });

  // The strip is 300 wide. Tile b starts at 108, left of the visible 150, so it goes to 108 - 12 =
  // 96. Tile c ends at 396, so it needs 396 + 12 - 300 = 108. Tile a would need -12, which is held
  // at 0.
  it.each([
    ['half hidden on the left', 150, 'b', { x: 96, animated: true }],
    ['past the right edge', 0, 'c', { x: 108, animated: true }],
    ['left of 0', 50, 'a', { x: 0, animated: true }],
  ])('scrolls a tile %s', async (_name, offset, id, call) => {
    const { scrollTo, result, rerender } = setup('x');
    act(() => {
      result.current.onContainerLayout(layoutEvent(300));
      result.current.onScroll(scrollEvent(offset));
      result.current.markHasLayouts();
    });
    // The selection changes only after the widths and offset are known, so the move can be
    // animated.
    rerender({ id });
    await advance(16);
    expect(scrollTo).toHaveBeenCalledWith(call);
  });

  // At offset 0 the padded window runs from 12 to 288, and tile b covers 108 to 204.
  it('leaves a tile inside the padded window alone', async () => {
    const { scrollTo, result, rerender } = setup('x');
    act(() => {
      result.current.onContainerLayout(layoutEvent(300));
      result.current.markHasLayouts();
    });
    rerender({ id: 'b' });
    await advance(16);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('useSelectionPulse', () => {
  // Mounting selected starts the ring at 1 with no fade; only a change animates it. The waits
  // cover the animations: 160 ms for the ring, 120 ms for the press to 0.96 and 180 ms for the
  // release.
  it('shows the ring at once when mounted selected and fades it on change', async () => {
    const { result, rerender } = renderHook(
      ({ selected }: { selected: boolean }) => useSelectionPulse(selected),
      {
        initialProps: { selected: true },
      },
    );
    expect(result.current.ringOpacity.value).toBe(1);
    rerender({ selected: false });
    await advance(160);
    expect(result.current.ringOpacity.value).toBe(0);
    act(() => result.current.pressIn());
    await advance(120);
    expect(result.current.pulseScale.value).toBeCloseTo(0.96);
    act(() => result.current.pressOut());
    await advance(180);
    expect(result.current.pulseScale.value).toBe(1);
  });
});

describe('OptionChip', () => {
  const options = [
    { value: '9:16', label: '竖屏' },
    { value: '16:9', label: '横屏' },
  ];

  it('opens the list, reports the chosen value and closes', () => {
    const onChange = jest.fn();
    render(<OptionChip value="9:16" options={options} onChange={onChange} testIDPrefix="ratio" />);
    expect(screen.getByText('竖屏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratio-chip'));
    // The open list repeats the label of the chip, so index 1 is the entry in the list, marked as
    // selected.
    expect(styleOf(screen.getAllByText('竖屏')[1])).toMatchObject({ color: '#7657FF', fontWeight: '600' });
    fireEvent.press(screen.getByTestId('ratio-opt-16:9'));
    expect(onChange).toHaveBeenCalledWith('16:9');
    expect(screen.queryByTestId('ratio-opt-16:9')).toBeNull();
  });

  // The value '1:1' matches no option, so the chip shows it as it is. Without a prefix the
  // identifiers begin with 'option'.
  it('closes on the backdrop without a change and shows an unknown value as text', () => {
    const onChange = jest.fn();
    render(<OptionChip value="1:1" options={options} onChange={onChange} />);
    expect(screen.getByText('1:1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-chip'));
    fireEvent.press(screen.getByTestId('option-backdrop'));
    expect(screen.queryByTestId('option-opt-9:16')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectedCheck', () => {
  // A radius of 10 is half the width of 20, which makes the badge round.
  it('is a 20 badge in the brand colour 4 from the corner', () => {
    render(<SelectedCheck />);
    expect(styleOf(screen.getByTestId('selected-check'))).toMatchObject({
      width: 20,
      borderRadius: 10,
      top: 4,
      right: 4,
      backgroundColor: '#7657FF',
    });
  });
});
