import type * as RootWorkModule from './rootWork';

export type RootWork = typeof RootWorkModule;

let work: Promise<RootWork> | undefined;

/** The root's work beside the first screen, loaded once; a failed load is tried afresh on the next call. */
export function loadRootWork(): Promise<RootWork> {
  if (!work) {
    work = import('./rootWork');
    work.catch(() => {
      work = undefined;
    });
  }
  return work;
}
