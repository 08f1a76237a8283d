import {
  DateTimeUtil,
  flagOf,
  listOf,
  NumberUtil,
  okReplyOf,
  recordOf,
  RequestUtil,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import type { CountryRecord } from '../../../../components/inputs';

const CODE_LENGTH = 6;

export type DeviceRecord = {
  autoNo: string;
  model: string;
  mobileNo: string;
  imei1: string;
  imei2: string;
  uuid: string;
};

export type DeviceFormInfo = { maxLength: number; deviceRegistrationDesc: string; countries: CountryRecord[] };

export type SendSMSReply = OkReply & {
  goToDeviceVerification: boolean;
  autoVerified: boolean;
  token: string;
  transferMobileNo: boolean;
  deviceExceed: boolean;
  deviceList: DeviceRecord[];
};

export type CodeFormInfo = {
  employeeName: string;
  sentTo: string;
  resendLabel: string;
  mobileNo: string;
  countryCode: string;
};

export type SendSMSBody = { mobileNo: string; usage: string; countryCode: string; deviceID1: string; timeNow?: string };

/** The body of `RegisterDevice`, in its order. */
export type RegistrationForm = {
  smsToken: string;
  IMEI1: string | null;
  IMEI2: string | null;
  uuid: string | null;
  model: string;
  usage: string | null;
  timezone: string;
};

function readDevice(item: unknown): DeviceRecord | undefined {
  const fields = recordOf(item);
  const autoNo = textOrDigitsOf(fields.autoNo);
  if (!autoNo) return undefined;
  return {
    autoNo,
    model: textOf(fields.model),
    mobileNo: textOf(fields.mobileNo),
    imei1: textOf(fields.imei1),
    imei2: textOf(fields.imei2),
    uuid: textOf(fields.uuid),
  };
}

function deviceFormInfoOf(reply: unknown): DeviceFormInfo {
  const fields = recordOf(reply);
  return {
    maxLength: Number(fields.maxLength) > 0 ? Number(fields.maxLength) : CODE_LENGTH,
    deviceRegistrationDesc: textOf(fields.deviceRegistrationDesc),
    countries: listOf(fields.countries, (item) => {
      const country = recordOf(item);
      const countryCode = textOf(country.countryCode);
      if (!countryCode) return undefined;
      return {
        countryCode,
        countryName: textOf(country.countryName),
        countryCallingCode: textOf(country.countryCallingCode),
      };
    }),
  };
}

function sendSMSReplyOf(reply: unknown): SendSMSReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    goToDeviceVerification: flagOf(fields.goToDeviceVerification),
    autoVerified: flagOf(fields.autoVerified),
    token: textOf(fields.token),
    transferMobileNo: flagOf(fields.transferMobileNo),
    deviceExceed: flagOf(fields.deviceExceed),
    deviceList: listOf(fields.deviceList, readDevice),
  };
}

function codeFormInfoOf(reply: unknown): CodeFormInfo {
  const fields = recordOf(reply);
  return {
    employeeName: textOf(fields.employeeName),
    sentTo: textOf(fields.sentTo),
    resendLabel: textOf(fields.resendLabel),
    mobileNo: textOf(fields.mobileNo),
    countryCode: textOf(fields.countryCode),
  };
}

const DeviceRegistrationService = {
  /** The device records of a list handed over (a reply's or a route parameter's); records without a key drop. */
  devicesOf(list: unknown): DeviceRecord[] {
    return listOf(list, readDevice);
  },

  /** A word that may be the code: six characters of a number (a sign, points and an exponent count). */
  checkOTPNumber(word: string | undefined): boolean {
    return word !== undefined && word.length === CODE_LENGTH && NumberUtil.isNumber(word);
  },

  /** The code of a verification SMS: its fourth word when that is one, else the first word that is. */
  extractCode(text: string): string | undefined {
    const words = text.split(' ');
    const code = DeviceRegistrationService.checkOTPNumber(words[3])
      ? words[3]
      : words.find(DeviceRegistrationService.checkOTPNumber);
    return code?.slice(0, CODE_LENGTH);
  },

  /** The number as the server takes it: calling code and digits, without the "+". */
  mobileNoOf(phoneNumber: string): string {
    return phoneNumber.slice(1);
  },

  /** The form with the clocking-system answer beside it; nothing unless both came. */
  async fetchForm(): Promise<DeviceFormInfo | undefined> {
    const [info, clocking] = await Promise.all([
      RequestUtil.read('/Api/DeviceRegistration/FormInfo', undefined, deviceFormInfoOf),
      RequestUtil.read('/Api/Application/ClockingSystem', undefined, () => true),
    ]);
    return clocking ? info : undefined;
  },

  sendSMS(body: SendSMSBody): Promise<SendSMSReply | undefined> {
    return RequestUtil.send('/Api/DeviceRegistration/SendSMS', body, sendSMSReplyOf);
  },

  serverNow(): string {
    return DateTimeUtil.now(DateTimeUtil.DATETIME_SERVER_FORMAT);
  },

  clearMobileNo(mobileNo: string, usage: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/DeviceRegistration/ClearMobileNo', { mobileNo, usage }, okReplyOf);
  },

  clearUsages(body: {
    deviceID1: string;
    deviceID2: string;
    mobileNo: string;
    usage: string;
    autoNo: string;
  }): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/DeviceRegistration/ClearUsages', body, okReplyOf);
  },

  fetchCodeForm(): Promise<CodeFormInfo | undefined> {
    return RequestUtil.read('/Api/DeviceRegistration/CodeVerificationFormInfo', undefined, codeFormInfoOf);
  },

  registerDevice(form: RegistrationForm): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/DeviceRegistration/RegisterDevice', form, okReplyOf);
  },
};

export default DeviceRegistrationService;
