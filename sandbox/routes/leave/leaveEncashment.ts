/*
 * Serves leave encashment from the first blank form to the submitted request. `statusOf` works out
 * what may still be encashed from the fixture, the carried balances and the requests already in
 * the workflow, and `breakdownOf` splits an amount on that basis or returns an error row. The
 * calculate, save and submit routes all go through that split, so an amount is judged by the same
 * rule each time. Calculated splits are kept in tenant state for the detail list to read, drafts
 * are kept beside them, and submitting hands the fields to the workflow engine.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { EncashLeave } from './leaveFixtures';
import type { EncashDetailRow } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { carriedDaysOf, carriedOf } from './carriedBalances';
import { STANDING_STATUSES, encashedOwnDaysOf } from './encashedDays';
import {
  amountOf,
  sideCaller,
  postedItemOf,
  deleteDraft,
  employeesListed,
  findRecord,
  permissionOf,
  requestsOf,
  requireActFor,
  rowsOf,
  sumOf,
  today,
  yearsOf,
} from './leaveSideCommon';
import { dropSubmittedDraft, saveDraft, withdrawOrCancel } from './leaveSideDrafts';
import type { Query } from './leaveSideCommon';
import { GUID_EMPTY, fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';

const TYPE = 'LE';

function leavesOf(tenant: Tenant, employeeCode: string): EncashLeave[] {
  return tenant.data.leaveSide?.encashment.leaves[employeeCode] ?? [];
}

function statusOf(tenant: Tenant, employeeCode: string, leave: EncashLeave) {
  const requests = requestsOf(tenant, TYPE, employeeCode, leave.value);
  // The fixture's figure is the opening amount; requests in a standing status are added to it, so
  // the total moves with the workflow and is never stored.
  const encashed = leave.encashed + sumOf(requests, 'encashAmount', [...STANDING_STATUSES]);
  const pendingApproval = sumOf(requests, 'encashAmount', ['PA']);
  // Approved carry forwards moved days from the balance into the carried balance until they expire; the days
  // encashed from it are in `encashed`, so the carried balance here is what was carried.
  const carried = carriedOf(tenant, employeeCode, leave.value);
  const cfBalance = leave.cfBalance + carriedDaysOf(carried, false);
  // The leave's own days encashed have left the balance as well; `encashed` already holds them, so what may still
  // be encashed adds them back before taking `encashed` off.
  const ownEncashed = encashedOwnDaysOf(tenant, employeeCode, leave.value);
  // A leave without a balance in the fixture counts as 0.
  const balance = (leave.balance ?? 0) - carriedDaysOf(carried, true) - ownEncashed;
  // For example, with 3 days carried, a balance of 9 after 1 own day encashed, a maximum of 8, 4
  // days encashed in all and 2 pending: min(3 + 9 + 1, 8) - 4 - 2 leaves 2 available. The result
  // can fall below 0, so code that shows it to people raises it to 0 first.
  return {
    leaveCode: leave.value,
    leaveName: leave.name,
    cfBalance,
    balance,
    maxEncashment: leave.maxEncashment,
    pendingApproval,
    encashed,
    available: Math.min(cfBalance + balance + ownEncashed, leave.maxEncashment) - encashed - pendingApproval,
  };
}

/** The amount split by leave code, carried days first; above what may be encashed, one error row. */
function breakdownOf(tenant: Tenant, employeeCode: string, leave: EncashLeave, amount: number): EncashDetailRow[] {
  const status = statusOf(tenant, employeeCode, leave);
  // An error row is recognised by its non-empty `remarks`; callers test exactly that, so ordinary
  // rows must keep `remarks` blank.
  if (amount > status.available) {
    return [
      {
        leaveCode: leave.value,
        encashAmount: 0,
        remarks: `The amount is above the ${Math.max(status.available, 0)} days you may still encash.`,
      },
    ];
  }
  // Days encashed or pending are taken to have used the carried days first. With 3 carried and 1
  // encashed, 2 carried days remain, so an amount of 5 splits into 2 on the `-CF` row and 3 on the
  // leave's own row.
  const fromCarried = Math.min(amount, Math.max(status.cfBalance - status.encashed - status.pendingApproval, 0));
  const rows: EncashDetailRow[] = [];
  if (fromCarried > 0) rows.push({ leaveCode: `${leave.value}-CF`, encashAmount: fromCarried, remarks: '' });
  // Skipped when the carried days cover everything, so an amount of 0 within the limit gives no
  // rows at all.
  if (amount - fromCarried > 0) rows.push({ leaveCode: leave.value, encashAmount: amount - fromCarried, remarks: '' });
  return rows;
}

const AMOUNT_REFUSAL = 'The amount to encash\n\tmust be a number above 0.';

function itemOf(body: unknown, user: Employee): Fields {
  const item = fieldsOf(fieldsOf(body).pItem);
  // The spread comes first so that the settled employee code replaces the posted one, and a blank
  // code falls back to the session's user.
  return { ...item, employeeCode: text(item.employeeCode) || user.employeeCode };
}

function isOpen(status: string) {
  return status === 'PA' || status === 'A' || status === 'PC';
}

// Leave encashment: the leaves and their status, the server's breakdown of an amount, drafts, submission into the
// workflow ("LE"), the applicant's update (withdraw or cancel) and delete, the years and the records.
export function registerEncashmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: TYPE });
  const engine = sandbox.workflow;

  const formInfoOf = (tenant: Tenant, employeeCode: string, permission: Fields) => {
    // Optional, because a tenant may have no encashment data. The form then has no filling note
    // and the policy counts as existing.
    const fixture = tenant.data.leaveSide?.encashment;
    const thisYear = today().slice(0, 4);
    // The first two flags look at different stores: `hasPendingRecord` is about saved drafts,
    // while `recordExisted` is about open workflow requests submitted in the current year.
    return {
      hasPendingRecord: tenant.state.leaveSide.drafts.some(
        (draft) => draft.workflowType === TYPE && draft.employeeCode === employeeCode,
      ),
      recordExisted: tenant.state.workflow.requests.some(
        (request) =>
          request.workflowType === TYPE &&
          request.employeeCode === employeeCode &&
          isOpen(request.approvalStatus) &&
          request.dateSubmit.startsWith(thisYear),
      ),
      policyExisted: !(fixture?.withoutPolicy ?? []).includes(employeeCode),
      fillingNote: fixture?.fillingNote ?? '',
      isRemarksMandatory: false,
      rejectRemarksMandatory: true,
      permission,
    };
  };

  app.get('/:tenant/Api/ANLLeaveEncash/GetItem', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const recordID = query.pRecordID ?? '';
    // A blank id or `GUID_EMPTY` asks for a new form. There is no record to derive permissions
    // from, so saving and submitting are simply switched on once the right to act for the employee
    // is checked.
    if (recordID === '' || recordID === GUID_EMPTY) {
      const employeeCode = query.pEmployeeCode || user.employeeCode;
      requireActFor(tenant, user, employeeCode);
      const request = {
        recordID: GUID_EMPTY,
        employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
        approvalStatus: '',
        encashAmount: 0,
        role: query.pRole || 'SELF',
      };
      return { request, formInfo: formInfoOf(tenant, employeeCode, { canSave: true, canSubmit: true }) };
    }
    const record = findRecord(sandbox, tenant, user, TYPE, recordID);
    // A draft is read before a request here and in the lines below, so the owner, fields and
    // status all come from the same source.
    const employeeCode = record.draft?.employeeCode ?? record.request?.employeeCode ?? user.employeeCode;
    const fields = record.draft?.fields ?? record.request?.fields ?? {};
    // The stored fields are spread first so that the id, employee and status set below can't be
    // overridden by keys saved in them. A draft has no workflow status and is shown as `PS`.
    const request = {
      ...fields,
      recordID,
      requestID: record.draft?.requestID ?? record.request?.requestID,
      employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
      approvalStatus: record.draft ? 'PS' : record.request?.approvalStatus,
      role: query.pRole || 'SELF',
      previousRecordID: text(fields.previousRecordID) || GUID_EMPTY,
    };
    const permission = permissionOf(tenant, user, record, query.pPreviousPath === 'PendingAction');
    return { request, formInfo: formInfoOf(tenant, employeeCode, permission) };
  });

  app.get('/:tenant/Api/ANLLeaveEncash/RefreshLeaveVNList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    // The balance shown for choosing a leave is what may still be encashed, not the leave balance,
    // and is never below 0. `LEStatus` returns the same figure unclamped.
    const leaveVNList = leavesOf(tenant, employeeCode).map((leave) => ({
      value: leave.value,
      name: leave.name,
      balanceDisplay: String(Math.max(statusOf(tenant, employeeCode, leave).available, 0)),
    }));
    return { ok: true, leaveVNList };
  });

  app.get('/:tenant/Api/ANLLeaveEncash/LEStatus', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    const leaves = leavesOf(tenant, employeeCode).filter(
      (leave) => !query.pLeaveCode || leave.value === query.pLeaveCode,
    );
    return { ok: true, status: leaves.map((leave) => statusOf(tenant, employeeCode, leave)) };
  });

  app.post('/:tenant/EMP/SSLeave/GetComputedLeaveEncashAmount', async (req) => {
    const { user, tenant, item, employeeCode, leave } = postedItemOf(sandbox, req, itemOf, leavesOf);
    if (!leave) return { ok: false, JSError: 'This leave cannot be encashed.' };
    const amount = amountOf(item.encashAmount);
    if (amount === undefined || amount <= 0) return { ok: false, JSError: AMOUNT_REFUSAL };
    const rows = breakdownOf(tenant, employeeCode, leave, amount);
    // Kept under the session's user, not the applicant, plus the record id. New requests of one
    // user share the `GUID_EMPTY` entry, so calculating again replaces the previous split. Error
    // rows are stored as well, which lets the detail list show the reason.
    tenant.state.leaveSide.encashBreakdowns.set(`${user.employeeCode}|${text(item.recordID) || GUID_EMPTY}`, rows);
    const hasError = rows.some((row) => row.remarks !== '');
    // An amount above the limit still answers `ok: true`, with the problem in `ErrorMsg`; `ok:
    // false` is for a leave or amount that can't be calculated.
    return { ok: true, ErrorMsg: hasError ? 'Change the amount\nand calculate again.' : '' };
  });

  app.get('/:tenant/Api/ANLLeaveEncash/LEDetail', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    // A record id shows the split saved with that draft or request. Without one, the latest
    // calculation is read back, and its key must be built just as in
    // `GetComputedLeaveEncashAmount`.
    if (query.pRecordID) {
      const record = findRecord(sandbox, tenant, user, TYPE, query.pRecordID);
      const fields = record.draft?.fields ?? record.request?.fields ?? {};
      // Stored fields are loosely typed, so anything but an array is shown as an empty list.
      return { ok: true, recordList: Array.isArray(fields.leaveDetails) ? fields.leaveDetails : [] };
    }
    const key = `${user.employeeCode}|${query.pParentRecordID || GUID_EMPTY}`;
    return { ok: true, recordList: tenant.state.leaveSide.encashBreakdowns.get(key) ?? [] };
  });

  const storedFields = (tenant: Tenant, item: Fields, leave: EncashLeave) => {
    // An unreadable amount becomes 0, so an unfinished form can still be saved as a draft.
    const amount = amountOf(item.encashAmount) ?? 0;
    // The split is worked out afresh from the current balances instead of reusing the calculated
    // one. A draft may therefore hold an error row, which submission works out again and refuses.
    return {
      leaveCode: leave.value,
      leaveName: leave.name,
      encashAmount: amount,
      remarks: text(item.remarks),
      leaveDetails: breakdownOf(tenant, text(item.employeeCode), leave, amount),
      previousRecordID: text(item.previousRecordID),
    };
  };

  app.post('/:tenant/EMP/SSLeave/LESave', async (req) => {
    const { user, tenant, state, item, employeeCode, leave } = postedItemOf(sandbox, req, itemOf, leavesOf);
    if (!leave) return { ok: false, msg: 'This leave cannot be encashed.' };
    saveDraft(
      state,
      { recordID: text(item.recordID), workflowType: TYPE, employeeCode, savedBy: user.employeeCode },
      storedFields(tenant, item, leave),
    );
    return { ok: true, msg: 'The encashment request has been saved.' };
  });

  app.post('/:tenant/EMP/SSLeave/LEAddNew', async (req) => {
    const { tenant, state, item, employeeCode, leave } = postedItemOf(sandbox, req, itemOf, leavesOf);
    if (!leave) return { ok: false, msg: 'This leave cannot be encashed.' };
    const amount = amountOf(item.encashAmount);
    if (amount === undefined || amount <= 0) return { ok: false, msg: 'Enter an amount to encash above 0.' };
    const fields = storedFields(tenant, item, leave);
    // The remark of the error row becomes the refusal text, so the applicant reads the same limit
    // as after calculating.
    const refused = fields.leaveDetails.find((row) => row.remarks !== '');
    if (refused) return { ok: false, msg: refused.remarks };
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TYPE,
      applicant: employeeCode,
      fields,
      workflowSessionKey: text(item.workflowSessionKey) || undefined,
    });
    if (!moved.ok) return moved;
    // Runs only after the engine has accepted the request, so a refused submission leaves the
    // draft in place to be corrected.
    dropSubmittedDraft(state, text(item.recordID));
    return { ok: true, msg: 'The encashment request has been submitted.' };
  });

  // One update for the applicant: a pending request is withdrawn, an approved one cancelled with its remarks.
  app.post('/:tenant/API/ANLLeaveEncash/LEUpdate', async (req) => {
    const { user, tenant } = sideCaller(sandbox, req);
    const body = fieldsOf(req.body);
    const { request } = findRecord(sandbox, tenant, user, TYPE, text(body.recordID));
    // `findRecord` can also return a draft, which has no `request`; drafts are removed through
    // `LEDelete` instead.
    if (!request) return { ok: false, message: 'Only a submitted request can be withdrawn or cancelled.' };
    // This family's replies carry the text as `message`.
    const moved = withdrawOrCancel(engine, request, user.employeeCode, text(body.workflowRemarks));
    return { ok: moved.ok, message: moved.msg };
  });

  app.post('/:tenant/API/ANLLeaveEncash/LEDelete', async (req) => {
    const { user, tenant } = sideCaller(sandbox, req);
    return deleteDraft(tenant, user, TYPE, text(fieldsOf(req.body).recordID));
  });

  // A manager's list may be everyone below the manager they walked down to ("*" and `pManagerCode`).
  const rowsListed = (tenant: Tenant, user: Employee, query: Query) =>
    employeesListed(tenant, user, query.pEmployeeCode, query.pManagerCode).flatMap((employeeCode) =>
      rowsOf(sandbox, tenant, TYPE, employeeCode),
    );

  app.get('/:tenant/Api/ANLLeaveEncash/RefreshLEYear', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    // Built from the same rows as `LERecordList`, so the years offered match the records that can
    // be listed.
    return { result: yearsOf(rowsListed(tenant, user, query)) };
  });

  app.get('/:tenant/Api/ANLLeaveEncash/LERecordList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    // A missing year and `ACTIVE` both mean the current year. Other values must be four digits, so
    // `26` is answered with 400 rather than an empty list.
    const year = !query.pPeriodYear || query.pPeriodYear === 'ACTIVE' ? today().slice(0, 4) : query.pPeriodYear;
    if (!/^\d{4}$/.test(year)) throw new HttpError(400, { message: 'The year is not valid.' });
    return { recordList: rowsListed(tenant, user, query).filter((row) => row.year === year) };
  });
}
