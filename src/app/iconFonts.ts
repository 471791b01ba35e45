import type { FontSource } from 'expo-font';

import * as iconSets from '@/components/icons/iconSets';

/**
 * The glyph fonts of every icon set the app draws, by the family name each set registers; each
 * holds only the glyphs the app draws. The UI kit's own icons are Material Community Icons.
 */
export const iconFonts: Record<string, FontSource> = Object.assign(
  {},
  ...Object.values(iconSets).map((set) => set.font),
);
