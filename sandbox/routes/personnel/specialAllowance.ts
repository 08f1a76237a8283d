/*
 * Serves the life of a special allowance request, from the opening of an empty one to its
 * approval, rejection, withdrawal, cancellation or deletion. Requests and their items sit in the
 * tenant's specialAllowance state, while approval runs on a separate workflow request that
 * submission creates and links through workflowRecordID. The status is read from that linked
 * request and not kept here, so submission has to set the link. The form is opened first, which
 * creates the request and remembers it for the caller; item calls, save and submit then find it
 * again by its ID or through that memory.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { ALLOWANCES, FIELD_SELECTIONS, ITEM_CAP, nextAllowanceID } from './specialAllowanceState';
import type { AllowanceItem, AllowanceRequest } from './specialAllowanceState';

const isSet = (id: string) => id !== '' && id !== GUID_EMPTY;
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(text(value)) || 0);

function sentOf(tenant: Tenant, request: AllowanceRequest) {
  return tenant.state.workflow.requests.find((one) => one.recordID === request.workflowRecordID);
}

/**
 * PS stands for a request without a workflow link. With a link the workflow's status counts, and
 * PA is the fallback when the linked entry is not found.
 */
function statusOf(tenant: Tenant, request: AllowanceRequest): string {
  return request.workflowRecordID ? (sentOf(tenant, request)?.approvalStatus ?? 'PA') : 'PS';
}

/**
 * Both levels have to be pending: the request as a whole and a step that names the user. An
 * approver whose only step is already decided gets false, though readable still lets them in.
 */
const isCurrentApprover = (tenant: Tenant, request: AllowanceRequest, user: Employee) => {
  const sent = sentOf(tenant, request);
  return (
    sent?.approvalStatus === 'PA' &&
    sent.steps.some((s) => s.approvalStatus === 'PA' && s.approverEC === user.employeeCode)
  );
};

/** The caller's request by id, or one waiting on them; refused otherwise. */
function readable(tenant: Tenant, user: Employee, recordID: string): AllowanceRequest {
  // The ID may be the allowance request's own or that of its workflow request. After a
  // reapplication only the newest workflow ID leads here, as the link is overwritten.
  const state = tenant.state.specialAllowance;
  const request =
    state.requests.get(recordID) ?? [...state.requests.values()].find((one) => one.workflowRecordID === recordID);
  if (!request || request.isDeleted) throw refuse('This allowance request cannot be found.');
  const sent = sentOf(tenant, request);
  const isApprover = sent?.steps.some((step) => step.approverEC === user.employeeCode) === true;
  if (!isApprover && !mayActForInAnyRole(tenant, user, request.employeeCode))
    throw refuse('You may not see this allowance request.');
  return request;
}

function withTotals(item: AllowanceItem) {
  const option = ALLOWANCES.find((one) => one.specialAllowanceCode === item.allowanceCode);
  return { ...item, allowanceName: option?.specialAllowanceName ?? '' };
}

function requestReply(tenant: Tenant, request: AllowanceRequest) {
  return {
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    approvalStatus: statusOf(tenant, request),
    allowanceCode: text(request.items[0]?.allowanceCode),
    remarks: request.remarks,
    recordList: request.items.map(withTotals),
  };
}

/** The item's errors, or its capped total with the message that says so. */
function checkedItem(item: AllowanceItem): { refusal?: string; capping: string; item: AllowanceItem } {
  if (!ALLOWANCES.some((one) => one.specialAllowanceCode === item.allowanceCode))
    return { refusal: 'Please choose an allowance.', capping: '', item };
  if (!text(item.dateStart) || !text(item.dateEnd)) return { refusal: 'Please enter both dates.', capping: '', item };
  // Dates are compared as text, which orders YYYY-MM-DD correctly: "2026-02-01" comes before
  // "2026-03-01" and is refused. Equal dates pass, for an item of one day.
  if (text(item.dateEnd) < text(item.dateStart))
    return { refusal: 'The end date is before the start date.', capping: '', item };
  // A total of exactly 2000 passes unchanged. One of 5000 is stored as 2000 with the message, so
  // capping is no refusal.
  if (amount(item.totalAmount) <= ITEM_CAP) return { capping: '', item };
  return { capping: `The total is capped at ${ITEM_CAP}.`, item: { ...item, totalAmount: ITEM_CAP } };
}

// Special allowances ("AL"): a request of items stored one by one, saved, submitted into the workflow, decided.
export function registerSpecialAllowanceRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: 'AL' });

  app.get('/:tenant/Api/SpecialAllowance/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const state = tenant.state.specialAllowance;
    let request: AllowanceRequest;
    // Without an ID this GET creates a request and stores it at once, so opening the form twice
    // leaves two. The list hides those that never got remarks or items.
    if (isSet(query.pRecordID)) request = readable(tenant, user, query.pRecordID);
    else {
      const employeeCode = query.pEmployeeCode || user.employeeCode;
      // The role the wizard sends is "SELF" until its first Next: any role of the caller reaches the employee.
      if (!mayActForInAnyRole(tenant, user, employeeCode)) throw refuse('You may not apply for this employee.');
      // Both IDs come from one counter shared with the items: in a new store they are AL-0001 and
      // ALR-0002, and the first item becomes ALI-0003.
      request = {
        recordID: nextAllowanceID(state, 'AL'),
        requestID: nextAllowanceID(state, 'ALR'),
        employeeCode,
        remarks: '',
        items: [],
      };
      state.requests.set(request.recordID, request);
      // Kept under the caller's code, not the employee's, because the item calls look it up by
      // caller. Opening another new form replaces the entry.
      tenant.state.specialAllowance.issued.set(user.employeeCode, request.recordID);
    }
    const status = statusOf(tenant, request);
    const isOwner = mayActForInAnyRole(tenant, user, request.employeeCode);
    const isApprover = isCurrentApprover(tenant, request, user);
    return {
      formInfo: {
        allowanceVNList: ALLOWANCES,
        recordFieldSelectionList: FIELD_SELECTIONS,
        permission: {
          canApproveAndReject: isApprover,
          canSave: isOwner && status === 'PS',
          canSubmit: isOwner && status === 'PS',
          canDelete: isOwner && status === 'PS' && request.items.length > 0,
          canWithdraw: isOwner && status === 'PA',
          canCancel: isOwner && status === 'A',
          canReapply: isOwner && ['W', 'R', 'C'].includes(status),
        },
      },
      request: requestReply(tenant, request),
    };
  });

  /** The request an item call works on, the caller's own to edit. */
  const itemRequest = (tenant: Tenant, user: Employee, parentRecordID: string) => {
    // A new form's items carry no request ID, so the caller's last opened request stands in for
    // it. Save and submit come through here too, by way of sentRequest.
    const id = isSet(parentRecordID) ? parentRecordID : tenant.state.specialAllowance.issued.get(user.employeeCode);
    const request = id ? tenant.state.specialAllowance.requests.get(id) : undefined;
    if (!request || !mayActForInAnyRole(tenant, user, request.employeeCode))
      throw refuse('This request cannot be found.');
    // Status W, R and C stay editable next to the draft so that the request can be changed before
    // it is reapplied; PA and A are refused.
    if (!['PS', 'W', 'R', 'C'].includes(statusOf(tenant, request)))
      throw refuse('This request can no longer be changed.');
    return request;
  };
  const listReply = (tenant: Tenant, request: AllowanceRequest, capping = '') => ({
    ok: true,
    msg: '',
    cappingMsg: capping,
    recordList: request.items.map(withTotals),
  });

  for (const action of ['AddNew', 'Update'] as const) {
    app.post(`/:tenant/API/SpecialAllowance/SpecialAllowanceDetail${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body) as AllowanceItem;
      const request = itemRequest(tenant, user, text(body.parentRecordID));
      const checked = checkedItem(body);
      if (checked.refusal) return { ok: false, msg: checked.refusal, cappingMsg: '', recordList: request.items };
      if (action === 'AddNew') {
        // The IDs follow the spread so that they override whatever the client sent, such as the
        // empty ones of a new item.
        const stored = {
          ...checked.item,
          recordID: nextAllowanceID(tenant.state.specialAllowance, 'ALI'),
          parentRecordID: request.recordID,
        };
        request.items.push(stored);
      } else {
        const index = request.items.findIndex((one) => one.recordID === body.recordID);
        if (index < 0)
          return { ok: false, msg: 'This item cannot be found.', cappingMsg: '', recordList: request.items };
        // The entry is replaced as a whole, not merged: a field the client leaves out is gone
        // afterwards. The item's own ID survives because the lookup matched it in the body.
        request.items[index] = { ...checked.item, parentRecordID: request.recordID };
      }
      return listReply(tenant, request, checked.capping);
    });
  }

  // A GET that deletes, as the server has it.
  app.get('/:tenant/API/SpecialAllowance/SpecialAllowanceDetailDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textQueryOf(req.query).pRecordID;
    const request = [...tenant.state.specialAllowance.requests.values()].find((one) =>
      one.items.some((item) => item.recordID === recordID),
    );
    if (!request) return { ok: false, msg: 'This item cannot be found.', cappingMsg: '', recordList: [] };
    // Called for its checks alone: it throws before the removal if the caller may not act for the
    // employee or the status no longer allows changes.
    itemRequest(tenant, user, request.recordID);
    request.items = request.items.filter((item) => item.recordID !== recordID);
    return listReply(tenant, request);
  });

  // Stores the remarks right away, before the submission's own checks. A submission refused for
  // lack of items therefore still keeps the new remarks.
  const sentRequest = (tenant: Tenant, user: Employee, body: Fields) => {
    const request = itemRequest(tenant, user, text(body.recordID));
    request.remarks = text(body.remarks);
    return request;
  };

  app.post('/:tenant/EMP/SSPersonnel/SpecialAllowanceApplySave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    sentRequest(tenant, user, fieldsOf(req.body));
    return { ok: true, msg: 'Your allowance request has been saved.' };
  });

  for (const path of ['SpecialAllowanceApplySubmit', 'ReapplySpecialAllowance']) {
    app.post(`/:tenant/EMP/SSPersonnel/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const request = sentRequest(tenant, user, fieldsOf(req.body));
      if (request.items.length === 0) return { ok: false, msg: 'Please add at least one allowance.' };
      // The applicant is the request's employee, who need not be the caller. The workflow gets the
      // remarks and the first item's code; the items themselves stay in this store.
      const result = sandbox.workflow.submit(tenant.state.workflow, directoryOf(tenant), {
        type: 'AL',
        applicant: request.employeeCode,
        fields: { remarks: request.remarks, allowanceCode: text(request.items[0]?.allowanceCode) },
      });
      if (!result.ok) return { ok: false, msg: result.msg };
      // The link is set only after the workflow accepted the request. On a refusal the earlier
      // link, or none, remains and the status is unchanged.
      request.workflowRecordID = result.request.recordID;
      request.dateSubmit = result.request.dateSubmit;
      return { ok: true, msg: 'Your allowance request has been submitted for approval.' };
    });
  }

  /** The workflow request of a decision, when it waits on the caller. */
  const decided = (tenant: Tenant, user: Employee, body: Fields) => {
    const request = readable(tenant, user, text(fieldsOf(body.pItem).recordID));
    return isCurrentApprover(tenant, request, user) ? sentOf(tenant, request) : undefined;
  };
  const NOT_YOURS = { ok: false, msg: 'This request is not waiting for your approval.' };

  app.post('/:tenant/EMP/SSWorkflow/PendingActionALApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const sent = decided(tenant, user, body);
    if (!sent) return NOT_YOURS;
    const remarks = text(body.pRemarks);
    const moved = sandbox.workflow.approve(
      sent,
      user.employeeCode,
      remarks,
      text(body.pNextApproverEC),
      directoryOf(tenant),
    );
    return moved.ok ? { ok: true, msg: 'The allowance request has been approved.', cappingMsg: '' } : moved;
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionALReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const sent = decided(tenant, user, body);
    if (!sent) return NOT_YOURS;
    if (!text(body.pRemarks).trim()) return { ok: false, msg: 'Please give a reason for the rejection.' };
    const moved = sandbox.workflow.reject(sent, user.employeeCode, text(body.pRemarks));
    return moved.ok ? { ok: true, msg: 'The allowance request has been rejected.', cappingMsg: '' } : moved;
  });

  // readable lets approvers in as well, so the right to act for the employee is checked again to
  // keep them from withdrawing, cancelling or deleting.
  const owned = (tenant: Tenant, user: Employee, body: Fields) => {
    const request = readable(tenant, user, text(fieldsOf(body.pItem).recordID));
    if (!mayActForInAnyRole(tenant, user, request.employeeCode)) throw refuse('Only the applicant may do this.');
    return request;
  };

  app.post('/:tenant/EMP/SSPersonnel/SpecialAllowanceWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const sent = sentOf(tenant, owned(tenant, user, fieldsOf(req.body)));
    if (!sent) return { ok: false, msg: 'This request has not been submitted.' };
    // The workflow is given the applicant's code, not the caller's: owned has already admitted
    // anyone who may act for the applicant.
    const moved = sandbox.workflow.withdraw(sent, sent.employeeCode);
    return moved.ok ? { ok: true, msg: 'The allowance request has been withdrawn.' } : moved;
  });

  app.post('/:tenant/EMP/SSPersonnel/SpecialAllowanceCancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const sent = sentOf(tenant, owned(tenant, user, fieldsOf(req.body)));
    if (!sent) return { ok: false, msg: 'This request has not been submitted.' };
    const moved = sandbox.workflow.cancel(
      sent,
      sent.employeeCode,
      text(fieldsOf(fieldsOf(req.body).pItem).workflowRemarks),
    );
    return moved.ok ? { ok: true, msg: 'The cancellation has been submitted.', cappingMsg: '' } : moved;
  });

  app.post('/:tenant/EMP/SSPersonnel/SpecialAllowanceDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = owned(tenant, user, fieldsOf(req.body));
    if (statusOf(tenant, request) !== 'PS') return { ok: false, msg: 'Only a saved request can be deleted.' };
    request.isDeleted = true;
    return { ok: true, msg: 'The allowance request has been deleted.', cappingMsg: '' };
  });

  app.get('/:tenant/Api/SpecialAllowance/GetSpecialAllowanceList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const codes = requireActAs(tenant, user, query.pRole || SELF, query.pEmployeeCode || user.employeeCode);
    // A request that was opened but has no workflow link, remarks or items is left out, so merely
    // viewing the empty form adds no row.
    return [...tenant.state.specialAllowance.requests.values()]
      .filter(
        (one) =>
          codes.includes(one.employeeCode) &&
          !one.isDeleted &&
          (one.workflowRecordID || one.remarks || one.items.length > 0),
      )
      .map((one) => {
        // A sent request starts from the workflow's row, a draft from the employee alone. The
        // fields after the spread override that row, so recordID is the allowance request's ID and
        // not the workflow's.
        const sent = sentOf(tenant, one);
        return {
          ...(sent
            ? rowOf(tenant, sent)
            : { employeeCode: one.employeeCode, employeeDisplay: directoryOf(tenant).nameOf(one.employeeCode) }),
          workflowType: 'AL',
          autoNo: one.recordID,
          recordID: one.recordID,
          approvalStatus: statusOf(tenant, one),
          dateSubmit: one.dateSubmit ?? '',
          submitDate: one.dateSubmit ?? '',
          remarks: one.remarks,
        };
      });
  });
}
