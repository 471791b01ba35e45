/*
 * Draws a woman holding a large sheet in front of her, between two plants. Much of the picture is
 * symmetric about one vertical line, so sleeves and hands are given as one side's outline plus
 * that axis, and the plants use a direction factor for the same effect. The sheet's contents are
 * separate layers on top of it. Painting order creates the grip: sleeves go behind the paper and
 * hands in front, so neither can be merged into the other's layer.
 */
import { band, leaf, solid } from '../compound';
import { circle, hbar, rrect, smooth } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { legs, mirroredPair } from './common';
import { NAVY, ORANGE } from './palette';

/**
 * Colours the face and hands. The ankles carry their own value, '#FFB6B6', so changing this
 * constant does not change them.
 */
const SKIN = '#FFB8B8';
// The woman's centre line: her left and right pieces mirror each other about it.
const AXIS = 148;

/**
 * x is the foot of the stem, and dir multiplies each sideways offset, so -1 gives the mirror
 * image. The scene uses 40 and 256, which add up to 296, twice the axis of 148, and so places the
 * two plants symmetrically. The leaves start on or near the stem so that they join it; the top one
 * begins at y 152, just below the stem's end at 150.
 */
const sprig = (x: number, dir: 1 | -1) =>
  solid(
    band(
      [
        [x, 196],
        [x + 4 * dir, 176],
        [x + 2 * dir, 150],
      ],
      1.6,
    ),
    leaf([x + 2 * dir, 152], [x - 4 * dir, 128], 9, false),
    leaf([x + 3.5 * dir, 166], [x + 20 * dir, 148], 9, false),
    leaf([x + 3 * dir, 178], [x - 14 * dir, 164], 9, false),
    leaf([x + 2 * dir, 188], [x + 18 * dir, 178], 8, false),
  );

/**
 * Ankles come first because trousers down to y 182 and shoes from 187 cover their ends. The paper
 * follows the sleeves and hides their lower parts; the hands, with an edge at x 110 mirrored to
 * 186, then overlap its two sides. Text lines alternate in length: the one at y 100 runs from 120
 * to 176, the next at 108 stops at 160. The stamp, at (171, 134) with radius 7.5, covers the end
 * of the long line at y 132, so it must stay after the text. The hair band covers the root of the
 * ponytail, and the hair follows the face to frame it.
 */
export const workDay03: Scene = {
  name: 'SvgWorkDay03',
  summary: 'A woman carries a large document with a stamp and a signature.',
  size: [296, 211],
  layers: [
    layer('sprigs', null, fill(sprig(40, 1), ORANGE), fill(sprig(256, -1), ORANGE)),
    layer('ground line', null, fill(hbar(6, 290, 195.5, 197), NAVY, 0.38)),
    layer(
      'ankles',
      null,
      fill(rrect(135, 178, 8, 12, 2), '#FFB6B6'),
      fill(rrect(153, 178, 8, 12, 2), '#FFB6B6'),
    ),
    ...legs(
      AXIS,
      [
        [134, 188, 1],
        [144, 187, 1],
        [145, 196, 1],
        [124, 196, 1],
        [126, 191],
      ],
      [
        [131, 130, 1],
        [165, 130, 1],
        [170, 160],
        [168, 182, 1],
        [150, 182, 1],
        [148.5, 150],
        [147.5, 150],
        [146, 182, 1],
        [127, 182, 1],
        [126, 160],
      ],
    ),
    layer(
      'top',
      null,
      fill(
        smooth([
          [138, 58, 1],
          [158, 58, 1],
          [166, 64],
          [168, 100],
          [165, 134, 1],
          [131, 134, 1],
          [128, 100],
          [130, 64],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'ponytail',
      null,
      fill(
        smooth([
          [158, 26],
          [166, 24],
          [172, 32],
          [174, 46],
          [178, 60],
          [172, 66],
          [168, 54],
          [163, 40],
        ]),
        NAVY,
      ),
    ),
    layer(
      'hair band',
      null,
      fill(
        smooth([
          [157, 22.5],
          [163, 21.5],
          [165.5, 28.5],
          [160, 30],
        ]),
        '#F52419',
      ),
    ),
    layer('face', null, fill(circle(148, 40, 12), SKIN)),
    layer(
      'hair',
      null,
      fill(
        smooth([
          [135.5, 40],
          [137, 30],
          [145, 25],
          [155, 25.5],
          [161, 31],
          [160.5, 40],
          [156, 34],
          [148, 33.5],
          [140, 36],
        ]),
        NAVY,
      ),
    ),
    layer(
      'loose strands',
      null,
      fill(
        band(
          [
            [138, 36],
            [135.5, 42],
            [136.5, 48],
          ],
          1.5,
          { round: true },
        ),
        NAVY,
      ),
      fill(
        band(
          [
            [159.5, 36],
            [162.5, 42],
            [161.5, 48],
          ],
          1.5,
          { round: true },
        ),
        NAVY,
      ),
      fill(
        band(
          [
            [147, 26],
            [143, 24],
            [139, 25.5],
          ],
          1.3,
          { round: true },
        ),
        NAVY,
      ),
    ),
    layer(
      'sleeves',
      null,
      mirroredPair(
        [
          [131, 64],
          [137, 68],
          [132, 96],
          [123, 118],
          [115, 114],
          [122, 92],
        ],
        AXIS,
        ORANGE,
      ),
    ),
    layer(
      'document',
      null,
      fill(
        smooth([
          [108, 88, 1],
          [188, 86, 1],
          [190, 166, 1],
          [110, 168, 1],
        ]),
        'white',
      ),
    ),
    layer(
      'curled back',
      null,
      fill(
        smooth([
          [176, 86, 1],
          [188, 86, 1],
          [188.5, 98, 1],
          [182, 93],
        ]),
        '#E6E6E6',
      ),
    ),
    layer(
      'text lines',
      null,
      [100, 108, 116, 124, 132, 140].map((y, i) =>
        fill(hbar(120, i % 2 ? 160 : 176, y, y + 2.6), 'black'),
      ),
    ),
    layer('stamp', null, fill(circle(171, 134, 7.5), ORANGE)),
    layer('signature', null, fill(hbar(120, 152, 153, 157), ORANGE)),
    layer(
      'hands',
      null,
      mirroredPair(
        [
          [110, 110],
          [117, 108],
          [119, 118],
          [115, 124],
          [108, 121],
        ],
        AXIS,
        SKIN,
        1,
      ),
    ),
  ],
};
