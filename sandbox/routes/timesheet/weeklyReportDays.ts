/*
 * Turns a template and a start date into the days of a weekly report, and checks and merges those
 * days as they are edited. Dates travel as 'YYYY-MM-DD' text and are calculated in UTC, so the
 * machine's time zone cannot shift a day. The day builders supply new reports, editedDay merges
 * what the client sends, and the two refusal functions return a message or undefined.
 */
import { randomUUID } from 'node:crypto';
import type { WeeklyReport, WeeklyReportDay } from './weeklyReportState';

// The templates, the days a template gives a week, and the checks the server makes of a day and of a report.

export const WEEKLY_REPORT = 'WR';

/**
 * With hasPerformance the report gets five days each for the previous and the current week;
 * advanceDays is the length of the separate advance list.
 */
export type WeeklyReportTemplate = { code: string; name: string; hasPerformance: boolean; advanceDays: number };

export const WEEKLY_REPORT_TEMPLATES: WeeklyReportTemplate[] = [
  { code: 'PERF', name: 'Weekly Performance', hasPerformance: true, advanceDays: 0 },
  { code: 'ADV', name: 'Advance Weekly Report', hasPerformance: false, advanceDays: 5 },
];

const DAY_MS = 86_400_000;
/**
 * Field names with a special meaning on JavaScript objects, which editedDay drops from what the
 * client sends.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dateOf = (day: string) => new Date(`${day.slice(0, 10)}T00:00:00Z`);
/**
 * A value that is not text becomes an empty string, which isDay then refuses.
 */
export const dayText = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
/**
 * The pattern checks the shape and the parse rejects impossible values: '2026-13-01' fits the
 * pattern but gives an invalid date.
 */
export const isDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(dateOf(value).getTime());

export function addDays(day: string, count: number): string {
  return new Date(dateOf(day).getTime() + count * DAY_MS).toISOString().slice(0, 10);
}

/** "Mon, 05 Jan 2026". */
export function dayDisplay(day: string): string {
  const date = dateOf(day);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getUTCDay()]}, ${dd} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** The ISO 8601 week of a date. */
export function isoWeekOf(day: string): number {
  const date = dateOf(day);
  // Sunday counts as 7, not 0, because an ISO week ends on Sunday.
  const weekday = date.getUTCDay() || 7;
  // The Thursday decides which year a week belongs to. For 2026-03-02 it is 2026-03-05, day 64 of
  // the year, and 64 / 7 rounded up is week 10.
  const thursday = new Date(date.getTime() + (4 - weekday) * DAY_MS);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.ceil(((thursday.getTime() - yearStart) / DAY_MS + 1) / 7);
}

const calendarOf = (day: string) => ([0, 6].includes(dateOf(day).getUTCDay()) ? 'Rest Day' : 'Working Day');

function performanceDay(day: string, requestID: string): WeeklyReportDay {
  return {
    recordID: randomUUID(),
    requestID,
    clockDate: day,
    clockDateDisplay: dayDisplay(day),
    calendar: calendarOf(day),
    jobActivity: '',
  };
}

export function advanceDay(day: string, requestID: string): WeeklyReportDay {
  // Each of the three entries gets its numbered fields, such as workingContent1, set to null, so a
  // new day already has every key.
  const entries: Record<string, null> = {};
  for (const no of [1, 2, 3]) {
    for (const stem of ['weeklyReportCategoryCode', 'homeBackOfficeCode', 'workingContent', 'workingHours']) {
      entries[`${stem}${no}`] = null;
    }
    for (const stem of ['workingHoursPaidUnpaid', 'breakHours', 'travelHours', 'travelHoursPaidUnpaid']) {
      entries[`${stem}${no}`] = null;
    }
  }
  return {
    ...performanceDay(day, requestID),
    timeStart: null,
    timeEnd: null,
    timeStartFlag: false,
    timeEndFlag: false,
    detailRemarks: '',
    ...entries,
  };
}

/** The days a template gives the week that starts on `dateStart`. */
export function daysOf(template: WeeklyReportTemplate, dateStart: string, requestID: string) {
  // Takes five consecutive dates without skipping weekends: a Wednesday start runs to Sunday, and
  // the last two are marked 'Rest Day'.
  const week = (from: string) => [0, 1, 2, 3, 4].map((offset) => performanceDay(addDays(from, offset), requestID));
  return {
    lastWeek: template.hasPerformance ? week(addDays(dateStart, -7)) : [],
    currentWeek: template.hasPerformance ? week(dateStart) : [],
    advance: Array.from({ length: template.advanceDays }, (_, offset) =>
      advanceDay(addDays(dateStart, offset), requestID),
    ),
  };
}

/**
 * Counts minutes from midnight, adding 1440 for the next day. Missing or unreadable times give
 * undefined.
 */
const minutesOf = (time: unknown, isNextDay: unknown) => {
  const match = typeof time === 'string' ? /^(\d{2}):(\d{2})/.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) + (isNextDay === true ? 1440 : 0) : undefined;
};

/** Why an advance day cannot be stored as it is, or undefined. */
export function dayRefusal(day: WeeklyReportDay): string | undefined {
  const start = minutesOf(day.timeStart, day.timeStartFlag);
  const end = minutesOf(day.timeEnd, day.timeEndFlag);
  // Compared only when both times are known, and equal times are refused. From 22:00 to 06:00 is
  // 1320 to 360 and fails, but with timeEndFlag true the end is 1800 and passes.
  if (start !== undefined && end !== undefined && end <= start)
    return `The end time of ${String(day.clockDateDisplay)} must be later than its start time.`;
  return undefined;
}

/** Why a report cannot go on to its summary: a day with times but no work entered. */
export function reportRefusal(report: WeeklyReport): string | undefined {
  // One time is enough to require work, and text in any of the three entries satisfies it; blanks
  // alone do not count.
  const idle = report.advance.find(
    (day) => (day.timeStart || day.timeEnd) && ![1, 2, 3].some((no) => String(day[`workingContent${no}`] ?? '').trim()),
  );
  return idle ? `Please enter the work done on ${String(idle.clockDateDisplay)}.` : undefined;
}

/** A day the phone sent, kept on the stored day's identity and date. */
export function editedDay(stored: WeeklyReportDay, sent: Record<string, unknown>): WeeklyReportDay {
  const fields = Object.fromEntries(Object.entries(sent).filter(([key]) => !UNSAFE_KEYS.has(key)));
  // The order matters: sent fields override stored ones, then the stored ids and date override
  // both. Fields that were not sent keep their stored value.
  return { ...stored, ...fields, recordID: stored.recordID, clockDate: stored.clockDate, requestID: stored.requestID };
}
