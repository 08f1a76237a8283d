/*
 * Turns an employee's weekly shift pattern and the days a manager saved into roster rows for a run
 * of dates. patternDay builds a day from the fixture, currentDay prefers the saved day in the
 * tenant's state, and rosterRow sets the two side by side to get colours, balances, hours and day
 * counts. Callers pick the dates with periodDates and pass them on to rosterRow. Nothing here
 * writes to the tenant's state. Dates are "YYYY-MM-DD" text and are worked out in UTC, so the
 * server's time zone cannot shift a day.
 */
import type { Tenant } from '../../Sandbox';
import type { RosterEmployeeFixture, RosterFixture, RosterShiftFixture } from './rosterFixtures';
import { directoryOf } from '../../workflowRows';
import { hoursBetween, minutesOf, netHours } from './rosterRules';
import { dayKey } from './rosterState';
import type { RosterDay } from './rosterState';

type Row = Record<string, unknown>;
type DayMap = Record<number, unknown>;

/**
 * Indexed by getUTCDay, where 0 is Sunday, so the two 'RD' entries fall on Sunday and Saturday.
 */
const DEFAULT_WEEK = ['RD', 'D', 'D', 'D', 'D', 'D', 'RD'];
const DAY_MS = 24 * 60 * 60 * 1000;

export function rosterOf(tenant: Tenant): RosterFixture {
  const roster = tenant.data.roster;
  if (!roster) throw new Error('This tenant keeps no roster.');
  return roster;
}

/**
 * A missing, zero or non-numeric version counts as 1.
 */
export const versionOf = (roster: RosterFixture) => Number(roster.formInfo.rosterVersion) || 1;

export function shiftOf(roster: RosterFixture, code: string): RosterShiftFixture | undefined {
  return roster.shifts.find((shift) => shift.code === code);
}

/** The dates of the month of a "YYYY-MM-DD" date, first to last. */
export function monthDates(date: string): string[] {
  const [year, month] = date.slice(0, 7).split('-').map(Number);
  // Day 0 of a month is the last day of the month before. The one-based month is passed where a
  // zero-based one is expected, so "2026-02" asks for day 0 of March and gives 28.
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: count }, (_, index) =>
    new Date(Date.UTC(year, month - 1, index + 1)).toISOString().slice(0, 10),
  );
}

export const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * hasOwn keeps a code such as "toString" from finding an inherited property. An unknown employee
 * gets the default week, with no second shift and no balances.
 */
const employeeOf = (roster: RosterFixture, code: string): RosterEmployeeFixture =>
  Object.hasOwn(roster.employees, code) ? roster.employees[code] : { week: DEFAULT_WEEK };

/** The day as first rostered: the employee's weekly pattern. */
export function patternDay(roster: RosterFixture, employeeCode: string, date: string): RosterDay {
  const employee = employeeOf(roster, employeeCode);
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  // A weekday missing from the pattern falls back to 'RD'. A code that matches no shift leaves the
  // day's texts empty and its hours at 0.
  const shift = shiftOf(roster, employee.week[weekday] ?? 'RD');
  const second = employee.week2 ? shiftOf(roster, employee.week2[weekday] ?? '') : undefined;
  return {
    shiftCode: shift?.code ?? '',
    workStatus: shift?.workStatus ?? '',
    ...(employee.week2 ? { shiftCode2: second?.code ?? '', workStatus2: second?.workStatus ?? '' } : {}),
    normalStart: shift?.start ?? '',
    normalEnd: shift?.end ?? '',
    breakStart: shift?.breakStart ?? '',
    breakEnd: shift?.breakEnd ?? '',
    breakHours: hoursBetween(minutesOf(shift?.breakStart), minutesOf(shift?.breakEnd)) ?? 0,
    breakStart2: shift?.breakStart2 ?? '',
    breakEnd2: shift?.breakEnd2 ?? '',
    breakHours2: hoursBetween(minutesOf(shift?.breakStart2), minutesOf(shift?.breakEnd2)) ?? 0,
    hkHoliday: '',
    rdDeduction: shift?.workStatus === 'R' ? 1 : 0,
  };
}

/** The day as rostered now: what a manager saved, else the pattern. */
export function currentDay(tenant: Tenant, employeeCode: string, date: string): RosterDay {
  // A saved day replaces the pattern as a whole; the two are not merged field by field.
  return tenant.state.roster.days.get(dayKey(employeeCode, date)) ?? patternDay(rosterOf(tenant), employeeCode, date);
}

/** The hours a day works: its times less its breaks (version 2), or its shift's (version 1). */
export function hoursOf(roster: RosterFixture, day: RosterDay): number {
  if (versionOf(roster) === 2) {
    // An end before its start runs past midnight: 22:00 to 07:00 is 420 + 1440 - 1320 = 540
    // minutes, or 9 hours, and a one-hour break leaves 8.
    const span = hoursBetween(minutesOf(day.normalStart), minutesOf(day.normalEnd)) ?? 0;
    return Math.max(0, Math.round((span - (day.breakHours ?? 0) - (day.breakHours2 ?? 0)) * 100) / 100);
  }
  const shift = shiftOf(roster, day.shiftCode);
  return shift ? netHours(shift.start, shift.end, shift.breakStart, shift.breakEnd) : 0;
}

/**
 * Rounds to two decimals so that floating-point residue, as in 0.1 + 0.2, does not reach the
 * totals.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

/** The dates a roster read covers: a week from its start for period "1", else the month of the date. */
export function periodDates(date: string, period: string): string[] {
  return period === '1' ? Array.from({ length: 7 }, (_, index) => addDays(date, index)) : monthDates(date);
}

/** One employee's roster row over the dates, as the calendar and the period screen read it. */
export function rosterRow(tenant: Tenant, employeeCode: string, dates: string[]): Row {
  const roster = rosterOf(tenant);
  const employee = employeeOf(roster, employeeCode);
  const maps: Record<string, DayMap> = {};
  // A map comes into being with its first value, so the split-shift and version 2 maps are absent
  // from rows that do not use them, not present and empty.
  const put = (name: string, day: number, value: unknown) => ((maps[name] ??= {})[day] = value);
  const current = dates.map((day) => currentDay(tenant, employeeCode, day));
  const original = dates.map((day) => patternDay(roster, employeeCode, day));
  dates.forEach((day, index) => {
    // Keys count from 1 by position in the list: the day of the month for a whole month, but 1 to
    // 7 for a week, whatever its start date.
    const d = index + 1;
    const now = current[index];
    const first = original[index];
    put('rosterDates', d, `${day}T00:00:00`);
    put('shiftCodes', d, now.shiftCode);
    put('originalShiftCodes', d, first.shiftCode);
    put('workStatus', d, now.workStatus);
    put('originalWorkStatus', d, first.workStatus);
    // Blue marks a shift code that differs from the pattern; a change of work status alone leaves
    // it black.
    put('shiftColor', d, now.shiftCode === first.shiftCode ? 'black' : 'blue');
    put('originalShiftColor', d, 'black');
    put('hkHolidays', d, now.hkHoliday);
    put('rdDeductions', d, now.rdDeduction);
    if (employee.week2) {
      put('shiftCodes2', d, now.shiftCode2 ?? '');
      put('originalShiftCodes2', d, first.shiftCode2 ?? '');
      put('workStatus2', d, now.workStatus2 ?? '');
      put('originalWorkStatus2', d, first.workStatus2 ?? '');
      put('shiftColor2', d, now.shiftCode2 === first.shiftCode2 ? 'black' : 'blue');
      put('originalShiftColor2', d, 'black');
    }
    if (versionOf(roster) === 2) {
      put('normalStarts', d, now.normalStart ?? '');
      put('normalEnds', d, now.normalEnd ?? '');
      put('breakStarts', d, now.breakStart ?? '');
      put('breakEnds', d, now.breakEnd ?? '');
      put('breakHours', d, now.breakHours ?? 0);
      put('breakStarts2', d, now.breakStart2 ?? '');
      put('breakEnds2', d, now.breakEnd2 ?? '');
      put('breakHours2', d, now.breakHours2 ?? 0);
    }
  });
  const holidays = current.map((day) => day.hkHoliday).filter(Boolean);
  // Counts just the rest days beyond the pattern. With 8 in the pattern and 9 rostered, the
  // balance falls by 1; with 7 rostered it rises by 1.
  const restTaken = sum(current.map((day) => day.rdDeduction)) - sum(original.map((day) => day.rdDeduction));
  const working = (days: RosterDay[]) => days.filter((day) => day.workStatus === 'W').length;
  // The "actual" figures come from the days as rostered now and the "total" figures from the
  // pattern. The maps are spread last, so a map named like a field above would replace that field.
  return {
    employeeCode,
    employeeName: directoryOf(tenant).nameOf(employeeCode),
    orgStructureValue: 'Operations',
    calendarCode: 'STD',
    totalCount: dates.length,
    splitShiftCount: employee.week2 ? 2 : 0,
    breakDisplay: Number(roster.formInfo.breakDisplay) || 1,
    shiftVNList: roster.shifts.map((shift) => ({
      value: shift.code,
      name: shift.name,
      display: `${shift.code} - ${shift.name}`,
    })),
    workStatusVNList: roster.workStatus,
    showHKRestDayBalance: employee.showHKRestDayBalance === true,
    holidayBalance: (employee.holidayBalance ?? 0) - holidays.length,
    holidayTaken: holidays.join(','),
    restDayBalance: (employee.restDayBalance ?? 0) - restTaken,
    actualHours: sum(current.map((day) => hoursOf(roster, day))),
    totalHours: sum(original.map((day) => hoursOf(roster, day))),
    actualDays: working(current),
    totalDays: working(original),
    empCalendarIsSplitShift: employee.week2 ? Object.fromEntries(dates.map((_, index) => [index + 1, true])) : {},
    ...maps,
  };
}
