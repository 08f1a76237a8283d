import dayjs from 'dayjs';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';
import type { ClockingFormInfo, ClockingOption, ClockingRow } from './clockingRequestTypes';

// The pure rules of clocking requests: which fields show, the wizard's checks, the summary's amount and the record
// list's filters and sorts.

const HIDDEN = 'N';
const REQUIRED = 'R';

/** A display flag shows its field unless it is empty or "N". */
export const isShown = (flag: string): boolean => flag !== '' && flag !== HIDDEN;
export const isRequired = (flag: string): boolean => flag === REQUIRED;

/** The direction's name from the options; the raw value when none matches. */
export function inOutName(value: unknown, options: readonly ClockingOption[]): string {
  const match = options.find((option) => option.value === value || String(option.value) === String(value));
  if (match) return match.name;
  return value === undefined || value === null ? '' : String(value);
}

export const reasonName = (code: string, options: readonly ClockingOption[]): string =>
  code ? inOutName(code, options) : '';

/** What stops the day of step 0: nothing, an empty date, or a date after today. */
export function clockDateProblem(clockDate: string, today: string): 'empty' | 'future' | undefined {
  if (!clockDate) return 'empty';
  const day = dayjs(DateTimeUtil.sanitizeDate(clockDate));
  if (!day.isValid()) return 'empty';
  return day.isAfter(dayjs(today), 'day') ? 'future' : undefined;
}

/** The label of the first empty field of a row as its dialog checks it, or nothing. */
export function rowProblem(row: ClockingRow, formInfo: ClockingFormInfo): string | undefined {
  if (!row.clockDate) return 'ClockDate';
  if (!row.clockTime) return 'ClockTime';
  const isEmptyDirection = row.inOut === undefined || row.inOut === null || row.inOut === '';
  if (isRequired(formInfo.displayInOut) && isEmptyDirection) return 'InOut';
  return undefined;
}

/** The row as the row action sends it: server date, "HH:mm" time. */
export function rowForServer(row: ClockingRow): ClockingRow {
  return {
    ...row,
    clockDate: DateTimeUtil.sanitizeDate(row.clockDate),
    clockTime: DateTimeUtil.sanitizeTime(row.clockTime),
  };
}

/** The approval route's amount: the rows that carry a clock time. */
export const clockingAmount = (rows: readonly ClockingRow[]): number =>
  rows.filter((row) => row.clockTime.trim() !== '').length;

const all = () => ({ value: ALL_ASTERISK, name: TranslationUtil.label('All') });

/** The record list's filters: approval status (all, then each status in first-seen order) and clock date. */
export function recordFilters(rows: readonly UnknownRecord[], approvalName: (code: string) => string): FilterItem[] {
  const statuses: string[] = [];
  for (const row of rows) {
    const code = typeof row.approvalStatus === 'string' ? row.approvalStatus : '';
    if (code && !statuses.includes(code)) statuses.push(code);
  }
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [all(), ...statuses.map((code) => ({ value: code, name: approvalName(code) }))],
    },
    { key: 'clockDate', label: TranslationUtil.label('ClockDate'), type: FILTER_TYPE_DATE, value: '' },
  ];
}

export function recordSorts(role: string): Array<{ key: string; label: string }> {
  const sorts = [
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    { key: 'clockDate', label: TranslationUtil.label('ClockDate') },
  ];
  return role === SELF ? sorts : [{ key: 'employeeCode', label: TranslationUtil.label('EmployeeCode') }, ...sorts];
}

export const DEFAULT_RECORD_SORT = { key: 'dateSubmit', type: 'desc' };
