/*
 * Keeps key-value pairs in an in-memory Map, and wraps one such storage as a secure store. Tests
 * can read the entries directly and count the writes.
 */
import type { KeyValueStorage, SecureStorageFacility, SecureStorageOptions } from './types';

export type FakeKeyValueStorage = KeyValueStorage & {
  readonly entries: Map<string, string>;
  writes: number;
};

export function createMemoryStorage(initial?: Record<string, string>): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial ?? {}));
  const storage: FakeKeyValueStorage = {
    entries,
    writes: 0,
    // A stored empty string comes back as it is; a missing key gives null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // Counts every set, even one that repeats the stored value; removals are not counted.
      storage.writes++;
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
  return storage;
}

export type FakeSecureStorage = SecureStorageFacility & {
  readonly storage: FakeKeyValueStorage;
  lastOptions?: SecureStorageOptions;
};

export function createFakeSecureStorage(storage: FakeKeyValueStorage = createMemoryStorage()): FakeSecureStorage {
  const fake: FakeSecureStorage = {
    storage,
    open: (options) => {
      fake.lastOptions = options;
      // The options do not select a store: each open returns the same one, so values outlast a
      // reopening.
      return storage;
    },
  };
  return fake;
}
