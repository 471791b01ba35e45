// Pixels of a picture, drawn by resvg at a given box size (the view box fitted and centred in it).
import { draw, drawPng } from './resvgWorker';
import { attr, svgMarkup, type SvgNode, withAttrs } from './svgTree';

export type Rgba = [number, number, number, number];

export interface Raster {
  width: number;
  height: number;
  /** RGBA of the pixel at (x, y) of the box, colour not premultiplied. */
  at(x: number, y: number): Rgba;
  /** RGBA of the pixel under a point given in view-box units. */
  atViewBox(x: number, y: number): Rgba;
  png(): Buffer;
}

export interface RasteriseOptions {
  width: number;
  height?: number;
  /** CSS colour painted behind the picture; transparent by default. */
  background?: string;
}

export function rasterise(
  root: SvgNode,
  { width, height = width, background }: RasteriseOptions,
): Raster {
  const markup = svgMarkup(withAttrs(root, { width, height }));
  const image = draw(markup, { background });
  const { pixels } = image;
  const [vx, vy, vw, vh] = (attr(root, 'viewBox') ?? `0 0 ${width} ${height}`)
    .split(/[\s,]+/)
    .map(Number);
  const scale = Math.min(width / vw, height / vh);
  const left = (width - vw * scale) / 2;
  const top = (height - vh * scale) / 2;
  // resvg's pixels are premultiplied by alpha; report straight colour.
  const at = (x: number, y: number): Rgba => {
    const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
    const alpha = pixels[i + 3];
    const straight = (c: number) => (alpha ? Math.round((c * 255) / alpha) : 0);
    return [straight(pixels[i]), straight(pixels[i + 1]), straight(pixels[i + 2]), alpha];
  };
  return {
    width: image.width,
    height: image.height,
    at,
    atViewBox: (x, y) => at(left + (x - vx) * scale, top + (y - vy) * scale),
    png: () => drawPng(markup, { background }),
  };
}

/** "#rrggbb" of a pixel (its alpha left out). */
export function hex([r, g, b]: Rgba): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
