import type { ComponentType } from 'react';

import type { ShapeReport } from './testing';
import { extent, hex, rasterise, renderPicture } from './testing';
import type { ArtworkProps } from './types';
import { SvgOnboarding03, SvgOnboarding04, SvgWorkDay06, SvgWorkDay07, SvgWorkDay08 } from '.';

const artwork = { SvgWorkDay06, SvgWorkDay07, SvgWorkDay08, SvgOnboarding03, SvgOnboarding04 };
type SceneKey = keyof typeof artwork;

/** Colour of a shape as "fill" or "stroke:colour", with "@opacity" when it is not opaque. */
function paint(shape: ShapeReport): string {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  const norm = (c: string) => named[c] ?? c.toLowerCase();
  const colour = shape.fill !== 'none' ? norm(shape.fill) : `stroke:${norm(shape.stroke)}`;
  return shape.opacity === 1 ? colour : `${colour}@${shape.opacity}`;
}

function palette(shapes: ShapeReport[]): Record<string, number> {
  const counts: Record<string, number> = {};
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
  const { report } = draw(key);
  const [, , width, height] = viewBox.split(' ').map(Number);

  test('draws its view box with the root fill "none" and no size of its own', () => {
    expect(report.viewBox).toBe(viewBox);
    expect(report.rootAttrs).toEqual([
      ['viewBox', viewBox],
      ['fill', 'none'],
    ]);
  });

  test('draws its shapes in their colours and opacities', () => {
    const tags = report.shapes.map((s) => s.tag);
    expect(tags.filter((t) => t === 'path')).toHaveLength(paths);
    expect(tags.filter((t) => t === 'rect')).toHaveLength(rects);
    expect(palette(report.shapes)).toEqual(colours);
  });

  test('uses only absolute move, line, cubic and close commands', () => {
    for (const shape of report.shapes.filter((s) => s.tag === 'path')) {
      expect(shape.commands).toMatch(/^M[MLHVCZ]*$/);
    }
  });

  test('stays inside its view box and follows no current colour', () => {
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
    const scale = Math.min(358 / width, 228 / height);
    const seen = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (let y = 0; y < 228; y++) {
      for (let x = 0; x < 358; x++) {
        // Light tints count too (orange at 0.1 leaves an alpha of about 26).
        if (px.at(x, y)[3] < 16) continue;
        seen.x0 = Math.min(seen.x0, x);
        seen.y0 = Math.min(seen.y0, y);
        seen.x1 = Math.max(seen.x1, x + 1);
        seen.y1 = Math.max(seen.y1, y + 1);
      }
    }
    const drawn = extent(report.shapes, { strokes: true });
    const left = (358 - width * scale) / 2;
    const top = (228 - height * scale) / 2;
    expect(seen.x0).toBeCloseTo(left + drawn.x0 * scale, -0.5);
    expect(seen.x1).toBeCloseTo(left + drawn.x1 * scale, -0.5);
    expect(seen.y0).toBeCloseTo(top + drawn.y0 * scale, -0.5);
    expect(seen.y1).toBeCloseTo(top + drawn.y1 * scale, -0.5);
  });
});

// Where a piece lies decides the composition: key, first and last shape (1 = drawn first),
// what they are, x0 x1 y0 y1.
const pieces: [SceneKey, number, number, string, [number, number, number, number]][] = [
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
    const box = extent(draw(key).report.shapes.slice(first - 1, last), { strokes: true });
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
  const px = rasterise(draw(key).tree, {
    width: w * scale,
    height: h * scale,
    background: '#f7f7fc',
  });
  const colour = hex(px.atViewBox(x, y));
  // A tint is the orange at 0.1 over the ground; two of them overlap as a deeper one.
  const expected = { tint: '#f5ede6', tint2: '#f3e5d2', ground: '#f7f7fc' }[want] ?? want;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const [er, eg, eb] = [1, 3, 5].map((i) => parseInt(expected.slice(i, i + 2), 16));
  expect(Math.max(Math.abs(r - er), Math.abs(g - eg), Math.abs(b - eb))).toBeLessThanOrEqual(6);
});
