/**
 * The orbit preview's scene: a wireframe sphere around the image and a small camera model on it,
 * projected into a 320-unit drawing square seen from an eye on the z axis.
 */
import { clampVertical, normalizeHorizontal } from '../angles';

/**
 * Scene axes: x points right, y up and z toward the eye, with the sphere's centre at the origin.
 */
export type Vec3 = { x: number; y: number; z: number };
export type Point = { x: number; y: number };

export const DRAWING_SIZE = 320;
export const DRAWING_CENTER = 160;
/**
 * Shared by the grid and the camera's orbit, so the camera sits on the drawn sphere.
 */
const SPHERE_RADIUS = 1.05;
const EYE_DISTANCE = 7.6;
/**
 * Half the drawing divided by tan 12°, about 752.7, so the square covers a 24° field of view seen
 * from the eye.
 */
const FOCAL_LENGTH = DRAWING_CENTER / Math.tan((12 * Math.PI) / 180);
/**
 * Enlarges the drawing about its centre. cameraScreenPosition must apply the same factor as the
 * drawing on screen, or touches would miss the visible camera.
 */
export const DRAWING_SCALE = 1.15;
export const CANVAS_HEIGHT = 300;
/** The projected size of a 0.72-unit square at the sphere's centre. */
export const CARD_SIDE = (0.72 * FOCAL_LENGTH) / EYE_DISTANCE;
/**
 * Factors on CARD_SIDE by shot size: 71.3 units become 58.5 for long and 84.1 for closeup.
 */
export const CARD_SCALE: Record<string, number> = { long: 0.82, medium: 1, closeup: 1.18 };
/**
 * Touch distances in canvas coordinates, not in drawing units.
 */
const GRAB_RADIUS_CAMERA = 60;
const GRAB_RADIUS_CENTER = 140;
export const TAKE_MOVEMENT = 4;
/**
 * Degrees per unit of finger movement: 100 units sideways turn the camera by 60°, 100 units up or
 * down by 40°.
 */
const DRAG_GAIN_HORIZONTAL = 0.6;
const DRAG_GAIN_VERTICAL = 0.4;

/**
 * Viewpoint for deciding which box faces are visible. project() works from EYE_DISTANCE on the z
 * axis instead.
 */
const EYE: Vec3 = { x: 0, y: 0.02, z: EYE_DISTANCE };
const RAD = Math.PI / 180;

const add = (a: Vec3, b: Vec3): Vec3 => ({ x: a.x + b.x, y: a.y + b.y, z: a.z + b.z });
const sub = (a: Vec3, b: Vec3): Vec3 => ({ x: a.x - b.x, y: a.y - b.y, z: a.z - b.z });
const mul = (a: Vec3, k: number): Vec3 => ({ x: a.x * k, y: a.y * k, z: a.z * k });
const dot = (a: Vec3, b: Vec3) => a.x * b.x + a.y * b.y + a.z * b.z;
/**
 * The order of the arguments matters: swapping them flips the result, and with it the camera's
 * axes.
 */
const cross = (a: Vec3, b: Vec3): Vec3 => ({
  x: a.y * b.z - a.z * b.y,
  y: a.z * b.x - a.x * b.z,
  z: a.x * b.y - a.y * b.x,
});
// A zero vector is divided by 1, so the frame never turns into NaN.
const unit = (a: Vec3): Vec3 => mul(a, 1 / (Math.hypot(a.x, a.y, a.z) || 1));

/**
 * Perspective projection: offsets shrink with distance from the eye, and y is negated because
 * screen y grows downward. For (1.05, 0, 0) the distance is 7.6, so x = 160 + 1.05 / 7.6 × 752.7 =
 * 264.0.
 */
export function project(p: Vec3): Point {
  const d = EYE_DISTANCE - p.z;
  // At the eye the division would blow up, and behind it the image would flip, so such points go
  // to the centre.
  if (d <= 0.01) return { x: DRAWING_CENTER, y: DRAWING_CENTER };
  return { x: DRAWING_CENTER + (p.x / d) * FOCAL_LENGTH, y: DRAWING_CENTER - (p.y / d) * FOCAL_LENGTH };
}

/**
 * Angles in degrees. H 0 is the point nearest the eye, H 90 lies at +x, and a positive vertical
 * angle lifts toward +y: (90, 0) gives (1.05, 0, 0).
 */
function orbitPosition(horizontal: number, vertical: number, r = SPHERE_RADIUS): Vec3 {
  const h = horizontal * RAD;
  const v = vertical * RAD;
  return { x: r * Math.sin(h) * Math.cos(v), y: r * Math.sin(v), z: r * Math.cos(h) * Math.cos(v) };
}

const pointsText = (points: Point[]) => points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');

/**
 * Includes the end when the span is a multiple of the step: -72 to 72 by 18 gives 144 / 18 + 1 = 9
 * values. The step must be positive.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * The poles are left out, since a ring at ±90 would shrink to a point.
 */
const LATITUDES = range(-72, 72, 18);
/**
 * Starts at -160 because -180 and 180 are the same meridian and would be drawn twice.
 */
const MERIDIANS = range(-160, 180, 20);

/** The 27 grid lines (9 rings, 18 meridians) as polyline point texts, turned by the camera angles. */
export function sphereGrid(horizontal: number, vertical: number): string[] {
  const h = horizontal * RAD;
  const v = vertical * RAD;
  // Places a grid point on the sphere, turns it about the y axis by the horizontal angle, then
  // about the x axis by the vertical one, and projects it. Swapping the two turns would tilt the
  // grid differently. For latitude 0 and longitude 0 at H 90, V 0 the point moves from +z to +x
  // and lands at x = 264.0.
  const turn = (lat: number, lon: number): Point => {
    const l = lat * RAD;
    const m = lon * RAD;
    const x = SPHERE_RADIUS * Math.sin(m) * Math.cos(l);
    const y = SPHERE_RADIUS * Math.sin(l);
    const z = SPHERE_RADIUS * Math.cos(m) * Math.cos(l);
    const x1 = x * Math.cos(h) + z * Math.sin(h);
    const z1 = -x * Math.sin(h) + z * Math.cos(h);
    const y2 = y * Math.cos(v) - z1 * Math.sin(v);
    const z2 = y * Math.sin(v) + z1 * Math.cos(v);
    return project({ x: x1, y: y2, z: z2 });
  };
  // Longitudes run through 360 as well as 0, so the last point repeats the first and the open
  // polyline closes into a ring.
  const rings = LATITUDES.map((lat) => pointsText(range(0, 360, 6).map((lon) => turn(lat, lon))));
  const meridians = MERIDIANS.map((lon) => pointsText(range(-90, 90, 6).map((lat) => turn(lat, lon))));
  return [...rings, ...meridians];
}

type FaceName = 'front' | 'back' | 'right' | 'left' | 'top' | 'bottom';

/**
 * The faces of a box in the camera's own axes, where +z is the viewing direction. Corners are
 * signs that box() multiplies by half the size. They go round the face in order, since a different
 * order would make the polygon cross itself.
 */
const FACES: { name: FaceName; normal: Vec3; corners: [number, number, number][] }[] = [
  {
    name: 'front',
    normal: { x: 0, y: 0, z: 1 },
    corners: [
      [-1, -1, 1],
      [1, -1, 1],
      [1, 1, 1],
      [-1, 1, 1],
    ],
  },
  {
    name: 'back',
    normal: { x: 0, y: 0, z: -1 },
    corners: [
      [-1, -1, -1],
      [-1, 1, -1],
      [1, 1, -1],
      [1, -1, -1],
    ],
  },
  {
    name: 'right',
    normal: { x: 1, y: 0, z: 0 },
    corners: [
      [1, -1, -1],
      [1, 1, -1],
      [1, 1, 1],
      [1, -1, 1],
    ],
  },
  {
    name: 'left',
    normal: { x: -1, y: 0, z: 0 },
    corners: [
      [-1, -1, -1],
      [-1, -1, 1],
      [-1, 1, 1],
      [-1, 1, -1],
    ],
  },
  {
    name: 'top',
    normal: { x: 0, y: 1, z: 0 },
    corners: [
      [-1, 1, -1],
      [-1, 1, 1],
      [1, 1, 1],
      [1, 1, -1],
    ],
  },
  {
    name: 'bottom',
    normal: { x: 0, y: -1, z: 0 },
    corners: [
      [-1, -1, -1],
      [1, -1, -1],
      [1, -1, 1],
      [-1, -1, 1],
    ],
  },
];

/** The 12 box edges, each as its two corner signs. */
const EDGES: [[number, number, number], [number, number, number]][] = (() => {
  const out: [[number, number, number], [number, number, number]][] = [];
  const signs = [-1, 1];
  // Four sign pairs times three axes give the 12 edges. The position in this list becomes part of
  // the edge's key, so reordering changes the keys.
  for (const a of signs)
    for (const b of signs) {
      out.push([
        [-1, a, b],
        [1, a, b],
      ]);
      out.push([
        [a, -1, b],
        [a, 1, b],
      ]);
      out.push([
        [a, b, -1],
        [a, b, 1],
      ]);
    }
  return out;
})();

/**
 * The kind field tells the shape types apart, so a renderer can switch on it and get the matching
 * fields.
 */
export interface GlyphPolygon {
  kind: 'polygon';
  key: string;
  points: string;
  fill: string;
  stroke: string;
  strokeWidth: number;
}
export interface GlyphLine {
  kind: 'line';
  key: string;
  from: Point;
  to: Point;
  stroke: string;
  strokeWidth: number;
  opacity: number;
}
export interface GlyphCircle {
  kind: 'circle';
  key: string;
  center: Point;
  r: number;
  fill: string;
  /**
   * Present on the lens rings, which have no fill. The solid discs leave the outline out.
   */
  stroke?: string;
  strokeWidth?: number;
}
export type GlyphShape = GlyphPolygon | GlyphLine | GlyphCircle;

export interface CameraGlyph {
  /** The camera's projected position in the drawing square. */
  position: Point;
  /**
   * Already worked into the shapes' coordinates, so scaling them by it again would enlarge the
   * camera twice.
   */
  scale: number;
  /**
   * Not applied to the shapes: edges carry their own 0.6, and this value is for the glyph as a
   * whole.
   */
  opacity: number;
  shapes: GlyphShape[];
  visibleBodyFaces: FaceName[];
}

/** The camera model at the given angles, seen from the eye, in drawing order. */
export function cameraGlyph(horizontal: number, vertical: number): CameraGlyph {
  const P = orbitPosition(horizontal, vertical);
  // Viewing direction, from the camera toward the sphere's centre.
  const f = unit(sub({ x: 0, y: 0, z: 0 }, P));
  // Looking almost straight up or down, the y axis is nearly parallel to f and their cross product
  // nearly vanishes, so the z axis takes over as the helper.
  const hint = Math.abs(f.y) > 0.999 ? { x: 0, y: 0, z: 1 } : { x: 0, y: 1, z: 0 };
  // Together with f these form a perpendicular frame of unit vectors. At H 0, V 0, f is (0, 0,
  // -1), right is (-1, 0, 0) and up is (0, 1, 0).
  const right = unit(cross(hint, f));
  const up = unit(cross(f, right));
  // Nearness to the eye, from 0 at the far side of the orbit to 1 at the near side. The clamp
  // absorbs rounding just outside that range. At H 90 it is 0.5, so the scale is 1.025 and the
  // opacity 0.775.
  const k = Math.min(1, Math.max(0, (P.z + SPHERE_RADIUS) / (2 * SPHERE_RADIUS)));
  const s = 0.85 + 0.35 * k;
  const a = 0.55 + 0.45 * k;

  // Takes a point from the camera's axes into the scene, including the depth scale. worldNormal
  // leaves out the position and the scale, because a direction has neither.
  const world = (q: Vec3): Vec3 => add(add(add(P, mul(right, s * q.x)), mul(up, s * q.y)), mul(f, s * q.z));
  const worldNormal = (n: Vec3): Vec3 => add(add(mul(right, n.x), mul(up, n.y)), mul(f, n.z));

  // Builds a box around c with width w, height h and depth e. The corner function is returned too,
  // so edges are placed by the same rule as faces and meet them exactly.
  const box = (c: Vec3, w: number, h: number, e: number) => {
    const corner = ([sx, sy, sz]: [number, number, number]) =>
      world({ x: c.x + (sx * w) / 2, y: c.y + (sy * h) / 2, z: c.z + (sz * e) / 2 });
    const faces = FACES.map((face) => {
      const corners = face.corners.map(corner);
      const centre = mul(corners.reduce(add), 1 / 4);
      // A face shows when its normal points toward the eye. The direction is taken from the face's
      // own centre, so perspective counts: at H 90 the front is still visible although the camera
      // looks sideways.
      const visible = dot(worldNormal(face.normal), unit(sub(EYE, centre))) > 0;
      return { name: face.name, corners, centre, visible };
    });
    return { faces, corner };
  };

  const shapes: GlyphShape[] = [];
  const body = box({ x: 0, y: 0, z: 0 }, 0.22, 0.145, 0.155);
  // Smaller z is farther from the eye. Far faces come first because later shapes paint over
  // earlier ones.
  const visibleBody = body.faces.filter((face) => face.visible).sort((p, q) => p.centre.z - q.centre.z);
  for (const face of visibleBody) {
    shapes.push({
      kind: 'polygon',
      key: `body-${face.name}`,
      points: pointsText(face.corners.map(project)),
      fill: face.name === 'top' ? '#5a6676' : '#3b4654',
      stroke: '#8b939d',
      strokeWidth: 0.5,
    });
  }
  // Also decides below which edges, lens parts and tally are drawn.
  const shown = new Set(visibleBody.map((face) => face.name));
  // The first edge runs from (-1, -1, -1) to (1, -1, -1). Both ends share y = -1 and z = -1, so it
  // borders the bottom and the back.
  EDGES.forEach(([from, to], i) => {
    // An edge borders the faces whose axis sign both of its ends share.
    const borders = FACES.filter((face) =>
      (['x', 'y', 'z'] as const).some(
        (axis, j) => face.normal[axis] !== 0 && from[j] === face.normal[axis] && to[j] === face.normal[axis],
      ),
    );
    // An edge is dropped only when both of its faces are turned away, so the outline of the
    // visible part stays complete.
    if (!borders.some((face) => shown.has(face.name))) return;
    shapes.push({
      kind: 'line',
      key: `edge-${i}`,
      from: project(body.corner(from)),
      to: project(body.corner(to)),
      stroke: '#8b939d',
      strokeWidth: 0.4,
      opacity: 0.6,
    });
  });

  // A small block just above the body: its underside is at 0.0755 and the body's top at 0.0725. It
  // is added after the body and the edges, so it paints over them.
  const top = box({ x: 0.04, y: 0.093, z: -0.012 }, 0.075, 0.035, 0.055);
  for (const face of top.faces.filter((fc) => fc.visible).sort((p, q) => p.centre.z - q.centre.z)) {
    shapes.push({
      kind: 'polygon',
      key: `top-${face.name}`,
      points: pointsText(face.corners.map(project)),
      fill: '#5a6676',
      stroke: '#8b939d',
      strokeWidth: 0.4,
    });
  }

  // Projects the disc's centre and one rim point along the right axis, and uses their distance as
  // the radius. Discs stay circles and do not flatten when seen at an angle. At H 90 that axis
  // points at the eye and the barrel's distance is only about 0.7, so its floor of 1 takes over.
  const disc = (z: number, radius: number, floor: number) => {
    const centre = project(world({ x: 0, y: 0, z }));
    const rim = project(world({ x: radius, y: 0, z }));
    return { centre, r: Math.max(floor, Math.hypot(rim.x - centre.x, rim.y - centre.y)) };
  };
  // The lens sits ahead of the front face, so it is left out when the back is in view. The discs
  // are added from the barrel forward, largest first, so the smaller ones stay visible on top.
  if (!shown.has('back')) {
    const barrel = disc(0.096, 0.056, 1);
    const glass = disc(0.101, 0.033, 1);
    const outer = disc(0.101, 0.033 * 0.85, 1);
    const inner = disc(0.101, 0.033 * 0.6, 0.8);
    const centre = disc(0.109, 0.016, 0.8);
    shapes.push({ kind: 'circle', key: 'lens-barrel', center: barrel.centre, r: barrel.r, fill: '#d1d5db' });
    shapes.push({ kind: 'circle', key: 'lens-glass', center: glass.centre, r: glass.r, fill: '#4b5563' });
    shapes.push({
      kind: 'circle',
      key: 'lens-ring-outer',
      center: outer.centre,
      r: outer.r,
      fill: 'none',
      stroke: '#d1d5db',
      strokeWidth: 0.5,
    });
    shapes.push({
      kind: 'circle',
      key: 'lens-ring-inner',
      center: inner.centre,
      r: inner.r,
      fill: 'none',
      stroke: '#d1d5db',
      strokeWidth: 0.4,
    });
    shapes.push({ kind: 'circle', key: 'lens-centre', center: centre.centre, r: centre.r, fill: '#374151' });
  }
  // A mark on the front face, shown only together with it. Its radius runs from 1.275 to 1.8 with
  // the scale.
  if (shown.has('front')) {
    shapes.push({
      kind: 'circle',
      key: 'tally',
      center: project(world({ x: 0.058, y: -0.006, z: 0.072 })),
      r: Math.max(0.8, 1.5 * s),
      fill: '#ef4444',
    });
  }

  return {
    position: project(P),
    scale: s,
    opacity: a,
    shapes,
    visibleBodyFaces: visibleBody.map((fc) => fc.name),
  };
}

/** Where the camera stands in canvas coordinates, the drawing square centred and scaled in the canvas. */
export function cameraScreenPosition(
  width: number,
  height: number,
  horizontal: number,
  vertical: number,
): Point {
  // On a 358 by 300 canvas the drawing starts at (19, -10), so H 0, V 0 lands at (179, 150), the
  // canvas centre.
  const p = project(orbitPosition(horizontal, vertical));
  return {
    x: (width - DRAWING_SIZE) / 2 + DRAWING_CENTER + (p.x - DRAWING_CENTER) * DRAWING_SCALE,
    y: (height - DRAWING_SIZE) / 2 + DRAWING_CENTER + (p.y - DRAWING_CENTER) * DRAWING_SCALE,
  };
}

/** Whether a touch at (x, y) may move the camera: near the camera, or near the canvas centre. */
export function grabTest(
  point: Point,
  camera: Point | null,
  canvas: { width: number; height: number },
): boolean {
  // A null camera skips this zone and leaves the decision to the centre zone.
  if (camera && Math.hypot(point.x - camera.x, point.y - camera.y) <= GRAB_RADIUS_CAMERA) return true;
  // Before layout the size is 0, and the centre would be the top left corner, so the zone is
  // ignored.
  if (canvas.width > 0 && canvas.height > 0) {
    return Math.hypot(point.x - canvas.width / 2, point.y - canvas.height / 2) <= GRAB_RADIUS_CENTER;
  }
  return false;
}

/** The angles under the finger: right raises the horizontal angle, up raises the vertical one. */
export function dragAngles(
  start: { horizontal: number; vertical: number },
  dx: number,
  dy: number,
): { horizontal: number; vertical: number } {
  // Works from the angles at the start of the drag, so dx and dy are the whole movement so far and
  // not the latest step. Vertical movement is subtracted because screen y grows downward: from 50,
  // a dy of -40 gives 66, which is limited to 60.
  return {
    horizontal: normalizeHorizontal(start.horizontal + DRAG_GAIN_HORIZONTAL * dx),
    vertical: clampVertical(start.vertical - DRAG_GAIN_VERTICAL * dy),
  };
}
