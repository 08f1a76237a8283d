/*
 * Takes whole app stores through dispatch, flush and restart over in-memory storage, then looks at
 * what was stored and what the next start makes of it. A restart is a second `startStore` over the
 * first one's storage. Stored entries are nested: the outer JSON maps each slice name to a JSON
 * string, which holds the sealed text of the slice's own JSON. The cases use a cipher of their own
 * to open such slices or to plant them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { PERSIST_KEY_ENCIPHERED } from '../../config/settings';
import { createFakeSecureStorage, createMemoryStorage } from '../../platform/storage/fake';
import ServerAction from '../actions/ServerAction';
import { NavigationActions } from '../navigation/router';
import EncryptionUtil from '../utils/EncryptionUtil';
import { createAppStore } from './createAppStore';
import { createStateCipher, derivePersistKey } from './persistCipher';
import { SECURE_STORAGE_OPTIONS } from './persistStorage';
import { applicationInitialState } from './slices/applicationInitialState';
import { restored, startStore, STORAGE_KEY, storedEntry } from './testSupport';

afterEach(() => {
  // One case fakes the timers and another silences `console.error`; both are put back even when
  // the case fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Derived from the same passphrase as the stores' key, so it opens what they write and seals what
 * they can restore. The top-level await has it ready before the first case runs.
 */
const cipher = createStateCipher(
  await derivePersistKey(EncryptionUtil.aesDecryptStringFromBytes(PERSIST_KEY_ENCIPHERED)),
);

describe('persisted state', () => {
  it('starts from the initial slices at Client when nothing is stored', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(state.application).toEqual(applicationInitialState);
    expect(state.account.me.employeeCode).toBe('');
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Client']);
    expect(state._persist).toEqual({ version: -1, rehydrated: true });
  });

  it('writes every persisted slice enciphered, with no plain text of any value', async () => {
    const { store, persistor, storage } = await startStore();
    store.dispatch(ServerAction.updateClientCode('ACME-CLIENT'));
    store.dispatch({ type: 'COOKIE_UPDATE', payload: { cookie: 'ASPXAUTH=secret-cookie' } });
    await persistor.flush();
    const text = storage.entries.get(STORAGE_KEY) ?? '';
    // `navigation` is not among the keys: it is not persisted, which is why a restart begins at
    // Client whatever was open before.
    expect(Object.keys(storedEntry(storage)).sort()).toEqual(['_persist', 'account', 'application', 'server']);
    // Field names must be hidden as well as values, and `rehydrated` covers the content of the
    // `_persist` record. The slice names themselves stay readable, as keys of the entry.
    for (const plain of ['ACME-CLIENT', 'secret-cookie', 'clientCode', 'cookie', 'Client', 'rehydrated']) {
      expect(text).not.toContain(plain);
    }
    const server = JSON.parse(cipher.open(JSON.parse(storedEntry(storage).server) as string)) as { clientCode: string };
    expect(server.clientCode).toBe('ACME-CLIENT');
  });

  it('enciphers the same state differently on every write (fresh IV)', () => {
    expect(cipher.seal('{"a":1}')).not.toBe(cipher.seal('{"a":1}'));
    expect(cipher.open(cipher.seal('陳大文'))).toBe('陳大文');
  });

  it('restores the stored slices on the next start, always beginning at Client', async () => {
    const first = await startStore();
    first.store.dispatch(ServerAction.updateClientCode('ACME'));
    first.store.dispatch(NavigationActions.navigate({ routeName: 'Login' }));
    await first.persistor.flush();

    const next = await startStore(first.storage);
    expect(next.store.getState().server.clientCode).toBe('ACME');
    expect(next.store.getState().navigation.routes.map((route) => route.routeName)).toEqual(['Client']);
  });

  it('gives a key that an older stored application slice lacks its initial value', async () => {
    // Two fields are taken out and `cookie` is set to a value of its own, so the result shows both
    // sources: `cookie` from storage, the missing two from the initial slice. The entry has no
    // `_persist` record either, and is restored all the same.
    const { menus: _menus, downloadEnable: _download, ...older } = { ...applicationInitialState, cookie: 'c=1' };
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({ application: JSON.stringify(cipher.seal(JSON.stringify(older))) }),
    });
    const { store } = await startStore(storage);
    expect(store.getState().application).toMatchObject({ cookie: 'c=1', menus: [], downloadEnable: true });
  });

  it('starts a slice that cannot be deciphered afresh and still restores the others', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `account` text is valid Base64 but comes to 17 bytes, under the 32 of an IV and one
    // block, so `open` throws for that slice alone.
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        account: JSON.stringify('bm90IGEgc2VhbGVkIHRleHQ='),
        server: JSON.stringify(cipher.seal(JSON.stringify({ clientCode: 'KEPT' }))),
      }),
    });
    const { store } = await startStore(storage);
    expect(store.getState().server.clientCode).toBe('KEPT');
    expect(store.getState().account.me.employeeCode).toBe('');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"account"'), expect.any(Error));
  });

  it.each([
    { os: 'android' as const, where: 'secure storage' },
    { os: 'ios' as const, where: 'key-value storage' },
  ])('keeps the state in the $where on $os', async ({ os }) => {
    const secureStorage = createFakeSecureStorage();
    const storage = createMemoryStorage();
    // `createAppStore` gets no storage below, so it takes the platform's. Both kinds are
    // installed, which lets the case also show that the other one stays empty.
    installPlatform({ os, secureStorage, storage });
    const { store, persistor } = createAppStore();
    await restored(persistor);
    store.dispatch(ServerAction.updateClientCode('ACME'));
    await persistor.flush();
    expect(secureStorage.storage.entries.has(STORAGE_KEY)).toBe(os === 'android');
    expect(storage.entries.has(STORAGE_KEY)).toBe(os === 'ios');
    expect(secureStorage.lastOptions).toEqual(os === 'android' ? SECURE_STORAGE_OPTIONS : undefined);
  });

  it('writes a burst of changes a few times only', async () => {
    // Installed before the store is made, so that the throttle's timers run on the fake clock.
    vi.useFakeTimers();
    const storage = createMemoryStorage();
    const { store, persistor } = createAppStore({ storage });
    // `vi.waitFor` moves the fake clock on between its checks, so the restore can finish without
    // real time passing.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Lets any write that follows the restore finish first, so it is not counted with the burst.
    await vi.runAllTimersAsync();
    const before = storage.writes;

    // The loop never yields, so no timer can fire between two dispatches and all 100 changes end
    // up in a single write.
    for (let n = 0; n < 100; n++) store.dispatch({ type: 'PENDING_INBOX_UPDATE', payload: { pendingInbox: n } });
    await vi.runAllTimersAsync();
    expect(storage.writes - before).toBe(1);

    // Spread over a second: the throttle still gathers them.
    const afterBurst = storage.writes;
    // 100 steps of 10 ms make 1,000 ms of fake time, so a limit of 6 writes allows about one every
    // 167 ms, where a write per dispatch would make 100.
    for (let n = 0; n < 100; n++) {
      store.dispatch({ type: 'PENDING_APPROVAL_UPDATE', payload: { pendingApproval: n } });
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.runAllTimersAsync();
    expect(storage.writes - afterBurst).toBeLessThanOrEqual(6);
    await persistor.flush();
    // Gathering writes must not lose the last change: both counters have to come back as 99, the
    // final `n` of each loop.
    const next = await startStore(storage);
    expect(next.store.getState().application).toMatchObject({ pendingInbox: 99, pendingApproval: 99 });
  });
});
