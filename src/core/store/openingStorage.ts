import type { KeyValueStorage } from '../../platform';
import type { StateCipher } from './persistCipher';

/** The sealed slices of a stored state entry: each slice is stored as the JSON of its sealed text. */
export function sealedSlicesOf(stored: string): string[] {
  let entry: unknown;
  try {
    entry = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!entry || typeof entry !== 'object') return [];
  const sealed: string[] = [];
  for (const [key, value] of Object.entries(entry)) {
    if (key === '_persist' || typeof value !== 'string') continue;
    try {
      const inner: unknown = JSON.parse(value);
      if (typeof inner === 'string') sealed.push(inner);
    } catch {
      // Not a slice of ours: the persistence layer reports it.
    }
  }
  return sealed;
}

/**
 * The storage, whose stored state has its slices opened ahead (off the main thread where the platform can) before
 * the persistence layer opens them one by one as it restores.
 */
export function openingStorage(storage: KeyValueStorage, cipher: StateCipher): KeyValueStorage {
  return {
    ...storage,
    getItem: async (key) => {
      const stored = await storage.getItem(key);
      if (stored) await cipher.openAhead(sealedSlicesOf(stored));
      return stored;
    },
  };
}
