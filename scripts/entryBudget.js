// Keeps start-up flat as rooms are added: the build fails when a feature room's code enters what the page runs before
// its first route draws (the entry, the chunks it imports statically, and the chunks the first screen loads with
// theirs), or when that grows past its budget.
import { relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// The entry alone: what the test build is held to, whose first screen is not gathered in a chunk of its own.
export const ENTRY_GZIP_BUDGET = 180 * 1024;
// Everything before the first route, in the shipped build: 222 KiB once, 173 KiB since the client screen's server
// work, the date utility and the crash report's work load after the first paint.
export const START_GZIP_BUDGET = 180 * 1024;

// The rooms the first screen is made of: the client screen and its privacy question are the sign-in room's. Their
// modules may load with the first screen, never in the entry itself.
export const FIRST_SCREEN_ROOMS = ['signin'];

const FEATURE_MODULE = /^src\/features\/(?:([^/]+)\/)?/;
// A room's table of screen loaders holds only `import()` calls; the entry names the sign-in screens through it.
const ROOM_LOADERS = /^src\/features\/[^/]+\/routes\.ts$/;

/** The gzipped size the budget counts (the highest level, as a server that compresses ahead would send it). */
export function entryGzipBytes(code) {
  return gzipSync(code, { level: 9 }).length;
}

function chunksOf(bundle) {
  return Object.values(bundle).filter((item) => item.type === 'chunk');
}

/** The chunks that `starts` pick, with every chunk those import statically, each once, in the order reached. */
function withStaticImports(bundle, starts) {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = [];
  const visit = (chunk) => {
    if (!chunk || found.includes(chunk)) return;
    found.push(chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  chunks.filter(starts).forEach(visit);
  return found;
}

/** The entry chunk with every chunk it imports statically, each once. */
export function entryChunks(bundle) {
  return withStaticImports(bundle, (chunk) => chunk.isEntry);
}

/**
 * What loads before the first route: the entry's chunks, then each chunk holding one of the first screen's modules
 * (`firstScreen`, patterns of module ids) with the chunks it imports statically, each once.
 */
export function startChunks(bundle, firstScreen = []) {
  const entry = entryChunks(bundle);
  const firstScreens = withStaticImports(bundle, (chunk) =>
    chunk.moduleIds.some((id) => firstScreen.some((module) => module.test(id))),
  );
  return [...entry, ...firstScreens.filter((chunk) => !entry.includes(chunk))];
}

/** The gzipped bytes of the entry chunk and the chunks it imports statically. */
export function entryGzipTotal(bundle) {
  return gzipTotal(entryChunks(bundle));
}

/** The gzipped bytes of what loads before the first route (`startChunks`). */
export function startGzipTotal(bundle, firstScreen = []) {
  return gzipTotal(startChunks(bundle, firstScreen));
}

function gzipTotal(chunks) {
  return chunks.reduce((sum, chunk) => sum + entryGzipBytes(chunk.code), 0);
}

function modulePaths(chunks, root) {
  return chunks
    .flatMap((chunk) => chunk.moduleIds)
    .map((id) => relative(root, id.split('?')[0]).split(sep).join('/'))
    .filter((path) => FEATURE_MODULE.test(path) && !ROOM_LOADERS.test(path));
}

/**
 * What is wrong with what loads before the first route (paths from `root`): a feature module in the entry's chunks,
 * a module of a room other than the first screen's in the first screen's chunks, and a size over the budget.
 */
export function entryProblems(bundle, root, budget = ENTRY_GZIP_BUDGET, firstScreen = []) {
  const entry = entryChunks(bundle);
  const chunks = startChunks(bundle, firstScreen);
  const problems = modulePaths(entry, root).map(
    (path) => `${path} is in the entry: a feature room loads with its first screen, not at start-up.`,
  );
  const firstScreens = chunks.filter((chunk) => !entry.includes(chunk));
  for (const path of modulePaths(firstScreens, root)) {
    if (FIRST_SCREEN_ROOMS.includes(path.match(FEATURE_MODULE)[1])) continue;
    problems.push(`${path} loads with the first screen: only the ${FIRST_SCREEN_ROOMS.join(', ')} room's modules may.`);
  }
  const bytes = gzipTotal(chunks);
  if (bytes > budget) {
    problems.push(
      `What loads before the first route is ${(bytes / 1024).toFixed(1)} KiB gzipped, ` +
        `over its ${(budget / 1024).toFixed(0)} KiB budget.`,
    );
  }
  return problems;
}

/**
 * The build plugin: fails the build on any of `entryProblems`, the first screen's modules named by `firstScreen`
 * (with them, the budget is the start's, else the entry's); an unminified build (never shipped) has no budget.
 */
export function entryBudget({ budget, firstScreen = [] } = {}) {
  const limit = budget ?? (firstScreen.length ? START_GZIP_BUDGET : ENTRY_GZIP_BUDGET);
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
      const problems = entryProblems(bundle, root, isMinified ? limit : Infinity, firstScreen);
      if (problems.length) this.error(problems.join('\n'));
    },
  };
}
