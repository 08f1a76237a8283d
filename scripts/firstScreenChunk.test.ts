/*
 * Checks which modules count as used from a given start, and how import and export statements are
 * read from a parsed program. Small sources held as strings go through Vite's parser and
 * `statementsOf`, and a hand-made graph passes the results to `modulesUsedBy`, so no build runs.
 * Import specifiers double as module ids, which lets the expected lists name modules directly.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { modulesUsedBy, statementsOf } from './firstScreenChunk.js';
import type { ModuleGraph } from './firstScreenChunk.js';

// A screen that takes two names from an index: the index re-exports one from an import of its own, the other from a
// nested index, and also builds a value of its own from a third module.
const CODE: Record<string, string> = {
  screen: `import React from 'react'; import { TextInput, Image } from 'components'; import 'polyfill';
    export function Screen() { return React; }`,
  components: `import { TextInput } from 'textInput'; import { Calendar } from 'calendar';
    export { TextInput, Calendar }; export * from 'pictures'; export * from 'others'; export * as shapes from 'shapes';
    export const all = { TextInput, Calendar }; export default all;`,
  pictures: `export { Image } from 'image'; export { Video as Clip } from 'video';`,
  image: `import { helper } from 'util'; export const Image = helper;`,
  video: `export const Video = 2;`,
  textInput: `export class TextInput {}`,
  calendar: `import dates from 'dates'; export const Calendar = dates;`,
  dates: `export default 1;`,
  util: `export const helper = 1;`,
  shapes: `export const Circle = 1;`,
  others: `export const Other = 1;`,
  // No import or export: a CommonJS module or a script, which takes what it requires.
  polyfill: `globalThis.ready = true;`,
  react: `module.exports = require('./cjs/react.js');`,
  'react/cjs': `exports.createElement = () => null;`,
};
/**
 * `statementsOf` finds no `require` calls, so what a CommonJS module takes is listed here by id;
 * an id without an entry, such as `polyfill`, takes nothing.
 */
const REQUIRED: Record<string, string[]> = { react: ['react/cjs'] };

const graph: ModuleGraph = {
  // Null for an unknown id ends the walk there before the id is added, so the start `missing`
  // yields an empty set.
  statements: (id) => (id in CODE ? statementsOf(parseAst(CODE[id])) : null),
  importedIds: (id) => REQUIRED[id] ?? [],
  resolve: async (source) => (source === 'outside' ? null : source),
};

/**
 * The set keeps the order in which modules were added; sorting frees the expected lists from it.
 */
const sorted = async (starts: string[]) => [...(await modulesUsedBy(starts, graph))].sort();

describe('modulesUsedBy', () => {
  // In the first case `Image` is asked of both `export *` sources: `pictures` leads on to `image`,
  // while `others` lacks it and stays out.
  it.each([
    {
      name: 'names taken from an index add only the modules they come from, not every source of its `export *`',
      starts: ['screen'],
      used: ['components', 'image', 'pictures', 'polyfill', 'react', 'react/cjs', 'screen', 'textInput', 'util'],
    },
    {
      name: "an index's own value adds what the index imports",
      starts: ['components'],
      used: ['calendar', 'components', 'dates', 'image', 'others', 'pictures', 'shapes', 'textInput', 'util', 'video'],
    },
    { name: 'a start the build lacks adds nothing', starts: ['missing'], used: [] },
  ])('$name', async ({ starts, used }) => expect(await sorted(starts)).toEqual(used));

  // `Clip` reaches `video` under its source name `Video`, and `shapes` takes its module whole.
  // `all` is a local exported as `default`, so `defaults` is used for its own value and brings in
  // `util`.
  it('follows a renamed re-export, `export * as` and a default import by the names asked', async () => {
    const more: Record<string, string> = {
      start: `import { Clip } from 'pictures'; import { shapes } from 'components'; import all from 'defaults';`,
      defaults: `import { helper } from 'util'; const all = 1; export { all as default };`,
    };
    const wider: ModuleGraph = {
      ...graph,
      statements: (id) => (id in more ? statementsOf(parseAst(more[id])) : graph.statements(id)),
    };
    const used = [...(await modulesUsedBy(['start'], wider))].sort();
    expect(used).toEqual(['components', 'defaults', 'pictures', 'shapes', 'start', 'util', 'video']);
  });
});

describe('statementsOf', () => {
  it('leaves out type-only imports and exports', () => {
    // Type-only syntax parses only as TypeScript, hence `lang`.
    const program = parseAst(`import type { A } from 'a'; export type { B } from 'b'; export const c = 1;`, {
      lang: 'ts',
    });
    const statements = statementsOf(program);
    expect(statements.imports).toEqual([]);
    expect(statements.reexports).toEqual([]);
    expect([...statements.own]).toEqual(['c']);
  });
});
