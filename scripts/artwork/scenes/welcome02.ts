/*
 * Draws a phone with a profile on its screen and a man standing beside it, as one list of layers
 * painted from back to front. The coordinates are absolute, so the phone, the figures and the
 * ground line meet through their numbers alone, and moving one piece means moving whatever touches
 * it. Each figure is a single layer whose own elements also overlap in order, with clothes first
 * and the head near the end.
 */
import { circle, hbar, rrect, smooth } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { bigLeaf } from './common';
import { NAVY } from './palette';

const SKIN = '#FFB6B6';
const DARK_SKIN = '#9F616A';
/**
 * Shared by the woman's top and raised sleeve and by the man's top and arm, so a change here
 * recolours both figures.
 */
const TOP = '#E4E4E4';
const GREY = '#CACACA';

/**
 * The screen sits 5 units inside the frame on each side, and its corner radius drops from 14 to 10
 * to follow the frame's curve. Screen, avatar circle and button share the centre x = 98; the
 * circle and the button both span 66 to 130. The woman's top ends at y 144, level with the bottom
 * of the circle, while her raised hand reaches x 60, outside it. The man comes after the phone
 * because his hand, from about x 147, must cover the frame's right edge at 150. His shoes end at y
 * 211, just above the ground line.
 */
export const welcome02: Scene = {
  name: 'SvgWelcome02',
  summary: 'A phone shows a member’s profile; a man reaches for it.',
  size: [261, 221],
  layers: [
    layer('leaves', null, bigLeaf([42, 212], [14, 98], 38), bigLeaf([150, 214], [186, 110], 36)),
    layer('phone frame', null, fill(rrect(46, 6, 104, 206, 14), NAVY)),
    layer('screen', null, fill(rrect(51, 11, 94, 196, 10), 'white')),
    layer(
      'text bars',
      null,
      fill(hbar(62, 104, 26, 31), '#E39720'),
      fill(hbar(62, 90, 36, 41), '#E39720'),
      fill(hbar(62, 126, 48, 51.5), GREY),
      fill(hbar(62, 116, 56, 59.5), GREY),
      fill(hbar(62, 100, 64, 67.5), GREY),
    ),
    layer('avatar frame', null, fill(circle(98, 112, 32), '#F7F7FC')),
    layer(
      'woman',
      null,
      fill(
        smooth([
          [86, 94],
          [96, 84],
          [108, 88],
          [112, 104],
          [110, 132],
          [100, 136],
          [90, 132],
          [84, 110],
        ]),
        'black',
      ),
      fill(
        smooth([
          [84, 124],
          [96, 118],
          [110, 122],
          [116, 134],
          [112, 144, 1],
          [82, 144, 1],
          [80, 134],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [84, 126],
          [74, 112],
          [64, 96],
          [70, 93],
          [80, 106],
          [92, 122],
        ]),
        TOP,
      ),
      fill(circle(98, 104, 9.5), SKIN),
      fill(
        smooth([
          [62, 96],
          [60, 88],
          [64, 84],
          [69, 88],
          [70, 95],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [106, 136],
          [112, 134],
          [115, 139],
          [109, 142],
        ]),
        SKIN,
      ),
    ),
    layer('button', null, fill(rrect(66, 166, 64, 14, 7), '#E39720')),
    layer(
      'man',
      null,
      fill(
        smooth([
          [186, 138, 1],
          [214, 138, 1],
          [216, 170],
          [214, 200, 1],
          [203, 200, 1],
          [200, 162],
          [198, 200, 1],
          [187, 200, 1],
          [185, 170],
        ]),
        NAVY,
      ),
      fill(rrect(189, 198, 8, 8, 2), DARK_SKIN),
      fill(rrect(204, 198, 8, 8, 2), DARK_SKIN),
      fill(
        smooth([
          [186, 204, 1],
          [198, 204, 1],
          [199, 211, 1],
          [182, 211, 1],
          [183, 207],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [203, 204, 1],
          [215, 204, 1],
          [219, 207],
          [220, 211, 1],
          [203, 211, 1],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [190, 78],
          [206, 76],
          [220, 84],
          [220, 110],
          [216, 142, 1],
          [184, 142, 1],
          [182, 110],
          [183, 86],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [188, 84],
          [182, 96],
          [168, 108],
          [153, 114],
          [152, 120],
          [168, 118],
          [186, 108],
          [194, 96],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [155, 112],
          [148, 110.5],
          [147, 116],
          [150, 120],
          [156, 120],
        ]),
        SKIN,
      ),
      fill(circle(201, 62, 12), DARK_SKIN),
      fill(
        smooth([
          [189, 60],
          [191, 50],
          [201, 46],
          [211, 50],
          [213, 60],
          [211, 68],
          [201, 66],
          [191, 67],
        ]),
        'black',
      ),
    ),
    layer('ground line', null, fill(hbar(4, 257, 211.5, 212.5), GREY)),
  ],
};
