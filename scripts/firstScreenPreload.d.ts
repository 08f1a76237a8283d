import type { Plugin } from 'vite';

/** What the build's bundle tells of one chunk (the fields of the output chunk read here). */
export type ChunkFacts = { type: 'chunk'; fileName: string; isEntry: boolean; moduleIds: string[]; imports: string[] };
export type BundleItem = ChunkFacts | { type: 'asset'; fileName: string };

export function chunksToPreload(bundle: Record<string, BundleItem>, modules: readonly RegExp[]): string[];

export function firstScreenPreload(modules: readonly RegExp[]): Plugin;
