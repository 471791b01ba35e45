/*
 * Describes a scene as plain data: the shared phone figure comes first, and a layer of four digit
 * boxes is painted over its screen.
 */
import type { Element, Scene } from '../scene';
import { fill, layer } from '../scene';
import { four, one, three, two } from './digits';
import { phoneAndWoman } from './phoneAndWoman';
import { ORANGE, PALE } from './palette';

/**
 * Left edges 21.519 apart: a box 18.4444 wide plus a gap of about 3.07, so the last box ends at
 * 177.
 */
const BOX_XS = [94, 115.518, 137.037, 158.556];
const BOX_W = 18.4444;
const box = (x: number): Element => ({
  rect: { x, y: 54.25, width: BOX_W, height: 23, rx: 4, ry: 4 },
  fill: PALE,
});
/**
 * The digit outlines are built around a middle x; for box 0 that is 94 + 9.2222 = 103.2222.
 */
const centre = (i: number) => BOX_XS[i] + BOX_W / 2;
export const onboarding03: Scene = {
  name: 'SvgOnboarding03',
  summary: 'A woman on a laptop leans against a big phone asking for a four-digit code.',
  size: [265, 220],
  layers: [
    phoneAndWoman,
    layer(
      'code entry',
      [94, 177, 54, 77.5],
      box(BOX_XS[0]),
      { rect: { x: BOX_XS[0], y: 54.25, width: BOX_W, height: 23, rx: 4, ry: 4 }, stroke: ORANGE },
      fill(one(centre(0)), 'black'),
      box(BOX_XS[1]),
      box(BOX_XS[2]),
      box(BOX_XS[3]),
      fill(two(centre(1)), 'black'),
      fill(three(centre(2)), 'black'),
      fill(four(centre(3)), 'black'),
    ),
  ],
};
