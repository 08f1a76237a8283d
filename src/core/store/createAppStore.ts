import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Store, StoreEnhancer, UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor, PersistorOptions, Transform } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import type { KeyValueStorage } from '../../platform';
import { createEncryptTransform } from './encryptTransform';
import { createNavigationMiddleware } from './navigationMiddleware';
import type { NavigationListener } from './navigationMiddleware';
import { createPathSubscriptions } from './pathSubscriptions';
import type { PathCallback, Unsubscribe } from './pathSubscriptions';
import { createPendingStateCipher } from './persistCipher';
import { persistKey } from './persistKey';
import { persistStorage } from './persistStorage';
import { resetEnhancer } from './resetEnhancer';
import { openingStorage } from './openingStorage';
import { createRootReducer } from './rootReducer';
import { waitingStorage } from './waitingStorage';
import type { RootState } from './types';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export type AppStoreBundle = {
  store: AppStore;
  persistor: Persistor;
  subscribe(path: string, callback: PathCallback<RootState>): Unsubscribe;
  addNavigationListener(listener: NavigationListener): () => void;
};

export type AppStoreOptions = {
  /** Defaults to the platform's storage for the persisted state. */
  storage?: KeyValueStorage;
  /** False stores the slices in plain JSON (comparison benchmarks only). */
  encrypt?: boolean;
  /** Build the persistor without restoring or writing anything (to purge the stored state). */
  manualPersist?: boolean;
};

function reportUnreadableSlice(error: unknown, key: string): void {
  console.error(`The stored "${key}" state could not be read and starts afresh`, error);
}

// The key is derived while the start-up script runs (the entry starts it first); the stored state is read once it
// is ready.
function createPersistence(
  storage: KeyValueStorage,
  encrypt: boolean,
): { storage: KeyValueStorage; transforms: Transform<unknown, string>[] } {
  if (!encrypt) return { storage, transforms: [] };
  const { cipher, ready } = createPendingStateCipher(persistKey());
  return {
    storage: openingStorage(waitingStorage(storage, ready), cipher),
    transforms: [createEncryptTransform(cipher, reportUnreadableSlice)],
  };
}

/**
 * A store with its persistor: navigation middleware, then asynchronous actions, over the RESET enhancer; the
 * `account`, `application` and `server` slices enciphered in the platform's storage. Restoring starts at once.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const persistence = createPersistence(options.storage ?? persistStorage(), options.encrypt ?? true);
  const reducer = createRootReducer(persistence.storage, persistence.transforms);
  const navigation = createNavigationMiddleware();
  const enhancer = compose(applyMiddleware(navigation.middleware, thunk), resetEnhancer) as StoreEnhancer;
  const store = createStore(reducer, undefined, enhancer) as unknown as AppStore;
  const subscribe = createPathSubscriptions<RootState>(store);
  const persistorOptions = { manualPersist: options.manualPersist ?? false } as PersistorOptions;
  const persistor = persistStore(store, persistorOptions);
  return { store, persistor, subscribe, addNavigationListener: navigation.addListener };
}
