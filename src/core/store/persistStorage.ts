import { platform } from '../../platform';
import type { KeyValueStorage } from '../../platform';

export const SECURE_STORAGE_OPTIONS = { keychainService: 'VeskKeyChain', sharedPreferencesName: 'VeskSharedPrefs' };

/** Where the persisted state lives: Android's secure storage, iOS's key-value storage. */
export function persistStorage(): KeyValueStorage {
  return platform.os === 'android' ? platform.secureStorage.open(SECURE_STORAGE_OPTIONS) : platform.storage;
}
