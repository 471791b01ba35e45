// Fittings of the outsized phones that the sign-in scenes stand on.
import { circle, hbar, vbar } from '../geometry';
import { fill } from '../scene';
import { NAVY } from './palette';

type Span = readonly [number, number];

/** Buttons standing out of one side of the body: bars with round ends across `side`, one per y span. */
export const sideButtons = (side: Span, ...ys: Span[]) =>
  ys.map(([y0, y1]) => fill(vbar(side[0], side[1], y0, y1), NAVY));

/** The speaker slot, a white pill by its box, and the camera dot of radius r just right of it. */
export const speakerAndCamera = (x0: number, x1: number, y0: number, y1: number, r: number) => [
  fill(hbar(x0, x1, y0, y1), 'white'),
  fill(circle(x1 + 5, (y0 + y1) / 2, r), 'white'),
];
