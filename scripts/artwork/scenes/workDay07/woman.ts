// The female doctor on the right, turned to the left, writing on a pad.
import { keyline } from '../../compound';
import { smooth } from '../../geometry';
import type { Layer } from '../../scene';
import { fill, layer } from '../../scene';
import { NAVY } from '../palette';
import { SKIN, shade, withShadow } from './parts';
import {
  coatBody,
  collar,
  cuff,
  dressSkirt,
  dressTop,
  face,
  frontPanel,
  hair,
  holdingHand,
  holdingSleeve,
  legLeft,
  legRight,
  neck,
  pad,
  pen,
  shoeLeft,
  shoeRight,
  speck,
  writingHand,
  writingSleeve,
} from './womanShapes';

/**
 * Layers are listed back to front, so the order decides what covers what: the pad lies over the
 * writing sleeve and under the holding hand, and the hair's shadow falls on the face and collar
 * before the hair goes on top. The pen comes last, with two skin-coloured patches drawn over it as
 * fingertips. The four numbers of each layer are its least and greatest x, then its least and
 * greatest y: the heel's [261.5, 262.5, 199, 203.5] are exactly the extremes of its four points.
 * When a shape moves, its box must move with it.
 */
export const woman: Layer[] = [
  layer(
    'keyline',
    [209, 272, 54, 206.5],
    fill(
      keyline(
        [
          hair,
          face,
          coatBody,
          frontPanel,
          holdingSleeve,
          writingSleeve,
          pad,
          writingHand,
          dressSkirt,
          legLeft,
          legRight,
          shoeLeft,
          shoeRight,
        ],
        0.7,
      ),
      'white',
    ),
  ),
  layer(
    'stiletto heel',
    [261.5, 262.5, 199, 203.5],
    fill(
      smooth([
        [261.5, 199, 1],
        [262.5, 199, 1],
        [262.5, 203.5, 1],
        [261.8, 203.5, 1],
      ]),
      NAVY,
    ),
  ),
  layer(
    'left leg',
    [214, 239.5, 158.5, 206],
    fill(legLeft, SKIN),
    shade(
      smooth([
        [218, 201.5],
        [226, 197],
        [230, 198.5],
        [224, 202.5],
      ]),
    ),
    fill(shoeLeft, NAVY),
  ),
  layer(
    'right leg',
    [248.5, 268, 156, 206],
    fill(legRight, SKIN),
    shade(
      smooth([
        [255, 199],
        [262, 196.5],
        [266, 197.5],
        [260, 200.5],
      ]),
    ),
    fill(shoeRight, NAVY),
  ),
  layer(
    'shading under the hem',
    [229.5, 264.5, 156, 163],
    shade(
      smooth([
        [229.5, 158.5, 1],
        [239.5, 158.5, 1],
        [239.2, 163, 1],
        [229.5, 163, 1],
      ]),
    ),
    shade(
      smooth([
        [250, 156, 1],
        [264.5, 156, 1],
        [264.5, 163, 1],
        [250.5, 163, 1],
      ]),
    ),
  ),
  layer('dress', [226.5, 264.5, 111.5, 163], fill(dressSkirt, NAVY)),
  layer('cuff', [219.5, 227, 102, 110.5], fill(cuff, NAVY), shade(cuff)),
  layer(
    'neck',
    [245.5, 253.5, 67, 82.5],
    fill(neck, SKIN),
    shade(
      smooth([
        [246, 70],
        [252, 68],
        [253.3, 72],
        [247, 75],
      ]),
    ),
  ),
  layer('dress top', [235.5, 250.5, 78.5, 115.5], withShadow(dressTop, NAVY, 0.3, 0.3)),
  layer(
    'writing sleeve',
    [221, 240.5, 93.5, 109.5],
    fill(writingSleeve, 'white'),
    shade(writingSleeve, 0.03),
  ),
  layer('pad', [209.5, 233, 104.5, 111], fill(pad, 'white')),
  layer('coat front panel', [230.5, 246.5, 77.5, 143], fill(frontPanel, 'white')),
  layer('holding hand', [222.5, 235, 107.5, 115], fill(holdingHand, SKIN)),
  layer('coat body', [241, 270.5, 73.5, 161], withShadow(coatBody, 'white', -0.4, 0.3)),
  layer(
    'holding sleeve',
    [233, 264.5, 79, 120],
    shade(
      smooth([
        [258.5, 79.5],
        [264.5, 87.5],
        [264, 108.5],
        [258, 119.5],
        [246, 120],
        [235, 118.5, 1],
        [234.5, 110, 1],
        [248, 109],
        [254, 100.5],
        [253.5, 88.5],
      ]),
      0.03,
    ),
    shade(
      smooth([
        [258.5, 78.5],
        [263.5, 86.5],
        [263.5, 107.5],
        [257.5, 118.5],
        [246, 119.5],
        [233, 117.5, 1],
        [233.5, 109, 1],
        [247.5, 108],
        [253.5, 99.5],
        [253, 87.5],
      ]),
      0.03,
    ),
    fill(holdingSleeve, 'white'),
  ),
  layer(
    'fold marks',
    [252, 268, 106.5, 155],
    shade(
      smooth([
        [252, 110.5],
        [257, 106.5],
        [259, 108.2],
        [254, 111.8],
      ]),
    ),
    shade(
      smooth([
        [262, 140],
        [267.5, 134.5],
        [268, 137],
        [263.5, 141],
      ]),
    ),
    shade(
      smooth([
        [259, 154.5],
        [266, 148],
        [267, 150.5],
        [261, 155],
      ]),
    ),
  ),
  layer('writing hand', [215, 224.5, 101.5, 110], fill(writingHand, SKIN), fill(speck, SKIN)),
  layer('collar', [243, 255.5, 73.5, 88.5], withShadow(collar, NAVY, 0.3, 0.3)),
  layer('face', [235.5, 252, 61.5, 77.5], fill(face, SKIN)),
  layer(
    'shadow of the hair',
    [236.5, 265.5, 61.5, 96.5],
    shade(
      smooth([
        [236.5, 64],
        [244, 61.5],
        [252, 66],
        [256.5, 82],
        [265.5, 96.5],
        [255, 92],
        [250.5, 78],
        [246.5, 68],
        [240, 66.5],
      ]),
    ),
  ),
  layer(
    'hair',
    [234, 271.5, 54.5, 98],
    fill(hair, 'black'),
    shade(
      smooth([
        [259, 93],
        [266, 95.5],
        [271.3, 95],
        [271, 97],
        [264, 98],
        [258, 94.5],
      ]),
    ),
  ),
  layer(
    'collar fold',
    [242, 246.5, 77.5, 86],
    withShadow(
      smooth([
        [243.5, 77.5],
        [246.5, 80],
        [245.5, 86, 1],
        [242, 83],
      ]),
      NAVY,
      0.25,
      0.3,
    ),
  ),
  layer(
    'pen',
    [219, 224, 99.5, 108.5],
    fill(pen, '#F52419'),
    fill(
      smooth([
        [223.2, 99.8, 1],
        [223.6, 100.1, 1],
        [220.8, 105.5, 1],
        [220.4, 105.3, 1],
      ]),
      'white',
      0.1,
    ),
    fill(
      smooth([
        [220.4, 103.6],
        [222.2, 103.8],
        [221.4, 105.4],
      ]),
      SKIN,
    ),
    fill(
      smooth([
        [219.3, 107, 1],
        [220.3, 107.6, 1],
        [219, 108.5, 1],
      ]),
      NAVY,
    ),
    fill(
      smooth([
        [219.5, 105.2],
        [221.6, 105.8],
        [220.8, 107.3],
        [219.2, 106.6],
      ]),
      SKIN,
    ),
  ),
];
