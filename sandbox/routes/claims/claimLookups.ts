/*
 * Supplies the pickers of the claim form with what a claim can refer to: leave, on-duty requests,
 * projects and task codes. The leave and on-duty lists first check through requireClaimant that
 * the caller may act for the claimant, and then narrow by a search text. GetMinMaxLeaveDate takes
 * the chosen ids back and turns them into one span of days. The leave links are built anew on each
 * call and nothing is stored.
 */
import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { claimsOf } from './claimStore';
import { leaveRequestsOf } from '../leave/leaveBook';

type LeaveLink = { externalRequestID: string; leaveCode: string; dateStart: string; dateEnd: string };

/** The employee's leave a claim may pay for: approved seed leave and requests on the way or approved. */
function leaveLinksOf(tenant: Tenant, employeeCode: string): LeaveLink[] {
  // Seed leave has no id of its own, so one is made from its position among this employee's seed
  // leaves: the second becomes LV-S002. The filter runs before the numbering, so both must stay in
  // this order for the picker and the span lookup to agree on an id.
  const seeded = (tenant.data.leave?.approvedLeaves ?? [])
    .filter((leave) => leave.employeeCode === employeeCode)
    .map((leave, index) => ({
      externalRequestID: `LV-S${String(index + 1).padStart(3, '0')}`,
      leaveCode: leave.leaveCode,
      dateStart: leave.dateStart,
      dateEnd: leave.dateEnd,
    }));
  // Only requests of type 'Leave' with status P or A count; those with another status cannot be
  // linked to a claim.
  const asked = leaveRequestsOf(tenant)
    .filter(
      (leave) =>
        leave.employeeCode === employeeCode &&
        leave.typeOfLeave === 'Leave' &&
        ['P', 'A'].includes(leave.approvalStatus),
    )
    .map((leave) => ({
      externalRequestID: leave.requestID,
      leaveCode: leave.leaveCode,
      dateStart: leave.dateStart,
      dateEnd: leave.dateEnd,
    }));
  return [...seeded, ...asked];
}

/**
 * An empty search matches everything. Otherwise a part of the id is enough, in either case: "s00"
 * finds LV-S001.
 */
const matches = (id: string, search: string) => !search || id.toLowerCase().includes(search.toLowerCase());

/**
 * Returns the code to use after the check, so handlers should go on with this value and not with
 * the query, which may be empty.
 */
function requireClaimant(tenant: Tenant, user: Employee, query: Record<string, string>): string {
  const employeeCode = query.pEmployeeCode || user.employeeCode;
  requireActAs(tenant, user, query.pRole || SELF, employeeCode);
  return employeeCode;
}

/** The earliest and latest day of the linked leave or on-duty requests. */
function dateRangeOf(links: ReadonlyArray<{ dateStart: string; dateEnd: string }>) {
  if (links.length === 0) return undefined;
  // Starts and ends are sorted separately, since the link that starts first need not end last.
  // Links over days 2 to 9 and 4 to 6 give 2 to 9. map makes new arrays, so sorting leaves the
  // links in their order.
  const starts = links.map((link) => link.dateStart).sort();
  const ends = links.map((link) => link.dateEnd).sort();
  return { dateStart: `${starts[0]}T00:00:00`, dateEnd: `${ends[ends.length - 1]}T00:00:00` };
}

// What a claim links to: the claimant's leave and on-duty requests, the projects and their task codes, and the
// leave days the links span.
export function registerClaimLookupRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/ClaimRequest/GetLeaveRequestList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = requireClaimant(tenant, user, query);
    return leaveLinksOf(tenant, employeeCode).filter((link) =>
      matches(link.externalRequestID, query.pLeaveRequestRecordIDs),
    );
  });

  app.get('/:tenant/Api/ClaimRequest/GetOnDutyRequestList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = requireClaimant(tenant, user, query);
    // The requests are kept per employee code; an employee without an entry gets an empty list.
    const list = claimsOf(tenant).onDutyRequests?.[employeeCode] ?? [];
    return list.filter((link) => matches(link.onDutyRequestNo, query.pOnDutyRequestNo));
  });

  app.get('/:tenant/Api/ClaimRequest/GetProjectsList', async (req) => {
    const { tenant } = sandbox.caller(req);
    // Only value and name go out. The task codes are fetched separately, once a project is chosen.
    return (claimsOf(tenant).projects ?? []).map(({ value, name }) => ({ value, name }));
  });

  app.post('/:tenant/EMP/SSClaim/GetMinMaxLeaveDate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Splitting an empty text gives one empty entry, which filter(Boolean) removes. The ids are
    // not trimmed, so they must be separated by bare commas.
    const leaveIDs = text(body.pLeaveRequestNo).split(',').filter(Boolean);
    const onDutyNos = text(body.pOnDutyRequestNo).split(',').filter(Boolean);
    // Only links of people the caller may claim for count.
    const employees = tenant.data.employees.filter(
      (one) => one.employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, one.employeeCode),
    );
    // Ids are looked up only within the leave of these employees, so an unknown id or one of
    // somebody else is left out without an error. Here the whole id must match, unlike in the
    // search.
    const leave = employees
      .flatMap((one) => leaveLinksOf(tenant, one.employeeCode))
      .filter((link) => leaveIDs.includes(link.externalRequestID));
    const onDuty = employees
      .flatMap((one) => claimsOf(tenant).onDutyRequests?.[one.employeeCode] ?? [])
      .filter((link) => onDutyNos.includes(link.onDutyRequestNo));
    // Leave and on-duty requests share one span. If none of the ids was found there is no range,
    // and the reply says so instead of sending empty dates.
    const range = dateRangeOf([...leave, ...onDuty]);
    return range ? { ok: true, ...range } : { ok: false, msg: 'No leave or on-duty request is linked.' };
  });

  app.post('/:tenant/EMP/SSClaim/GetProjectTaskCodeVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    const code = text(fieldsOf(req.body).pProjectCode);
    // An unknown project code is not an error: it leads to an empty VNList.
    const project = (claimsOf(tenant).projects ?? []).find((one) => one.value === code);
    return {
      VNList: (project?.taskCodes ?? []).map((task) => ({
        Value: task.value,
        Name: task.name,
        Custom1: code,
        Custom2: '',
        Display: `${task.value} - ${task.name}`,
      })),
    };
  });
}
