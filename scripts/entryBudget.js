// Keeps start-up flat as rooms are added: the build fails when a feature room's code enters what the page runs before
// anything draws (the entry chunk and the chunks it imports statically), or when that grows past its budget.
import { relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_GZIP_BUDGET = 180 * 1024;

const FEATURE_MODULE = /^src\/features\//;
// A room's table of screen loaders holds only `import()` calls; the entry names the sign-in screens through it.
const ROOM_LOADERS = /^src\/features\/[^/]+\/routes\.ts$/;

/** The gzipped size the budget counts (the highest level, as a server that compresses ahead would send it). */
export function entryGzipBytes(code) {
  return gzipSync(code, { level: 9 }).length;
}

/** The entry chunk with every chunk it imports statically, each once. */
export function entryChunks(bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = [];
  const visit = (chunk) => {
    if (!chunk || found.includes(chunk)) return;
    found.push(chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return found;
}

/** The gzipped bytes of the entry chunk and the chunks it imports statically. */
export function entryGzipTotal(bundle) {
  return entryChunks(bundle).reduce((sum, chunk) => sum + entryGzipBytes(chunk.code), 0);
}

/** What is wrong with the entry: each feature module in it (paths from `root`), and a size over the budget. */
export function entryProblems(bundle, root, budget = ENTRY_GZIP_BUDGET) {
  const chunks = entryChunks(bundle);
  const problems = chunks
    .flatMap((chunk) => chunk.moduleIds)
    .map((id) => relative(root, id.split('?')[0]).split(sep).join('/'))
    .filter((path) => FEATURE_MODULE.test(path) && !ROOM_LOADERS.test(path))
    .map((path) => `${path} is in the entry: a feature room loads with its first screen, not at start-up.`);
  const bytes = entryGzipTotal(bundle);
  if (bytes > budget) {
    problems.push(`The entry is ${(bytes / 1024).toFixed(1)} KiB gzipped, over its ${budget / 1024} KiB budget.`);
  }
  return problems;
}

/** The build plugin: fails the build on any of `entryProblems`; an unminified build (never shipped) has no budget. */
export function entryBudget(budget = ENTRY_GZIP_BUDGET) {
  let root = '';
  let isMinified = true;
  return {
    name: 'entry-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      isMinified = config.build.minify !== false;
    },
    generateBundle(_options, bundle) {
      const problems = entryProblems(bundle, root, isMinified ? budget : Infinity);
      if (problems.length) this.error(problems.join('\n'));
    },
  };
}
