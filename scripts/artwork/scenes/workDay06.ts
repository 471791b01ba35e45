/*
 * Composes a hand gripping a card purely by paint order: the curled fingers and hand go down
 * first, the opaque card covers their right-hand ends, and the thumb comes after the card so that
 * it appears in front. The hand shapes are constants built from knots, and the card's details are
 * placed directly in the layers. Faint black strokes and one soft shadow then give the flat skin
 * colour its folds.
 */
import { band } from '../compound';
import { arcSegs, capsule, join, onCircle, ring, rrect, smooth, vbar } from '../geometry';
import type { Shape } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { NAVY, ORANGE } from './palette';

const SKIN = '#FFB7B7';
const GREY = '#E6E6E6';

/**
 * The curled fingers reach x = 202 although the card starts at 178.5. The extra length is hidden
 * behind the card, so no gap opens at its edge.
 */
const fingerUpper = smooth([
  [128.5, 135, 1],
  [130.5, 124],
  [146, 103],
  [170, 79],
  [190, 65],
  [201.5, 69],
  [199, 84],
  [182, 104],
  [160, 124],
  [142, 136.5],
  [133, 138.5],
]);

const fingerLower = smooth([
  [141.5, 144, 1],
  [143, 138],
  [156, 130],
  [174, 119],
  [183, 103],
  [194, 96],
  [202, 104],
  [199, 123],
  [186, 138],
  [166, 147],
  [150, 147.5],
]);

// Forearm from the lower left, back of the hand up to the knuckles, the index finger bent
// behind the card; the straight cut end runs from the left edge to the bottom edge.
const hand = smooth([
  [0, 116.7, 1],
  [28, 98],
  [70, 72],
  [112, 50],
  [145.5, 40.5],
  [178, 45],
  [208, 56],
  [227, 66],
  [231, 77],
  [222, 86],
  [198, 86],
  [170, 92],
  [140, 110],
  [122, 130],
  [100, 142],
  [60, 153],
  [6.9, 164, 1],
]);

/**
 * The annotation keeps the entries as pairs; without it TypeScript would infer number[][], which
 * is not assignable to a list of two-number tuples.
 */
const thumbOutline: [number, number][] = [
  [77.5, 124],
  [84, 103],
  [100, 91],
  [122, 86],
  [144, 89],
  [172, 93.5],
  [196, 95.5],
  [214, 98],
  [224.1, 105],
  [216, 112],
  [198, 115],
  [178.5, 119],
  [152, 125.5],
  [128, 134],
  [104, 138.5],
  [86, 139],
];
const thumb = smooth(thumbOutline);

// Same line as the thumb's underside, a little lower, so only a sliver shows below it.
const thumbShadow = smooth([
  [79, 124],
  [91, 97],
  [120, 91],
  [146, 93.5],
  [145.5, 122],
  [123, 136.5],
  [102, 140.2],
  [84, 139.8],
]);

/** The left half of a circle, cut back by a concave arc of the same radius. */
function crescent(cx: number, cy: number, r: number, cutCx: number): Shape {
  // Two circles of equal radius cross on the line midway between their centres, so dx is half the
  // distance. With centres 198.4 and 202.1 it is 1.85, putting both crossing points at x = 200.25.
  const dx = (cutCx - cx) / 2;
  // Angle in degrees from the centre line to a crossing point, about 70.8 for dx 1.85 and r 5.63.
  // The centres must be no more than 2r apart, or Math.acos returns NaN and spoils every point.
  // Equal centres give 90, and the two arcs then retrace each other and enclose nothing.
  const half = (Math.acos(dx / r) * 180) / Math.PI;
  const top = onCircle(cx, cy, r, -half);
  // The first arc runs from the upper crossing round the left side to the lower one, and the
  // second returns along the left side of the cutting circle. Its angles increase while the
  // first's decrease; swapping either pair would break the join at the lower crossing.
  return [
    { k: 'M', p: top },
    ...arcSegs(cx, cy, r, r, -half, -360 + half),
    ...arcSegs(cutCx, cy, r, r, 180 - half, 180 + half),
    { k: 'Z' },
  ];
}

/**
 * Left edges of twelve bars in four groups of three. Each bar is drawn 9.18 wide, leaving about
 * 3.06 between neighbours and 9.69 between groups: 250.71 + 9.18 = 259.89, and the next group
 * starts at 269.58.
 */
const numberLefts = [
  226.22, 238.46, 250.71, 269.58, 281.82, 294.07, 312.94, 325.19, 337.43, 356.31, 368.56, 380.8,
];

/**
 * The second argument of each layer gives the extent of its paint as left, right, top, bottom,
 * roughly to half a unit: the card face at x 178.5 and width 253.5 has 178.5 to 432. These are
 * literals, so they must be changed along with the shapes. The card outline's inner rectangle is
 * inset by 1.02 on each side, hence width 253.5 - 2.04 = 251.46, which the header rule shares.
 */
export const workDay06: Scene = {
  name: 'SvgWorkDay06',
  summary: 'A hand reaching in from the left holds a bank card by its edge.',
  size: [432, 164],
  layers: [
    layer(
      'curled fingers',
      [128, 202, 64.5, 147.5],
      fill(fingerUpper, SKIN),
      fill(fingerLower, SKIN),
    ),
    layer('forearm and hand', [0, 231, 40.5, 164], fill(hand, SKIN)),
    layer('card face', [178.5, 432, 0, 153.5], fill(rrect(178.5, 0, 253.5, 153.5, 3.58), 'white')),
    layer(
      'card outline',
      [178.5, 432, 0, 153.5],
      fill(
        join(rrect(178.5, 0, 253.5, 153.5, 3.58), rrect(179.52, 1.02, 251.46, 151.46, 2.55, true)),
        NAVY,
      ),
    ),
    layer('mark ring', [200, 212, 7.5, 20], fill(ring(206, 13.8, 6.13, 1.02), ORANGE)),
    layer('mark crescent', [193, 200.5, 8, 19.5], fill(crescent(198.4, 13.8, 5.63, 202.1), ORANGE)),
    layer(
      'card number',
      [226, 390, 63.5, 86.5],
      numberLefts.map((x) => fill(vbar(x, x + 9.18, 63.32, 86.33), ORANGE)),
    ),
    layer(
      'text lines',
      [193, 265, 118, 137.5],
      fill(capsule([195.9, 134.5], [261.9, 134.5], 6.19), GREY),
      fill(capsule([217.1, 121.2], [240.8, 121.2], 6.19), GREY),
    ),
    layer('header rule', [179.5, 431, 30.5, 31.5], fill(rrect(179.52, 30.58, 251.46, 1.02), NAVY)),
    layer(
      'fold between the fingers',
      [150, 178.5, 97.5, 134.5],
      fill(
        band(
          [
            [150, 134],
            [164, 128.5],
            [172, 123.5],
            [177, 112],
            [177.5, 105],
            [169.5, 98],
          ],
          1.3,
        ),
        'black',
        0.15,
      ),
    ),
    layer('shadow under the thumb', [79, 148.5, 90, 140.5], fill(thumbShadow, 'black', 0.1)),
    layer('thumb', [77, 224, 86, 139.5], fill(thumb, SKIN)),
    layer(
      'thumbnail',
      [208, 215.5, 97, 113],
      fill(
        band(
          [
            [214.5, 97.8],
            [209.2, 104.5],
            [209.4, 109],
            [215, 112.4],
          ],
          1.3,
          { round: true },
        ),
        'black',
        0.15,
      ),
    ),
    layer(
      'crease under the thumb',
      [130, 153, 120, 132],
      fill(
        band(
          [
            [130.6, 131.3],
            [152.4, 120.7],
          ],
          1.3,
          { sharp: true, round: true },
        ),
        'black',
        0.15,
      ),
    ),
    layer(
      'crease at the thumb joint',
      [144, 176, 76.5, 94.5],
      fill(
        band(
          [
            [175.5, 77.2],
            [158, 83],
            [145.8, 89],
            [158, 91.5],
            [172, 93.5],
          ],
          1.3,
          { sharp: true, round: true },
        ),
        'black',
        0.15,
      ),
    ),
  ],
};
