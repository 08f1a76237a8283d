import { approvalStatusTypes } from '../../../../core/constants/statusTypes';
import { PAGE_APPROVAL_HISTORY, SELF } from '../../../../core/constants/general';
import {
  NumberUtil,
  StringUtil,
  TranslationUtil,
  listOf,
  listReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { recordOrNoneOf, recordsOf } from '../../services/recordReaders';

const DAILY = 'DL';
const BATCH_MONTHLY_APPLICATION = 'BM';
const { PENDING_APPROVAL } = approvalStatusTypes;
const MONTHLY_ACK = 'MonthlyAck';

export type MonthlyApplication = {
  request: UnknownRecord;
  cards: UnknownRecord[];
  fieldSelectionList: unknown[];
  formInfo: UnknownRecord;
  dailyTotal?: Array<{ caption: string; total: unknown }>;
};

/** A field of the acknowledged month's tables. */
export type AckField = { caption: string; fieldName: string; controlType: string };

/** The month put up for acknowledgement: its header values, the tables' fields and the days. */
export type MonthlyAck = {
  header: Array<{ caption: string; defaultValue: unknown }>;
  fieldDetail: AckField[];
  fieldMonthlyDetail: AckField[];
  days: UnknownRecord[];
  formInfo: UnknownRecord;
};

const ackFieldOf = (item: UnknownRecord): AckField => ({
  caption: textOf(item.caption, ''),
  fieldName: textOf(item.fieldName, ''),
  controlType: textOf(item.controlType, ''),
});

/** The application's read: a record holding its request; without one there is nothing to decide on. */
export function monthlyApplicationReplyOf(reply: unknown): UnknownRecord {
  const record = recordReplyOf(reply);
  readable(recordOrNoneOf(record.request));
  return record;
}

/** The month's read: a record holding its days; without them there is nothing to acknowledge. */
export function monthlyAckReplyOf(reply: unknown): UnknownRecord {
  const record = recordReplyOf(reply);
  readable(recordOrNoneOf(record.fieldDaily));
  return record;
}

/** A day's records as the reply names its list; a reply without that list is a failed read, never no records. */
export const dayRecordsOf =
  (list: string) =>
  (reply: unknown): UnknownRecord[] =>
    listReplyOf(recordReplyOf(reply)[list], recordOrNoneOf);

export function readMonthlyAck(reply: UnknownRecord): MonthlyAck {
  return {
    header: recordsOf(reply.fieldMonthlyHeader).map((row) => ({
      caption: textOf(row.caption, ''),
      defaultValue: row.defaultValue,
    })),
    fieldDetail: recordsOf(reply.fieldDetail).map(ackFieldOf),
    fieldMonthlyDetail: recordsOf(reply.fieldMonthlyDetail).map(ackFieldOf),
    days: recordsOf(recordOf(reply.fieldDaily).dailyData),
    formInfo: recordOf(reply.formInfo),
  };
}

/**
 * The application as the screen draws it: the batch entries of a batch application (marked "BM"), else the day
 * records (marked "DL"); no approve or reject when opened from the approval history.
 */
export function readMonthlyApplication(reply: unknown, prevPage: string | undefined): MonthlyApplication {
  const source = recordOf(reply);
  const request = recordOf(source.request);
  const isBatch = request.isBatchApply === true;
  const cards = recordsOf(isBatch ? source.batchRequestList : source.requestList).map((row) => ({
    ...row,
    workflowType: isBatch ? BATCH_MONTHLY_APPLICATION : DAILY,
  }));
  const formInfo = { ...recordOf(source.formInfo) };
  const permission = { ...recordOf(formInfo.permission) };
  if (prevPage === PAGE_APPROVAL_HISTORY) permission.canApproveAndReject = false;
  formInfo.permission = permission;
  const dailyTotal = Array.isArray(source.dailyTotal)
    ? recordsOf(source.dailyTotal).map((total) => ({ caption: textOf(total.caption, ''), total: total.total }))
    : undefined;
  return { request, cards, fieldSelectionList: listOf(source.fieldSelectionList), formInfo, dailyTotal };
}

/** A card with what the day detail needs of its month. */
export const monthCard = (row: UnknownRecord, request: UnknownRecord): UnknownRecord => ({
  ...row,
  month: request.month,
  dateSubmit: request.dateSubmit,
  remarksMonthly: request.remarks,
  monthRequestID: request.requestID,
});

/** Totals only when the form shows them: 7.5 shows as "7.50". */
export function totalsOf(application: MonthlyApplication): Array<{ caption: string; text: string }> {
  if (!application.dailyTotal || application.formInfo.showTotal !== true) return [];
  return application.dailyTotal.map((entry) => ({ caption: entry.caption, text: NumberUtil.format(entry.total, 2) }));
}

/** Why a rejection is not sent: its remarks are missing; blanks count as remarks. */
export const rejectRefusal = (remarks: string): string | undefined =>
  remarks === '' ? TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')) : undefined;

/** A described field's value: check boxes as Yes or No, "-" for nothing (0 stays 0), everything else as sent. */
export function fieldValueText(controlType: string, value: unknown): string {
  if (controlType === 'CheckBox') {
    if (value === true || value === 'true') return TranslationUtil.label('Yes');
    if (value === false || value === 'false') return TranslationUtil.label('No');
  }
  if (value === undefined || value === null || value === '' || value === false) return '-';
  return String(value);
}

/** The key a day record keeps a field under; the day dialog reads "OTGroupCode" from "_OTGroupCode". */
export const dayFieldKey = (fieldName: string, inDialog: boolean): string =>
  inDialog && fieldName === 'OTGroupCode' ? `_${fieldName}` : StringUtil.deCapitalizeFirstLetter(fieldName);

/** Where an appeal of a day leads: the amendment, unless another request still pending holds the day. */
export function appealTarget(
  day: UnknownRecord,
  acknowledgementRequestID: unknown,
  dayStatus: string,
  employeeCode: string,
): { route: 'Amend' | 'DailyAttendanceDetail'; params: UnknownRecord } {
  const params = { clockDate: day.clockDate, employeeCode, role: SELF };
  const isThisRequest = textOf(day.currentRequestID, '') === textOf(acknowledgementRequestID, '');
  if (isThisRequest || dayStatus !== PENDING_APPROVAL)
    return { route: 'Amend', params: { ...params, prevPage: MONTHLY_ACK } };
  return { route: 'DailyAttendanceDetail', params };
}
