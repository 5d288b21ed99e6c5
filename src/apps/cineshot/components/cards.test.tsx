/*
 * Renders the photo card and the bottom bar with mock handlers, then checks what is drawn and
 * which handler a press reaches. Each case overrides a set of default props, but the confirmed
 * canvas size comes to the card through the shared store, so it has to be set before the render.
 * Expected arrow texts are computed with the geometry functions themselves, which means these
 * cases test placement and scale, not the path maths. Sizes that a device would report are fed in
 * by hand, as layout events or window dimensions.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance } from '../../../../test/utils';
import { getArrowPoints, pointsToTrimmedSvgD } from '../geometry';
import { resetCineshotStoreForTests, storeActions } from '../useCineshotStore';
import { BottomBar, type BottomBarProps } from './BottomBar';
import { ImageUploadCard, type ImageUploadCardProps } from './ImageUploadCard';

/**
 * As long as the 150 wide canvas used below, so its mapped ends land exactly on the left and right
 * edges of the photo.
 */
const ARROW = {
  d: '',
  points: [
    { x: 0, y: 100 },
    { x: 150, y: 100 },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a case. Without this, the canvas size set by the scaling case would still
  // be there for the case that expects no arrows.
  resetCineshotStoreForTests();
});

describe('ImageUploadCard', () => {
  const handlers = () => ({ onPick: jest.fn(), onClear: jest.fn(), onOpenCanvas: jest.fn() });
  // The spreads come last, so a case's props win over both the defaults and the mock handlers.
  const cardWith = (h: ReturnType<typeof handlers>, props: Partial<ImageUploadCardProps>) => (
    <ImageUploadCard
      imageUri={null}
      uploading={false}
      hasTrajectory={false}
      trajectoryPaths={[]}
      {...h}
      {...props}
    />
  );
  const renderCard = (props: Partial<ImageUploadCardProps>) => {
    const h = handlers();
    return { ...h, ...render(cardWith(h, props)) };
  };
  // The test renderer computes no layout, so the card learns its size only from this event; act
  // applies the resulting state before the next check.
  const layoutArea = (width: number, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('cineshot-photo-area'), 'layout', {
        nativeEvent: { layout: { width, height, x: 0, y: 0 } },
      });
    });

  it('springs the photo in from 0.92 once one shows, and opens the canvas on a press', async () => {
    const h = handlers();
    const card = (imageUri: string | null) => cardWith(h, { imageUri });
    const photoScale = () => {
      const face = screen.getByTestId('cineshot-photo-area').children[0] as ReturnType<
        typeof screen.getByTestId
      >;
      // Relies on the scale being the first transform entry on the area's first child. It is an
      // animated value rather than a number, hence the read through __getValue.
      const [{ scale }] = StyleSheet.flatten(face.props.style).transform as {
        scale: { __getValue(): number };
      }[];
      return scale.__getValue();
    };
    const utils = render(card(null));
    expect(screen.queryByTestId('cineshot-photo-area')).toBeNull();
    // The same mounted card goes from no photo to a photo, so the starting scale is seen on that
    // change and not on a fresh mount.
    utils.rerender(card('file:///a.jpg'));
    await advance(0);
    // The spring itself runs on the native side; where it starts shows here.
    expect(photoScale()).toBe(0.92);
    fireEvent.press(screen.getByTestId('cineshot-photo-card'));
    expect(h.onOpenCanvas).toHaveBeenCalledTimes(1);
    expect(h.onPick).not.toHaveBeenCalled();
  });

  it('invites a pick without a photo', () => {
    const { onPick } = renderCard({});
    expect(screen.getByText('上传照片')).toBeTruthy();
    expect(screen.getByText('点击上传，然后画出运镜轨迹')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cineshot-upload-card'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('draws the arrows inside the centred photo of a tall canvas, scaled by height', () => {
    // Stands for a confirmed canvas; with no size in the store the card draws no arrows, as a
    // later case shows.
    storeActions.setCanvasSize(150, 300);
    renderCard({ imageUri: 'https://cdn.test/p.jpg', hasTrajectory: true, trajectoryPaths: [ARROW] });
    layoutArea(300, 300);
    // Canvas 150 x 300 shows as 150 x 300 at x 75 in a 300 x 300 area: scale 1.
    const mapped = [
      { x: 75, y: 100 },
      { x: 225, y: 100 },
    ];
    expect(screen.getByTestId('cineshot-card-path-0-line').props.d).toBe(pointsToTrimmedSvgD(mapped, 22));
    expect(screen.getByTestId('cineshot-card-path-0-line').props.strokeWidth).toBe(4);

    layoutArea(200, 200);
    // At scale 200 / 300 the photo is 100 wide and centred at x (200 - 100) / 2 = 50, so x runs
    // from 50 to 150 and y 100 becomes 66.7. Arrow size and line width shrink by the same factor:
    // 22 to about 14.7 and 4 to about 2.7.
    const half = [
      { x: 50, y: 200 / 3 },
      { x: 150, y: 200 / 3 },
    ];
    const scale = 200 / 300;
    expect(screen.getByTestId('cineshot-card-path-0-line').props.d).toBe(
      pointsToTrimmedSvgD(half, 22 * scale),
    );
    expect(screen.getByTestId('cineshot-card-path-0-line').props.strokeWidth).toBeCloseTo(4 * scale);
    // The rendered polygon is a path text with spaces, while getArrowPoints joins x and y with a
    // comma. Only the first pair, the tip, is compared: "150.0,66.7" becomes "150.0 66.7".
    expect(screen.getByTestId('cineshot-card-path-0-arrow').props.d).toContain(
      getArrowPoints(half, 22 * scale)
        .split(' ')[0]
        .replace(',', ' '),
    );
  });

  it('shows no arrows before the canvas is confirmed, but the pencil badge all the same', () => {
    // There is a path to draw, but the reset store holds no canvas size to scale it by.
    renderCard({ imageUri: 'https://cdn.test/p.jpg', hasTrajectory: true, trajectoryPaths: [ARROW] });
    layoutArea(300, 300);
    expect(screen.queryByTestId('cineshot-card-arrows')).toBeNull();
    expect(screen.getByTestId('cineshot-pencil-badge')).toBeTruthy();
  });

  it('opens the canvas from the card and replaces or deletes from its actions, also while uploading', () => {
    const { onPick, onClear, onOpenCanvas } = renderCard({ imageUri: 'file:///p.jpg', uploading: true });
    expect(screen.getByTestId('cineshot-uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cineshot-photo-card'));
    fireEvent.press(screen.getByText('替换'));
    fireEvent.press(screen.getByText('删除'));
    // One call each also proves that pressing replace or delete does not open the canvas as well.
    expect([onOpenCanvas, onPick, onClear].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps the actions out of the card’s own pressable, so no button sits inside another', () => {
    renderCard({ imageUri: 'https://cdn.test/p.jpg', hasTrajectory: true, trajectoryPaths: [ARROW] });
    const card = screen.getByTestId('cineshot-photo-card');
    for (const id of ['cineshot-replace', 'cineshot-delete']) {
      expect(within(card).queryByTestId(id)).toBeNull();
      // Guards the check above, which would also pass if the button were not rendered at all.
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('BottomBar', () => {
  // Defaults to a non-member who can generate. The props are returned so that a case can inspect
  // the mocks it did not pass itself.
  const renderBar = (props: Partial<BottomBarProps> = {}) => {
    const p: BottomBarProps = {
      duration: 4,
      resolution: '720p',
      credits: 60,
      onChangeDuration: jest.fn(),
      onChangeResolution: jest.fn(),
      onGenerate: jest.fn(),
      canGenerate: true,
      isGenerating: false,
      isMember: false,
      onMemberRequired: jest.fn(),
      ...props,
    };
    render(<BottomBar {...p} />);
    return p;
  };

  it('offers twelve durations and the resolutions, gating 1080p for non-members', () => {
    const p = renderBar();
    // The two ends of the range, 0 + 4 and 11 + 4. Both are drawn at once in the default test
    // window; the narrower one below needs a scroll for 15s.
    expect(screen.getByText('4s')).toBeTruthy();
    expect(screen.getByText('15s')).toBeTruthy();
    expect(screen.getByTestId('cineshot-duration-4')).toBeSelected();
    fireEvent.press(screen.getByText('9s'));
    expect(p.onChangeDuration).toHaveBeenCalledWith(9);
    expect(screen.getByText('升级')).toBeTruthy();
    fireEvent.press(screen.getByText('1080p'));
    expect(p.onMemberRequired).toHaveBeenCalledTimes(1);
    // Has to stand before the 480p press, which does call this handler.
    expect(p.onChangeResolution).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('480p'));
    expect(p.onChangeResolution).toHaveBeenCalledWith('480p');
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('lets a member choose 1080p without the upgrade pill', () => {
    const p = renderBar({ isMember: true });
    expect(screen.queryByText('升级')).toBeNull();
    fireEvent.press(screen.getByText('1080p'));
    expect(p.onChangeResolution).toHaveBeenCalledWith('1080p');
  });

  // The last value says whether the spinner shows; the label is expected exactly when it does not.
  it.each([
    ['cannot generate', { canGenerate: false }, false],
    ['generating', { isGenerating: true }, true],
  ])('disables the button when it %s', (_, props, spinner) => {
    const p = renderBar(props);
    expect(screen.getByTestId('btn-generate')).toBeDisabled();
    expect(screen.queryByTestId('cineshot-generating') !== null).toBe(spinner);
    expect(screen.queryByText('生成') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('btn-generate'));
    expect(p.onGenerate).not.toHaveBeenCalled();
  });

  describe('on a phone-wide screen', () => {
    // Read before any case changes the window, so that the restore puts back the real starting
    // values.
    const wide = Dimensions.get('window');
    beforeEach(() => {
      Dimensions.set({ window: { ...wide, width: 390, height: 844 } });
    });
    afterEach(() => {
      // Unmounting first means no mounted component hears the window change back.
      screen.unmount();
      Dimensions.set({ window: wide });
    });
    // Takes the number from the test id, "cineshot-duration-4" giving 4. The hyphen at the end of
    // the pattern keeps the row itself, "cineshot-durations", out of the list.
    const drawn = () =>
      screen.queryAllByTestId(/^cineshot-duration-/).map((c) => Number(c.props.testID.split('-')[2]));
    // Includes both ends: range(4, 12) has nine entries.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

    it('draws the durations that fit and a short look-ahead, and the rest once the row scrolls', () => {
      const p = renderBar();
      // Nine of the twelve chips are drawn at first; the small scroll below brings in 13, 14 and
      // 15.
      expect(drawn()).toEqual(range(4, 12));
      fireEvent.scroll(screen.getByTestId('cineshot-durations'), {
        nativeEvent: { contentOffset: { x: 40, y: 0 } },
      });
      expect(drawn()).toEqual(range(4, 15));
      fireEvent.press(screen.getByText('15s'));
      expect(p.onChangeDuration).toHaveBeenCalledWith(15);
    });

    it('draws a selected duration past the look-ahead from the start', () => {
      renderBar({ duration: 14 });
      // Drawing reaches as far as the selected chip and no further, so 15 is still left out.
      expect(drawn()).toEqual(range(4, 14));
      expect(screen.getByTestId('cineshot-duration-14')).toBeSelected();
    });
  });

  it('gives a held chip its press scale, and the press still chooses it', async () => {
    jest.useFakeTimers();
    try {
      const p = renderBar();
      // The chip's box: the host view that holds its label.
      const chipBox = () => {
        let node = screen.getByText('480p').parent!;
        // Climbs until the element type is View itself; if none lies above the label, the walk
        // runs into null and the case throws.
        while (node.type !== View) node = node.parent!;
        return node;
      };
      const transform = () =>
        StyleSheet.flatten(chipBox().props.style).transform as { scale?: number }[] | undefined;
      const chip = screen.getByTestId('cineshot-resolution-480p');
      fireEvent(chip, 'pressIn');
      await advance(60);
      // The scale runs on the native side; here its value rests where it started.
      expect(transform()).toEqual([{ scale: 1 }]);
      fireEvent(chip, 'pressOut');
      // The events are fired one by one: pressIn and pressOut only touch the scale, and the choice
      // needs its own press.
      fireEvent.press(chip);
      await advance(60);
      expect(p.onChangeResolution).toHaveBeenCalledWith('480p');
      expect(transform()).toEqual([{ scale: 1 }]);
    } finally {
      // In a finally block so that the timers are restored even when a check throws.
      jest.useRealTimers();
    }
  });

  it('shows only the generate button while the prompt editor is open', () => {
    renderBar({ showOptions: false });
    // The duration heading and a resolution chip stand for the two option groups, which go
    // together.
    expect(screen.queryByText('时长')).toBeNull();
    expect(screen.queryByText('480p')).toBeNull();
    expect(screen.getByText('生成')).toBeTruthy();
  });
});
