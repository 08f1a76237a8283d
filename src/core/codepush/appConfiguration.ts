import {
  APPNAME,
  HARROWVALE_ANDROID_PACKAGE,
  HARROWVALE_DOWNLOAD_URL,
  HARROWVALE_IOS_BUNDLE,
  MAIN_ANDROID_PACKAGE,
  MAIN_APP_STORE_URL,
  MAIN_DIRECT_LINK_FILE_NAME,
  MAIN_DIRECT_LINK_URL,
  MAIN_HUAWEI_STORE_URL,
  MAIN_IOS_BUNDLE,
  MAIN_PLAY_STORE_URL,
} from '../../config/settings';

/** The oldest installed version allowed: Android entries carry the first, iOS entries the second. */
export type MinAppVersion = { AndroidMinAppVersion?: string; iOSMinAppVersion?: string };

/**
 * A package's store entry: its links and, under `default` and under server version numbers (such as "2249"), the
 * oldest app version that may run against that server.
 */
export type InAppUpdateEntry = {
  PlayStoreUrl?: string;
  HuaweiStoreUrl?: string;
  DirectLinkUrl?: string;
  DirectLinkFileName?: string;
  AppStoreUrl?: string;
  default?: MinAppVersion;
  [serverVersion: string]: MinAppVersion | string | undefined;
};

export type AppConfiguration = {
  APPNAME: string;
  CHECK_UPDATE_INTERVAL: number;
  /** By Android package id or iOS bundle id. */
  InAppUpdate: Record<string, InAppUpdateEntry>;
};

export const appConfiguration: AppConfiguration = {
  APPNAME,
  CHECK_UPDATE_INTERVAL: 2,
  InAppUpdate: {
    [MAIN_ANDROID_PACKAGE]: {
      PlayStoreUrl: MAIN_PLAY_STORE_URL,
      HuaweiStoreUrl: MAIN_HUAWEI_STORE_URL,
      DirectLinkUrl: MAIN_DIRECT_LINK_URL,
      DirectLinkFileName: MAIN_DIRECT_LINK_FILE_NAME,
      default: { AndroidMinAppVersion: '23.11.1' },
      2249: { AndroidMinAppVersion: '22.11.1' },
    },
    [MAIN_IOS_BUNDLE]: {
      AppStoreUrl: MAIN_APP_STORE_URL,
      default: { iOSMinAppVersion: '23.11.1' },
      2249: { iOSMinAppVersion: '22.11.1' },
    },
    [HARROWVALE_ANDROID_PACKAGE]: {
      PlayStoreUrl: HARROWVALE_DOWNLOAD_URL,
      HuaweiStoreUrl: '',
      DirectLinkUrl: '',
      DirectLinkFileName: '',
      default: { AndroidMinAppVersion: '23.2.1' },
      2249: { AndroidMinAppVersion: '22.11.1' },
    },
    [HARROWVALE_IOS_BUNDLE]: {
      AppStoreUrl: HARROWVALE_DOWNLOAD_URL,
      default: { iOSMinAppVersion: '23.2.1' },
      2310: { iOSMinAppVersion: '23.2.1' },
    },
  },
};

/** The entry's minimum-version record under the key (`default` or a server version number), if it holds one. */
export function minVersionRecord(entry: InAppUpdateEntry, key: string): MinAppVersion | undefined {
  const value = Object.hasOwn(entry, key) ? entry[key] : undefined;
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** The store entry of a package; nothing for a package the table does not list. */
export function inAppUpdateEntry(
  packageName: string,
  table: AppConfiguration['InAppUpdate'] = appConfiguration.InAppUpdate,
): InAppUpdateEntry | undefined {
  return Object.hasOwn(table, packageName) ? table[packageName] : undefined;
}

export default appConfiguration;
