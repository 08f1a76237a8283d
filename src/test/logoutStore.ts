import { expect, vi } from 'vitest';
import type { AppStore } from '../core/store';
import { setPersistor, setStore } from '../core/store/storeHolder';
import { STORAGE_KEY, startStore } from '../core/store/testSupport';
import { installPlatform } from '../platform';
import type { FakeKeyValueStorage } from '../platform/storage/fake';
import { stubOverlay } from './overlay';

/** The store as the app wires it on an Android phone, its state stored unencrypted, for a logout seen through. */
export async function startLogoutStore() {
  const bundle = await startStore(undefined, { encrypt: false });
  setStore(bundle.store);
  setPersistor(bundle.persistor);
  installPlatform({ os: 'android' });
  stubOverlay();
  return bundle;
}

/** The logout has finished: Login is in front and the stored copy of the state is gone. */
export async function expectLoggedOut(store: AppStore, storage: FakeKeyValueStorage): Promise<void> {
  await vi.waitFor(() => expect(store.getState().navigation.routes.at(-1)?.routeName).toBe('Login'));
  await vi.waitFor(() => expect(storage.entries.has(STORAGE_KEY)).toBe(false));
}
