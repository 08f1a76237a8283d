/*
 * Lets the applicant take back a leave request: cancel it whole or in part, withdraw it, or delete
 * a draft. Each route starts with `applicantOnly`, which throws for anyone else. The first three
 * move the workflow record first and then call `syncWithWorkflow`, so that the stored leave
 * follows the workflow; a refused move is returned as it is and leaves the leave alone. A draft
 * has no workflow, so deleting it just removes it from the tenant's list.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { leaveRequestsOf, syncWithWorkflow } from './leaveBook';
import { fieldsOf, text } from '../core/bodyFields';
import { leaveRecordAccess } from './leaveRecordAccess';

// The applicant's side: cancellation (of all or some days), withdrawal and the deletion of a draft.
export function registerLeaveRecordMoveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, applicantOnly } = leaveRecordAccess(sandbox);

  app.post('/:tenant/Api/LeaveRequest/:recordID/Cancellation', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not cancelled.' };
    const moved = engine.cancel(flow, user.employeeCode, text(fieldsOf(req.body).Remarks));
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    // Reads the status after the sync. C means the cancellation took effect at once; otherwise it
    // still waits for approval.
    return {
      ok: true,
      msg: leave.approvalStatus === 'C' ? 'The leave request has been cancelled.' : 'The cancellation has been sent.',
    };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/PartialCancellation', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    const body = fieldsOf(req.body);
    // Anything but an array counts as no days ticked, and is answered with a message further down.
    const ids = Array.isArray(body.LeaveRecordIDs) ? body.LeaveRecordIDs.map(text) : [];
    if (!flow || leave.approvalStatus !== 'A')
      return { ok: false, msg: 'Only an approved request is partly cancelled.' };
    if (ids.length === 0) return { ok: false, msg: 'Please tick the days to cancel.' };
    const known = new Set(leave.rows.map((row) => row.recordID));
    // One unknown day refuses the whole call, before the workflow is touched.
    if (!ids.every((id) => known.has(id))) return { ok: false, msg: 'A ticked day is not part of this request.' };
    const moved = engine.cancel(flow, user.employeeCode, text(body.WorkflowRemarks));
    if (!moved.ok) return moved;
    // Set after the engine has accepted the cancellation, so a refused one leaves no days marked,
    // and before the sync, so the marked days are in place when it runs.
    leave.cancelledRowIDs = ids;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: `The cancellation of ${ids.length} day(s) has been sent.` };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/Withdraw', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not withdrawn.' };
    // Unlike a cancellation, a withdrawal takes no remarks from the body.
    const moved = engine.withdraw(flow, user.employeeCode);
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been withdrawn.' };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/Delete', async (req) => {
    const { tenant, leave } = applicantOnly(req);
    // A request that was submitted stays on record, whatever its outcome; it can be withdrawn or
    // cancelled instead.
    if (leave.approvalStatus !== 'D') return { ok: false, msg: 'Only a draft can be deleted.' };
    const requests = leaveRequestsOf(tenant);
    // Changes the tenant's list in place. `leave` was found in that same list, so `indexOf` finds
    // it; with -1, `splice` would remove the last request instead.
    requests.splice(requests.indexOf(leave), 1);
    return { ok: true, msg: 'The draft has been deleted.' };
  });
}
