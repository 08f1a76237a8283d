import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { balanceOf, leaveRequestsOf, syncWithWorkflow } from './leaveBook';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { decide, decideAsSent } from '../workflow/decide';
import { leaveRecordAccess } from './leaveRecordAccess';

// The approver's side: the decision, and a day's leave code changed on the way.
export function registerLeaveRecordDecisionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, leaveCaller, flowOf, currentApprover, readable } = leaveRecordAccess(sandbox);

  // The approver's decision. An approval that the balance no longer covers asks to reject instead; the last
  // approval takes the days off the balance.
  app.post('/:tenant/EMP/SSWorkflow/PALVApprove', async (req) => {
    const body = fieldsOf(req.body);
    const { user, tenant, fixture, leave, flow } = readable(req, body.pRecordID);
    if (!flow || currentApprover(flow) !== user.employeeCode) {
      return { ok: false, msg: 'This request is not waiting for your approval.' };
    }
    const isLastLevel = !flow.steps.some((step) => step.approvalStatus === 'P');
    const balance = balanceOf(tenant, fixture, leave.employeeCode, leave.leaveCode);
    if (flow.approvalStatus === 'PA' && isLastLevel && balance !== undefined && leave.amount > balance) {
      return {
        ok: false,
        NeedConfirmation: true,
        msg: `The balance of ${balance} no longer covers this request of ${leave.amount}. Reject it instead?`,
      };
    }
    const moved = decideAsSent(engine, { user, tenant }, flow, true, body);
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PALVReject', async (req) => {
    const body = fieldsOf(req.body);
    const { user, leave, flow } = readable(req, body.pRecordID);
    if (!flow) return { ok: false, msg: 'This request is not waiting for your approval.' };
    if (!text(body.pRemarks).trim()) return { ok: false, msg: 'Please give the reason for the rejection.' };
    const moved = decide(engine, flow, false, { approver: user.employeeCode, remarks: text(body.pRemarks) });
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been rejected.' };
  });

  // Changes a day's leave code through a GET: only the request's current approver may.
  app.get('/:tenant/Api/LeaveRequest/PALVRecordUpdate', async (req) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const query = textQueryOf(req.query);
    const leave = leaveRequestsOf(tenant).find((request) => request.requestID === text(query.pRequestID));
    if (!leave) throw new HttpError(404, { message: 'The leave request was not found.' });
    if (currentApprover(flowOf(tenant, leave)) !== user.employeeCode) {
      return { ok: false, msg: 'Only the current approver may change the leave code.' };
    }
    const row = leave.rows.find((day) => day.recordID === text(query.pRecordID));
    const type = (fixture.types[leave.employeeCode] ?? []).find((option) => option.value === text(query.pLeaveCode));
    if (!row || !type) return { ok: false, msg: 'The day or the leave code is not known.' };
    // A day of another leave code makes the request a combined one: its days name their leave.
    Object.assign(row, { leaveCode: type.value, leaveName: type.name, showCombineLeaveName: true });
    return { ok: true, msg: `The day is now ${type.name}.` };
  });
}
