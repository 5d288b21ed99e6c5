/*
 * Checks the stroke geometry against small inputs whose results can be worked out by hand: path
 * texts, arrowheads, clipping to a rectangle, and the integer polylines built for the composite.
 * Table rows cover the pure functions one edge case at a time. The last group runs the whole
 * chain, in which points are clamped first, the arrowhead is derived from the clamped stroke, and
 * rounding comes last.
 */
import {
  ARROW_SIZE,
  arrowBasePoint,
  buildCompositeUploadPaths,
  clipSegmentToRect,
  getArrowFillPaths,
  getArrowPoints,
  pointsToSvgD,
  pointsToTrimmedSvgD,
  type Point,
} from './geometry';

const pts = (...xy: [number, number][]): Point[] => xy.map(([x, y]) => ({ x, y }));
/**
 * Runs along x, so the arrowhead is easy to follow: from the tip at 100 it goes back 22 to 78 and
 * sideways 11 each way.
 */
const line = pts([0, 0], [100, 0]);

describe('path texts and arrowheads', () => {
  // Rows hold functions, so each call runs inside its own case. In the trim row that drops a
  // segment, the last 10 units use up part of 22 and the remaining 12 come off the 50 before it,
  // leaving 38. In the first arrow base row the lengths 5, 5 and 10 add up to exactly 20, which
  // already counts as far enough.
  it.each<[string, () => unknown, unknown]>([
    ['path text', () => pointsToSvgD(pts([0, 0], [12, 5.44])), 'M0.0 0.0 L12.0 5.4'],
    ['path text of one point', () => pointsToSvgD(pts([3, 4])), ''],
    [
      'one decimal, halves upwards',
      () => pointsToSvgD(pts([0.25, -0.25], [-1.25, 2.75])),
      'M0.3 -0.2 L-1.2 2.8',
    ],
    ['no negative zero', () => pointsToSvgD(pts([-0.01, 0], [1, -0.04])), 'M0.0 0.0 L1.0 0.0'],
    [
      'arrow base 20 back',
      () => arrowBasePoint(pts([0, 0], [10, 0], [20, 0], [25, 0], [30, 0])),
      { x: 10, y: 0 },
    ],
    ['arrow base of a short stroke', () => arrowBasePoint(pts([0, 0], [5, 0], [10, 0])), { x: 0, y: 0 }],
    ['no arrow base for one point', () => arrowBasePoint(pts([1, 1])), undefined],
    ['arrowhead', () => getArrowPoints(line, 22), '100.0,0.0 78.0,11.0 78.0,-11.0'],
    [
      'arrowhead of a short stroke is full size',
      () => getArrowPoints(pts([0, 0], [0, 5]), 22),
      '0.0,5.0 -11.0,-17.0 11.0,-17.0',
    ],
    ['no arrowhead when base is the tip', () => getArrowPoints(pts([4, 4], [4, 4]), 22), ''],
    ['trimmed by the arrow', () => pointsToTrimmedSvgD(line, 22), 'M0.0 0.0 L78.0 0.0'],
    [
      'trim drops short last segments',
      () => pointsToTrimmedSvgD(pts([0, 0], [50, 0], [60, 0]), 22),
      'M0.0 0.0 L38.0 0.0',
    ],
    [
      'stroke shorter than the trim keeps its first segment',
      () => pointsToTrimmedSvgD(pts([0, 0], [5, 0], [10, 0]), 22),
      'M0.0 0.0 L5.0 0.0',
    ],
    [
      'no trim gives the whole stroke',
      () => pointsToTrimmedSvgD(pts([0, 0], [5, 0], [10, 0]), 0),
      'M0.0 0.0 L5.0 0.0 L10.0 0.0',
    ],
    ['trim of one point', () => pointsToTrimmedSvgD(pts([0, 0]), 22), ''],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('clipSegmentToRect', () => {
  // The rectangle is 100 x 100. A line that only touches a corner enters and leaves at the same
  // parameter, 0.5, and so gives nothing, while a zero-length segment inside is never cut and
  // comes back as its point twice.
  it.each<[string, Point, Point, [Point, Point] | undefined]>([
    [
      'inside stays whole',
      { x: 10, y: 10 },
      { x: 50, y: 60 },
      [
        { x: 10, y: 10 },
        { x: 50, y: 60 },
      ],
    ],
    [
      'leaving ends on the edge',
      { x: 50, y: 50 },
      { x: 150, y: 50 },
      [
        { x: 50, y: 50 },
        { x: 100, y: 50 },
      ],
    ],
    [
      'entering starts on the edge',
      { x: 50, y: -50 },
      { x: 50, y: 50 },
      [
        { x: 50, y: 0 },
        { x: 50, y: 50 },
      ],
    ],
    [
      'crossing is cut at both edges',
      { x: -100, y: 50 },
      { x: 200, y: 50 },
      [
        { x: 0, y: 50 },
        { x: 100, y: 50 },
      ],
    ],
    ['touching a corner only', { x: -10, y: 10 }, { x: 10, y: -10 }, undefined],
    ['missing the rectangle', { x: 120, y: 0 }, { x: 150, y: 90 }, undefined],
    [
      'zero length inside',
      { x: 30, y: 30 },
      { x: 30, y: 30 },
      [
        { x: 30, y: 30 },
        { x: 30, y: 30 },
      ],
    ],
    ['zero length outside', { x: -1, y: 30 }, { x: -1, y: 30 }, undefined],
  ])('%s', (_, a, b, expected) => {
    expect(clipSegmentToRect(a, b, 100, 100)).toEqual(expected);
  });
});

describe('arrow fill lines and the composite', () => {
  // Line k runs from (100 - 22k/15, 11k/15) to (100 - 22k/15, -11k/15), rounded.
  const fill: [number, number][] = [
    [100, 0],
    [99, 1],
    [97, 1],
    [96, 2],
    [94, 3],
    [93, 4],
    [91, 4],
    [90, 5],
    [88, 6],
    [87, 7],
    [85, 7],
    [84, 8],
    [82, 9],
    [81, 10],
    [79, 10],
    [78, 11],
  ];

  it('gives the stroke and sixteen fill lines from the tip to the base', () => {
    const out = buildCompositeUploadPaths([{ d: '', points: line }], 100, 50);
    // toEqual tells -0 from 0, so the mirrored end of the tip line is written as plain 0, which is
    // also what the rounding yields.
    expect(out).toEqual([
      {
        points: [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      },
      ...fill.map(([x, y]) => ({
        points: [
          { x, y },
          { x, y: y === 0 ? 0 : -y },
        ],
      })),
    ]);
    const lines = getArrowFillPaths(line, ARROW_SIZE);
    // 22 / 1.5 rounds up to 15 steps, and both ends count, which makes 16 lines. The spacing is
    // measured here because rounded x values step unevenly by 1 or 2.
    expect(lines).toHaveLength(16);
    expect(lines[1][0].x - lines[2][0].x).toBeCloseTo(22 / 15);
  });

  it('clamps stroke points to the canvas but not the arrowhead corners', () => {
    const out = buildCompositeUploadPaths(
      [
        { d: '', points: pts([10.5, 10.4], [130, 20]) },
        { d: '', points: pts([-5, 5], [-8, 5]) },
      ],
      100,
      20,
    );
    // 10.5 rounds up to 11 and 10.4 down to 10; x 130 is clamped to the width of 100.
    expect(out[0].points).toEqual([
      { x: 11, y: 10 },
      { x: 100, y: 20 },
    ]);
    // Index 0 is the stroke and 1 to 16 are its fill lines, so this is the arrowhead's base. One
    // corner lies near y 28.6, below the canvas height of 20.
    expect(out[16].points.some((p) => p.y > 20)).toBe(true);
    // Clamped onto one point, the second stroke has no arrowhead.
    expect(out.slice(17)).toEqual([
      {
        points: [
          { x: 0, y: 5 },
          { x: 0, y: 5 },
        ],
      },
    ]);
    // One stroke with 16 fill lines, then one stroke alone.
    expect(out).toHaveLength(18);
  });
});
