/*
 * Gives the roster application routes shared helpers over the sandbox's workflow engine. A stored
 * application is fetched by record ID through readable, which returns the request or throws, and
 * requestOf then shapes it for the client. The day lines under edit live apart from the request,
 * in the tenant's applicationLines map keyed by request ID, and heldLines checks the caller before
 * handing them out.
 */
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { employeesOfRole } from '../core/roleRights';
import type { Line } from './applicationLines';
import { rosterOf, versionOf } from './rosterRows';
import { ROSTER_APPLICATION } from './rosterApplicationForm';

/** A roster application as the routes reach it: who may read it, its fields as sent, and the lines held for it. */
export function rosterApplicationAccess(sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    // A record of another workflow type gets the same 404 as a missing one.
    if (!request || request.workflowType !== ROSTER_APPLICATION)
      throw new HttpError(404, { message: 'No such application.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this application.');
    return request;
  };

  const requestOf = (tenant: Tenant, request: WorkflowRequest): Fields => {
    const roster = rosterOf(tenant);
    // Order matters here: the values above the spread are defaults that a stored field may
    // override, while the IDs, names and status below it come from the request and win over stored
    // fields of the same name.
    return {
      rosterVersion: versionOf(roster),
      breakDisplay: Number(roster.formInfo.breakDisplay) || 1,
      useSplitShift: Object.values(roster.employees).some((employee) => employee.week2 !== undefined),
      rosterSpareField: '',
      ...request.fields,
      recordID: request.recordID,
      previousRecordID: request.recordID,
      requestID: request.requestID,
      autoNo: String(request.autoNo),
      employeeCode: request.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
      approvalStatus: request.approvalStatus,
    };
  };

  /** The lines held for a request being put together; a line of another caller's request is refused. */
  const heldLines = (tenant: Tenant, user: Employee, requestID: string): Line[] => {
    const lines = tenant.state.roster.applicationLines.get(requestID);
    if (!lines) throw refuse('These lines have expired; please choose the dates again.');
    // The caller's own lines need no role. Lines of others must belong to staff of the MGR role,
    // and an undefined answer counts as no staff. One line outside that refuses the whole set.
    const staff = employeesOfRole(tenant, user, 'MGR') ?? [];
    if (lines.some((line) => line.EmployeeCode !== user.employeeCode && !staff.includes(text(line.EmployeeCode))))
      throw refuse('You may not change these lines.');
    return lines;
  };
  return { engine, readable, requestOf, heldLines };
}
