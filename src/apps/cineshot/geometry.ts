/**
 * Plane geometry of trajectory strokes: path texts, arrowheads, clipping at the canvas edge and the
 * integer polylines the host burns into the photo.
 */

export interface Point {
  x: number;
  y: number;
}

/** A finished stroke: `points` in drawing order (the last is the arrow's tip), `d` its path text. */
export interface TrajectoryPath {
  d: string;
  points: Point[];
}

/** One polyline of the composite request, integer coordinates. */
export interface CompositePolyline {
  points: Point[];
}

/** Arrowhead length and width, and how much a finished stroke is shortened on screen. */
export const ARROW_SIZE = 22;
/** Stroke length looked back from the tip to find the arrow's base. */
const ARROW_BASE_LOOKBACK = 20;
/** The fill lines of an arrowhead are about size / this apart. */
const FILL_LINE_SPACING = 1.5;

// Exact ties at one decimal are the doubles whose quadruple is an odd integer; they go upwards,
// everything else is rounded from its exact binary value.
function formatNumber(value: number): string {
  const tie = Number.isInteger(value * 4) && !Number.isInteger(value * 2);
  const text = tie ? (Math.round(value * 10) / 10).toFixed(1) : value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

function roundHalfUp(value: number): number {
  return Math.round(value) + 0; // + 0 turns -0 into 0
}

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

function svgD(points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${formatNumber(p.x)} ${formatNumber(p.y)}`).join(' ');
}

export function pointsToSvgD(points: Point[]): string {
  return points.length < 2 ? '' : svgD(points);
}

export function arrowBasePoint(points: Point[]): Point | undefined {
  if (points.length < 2) return undefined;
  let sum = 0;
  for (let i = points.length - 1; i > 0; i--) {
    sum += distance(points[i - 1], points[i]);
    if (sum >= ARROW_BASE_LOOKBACK) return points[i - 1];
  }
  return points[0];
}

interface ArrowCorners {
  tip: Point;
  first: Point;
  second: Point;
}

function arrowCorners(points: Point[], size: number): ArrowCorners | undefined {
  const base = arrowBasePoint(points);
  if (!base) return undefined;
  const tip = points[points.length - 1];
  const length = distance(base, tip);
  if (length === 0) return undefined;
  const ux = (tip.x - base.x) / length;
  const uy = (tip.y - base.y) / length;
  const nx = -uy;
  const ny = ux;
  return {
    tip,
    first: { x: tip.x - ux * size + nx * size * 0.5, y: tip.y - uy * size + ny * size * 0.5 },
    second: { x: tip.x - ux * size - nx * size * 0.5, y: tip.y - uy * size - ny * size * 0.5 },
  };
}

export function getArrowPoints(points: Point[], size: number): string {
  const corners = arrowCorners(points, size);
  if (!corners) return '';
  return [corners.tip, corners.first, corners.second]
    .map((p) => `${formatNumber(p.x)},${formatNumber(p.y)}`)
    .join(' ');
}

export function pointsToTrimmedSvgD(points: Point[], trim: number): string {
  if (points.length < 2) return '';
  if (trim <= 0) return svgD(points);
  let remaining = trim;
  for (let i = points.length - 1; i > 0; i--) {
    const start = points[i - 1];
    const end = points[i];
    const length = distance(start, end);
    if (length < remaining) {
      remaining -= length;
      continue;
    }
    const keep = (length - remaining) / length;
    const cut = { x: start.x + (end.x - start.x) * keep, y: start.y + (end.y - start.y) * keep };
    return svgD([...points.slice(0, i), cut]);
  }
  return svgD(points.slice(0, 2));
}

export function clipSegmentToRect(
  a: Point,
  b: Point,
  width: number,
  height: number,
): [Point, Point] | undefined {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, a.x],
    [dx, width - a.x],
    [-dy, a.y],
    [dy, height - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return undefined;
      continue;
    }
    const r = q / p;
    if (p < 0) {
      if (r > t1) return undefined;
      if (r > t0) t0 = r;
    } else {
      if (r < t0) return undefined;
      if (r < t1) t1 = r;
    }
  }
  if (t1 <= t0) return undefined;
  return [
    { x: a.x + dx * t0, y: a.y + dy * t0 },
    { x: a.x + dx * t1, y: a.y + dy * t1 },
  ];
}

export function getArrowFillPaths(points: Point[], size: number): [Point, Point][] {
  const corners = arrowCorners(points, size);
  if (!corners) return [];
  const { tip, first, second } = corners;
  const count = Math.ceil(size / FILL_LINE_SPACING);
  const lines: [Point, Point][] = [];
  for (let k = 0; k <= count; k++) {
    const f = k / count;
    lines.push([
      { x: tip.x + (first.x - tip.x) * f, y: tip.y + (first.y - tip.y) * f },
      { x: tip.x + (second.x - tip.x) * f, y: tip.y + (second.y - tip.y) * f },
    ]);
  }
  return lines;
}

const roundPoint = (p: Point): Point => ({ x: roundHalfUp(p.x), y: roundHalfUp(p.y) });
const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

export function buildCompositeUploadPaths(
  paths: TrajectoryPath[],
  width: number,
  height: number,
): CompositePolyline[] {
  const out: CompositePolyline[] = [];
  for (const path of paths) {
    const clamped = path.points.map((p) => ({ x: clamp(p.x, width), y: clamp(p.y, height) }));
    out.push({ points: clamped.map(roundPoint) });
    // The arrowhead follows the clamped stroke; its corners may stick out past the edge.
    for (const [a, b] of getArrowFillPaths(clamped, ARROW_SIZE)) {
      out.push({ points: [roundPoint(a), roundPoint(b)] });
    }
  }
  return out;
}
