/*
 * Types the exports of the budget script: its functions take a bundle keyed by file name, choose
 * chunks from it, and return them, their gzipped size or the problems found.
 */
import type { Plugin } from 'vite';

/** What the build's bundle tells of one chunk (the fields of the output chunk read here). */
export type EntryChunkFacts = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  code: string;
};
export type EntryBundleItem = EntryChunkFacts | { type: 'asset'; fileName: string };

export const ENTRY_GZIP_BUDGET: number;

export const START_GZIP_BUDGET: number;

export const FIRST_SCREEN_ROOMS: string[];

export function entryGzipBytes(code: string | Uint8Array): number;

export function entryChunks(bundle: Record<string, EntryBundleItem>): EntryChunkFacts[];

export function startChunks(
  bundle: Record<string, EntryBundleItem>,
  firstScreen?: readonly RegExp[],
): EntryChunkFacts[];

export function entryGzipTotal(bundle: Record<string, EntryBundleItem>): number;

export function startGzipTotal(bundle: Record<string, EntryBundleItem>, firstScreen?: readonly RegExp[]): number;

/**
 * An empty list means the bundle passes. `budget` defaults to the entry's, even when `firstScreen`
 * is given.
 */
export function entryProblems(
  bundle: Record<string, EntryBundleItem>,
  root: string,
  budget?: number,
  firstScreen?: readonly RegExp[],
): string[];

/**
 * Without `budget`, the limit is the start's if `firstScreen` holds a pattern, else the entry's.
 */
export function entryBudget(options?: { budget?: number; firstScreen?: readonly RegExp[] }): Plugin;
