/*
 * Draws the pictures named in the tables through the shared registry and checks them in two ways.
 * The first suite compares the structural report of a drawing (root attributes, shapes, bounds)
 * with its table row, splitting the flat shape list into layers by the path counts in the row. The
 * later suites rasterise the tree and read pixels, for what attributes alone don't show: whether a
 * tint takes effect, whether holes stay open and how opaque a point is.
 */
import { createElement } from 'react';

import { svgRegistry } from '@/components/svgRegistry';

import { lineIcons } from './lineIconTable';
import { birthdayCake, decorative, type Layer, logos, type PictureRow } from './pictureTable';
import { extent, hex, type ShapeReport, rasterise, renderPicture, type SvgNode } from './testing';

type Key = keyof typeof svgRegistry;
const rows = Object.entries({ ...lineIcons, ...logos, ...decorative, ...birthdayCake }) as [
  Key,
  PictureRow,
][];
const draw = (key: Key, props: object = {}) =>
  renderPicture(createElement(svgRegistry[key]!, props));

/** The shapes of each layer, split off in drawing order. */
function byLayer(shapes: ShapeReport[], layers: Layer[]): ShapeReport[][] {
  // The offset is shared by the map callbacks, and slice reads it as its start before the second
  // argument moves it on. Layers of 2 and 1 paths give slice(0, 2) and slice(2, 3). If there are
  // too few shapes, the later slices come back short or empty instead of throwing.
  let next = 0;
  return layers.map(({ paths = 1 }) => shapes.slice(next, (next += paths)));
}

describe.each(rows)('%s', (key, row) => {
  // Runs while the tests are collected, so the two report tests share one drawing and an exception
  // here is not tied to a single test.
  const { report } = draw(key);

  test('root: own size, view box and fill "none", no aspect rule', () => {
    const own = row.size
      ? [
          ['width', `${row.size[0]}`],
          ['height', `${row.size[1]}`],
        ]
      : [];
    expect(report.rootAttrs).toEqual([...own, ['viewBox', row.viewBox], ['fill', 'none']]);
  });

  test('layers in drawing order, with their colours, opacities, fill rules and extents', () => {
    // This has to come first: a layer whose slice is empty would pass the loop below without
    // comparing a single shape.
    expect(report.shapes).toHaveLength(row.layers.reduce((sum, { paths = 1 }) => sum + paths, 0));
    byLayer(report.shapes, row.layers).forEach((shapes, index) => {
      const layer = row.layers[index];
      // A row states only what differs from these defaults. One fillRule value stands for both the
      // fill and the clip rule, and a stroke width is compared only when the row gives one.
      const expected = {
        tag: 'path',
        fill: layer.fill ?? 'none',
        stroke: layer.stroke ?? 'none',
        opacity: layer.opacity ?? 1,
        fillRule: layer.fillRule ?? 'nonzero',
        clipRule: layer.fillRule ?? 'nonzero',
        ...(layer.strokeWidth ? { strokeWidth: layer.strokeWidth } : {}),
      };
      for (const shape of shapes) expect({ layer: index + 1, ...shape }).toMatchObject(expected);
      if (layer.outlines !== undefined) {
        expect([index + 1, shapes.reduce((sum, shape) => sum + shape.subpaths, 0)]).toEqual([
          index + 1,
          layer.outlines,
        ]);
      }
      if (layer.x && layer.y) {
        // With inked set, the box includes half the stroke width on each side; otherwise it is the
        // bare geometry.
        const box = extent(shapes, { strokes: layer.inked });
        const within = layer.tolerance ?? row.tolerance;
        const off = [
          box.x0 - layer.x[0],
          box.x1 - layer.x[1],
          box.y0 - layer.y[0],
          box.y1 - layer.y[1],
        ];
        // The four booleans stand for left, right, top and bottom, so a failure shows which side
        // is off. With a tolerance of 0.5, a side 0.5 away passes and one 0.6 away gives false;
        // the 1e-9 only absorbs rounding.
        expect({ layer: index + 1, off: off.map((d) => Math.abs(d) <= within + 1e-9) }).toEqual({
          layer: index + 1,
          off: [true, true, true, true],
        });
      }
    });
  });

  test("the caller's props come last and win, view box and fill included", () => {
    const props = { width: 10, height: 20, color: '#ff0000', viewBox: '0 0 1 1', fill: 'red' };
    // toEqual on the whole object also proves that no sixth attribute remains beside the five
    // passed in.
    expect(Object.fromEntries(draw(key, props).report.rootAttrs)).toEqual({
      width: '10',
      height: '20',
      color: '#ff0000',
      viewBox: '0 0 1 1',
      fill: 'red',
    });
  });
});

describe('line icons', () => {
  const icons = Object.entries(lineIcons) as [Key, PictureRow][];

  test.each(icons)('%s keeps its strokes inside its view box', (key, row) => {
    // The first two numbers are skipped because the checks below take the view box to start at 0
    // 0.
    const [, , width, height] = row.viewBox.split(' ').map(Number);
    const ink = extent(draw(key).report.shapes, { strokes: true });
    expect(ink.x0).toBeGreaterThanOrEqual(-1e-9);
    expect(ink.y0).toBeGreaterThanOrEqual(-1e-9);
    expect(ink.x1).toBeLessThanOrEqual(width + 1e-9);
    expect(ink.y1).toBeLessThanOrEqual(height + 1e-9);
  });

  test.each([
    ['SvgNewspaper', { x0: 0, y0: 0, x1: 24, y1: 24 }],
    ['SvgBell', { y0: 0, y1: 24 }],
    ['SvgGift', { y0: 0, y1: 24 }],
  ] as const)('%s reaches the edges of its view box', (key, edges) => {
    const ink = extent(draw(key).report.shapes, { strokes: true });
    for (const [edge, value] of Object.entries(edges)) {
      expect([edge, +ink[edge as keyof typeof ink].toFixed(6)]).toEqual([edge, value]);
    }
  });

  // A point on one of the icon's strokes, in view-box units.
  test.each([
    ['SvgHouse', 4.458, 15],
    ['SvgGift', 10.25, 15],
    ['SvgNewspaper', 0.75, 12],
    ['SvgCompass', 3, 12],
  ] as const)('tab icon %s strokes in the tab tint', (key, x, y) => {
    // Two tints are tried because a colour fixed in the icon could match at most one of them.
    for (const tint of ['#ffffff', '#263577']) {
      // The alpha of 255 asserted below requires a fully covered pixel, so the point must lie
      // inside the stroke and not on its antialiased edge.
      const pixel = rasterise(draw(key, { color: tint }).tree, { width: 240 }).atViewBox(x, y);
      expect([hex(pixel), pixel[3]]).toEqual([tint, 255]);
    }
  });

  test.each([
    ['SvgBell', 12, 18.75, '#ffffff'],
    ['SvgTrashAlt', 10, 14, '#e39720'],
    ['SvgEdit', 10, 20.375, '#263577'],
  ] as const)('%s keeps its own colour whatever the color prop', (key, x, y, colour) => {
    const pixel = rasterise(draw(key, { color: '#ff0000' }).tree, { width: 240 }).atViewBox(x, y);
    expect(hex(pixel)).toBe(colour);
  });
});

/** The same tree with one attribute set on every path. */
function everyPath(node: SvgNode, name: string, value: string): SvgNode {
  // Dropping an existing entry before appending leaves one value per name. New nodes are returned
  // and the given tree is left alone, which lets one drawing serve both fill rules.
  const attrs = node.attrs.filter(([key]) => key !== name);
  return {
    ...node,
    attrs: node.tag === 'path' ? [...attrs, [name, value]] : node.attrs,
    children: node.children.map((child) => everyPath(child, name, value)),
  };
}

describe('filled pictures', () => {
  test.each([
    'SvgLogoDefault',
    'SvgLogoSpinner',
    'SvgStars',
    'SvgFrame',
    'SvgBirthdayCake',
  ] as const)('%s: every hole is wound against its outline, so even-odd draws the same', (key) => {
    // Inside a hole, nonzero adds up directions: wound against the outline gives 1 - 1 = 0 and
    // stays empty, wound the same way gives 2 and is filled. Even-odd counts 2 crossings as empty
    // in both cases, so the two images differ as soon as a hole is wound the wrong way.
    const { tree } = draw(key);
    const nonzero = rasterise(everyPath(tree, 'fill-rule', 'nonzero'), { width: 300 }).png();
    const evenodd = rasterise(everyPath(tree, 'fill-rule', 'evenodd'), { width: 300 }).png();
    expect(nonzero.equals(evenodd)).toBe(true);
  });

  test.each([
    ['SvgLogoDefault', 'the band', 313.5, 606, '#f7931e', 255],
    ['SvgLogoDefault', 'inside the band, between the wordmarks', 313.5, 470, '#000000', 0],
    ['SvgLogoDefault', 'inside the band, beside the lettering', 40, 318.8, '#000000', 0],
    ['SvgLogoSpinner', 'the band', 160, 270.5, '#f7931e', 255],
    ['SvgLogoSpinner', 'inside the band, between the wordmarks', 160, 220, '#000000', 0],
    ['SvgLogoSpinner', 'the margin', 160, 300, '#000000', 0],
    ['SvgSlideBg', 'the tinted part', 50, 160, '#263577', 191],
    ['SvgSlideBg', 'right of the diagonal', 290, 160, '#000000', 0],
  ] as const)('%s at %s', (key, _, x, y, colour, alpha) => {
    const [r, g, b, a] = rasterise(draw(key).tree, { width: 320 }).atViewBox(x, y);
    // A translucent pixel's colour is only as exact as its premultiplied form.
    const [er, eg, eb] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    // For #263577 at alpha 191, red 38 is stored premultiplied as 28 and comes back as 37, hence
    // the allowance of 1 per colour channel. Alpha has no such loss and must match exactly.
    expect([Math.abs(r - er) <= 1, Math.abs(g - eg) <= 1, Math.abs(b - eb) <= 1, a]).toEqual([
      true,
      true,
      true,
      alpha,
    ]);
  });
});
