import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, rowOf } from '../../workflowRows';
import { fieldsOf, formFieldsOf, text, textQueryOf } from '../core/bodyFields';
import { SELF, employeesOfRole, requireActAs } from '../core/roleRights';
import { pascal, screenOf, statusOf } from './personalDataForm';
import { fileOf } from './personalDataState';
import type { PDRequest } from './personalDataState';

const PENDING_ACTION = 'PendingAction';

/** A change by its own record id or by the workflow request it went out as (task cards name the latter). */
export function changeByNo(tenant: Tenant, recordNo: string): PDRequest | undefined {
  const { requests } = tenant.state.personalData;
  return requests.get(recordNo) ?? [...requests.values()].find((one) => one.workflowRecordID === recordNo);
}

export function sentOf(tenant: Tenant, change: PDRequest): WorkflowRequest | undefined {
  return tenant.state.workflow.requests.find((one) => one.recordID === change.workflowRecordID);
}

const isCurrentApprover = (sent: WorkflowRequest | undefined, user: Employee) =>
  sent?.approvalStatus === 'PA' &&
  sent.steps.some((step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode);

/**
 * Whether the caller reads a change as one of its approvers; otherwise the role must cover its employee (refused
 * when it does not).
 */
export function readsAsApprover(tenant: Tenant, user: Employee, change: PDRequest, role: string): boolean {
  const sent = sentOf(tenant, change);
  if (sent?.steps.some((step) => step.approverEC === user.employeeCode)) return true;
  requireActAs(tenant, user, role || SELF, change.employeeCode);
  return false;
}

/** The detail's permission by who reads it and from which page; the client narrows it again by page. */
export function detailPermission(tenant: Tenant, user: Employee, change: PDRequest, asApprover: boolean, page: string) {
  const status = statusOf(tenant, change);
  if (asApprover)
    return { canApproveAndReject: page === PENDING_ACTION && isCurrentApprover(sentOf(tenant, change), user) };
  return {
    canSave: status === 'PS',
    canSubmit: status === 'PS',
    canDelete: status === 'PS',
    canWithdraw: status === 'PA',
    canReapply: status === 'W' || status === 'R',
  };
}

/** Only the current approver, from the pending page, of a screen whose changes approvers may edit. */
export function mayApproverEdit(tenant: Tenant, user: Employee, change: PDRequest, asApprover: boolean, page: string) {
  const screen = screenOf(change.screenName, tenant);
  return (
    asApprover &&
    page === PENDING_ACTION &&
    screen.isApproverEditable === true &&
    isCurrentApprover(sentOf(tenant, change), user)
  );
}

// What an approver may change in place: the texts and picks that are not read-only.
const APPROVER_EDITED_TYPES = new Set(['Text', 'ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols']);

/** The approver's edits, sent in Pascal case with the decision, taken into the change. */
function takeApproverEdits(tenant: Tenant, change: PDRequest, form: Record<string, unknown>): void {
  for (const field of screenOf(change.screenName, tenant).fields) {
    const name = pascal(field.key);
    if (field.readOnly || !APPROVER_EDITED_TYPES.has(field.type) || !Object.hasOwn(form, name)) continue;
    change.values = { ...change.values, [field.key]: text(form[name]) };
  }
}

/** An approved change goes on file. */
function takeOnFile(tenant: Tenant, change: PDRequest): void {
  const screen = screenOf(change.screenName, tenant);
  if (screen.hasTargets || screen.isMultiRecord) return;
  const file = fileOf(tenant.state.personalData, change.employeeCode);
  file.single[screen.screenName] = { ...file.single[screen.screenName], ...change.values };
}

function changeOfRequestID(tenant: Tenant, requestID: string): PDRequest {
  const found = [...tenant.state.personalData.requests.values()].find((one) => one.requestID === requestID);
  if (!found) throw refuse('This change cannot be found.');
  return found;
}

// The change detail's decisions and the change record list, over the changes of personalData.ts.
export function registerPersonalDataDetailRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const directory = (tenant: Tenant) => directoryOf(tenant);

  app.post('/:tenant/EMP/SSWorkflow/PendingActionPDApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Plain JSON for a decision only, multipart when the approver edited the change.
    const form = formFieldsOf(req.body);
    const change = changeOfRequestID(tenant, text(form.pRequestID));
    const sent = sentOf(tenant, change);
    if (!sent || !isCurrentApprover(sent, user))
      return { ok: false, msg: 'This change is not waiting for your approval.' };
    const moved = sandbox.workflow.approve(
      sent,
      user.employeeCode,
      text(form.pRemarks),
      text(form.pNextApproverEC),
      directory(tenant),
    );
    if (!moved.ok) return moved;
    if (screenOf(change.screenName, tenant).isApproverEditable) takeApproverEdits(tenant, change, form);
    if (moved.request.approvalStatus === 'A') takeOnFile(tenant, change);
    return { ok: true, msg: 'The change has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionPDReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const change = changeOfRequestID(tenant, text(body.pRequestID));
    const sent = sentOf(tenant, change);
    if (!sent || !isCurrentApprover(sent, user))
      return { ok: false, msg: 'This change is not waiting for your approval.' };
    if (text(body.pRemarks).trim() === '') return { ok: false, msg: 'Please give a reason for the rejection.' };
    const moved = sandbox.workflow.reject(sent, user.employeeCode, text(body.pRemarks));
    return moved.ok ? { ok: true, msg: 'The change has been rejected.' } : moved;
  });

  // The changes of one employee, or of every employee the role covers ("*").
  app.get('/:tenant/Api/DataChange/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const employees =
      query.pEmployeeCode === '*' ? employeesOfRole(tenant, user, role) : [query.pEmployeeCode || user.employeeCode];
    if (!employees) throw refuse('You do not hold this role.');
    if (query.pEmployeeCode !== '*') requireActAs(tenant, user, role, employees[0] ?? '');
    return [...tenant.state.personalData.requests.values()]
      .filter((change) => employees.includes(change.employeeCode))
      .map((change) => {
        const screen = screenOf(change.screenName, tenant);
        const sent = sentOf(tenant, change);
        const row = sent
          ? rowOf(tenant, sent)
          : {
              dateSubmit: '',
              employeeCode: change.employeeCode,
              employeeDisplay: directory(tenant).nameOf(change.employeeCode),
            };
        return {
          ...row,
          autoNo: change.recordID,
          recordID: change.recordID,
          requestID: change.requestID,
          approvalStatus: statusOf(tenant, change),
          screenName: screen.screenName,
          screenNameDisplay: screen.caption,
          type: 'M',
          typeDisplay: 'Amendment',
        };
      });
  });
}
