/*
 * Runs the purge against fake files and storages with a real app store on top. Each case first
 * builds an app whose state is already written, then purges and looks at the deleted paths, the
 * remaining stored keys or the way the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeFiles } from '../../platform/files/fake';
import { createFakeSecureStorage, createMemoryStorage } from '../../platform/storage/fake';
import ServerAction from '../actions/ServerAction';
import { createAppStore } from '../store/createAppStore';
import { setPersistor } from '../store/storeHolder';
import { restored, STORAGE_KEY } from '../store/testSupport';
import ReduxUtil from './ReduxUtil';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Installs the fakes before the store is created, then waits for the restore, changes the state
 * and flushes it. The flush puts the state into storage, so its absence after a purge means
 * something. `stored` is where that state lives: the secure storage on Android, the plain one on
 * iOS.
 */
async function storedApp(os: 'android' | 'ios') {
  const files = createFakeFiles();
  const secureStorage = createFakeSecureStorage();
  const storage = createMemoryStorage({ 'other-key': 'x' });
  installPlatform({ os, files, secureStorage, storage });
  const app = createAppStore();
  await restored(app.persistor);
  app.store.dispatch(ServerAction.updateClientCode('ACME'));
  await app.persistor.flush();
  setPersistor(app.persistor);
  return { app, files, stored: os === 'android' ? secureStorage.storage : storage, storage };
}

describe('ReduxUtil.PersistorePurge', () => {
  it('on Android deletes the data folder entries in order, goes on past a failure, then the stored state', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files, stored } = await storedApp('android');
    // The path still shows up in the expected list below, since the list holds what was attempted.
    files.failing.add('/data/user/0/com.vesk.ess/files');
    await expect(ReduxUtil.PersistorePurge()).resolves.toBe(true);
    // Spelled out rather than read from the code: the entries and their order are what this case holds.
    expect(files.deleted).toEqual(
      [
        'databases',
        'shared_prefs',
        'app_webview',
        'files',
        'cache',
        'lib-main',
        'lib',
        'app_textures',
        'code_cache',
      ].map((entry) => `/data/user/0/com.vesk.ess/${entry}`),
    );
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/files'), expect.any(Error));
    expect(stored.entries.has(STORAGE_KEY)).toBe(false);
  });

  it('on iOS clears the key-value storage and deletes the app folders', async () => {
    const { files, storage } = await storedApp('ios');
    await expect(ReduxUtil.PersistorePurge()).resolves.toBe(true);
    const folders = files.folders();
    expect(files.deleted).toEqual([folders.document, folders.library, folders.caches, folders.temporary]);
    // The purge does not wait for the key-value clearing, so the keys, "other-key" among them, may
    // go only after it resolves.
    await vi.waitFor(() => expect([...storage.entries.keys()]).toEqual([]));
  });

  it('lets no later write of the running app bring the erased state back', async () => {
    // Set before the store exists, so that the timers it starts are the fake ones run out below.
    vi.useFakeTimers();
    const { app, stored } = await storedApp('android');
    // Not flushed here: this change is still waiting to be written when the purge begins.
    app.store.dispatch(ServerAction.updateClientCode('PENDING'));
    await ReduxUtil.PersistorePurge();
    app.store.dispatch(ServerAction.updateClientCode('LATER'));
    // Gives a write left over from either change its chance to happen before the storage is
    // checked.
    await vi.runAllTimersAsync();
    expect(stored.entries.has(STORAGE_KEY)).toBe(false);
  });

  it('fails with false when the erasing cannot start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files } = await storedApp('android');
    // This throws outside the per-entry error handling, so the whole purge fails instead of going
    // on.
    vi.spyOn(files, 'folders').mockImplementation(() => {
      throw new Error('no file system');
    });
    // The promise rejects with the value false; it does not resolve to it.
    await expect(ReduxUtil.PersistorePurge()).rejects.toBe(false);
  });
});
