/*
 * Joins each saved or sent batch with its workflow request to show, decide, withdraw, cancel,
 * delete and list it. findBatch makes the pair from a record id, and statusOf takes the status
 * from the request or, for a draft, from the batch. decideBatch moves the workflow first, then
 * marks the lines, and on final approval calls spreadApproved, which writes new requests and their
 * lines into the tenant's state. The batch and its request are separate objects tied by the record
 * id alone, so changes have to keep both in step.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { BatchFamily, StoredBatch } from './batchOvertimeState';
import { totalOf } from './batchOvertimeRules';
import type { OTLineFields } from './overtimeRules';
import { cultureOf, monthChoices } from '../core/monthChoices';

/**
 * request is absent for a draft, which the callers use to tell a draft from a sent batch.
 */
type Found = { batch: StoredBatch; request?: WorkflowRequest };

function findBatch(sandbox: Sandbox, tenant: Tenant, recordID: string, family?: BatchFamily): Found {
  // The map is keyed by requestID, so a record id has to be searched for. Without a family both
  // kinds are searched, as decideBatch needs.
  const batch = [...tenant.state.batchOvertime.batches.values()].find(
    (candidate) => candidate.recordID === recordID && (!family || candidate.workflowType === family.type),
  );
  // A batch that was opened but never saved has an empty recordID, so an empty id could match one;
  // the second test turns that into a 404 too.
  if (!batch || !recordID) throw new HttpError(404, { message: 'No such batch request.' });
  const request = batch.draftStatus === 'PS' ? undefined : sandbox.workflow.find(tenant.state.workflow, recordID);
  return { batch, request };
}

/**
 * The request's status wins because the engine moves it on; draftStatus is empty once a batch is
 * submitted.
 */
const statusOf = ({ batch, request }: Found) => request?.approvalStatus ?? batch.draftStatus;
/**
 * Holding a step is not enough, it must be pending. The comparison with true turns the undefined
 * of a missing request into false.
 */
const isCurrentApprover = (request: WorkflowRequest | undefined, code: string) =>
  request?.steps.some((step) => step.approverEC === code && step.approvalStatus === 'PA') === true;

/** A saved or sent batch for its owner or an approver; its buttons follow its state and who asks. */
export function batchItem(sandbox: Sandbox, tenant: Tenant, user: Employee, recordID: string, family: BatchFamily) {
  const found = findBatch(sandbox, tenant, recordID, family);
  const { batch, request } = found;
  const isOwner = batch.owner === user.employeeCode;
  // A draft has no request, so nobody but its owner can read it.
  if (!isOwner && !(request && sandbox.workflow.mayRead(request, user.employeeCode)))
    throw refuse(`You may not see this batch ${family.noun} request.`);
  const status = statusOf(found);
  const days = batch.lines.map((line) => textOnly(line.clockDate).slice(0, 10)).sort();
  // The buttons follow from status and role: 'PS' can be changed, sent and deleted, 'W' only
  // deleted, 'PA' withdrawn and 'A' cancelled, each by the owner alone. Approving depends on the
  // pending step instead.
  return {
    formInfo: {
      showAttachment: false,
      isBeingCancelled: status === 'PC',
      permission: {
        canApproveAndReject: isCurrentApprover(request, user.employeeCode),
        canSave: isOwner && status === 'PS',
        canSubmit: isOwner && status === 'PS',
        canEdit: isOwner && status === 'PS',
        canDelete: isOwner && (status === 'PS' || status === 'W'),
        canWithdraw: isOwner && status === 'PA',
        canCancel: isOwner && status === 'A',
      },
    },
    request: {
      requestID: batch.requestID,
      recordID: batch.recordID,
      previousRecordID: batch.recordID,
      employeeCode: batch.owner,
      employeeDisplay: directoryOf(tenant).nameOf(batch.owner),
      role: batch.role,
      approvalStatus: status,
      remarks: batch.remarks,
      costCentreCode: batch.costCentreCode,
      preOTAuthNos: batch.preOTAuthNos,
      totalHours: totalOf(batch.lines),
      dateStart: days[0] ?? '',
      dateEnd: days[days.length - 1] ?? '',
      recordList: batch.lines.map((line) => ({ ...line, isChecked: line.lineStatus === 'P' })),
    },
  };
}

/** Each employee of an approved batch gets an approved overtime request of their own lines, naming the batch. */
function spreadApproved(tenant: Tenant, batch: StoredBatch, request: WorkflowRequest): void {
  const state = tenant.state.workflow;
  // Lines the approver left out are marked 'R' by now and give the employee nothing; someone with
  // no approved line gets no request.
  const approved = batch.lines.filter((line) => line.lineStatus === 'A');
  const byEmployee = new Map<string, OTLineFields[]>();
  // Grouping keeps the order of the lines, and a code seen for the first time starts with an empty
  // list.
  for (const line of approved)
    byEmployee.set(textOnly(line.employeeCode), [...(byEmployee.get(textOnly(line.employeeCode)) ?? []), line]);
  for (const [employeeCode, lines] of byEmployee) {
    // Drawn from the workflow's own counter, so the new requests can't clash with others numbered
    // from it. With 57 the record id is "57", the request id R57 and a pre-overtime number
    // POT00057.
    const autoNo = state.nextAutoNo++;
    const days = lines.map((line) => textOnly(line.clockDate).slice(0, 10)).sort();
    // Written straight into the store as approved, without passing the engine, since the batch's
    // approval already decided it. The steps are copied so that a later change to this request's
    // steps does not alter the batch's.
    state.requests.push({
      autoNo,
      recordID: String(autoNo),
      requestID: `R${autoNo}`,
      // A batch of overtime leaves overtime requests, a batch of pre-overtime authorisations.
      workflowType: batch.workflowType === 'BPOT' ? 'OU' : 'OT',
      employeeCode,
      approvalStatus: 'A',
      dateSubmit: request.dateSubmit,
      fields: {
        dateStart: days[0],
        dateEnd: days[days.length - 1],
        totalHours: totalOf(lines),
        batchID: batch.recordID,
        ...(batch.workflowType === 'BPOT' ? { preOTAuthNo: `POT${String(autoNo).padStart(5, '0')}` } : {}),
      },
      steps: request.steps.map((step) => ({ ...step })),
    });
    // Stored under the new request's record id, which ties the two together. The lines are copies
    // with their own ids, BOL-3 becoming BOL-3-57, so the batch keeps its lines as they were.
    tenant.state.overtime.lines.set(
      String(autoNo),
      lines.map((line) => ({ ...line, recordID: `${String(line.recordID)}-${autoNo}` })),
    );
  }
}

/** An approver's decision on a batch: the keyed lines (all without keys) are decided, then the whole batch. */
export function decideBatch(
  sandbox: Sandbox,
  tenant: Tenant,
  user: Employee,
  body: Record<string, unknown>,
  decision: 'Approve' | 'Reject',
) {
  const { batch, request } = findBatch(sandbox, tenant, textOnly(body.pRecordID));
  // A draft has no request and is refused here as well, with the same answer as for someone who
  // holds no pending step.
  if (!request || !isCurrentApprover(request, user.employeeCode))
    return { ok: false, msg: 'This request is not waiting for your approval.' };
  // Blanks and empty parts are dropped, so "BOL-1, BOL-2," gives two keys and an empty text gives
  // none.
  const keys = textOnly(body.pOTRecordKeys)
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  const picked = (line: OTLineFields) => keys.length === 0 || keys.includes(textOnly(line.recordID));
  const remarks = textOnly(body.pRemarks);
  // The engine moves before the lines are marked, so a refused move leaves them untouched.
  const moved =
    decision === 'Approve'
      ? sandbox.workflow.approve(
          request,
          user.employeeCode,
          remarks,
          textOnly(body.pNextApproverEC),
          directoryOf(tenant),
        )
      : sandbox.workflow.reject(request, user.employeeCode, remarks);
  if (!moved.ok) return moved;
  // While another approver is still to decide, the status is neither of these and the lines stay
  // as they are; the keys sent with the final decision are the ones that count.
  if (request.approvalStatus === 'A' || request.approvalStatus === 'R') {
    // Approving BOL-1 and BOL-2 out of four lines marks those two 'A' and the other two 'R', while
    // the batch as a whole is approved. A rejection marks all the lines 'R', whatever the keys.
    for (const line of batch.lines) line.lineStatus = decision === 'Approve' && picked(line) ? 'A' : 'R';
    if (request.approvalStatus === 'A') spreadApproved(tenant, batch, request);
  }
  return { ok: true, msg: decision === 'Approve' ? 'The batch has been approved.' : 'The batch has been rejected.' };
}

// The batches an owner saved or sent: read, withdrawn, cancelled, deleted, and listed by month.
export function registerBatchOvertimeRecordRoutes(app: FastifyInstance, sandbox: Sandbox, family: BatchFamily) {
  const BASE = family.base;
  // The guard for routes that change a batch: an approver may read it through batchItem but is
  // refused here.
  const owned = (tenant: Tenant, user: Employee, recordID: unknown) => {
    const found = findBatch(sandbox, tenant, textOnly(recordID), family);
    if (found.batch.owner !== user.employeeCode) throw refuse('Only the applicant may change this batch.');
    return found;
  };

  // Withdraw and cancellation post the same update; the batch's state tells them apart.
  app.post(`${BASE}/${family.name}Update`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { request } = owned(tenant, user, body.recordID);
    if (!request) return { ok: false, msg: 'A draft is not on its way to an approver.' };
    // Only a pending request is withdrawn. In other states a cancellation is tried, and the engine
    // decides whether the state allows it.
    if (request.approvalStatus === 'PA') {
      const moved = sandbox.workflow.withdraw(request, user.employeeCode);
      return moved.ok ? { ok: true, msg: 'The batch has been withdrawn.' } : moved;
    }
    const moved = sandbox.workflow.cancel(request, user.employeeCode, textOnly(body.workflowRemarks));
    return moved.ok ? { ok: true, msg: 'The cancellation has been sent for approval.' } : moved;
  });

  app.post(`${BASE}/${family.name}Delete`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const found = owned(tenant, user, body.recordID);
    // A pending or approved batch must be withdrawn or stay, since its request is still part of
    // the approval.
    if (!['PS', 'W'].includes(statusOf(found))) return { ok: false, msg: 'This batch can no longer be deleted.' };
    // The batch and its request go together; removing only one would leave a request without lines
    // or a batch without its status. A draft has no request to remove.
    tenant.state.batchOvertime.batches.delete(found.batch.requestID);
    const requests = tenant.state.workflow.requests;
    if (found.request) requests.splice(requests.indexOf(found.request), 1);
    return { ok: true, msg: 'The batch has been deleted.' };
  });

  // The months of the list: next month, this month (the default, second) and the eleven before.
  app.get(`${BASE}/Year`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return monthChoices(new Date(), 13, cultureOf(tenant, user.employeeCode));
  });

  app.get(`${BASE}/Get${family.name}List`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const month = textOnly(textQueryOf(req.query).pYearMonth);
    const rows: Record<string, unknown>[] = [];
    for (const batch of tenant.state.batchOvertime.batches.values()) {
      // Skips other people's batches, those opened but never saved, and those of the other family.
      if (batch.owner !== user.employeeCode || !batch.recordID || batch.workflowType !== family.type) continue;
      // Can't end in a 404 here, because the batch comes from the same map and has a record id.
      const found = findBatch(sandbox, tenant, batch.recordID, family);
      const days = batch.lines.map((line) => textOnly(line.clockDate).slice(0, 10)).sort();
      // A batch belongs to the month of its first day: one from 30 March to 2 April is listed
      // under March only. An empty month lists them all, and a batch left without lines shows only
      // then.
      if (month && !(days[0] ?? '').startsWith(month)) continue;
      const base = found.request
        ? rowOf(tenant, found.request)
        : { recordID: batch.recordID, employeeCode: batch.owner, approvalStatus: 'PS' };
      // The workflow row is spread first so that the values worked out from the batch's current
      // lines replace those stored when it was sent.
      rows.push({
        ...base,
        workflowType: family.type,
        role: batch.role,
        employeeDisplay: directoryOf(tenant).nameOf(batch.owner),
        dateStart: days[0],
        dateEnd: days[days.length - 1],
        totalHours: totalOf(batch.lines),
      });
    }
    return rows;
  });
}
