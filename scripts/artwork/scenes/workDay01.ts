/*
 * Draws a party of three people under balloons and confetti. Helpers build the repeated pieces
 * (confetti, balloons, strings, shoes and ankles) from an anchor point, while bodies, arms and
 * hair are outlines in absolute coordinates. Layers run from back to front, and the same holds for
 * the elements within a figure: ankles, shoes, clothes, hands, face, hair. The balloon strings
 * belong to an earlier layer than the people, so hands drawn later cover the string ends.
 */
import type { Pt } from '../geometry';
import { band } from '../compound';
import { circle, hbar, rrect, rotate, smooth } from '../geometry';
import type { Element, Scene } from '../scene';
import { fill, layer } from '../scene';
import { bigLeaf } from './common';
import { NAVY, ORANGE } from './palette';

const SKIN = '#FFB6B6';
const TOP = '#E4E4E4';

/**
 * Turning about (x, y), the dash's own centre, changes its slant without moving it. The radius 1.3
 * is half the height, which makes the ends fully round.
 */
const dash = (x: number, y: number, deg: number) =>
  fill(rotate(rrect(x - 5, y - 1.3, 10, 2.6, 1.3), deg, x, y), TOP);
/**
 * The anchor is the first dash, not the middle of the group; the others sit at fixed offsets that
 * do not turn with it. For (90, 14, 20) the dashes lie at (90, 14), (102, 24) and (86, 32), turned
 * by 20, 60 and -10.
 */
const confettiGroup = (x: number, y: number, turn: number) => [
  dash(x, y, turn),
  dash(x + 12, y + 10, turn + 40),
  dash(x - 4, y + 18, turn - 30),
];

/**
 * The outline is symmetric about cx and 28 wide. (cx, cy) is the centre of the round body, which
 * spans cy - 19 to cy + 19; the knot adds 4 more below. The strings in this scene start at cy +
 * 22, one unit above the knot's lower edge, so a balloon drawn after its string hides the joint.
 * With cy 38 the string starts at y 60 and the knot ends at 61.
 */
function balloon(cx: number, cy: number): Element {
  return fill(
    smooth([
      [cx, cy - 19],
      [cx + 14, cy - 10],
      [cx + 12, cy + 8],
      [cx + 2, cy + 19],
      [cx + 4, cy + 23, 1],
      [cx - 4, cy + 23, 1],
      [cx - 2, cy + 19],
      [cx - 12, cy + 8],
      [cx - 14, cy - 10],
    ]),
    ORANGE,
  );
}
const string = (pts: Pt[]) => fill(band(pts, 0.9), 'black');
/**
 * (x, y) is the top corner at the heel side for a right-pointing shoe, and the top corner at the
 * toe side for a left-pointing one. Either way the upper part covers x to x + 10 and the toe
 * sticks out 7 further. The sole lies at y + 8, so shoes placed at 246 end at 254, exactly where
 * the ground line begins.
 */
const shoe = (x: number, y: number, toLeft: boolean): Element =>
  fill(
    toLeft
      ? smooth([
          [x, y, 1],
          [x + 10, y, 1],
          [x + 10, y + 8, 1],
          [x - 7, y + 8, 1],
          [x - 5, y + 3],
        ])
      : smooth([
          [x, y, 1],
          [x + 10, y, 1],
          [x + 15, y + 3],
          [x + 17, y + 8, 1],
          [x, y + 8, 1],
        ]),
    NAVY,
  );
/**
 * Taller than the visible gap on purpose of overlap: placed at y 236 it runs to 248, under
 * trousers that end at 240 and a shoe that starts at 246. It must therefore be listed before both.
 */
const ankle = (x: number, y: number) => fill(rrect(x, y, 8, 12, 2), SKIN);

/**
 * Each figure stands on ankles 20 apart, with shoes at the same x values, one pointing left and
 * one right. The jumpsuit woman's hand at (116, 127) and the man's at (121, 127.5) overlap, and
 * the second string ends at (117, 124) inside her hand, which makes the handover. The third string
 * ends at (306, 110), inside the horn blower's raised hand at (306, 111). Her horn starts at x
 * 266, at the edge of her face, and widens towards x 244; it comes last so that it covers part of
 * her other hand. Move a hand and its string or horn must follow.
 */
export const workDay01: Scene = {
  name: 'SvgWorkDay01',
  summary: 'A welcome party with balloons, confetti and a party horn.',
  size: [344, 272],
  layers: [
    layer(
      'confetti',
      null,
      confettiGroup(90, 14, 20),
      confettiGroup(214, 20, -20),
      confettiGroup(16, 112, 45),
      confettiGroup(318, 128, -40),
      confettiGroup(236, 96, 10),
    ),
    layer(
      'leaves on the ground',
      null,
      bigLeaf([112, 262], [90, 222], 20),
      bigLeaf([232, 262], [258, 226], 18),
    ),
    layer(
      'balloons and strings',
      null,
      string([
        [40, 60],
        [44, 80],
        [38, 100],
        [42, 116],
      ]),
      balloon(40, 38),
      string([
        [122, 64],
        [118, 86],
        [122, 104],
        [117, 124],
      ]),
      balloon(122, 42),
      string([
        [312, 56],
        [308, 76],
        [311, 96],
        [306, 110],
      ]),
      balloon(312, 34),
    ),
    layer(
      'woman in a jumpsuit',
      null,
      ankle(56, 236),
      ankle(76, 236),
      shoe(56, 246, true),
      shoe(76, 246, false),
      fill(
        smooth([
          [60, 104],
          [80, 104],
          [86, 116],
          [86, 150],
          [90, 192],
          [86, 240, 1],
          [74, 240, 1],
          [71, 196],
          [69, 196],
          [66, 240, 1],
          [54, 240, 1],
          [52, 192],
          [54, 150],
          [54, 116],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [58, 106],
          [64, 112],
          [60, 140],
          [58, 166],
          [52, 166],
          [50, 138],
          [52, 114],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [80, 106],
          [90, 112],
          [102, 120],
          [114, 124],
          [113, 131],
          [98, 130],
          [84, 120],
        ]),
        NAVY,
      ),
      fill(circle(55, 170, 4.5), SKIN),
      fill(circle(116, 127, 4.5), SKIN),
      fill(circle(70, 88, 11), SKIN),
      fill(
        smooth([
          [59, 88],
          [61, 79],
          [70, 75],
          [80, 79],
          [81.5, 88],
          [76, 83],
          [66, 83],
        ]),
        NAVY,
      ),
      fill(circle(70, 71, 6), NAVY),
    ),
    layer(
      'man handing over a balloon',
      null,
      ankle(162, 236),
      ankle(182, 236),
      shoe(162, 246, true),
      shoe(182, 246, false),
      fill(
        smooth([
          [160, 150, 1],
          [192, 150, 1],
          [193, 200],
          [191, 240, 1],
          [181, 240, 1],
          [177, 180],
          [175, 180],
          [171, 240, 1],
          [161, 240, 1],
          [159, 200],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [164, 94],
          [178, 92],
          [190, 96],
          [194, 120],
          [193, 154, 1],
          [159, 154, 1],
          [158, 120],
          [160, 100],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [162, 98],
          [156, 110],
          [140, 120],
          [124, 124],
          [123, 131],
          [142, 130],
          [162, 120],
          [168, 106],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [190, 98],
          [198, 112],
          [200, 140],
          [196, 156],
          [190, 154],
          [192, 136],
          [188, 114],
        ]),
        TOP,
      ),
      fill(circle(121, 127.5, 4.5), SKIN),
      fill(circle(193, 159, 4.5), SKIN),
      fill(circle(176, 78, 11), SKIN),
      fill(
        smooth([
          [165, 78],
          [166, 69],
          [176, 65],
          [186, 69],
          [187.5, 78],
          [183, 72],
          [172, 72],
          [167, 76],
        ]),
        NAVY,
      ),
    ),
    layer(
      'woman blowing a horn',
      null,
      ankle(266, 236),
      ankle(286, 236),
      shoe(266, 246, true),
      shoe(286, 246, false),
      fill(
        smooth([
          [264, 150, 1],
          [296, 150, 1],
          [297, 200],
          [295, 240, 1],
          [285, 240, 1],
          [281, 180],
          [279, 180],
          [275, 240, 1],
          [265, 240, 1],
          [263, 200],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [268, 100],
          [282, 98],
          [294, 102],
          [298, 124],
          [297, 154, 1],
          [263, 154, 1],
          [262, 124],
          [264, 106],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [292, 104],
          [302, 100],
          [306, 110],
          [308, 112],
          [302, 114],
          [298, 112],
        ]),
        TOP,
      ),
      fill(
        smooth([
          [268, 104],
          [262, 110],
          [256, 96],
          [262, 90],
          [268, 96],
          [272, 100],
        ]),
        TOP,
      ),
      fill(circle(306, 111, 4.5), SKIN),
      fill(circle(260, 90, 4.5), SKIN),
      fill(circle(276, 84, 11), SKIN),
      fill(
        smooth([
          [265, 84],
          [266, 75],
          [276, 71],
          [286, 75],
          [287.5, 84],
          [283, 78],
          [272, 78],
          [267, 82],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [284, 74],
          [292, 72],
          [297, 80],
          [296, 94],
          [291, 88],
          [289, 80],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [266, 86, 1],
          [244, 78, 1],
          [242, 86, 1],
          [244, 94, 1],
        ]),
        'black',
      ),
    ),
    layer('ground line', null, fill(hbar(4, 340, 254, 255.2), 'black')),
  ],
};
