import { GUID_EMPTY } from '../../../../core/constants/general';
import { isRecord, listOf, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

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

export type ClockingReply = { ok: boolean; msg: string };

const text = (value: unknown) => textOf(value, typeof value === 'number' ? String(value) : '');

export function readOption(item: unknown): ClockingOption | undefined {
  if (!isRecord(item)) return undefined;
  return { value: item.value, name: text(item.name) || text(item.value) };
}

export function readRow(item: unknown): ClockingRow | undefined {
  if (!isRecord(item)) return undefined;
  const row = recordOf(item);
  return { ...row, clockDate: text(row.clockDate), clockTime: text(row.clockTime), inOut: row.inOut };
}

export function readExisting(item: unknown): ExistingClocking | undefined {
  const row = readRow(item);
  return row ? { ...row, notUse: row.notUse === true } : undefined;
}

export function readRequest(value: unknown): ClockingRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: text(request.recordID) || GUID_EMPTY,
    requestID: text(request.requestID),
    employeeCode: text(request.employeeCode),
    employeeDisplay: text(request.employeeDisplay),
    clockDate: text(request.clockDate),
    rowsPerDay: request.rowsPerDay,
    recordList: listOf(request.recordList, readRow),
    adjustmentList: listOf(request.adjustmentList, readExisting),
    reasonCode: text(request.reasonCode),
    remarks: text(request.remarks),
    role: text(request.role),
    dateStart: text(request.dateStart),
    approvalStatus: text(request.approvalStatus),
  };
}

export function readFormInfo(value: unknown): ClockingFormInfo {
  const info = recordOf(value);
  return {
    ...info,
    displayInOut: text(info.displayInOut),
    inOutVNList: listOf(info.inOutVNList, readOption),
    allowRowsPerDay: info.allowRowsPerDay === true,
    rowsPerDayVNList: listOf(info.rowsPerDayVNList, readOption),
    displayAttachment: text(info.displayAttachment),
    displayReason: text(info.displayReason),
    reasonVNList: listOf(info.reasonVNList, readOption),
    permission: recordOf(info.permission),
    hasActiveCancelRequest: info.hasActiveCancelRequest === true,
  };
}

export function readClockingReply(value: unknown): ClockingReply {
  const reply = recordOf(value);
  return { ok: reply.ok === true, msg: text(reply.msg) };
}

/** The list inside a JSON text `{ "$values": [...] }`; nothing when the text is absent or unreadable. */
export function valuesOfText<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) && Array.isArray(parsed.$values) ? listOf(parsed.$values, read) : undefined;
  } catch {
    return undefined;
  }
}
