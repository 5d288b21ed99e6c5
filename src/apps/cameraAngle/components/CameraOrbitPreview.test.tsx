/*
 * These tests render the orbit preview, feed it simulated pan gestures and check the angles it
 * reports, along with its upload, replace, reset and uploading states. One helper mounts the
 * preview with mock callbacks and gives it a fixed canvas size, and another plays a whole touch
 * from begin to end. The expected figures rest on that size: 358 by 300 puts the centre at (179,
 * 150). The preview stores no angle, so the drag tests look at callback arguments, while the
 * animation test reads the card's animated transform.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { advance } from '../../../../test/utils';
import { CameraOrbitPreview, uploadPlaceholderUrl, type CameraOrbitPreviewProps } from './CameraOrbitPreview';

const IMAGE = 'https://cdn.example.test/photo.jpg';

/**
 * Mounts the preview with the overrides laid over the defaults. An override given as an explicit
 * undefined replaces the mock, which is how a test drops the reset handler or the image.
 */
function renderPreview(overrides: Partial<CameraOrbitPreviewProps> = {}) {
  const props: CameraOrbitPreviewProps = {
    imageUri: IMAGE,
    horizontalAngle: 0,
    verticalAngle: 0,
    zoom: 'medium',
    onUploadPress: jest.fn(),
    onResetPress: jest.fn(),
    onAngleDragStart: jest.fn(),
    onAngleDrag: jest.fn(),
    ...overrides,
  };
  const view = (p: CameraOrbitPreviewProps) => (
    <GestureHandlerRootView>
      <CameraOrbitPreview {...p} />
    </GestureHandlerRootView>
  );
  const utils = render(view(props));
  // No layout pass runs by itself in a test, so the canvas would stay 0 by 0 and the camera would
  // have no position to grab. The upload card has no canvas, hence the check.
  if (props.imageUri) {
    fireEvent(screen.getByTestId('orbit-canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
  }
  return {
    props,
    // Merges into the props of the first render, so a second rerender does not keep what an
    // earlier one changed.
    rerender: (p: Partial<CameraOrbitPreviewProps>) => utils.rerender(view({ ...props, ...p })),
  };
}

type Touch = { x: number; y: number; dx?: number; dy?: number };
/** Touch-down at the first point, then moves to the others (dx, dy counted from touch-down), then lift. */
function drag(...touches: Touch[]) {
  // With a single touch there are no moves, and the closing event falls back to the touch-down
  // point.
  const [down, ...moves] = touches;
  const event = (t: Touch, state: State) => ({
    state,
    x: t.x,
    y: t.y,
    translationX: t.dx ?? 0,
    translationY: t.dy ?? 0,
  });
  act(() => {
    fireGestureHandler(getByGestureTestId('orbit-drag') as never, [
      event(down, State.BEGAN),
      event(down, State.ACTIVE),
      ...moves.map((t) => event(t, State.ACTIVE)),
      event(moves[moves.length - 1] ?? down, State.END),
    ]);
  });
}

/**
 * Looks the card up again on each call, so it gives the transform at that moment. The cast narrows
 * the result to the part these tests compare.
 */
const cardStyle = () =>
  (getAnimatedStyle as unknown as (e: unknown) => { transform: Record<string, unknown>[] })(
    screen.getByTestId('orbit-card'),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drag', () => {
  it('takes a touch near the centre at once and reports angles from the start angles', () => {
    // The expected numbers follow from 0.6° per px across and 0.4° per px down. 350 + 20 × 0.6 =
    // 362, which wraps to 2; 50 + 40 × 0.4 = 66, which must be held at 60.
    const { props } = renderPreview({ horizontalAngle: 350, verticalAngle: 50 });
    drag({ x: 279, y: 150 }, { x: 299, y: 110, dx: 20, dy: -40 }, { x: 299, y: 90, dx: 20, dy: -60 });
    expect(props.onAngleDragStart).toHaveBeenCalledTimes(1);
    expect(props.onAngleDrag).toHaveBeenLastCalledWith(2, 60);
    expect(props.onAngleDrag).not.toHaveBeenCalledWith(expect.anything(), 66);
  });

  // -10 px gives -6°, which wraps to 354. -2.5 px gives -1.5°, so 358.5 is reported as the whole
  // degree 359.
  it.each([
    [0, -10, 354],
    [0, -2.5, 359],
  ])('from H %p a drag of %p px reports %p', (start, dx, out) => {
    const { props } = renderPreview({ horizontalAngle: start });
    drag({ x: 179, y: 150 }, { x: 179 + dx, y: 150, dx });
    expect(props.onAngleDrag).toHaveBeenLastCalledWith(out, 0);
  });

  it('takes a touch from outside both zones only once it moves at least 4 px into one', () => {
    // The camera stands far right at H 90; the touch begins 141 px above the centre.
    const { props } = renderPreview({ horizontalAngle: 90 });
    // The first move adds up to 3 px and is ignored; the second reaches 5 px at 136 px above the
    // centre and is taken. The full 5 px count, so the vertical angle is 0 - 5 × 0.4 = -2.
    drag({ x: 179, y: 9 }, { x: 179, y: 12, dy: 3 }, { x: 179, y: 14, dy: 5 });
    expect(props.onAngleDragStart).toHaveBeenCalledTimes(1);
    // The movement before the take counts in the first report.
    expect(props.onAngleDrag).toHaveBeenCalledTimes(1);
    expect(props.onAngleDrag).toHaveBeenCalledWith(90, -2);
  });

  it('leaves a touch far from the camera and the centre alone', () => {
    const { props } = renderPreview({ horizontalAngle: 90 });
    // The touch travels well past 4 px but stays at least 150 px from the centre, so distance
    // moved is not enough by itself.
    drag({ x: 179, y: 0 }, { x: 150, y: 0, dx: -29 }, { x: 100, y: 0, dx: -79 });
    expect(props.onAngleDragStart).not.toHaveBeenCalled();
    expect(props.onAngleDrag).not.toHaveBeenCalled();
  });

  it('takes a touch near the camera outside the centre zone', () => {
    const { props } = renderPreview({ horizontalAngle: 90 });
    // The camera is drawn at x ≈ 298.6 on this canvas, 119.6 px right of the centre.
    drag({ x: 330, y: 150 }, { x: 340, y: 150, dx: 10 });
    expect(props.onAngleDrag).toHaveBeenLastCalledWith(96, 0);
  });

  it('works with the latest angles and callbacks after a re-render', () => {
    const { rerender } = renderPreview();
    const onAngleDrag = jest.fn();
    rerender({ horizontalAngle: 100, verticalAngle: -10, onAngleDrag });
    // 100 + 10 × 0.6 = 106 shows that the gesture, set up on the first render, reads the new
    // angles and the new callback.
    drag({ x: 179, y: 150 }, { x: 189, y: 150, dx: 10 });
    expect(onAngleDrag).toHaveBeenLastCalledWith(106, -10);
  });
});

describe('buttons and states', () => {
  it('shows the upload card without an image, disabled while uploading', () => {
    const onUploadPress = jest.fn();
    renderPreview({ imageUri: undefined, uploading: true, onUploadPress });
    const card = screen.getByTestId('orbit-upload-card');
    expect(card.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(card);
    expect(onUploadPress).not.toHaveBeenCalled();
    // The uploading overlay belongs to the canvas, so the upload card shows its state by being
    // disabled.
    expect(screen.queryByTestId('orbit-uploading')).toBeNull();
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  it('offers replace always, reset only when asked for, and a touch-through overlay while uploading', () => {
    const { props } = renderPreview({ onResetPress: undefined, uploading: true });
    expect(screen.queryByLabelText('重置')).toBeNull();
    fireEvent.press(screen.getByLabelText('替换图片'));
    expect(props.onUploadPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orbit-uploading').props.pointerEvents).toBe('none');
    expect(screen.getByText('上传中...')).toBeTruthy();
  });

  it('springs the card roll and eases its size after a change, from the first values without animation', async () => {
    const { rerender } = renderPreview({ rollAngle: 12, zoom: 'long' });
    expect(cardStyle().transform).toEqual([{ rotate: '12deg' }, { scale: 0.82 }]);
    rerender({ rollAngle: 0, zoom: 'closeup' });
    // Half of the 320 ms size change, so the scale must lie strictly between both ends. The later
    // 1500 ms let the roll spring settle too.
    await advance(160);
    const mid = cardStyle().transform as { scale?: number }[];
    expect(mid[1].scale).toBeGreaterThan(0.82);
    expect(mid[1].scale).toBeLessThan(1.18);
    await advance(1500);
    expect(cardStyle().transform).toEqual([{ rotate: '0deg' }, { scale: 1.18 }]);
  });

  it('takes its placeholder from the asset host of the region', () => {
    expect(uploadPlaceholderUrl('mainland')).toMatch(
      /^https:\/\/.+\/tarvik-video-web\/public_assets\/a3353319-045a-4002-b4cd-2568864ba4e2\.png$/,
    );
    expect(uploadPlaceholderUrl('oversea')).toMatch(
      /^https:\/\/.+\/open-tarvik-video-web\/public_assets\/6f5b51d5-dc7e-4459-b567-24cf6436e500\.png$/,
    );
  });
});
