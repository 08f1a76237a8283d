/*
 * Works out what a leave request costs, day by day, and marks the days that cannot be taken.
 * computeLeave first turns away input it cannot count, then walks the dates, skipping days off and
 * giving each remaining day a row with its amount. It changes neither the fixture nor the other
 * requests, so it can be run as a preview as well as before storing. Dates are compared as
 * YYYY-MM-DD strings, whose alphabetical order is also their order in time.
 */
import type { LeaveDayRow, StoredLeave } from '../../tenantState';
import type { LeaveFixture } from './leaveFixtures';

/** Requests that hold their days: pending, approved, or approved with a cancellation pending. */
export const ACTIVE_STATUSES: ReadonlySet<StoredLeave['approvalStatus']> = new Set(['P', 'A', 'PC']);

/** What the computation reads of a request. */
export type LeaveAsked = {
  employeeCode: string;
  leaveCode: string;
  recordID?: string;
  dateStart: string;
  dateEnd: string;
  halfStart?: string;
  halfEnd?: string;
  timeStart?: string;
  timeEnd?: string;
};

/**
 * ok means only that the days could be counted. Overlaps and an exceeded balance still come back
 * with ok true, so a caller must also look at errorCount.
 */
export type LeaveComputation =
  | { ok: false; JSError: string }
  | { ok: true; taken: number; isHours: boolean; rows: LeaveDayRow[]; errorCount: number; errorMsg: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * Minutes since midnight, so "09:30" gives 570; a missing or malformed time gives undefined.
 */
const minutesOf = (time: string | undefined): number | undefined => {
  const match = TIME.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/**
 * Both ends are included. Working in UTC throughout keeps the server's time zone and clock changes
 * from skipping or repeating a day.
 */
function* daysOf(start: string, end: string): Generator<string> {
  const day = new Date(`${start}T00:00:00Z`);
  const last = new Date(`${end}T00:00:00Z`);
  while (day <= last) {
    yield day.toISOString().slice(0, 10);
    day.setUTCDate(day.getUTCDate() + 1);
  }
}

const overlaps = (day: string, from: string, to: string) => day >= from && day <= to;

/** The public holiday of a day ("MM-DD" rules hold every year). */
export function holidayOf(fixture: LeaveFixture, day: string): string | undefined {
  return fixture.publicHolidays.find((holiday) => holiday.monthDay === day.slice(5))?.name;
}

/**
 * Weekdays are numbered as in getUTCDay, from 0 for Sunday to 6 for Saturday.
 */
export function isWorkDay(fixture: LeaveFixture, day: string): boolean {
  return fixture.workCalendar.workDays.includes(new Date(`${day}T00:00:00Z`).getUTCDay());
}

/** Hours of a time span inside the shift, less the lunch break. */
function hoursWithin(fixture: LeaveFixture, from: number, to: number): number {
  const calendar = fixture.workCalendar;
  // The overlap of two spans in minutes, 0 when they do not meet. With a shift of 09:00 to 18:00
  // and lunch from 13:00 to 14:00, asking for 12:00 to 15:00 gives 180 less 60 minutes, so 2
  // hours.
  const inside = (a: number, b: number) => Math.max(0, Math.min(to, b) - Math.max(from, a));
  const shift = inside(minutesOf(calendar.timeStart) ?? 0, minutesOf(calendar.timeEnd) ?? 0);
  const lunch = inside(minutesOf(calendar.lunchStart) ?? 0, minutesOf(calendar.lunchEnd) ?? 0);
  return (shift - lunch) / 60;
}

/**
 * The server's day-by-day amount: working days less holidays, half a day at either end, hours inside the shift less
 * lunch; a day that overlaps another request or passes the balance is an error row.
 */
export function computeLeave(
  fixture: LeaveFixture,
  asked: LeaveAsked,
  others: readonly StoredLeave[],
  balance: number | undefined,
): LeaveComputation {
  if (!DAY.test(asked.dateStart) || !DAY.test(asked.dateEnd)) return { ok: false, JSError: 'Please choose the dates.' };
  if (asked.dateStart > asked.dateEnd) {
    return { ok: false, JSError: 'The leave start must not be after the leave end.' };
  }
  const form = fixture.formInfo[asked.leaveCode] ?? {};
  const isHours = form.showTime === true;
  const from = minutesOf(asked.timeStart);
  const to = minutesOf(asked.timeEnd);
  if (isHours && (from === undefined || to === undefined)) {
    return { ok: false, JSError: 'Please enter the start and end times.' };
  }
  const single = asked.dateStart === asked.dateEnd;
  if (!isHours && single && asked.halfStart === 'PM' && asked.halfEnd === 'AM') {
    return { ok: false, JSError: 'A one-day request cannot end in the morning and start in the afternoon.' };
  }
  // The request's own record is left out, or editing a stored request would make it overlap
  // itself.
  const taken = [
    ...fixture.approvedLeaves.filter((leave) => leave.employeeCode === asked.employeeCode),
    ...others.filter(
      (leave) =>
        leave.employeeCode === asked.employeeCode &&
        ACTIVE_STATUSES.has(leave.approvalStatus) &&
        leave.recordID !== asked.recordID,
    ),
  ];
  const calendar = fixture.workCalendar;
  const rows: LeaveDayRow[] = [];
  let total = 0;
  let overlapping = false;
  let overBalance = false;
  for (const day of daysOf(asked.dateStart, asked.dateEnd)) {
    // A day off gets no row, while a holiday on a working day gets a row with amount 0 and skips
    // the checks below.
    if (!isWorkDay(fixture, day)) continue;
    const holidayName = holidayOf(fixture, day);
    const row: LeaveDayRow = {
      date: `${day}T00:00:00`,
      shiftName: calendar.shiftName,
      amount: 0,
      isErrorItem: false,
      ...(holidayName ? { holidayName } : {}),
    };
    if (isHours) {
      row.timeStart = asked.timeStart;
      row.timeEnd = asked.timeEnd;
    }
    rows.push(row);
    if (holidayName) continue;
    let amount = 1;
    if (isHours) {
      amount = to !== undefined && from !== undefined && to > from ? hoursWithin(fixture, from, to) : 0;
    } else {
      // Starting in the afternoon or ending in the morning takes half a day off that end: Monday
      // PM to Wednesday AM is 0.5 + 1 + 0.5, so 2 days.
      if (day === asked.dateStart && asked.halfStart === 'PM') amount -= 0.5;
      if (day === asked.dateEnd && asked.halfEnd === 'AM') amount -= 0.5;
      if (single && amount < 0.5) amount = 0.5;
    }
    row.amount = amount;
    if (taken.some((leave) => overlaps(day, leave.dateStart, leave.dateEnd))) {
      Object.assign(row, { isErrorItem: true, remarks: 'Overlaps another leave request.' });
      overlapping = true;
    } else if (balance !== undefined && total + amount > balance) {
      Object.assign(row, { isErrorItem: true, remarks: 'Exceeds the leave balance.' });
      overBalance = true;
    }
    // Error rows count too, so once the balance is passed the later working days fail as well:
    // with a balance of 2, four full days mark the third and fourth, and taken is 4.
    total += amount;
  }
  const errorCount = rows.filter((row) => row.isErrorItem).length;
  const errorMsg = [
    overlapping ? 'These dates overlap another leave request.' : '',
    overBalance ? 'The request exceeds your leave balance.' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return { ok: true, taken: total, isHours, rows, errorCount, errorMsg };
}
