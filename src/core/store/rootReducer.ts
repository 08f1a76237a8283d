import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import type { Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { KeyValueStorage } from '../../platform';
import { account } from './slices/account';
import { application } from './slices/application';
import { navigation } from './slices/navigation';
import { server } from './slices/server';
import type { RootState } from './types';

/** The storage key; the persistence layer stores it as "persist:VESK". */
export const PERSIST_KEY = 'VESK';

/** How long the persistence layer gathers changes before it writes, per changed slice (milliseconds). */
export const PERSIST_THROTTLE_MS = 200;

type SlicesState = Omit<RootState, '_persist'>;

export const slicesReducer = combineReducers({ account, application, navigation, server });

export function createPersistConfig(storage: KeyValueStorage, transforms: Transform<unknown, string>[]) {
  return {
    key: PERSIST_KEY,
    storage,
    // Every start begins at the first route.
    blacklist: ['navigation'],
    transforms,
    // A stored slice is laid over the slice's initial state, so fields added since it was written keep their value.
    stateReconciler: autoMergeLevel2,
    throttle: PERSIST_THROTTLE_MS,
  };
}

export function createRootReducer(storage: KeyValueStorage, transforms: Transform<unknown, string>[]) {
  return persistReducer<SlicesState>(createPersistConfig(storage, transforms), slicesReducer);
}
