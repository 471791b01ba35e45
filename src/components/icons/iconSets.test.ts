import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import glyphMaps from './glyphMaps.json';
import type { IconSetName } from './iconSets';

const SRC = join(__dirname, '..', '..');
const SET_NAMES = new Set(Object.keys(glyphMaps));
/** The UI kit's text-field icon draws from the kit's set. */
const KIT_ICON = { tag: 'TextInput.Icon', attribute: 'icon', set: 'MaterialCommunityIcons' };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names an attribute's value can take where they are written out in it. */
function glyphNames(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return node.expression ? glyphNames(node.expression) : [];
  }
  if (ts.isConditionalExpression(node)) {
    return [...glyphNames(node.whenTrue), ...glyphNames(node.whenFalse)];
  }
  return [];
}

/** "file: Set name" for every glyph name written out where an icon is drawn. */
function glyphsDrawn(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName.getText(source);
      const [set, attribute] = SET_NAMES.has(tag)
        ? [tag, 'name']
        : tag === KIT_ICON.tag
          ? [KIT_ICON.set, KIT_ICON.attribute]
          : [null, null];
      for (const property of node.attributes.properties) {
        if (set && ts.isJsxAttribute(property) && property.name.getText(source) === attribute) {
          const value = property.initializer;
          for (const name of value ? glyphNames(value) : []) {
            found.push(`${relative(SRC, file)}: ${set} ${name}`);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Names held in a variable or a table are checked by the type checker: each set is typed by its
// subset's glyph names.
test("every glyph the app's code names is in its set's subset font", () => {
  const drawn = sourceFiles(SRC).flatMap(glyphsDrawn);
  // The scan itself must see the icons: a few that the app is known to draw.
  expect(drawn).toEqual(
    expect.arrayContaining([
      'forms/inputs/InputSelect.tsx: AntDesignLegacy caretdown',
      'forms/inputs/SelectDropdown.tsx: MaterialCommunityIcons menu-down',
      'screens/benefits/AdvantageFacts.tsx: AntDesign star',
    ]),
  );
  const missing = drawn.filter((entry) => {
    const [set, name] = entry.split(': ')[1].split(' ') as [IconSetName, string];
    return !(name in glyphMaps[set]);
  });
  expect(missing).toEqual([]);
});
