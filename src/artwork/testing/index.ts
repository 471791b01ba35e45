/**
 * Test-side tools for pictures (`src/artwork`). Nothing here ships in the app.
 *
 *   const picture = renderPicture(<SvgHouse width={21} height={21} color="#263577" />);
 *   picture.markup          // standalone SVG text
 *   picture.report.viewBox  // "0 0 24 24"; also rootAttrs (in order), width, height
 *   picture.report.shapes   // drawn shapes in order: tag, own attributes, inherited fill/stroke,
 *                           // strokeWidth, caps, joins, fillRule, clipRule, opacity (groups
 *                           // multiplied in), commands ("MCLZ"), subpaths, bounds {x0,y0,x1,y1}
 *   extent(shapes, { strokes: true })   // union of bounds, strokes widened by half their width
 *   const px = rasterise(picture.tree, { width: 240, height: 240 });  // resvg, transparent ground
 *   px.atViewBox(12, 12)    // RGBA under a view-box point; px.at(x, y) by pixel; hex(rgba)
 *
 * `renderPicture` walks the element tree (react-native-svg components map to SVG tags, other
 * function components are called), so it needs no renderer and runs in Jest and in plain Node
 * (`npm run pictures` draws the contact sheet with it).
 */
import type { ReactElement } from 'react';

import { pictureReport } from './svgReport';
import { svgMarkup, svgTree } from './svgTree';

export { type Bounds, pathBounds, union } from './pathBounds';
export { hex, type Raster, rasterise, type Rgba } from './rasterise';
export { extent, type PictureReport, type ShapeReport } from './svgReport';
export { attr, svgMarkup, svgTree, type SvgNode, withAttrs } from './svgTree';

export function renderPicture(element: ReactElement) {
  const tree = svgTree(element);
  return { tree, markup: svgMarkup(tree), report: pictureReport(tree) };
}
