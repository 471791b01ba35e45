// Shape helpers for the scene generator. Every shape is a list of absolute M, L, C and Z
// segments, so it can be moved, turned or mirrored before it is written out as path data.

export type Pt = readonly [number, number];
/** A point of a smooth outline; a third entry of 1 makes it a corner. */
export type Knot = readonly [number, number] | readonly [number, number, 1];

export type Seg =
  { k: 'M'; p: Pt } | { k: 'L'; p: Pt } | { k: 'C'; c1: Pt; c2: Pt; p: Pt } | { k: 'Z' };
export type Shape = Seg[];

const KAPPA = 0.5522847498;

export function join(...shapes: Shape[]): Shape {
  return shapes.flat();
}

export function poly(pts: readonly Pt[]): Shape {
  return [{ k: 'M', p: pts[0] }, ...pts.slice(1).map((p): Seg => ({ k: 'L', p })), { k: 'Z' }];
}

/** An open polyline (for stroked paths). */
export function polyline(pts: readonly Pt[]): Shape {
  return [{ k: 'M', p: pts[0] }, ...pts.slice(1).map((p): Seg => ({ k: 'L', p }))];
}

function tangents(knots: readonly Knot[], closed: boolean, tension: number): Pt[] {
  const n = knots.length;
  return knots.map((k, i) => {
    if (k[2] === 1) return [0, 0];
    const prev = closed ? knots[(i - 1 + n) % n] : knots[Math.max(0, i - 1)];
    const next = closed ? knots[(i + 1) % n] : knots[Math.min(n - 1, i + 1)];
    return [((next[0] - prev[0]) / 2) * tension, ((next[1] - prev[1]) / 2) * tension];
  });
}

/** Catmull-Rom outline through the knots, written as cubic curves; corner knots join straight. */
export function smooth(knots: readonly Knot[], closed = true, tension = 1): Shape {
  const t = tangents(knots, closed, tension);
  const n = knots.length;
  const out: Shape = [{ k: 'M', p: [knots[0][0], knots[0][1]] }];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const a = knots[i];
    const b = knots[(i + 1) % n];
    const ta = t[i];
    const tb = t[(i + 1) % n];
    const p: Pt = [b[0], b[1]];
    if (a[2] === 1 && b[2] === 1) {
      out.push({ k: 'L', p });
      continue;
    }
    // A corner aims its handle at the neighbour, so the curve leaves it cleanly.
    const ha: Pt = a[2] === 1 ? [(b[0] - a[0]) / 3, (b[1] - a[1]) / 3] : [ta[0] / 3, ta[1] / 3];
    const hb: Pt = b[2] === 1 ? [(b[0] - a[0]) / 3, (b[1] - a[1]) / 3] : [tb[0] / 3, tb[1] / 3];
    out.push({ k: 'C', c1: [a[0] + ha[0], a[1] + ha[1]], c2: [b[0] - hb[0], b[1] - hb[1]], p });
  }
  if (closed) out.push({ k: 'Z' });
  return out;
}

/**
 * The knots of a closed outline mirrored about the vertical line x = axis, wound the same way
 * round, beginning at the mirror of `knots[start]`.
 */
export function mirrorKnots(knots: readonly Knot[], axis: number, start = 0): Knot[] {
  const n = knots.length;
  return knots.map((_, i) => {
    const [x, y, corner] = knots[(start - i + n) % n];
    return corner ? [2 * axis - x, y, corner] : [2 * axis - x, y];
  });
}

/** Arc segments (cubic) from angle a0 to a1 in degrees, y downwards, without the opening move. */
export function arcSegs(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number) {
  const segs: Seg[] = [];
  const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / steps;
  for (let i = 0; i < steps; i++) {
    const s = ((a0 + step * i) * Math.PI) / 180;
    const e = ((a0 + step * (i + 1)) * Math.PI) / 180;
    const h = (4 / 3) * Math.tan((e - s) / 4);
    segs.push({
      k: 'C',
      c1: [cx + rx * (Math.cos(s) - h * Math.sin(s)), cy + ry * (Math.sin(s) + h * Math.cos(s))],
      c2: [cx + rx * (Math.cos(e) + h * Math.sin(e)), cy + ry * (Math.sin(e) - h * Math.cos(e))],
      p: [cx + rx * Math.cos(e), cy + ry * Math.sin(e)],
    });
  }
  return segs;
}

export function onCircle(cx: number, cy: number, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A closed arc sector outline: move to the start of the arc and follow it. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): Shape {
  return [{ k: 'M', p: onCircle(cx, cy, r, a0) }, ...arcSegs(cx, cy, r, r, a0, a1)];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0, ccw = false) {
  const k = KAPPA;
  const shape: Shape = [
    { k: 'M', p: [cx + rx, cy] },
    { k: 'C', c1: [cx + rx, cy + ry * k], c2: [cx + rx * k, cy + ry], p: [cx, cy + ry] },
    { k: 'C', c1: [cx - rx * k, cy + ry], c2: [cx - rx, cy + ry * k], p: [cx - rx, cy] },
    { k: 'C', c1: [cx - rx, cy - ry * k], c2: [cx - rx * k, cy - ry], p: [cx, cy - ry] },
    { k: 'C', c1: [cx + rx * k, cy - ry], c2: [cx + rx, cy - ry * k], p: [cx + rx, cy] },
    { k: 'Z' },
  ];
  const turned = rot ? rotate(shape, rot, cx, cy) : shape;
  return ccw ? reverse(turned) : turned;
}

export function circle(cx: number, cy: number, r: number, ccw = false) {
  return ellipse(cx, cy, r, r, 0, ccw);
}

/** A ring of outer radius r and band width w (inner contour wound the other way). */
export function ring(cx: number, cy: number, r: number, w: number) {
  return join(circle(cx, cy, r), circle(cx, cy, r - w, true));
}

type Radii = number | readonly [number, number, number, number];

/** Rounded rectangle; radii as one value or [top left, top right, bottom right, bottom left]. */
export function rrect(x: number, y: number, w: number, h: number, r: Radii = 0, ccw = false) {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const k = 1 - KAPPA;
  const s: Shape = [
    { k: 'M', p: [x + tl, y] },
    { k: 'L', p: [x + w - tr, y] },
  ];
  if (tr) s.push({ k: 'C', c1: [x + w - tr * k, y], c2: [x + w, y + tr * k], p: [x + w, y + tr] });
  s.push({ k: 'L', p: [x + w, y + h - br] });
  if (br) {
    s.push({
      k: 'C',
      c1: [x + w, y + h - br * k],
      c2: [x + w - br * k, y + h],
      p: [x + w - br, y + h],
    });
  }
  s.push({ k: 'L', p: [x + bl, y + h] });
  if (bl) s.push({ k: 'C', c1: [x + bl * k, y + h], c2: [x, y + h - bl * k], p: [x, y + h - bl] });
  s.push({ k: 'L', p: [x, y + tl] });
  if (tl) s.push({ k: 'C', c1: [x, y + tl * k], c2: [x + tl * k, y], p: [x + tl, y] });
  s.push({ k: 'Z' });
  return ccw ? reverse(s) : s;
}

/** A straight bar from a to b, w thick, with semicircular ends. */
export function capsule(a: Pt, b: Pt, w: number): Shape {
  const r = w / 2;
  const ang = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return [
    { k: 'M', p: onCircle(a[0], a[1], r, ang + 90) },
    ...arcSegs(a[0], a[1], r, r, ang + 90, ang + 270),
    { k: 'L', p: onCircle(b[0], b[1], r, ang - 90) },
    ...arcSegs(b[0], b[1], r, r, ang - 90, ang + 90),
    { k: 'Z' },
  ];
}

/** Horizontal bar with round ends, by its box. */
export function hbar(x0: number, x1: number, y0: number, y1: number) {
  const r = (y1 - y0) / 2;
  return capsule([x0 + r, y0 + r], [x1 - r, y0 + r], y1 - y0);
}

/** Vertical bar with round ends, by its box. */
export function vbar(x0: number, x1: number, y0: number, y1: number) {
  const r = (x1 - x0) / 2;
  return capsule([x0 + r, y0 + r], [x0 + r, y1 - r], x1 - x0);
}

export function mapShape(shape: Shape, f: (p: Pt) => Pt): Shape {
  return shape.map((s): Seg => {
    if (s.k === 'Z') return s;
    if (s.k === 'C') return { k: 'C', c1: f(s.c1), c2: f(s.c2), p: f(s.p) };
    return { k: s.k, p: f(s.p) };
  });
}

export function rotate(shape: Shape, degrees: number, cx: number, cy: number) {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return mapShape(shape, ([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

export function translate(shape: Shape, dx: number, dy: number) {
  return mapShape(shape, ([x, y]) => [x + dx, y + dy]);
}

/** Mirror about the vertical line x = axis; the winding is turned back so holes stay holes. */
export function mirrorX(shape: Shape, axis: number) {
  return reverse(mapShape(shape, ([x, y]) => [2 * axis - x, y]));
}

export function scaleAbout(shape: Shape, k: number, cx: number, cy: number) {
  return mapShape(shape, ([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
}

/** The same sub-paths traced the other way round. */
export function reverse(shape: Shape): Shape {
  const subs: Shape[] = [];
  for (const s of shape) {
    if (s.k === 'M') subs.push([s]);
    else subs[subs.length - 1].push(s);
  }
  return subs.flatMap((sub) => {
    const closed = sub[sub.length - 1].k === 'Z';
    const body = sub.filter((s): s is Exclude<Seg, { k: 'Z' }> => s.k !== 'Z');
    const pts = body.map((s) => s.p);
    const out: Shape = [{ k: 'M', p: pts[pts.length - 1] }];
    for (let i = body.length - 1; i > 0; i--) {
      const s = body[i];
      const to = pts[i - 1];
      if (s.k === 'C') out.push({ k: 'C', c1: s.c2, c2: s.c1, p: to });
      else out.push({ k: 'L', p: to });
    }
    if (closed) out.push({ k: 'Z' });
    return out;
  });
}

export function bezierAt(a: Pt, b: Pt, c: Pt, d: Pt, t: number): Pt {
  const u = 1 - t;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
  ];
}

export function fmt(n: number) {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Path data: absolute commands, H and V where a line runs straight across or down. */
export function pathData(shape: Shape): string {
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  const out: string[] = [];
  for (const s of shape) {
    if (s.k === 'Z') {
      out.push('Z');
      cur = start;
      continue;
    }
    if (s.k === 'M') {
      out.push(`M${fmt(s.p[0])} ${fmt(s.p[1])}`);
      start = s.p;
    } else if (s.k === 'L') {
      if (fmt(s.p[0]) === fmt(cur[0]) && fmt(s.p[1]) === fmt(cur[1])) continue;
      if (fmt(s.p[1]) === fmt(cur[1])) out.push(`H${fmt(s.p[0])}`);
      else if (fmt(s.p[0]) === fmt(cur[0])) out.push(`V${fmt(s.p[1])}`);
      else out.push(`L${fmt(s.p[0])} ${fmt(s.p[1])}`);
    } else {
      const n = [s.c1, s.c2, s.p].map((p) => `${fmt(p[0])} ${fmt(p[1])}`);
      out.push(`C${n.join(' ')}`);
    }
    cur = s.p;
  }
  return out.join('');
}

/** Exact bounds of a shape: [x0, x1, y0, y1]. */
export function bounds(shape: Shape): [number, number, number, number] {
  let b: [number, number, number, number] = [Infinity, -Infinity, Infinity, -Infinity];
  const add = (p: Pt) => {
    b = [Math.min(b[0], p[0]), Math.max(b[1], p[0]), Math.min(b[2], p[1]), Math.max(b[3], p[1])];
  };
  let cur: Pt = [0, 0];
  for (const s of shape) {
    if (s.k === 'Z') continue;
    if (s.k === 'C') {
      for (let i = 1; i <= 40; i++) add(bezierAt(cur, s.c1, s.c2, s.p, i / 40));
    }
    add(s.p);
    cur = s.p;
  }
  return b;
}
