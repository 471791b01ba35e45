/*
 * Builds one flat illustration as data: knot lists become shapes through the geometry and compound
 * helpers, and each named layer pairs shapes with colours in the exported scene. The shield, plant
 * and leaves are prepared as constants first, while the man's pieces sit inline in his layers.
 * Layers run back to front, so their order decides what covers what. Coordinates have y growing
 * downwards within the 296 by 211 size.
 */
import type { Shape } from '../geometry';
import { band, leaf, solid } from '../compound';
import { circle, hbar, scaleAbout, smooth } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { legs, mirroredPair } from './common';
import { NAVY, ORANGE } from './palette';

const SKIN = '#FFB8B8';
// The man's centre line: his left and right pieces mirror each other about it.
const AXIS = 213;

/**
 * Outlines a shield symmetrical about x = 95, pulled inwards by inset. Knots move by different
 * fractions of it, so the border is not even: inset 9 takes the right side from 151 to 142, a
 * border of 9, but the bottom point from 196 to 183.4, a border of 12.6.
 */
const shieldKnots = (inset: number): Shape =>
  smooth([
    [95, 14 + inset, 1],
    [120, 24 + inset * 0.6],
    [152 - inset, 28 + inset * 0.6, 1],
    [151 - inset, 95],
    [138 - inset * 0.8, 150],
    [95, 196 - inset * 1.4, 1],
    [52 + inset * 0.8, 150],
    [39 + inset, 95],
    [38 + inset, 28 + inset * 0.6, 1],
    [70, 24 + inset * 0.6],
  ]);
const rim = shieldKnots(0);
const face = shieldKnots(9);
/**
 * Repeats the left-hand knots of the rim at inset 0, closed along x = 95. A change to the shield's
 * left side has to be made here too, or the tint no longer meets the rim.
 */
const shade = smooth([
  [95, 14, 1],
  [95, 196, 1],
  [52, 150],
  [39, 95],
  [38, 28, 1],
  [70, 24],
]);

const plant = solid(
  leaf([32, 204], [8, 150], 14),
  leaf([33, 204], [30, 138], 13),
  leaf([34, 204], [58, 156], 13),
  leaf([31, 204], [12, 182], 10),
  leaf([35, 204], [56, 186], 10),
);
const leafRight = leaf([262, 204], [247, 160], 18, false);
const leafFar = leaf([268, 204], [292, 168], 16, false);
/**
 * The middle knot lies a third of the way to the tip, pushed 1 unit right to bend the line. Base
 * [262, 202] and tip [250, 168] give [259, 190.7], where a straight line would pass x = 258.
 */
const vein = (base: [number, number], tip: [number, number]) =>
  band([base, [(base[0] * 2 + tip[0]) / 3 + 1, (base[1] * 2 + tip[1]) / 3], tip], 1.2, {
    round: true,
  });

/**
 * Pieces overlap to hide their joins: the jacket's hem at 134 lies over the leg tops at 124. The
 * jacket must follow the shirt, which shows through its V down to y = 86. The tie comes after both
 * and runs on to 96, merging there with the navy jacket.
 */
export const workDay05: Scene = {
  name: 'SvgWorkDay05',
  summary: 'A man in a suit beside a large shield with a tick: the security office.',
  size: [296, 211],
  layers: [
    layer('shield rim', null, fill(rim, NAVY)),
    layer('shield face', null, fill(face, ORANGE)),
    layer('shade over the left half', null, fill(shade, 'black', 0.1)),
    layer(
      'check mark',
      null,
      fill(
        band(
          [
            [70, 104],
            [88, 124],
            [122, 80],
          ],
          13,
          { sharp: true, round: true },
        ),
        'white',
      ),
    ),
    layer('plant', null, fill(plant, ORANGE)),
    layer('leaves', null, fill(leafRight, ORANGE), fill(leafFar, ORANGE)),
    layer(
      'veins',
      null,
      fill(vein([262, 202], [250, 168]), 'white'),
      fill(vein([268, 202], [287, 172]), 'white'),
    ),
    layer(
      'ankles',
      null,
      mirroredPair(
        [
          [201, 188, 1],
          [209, 188, 1],
          [209, 199, 1],
          [201, 199, 1],
        ],
        AXIS,
        SKIN,
        1,
      ),
    ),
    ...legs(
      AXIS,
      [
        [200, 197, 1],
        [209.5, 196, 1],
        [210, 205, 1],
        [190, 205, 1],
        [192, 200],
      ],
      [
        [197, 124, 1],
        [229, 124, 1],
        [228, 160],
        [226, 190, 1],
        [216.5, 190, 1],
        [214, 150],
        [212, 150],
        [210, 190, 1],
        [200, 190, 1],
        [198, 160],
      ],
    ),
    layer(
      'shirt',
      null,
      fill(
        smooth([
          [205, 62, 1],
          [221, 62, 1],
          [219, 100],
          [213, 104],
          [207, 100],
        ]),
        '#CCCCCC',
      ),
    ),
    layer(
      'jacket',
      null,
      fill(
        smooth([
          [205, 62, 1],
          [213, 86, 1],
          [221, 62, 1],
          [231, 65],
          [235, 80],
          [232, 104],
          [231, 134, 1],
          [195, 134, 1],
          [194, 104],
          [191, 80],
          [195, 65],
        ]),
        NAVY,
      ),
    ),
    layer(
      'arms',
      null,
      mirroredPair(
        [
          [193, 66],
          [198, 70],
          [198, 95],
          [201, 120],
          [196, 124],
          [190, 112],
          [188, 88],
        ],
        AXIS,
        NAVY,
      ),
    ),
    layer(
      'tie',
      null,
      fill(
        smooth([
          [211.2, 66, 1],
          [214.8, 66, 1],
          [215.6, 90, 1],
          [213, 96, 1],
          [210.4, 90, 1],
        ]),
        NAVY,
      ),
    ),
    layer('face', null, fill(scaleAbout(circle(213, 48, 11), 1, 213, 48), SKIN)),
    layer(
      'hair',
      null,
      fill(
        smooth([
          [201.5, 48],
          [202, 39],
          [209, 34.5],
          [218, 35],
          [224.5, 41],
          [224.5, 48],
          [221, 42.5],
          [213, 41.5],
          [205, 43],
        ]),
        NAVY,
      ),
    ),
    layer('ground line', null, fill(hbar(4, 292, 204.5, 205.6), '#CACACA')),
  ],
};
