/*
 * Drives the canvas screen with simulated pan gestures and checks the paths that end up in the
 * store, what is drawn, and what the controls do. Gestures report window positions, so the tests
 * fake the canvas's measured corner and add it to every point they send. A finished stroke becomes
 * one or more paths in the store, and the drawing and the undo, confirm and close buttons work
 * from those. Each case needs the store reset and a photo size set before it renders.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { host } from '../../../../simhost';
import { flush } from '../../../../test/utils';
import { pointsToSvgD, pointsToTrimmedSvgD } from '../geometry';
import { resetCineshotStoreForTests, storeActions } from '../useCineshotStore';
import { CineshotCanvasScreen, canvasSizeFor } from './CineshotCanvasScreen';

// Where the canvas view lies in the window.
const LEFT = 12;
const TOP = 100;
/**
 * When false, the faked measurement never calls back, like a view that has no position yet.
 */
let measured = true;
let onDone: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  resetCineshotStoreForTests();
  measured = true;
  onDone = jest.fn();
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => {
      if (measured) {
        // Worked out from the store at the time of the call, so the reported size follows the
        // photo's current dimensions.
        const { width, height } = canvasSizeFor(
          storeActions.getState().imageWidth,
          storeActions.getState().imageHeight,
        );
        cb(LEFT, TOP, width, height);
      }
    });
  // A square photo gives a square canvas as wide as the window allows.
  storeActions.setImage('https://cdn.test/p.jpg', 'https://cdn.test/p.jpg');
  storeActions.setImageDimensions(1000, 1000);
});

afterEach(() => {
  // Removes the spy from View.prototype, which all views share.
  jest.restoreAllMocks();
});

/**
 * The canvas leaves 12 free on either side, the same 12 as LEFT.
 */
const SIDE = Dimensions.get('window').width - 24;

function renderCanvas() {
  render(
    <GestureHandlerRootView>
      <CineshotCanvasScreen onDone={onDone} />
    </GestureHandlerRootView>,
  );
}

/** One finger gesture through canvas points (window position = canvas point + canvas corner). */
function stroke(...points: [number, number][]) {
  // The first point serves for both begin and activate, and the last is sent again on end. The
  // expected paths hold no repeated points, so these repeats must not add any.
  const pan = createGestureController('cineshot-canvas-pan');
  const at = ([x, y]: [number, number]) => ({ absoluteX: x + LEFT, absoluteY: y + TOP });
  act(() => {
    pan.begin(at(points[0]));
    pan.activate(at(points[0]));
    for (const p of points.slice(1)) pan.update(at(p));
    pan.end(at(points[points.length - 1]));
  });
}

const paths = () => storeActions.getState().paths.map((p) => p.points);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('drawing', () => {
  it('turns strokes into paths, clipped at the canvas edge', () => {
    renderCanvas();
    // A gesture that never moves leaves no path.
    stroke([100, 100], [100, 100]);
    expect(paths()).toEqual([]);

    // The second point is only about 0.006 away from the first and is dropped, so two points
    // remain.
    stroke([100, 100], [100.005, 100.004], [150, 100]);
    expect(storeActions.getState().paths).toEqual([
      {
        d: 'M100.0 100.0 L150.0 100.0',
        points: [
          { x: 100, y: 100 },
          { x: 150, y: 100 },
        ],
      },
    ]);

    // Out through the right edge and back in lower down: two paths, both ending/starting on the edge.
    stroke([SIDE - 100, 300], [SIDE + 100, 300], [SIDE + 100, 400], [SIDE - 100, 400], [SIDE - 150, 400]);
    // The first segment is cut at the right edge, the one lying wholly outside adds nothing, and
    // the way back starts a new path at the edge. The slice skips the path from the stroke before.
    expect(paths().slice(1)).toEqual([
      [
        { x: SIDE - 100, y: 300 },
        { x: SIDE, y: 300 },
      ],
      [
        { x: SIDE, y: 400 },
        { x: SIDE - 100, y: 400 },
        { x: SIDE - 150, y: 400 },
      ],
    ]);

    // Both ends outside, across a corner: nothing.
    stroke([-20, 40], [40, -20]);
    // Crosses the full width at y 10, yet a segment with both ends outside starts no path, even
    // where its middle lies on the canvas.
    stroke([-50, 10], [SIDE + 50, 10]);
    expect(paths()).toHaveLength(3);
  });

  it('starts a stroke only inside and takes the entry point on the edge', () => {
    renderCanvas();
    // Begins above the canvas; the path starts where the segment crosses y 0.
    stroke([50, -40], [50, 60]);
    expect(paths()).toEqual([
      [
        { x: 50, y: 0 },
        { x: 50, y: 60 },
      ],
    ]);
  });

  it('ignores touches until the canvas has been measured', () => {
    measured = false;
    renderCanvas();
    // Without the canvas corner, window positions cannot be turned into canvas points.
    stroke([100, 100], [200, 200]);
    expect(paths()).toEqual([]);
  });

  it('mirrors the stroke in progress, draws it whole, and writes storage only when it ends', async () => {
    renderCanvas();
    await flush();
    // Drops the requests made while mounting, so that only storage writes caused by the stroke are
    // counted.
    host.requests.length = 0;
    expect(screen.getByText('拖动绘制运镜方向')).toBeTruthy();
    const pan = createGestureController('cineshot-canvas-pan');
    const at = (x: number, y: number) => ({ absoluteX: x + LEFT, absoluteY: y + TOP });
    // The gesture is left open on purpose, to look at the state before it ends.
    act(() => {
      pan.begin(at(10, 10));
      pan.activate(at(10, 10));
      pan.update(at(60, 10));
      pan.update(at(60, 80));
    });
    const current = [
      { x: 10, y: 10 },
      { x: 60, y: 10 },
      { x: 60, y: 80 },
    ];
    expect(storeActions.getState().currentPath).toEqual(current);
    expect(screen.getByTestId('cineshot-current-line').props.d).toBe(pointsToSvgD(current));
    expect(screen.queryByText('拖动绘制运镜方向')).toBeNull();
    // Gives a pending write the chance to show up, otherwise the empty list would prove little.
    await flush();
    expect(host.calls('storage.set')).toEqual([]);

    act(() => pan.end(at(60, 80)));
    await flush();
    expect(storeActions.getState().currentPath).toBeNull();
    expect(host.calls('storage.set')).toHaveLength(1);
    // Once finished, the line is shortened by the arrow size of 22, unlike the one in progress.
    expect(screen.getByTestId('cineshot-path-0-line').props.d).toBe(pointsToTrimmedSvgD(current, 22));
    // The last segment points straight down, so from the tip (60, 80) the base lies 22 higher at y
    // 58, with corners 11 to either side.
    expect(screen.getByTestId('cineshot-path-0-arrow').props.d).toContain('60.0 80.0 49.0 58.0 71.0 58.0');
  });

  it('is 3:4 until the photo size is known, then takes its aspect', () => {
    // Zero by zero stands for a photo whose size is not known yet.
    storeActions.setImageDimensions(0, 0);
    renderCanvas();
    const style = () => screen.getByTestId('cineshot-canvas').props.style;
    const before = style();
    expect(before.width / before.height).toBeCloseTo(0.75);
    act(() => storeActions.setImageDimensions(1600, 900));
    expect(style().width / style().height).toBeCloseTo(16 / 9);
    // A wide photo keeps the full width and gives up height instead.
    expect(style().width).toBe(SIDE);
  });
});

describe('controls', () => {
  it('keeps undo and confirm off without paths and closes at once', () => {
    renderCanvas();
    for (const id of ['cineshot-canvas-undo', 'cineshot-canvas-confirm']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // With no paths there is nothing to lose, so no question comes first.
    press('cineshot-canvas-close');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('undoes the last path and confirms the canvas size', () => {
    renderCanvas();
    stroke([10, 10], [50, 50]);
    stroke([20, 20], [80, 80]);
    press('cineshot-canvas-undo');
    expect(paths()).toEqual([
      [
        { x: 10, y: 10 },
        { x: 50, y: 50 },
      ],
    ]);
    press('cineshot-canvas-confirm');
    // Both sides equal SIDE because the photo is square. The upload card later scales the arrows
    // by this size.
    expect(storeActions.getState()).toMatchObject({ canvasWidth: SIDE, canvasHeight: SIDE });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks before discarding, and discards paths of earlier visits too', () => {
    // Put straight into the store, together with a canvas size, to stand for an earlier visit that
    // was confirmed.
    storeActions.addPath({
      d: '',
      points: [
        { x: 1, y: 1 },
        { x: 9, y: 9 },
      ],
    });
    storeActions.setCanvasSize(300, 300);
    renderCanvas();
    stroke([10, 10], [50, 50]);

    press('cineshot-canvas-close');
    expect(screen.getByText('放弃轨迹？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('放弃轨迹？')).toBeNull();

    press('cineshot-canvas-close');
    press('cineshot-discard-mask');
    expect(screen.queryByText('返回将删除当前运镜路线')).toBeNull();
    // Neither the cancel button nor a press on the mask leaves the screen.
    expect(onDone).not.toHaveBeenCalled();

    press('cineshot-canvas-close');
    fireEvent.press(screen.getByText('放弃'));
    expect(paths()).toEqual([]);
    // Discarding clears the old path along with the new one but keeps the canvas size confirmed
    // earlier.
    expect(storeActions.getState().canvasWidth).toBe(300);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
