import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFonts } from './iconFonts';

type IconSet = { font?: Record<string, unknown> };

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every icon set that app code draws: the library's sets it imports, and the app's own sets. */
function iconSetsInUse(): Map<string, IconSet> {
  const sets = new Map<string, IconSet>();
  const library = require('@expo/vector-icons') as Record<string, IconSet>;
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const [, names] of code.matchAll(/import\s*\{([^}]+)\}\s*from\s*'@expo\/vector-icons'/g)) {
      for (const name of names.split(',').map((part) => part.trim())) {
        if (name) sets.set(name, library[name]);
      }
    }
    for (const [, name] of code.matchAll(/from\s*'@expo\/vector-icons\/(\w+)'/g)) {
      if (name !== 'createIconSet') sets.set(name, library[name]);
    }
    if (code.includes('createIconSet(')) {
      const exported = require(file) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exported)) {
        if (typeof value === 'function' && 'font' in value) sets.set(name, value as IconSet);
      }
    }
  }
  return sets;
}

test('every icon set the app draws has its glyph font loaded at start', () => {
  const sets = iconSetsInUse();
  expect([...sets.keys()]).toEqual(
    expect.arrayContaining(['Entypo', 'FontAwesome', 'MaterialIcons', 'AntDesignLegacy']),
  );
  const missing = [...sets].flatMap(([name, set]) =>
    Object.keys(set?.font ?? { [`${name} (no font)`]: null })
      .filter((family) => !(family in iconFonts))
      .map((family) => `${name}: ${family}`),
  );
  expect(missing).toEqual([]);
});
