// Poppins, the text font: the whole faces kept here, and the faces the app ships. The web takes
// WOFF2 files of the Latin and Turkish characters (public/fonts); Android gets TTF files of the
// same characters.
import { join } from 'node:path';

export const TEXT_FONT_WEIGHTS = ['Light', 'Regular', 'Medium', 'SemiBold'] as const;
export type TextFontWeight = (typeof TEXT_FONT_WEIGHTS)[number];

const file = (dir: string, weight: TextFontWeight, extension: string) =>
  join(dir, `Poppins-${weight}.${extension}`);

export const wholeTextFont = (weight: TextFontWeight) =>
  file(join(__dirname, 'poppins'), weight, 'ttf');
export const webTextFont = (weight: TextFontWeight) => file('public/fonts', weight, 'woff2');
export const deviceTextFont = (weight: TextFontWeight) => file('src/assets/fonts', weight, 'ttf');
