/*
 * Builds a scene of a man carrying a message towards a phone, with the outlines worked out once
 * when the module loads. Repeated parts come from small helpers that place a bell or a message
 * bubble, while the man and the large bubble are given as knots directly in their layers.
 * Coordinates are absolute within the 291 by 221 picture, so shapes that touch have to be moved
 * together. Layers are listed from back to front, and that order alone decides what covers what.
 */
import type { Shape } from '../geometry';
import { band } from '../compound';
import { arcSegs, circle, hbar, ring, scaleAbout, smooth, translate } from '../geometry';
import type { Element, Scene } from '../scene';
import { fill, layer } from '../scene';
import { sideButtons, speakerAndCamera } from './phone';
import { NAVY, ORANGE } from './palette';

/**
 * Shared by the small bubbles, the shirt and both sleeves; the ground line has a slightly darker
 * grey of its own.
 */
const GREY = '#E6E6E6';
const SKIN = '#FFB6B6';

/**
 * Runs clockwise from the top left. `arcSegs` adds no opening move, so the segment before each arc
 * must end exactly where the arc starts: the line to (165.5, 0) meets the arc about (165.5, 15) at
 * -90 degrees. Otherwise the first cubic would start from the wrong point and bend the corner. The
 * lower right corner is one wide hand-set cubic instead of an arc of radius 15.
 */
const phone: Shape = [
  { k: 'M', p: [92, 0] },
  { k: 'L', p: [165.5, 0] },
  ...arcSegs(165.5, 15, 15, 15, -90, 0),
  { k: 'L', p: [180.5, 168.5] },
  { k: 'C', c1: [180.5, 197], c2: [166, 219], p: [137.5, 219] },
  { k: 'L', p: [92, 219] },
  ...arcSegs(92, 204, 15, 15, 90, 180),
  { k: 'L', p: [77, 15] },
  ...arcSegs(92, 15, 15, 15, 180, 270),
  { k: 'Z' },
];

// The large bell, its dome's top at (29, 27.5); the small ones are the same outline scaled.
const bellBody: Shape = [
  { k: 'M', p: [13, 57.5] },
  { k: 'L', p: [45, 57.5] },
  { k: 'C', c1: [42.2, 55.6], c2: [41, 53.2], p: [41, 49.5] },
  { k: 'L', p: [41, 39.5] },
  ...arcSegs(29, 39.5, 12, 12, 0, -180),
  { k: 'L', p: [17, 49.5] },
  { k: 'C', c1: [17, 53.2], c2: [15.8, 55.6], p: [13, 57.5] },
  { k: 'Z' },
];
/**
 * With y downwards, 0 to 180 degrees passes through the bottom, (29, 61.5); the dome above uses 0
 * to -180 to go over the top. The path stays open because the bell's rim already draws the
 * straight line at y = 57.5.
 */
const clapper: Shape = [{ k: 'M', p: [33, 57.5] }, ...arcSegs(29, 57.5, 4, 4, 0, 180)];

/**
 * Scaling comes first and keeps the dome's top at (29, 27.5), so dx and dy are plain picture units
 * that k does not shrink. For `bell(24, 62, 0.625, 1.5)` the top lands at (53, 89.5) and the rim,
 * 16 to either side before scaling, spans x 43 to 63. The stroke width is not scaled with the
 * outline, which is why it is passed separately.
 */
function bell(dx: number, dy: number, k: number, width: number): Element[] {
  const place = (s: Shape) => translate(scaleAbout(s, k, 29, 27.5), dx, dy);
  return [
    {
      d: place(bellBody),
      stroke: ORANGE,
      strokeWidth: width,
      strokeLinejoin: 'round',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    },
    { d: place(clapper), stroke: ORANGE, strokeWidth: width },
  ];
}

/** A small message bubble's outline, its tail at the lower right (or the lower left). */
function bubbleOutline(x: number, y: number, tailRight: boolean): Shape {
  // The body's width; `smallBubble` repeats 30.5 in its extent, so change both together.
  const w = 30.5;
  // The x of the tail's tip, 4 in from the right or the left edge of the body. With x = 105.5 and
  // the tail on the right it is 132.
  const tail = tailRight ? x + 26.5 : x + 4;
  // Every knot is a corner, so `smooth` writes straight lines and the body gets cut corners rather
  // than round ones. The bottom edge is traced from right to left, so the tail's right foot must
  // come before the tip and its left foot after it; swapping them would make the outline cross
  // itself. The two tails are not mirror images: the right one stands on a base 5.5 wide, the left
  // one on 4.5.
  return smooth([
    [x + 3, y, 1],
    [x + w - 3, y, 1],
    [x + w, y + 3, 1],
    [x + w, y + 8, 1],
    [x + w - 3, y + 10.5, 1],
    [tailRight ? tail + 1.5 : tail + 5, y + 10.5, 1],
    [tail, y + 13.5, 1],
    [tailRight ? tail - 4 : tail + 0.5, y + 10.5, 1],
    [x + 3, y + 10.5, 1],
    [x, y + 8, 1],
    [x, y + 3, 1],
  ]);
}

/**
 * Bars 2.4 tall. `smallBubble` puts them 2.4 and 6.1 below its top, so the lower one ends at 8.5,
 * inside the body's 10.5 and clear of the tail.
 */
const textLine = (x: number, y: number) => fill(hbar(x, x + 17.3, y, y + 2.4), 'white');

/** A small grey message bubble holding two white text lines. */
const smallBubble = (what: string, x: number, y: number, tailRight: boolean) =>
  layer(
    what,
    [x, x + 30.5, y, y + 13.5],
    fill(bubbleOutline(x, y, tailRight), GREY),
    textLine(x + 6.5, y + 2.4),
    textLine(x + 6.5, y + 6.1),
  );

/**
 * The man is stacked from the feet up: trousers cover the tops of the feet, the shirt covers the
 * waistband and the hair lies on the head. The large bubble then hides part of his body, and both
 * arms follow it so that he seems to hold it; an arm moved before the bubble would vanish behind
 * it. The bubble's text is a layer of its own and does not move with it. Extents are written by
 * hand, so a moved shape needs its `ext` changed too.
 */
export const onboarding04: Scene = {
  name: 'SvgOnboarding04',
  summary: 'A young man carries a big message to a phone among ringing bells.',
  size: [291, 221],
  layers: [
    layer('phone body', [77, 180.5, 0, 219], fill(phone, NAVY)),
    layer('large bell', [13, 45, 27.5, 61.5], bell(0, 0, 1, 2)),
    layer('small bell, left', [43, 63, 89.5, 110.5], bell(24, 62, 0.625, 1.5)),
    layer('small bell, top right', [201, 221, 6.5, 27.5], bell(182, -21, 0.625, 1.5)),
    layer(
      'phone fittings',
      [74, 183.5, 4, 88.5],
      sideButtons([74, 77.4], [31.5, 46.5], [54, 69], [73.5, 88.5]),
      sideButtons([180.1, 183.5], [48.5, 63.5]),
      speakerAndCamera(117, 132, 3.8, 7.2, 1.7),
    ),
    layer(
      'screen header',
      [84, 173.5, 13, 20.5],
      fill(hbar(84, 173.5, 19.6, 20.4), 'white'),
      ...[91, 99, 107].map((x) => fill(circle(x, 15.5, 2.3), 'white')),
      ...[14, 15.5, 17.5].map((y) => fill(hbar(162, 168.5, y - 0.425, y + 0.425), 'white')),
    ),
    smallBubble('lower small bubble', 105.5, 74, true),
    smallBubble('upper small bubble', 128.5, 51.5, false),
    layer(
      'feet',
      [208, 233, 192.5, 219],
      fill(
        smooth([
          [225, 193.5],
          [230, 192.5],
          [231, 200],
          [230.5, 207],
          [225.5, 207],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [224, 204.5],
          [231, 204],
          [233, 212],
          [233, 219, 1],
          [219, 219, 1],
          [218, 214],
          [222, 211],
        ]),
        NAVY,
      ),
      fill(
        smooth([
          [212.5, 198],
          [217.5, 197],
          [218.5, 204],
          [218, 209.5],
          [213, 209.5],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [212, 207],
          [218.5, 206.5],
          [221.5, 213],
          [222, 219, 1],
          [208, 219, 1],
          [208, 215],
          [210, 211],
        ]),
        NAVY,
      ),
    ),
    layer(
      'trousers',
      [195, 238, 121.5, 207.5],
      fill(
        smooth([
          [211, 121.5, 1],
          [237, 121.5, 1],
          [238, 140],
          [236, 165],
          [233, 185],
          [232, 203.5, 1],
          [224, 203.5, 1],
          [224, 185],
          [224.5, 160],
          [221, 148],
          [208, 168],
          [219, 194],
          [220, 207.5, 1],
          [211.5, 207.5, 1],
          [202, 190],
          [195, 168],
          [198, 150],
          [206, 136],
        ]),
        NAVY,
      ),
    ),
    layer(
      'shirt',
      [207, 244, 82, 140.5],
      fill(
        smooth([
          [220, 82, 1],
          [232, 82, 1],
          [233.5, 86.5],
          [240, 90],
          [243.5, 100],
          [244, 120],
          [242, 140.5, 1],
          [208, 140.5, 1],
          [207, 120],
          [208, 100],
          [212, 90],
          [218.5, 86.5],
        ]),
        GREY,
      ),
    ),
    layer('head', [216.5, 236.5, 60, 79.5], fill(circle(226.5, 69.75, 10), SKIN)),
    layer(
      'hair',
      [216, 238.5, 57, 76.5],
      fill(
        smooth([
          [216, 64.5, 1],
          [219, 60],
          [226, 57],
          [234, 58.5],
          [238.5, 65],
          [237, 72],
          [233, 76.5, 1],
          [232, 70],
          [228, 66],
          [222, 64.5],
          [218.5, 66.5],
        ]),
        NAVY,
      ),
    ),
    layer(
      'large message bubble',
      [90, 252, 99.5, 163],
      fill(
        smooth([
          [90, 125],
          [98, 106],
          [146, 99.5],
          [200, 102],
          [246, 108],
          [252, 126],
          [246, 145],
          [200, 146.5],
          [131, 151],
          [124, 163, 1],
          [116.5, 153, 1],
          [96, 150],
        ]),
        ORANGE,
      ),
    ),
    layer(
      'text in the large bubble',
      [127, 225, 115, 144.5],
      fill(hbar(127, 225, 115, 119.1), 'white'),
      fill(hbar(127, 225, 127.7, 131.8), 'white'),
      fill(hbar(127, 142, 140.4, 144.5), 'white'),
    ),
    layer(
      'arm on the right',
      [225, 246.5, 89, 152],
      fill(
        smooth([
          [238, 100],
          [245, 104],
          [245.6, 120],
          [241, 140],
          [238, 150],
          [232, 152],
          [225.3, 147],
          [232, 138],
          [236, 120],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [234, 89.6],
          [242, 91.5],
          [246.5, 100],
          [246, 112],
          [236, 113],
          [234.5, 102],
        ]),
        GREY,
      ),
    ),
    layer(
      'arm on the left',
      [189.5, 220, 87, 150.5],
      fill(
        smooth([
          [211, 100],
          [217, 104],
          [211, 120],
          [201, 138],
          [198, 149],
          [192, 150.5],
          [189.5, 145],
          [194, 136],
          [203, 116],
        ]),
        SKIN,
      ),
      fill(
        smooth([
          [214, 87],
          [220, 92],
          [219, 104],
          [214, 111],
          [204.5, 107],
          [208, 94],
        ]),
        GREY,
      ),
    ),
    layer('ground line', [0.5, 290.5, 219, 220], fill(hbar(0.5, 290.5, 219.05, 219.95), '#CACACA')),
    layer('confirm ring', [110, 139.5, 169.5, 199.5], fill(ring(124.8, 184.6, 15, 0.8), 'white')),
    layer(
      'check mark',
      [119.5, 133.5, 178.5, 190.5],
      fill(
        band(
          [
            [121.5, 184.6],
            [124.9, 188.4],
            [131.5, 180.5],
          ],
          3.9,
          { sharp: true, round: true },
        ),
        ORANGE,
      ),
    ),
  ],
};
