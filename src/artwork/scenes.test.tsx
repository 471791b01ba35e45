/*
 * Checks the larger scenes against tables of expected values. The scene table gives the view box,
 * shape counts and palette of each picture, and its suite also renders the picture into a
 * slide-sized box to compare the visible pixels with the computed bounds. Two further tables pin
 * where chosen runs of shapes lie and what colour shows at chosen points. The last suite rebuilds
 * the grid of the code in SvgWelcome03 from its black shapes and samples its corners. The tables
 * rely on drawing order, so reordering or merging shapes in a picture means updating them.
 */
import type { ComponentType } from 'react';

import type { ShapeReport } from './testing';
import { extent, hex, rasterise, renderPicture } from './testing';
import type { ArtworkProps } from './types';
import {
  SvgOnboarding03,
  SvgOnboarding04,
  SvgWelcome01,
  SvgWelcome02,
  SvgWelcome03,
  SvgWorkDay01,
  SvgWorkDay02,
  SvgWorkDay03,
  SvgWorkDay04,
  SvgWorkDay05,
  SvgWorkDay06,
  SvgWorkDay07,
  SvgWorkDay08,
} from '.';

const artwork = {
  SvgWelcome01,
  SvgWelcome02,
  SvgWelcome03,
  SvgWorkDay01,
  SvgWorkDay02,
  SvgWorkDay03,
  SvgWorkDay04,
  SvgWorkDay05,
  SvgWorkDay06,
  SvgWorkDay07,
  SvgWorkDay08,
  SvgOnboarding03,
  SvgOnboarding04,
};
type SceneKey = keyof typeof artwork;

/** Colour of a shape as "fill" or "stroke:colour", with "@opacity" when it is not opaque. */
function paint(shape: ShapeReport): string {
  // Maps the two colour names to hex so that white and #FFFFFF are counted together. Other names
  // only get lower-cased.
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  const norm = (c: string) => named[c] ?? c.toLowerCase();
  // The fill takes precedence: a shape with both a fill and a stroke is counted under its fill
  // alone, so its stroke colour does not show up in the palette.
  const colour = shape.fill !== 'none' ? norm(shape.fill) : `stroke:${norm(shape.stroke)}`;
  return shape.opacity === 1 ? colour : `${colour}@${shape.opacity}`;
}

function palette(shapes: ShapeReport[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // Each shape adds one to exactly one entry, so the counts of a scene add up to its paths plus
  // rects, such as 43 + 5 = 48 for SvgOnboarding03. Keep that sum in step when editing the table.
  for (const shape of shapes) counts[paint(shape)] = (counts[paint(shape)] ?? 0) + 1;
  return counts;
}

const draw = (key: SceneKey, props: ArtworkProps = {}) => {
  const Picture: ComponentType<ArtworkProps> = artwork[key];
  return renderPicture(<Picture {...props} />);
};

// key, view box, shapes (paths, rects), palette: colour (× opacity) → shapes
const scenes: [SceneKey, string, [number, number], Record<string, number>][] = [
  [
    'SvgWelcome01',
    '0 0 287 221',
    [49, 0],
    {
      '#ffffff': 16,
      '#e39720': 13,
      '#e4e4e4': 6,
      '#263577': 5,
      '#f7f7fc': 3,
      '#f52419': 3,
      '#e6e6e6': 3,
    },
  ],
  [
    'SvgWelcome02',
    '0 0 261 221',
    [36, 0],
    {
      '#ffffff': 9,
      '#f7f7fc': 3,
      '#263577': 4,
      '#ffb6b6': 4,
      '#e4e4e4': 4,
      '#cacaca': 4,
      '#e39720': 3,
      '#9f616a': 3,
      '#000000': 2,
    },
  ],
  [
    'SvgWelcome03',
    '0 0 265 221',
    [361, 0],
    {
      '#000000': 322,
      '#263577': 12,
      '#ffffff': 6,
      '#f7f7fc': 5,
      '#ffb6b6': 5,
      '#e6e6e6': 4,
      '#e39720': 4,
      '#cccccc': 3,
    },
  ],
  [
    'SvgWorkDay01',
    '0 0 344 272',
    [70, 0],
    {
      '#e4e4e4': 21,
      '#263577': 16,
      '#ffb6b6': 15,
      '#ffffff': 8,
      '#f7f7fc': 2,
      '#000000': 5,
      '#e39720': 3,
    },
  ],
  [
    'SvgWorkDay02',
    '0 0 472 211',
    [35, 0],
    { '#e6e6e6': 10, '#263577': 10, '#000000': 6, '#ffffff': 4, '#ffb8b8': 3, '#e39720': 2 },
  ],
  [
    'SvgWorkDay03',
    '0 0 296 211',
    [30, 0],
    {
      '#263577': 8,
      '#263577@0.38': 1,
      '#e39720': 7,
      '#000000': 6,
      '#ffb8b8': 3,
      '#ffb6b6': 2,
      '#e6e6e6': 1,
      '#ffffff': 1,
      '#f52419': 1,
    },
  ],
  [
    'SvgWorkDay04',
    '0 0 210 210',
    [37, 0],
    {
      '#ffb6b6': 10,
      '#000000': 8,
      '#000000@0.2': 1,
      '#263577': 7,
      '#263577@0.1': 1,
      '#ffffff': 4,
      '#e39720': 3,
      '#cacaca': 2,
      '#cccccc': 1,
    },
  ],
  [
    'SvgWorkDay05',
    '0 0 296 211',
    [22, 0],
    {
      '#263577': 9,
      '#e39720': 4,
      '#ffffff': 3,
      '#ffb8b8': 3,
      '#000000@0.1': 1,
      '#cccccc': 1,
      '#cacaca': 1,
    },
  ],
  [
    'SvgWorkDay06',
    '0 0 432 164',
    [28, 0],
    {
      '#ffb7b7': 4,
      '#ffffff': 1,
      '#263577': 2,
      '#e39720': 14,
      '#e6e6e6': 2,
      '#000000@0.15': 4,
      '#000000@0.1': 1,
    },
  ],
  [
    'SvgWorkDay07',
    '0 0 298 210',
    [161, 0],
    {
      '#e39720@0.1': 57,
      '#e39720': 7,
      '#263577': 17,
      'stroke:#263577': 3,
      '#ffb0b1': 13,
      '#f52419': 1,
      '#ffffff': 19,
      '#ffffff@0.1': 1,
      '#000000': 2,
      '#000000@0.1': 38,
      '#000000@0.03': 3,
    },
  ],
  [
    'SvgWorkDay08',
    '0 0 244 211',
    [44, 0],
    {
      '#ffb6b6': 11,
      '#263577': 10,
      '#f2f2f2': 7,
      '#e39720': 5,
      '#ffffff': 4,
      '#000000': 3,
      '#e6e6e6': 2,
      '#cccccc': 1,
      '#f52419': 1,
    },
  ],
  [
    'SvgOnboarding03',
    '0 0 265 220',
    [43, 5],
    {
      '#263577': 12,
      '#ffffff': 6,
      '#f7f7fc': 9,
      '#e6e6e6': 4,
      '#ffb6b6': 5,
      '#e39720': 4,
      'stroke:#e39720': 1,
      '#cccccc': 3,
      '#000000': 4,
    },
  ],
  [
    'SvgOnboarding04',
    '0 0 291 221',
    [45, 0],
    {
      '#ffffff': 17,
      '#263577': 9,
      'stroke:#e39720': 6,
      '#e39720': 2,
      '#e6e6e6': 5,
      '#ffb6b6': 5,
      '#cacaca': 1,
    },
  ],
];

describe.each(scenes)('%s', (key, viewBox, [paths, rects], colours) => {
  // One drawing, made while the tests are collected, serves the tests below that pass no props of
  // their own.
  const { report } = draw(key);
  const [, , width, height] = viewBox.split(' ').map(Number);

  test('draws its view box with the root fill "none" and no size of its own', () => {
    expect(report.viewBox).toBe(viewBox);
    // The exact list is what rules out a width or height on the root; a partial match would let
    // them through.
    expect(report.rootAttrs).toEqual([
      ['viewBox', viewBox],
      ['fill', 'none'],
    ]);
  });

  test('draws its shapes in their colours and opacities', () => {
    const tags = report.shapes.map((s) => s.tag);
    expect(tags.filter((t) => t === 'path')).toHaveLength(paths);
    expect(tags.filter((t) => t === 'rect')).toHaveLength(rects);
    // The comparison is exact in both directions, so a colour the table lacks fails just as a
    // wrong count does.
    expect(palette(report.shapes)).toEqual(colours);
  });

  test('uses only absolute move, line, cubic and close commands', () => {
    for (const shape of report.shapes.filter((s) => s.tag === 'path')) {
      // The commands string holds each letter once, in order of first use and in its written case.
      // A lower-case (relative) letter, an arc, a quadratic or a shorthand curve therefore fails,
      // as does an empty path. H and V pass as straight lines.
      expect(shape.commands).toMatch(/^M[MLHVCZ]*$/);
    }
  });

  test('stays inside its view box and follows no current colour', () => {
    // Strokes are included, so an outline running along the edge must be inset by half its width.
    // The right and bottom sides get 0.01 of slack, the left and top none.
    const box = extent(report.shapes, { strokes: true });
    expect(box.x0).toBeGreaterThanOrEqual(0);
    expect(box.y0).toBeGreaterThanOrEqual(0);
    expect(box.x1).toBeLessThanOrEqual(width + 0.01);
    expect(box.y1).toBeLessThanOrEqual(height + 0.01);
    const paints = report.shapes.flatMap((s) => [s.fill, s.stroke]);
    expect(paints).not.toContain('currentColor');
  });

  test("lets the caller's root attributes win", () => {
    const { report: own } = draw(key, { width: 90, viewBox: '0 0 1 1', fill: 'red' });
    expect(own.viewBox).toBe('0 0 1 1');
    expect(Object.fromEntries(own.rootAttrs)).toMatchObject({ width: '90', fill: 'red' });
  });

  test('keeps its proportions in the slide picture box of a 390 wide window', () => {
    // The box is 390 × 260 with 16 inside each edge; the picture fits the inner 358 × 228.
    const px = rasterise(draw(key).tree, { width: 358, height: 228 });
    // The smaller ratio lets the whole picture fit without distortion. For 287 × 221 the ratios
    // are 1.247 and 1.032, so the height decides.
    const scale = Math.min(358 / width, 228 / height);
    // Starting inside out lets the first visible pixel set all four sides. If nothing were drawn,
    // the infinities would remain and the comparisons below would fail.
    const seen = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (let y = 0; y < 228; y++) {
      for (let x = 0; x < 358; x++) {
        // Light tints count too (orange at 0.1 leaves an alpha of about 26).
        if (px.at(x, y)[3] < 16) continue;
        // A shape at opacity 0.03 has an alpha of about 8 and does not count on its own, so the
        // outer edges of a scene must come from stronger shapes.
        seen.x0 = Math.min(seen.x0, x);
        seen.y0 = Math.min(seen.y0, y);
        // Pixel x covers the span from x to x + 1, so the far side is one more than the index. A
        // single column at 10 spans 10 to 11.
        seen.x1 = Math.max(seen.x1, x + 1);
        seen.y1 = Math.max(seen.y1, y + 1);
      }
    }
    const drawn = extent(report.shapes, { strokes: true });
    // The leftover space is split evenly on both sides. For 287 × 221 the picture is 296.1 wide at
    // scale 1.032, which leaves about 31 on the left and nothing at the top.
    const left = (358 - width * scale) / 2;
    const top = (228 - height * scale) / 2;
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 pixels, to make room
    // for antialiased edges and whole-pixel positions.
    expect(seen.x0).toBeCloseTo(left + drawn.x0 * scale, -0.5);
    expect(seen.x1).toBeCloseTo(left + drawn.x1 * scale, -0.5);
    expect(seen.y0).toBeCloseTo(top + drawn.y0 * scale, -0.5);
    expect(seen.y1).toBeCloseTo(top + drawn.y1 * scale, -0.5);
  });
});

// Where a piece lies decides the composition: key, first and last shape (1 = drawn first),
// what they are, x0 x1 y0 y1.
const pieces: [SceneKey, number, number, string, [number, number, number, number]][] = [
  ['SvgWorkDay04', 1, 1, 'backdrop disc filling the box', [0, 210, 0, 210]],
  ['SvgWorkDay06', 1, 2, 'curled fingers', [128, 202, 64.5, 147.5]],
  ['SvgWorkDay06', 3, 3, 'forearm cut at the left and bottom edges', [0, 231, 40.5, 164]],
  ['SvgWorkDay06', 4, 5, 'card at the top and right edges', [178.5, 432, 0, 153.5]],
  ['SvgWorkDay06', 6, 6, 'mark ring', [200, 212, 7.5, 20]],
  ['SvgWorkDay06', 8, 19, 'card number', [226, 390, 63.5, 86.5]],
  ['SvgWorkDay06', 25, 25, 'thumb over the card', [77, 224, 86, 139.5]],
  ['SvgWorkDay07', 6, 6, 'backdrop panes', [38, 297, 0, 194]],
  ['SvgWorkDay07', 57, 57, "man's keyline", [67.5, 126, 42.5, 208]],
  ['SvgWorkDay07', 104, 104, 'floor shadow under the pot', [10, 62.5, 195.5, 204]],
  ['SvgWorkDay07', 110, 115, 'leaves and midribs', [1, 59, 115, 152]],
  ['SvgWorkDay07', 116, 116, "woman's keyline", [209, 272, 54, 206.5]],
  ['SvgWorkDay07', 161, 161, 'heart, last', [129, 212.5, 14, 94.5]],
  ['SvgWorkDay08', 1, 2, 'plant, first', [71.5, 112, 166.5, 208.5]],
  ['SvgWorkDay08', 7, 7, "man's trousers", [162, 234, 131.5, 199.5]],
  ['SvgWorkDay08', 27, 27, "woman's trousers", [12, 60.5, 121, 189.5]],
  ['SvgWorkDay08', 37, 37, 'ground line', [6.5, 224, 209.5, 210.5]],
  ['SvgWorkDay08', 38, 39, 'card', [35.5, 180, 11, 78.5]],
  ['SvgWorkDay08', 40, 40, 'tick breaking out of the card', [85, 147, 6.5, 60.5]],
  ['SvgOnboarding03', 1, 1, 'phone body', [75.5, 196, 0, 219]],
  ['SvgOnboarding03', 9, 10, 'plants at both sides', [0, 265, 162.5, 219]],
  ['SvgOnboarding03', 40, 41, 'first code box and its outline', [93.5, 113, 53.75, 77.75]],
  ['SvgOnboarding04', 1, 1, 'phone body', [77, 180.5, 0, 219]],
  ['SvgOnboarding04', 2, 3, 'large bell', [12, 46, 26.5, 62.5]],
  ['SvgOnboarding04', 35, 35, 'large message bubble', [90, 252, 99.5, 163]],
  ['SvgOnboarding04', 45, 45, 'check mark, last', [119.5, 133.5, 178.5, 190.5]],
];

test.each(pieces)(
  '%s shapes %i-%i (%s) lie where the scene puts them',
  (key, first, last, _, want) => {
    // The table counts from 1 and includes the last shape, while slice counts from 0 and excludes
    // its end. Shapes 8 to 19 become slice(7, 19), which is twelve shapes.
    const box = extent(draw(key).report.shapes.slice(first - 1, last), { strokes: true });
    // The table lists x0, x1, y0, y1, which is not the field order of Bounds, so the values are
    // picked by name.
    const got = [box.x0, box.x1, box.y0, box.y1];
    got.forEach((v, i) => expect(Math.abs(v - want[i])).toBeLessThanOrEqual(1));
  },
);

// Holes and open outlines: key, view-box point, what shows there, scale of the rendering.
const hollows: [SceneKey, string, [number, number], string, number][] = [
  ['SvgWorkDay06', 'the mark ring is white inside', [206, 13.8], '#ffffff', 2],
  ['SvgWorkDay06', 'the card face shows inside its outline', [300, 110], '#ffffff', 2],
  ['SvgWorkDay07', 'the heartbeat trace shows the backdrop', [153.5, 60.2], 'tint', 4],
  [
    'SvgWorkDay07',
    'a window opening of the leftmost building shows what lies behind',
    [8.9, 82.2],
    'tint2',
    8,
  ],
  ['SvgOnboarding03', 'the counter of the 4 is open', [167.4, 66.3], '#f7f7fc', 8],
  ['SvgOnboarding04', 'the large bell is hollow', [29, 45], 'ground', 3],
  ['SvgOnboarding04', 'the navy shows inside the confirm ring', [115, 184.6], '#263577', 3],
];

test.each(hollows)('%s: %s', (key, _, [x, y], want, scale) => {
  const [, , w, h] = (draw(key).report.viewBox ?? '').split(' ').map(Number);
  // The opaque ground gives a hollow spot a known colour instead of transparency. The scale is
  // pixels per view-box unit, larger in the table for finer details so that the sampled pixel
  // falls inside the opening.
  const px = rasterise(draw(key).tree, {
    width: w * scale,
    height: h * scale,
    background: '#f7f7fc',
  });
  const colour = hex(px.atViewBox(x, y));
  // A tint is the orange at 0.1 over the ground; two of them overlap as a deeper one.
  const expected = { tint: '#f5ede6', tint2: '#f3e5d2', ground: '#f7f7fc' }[want] ?? want;
  // The named tints are the orange blended into the ground: red is 0.9 × 247 + 0.1 × 227 = 245
  // (f5) once, and 0.9 × 245 + 0.1 × 227 = 243 (f3) for a second layer.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const [er, eg, eb] = [1, 3, 5].map((i) => parseInt(expected.slice(i, i + 2), 16));
  // A limit of 6 per channel forgives blending differences but still separates the nearest cases:
  // white and the ground differ by 8 in red, and the single and double tint by 20 in blue.
  expect(Math.max(Math.abs(r - er), Math.abs(g - eg), Math.abs(b - eb))).toBeLessThanOrEqual(6);
});

describe('the code on the phone of SvgWelcome03', () => {
  const { report, tree } = draw('SvgWelcome03');
  // This compares the fill as written, without the normalising done for the palette. A module
  // given as #000000 would count there but be left out here, and an unrelated shape filled with
  // black would stretch the measured code.
  const modules = report.shapes.filter((s) => s.fill === 'black');
  const code = extent(modules);
  // Dividing by 25 holds only while dark modules touch both the left and right edges, which the
  // upper two finders provide. A width of 55 gives a pitch of 2.2.
  const pitch = (code.x1 - code.x0) / 25;
  // Distance from the code's edge in modules: a square starting 6.6 to the right at a pitch of 2.2
  // yields 3. Modules on the grid give whole numbers, apart from rounding.
  const cell = (v: number, from: number) => (v - from) / pitch;

  test('is a 25 × 25 grid of separate squares, about 55 wide, above the input boxes', () => {
    // Precision 0 means within 0.5 and precision 1 within 0.05, so the overall size is checked
    // loosely and the squareness tightly.
    expect(code.x1 - code.x0).toBeCloseTo(55, 0);
    expect(code.y1 - code.y0).toBeCloseTo(code.x1 - code.x0, 1);
    expect((code.x0 + code.x1) / 2).toBeCloseTo(136.1, 0);
    expect(code.y1).toBeLessThan(105.5);
    for (const { bounds } of modules) {
      expect(bounds.x1 - bounds.x0).toBeCloseTo(2.2, 1);
      expect(bounds.y1 - bounds.y0).toBeCloseTo(2.2, 1);
      for (const v of [cell(bounds.x0, code.x0), cell(bounds.y0, code.y0)]) {
        // The remainder is in modules, so 0.05 lets a square sit about 0.11 view-box units off its
        // grid line.
        expect(Math.abs(v - Math.round(v))).toBeLessThan(0.05);
      }
    }
  });

  test('shows a finder square in three corners, hollow between its rings', () => {
    // At 4 pixels per unit a module is about 9 pixels wide, which keeps a sample at its centre
    // away from blended edges.
    const px = rasterise(tree, { width: 265 * 4, height: 221 * 4, background: 'white' });
    // Adding 0.5 aims at the middle of the cell. The red channel alone is enough to tell black
    // from white.
    const dark = (r: number, c: number) =>
      px.atViewBox(code.x0 + (c + 0.5) * pitch, code.y0 + (r + 0.5) * pitch)[0] < 128;
    // The top-left cell of each finder; 18 is 25 - 7, the last position where a 7-wide finder
    // fits.
    for (const [r0, c0] of [
      [0, 0],
      [0, 18],
      [18, 0],
    ]) {
      const seen: string[] = [];
      const want: string[] = [];
      // Running from -1 to 7 takes in the light border around the 7 × 7 finder as well.
      for (let r = -1; r <= 7; r++) {
        for (let c = -1; c <= 7; c++) {
          // Cells beyond the code are skipped for both strings, which keeps them aligned. Every
          // corner loses one row and one column, leaving 8 × 8 = 64 cells to compare.
          if (r0 + r < 0 || c0 + c < 0 || r0 + r > 24 || c0 + c > 24) continue;
          // Square distance from the finder's centre at (3, 3): 0 and 1 are the core and 3 the
          // outer ring, while 2 is the light gap and 4 the border. The cell at r = -1 has distance
          // 4 and so must be light.
          const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
          want.push(ring === 2 || ring === 4 ? '.' : '#');
          seen.push(dark(r0 + r, c0 + c) ? '#' : '.');
        }
      }
      expect(seen.join('')).toBe(want.join(''));
    }
  });
});
