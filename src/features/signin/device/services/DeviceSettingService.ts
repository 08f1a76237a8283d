import { DeviceInfoUtil, EncryptionUtil, flagOf, okReplyOf, recordOf, RequestUtil } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { BIOMETRIC_REGISTRATION_PATHS, biometricRegistrationReplyOf } from '../../services/biometricRegistration';

/** The registration body of the device-setting screen: the session names the employee, so no login is sent. */
export type DeviceSettingRegistrationBody = {
  baseURL: string;
  imei1: string;
  imei2: string;
  uuid: string;
  model: string;
  skipLogin: true;
  password: string;
  isMobile2: true;
  isEnabled: boolean;
  faceIDKey: string;
  fingerprintKey?: string;
};

export type DeviceIds = { IMEI1: string; IMEI2: string };
/** Both kinds' answer: `ok` only when the server took both; `msg` the refusal's, else the Face ID reply's. */
export type RegistrationOutcome = OkReply & { fingerprintKey: string; faceIDKey: string };

const DeviceSettingService = {
  /** The body shared by both kinds; Android sends its IMEIs (or the unique id), iOS its unique id. */
  async registrationBody(options: {
    os: string;
    baseURL: string;
    ids: DeviceIds;
    securePasswordInput: boolean;
  }): Promise<Omit<DeviceSettingRegistrationBody, 'isEnabled' | 'faceIDKey' | 'fingerprintKey'>> {
    const isAndroid = options.os === 'android';
    const uniqueId = DeviceInfoUtil.getUniqueId();
    return {
      baseURL: `${options.baseURL}/`,
      imei1: isAndroid ? options.ids.IMEI1 || uniqueId : '',
      imei2: isAndroid ? options.ids.IMEI2 : '',
      uuid: isAndroid ? '' : uniqueId,
      model: DeviceInfoUtil.getModel(),
      skipLogin: true,
      password: options.securePasswordInput ? await EncryptionUtil.rsaEncrypt('') : '',
      isMobile2: true,
    };
  },

  /**
   * Both kinds at once, each with its own switch and stored key; nothing is kept unless both answer, and nothing
   * comes back when either settled without a reply (the keys held stay). The Face ID reply's message is the one
   * shown. A refusal of either is the answer: its key is no key, so none of the keys held may be replaced by it.
   */
  async register(
    base: Omit<DeviceSettingRegistrationBody, 'isEnabled' | 'faceIDKey' | 'fingerprintKey'>,
    switches: { fingerprint: boolean; faceID: boolean },
    storedKeys: { fingerprint: string; faceID: string },
  ): Promise<RegistrationOutcome | undefined> {
    const faceIDBody: DeviceSettingRegistrationBody = {
      ...base,
      isEnabled: switches.faceID,
      faceIDKey: storedKeys.faceID,
    };
    const fingerprintBody: DeviceSettingRegistrationBody = {
      ...base,
      isEnabled: switches.fingerprint,
      faceIDKey: '',
      fingerprintKey: storedKeys.fingerprint,
    };
    const [faceID, fingerprint] = await Promise.all([
      RequestUtil.send(BIOMETRIC_REGISTRATION_PATHS.faceID, faceIDBody, biometricRegistrationReplyOf),
      RequestUtil.send(BIOMETRIC_REGISTRATION_PATHS.fingerprint, fingerprintBody, biometricRegistrationReplyOf),
    ]);
    if (!faceID || !fingerprint) return undefined;
    const refused = [faceID, fingerprint].find((reply) => !reply.ok);
    return {
      ok: refused === undefined,
      msg: refused ? refused.msg : faceID.msg,
      faceIDKey: faceID.key,
      fingerprintKey: fingerprint.key,
    };
  },

  /** Whether the typed password is the signed-in employee's. */
  async validatePassword(employeeCode: string, password: string, securePasswordInput: boolean): Promise<boolean> {
    const body: Record<string, unknown> = { loginID: employeeCode, password };
    if (securePasswordInput) {
      body.isMobile2 = true;
      await EncryptionUtil.rsaEncryptPassword(body, 'password');
    }
    const isValid = await RequestUtil.send('/Api/Fingerprint/ValidatePassword', body, (reply) => okReplyOf(reply).ok);
    return isValid === true;
  },

  /** Whether the employee may scan beacons (Android shows the scanner then). */
  isBeaconEligible(): Promise<boolean | undefined> {
    return RequestUtil.read('/Api/ClockInOut/EligibleBeaconScanner', undefined, (reply) =>
      flagOf(recordOf(reply).eligibleBeaconScanner),
    );
  },
};

export default DeviceSettingService;
