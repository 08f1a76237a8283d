/*
 * Lists the leave requests a caller may see and supplies the choices of the list's filter. The
 * list and the year route both pass the role and employee from the query through `requireInRole`;
 * the list filters by the employee codes it returns. The list then narrows by type of leave and
 * period, and joins each request with its workflow for the number and submission date. Nothing is
 * stored here, so the routes can be called in any order.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { clientStatusOf, leaveNameOf, leaveRequestsOf } from './leaveBook';
import { requireInRole } from './leaveRoles';
import { identityOf } from '../session/sessionData';
import { text, textQueryOf } from '../core/bodyFields';
import { leaveRecordAccess } from './leaveRecordAccess';

// The applicant's records list and the choices it is filtered by.
export function registerLeaveRecordListRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { leaveCaller, flowOf } = leaveRecordAccess(sandbox);

  // The records list: one employee's (or, for a manager, the team's with "*") requests by year or dates.
  app.get('/:tenant/Api/LeaveRequest', async (req) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const query = textQueryOf(req.query);
    // Holds the employee codes the caller may see in this role; the filter below relies on it to
    // keep other employees' requests out.
    const visible = requireInRole(tenant, user, text(query.role), text(query.employeeCode), 'leave requests');
    const typeOfLeave = text(query.typeOfLeave) || 'Leave';
    const year = text(query.year);
    // With display "2" a leave counts when it overlaps the period. Dates compare as "YYYY-MM-DD"
    // text, so any time part is cut off: 2026-12-30 to 2027-01-02 overlaps January 2027, as
    // 2027-01-02 is not before 2027-01-01. Otherwise the start decides, and the same leave belongs
    // to 2026. No year, or ACTIVE, lets every date through.
    const inPeriod = (leave: StoredLeave) =>
      text(query.leaveRecordDisplay) === '2'
        ? leave.dateEnd >= text(query.dateStart).slice(0, 10) && leave.dateStart <= text(query.dateEnd).slice(0, 10)
        : !year || year === 'ACTIVE' || leave.dateStart.startsWith(year);
    const directory = directoryOf(tenant);
    return leaveRequestsOf(tenant)
      .filter((leave) => visible.includes(leave.employeeCode) && leave.typeOfLeave === typeOfLeave && inPeriod(leave))
      .map((leave) => {
        // A draft has no workflow, so its row carries number 0 and an empty submission date.
        const flow = flowOf(tenant, leave);
        return {
          autoNo: flow?.autoNo ?? 0,
          recordID: leave.recordID,
          requestID: leave.requestID,
          workflowType: 'LV',
          employeeCode: leave.employeeCode,
          employeeDisplay: directory.nameOf(leave.employeeCode),
          leaveCode: leave.leaveCode,
          leaveDisplay: leaveNameOf(fixture, leave),
          leaveName: leaveNameOf(fixture, leave),
          unitTypeName: leave.timeStart ? 'Hours' : 'Days',
          dateStart: `${leave.dateStart}T00:00:00`,
          dateEnd: `${leave.dateEnd}T00:00:00`,
          leaveAmount: leave.amount,
          remarks: leave.remarks,
          approvalStatus: clientStatusOf(leave),
          dateSubmit: flow?.dateSubmit ?? '',
        };
      });
  });

  app.get('/:tenant/Api/LeaveRequest/GetFilterType', async (req) => {
    sandbox.caller(req);
    return 1;
  });

  const yearsOf = (tenant: Tenant) => {
    // The set removes repeated years, and the current year is added so that the list is not empty
    // for a tenant without requests. Four-digit years sort correctly as text.
    const years = new Set(leaveRequestsOf(tenant).map((leave) => leave.dateStart.slice(0, 4)));
    years.add(String(new Date().getFullYear()));
    return [...years].sort().map((year) => ({ value: year, name: year }));
  };
  app.get('/:tenant/Api/LeaveRequest/Year', async (req) => {
    const { user, tenant } = leaveCaller(req);
    const query = textQueryOf(req.query);
    // Called for its check alone; the years come from the whole tenant, not from the chosen
    // employee.
    requireInRole(tenant, user, text(query.pRoleSelected), text(query.pEmployeeCode), 'leave requests');
    return [{ value: 'ACTIVE', name: 'Active Period' }, ...yearsOf(tenant)];
  });

  app.get('/:tenant/Api/LeaveRequest/GetShowPeriodYearESS', async (req) => {
    const { user, tenant } = leaveCaller(req);
    // True as well for a user without an identity record, since undefined is not true.
    return identityOf(tenant, user.employeeCode)?.isHRAdmin !== true;
  });
}
