// A platform file (`foo.native.ts(x)` for Android, `foo.web.ts(x)` for the web) replaces its twin
// `foo.ts(x)` in one bundle, while every importer is type-checked against the twin alone. So the
// platform file must export exactly the twin's values with the twin's types, and say so by taking
// its types from the twin (`import type * as Web from './foo'`). Type-only exports are erased and
// always read from the twin, so they need no copy.
import { existsSync } from 'node:fs';
import { basename, relative } from 'node:path';
import ts from 'typescript';

const PLATFORM_FILE = /\.(native|web)\.tsx?$/;

export function isPlatformFile(path: string): boolean {
  return PLATFORM_FILE.test(path) && !/\.test\.tsx?$/.test(path);
}

export function twinOf(platformFile: string): string | null {
  const base = platformFile.replace(PLATFORM_FILE, '');
  return (
    ['.ts', '.tsx'].map((extension) => base + extension).find((path) => existsSync(path)) ?? null
  );
}

/** Whether the file takes types from `./<twin>`, by a type-only import or `typeof import()`. */
function typesFromTwin(file: ts.SourceFile, twin: string): boolean {
  const specifier = `./${basename(twin).replace(/\.tsx?$/, '')}`;
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === specifier
    ) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause?.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      found = Boolean(typeOnly);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal) &&
      node.argument.literal.text === specifier
    ) {
      found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The exported values of a module (what exists at run time) with their types. */
function valuesOf(checker: ts.TypeChecker, file: ts.SourceFile): Map<string, ts.Type> {
  const module = checker.getSymbolAtLocation(file);
  const values = new Map<string, ts.Type>();
  if (!module) return values;
  for (const exported of checker.getExportsOfModule(module)) {
    const symbol =
      exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    if (symbol.flags & ts.SymbolFlags.Value) {
      values.set(exported.name, checker.getTypeOfSymbol(symbol));
    }
  }
  return values;
}

function sameType(checker: ts.TypeChecker, a: ts.Type, b: ts.Type): boolean {
  return checker.isTypeAssignableTo(a, b) && checker.isTypeAssignableTo(b, a);
}

/** One line per fault, naming the platform file; none when every pair agrees. */
export function checkPlatformPairs(files: string[], options: ts.CompilerOptions): string[] {
  const cwd = process.cwd();
  const name = (path: string) => relative(cwd, path);
  const pairs = files.filter(isPlatformFile).map((file) => ({ file, twin: twinOf(file) }));
  const roots = pairs.flatMap(({ file, twin }) => (twin ? [file, twin] : [file]));
  const program = ts.createProgram(roots, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const problems: string[] = [];

  for (const { file, twin } of pairs) {
    if (!twin) {
      problems.push(`${name(file)}: no twin ${name(file.replace(PLATFORM_FILE, '.ts'))} to follow`);
      continue;
    }
    const source = program.getSourceFile(file);
    const twinSource = program.getSourceFile(twin);
    if (!source || !twinSource) continue;
    if (!typesFromTwin(source, twin)) {
      problems.push(
        `${name(file)}: declare its exports with the types of ${name(twin)} ` +
          `(import type * as Web from './${basename(twin).replace(/\.tsx?$/, '')}')`,
      );
    }
    const own = valuesOf(checker, source);
    const expected = valuesOf(checker, twinSource);
    for (const [exportName, type] of expected) {
      const mine = own.get(exportName);
      if (!mine) {
        problems.push(`${name(file)}: lacks the export \`${exportName}\` of ${name(twin)}`);
      } else if (!sameType(checker, mine, type)) {
        problems.push(
          `${name(file)}: \`${exportName}\` is ${checker.typeToString(mine)}, ` +
            `but ${checker.typeToString(type)} in ${name(twin)}`,
        );
      }
    }
    for (const exportName of own.keys()) {
      if (!expected.has(exportName)) {
        problems.push(`${name(file)}: exports \`${exportName}\`, which ${name(twin)} does not`);
      }
    }
  }
  return problems;
}
