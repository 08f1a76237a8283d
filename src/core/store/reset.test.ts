/*
 * Checks what the `RESET` action does to a running store: slices it carries are kept, the others
 * start again, and the outcome must survive a flush and a restart. These cases begin with values
 * in each persisted slice and with navigation away from Client, so a slice that was not reset
 * shows. The last case leaves `RESET` aside and follows an asynchronous action through the
 * middleware.
 */
import { describe, expect, it } from 'vitest';
import ServerAction from '../actions/ServerAction';
import { NavigationActions } from '../navigation/router';
import { RESET } from './resetEnhancer';
import { startStore } from './testSupport';

async function signedInStore() {
  const bundle = await startStore();
  const { dispatch } = bundle.store;
  dispatch(ServerAction.updateClientCode('ACME'));
  dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E0042' } } });
  dispatch({ type: 'MENUS_UPDATE', payload: { menus: [{ id: 'A' }] } });
  dispatch(NavigationActions.navigate({ routeName: 'Login' }));
  // Flushed here so that storage already holds E0042: the reset then has to replace a stored
  // value, not merely avoid writing one.
  await bundle.persistor.flush();
  return bundle;
}

describe('RESET', () => {
  it('keeps what it is given and starts the other slices again, in memory and in storage (logout)', async () => {
    const { store, persistor, storage } = await signedInStore();
    const { application, server } = store.getState();
    store.dispatch({ type: RESET, state: { application, server, _persist: { version: -1, rehydrated: true } } });
    const state = store.getState();
    // Compared by identity: a copy would make path subscribers hear a change where there was none.
    expect(state.application).toBe(application);
    expect(state.server).toBe(server);
    expect(state.account.me.employeeCode).toBe('');
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Client']);

    await persistor.flush();
    const next = await startStore(storage);
    expect(next.store.getState().account.me.employeeCode).toBe('');
    expect(next.store.getState().application.menus).toEqual([{ id: 'A' }]);
    expect(next.store.getState().server.clientCode).toBe('ACME');
  });

  it('keeps persisting when the new state carries no persistence record', async () => {
    const { store, persistor, storage } = await signedInStore();
    // redux-persist keeps its bookkeeping in `_persist` and stops persisting a state without it,
    // so the store must still have that record after this reset.
    store.dispatch({ type: RESET, state: { server: store.getState().server } });
    store.dispatch(ServerAction.updateClientCode('AFTER'));
    await persistor.flush();
    expect(store.getState()._persist.rehydrated).toBe(true);
    const next = await startStore(storage);
    expect(next.store.getState().server.clientCode).toBe('AFTER');
    expect(next.store.getState().application.menus).toEqual([]);
  });

  it('runs the asynchronous actions and the navigation listeners through the middleware', async () => {
    const { store, addNavigationListener } = await startStore();
    const heard: string[] = [];
    const end = addNavigationListener((navigation) => heard.push(navigation.routes.at(-1)?.routeName ?? ''));
    // The navigation middleware passes the function itself on unreported; the `navigate` it
    // dispatches comes through separately and is heard once.
    const result = store.dispatch((dispatch) => {
      dispatch(NavigationActions.navigate({ routeName: 'Login' }));
      return 'done';
    });
    store.dispatch(ServerAction.updateClientCode('no navigation change'));
    end();
    // Comes after `end`, so whatever it changes is no longer heard.
    store.dispatch(NavigationActions.back());
    expect(result).toBe('done');
    expect(heard).toEqual(['Login']);
  });
});
