// Exact bounds of path data (curve extrema included), after an optional SVG transform.
import svgpath from 'svgpath';

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const emptyBounds = (): Bounds => ({
  x0: Infinity,
  y0: Infinity,
  x1: -Infinity,
  y1: -Infinity,
});

function include(box: Bounds, x: number, y: number) {
  box.x0 = Math.min(box.x0, x);
  box.y0 = Math.min(box.y0, y);
  box.x1 = Math.max(box.x1, x);
  box.y1 = Math.max(box.y1, y);
}

export function union(boxes: Bounds[]): Bounds {
  const box = emptyBounds();
  for (const { x0, y0, x1, y1 } of boxes) {
    include(box, x0, y0);
    include(box, x1, y1);
  }
  return box;
}

export function grow(box: Bounds, by: number): Bounds {
  return { x0: box.x0 - by, y0: box.y0 - by, x1: box.x1 + by, y1: box.y1 + by };
}

/** Parameters in (0, 1) where a cubic (or, with p3 undefined, a quadratic) turns along one axis. */
function turningPoints(p0: number, p1: number, p2: number, p3?: number): number[] {
  if (p3 === undefined) {
    const denominator = p0 - 2 * p1 + p2;
    return denominator === 0 ? [] : [(p0 - p1) / denominator];
  }
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  if (Math.abs(a) < 1e-12) return b === 0 ? [] : [-c / b];
  const discriminant = b * b - 4 * a * c;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

function bezier(t: number, points: number[]): number {
  const s = 1 - t;
  if (points.length === 3) return s * s * points[0] + 2 * s * t * points[1] + t * t * points[2];
  const [p0, p1, p2, p3] = points;
  return s * s * s * p0 + 3 * s * s * t * p1 + 3 * s * t * t * p2 + t * t * t * p3;
}

function includeCurve(box: Bounds, xs: number[], ys: number[]) {
  include(box, xs[xs.length - 1], ys[ys.length - 1]);
  const [x0, x1, x2, x3] = xs;
  const [y0, y1, y2, y3] = ys;
  const ts = [...turningPoints(x0, x1, x2, x3), ...turningPoints(y0, y1, y2, y3)];
  for (const t of ts.filter((t) => t > 0 && t < 1)) include(box, bezier(t, xs), bezier(t, ys));
}

/** Bounds of the geometry of `d` (no stroke), in the space `transform` maps it to. */
export function pathBounds(d: string, transform = ''): Bounds {
  const box = emptyBounds();
  let path = svgpath(d);
  if (transform) path = path.transform(transform);
  path
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...args] = segment as [string, ...number[]];
      if (command === 'M' || command === 'L') include(box, args[0], args[1]);
      else if (command === 'H') include(box, args[0], y);
      else if (command === 'V') include(box, x, args[0]);
      else if (command === 'C')
        includeCurve(box, [x, args[0], args[2], args[4]], [y, args[1], args[3], args[5]]);
      else if (command === 'Q') includeCurve(box, [x, args[0], args[2]], [y, args[1], args[3]]);
    });
  return box;
}

/** Path letters as written in `d` (e.g. "MCLZ"), each once, in order of first use. */
export function pathCommands(d: string): string {
  return [...new Set(d.match(/[MLHVCSQTAZ]/gi) ?? [])].join('');
}

/** Number of subpaths (outlines) in `d`. */
export function subpathCount(d: string): number {
  return d.match(/[Mm]/g)?.length ?? 0;
}
