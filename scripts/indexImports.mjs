#!/usr/bin/env node
// Rewrites the deep imports of features and components into core's utils, actions and store to the index that
// exports the same thing (the zones of `coreIndexZones` in scripts/layerZones.js forbid them once switched on).
//
//   node scripts/indexImports.mjs [paths...]                lists every deep import by target, what it becomes and
//                                                           the files that would change
//   node scripts/indexImports.mjs --write [paths...]        rewrites them and formats the changed files (Prettier)
//   node scripts/indexImports.mjs --with-tests [paths...]   lists tests and test support too (never rewritten)
//
// Paths default to src/features and src/components; files of src/core are never rewritten (an index imported from
// inside its own area would close a circle). An import is rewritten only where an index exports the very same
// binding, followed through re-exports and aliases by the type checker. A dynamic import is rewritten where it is
// awaited and taken apart (`const { default: X } = await import(...)`); namespace, side-effect-only and other
// dynamic imports are listed and kept. The store module stays open to `storeBuilders` (scripts/layerZones.js).
// Running it again changes nothing.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { isTestSupportFile, storeBuilders } from './layerZones.js';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const SOURCE = /\.tsx?$/;
const toPosix = (path) => path.split(sep).join('/');

/** Where the doors and the deep areas are, for the tree at `root`. */
function layoutOf(root) {
  const core = join(root, 'src', 'core');
  // Tried in this order after the door of the target's own area.
  const doors = [
    { area: 'utils', file: join(core, 'utils', 'index.ts') },
    { area: 'actions', file: join(core, 'actions', 'index.ts') },
  ];
  const openFiles = new Set([...doors.map((door) => door.file), join(core, 'store', 'types.ts')]);
  // The store module builds the store: its builders import it on purpose.
  const storeModule = join(core, 'store', 'index.ts');
  const builders = new Set(storeBuilders.map((path) => join(root, path)));
  return { root, core, doors, openFiles, storeModule, builders, areas: ['utils', 'actions', 'store'] };
}

function sourceFiles(path, found = []) {
  if (statSync(path).isFile()) {
    if (SOURCE.test(path) && !path.endsWith('.d.ts')) found.push(path);
    return found;
  }
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    sourceFiles(join(path, entry.name), found);
  }
  return found;
}

function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** `utils`, `actions` or `store` when `file` is inside one of those areas and not open to `importer`. */
function deepAreaOf(layout, file, importer) {
  if (!file || layout.openFiles.has(file)) return undefined;
  if (file === layout.storeModule && layout.builders.has(importer)) return undefined;
  const inCore = relative(layout.core, file).split(sep);
  return inCore.length > 1 && layout.areas.includes(inCore[0]) ? inCore[0] : undefined;
}

const targetName = (layout, file) =>
  toPosix(relative(join(layout.root, 'src'), file)).replace(/(\/index)?\.(web\.)?tsx?$/, '');

function specifierFrom(file, door) {
  const path = toPosix(relative(dirname(file), dirname(door)));
  return path.startsWith('.') ? path : `./${path}`;
}

// ---- what the doors export, by the declaration each export comes to

function checkerOver(root, files) {
  const configFile = join(root, 'tsconfig.json');
  const options = existsSync(configFile)
    ? ts.parseJsonConfigFileContent(ts.readConfigFile(configFile, ts.sys.readFile).config, ts.sys, root).options
    : { strict: true, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler };
  const program = ts.createProgram({ rootNames: files, options: { ...options, noEmit: true } });
  return { program, checker: program.getTypeChecker() };
}

const finalSymbol = (checker, symbol) =>
  symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;

function exportsOf({ program, checker }, file) {
  const source = program.getSourceFile(file);
  const module = source && checker.getSymbolAtLocation(source);
  return module ? checker.getExportsOfModule(module) : [];
}

function doorsWithNames(layout, typed) {
  return layout.doors.map((door) => {
    const names = new Map();
    for (const exported of exportsOf(typed, door.file)) {
      const target = finalSymbol(typed.checker, exported);
      if (!names.has(target)) names.set(target, exported.escapedName.toString());
    }
    return { ...door, names };
  });
}

/** The door and the name under which it exports what `imported` of the deep module is, if one does. */
function doorFor(doors, typed, deep, imported) {
  const exported = exportsOf(typed, deep.target).find((symbol) => symbol.escapedName.toString() === imported);
  if (!exported) return undefined;
  const target = finalSymbol(typed.checker, exported);
  const ordered = [...doors.filter((door) => door.area === deep.area), ...doors.filter((d) => d.area !== deep.area)];
  const door = ordered.find((candidate) => candidate.names.has(target));
  return door && { door, name: door.names.get(target) };
}

// ---- the deep imports of a file

function deepImportsOf(layout, file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const note = (kind, node, literal) => {
    if (!literal || !ts.isStringLiteral(literal)) return;
    const target = resolveSpecifier(file, literal.text);
    const area = deepAreaOf(layout, target, file);
    if (area) found.push({ kind, node, target, area });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) note('import', node, node.moduleSpecifier);
    else if (ts.isExportDeclaration(node)) note('re-export', node, node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      note('dynamic import', node, node.arguments[0]);
    else if (ts.isImportTypeNode(node)) note('import type query', node, node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { source, found };
}

/** The bindings of an import: `{ imported, local, isType }`, `imported` 'default' for a default one. */
function bindingsOf(declaration) {
  const clause = declaration.importClause;
  if (!clause || (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings))) return [];
  const bindings = [];
  if (clause.name) bindings.push({ imported: 'default', local: clause.name.text, isType: clause.isTypeOnly });
  for (const element of clause.namedBindings?.elements ?? []) {
    bindings.push({
      imported: (element.propertyName ?? element.name).text,
      local: element.name.text,
      isType: clause.isTypeOnly || element.isTypeOnly,
    });
  }
  return bindings;
}

/** `const { default: X, y } = await import(...)`: the bindings of a dynamic import taken apart where awaited. */
function awaitedBindingsOf(call) {
  const awaited = call.parent;
  const declaration = ts.isAwaitExpression(awaited) ? awaited.parent : undefined;
  if (!declaration || !ts.isVariableDeclaration(declaration) || !ts.isObjectBindingPattern(declaration.name))
    return undefined;
  const bindings = [];
  for (const element of declaration.name.elements) {
    const property = element.propertyName ?? element.name;
    const isPlain = !element.dotDotDotToken && !element.initializer && ts.isIdentifier(element.name);
    if (!isPlain || !(ts.isIdentifier(property) || ts.isStringLiteral(property))) return undefined;
    bindings.push({ imported: property.text, local: element.name.text, isType: false });
  }
  return bindings.length > 0 ? { pattern: declaration.name, bindings } : undefined;
}

// ---- writing imports

/** `{ name, local, isType }` as an import specifier; `isType` marks one inline in a value import. */
const specifierText = ({ name, local, isType }) =>
  `${isType ? 'type ' : ''}${name === local ? name : `${name} as ${local}`}`;

const caseless = (a, b) => a.localeCompare(b);
const ascii = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const isSortedBy = (names, compare) => names.every((name, i) => i === 0 || compare(names[i - 1], name) <= 0);

/** The import of `present` specifiers and `added` ones, added in the order the present ones keep (if any). */
function declarationText(present, added, moduleSpecifier, isTypeOnly) {
  const before = present.map(specifierText);
  const after = [...new Set(added.map(specifierText))].filter((name) => !before.includes(name));
  const compare = [caseless, ascii].find((candidate) => isSortedBy(before, candidate));
  const list = compare ? [...before, ...after].sort(compare) : [...before, ...after.sort(caseless)];
  return `import ${isTypeOnly ? 'type ' : ''}{ ${list.join(', ')} } from '${moduleSpecifier}';`;
}

/** What is left of a deep import once some of its bindings have moved. */
function keptText(declaration, kept) {
  const clauseIsType = Boolean(declaration.importClause.isTypeOnly);
  const defaultBinding = kept.find((binding) => binding.imported === 'default');
  const named = kept
    .filter((binding) => binding.imported !== 'default')
    .map(({ imported, local, isType }) => specifierText({ name: imported, local, isType: isType && !clauseIsType }));
  const parts = [defaultBinding?.local, named.length > 0 ? `{ ${named.join(', ')} }` : undefined].filter(Boolean);
  return `import ${clauseIsType ? 'type ' : ''}${parts.join(', ')} from ${declaration.moduleSpecifier.getText()};`;
}

/** The door's import the file has already, of the same kind (type-only or not), that names can join. */
function importOfDoor(source, file, door, isType) {
  return source.statements.find(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      resolveSpecifier(file, statement.moduleSpecifier.text) === door.file &&
      statement.importClause &&
      !statement.importClause.name &&
      Boolean(statement.importClause.isTypeOnly) === isType &&
      statement.importClause.namedBindings &&
      ts.isNamedImports(statement.importClause.namedBindings),
  );
}

/** A dynamic import moves whole, to one door that exports every name taken from it, or stays. */
function planDynamic(doors, typed, file, deep, edits) {
  const awaited = awaitedBindingsOf(deep.node);
  if (!awaited) return { names: [], moved: [], kept: 'a dynamic import not taken apart where awaited' };
  const names = awaited.bindings.map((binding) => binding.local);
  const found = awaited.bindings.map((binding) => ({ ...binding, ...doorFor(doors, typed, deep, binding.imported) }));
  const missing = found.filter((binding) => !binding.door).map((binding) => binding.imported);
  if (missing.length > 0) return { names, moved: [], kept: `no index exports ${missing.join(', ')}` };
  const door = found[0].door;
  if (found.some((binding) => binding.door !== door)) return { names, moved: [], kept: 'its names are in two indexes' };
  const properties = found.map(({ name, local }) => (name === local ? name : `${name}: ${local}`));
  const literal = deep.node.arguments[0];
  const quote = literal.getText()[0];
  edits.push({ node: awaited.pattern, text: `{ ${properties.join(', ')} }` });
  edits.push({ node: literal, text: `${quote}${specifierFrom(file, door.file)}${quote}` });
  return { names, moved: found.map(({ name, local }) => `${specifierText({ name, local })} from ${door.area}`) };
}

/** The report of one file's deep imports, and the edits that move what the doors export. */
function planFile(layout, doors, typed, file, text) {
  const { source, found } = deepImportsOf(layout, file, text);
  const edits = [];
  const moves = new Map(); // by door and kind: { door, isType, names, at }
  const report = [];
  for (const deep of found) {
    const line = source.getLineAndCharacterOfPosition(deep.node.getStart()).line + 1;
    const entry = { file: toPosix(relative(layout.root, file)), line, target: targetName(layout, deep.target) };
    if (deep.kind === 'dynamic import') {
      report.push({ ...entry, ...planDynamic(doors, typed, file, deep, edits) });
      continue;
    }
    const bindings = deep.kind === 'import' ? bindingsOf(deep.node) : [];
    if (bindings.length === 0) {
      const why = deep.kind === 'import' ? 'a namespace or side-effect import' : `a ${deep.kind}`;
      report.push({ ...entry, names: [], moved: [], kept: why });
      continue;
    }
    const kept = [];
    const moved = [];
    for (const binding of bindings) {
      const door = doorFor(doors, typed, deep, binding.imported);
      if (door) moved.push({ ...binding, ...door });
      else kept.push(binding);
    }
    report.push({
      ...entry,
      names: bindings.map((binding) => binding.local),
      moved: moved.map(({ local, door, name }) => `${specifierText({ name, local })} from ${door.area}`),
      kept: kept.length > 0 ? `no index exports ${kept.map((binding) => binding.imported).join(', ')}` : undefined,
    });
    if (moved.length === 0) continue;
    for (const binding of moved) {
      const key = `${binding.door.file}|${binding.isType}`;
      if (!moves.has(key)) moves.set(key, { door: binding.door, isType: binding.isType, names: [], at: deep.node });
      moves.get(key).names.push(binding);
    }
    edits.push({ node: deep.node, text: kept.length > 0 ? keptText(deep.node, kept) : '' });
  }
  // Names join an import of the door that the file has already, else a new import where the first deep one stood.
  for (const move of moves.values()) {
    const added = move.names.map(({ name, local }) => ({ name, local, isType: false }));
    const existing = importOfDoor(source, file, move.door, move.isType);
    if (existing) {
      const present = existing.importClause.namedBindings.elements.map((element) => ({
        name: (element.propertyName ?? element.name).text,
        local: element.name.text,
        isType: element.isTypeOnly,
      }));
      edits.push({ node: existing, text: declarationText(present, added, existing.moduleSpecifier.text, move.isType) });
    } else {
      const text = declarationText([], added, specifierFrom(file, move.door.file), move.isType);
      edits.push({ node: move.at, text, isBefore: true });
    }
  }
  return { report, edits };
}

function applyEdits(text, edits) {
  // A new import may go before a deep one that is itself shrunk or removed: one slot per declaration.
  const slots = new Map();
  for (const edit of edits) {
    const slot = slots.get(edit.node) ?? { before: [], replacement: undefined };
    if (edit.isBefore) slot.before.push(edit.text);
    else slot.replacement = edit.text;
    slots.set(edit.node, slot);
  }
  let result = text;
  for (const [node, { before, replacement }] of [...slots].sort(([a], [b]) => b.getStart() - a.getStart())) {
    const start = node.getStart();
    let end = node.getEnd();
    const own = replacement ?? text.slice(start, end);
    // A removed declaration takes its line break with it.
    if (own === '' && before.length === 0 && result[end] === '\n') end += 1;
    result = result.slice(0, start) + [...before, own].filter((part) => part !== '').join('\n') + result.slice(end);
  }
  return result;
}

/**
 * The deep imports under `paths` of the tree at `root`, and the new text of every file that changes. Tests and
 * test support are listed only `withTests`, and never change.
 */
export function planIndexImports({ root: given, paths, withTests = false }) {
  const root = resolve(given);
  const layout = layoutOf(root);
  const files = paths
    .flatMap((path) => sourceFiles(resolve(root, path)))
    .filter((file) => withTests || !isTestSupportFile(file));
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const targets = new Set();
  for (const [file, text] of texts)
    for (const deep of deepImportsOf(layout, file, text).found) targets.add(deep.target);
  const typed = checkerOver(root, [...layout.doors.map((door) => door.file), ...targets]);
  const doors = doorsWithNames(layout, typed);
  const report = [];
  const changed = [];
  for (const [file, text] of texts) {
    const plan = planFile(layout, doors, typed, file, text);
    report.push(...plan.report);
    const isRewritable = !isTestSupportFile(file) && relative(layout.core, file).startsWith('..');
    if (isRewritable && plan.edits.length > 0) changed.push({ file, text: applyEdits(text, plan.edits) });
  }
  report.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  return { report, changed };
}

function printReport(root, report, changed, isWriting) {
  const byTarget = new Map();
  for (const entry of report) byTarget.set(entry.target, [...(byTarget.get(entry.target) ?? []), entry]);
  for (const target of [...byTarget.keys()].sort()) {
    const entries = byTarget.get(target);
    console.log(`${target} (${entries.length})`);
    for (const entry of entries) {
      const moved = entry.moved.length > 0 ? `  => ${entry.moved.join(', ')}` : '';
      const kept = entry.kept ? `  [kept: ${entry.kept}]` : '';
      console.log(`  ${entry.file}:${entry.line} ${entry.names.join(', ')}${moved}${kept}`);
    }
  }
  const keeping = report.filter((entry) => entry.kept).length;
  console.log(`\n${report.length} deep imports in ${byTarget.size} targets; ${keeping} keep something.`);
  console.log(`${changed.length} files ${isWriting ? 'rewritten' : 'would change; --write rewrites them'}.`);
  for (const file of changed.map((change) => toPosix(relative(root, change.file))).sort()) console.log(`  ${file}`);
}

async function main() {
  const args = process.argv.slice(2);
  const isWriting = args.includes('--write');
  const paths = args.filter((arg) => !arg.startsWith('--'));
  const root = resolve(import.meta.dirname, '..');
  const { report, changed } = planIndexImports({
    root,
    paths: (paths.length > 0 ? paths : ['src/features', 'src/components']).map((path) => resolve(path)),
    withTests: args.includes('--with-tests'),
  });
  if (isWriting) {
    const prettier = await import('prettier');
    for (const { file, text } of changed) {
      const options = (await prettier.resolveConfig(file)) ?? {};
      writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
    }
  }
  printReport(root, report, changed, isWriting);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
