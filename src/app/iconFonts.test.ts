/*
 * Checks that each icon set's own font source is registered under its family name.
 */
import * as iconSets from '@/components/icons/iconSets';

import { iconFonts } from './iconFonts';

type IconSet = { getFontFamily(): string; font: Record<string, unknown> };

test('every icon set of the app has its glyph font loaded at start, under its family', () => {
  const sets = Object.values(iconSets as Record<string, IconSet>);
  // With no sets, the loop below would check nothing.
  expect(sets.length).toBeGreaterThan(0);
  for (const set of sets) {
    const family = set.getFontFamily();
    expect(iconFonts[family]).toBe(set.font[family]);
  }
});
