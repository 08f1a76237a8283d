/*
 * Carries a sent application through decision, withdrawal, cancellation or deletion. Each route
 * fetches the request through readable; status changes go through the workflow code, whose refusal
 * is returned unchanged, while deletion takes the request out of the list directly. Only the
 * decision routes touch the roster, and they do so after the decision has settled the new status.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf } from '../core/bodyFields';
import { rosterLines } from './applicationLines';
import { DECISIONS, decideAsSent } from '../workflow/decide';
import { linesOf } from './rosterApplicationForm';
import { rosterApplicationAccess } from './rosterApplicationAccess';

// A sent application moves on: the approver's decision (an approval rosters its lines, an approved
// cancellation takes them out), and the applicant's deletion, withdrawal or cancellation.
export function registerRosterApplicationMoveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, readable } = rosterApplicationAccess(sandbox);

  // One route is registered per decision, with the decision as the end of its path. Only 'Approve'
  // passes true, so another entry counts as a rejection.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionRO${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRecordID);
      // Read this before deciding, because the decision changes the status on this same object. A
      // request that goes from 'PC' back to 'A' already has its lines rostered and must not have
      // them added again.
      const wasCancelling = request.approvalStatus === 'PC';
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const lines = linesOf(request.fields.recordList);
      // A decision that ends in a status other than 'A' or 'CA' leaves the roster as it was.
      if (request.approvalStatus === 'A' && !wasCancelling) rosterLines(tenant, lines);
      if (request.approvalStatus === 'CA') rosterLines(tenant, lines, true);
      return {
        ok: true,
        msg:
          decision === 'Approve'
            ? 'The roster application has been approved.'
            : 'The roster application has been rejected.',
      };
    });
  }

  app.post('/:tenant/Api/Attendance/Roster/DeleteRosterRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).recordID);
    // Being allowed to read an application is not enough to delete it, so ownership is tested
    // separately.
    if (request.employeeCode !== user.employeeCode)
      return { ok: false, msg: 'Only the applicant may delete this application.' };
    if (!['PS', 'W'].includes(request.approvalStatus))
      return { ok: false, msg: 'This application can no longer be deleted.' };
    const requests = tenant.state.workflow.requests;
    // The lookup is by identity and relies on readable returning the stored object itself. For a
    // copy, indexOf would give -1 and splice would remove the last request.
    requests.splice(requests.indexOf(request), 1);
    return { ok: true, msg: 'The roster application has been deleted.' };
  });

  // One endpoint for both: a pending application is withdrawn, an approved one goes for cancellation.
  app.post('/:tenant/Api/Attendance/Roster/UpdateRosterRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).recordID);
    const isPending = request.approvalStatus === 'PA';
    // Every status other than 'PA' goes to cancel, so it is the engine's answer that decides
    // whether the move is allowed.
    const moved = isPending ? engine.withdraw(request, user.employeeCode) : engine.cancel(request, user.employeeCode);
    if (!moved.ok) return moved;
    return {
      ok: true,
      msg: isPending ? 'Your roster application has been withdrawn.' : 'Your cancellation has been submitted.',
    };
  });
}
