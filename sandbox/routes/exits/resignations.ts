import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { exitsOf, isCurrentApprover, readableRequest } from './exitsAccess';

// Resignations (RS): the item with its read-only flags, and the approver's decisions with the changed request.

type Query = Record<string, string | undefined>;
const TYPE = 'RS';
/** What an approver may change of a resignation; the read-only flags keep the others. */
const EDITABLE = ['resignReasonCode', 'lastWorkingDate', 'rehire', 'resignNature', 'backupEC', 'eaC01'];

export function registerResignationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/Resign/GetResignItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = req.query as Query;
    const request = readableRequest(sandbox, tenant, user, TYPE, query.pAutoNo);
    const { readOnlyFlags, ...formInfo } = exitsOf(tenant).resign;
    const isApprover = textOnly(query.pPreviousPath) === 'PendingAction' && isCurrentApprover(request, user);
    return {
      ...fieldsOf(readOnlyFlags),
      readOnly: !isApprover,
      approvalStatus: request.approvalStatus,
      employeeInformation: [{ label: 'Employee Code', value: request.employeeCode }],
      resignRequestFormInfo: { ...formInfo, permission: { canSubmit: false, canReapply: false } },
      resignRequest: {
        ...request.fields,
        autoNo: String(request.autoNo),
        recordID: request.recordID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        attachmentRequestID: request.requestID,
      },
    };
  });

  for (const decision of ['Approve', 'Reject'] as const) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionRS${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readableRequest(sandbox, tenant, user, TYPE, body.pRecordID);
      if (!isCurrentApprover(request, user))
        return { ok: false, msg: 'This request is not waiting for your approval.' };
      const item = fieldsOf(body.pItem);
      for (const key of EDITABLE) if (Object.hasOwn(item, key)) request.fields[key] = item[key];
      const remarks = textOnly(body.pRemarks);
      const moved =
        decision === 'Approve'
          ? engine.approve(request, user.employeeCode, remarks, textOnly(body.pNextApproverEC), directoryOf(tenant))
          : engine.reject(request, user.employeeCode, remarks);
      if (!moved.ok) return moved;
      return { ok: true, msg: `The resignation has been ${decision === 'Approve' ? 'approved' : 'rejected'}.` };
    });
  }
}
