/*
 * Answers the questions the roster editor asks before a change is kept; the handlers read shifts,
 * balances or sent values and write nothing to the roster. Each route is registered through post,
 * which normalises the body, has requireEmployee check the employee named in it and hands the
 * handler the body and tenant. The time checks turn shift codes or typed times into minutes and
 * leave the arithmetic to the roster rules. Many results are warnings with ok true, so the client
 * decides whether to go on.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { refuse } from '../../Sandbox';
import { serverNow } from '../attendance/clockingRules';
import { rosterOf, shiftOf } from './rosterRows';
import {
  MAX_DAYS_IN_A_ROW,
  MAX_SHIFT_HOURS,
  hoursBetween,
  isTooClose,
  longestRun,
  minutesOf,
  netHours,
  restAround,
} from './rosterRules';

const HOLIDAY_WINDOW_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;
const TOO_CLOSE = 'There are less than 11 hours of rest between this shift and a neighbouring one.';
/**
 * Only the boolean true and the exact text "true" count as set; 1 or "True" does not.
 */
const flag = (value: unknown) => value === true || value === 'true';

/**
 * An empty code passes, so checks whose body names no employee can still run.
 */
function requireEmployee(sandbox: Sandbox, req: Parameters<Sandbox['caller']>[0], code: string): Tenant {
  const { user, tenant } = sandbox.caller(req);
  if (code && code !== user.employeeCode && !mayActForInAnyRole(tenant, user, code))
    throw refuse('You may not act for this employee.');
  return tenant;
}

/** The start and end of a shift code in minutes of its day. */
function shiftTimes(tenant: Tenant, code: string) {
  // An unknown code, or a shift without times, passes undefined to minutesOf instead of failing,
  // so a day with no neighbouring shift can still be checked.
  const shift = shiftOf(rosterOf(tenant), code);
  return { start: minutesOf(shift?.start), end: minutesOf(shift?.end) };
}

// The checks the roster's day dialog and save ask for while a manager edits: holidays, rest days, hours, rest
// between shifts, days in a row and the work pattern.
export function registerRosterCheckRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const post = (path: string, handle: (body: Fields, tenant: Tenant) => unknown) =>
    app.post(`/:tenant${path}`, async (req) => {
      // A body sent as a bare array is wrapped under rows, where the continuous work check looks
      // for it.
      const body = Array.isArray(req.body) ? { rows: req.body } : fieldsOf(req.body);
      const tenant = requireEmployee(sandbox, req, text(body.pEmployeeCode) || text(body.pEC));
      return handle(body, tenant);
    });

  post('/EMP/SSAttendance/CheckHKHoliday', (body, tenant) => {
    const shift = shiftOf(rosterOf(tenant), text(body.pShiftCode));
    const date = Date.parse(`${text(body.pRosterDate).slice(0, 10)}T00:00:00Z`);
    // An unreadable date has to stop here: NaN would make the window comparison below false, and
    // the day would pass as within range.
    if (Number.isNaN(date)) throw refuse('Please choose a roster date.');
    if (!shift?.holiday) return { ok: true, HKHoliday: '' };
    const today = Date.parse(`${serverNow(tenant).slice(0, 10)}T00:00:00Z`);
    // Both dates are midnight UTC, so the difference is a whole number of days. A day exactly 60
    // days before or after today passes, and one 61 days away does not.
    if (Math.abs(date - today) > HOLIDAY_WINDOW_DAYS * DAY_MS) return { ok: false };
    const employee = rosterOf(tenant).employees[text(body.pEmployeeCode)];
    // The balance is reported, not enforced: the message is sent whatever the balance is, and an
    // employee without one counts as 0.
    return {
      ok: true,
      HKHoliday: shift.holiday,
      Balance: employee?.holidayBalance ?? 0,
      ErrorMessageInsufficientBalance: 'There is not enough holiday balance for this day.',
    };
  });

  post('/EMP/SSAttendance/CheckZOVWorkingHours', () => ({ ok: true }));

  // A shift with work status 'R' costs one rest day, and another or unknown shift costs none. The
  // warning text is always sent, because no balance is compared here.
  post('/EMP/SSAttendance/GetRDDeduction', (body, tenant) => ({
    ok: true,
    RDDeduction: shiftOf(rosterOf(tenant), text(body.pNewShiftCode))?.workStatus === 'R' ? 1 : 0,
    WarningMessage: 'This shift leaves the rest-day balance below zero. Do you want to continue?',
  }));

  // A shift longer than the limit is replaced by the day shift, with a message.
  post('/EMP/SSAttendance/ReCalculateActualHours', (body, tenant) => {
    const shift = shiftOf(rosterOf(tenant), text(body.pNewShiftCode));
    if (!shift) throw refuse('There is no such shift.');
    const hours = netHours(shift.start, shift.end, shift.breakStart, shift.breakEnd);
    // A shift of exactly the limit is kept; only a longer one is replaced.
    if (hours > MAX_SHIFT_HOURS)
      return {
        Msg: `A shift of more than ${MAX_SHIFT_HOURS} hours cannot be rostered; the day shift has been rostered instead.`,
        ReplaceShiftCode: 'D',
        ReplaceShiftType: 'W',
        ShiftType: 'W',
      };
    return { ShiftType: shift.workStatus, IsRosterOverWPWarningHoursTW: false };
  });

  post('/EMP/SSAttendance/CheckAdjacentConflictRoster', (body, tenant) => {
    const previous = shiftTimes(tenant, text(body.pPrevShiftCode));
    const current = shiftTimes(tenant, text(body.pShiftCode));
    const next = shiftTimes(tenant, text(body.pNextShiftCode));
    // The arguments run in time order, giving the rest before the current shift and the rest after
    // it.
    const rest = restAround(previous.end, current.start, current.end, next.start);
    return { ok: true, Msg: isTooClose(rest) ? TOO_CLOSE : '' };
  });

  post('/EMP/SSAttendance/CheckAdjacentConflictRosterV2', (body) => {
    // This version takes typed times instead of shift codes, so times that belong to no stored
    // shift can be checked. The flag tells minutesOf that the time falls on the next day.
    const at = (time: string, isNext: string) => minutesOf(text(body[time]), flag(body[isNext]));
    const rest = restAround(
      at('pPrevShiftNormalEndTime', 'pPrevShiftNormalEndFlag'),
      at('pShiftNormalStartTime', 'pShiftNormalStartFlag'),
      at('pShiftNormalEndTime', 'pShiftNormalEndFlag'),
      at('pNextShiftNormalStartTime', 'pNextShiftNormalStartFlag'),
    );
    return { ok: true, Msg: isTooClose(rest) ? TOO_CLOSE : '' };
  });

  post('/ADM/VIZaz/GetTimeDiff/', (body) => {
    const hours = hoursBetween(
      minutesOf(text(body.pTime1), flag(body.pTime1next)),
      minutesOf(text(body.pTime2), flag(body.pTime2next)),
    );
    // The test is for undefined and not for a falsy value, since a difference of 0 hours is a
    // valid answer.
    return hours === undefined ? { ok: false } : { ok: true, Hours: hours };
  });

  post('/EMP/SSAttendance/ReCalculateActualHoursV2', (body) => {
    // Hours that are missing or not a number count as 0 and give no message.
    const hours = Number(body.pNewNormalHours) || 0;
    return {
      ok: true,
      Msg: hours > MAX_SHIFT_HOURS ? `A day of ${hours} hours is longer than the work pattern allows.` : '',
    };
  });

  post('/EMP/SSAttendance/CheckingOnContinuousWorkStatus', (body, tenant) => {
    // Only the first row is examined, and a body without rows leads to no working days and no
    // warning.
    const row = fieldsOf(Array.isArray(body.rows) ? body.rows[0] : undefined);
    const roster = rosterOf(tenant);
    const working: boolean[] = [];
    for (let day = 1; day <= 31; day += 1) {
      // A column without a date, such as day 31 of a 30-day month, is skipped and not counted as a
      // day off.
      if (!text(row[`rosterDate${day}`])) continue;
      const code = text(row[`shiftCode${day}`]);
      // The status of a known shift wins over the one in the row, which is used only when the code
      // matches no shift.
      working.push((shiftOf(roster, code)?.workStatus ?? text(row[`workStatus${day}`])) === 'W');
    }
    // A run equal to the limit gives no warning; it takes one working day more.
    const isWarning = longestRun(working) > MAX_DAYS_IN_A_ROW;
    return {
      ok: true,
      IsWarningContinuousWorkStatus: isWarning,
      msg: isWarning
        ? `This roster has more than ${MAX_DAYS_IN_A_ROW} working days in a row. Do you want to save it?`
        : '',
    };
  });

  // The answer is the same for every roster, as the handler does not look at the body.
  post('/EMP/SSAttendance/CheckWorkPatternRoster', () => ({
    ok: true,
    IsRosterOverWPWarningHoursTW: false,
    IsRosterOverWPWarningHours: false,
    WarningMethod: 'W',
  }));
}
