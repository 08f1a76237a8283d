import type { Plugin } from 'vite';
import type { EntryChunkFacts } from './entryBudget.js';

/** A chunk as the bundle holds it, with the map the bundler keeps beside it. */
export type HintedChunk = EntryChunkFacts & { map?: { mappings: string } | null };
export type MapAsset = { type: 'asset'; fileName: string; source?: string | Uint8Array };

export const COMPILE_HINT: string;

export function shiftedMap(json: string): string;

export function hintChunks(bundle: Record<string, HintedChunk | MapAsset>, modules: readonly RegExp[]): string[];

export function compileHints(modules: readonly RegExp[]): Plugin;
