import { GUID_EMPTY } from '../../../../core/constants/general';
import { listReplyOf, okReplyOf, ownValue, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import { recordOrNoneOf, recordsOf } from '../../services/recordReaders';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/** An option of a server list: stored by `value`, shown by `name`. */
export type ClockingOption = { value: unknown; name: string };

/** A clock row applied for, or an existing clock record; the server's other fields travel back unchanged. */
export type ClockingRow = UnknownRecord & { clockDate: string; clockTime: string; inOut: unknown };

export type ExistingClocking = ClockingRow & { notUse: boolean };

/** One request to correct the clock records of a day. */
export type ClockingRequest = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  clockDate: string;
  rowsPerDay: unknown;
  recordList: ClockingRow[];
  adjustmentList: ExistingClocking[];
  reasonCode: string;
  remarks: string;
  role: string;
  dateStart: string;
  approvalStatus: string;
  workflowSessionKey?: string;
};

export type ClockingFormInfo = UnknownRecord & {
  displayInOut: string;
  inOutVNList: ClockingOption[];
  allowRowsPerDay: boolean;
  rowsPerDayVNList: ClockingOption[];
  displayAttachment: string;
  displayReason: string;
  reasonVNList: ClockingOption[];
  permission: Record<string, unknown>;
  hasActiveCancelRequest: boolean;
  timePickerPolicy?: unknown;
};

export type ClockingItem = { formInfo: ClockingFormInfo; request: ClockingRequest };

/** The reply to a create, row or mark action: the outcome and the lists it sent back. */
export type RowsReply = OkReply & { recordList?: ClockingRow[]; adjustmentList?: ExistingClocking[] };

/** The reply to a move of the workflow: `msg` and the success text. */
export type MoveReply = OkReply & { successMsg: string };

export function readOption(item: UnknownRecord): ClockingOption {
  return { value: item.value, name: textOrDigitsOf(item.name) || textOrDigitsOf(item.value) };
}

export function readRow(item: UnknownRecord): ClockingRow {
  const row = recordOf(item);
  return {
    ...row,
    clockDate: textOrDigitsOf(row.clockDate),
    clockTime: textOrDigitsOf(row.clockTime),
    inOut: row.inOut,
  };
}

export function readExisting(item: UnknownRecord): ExistingClocking {
  const row = readRow(item);
  return { ...row, notUse: row.notUse === true };
}

export function readRequest(value: unknown): ClockingRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOrDigitsOf(request.recordID) || GUID_EMPTY,
    requestID: textOrDigitsOf(request.requestID),
    employeeCode: textOrDigitsOf(request.employeeCode),
    employeeDisplay: textOrDigitsOf(request.employeeDisplay),
    clockDate: textOrDigitsOf(request.clockDate),
    rowsPerDay: request.rowsPerDay,
    recordList: recordsOf(request.recordList).map(readRow),
    adjustmentList: recordsOf(request.adjustmentList).map(readExisting),
    reasonCode: textOrDigitsOf(request.reasonCode),
    remarks: textOrDigitsOf(request.remarks),
    role: textOrDigitsOf(request.role),
    dateStart: textOrDigitsOf(request.dateStart),
    approvalStatus: textOrDigitsOf(request.approvalStatus),
  };
}

export function readFormInfo(value: unknown): ClockingFormInfo {
  const info = recordOf(value);
  return {
    ...info,
    displayInOut: textOrDigitsOf(info.displayInOut),
    inOutVNList: recordsOf(info.inOutVNList).map(readOption),
    allowRowsPerDay: info.allowRowsPerDay === true,
    rowsPerDayVNList: recordsOf(info.rowsPerDayVNList).map(readOption),
    displayAttachment: textOrDigitsOf(info.displayAttachment),
    displayReason: textOrDigitsOf(info.displayReason),
    reasonVNList: recordsOf(info.reasonVNList).map(readOption),
    permission: recordOf(info.permission),
    hasActiveCancelRequest: info.hasActiveCancelRequest === true,
  };
}

export const clockingItemOf = (reply: unknown): ClockingItem => ({
  formInfo: readFormInfo(recordOf(reply).formInfo),
  request: readRequest(recordOf(reply).request),
});

/** The time picker's policy as the server sent it; an empty reply sets none. */
export const timePickerPolicyOf = (reply: unknown): unknown => (reply === null || reply === '' ? undefined : reply);

/** The rows the server created for the day: each list only when the reply carries it (as JSON text). */
export const createdRowsOf = (reply: unknown): RowsReply => ({
  ...okReplyOf(reply),
  recordList: valuesOfText(recordOf(reply).recordList, readRow),
  adjustmentList: valuesOfText(recordOf(reply).adjustmentList, readExisting),
});

/** The rows after a row or mark action: each list only when the reply carries it. */
export function rowsReplyOf(reply: unknown): RowsReply {
  const { recordList, adjustmentList } = recordOf(reply);
  return {
    ...okReplyOf(reply),
    recordList: Array.isArray(recordList) ? recordsOf(recordList).map(readRow) : undefined,
    adjustmentList: Array.isArray(adjustmentList) ? recordsOf(adjustmentList).map(readExisting) : undefined,
  };
}

export const moveReplyOf = (reply: unknown): MoveReply => ({
  ...okReplyOf(reply),
  successMsg: textOf(recordOf(reply).successMsg),
});

/**
 * A withdrawal, deletion or cancellation answers with its text, with or without an `ok`: taken unless the server
 * says `ok` false; a reply with neither an `ok` nor a text says nothing of the outcome.
 */
export function textMoveReplyOf(reply: unknown): MoveReply {
  const read = moveReplyOf(reply);
  const said = ownValue(reply, 'ok');
  return { ...read, ok: said === true || (said !== false && (read.msg !== '' || read.successMsg !== '')) };
}

/** The months to choose from; none unless the reply says `ok`. */
export const monthsOf = (reply: unknown): ClockingOption[] =>
  okReplyOf(reply).ok ? recordsOf(recordOf(reply).yearMonthVNList).map(readOption) : [];

/** The requests of the month, each marked as a clocking request for its task card. */
/** The month's clocking requests; a reply that is no list is a failed read, never a month without requests. */
export const requestListOf = (reply: unknown): UnknownRecord[] =>
  listReplyOf(reply, recordOrNoneOf).map((item) => ({ ...item, workflowType: 'CI' }));

/** The list inside a JSON text `{ "$values": [...] }`; nothing when the text is absent or unreadable. */
export function valuesOfText<T>(value: unknown, read: (item: UnknownRecord) => T): T[] | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    const values = recordOf(parsed).$values;
    return Array.isArray(values) ? recordsOf(values).map(read) : undefined;
  } catch {
    return undefined;
  }
}
