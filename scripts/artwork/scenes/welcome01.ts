/*
 * Builds a wrapped gift from flat shapes in a 287 by 221 space, with layers listed from back to
 * front so that later ones cover earlier ones. Small helpers turn a position and an angle or
 * direction into coloured elements, and the scene places them by absolute coordinates. The tests
 * find layers by their text labels, so the labels of the box, the lid and their marks must stay in
 * step with the tests.
 */
import type { Pt } from '../geometry';
import { band, leaf } from '../compound';
import { circle, ellipse, rrect, rotate, smooth } from '../geometry';
import type { Element, Scene } from '../scene';
import { fill, layer } from '../scene';
import { NAVY, ORANGE } from './palette';

/** A twig: a curved stem and seven leaves along it, in white. */
function twig(from: Pt, to: Pt, bend: number): Element[] {
  // Control point of a quadratic curve: the chord's midpoint moved by bend in x and by -bend in y.
  // From [283, 88] to [222, 12] with bend 10 it is [262.5, 40]; the curve itself passes through
  // [257.5, 45], half as far out.
  const mid: Pt = [(from[0] + to[0]) / 2 + bend, (from[1] + to[1]) / 2 - bend];
  const at = (t: number): Pt => [
    (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mid[0] + t * t * to[0],
    (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * mid[1] + t * t * to[1],
  ];
  const dir = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const leaves = [0.2, 0.32, 0.44, 0.56, 0.68, 0.8, 1].map((t, i) => {
    const base = at(t);
    // Leaves alternate sides, and the seventh gets 0 so that it points straight on from the end of
    // the stem. Angles are measured from the chord, not from the curve's local slope.
    const side = i === 6 ? 0 : i % 2 ? 1 : -1;
    const a = dir + side * 0.9;
    const len = i === 6 ? 13 : 12;
    const tip: Pt = [base[0] + Math.cos(a) * len, base[1] + Math.sin(a) * len];
    return fill(leaf(base, tip, 5.5, false), 'white');
  });
  return [fill(band([from, at(0.5), to], 1.4, { round: true }), 'white'), ...leaves];
}

const dash = (x: number, y: number, deg: number) =>
  fill(rotate(rrect(x - 4.5, y - 1.2, 9, 2.4, 1.2), deg, x, y), '#E4E4E4');
const petal = (x: number, y: number, deg: number) =>
  fill(rotate(ellipse(x, y, 5, 2.6), deg, x, y), '#F7F7FC');

/**
 * Multiplying each offset from cx by flip makes -1 the mirror image of 1. The centres 112 and 178
 * lie 33 either side of x = 145, the middle of the lid and the ribbon.
 */
const swirl = (cx: number, flip: 1 | -1) =>
  band(
    [
      [cx - 14 * flip, 112],
      [cx - 6 * flip, 104],
      [cx + 4 * flip, 106],
      [cx + 5 * flip, 113],
      [cx - 1 * flip, 116],
      [cx - 4 * flip, 111],
    ],
    2.2,
    { round: true },
  );

/**
 * The lid reaches down to y 126, over the box top at 124, so no gap shows between them. Odd rows
 * of dots shift by 14, half the pitch of 28: the rightmost centre is 96 + 84 + 14 = 194 and its
 * edge 198, inside the box's 206. The test takes the first shape of a piece's layer as its extent,
 * so keep that outline first.
 */
export const welcome01: Scene = {
  name: 'SvgWelcome01',
  summary: 'A wrapped gift among confetti: the members’ benefits.',
  size: [287, 221],
  layers: [
    layer('twigs', null, twig([283, 88], [222, 12], 10), twig([6, 136], [62, 202], -10)),
    layer('petals', null, petal(36, 96, 30), petal(246, 140, -20), petal(190, 28, 60)),
    layer(
      'confetti',
      null,
      dash(30, 30, 35),
      dash(44, 48, 10),
      dash(22, 58, -30),
      dash(252, 106, -35),
      dash(268, 122, 15),
      dash(240, 126, 50),
    ),
    layer(
      'red dots',
      null,
      ...[
        [70, 26],
        [228, 78],
        [30, 120],
      ].map(([x, y]) => fill(circle(x, y, 3.2), '#F52419')),
    ),
    layer(
      'grey dots',
      null,
      ...[
        [110, 40],
        [256, 176],
        [58, 82],
      ].map(([x, y]) => fill(circle(x, y, 3), '#E6E6E6')),
    ),
    layer('box', null, fill(rrect(84, 124, 122, 88, [0, 0, 4, 4]), NAVY)),
    layer(
      'dots on the box',
      null,
      [0, 1, 2].flatMap((r) =>
        [0, 1, 2, 3].map((c) => fill(circle(96 + c * 28 + (r % 2) * 14, 142 + r * 25, 4), ORANGE)),
      ),
    ),
    layer('lid', null, fill(rrect(76, 98, 138, 28, 3), ORANGE)),
    layer('ribbon band', null, fill(rrect(137, 98, 16, 114), NAVY)),
    layer('swirls on the lid', null, fill(swirl(112, 1), NAVY), fill(swirl(178, -1), NAVY)),
    layer(
      'bow',
      null,
      fill(
        smooth([
          [145, 98, 1],
          [128, 90],
          [112, 72],
          [118, 60],
          [134, 66],
          [145, 84],
          [156, 66],
          [172, 60],
          [178, 72],
          [162, 90],
        ]),
        NAVY,
      ),
    ),
  ],
};
