// What each line icon must draw: one stroked element per layer, with its centre line's extent.
import type { VectorImageSource } from '@/components/ImageSource';

import { navy, orange, type PictureRow } from './pictureTable';

/**
 * Left, top, right and bottom of a stroke's centre line in view-box units, so the ink reaches half
 * a stroke width further. The optional fifth number loosens the tolerance for that one layer.
 */
type Box = [x0: number, y0: number, x1: number, y1: number, tolerance?: number];

/** A line icon: one stroked element per layer, each with the extent of its centre line. */
function icon(side: number | [number, number], stroke: string, boxes: Box[]): PictureRow {
  // A single number means a square: 24 gives the view box "0 0 24 24", while [25, 24] gives "0 0
  // 25 24". Each box is then regrouped by axis, so [3, 13.5, 7, 20.5] becomes x [3, 7] and y
  // [13.5, 20.5]. Boxes keep their order and so must follow the order of the icon's paths.
  const [w, h] = typeof side === 'number' ? [side, side] : side;
  return {
    viewBox: `0 0 ${w} ${h}`,
    tolerance: 0.1,
    layers: boxes.map(([x0, y0, x1, y1, tolerance]) => ({
      stroke,
      strokeWidth: 1.5,
      x: [x0, x1],
      y: [y0, y1],
      tolerance,
    })),
  };
}

/**
 * Extents follow the curve, not its control points: the bell's clapper has a control point at y
 * 24.75 but bottoms out at 23.25. The pencil in SvgNotificationNew is the exception: its rounded
 * top lies near y 4.98, about 0.82 below the 4.16 given, which its own tolerance of 0.9 allows.
 */
export const lineIcons = {
  SvgNotificationChart: icon(24, navy, [
    [3, 13.5, 7, 20.5],
    [10, 4.5, 14, 20.5],
    [17, 8.5, 21, 20.5],
  ]),
  SvgNotificationMusic: icon(24, navy, [
    [3, 15.5, 9, 21.5],
    [15, 13.5, 21, 19.5],
    [9, 3.5, 21, 18.5],
  ]),
  SvgNotificationFile: icon(24, navy, [
    [13, 3.5, 19, 9.5],
    [5, 3.5, 19, 21.5],
  ]),
  SvgNotificationGift: icon(24, navy, [
    [6, 12.5, 18, 20.5],
    [4, 8.5, 20, 12.5],
    [12, 8.5, 12, 20.5],
    [6, 4.5, 12, 8.5],
    [12, 4.5, 18, 8.5],
  ]),
  SvgNotificationNew: icon(24, navy, [
    [3, 3.5, 19, 21.5],
    // the corners of its end, which the rounding (radius 2) cuts inside
    [9.1, 4.16, 20.34, 15.4, 0.9],
    [16.5, 5, 19.5, 8],
  ]),
  SvgHouse: icon(24, 'currentColor', [
    [1.458, 2.29, 22.458, 12.17],
    [4.458, 9.17, 19.458, 21.17],
    [8.958, 13.67, 14.958, 21.17],
  ]),
  SvgGift: icon([25, 24], 'currentColor', [
    [1.25, 6.75, 23.75, 23.25],
    [5, 0.75, 11.75, 6.75],
    [5, 0.75, 20, 6.75],
    [13.25, 0.75, 20, 6.75],
    [10.25, 6.75, 14.75, 23.25],
  ]),
  SvgNewspaper: icon(24, 'currentColor', [
    [0.75, 0.75, 23.25, 23.25],
    [3.75, 13.5, 19.5, 19.5],
    [3.75, 3.75, 20.25, 9.75],
  ]),
  SvgCompass: icon(24, 'currentColor', [
    [7.9, 7.9, 16.1, 16.1],
    [3, 3, 21, 21],
  ]),
  SvgBell: icon(24, 'white', [
    [10, 21.75, 14, 23.25],
    [12, 0.75, 12, 3],
    [3, 3, 21, 18.75],
  ]),
  SvgSearch: icon(24, 'white', [
    [14.9, 14.9, 21.6, 21.6],
    [2.4, 2.4, 16.8, 16.8],
  ]),
  SvgControls: icon(18, 'white', [[1, 1, 17, 17]]),
  SvgTrashAlt: icon(24, orange, [
    [10, 10, 10, 18],
    [14, 10, 14, 18],
    [5, 7, 19, 22],
    [9, 2, 15, 5],
    [4, 5, 20, 7],
  ]),
  SvgAddBold: icon(48, navy, [[1.5, 1.5, 46.5, 46.5]]),
  SvgLinkAlt: icon(24, orange, [
    [10, 3, 21, 15],
    [3, 9, 14, 21],
  ]),
  SvgEdit: icon(22, navy, [
    [7.78, 1.625, 20.375, 14.21],
    [6.62, 11.56, 10.44, 15.375],
    [16.23, 3.11, 18.89, 5.76],
    [1.625, 16.625, 16.625, 20.375],
  ]),
  SvgHeart: icon(24, 'white', [[2, 3, 22, 20.83]]),
} satisfies Partial<Record<VectorImageSource, PictureRow>>;
