/*
 * Runs `hintChunks` over a small hand-built bundle and checks which chunks get the hint and how
 * their source maps move with it. `hintChunks` rewrites chunk code and maps in place, so each test
 * builds its own bundle and reads the results back from it by file name.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintChunks } from './compileHints.js';
import type { HintedChunk, MapAsset } from './compileHints.js';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): HintedChunk {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    code: `code of ${fileName}`,
    map: { mappings: 'AAAA' },
  };
}

/**
 * Two lines of mappings, so a shift shows as one leading ";" with the rest unchanged.
 */
const mapOf = (fileName: string): MapAsset => ({
  type: 'asset',
  fileName: `${fileName}.map`,
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
});

// The entry imports React; the first screen's chunk and the question's share a dialog chunk; a later screen does not
// run at start.
function bundle(): Record<string, HintedChunk | MapAsset> {
  return {
    'index.js': chunk('index.js', ['/app/index.ts'], ['react.js'], true),
    'index.js.map': mapOf('index.js'),
    'react.js': chunk('react.js', ['/app/node_modules/react/index.js']),
    'first.js': chunk('first.js', ['/app/src/Client.tsx'], ['react.js', 'parts.js']),
    'Question.js': chunk('Question.js', ['/app/src/Question.tsx'], ['parts.js']),
    'parts.js': chunk('parts.js', ['/app/src/Dialog.tsx']),
    'parts.js.map': mapOf('parts.js'),
    'Leave.js': chunk('Leave.js', ['/app/src/LeaveApply.tsx'], ['react.js']),
    'Leave.js.map': mapOf('Leave.js'),
  };
}

/**
 * The entry needs no pattern: `startChunks` takes it by `isEntry`.
 */
const START = [/\/src\/Client\.tsx$/, /\/src\/Question\.tsx$/];

describe('hintChunks', () => {
  it('hints what a start runs at once, each chunk once, and leaves later screens lazy', () => {
    const built = bundle();
    // Sorted because the names come back in the order reached: index, react, first, parts,
    // Question.
    expect(hintChunks(built, START).sort()).toEqual(['Question.js', 'first.js', 'index.js', 'parts.js', 'react.js']);
    const code = (file: string) => (built[file] as HintedChunk).code;
    expect(code('index.js')).toBe(`${COMPILE_HINT}\ncode of index.js`);
    expect(code('parts.js')).toBe(`${COMPILE_HINT}\ncode of parts.js`);
    expect(code('Leave.js')).toBe('code of Leave.js');
    // A second pass (a second output of the same build) adds nothing.
    expect(hintChunks(built, START)).toEqual([]);
    // Splitting gives one piece more than there are hints, so two pieces mean a single hint.
    expect(code('index.js').split(COMPILE_HINT)).toHaveLength(2);
  });

  it("moves each hinted chunk's maps one line down, and no other", () => {
    const built = bundle();
    hintChunks(built, START);
    const mappings = (file: string) => JSON.parse(String((built[file] as MapAsset).source)).mappings;
    // Each ";" ends a generated line, so a leading one leaves the hint's line unmapped.
    expect(mappings('index.js.map')).toBe(';AAAA;AACA');
    expect(mappings('parts.js.map')).toBe(';AAAA;AACA');
    expect(mappings('Leave.js.map')).toBe('AAAA;AACA');
    // The chunk's own map and the ".map" asset are separate copies, and both have to move.
    expect((built['index.js'] as HintedChunk).map?.mappings).toBe(';AAAA');
    expect((built['Leave.js'] as HintedChunk).map?.mappings).toBe('AAAA');
  });

  it('reads a map kept as bytes', () => {
    const built = bundle();
    // `textOf` must decode the bytes before `JSON.parse` sees them.
    (built['index.js.map'] as MapAsset).source = new TextEncoder().encode('{"mappings":"AAAA"}');
    hintChunks(built, START);
    expect(JSON.parse(String((built['index.js.map'] as MapAsset).source)).mappings).toBe(';AAAA');
  });
});
