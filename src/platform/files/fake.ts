/*
 * Keeps a device's files in memory as a map from path to text and answers the files facility from
 * it, so no disk is touched. Folders have no entries of their own: one exists only as the leading
 * part of some stored path, and both the recursive delete and the folder listing work by comparing
 * prefixes. Tests use the same map, the failure set and the deletion log to set up and inspect a
 * run.
 */
import type { AppFolders, FilesFacility } from './types';

export type FakeFiles = FilesFacility & {
  /** Every path asked to be deleted (`deleteEntry` and `unlink`), in order, failed ones included. */
  readonly deleted: string[];
  /** Paths whose deletion fails. */
  readonly failing: Set<string>;
  /** The files there are, by path: their contents as text. */
  readonly contents: Map<string, string>;
  /** Puts a file there (its size is its length). */
  put(path: string, text?: string): void;
};

const FOLDERS: AppFolders = {
  cache: '/data/user/0/com.vesk.ess/cache',
  document: '/var/mobile/Containers/Data/Application/APP/Documents',
  library: '/var/mobile/Containers/Data/Application/APP/Library',
  caches: '/var/mobile/Containers/Data/Application/APP/Library/Caches',
  temporary: '/var/mobile/Containers/Data/Application/APP/tmp',
};

function withSlash(folder: string): string {
  // The closing slash keeps siblings apart: "/a/b/" is no prefix of "/a/bc.txt", while "/a/b"
  // would be.
  return folder.endsWith('/') ? folder : `${folder}/`;
}

export function createFakeFiles(folders: AppFolders = FOLDERS): FakeFiles {
  const contents = new Map<string, string>();
  const textOf = (path: string): string => {
    // Compared with undefined rather than tested for truth, because an empty file is stored as an
    // empty string and still exists.
    const text = contents.get(path);
    if (text === undefined) throw new Error(`no such file: ${path}`);
    return text;
  };
  const fake: FakeFiles = {
    deleted: [],
    failing: new Set(),
    contents,
    put: (path, text = 'x') => void contents.set(path, text),
    folders: () => ({ ...folders }),
    deleteEntry: async (path) => {
      fake.deleted.push(path);
      if (fake.failing.has(path)) throw new Error(`cannot delete ${path}`);
      // The keys are copied first, as the loop deletes from the map it walks.
      for (const kept of [...contents.keys()]) {
        if (kept === path || kept.startsWith(withSlash(path))) contents.delete(kept);
      }
    },
    exists: async (path) => contents.has(path),
    size: async (path) => textOf(path).length,
    readBase64: async (path) => btoa(textOf(path)),
    readBlob: async (path) => new Blob([textOf(path)]),
    copy: async (from, to) => void contents.set(to, textOf(from)),
    readDir: async (folder) => {
      const prefix = withSlash(folder);
      const entries = new Set<string>();
      for (const path of contents.keys()) {
        // Cuts each path after its first segment below the folder; the set merges repeats. For
        // "/a", the files "/a/b/1" and "/a/b/2" both give "/a/b", listed once.
        if (path.startsWith(prefix)) entries.add(prefix + path.slice(prefix.length).split('/')[0]);
      }
      return [...entries];
    },
    unlink: async (path) => {
      fake.deleted.push(path);
      if (fake.failing.has(path)) throw new Error(`cannot delete ${path}`);
      if (!contents.delete(path)) throw new Error(`no such file: ${path}`);
    },
  };
  return fake;
}
