import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { requestHeadOf, rowOf } from '../../workflowRows';
import { text } from '../core/bodyFields';
import { mayActForInAnyRole, requireActAs } from '../core/roleRights';

// What the contractor routes share: a contractor's records are requests of the workflow (contracts "CR",
// milestones "CM", timetable sessions "CT", letters "CN"); milestones and sessions wait open ("N") until their
// owner submits them.

export const OPEN = 'N';

/** Whose records a list may show: the caller's own, or those of staff a role of the caller covers. */
export function requireReach(tenant: Tenant, user: Employee, employeeCode: string, role = ''): string {
  const code = employeeCode || user.employeeCode;
  if (role) requireActAs(tenant, user, role, code);
  else if (code !== user.employeeCode && !mayActForInAnyRole(tenant, user, code))
    throw refuse('You may not see the records of this employee.');
  return code;
}

/** The records of a type that belong to one employee, optionally of one contract. */
export function recordsOf(tenant: Tenant, type: string, employeeCode: string, contract?: string): WorkflowRequest[] {
  return tenant.state.workflow.requests.filter(
    (request) =>
      request.workflowType === type &&
      request.employeeCode === employeeCode &&
      (contract === undefined || text(request.fields.parentRecordID) === contract),
  );
}

/** The employee's approved contracts, of those that follow a timetable only when asked. */
export function contractsOf(tenant: Tenant, employeeCode: string, timetableOnly = false): WorkflowRequest[] {
  return recordsOf(tenant, 'CR', employeeCode).filter(
    (contract) => !timetableOnly || contract.fields.timetableFlag === 'Y',
  );
}

/** One record of a type the caller may read: its owner, an approver, or staff of the owner. */
export function readableRecord(sandbox: Sandbox, tenant: Tenant, user: Employee, type: string, id: unknown) {
  const request = sandbox.workflow.find(tenant.state.workflow, id);
  const isReachable =
    request !== undefined &&
    (sandbox.workflow.mayRead(request, user.employeeCode) || mayActForInAnyRole(tenant, user, request.employeeCode));
  if (request?.workflowType !== type || !isReachable) throw refuse('This record was not found.');
  return request;
}

/** A record as the detail screens read it: its fields, keys, owner and status. */
export function recordOf(tenant: Tenant, request: WorkflowRequest): Record<string, unknown> {
  const { benefits: _benefits, ...fields } = request.fields;
  return {
    ...fields,
    autoNo: request.autoNo,
    ...requestHeadOf(tenant, request),
  };
}

/** A record as a list row, for the task card. */
export function listRowOf(tenant: Tenant, request: WorkflowRequest): Record<string, unknown> {
  const { benefits: _benefits, ...row } = rowOf(tenant, request);
  return row;
}

/** Whether the caller is the current approver of the request. */
export function isPendingFor(sandbox: Sandbox, tenant: Tenant, user: Employee, request: WorkflowRequest): boolean {
  return sandbox.workflow.pendingFor(tenant.state.workflow, user.employeeCode).includes(request);
}

/** The contract options of an employee, keyed as each read names them. */
export function contractOptions(contracts: WorkflowRequest[], key: 'contractNo' | 'recordID') {
  return contracts.map((contract) => ({
    value: key === 'recordID' ? contract.recordID : text(contract.fields.contractNo),
    name: text(contract.fields.contractNo),
  }));
}
