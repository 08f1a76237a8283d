/*
 * Builds an employee's attendance day from the stored clockings, the seed's roster and statuses,
 * and the state of any amendment. dayOf gathers these into a Day, and listRow and detailOf shape
 * that Day for the list and for the detail form. Seed data is dated by its distance from the
 * tenant's today, so the functions convert between dates and days ago. Days are handled as
 * "YYYY-MM-DD" strings and counted in UTC, which keeps the host's time zone out of the result.
 */
import type { Employee, Tenant } from '../../Sandbox';
import type { StoredClocking } from '../../tenantState';
import { HttpError } from '../../Sandbox';
import type { AttendanceFixture, SeedClocking } from './attendanceFixtures';
import { amendedDayStatus } from './amendStore';
import { serverNow } from './clockingRules';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { directoryOf } from '../../workflowRows';

/**
 * Lets a tenant without attendance data read as one with no roster, statuses or fields. It is
 * shared, so it must not be changed.
 */
const EMPTY: AttendanceFixture = {
  historyFields: [],
  historyPeriods: [],
  seedClockings: [],
  roster: {},
  dayStatuses: {},
  pendingDays: {},
  dailyStatusVNList: [],
  listFields: [],
  headerFields: [],
  detailFields: [],
  classSchedule: [],
};

export const attendanceOf = (tenant: Tenant): AttendanceFixture => tenant.data.attendance ?? EMPTY;

/** "YYYY-MM-DD" of the tenant's today less some days. */
export function dayBefore(tenant: Tenant, daysAgo: number): string {
  // The UTC setters carry over month ends: 3 days before 2025-03-02 is 2025-02-27.
  const today = new Date(`${serverNow(tenant).slice(0, 10)}T00:00:00Z`);
  today.setUTCDate(today.getUTCDate() - daysAgo);
  return today.toISOString().slice(0, 10);
}

export const today = (tenant: Tenant): string => serverNow(tenant).slice(0, 10);

/**
 * Negative when the second day is the earlier one. Both ends are midnights in UTC, so no clock
 * change can shorten a day.
 */
const daysBetween = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** A seed's clocking as stored, dated relative to the tenant's today. */
export function seededClocking(tenant: Tenant, seed: SeedClocking): StoredClocking {
  return {
    employeeCode: seed.employeeCode,
    date: dayBefore(tenant, seed.daysAgo),
    time: seed.time,
    inOut: seed.inOut,
    locationName: seed.locationName,
    source: 'seed',
    hasImage: seed.hasImage,
    additionalDetail: seed.additionalDetail,
  };
}

/** The seed's clockings join the store the first time a tenant's attendance is read. */
export function clockingsOf(tenant: Tenant, employeeCode: string): StoredClocking[] {
  const { attendance } = tenant.state;
  if (!attendance.seeded) {
    // Set before the seed is added, so later reads don't add the clockings again.
    attendance.seeded = true;
    for (const seed of attendanceOf(tenant).seedClockings) tenant.state.clockings.push(seededClocking(tenant, seed));
  }
  return tenant.state.clockings.filter((clocking) => clocking.employeeCode === employeeCode);
}

/**
 * Refuses an employee the request's role does not cover (rights from the session's roles); a read that names no role
 * may reach anyone one of the user's roles covers.
 */
export function requireVisible(tenant: Tenant, user: Employee, employeeCode: string, role?: string): void {
  // An empty role and an absent one differ: an empty one is checked as SELF, and only an absent
  // one may use any role the user holds.
  if (role !== undefined) {
    requireActAs(tenant, user, role || SELF, employeeCode);
    return;
  }
  if (!mayActForInAnyRole(tenant, user, employeeCode)) {
    throw new HttpError(400, { message: 'You may not view this employee.' });
  }
}

/**
 * Goes by the user's own staff list, whatever the role; a user without a list manages nobody.
 */
export const isManagerOf = (tenant: Tenant, user: Employee, employeeCode: string): boolean =>
  (tenant.data.optionSearch?.staff[user.employeeCode] ?? []).includes(employeeCode);

/**
 * Cuts a date-time to its day, so "2025-03-06T00:00:00" gives "2025-03-06". Anything that doesn't
 * begin in that form gives an empty string, which callers test for.
 */
export const serverDay = (value: unknown): string => {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '';
};

/** Days from start to end, not after today, at most 62. */
export function datesIn(tenant: Tenant, start: string, end: string): string[] {
  // An absent end, or one after today, becomes today.
  const last = end && end < today(tenant) ? end : today(tenant);
  if (!start || start > last) return [];
  // The cap keeps the earliest days: from 2025-01-01 with today at 2025-03-10 there are 68 days
  // between, cut to 61, so the list holds 62 days and ends on 2025-03-03.
  const count = Math.min(daysBetween(start, last), 61);
  return Array.from({ length: count + 1 }, (_, index) => {
    const day = new Date(`${start}T00:00:00Z`);
    day.setUTCDate(day.getUTCDate() + index);
    return day.toISOString().slice(0, 10);
  });
}

/**
 * The clockings are in time order, which the clock numbering relies on. The status may hold
 * several codes separated by commas, and an empty approval state means nothing was asked for the
 * day.
 */
export type Day = {
  employeeCode: string;
  date: string;
  clockings: StoredClocking[];
  status: string;
  approvalStatus: string;
};

export function dayOf(tenant: Tenant, employeeCode: string, date: string): Day {
  const fixture = attendanceOf(tenant);
  // The seed keys its statuses by days ago as text and lists its pending days as numbers. With
  // today at 2025-03-10, the day 2025-03-06 is "4" for the one and 4 for the other.
  const ago = String(daysBetween(date, today(tenant)));
  // A seeded pending day stops being pending once it is in the settled set.
  const isPending =
    (fixture.pendingDays[employeeCode] ?? []).includes(Number(ago)) &&
    !tenant.state.attendance.settled.has(`${employeeCode}|${date}`);
  return {
    employeeCode,
    date,
    clockings: clockingsOf(tenant, employeeCode)
      .filter((clocking) => clocking.date === date)
      .sort((a, b) => a.time.localeCompare(b.time)),
    status: fixture.dayStatuses[employeeCode]?.[ago] ?? '',
    // A submitted amendment's state wins over the seed's pending days.
    approvalStatus: amendedDayStatus(tenant, employeeCode, date) ?? (isPending ? 'PA' : ''),
  };
}

export function listRow(tenant: Tenant, day: Day) {
  const fixture = attendanceOf(tenant);
  const ins = day.clockings.filter((clocking) => clocking.inOut === 0);
  const outs = day.clockings.filter((clocking) => clocking.inOut === 1);
  // Dropping empty parts keeps a day without a status from showing a stray entry; a code without a
  // name is shown as it is.
  const statusDisplay = day.status
    .split(',')
    .filter(Boolean)
    .map((code) => fixture.dailyStatusVNList.find((option) => option.value === code)?.name ?? code)
    .join(', ');
  // The row spans the day from first clock-in to last clock-out: in 09:00, out 12:00, in 13:00,
  // out 18:00 shows 09:00 and 18:00.
  const clockIn = ins[0]?.time ?? '';
  const clockOut = outs[outs.length - 1]?.time ?? '';
  const shift = fixture.roster[day.employeeCode];
  const values: Record<string, unknown> = { clockIn, clockOut, statusDisplay };
  return {
    employeeCode: day.employeeCode,
    // Staff who never sign in have their names in the directory too.
    employeeDisplay: `${day.employeeCode} - ${directoryOf(tenant).nameOf(day.employeeCode)}`,
    clockDate: `${day.date}T00:00:00`,
    clockIn,
    clockOut,
    approvalStatus: day.approvalStatus,
    isLeave: false,
    status: day.status,
    statusDisplay,
    endorsed: tenant.state.attendance.endorsed.has(`${day.employeeCode}|${day.date}`),
    showInOut: true,
    autoNo: day.approvalStatus ? `DL-${day.employeeCode}-${day.date}` : '',
    month: day.date.slice(0, 7),
    monthRequestID: '',
    workStatusName: statusDisplay,
    shiftDisplay: shift ? `${shift.shiftCode} ${shift.normalStart}-${shift.normalEnd}` : '',
    // The row's own values of the list's configured fields, keyed as the day's values are.
    fieldSelectionList: Object.fromEntries(
      fixture.listFields.map((field) => {
        const name = typeof field.fieldName === 'string' ? field.fieldName : '';
        // A configured "ClockIn" becomes the key "clockIn". A field that is none of the three
        // values above is listed with an empty string.
        const key = name.charAt(0).toLowerCase() + name.slice(1);
        return [key, values[key] ?? ''];
      }),
    ),
  };
}

/** The day's values for its detail: the roster's shift, the clockings as numbered clock keys. */
export function detailOf(tenant: Tenant, day: Day) {
  const roster = attendanceOf(tenant).roster[day.employeeCode];
  const detail: Record<string, unknown> = {
    shiftCode: roster?.shiftCode ?? '',
    normalStart: roster?.normalStart ?? '',
    normalEnd: roster?.normalEnd ?? '',
    dayType: 'N',
    lateMinutes: day.status.includes('LATE') ? 20 : 0,
    reason: '',
    submitRemarks: '',
  };
  const clocks = day.clockings.length ? day.clockings : [];
  // Clockings are numbered by time alone, whether in or out. The dash marks an amended time as not
  // given, and amendDay blanks it for the form.
  clocks.forEach((clocking, index) => {
    detail[`clockTime${index + 1}`] = clocking.time;
    detail[`amendedTime${index + 1}`] = '-';
    detail[`clockCode${index + 1}`] = clocking.locationName === 'Head Office' ? 'HQ' : '-';
  });
  // A day without clockings still gets a first clock time, so the detail has something to show.
  if (!clocks.length) detail.clockTime1 = '-';
  return detail;
}
