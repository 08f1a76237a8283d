// Names the first screen's chunks in the built page as module preloads: the browser fetches and compiles them while
// the entry script runs, instead of only once the entry asks for them. They ask at low priority, so they do not hold
// up the entry itself: at the same priority some thirty of them shared the connection with it, and it arrived late.

import { entryChunks } from './entryBudget.js';

/**
 * The chunks that the modules named load, with every chunk those import, each once; left out are the entry and the
 * chunks it imports statically, which the page names already (at the entry's own priority).
 */
export function chunksToPreload(bundle, modules) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const inEntry = new Set(entryChunks(bundle).map((chunk) => chunk.fileName));
  const found = [];
  const visit = (chunk) => {
    if (!chunk || inEntry.has(chunk.fileName) || found.includes(chunk.fileName)) return;
    found.push(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  for (const module of modules) chunks.filter((chunk) => chunk.moduleIds.some((id) => module.test(id))).forEach(visit);
  return found;
}

/** The build plugin: one low-priority `modulepreload` link per chunk, after the page's own tags. */
export function firstScreenPreload(modules) {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return chunksToPreload(context.bundle, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
