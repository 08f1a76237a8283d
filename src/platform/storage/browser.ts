import type { KeyValueStorage, SecureStorageFacility } from './types';

/** localStorage under a name prefix, so separate stores never see each other's keys. */
export function createLocalStorage(prefix = ''): KeyValueStorage {
  const store = () => window.localStorage;
  return {
    getItem: async (key) => store().getItem(prefix + key),
    setItem: async (key, value) => store().setItem(prefix + key, value),
    removeItem: async (key) => store().removeItem(prefix + key),
    getAllKeys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < store().length; i++) {
        const key = store().key(i);
        if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}

// The browser has no keystore: secure storage is localStorage; the persisted values are enciphered already.
export const browserSecureStorage: SecureStorageFacility = {
  open: () => createLocalStorage(),
};
