import { platform } from '../../platform';
import { createAppStore } from '../store/createAppStore';
import { findPersistor } from '../store/storeHolder';

// What an Android app keeps in its data folder, deleted in this order.
const ANDROID_DATA_ENTRIES = [
  'databases',
  'shared_prefs',
  'app_webview',
  'files',
  'cache',
  'lib-main',
  'lib',
  'app_textures',
  'code_cache',
];

async function deleteLogged(path: string): Promise<void> {
  try {
    await platform.files.deleteEntry(path);
  } catch (error) {
    console.error(`Could not delete ${path}`, error);
  }
}

function clearKeyValueStorage(): void {
  const storage = platform.storage;
  storage
    .getAllKeys()
    .then((keys) => Promise.all(keys.map((key) => storage.removeItem(key))))
    .catch((error: unknown) => console.error('Could not clear the key-value storage', error));
}

/**
 * Erases everything the app stores: its files and folders, then the persisted state. True when done; fails with
 * false. The app's own persistor writes what it still holds first and then stops, so no later write of the running
 * app brings the erased state back before the caller closes the app.
 */
export async function persistorePurge(): Promise<boolean> {
  try {
    const appPersistor = findPersistor();
    if (appPersistor) {
      await appPersistor.flush();
      appPersistor.pause();
    }
    // A store of its own that neither restores nor writes, only to purge through.
    const { persistor } = createAppStore({ manualPersist: true });
    const folders = platform.files.folders();
    if (platform.os === 'android') {
      const dataFolder = folders.cache.replace(/\/cache$/, '');
      for (const entry of ANDROID_DATA_ENTRIES) await deleteLogged(`${dataFolder}/${entry}`);
    } else {
      clearKeyValueStorage();
      for (const folder of [folders.document, folders.library, folders.caches, folders.temporary]) {
        await deleteLogged(folder);
      }
    }
    await persistor.purge();
    return true;
  } catch (error) {
    console.error('Erasing the stored data failed', error);
    throw false;
  }
}
