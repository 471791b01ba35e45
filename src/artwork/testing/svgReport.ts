// What a picture draws, shape by shape, with the attributes each shape ends up with.
import { type Bounds, grow, pathBounds, pathCommands, subpathCount, union } from './pathBounds';
import { attr, type SvgNode } from './svgTree';

export interface ShapeReport {
  tag: string;
  /** The shape's own attributes. */
  own: Record<string, string>;
  /** Fill and stroke after inheritance (root fill included; SVG defaults where nothing sets them). */
  fill: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap: string;
  strokeLinejoin: string;
  fillRule: string;
  clipRule: string;
  /** The shape's own opacity times its groups'. */
  opacity: number;
  /** Path letters used (`d` of a path; a rect, circle etc. reports its tag). */
  commands: string;
  subpaths: number;
  /** Geometry bounds in view-box units, group transforms applied. */
  bounds: Bounds;
}

export interface PictureReport {
  /** Root attributes in order, e.g. [['width','96'],['height','64'],['viewBox','0 0 430 430'],...]. */
  rootAttrs: [string, string][];
  viewBox?: string;
  width?: string;
  height?: string;
  /** Drawn shapes in drawing order (nothing inside defs, patterns, clip paths or masks). */
  shapes: ShapeReport[];
}

const inherited = {
  fill: 'black',
  stroke: 'none',
  'stroke-width': '1',
  'stroke-linecap': 'butt',
  'stroke-linejoin': 'miter',
  'fill-rule': 'nonzero',
  'clip-rule': 'nonzero',
};
type Inherited = typeof inherited & { opacity: number; transform: string };

const notDrawn = new Set([
  'defs',
  'clipPath',
  'mask',
  'pattern',
  'symbol',
  'linearGradient',
  'radialGradient',
]);
const n = (node: SvgNode, name: string, fallback = 0) => Number(attr(node, name) ?? fallback);

function shapeData(node: SvgNode): string | undefined {
  switch (node.tag) {
    case 'path':
      return attr(node, 'd') ?? '';
    case 'rect': {
      const [x, y, w, h] = [n(node, 'x'), n(node, 'y'), n(node, 'width'), n(node, 'height')];
      const rx = Math.min(n(node, 'rx', n(node, 'ry')), w / 2);
      const ry = Math.min(n(node, 'ry', rx), h / 2);
      if (!rx || !ry) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      const arc = (dx: number, dy: number) => `A${rx} ${ry} 0 0 1 ${dx} ${dy}`;
      return `M${x + rx} ${y}H${x + w - rx}${arc(x + w, y + ry)}V${y + h - ry}${arc(x + w - rx, y + h)}H${x + rx}${arc(x, y + h - ry)}V${y + ry}${arc(x + rx, y)}Z`;
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [n(node, 'cx'), n(node, 'cy')];
      const rx = node.tag === 'circle' ? n(node, 'r') : n(node, 'rx');
      const ry = node.tag === 'circle' ? rx : n(node, 'ry');
      return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
    }
    case 'line':
      return `M${n(node, 'x1')} ${n(node, 'y1')}L${n(node, 'x2')} ${n(node, 'y2')}`;
    case 'polygon':
    case 'polyline':
      return `M${attr(node, 'points') ?? ''}${node.tag === 'polygon' ? 'Z' : ''}`;
    case 'image':
    case 'use': {
      const [x, y, w, h] = [n(node, 'x'), n(node, 'y'), n(node, 'width'), n(node, 'height')];
      return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
    }
    default:
      return undefined;
  }
}

function collect(node: SvgNode, context: Inherited, shapes: ShapeReport[]) {
  if (notDrawn.has(node.tag)) return;
  const own = Object.fromEntries(node.attrs);
  const next: Inherited = { ...context };
  for (const key of Object.keys(inherited) as (keyof typeof inherited)[]) {
    if (own[key] !== undefined) next[key] = own[key];
  }
  next.opacity = context.opacity * Number(own.opacity ?? 1);
  next.transform = [context.transform, own.transform].filter(Boolean).join(' ');
  const d = shapeData(node);
  if (d !== undefined) {
    shapes.push({
      tag: node.tag,
      own,
      fill: next.fill,
      stroke: next.stroke,
      strokeWidth: Number(next['stroke-width']),
      strokeLinecap: next['stroke-linecap'],
      strokeLinejoin: next['stroke-linejoin'],
      fillRule: next['fill-rule'],
      clipRule: next['clip-rule'],
      opacity: next.opacity,
      commands: node.tag === 'path' ? pathCommands(d) : node.tag,
      subpaths: node.tag === 'path' ? subpathCount(d) : 1,
      bounds: pathBounds(d, next.transform),
    });
  }
  for (const child of node.children) collect(child, next, shapes);
}

export function pictureReport(root: SvgNode): PictureReport {
  const shapes: ShapeReport[] = [];
  collect(root, { ...inherited, opacity: 1, transform: '' }, shapes);
  return {
    rootAttrs: root.attrs,
    viewBox: attr(root, 'viewBox'),
    width: attr(root, 'width'),
    height: attr(root, 'height'),
    shapes,
  };
}

/** Bounds of some shapes' geometry; with `strokes`, each stroked shape grows by half its width. */
export function extent(shapes: ShapeReport[], { strokes = false } = {}): Bounds {
  return union(
    shapes.map((shape) =>
      strokes && shape.stroke !== 'none' ? grow(shape.bounds, shape.strokeWidth / 2) : shape.bounds,
    ),
  );
}
