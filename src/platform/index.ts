import { browserDeviceInfo } from './deviceInfo/browser';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import type { DeviceInfoFacility } from './deviceInfo/types';
import { browserFiles } from './files/browser';
import { createFakeFiles } from './files/fake';
import type { FilesFacility } from './files/types';
import { createFakeKeychain } from './keychain/fake';
import type { KeychainFacility } from './keychain/types';
import { browserLocale } from './locale/browser';
import { createFakeLocale } from './locale/fake';
import type { LocaleFacility } from './locale/types';
import { readBrowserOs } from './os/browser';
import type { Os } from './os/types';
import { browserSecureStorage, createLocalStorage } from './storage/browser';
import { createFakeSecureStorage, createMemoryStorage } from './storage/fake';
import type { KeyValueStorage, SecureStorageFacility } from './storage/types';

export type { Os } from './os/types';
export type { KeyValueStorage, SecureStorageFacility, SecureStorageOptions } from './storage/types';
export type { DeviceInfoFacility } from './deviceInfo/types';
export type { BiometryType, KeychainCredential, KeychainFacility, KeychainSetOptions } from './keychain/types';
export type { LocaleFacility } from './locale/types';
export type { AppFolders, FilesFacility } from './files/types';

/** Every device facility the app uses; code reads them through `platform` at call time. */
export type Platform = {
  os: Os;
  /** The key-value storage (iOS). */
  storage: KeyValueStorage;
  /** Keystore-backed storage (Android). */
  secureStorage: SecureStorageFacility;
  deviceInfo: DeviceInfoFacility;
  keychain: KeychainFacility;
  locale: LocaleFacility;
  files: FilesFacility;
};

function createBrowserPlatform(): Platform {
  return {
    os: readBrowserOs(),
    storage: createLocalStorage(),
    secureStorage: browserSecureStorage,
    deviceInfo: browserDeviceInfo,
    keychain: createFakeKeychain(),
    locale: browserLocale,
    files: browserFiles,
  };
}

/** Fresh in-memory fakes of every facility. */
export function createFakePlatform(): Platform {
  return {
    os: 'android',
    storage: createMemoryStorage(),
    secureStorage: createFakeSecureStorage(),
    deviceInfo: createFakeDeviceInfo(),
    keychain: createFakeKeychain(),
    locale: createFakeLocale(),
    files: createFakeFiles(),
  };
}

export const platform: Platform = createBrowserPlatform();

/** Replaces every facility with a fresh fake, then applies the overrides (tests only). */
export function installPlatform(overrides: Partial<Platform> = {}): Platform {
  Object.assign(platform, createFakePlatform(), overrides);
  return platform;
}

declare global {
  interface Window {
    __platform?: Platform;
  }
}

if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__platform = platform;
