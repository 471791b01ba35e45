// Writes the fonts the app ships:
//   npm run fonts
// The icon fonts, each holding only the glyphs the app draws (TTF for Android, WOFF2 for the web),
// with the glyph maps the app's icon sets are built from; and Android's text fonts, holding the
// characters of the web's.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';

import {
  ICON_GLYPHS,
  ICON_SET_NAMES,
  SUBSET_FONTS_DIR,
  SUBSET_GLYPH_MAPS,
  wholeFont,
  wholeGlyphMap,
  type IconSetName,
} from './iconSources';
import { deviceTextFont, TEXT_FONT_WEIGHTS, webTextFont, wholeTextFont } from './textFonts';

const PRIVATE_USE_AREA = 0xe000;

function subsetGlyphMap(set: IconSetName): Record<string, number> {
  const whole = wholeGlyphMap(set);
  const map: Record<string, number> = {};
  for (const name of [...ICON_GLYPHS[set]].sort()) {
    if (!(name in whole)) throw new Error(`${set} has no glyph "${name}"`);
    map[name] = whole[name];
  }
  return map;
}

/**
 * The font's characters outside the private use area (letters, digits, the space): the
 * rasteriser's auto-hinter takes its measures from them, so without them glyphs land a fraction of
 * a pixel apart from where the whole font draws them.
 */
function hintingReferences(font: Buffer): string {
  return characters(font, (code) => code < PRIVATE_USE_AREA);
}

function characters(font: Buffer, keep: (code: number) => boolean = () => true): string {
  const { characterSet } = create(font) as Font;
  return String.fromCodePoint(...characterSet.filter(keep));
}

async function writeIconFonts(): Promise<void> {
  mkdirSync(SUBSET_FONTS_DIR, { recursive: true });
  const maps: Record<string, Record<string, number>> = {};
  for (const set of ICON_SET_NAMES) {
    const map = subsetGlyphMap(set);
    maps[set] = map;
    const whole = wholeFont(set);
    const text = String.fromCodePoint(...Object.values(map)) + hintingReferences(whole);
    for (const [format, extension] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const font = await subsetFont(whole, text, { targetFormat: format, noLayoutClosure: true });
      writeFileSync(join(SUBSET_FONTS_DIR, `${set}.${extension}`), font);
    }
  }
  writeFileSync(SUBSET_GLYPH_MAPS, `${JSON.stringify(maps, null, 2)}\n`);
}

async function writeTextFonts(): Promise<void> {
  for (const weight of TEXT_FONT_WEIGHTS) {
    const text = characters(readFileSync(webTextFont(weight)));
    const whole = readFileSync(wholeTextFont(weight));
    writeFileSync(
      deviceTextFont(weight),
      await subsetFont(whole, text, { targetFormat: 'truetype' }),
    );
  }
}

async function main(): Promise<void> {
  await writeIconFonts();
  await writeTextFonts();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
