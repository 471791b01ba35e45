// Outlines built from other outlines: bands along lines, unions, holes, leaves and keylines.
import type { Knot, Pt, Seg, Shape } from './geometry';
import { arcSegs, bezierAt, bounds, join, mapShape, poly, reverse, smooth } from './geometry';

function sampleSmooth(knots: readonly Knot[], perSeg: number): Pt[] {
  const shape = smooth(knots, false);
  const pts: Pt[] = [];
  let cur: Pt = shape[0].k === 'M' ? shape[0].p : [0, 0];
  pts.push(cur);
  for (const s of shape.slice(1)) {
    if (s.k === 'L') pts.push(s.p);
    if (s.k === 'C') {
      for (let i = 1; i <= perSeg; i++) pts.push(bezierAt(cur, s.c1, s.c2, s.p, i / perSeg));
    }
    if (s.k !== 'Z') cur = s.p;
  }
  return pts;
}

/** A band w wide along a line through the points (smoothed unless sharp), as a filled outline. */
export function band(
  knots: readonly Knot[],
  w: number,
  opts: { sharp?: boolean; round?: boolean } = {},
) {
  const pts = opts.sharp ? knots.map((k): Pt => [k[0], k[1]]) : sampleSmooth(knots, 6);
  const left: Pt[] = [];
  const right: Pt[] = [];
  const r = w / 2;
  pts.forEach((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    let nx = -(b[1] - a[1]);
    let ny = b[0] - a[0];
    const len = Math.hypot(nx, ny) || 1;
    nx /= len;
    ny /= len;
    let scale = 1;
    if (opts.sharp && i > 0 && i < pts.length - 1) {
      // Mitre: keep the band's width constant through the bend.
      const d1 = norm([p[0] - a[0], p[1] - a[1]]);
      const d2 = norm([b[0] - p[0], b[1] - p[1]]);
      const n1: Pt = [-d1[1], d1[0]];
      const m = norm([n1[0] + -d2[1], n1[1] + d2[0]]);
      const cos = m[0] * n1[0] + m[1] * n1[1];
      nx = m[0];
      ny = m[1];
      scale = 1 / Math.max(cos, 0.3);
    }
    left.push([p[0] + nx * r * scale, p[1] + ny * r * scale]);
    right.push([p[0] - nx * r * scale, p[1] - ny * r * scale]);
  });
  if (!opts.round) return poly([...left, ...right.reverse()]);
  const first = pts[0];
  const last = pts[pts.length - 1];
  const angEnd = deg(last, pts[pts.length - 2]);
  const angStart = deg(first, pts[1]);
  return [
    { k: 'M', p: left[0] },
    ...left.slice(1).map((p): Seg => ({ k: 'L', p })),
    ...arcSegs(last[0], last[1], r, r, angEnd - 90, angEnd - 270),
    ...right
      .reverse()
      .slice(1)
      .map((p): Seg => ({ k: 'L', p })),
    ...arcSegs(first[0], first[1], r, r, angStart - 90, angStart - 270),
    { k: 'Z' },
  ] as Shape;
}

function deg(from: Pt, to: Pt) {
  return (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
}

function norm(v: Pt): Pt {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
}

function subpaths(shape: Shape): Shape[] {
  const subs: Shape[] = [];
  for (const s of shape) {
    if (s.k === 'M') subs.push([s]);
    else subs[subs.length - 1].push(s);
  }
  return subs;
}

/** Signed area of the outline through the end and control points (positive: clockwise on screen). */
function area(sub: Shape): number {
  const pts: Pt[] = [];
  for (const s of sub) {
    if (s.k === 'C') pts.push(s.c1, s.c2, s.p);
    else if (s.k !== 'Z') pts.push(s.p);
  }
  let a = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a / 2;
}

/** Every sub-path wound clockwise, so overlapping pieces merge instead of cutting holes. */
export function solid(...shapes: Shape[]): Shape {
  return subpaths(shapes.flat()).flatMap((sub) => (area(sub) < 0 ? reverse(sub) : sub));
}

/** An outline with holes: the first shape clockwise, every later one against it. */
export function withHoles(outer: Shape, ...holes: Shape[]): Shape {
  return join(solid(outer), ...holes.map((h) => reverse(solid(h))));
}

/** A pointed leaf from its base to its tip, w wide at its widest, with a small nick at the tip. */
export function leaf(base: Pt, tip: Pt, w: number, nick = true, bend = 0): Shape {
  const L = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const u: Pt = [(tip[0] - base[0]) / L, (tip[1] - base[1]) / L];
  const n: Pt = [-u[1], u[0]];
  const at = (a: number, b: number): Pt => [
    base[0] + u[0] * a * L + n[0] * b,
    base[1] + u[1] * a * L + n[1] * b,
  ];
  const knots: Knot[] = [[base[0], base[1], 1], at(0.45, w / 2 + bend), at(0.85, w / 4 + bend / 2)];
  const corner = ([x, y]: Pt): Knot => [x, y, 1];
  if (nick) knots.push(corner(at(1, 0.12 * w)), corner(at(0.93, 0)), corner(at(0.99, -0.12 * w)));
  else knots.push([tip[0], tip[1], 1]);
  knots.push(at(0.85, -w / 4 + bend / 2), at(0.45, -w / 2 + bend));
  return solid(smooth(knots));
}

/** Rounds the inner corners of a polyline with arcs of radius r. */
export function fillet(pts: readonly Pt[], r: number, steps = 6): Pt[] {
  const out: Pt[] = [pts[0]];
  for (let i = 1; i < pts.length - 1; i++) {
    const [a, b, c] = [pts[i - 1], pts[i], pts[i + 1]];
    const u1 = unit([a[0] - b[0], a[1] - b[1]]);
    const u2 = unit([c[0] - b[0], c[1] - b[1]]);
    const theta = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1])));
    if (theta > Math.PI - 1e-3) {
      out.push(b);
      continue;
    }
    const t = r / Math.tan(theta / 2);
    const bis = unit([u1[0] + u2[0], u1[1] + u2[1]]);
    const d = r / Math.sin(theta / 2);
    const o: Pt = [b[0] + bis[0] * d, b[1] + bis[1] * d];
    const p1: Pt = [b[0] + u1[0] * t, b[1] + u1[1] * t];
    const p2: Pt = [b[0] + u2[0] * t, b[1] + u2[1] * t];
    const a1 = Math.atan2(p1[1] - o[1], p1[0] - o[0]);
    let a2 = Math.atan2(p2[1] - o[1], p2[0] - o[0]);
    while (a2 - a1 > Math.PI) a2 -= 2 * Math.PI;
    while (a1 - a2 > Math.PI) a2 += 2 * Math.PI;
    for (let s = 0; s <= steps; s++) {
      const ang = a1 + ((a2 - a1) * s) / steps;
      out.push([o[0] + r * Math.cos(ang), o[1] + r * Math.sin(ang)]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

function unit(v: Pt): Pt {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
}

/**
 * A keyline: the union of the pieces, each grown by about r on every side but its bottom (soles
 * stay on the floor), by scaling it about the middle of its lower edge.
 */
export function keyline(pieces: Shape[], r: number): Shape {
  return solid(
    ...pieces.map((piece) => {
      const [x0, x1, y0, y1] = bounds(piece);
      const sx = 1 + (2 * r) / Math.max(x1 - x0, 1e-6);
      const sy = 1 + r / Math.max(y1 - y0, 1e-6);
      const cx = (x0 + x1) / 2;
      return mapShape(piece, ([x, y]) => [cx + (x - cx) * sx, y1 + (y - y1) * sy]);
    }),
  );
}
