/*
 * Registers the HTTP routes of the roster calendar and the period screen, together with the
 * neighbouring roster route groups. Each handler here resolves its caller through sandbox.caller
 * before it answers. A read turns the chosen date into a list of period dates and builds one row
 * per employee the role may see. A save parses and checks all posted rows first, then stores in
 * tenant.state.roster.days just the days that differ from the employee's pattern, so the pattern
 * itself stays as it was.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { employeesOfRole, requireActAs } from '../core/roleRights';
import { registerAvailabilityRoutes } from './availability';
import { registerRosterApplicationRoutes } from './rosterApplication';
import { registerWorkTimeChangeRoutes } from './workTimeChange';
import { registerRosterCheckRoutes } from './rosterChecks';
import { patternDay, periodDates, rosterOf, rosterRow, shiftOf, versionOf } from './rosterRows';
import { dayKey } from './rosterState';
import type { RosterDay } from './rosterState';

const MGR = 'MGR';
/**
 * Tests the shape of the start of the text, so a date followed by a time also matches; the callers
 * cut the value to ten characters first.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;
/**
 * An empty text passes and stands for no time. A trailing "+" marks the next day, so "07:00+"
 * passes and "7:00" does not.
 */
const TIME = /^(\d{2}:\d{2}\+?)?$/;

/** The employees whose rows the caller reads in the role: one, or every one of the role for "*". */
function readableCodes(tenant: Tenant, user: Employee, role: string, employeeCode: string): string[] {
  const codes = employeesOfRole(tenant, user, role);
  // Undefined means that the caller does not hold the role, which differs from holding it with
  // nobody below him.
  if (codes === undefined) throw refuse('You do not hold this role.');
  if (employeeCode === '*') return codes;
  // An empty code means the caller himself. The call is made for its refusal, so it has to come
  // before the return.
  requireActAs(tenant, user, role, employeeCode || user.employeeCode);
  return [employeeCode || user.employeeCode];
}

const dayText = (map: unknown, day: number) => text(fieldsOf(map)[String(day)]);
/**
 * A missing or unreadable number counts as 0 hours, since NaN falls through to the 0.
 */
const dayHours = (map: unknown, day: number) => Number(fieldsOf(map)[String(day)]) || 0;

/** The days of one posted row, by date; a refusal names the first value the roster cannot take. */
function postedDays(tenant: Tenant, value: Fields): Map<string, RosterDay> {
  const roster = rosterOf(tenant);
  const employeeCode = text(value.employeeCode);
  const days = new Map<string, RosterDay>();
  // The posted fields are numbered 1 to 31, and a number without a date is skipped, so shorter
  // months need no special case. If two numbers carry the same date, the later one wins.
  for (let day = 1; day <= 31; day += 1) {
    const date = text(value[`rosterDate${day}`]).slice(0, 10);
    if (!DATE.test(date)) continue;
    // The second shift's fields use two digits because they share a prefix with the first: day 1
    // is shiftCode201, whereas shiftCode21 is the first shift of day 21.
    const two = String(day).padStart(2, '0');
    const pattern = patternDay(roster, employeeCode, date);
    // Starting from a copy of the pattern keeps the values the client does not post, and keeps the
    // order of the keys, on which sameDay depends.
    const saved: RosterDay = { ...pattern, hkHoliday: dayText(value.hKHolidays, day) };
    // Version 1 describes a day by its shift code, the other version by start, end and break
    // times.
    if (versionOf(roster) === 1) {
      saved.shiftCode = text(value[`shiftCode${day}`]);
      // An empty code is accepted as a day without a shift; any other has to be known to the
      // roster.
      if (saved.shiftCode && !shiftOf(roster, saved.shiftCode)) throw refuse(`There is no shift ${saved.shiftCode}.`);
      // The posted status wins, then the shift's own, then an empty text.
      saved.workStatus = text(value[`workStatus${day}`]) || (shiftOf(roster, saved.shiftCode)?.workStatus ?? '');
      // A second shift is read only where the pattern already has one, so posted second-shift
      // fields are ignored for other employees.
      if (pattern.shiftCode2 !== undefined) {
        saved.shiftCode2 = text(value[`shiftCode2${two}`]);
        saved.workStatus2 = text(value[`workStatus2${two}`]);
      }
    } else {
      const times = {
        normalStart: dayText(value.normalStarts, day),
        normalEnd: dayText(value.normalEnds, day),
        breakStart: dayText(value.breakStarts, day),
        breakEnd: dayText(value.breakEnds, day),
        breakStart2: dayText(value.breakStarts02, day),
        breakEnd2: dayText(value.breakEnds02, day),
      };
      // One unreadable time refuses the whole save, and the message names the day but not the
      // field.
      if (Object.values(times).some((time) => !TIME.test(time))) throw refuse(`The times of ${date} cannot be read.`);
      Object.assign(saved, times, {
        shiftCode: '',
        workStatus: dayText(value.workStatus, day),
        breakHours: dayHours(value.breakHours, day),
        breakHours2: dayHours(value.breakHours02, day),
      });
    }
    // The shift's own status goes before the posted one here, the reverse of the order used for
    // workStatus. The posted status decides where no shift is found.
    saved.rdDeduction = (shiftOf(roster, saved.shiftCode)?.workStatus ?? saved.workStatus) === 'R' ? 1 : 0;
    days.set(date, saved);
  }
  return days;
}

/**
 * Compares the JSON text, so two days with equal values but a different key order count as
 * different.
 */
const sameDay = (a: RosterDay, b: RosterDay) => JSON.stringify(a) === JSON.stringify(b);

// The roster calendar: the rows a role may see, the settings, the permission, the look-up lists and the save.
export function registerRosterRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerRosterCheckRoutes(app, sandbox);
  registerAvailabilityRoutes(app, sandbox);
  registerRosterApplicationRoutes(app, sandbox);
  registerWorkTimeChangeRoutes(app, sandbox);

  app.get('/:tenant/Api/Attendance/Daily/Roster', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // The calendar names the day it shows; the period screen the start of its period.
    const date = (query.pSelectedDate || query.pDateStart || '').slice(0, 10);
    // This covers a request without any date too, as the line above turns that into an empty text.
    if (!DATE.test(date)) throw refuse('Please choose a date.');
    const codes = readableCodes(tenant, user, query.pRole ?? 'SELF', query.pEmployeeCode ?? '');
    // A selected date fixes the period at "5" whatever pPeriod says; otherwise pPeriod applies,
    // with "5" as its default.
    const dates = periodDates(date, query.pSelectedDate ? '5' : (query.pPeriod ?? '5'));
    return codes.map((code) => rosterRow(tenant, code, dates));
  });

  app.get('/:tenant/Api/Attendance/Roster/Roster/FormInfo', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { ...rosterOf(tenant).formInfo, sessionKey: `RS-${tenant.name}` };
  });

  // The period screen's settings carry its permission.
  app.get('/:tenant/Api/Attendance/Daily/Roster/FormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const role = textQueryOf(req.query).pRole ?? '';
    // Asking as MGR is not enough: the caller must also hold that role. GetPermission works out
    // the same answer, so the two have to change together.
    const canSave = role === MGR && employeesOfRole(tenant, user, MGR) !== undefined;
    return { ...rosterOf(tenant).formInfo, sessionKey: `RS-${tenant.name}`, permission: { canSave } };
  });

  app.get('/:tenant/Api/Attendance/Daily/RosterPeriod', async (req) => rosterOf(sandbox.caller(req).tenant).periods);
  // The caller is resolved although the result is dropped, so that this fixed list goes through
  // the same step as the other routes.
  app.get(
    '/:tenant/Api/Attendance/Daily/OrgStructure',
    async (req) => (sandbox.caller(req), [{ value: 'D', name: 'Department' }]),
  );
  // The period screen's leave-information and unit choices are kept by the server; nothing here reads them back.
  app.get('/:tenant/Api/Attendance/Roster/EmpRosterUpdate', async (req) => (sandbox.caller(req), { ok: true }));

  // Only a manager saves, and only his own staff.
  app.get('/:tenant/Api/Attendance/Daily/GetPermission', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const role = textQueryOf(req.query).pRole ?? '';
    return { canSave: role === MGR && employeesOfRole(tenant, user, MGR) !== undefined };
  });

  app.get('/:tenant/Api/Attendance/Daily/WorkStatus', async (req) => rosterOf(sandbox.caller(req).tenant).workStatus);
  app.get('/:tenant/Api/Attendance/Daily/UnitType', async (req) => rosterOf(sandbox.caller(req).tenant).unitTypes);
  for (const list of ['CostRefCLM01', 'CostRefCLM02', 'CostRefCLM03', 'CostRefCLM04'])
    app.get(`/:tenant/Api/Attendance/Daily/${list}`, async (req) => (sandbox.caller(req), []));

  app.post('/:tenant/Api/Attendance/Daily/Roster', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Role is merely what the client claims; requireActAs below checks the user against each
    // employee.
    if (text(body.Role) !== MGR) throw refuse('Only a manager may change the roster.');
    const values = Array.isArray(body.UpdateValues) ? body.UpdateValues.map(fieldsOf) : [];
    // A missing or malformed UpdateValues also ends here, with a normal reply instead of a
    // refusal.
    if (values.length === 0) return { ok: false, errorMessage: 'There is nothing to save.' };
    // Everything is parsed before anything is stored, so a refusal in the third row leaves the
    // first two unsaved as well.
    const posted = values.map((value) => {
      const employeeCode = text(value.employeeCode);
      requireActAs(tenant, user, MGR, employeeCode);
      return { employeeCode, days: postedDays(tenant, value) };
    });
    const roster = rosterOf(tenant);
    for (const { employeeCode, days } of posted) {
      for (const [date, day] of days) {
        const key = dayKey(employeeCode, date);
        // A day equal to its pattern needs no entry, and deleting the key also undoes an earlier
        // change: with pattern D, a saved N disappears once the day is posted as the pattern has
        // it.
        if (sameDay(day, patternDay(roster, employeeCode, date))) tenant.state.roster.days.delete(key);
        else tenant.state.roster.days.set(key, day);
      }
    }
    // Counts posts and not days, so it also rises when all days match their pattern.
    tenant.state.roster.saves += 1;
    return { ok: true, successMsg: 'The roster has been saved.' };
  });
}
