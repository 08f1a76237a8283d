import NavigationUtil from '../utils/NavigationUtil';
import { createAppStore } from './createAppStore';
import { flushOnPageHide } from './pageHideFlush';
import { getPersistor, getStore, setPersistor, setStore } from './storeHolder';
import { wireStore } from './storeWiring';

export type { AppDispatch, AppStore } from './createAppStore';
export type * from './types';
export { getPersistor, getStore };

// Built once, when this module is first loaded (the entry loads it before it registers anything).
const bundle = createAppStore();

export const store = bundle.store;
export const persistor = bundle.persistor;
/** Calls back with the whole new state whenever the value at the dotted path changes; returns the ending. */
export const subscribe = bundle.subscribe;
/** Reports every action that gave the navigation slice a new state (the navigation container follows it). */
export const addNavigationListener = bundle.addNavigationListener;

setStore(store);
setPersistor(persistor);
NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
wireStore(subscribe, persistor, store.getState);
flushOnPageHide(persistor);

declare global {
  interface Window {
    __store?: typeof store;
  }
}

if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__store = store;
