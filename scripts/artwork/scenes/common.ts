import type { Knot, Pt } from '../geometry';
import { mirrorKnots, smooth } from '../geometry';
import { leaf } from '../compound';
import type { Element, Layer } from '../scene';
import { fill, layer } from '../scene';
import { NAVY, PALE } from './palette';

/** A large leaf: its back in the page colour, then four white pieces between the veins. */
export function bigLeaf(base: Pt, tip: Pt, w: number): Element[] {
  const pieces = [0.2, 0.4, 0.6, 0.8].map((t) => {
    const b: Pt = [
      base[0] + (tip[0] - base[0]) * (t - 0.16),
      base[1] + (tip[1] - base[1]) * (t - 0.16),
    ];
    const e: Pt = [
      base[0] + (tip[0] - base[0]) * (t + 0.18),
      base[1] + (tip[1] - base[1]) * (t + 0.18),
    ];
    return fill(leaf(b, e, w * (1.15 - Math.abs(t - 0.45)), false), 'white');
  });
  return [fill(leaf(base, tip, w, false), PALE), ...pieces];
}

/**
 * A left and a right piece of a figure standing square to us (shoes, sleeves, hands): the smooth
 * outline through the knots, then its mirror image about the figure's centre line x = axis,
 * beginning at the mirror of `knots[start]`.
 */
export function mirroredPair(knots: readonly Knot[], axis: number, colour: string, start = 0) {
  return [fill(smooth(knots), colour), fill(smooth(mirrorKnots(knots, axis, start)), colour)];
}

/**
 * The navy shoes and trousers of a figure standing square to us, the trousers over the shoes:
 * the left shoe's knots are given (the right one is its mirror image, see `mirroredPair`).
 */
export function legs(axis: number, shoe: readonly Knot[], trousers: readonly Knot[]): Layer[] {
  return [
    layer('shoes', null, mirroredPair(shoe, axis, NAVY, 1)),
    layer('trousers', null, fill(smooth(trousers), NAVY)),
  ];
}
