// V8 compiles a function on the main thread the first time it runs, unless its script says that every function in it
// runs as it loads: then the whole script is compiled while it downloads, off the main thread. That is said of the
// chunks a start runs at once (what loads before the first route, and a first start's privacy question): their first
// run was most of the time between the scripts' arrival and the client screen drawn.

import { Buffer } from 'node:buffer';
import { startChunks } from './entryBudget.js';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map's JSON, moved one line down (the hint's). */
export function shiftedMap(json) {
  const map = JSON.parse(json);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

const textOf = (source) => (typeof source === 'string' ? source : Buffer.from(source).toString('utf8'));

/** Puts the hint on the first line of the chunks that `startChunks` picks for `modules`, and their maps one down. */
export function hintChunks(bundle, modules) {
  const hinted = startChunks(bundle, modules).filter((chunk) => !chunk.code.startsWith(COMPILE_HINT));
  for (const chunk of hinted) {
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type === 'asset') map.source = shiftedMap(textOf(map.source));
  }
  return hinted.map((chunk) => chunk.fileName);
}

/** The build plugin: the entry's chunks and those holding one of `modules`, with their static imports, hinted. */
export function compileHints(modules) {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      hintChunks(bundle, modules);
    },
  };
}
