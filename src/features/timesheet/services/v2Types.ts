/*
 * Turns the untyped reply of a version-2 timesheet into a typed form and request, and adds up the
 * hours of a date. `readTimesheetV2Item` checks the reply and its two parts first, then normalises
 * each field, passing rows through `rowOf` and `sortRecordList`. A row keeps its hours under the
 * date itself as key, so the dates in `dateList` serve as the keys that `dateTotalOf` looks up.
 * Sums are made with Big to keep decimals exact.
 */
import Big from 'big.js';
import { flagOf, listOf, recordOf, recordReplyOf, textOf } from '../../../core/utils';
import { fieldOf, optionOf } from './types';
import type { TimesheetField, TimesheetOption } from './types';

/** One row of a version-2 timesheet: a project and task with hours per date (the Location row holds codes). */
export type TimesheetV2Row = Record<string, unknown> & { recordID: string; projectCode: string };

/**
 * Keys not named here survive as `unknown`, since the reader spreads the raw record first.
 * `dateList` is the exception in origin: it is built from the form's `periodList`, not from the
 * request.
 */
export type TimesheetV2Request = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  autoNo: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatus: string;
  dateStart: string;
  periodStart: string;
  periodEnd: string;
  periodLength: string;
  period: string;
  totalHours: number;
  dateExported: string;
  remarks: string;
  dateList: string[];
  recordList: TimesheetV2Row[];
};

export type TimesheetV2FormInfo = Record<string, unknown> & {
  permission: Record<string, unknown>;
  timesheetFieldSelection: TimesheetField[];
  periodLengthVNList: TimesheetOption[];
  initialProjectCodeVNList: TimesheetOption[];
  projectTaskByProjectCodeList: Array<{ projectCode: string; projectTaskCodeVNList: TimesheetOption[] }>;
  projectTaskCodeVNList: TimesheetOption[];
  publicHolidayList: string[];
  weekendDayList: string[];
  employeeRestOffList: string[];
  /** Both the holiday and the weekend list came: only then are days off coloured. */
  hasDayOffLists: boolean;
  showIntegrationDate: boolean;
  showClearIntegrationDate: boolean;
  allowCopyTimesheet: boolean;
  useAttachment: boolean;
  hasActiveCancelRequest: boolean;
};

/**
 * These two values stand in `projectCode` but are no projects. They are matched by exact equality,
 * and the totals skip both, so changing either one changes what is summed.
 */
export const LOCATION_ROW = 'Location';
export const TOTAL_ROW = 'Total';

const texts = (value: unknown): string[] => listOf(value, (entry) => textOf(entry, undefined));

/** The first Location row goes first; the others keep the server's order. */
export function sortRecordList(rows: readonly TimesheetV2Row[]): TimesheetV2Row[] {
  // [A, B, Location] gives index 2 and so [Location, A, B]. The filter works by position rather
  // than by code, so a second Location row would stay in its place. The result is a new array in
  // both cases, and the input is left as it was.
  const index = rows.findIndex((row) => row.projectCode === LOCATION_ROW);
  return index < 0 ? [...rows] : [rows[index], ...rows.filter((_, at) => at !== index)];
}

/**
 * Blank text is turned to zero before Big sees it; Big throws on text such as "7h" and on NaN, and
 * the catch keeps one such cell from breaking the whole total.
 */
const amountOf = (value: unknown): Big => {
  try {
    return typeof value === 'number' || (typeof value === 'string' && value.trim()) ? new Big(value) : new Big(0);
  } catch {
    // A value typed that reads as no number counts as nothing.
    return new Big(0);
  }
};

/** The hours of a date over the project rows (the Location and Total rows left out). */
export function dateTotalOf(rows: readonly TimesheetV2Row[], date: string): number {
  // Rows with 7.5 and "0.25" on the date give 7.75; a row without that date adds 0. A Total row
  // would double the sum, and a numeric code in the Location row would be taken for hours.
  return rows
    .filter((row) => row.projectCode !== LOCATION_ROW && row.projectCode !== TOTAL_ROW)
    .reduce((sum, row) => sum.plus(amountOf(row[date])), new Big(0))
    .toNumber();
}

export function rowOf(entry: unknown): TimesheetV2Row {
  const row = recordOf(entry);
  return { ...row, recordID: textOf(row.recordID), projectCode: textOf(row.projectCode) };
}

/**
 * Has to be given the raw form: an empty list that was sent counts as present, a difference that
 * could be lost once the lists are normalised.
 */
export const hasDayOffListsIn = (fields: Record<string, unknown>): boolean =>
  Array.isArray(fields.publicHolidayList) && Array.isArray(fields.weekendDayList);

export function readTimesheetV2Item(reply: unknown): { formInfo: TimesheetV2FormInfo; request: TimesheetV2Request } {
  // Without its form and request the reply is no timesheet: a failed read, never an empty one drawn.
  const fields = recordReplyOf(reply);
  const form = recordReplyOf(fields.formInfo);
  const request = recordReplyOf(fields.request);
  // The spread comes first so that the normalised values win, while keys not listed here pass
  // through. `prepareApplyForm` relies on that for `leaveProjectCodeList`, `holidayProjectCode`
  // and others. The initial project list falls back to `projectCodeVNList` only when it is null or
  // absent; an empty one is kept.
  const formInfo: TimesheetV2FormInfo = {
    ...form,
    permission: { ...recordOf(form.permission) },
    timesheetFieldSelection: listOf(form.timesheetFieldSelection, fieldOf),
    periodLengthVNList: listOf(form.periodLengthVNList, optionOf),
    initialProjectCodeVNList: listOf(form.initialProjectCodeVNList ?? form.projectCodeVNList, optionOf),
    projectTaskByProjectCodeList: listOf(form.projectTaskByProjectCodeList, (entry) => {
      const item = recordOf(entry);
      return {
        projectCode: textOf(item.projectCode),
        projectTaskCodeVNList: listOf(item.projectTaskCodeVNList, optionOf),
      };
    }),
    projectTaskCodeVNList: listOf(form.projectTaskCodeVNList, optionOf),
    publicHolidayList: texts(form.publicHolidayList),
    weekendDayList: texts(form.weekendDayList),
    employeeRestOffList: texts(form.employeeRestOffList),
    hasDayOffLists: hasDayOffListsIn(form),
    showIntegrationDate: flagOf(form.showIntegrationDate),
    showClearIntegrationDate: flagOf(form.showClearIntegrationDate),
    allowCopyTimesheet: flagOf(form.allowCopyTimesheet),
    useAttachment: flagOf(form.useAttachment),
    hasActiveCancelRequest: flagOf(form.hasActiveCancelRequest),
  };
  // Comma-separated dates: "2026-03-16,2026-03-17" becomes two items. Empty text is handled apart
  // below, because splitting it would give one empty date instead of none.
  const periodList = textOf(form.periodList);
  return {
    formInfo,
    request: {
      ...request,
      recordID: textOf(request.recordID),
      requestID: textOf(request.requestID),
      autoNo: typeof request.autoNo === 'number' ? String(request.autoNo) : textOf(request.autoNo),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      approvalStatus: textOf(request.approvalStatus),
      dateStart: textOf(request.dateStart),
      periodStart: textOf(request.periodStart),
      periodEnd: textOf(request.periodEnd),
      periodLength: textOf(request.periodLength),
      period: textOf(request.period),
      totalHours: typeof request.totalHours === 'number' ? request.totalHours : 0,
      dateExported: textOf(request.dateExported),
      remarks: textOf(request.remarks),
      dateList: periodList ? periodList.split(',') : [],
      recordList: sortRecordList(listOf(request.recordList, rowOf)),
    },
  };
}
