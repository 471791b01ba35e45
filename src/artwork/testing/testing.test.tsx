/*
 * Checks the picture test helpers against small drawings whose geometry can be worked out by hand.
 * Path bounds are tested alone first; then one fixture goes through renderPicture, and its markup
 * and shape report are compared with the expected attributes, inheritance and bounds. A separate
 * ring drawing is turned into real pixels to check colours, transparency and the fitting of the
 * view box. The report tests share a single rendered fixture, and the raster tests share one ring
 * tree.
 */
import { Fragment } from 'react';
import Svg, { Circle, Defs, G, Path, Pattern, Rect, type SvgProps } from 'react-native-svg';

import { extent, hex, pathBounds, rasterise, renderPicture } from '.';

describe('pathBounds', () => {
  // Curves must be measured at their extremes, not at their control points: the cubic with both
  // controls at y -10 peaks halfway at 2 × 3/8 × -10 = -7.5. In the smooth cubic, S mirrors the
  // control point (5, 5) about (5, 0) to (5, -5), which gives the dip to -3.75. The transform
  // scales before it moves: (2, 1) becomes (4, 2), then (14, 22).
  test.each([
    ['straight lines', 'M1 2L5 9', '', [1, 2, 5, 9]],
    ['relative moves with h and v', 'm1 1h4v3', '', [1, 1, 5, 4]],
    ['a cubic bulging past its ends', 'M0 0C0 -10 10 -10 10 0', '', [0, -7.5, 10, 0]],
    ['a quadratic bulging past its ends', 'M0 0Q5 10 10 0', '', [0, 0, 10, 5]],
    ['a half circle arc over the top', 'M0 0A5 5 0 0 1 10 0', '', [0, -5, 10, 0]],
    ['a smooth cubic', 'M0 0C0 5 5 5 5 0S10 -5 10 0', '', [0, -3.75, 10, 3.75]],
    ['a transform', 'M0 0L2 1', 'translate(10 20) scale(2)', [10, 20, 14, 22]],
  ])('%s', (_, d, transform, [x0, y0, x1, y1]) => {
    const box = pathBounds(d, transform);
    // Rounding to three decimals absorbs floating-point noise from the curve and arc arithmetic.
    expect([box.x0, box.y0, box.x1, box.y1].map((v) => +v.toFixed(3))).toEqual([x0, y0, x1, y1]);
  });
});

/**
 * A function component of its own, so the tree builder has to call it to reach the path inside.
 */
function Blob({ d }: { d: string }) {
  return <Path d={d} fill="#00ff00" />;
}

/**
 * Holds one case of each kind the tree builder and report must handle: nested opacity, inherited
 * strokes, both fragment forms, a null child, a helper component and a pattern that is defined but
 * not drawn. The props are spread last, so a caller's value replaces the fixture's own.
 */
function Fixture(props: SvgProps) {
  return (
    <Svg width={48} height={24} viewBox="0 0 40 20" fill="none" {...props}>
      <G
        opacity={0.5}
        stroke="#ff0000"
        strokeWidth={2}
        strokeLinecap="round"
        transform="translate(10 0)">
        <Path d="M0 5H10" opacity={0.5} />
        <>
          <Rect x={0} y={10} width={4} height={4} rx={1} fill="currentColor" />
        </>
      </G>
      <Defs>
        <Pattern id="p" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Rect width={1} height={1} fill="black" />
        </Pattern>
      </Defs>
      <Blob d="M30 0h5v5z" />
      <Circle cx={5} cy={15} r={3} fillRule="evenodd" fill="url(#p)" />
      {null}
      <Fragment />
    </Svg>
  );
}

describe('renderPicture', () => {
  // Width is already set on the fixture and keeps its first place; color is new and lands at the
  // end.
  const { markup, report } = renderPicture(<Fixture width={96} color="#0000ff" />);

  test('keeps the root attributes in order, a prop replacing the own value in place', () => {
    expect(report.rootAttrs).toEqual([
      ['width', '96'],
      ['height', '24'],
      ['viewBox', '0 0 40 20'],
      ['fill', 'none'],
      ['color', '#0000ff'],
    ]);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="96" height="24"/);
    expect(markup).toContain('patternContentUnits="objectBoundingBox"');
    expect(markup).toContain('stroke-linecap="round"');
  });

  test('reports the drawn shapes in order with what they inherit', () => {
    // The first path multiplies its opacity with the group's, 0.5 × 0.5 = 0.25, and takes fill
    // "none" from the root. The last two shapes lie outside the group, so their stroke falls back
    // to the defaults. The pattern's rect is absent because defs are skipped.
    expect(
      report.shapes.map(({ tag, fill, stroke, strokeWidth, strokeLinecap, opacity, fillRule }) => ({
        tag,
        fill,
        stroke,
        strokeWidth,
        strokeLinecap,
        opacity,
        fillRule,
      })),
    ).toEqual([
      {
        tag: 'path',
        fill: 'none',
        stroke: '#ff0000',
        strokeWidth: 2,
        strokeLinecap: 'round',
        opacity: 0.25,
        fillRule: 'nonzero',
      },
      {
        tag: 'rect',
        fill: 'currentColor',
        stroke: '#ff0000',
        strokeWidth: 2,
        strokeLinecap: 'round',
        opacity: 0.5,
        fillRule: 'nonzero',
      },
      {
        tag: 'path',
        fill: '#00ff00',
        stroke: 'none',
        strokeWidth: 1,
        strokeLinecap: 'butt',
        opacity: 1,
        fillRule: 'nonzero',
      },
      {
        tag: 'circle',
        fill: 'url(#p)',
        stroke: 'none',
        strokeWidth: 1,
        strokeLinecap: 'butt',
        opacity: 1,
        fillRule: 'evenodd',
      },
    ]);
    // Path letters keep their case, so relative commands show as small letters; other shapes
    // report their tag and count as one subpath.
    expect(report.shapes.map((shape) => [shape.commands, shape.subpaths])).toEqual([
      ['MH', 1],
      ['rect', 1],
      ['Mhvz', 1],
      ['circle', 1],
    ]);
  });

  test('measures bounds in view-box units, group transforms applied', () => {
    // Only the first two shapes are shifted by the group's 10 units. The circle spans its centre
    // plus and minus the radius: 5 ± 3 and 15 ± 3. Stroke width is not counted here.
    expect(report.shapes.map((shape) => shape.bounds)).toEqual([
      { x0: 10, y0: 5, x1: 20, y1: 5 },
      { x0: 10, y0: 10, x1: 14, y1: 14 },
      { x0: 30, y0: 0, x1: 35, y1: 5 },
      { x0: 2, y0: 12, x1: 8, y1: 18 },
    ]);
    // Stroke width 2 adds 1 on each side: the union of 10 to 20 by 5 to 14 becomes 9 to 21 by 4 to
    // 15.
    expect(extent(report.shapes.slice(0, 2), { strokes: true })).toEqual({
      x0: 9,
      y0: 4,
      x1: 21,
      y1: 15,
    });
  });
});

describe('rasterise', () => {
  // A 20-unit square ring (outer clockwise, inner anticlockwise) in a 2:1 view box.
  const ring = renderPicture(
    <Svg viewBox="0 0 40 20" fill="none" color="#263577">
      <Path d="M10 0H30V20H10ZM15 5V15H25V5Z" fill="currentColor" />
    </Svg>,
  );

  // The points are in view-box units. With scale 2 and a top margin of 20, (12, 10) lands on pixel
  // (24, 40). Fully transparent pixels report black with alpha 0, so the alpha has to be compared
  // too.
  test.each([
    ['the band', 12, 10, '#263577', 255],
    ['the hole', 20, 10, '#000000', 0],
    ['outside the shape', 35, 10, '#000000', 0],
  ])('at %s', (_, x, y, colour, alpha) => {
    const pixel = rasterise(ring.tree, { width: 80, height: 80 }).atViewBox(x, y);
    expect([hex(pixel), pixel[3]]).toEqual([colour, alpha]);
  });

  test('fits the view box into the box and centres it', () => {
    const raster = rasterise(ring.tree, { width: 80, height: 80 });
    expect([raster.width, raster.height]).toEqual([80, 80]);
    expect(raster.at(40, 19)[3]).toBe(0); // above the drawing: it is 40 high, from y 20 to 60
    // The ring's left edge is at 10 × 2 = 20 and its top at 20, so this pixel lies just inside the
    // corner.
    expect(raster.at(22, 21)[3]).toBe(255);
    // Bytes 1 to 3 of a PNG file's signature spell "PNG".
    expect(raster.png().subarray(1, 4).toString()).toBe('PNG');
  });
});
