/*
 * Talks to the server's device registration pages and turns their loosely typed replies into fixed
 * shapes. Requests go through `RequestUtil`, and the small readers here take each field with a
 * default, so screens never handle raw replies. The methods that send a request give undefined
 * when it settles without a reply, which callers must keep apart from a reply whose `ok` is false.
 * The remaining methods are plain helpers for device ids, phone numbers and SMS codes, and the
 * service holds no state.
 */
import { DateTimeUtil, flagOf, listOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import type { CountryRecord } from '../../../components/inputs';

const EMPTY_IMEI = '000000000000000';
/**
 * Also the form's maximum length when the server gives no usable one.
 */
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

export type SendSMSReply = {
  ok: boolean;
  msg: string;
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

export type ActionReply = { ok: boolean; msg: string };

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
  // A key may come as a number: 17 is turned into "17" as the fallback text. A null or missing key
  // becomes an empty string, and the record is dropped on the next line, since it could not be
  // named in a later request.
  const autoNo = textOf(fields.autoNo, String(fields.autoNo ?? ''));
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

/**
 * Only a literal true counts as success; "true", 1 or a missing field reads as a refusal.
 */
const readAction = (reply: unknown): ActionReply => ({
  ok: recordOf(reply).ok === true,
  msg: textOf(recordOf(reply).msg),
});

const DeviceRegistrationService = {
  /** The device records of a list handed over (a reply's or a route parameter's); records without a key drop. */
  devicesOf(list: unknown): DeviceRecord[] {
    return listOf(list, readDevice);
  },

  /** The device id of the sign-in, registration and clocking: the first IMEI unless missing or all zeros. */
  deviceId(imeis: readonly string[] | null | undefined, uniqueId: string): string {
    // A null or empty list, an empty first entry and fifteen zeros all lead to the unique id; a
    // second IMEI is never tried.
    const first = imeis?.[0];
    return first && first !== EMPTY_IMEI ? first : uniqueId;
  },

  /** The code of a verification SMS: its fourth word when that is one, else the first word that is. */
  extractCode(text: string): string | undefined {
    // "Your code is 123456" gives its fourth word. In "123456 is your code" the fourth word is
    // "code", so the search finds the first. Splitting is on single spaces, so "123456." with its
    // full stop is no code, and a text without one gives undefined.
    const words = text.split(' ');
    // Exactly six digits: a looser number test would take "12.456" or "-12345".
    const isCode = (word: string | undefined) => word !== undefined && /^\d{6}$/.test(word);
    const code = isCode(words[3]) ? words[3] : words.find(isCode);
    return code?.slice(0, CODE_LENGTH);
  },

  /** The number as the server takes it: calling code and digits, without the "+". */
  mobileNoOf(phoneNumber: string): string {
    // The first character goes whatever it is, so the number must come with its plus sign:
    // "+85212345678" becomes "85212345678".
    return phoneNumber.slice(1);
  },

  async fetchForm(): Promise<DeviceFormInfo | undefined> {
    // Both requests run side by side, and the form needs a reply to each: one missing gives
    // undefined, although only the first reply's fields are used in the result.
    const [info, clocking] = await Promise.all([
      RequestUtil.get<unknown>('/Api/DeviceRegistration/FormInfo'),
      RequestUtil.get<unknown>('/Api/Application/ClockingSystem'),
    ]);
    if (info === undefined || clocking === undefined) return undefined;
    const fields = recordOf(info);
    // A length of "8" becomes 8; zero, a negative number or text that is no number falls back to
    // six.
    return {
      maxLength: Number(fields.maxLength) > 0 ? Number(fields.maxLength) : CODE_LENGTH,
      deviceRegistrationDesc: textOf(fields.deviceRegistrationDesc),
      countries: listOf(fields.countries, (item) => {
        const country = recordOf(item);
        const countryCode = textOf(country.countryCode);
        // A country without a code is left out of the list; its name and calling code may be
        // missing.
        if (!countryCode) return undefined;
        return {
          countryCode,
          countryName: textOf(country.countryName),
          countryCallingCode: textOf(country.countryCallingCode),
        };
      }),
    };
  },

  async sendSMS(body: { mobileNo: string; usage: string; countryCode: string; deviceID1: string; timeNow?: string }) {
    const reply = await RequestUtil.post('/Api/DeviceRegistration/SendSMS', body);
    if (reply === undefined) return undefined;
    const fields = recordOf(reply);
    // The outcome and message are read as for the other actions, then the flags that tell the
    // caller how to go on. The device list passes the same reader as `devicesOf`, so records
    // without a key are missing here too.
    return {
      ...readAction(reply),
      goToDeviceVerification: flagOf(fields.goToDeviceVerification),
      autoVerified: flagOf(fields.autoVerified),
      token: textOf(fields.token),
      transferMobileNo: flagOf(fields.transferMobileNo),
      deviceExceed: flagOf(fields.deviceExceed),
      deviceList: listOf(fields.deviceList, readDevice),
    } satisfies SendSMSReply;
  },

  serverNow(): string {
    return DateTimeUtil.now(DateTimeUtil.DATETIME_SERVER_FORMAT);
  },

  async clearMobileNo(mobileNo: string, usage: string): Promise<ActionReply | undefined> {
    const reply = await RequestUtil.post('/Api/DeviceRegistration/ClearMobileNo', { mobileNo, usage });
    // No reply stays undefined instead of becoming a refusal with an empty message.
    return reply === undefined ? undefined : readAction(reply);
  },

  async clearUsages(body: {
    deviceID1: string;
    deviceID2: string;
    mobileNo: string;
    usage: string;
    autoNo: string;
  }): Promise<ActionReply | undefined> {
    const reply = await RequestUtil.post('/Api/DeviceRegistration/ClearUsages', body);
    return reply === undefined ? undefined : readAction(reply);
  },

  async fetchCodeForm(): Promise<CodeFormInfo | undefined> {
    const reply = await RequestUtil.get<unknown>('/Api/DeviceRegistration/CodeVerificationFormInfo');
    if (reply === undefined) return undefined;
    const fields = recordOf(reply);
    return {
      employeeName: textOf(fields.employeeName),
      sentTo: textOf(fields.sentTo),
      resendLabel: textOf(fields.resendLabel),
      mobileNo: textOf(fields.mobileNo),
      countryCode: textOf(fields.countryCode),
    };
  },

  async registerDevice(form: RegistrationForm): Promise<ActionReply | undefined> {
    // The form is sent as it stands, with its null fields kept.
    const reply = await RequestUtil.post('/Api/DeviceRegistration/RegisterDevice', form);
    return reply === undefined ? undefined : readAction(reply);
  },
};

export default DeviceRegistrationService;
