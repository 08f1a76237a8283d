/*
 * Answers the resignation form and takes the approver's decision on it. Loading without a number
 * gives a form for a new request; with a number it gives the stored one, with permissions worked
 * out for the caller. A decision finds the request again, checks that it waits for this caller,
 * copies the editable fields into the stored request and then hands it to the shared decision
 * step. The state lives in the tenant's workflow requests, which both routes reach through
 * readableRequest.
 */
import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, formFieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF } from '../core/roleRights';
import { newExitRequestOf } from './exitRequests';
import { exitsOf, isCurrentApprover, isFinalApprover, readableRequest } from './exitsAccess';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

// Resignations (RS): the item with its read-only flags, and the approver's decisions with the changed request.

const TYPE = 'RS';
/** What an approver may change of a resignation; the read-only flags keep the others. */
const EDITABLE = [
  'resignReasonCode',
  'lastWorkingDate',
  'rehire',
  'resignNature',
  'backupEC',
  'eaC01',
  'noticePeriodCode',
  'dateResignTender',
  'dateResign',
];
/** The fields the approver's exit form opens, by their form names. */
const APPROVER_EDITS = ['NoticePeriodCode', 'DateResignTender', 'BackupEC'];

/** The applicant's buttons by the request's state; an approver gets none of them. */
function ownerPermission(request: WorkflowRequest, user: Employee) {
  // Each button needs both the owner and the right state. For the owner, 'PS' opens submit, save
  // and delete together, 'PA' leaves only withdraw and 'A' only cancel; a state not named below
  // opens nothing.
  const isOwner = request.employeeCode === user.employeeCode;
  const status = request.approvalStatus;
  return {
    canSubmit: isOwner && status === 'PS',
    canSave: isOwner && status === 'PS',
    canDelete: isOwner && status === 'PS',
    canReapply: isOwner && (status === 'R' || status === 'W'),
    canWithdraw: isOwner && status === 'PA',
    canCancel: isOwner && status === 'A',
  };
}

export function registerResignationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/Resign/GetResignItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // The flags are split off because they go to the top level of the answer, while the other
    // settings go under resignRequestFormInfo.
    const { readOnlyFlags, ...formInfo } = exitsOf(tenant).resign;
    // Without a number there is no request to look up or to check reading rights on, so this
    // branch must return before readableRequest, which answers 404 when it finds none.
    if (!textOnly(query.pAutoNo)) {
      const role = textOnly(query.pRole) || SELF;
      return {
        approvalStatus: '',
        editPrivileges: [],
        isLastApprover: false,
        employeeInformation: [{ name: 'Employee Code', value: textOnly(query.pEmployeeCode) || user.employeeCode }],
        resignRequestFormInfo: { ...formInfo, permission: { canSave: true, canSubmit: true } },
        resignRequest: newExitRequestOf(tenant, user, role, textOnly(query.pEmployeeCode)),
      };
    }
    const request = readableRequest(sandbox, tenant, user, TYPE, query.pAutoNo);
    // Both conditions count: a current approver who opens the request from another page gets it
    // read-only and without the decision buttons.
    const isApprover = textOnly(query.pPreviousPath) === 'PendingAction' && isCurrentApprover(request, user);
    // Spread order matters here. The computed readOnly comes after the seed's flags and wins over
    // one of the same name, and the ids and employee code likewise win over entries in the stored
    // fields.
    return {
      ...fieldsOf(readOnlyFlags),
      readOnly: !isApprover,
      approvalStatus: request.approvalStatus,
      editPrivileges: isApprover ? APPROVER_EDITS : [],
      isLastApprover: isFinalApprover(request, user),
      employeeInformation: [{ label: 'Employee Code', value: request.employeeCode }],
      resignRequestFormInfo: {
        ...formInfo,
        permission: { ...ownerPermission(request, user), canApproveAndReject: isApprover },
      },
      resignRequest: {
        ...request.fields,
        autoNo: String(request.autoNo),
        recordID: request.recordID,
        requestType: 'N',
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        attachmentRequestID: request.requestID,
      },
    };
  });

  // The exit detail names the request by its record (approve) or its record id in a form (reject).
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionRS${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      // The body's own entries are spread last, so they win over form fields of the same name.
      const body = { ...formFieldsOf(req.body), ...fieldsOf(req.body) };
      const item = fieldsOf(body.pItem);
      // The record id is tried first. An approval that sends only the item still finds its request
      // by the autoNo that GetResignItem put there.
      const request = readableRequest(sandbox, tenant, user, TYPE, textOnly(body.pRecordID) || textOnly(item.autoNo));
      // Being able to read is not enough to decide: the employee passes readableRequest too. This
      // check has to stay before the loop that writes to the stored request.
      if (!isCurrentApprover(request, user))
        return { ok: false, msg: 'This request is not waiting for your approval.' };
      // Only keys on the list are copied, so a changed employeeCode in the item has no effect. A
      // key the item lacks keeps its stored value, while one sent as null or empty overwrites it.
      for (const key of EDITABLE) if (Object.hasOwn(item, key)) request.fields[key] = item[key];
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return { ok: true, msg: `The resignation has been ${DECIDED[decision]}.` };
    });
  }
}
