/*
 * Answers the calendar screen: its legends, what the caller may switch on, and one month of
 * events. The month route checks year and month, employeesShown settles whose days may be read or
 * throws, and only then does monthOf walk the days and gather events from the leave data, the
 * calendar fixture and the leave book. Dates are compared as "YYYY-MM-DD" text, so every date
 * involved has to keep that padded form.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, type Employee, type Sandbox, type Tenant } from '../../Sandbox';
import type { CalendarFixture } from './homeFixtures';
import { holidayOf, isWorkDay } from '../leave/leaveCompute';
import { maySeeEmployee } from '../session/sessionData';
import { textQueryOf } from '../core/bodyFields';
import { ALL, SELF, employeesOfRole, mayActAs } from '../core/roleRights';
import { leaveRequestsOf } from '../leave/leaveBook';

type CalendarEvent = { type: string; name: string; employeeDisplay: string };

/**
 * Shared by all tenants without a calendar, so code that reads it must not change its arrays.
 */
const EMPTY: CalendarFixture = {
  legends: [],
  pendingShiftChangeLegend: [],
  allHolidays: [],
  birthdays: {},
  foreignHolidays: [],
  events: [],
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Takes the month as 1 to 12. The padding keeps text order equal to date order: unpadded,
 * "2024-9-30" would sort after "2024-10-01".
 */
const dayText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

function calendarOf(tenant: Tenant): CalendarFixture {
  return tenant.data.calendar ?? EMPTY;
}

function displayName(tenant: Tenant, employeeCode: string): string {
  return tenant.data.employees.find((employee) => employee.employeeCode === employeeCode)?.displayName ?? employeeCode;
}

/** Whose days are shown: the employee alone, one person the caller may see, or "*" every employee of the role. */
function employeesShown(tenant: Tenant, user: Employee, role: string, asked: string): string[] {
  if (role === SELF || asked === '') return [user.employeeCode];
  if (asked === ALL) {
    // Only employees who sign in keep a calendar.
    const covered = employeesOfRole(tenant, user, role) ?? [];
    // Filtering the tenant's list keeps its order and drops codes without an employee record. When
    // the role covers nobody, the month still comes back, with holidays only.
    return tenant.data.employees.map((one) => one.employeeCode).filter((code) => covered.includes(code));
  }
  // Either right is enough; the refusal comes only when both checks fail.
  if (!mayActAs(tenant, user, role, asked) && !maySeeEmployee(tenant, user.employeeCode, asked))
    throw refuse('You may not view the calendar of this employee.');
  return [asked];
}

/**
 * A code missing from the employee's leave types is shown as the code itself.
 */
function leaveName(tenant: Tenant, employeeCode: string, leaveCode: string): string {
  const types = tenant.data.leave?.types[employeeCode] ?? [];
  return types.find((type) => type.value === leaveCode)?.name ?? leaveCode;
}

/** Each day of the month and its events: holidays, rosters, birthdays, leave and the seed's other events. */
function monthOf(tenant: Tenant, employees: string[], year: number, month: number, allCountries: boolean) {
  const calendar = calendarOf(tenant);
  const leave = tenant.data.leave;
  const today = new Date();
  // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
  // is 29 February, giving 29.
  const days = new Date(year, month, 0).getDate();
  const result: Array<{ date: string; items: CalendarEvent[] }> = [];
  for (let day = 1; day <= days; day += 1) {
    const date = dayText(year, month, day);
    // Cuts "2024-02-09" to "02-09", the form of birthdays and foreign holidays, which therefore
    // recur each year.
    const monthDay = date.slice(5);
    const items: CalendarEvent[] = [];
    const holiday = leave ? holidayOf(leave, date) : undefined;
    if (holiday) items.push({ type: 'Holiday', name: holiday, employeeDisplay: '' });
    for (const foreign of allCountries ? calendar.foreignHolidays : []) {
      if (foreign.monthDay === monthDay) items.push({ type: 'Holiday', name: foreign.name, employeeDisplay: '' });
    }
    // Rosters and leave fall on working days only, as the leave amounts count them.
    const isWorkingDay = leave !== undefined && !holiday && isWorkDay(leave, date);
    for (const employeeCode of employees) {
      const employeeDisplay = displayName(tenant, employeeCode);
      if (isWorkingDay) items.push({ type: 'Roster', name: leave.workCalendar.shiftName, employeeDisplay });
      if (calendar.birthdays[employeeCode] === monthDay) {
        items.push({ type: 'Birthday', name: `Birthday of ${employeeDisplay}`, employeeDisplay });
      }
      for (const approved of leave?.approvedLeaves ?? []) {
        if (!isWorkingDay || approved.employeeCode !== employeeCode) continue;
        // Both ends count: leave from 2024-05-02 to 2024-05-03 shows on both days.
        if (approved.dateStart <= date && date <= approved.dateEnd) {
          items.push({ type: 'Leave', name: leaveName(tenant, employeeCode, approved.leaveCode), employeeDisplay });
        }
      }
      // Requests decided through the workflow count as leave; those still waiting (or being cancelled) as pending.
      for (const request of leaveRequestsOf(tenant)) {
        const type =
          request.approvalStatus === 'A' ? 'Leave' : ['P', 'PC'].includes(request.approvalStatus) ? 'Pending' : '';
        if (!isWorkingDay || request.employeeCode !== employeeCode || !type) continue;
        // The cut drops a time part. Uncut, a start of "2024-05-02T00:00:00" would sort after
        // "2024-05-02" and the first day would be lost.
        if (request.dateStart.slice(0, 10) <= date && date <= request.dateEnd.slice(0, 10)) {
          items.push({ type, name: leaveName(tenant, employeeCode, request.leaveCode), employeeDisplay });
        }
      }
      for (const event of calendar.events) {
        if (event.employeeCode !== employeeCode) continue;
        // Date carries the offset over the year's end: in December an offset of 1 gives January of
        // the next year. Its months count from 0, hence the `+ 1` in the comparison below.
        const shown = new Date(today.getFullYear(), today.getMonth() + event.monthOffset, 1);
        if (shown.getFullYear() === year && shown.getMonth() + 1 === month && event.day === day) {
          items.push({ type: event.type, name: event.name, employeeDisplay });
        }
      }
    }
    // A day without events keeps its row, so the reply has one row per day in date order.
    result.push({ date, items });
  }
  return result;
}

export function registerCalendarRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Calendar/Legend', async (req) => {
    const { tenant } = sandbox.caller(req);
    return calendarOf(tenant).legends;
  });

  app.get('/:tenant/Api/Calendar/LegendPermission', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const calendar = calendarOf(tenant);
    return { isPendingShiftChange: calendar.pendingShiftChangeLegend.includes(user.employeeCode) };
  });

  app.get('/:tenant/Api/Calendar/DisplayAllHoliday', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return calendarOf(tenant).allHolidays.includes(user.employeeCode);
  });

  app.get('/:tenant/Api/Calendar', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const year = Number(query.pYear);
    const month = Number(query.pMonth);
    // A missing parameter becomes NaN and an empty one 0, so both are refused. The lower bound
    // also keeps out years 0 to 99, which Date would read as 1900 to 1999.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12 || year < 1900)
      throw refuse('The month is not valid.');
    // Without a role the caller's own days are shown, whatever employee code was sent.
    const employees = employeesShown(tenant, user, query.pRole ?? SELF, query.pEmployeeCode ?? '');
    // The query can only ask: the employee must also be on the list that DisplayAllHoliday answers
    // from.
    const allCountries =
      query.pDisplayAllCountriesHolidays === 'true' && calendarOf(tenant).allHolidays.includes(user.employeeCode);
    return monthOf(tenant, employees, year, month, allCountries);
  });
}
