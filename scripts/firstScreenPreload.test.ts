/*
 * Checks which chunk files get preloaded, and in what order, against a small hand-made bundle.
 * Patterns pick chunks by their module ids, and the imports of those chunks are then followed
 * until they reach the entry's own chunks.
 */
import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './firstScreenPreload.js';
import type { BundleItem } from './firstScreenPreload.js';

/**
 * `imports` holds file names, which must match the bundle's `fileName` values for the walk to
 * follow them.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): BundleItem {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry };
}

// The entry and the first screen share a chunk; the screen's chunk and the texts' chunk both import `shared`.
const bundle: Record<string, BundleItem> = {
  'index.js': chunk('index.js', ['/app/index.ts'], ['shared.js'], true),
  'Client.js': chunk('Client.js', ['/app/src/screens/Client.tsx'], ['index.js', 'Button.js', 'shared.js']),
  'Button.js': chunk('Button.js', ['/app/src/components/Button.tsx'], ['shared.js', 'index.js']),
  'shared.js': chunk('shared.js', ['/app/src/shared.ts']),
  'texts.js': chunk('texts.js', ['/app/src/texts.ts'], ['shared.js']),
  'Login.js': chunk('Login.js', ['/app/src/screens/Login.tsx'], ['Button.js']),
  'logo.png': { type: 'asset', fileName: 'logo.png' },
};

describe('chunksToPreload', () => {
  // Order counts in `files`: `Client.js` comes before the `Button.js` it imports, while `index.js`
  // and `shared.js` drop out as the entry's own.
  it.each([
    {
      name: 'a screen with what it imports, each once',
      modules: [/Client\.tsx$/],
      files: ['Client.js', 'Button.js'],
    },
    {
      name: 'several modules in the order named',
      modules: [/texts\.ts$/, /Client\.tsx$/],
      files: ['texts.js', 'Client.js', 'Button.js'],
    },
    { name: 'never the entry, which the page loads anyway', modules: [/index\.ts$/], files: [] },
    { name: 'never what the entry imports, which the page names anyway', modules: [/shared\.ts$/], files: [] },
    { name: 'nothing for a module the build lacks', modules: [/Missing\.tsx$/], files: [] },
  ])('$name', ({ modules, files }) => expect(chunksToPreload(bundle, modules)).toEqual(files));
});
