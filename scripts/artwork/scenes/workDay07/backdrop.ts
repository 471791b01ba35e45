// The window backdrop: a two-lobed tint split into panes by the frame gaps, with a skyline.
import { box, clipPoly, flatten, pieces } from '../../clip';
import type { Pt, Shape } from '../../geometry';
import { solid, withHoles } from '../../compound';
import { ellipse, smooth } from '../../geometry';
import type { Layer } from '../../scene';
import { fill, layer } from '../../scene';

const TINT = '#E39720';
/**
 * Each coat is only 10% opaque, so overlapping coats build up the picture: a pane alone covers
 * 10%, a building over it 19%, and a window over both about 27%. Painting a shape twice therefore
 * darkens it.
 */
const tint = (d: Shape) => fill(d, TINT, 0.1);

/**
 * The curve is turned into a plain list of points because the clipping below works on polygons. It
 * dips between its two lobes, so it is not convex and is passed to clipPoly as the shape being
 * cut, with a convex cell as the cutter.
 */
const outline = flatten(
  smooth([
    [4.3, 105],
    [5.8, 80],
    [11, 60],
    [19, 42.5],
    [31.7, 30.6],
    [50, 14.5],
    [70, 5],
    [93, 0.4],
    [112, 1.4],
    [140, 10],
    [160, 24],
    [171, 32.5],
    [181, 30],
    [190, 28.8],
    [212, 30.6],
    [232, 35.2],
    [252, 46],
    [277, 76],
    [293, 104],
    [297, 129],
    [292, 158],
    [271, 182],
    [238, 192],
    [200, 193.8],
    [160, 187],
    [125, 170],
    [104, 157],
    [90, 152.5],
    [72, 158],
    [50, 161.6],
    [28, 157.4],
    [11, 141],
  ]),
  14,
);

/**
 * Vertical frame gaps, each as its left and right edge. The first number of a pair ends one column
 * of panes and the second starts the next: column 1 stops at 31.7 and column 2 begins at 38.2.
 */
const M = [
  [31.7, 38.2],
  [96.4, 102.9],
  [186.7, 193.2],
  [274.7, 281.1],
];
/**
 * Horizontal frame gaps, each as its top and bottom edge, a little over 1 unit high.
 */
const T = [
  [49.4, 50.6],
  [89.6, 90.7],
  [127.8, 129],
];
/**
 * These limits lie just beyond the outline's knots, which span 4.3 to 297 across and 0.4 to 193.8
 * down, so the curve and not a straight cell edge shapes the outer panes.
 */
const TOP = -1;
const BOTTOM = 200;
const LEFT = 0;
const RIGHT = 298;

// Above the upper transom the third mullion forks: a bar straight up and two diagonal bars,
// which leave the top at these spans and meet the mullion at the transom.
const FORK_LEFT = [171, 178.5];
/**
 * Both diagonal bars keep a horizontal width of 7.5 all the way down. The left one spans 171 to
 * 178.5 at the top and 179.2 to 186.7 at the transom; the right one goes from 203.5 to 211 down to
 * 193.2 to 200.7.
 */
const FORK_RIGHT = [203.5, 211];

/** The cells between the frame gaps, as convex windows. */
const cells = {
  col1Top: box(LEFT, TOP, M[0][0], T[0][0]),
  col1Mid: box(LEFT, T[0][1], M[0][0], T[1][0]),
  col1Low: box(LEFT, T[1][1], M[0][0], BOTTOM),
  col2Tower: box(M[0][1], TOP, 53.1, T[1][0]),
  col2Top: box(53.1, TOP, M[1][0], T[0][0]),
  col2Mid: box(53.1, T[0][1], M[1][0], T[1][0]),
  col3TopLeft: [
    [M[1][1], TOP],
    [FORK_LEFT[0], TOP],
    [M[2][0] - (FORK_LEFT[1] - FORK_LEFT[0]), T[0][0]],
    [M[1][1], T[0][0]],
  ] as Pt[],
  col3TopRight: [
    [FORK_LEFT[1], TOP],
    [M[2][0], TOP],
    [M[2][0], T[0][0]],
  ] as Pt[],
  col4TopLeft: [
    [M[2][1], TOP],
    [FORK_RIGHT[0], TOP],
    [M[2][1], T[0][0]],
  ] as Pt[],
  col4TopRight: [
    [FORK_RIGHT[1], TOP],
    [RIGHT, TOP],
    [RIGHT, T[0][0]],
    [M[2][1] + (FORK_RIGHT[1] - FORK_RIGHT[0]), T[0][0]],
  ] as Pt[],
};

/**
 * Makes the cells of one column below the upper transom, from top to bottom. A from of 1 skips the
 * band between the upper and middle transoms, for columns that supply their own cell there.
 */
function rows(x0: number, x1: number, from: number): Pt[][] {
  const bands = [
    [T[0][1], T[1][0]],
    [T[1][1], T[2][0]],
    [T[2][1], BOTTOM],
  ].slice(from);
  return bands.map(([y0, y1]) => box(x0, y0, x1, y1));
}

/**
 * The tower cell shares the edge x = 53.1 with its neighbours, without a mullion, and runs through
 * the upper transom unbroken down to 89.6.
 */
const col2Cells = [cells.col2Tower, cells.col2Top, cells.col2Mid, ...rows(M[0][1], M[1][0], 1)];
const col3Cells = [cells.col3TopLeft, cells.col3TopRight, ...rows(M[1][1], M[2][0], 0)];
const col4Cells = [cells.col4TopLeft, cells.col4TopRight, ...rows(M[2][1], M[3][0], 0)];
const col5Cells = [box(M[3][1], TOP, RIGHT, T[1][0]), ...rows(M[3][1], RIGHT, 1)];
/**
 * Column 1 is left out because its lowest pane needs a slot cut into it; code that has to reach
 * that column names its panes explicitly.
 */
const mainCells = [...col2Cells, ...col3Cells, ...col4Cells, ...col5Cells];

const pane = (cell: Pt[]) => clipPoly(outline, cell);
const panes = mainCells.map(pane).filter((p) => p.length);

/** The part of the given boxes that shows through the panes, one sub-path per piece. */
function through(boxes: Pt[][], within: Pt[][] = panes): Shape {
  // Cuts every box by every pane, so a building picks up the frame gaps without being drawn around
  // them. The default panes exclude column 1, which is why the leftmost building passes its own
  // pane.
  return solid(pieces(within.flatMap((p) => boxes.map((b) => clipPoly(p, b)))));
}

const col1LowPane = pane(cells.col1Low);
/**
 * The lowest transom of column 1 is cut as a hole, not as a gap between cells. Moving points left
 * of 8.5 onto that line stops the slot short of the curve, so a thin strip of tint still joins the
 * parts above and below.
 */
const lowerSlot = clipPoly(outline, box(LEFT, T[2][0], M[0][0], T[2][1])).map(([x, y]): Pt => [
  Math.max(x, 8.5),
  y,
]);
const col1Lowest = withHoles(pieces([col1LowPane]), pieces([lowerSlot]));

/**
 * Stacks count equal boxes, with pitch measured from top to top, so the space between two windows
 * is pitch - h.
 */
function windowsOf(xs: [number, number], y0: number, pitch: number, h: number, count: number) {
  return Array.from({ length: count }, (_, i) =>
    box(xs[0], y0 + pitch * i, xs[1], y0 + pitch * i + h),
  );
}

/** One path per visible piece of each window (a window split by a transom gives two). */
function windowPaths(wins: Pt[][]): Shape[] {
  // With top 62.6 and pitch 24.3, the second window spans 86.9 to 98.6 and crosses the transom at
  // 89.6 to 90.7. It yields two paths, 86.9 to 89.6 and 90.7 to 98.6. Windows outside the outline
  // yield none.
  return wins.flatMap((w) =>
    [...panes, col1LowPane, pane(cells.col1Mid)]
      .map((p) => clipPoly(p, w))
      .filter((p) => p.length)
      .map((p) => solid(pieces([p]))),
  );
}

/** A row of the leftmost building: a band pierced by openings, cut back by the curve. */
function pierced(y: number): Shape | null {
  const bandBox = box(5.5, y, 31.5, y + 4.3);
  const visible = [col1LowPane, pane(cells.col1Mid)]
    .map((p) => clipPoly(p, bandBox))
    .filter((p) => p.length);
  if (!visible.length) return null;
  // The curve cuts rows at different places, so openings that start left of the piece's leftmost
  // point, or within 0.4 of it, are dropped. Openings are 2.2 wide at a pitch of 2.6, leaving bars
  // of 0.4 between them.
  const left = Math.min(...visible[0].map((p) => p[0]));
  const holes = Array.from({ length: 10 }, (_, i) => 5.7 + 2.6 * i)
    .filter((x) => x > left + 0.4)
    .map((x) => pieces([box(x, y + 0.25, x + 2.2, y + 4.05)]));
  return withHoles(pieces(visible), ...holes);
}

/**
 * Rows start at 80, 92.7 and so on down to 156.2; those wholly outside the curve come back as
 * null, and the type guard narrows the list to Shape.
 */
const leftRows = Array.from({ length: 7 }, (_, i) => pierced(80 + 12.7 * i)).filter(
  (r): r is Shape => r !== null,
);

const windows: Shape[] = [
  ...windowPaths(windowsOf([177.6, 186.7], 62.6, 24.3, 11.7, 6)),
  ...windowPaths(windowsOf([103, 141.5], 127, 16.1, 5.3, 4)),
  ...windowPaths(windowsOf([208.9, 216.5], 94.3, 18.8, 7.6, 6)),
  ...windowPaths(windowsOf([238, 245.7], 94.3, 18.8, 7.6, 5)),
  ...windowPaths(windowsOf([43.7, 51.3], 58.8, 17.7, 7.6, 6)),
  ...leftRows,
];

/**
 * The first box has the upper transom's height, 49.4 to 50.6, and draws it across the tower as an
 * extra coat. These boxes are not clipped to the panes.
 */
const specks = pieces([
  box(41, 49.4, 53, 50.6),
  box(102.9, 168.2, 103.6, 169),
  box(186.1, 127.2, 186.7, 127.8),
  box(202.4, 129, 203, 129.6),
]);

/**
 * Panes come before buildings and buildings before windows. The lowest pane of column 1 appears in
 * two layers on purpose of tone: its second coat makes it part of the leftmost building.
 */
export const backdrop: Layer[] = [
  layer(
    'floor shadow under the man',
    [73, 125.5, 201.5, 210],
    tint(ellipse(99.3, 205.7, 26.1, 4.2)),
  ),
  layer(
    'floor shadow under the woman',
    [209, 274, 201.5, 210],
    tint(ellipse(241.4, 205.8, 32.6, 4.2)),
  ),
  layer(
    'leftmost column of panes',
    [4, 31.5, 30.5, 159],
    tint(col1Lowest),
    tint(solid(pieces([pane(cells.col1Top)]))),
    tint(solid(pieces([pane(cells.col1Mid)]))),
  ),
  layer('main body of panes', [38, 297, 0, 194], tint(solid(pieces(panes)))),
  layer(
    'leftmost building',
    [4.5, 31.5, 70, 159],
    tint(through([box(LEFT, 70.2, M[0][0], T[1][0])], [pane(cells.col1Mid)])),
    tint(col1Lowest),
  ),
  layer(
    'slender tower',
    [38, 58.5, 45, 162],
    tint(through([box(41, 44.8, 53, 56), box(38, 56, 58.5, T[1][0])])),
    tint(through([box(38, T[1][1], 58.5, T[2][0])])),
    tint(through([box(38, T[2][1], 58.5, BOTTOM)])),
  ),
  layer(
    'middle buildings',
    [103, 187, 52, 193],
    tint(through([box(170, 52.2, 186.7, T[1][0])])),
    tint(
      through([
        box(103, 111.8, 147.5, T[2][0]),
        box(147.5, 121.3, 170, T[2][0]),
        box(170, T[1][1], 186.7, T[2][0]),
      ]),
    ),
    tint(through([box(103, T[2][1], 186.7, BOTTOM)])),
  ),
  layer(
    'skyscraper',
    [193, 274.5, 36, 194],
    tint(through([box(224.5, 35.8, 226, 46), box(219.5, 46, 230.5, 63.5)])),
    tint(
      through([
        box(209, 63.5, 241.5, 79.8),
        box(196, 79.8, 257, T[1][0]),
        box(193.2, 52.2, 196, T[1][0]),
      ]),
    ),
    tint(through([box(196, T[1][1], 257, BOTTOM), box(257, 142.2, 274.5, BOTTOM)])),
  ),
  layer(
    'far-right building',
    [281, 297, 97, 166],
    tint(through([box(281.1, 96.8, RIGHT, T[2][0])])),
    tint(through([box(281.1, T[2][1], RIGHT, 166)])),
  ),
  layer('windows', [5.5, 246, 58.5, 193.5], windows.map(tint)),
  layer('transom band and specks', [41, 203, 49.5, 169], tint(specks)),
];
