/*
 * Clears the app's own folders through the platform's file access while sparing a few named
 * entries. The exported function picks the Android or the iOS routine; each works out its folders,
 * lists some of them, filters out what stays and deletes the rest one path after another. A folder
 * that cannot be read counts as empty and a failed delete is only logged, so one bad entry does
 * not stop the others. The preferences flag is read on Android only.
 */
import { platform } from '../../platform';

// What the sign-out leaves of the app's files: the stored state, the over-the-air bundles and the maps.
const ANDROID_FILES_KEPT = ['appcenter', 'CodePush', 'mbgl', 'index.android.bundle'];
const ANDROID_FOLDERS = ['databases', 'app_webview', 'cache', 'lib', 'lib-main', 'app_textures', 'code_cache'];
const SECURE_PREFERENCES = 'VeskSharedPrefs';
const IOS_SUPPORT_FOLDER = 'Application Support';
const IOS_SUPPORT_KEPT = ['CodePush', 'Google', 'zodevudevuz'];
const IOS_STATE_STORE = 'RCTAsyncLocalStorage';

async function entriesOf(folder: string): Promise<string[]> {
  try {
    return await platform.files.readDir(folder);
  } catch (error) {
    console.error(`Could not read ${folder}`, error);
    return [];
  }
}

async function remove(path: string): Promise<void> {
  try {
    await platform.files.deleteEntry(path);
  } catch (error) {
    console.error(`Could not delete ${path}`, error);
  }
}

async function removeEach(paths: string[]): Promise<void> {
  for (const path of paths) await remove(path);
}

/**
 * Matches anywhere in the whole path, not just in the entry's own name.
 */
const containsAny = (path: string, parts: readonly string[]) => parts.some((part) => path.includes(part));

async function wipeAndroid(wipePreferences: boolean): Promise<void> {
  // The data folder is the cache folder's parent: both "/data/x/cache" and "/data/x/cache/" give
  // "/data/x".
  const dataFolder = platform.files.folders().cache.replace(/\/cache\/?$/, '');
  if (wipePreferences) await remove(`${dataFolder}/shared_prefs`);
  else {
    const preferences = await entriesOf(`${dataFolder}/shared_prefs`);
    await removeEach(preferences.filter((path) => !path.includes(SECURE_PREFERENCES)));
  }
  const files = await entriesOf(`${dataFolder}/files`);
  await removeEach(files.filter((path) => !containsAny(path, ANDROID_FILES_KEPT)));
  await removeEach(ANDROID_FOLDERS.map((folder) => `${dataFolder}/${folder}`));
}

async function wipeIOS(): Promise<void> {
  const folders = platform.files.folders();
  for (const entry of await entriesOf(folders.library)) {
    // Application Support is never deleted whole: its entries are listed one level down, so that
    // the kept ones survive.
    if (!entry.includes(IOS_SUPPORT_FOLDER)) await remove(entry);
    else await removeEach((await entriesOf(entry)).filter((path) => !containsAny(path, IOS_SUPPORT_KEPT)));
  }
  await removeEach((await entriesOf(folders.document)).filter((path) => !path.includes(IOS_STATE_STORE)));
  await removeEach([folders.caches, folders.temporary]);
}

/** Wipes the app's files at sign-out; with `wipePreferences` false the secure preferences (the state) stay. */
export function wipeAppFiles(wipePreferences: boolean): Promise<void> {
  return platform.os === 'android' ? wipeAndroid(wipePreferences) : wipeIOS();
}
