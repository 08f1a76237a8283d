import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ExitsFixture } from './exitsFixtures';
import type { WorkflowRequest } from '../../workflow';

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
