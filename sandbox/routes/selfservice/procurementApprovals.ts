/*
 * Gives the three procurement workflow types their detail page and their approve and reject
 * actions. Registration walks TYPES, makes each code known to the workflow engine, then adds one
 * GET and one POST per decision. Both kinds of route resolve the caller first and then fetch the
 * request through the same read check, so a decision can't reach a request its sender may not
 * read. The requests stay in the tenant's workflow state; the replies are built from them on each
 * call.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, text } from '../core/bodyFields';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

// The three procurement requests raised elsewhere and only decided here: investments, their payment-plan changes
// and suppliers. Each reads the request's own fields as its record.

const TYPES = [
  { code: 'IN', path: 'Investment', noun: 'investment' },
  { code: 'CP', path: 'ChangePaymentPlan', noun: 'payment plan change' },
  { code: 'SU', path: 'Supplier', noun: 'supplier request' },
] as const;

const SUPPLIER_FORM = {
  showSupplierCode: true,
  showCreditTerms: true,
  bankFSList: ['BankDisplay', 'PayeeName', 'BankAccountNo', 'SWIFTCode', 'Remarks'].map((fieldName) => ({ fieldName })),
  contactPersonFSList: ['ContactName', 'Email', 'TelephoneNo', 'MobileNo'].map((fieldName) => ({ fieldName })),
};

export function registerProcurementApprovalRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  // A missing request, one of another type and one the user may not read all end in the same
  // refusal, so the answer doesn't tell them apart. The type check also keeps a supplier's record
  // ID from working on the investment address.
  const readable = (tenant: Tenant, user: Employee, code: string, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (request?.workflowType !== code || !engine.mayRead(request, user.employeeCode))
      throw refuse('This request was not found.');
    return request;
  };
  // The request's own fields are spread first, so the keys below win if a field has the same name.
  const recordOf = (tenant: Tenant, request: WorkflowRequest) => ({
    ...request.fields,
    autoNo: request.recordID,
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    approvalStatus: request.approvalStatus,
    requestID: request.requestID,
  });
  // The match is by object identity: the request must be the very object the engine lists as
  // pending, not a copy.
  const permissionOf = (tenant: Tenant, user: Employee, request: WorkflowRequest) => ({
    canApproveAndReject: engine.pendingFor(tenant.state.workflow, user.employeeCode).includes(request),
  });

  for (const type of TYPES) {
    engine.registerType({ code: type.code });
    app.get(`/:tenant/Api/${type.path}/:recordID`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const request = readable(tenant, user, type.code, (req.params as { recordID: string }).recordID);
      const permission = permissionOf(tenant, user, request);
      if (type.code === 'CP') {
        // The plan change names its investment by record ID; if none is found, the reply carries
        // an empty record and isn't refused.
        const investment = engine.find(tenant.state.workflow, request.fields.investmentRecordID);
        return {
          permission,
          displayRequest: recordOf(tenant, request),
          changePaymentPlanRequest: { investmentRequest: investment ? recordOf(tenant, investment) : {} },
        };
      }
      const formInfo = type.code === 'SU' ? { permission, ...SUPPLIER_FORM } : { permission };
      return { formInfo, request: recordOf(tenant, request) };
    });

    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${type.code}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readable(tenant, user, type.code, body.pRecordID);
        // Checked before the decision is made, so a mismatch leaves the request as it was. It
        // applies to rejecting as well as approving.
        if (type.code === 'SU' && text(body.pSupplierCode) !== text(request.fields.supplierCode))
          return { ok: false, msg: 'The supplier code does not match the request.' };
        const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
        if (!moved.ok) return moved;
        return { ok: true, msg: `The ${type.noun} has been ${DECIDED[decision]}.` };
      });
    }
  }
}
