// What each small picture must draw: view box, own size, and its layers in drawing order.
import type { VectorImageSource } from '@/components/ImageSource';

/**
 * What one layer should look like: a single path, or several painted alike when `paths` is set. A
 * field left out stands for the default named in its comment, so a row spells out only what
 * differs.
 */
export interface Layer {
  /** Paths in the layer (default 1). */
  paths?: number;
  /** Default "none" (the root's). */
  fill?: string;
  /** Default "none". */
  stroke?: string;
  /**
   * In view-box units; the tables give it wherever they give a `stroke`.
   */
  strokeWidth?: number;
  /** Default 1. */
  opacity?: number;
  /** Default "nonzero". */
  fillRule?: string;
  /** Closed outlines over the layer's paths. */
  outlines?: number;
  /** Extent of the layer's geometry (stroke centre lines), or of its ink with `inked`. */
  x?: [number, number];
  /**
   * Top first, since y grows downwards in SVG.
   */
  y?: [number, number];
  /**
   * Counts the stroke as part of the extent, half its width on each side: a stroke of 5 adds 2.5
   * beyond the outline.
   */
  inked?: boolean;
  /** Overrides the picture's tolerance for this layer. */
  tolerance?: number;
}

/**
 * The expected drawing of one picture. Extents, stroke widths and tolerance are all in the units
 * of `viewBox`, so rescaling the view box means restating every one of them.
 */
export interface PictureRow {
  /**
   * Left, top, width and height; the rows here all start at "0 0".
   */
  viewBox: string;
  /** Own width and height, put on the root ahead of the view box. */
  size?: [number, number];
  /** How far an extent may be off, in view-box units. */
  tolerance: number;
  /**
   * The first entry lies at the bottom, as SVG paints later paths over earlier ones: SvgFrame
   * lists its grey panel before the white brackets.
   */
  layers: Layer[];
}

/**
 * Exported with `orange` because the line icons' table uses both.
 */
export const navy = '#263577';
export const orange = '#E39720';
/**
 * Both fill and stroke of the logos' frame, so the stroke thickens the shape instead of showing as
 * a separate edge.
 */
const frameOrange = '#F7931E';
/**
 * The five paths painted last in both logos.
 */
const scriptOrange = '#F68716';

/**
 * Both logos have the same three layers at different scales, with the name navy in one and white
 * in the other. The tolerance scales too: 1 in 627 units and 0.5 in 320 are about the same share
 * of the width.
 */
export const logos = {
  SvgLogoDefault: {
    viewBox: '0 0 627 613',
    tolerance: 1,
    layers: [
      {
        fill: frameOrange,
        stroke: frameOrange,
        strokeWidth: 5.04065,
        outlines: 2,
        x: [1, 626],
        y: [0, 613],
        inked: true,
      },
      // The firm's name has no ascending letter: its ink is the letter bodies.
      { fill: navy, outlines: 10, x: [194.5, 409.5], y: [526.5, 557.5] },
      { paths: 5, fill: scriptOrange, x: [79.5, 549], y: [195, 413.5] },
    ],
  },
  SvgLogoSpinner: {
    viewBox: '0 0 320 320',
    tolerance: 0.5,
    layers: [
      {
        fill: frameOrange,
        stroke: frameOrange,
        strokeWidth: 5,
        outlines: 2,
        x: [43.5, 276.5],
        y: [45.5, 274.5],
        inked: true,
      },
      { fill: 'white', outlines: 10, x: [119.5, 195], y: [239, 250] },
      { paths: 5, fill: scriptOrange, x: [79, 244.5], y: [122, 199.5] },
    ],
  },
} satisfies Partial<Record<VectorImageSource, PictureRow>>;

/** A small star: centre, across and opacity; its ink lies within its circle. */
function star(cx: number, cy: number, across: number, opacity: number, outline = false): Layer {
  // For example, star(14, 4.5, 7, 0.796364, true) has a radius of 3.5, so its extent is x 10.5 to
  // 17.5 and y 1 to 8.
  const r = across / 2;
  // With `outline` there are two outlines, and the even-odd rule leaves the inner one as a hole.
  // The extent is that of the circle, which the star's points need not reach on every side, so 40%
  // of the radius is allowed: 1.4 for a star 7 across, in place of the row's 0.01.
  return {
    fill: orange,
    opacity,
    ...(outline ? { fillRule: 'evenodd', outlines: 2 } : { outlines: 1 }),
    x: [cx - r, cx + r],
    y: [cy - r, cy + r],
    tolerance: r * 0.4,
  };
}

/**
 * One flat-coloured shape, kept only as the extent of its corners, whose order therefore does not
 * matter. Pass at least one corner: with none, Math.min gives Infinity. It sets no tolerance, so
 * the row's applies.
 */
function facet(fill: string, ...corners: [number, number][]): Layer {
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  // Corners [26, 16.5], [16, 29.5] and [30.3, 29.5] give x 16 to 30.3 and y 16.5 to 29.5.
  return {
    fill,
    outlines: 1,
    x: [Math.min(...xs), Math.max(...xs)],
    y: [Math.min(...ys), Math.max(...ys)],
  };
}

const white = 'white';

/**
 * In SvgStars the small stars come first, then facets that meet at shared corners: three of them
 * use (40, 58.7), so moving that point means editing all three. In SvgSearchImage `outlines`
 * counts open lines too, such as the five text lines, and the dots have no height because they sit
 * on one line at y 80.7. A tolerance of 0 asks for exact extents.
 */
export const decorative = {
  SvgStars: {
    viewBox: '0 0 82 72',
    tolerance: 0.01,
    layers: [
      star(69.5, 21, 4, 1, true),
      star(14, 4.5, 7, 0.796364, true),
      star(22.5, 65, 5.5, 0.73011, true),
      star(77.5, 42, 7, 0.902331),
      star(2.5, 33, 4.5, 0.370759),
      star(62, 51, 4.5, 0.370759),
      star(64, 6.5, 4.5, 0.370759),
      star(10.5, 49, 7, 0.806242),
      star(42.5, 4.5, 7, 0.547916),
      star(51.5, 68.5, 7, 0.392959),
      facet('#E9AA47', [49.8, 29.5], [40, 58.7], [64, 29.5]),
      facet('#E79F2E', [26, 16.5], [16, 29.5], [30.3, 29.5]),
      facet('#E79F2E', [49.8, 29.5], [64, 29.5], [54.1, 16.5]),
      facet('#E79F2E', [49.8, 29.5], [40, 16.5], [30.3, 29.5]),
      facet('#E9AA47', [40, 16.5], [26, 16.5], [30.3, 29.5]),
      facet('#E9AA47', [54.1, 16.5], [40, 16.5], [49.8, 29.5]),
      facet(orange, [30.3, 29.5], [40, 58.7], [49.8, 29.5]),
      facet('#BD7E1B', [16, 29.5], [40, 58.7], [30.3, 29.5]),
    ],
  },
  SvgSearchImage: {
    viewBox: '0 0 430 430',
    size: [96, 64],
    tolerance: 0.6,
    layers: [
      { stroke: navy, strokeWidth: 12, outlines: 2, x: [55, 375], y: [55, 375] },
      { stroke: '#9cf4a7', strokeWidth: 15, outlines: 3, x: [86.7, 143.1], y: [80.7, 80.7] },
      { stroke: '#9cf4a7', strokeWidth: 12, outlines: 2, x: [105, 135.5], y: [238, 342.5] },
      { stroke: navy, strokeWidth: 12, outlines: 5, x: [105, 325], y: [149, 327.5] },
    ],
  },
  SvgSlideBg: {
    viewBox: '0 0 299 168',
    size: [299, 168],
    tolerance: 0,
    layers: [{ fill: navy, opacity: 0.75, outlines: 1, x: [0, 299], y: [0, 168] }],
  },
  SvgSelect: {
    viewBox: '0 0 180 143',
    size: [180, 143],
    tolerance: 0,
    layers: [{ fill: 'url(#pattern0_822_10175)', outlines: 1, x: [0, 180], y: [0, 143] }],
  },
  SvgTrashImage: {
    viewBox: '0 0 360 256',
    size: [360, 256],
    tolerance: 0,
    layers: [{ fill: 'url(#pattern0_823_10199)', outlines: 1, x: [0, 360], y: [0, 256] }],
  },
  SvgQrSample: {
    viewBox: '0 0 153 153',
    tolerance: 0.05,
    layers: [{ paths: 322, fill: 'black', outlines: 322, x: [0, 152.444], y: [0, 152.444] }],
  },
  SvgFrame: {
    viewBox: '0 0 287 272',
    tolerance: 0.01,
    layers: [
      { fill: '#EFEFEF', outlines: 1, x: [3, 284], y: [2.5, 269.5] },
      { fill: white, fillRule: 'evenodd', outlines: 1, x: [241.5, 286.5], y: [0, 45] },
      { fill: white, fillRule: 'evenodd', outlines: 1, x: [0.5, 45.5], y: [0, 45] },
      { fill: white, fillRule: 'evenodd', outlines: 1, x: [241.5, 286.5], y: [227, 272] },
      { fill: white, fillRule: 'evenodd', outlines: 1, x: [0.5, 45.5], y: [227, 272] },
    ],
  },
} satisfies Partial<Record<VectorImageSource, PictureRow>>;

/**
 * Colours that several cake layers share; one used by a single layer is written in its row.
 * '#456EB8' there is one step off `blue` in each channel, so the two are not interchangeable.
 */
const gold = '#F9B53F';
const red = '#F14947';
const green = '#3BA27A';
const blue = '#446DB7';
const ink = '#3A5471';

/** One path of the cake picture: colour, extent and how many separate shapes it holds. */
const cakeLayer = (
  fill: string,
  [x0, x1]: [number, number],
  [y0, y1]: [number, number],
  outlines: number,
): Layer => ({ fill, outlines, x: [x0, x1], y: [y0, y1] });

/**
 * The same colour returns in many layers, so a layer is known by its place in the list, its extent
 * and its number of outlines, not by its colour. Entries must stay in painting order, and layers
 * of one colour cannot be merged without changing both counts and extents. Extents are given to
 * the half unit, well within the tolerance of 1.
 */
export const birthdayCake = {
  SvgBirthdayCake: {
    viewBox: '0 0 478 214',
    tolerance: 1,
    layers: [
      cakeLayer(gold, [167, 211], [157, 195.5], 1),
      cakeLayer(red, [171, 244], [128.5, 196], 4),
      cakeLayer(blue, [181.5, 246.5], [127, 206], 3),
      cakeLayer(green, [136.5, 214], [125.5, 234.5], 3),
      cakeLayer(gold, [142, 237.5], [148, 230.5], 7),
      cakeLayer(ink, [142, 236], [130.5, 229], 7),
      cakeLayer(green, [333.5, 360], [61, 89], 1),
      cakeLayer(blue, [374, 399], [50.5, 79], 1),
      cakeLayer(red, [295.5, 474], [7.5, 90], 2),
      cakeLayer(gold, [256.5, 474], [9.5, 87], 22),
      cakeLayer('#F79748', [234.5, 474.5], [2.5, 64.5], 1),
      cakeLayer(gold, [413.5, 449.5], [173.5, 192], 1),
      cakeLayer(green, [391.5, 451], [144.5, 190], 4),
      cakeLayer(blue, [394.5, 439], [149, 197], 3),
      cakeLayer(red, [413.5, 456.5], [145.5, 230.5], 3),
      cakeLayer(gold, [403, 454], [157, 227], 7),
      cakeLayer(ink, [404, 454.5], [155, 226], 7),
      cakeLayer(gold, [265, 380.5], [155, 229.5], 1),
      cakeLayer(red, [265.5, 379.5], [152.5, 163], 1),
      cakeLayer(red, [281.5, 369.5], [118, 165.5], 7),
      cakeLayer(red, [265, 380.5], [161.5, 229], 2),
      cakeLayer(red, [280, 366], [173, 223], 18),
      cakeLayer('#456EB8', [268.5, 371], [168.5, 219], 12),
      cakeLayer(green, [273, 376.5], [119, 221.5], 19),
      cakeLayer('#FAE0C9', [265, 380], [167, 221.5], 27),
      cakeLayer(gold, [270.5, 371], [109, 123], 14),
    ],
  },
} satisfies Partial<Record<VectorImageSource, PictureRow>>;
