/**
 * The named animation curves of the design language, as timing functions for the framework's Animated
 * (t is the time fraction of one animation, 0 to 1).
 */
import { Easing } from 'react-native';

export type Curve = (t: number) => number;

/** The cubic Bézier timing curve from (0, 0) to (1, 1) with these control points. */
export const bezierCurve = (x1: number, y1: number, x2: number, y2: number): Curve =>
  Easing.bezier(x1, y1, x2, y2);

/** A curve for the first half joined to its mirror image for the second half. */
const symmetric =
  (half: Curve): Curve =>
  (t) =>
    t < 0.5 ? half(2 * t) / 2 : 1 - half(2 - 2 * t) / 2;

const plainEase = bezierCurve(0.42, 0, 1, 1);

export const curves = {
  linear: ((t) => t) as Curve,
  quadIn: ((t) => t * t) as Curve,
  quadOut: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  quadInOut: symmetric((t) => t * t),
  cubicIn: ((t) => t * t * t) as Curve,
  cubicOut: ((t) => 1 - (1 - t) ** 3) as Curve,
  cubicInOut: symmetric((t) => t * t * t),
  /** Plain ease-in-out: Bézier (0.42, 0, 1, 1) joined symmetrically; also the curve when none is named. */
  easeInOut: symmetric(plainEase),
};
