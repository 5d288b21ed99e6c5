/**
 * The finger on the trajectory canvas: every finished stroke becomes a path; leaving the canvas ends a
 * stroke at the edge and coming back starts a new one.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { clipSegmentToRect, pointsToSvgD, type Point, type TrajectoryPath } from '../geometry';

const NEAR = 0.01;

interface WindowRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface TouchPoint extends Point {
  inside: boolean;
}

const nearSame = (a: Point, b: Point) => Math.abs(a.x - b.x) < NEAR && Math.abs(a.y - b.y) < NEAR;

export function useCanvasStroke(
  canvas: { width: number; height: number },
  {
    addPath,
    setCurrentPath,
  }: { addPath: (path: TrajectoryPath) => void; setCurrentPath: (points: Point[] | null) => void },
) {
  const canvasRef = useRef<View>(null);
  const rect = useRef<WindowRect | null>(null);
  const working = useRef<Point[]>([]);
  // Kept for points outside the canvas too, because the crossing at the edge is worked out from
  // the last two points.
  const previous = useRef<TouchPoint | null>(null);
  // The gesture callbacks read the size of the latest render.
  const size = useRef(canvas);
  size.current = canvas;

  const measure = useCallback(() => {
    canvasRef.current?.measureInWindow((left, top, width, height) => {
      rect.current = { left, top, width, height };
    });
  }, []);
  useEffect(measure, [measure]);

  // Turns window coordinates into canvas ones: with the canvas at left 20, top 100, a touch at
  // (50, 180) becomes (30, 80). The edges count as inside. Before the first measurement it gives
  // null and the touch is ignored.
  const toCanvas = (x: number, y: number): TouchPoint | null => {
    const r = rect.current;
    if (!r) return null;
    const p = { x: x - r.left, y: y - r.top };
    return { ...p, inside: p.x >= 0 && p.x <= r.width && p.y >= 0 && p.y <= r.height };
  };

  const startWith = (list: Point[]) => {
    working.current = list;
    setCurrentPath(list.length ? [...list] : null);
  };

  // Needs at least two points, so a plain tap leaves no path. After an exit the list is already
  // empty, and a second call only clears the preview.
  const endStroke = () => {
    const list = working.current;
    working.current = [];
    // addPath also clears the stroke in progress.
    if (list.length >= 2) addPath({ d: pointsToSvgD(list), points: list });
    else setCurrentPath(null);
  };

  const append = (p: Point) => {
    const list = working.current;
    if (list.length && nearSame(list[list.length - 1], p)) return false;
    working.current = [...list, p];
    return true;
  };

  // A touch that lands outside starts with an empty list but is still remembered, so a later move
  // can enter from it.
  const down = (p: TouchPoint) => {
    previous.current = p;
    startWith(p.inside ? [{ x: p.x, y: p.y }] : []);
  };

  const onDown = (x: number, y: number) => {
    const p = toCanvas(x, y);
    if (p) down(p);
  };

  // Compares the last two points: both inside extends the stroke, leaving ends it, entering starts
  // one, and both outside adds nothing.
  const onMove = (x: number, y: number) => {
    const p = toCanvas(x, y);
    if (!p) return;
    const q = previous.current;
    if (!q) {
      down(p);
      return;
    }
    previous.current = p;
    const { width, height } = size.current;
    const point = { x: p.x, y: p.y };
    if (q.inside && p.inside) {
      if (append(point)) setCurrentPath([...working.current]);
    } else if (q.inside) {
      // On a canvas 300 wide, a move from (290, 50) to (310, 50) ends the stroke at (300, 50).
      const clip = clipSegmentToRect(q, point, width, height);
      if (clip) append(clip[1]);
      endStroke();
    } else if (p.inside) {
      const clip = clipSegmentToRect(q, point, width, height);
      const entry = clip ? clip[0] : point;
      startWith(nearSame(entry, point) ? [point] : [entry, point]);
    }
  };

  const onRelease = () => {
    endStroke();
    previous.current = null;
  };

  // Refreshed on each render, so the gesture callbacks reach the latest handlers.
  const touch = useRef({ onDown, onMove, onRelease });
  touch.current = { onDown, onMove, onRelease };

  // Moves must keep arriving outside the view for the edge handling to work, and the handlers
  // touch refs and React state, so they run on the JS thread.
  const pan = usePanGesture({
    minDistance: 0,
    runOnJS: true,
    shouldCancelWhenOutside: false,
    testID: 'cineshot-canvas-pan',
    onBegin: (e) => touch.current.onDown(e.absoluteX, e.absoluteY),
    onActivate: (e) => touch.current.onMove(e.absoluteX, e.absoluteY),
    onUpdate: (e) => touch.current.onMove(e.absoluteX, e.absoluteY),
    onFinalize: () => touch.current.onRelease(),
  });

  return { canvasRef, measure, pan };
}
