/*
 * Takes requests onward after they are stored: decisions, withdrawals and cancellations go through
 * the workflow engine, while deletion drops a draft from the tenant's list. Each handler first
 * resolves the request with readable, then looks at its state, and passes a refusal by the engine
 * back to the client. The travel record keeps no copy of the approval status, so nothing has to be
 * synchronised after a move.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { DECISIONS, decideAsSent } from '../workflow/decide';
import { travelAccess } from './travelAccess';

// A sent request moves on: the approver's decision, and the applicant's withdrawal, cancellation or deletion.
export function registerTravelMoveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, requireFor, workflowOf, readable } = travelAccess(sandbox);

  // Registers one route per decision, with its name as the end of the path. Only 'Approve' counts
  // as approval; another name is handled as a rejection.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionTR${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const stored = readable(tenant, user, body.pRecordID);
      const request = workflowOf(tenant, stored);
      // A draft has no workflow request, so there is nothing to decide.
      if (!request) return { ok: false, msg: 'This request is not waiting for your approval.' };
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const msg =
        decision === 'Approve' ? 'The travel request has been approved.' : 'The travel request has been rejected.';
      return { ok: true, msg };
    });
  }

  // Withdraws a pending request, or asks for the cancellation of an approved one.
  app.post('/:tenant/Api/Travel/Update', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = readable(tenant, user, body.recordID);
    const request = workflowOf(tenant, stored);
    if (!request) return { ok: false, msg: 'A draft is deleted, not withdrawn.', errMessage: 'A draft is deleted.' };
    if (request.approvalStatus === 'PA') {
      const moved = engine.withdraw(request, stored.employeeCode);
      if (!moved.ok) return { ...moved, errMessage: moved.msg };
      return { ok: true, msg: 'Withdrawn.', successMsg: 'Your travel request has been withdrawn.' };
    }
    // Every status other than 'PA' arrives here, and the engine's answer tells whether a
    // cancellation is possible from it.
    const moved = engine.cancel(request, stored.employeeCode, text(body.workflowRemarks));
    if (!moved.ok) return { ...moved, errMessage: moved.msg };
    return { ok: true, successMsg: 'The cancellation of your travel request has been submitted.' };
  });

  app.post('/:tenant/Api/Travel/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, fieldsOf(req.body).recordID);
    // readable also lets approvers through, so this narrows deletion to the traveller's side.
    requireFor(tenant, user, stored.employeeCode);
    // This is the record's own status, not the workflow's. A withdrawal leaves it at 'submitted',
    // so a withdrawn request cannot be deleted.
    if (stored.status !== 'draft') return { ok: false, errMessage: 'Only a draft can be deleted.' };
    // Puts a new array in place of the old one, so code must read the list from the state again
    // instead of holding on to it.
    tenant.state.travel.requests = tenant.state.travel.requests.filter((candidate) => candidate !== stored);
    return { ok: true, msg: 'Deleted.', successMsg: 'Your travel request has been deleted.' };
  });
}
