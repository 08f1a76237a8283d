import { textOnly } from '../core/bodyFields';
import type { TimesheetLineFields } from './timesheetState';

// The checks and sums of version-1 timesheet lines: times in the "HH:mm" form, "+" for the next day.

export type Shift = { code: string; name: string; start: string; end: string; hours: number };

export const DAY_SHIFT: Shift = {
  code: 'DAY',
  name: 'Office Hours 09:00-18:00',
  start: '09:00',
  end: '18:00',
  hours: 8,
};
export const REST_DAY: Shift = { code: 'OFF', name: 'Rest Day', start: '', end: '', hours: 0 };

/** Monday to Friday work the office shift; the weekend rests. */
export function shiftOn(date: string): Shift {
  const day = new Date(`${date.slice(0, 10)}T00:00:00Z`).getUTCDay();
  return day === 0 || day === 6 || Number.isNaN(day) ? REST_DAY : DAY_SHIFT;
}

/** Minutes from the line's midnight; undefined for a time that does not read. */
export function minutesOf(time: unknown): number | undefined {
  const match = /^(\d{2}):(\d{2})(\+?)$/.exec(textOnly(time));
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]) + (match[3] ? 24 * 60 : 0);
}

export type LineCheck = { warningMessage: string; flagClose: boolean; msg: string };

const PASSED: LineCheck = { warningMessage: '', flagClose: false, msg: '' };

/** A line against its period and the other lines of the sheet. */
export function checkLine(line: TimesheetLineFields, period: string, others: TimesheetLineFields[]): LineCheck {
  const date = textOnly(line.clockDate).slice(0, 10);
  if (!date.startsWith(`${period}-`))
    return { ...PASSED, flagClose: true, msg: `The date ${date || '(none)'} is outside the period ${period}.` };
  const start = minutesOf(line.timeStart);
  const end = minutesOf(line.timeEnd);
  if (start !== undefined && end !== undefined && end <= start)
    return { ...PASSED, flagClose: true, msg: 'The end time must be later than the start time.' };
  const id = textOnly(line.recordID);
  if (others.some((other) => textOnly(other.recordID) !== id && textOnly(other.clockDate).slice(0, 10) === date))
    return { ...PASSED, warningMessage: `There is already a line on ${date}.` };
  return PASSED;
}

/** Worked hours: the span less the break, in hundredths. */
export function hoursOf(line: TimesheetLineFields): number {
  const start = minutesOf(line.timeStart);
  const end = minutesOf(line.timeEnd);
  if (start === undefined || end === undefined) return Number(line.timeHours) || 0;
  const worked = (end - start) / 60 - (Number(line.breakHours) || 0);
  return Math.max(0, Math.round(worked * 100) / 100);
}

/** The line as stored: its hours worked out and the shift named. */
export function storedLine(line: TimesheetLineFields): TimesheetLineFields {
  return { ...line, clockDate: textOnly(line.clockDate).slice(0, 10), timeHours: hoursOf(line) };
}

export function byDate(lines: TimesheetLineFields[]): TimesheetLineFields[] {
  return [...lines].sort((a, b) => textOnly(a.clockDate).localeCompare(textOnly(b.clockDate)));
}

/** Months as "YYYY-MM", `count` of them ending at `last`. */
export function monthsUpTo(last: string, count: number): string[] {
  const [year, month] = last.split('-').map(Number);
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(Date.UTC(year, month - 1 - (count - 1 - index), 1));
    return at.toISOString().slice(0, 7);
  });
}
