import { DateTimeUtil } from '../../../core/utils';
import type { DateTimeValue } from '../../../core/utils';
import { keyOf } from './types';
import type { TimesheetField, TimesheetLine, TimesheetOption } from './types';

// A version-1 line from its template to what the server is sent, and the span of a sheet's lines.

export const TIME_FIELDS = ['timeStart', 'timeEnd', 'breakStart', 'breakEnd'] as const;
export type TimeField = (typeof TIME_FIELDS)[number];

const DISPLAY_KEYS = ['timeStartDisplay', 'timeEndDisplay', 'breakStartDisplay', 'breakEndDisplay'];

/** The template of a new line: each field's default value, dates in the server form, next-day flags off. */
export function emptyDetailOf(fields: readonly TimesheetField[]): Record<string, unknown> {
  const line: Record<string, unknown> = {};
  for (const field of fields) {
    const key = keyOf(field);
    if (field.controlType === 'D') {
      line[key] = field.defaultValue.trim() ? DateTimeUtil.sanitizeDate(field.defaultValue) : '';
    } else {
      line[key] = field.defaultValue;
    }
    if ((TIME_FIELDS as readonly string[]).includes(key)) line[`${key}Flag`] = false;
  }
  return line;
}

/** "HH:mm" of a picked time or a kept time text ("+" dropped); empty when there is none. */
export function timeTextOf(value: unknown): string {
  if (DateTimeUtil.isDateTimeValue(value)) return value.isValid() ? value.format('HH:mm') : '';
  const match = typeof value === 'string' ? /(\d{2}:\d{2})/.exec(value) : null;
  return match ? match[1] : '';
}

/** A time of the line as a date-time on its clock date (today without one), a day later when `isNextDay`. */
export function anchoredTime(time: unknown, clockDate: unknown, isNextDay: boolean): DateTimeValue | null {
  const hhmm = timeTextOf(time);
  if (!hhmm) return null;
  const day = typeof clockDate === 'string' && clockDate ? clockDate.slice(0, 10) : DateTimeUtil.now('YYYY-MM-DD');
  const at = DateTimeUtil.toDateTime(`${day} ${hhmm}`, 'YYYY-MM-DD HH:mm');
  return isNextDay ? at.add(1, 'day') : at;
}

/** A kept line opened for editing: a time sent with "+" ticks its next-day box. */
export function editableLineOf(line: TimesheetLine): TimesheetLine {
  const opened: TimesheetLine = { ...line };
  for (const key of TIME_FIELDS) {
    const value = line[key];
    if (typeof line[`${key}Flag`] !== 'boolean')
      opened[`${key}Flag`] = typeof value === 'string' && value.endsWith('+');
  }
  return opened;
}

/** The line as the server is sent it: times in the next-day form, the date in the server form, the caller named. */
export function preparedLine(line: TimesheetLine, employeeCode: string, role: string): TimesheetLine {
  const sent: TimesheetLine = { ...line, employeeCode, currentRole: role };
  for (const key of TIME_FIELDS) {
    const hhmm = timeTextOf(line[key]);
    sent[key] = hhmm ? `${hhmm}${line[`${key}Flag`] === true ? '+' : ''}` : null;
  }
  const date = line.clockDate;
  sent.clockDate = typeof date === 'string' && date ? DateTimeUtil.sanitizeDate(date) : (date ?? '');
  for (const key of DISPLAY_KEYS) delete sent[key];
  return sent;
}

/** The times of a checked line cut to six characters ("HH:mm+"), as the store takes them. */
export function trimmedTimes(line: TimesheetLine): TimesheetLine {
  const trimmed: TimesheetLine = { ...line };
  for (const key of TIME_FIELDS) {
    const value = line[key];
    if (typeof value === 'string' && value.length > 6) trimmed[key] = value.slice(0, 6);
  }
  return trimmed;
}

/** The first entry a line misses, as its label key: date, then (when required) start and end times. */
export function missingEntryOf(line: TimesheetLine, requireTimeStartTimeEnd: boolean): string | undefined {
  const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
  if (isEmpty(line.clockDate)) return 'Date';
  if (!requireTimeStartTimeEnd) return undefined;
  if (isEmpty(line.timeStart)) return 'TimeStart';
  if (isEmpty(line.timeEnd)) return 'TimeEnd';
  return undefined;
}

/** The server's list, each line named by its shift. */
export function withShiftDisplay(list: readonly TimesheetLine[], shifts: readonly TimesheetOption[]): TimesheetLine[] {
  return list.map((line) => ({
    ...line,
    shiftDisplay: shifts.find((shift) => shift.value === line.shiftCode)?.name ?? line.shiftDisplay ?? '',
  }));
}

export type LineSpan = {
  recordList: TimesheetLine[];
  dateStart: unknown;
  timeStart: unknown;
  dateEnd: unknown;
  timeEnd: unknown;
};

/** The lines by clock date, earliest first; the sheet starts with the first line and ends with the last. */
export function spanOf(lines: readonly TimesheetLine[]): LineSpan {
  const dateOf = (line: TimesheetLine) => (typeof line.clockDate === 'string' ? line.clockDate.slice(0, 10) : '');
  const recordList = [...lines].sort((a, b) => dateOf(a).localeCompare(dateOf(b)));
  const first = recordList[0];
  const last = recordList[recordList.length - 1];
  return {
    recordList,
    dateStart: first?.clockDate,
    timeStart: first?.timeStart,
    dateEnd: last?.clockDate,
    timeEnd: last?.timeEnd,
  };
}
