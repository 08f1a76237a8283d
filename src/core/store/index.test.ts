/*
 * Runs against the one store that importing the index module builds, wires and hands to the
 * holder, not a store made per case. Its state therefore carries over from case to case, and each
 * case waits for `restored` before it dispatches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import ServerAction from '../actions/ServerAction';
import NavigationUtil from '../utils/NavigationUtil';
import { getPersistor, getStore, persistor, store, subscribe } from '.';
import { restored, STORAGE_KEY } from './testSupport';

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the app store', () => {
  it('is the one the holder hands out, and navigation reads its slice', async () => {
    await restored(persistor);
    expect(getStore()).toBe(store);
    expect(getPersistor()).toBe(persistor);
    expect(window.__store).toBe(store);
    expect(NavigationUtil.getActiveScreen()).toBe('Client');
    let heard = '';
    const end = subscribe('server.clientCode', (state) => (heard = state.server.clientCode));
    store.dispatch(ServerAction.updateClientCode('ACME'));
    end();
    expect(heard).toBe('ACME');
  });

  it.each(['pagehide', 'visibilitychange'])('writes at once when the page sees %s', async (event) => {
    await restored(persistor);
    window.localStorage.removeItem(STORAGE_KEY);
    store.dispatch(ServerAction.updateClientCode(`before ${event}`));
    // The throttle still holds the change here, so the entry found after the event can only come
    // from the flush.
    expect(window.localStorage.getItem(STORAGE_KEY)).toBeNull();
    // An own property on `document` hides the inherited getter; `configurable` lets `afterEach`
    // delete it and bring the getter back.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    (event === 'pagehide' ? window : document).dispatchEvent(new Event(event));
    await Promise.resolve();
    expect(window.localStorage.getItem(STORAGE_KEY)).not.toBeNull();
  });
});
