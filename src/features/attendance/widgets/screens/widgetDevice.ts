import { READ_PHONE_STATE } from '../../../../core/constants/general';
import { PermissionUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { SurfaceHost } from '../../parts/clocking/surfaceHost';

// Up to this Android API level the identifiers need the phone-state permission first.
const LAST_IMEI_API_LEVEL = 28;

/** What the clocking widget asks of the phone itself: its identifiers. */
export const WidgetDevice = {
  /** Android up to API level 28 asks for the phone state first (a failed ask is logged there). */
  async askPhoneState(): Promise<void> {
    // No API level (0) is no phone: a browser has no phone state to ask for.
    const apiLevel = platform.deviceInfo.getApiLevel();
    if (platform.os === 'android' && apiLevel !== 0 && apiLevel <= LAST_IMEI_API_LEVEL) {
      await PermissionUtil.request(READ_PHONE_STATE);
    }
  },

  /** The device's identifiers, where the phone gives them; a failure or no answer keeps the ones held. */
  async getIMEI(host: SurfaceHost): Promise<void> {
    try {
      const imeis = (await platform.nativeModules.IMEIModule?.getImei()) ?? [];
      host.setState((state) => ({
        payload: { ...state.payload, IMEI1: imeis[0] || state.payload.IMEI1, IMEI2: imeis[1] || state.payload.IMEI2 },
      }));
    } catch {
      // The device's own identifier stays.
    }
  },
};
