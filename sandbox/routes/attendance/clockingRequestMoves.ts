/*
 * Carries a sent request through its later states. A decision goes through the workflow first, and
 * the status that comes back settles whether the clock store changes. Withdrawal and cancellation
 * go through the engine alone and leave the clock store as it is here. A draft has no workflow
 * entry, so it can only be deleted from the tenant's list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { StoredClockingRequest } from '../../tenantState';
import { clockingsOf } from './attendanceDays';
import { fieldsOf, text } from '../core/bodyFields';
import { decideAsSent } from '../workflow/decide';
import { TIME } from './clockingRequestForm';
import { clockingRequestAccess } from './clockingRequestAccess';

// A sent request moves on: the approver's decision (an approval stores the clockings), and the applicant's
// withdrawal, cancellation or deletion of a draft.
export function registerClockingRequestMoveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, stateOf, flowOf, readable, applicantOf } = clockingRequestAccess(sandbox);

  /** An approval that ends the route puts the rows into the clock store and takes out the records set aside. */
  const settle = (tenant: Tenant, request: StoredClockingRequest, status: string) => {
    const store = tenant.state.clockings;
    // Gives the position in the store, or -1. Employee, day, time and direction must all be equal,
    // so an In at 09:00 does not match an Out at 09:00.
    const isApplied = (time: string, inOut: unknown) =>
      store.findIndex(
        (clocking) =>
          clocking.employeeCode === request.employeeCode &&
          clocking.date === request.clockDate &&
          clocking.time === time &&
          clocking.inOut === inOut,
      );
    if (status === 'A') {
      clockingsOf(tenant, request.employeeCode);
      // Removal has to come before adding. If a stored 09:00 In is set aside and a row asks for
      // 09:00 In, the old record goes and the row is stored. The other way round the row would be
      // skipped as present and the record then removed, leaving nothing.
      for (const item of request.adjustmentList.filter((entry) => entry.notUse === true)) {
        const at = isApplied(text(item.clockTime), item.inOut);
        if (at >= 0) store.splice(at, 1);
      }
      for (const row of request.recordList.filter((entry) => TIME.test(text(entry.clockTime)))) {
        // Skipping what is already there keeps two equal rows from becoming two clockings.
        if (isApplied(text(row.clockTime), row.inOut) >= 0) continue;
        store.push({
          employeeCode: request.employeeCode,
          date: request.clockDate,
          time: text(row.clockTime),
          inOut: Number(row.inOut),
          locationName: 'Clocking request',
          source: 'request',
        });
      }
    }
  };

  const decisionRoute = (action: 'approve' | 'reject') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, text(body.pRecordID));
    const flow = flowOf(tenant, request);
    if (!flow) return { ok: false, msg: 'This request is not waiting for approval.' };
    const moved = decideAsSent(engine, { user, tenant }, flow, action === 'approve', body);
    if (!moved.ok) return moved;
    // Passes the status after the decision, not the action: a rejection, or an approval that
    // leaves a status other than A, stores nothing.
    settle(tenant, request, moved.request.approvalStatus);
    return {
      ok: true,
      msg: '',
      successMsg: action === 'approve' ? 'The request has been approved.' : 'The request has been rejected.',
    };
  };
  app.post('/:tenant/EMP/SSWorkflow/PendingActionCIApprove', decisionRoute('approve'));
  app.post('/:tenant/EMP/SSWorkflow/PendingActionCIReject', decisionRoute('reject'));

  // Withdraws a pending request, or submits an approved one for cancellation with the remarks given.
  app.post('/:tenant/Api/Attendance/Clocking/ClockingRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = applicantOf(tenant, user, req.body);
    const flow = flowOf(tenant, request);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not withdrawn.' };
    // The state of the workflow entry picks the move: an approved request goes into cancellation
    // with its remarks, one in another state is withdrawn.
    const moved =
      flow.approvalStatus === 'A'
        ? engine.cancel(flow, request.employeeCode, text(fieldsOf(req.body).workflowRemarks))
        : engine.withdraw(flow, request.employeeCode);
    if (!moved.ok) return moved;
    const word = moved.request.approvalStatus === 'PC' ? 'submitted for cancellation' : 'withdrawn';
    return { ok: true, msg: '', successMsg: `The request has been ${word}.` };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = applicantOf(tenant, user, req.body);
    if (!request.isDraft) return { ok: false, msg: 'Only a draft can be deleted.' };
    const state = stateOf(tenant);
    // Compares by identity, so the request found above must be the stored object itself and not a
    // copy.
    state.requests = state.requests.filter((candidate) => candidate !== request);
    return { ok: true, msg: '', successMsg: 'The request has been deleted.' };
  });
}
