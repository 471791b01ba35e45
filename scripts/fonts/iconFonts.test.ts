/**
 * @jest-environment ./jest/node-environment.js
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import type { Font } from 'fontkit';

import glyphMaps from '../../src/components/icons/glyphMaps.json';
import {
  ICON_GLYPHS,
  ICON_SET_NAMES,
  SUBSET_FONTS_DIR,
  wholeFont,
  wholeGlyphMap,
  type IconSetName,
} from './iconSources';

// The test environment's TextDecoder reads UTF-8 only; the font reader also decodes ASCII.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * This has to be a require below the assignment: an import would be hoisted and load fontkit
 * before the fuller TextDecoder is in place.
 */
const { create } = require('fontkit') as typeof import('fontkit');

/**
 * The subset folder is given relative to the repository root, so it is joined to a root found from
 * this file, not from the working directory.
 */
const ROOT = join(__dirname, '..', '..');

const font = (buffer: Buffer) => create(buffer) as Font;
const subset = (set: IconSetName, extension: 'ttf' | 'woff2') =>
  font(readFileSync(join(ROOT, SUBSET_FONTS_DIR, `${set}.${extension}`)));

describe.each(ICON_SET_NAMES)('the %s subset', (set) => {
  const map: Record<string, number> = glyphMaps[set];

  test("maps the listed glyphs to the whole set's code points", () => {
    const whole = wholeGlyphMap(set);
    expect(map).toEqual(Object.fromEntries(ICON_GLYPHS[set].map((name) => [name, whole[name]])));
  });

  // Written by `npm run fonts`; a list changed without running it leaves the fonts behind.
  test.each(['ttf', 'woff2'] as const)(
    '%s draws each glyph as the whole font does',
    (extension) => {
      const whole = font(wholeFont(set));
      const part = subset(set, extension);
      // Outline and advance width together fix how a glyph looks and how much room it takes.
      const drawn = (from: Font, code: number) => {
        const glyph = from.glyphForCodePoint(code);
        return { path: glyph.path.toSVG(), advance: glyph.advanceWidth };
      };
      for (const [name, code] of Object.entries(map)) {
        // Checked first because a font answers an unmapped code point with its fallback glyph,
        // which would make the comparison below harder to read.
        expect(part.hasGlyphForCodePoint(code)).toBe(true);
        // The name is in both objects only so that a failure says which icon differs.
        expect({ name, ...drawn(part, code) }).toEqual({ name, ...drawn(whole, code) });
      }
      // Outlines and advances are in font units, so equal numbers mean equal sizes only when the
      // em is the same.
      expect(part.unitsPerEm).toBe(whole.unitsPerEm);
    },
  );
});
