/*
 * Runs path subscriptions over a full app store, so they are tested together with the reducers
 * that decide whether a value keeps its reference. The comparison is `Object.is`, so a record
 * rebuilt without need would count as a change.
 */
import { describe, expect, it, vi } from 'vitest';
import ServerAction from '../actions/ServerAction';
import { startStore } from './testSupport';

describe('subscribe(path, callback)', () => {
  it('calls back with the whole state only when the value at the path changes, until ended', async () => {
    const { store, subscribe } = await startStore();
    const onClientCode = vi.fn();
    const onTheme = vi.fn();
    const end = subscribe('server.clientCode', onClientCode);
    subscribe('server.theme', onTheme);

    store.dispatch(ServerAction.updateClientCode('ACME'));
    const changed = store.getState();
    // Neither this repeat nor the cookie action changes the string at the path, so the count stays
    // at 1.
    store.dispatch(ServerAction.updateClientCode('ACME'));
    store.dispatch({ type: 'COOKIE_UPDATE', payload: { cookie: 'c' } });
    expect(onClientCode).toHaveBeenCalledTimes(1);
    expect(onClientCode).toHaveBeenCalledWith(changed);

    // The first server action back-fills the theme; the next ones leave it be.
    expect(onTheme).toHaveBeenCalledTimes(1);
    store.dispatch(ServerAction.updateTheme({ primaryColor: '#000000' }));
    expect(onTheme).toHaveBeenCalledTimes(2);

    end();
    store.dispatch(ServerAction.updateClientCode('OTHER'));
    expect(onClientCode).toHaveBeenCalledTimes(1);
  });

  it('treats a path that reaches nothing as no value', async () => {
    const { store, subscribe } = await startStore();
    const callback = vi.fn();
    subscribe('server.nothing.here', callback);
    // The dispatch does replace the `server` record, but only the value at the end of the path is
    // compared.
    subscribe('__proto__.polluted', callback);
    store.dispatch(ServerAction.updateClientCode('ACME'));
    expect(callback).not.toHaveBeenCalled();
  });
});
