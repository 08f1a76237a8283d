import { platform } from '../../platform';
import { textOf } from './records';
import { compareVersion, convertAppVersion } from './versionNumbers';

// A SIM slot without a readable IMEI answers fifteen zeros.
const ZERO_IMEI = '000000000000000';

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

  /**
   * The one device-id rule over the native IMEI list: IMEI1 is the first IMEI unless it is missing or fifteen zeros,
   * then the unique id; IMEI2 is the second, or empty.
   */
  deviceIdsOf(imeis: unknown, uniqueId: string): { IMEI1: string; IMEI2: string } {
    if (!Array.isArray(imeis)) return { IMEI1: uniqueId, IMEI2: '' };
    const first = textOf(imeis[0]);
    return { IMEI1: first === '' || first === ZERO_IMEI ? uniqueId : first, IMEI2: textOf(imeis[1]) };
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
