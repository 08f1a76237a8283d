/*
 * Expands one batch entry into overtime lines and recalculates a line after an edit. buildLines
 * checks the entry step by step: employees first, then the dates through daysOf, then the times
 * through hoursOf; only then does it cross employees with working days. changedLine puts edited
 * times through the same hoursOf, so built and edited lines follow one rule for hours. Bad input
 * comes back as a message or undefined rather than as an exception.
 */
import { textOnly } from '../core/bodyFields';
import { WEEKDAY_SHIFT, minutesOf, shiftOn } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';

// How the sandbox builds the lines of a batch: one per employee and working day, hours from the times. Pure.

const DAY_MS = 86_400_000;
/** A batch asks for at most this many days at once. */
export const MAX_BATCH_DAYS = 31;

/**
 * The flags arrive untyped: buildLines keeps the first two only when they are exactly true and
 * reads the day flags as text.
 */
export type Entry = {
  employeeCodes: string[];
  dateStart: string;
  dateEnd: string;
  timeStart: string;
  timeEnd: string;
  timeStartFlag?: unknown;
  timeEndFlag?: unknown;
  timeStartDayFlag?: unknown;
  timeEndDayFlag?: unknown;
};

export type Built = { ok: true; lines: OTLineFields[]; excluded: string[] } | { ok: false; msg: string };

/**
 * Both ends are included, and an unreadable or reversed range gives an empty list. Working in UTC
 * keeps every step exactly one day long, with no clock changes.
 */
export function daysOf(dateStart: string, dateEnd: string): string[] {
  const from = Date.parse(`${dateStart}T00:00:00Z`);
  const to = Date.parse(`${dateEnd}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to) || to < from) return [];
  const days: string[] = [];
  // The `<=` lets one day too many through: a 40-day range stops at 32 entries, which is how
  // buildLines can tell it exceeds 31 without expanding it all.
  for (let at = from; at <= to && days.length <= MAX_BATCH_DAYS; at += DAY_MS)
    days.push(new Date(at).toISOString().slice(0, 10));
  return days;
}

/** The hours between two times of a line, or none when they are missing or do not run forward. */
export function hoursOf(line: OTLineFields): number | undefined {
  const from = minutesOf(line.timeStart, line.timeStartFlag, line.timeStartDayFlag);
  const to = minutesOf(line.timeEnd, line.timeEndFlag, line.timeEndDayFlag);
  if (from === undefined || to === undefined || to <= from) return undefined;
  // Rounded to hundredths of an hour: 18:00 to 20:00 gives 2, and 50 minutes gives 0.83.
  return Math.round(((to - from) / 60) * 100) / 100;
}

/** The lines of an entry; rest days are left out, each named in `excluded`. */
export function buildLines(entry: Entry, nameOf: (code: string) => string, nextId: () => string): Built {
  if (entry.employeeCodes.length === 0) return { ok: false, msg: 'Please choose at least one employee.' };
  const days = daysOf(entry.dateStart, entry.dateEnd);
  if (days.length === 0) return { ok: false, msg: 'Please choose the dates of the overtime.' };
  if (days.length > MAX_BATCH_DAYS) return { ok: false, msg: `A batch covers at most ${MAX_BATCH_DAYS} days.` };
  // Worked out once, because every line of the entry shares the same times.
  const hours = hoursOf(entry);
  if (hours === undefined) return { ok: false, msg: 'The overtime must end after it starts.' };
  // A range of rest days alone still succeeds, with no lines and every day in `excluded`.
  const working = days.filter((day) => shiftOn(day));
  const excluded = days.filter((day) => !shiftOn(day));
  const lines = entry.employeeCodes.flatMap((employeeCode) =>
    working.map((day) => ({
      recordID: nextId(),
      employeeCode,
      employeeDisplay: nameOf(employeeCode),
      clockDate: `${day}T00:00:00`,
      shiftName: WEEKDAY_SHIFT.name,
      timeStart: textOnly(entry.timeStart),
      timeEnd: textOnly(entry.timeEnd),
      timeStartDisplay: textOnly(entry.timeStart),
      timeEndDisplay: textOnly(entry.timeEnd),
      timeStartFlag: entry.timeStartFlag === true,
      timeEndFlag: entry.timeEndFlag === true,
      timeStartDayFlag: textOnly(entry.timeStartDayFlag),
      timeEndDayFlag: textOnly(entry.timeEndDayFlag),
      timeHours: hours,
      isHoliday: false,
      isChecked: true,
      lineStatus: 'P',
    })),
  );
  return { ok: true, lines, excluded };
}

/** A changed line: times as "HH:mm" with "+" for the next day. */
export function changedLine(line: OTLineFields, sent: OTLineFields): OTLineFields | undefined {
  const marked = (value: unknown) => {
    const time = textOnly(value);
    // "02:00+" becomes the time "02:00" with isNextDay true.
    return { time: time.replace(/[+-]$/, ''), isNextDay: time.endsWith('+') };
  };
  const start = marked(sent.timeStart);
  const end = marked(sent.timeEnd);
  // Only the times come from what was sent; the id, employee, date and day flags stay those of the
  // held line.
  const next = {
    ...line,
    timeStart: start.time,
    timeEnd: end.time,
    timeStartFlag: start.isNextDay,
    timeEndFlag: end.isNextDay,
    timeStartDisplay: `${start.time}${start.isNextDay ? '+' : ''}`,
    timeEndDisplay: `${end.time}${end.isNextDay ? '+' : ''}`,
  };
  // Must run on the merged line, since the day flags it reads come from the held one.
  const hours = hoursOf(next);
  return hours === undefined ? undefined : { ...next, timeHours: hours };
}

/**
 * Hours that are not a number count as 0, and rounding the sum removes floating-point residue such
 * as 0.1 + 0.2.
 */
export const totalOf = (lines: readonly OTLineFields[]) =>
  Math.round(lines.reduce((sum, line) => sum + (Number(line.timeHours) || 0), 0) * 100) / 100;
