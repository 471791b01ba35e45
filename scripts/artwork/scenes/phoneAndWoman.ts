// An outsized phone on the ground, a woman on a laptop leaning against it, pale plants aside.
import { band, leaf, solid } from '../compound';
import type { Shape } from '../geometry';
import { arcSegs, circle, hbar, mirrorX, poly, rrect, smooth, translate } from '../geometry';
import type { Figure } from '../scene';
import { fill, layer } from '../scene';
import { sideButtons, speakerAndCamera } from './phone';
import { NAVY, ORANGE, PALE } from './palette';

const SKIN = '#FFB6B6';
/**
 * Used for the laptop and the ground line. It is darker than the GREY of the onboarding04 scene;
 * the status bar here uses that lighter value as a literal.
 */
const GREY = '#CCCCCC';

// Screen with the notch at the top edge; the body shows through it.
const screen: Shape = [
  { k: 'M', p: [97.64, 2] },
  { k: 'L', p: [107.7, 2] },
  { k: 'L', p: [107.7, 5.47] },
  ...arcSegs(113.63, 5.47, 5.93, 5.93, 180, 90),
  { k: 'L', p: [158.57, 11.4] },
  ...arcSegs(158.57, 5.47, 5.93, 5.93, 90, 0),
  { k: 'L', p: [164.5, 2] },
  { k: 'L', p: [174.56, 2] },
  ...arcSegs(174.56, 21.64, 19.64, 19.64, -90, 0),
  { k: 'L', p: [194.2, 197.46] },
  ...arcSegs(174.56, 197.46, 19.64, 19.64, 0, 90),
  { k: 'L', p: [97.64, 217.1] },
  ...arcSegs(97.64, 197.46, 19.64, 19.64, 90, 180),
  { k: 'L', p: [78, 21.64] },
  ...arcSegs(97.64, 21.64, 19.64, 19.64, 180, 270),
  { k: 'Z' },
];

// The right plant; the left one is its mirror image.
const plant = solid(
  band(
    [
      [247.5, 219],
      [249.5, 204],
      [251.5, 186],
      [250.5, 170],
    ],
    1.2,
  ),
  leaf([250.5, 171], [245.2, 163], 6.5),
  leaf([250.6, 174], [258.5, 164], 6.5),
  leaf([251.2, 192], [264.4, 184.3], 8),
  leaf([248, 212], [232.6, 203.3], 8),
);

/**
 * Drawn twice, here as the far hand and shifted as the near one, so a changed knot alters both.
 * Its left part lies under the sleeve, which is painted later.
 */
const farHand = smooth([
  [100, 177.5],
  [106, 175],
  [111.5, 177],
  [109, 180.5],
  [102, 183],
  [94.5, 182],
]);
/**
 * The sleeve's end, around (103.5, 181), reaches over the hand's left part, so the wrist shows no
 * gap as long as the hand is painted first.
 */
const farArm = smooth([
  [84, 149.5],
  [91, 152],
  [93, 163],
  [92, 174],
  [101.5, 175.5],
  [103.5, 181],
  [100, 185.5],
  [86, 185],
  [79, 179],
  [78.5, 164],
]);

/**
 * The near arm is the far one moved slightly right and down: the sleeve's lowest knot goes from y
 * 185.5 to 190.9. Hand and sleeve must get the same shift to stay joined.
 */
const nearOf = (s: Shape) => translate(s, 0.4, 5.4);

/**
 * Just the ankle between trouser leg and shoe; both are painted over its edges, so its outline
 * need not match theirs.
 */
const bentLegSkin = smooth([
  [151, 204],
  [157, 203],
  [158.5, 210],
  [155, 213],
  [150.5, 211],
]);
/**
 * The two neighbouring corner knots give a straight sole at about y 219.5, where the ground line
 * is later painted over it; the other knots are rounded.
 */
const bentLegShoe = smooth([
  [153, 209.5],
  [158, 207.5],
  [164, 209],
  [173.3, 214],
  [173.5, 219.5, 1],
  [154, 219.6, 1],
  [151, 215.5],
]);
/**
 * Goes from the hip up to the knee, down to the ankle and back along the underside. No knot is a
 * corner, so even the hem is rounded. At the knee, (122, 176.4), the tangent is half the step
 * between its neighbours (112, 180) and (131, 178.3), that is (9.5, -0.85), and the curve's
 * handles are a third of it.
 */
const bentTrousers = smooth([
  [77, 206],
  [83, 196],
  [96, 188],
  [112, 180],
  [122, 176.4],
  [131, 178.3],
  [141, 190],
  [152, 203],
  [156, 209],
  [150.5, 214],
  [140, 205],
  [126, 192],
  [114, 196],
  [100, 208],
  [90, 219.1],
  [80, 217.5],
]);

/**
 * Layer order carries the depth: the far arm comes before the torso, the near arm after the
 * laptop, so the laptop sits between her hands. Coordinates are those of the scene that includes
 * the figure, with no offset applied. The plants are mirrored about x = 132.5, the middle of a
 * picture 265 wide, so a scene of another width would have them off centre. The screen is left
 * empty between the status bar and the first card at y 105.5; onboarding03 paints its code boxes
 * there, at y 54.25 to 77.25, so a layer added in that band would lie beneath them.
 */
export const phoneAndWoman: Figure = {
  figure: 'PhoneAndWoman',
  summary:
    'An outsized phone with three cards on its screen, a woman on a laptop leaning against it.',
  layers: [
    layer('phone body', [75.5, 196, 0, 219], fill(rrect(75.7, 0, 120.3, 219.1, 21.67), NAVY)),
    layer('screen', [78, 194, 2, 217], fill(screen, 'white')),
    layer(
      'side buttons',
      [73.5, 197.5, 38.5, 72],
      sideButtons([73.7, 76.65], [38.5, 44.5], [48.5, 59.5], [60.5, 72]),
      sideButtons([194.6, 197.55], [42.5, 65]),
    ),
    layer(
      'speaker and camera',
      [126.5, 145.5, 5, 7],
      speakerAndCamera(126.6, 139.9, 4.95, 6.75, 0.74),
    ),
    layer('plants', [0, 265, 162.5, 219], fill(plant, PALE), fill(mirrorX(plant, 132.5), PALE)),
    layer(
      'status bar',
      [91, 180.5, 7, 10.5],
      fill(hbar(91.2, 104.9, 7.05, 10.75), '#E6E6E6'),
      ...[168.3, 173.5, 178.7].map((x) => fill(circle(x, 8.9, 1.66), '#E6E6E6')),
    ),
    layer(
      'cards',
      [94, 178, 105.5, 176],
      ...[157.1, 105.5, 131.3].map((y) => fill(rrect(94.15, y, 83.9, 19.2, 4.57), PALE)),
    ),
    layer(
      'lowest card contents',
      [104.5, 167, 160, 173],
      fill(hbar(121.9, 145.9, 162.9, 164.87), 'white'),
      fill(hbar(121.7, 167.1, 168.3, 170.27), 'white'),
      fill(circle(111.2, 166.6, 6.61), 'white'),
    ),
    layer('far hand', [94.5, 111.5, 175, 183], fill(farHand, SKIN)),
    layer('far arm', [78.5, 103.5, 149.5, 185.5], fill(farArm, ORANGE)),
    layer(
      'outstretched leg',
      [96, 191.5, 195.5, 216.5],
      fill(
        smooth([
          [176.5, 204],
          [182, 203],
          [183.5, 210],
          [182, 214],
          [177, 213.5],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [181, 205],
          [184, 196.5],
          [188, 195.5],
          [191.5, 200],
          [190.5, 210],
          [189, 216.5, 1],
          [181, 216.5, 1],
          [180, 211],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [96, 204, 1],
          [150, 202.5],
          [179, 202.5, 1],
          [179.5, 215, 1],
          [150, 216.5],
          [96, 216.5, 1],
        ]),
        NAVY,
      ),
    ),
    layer(
      'bent leg',
      [76.5, 174, 176, 220],
      fill(bentLegSkin, SKIN),
      fill(bentLegShoe, NAVY),
      fill(bentTrousers, NAVY),
    ),
    layer(
      'torso',
      [70.5, 96, 143.5, 191],
      fill(
        smooth([
          [78, 146],
          [86, 143.5],
          [94, 146],
          [96, 160],
          [95, 178],
          [93.5, 191, 1],
          [74, 191, 1],
          [71.5, 178],
          [70.5, 162],
          [73, 151],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'head',
      [74, 99.5, 117, 144],
      fill(
        smooth([
          [78.5, 126],
          [86, 122.5],
          [92, 128],
          [90, 139],
          [85.5, 144],
          [77, 143],
          [74, 136],
        ]),
        NAVY,
      ),
      fill(circle(89.2, 134.1, 8.49), SKIN),
      fill(
        smooth([
          [80.5, 132],
          [82.5, 127],
          [88, 124.5],
          [95, 125.5],
          [99.5, 131, 1],
          [92, 129.5],
          [86.5, 131],
          [83, 134.5],
        ]),
        NAVY,
      ),
      fill(circle(84.5, 121.2, 4.2), NAVY),
    ),
    layer(
      'laptop',
      [93.5, 130, 139, 194.5],
      fill(
        poly([
          [93.5, 191.5],
          [126.5, 176.3],
          [128.5, 179.5],
          [95.5, 194.5],
        ]),
        GREY,
      ),
      fill(
        poly([
          [124.5, 139.5],
          [128.2, 139],
          [130, 179.5],
          [126.2, 179.5],
        ]),
        GREY,
      ),
      fill(
        poly([
          [123.6, 142.5],
          [124.6, 142.5],
          [126, 176.5],
          [125, 176.5],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'near hand and arm',
      [79, 111.5, 155, 191],
      fill(nearOf(farHand), SKIN),
      fill(nearOf(farArm), ORANGE),
    ),
    layer('ground line', [0, 265, 219, 220], fill(hbar(0, 265, 219.12, 220), GREY)),
  ],
};
