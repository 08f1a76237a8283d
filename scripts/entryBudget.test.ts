/*
 * Checks `entryProblems` and `startChunks` on small bundles built by hand, first with the entry
 * alone and then with a first screen named by patterns. Each case adds modules to a chunk and
 * expects one message per misplaced module, in order. The budget tests set the limit exactly at
 * the total size and then one byte under it.
 */
import { describe, expect, it } from 'vitest';
import { entryGzipBytes, entryProblems, startChunks } from './entryBudget.js';
import type { EntryBundleItem } from './entryBudget.js';

const ROOT = '/app';

/**
 * Every chunk's code is the same one character, so a total is simply the number of chunks times
 * one gzipped size. The ids sit under `ROOT` because `entryProblems` reports paths relative to it.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): EntryBundleItem {
  return { type: 'chunk', fileName, moduleIds: moduleIds.map((id) => `${ROOT}/${id}`), imports, isEntry, code: 'x' };
}

// The entry imports `shared.js` statically; the screens load on demand.
function bundleWith(entryModules: string[], sharedModules: string[] = []): Record<string, EntryBundleItem> {
  // `Client.js` holds a feature module, but the entry does not import it, so it must never be
  // reported here.
  return {
    'index.js': chunk('index.js', ['index.ts', 'src/core/store/index.ts', ...entryModules], ['shared.js'], true),
    'shared.js': chunk('shared.js', ['node_modules/react/index.js', ...sharedModules]),
    'Client.js': chunk('Client.js', ['src/features/signin/screens/Client.tsx'], ['shared.js']),
    'logo.png': { type: 'asset', fileName: 'logo.png' },
  };
}

describe('entryProblems', () => {
  it.each([
    { name: 'core and packages only', bundle: bundleWith([]), problems: [] },
    { name: "a room's table of screen loaders", bundle: bundleWith(['src/features/signin/routes.ts']), problems: [] },
    {
      name: 'a screen in the entry',
      bundle: bundleWith(['src/features/leave/screens/LeaveApply.tsx']),
      problems: ['src/features/leave/screens/LeaveApply.tsx'],
    },
    {
      name: "a room's texts in a chunk the entry imports",
      bundle: bundleWith([], ['src/features/leave/translations.ts']),
      problems: ['src/features/leave/translations.ts'],
    },
    {
      name: 'a module beside a routes table, not the table',
      bundle: bundleWith(['src/features/signin/routes/extra.ts', 'src/features/screens.ts']),
      problems: ['src/features/signin/routes/extra.ts', 'src/features/screens.ts'],
    },
  ])('$name', ({ bundle, problems }) => {
    // The default budget is far above two one-character chunks, so only misplaced modules can be
    // reported.
    const found = entryProblems(bundle, ROOT);
    expect(found).toHaveLength(problems.length);
    problems.forEach((path, index) => expect(found[index]).toContain(path));
  });

  it('counts the chunks the entry imports against the budget, not the ones loaded later', () => {
    const bundle = bundleWith([]);
    // Two chunks count, `index.js` and `shared.js`, each gzipped on its own before the sizes are
    // added.
    const entryBytes = entryGzipBytes('x') * 2;
    expect(entryProblems(bundle, ROOT, entryBytes)).toEqual([]);
    // A total equal to the budget passes; one byte less of budget fails.
    expect(entryProblems(bundle, ROOT, entryBytes - 1)).toEqual([expect.stringContaining('over its')]);
  });
});

// The first screen's chunk holds the client screen and imports what it draws with; a later screen shares `shared.js`.
function startBundle(firstModules: string[]): Record<string, EntryBundleItem> {
  // `shared.js` is reached from both the entry and `first.js`, which is what tests that a chunk
  // counts once.
  return {
    'index.js': chunk('index.js', ['index.ts', 'src/features/signin/routes.ts'], ['shared.js'], true),
    'shared.js': chunk('shared.js', ['node_modules/react/index.js']),
    'first.js': chunk(
      'first.js',
      ['src/features/signin/screens/Client.tsx', ...firstModules],
      ['parts.js', 'shared.js'],
    ),
    'parts.js': chunk('parts.js', ['src/components/Dialog/Dialog.tsx']),
    'Leave.js': chunk('Leave.js', ['src/features/leave/screens/LeaveApply.tsx'], ['shared.js']),
  };
}

const FIRST_SCREEN = [/\/src\/features\/signin\/screens\/Client\.tsx$/];

describe('entryProblems with the first screen', () => {
  it.each([
    {
      name: "the first screen's own room",
      modules: ['src/features/signin/screens/client/PrivacyDialog.tsx'],
      problems: [],
    },
    {
      name: "another room's module beside the first screen",
      modules: ['src/features/leave/services/LeaveService.ts', 'src/features/signin/translations.ts'],
      problems: ['src/features/leave/services/LeaveService.ts loads with the first screen'],
    },
    {
      name: 'a module of no room',
      modules: ['src/features/screens.ts'],
      problems: ['src/features/screens.ts loads with the first screen'],
    },
  ])('$name', ({ modules, problems }) => {
    // `Infinity` switches the size check off, leaving only the module rules. A file directly under
    // `src/features` has no room name to match the allowed rooms, so it is reported.
    const found = entryProblems(startBundle(modules), ROOT, Infinity, FIRST_SCREEN);
    expect(found).toHaveLength(problems.length);
    problems.forEach((text, index) => expect(found[index]).toContain(text));
  });

  it("counts the first screen's chunk and what it imports, each once, and no later screen", () => {
    const bundle = startBundle([]);
    // The entry's chunks come first, then the first screen's without those already listed, so
    // `shared.js` keeps its place in the entry's part.
    expect(startChunks(bundle, FIRST_SCREEN).map((one) => one.fileName)).toEqual([
      'index.js',
      'shared.js',
      'first.js',
      'parts.js',
    ]);
    // Four chunks load at start; `Leave.js` is left out.
    const startBytes = entryGzipBytes('x') * 4;
    expect(entryProblems(bundle, ROOT, startBytes, FIRST_SCREEN)).toEqual([]);
    expect(entryProblems(bundle, ROOT, startBytes - 1, FIRST_SCREEN)).toEqual([
      expect.stringContaining('before the first route'),
    ]);
  });
});
