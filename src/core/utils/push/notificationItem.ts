import { isRecord, textOf } from '../records';
import TranslationUtil from '../TranslationUtil';

/** The parsed `dataPayload` of a notification. */
export type NotificationPayload = {
  workflowType: string;
  type: string;
  referenceRecordID: string;
  referenceKey: string;
};

/** One notification of the inbox, read from the list reply, with the fields the client adds. */
export type NotificationItem = {
  recordID: string;
  body: string;
  image: string;
  dateCreated: string;
  dateSeen: string | null;
  /** Absent when the reply's text was not JSON: such a row shows no badge and opens only its detail. */
  dataPayload: NotificationPayload | null;
  notificationDetail: string;
  requestRecordID: string;
  workflowType: string;
  hasSeen: boolean;
  typeLabel: string | null;
};

export const notificationTypes = {
  COMPANY_NOTICE: 'COMPANY_NOTICE',
  CLOCK_OUT: 'CLOCK_OUT',
  DAILY: 'DAILY',
  DAILY_ABSENCE: 'DLREMODDAWOL',
  DIRU: 'DIRU',
  HAPPY_BIRTHDAY: 'SCHPUSHANNIVERSARYGREETINGFORBIRTHDAY',
  SERVICE_YEAR: 'SCHPUSHANNIVERSARYGREETINGFORSERVICEYEAR',
} as const;

// The text a type without a request shows; DIRU keeps its code.
const TYPE_LABELS: Readonly<Record<string, () => string>> = {
  [notificationTypes.COMPANY_NOTICE]: () => TranslationUtil.label('CompanyNotice'),
  [notificationTypes.CLOCK_OUT]: () => TranslationUtil.label('ClockOut'),
  [notificationTypes.DAILY]: () => TranslationUtil.label('Attendance'),
  [notificationTypes.DAILY_ABSENCE]: () => TranslationUtil.label('Attendance'),
  [notificationTypes.DIRU]: () => 'DIRU',
  [notificationTypes.HAPPY_BIRTHDAY]: () => TranslationUtil.label('HappyBirthday'),
  [notificationTypes.SERVICE_YEAR]: () => TranslationUtil.label('ServiceYear'),
};

function parsePayload(value: unknown): NotificationPayload | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  return {
    workflowType: textOf(parsed.workflowType),
    type: textOf(parsed.type),
    referenceRecordID: textOf(parsed.referenceRecordID),
    referenceKey: textOf(parsed.referenceKey),
  };
}

/** A list-reply row as the inbox keeps it: payload parsed, read state and type label added. */
export function toNotificationItem(row: unknown): NotificationItem {
  const record = isRecord(row) ? row : {};
  const dataPayload = parsePayload(record.dataPayload);
  const dateSeen = textOf(record.dateSeen, null);
  const typeLabel =
    dataPayload && !dataPayload.workflowType && dataPayload.type && Object.hasOwn(TYPE_LABELS, dataPayload.type)
      ? TYPE_LABELS[dataPayload.type]()
      : null;
  return {
    recordID: textOf(record.recordID),
    body: textOf(record.body),
    image: textOf(record.image),
    dateCreated: textOf(record.dateCreated),
    dateSeen: dateSeen || null,
    dataPayload,
    notificationDetail: textOf(record.notificationDetail),
    requestRecordID: textOf(record.requestRecordID),
    workflowType: textOf(record.workflowType),
    hasSeen: !!dateSeen,
    typeLabel,
  };
}
