/*
 * Checks computeImageFrame with three photo shapes in a 390 by 500 container, and with one
 * container too small to hold any.
 */
import { computeImageFrame } from './FittedImageFrame';

describe('computeImageFrame', () => {
  // Widths up to 266 (390 − 124) escape the move, so the photo 238 wide keeps top 0 though only 12
  // lies above it.
  it.each<[string, number, number, number, ReturnType<typeof computeImageFrame>]>([
    ['a square photo fits below the title bar at once', 390, 500, 1, { width: 366, height: 366, top: 0 }],
    [
      'a 3:4 photo that would reach under the buttons moves down',
      390,
      500,
      3 / 4,
      { width: 325.5, height: 434, top: 21 },
    ],
    ['a 1:2 photo stays clear of the buttons', 390, 500, 1 / 2, { width: 238, height: 476, top: 0 }],
    ['a tiny container draws nothing', 20, 20, 1, null],
  ])('%s', (_, W, H, aspect, expected) => {
    expect(computeImageFrame(W, H, aspect)).toEqual(expected);
  });
});
