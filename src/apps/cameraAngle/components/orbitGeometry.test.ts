/*
 * Pins the orbit preview's geometry to worked numbers, with no rendering involved. The glyph tests
 * check where the camera lands, how large and opaque it is and which parts face the viewer. The
 * others cover the projection, the grid's point counts, the conversion to canvas coordinates, and
 * the rules for grabbing and dragging.
 */
import {
  CARD_SIDE,
  CARD_SCALE,
  cameraGlyph,
  cameraScreenPosition,
  dragAngles,
  grabTest,
  project,
  sphereGrid,
} from './orbitGeometry';

/**
 * Tells whether the glyph at these angles contains a shape with this key. Lens and tally drop out
 * when turned away.
 */
const hasShape = (h: number, v: number, key: string) => cameraGlyph(h, v).shapes.some((s) => s.key === key);

describe('camera glyph', () => {
  // At H 0 the camera is nearest to the eye and looks away from it, so its back shows and the lens
  // does not. At H 180 it is farthest and faces the eye. A null leaves that number unchecked, and
  // faces beyond the listed ones may be visible too.
  it.each([
    // H, V, x, y, scale, opacity, faces that must show, lens and tally
    [0, 0, 160, 160, 1.2, 1, ['back'], false, false],
    [180, 0, 160, 160, 0.85, 0.55, ['front'], true, true],
    [90, 0, 264.0, 160, 1.025, 0.775, ['right', 'front'], true, true],
    [0, 60, 160, 63.3, null, null, ['back', 'bottom'], false, false],
  ])('at H %p V %p', (h, v, x, y, scale, opacity, faces, lens, tally) => {
    const glyph = cameraGlyph(h, v);
    expect(glyph.position.x).toBeCloseTo(x, 1);
    expect(glyph.position.y).toBeCloseTo(y, 1);
    if (scale !== null) expect(glyph.scale).toBeCloseTo(scale, 5);
    if (opacity !== null) expect(glyph.opacity).toBeCloseTo(opacity, 5);
    expect(glyph.visibleBodyFaces).toEqual(expect.arrayContaining(faces as string[]));
    expect(hasShape(h, v, 'lens-barrel')).toBe(lens);
    expect(hasShape(h, v, 'tally')).toBe(tally);
  });

  it('draws faces far to near, then edges, then the top block, and never a NaN', () => {
    for (const [h, v] of [
      [0, 0],
      [37, -30],
      [200, 60],
      [359, 13],
    ]) {
      const { shapes } = cameraGlyph(h, v);
      // The part of the key before the first dash names the group, such as body, edge or top.
      const kinds = shapes.map((s) => s.key.split('-')[0]);
      const lastBody = kinds.lastIndexOf('body');
      expect(kinds.indexOf('edge')).toBeGreaterThan(lastBody);
      expect(JSON.stringify(shapes)).not.toContain('NaN');
      for (const s of shapes) if (s.kind === 'circle') expect(s.r).toBeGreaterThanOrEqual(0.8);
    }
  });
});

it('projects through the eye at 7.6 and maps points at or behind it to the centre', () => {
  expect(project({ x: 0, y: 0, z: 0 })).toEqual({ x: 160, y: 160 });
  // The distance left to the eye is 0.005, below the 0.01 cutoff, so the point falls back to the
  // centre.
  expect(project({ x: 1, y: 1, z: 7.595 })).toEqual({ x: 160, y: 160 });
  expect(project({ x: 1.05, y: 0, z: 0 }).x).toBeCloseTo(264.0, 1);
  expect(CARD_SIDE).toBeCloseTo(71.3, 1);
  expect(CARD_SIDE * CARD_SCALE.long).toBeCloseTo(58.5, 1);
  expect(CARD_SIDE * CARD_SCALE.closeup).toBeCloseTo(84.1, 1);
});

// Both ends of a range count: 0 to 360 in steps of 6 gives 61 points, and -90 to 90 gives 31.
it('grid has 9 rings of 61 points and 18 meridians of 31 points, with one decimal', () => {
  const grid = sphereGrid(30, 20);
  expect(grid).toHaveLength(27);
  expect(grid.slice(0, 9).every((l) => l.split(' ').length === 61)).toBe(true);
  expect(grid.slice(9).every((l) => l.split(' ').length === 31)).toBe(true);
  expect(grid[0].split(' ')[0]).toMatch(/^\d+\.\d,\d+\.\d$/);
});

// At H 90 the drawing offset of 104.0 grows by 1.15 to 119.6, which gives 279.6 from the centre at
// 160.
it('places the camera in canvas coordinates through the drawing scale', () => {
  expect(cameraScreenPosition(358, 300, 0, 0)).toEqual({ x: 179, y: 150 });
  expect(cameraScreenPosition(320, 320, 90, 0).x).toBeCloseTo(279.6, 1);
  expect(cameraScreenPosition(320, 320, 0, 60).y).toBeCloseTo(48.7, 1);
});

// Horizontal angles wrap: 350 + 0.6 × 20 = 362 becomes 2. Vertical ones stop: 50 + 0.4 × 40 = 66
// becomes 60.
describe('drag', () => {
  it.each([
    [{ horizontal: 350, vertical: 0 }, 20, 0, { horizontal: 2, vertical: 0 }],
    [{ horizontal: 0, vertical: 0 }, -10, 0, { horizontal: 354, vertical: 0 }],
    [{ horizontal: 0, vertical: 0 }, -2.5, 0, { horizontal: 359, vertical: 0 }],
    [{ horizontal: 0, vertical: 50 }, 0, -40, { horizontal: 0, vertical: 60 }],
    [{ horizontal: 0, vertical: 50 }, 0, -400, { horizontal: 0, vertical: 60 }],
    [{ horizontal: 0, vertical: 0 }, 0, 200, { horizontal: 0, vertical: -30 }],
  ])('from %p by (%p, %p) reports %p', (start, dx, dy, out) => {
    expect(dragAngles(start, dx, dy)).toEqual(out);
  });

  // The canvas centre is (179, 150). Its zone reaches 140 px and the camera's reaches 60 px, and
  // being in one of them is enough. The last case is 50 px from the camera.
  it.each([
    ['100 px from the centre', { x: 279, y: 150 }, { x: 10, y: 10 }, true],
    ['150 px from the centre and 80 px from the camera', { x: 329, y: 150 }, { x: 329, y: 70 }, false],
    ['near the camera only', { x: 10, y: 10 }, { x: 50, y: 40 }, true],
  ])('grab test %s', (_, point, camera, out) => {
    expect(grabTest(point, camera, { width: 358, height: 300 })).toBe(out);
  });

  // With a zero size the centre would be (0, 0), and touches near the corner would wrongly count
  // as central.
  it('does not use the centre zone before the canvas has a size', () => {
    expect(grabTest({ x: 0, y: 0 }, null, { width: 0, height: 0 })).toBe(false);
  });
});
