import { FILTER_TYPE_CLOCK, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import { DateTimeUtil, TranslationUtil, flagOf, textOf } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';
import type { DailyOption } from './dailyTypes';

/** One day of the daily attendance list. */
export type DailyRow = UnknownRecord & {
  employeeCode: string;
  employeeDisplay: string;
  clockDate: string;
  clockIn: string;
  clockOut: string;
  approvalStatus: string;
  isLeave: boolean;
  /** Day-status codes joined by ",". */
  status: string;
  endorsed: boolean;
  workflowType: 'DL';
  submitFPCValidationItem: boolean;
};

const text = (value: unknown) => textOf(value, '');

export function readDailyRow(item: UnknownRecord): DailyRow {
  return {
    ...item,
    employeeCode: text(item.employeeCode),
    employeeDisplay: text(item.employeeDisplay),
    clockDate: text(item.clockDate),
    clockIn: text(item.clockIn),
    clockOut: text(item.clockOut),
    approvalStatus: text(item.approvalStatus),
    isLeave: flagOf(item.isLeave, false),
    status: text(item.status),
    endorsed: flagOf(item.endorsed, false),
    workflowType: 'DL',
    submitFPCValidationItem: false,
  };
}

const FPC_LOCKED = new Set(['PA', 'A']);

/** A pending or approved day is already with the workflow: it is never marked for FPC. */
export const canMarkFPC = (row: DailyRow): boolean => !FPC_LOCKED.has(row.approvalStatus);

export type FpcMarks = { rows: DailyRow[]; selectAll: boolean; totalEmployeeChecked: number };

function counted(rows: DailyRow[], selectAll?: boolean): FpcMarks {
  const marked = rows.filter((row) => row.submitFPCValidationItem && canMarkFPC(row)).length;
  return {
    rows,
    selectAll: selectAll ?? (rows.length > 0 && rows.every((row) => row.submitFPCValidationItem)),
    totalEmployeeChecked: marked,
  };
}

export function markRow(rows: readonly DailyRow[], index: number, flag: boolean): FpcMarks {
  return counted(
    rows.map((row, at) => (at === index && canMarkFPC(row) ? { ...row, submitFPCValidationItem: flag } : row)),
  );
}

/** The rows marked for FPC among those given. */
export const markedCount = (rows: readonly DailyRow[]): number => counted([...rows]).totalEmployeeChecked;

const sameDay = (a: DailyRow, b: DailyRow) => a.employeeCode === b.employeeCode && a.clockDate === b.clockDate;

/** The rows as received with the FPC marks of the rows shown, so that a filter brings the marks back with them. */
export const withMarksOf = (original: readonly DailyRow[], shown: readonly DailyRow[]): DailyRow[] =>
  original.map((row) => {
    const mark = shown.find((item) => sameDay(item, row))?.submitFPCValidationItem;
    return mark === undefined || mark === row.submitFPCValidationItem ? row : { ...row, submitFPCValidationItem: mark };
  });

export function markAll(rows: readonly DailyRow[], flag: boolean): FpcMarks {
  return counted(
    rows.map((row) => (canMarkFPC(row) ? { ...row, submitFPCValidationItem: flag } : row)),
    flag,
  );
}

/**
 * The FPC keys of the marked rows, each with the row's own clock date: the one date of the all-employees view is every
 * row's date, and a one-employee range has no single date, whose days would otherwise all send the same key.
 */
export const fpcKeys = (rows: readonly DailyRow[]): string[] =>
  rows
    .filter((row) => row.submitFPCValidationItem && canMarkFPC(row))
    .map((row) => `${row.employeeCode}|${DateTimeUtil.sanitizeDateGlobal(row.clockDate)}`);

export const endorseKey = (row: DailyRow): string => `${row.employeeCode}|${DateTimeUtil.sanitizeDate(row.clockDate)}`;

function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

function clockRange(rows: readonly DailyRow[], key: 'clockIn' | 'clockOut'): string[] {
  const times = rows
    .map((row) => row[key])
    .filter((time) => /^\d{1,2}:\d{2}/.test(time))
    .sort();
  return times.length ? [times[0], times[times.length - 1]] : ['', ''];
}

const all = () => ({ value: ALL_ASTERISK, name: TranslationUtil.label('All') });

/** The filters the list offers for these rows, with their values reset. */
export function setupFilter(
  rows: readonly DailyRow[],
  statusOptions: readonly DailyOption[],
  approvalName: (code: string) => string,
): FilterItem[] {
  const filters: FilterItem[] = [];
  const statuses = distinct(rows.map((row) => row.approvalStatus));
  if (statuses.length) {
    filters.push({
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [all(), ...statuses.map((code) => ({ value: code, name: approvalName(code) }))],
    });
  }
  filters.push(
    {
      key: 'clockIn',
      label: TranslationUtil.label('ClockIn'),
      type: FILTER_TYPE_CLOCK,
      value: clockRange(rows, 'clockIn'),
    },
    {
      key: 'clockOut',
      label: TranslationUtil.label('ClockOut'),
      type: FILTER_TYPE_CLOCK,
      value: clockRange(rows, 'clockOut'),
    },
    {
      key: 'isLeave',
      label: TranslationUtil.label('Leave'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [
        all(),
        ...distinct(rows.map((row) => String(row.isLeave))).map((value) => ({
          value,
          name: TranslationUtil.label(value === 'true' ? 'Yes' : 'No'),
        })),
      ],
    },
    {
      key: 'status',
      label: TranslationUtil.label('Status'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      hasMultipleValue: true,
      options: [
        all(),
        ...distinct(rows.flatMap((row) => row.status.split(',').map((code) => code.trim()))).map((code) => ({
          value: code,
          name: statusOptions.find((option) => option.value === code)?.name ?? code,
        })),
      ],
    },
  );
  return filters;
}

export function sortConfig(role: string): Array<{ key: string; label: string }> {
  const sorts = [
    { key: 'clockDate', label: TranslationUtil.label('ClockDate') },
    { key: 'clockIn', label: TranslationUtil.label('ClockIn') },
    { key: 'clockOut', label: TranslationUtil.label('ClockOut') },
  ];
  return role === SELF ? sorts : [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts];
}

/** The day request's path, one encoded segment at a time. */
export function dayPath(day: {
  employeeCode: string;
  clockDate: string;
  role: string;
  autoNo?: string;
  prevPage?: string;
  monthRequestID?: string;
}): string {
  const segments = [
    day.employeeCode,
    DateTimeUtil.sanitizeDate(day.clockDate),
    day.role,
    day.autoNo || 'undefined',
    day.prevPage || 'DailyDetail',
    day.prevPage === 'MonthlyApplication' && day.monthRequestID ? day.monthRequestID : 'null',
  ];
  return `/Api/Attendance/Daily/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}

/** An inbox reference key opens a day only when it reads as an employee code, ";" and a date. */
export function dayOfReference(referenceKey: string): { employeeCode: string; clockDate: string } | undefined {
  const match = /^([^;/\\]+);(\d{4}-\d{2}-\d{2})/.exec(referenceKey.trim());
  return match ? { employeeCode: match[1], clockDate: match[2] } : undefined;
}
