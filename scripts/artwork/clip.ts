// Polygon clipping for the window panes of tinted backdrops.
import type { Pt, Shape } from './geometry';
import { bezierAt, poly } from './geometry';

/** The outline of a single closed shape as a polygon, each curve cut into n straight pieces. */
export function flatten(shape: Shape, n = 10): Pt[] {
  const pts: Pt[] = [];
  let cur: Pt = [0, 0];
  for (const s of shape) {
    if (s.k === 'Z') break;
    if (s.k === 'C') for (let i = 1; i <= n; i++) pts.push(bezierAt(cur, s.c1, s.c2, s.p, i / n));
    else pts.push(s.p);
    cur = s.p;
  }
  return pts;
}

/** Sutherland-Hodgman: the part of `subject` inside the convex `window` (any winding). */
export function clipPoly(subject: readonly Pt[], window: readonly Pt[]): Pt[] {
  const sign = windingSign(window);
  let out: Pt[] = [...subject];
  for (let i = 0; i < window.length && out.length; i++) {
    const a = window[i];
    const b = window[(i + 1) % window.length];
    const inside = (p: Pt) =>
      sign * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) >= 0;
    const cross = (p: Pt, q: Pt): Pt => {
      const d1 = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
      const d2 = (b[0] - a[0]) * (q[1] - a[1]) - (b[1] - a[1]) * (q[0] - a[0]);
      const t = d1 / (d1 - d2);
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    const input = out;
    out = [];
    input.forEach((p, j) => {
      const q = input[(j + 1) % input.length];
      if (inside(q)) {
        if (!inside(p)) out.push(cross(p, q));
        out.push(q);
      } else if (inside(p)) out.push(cross(p, q));
    });
  }
  return simplify(out);
}

function windingSign(pts: readonly Pt[]) {
  let a = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a >= 0 ? 1 : -1;
}

/** Drops points that lie on the straight line between their neighbours. */
function simplify(raw: Pt[]): Pt[] {
  const pts = raw.filter((p, i) => {
    const q = raw[(i + 1) % raw.length];
    return Math.hypot(q[0] - p[0], q[1] - p[1]) > 1e-6;
  });
  const out = pts.filter((p, i) => {
    const a = pts[(i - 1 + pts.length) % pts.length];
    const b = pts[(i + 1) % pts.length];
    const c = (p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0]);
    return Math.abs(c) > 0.02;
  });
  return out.length >= 3 ? out : [];
}

export function box(x0: number, y0: number, x1: number, y1: number): Pt[] {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/** One sub-path per non-empty piece. */
export function pieces(polys: Pt[][]): Shape {
  return polys.filter((p) => p.length >= 3).flatMap((p) => poly(p));
}
