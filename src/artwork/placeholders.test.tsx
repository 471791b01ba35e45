/*
 * Checks the pictures whose content matters beyond a list of paths. Two of them paint an embedded
 * bitmap through a pattern, so their definitions, the PNG header and a rendered pixel are checked
 * in turn. The cake is rasterised to prove that a region stays empty. The QR sample is read back
 * from shape bounds into a set of grid positions, which the tests then compare with the fixed
 * patterns of a QR code.
 */
import { createElement } from 'react';

import { svgRegistry } from '@/components/svgRegistry';

import { rasterise, renderPicture, type SvgNode } from './testing';

type Key = keyof typeof svgRegistry;
const draw = (key: Key, props: object = {}) =>
  renderPicture(createElement(svgRegistry[key]!, props));

/**
 * Returns the first direct child with the tag, without searching deeper. The assertion hides a
 * missing child from the type checker, so reading its attributes or children would throw.
 */
const child = (node: SvgNode, tag: string) => node.children.find((each) => each.tag === tag)!;

// The scales are rounded reciprocals of the bitmap size, since the pattern content is measured in
// fractions of the box: 1/360 gives 0.00278, 1/286 gives 0.0035 and 1/256 gives 0.0039.
describe.each([
  ['SvgSelect', '822_10175', 'scale(0.00278 0.0035)', [360, 286]],
  ['SvgTrashImage', '823_10199', 'scale(0.00278 0.0039)', [360, 256]],
] as const)('%s', (key, id, scale, [width, height]) => {
  const { tree } = draw(key);
  const defs = child(tree, 'defs');
  const image = child(defs, 'image');

  test('stretches its embedded bitmap over the box through a pattern', () => {
    expect(Object.fromEntries(child(defs, 'pattern').attrs)).toEqual({
      id: `pattern0_${id}`,
      patternContentUnits: 'objectBoundingBox',
      width: '1',
      height: '1',
    });
    expect(child(child(defs, 'pattern'), 'use').attrs).toEqual([
      ['href', `#image0_${id}`],
      ['transform', scale],
    ]);
    // A partial match, because the image also carries its data in href, which the next test
    // decodes.
    expect(Object.fromEntries(image.attrs)).toMatchObject({
      id: `image0_${id}`,
      width: `${width}`,
      height: `${height}`,
      preserveAspectRatio: 'none',
    });
  });

  test('embeds a PNG of its declared size', () => {
    const href = Object.fromEntries(image.attrs).href;
    expect(href.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(href.slice('data:image/png;base64,'.length), 'base64');
    // Byte 0 of a PNG is not a letter, so the name sits in bytes 1 to 3. The 8-byte signature and
    // the 8 bytes of chunk length and type put the width at offset 16 and the height at 20, both
    // big-endian.
    expect([png.subarray(1, 4).toString(), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      'PNG',
      width,
      height,
    ]);
  });

  test('shows the bitmap, not the empty box', () => {
    // The ground is transparent, so a box whose pattern failed to paint would give alpha 0 here.
    const [, , , alpha] = rasterise(tree, { width: width / 2, height: height / 2 }).atViewBox(
      width / 4,
      height / 4,
    );
    expect(alpha).toBe(255);
  });
});

test('SvgBirthdayCake leaves the left and the upper left empty for the greeting', () => {
  const raster = rasterise(draw('SvgBirthdayCake').tree, { width: 478, height: 214 });
  const inked: [number, number][] = [];
  for (let y = 0; y < 214; y += 1) {
    for (let x = 0; x < 234; x += 1) {
      // The empty region is L-shaped: the full height left of x = 144, and the rows above y = 125
      // up to x = 233. So (200, 124) must be empty while (200, 130) may be inked. Even a faint
      // antialiased pixel counts as ink.
      const empty = x < 144 || y < 125;
      if (empty && raster.at(x, y)[3] > 0) inked.push([x, y]);
    }
  }
  expect(inked).toEqual([]);
});

describe('SvgQrSample', () => {
  const side = 152.444 / 25;
  const modules = draw('SvgQrSample').report.shapes.map(({ bounds }) => bounds);
  // Dividing a top-left corner by the module side and rounding gives its grid index: x0 = 18.293
  // over 6.098 is column 3. Two shapes on one cell would merge into one entry, which the size
  // check below detects.
  const dark = new Set(
    modules.map(({ x0, y0 }) => `${Math.round(y0 / side)},${Math.round(x0 / side)}`),
  );
  const isDark = (row: number, column: number) => dark.has(`${row},${column}`);
  /** Whether the square around a module is dark exactly at the ring distances `darkAt` names. */
  const ringsAround = (
    row: number,
    column: number,
    radius: number,
    darkAt: (d: number) => boolean,
  ) =>
    Array.from({ length: (2 * radius + 1) ** 2 }, (_, i) => {
      // Turns a running index into a cell, row by row. With radius 3 the square is 7 wide, so i =
      // 8 is one row down and one column in from its top-left corner.
      const [r, c] = [
        row - radius + Math.floor(i / (2 * radius + 1)),
        column - radius + (i % (2 * radius + 1)),
      ];
      // The larger of the row and column distances numbers the square rings, with 0 at the centre.
      // A cell beyond the grid is not in the set and so counts as light.
      return isDark(r, c) === darkAt(Math.max(Math.abs(r - row), Math.abs(c - column)));
    }).every(Boolean);

  test('each dark module is one square of the 25 x 25 grid', () => {
    const sizes = new Set(
      modules.map((b) => `${(b.x1 - b.x0).toFixed(3)} ${(b.y1 - b.y0).toFixed(3)}`),
    );
    expect([...sizes]).toEqual([`${side.toFixed(3)} ${side.toFixed(3)}`]);
    expect(dark.size).toBe(modules.length);
  });

  test.each([
    ['top-left finder', 3, 3],
    ['top-right finder', 3, 21],
    ['bottom-left finder', 21, 3],
  ])('%s: dark ring, light ring, dark core, light separator', (_, row, column) => {
    // Distances 0 and 1 form the dark 3 x 3 core, 2 the light ring and 3 the dark outer ring of a
    // 7 x 7 finder.
    expect(ringsAround(row, column, 3, (d) => d !== 2)).toBe(true);
    // The four sides of the 9 x 9 square around the finder. Corners appear twice, which does no
    // harm, and the cells that fall off the grid are filtered out below.
    const separator = Array.from({ length: 9 }, (_, i) => [row - 4 + i, column - 4]).concat(
      Array.from({ length: 9 }, (_, i) => [row + 4, column - 4 + i]),
      Array.from({ length: 9 }, (_, i) => [row - 4, column - 4 + i]),
      Array.from({ length: 9 }, (_, i) => [row - 4 + i, column + 4]),
    );
    expect(
      separator.filter(([r, c]) => r >= 0 && c >= 0 && r < 25 && c < 25 && isDark(r, c)),
    ).toEqual([]);
  });

  test('alignment pattern, timing patterns and the fixed dark module', () => {
    expect(ringsAround(18, 18, 2, (d) => d !== 1)).toBe(true);
    // Indices 8 to 16 are the stretch between the finders and their separators, where even
    // positions are dark.
    const timing = Array.from({ length: 9 }, (_, i) => i + 8);
    expect(timing.map((i) => isDark(6, i))).toEqual(timing.map((i) => i % 2 === 0));
    expect(timing.map((i) => isDark(i, 6))).toEqual(timing.map((i) => i % 2 === 0));
    // The fixed module sits in column 8 at row 4 × version + 9, and a 25-module code is version 2,
    // so row 17.
    expect(isDark(17, 8)).toBe(true);
  });
});
