import type { Pt } from '../geometry';
import { leaf } from '../compound';
import type { Element } from '../scene';
import { fill } from '../scene';
import { PALE } from './palette';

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
