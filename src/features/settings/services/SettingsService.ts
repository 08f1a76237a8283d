import { platform } from '../../../platform';
import type { Os } from '../../../platform';
import {
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  RequestUtil,
  flagOf,
  listOf,
  recordOf,
  textOf,
} from '../../../core/utils';

export type FeedbackForm = { categoryCode: string; message: string };
export type FeedbackIdentity = { clientCode: string; employeeCode: string };

/** The fields in the order the server reads them. */
export type FeedbackRecord = {
  dateTime: string;
  category: string;
  message: string;
  os: Os;
  phoneType: string;
  osVersion: string;
  clientCode: string;
  userCode: string;
};

export type SaveReply = { ok: boolean; msg: string };

export function readSaveReply(reply: unknown): SaveReply | undefined {
  if (reply === undefined || reply === null) return undefined;
  const record = recordOf(reply);
  return { ok: record.ok === true, msg: textOf(record.msg, '') };
}

const SettingsService = {
  /** The category's name from the option list; a code missing from it is sent as itself. */
  categoryName(options: unknown[], code: string): string {
    const option = listOf(options)
      .map(recordOf)
      .find((item) => textOf(item.value, '') === code);
    return option ? textOf(option.name, code) : code;
  },

  toFeedbackRecord(form: FeedbackForm, options: unknown[], identity: FeedbackIdentity, now: Date): FeedbackRecord {
    const { os, deviceInfo } = platform;
    return {
      dateTime: DateTimeUtil.getFormattedDateTime(now, DateTimeUtil.DATETIME_SERVER_FORMAT),
      category: SettingsService.categoryName(options, form.categoryCode),
      message: form.message,
      os,
      phoneType: DeviceInfoUtil.getModel(),
      osVersion: os === 'android' ? String(deviceInfo.getApiLevel()) : deviceInfo.getSystemVersion(),
      clientCode: identity.clientCode,
      userCode: identity.employeeCode,
    };
  },

  async sendFeedback(record: FeedbackRecord): Promise<SaveReply | undefined> {
    const encryptedString = EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(record));
    return readSaveReply(await RequestUtil.post('/Api/Application/SendFeedback', { encryptedString }));
  },

  /** Android only: whether the employee may scan beacons. */
  async isBeaconEligible(): Promise<boolean> {
    const reply = await RequestUtil.get('/Api/ClockInOut/EligibleBeaconScanner');
    return flagOf(recordOf(reply).eligibleBeaconScanner, false);
  },

  async isSSIDSetupEnabled(): Promise<boolean> {
    return (await RequestUtil.get('/Api/Application/SetupSSIDEnabled')) === true;
  },

  async recruitment(): Promise<{ count: number; link: string } | undefined> {
    const [count, link] = await Promise.all([
      RequestUtil.post('/EMP/SSApp/GetSumOfTaskNumber'),
      RequestUtil.post('/EMP/SSApp/GetESSPortalLink'),
    ]);
    if (count === undefined || count === null) return undefined;
    const sum = recordOf(count).sumOfTaskNumber;
    return {
      count: typeof sum === 'number' ? sum : Number(textOf(sum, '0')) || 0,
      link: textOf(recordOf(link).ESSPortalLink, ''),
    };
  },
};

export default SettingsService;
