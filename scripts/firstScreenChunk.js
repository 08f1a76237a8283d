// The first screen's modules in one chunk of their own. Left to the bundler, they were split by which lazy screens
// share them into some thirty small chunks, and the main thread finished loading each in turn (about half a
// millisecond apiece) before it drew the root.
//
// What the first screen uses is read from the import statements. A module reached only for names it re-exports (an
// index) adds the modules those names come from, not the rest of the index; one reached for its own names, or as a
// whole, adds what it imports itself. A CommonJS module adds everything it requires.

const WHOLE = '*';

/** A module's static imports and re-exports, and the names it declares itself, from its parsed program. */
export function statementsOf(program) {
  const imports = [];
  const reexports = [];
  const own = new Set();
  // Each imported binding's source and name there: `import { a } from 'x'; export { a }` re-exports `a`.
  const bindings = new Map();
  const nameOf = (node) => node.name ?? String(node.value);
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.map((one) => {
        const name = { ImportDefaultSpecifier: 'default', ImportNamespaceSpecifier: WHOLE }[one.type];
        return name ?? nameOf(one.imported);
      });
      node.specifiers.forEach((one, index) => bindings.set(one.local.name, [node.source.value, names[index]]));
      imports.push({ source: node.source.value, names: names.length === 0 || names.includes(WHOLE) ? WHOLE : names });
    }
  }
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      // `export * as name from`: the name stands for the whole module.
      const entries = node.exported ? [[nameOf(node.exported), WHOLE]] : null;
      reexports.push({ source: node.source.value, entries });
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const entries = node.specifiers.map((one) => [nameOf(one.exported), nameOf(one.local)]);
      if (node.source) reexports.push({ source: node.source.value, entries });
      for (const [exported, local] of node.source ? [] : entries) {
        const binding = bindings.get(local);
        if (binding) reexports.push({ source: binding[0], entries: [[exported, binding[1]]] });
        else own.add(exported);
      }
      const declared = node.declaration?.declarations ?? (node.declaration ? [node.declaration] : []);
      declared.forEach((one) => one.id?.name && own.add(one.id.name));
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default');
    }
  }
  const isModule = program.body.some((node) => /^(Import|Export)/.test(node.type));
  return { imports, reexports, own, isModule };
}

/**
 * The ids of the modules the named modules use, themselves included. `graph` answers a module's parsed statements
 * (`statementsOf`) and its resolved imports: `statements(id)` (null for a module the build lacks), `importedIds(id)`
 * and `resolve(source, importer)` (an id, or null for what is left outside the build).
 */
export async function modulesUsedBy(starts, graph) {
  const used = new Set();
  const asked = new Map();
  const isWhole = new Set();
  // Whether the module is used for the names asked: a source of `export *` that lacks them is not.
  const visit = async (id, names) => {
    const statements = id ? graph.statements(id) : null;
    if (!statements) return false;
    const seen = asked.get(id) ?? new Set();
    asked.set(id, seen);
    const fresh = names === WHOLE ? [WHOLE] : names.filter((name) => !seen.has(name) && !seen.has(WHOLE));
    if (fresh.length === 0) return used.has(id);
    fresh.forEach((name) => seen.add(name));
    const { imports, reexports, own, isModule } = statements;
    if (!isModule) {
      used.add(id);
      if (!isWhole.has(id)) {
        isWhole.add(id);
        for (const imported of graph.importedIds(id)) await visit(imported, WHOLE);
      }
      return true;
    }
    const wantsWhole = fresh.includes(WHOLE);
    let isUsed = wantsWhole || fresh.some((name) => own.has(name));
    if (isUsed) used.add(id);
    if (isUsed && !isWhole.has(id)) {
      isWhole.add(id);
      for (const one of imports) await visit(await graph.resolve(one.source, id), one.names);
    }
    const named = new Set(reexports.flatMap((one) => (one.entries ?? []).map(([exported]) => exported)));
    for (const one of reexports) {
      let wanted;
      if (one.entries === null) {
        wanted = wantsWhole ? WHOLE : fresh.filter((name) => !own.has(name) && !named.has(name));
      } else {
        const picked = one.entries.filter(([exported]) => wantsWhole || fresh.includes(exported));
        wanted = picked.some(([, local]) => local === WHOLE) ? WHOLE : picked.map(([, local]) => local);
        if (picked.length > 0) isUsed = true;
      }
      if (wanted !== WHOLE && wanted.length === 0) continue;
      const isFound = await visit(await graph.resolve(one.source, id), wanted);
      if (isFound && one.entries === null) isUsed = true;
    }
    if (isUsed) used.add(id);
    return isUsed;
  };
  for (const id of starts) await visit(id, WHOLE);
  return used;
}

/**
 * The build plugin, and the chunk group it fills: `group` gathers the modules the named modules use once the
 * modules are all read. Put it after the start-up groups, which keep what the entry needs.
 */
export function firstScreenChunk(modules, name = 'first') {
  let used = new Set();
  let importersOf = new Map();
  const plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    // A module that the entry imports on demand and the first screen imports outright now loads with the first
    // screen's chunk, which every start loads: that its import makes no chunk of its own is meant, not worth a
    // warning in every build.
    onLog(_level, log) {
      const isFirstScreens = (id) => used.has(id) || (importersOf.get(id) ?? []).some((one) => used.has(one));
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && isFirstScreens(log.id)) return false;
      return undefined;
    },
    async buildEnd(error) {
      if (error) return;
      const parsed = new Map();
      const resolved = new Map();
      const graph = {
        statements: (id) => {
          if (!parsed.has(id)) {
            const code = this.getModuleInfo(id)?.code;
            parsed.set(id, typeof code === 'string' ? statementsOf(this.parse(code)) : null);
          }
          return parsed.get(id);
        },
        importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        resolve: async (source, importer) => {
          const key = `${importer}\n${source}`;
          if (!resolved.has(key)) {
            const result = await this.resolve(source, importer);
            resolved.set(key, result && !result.external ? result.id : null);
          }
          return resolved.get(key);
        },
      };
      const starts = [...this.getModuleIds()].filter((id) => modules.some((module) => module.test(id)));
      used = await modulesUsedBy(starts, graph);
      importersOf = new Map([...this.getModuleIds()].map((id) => [id, this.getModuleInfo(id)?.importers ?? []]));
    },
  };
  const group = { name, test: (id) => used.has(id) };
  return { plugin, group };
}
