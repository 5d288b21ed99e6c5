/*
 * Checks the named curves against values worked out by hand, and checks that ease-in-out is one
 * Bézier half joined to its mirror image.
 */
import { bezierCurve, curves } from './index';

describe('curves', () => {
  // For `quadInOut`, 0.25 gives 0.5² / 2 = 0.125, and its mirror 0.75 gives 1 - 0.125 = 0.875.
  it.each([
    ['linear', 0.25, 0.25],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['quadInOut', 0.75, 0.875],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.25, 0.0625],
  ] as const)('%s(%f) is %f', (name, t, value) => {
    expect(curves[name](t)).toBeCloseTo(value, 6);
  });

  it('joins the (0.42, 0, 1, 1) curve symmetrically for plain ease-in-out', () => {
    const half = bezierCurve(0.42, 0, 1, 1);
    expect(curves.easeInOut(0.2)).toBeCloseTo(half(0.4) / 2, 6);
    // 0.2 and 0.8 both read the half curve at 0.4.
    expect(curves.easeInOut(0.8)).toBeCloseTo(1 - half(0.4) / 2, 6);
    expect(
      [curves.easeInOut(0), curves.easeInOut(0.5), curves.easeInOut(1)].map((v) => +v.toFixed(6)),
    ).toEqual([0, 0.5, 1]);
    // Not the CSS "ease-in-out" (0.42, 0, 0.58, 1).
    expect(Math.abs(curves.easeInOut(0.3) - bezierCurve(0.42, 0, 0.58, 1)(0.3))).toBeGreaterThan(0.01);
  });
});
