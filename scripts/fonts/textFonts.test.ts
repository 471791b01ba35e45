/**
 * @jest-environment ./jest/node-environment.js
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import type { Font } from 'fontkit';

import { deviceTextFont, TEXT_FONT_WEIGHTS, webTextFont, wholeTextFont } from './textFonts';

// The test environment's TextDecoder reads UTF-8 only; the font reader also decodes ASCII.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { create } = require('fontkit') as typeof import('fontkit');

const open = (path: string) => create(readFileSync(path)) as Font;

/** Glyph outlines and pen positions of a text as the font lays it out (kerning included). */
function laidOut(font: Font, text: string) {
  const run = font.layout(text);
  return run.glyphs.map((glyph, i) => ({
    path: glyph.path.toSVG(),
    x: run.positions[i].xAdvance,
    dx: run.positions[i].xOffset,
  }));
}

const SAMPLE =
  'Günaydın! Ayşe Yılmaz · İlan Ekle — “Çalışan memnuniyeti” %15 İndirim ₺1.250,00 AVATAR';

describe.each(TEXT_FONT_WEIGHTS)('Poppins %s on Android', (weight) => {
  const device = open(deviceTextFont(weight));
  const whole = open(wholeTextFont(weight));

  test('holds the characters of the web font', () => {
    expect(device.characterSet).toEqual(open(webTextFont(weight)).characterSet);
  });

  // Written by `npm run fonts`; a web font changed without running it leaves Android behind.
  test('draws and spaces every character as the whole face does', () => {
    // Not the controls below the space, nor U+FFFF, which is no character.
    const drawn = device.characterSet.filter((code) => code > 0x20 && code < 0xfffe);
    const every = String.fromCodePoint(...drawn);
    expect(laidOut(device, every)).toEqual(laidOut(whole, every));
    expect(laidOut(device, SAMPLE)).toEqual(laidOut(whole, SAMPLE));
    expect(device.unitsPerEm).toBe(whole.unitsPerEm);
    expect([device.ascent, device.descent, device.lineGap]).toEqual([
      whole.ascent,
      whole.descent,
      whole.lineGap,
    ]);
  });
});
