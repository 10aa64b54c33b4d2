/**
 * `npm run check:first-bundle`, after `npm run build:web`: fails when the screen of a route other
 * than Home is in the JavaScript the first screen waits for.
 *
 * Names do not survive minification, so the check reads the bundler's own records instead of
 * looking for markers. Every module of a bundle is defined by a top-level `__d(factory, id, deps)`
 * call; a module with `import()`s lists in its deps a `paths` map from each imported module's id to
 * the chunk that holds it, and each chunk file is named after its module's file. The screens loaded
 * on first use are the `import()`s of src/app/screens.ts. For each of them there must be a chunk
 * of its own, outside the scripts index.html loads, that defines the module; and no script that
 * index.html loads may define it. (A screen that something in the first bundle imports directly
 * gets no chunk, or is defined in the first bundle: both fail.)
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import ts from 'typescript';

import { firstLoadScripts } from './webExport';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const REGISTRY = join(ROOT, 'src', 'app', 'screens.ts');
/** Home and its tabs are drawn at once and stay in the first bundle. */
const FIRST_SCREEN_MODULES = ['HomeTabs', 'HomePage', 'Mine'];

interface Definitions {
  /** Ids of the modules the bundle defines. */
  ids: Set<number>;
  /** Module id to chunk address, from every `paths` map of the bundle. */
  paths: Map<number, string>;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

function literalNumber(node: ts.Node | undefined): number | undefined {
  return node && ts.isNumericLiteral(node) ? Number(node.text) : undefined;
}

function propertyName(p: ts.ObjectLiteralElementLike): string | undefined {
  if (!ts.isPropertyAssignment(p)) return undefined;
  return ts.isStringLiteral(p.name) || ts.isIdentifier(p.name) || ts.isNumericLiteral(p.name)
    ? p.name.text
    : undefined;
}

/** The `__d` calls of one bundle file, found by parsing it (it is never run). */
function definitions(file: string): Definitions {
  const ids = new Set<number>();
  const paths = new Map<number, string>();
  const visitTopLevel = (node: ts.Expression): void => {
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.CommaToken) {
      visitTopLevel(node.left);
      visitTopLevel(node.right);
      return;
    }
    if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
    if (node.expression.text !== '__d') return;
    const id = literalNumber(node.arguments[1]);
    if (id !== undefined) ids.add(id);
    const deps = node.arguments[2];
    if (!deps || !ts.isObjectLiteralExpression(deps)) return;
    for (const p of deps.properties) {
      if (propertyName(p) !== 'paths' || !ts.isPropertyAssignment(p)) continue;
      if (!ts.isObjectLiteralExpression(p.initializer)) continue;
      for (const entry of p.initializer.properties) {
        const key = propertyName(entry);
        if (key === undefined || !ts.isPropertyAssignment(entry)) continue;
        if (ts.isStringLiteral(entry.initializer)) paths.set(Number(key), entry.initializer.text);
      }
    }
  };
  for (const statement of parse(file).statements)
    if (ts.isExpressionStatement(statement)) visitTopLevel(statement.expression);
  return { ids, paths };
}

/** The file names (without extension) of the modules src/app/screens.ts loads by `import()`. */
function lazyScreenModules(): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      names.push(basename(node.arguments[0].text));
    ts.forEachChild(node, visit);
  };
  visit(parse(REGISTRY));
  return names;
}

/** The chunk's module name: "Login" for "/_expo/static/js/web/Login-0a1b2c.js". */
const chunkModule = (address: string) => basename(address).replace(/-[0-9a-f]+\.js$/, '');

function main() {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/ holds no web export: run `npm run build:web` first');
    process.exit(1);
  }
  const first: Definitions = { ids: new Set(), paths: new Map() };
  for (const script of firstLoadScripts(DIST)) {
    const found = definitions(join(DIST, script));
    for (const id of found.ids) first.ids.add(id);
    for (const [id, address] of found.paths) first.paths.set(id, address);
  }

  const faults: string[] = [];
  const expected = lazyScreenModules();
  if (expected.length === 0) faults.push(`${REGISTRY} loads no screen by import()`);
  for (const name of new Set(expected)) {
    const chunks = [...first.paths].filter(([, address]) => chunkModule(address) === name);
    if (chunks.length < expected.filter((n) => n === name).length) {
      faults.push(`${name}: no chunk of its own; something in the first bundle imports it directly`);
      continue;
    }
    for (const [id, address] of chunks) {
      if (first.ids.has(id)) faults.push(`${name}: defined in the first bundle (module ${id})`);
      const chunkFile = join(DIST, address.replace(/^\//, ''));
      if (!existsSync(chunkFile) || !definitions(chunkFile).ids.has(id))
        faults.push(`${name}: its chunk ${address} does not define module ${id}`);
    }
  }
  for (const [, address] of first.paths)
    if (FIRST_SCREEN_MODULES.includes(chunkModule(address)))
      faults.push(`${chunkModule(address)} is split off, but the first screen needs it at once`);

  if (faults.length) {
    console.error(`Screens found in the first bundle:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`first bundle: none of the ${expected.length} screens loaded on first use is in it`);
}

main();
