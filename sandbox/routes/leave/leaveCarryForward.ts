/*
 * Turns a posted form into either a draft or a workflow request, and reads both back as one kind
 * of record. A posted item passes through itemOf, is matched to one of the employee's leaves and
 * is cut down by requestFields before it is kept; submission also runs refusalOf first. The
 * balance is worked out by balancesOf on each call, so the list, the form and the check of a
 * submission agree. On submission the draft has to be read before it is dropped, because its
 * request id and files pass to the new request.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { CarryForwardLeave } from './leaveFixtures';
import { directoryOf } from '../../workflowRows';
import { carriedDaysOf, carriedOf } from './carriedBalances';
import {
  amountOf,
  sideCaller,
  postedItemOf,
  deleteDraft,
  findRecord,
  permissionOf,
  requestsOf,
  requireActFor,
  rowsOf,
  sumOf,
  yearsOf,
} from './leaveSideCommon';
import { shareFilesWithApprovers } from './leaveCarryForwardFiles';
import { dropSubmittedDraft, saveDraft } from './leaveSideDrafts';
import { GUID_EMPTY, fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';

/**
 * Ties the drafts, the requests and the engine's registration together. The files module holds its
 * own copy, which must stay equal or it finds no carry forward to bind files to.
 */
const TYPE = 'LC';

/**
 * An employee or tenant without carry-forward data gets an empty list, which callers treat as
 * nothing to carry forward.
 */
function leavesOf(tenant: Tenant, employeeCode: string): CarryForwardLeave[] {
  return tenant.data.leaveSide?.carryForward.leaves[employeeCode] ?? [];
}

/** The leave's balances now: what approved carry-forwards moved out (lapsed or not), and what waits for approval. */
function balancesOf(tenant: Tenant, employeeCode: string, leave: CarryForwardLeave) {
  // Pending days are reported beside the balance, not taken off it, so a caller that offers or
  // checks days must subtract them. With a leave balance of 10, 3 days carried and 2 pending, this
  // gives balance 7 and pendingApproval 2, leaving 5 to ask for.
  const carried = carriedDaysOf(carriedOf(tenant, employeeCode, leave.value), true);
  const pendingApproval = sumOf(requestsOf(tenant, TYPE, employeeCode, leave.value), 'cfDays', ['PA']);
  return {
    earned: leave.earned,
    taken: leave.taken,
    pendingApproval,
    balance: (leave.balance ?? 0) - carried,
    carried,
  };
}

/**
 * Serves both as the form of a new request and as the base that GetItem lays a stored record's
 * fields over, so it must hold a value for each field the stored ones may lack.
 */
function blankRequest(
  tenant: Tenant,
  caller: string,
  employeeCode: string,
  leave: CarryForwardLeave,
  role: string,
): Fields {
  return {
    recordID: GUID_EMPTY,
    requestID: issueRequestID(tenant, caller),
    approvalStatus: '',
    employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
    leaveCode: leave.value,
    leaveDisplay: leave.name,
    ...balancesOf(tenant, employeeCode, leave),
    cfDays: 0,
    cfExpiry: leave.fixedExpiry ?? null,
    isCombinedLeave: Boolean(leave.isCombinedLeave),
    isCombineLeaveActive: Boolean(leave.isCombineLeaveActive),
    remarks: '',
    role,
    currentRole: role,
    canResubmit: false,
  };
}

/** The server's checks of an amount and an expiry; the first refusal's text, or none. */
function refusalOf(tenant: Tenant, item: Fields, leave: CarryForwardLeave | undefined): string | undefined {
  // The order decides which text the user sees. With 5 days free and a policy limit of 4, asking
  // for 6 reports the balance, asking for 5 reports the policy, and 4 passes on to the expiry
  // check.
  if (!leave) return 'This leave cannot be carried forward.';
  const days = amountOf(item.cfDays);
  if (days === undefined || days <= 0) return 'Enter the number of days to carry forward.';
  const { balance, pendingApproval } = balancesOf(tenant, text(item.employeeCode), leave);
  if (days > balance - pendingApproval)
    return `You can carry forward at most your balance of ${balance - pendingApproval} days.`;
  if (days > leave.maxCarryForward)
    return `The policy allows at most ${leave.maxCarryForward} days to be carried forward.`;
  // Cuts off a time part, so "2027-03-31T00:00:00" is checked as "2027-03-31"; requestFields makes
  // the same cut before the value is stored.
  const expiry = text(item.cfExpiry).slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(expiry)) return 'Enter the date on which the carried days expire.';
  return undefined;
}

/**
 * Picks the stored fields one by one, so anything else in the posted item is dropped. Name and
 * combined flag come from the leave, not the client. The flag is made a real boolean because
 * bindCarryForwardFiles accepts files only when it is exactly true.
 */
function requestFields(item: Fields, leave: CarryForwardLeave): Fields {
  return {
    leaveCode: leave.value,
    leaveDisplay: leave.name,
    cfDays: amountOf(item.cfDays) ?? 0,
    cfExpiry: text(item.cfExpiry).slice(0, 10),
    remarks: text(item.remarks),
    isCombinedLeave: Boolean(leave.isCombinedLeave),
  };
}

/**
 * A form that names no employee is taken as the caller's own.
 */
function itemOf(body: unknown, user: Employee): Fields {
  const item = fieldsOf(fieldsOf(body).pItem);
  return { ...item, employeeCode: text(item.employeeCode) || user.employeeCode };
}

// Carry forward of annual leave: the leaves and balances, drafts, submission into the workflow ("LC") and the
// applicant's withdraw, cancel and delete; approval moves the days out of the balance into a carried amount.
export function registerCarryForwardRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Runs once while the routes are set up, so the engine knows the type before a request is
  // submitted under it.
  sandbox.workflow.registerType({ code: TYPE });
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/LeaveCFRequest/GetAvailableAnnualLeaveVNList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    return leavesOf(tenant, employeeCode).map((leave) => {
      const { balance, pendingApproval } = balancesOf(tenant, employeeCode, leave);
      // Shows what can still be asked for, the same difference that refusalOf checks on
      // submission.
      return { value: leave.value, name: leave.name, balanceDisplay: String(balance - pendingApproval) };
    });
  });

  app.get('/:tenant/Api/LeaveCFRequest/GetItem', async (req) => {
    const { user, tenant, fixture, query } = sideCaller(sandbox, req);
    const formInfo = (permission: Fields) => ({
      isUnitTypeDays: fixture.carryForward.isUnitTypeDays,
      isRemarksMandatory: false,
      rejectRemarksMandatory: true,
      permission,
    });
    const recordID = query.pRecordID ?? '';
    // Both an empty id and the empty GUID, which blankRequest itself hands out, mean a request not
    // saved yet.
    if (recordID === '' || recordID === GUID_EMPTY) {
      const employeeCode = query.pEmployeeCode || user.employeeCode;
      requireActFor(tenant, user, employeeCode);
      const leave = leavesOf(tenant, employeeCode).find((one) => one.value === query.pLeaveCode);
      if (!leave) throw new HttpError(400, { message: 'This leave cannot be carried forward.' });
      return {
        request: blankRequest(tenant, user.employeeCode, employeeCode, leave, query.pRole || 'SELF'),
        formInfo: formInfo({ canSave: true, canSubmit: true }),
      };
    }
    const record = findRecord(sandbox, tenant, user, TYPE, recordID);
    // A draft wins over a request here and in the lines below; the caller's own code is the last
    // resort.
    const employeeCode = record.draft?.employeeCode ?? record.request?.employeeCode ?? user.employeeCode;
    const fields = record.draft?.fields ?? record.request?.fields ?? {};
    const leave = leavesOf(tenant, employeeCode).find((one) => one.value === text(fields.leaveCode));
    // The leave must still be among the employee's leaves, since the live balances are worked out
    // from it.
    if (!leave) throw new HttpError(404, { message: 'No such request.' });
    // The order of the spreads matters: stored fields replace the blank defaults, then the
    // record's own ids and status replace both. Balances are not among the fields requestFields
    // keeps, so they stay the current ones. A draft carries no workflow status and is shown as PS.
    const request = {
      ...blankRequest(tenant, user.employeeCode, employeeCode, leave, query.pRole || 'SELF'),
      ...fields,
      recordID,
      requestID: record.draft?.requestID ?? record.request?.requestID,
      approvalStatus: record.draft ? 'PS' : record.request?.approvalStatus,
      previousRecordID: text(fields.previousRecordID) || GUID_EMPTY,
    };
    return { request, formInfo: formInfo(permissionOf(tenant, user, record, query.pPreviousPath === 'PendingAction')) };
  });

  app.post('/:tenant/EMP/SSLeave/LCFSave', async (req) => {
    const { user, state, item, employeeCode, leave } = postedItemOf(sandbox, req, itemOf, leavesOf);
    if (!leave) return { ok: false, msg: 'This leave cannot be carried forward.' };
    // A draft is kept without the checks of refusalOf, so it may be incomplete: an unreadable
    // amount is stored as 0, and the limits apply on submission.
    saveDraft(
      state,
      {
        recordID: text(item.recordID),
        workflowType: TYPE,
        employeeCode,
        savedBy: user.employeeCode,
        requestID: text(item.requestID),
      },
      requestFields(item, leave),
    );
    return { ok: true, msg: 'The carry forward request has been saved.' };
  });

  app.post('/:tenant/EMP/SSLeave/LCFAddNew', async (req) => {
    const { user, tenant, state, item, employeeCode, leave } = postedItemOf(sandbox, req, itemOf, leavesOf);
    const refusal = refusalOf(tenant, item, leave);
    // A missing leave already gives a refusal; testing it again lets the compiler treat leave as
    // defined below.
    if (refusal || !leave) return { ok: false, msg: refusal };
    // The item's previousRecordID is added only here; a saved draft does not keep it. An empty
    // session key is passed as undefined.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TYPE,
      applicant: employeeCode,
      fields: { ...requestFields(item, leave), previousRecordID: text(item.previousRecordID) },
      workflowSessionKey: text(item.workflowSessionKey) || undefined,
    });
    // The engine's refusal goes back as it is, and the draft stays, so the user can try again.
    if (!moved.ok) return moved;
    // A saved request keeps its request id once submitted, so the files added to it go along to its approvers.
    const draft = state.drafts.find((one) => one.workflowType === TYPE && one.recordID === text(item.recordID));
    // The employee must match, or a draft saved for one person would give its request id and files
    // to another's request. The id is set before sharing, because shareFilesWithApprovers finds
    // the files by the request's current id.
    if (draft && draft.employeeCode === employeeCode) {
      moved.request.requestID = draft.requestID;
      shareFilesWithApprovers(tenant, moved.request, user.employeeCode);
    }
    // Comes last, once the workflow holds the request and the draft's id has been read.
    dropSubmittedDraft(state, text(item.recordID));
    return { ok: true, msg: 'The carry forward request has been submitted.' };
  });

  app.post('/:tenant/Api/LeaveCFRequest/Cancel', async (req) => {
    const { user, tenant } = sideCaller(sandbox, req);
    const body = fieldsOf(req.body);
    const { request } = findRecord(sandbox, tenant, user, TYPE, text(body.recordID));
    // A record found only as a draft has no request, so it is turned away here and in Withdraw.
    if (!request) return { ok: false, msg: 'Only a submitted request can be cancelled.' };
    const moved = engine.cancel(request, user.employeeCode, text(body.workflowRemarks));
    return moved.ok ? { ok: true, msg: 'The cancellation has been submitted.' } : moved;
  });

  // Withdraw and delete change data through a GET: the session and the owner are checked all the same.
  app.get('/:tenant/API/LeaveCFRequest/Withdraw', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const { request } = findRecord(sandbox, tenant, user, TYPE, query.pRecordID ?? '');
    if (!request) return { ok: false, msg: 'Only a submitted request can be withdrawn.' };
    const moved = engine.withdraw(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'The request has been withdrawn.' } : moved;
  });

  app.get('/:tenant/API/LeaveCFRequest/Delete', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    return deleteDraft(tenant, user, TYPE, query.pRecordID ?? '');
  });

  app.get('/:tenant/Api/LeaveCFRequest/Year', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.employeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    return yearsOf(rowsOf(sandbox, tenant, TYPE, employeeCode));
  });

  app.get('/:tenant/Api/LeaveCFRequest/GetList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    // Without a year the whole list is returned.
    return rowsOf(sandbox, tenant, TYPE, employeeCode).filter((row) => !query.pYear || row.year === query.pYear);
  });
}
