// The digits 1 to 4 of a one-time code entry, as filled outlines (no text in pictures).
import { band, solid, withHoles } from '../compound';
import type { Shape } from '../geometry';
import { hbar, poly } from '../geometry';

// Digits, each about 14 tall with strokes about 2 wide, centred on cx.
const TOP = 58.8;
/**
 * The curves below use literal knots about 1 inside these limits (72.1 is BASE - 1), so changing
 * BASE alone would move the foot of the 2 but not its curve.
 */
const BASE = 73.1;
export function one(cx: number): Shape {
  return poly([
    [cx + 1.6, TOP],
    [cx + 1.6, BASE],
    [cx - 0.4, BASE],
    [cx - 0.4, 61.6],
    [cx - 2.9, 63.5],
    [cx - 3.7, 61.8],
    [cx - 0.2, TOP],
  ]);
}
/**
 * The last knot, (cx - 3.8, 72.1), is the centre of the foot's left round end, so the curve runs
 * into the bar.
 */
export function two(cx: number): Shape {
  return solid(
    band(
      [
        [cx - 3.7, 62.6],
        [cx - 2.2, 60.3],
        [cx + 0.3, 59.8],
        [cx + 2.8, 61],
        [cx + 3.4, 63.6],
        [cx + 1.4, 66.6],
        [cx - 3.8, 72.1, 1],
      ],
      2,
      { round: true },
    ),
    hbar(cx - 4.8, cx + 4.4, BASE - 2, BASE),
  );
}
/**
 * The two bowls share the knot (cx - 0.9, 65.7); move it in both bands or they come apart.
 */
export function three(cx: number): Shape {
  return solid(
    band(
      [
        [cx - 3.6, 61.9],
        [cx - 1.2, 59.9],
        [cx + 1.9, 60.2],
        [cx + 2.9, 62.7],
        [cx + 1.6, 65.1],
        [cx - 0.9, 65.7],
      ],
      2,
      { round: true },
    ),
    band(
      [
        [cx - 0.9, 65.7],
        [cx + 2.4, 66.6],
        [cx + 3.6, 69.2],
        [cx + 2, 71.8],
        [cx - 1.2, 72.1],
        [cx - 3.9, 70.3],
      ],
      2,
      { round: true },
    ),
  );
}
/**
 * The hole's slanted side is parallel to the outer slope (5.22 / 3.03 and 9.3 / 5.4 are both about
 * 1.72), keeping that stroke about 2 thick.
 */
export function four(cx: number): Shape {
  return withHoles(
    poly([
      [cx + 0.6, TOP],
      [cx + 2.6, TOP],
      [cx + 2.6, 68],
      [cx + 4.5, 68],
      [cx + 4.5, 70],
      [cx + 2.6, 70],
      [cx + 2.6, BASE],
      [cx + 0.6, BASE],
      [cx + 0.6, 70],
      [cx - 4.8, 70],
      [cx - 4.8, 68.1],
    ]),
    poly([
      [cx - 2.43, 68],
      [cx + 0.6, 62.78],
      [cx + 0.6, 68],
    ]),
  );
}
