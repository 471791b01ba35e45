/*
 * Assembles the scene from three imported layer lists and the pieces built here, a potted plant
 * and a heart. The order of the spreads sets the depth: backdrop, man, plant, woman, then the
 * heart over everything. The heartbeat trace is cut out of the heart instead of painted on it, so
 * whatever lies behind shows through.
 */
import type { Shape } from '../../geometry';
import { band, fillet, leaf, withHoles } from '../../compound';
import { arcSegs, circle, ellipse, rrect, vbar } from '../../geometry';
import type { Element, Scene } from '../../scene';
import { fill, layer } from '../../scene';
import { backdrop } from './backdrop';
import { man } from './man';
import { NAVY, ORANGE } from '../palette';
import { woman } from './woman';

const heartOutline: Shape = [
  { k: 'M', p: [170.8, 24.3] },
  { k: 'C', c1: [176, 16.5], c2: [182, 13.8], p: [190, 13.8] },
  { k: 'C', c1: [203, 13.8], c2: [212.7, 24], p: [212.7, 36.6] },
  { k: 'C', c1: [212.7, 55], c2: [192, 72], p: [170.8, 94.5] },
  { k: 'C', c1: [149.6, 72], c2: [128.8, 55], p: [128.8, 36.6] },
  { k: 'C', c1: [128.8, 24], c2: [138.6, 13.8], p: [151.6, 13.8] },
  { k: 'C', c1: [159.6, 13.8], c2: [165.6, 16.5], p: [170.8, 24.3] },
  { k: 'Z' },
];

// The heartbeat trace: a line 3 thick with a rounded start, ending in a dot.
const traceLine = fillet(
  [
    [151.2, 60.2],
    [157, 60.2],
    [163.3, 36.6],
    [169.3, 71.6],
    [175.3, 51.7],
    [179.4, 60.2],
    [182.85, 60.2],
  ],
  2.2,
);
/**
 * A half disc bulging left, its radius 1.5 being half the trace's thickness. It closes along x =
 * 151.2, exactly where the trace begins, so the two cut-outs read as one line.
 */
const traceStart: Shape = [
  { k: 'M', p: [151.2, 61.7] },
  ...arcSegs(151.2, 60.2, 1.5, 1.5, 90, 270),
  { k: 'Z' },
];
/**
 * The cut-outs are laid end to end: the trace stops at 182.85, and the dot's left edge is at 187.3
 * - 4.5 = 182.8. Moving one means moving the other.
 */
const heart = withHoles(
  heartOutline,
  band(traceLine, 3, { sharp: true }),
  traceStart,
  circle(187.3, 60.2, 4.5),
);

function midrib(leafTip: readonly [number, number], base: readonly [number, number]): Element {
  // Starts just inside the tip, so the stroke's width stays within the leaf's point.
  const tip: [number, number] = [
    leafTip[0] + (base[0] - leafTip[0]) * 0.04,
    leafTip[1] + (base[1] - leafTip[1]) * 0.04,
  ];
  // The control points are shifted at right angles to the line by 8% of its length, one to each
  // side, which gives the rib a gentle S shape.
  const dx = base[0] - tip[0];
  const dy = base[1] - tip[1];
  return {
    d: [
      { k: 'M', p: tip },
      {
        k: 'C',
        c1: [tip[0] + dx * 0.35 - dy * 0.08, tip[1] + dy * 0.35 + dx * 0.08],
        c2: [tip[0] + dx * 0.65 + dy * 0.08, tip[1] + dy * 0.65 - dx * 0.08],
        p: base,
      },
    ],
    stroke: NAVY,
    strokeWidth: 2,
    strokeMiterlimit: 10,
  };
}

/**
 * Each entry is tip, base, width, whereas leaf takes the base first. All three bases lie on the
 * stem, between x 35.4 and 37.1.
 */
const leaves: [readonly [number, number], readonly [number, number], number][] = [
  [[0.9, 126.1], [36.4, 151.8], 15],
  [[17.1, 115.3], [36.4, 129.2], 9],
  [[58.9, 120.1], [36.7, 144.5], 12],
];

export const workDay07: Scene = {
  name: 'SvgWorkDay07',
  summary:
    'Two doctors in white coats before a city window, a heart with a heartbeat between them.',
  size: [298, 210],
  layers: [
    ...backdrop,
    ...man,
    layer(
      'floor shadow under the pot',
      [10, 62.5, 195.5, 204],
      fill(ellipse(36.4, 199.9, 26.1, 4.2), ORANGE, 0.1),
    ),
    layer('stem', [35.5, 37, 119.5, 157.5], fill(vbar(35.4, 37.1, 119.5, 157.5), NAVY)),
    layer(
      'pot',
      [25, 48, 154.5, 200],
      fill(
        [
          { k: 'M', p: [25, 154.5] },
          { k: 'L', p: [48, 154.5] },
          { k: 'L', p: [45.5, 195.5] },
          ...arcSegs(41, 195.5, 4.5, 4.5, 0, 90),
          { k: 'L', p: [32, 200] },
          ...arcSegs(32, 195.5, 4.5, 4.5, 90, 180),
          { k: 'Z' },
        ],
        NAVY,
      ),
      ...[158.9, 162.3, 165.7].map((y) =>
        fill(rrect(25.3 + (y - 154.5) * 0.06, y, 22.4 - (y - 154.5) * 0.12, 2.4), NAVY),
      ),
    ),
    layer(
      'leaves',
      [1, 59, 115, 152],
      leaves.flatMap(([tip, base, w]) => [
        fill(leaf(base, tip, w, false), ORANGE),
        midrib(tip, base),
      ]),
    ),
    ...woman,
    layer('heart', [129, 212.5, 14, 94.5], fill(heart, ORANGE)),
  ],
};
