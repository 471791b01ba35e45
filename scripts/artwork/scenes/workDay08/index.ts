/*
 * Assembles the scene from back to front: the plant, the two people, loose dots and the ground
 * line, then the card with its tick and document. The card and the document are built upright and
 * turned by helpers, each about its own fixed centre, so their coordinates can be read and changed
 * without working out the slant. The people arrive as ready lists of layers spread into the
 * scene's own list, and whatever follows them there is drawn over them.
 */
import { capsule, ellipse, hbar, poly, rotate, rrect, smooth } from '../../geometry';
import type { Scene } from '../../scene';
import { fill, layer } from '../../scene';
import { man } from './man';
import { woman } from './woman';
import { ORANGE } from '../palette';

const PALE = '#F2F2F2';

/**
 * The card's turn in degrees and the centre it turns about. The frame and the panel are both
 * placed from CX and CY by half their size (70.45 of 140.9, 67.25 of 134.5), so they stay
 * concentric once turned.
 */
const CARD_TURN = -6.16;
const CX = 107.9;
const CY = 44.8;
const turned = (s: ReturnType<typeof rrect>) => rotate(s, CARD_TURN, CX, CY);

const DOC_TURN = -9.4;
const DX = 132.7;
const DY = 67.2;
/**
 * The outline is written upright, roughly centred on (DX, DY), and then turned. The lines on it
 * must use the same turn and centre or they would slide off the sheet.
 */
const sheet = rotate(
  smooth([
    [126.4, 58.6],
    [131, 59.4],
    [138.2, 58.5],
    [138.6, 62],
    [139.2, 67.5],
    [138.9, 73],
    [138.4, 75.8],
    [131, 74.8],
    [127.2, 75.9],
    [126.9, 72.5],
    [127.4, 67.5],
    [126.8, 61.8],
  ]),
  DOC_TURN,
  DX,
  DY,
);
/**
 * The shift moves both ends, so the lines keep their length of 7.9: the third, at y 71.2 with
 * shift 1.3, runs from 129.9 to 137.8 before the turn.
 */
const docLine = (y: number, shift: number) =>
  rotate(capsule([128.6 + shift, y], [136.5 + shift, y], 1), DOC_TURN, DX, DY);

/**
 * A slightly flattened dot with radii 3.4 and 2.95. Its tilt is fixed, so the dots differ only in
 * place and colour.
 */
const dot = (cx: number, cy: number) => ellipse(cx, cy, 3.4, 2.95, 33.7);

/** A pointed leaf with one notch in its upper edge, from its base up to its tip. */
const leafA = smooth([
  [107, 208.5, 1],
  [98, 199],
  [88, 189],
  [85.5, 184, 1],
  [83, 183],
  [71.5, 170, 1],
  [86, 176],
  [97, 183],
  [104, 193],
  [109, 205],
]);
/**
 * Built like leafA, with the trailing 1 marking the points that stay sharp: base, notch and tip.
 * It is drawn second in the same colour, so the two merge where they overlap.
 */
const leafB = smooth([
  [108.5, 208.5, 1],
  [104, 196],
  [99, 185],
  [97.5, 180, 1],
  [94, 178],
  [85, 166.5, 1],
  [98, 172.5],
  [106, 182],
  [111, 194],
  [112, 206],
]);

/**
 * The card's layers follow the people and hide whatever reaches behind them. The panel is smaller
 * than the frame, which leaves a grey rim of 3.2 at the sides and 1.6 above and below. The tick is
 * not turned with the card; it rises to y 6.5, above the frame's top at about 11, so it has to
 * come after both.
 */
export const workDay08: Scene = {
  name: 'SvgWorkDay08',
  summary: 'Two people cheer under a big card with a tick: the first days are done.',
  size: [244, 211],
  layers: [
    layer('plant', [71.5, 112, 166.5, 208.5], fill(leafA, PALE), fill(leafB, PALE)),
    ...man,
    ...woman,
    layer(
      'dots',
      [30.5, 191.5, 0.5, 186],
      [
        dot(130.1, 155.4),
        dot(111.8, 104.7),
        dot(188.3, 182.7),
        dot(33.6, 19.6),
        dot(105.8, 3.6),
      ].map((d) => fill(d, PALE)),
    ),
    layer('dot', [68.5, 75, 135, 141], fill(dot(71.6, 137.9), '#E6E6E6')),
    layer(
      'ground line',
      [6.5, 224, 209.5, 210.5],
      fill(hbar(6.63, 223.79, 209.71, 210.5), '#CCCCCC'),
    ),
    layer(
      'card frame',
      [35.5, 180, 11, 78.5],
      fill(turned(rrect(CX - 70.45, CY - 27.2, 140.9, 54.4, 7.4)), '#E6E6E6'),
    ),
    layer(
      'card panel',
      [39, 175, 13, 75],
      fill(turned(rrect(CX - 67.25, CY - 25.6, 134.5, 51.2, [6.5, 6.5, 24.5, 24.5])), 'white'),
    ),
    layer(
      'tick',
      [85, 147, 6.5, 60.5],
      fill(
        poly([
          [104.5, 60.5],
          [85.2, 35.9],
          [96.4, 27.2],
          [105.6, 38.9],
          [136.5, 6.5],
          [146.8, 16.2],
        ]),
        ORANGE,
      ),
    ),
    layer('document', [125, 140.5, 58, 76.5], fill(sheet, ORANGE)),
    layer(
      'document lines',
      [128, 138, 62, 72.5],
      fill(docLine(63.3, 0), 'white'),
      fill(docLine(67.3, 0.65), 'white'),
      fill(docLine(71.2, 1.3), 'white'),
    ),
  ],
};
