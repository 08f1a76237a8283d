/*
 * Registers the HTTP routes of an approver's task list: the badge counts, the waiting requests,
 * the history of decided ones and the bulk approve and reject. Each handler first resolves the
 * signed-in user and tenant from the request, then asks the workflow engine about that tenant's
 * state and turns the requests it gets back into rows for the app. The engine holds the rules on
 * who may act; the handlers add filtering, sorting and paging. Routes for single requests and for
 * people are registered at the end by two helpers that share the same app and sandbox.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { aesDecrypt } from '../../crypto';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { PendingCounts } from './workflowFixtures';
import { unreadCount } from '../home/inbox';
import type { WorkflowRequest } from '../../workflow';
import { requestsOfGlobalBody, rowOf, staffBelow } from '../../workflowRows';
import { registerWorkflowPeopleRoutes } from './workflowPeople';
import { registerWorkflowRequestRoutes } from './workflowRequests';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { reviewCountOf } from './pendingReview';

/**
 * Used when the page size is absent, zero or not a number.
 */
const HISTORY_PAGE = 15;

function formInfo() {
  return {
    orgStructureVNList: [
      { value: 'Department', name: 'Department' },
      { value: 'Position', name: 'Position' },
    ],
    claimFieldVNList: [{ value: 'ClaimDate', name: 'Claim Date' }],
    globalRejectWorkflowTypes: ['OT', 'RO', 'LV', 'AP'],
    rejectRemarksOptionalWorkflowTypes: ['RO'],
    showApprovalRemarksWorkflowTypes: ['OT'],
  };
}

// The org-structure values the sandbox knows, by employee.
export const ORG_VALUES: Record<string, Record<string, string>> = {
  Department: { E0001: 'Customer Service', E0002: 'Customer Service', E0003: 'Support', E0004: 'Support' },
  Position: { E0001: 'Officer', E0002: 'Officer', E0003: 'Assistant', E0004: 'Assistant' },
};

/**
 * Sorts the array in place and returns the same one, so callers should pass a copy they own. Any
 * direction other than "desc" sorts ascending.
 */
function sortRows(rows: Array<Record<string, unknown>>, key: string, direction: string) {
  // The app sends keys with a capital first letter while rows use a small one: "ApprovalDate"
  // becomes "approvalDate".
  const field = key ? key.charAt(0).toLowerCase() + key.slice(1) : 'approvalStatus';
  const sign = direction === 'desc' ? -1 : 1;
  // Values are compared as text, with a missing field as the empty string; numbers therefore sort
  // by their digits, "10" before "9".
  return rows.sort((a, b) => String(a[field] ?? '').localeCompare(String(b[field] ?? '')) * sign);
}

export function registerWorkflowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  const countsOf = (req: FastifyRequest): PendingCounts => {
    const { user, tenant } = sandbox.caller(req);
    // An employee without fixture counts gets zeros.
    return tenant.data.pendingCounts[user.employeeCode] ?? { inbox: 0, approval: 0 };
  };
  const pendingRows = (tenant: Tenant, approver: string) =>
    engine.pendingFor(tenant.state.workflow, approver).map((request) => rowOf(tenant, request));

  // The signed-in employee's unread inbox rows, as a bare number (the fixture count where there is no inbox).
  app.get('/:tenant/Api/Workflow/PendingApproval/PendingInboxCount', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The ?? matters: an unread count of 0 is a real answer and is kept, while null or undefined
    // falls back to the fixture.
    return unreadCount(tenant, user.employeeCode) ?? countsOf(req).inbox;
  });

  // What waits for the signed-in employee, as a bare number: the requests to approve and, as the HR server counts
  // them, the attendance reviews (the app takes those off again, counting them on their own menu).
  app.get('/:tenant/Api/Workflow/PendingApproval/Count', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return (
      engine.pendingFor(tenant.state.workflow, user.employeeCode).length + reviewCountOf(tenant, user.employeeCode)
    );
  });

  app.get('/:tenant/Api/Workflow/PendingApproval', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // A missing action type is refused too; decided requests are served by GetListV2 below.
    if (textQueryOf(req.query).pActionType !== 'PendingAction') throw new HttpError(400, { message: 'Unknown list.' });
    return pendingRows(tenant, user.employeeCode);
  });

  app.get('/:tenant/Api/Workflow/PendingApproval/FormInfo', async (req) => {
    sandbox.caller(req);
    return formInfo();
  });

  // The key names the caller and the employees; only the caller's own requesters and staff are answered.
  app.get('/:tenant/Api/Workflow/PendingApproval/OrgStructureValues', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    let key: { pEmployeeCode?: string; pEmployeeCodes?: string; pShowOrg?: string };
    try {
      // A key that cannot be decrypted and one that is not valid JSON end in the same 400.
      key = JSON.parse(aesDecrypt(textQueryOf(req.query).pKey ?? '')) as typeof key;
    } catch {
      throw new HttpError(400, { message: 'Bad key.' });
    }
    if (key.pEmployeeCode !== user.employeeCode) throw refuse('Not your key.');
    const requests = tenant.state.workflow.requests.filter((request) => engine.mayRead(request, user.employeeCode));
    // Everyone the caller may ask about: the applicants of requests the caller may read, plus the
    // staff below. The Set removes repeats.
    const visible = new Set([
      ...requests.map((request) => request.employeeCode),
      ...staffBelow(tenant, user.employeeCode),
    ]);
    // The name comes from the caller's key, so only own properties count; otherwise "constructor"
    // would find an inherited one. An unknown name gives blank values.
    const values = Object.hasOwn(ORG_VALUES, key.pShowOrg ?? '') ? ORG_VALUES[key.pShowOrg ?? ''] : {};
    // For the manager, "E0001,H0001" yields only E0001: codes out of reach are dropped silently,
    // while a visible code without a value stays with an empty one.
    return (key.pEmployeeCodes ?? '')
      .split(',')
      .filter((code) => visible.has(code))
      .map((code) => ({ name: code, value: Object.hasOwn(values, code) ? values[code] : '' }));
  });

  const decidedRows = (tenant: Tenant, approver: string) =>
    engine.decidedBy(tenant.state.workflow, approver).map((request) => rowOf(tenant, request, approver));

  app.get('/:tenant/Api/Workflow/PendingApproval/GetFilterOptionList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const rows = decidedRows(tenant, user.employeeCode);
    // Built from the caller's own decided rows, so a filter never offers a choice without a
    // result; the order is that of first appearance.
    const distinct = (field: string) => [...new Set(rows.map((row) => String(row[field])))];
    return {
      approvalStatusList: distinct('approvalStatus').map((code) => ({ value: code, name: code })),
      workflowTypeList: distinct('workflowType').map((code) => ({ value: code, name: code })),
    };
  });

  app.get('/:tenant/Api/Workflow/PendingApproval/GetListV2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const status = query.pApprovalStatusFilter ?? '*';
    // Unlike the status, the type has no wildcard: it must equal the row's type exactly.
    const type = query.pWorkflowTypeFilter ?? '';
    const offset = Math.max(Number(query.pOffset) || 0, 0);
    // Kept between 1 and 100: 500 becomes 100, -3 becomes 1, and 0 or plain text becomes 15. A
    // negative or unreadable offset becomes 0 in the same way.
    const size = Math.min(Math.max(Number(query.pPageSize) || HISTORY_PAGE, 1), 100);
    const rows = decidedRows(tenant, user.employeeCode).filter(
      (row) => row.workflowType === type && (status === '*' || row.approvalStatus === status),
    );
    // Has to come before the slice, or each page would be sorted only within itself. The filter
    // above made a new array, so nothing else is reordered.
    sortRows(rows, query.pSortKey ?? '', query.pSortDirection ?? 'asc');
    // The length is taken before paging: with 8 matches, offset 15 gives an empty list and still a
    // length of 8.
    return { ok: true, taskList: rows.slice(offset, offset + size), taskLength: rows.length };
  });

  // Builds the handler for either move, so both routes share the same checks.
  const globalMove = (move: 'approve' | 'reject') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Compares by identity, so it relies on the engine returning the very request objects its
    // state holds.
    const isMine = (request: WorkflowRequest) =>
      engine.pendingFor(tenant.state.workflow, user.employeeCode).includes(request);
    const chosen = requestsOfGlobalBody(tenant, body, isMine);
    // The selection is settled before the first move. A key not waiting for the caller empties it,
    // so "1001" and "1005" sent together move nothing.
    if (chosen.length === 0) return { ok: false, msg: 'Some of the selected requests are not waiting for you.' };
    const remarks = textOnly(body.Remarks);
    for (const request of chosen) engine[move](request, user.employeeCode, remarks);
    const verb = move === 'approve' ? 'approved' : 'rejected';
    return { ok: true, msg: `${chosen.length} request(s) ${verb}.` };
  };
  app.post('/:tenant/Api/Workflow/PendingApproval/GlobalApprove', globalMove('approve'));
  app.post('/:tenant/Api/Workflow/PendingApproval/GlobalReject', globalMove('reject'));

  app.post('/:tenant/EMP/SSWorkflow/CheckExistClaimWithDifferentExchangeRate', async (req) => {
    sandbox.caller(req);
    // A fixed answer: the sandbox does not compare exchange rates.
    return { Exists: false };
  });

  registerWorkflowRequestRoutes(app, sandbox);
  registerWorkflowPeopleRoutes(app, sandbox);
}
