/*
 * Draws three identity cards, two behind and one in front. A hair function returns two shapes in
 * absolute coordinates, and portrait paints the first behind the face and the second over it. The
 * hair is made separately from the portrait, so both must be given the same corner or the hair
 * drifts off the head. The front card is the last layer, so it covers the inner lower corners of
 * the rear ones.
 */
import type { Shape } from '../geometry';
import { band } from '../compound';
import { circle, hbar, join, rrect, smooth } from '../geometry';
import type { Element, Scene } from '../scene';
import { fill, layer } from '../scene';
import { NAVY } from './palette';

const GREY = '#E6E6E6';
const SKIN = '#FFB8B8';

/** The person in a photo frame whose top left corner is (x, y): 56 wide, 70 high. */
function portrait(x: number, y: number, hair: [Shape, Shape]): Element[] {
  const cx = x + 28;
  // Order matters here: frame, back hair, shoulders, chest, face, then fringe. The clothes end at
  // y + 70, the frame's lower edge, so the figure looks cropped by the photo.
  return [
    fill(rrect(x, y, 56, 70, 4), GREY),
    fill(hair[0], 'black'),
    fill(
      smooth([
        [cx - 24, y + 70, 1],
        [cx - 22, y + 56],
        [cx - 8, y + 50],
        [cx - 4, y + 70, 1],
      ]),
      NAVY,
    ),
    fill(
      smooth([
        [cx + 4, y + 70, 1],
        [cx + 8, y + 50],
        [cx + 22, y + 56],
        [cx + 24, y + 70, 1],
      ]),
      NAVY,
    ),
    fill(
      smooth([
        [cx - 9, y + 50],
        [cx, y + 48],
        [cx + 9, y + 50],
        [cx + 5, y + 70, 1],
        [cx - 5, y + 70, 1],
      ]),
      NAVY,
    ),
    fill(circle(cx, y + 34, 11), SKIN),
    fill(hair[1], 'black'),
  ];
}

const longHair = (x: number, y: number): [Shape, Shape] => [
  smooth([
    [x + 14, y + 34],
    [x + 16, y + 18],
    [x + 28, y + 12],
    [x + 40, y + 18],
    [x + 42, y + 34],
    [x + 44, y + 54],
    [x + 12, y + 54],
  ]),
  smooth([
    [x + 16.5, y + 32],
    [x + 19, y + 24],
    [x + 28, y + 20.5],
    [x + 37, y + 24],
    [x + 39.5, y + 32],
    [x + 33, y + 27],
    [x + 24, y + 27],
  ]),
];
const shortHair = (x: number, y: number): [Shape, Shape] => [
  smooth([
    [x + 17, y + 30],
    [x + 19, y + 21],
    [x + 28, y + 18],
    [x + 37, y + 21],
    [x + 39, y + 30],
    [x + 28, y + 26],
  ]),
  smooth([
    [x + 17.5, y + 30],
    [x + 19, y + 23],
    [x + 24, y + 20],
    [x + 30, y + 25],
    [x + 22, y + 27],
  ]),
];
const curlyHair = (x: number, y: number): [Shape, Shape] => {
  const cx = x + 28;
  // Each entry is an offset from the centre line, an offset from the top and a radius: [14, 24,
  // 7.5] gives a circle at (x + 42, y + 24). Joined, the circles act as one shape, as portrait
  // expects.
  const puffs = [
    [-14, 30, 7],
    [-12, 20, 8],
    [-3, 14, 9],
    [8, 15, 8.5],
    [14, 24, 7.5],
    [14, 34, 6.5],
    [-15, 40, 6],
  ].map(([dx, dy, r]) => circle(cx + dx, y + dy, r));
  return [join(...puffs), join(circle(cx - 6, y + 21, 5), circle(cx + 5, y + 21, 5))];
};

/**
 * The coloured border is the 3-unit rim left showing around the smaller white card. The portrait
 * goes at (x + 18, 26), so the caller must build the hair for that corner: a card at 22 needs hair
 * at (40, 26).
 */
function rearCard(x: number, hair: [Shape, Shape]): Element[] {
  return [
    fill(rrect(x, 6, 196, 116, 10), GREY),
    fill(rrect(x + 3, 9, 190, 110, 8), 'white'),
    ...portrait(x + 18, 26, hair),
    fill(hbar(x + 92, x + 176, 44, 52), GREY),
    fill(hbar(x + 92, x + 152, 64, 72), GREY),
  ];
}

/**
 * The cards are balanced about x = 236, half the width: the rear ones span 22 to 218 and 254 to
 * 450, the front one 134 to 338. The tick comes after its disc, or the orange would hide it.
 */
export const workDay02: Scene = {
  name: 'SvgWorkDay02',
  summary: 'Three staff identity cards, the front one checked.',
  size: [472, 211],
  layers: [
    layer('left card', null, rearCard(22, longHair(40, 26))),
    layer('right card', null, rearCard(254, shortHair(272, 26))),
    layer(
      'front card',
      null,
      fill(rrect(134, 84, 204, 122, 10), NAVY),
      fill(rrect(137, 87, 198, 116, 8), 'white'),
      ...portrait(154, 108, curlyHair(154, 108)),
      fill(hbar(228, 316, 126, 135), '#E39720'),
      fill(hbar(228, 290, 148, 155), GREY),
      fill(circle(300, 180, 13), '#E39720'),
      fill(
        band(
          [
            [293.5, 180],
            [298, 185],
            [307, 175],
          ],
          3.2,
          { sharp: true, round: true },
        ),
        'white',
      ),
    ),
  ],
};
