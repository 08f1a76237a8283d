/*
 * Offers the app's file operations over the blobs the page keeps in memory. Folders exist only as
 * path prefixes, so listing or deleting one means comparing the kept paths with it. Reads, sizes
 * and copies go through one lookup that rejects for an unknown path.
 */
import { blobStore } from './blobStore';
import type { FilesFacility } from './types';

const FOLDERS = {
  cache: '/data/app/cache',
  document: '/app/Documents',
  library: '/app/Library',
  caches: '/app/Library/Caches',
  temporary: '/app/tmp',
};

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL such as `data:image/png;base64,AAAA` is cut after its first comma, leaving
    // `AAAA`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

async function blobOf(path: string): Promise<Blob> {
  const kept = blobStore.get(path);
  if (kept) return kept;
  throw new Error(`no such file: ${path}`);
}

function inside(folder: string, path: string): boolean {
  // The closing slash keeps a neighbour out: `/app/tmp` holds `/app/tmp/a` but not `/app/tmp2/a`.
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return path.startsWith(prefix);
}

// The stored state goes its own way (storage); these are the files the page holds in memory.
export const browserFiles: FilesFacility = {
  folders: () => ({ ...FOLDERS }),
  deleteEntry: async (path) => {
    // `paths()` gives a copy, so deleting during the loop is fine. A path that matches nothing
    // passes silently, whereas `unlink` rejects.
    for (const kept of blobStore.paths()) if (kept === path || inside(path, kept)) blobStore.delete(kept);
  },
  exists: async (path) => blobStore.get(path) !== undefined,
  size: async (path) => (await blobOf(path)).size,
  readBase64: async (path) => readAsBase64(await blobOf(path)),
  readBlob: blobOf,
  copy: async (from, to) => blobStore.put(to, await blobOf(from)),
  readDir: async (folder) => {
    const entries = new Set<string>();
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    for (const path of blobStore.paths()) {
      if (!path.startsWith(prefix)) continue;
      // Only the first segment below the folder counts: for `/Download`, both `/Download/a/b.pdf`
      // and `/Download/a/c.pdf` give `/Download/a`, which the set keeps once.
      entries.add(prefix + path.slice(prefix.length).split('/')[0]);
    }
    return [...entries];
  },
  unlink: async (path) => {
    if (!blobStore.delete(path)) throw new Error(`no such file: ${path}`);
  },
};
