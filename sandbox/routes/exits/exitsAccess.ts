import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ExitsFixture } from './exitsFixtures';
import type { WorkflowRequest } from '../../workflow';
import { textOnly } from '../core/bodyFields';
import { SELF, employeesOfRole, mayActAs, requireActAs } from '../core/roleRights';

/** The seed's exits set-up; a company without one refuses. */
export function exitsOf(tenant: Tenant): ExitsFixture {
  const fixture = tenant.data.exits;
  if (!fixture) throw refuse('Exits are not set up for this company.');
  return fixture;
}

/** A request of the type, readable by its employee and its approvers. */
export function readableRequest(
  sandbox: Sandbox,
  tenant: Tenant,
  user: Employee,
  type: string,
  id: unknown,
): WorkflowRequest {
  const request = sandbox.workflow.find(tenant.state.workflow, id);
  if (!request || request.workflowType !== type) throw new HttpError(404, { message: 'No such request.' });
  if (!sandbox.workflow.mayRead(request, user.employeeCode)) throw refuse('You may not see this request.');
  return request;
}

/** Whether the user is the request's current approver. */
export function isCurrentApprover(request: WorkflowRequest, user: Employee): boolean {
  return request.steps.some((step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA');
}

/** Whether the user approves the last level: the final approver. */
export function isFinalApprover(request: WorkflowRequest, user: Employee): boolean {
  const last = request.steps.at(-1);
  return isCurrentApprover(request, user) && last?.approverEC === user.employeeCode && last.approvalStatus === 'PA';
}

/**
 * Whose requests a list shows: the employee asked for in the role (`pRole`, `pEmployeeCode`), or with "*" every
 * employee the role reaches; a refusal when the caller holds no such rights.
 */
export function listedInRole(tenant: Tenant, user: Employee, query: Record<string, string>): (code: string) => boolean {
  const role = textOnly(query.pRole) || SELF;
  const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
  if (asked === '*') {
    if (!employeesOfRole(tenant, user, role)) throw refuse('You do not hold this role.');
  } else requireActAs(tenant, user, role, asked);
  return (code) => (asked === '*' ? mayActAs(tenant, user, role, code) : code === asked);
}
