/*
 * Draws two people facing each other across a small table, in front of a pale disc with white
 * mountains. The figures are mirror images about x = 105, half the width, but both sides are
 * written out by hand: a point at x on the left answers to 210 - x on the right. A change to one
 * person's pose therefore needs the matching change on the other. The hair differs, running longer
 * on the right, and the fold shadow exists on the right alone. Layers go from the backdrop to the
 * hands, with the table between the bodies and the sleeves.
 */
import { circle, ellipse, poly, rrect, smooth, vbar } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { NAVY, ORANGE } from './palette';

/**
 * Shared by both people. Feet, faces and hands are separate layers although they have one colour,
 * because other pieces must be painted between them: trousers cover the tops of the feet, while
 * the hands have to lie over sleeves and mugs.
 */
const SKIN = '#FFB6B6';

/**
 * The mountains share the base line y 112 and overlap sideways (50 to 122, then 104 to 160), so
 * the white triangles merge into one ridge. Stool legs and the flat soles both end at y 190, which
 * stands in for a floor. The mugs are 13 high from y 101, so they rest on the table top at 114.
 * Each handle is traced out and back, 5 units out and 3 in, leaving a gap beside the mug. The
 * coffee is 8.4 wide in a 10-wide mug, so a dark rim of 0.8 shows on either side.
 */
export const workDay04: Scene = {
  name: 'SvgWorkDay04',
  summary: 'Two colleagues share a coffee at a table: meeting the onboarding companion.',
  size: [210, 210],
  layers: [
    layer('backdrop disc', [0, 210, 0, 210], fill(circle(105, 105, 105), NAVY, 0.1)),
    layer(
      'mountains',
      null,
      fill(
        poly([
          [14, 112],
          [42, 70],
          [62, 96],
          [70, 112],
        ]),
        'white',
      ),
      fill(
        poly([
          [50, 112],
          [86, 52],
          [122, 112],
        ]),
        'white',
      ),
      fill(
        poly([
          [104, 112],
          [132, 66],
          [160, 112],
        ]),
        'white',
      ),
      fill(
        poly([
          [146, 112],
          [168, 80],
          [196, 112],
        ]),
        'white',
      ),
    ),
    layer(
      'stool legs',
      null,
      fill(vbar(49, 53, 150, 190), '#CACACA'),
      fill(vbar(157, 161, 150, 190), '#CACACA'),
    ),
    layer(
      'stool seats',
      null,
      fill(rrect(34, 144, 34, 7, 3.5), NAVY),
      fill(rrect(142, 144, 34, 7, 3.5), NAVY),
    ),
    layer(
      'feet',
      null,
      fill(
        smooth([
          [76, 178],
          [82, 177],
          [84, 186],
          [88, 190],
          [74, 190, 1],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [68, 180],
          [74, 179],
          [76, 187],
          [80, 190],
          [66, 190, 1],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [128, 177],
          [134, 178],
          [136, 190, 1],
          [122, 190],
          [126, 186],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [136, 179],
          [142, 180],
          [144, 190, 1],
          [130, 190],
          [134, 187],
        ]),
        SKIN,
      ),
    ),
    layer(
      'trousers',
      null,
      fill(
        smooth([
          [40, 124],
          [64, 122],
          [80, 132],
          [84, 178, 1],
          [74, 179, 1],
          [70, 144],
          [44, 146],
        ]),
        'black',
      ),
      fill(
        smooth([
          [170, 124],
          [166, 146],
          [140, 144],
          [136, 179, 1],
          [126, 178, 1],
          [130, 132],
          [146, 122],
        ]),
        'black',
      ),
    ),
    layer(
      'left shirt',
      null,
      fill(
        smooth([
          [44, 84],
          [58, 80],
          [66, 90],
          [66, 126, 1],
          [42, 128, 1],
          [40, 100],
        ]),
        NAVY,
      ),
    ),
    layer(
      'right sweater',
      null,
      fill(
        smooth([
          [152, 80],
          [166, 84],
          [170, 100],
          [168, 128, 1],
          [144, 126, 1],
          [144, 90],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'fold shadow',
      null,
      fill(
        smooth([
          [148, 112],
          [162, 114],
          [166, 124],
          [148, 122],
        ]),
        'black',
        0.2,
      ),
    ),
    layer('faces', null, fill(circle(55, 66, 10), SKIN), fill(circle(155, 66, 10), SKIN)),
    layer(
      'hair',
      null,
      fill(
        smooth([
          [44.5, 66],
          [46, 57],
          [54, 53],
          [62, 55],
          [66, 62],
          [58, 60],
          [52, 63],
          [48, 72],
        ]),
        'black',
      ),
      fill(
        smooth([
          [144, 62],
          [148, 55],
          [156, 53],
          [164, 57],
          [166, 68],
          [163, 80],
          [160, 66],
          [152, 60],
        ]),
        'black',
      ),
    ),
    layer('table top', null, fill(rrect(74, 114, 62, 5, 2.5), '#CCCCCC')),
    layer(
      'mugs',
      null,
      fill(rrect(80, 101, 10, 13, [1, 1, 3, 3]), 'black'),
      fill(
        smooth([
          [90, 104],
          [95, 104.5],
          [95, 110],
          [90, 111],
          [90, 109],
          [93, 108.5],
          [93, 106],
          [90, 106],
        ]),
        'black',
      ),
      fill(rrect(120, 101, 10, 13, [1, 1, 3, 3]), 'black'),
      fill(
        smooth([
          [120, 104],
          [120, 106],
          [117, 106],
          [117, 108.5],
          [120, 109],
          [120, 111],
          [115, 110],
          [115, 104.5],
        ]),
        'black',
      ),
    ),
    layer(
      'coffee',
      null,
      fill(ellipse(85, 101.5, 4.2, 1.2), NAVY),
      fill(ellipse(125, 101.5, 4.2, 1.2), NAVY),
    ),
    layer(
      'left sleeves',
      null,
      fill(
        smooth([
          [58, 84],
          [66, 88],
          [72, 100],
          [80, 104],
          [78, 110],
          [66, 108],
          [58, 96],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [44, 86],
          [50, 92],
          [56, 104],
          [76, 108],
          [74, 113],
          [52, 112],
          [42, 98],
        ]),
        NAVY,
      ),
    ),
    layer(
      'right sleeves',
      null,
      fill(
        smooth([
          [152, 84],
          [152, 96],
          [144, 108],
          [132, 110],
          [130, 104],
          [138, 100],
          [144, 88],
        ]),
        ORANGE,
      ),
      fill(
        smooth([
          [166, 86],
          [168, 98],
          [158, 112],
          [136, 113],
          [134, 108],
          [154, 104],
          [160, 92],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'hands',
      null,
      fill(circle(80.5, 106, 3.2), SKIN),
      fill(circle(77.5, 110.5, 3), SKIN),
      fill(circle(129.5, 106, 3.2), SKIN),
      fill(circle(132.5, 110.5, 3), SKIN),
    ),
  ],
};
