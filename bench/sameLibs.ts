// The entry of the same-library page: every library entry point that the app's web sources
// import, imported by a blank page and kept referenced, so that it shows what the app's start-up
// would cost if it loaded each library it uses before the first screen.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /(\.native\.|\.test\.|\.spec\.|\.d\.ts$)/;
const SKIPPED_DIRS = new Set(['__tests__', 'testing', 'node_modules']);
const ASSET = /\.(ttf|otf|woff2?|png|jpe?g|gif|svg|mp4)$/;

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) files.push(...sourceFiles(path));
    } else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) {
      // The web build takes foo.web.tsx over foo.tsx.
      const web = path.replace(SOURCE, '.web.$1');
      if (web === path || !existsSync(web)) files.push(path);
    }
  }
  return files;
}

function isPackage(specifier: string): boolean {
  return (
    !specifier.startsWith('.') && !specifier.startsWith('@/') && !specifier.startsWith('node:')
  );
}

function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** Package specifiers that one file loads at run time (imports, re-exports, require, import()). */
export function runtimeImports(code: string, fileName = 'file.tsx'): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && !typeOnly(node)) {
      const specifier = node.moduleSpecifier;
      if (specifier && ts.isStringLiteral(specifier)) found.push(specifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [arg] = node.arguments;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if ((isRequire || isImport) && ts.isStringLiteral(arg)) found.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((specifier) => isPackage(specifier) && !ASSET.test(specifier));
}

/** Writes the page's entry module; returns the entry points it imports, sorted. */
export function writeSameLibsEntry(projectRoot: string, outFile: string, skip: string[]): string[] {
  const files = [join(projectRoot, 'index.ts'), ...sourceFiles(join(projectRoot, 'src'))].filter(
    (file) => !skip.some((dir) => relative(projectRoot, file).startsWith(dir)),
  );
  const entries = new Set<string>();
  for (const file of files) {
    for (const specifier of runtimeImports(readFileSync(file, 'utf8'), file))
      entries.add(specifier);
  }
  const sorted = [...entries].sort();
  writeFileSync(outFile, pageSource(sorted));
  return sorted;
}

function pageSource(entryPoints: string[]): string {
  const imports = entryPoints.map((name, i) => `import * as lib${i} from ${JSON.stringify(name)};`);
  return `// Written by bench/sameLibs.ts for each bench run: a blank page that loads the app's libraries.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
${imports.join('\n')}

const libs = [${entryPoints.map((_, i) => `lib${i}`).join(', ')}];

function BlankSameLibs() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{libs.length > 0 ? 'Blank' : 'Empty'}</Text>
    </View>
  );
}

registerRootComponent(BlankSameLibs);
`;
}
