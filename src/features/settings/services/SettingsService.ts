import { platform } from '../../../platform';
import type { Os } from '../../../platform';
import {
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  RequestUtil,
  flagOf,
  listOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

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

export type Recruitment = { count: number; link: string };

// A reply without the count (a page, `{}`) is a failed read, never a count of none.
function taskCountOf(reply: unknown): number {
  const sum = readable(recordReplyOf(reply).sumOfTaskNumber);
  return typeof sum === 'number' ? sum : Number(textOf(sum, '0')) || 0;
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

  sendFeedback(record: FeedbackRecord): Promise<OkReply | undefined> {
    const encryptedString = EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(record));
    return RequestUtil.send('/Api/Application/SendFeedback', { encryptedString }, okReplyOf);
  },

  /** Android only: whether the employee may scan beacons. */
  isBeaconEligible(): Promise<boolean | undefined> {
    return RequestUtil.read('/Api/ClockInOut/EligibleBeaconScanner', undefined, (reply) =>
      flagOf(recordOf(reply).eligibleBeaconScanner, false),
    );
  },

  isSSIDSetupEnabled(): Promise<boolean | undefined> {
    return RequestUtil.read('/Api/Application/SetupSSIDEnabled', undefined, (reply) => reply === true);
  },

  /** The portal's open tasks and its address; nothing when the count settled without a value. */
  async recruitment(): Promise<Recruitment | undefined> {
    const [count, link] = await Promise.all([
      RequestUtil.send('/EMP/SSApp/GetSumOfTaskNumber', undefined, taskCountOf, { isRead: true }),
      RequestUtil.send(
        '/EMP/SSApp/GetESSPortalLink',
        undefined,
        (reply) => textOf(recordReplyOf(reply).ESSPortalLink, ''),
        {
          isRead: true,
        },
      ),
    ]);
    if (count === undefined) return undefined;
    return { count, link: link ?? '' };
  },
};

export default SettingsService;
