import { DeviceInfoUtil, PermissionUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import SignInNative from './SignInNative';

/** The identifiers a sign-in, a registration or a clocking names the phone by. */
export type DeviceIdFields = { IMEI1: string; IMEI2: string };

// Android 9 (API level 28) is the last to hand out the IMEI with the phone-state permission.
const LAST_IMEI_API_LEVEL = 28;

/** The one device-id rule of the sign-in screens, and the reading behind it. */
const DeviceIds = {
  /** IMEI1: the first IMEI, unless missing or fifteen zeros, then the unique id; IMEI2: the second, or empty. */
  of(imeis: unknown, uniqueId: string): DeviceIdFields {
    return DeviceInfoUtil.deviceIdsOf(imeis, uniqueId);
  },

  /** Android up to API level 28 asks for the phone state (for the IMEI) without waiting for the answer. */
  requestPhonePermission(): void {
    // No API level (0) is no Android phone: a browser has no phone state to ask for.
    const apiLevel = platform.deviceInfo.getApiLevel();
    if (platform.os !== 'android' || apiLevel === 0 || apiLevel > LAST_IMEI_API_LEVEL) return;
    PermissionUtil.request('android.permission.READ_PHONE_STATE').catch((error: unknown) => console.error(error));
  },

  /** Android: the permission asked, then the IMEIs read, by the rule; elsewhere the unique id alone. */
  async read(): Promise<DeviceIdFields> {
    const uniqueId = DeviceInfoUtil.getUniqueId();
    if (platform.os !== 'android') return { IMEI1: uniqueId, IMEI2: '' };
    DeviceIds.requestPhonePermission();
    return DeviceIds.of(await SignInNative.getImei(), uniqueId);
  },
};

export default DeviceIds;
