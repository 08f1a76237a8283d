// Helpers for tests that build their own stores.
import type { Persistor } from 'redux-persist';
import { createMemoryStorage } from '../../platform/storage/fake';
import type { FakeKeyValueStorage } from '../../platform/storage/fake';
import { createAppStore } from './createAppStore';
import type { AppStoreBundle, AppStoreOptions } from './createAppStore';
import { PERSIST_KEY } from './rootReducer';

export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Settles once the stored state has been read back. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const end = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      end();
      resolve();
    });
  });
}

/** A store over its own memory storage, restored from what that storage holds. */
export async function startStore(
  storage: FakeKeyValueStorage = createMemoryStorage(),
  options: AppStoreOptions = {},
): Promise<AppStoreBundle & { storage: FakeKeyValueStorage }> {
  const bundle = createAppStore({ storage, ...options });
  await restored(bundle.persistor);
  return { ...bundle, storage };
}

/** The stored entry as the persistence layer wrote it: one text per slice. */
export function storedEntry(storage: FakeKeyValueStorage): Record<string, string> {
  const text = storage.entries.get(STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, string>) : {};
}
