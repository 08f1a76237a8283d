/*
 * Registers one POST route per entry of DECISIONS, through which an approver settles overtime
 * lines. A batch record goes to decideBatch first; for other requests the handler checks that the
 * caller holds the pending step, lets pickLines choose the lines and writes the outcome onto them.
 * The workflow engine is called once no line is left at 'P', after closingOf has turned the line
 * statuses and remarks written just before into one outcome.
 */
import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { DECISIONS, decide } from '../workflow/decide';
import { decideBatch } from './batchOvertimeRecords';
import { BATCH_OVERTIME, BATCH_PRE_OVERTIME } from './batchOvertimeState';
import { closingOf, pickLines } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';

type Readable = (tenant: Tenant, user: Employee, recordID: unknown) => WorkflowRequest;
type LinesOf = (tenant: Tenant, recordID: string) => OTLineFields[];

// Decisions by the current approver; the keys pick lines and the others stay pending until decided. Once none is
// pending the request ends as its lines say, so its state, hours and remarks agree with them.
export function registerOvertimeDecisionRoutes(
  app: FastifyInstance,
  sandbox: Sandbox,
  readable: Readable,
  linesOf: LinesOf,
) {
  const engine = sandbox.workflow;
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PAOT${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // A batch is decided by the same calls.
      const decidedType = engine.find(tenant.state.workflow, body.pRecordID)?.workflowType;
      if (decidedType === BATCH_OVERTIME || decidedType === BATCH_PRE_OVERTIME)
        return decideBatch(sandbox, tenant, user, body, decision);
      const request = readable(tenant, user, body.pRecordID);
      const current = request.steps.find((step) => step.approvalStatus === 'PA');
      if (!current || current.approverEC !== user.employeeCode)
        return { ok: false, msg: 'This request is not waiting for your approval.' };
      const lines = linesOf(tenant, request.recordID);
      const picked = pickLines(lines, textOnly(body.pOTRecordKeys));
      if (!picked.ok) return picked;
      const remarks = textOnly(body.pRemarks);
      for (const line of lines) {
        if (!picked.picked.includes(textOnly(line.recordID))) continue;
        // Nothing here writes the lines back, so linesOf has to return the stored objects, not
        // copies, for a decision to last.
        line.lineStatus = decision === 'Approve' ? 'A' : 'R';
        line.decisionRemarks = remarks;
      }
      // With two pending lines and one key sent, one line stays 'P': the call ends here and the
      // step still waits on this approver.
      if (lines.some((line) => line.lineStatus === 'P')) {
        return {
          ok: true,
          msg: decision === 'Approve' ? 'The lines have been approved.' : 'The lines have been rejected.',
        };
      }
      const closing = closingOf(lines, decision, remarks);
      // The outcome passed on is closing.approves, not the decision of this call: rejecting the
      // last line after another was approved still approves the request.
      const moved = decide(engine, request, closing.approves, {
        approver: user.employeeCode,
        remarks: closing.remarks,
        nextApproverEC: textOnly(body.pNextApproverEC),
      });
      if (!moved.ok) return moved;
      // For a request without lines closingOf returns 0 hours, so the guard keeps that 0 from
      // replacing the request's own total.
      if (closing.approves && lines.length > 0) request.fields.totalHours = closing.totalHours;
      return { ok: true, msg: closing.msg };
    });
  }
}
