// The male doctor, left of centre: open lab coat over orange scrubs, hands in his pockets.
import { keyline } from '../../compound';
import { circle, ellipse, rrect, smooth } from '../../geometry';
import type { Layer } from '../../scene';
import { fill, layer } from '../../scene';
import { NAVY, ORANGE } from '../palette';
import { SKIN, shade, withShadow } from './parts';

/**
 * The lower edge doubles back at about y = 54 as a fringe. The face reaches up to 49.8, so the
 * hair has to be painted after it to cover the forehead.
 */
const hair = smooth([
  [86.5, 61.5],
  [85.8, 53],
  [88.5, 47],
  [93, 44.2],
  [98, 43.6],
  [103.5, 44.5],
  [108, 47.5],
  [109.8, 53.5],
  [108.6, 61.5],
  [106.4, 55],
  [103, 53.6],
  [99, 55],
  [94.5, 53.4],
  [90.5, 55.2],
  [88.2, 61.8],
]);
const face = ellipse(97.8, 60.6, 8.3, 10.8);
/**
 * Runs from 63, behind the chin at 71.4, to 81, just past the bottom of the scrub top's V at 80.5.
 * Both ends are covered by later layers, so no gap shows at the collar.
 */
const neck = rrect(92, 63, 11.5, 18, [0, 0, 3, 3]);
/**
 * The top reaches down to 165 while the trousers start at 159.5, so the two overlap under the
 * coat.
 */
const scrubTop = smooth([
  [89.5, 70.5],
  [93, 69, 1],
  [97.6, 80.5, 1],
  [102.4, 69, 1],
  [106.5, 70],
  [111.5, 74],
  [110.5, 120],
  [109.5, 165, 1],
  [89, 165, 1],
  [88.5, 120],
  [88.5, 74],
]);
/**
 * Left and right here are the viewer's, not the man's. The coat's opening narrows downwards: at y
 * = 88 this edge is at 98.5 and the other half's at 104.5, 6 apart, while at the hem this half
 * reaches 104 and passes the other's 102.5.
 */
const coatLeft = smooth([
  [91.5, 67.5, 1],
  [93.5, 69.5],
  [98.5, 88],
  [101.5, 110],
  [104, 166.5, 1],
  [71, 167.5, 1],
  [70, 130],
  [69, 95],
  [71.5, 76],
  [80, 70.5],
]);
const lapelLeft = smooth([
  [91.5, 69, 1],
  [96.5, 76],
  [101, 88.5, 1],
  [95.5, 82.5],
  [90.5, 74.5],
]);
const pocketLeft = rrect(82, 122, 13, 16, [0.5, 0.5, 2.5, 2.5]);
/**
 * Painted after the pocket, so it covers the pocket's top edge from 122 to 124.5. The forearm
 * follows and hides the wrist side of the hand.
 */
const handLeft = smooth([
  [84.5, 121],
  [88, 118.6],
  [93, 118.5],
  [95.5, 121],
  [94.5, 124.5, 1],
  [84, 124.5, 1],
]);
const coatRightFront = smooth([
  [103.5, 69.5, 1],
  [110, 71.5],
  [119.5, 76],
  [122.5, 92],
  [122, 130],
  [121.5, 165.5, 1],
  [102.5, 165.5, 1],
  [102.8, 120],
  [104.5, 88],
  [104, 76],
]);
/**
 * Has the same outer edge as coatRightFront, with the inner edge 1 to 1.5 further right. Both are
 * filled white in one layer, so a change to the shoulder or side has to be made in both lists.
 */
const coatRightBack = smooth([
  [104.5, 70],
  [110, 71.5],
  [119.5, 76],
  [122.5, 92],
  [122, 130],
  [121.5, 165.5, 1],
  [104, 165.5, 1],
  [104.2, 120],
  [105.5, 88],
  [105, 76],
]);
const lapelRight = smooth([
  [103.5, 69.5, 1],
  [108, 72.5],
  [104.4, 85.5, 1],
  [102.5, 76],
]);
/**
 * The cuff ends at x = 90.5 while the hand extends to 95.5, so about 5 units of the hand stay
 * visible beyond it.
 */
const sleeveLeft = smooth([
  [71, 95],
  [78, 98],
  [84.5, 110],
  [90.5, 121.5],
  [89, 126.5, 1],
  [82, 125.5, 1],
  [74, 113],
  [68, 102],
]);
const pocketRight = rrect(110, 121.5, 6.5, 15.5, [0.5, 0.5, 2, 2]);
const handRight = smooth([
  [112.8, 119],
  [115, 117],
  [117.5, 118.5],
  [117.2, 124],
  [114.5, 126],
  [112.5, 123],
]);
const sleeveRight = smooth([
  [119, 96],
  [124.5, 100],
  [125, 112],
  [120.5, 124.5, 1],
  [112, 120, 1],
  [116.5, 111],
  [117, 100],
]);
const sleeveOpening = smooth([
  [112.5, 116],
  [118, 115],
  [118.5, 121],
  [115, 124.5],
  [112, 121.5],
]);
const trouserLeft = smooth([
  [80.5, 159.5, 1],
  [97, 159.5, 1],
  [96.5, 180],
  [96, 200, 1],
  [82.5, 200, 1],
  [80.5, 180],
]);
/**
 * Meets the other leg at x = 97 at the top and then parts from it: the gap is 1.5 at y = 180 and 3
 * at the hem.
 */
const trouserRight = smooth([
  [97, 159.5, 1],
  [113.5, 159.5, 1],
  [114.5, 180],
  [114.5, 200, 1],
  [99, 200, 1],
  [98, 180],
]);
/**
 * The shoe tops rise to 196.2, above the trouser hems at 200. The shoes are painted first, so the
 * trousers cover their upper part.
 */
const shoeLeft = smooth([
  [82.6, 199],
  [88.5, 196.2],
  [96, 198],
  [96.2, 204],
  [95, 208, 1],
  [83, 208, 1],
  [82.4, 204],
]);
const shoeRight = smooth([
  [99.5, 198],
  [106, 196.2],
  [114, 198.5],
  [120.6, 202.5],
  [121.6, 206, 1],
  [100, 206, 1],
  [99.2, 202],
]);

/**
 * The white keyline goes first, so that only a thin rim of it shows around the figure. Its list
 * holds the pieces that form the silhouette; lapels, pockets and hands lie within these and are
 * not needed. Several shadows rely on being partly covered: the hem shading reaches 200.5 but the
 * trousers painted over it end at 200, leaving a line half a unit high. Each button likewise has a
 * shaded copy 0.3 lower, painted just before it. Reordering these layers would lose such edges or
 * lay them over the cloth.
 */
export const man: Layer[] = [
  layer(
    'keyline',
    [67.5, 126, 42.5, 208],
    fill(
      keyline(
        [
          hair,
          face,
          neck,
          coatLeft,
          coatRightFront,
          sleeveLeft,
          sleeveRight,
          trouserLeft,
          trouserRight,
          shoeLeft,
          shoeRight,
        ],
        0.8,
      ),
      'white',
    ),
  ),
  layer(
    'right sleeve opening',
    [112, 118.5, 115, 124.5],
    fill(sleeveOpening, 'white'),
    shade(sleeveOpening),
  ),
  layer(
    'shoes',
    [82, 122, 196, 208],
    fill(shoeLeft, 'white'),
    fill(shoeRight, 'white'),
    shade(
      smooth([
        [82.8, 205.5, 1],
        [95.8, 205.5, 1],
        [95, 208, 1],
        [83, 208, 1],
      ]),
    ),
    shade(
      smooth([
        [99.8, 204.2, 1],
        [121.2, 204.2, 1],
        [121.6, 206, 1],
        [100, 206, 1],
      ]),
    ),
  ),
  layer('neck', [91, 104, 63, 81], fill(neck, SKIN)),
  layer(
    'hem shading',
    [82.5, 114.5, 195.5, 200.5],
    shade(rrect(82.5, 195.5, 13.5, 5, 1)),
    shade(rrect(99, 195.5, 15.5, 5, 1)),
  ),
  layer(
    'trousers',
    [79.5, 114.5, 159.5, 200],
    fill(trouserLeft, ORANGE),
    fill(trouserRight, ORANGE),
  ),
  layer(
    'face',
    [88.5, 107, 49.5, 81],
    shade(
      smooth([
        [92, 67],
        [97.8, 72.5],
        [103.5, 67],
        [103.5, 73],
        [97.8, 76],
        [92, 73],
      ]),
    ),
    fill(face, SKIN),
    shade(
      smooth([
        [94.5, 72, 1],
        [101, 72, 1],
        [97.8, 81, 1],
      ]),
    ),
  ),
  layer('scrub top', [88.5, 111.5, 69, 165], fill(scrubTop, ORANGE)),
  layer(
    'coat hem shadows',
    [82.5, 111.5, 159.5, 167],
    shade(rrect(82.5, 163.5, 14.5, 3.5, [0, 0, 1.5, 1.5])),
    shade(rrect(98, 163.5, 13.5, 3.5, [0, 0, 1.5, 1.5])),
    shade(rrect(89, 159.5, 20, 5)),
  ),
  layer('left coat half', [69, 104, 67.5, 167.5], withShadow(coatLeft, 'white', 0.3, 0.4)),
  layer('left lapel', [90.5, 101, 69, 88.5], withShadow(lapelLeft, 'white', -0.3, 0.3)),
  layer('left pocket', [82, 95, 122, 138], withShadow(pocketLeft, 'white', 0, 0.5)),
  layer('left hand', [84, 95.5, 118.5, 124.5], fill(handLeft, SKIN)),
  layer(
    'buttons',
    [98, 101, 87, 120],
    [
      [98.7, 87.9],
      [100, 119.2],
      [99.5, 103.5],
    ].flatMap(([x, y]) => [shade(circle(x, y + 0.3, 0.75)), fill(circle(x, y, 0.75), NAVY)]),
  ),
  layer(
    'right coat half',
    [102.5, 122.5, 69.5, 165.5],
    fill(coatRightFront, 'white'),
    fill(coatRightBack, 'white'),
  ),
  layer('right lapel', [102.5, 108, 69.5, 85.5], withShadow(lapelRight, 'white', 0.3, 0.3)),
  layer(
    'hair',
    [85.5, 110, 43.5, 62],
    shade(
      smooth([
        [89, 58],
        [94.5, 55.5],
        [99, 57],
        [103, 55.6],
        [106.5, 58],
        [103, 56.6],
        [99, 58.5],
        [94.5, 57.4],
      ]),
    ),
    fill(hair, 'black'),
  ),
  layer('left forearm', [68, 90.5, 95, 126.5], withShadow(sleeveLeft, 'white', 0.4, 0.3)),
  layer('right pocket', [110, 116.5, 121.5, 137], withShadow(pocketRight, 'white', -0.3, 0.4)),
  layer('right hand', [112.5, 117.5, 117, 126], fill(handRight, SKIN)),
  layer('right forearm', [112, 125, 96, 124.5], withShadow(sleeveRight, 'white', -0.4, 0.3)),
  layer(
    'creases',
    [84.5, 111, 188, 194],
    shade(
      smooth([
        [84.5, 191],
        [90, 188, 1],
        [95, 194, 1],
      ]),
    ),
    shade(
      smooth([
        [101, 194, 1],
        [106, 188, 1],
        [111, 191],
      ]),
    ),
  ),
];
