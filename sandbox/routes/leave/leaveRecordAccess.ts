/*
 * Finds a stored leave request for a route and decides whether the caller may see or change it.
 * `leaveRecordAccess` binds its helpers to one sandbox, and they build on each other:
 * `leaveCaller` resolves the user and fixture, `readable` adds the request and its workflow after
 * the reading check, and `applicantOnly` narrows that to the applicant. Failures are thrown, so a
 * route that gets a result back can go on without checking access again.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import type { LeaveFixture } from './leaveFixtures';
import type { WorkflowRequest } from '../../workflow';
import { leaveRequestsOf } from './leaveBook';
import { text } from '../core/bodyFields';

export function fixtureOf(tenant: Tenant): LeaveFixture {
  if (!tenant.data.leave) throw new HttpError(404, 'Not Found');
  return tenant.data.leave;
}

/** A leave request as the routes reach it: the caller, the stored request, its workflow and who may act on it. */
export function leaveRecordAccess(sandbox: Sandbox) {
  const engine = sandbox.workflow;
  /** The caller, with the tenant's leave fixture. */
  const leaveCaller = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    return { user, tenant, fixture: fixtureOf(tenant) };
  };
  // Searches just this tenant's requests, so an id of another tenant ends in the same 404 as an
  // unknown one.
  const storedOf = (tenant: Tenant, recordID: unknown) => {
    const id = text(recordID);
    const leave = leaveRequestsOf(tenant).find((request) => request.recordID === id);
    if (!leave) throw new HttpError(404, { message: 'The leave request was not found.' });
    return leave;
  };
  // The workflow record shares its id with the leave. One of another type than LV is treated as no
  // workflow, so callers must handle undefined.
  const flowOf = (tenant: Tenant, leave: StoredLeave): WorkflowRequest | undefined => {
    const flow = engine.find(tenant.state.workflow, leave.recordID);
    return flow?.workflowType === 'LV' ? flow : undefined;
  };
  // Whoever submitted the request for someone else counts as applicant too, beside the employee
  // whose leave it is.
  const isApplicant = (user: Employee, leave: StoredLeave) =>
    leave.employeeCode === user.employeeCode || leave.submittedBy === user.employeeCode;
  // The approver of the first step in PA, while the whole request is in PA or PC. Once it is
  // decided the result is undefined, which equals no employee code, so nobody passes as approver.
  const currentApprover = (flow: WorkflowRequest | undefined) =>
    flow && ['PA', 'PC'].includes(flow.approvalStatus)
      ? flow.steps.find((step) => step.approvalStatus === 'PA')?.approverEC
      : undefined;
  /** The request the caller may read: its applicant, or one of its approvers. */
  const readable = (req: FastifyRequest, recordID: unknown) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const leave = storedOf(tenant, recordID);
    const flow = flowOf(tenant, leave);
    if (!isApplicant(user, leave) && !(flow && engine.mayRead(flow, user.employeeCode))) {
      throw refuse('You may not view this leave request.');
    }
    return { user, tenant, fixture, leave, flow };
  };
  const applicantOnly = (req: FastifyRequest) => {
    // The id comes from the path, so the route must declare `:recordID`. An approver gets through
    // `readable` and is stopped by the next check.
    const found = readable(req, (req.params as { recordID: string }).recordID);
    if (!isApplicant(found.user, found.leave)) throw refuse('Only the applicant may change this request.');
    return found;
  };

  return { engine, leaveCaller, storedOf, flowOf, isApplicant, currentApprover, readable, applicantOnly };
}
