import { platform } from '../../../platform';
import { getStore } from '../../store/storeHolder';
import DateTimeUtil from '../DateTimeUtil';
import DeviceInfoUtil from '../DeviceInfoUtil';

/** The body of the push registration, fields in the server's order. */
export type PushRegistration = {
  EmployeeCode: string;
  Timezone: string;
  Model: string;
  FCMToken: string;
  HMSToken: string;
  PushyToken: string;
  IMEI1?: string;
  IMEI2?: string;
  UUID?: string;
};

/** The registration record with every token known when it is built: on Android once the IMEI list has come. */
export async function pushRegistrationOf(employeeCode: string, hmsToken: () => string): Promise<PushRegistration> {
  const imeis =
    platform.os === 'ios' ? undefined : await platform.nativeModules.IMEIModule?.getImei().catch(() => null);
  // Read after the wait: a token that came meanwhile goes with this record.
  const { application } = getStore().getState();
  const record: PushRegistration = {
    EmployeeCode: employeeCode,
    Timezone: DateTimeUtil.getTimezone(),
    Model: DeviceInfoUtil.getModel(),
    FCMToken: application.firebaseToken,
    HMSToken: hmsToken(),
    PushyToken: application.pushyToken,
  };
  if (platform.os === 'ios') return { ...record, UUID: DeviceInfoUtil.getUniqueIdSync() };
  return { ...record, ...DeviceInfoUtil.deviceIdsOf(imeis, DeviceInfoUtil.getUniqueId()) };
}
