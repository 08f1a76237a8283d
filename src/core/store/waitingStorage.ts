import type { KeyValueStorage } from '../../platform';

/** The storage, each of whose calls waits until `ready` has settled (the state key is derived). */
export function waitingStorage(storage: KeyValueStorage, ready: Promise<void>): KeyValueStorage {
  return {
    getItem: async (key) => {
      await ready;
      return storage.getItem(key);
    },
    setItem: async (key, value) => {
      await ready;
      return storage.setItem(key, value);
    },
    removeItem: async (key) => {
      await ready;
      return storage.removeItem(key);
    },
    getAllKeys: async () => {
      await ready;
      return storage.getAllKeys();
    },
  };
}
