/*
 * Answers the attendance status screen with one row per employee and day. The single route
 * decrypts the request key, ties it to the session's employee, then takes one of two paths: `*`
 * lists the people a role covers on one date, while an employee code lists that person over a date
 * range. Both paths build their rows in `statusRow`, which merges a seeded status day, the roster
 * and built-in defaults.
 */
import type { FastifyInstance } from 'fastify';
import { aesDecrypt } from '../../crypto';
import { refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { amendmentsOf } from './amendments';
import { attendanceOf, datesIn, dayBefore, requireVisible, serverDay } from './attendanceDays';
import { employeesOfRole } from '../core/roleRights';
import { textQueryOf } from '../core/bodyFields';

/**
 * Employees not listed here get an empty organisation value.
 */
const DEPARTMENTS: Record<string, string> = { E0001: 'Customer Service', M0001: 'Customer Service' };

/** One day's status row: the seed's day for the demo employee, a normal day for everyone else. */
function statusRow(tenant: Tenant, employeeCode: string, date: string, showOrg: string) {
  // Seeded days count back from the tenant's today, so each is turned into a date before it is
  // compared.
  const seeded = amendmentsOf(tenant).statusDays.find(
    (day) => employeeCode === 'E0001' && dayBefore(tenant, day.daysAgo) === date,
  );
  const roster = attendanceOf(tenant).roster[employeeCode];
  const shiftCode = roster?.shiftCode ?? 'DAY';
  const shiftDisplay = roster ? `${roster.normalStart} - ${roster.normalEnd}` : '09:00 - 18:00';
  // `daysAgo` is taken out to keep it from the reply, and the two clock times so that they go out
  // only under their `Display` names.
  const {
    daysAgo: _daysAgo,
    firstClock,
    lastClock,
    ...status
  } = seeded ?? {
    daysAgo: 0,
    attendanceStatus: 'N',
    firstClock: '09:00',
    lastClock: '18:00',
    toolTip: 'On time',
  };
  // `status` is spread last, so a seeded day that carries a key such as `shiftDisplay` overrides
  // the roster's value.
  return {
    employeeCode,
    employeeDisplay: `${employeeCode} - ${directoryOf(tenant).nameOf(employeeCode)}`,
    clockDate: `${date}T00:00:00`,
    orgStructureValue: showOrg === 'Department' ? (DEPARTMENTS[employeeCode] ?? '') : '',
    shift: shiftCode,
    shiftCode,
    shiftDisplay,
    firstClockDisplay: firstClock ?? '',
    lastClockDisplay: lastClock ?? '',
    ...status,
  };
}

export function registerAttendanceStatusRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The scope comes from the session and the role's reach; the encrypted key only names the organisation level.
  app.get('/:tenant/Api/AttendanceStatus', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    let key: { pEmployeeCode?: string; pShowOrg?: string | null };
    try {
      // Decryption and parsing share the `try`, so an undecipherable key and bad JSON end in the
      // same refusal.
      key = JSON.parse(aesDecrypt(query.pKey ?? '')) as typeof key;
    } catch {
      throw refuse('The request key cannot be read.');
    }
    if (key.pEmployeeCode !== user.employeeCode) throw refuse('Not your key.');
    const showOrg = key.pShowOrg ?? '';
    const role = query.pRole || 'SELF';
    const wanted = query.pEC || user.employeeCode;
    let rows;
    if (wanted === '*') {
      if (role === 'SELF') throw refuse('Choose a role to see other employees.');
      const date = serverDay(query.pClockDate);
      const covered = employeesOfRole(tenant, user, role);
      // `undefined` is taken as a role the caller lacks; an empty list passes and still yields the
      // caller's own row.
      if (covered === undefined) throw refuse('You do not hold this role.');
      // The manager's own day heads the team's.
      const staff = [user.employeeCode, ...covered.filter((code) => code !== user.employeeCode)];
      // Without a usable date the team list is empty rather than refused.
      rows = date ? staff.map((code) => statusRow(tenant, code, date, showOrg || 'Department')) : [];
    } else {
      requireVisible(tenant, user, wanted, role);
      rows = datesIn(tenant, serverDay(query.pDateStart), serverDay(query.pDateEnd)).map((date) =>
        statusRow(tenant, wanted, date, showOrg || 'Department'),
      );
    }
    return {
      formInfo: {
        showOrg: showOrg || 'Department',
        showOrgStructureField: true,
        orgStructureVNList: [
          { value: 'Department', name: 'Department' },
          { value: 'Position', name: 'Position' },
        ],
        attendanceStatusVNList: amendmentsOf(tenant).statusNames,
        halfShiftShownInOneDay: false,
        displayHourlyLvAttendanceStatus: true,
        accessControlConfig: {},
        accessGroupingConfig: {},
      },
      statusList: rows,
    };
  });
}
