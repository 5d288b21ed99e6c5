/**
 * The trajectory shot tool's composite upload as the host stand-in answers it: the address of the
 * uploaded copy carries what was asked to be drawn, so the preview server can draw the polylines over
 * the photo and the arrows' scale can be seen.
 */

export interface CompositeDrawing {
  /** The photo the polylines go over. */
  src: string;
  /** The canvas space, laid over the whole photo. */
  w: number;
  h: number;
  color: string;
  stroke: number;
  /** Each polyline as flat x, y pairs. */
  lines: number[][];
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function compositeDrawing(data: Record<string, unknown>): CompositeDrawing {
  const paths = Array.isArray(data.paths) ? (data.paths as { points?: unknown }[]) : [];
  return {
    src: typeof data.original_image_uri === 'string' ? data.original_image_uri : '',
    w: num(data.canvas_width),
    h: num(data.canvas_height),
    color: typeof data.stroke_color === 'string' ? data.stroke_color : '#FF0000',
    stroke: num(data.stroke_width) || 4,
    lines: paths.map((p) =>
      (Array.isArray(p?.points) ? (p.points as { x?: unknown; y?: unknown }[]) : []).flatMap((q) => [
        num(q?.x),
        num(q?.y),
      ]),
    ),
  };
}

/** `<base>/composite-<n>.jpg?draw=<the drawing as JSON>` */
export function compositeAddress(base: string, n: number, data: Record<string, unknown>): string {
  return `${base}/composite-${n}.jpg?draw=${encodeURIComponent(JSON.stringify(compositeDrawing(data)))}`;
}
