import { platform } from '../../platform';
import { compareVersion, convertAppVersion } from './versionNumbers';

// From these app versions on, the native layer's synchronous read gives the same identifier as the older one.
const SYNC_ID_VERSION = { ios: '230501', android: '230504' } as const;

const DeviceInfoUtil = {
  getUniqueId(): string {
    const { deviceInfo, os } = platform;
    const version = convertAppVersion(deviceInfo.getVersion());
    if (compareVersion(version, SYNC_ID_VERSION[os]) >= 0) return deviceInfo.getUniqueIdSync();
    // Older versions take the older read, unless it answers only later.
    const older = deviceInfo.getUniqueId();
    return typeof older === 'string' ? older : deviceInfo.getUniqueIdSync();
  },

  getUniqueIdSync(): string {
    return DeviceInfoUtil.getUniqueId();
  },

  /** The app's version, three numbers separated by points ("23.2.1"). */
  getVersion(): string {
    return platform.deviceInfo.getVersion();
  },

  syncUniqueId(): Promise<string> {
    return platform.deviceInfo.syncUniqueId();
  },

  getModel(): string {
    return platform.deviceInfo.getModel();
  },

  /** The major number of the system's version ("12.4" gives 12); none when the system does not say. */
  getSystemMajorVersion(): number | undefined {
    const match = /^\s*(\d+)/.exec(platform.deviceInfo.getSystemVersion());
    return match ? Number(match[1]) : undefined;
  },
};

export default DeviceInfoUtil;
