import type { Persistor } from 'redux-persist';
import type { AppStore } from './createAppStore';

// Set once by the store module; every other module reaches the store and its persistor through here.
let heldStore: AppStore | undefined;
let heldPersistor: Persistor | undefined;

export function setStore(store: AppStore): void {
  heldStore = store;
}

export function setPersistor(persistor: Persistor): void {
  heldPersistor = persistor;
}

export function getStore(): AppStore {
  if (!heldStore) throw new Error('The store is not built yet');
  return heldStore;
}

export function getPersistor(): Persistor {
  if (!heldPersistor) throw new Error('The persistor is not built yet');
  return heldPersistor;
}

/** The persistor when one has been built; nothing before. */
export function findPersistor(): Persistor | undefined {
  return heldPersistor;
}
