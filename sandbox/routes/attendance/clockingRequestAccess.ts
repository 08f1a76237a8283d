import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ClockingRequestRows, StoredClockingRequest } from '../../tenantState';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { seededClockingRequest } from './seededClockingRequest';
import { DRAFT, dateText } from './clockingRequestForm';

/** A clocking request as the routes reach it: its store, its workflow, and who may read or change it. */
export function clockingRequestAccess(sandbox: Sandbox) {
  const engine = sandbox.workflow;
  const stateOf = (tenant: Tenant) => tenant.state.clockingRequests;
  const flowOf = (tenant: Tenant, request: StoredClockingRequest): WorkflowRequest | undefined =>
    request.isDraft ? undefined : engine.find(tenant.state.workflow, request.recordID);
  const statusOf = (tenant: Tenant, request: StoredClockingRequest) =>
    request.isDraft ? DRAFT : (flowOf(tenant, request)?.approvalStatus ?? '');

  const newRequestID = (tenant: Tenant) => `CR${stateOf(tenant).nextNo++}`;

  /** The stored request the caller may read: the employee, one a role of theirs covers, or one of its approvers. */
  const readable = (tenant: Tenant, user: Employee, recordID: string): StoredClockingRequest => {
    const request =
      stateOf(tenant).requests.find((candidate) => candidate.recordID === recordID) ??
      seededClockingRequest(tenant, recordID);
    if (!request) throw new HttpError(404, { message: 'No such clocking request.' });
    const flow = flowOf(tenant, request);
    const mayRead =
      mayActForInAnyRole(tenant, user, request.employeeCode) ||
      (flow !== undefined && engine.mayRead(flow, user.employeeCode));
    if (!mayRead) throw refuse('You may not see this clocking request.');
    return request;
  };

  /** The session may act for the rows' employee: in the role they were opened in, else in any role it holds. */
  const requireRights = (tenant: Tenant, user: Employee, rows: ClockingRequestRows) => {
    if (rows.role !== undefined) requireActAs(tenant, user, rows.role, rows.employeeCode);
    else if (!mayActForInAnyRole(tenant, user, rows.employeeCode)) throw refuse('You may not act for this employee.');
  };

  /** The rows being filled in under a request id: only for the employee it was opened for, by a permitted user. */
  const workingRows = (tenant: Tenant, user: Employee, body: Fields) => {
    const rows = stateOf(tenant).working.get(text(body.RequestID));
    if (!rows) throw new HttpError(404, { message: 'These clock rows are no longer open.' });
    requireRights(tenant, user, rows);
    return rows;
  };

  const permissionFor = (
    tenant: Tenant,
    user: Employee,
    request: StoredClockingRequest,
    page: string,
  ): Record<string, boolean> => {
    const status = statusOf(tenant, request);
    const isOwn = request.employeeCode === user.employeeCode;
    const flow = flowOf(tenant, request);
    const isApprover =
      flow !== undefined &&
      flow.steps.some((step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode);
    if (page === 'Apply') return status === DRAFT ? { canSave: true, canSubmit: true } : { canReapply: true };
    return {
      canApproveAndReject: isApprover,
      canSubmit: isOwn && status === DRAFT,
      canDelete: isOwn && status === DRAFT,
      canWithdraw: isOwn && (status === 'PA' || status === 'PC'),
      canCancel: isOwn && status === 'A',
      canReapply: isOwn && (status === 'R' || status === 'W' || status === 'C'),
    };
  };

  const shownRequest = (tenant: Tenant, request: StoredClockingRequest) => ({
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    employeeDisplay: `${request.employeeCode} - ${directoryOf(tenant).nameOf(request.employeeCode)}`,
    clockDate: dateText(request.clockDate),
    dateStart: dateText(request.clockDate),
    rowsPerDay: String(Math.max(request.recordList.length, 1)),
    recordList: request.recordList,
    adjustmentList: request.adjustmentList,
    reasonCode: request.reasonCode,
    remarks: request.remarks,
    approvalStatus: statusOf(tenant, request),
  });

  /** The request as posted, checked against the rows the server holds for it. */
  const posted = (tenant: Tenant, user: Employee, value: unknown) => {
    const item = fieldsOf(value);
    const rows = workingRows(tenant, user, { RequestID: item.requestID });
    return { item, rows };
  };

  /** Only the employee of a request moves it as its applicant. */
  const applicantOf = (tenant: Tenant, user: Employee, value: unknown) => {
    const request = readable(tenant, user, text(fieldsOf(value).recordID));
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may do this.');
    return request;
  };

  return {
    engine,
    stateOf,
    flowOf,
    statusOf,
    newRequestID,
    readable,
    workingRows,
    permissionFor,
    shownRequest,
    posted,
    applicantOf,
  };
}
