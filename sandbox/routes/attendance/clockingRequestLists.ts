/*
 * Answers the two queries behind the request list: the months to pick from, and the requests of
 * one month. The list query first settles which employees the caller may see in the role asked
 * for, then filters the tenant's stored requests by employee and month. A role the caller does not
 * hold ends in a refusal before the requests are read. The approval status is worked out for each
 * request as the reply is built.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { dayBefore } from './attendanceDays';
import { SELF, employeesOfRole, requireActAs } from '../core/roleRights';
import { text, textQueryOf } from '../core/bodyFields';
import { dateText } from './clockingRequestForm';
import { clockingRequestAccess } from './clockingRequestAccess';

// The months to choose from and one month's requests.
export function registerClockingRequestListRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { stateOf, statusOf } = clockingRequestAccess(sandbox);

  app.get('/:tenant/Api/Attendance/Clocking/GetYearMonthVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    const months: Array<{ value: string; name: string }> = [];
    for (let back = 0; months.length < 12; back += 1) {
      // Steps back one day at a time and keeps the first seven characters, so 2025-03-10 becomes
      // 2025-03. Further days of a month already listed add nothing.
      const month = dayBefore(tenant, back).slice(0, 7);
      if (!months.some((option) => option.value === month)) months.push({ value: month, name: month });
    }
    return { ok: true, yearMonthVNList: months };
  });

  // One month's requests: the caller's own, or in another role those of one employee it covers or of all ("*").
  app.get('/:tenant/Api/Attendance/Clocking/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const month = text(query.pYearMth);
    const role = text(query.pRole) || SELF;
    const asked = text(query.pEmployeeCode) || user.employeeCode;
    const covered = employeesOfRole(tenant, user, role);
    if (covered === undefined) throw refuse('You do not hold this role.');
    let employees: string[];
    // The star leaves out the caller's own code. In the own role it has no special meaning and
    // goes to the check below like an ordinary code.
    if (asked === '*' && role !== SELF) employees = covered.filter((code) => code !== user.employeeCode);
    else {
      requireActAs(tenant, user, role, asked);
      employees = [asked];
    }
    // An empty month matches every clock date, because startsWith accepts the empty text.
    return stateOf(tenant)
      .requests.filter((request) => employees.includes(request.employeeCode) && request.clockDate.startsWith(month))
      .map((request) => ({
        recordID: request.recordID,
        autoNo: request.isDraft ? '' : request.recordID,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        clockDate: dateText(request.clockDate),
        remarks: request.remarks,
        approvalStatus: statusOf(tenant, request),
        dateSubmit: request.dateSubmit,
      }));
  });
}
