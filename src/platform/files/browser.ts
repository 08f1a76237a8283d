import type { FilesFacility } from './types';

// A web page owns no folders: there is nothing to delete besides the stored state, which goes its own way.
export const browserFiles: FilesFacility = {
  folders: () => ({
    cache: '/data/app/cache',
    document: '/app/Documents',
    library: '/app/Library',
    caches: '/app/Library/Caches',
    temporary: '/app/tmp',
  }),
  deleteEntry: async () => undefined,
};
