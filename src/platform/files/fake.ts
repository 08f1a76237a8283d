import type { AppFolders, FilesFacility } from './types';

export type FakeFiles = FilesFacility & {
  /** Every path asked to be deleted, in order, failed ones included. */
  readonly deleted: string[];
  /** Paths whose deletion fails. */
  readonly failing: Set<string>;
};

const FOLDERS: AppFolders = {
  cache: '/data/user/0/com.vesk.ess/cache',
  document: '/var/mobile/Containers/Data/Application/APP/Documents',
  library: '/var/mobile/Containers/Data/Application/APP/Library',
  caches: '/var/mobile/Containers/Data/Application/APP/Library/Caches',
  temporary: '/var/mobile/Containers/Data/Application/APP/tmp',
};

export function createFakeFiles(folders: AppFolders = FOLDERS): FakeFiles {
  const fake: FakeFiles = {
    deleted: [],
    failing: new Set(),
    folders: () => ({ ...folders }),
    deleteEntry: async (path) => {
      fake.deleted.push(path);
      if (fake.failing.has(path)) throw new Error(`cannot delete ${path}`);
    },
  };
  return fake;
}
