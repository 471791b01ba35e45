// Draws registered pictures into one contact sheet PNG, for people to look at:
//   npm run pictures                      every key
//   npm run pictures -- SvgHouse SvgBell  only these, drawn larger
import './svgForNode';

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { svgMarkup, svgTree, withAttrs } from '../src/artwork/testing/svgTree';
import type { VectorImageSource } from '../src/components/ImageSource';
import { allPictures as svgRegistry } from '../src/components/allPictures';

const output = 'dist-pictures/contact-sheet.png';
const navy = '#263577';
const pale = '#f7f7fc';
// Pictures drawn in white show on navy, as they do in the app.
const onNavy = new Set<string>(['SvgBell', 'SvgSearch', 'SvgControls', 'SvgHeart']);
/**
 * These take their colour from outside, so each is shown in both of its states.
 */
const tabIcons = new Set<string>(['SvgHouse', 'SvgGift', 'SvgNewspaper', 'SvgCompass']);

/**
 * One cell of the sheet. A picture can fill more than one, so the label, not the key, tells cells
 * apart.
 */
interface Tile {
  key: VectorImageSource;
  label: string;
  ground: string;
  color?: string;
}

/**
 * Turns keys into cells, keeping their order. A tab icon gives two, navy on pale and white on
 * navy, and any other picture gives one: SvgHouse and SvgBell together make three.
 */
function tiles(keys: VectorImageSource[]): Tile[] {
  return keys.flatMap((key): Tile[] =>
    tabIcons.has(key)
      ? [
          { key, label: key, ground: pale, color: navy },
          { key, label: `${key} (active)`, ground: navy, color: '#ffffff' },
        ]
      : [{ key, label: key, ground: onNavy.has(key) ? navy : pale }],
  );
}

/**
 * Fills the grid row by row. Each row is a cell plus a 22-unit strip for its label, so with 7
 * columns of 220 x 160 the tile at index 8 starts at x 220, y 182.
 */
function sheet(list: Tile[], cellWidth: number, cellHeight: number, columns: number): string {
  const pad = 10;
  const label = 22;
  const rows = Math.ceil(list.length / columns);
  const cells = list.map((tile, index) => {
    const x = (index % columns) * cellWidth;
    const y = Math.floor(index / columns) * (cellHeight + label);
    // The assertion holds because the keys are either the registry's own or were checked against
    // it before this call.
    const Picture = svgRegistry[tile.key]!;
    const tree = svgTree(
      createElement(Picture, { width: '100%', height: '100%', color: tile.color }),
    );
    // Replaces the 100% size given above with the cell less 10 on every side; left at 100%, each
    // picture would spread over the whole sheet.
    const placed = withAttrs(tree, {
      x: x + pad,
      y: y + pad,
      width: cellWidth - 2 * pad,
      height: cellHeight - 2 * pad,
    });
    return [
      `<rect x="${x + 2}" y="${y + 2}" width="${cellWidth - 4}" height="${cellHeight - 4}" rx="6" fill="${tile.ground}"/>`,
      svgMarkup(placed, false),
      `<text x="${x + cellWidth / 2}" y="${y + cellHeight + 14}" font-size="12" text-anchor="middle" fill="#333">${tile.label}</text>`,
    ].join('');
  });
  const width = columns * cellWidth;
  const height = rows * (cellHeight + label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="white"/>${cells.join('')}</svg>`;
}

const asked = process.argv.slice(2) as VectorImageSource[];
/**
 * The cast above proves nothing about what was typed, so names missing from the registry are
 * caught here, all at once, before anything is drawn.
 */
const unknown = asked.filter((key) => !svgRegistry[key]);
if (unknown.length) {
  console.error(`no picture for ${unknown.join(', ')}`);
  process.exit(1);
}
const keys = asked.length ? asked : (Object.keys(svgRegistry) as VectorImageSource[]);
const list = tiles(keys);
/**
 * Asking for fewer than three tiles narrows the sheet instead of leaving blank columns: SvgHouse
 * alone gives two tiles, so 960 x 382.
 */
const markup = asked.length
  ? sheet(list, 480, 360, Math.min(list.length, 3))
  : sheet(list, 220, 160, 7);
/**
 * System fonts are off, so the labels depend on the Poppins file named here and look the same on
 * every machine.
 */
const png = new Resvg(markup, {
  font: {
    loadSystemFonts: false,
    fontFiles: ['src/assets/fonts/Poppins-Regular.ttf'],
    defaultFontFamily: 'Poppins',
  },
}).render();
mkdirSync('dist-pictures', { recursive: true });
writeFileSync(output, png.asPng());
console.log(`${output}: ${list.length} pictures, ${png.width} x ${png.height}`);
