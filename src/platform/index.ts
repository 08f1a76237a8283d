import { browserClipboard } from './clipboard/browser';
import { createFakeClipboard } from './clipboard/fake';
import type { ClipboardFacility } from './clipboard/types';
import { browserCookies } from './cookies/browser';
import { createFakeCookies } from './cookies/fake';
import type { CookiesFacility } from './cookies/types';
import { browserDeviceInfo } from './deviceInfo/browser';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import type { DeviceInfoFacility } from './deviceInfo/types';
import { browserExit } from './exit/browser';
import { createFakeExit } from './exit/fake';
import type { ExitFacility } from './exit/types';
import { browserFiles } from './files/browser';
import { createFakeFiles } from './files/fake';
import type { FilesFacility } from './files/types';
import { createFakeKeychain } from './keychain/fake';
import type { KeychainFacility } from './keychain/types';
import { browserKeyboard } from './keyboard/browser';
import { createFakeKeyboard } from './keyboard/fake';
import type { KeyboardFacility } from './keyboard/types';
import { browserLocale } from './locale/browser';
import { createFakeLocale } from './locale/fake';
import type { LocaleFacility } from './locale/types';
import { browserNativeModules } from './nativeModules/browser';
import { createFakeNativeModules } from './nativeModules/fake';
import type { NativeModulesFacility } from './nativeModules/types';
import { browserOpenId } from './openId/browser';
import { createFakeOpenId } from './openId/fake';
import type { OpenIdFacility } from './openId/types';
import { readBrowserOs } from './os/browser';
import type { Os } from './os/types';
import { browserPermissions } from './permissions/browser';
import { createFakePermissions } from './permissions/fake';
import type { PermissionsFacility } from './permissions/types';
import { browserPinnedHttp } from './pinnedHttp/browser';
import { createFakePinnedHttp } from './pinnedHttp/fake';
import type { PinnedHttpFacility } from './pinnedHttp/types';
import { createBrowserPush } from './push/browser';
import { createFakePush } from './push/fake';
import type { PushFacility } from './push/types';
import { browserSecureStorage, createLocalStorage } from './storage/browser';
import { createFakeSecureStorage, createMemoryStorage } from './storage/fake';
import type { KeyValueStorage, SecureStorageFacility } from './storage/types';

export type { Os } from './os/types';
export type { KeyValueStorage, SecureStorageFacility, SecureStorageOptions } from './storage/types';
export type { DeviceInfoFacility } from './deviceInfo/types';
export type { BiometryType, KeychainCredential, KeychainFacility, KeychainSetOptions } from './keychain/types';
export type { LocaleFacility } from './locale/types';
export type { AppFolders, FilesFacility } from './files/types';
export type { CookiesFacility, StoredCookie } from './cookies/types';
export type {
  AndroidPinnedFailure,
  AndroidPinnedReply,
  IOSPinnedFailure,
  IOSPinnedReply,
  PinnedCancelHandle,
  PinnedHttpFacility,
  PinnedRequestOptions,
} from './pinnedHttp/types';
export type { GeneralModule, NativeModulesFacility, NetworkModule } from './nativeModules/types';
export type { PermissionStatus, PermissionsFacility } from './permissions/types';
export type { ClipboardFacility } from './clipboard/types';
export type { KeyboardEventName, KeyboardFacility } from './keyboard/types';
export type { EndSessionRequest, OpenIdFacility } from './openId/types';
export type { ExitFacility } from './exit/types';
export type { PushFacility } from './push/types';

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
  /** The cookie store, read per server address. */
  cookies: CookiesFacility;
  /** The certificate-pinning HTTP clients of Android and iOS. */
  pinnedHttp: PinnedHttpFacility;
  /** `GeneralModule` and `NetworkModule`. */
  nativeModules: NativeModulesFacility;
  /** Android runtime permissions. */
  permissions: PermissionsFacility;
  clipboard: ClipboardFacility;
  keyboard: KeyboardFacility;
  /** The OpenID client that ends an Intune sign-in. */
  openId: OpenIdFacility;
  exit: ExitFacility;
  /** Push services and the app-icon badge. */
  push: PushFacility;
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
    cookies: browserCookies,
    // No certificate pinning in a browser: the fake, answering through the page's own fetch unless scripted.
    pinnedHttp: createFakePinnedHttp(browserPinnedHttp),
    nativeModules: browserNativeModules,
    permissions: browserPermissions,
    clipboard: browserClipboard,
    keyboard: browserKeyboard,
    openId: browserOpenId,
    exit: browserExit,
    push: createBrowserPush(),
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
    cookies: createFakeCookies(),
    pinnedHttp: createFakePinnedHttp(),
    nativeModules: createFakeNativeModules(),
    permissions: createFakePermissions(),
    clipboard: createFakeClipboard(),
    keyboard: createFakeKeyboard(),
    openId: createFakeOpenId(),
    exit: createFakeExit(),
    push: createFakePush(),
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
