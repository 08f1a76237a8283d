/*
 * Keeps leave grants that expire, which come into being in two ways: corporate staff write an
 * entry directly, or a request is drafted, submitted and approved in the workflow. Both ways share
 * the same field checks and the same picking of fields. Approved requests become entries lazily,
 * when entriesOf next runs, so code that reads or changes the entries has to go through it first.
 * Entries live in the tenant's leaveSide state, requests in its workflow state.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ExpiringLeaveType } from './leaveFixtures';
import { directoryOf } from '../../workflowRows';
import {
  amountOf,
  sideCaller,
  deleteDraft,
  findRecord,
  mayActFor,
  permissionOf,
  requireActFor,
  rowsOf,
  sideFixtureOf,
} from './leaveSideCommon';
import { dropSubmittedDraft, saveDraft, withdrawOrCancel } from './leaveSideDrafts';
import { GUID_EMPTY, fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/**
 * Ties drafts, submissions and record lookups to this kind of request. The decision routes spell
 * the same letters out in their paths, so changing the code here does not change those.
 */
const TYPE = 'LW';
/**
 * Checks the shape only: 2023-02-31 matches, which is why expiryOf adds a calendar check of its
 * own.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function typesOf(tenant: Tenant): ExpiringLeaveType[] {
  return sideFixtureOf(tenant).leaveWithExpiry.leaveTypes;
}

/** The expiry of a grant: its date of origin plus the leave type's months. */
export function expiryOf(origin: string, months: number): string | undefined {
  const parsed = new Date(`${origin}T00:00:00Z`);
  // An impossible day may be rolled into the next month by Date, so the date is written back and
  // compared with the text: 2023-02-31 would come back as 2023-03-03. The NaN test has to stand
  // before toISOString, which throws on an invalid date.
  if (!DATE.test(origin) || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== origin) {
    return undefined;
  }
  const [year, month, day] = origin.split('-').map(Number);
  // Starts from the first of the target month so that a long day cannot spill over while the
  // months are added. Date.UTC carries surplus months into the next year: August plus 6 is month
  // index 13, February of the year after.
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  // Day 0 of the following month is the last day of the target month. The day is then capped to
  // it, so 2024-08-31 plus 6 months gives 2025-02-28, and 2024-01-31 plus 1 month gives
  // 2024-02-29.
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day, lastDay));
  return target.toISOString().slice(0, 10);
}

/** Approval creates the entry: each approved request becomes one, once. */
function entriesOf(tenant: Tenant): Fields[] {
  const state = tenant.state.leaveSide;
  // Remembers the record IDs of requests already turned into entries, which makes it harmless to
  // call this function again and again.
  const done = state.grantedRequests;
  for (const request of tenant.state.workflow.requests) {
    if (request.workflowType !== TYPE || request.approvalStatus !== 'A' || done.has(request.recordID)) continue;
    // The mark is separate from the entry and outlives it, so an entry that is deleted later is
    // not created again from its request.
    done.add(request.recordID);
    const type = typesOf(tenant).find((one) => one.value === text(request.fields.leaveCode));
    // The entry gets an ID of its own, not that of the request. Its unit comes from the leave
    // type, or falls back to days when the type is no longer found.
    state.entries.push({
      recordID: randomUUID(),
      employeeCode: request.employeeCode,
      leaveCode: request.fields.leaveCode,
      leaveName: request.fields.leaveName,
      dateOrigin: request.fields.dateOrigin,
      dateExpiry: request.fields.dateExpiry,
      unitType: type?.unitType ?? 'D',
      unitTypeName: type?.unitTypeName ?? 'Days',
      entitled: request.fields.entitled,
      encashed: 0,
      taken: 0,
      remarks: request.fields.remarks,
    });
  }
  // This is the stored array itself, not a copy: a change to one of its entries changes the
  // tenant's state.
  return state.entries;
}

/**
 * Both flags describe the signed-in user, not the employee whose entries are being looked at.
 */
function flagsOf(tenant: Tenant, user: Employee) {
  const fixture = sideFixtureOf(tenant).leaveWithExpiry;
  return {
    lweThroughWorkflow: fixture.lweThroughWorkflow.includes(user.employeeCode),
    isRestricted: fixture.restricted.includes(user.employeeCode),
  };
}

/** Entries are kept by corporate staff for others only; the role is the session's, never the request's. */
function requireMaintainer(tenant: Tenant, user: Employee, employeeCode: string) {
  const flags = flagsOf(tenant, user);
  const corporate = sideFixtureOf(tenant).corporate[user.employeeCode] ?? [];
  // All three conditions must hold: the user's entries do not go through the workflow, the user is
  // not restricted, and the employee is on the user's corporate list. A user without such a list
  // may maintain nobody's entries.
  if (flags.lweThroughWorkflow || flags.isRestricted || !corporate.includes(employeeCode)) {
    throw refuse('You may not maintain the leave with expiry of this employee.');
  }
}

function withDisplay(tenant: Tenant, entry: Fields): Fields {
  // Returns a copy, so the display name is looked up afresh and never stored in the entry.
  return { ...entry, employeeDisplay: directoryOf(tenant).nameOf(text(entry.employeeCode)) };
}

/** The first refusal of a grant's fields, or none. */
function refusalOf(tenant: Tenant, item: Fields, allowNegative: boolean): string | undefined {
  if (!typesOf(tenant).some((type) => type.value === text(item.leaveCode))) return 'Choose a leave type.';
  // Only the first ten characters count, so a value with a time, such as 2024-03-01T00:00:00, is
  // taken as its date.
  const origin = text(item.dateOrigin).slice(0, 10);
  const expiry = text(item.dateExpiry).slice(0, 10);
  if (!DATE.test(origin)) return 'Enter the date of origin.';
  if (!DATE.test(expiry)) return 'Enter the expiry date.';
  // Plain text comparison orders these dates correctly because year, month and day stand in that
  // order at fixed width. Equal dates are refused too.
  if (expiry <= origin) return 'The expiry date must be after the date of origin.';
  const entitled = amountOf(item.entitled);
  // Zero is refused in either case. An amount of -2 passes for an entry kept directly, where
  // allowNegative is true, but not for a submitted request.
  if (entitled === undefined || entitled === 0 || (entitled < 0 && !allowNegative)) {
    return 'Enter the amount entitled.';
  }
  return undefined;
}

/**
 * Picks out the known fields, so whatever else the body holds is not stored. The name comes from
 * the leave type; the name sent is used only for an unknown code, which can happen in a draft
 * because drafts are not checked. For the same reason an unreadable amount becomes 0.
 */
function grantFields(tenant: Tenant, item: Fields): Fields {
  const type = typesOf(tenant).find((one) => one.value === text(item.leaveCode));
  return {
    leaveCode: text(item.leaveCode),
    leaveName: type?.name ?? text(item.leaveName),
    dateOrigin: text(item.dateOrigin).slice(0, 10),
    dateExpiry: text(item.dateExpiry).slice(0, 10),
    entitled: amountOf(item.entitled) ?? 0,
    remarks: text(item.remarks),
  };
}

// Leave with expiry: its entries (kept by corporate staff unless they go through the workflow), the requests for a
// grant ("LW") with their attachment rule and expiry, and the approval that creates the entry.
export function registerLeaveWithExpiryRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: TYPE });
  const engine = sandbox.workflow;
  const leaveVNList = (tenant: Tenant) => typesOf(tenant).map((type) => ({ value: type.value, name: type.name }));

  app.get('/:tenant/Api/LeaveWithExpiry/GetLWEThroughWorkflow', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    requireActFor(tenant, user, query.pEC || user.employeeCode);
    return flagsOf(tenant, user);
  });

  app.get('/:tenant/Api/LeaveWithExpiry/GetLWEList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    // An empty code means the caller, as does a missing one, hence || and not ??.
    const employeeCode = query.pEC || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    return entriesOf(tenant)
      .filter((entry) => entry.employeeCode === employeeCode)
      .map((entry) => withDisplay(tenant, entry));
  });

  app.get('/:tenant/Api/LeaveWithExpiry/GetItem', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEC || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    const formInfo = { ...flagsOf(tenant, user), isRemarksMandatory: false, leaveVNList: leaveVNList(tenant) };
    // Without a record ID the form is for a new entry, so it gets blank values under the empty
    // GUID.
    if (!query.pRecordID) {
      const request = {
        recordID: GUID_EMPTY,
        employeeCode,
        leaveCode: null,
        leaveName: '',
        entitled: 0,
        taken: 0,
        remarks: '',
      };
      return { request, formInfo };
    }
    // The employee must match as well as the ID, because access was checked for that employee
    // only; another person's entry is answered as not found.
    const entry = entriesOf(tenant).find(
      (one) => one.recordID === query.pRecordID && one.employeeCode === employeeCode,
    );
    if (!entry) throw new HttpError(404, { message: 'No such entry.' });
    return { request: withDisplay(tenant, entry), formInfo };
  });

  app.post('/:tenant/Api/LeaveWithExpiry/UpdateLWE', async (req) => {
    const { user, tenant, state } = sideCaller(sandbox, req);
    const item = fieldsOf(req.body);
    // There is no fallback to the caller here, unlike in itemOf: the employee has to be named.
    const employeeCode = text(item.employeeCode);
    requireMaintainer(tenant, user, employeeCode);
    const refusal = refusalOf(tenant, item, true);
    if (refusal) return { ok: false, msg: refusal };
    const recordID = text(item.recordID);
    // Run before the search so that requests approved in the meantime already have their entries.
    const entries = entriesOf(tenant);
    // An ID that is not found is no error: the code falls through and adds a new entry with a
    // fresh ID.
    const existing = entries.find((entry) => entry.recordID === recordID && entry.employeeCode === employeeCode);
    const type = typesOf(tenant).find((one) => one.value === text(item.leaveCode));
    const fields = { ...grantFields(tenant, item), unitType: type?.unitType, unitTypeName: type?.unitTypeName };
    // The stored entry is changed in place. The encashed and taken figures are not among the
    // fields, so an update leaves them as they were.
    if (existing) {
      // The leave of an entry is fixed once it exists.
      Object.assign(existing, { ...fields, leaveCode: existing.leaveCode, leaveName: existing.leaveName });
      return { ok: true, msg: 'The entry has been updated.' };
    }
    const newRecordID = randomUUID();
    state.entries.push({ ...fields, recordID: newRecordID, employeeCode, encashed: 0, taken: 0 });
    return { ok: true, msg: 'The entry has been added.', newRecordID };
  });

  app.post('/:tenant/Api/LeaveWithExpiry/DeleteLWE', async (req) => {
    const { user, tenant, state } = sideCaller(sandbox, req);
    const item = fieldsOf(req.body);
    const employeeCode = text(item.employeeCode);
    requireMaintainer(tenant, user, employeeCode);
    // Called for its effect only: it creates any entries still due, so that the search below can
    // find them.
    entriesOf(tenant);
    const index = state.entries.findIndex(
      (entry) => entry.recordID === text(item.recordID) && entry.employeeCode === employeeCode,
    );
    if (index < 0) return { ok: false, msg: 'The entry no longer exists.' };
    state.entries.splice(index, 1);
    return { ok: true, msg: 'The entry has been deleted.' };
  });

  app.get('/:tenant/Api/LeaveWithExpiryRequest/GetItem', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    // The attachment rule belongs to the leave type, so it is looked up for the leave in the
    // request; a blank form has none chosen yet.
    const formInfo = (permission: Fields, leaveCode: string) => ({
      permission,
      leaveVNList: leaveVNList(tenant),
      isRemarksMandatory: false,
      rejectRemarksMandatory: true,
      allowAttachmentLWE: typesOf(tenant).find((type) => type.value === leaveCode)?.allowAttachmentLWE ?? '',
    });
    const recordID = query.pRecordID ?? '';
    // A missing ID and the empty GUID both mean a new request, which can be saved or submitted
    // straight away.
    if (recordID === '' || recordID === GUID_EMPTY) {
      const employeeCode = query.pEmployeeCode || user.employeeCode;
      requireActFor(tenant, user, employeeCode);
      const request = { recordID: GUID_EMPTY, employeeCode, approvalStatus: '', role: query.pRole || 'SELF' };
      return { request, formInfo: formInfo({ canSave: true, canSubmit: true }, '') };
    }
    const record = findRecord(sandbox, tenant, user, TYPE, recordID);
    // A draft takes precedence over a submitted request, here and in the values below.
    const fields = record.draft?.fields ?? record.request?.fields ?? {};
    // The stored fields are spread first so that the record's own ID, employee and status win over
    // any field of the same name. A draft is reported with the status PS.
    const request = {
      ...fields,
      recordID,
      requestID: record.draft?.requestID ?? record.request?.requestID,
      employeeCode: record.draft?.employeeCode ?? record.request?.employeeCode,
      approvalStatus: record.draft ? 'PS' : record.request?.approvalStatus,
      role: query.pRole || 'SELF',
    };
    const permission = permissionOf(tenant, user, record, query.pPreviousPath === 'PendingAction');
    return { request, formInfo: formInfo(permission, text(fields.leaveCode)) };
  });

  app.get('/:tenant/Api/LeaveWithExpiryRequest/GetAttachmentDetail', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const type = typesOf(tenant).find((one) => one.value === query.pLeaveCode);
    // Refused before a request ID is issued, so an unknown leave type uses none up.
    if (!type) throw refuse('This leave cannot be requested.');
    return { allowAttachmentLWE: type.allowAttachmentLWE, newRequestID: issueRequestID(tenant, user.employeeCode) };
  });

  app.post('/:tenant/EMP/SSLeave/CalculateLeaveDateExpiry', async (req) => {
    const { tenant } = sideCaller(sandbox, req);
    const body = fieldsOf(req.body);
    const type = typesOf(tenant).find((one) => one.value === text(body.pLeaveCode));
    // The months come from the leave type and not from the request. An unknown type and an
    // impossible date both end in undefined, and so in the same message.
    const expiry = type ? expiryOf(text(body.pDateOrigin).slice(0, 10), type.months) : undefined;
    return expiry ? { ok: true, DateExpiry: expiry } : { ok: false, msg: 'The expiry date cannot be worked out.' };
  });

  // Sets the employee after the spread, so the result holds a plain string that falls back to the
  // caller. It checks no access; the routes do that next with requireActFor.
  const itemOf = (body: unknown, user: Employee): Fields & { employeeCode: string } => {
    const item = fieldsOf(body);
    return { ...item, employeeCode: text(item.employeeCode) || user.employeeCode };
  };

  app.post('/:tenant/EMP/SSLeave/LeaveWithExpiryRequestSave', async (req) => {
    const { user, tenant, state } = sideCaller(sandbox, req);
    const item = itemOf(req.body, user);
    requireActFor(tenant, user, item.employeeCode);
    // A draft is saved without refusalOf, so it may be incomplete. The employee and savedBy differ
    // when someone saves for one of their staff.
    saveDraft(
      state,
      {
        recordID: text(item.recordID),
        workflowType: TYPE,
        employeeCode: item.employeeCode,
        savedBy: user.employeeCode,
        requestID: text(item.requestID),
      },
      grantFields(tenant, item),
    );
    return { ok: true, msg: 'The request has been saved.' };
  });

  app.post('/:tenant/EMP/SSLeave/LeaveWithExpiryRequestAddNew', async (req) => {
    const { user, tenant, state } = sideCaller(sandbox, req);
    const item = itemOf(req.body, user);
    requireActFor(tenant, user, item.employeeCode);
    // The full check comes at submission, and negative amounts are not allowed here.
    const refusal = refusalOf(tenant, item, false);
    if (refusal) return { ok: false, msg: refusal };
    // The applicant is the employee the leave is for, who need not be the person sending the
    // request.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TYPE,
      applicant: item.employeeCode,
      fields: grantFields(tenant, item),
      workflowSessionKey: text(item.workflowSessionKey) || undefined,
    });
    if (!moved.ok) return moved;
    // Dropped only once the engine has accepted the submission; after a refusal the draft is still
    // there to correct and send again.
    dropSubmittedDraft(state, text(item.recordID));
    return { ok: true, msg: 'The request has been submitted.' };
  });

  // One route per decision, its name ending the path, as in PendingActionLWApprove. Whatever is
  // not Approve is handled as a rejection.
  for (const action of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionLW${action}`, async (req) => {
      const { user, tenant } = sideCaller(sandbox, req);
      const body = fieldsOf(req.body);
      const { request } = findRecord(sandbox, tenant, user, TYPE, text(body.pRecordID));
      if (!request) return { ok: false, msg: 'This request is not waiting for your approval.' };
      const moved = decideAsSent(engine, { user, tenant }, request, action === 'Approve', body);
      if (!moved.ok) return moved;
      // Creates the entry at once and not at the next read. If the request does not yet stand
      // fully approved, with status A, nothing is added.
      if (action === 'Approve') entriesOf(tenant);
      return {
        ok: true,
        msg: action === 'Approve' ? 'The request has been approved.' : 'The request has been rejected.',
      };
    });
  }

  app.post('/:tenant/Api/LeaveWithExpiryRequest/LeaveWithExpiryRequestUpdate', async (req) => {
    const { user, tenant } = sideCaller(sandbox, req);
    const body = fieldsOf(req.body);
    const { request } = findRecord(sandbox, tenant, user, TYPE, text(body.recordID));
    // A record that is still a draft has no request and stops here; drafts are removed through the
    // delete route below.
    if (!request) return { ok: false, msg: 'Only a submitted request can be withdrawn or cancelled.' };
    return withdrawOrCancel(engine, request, user.employeeCode, text(body.workflowRemarks));
  });

  app.post('/:tenant/API/LeaveWithExpiryRequest/LeaveWithExpiryRequestDelete', async (req) => {
    const { user, tenant } = sideCaller(sandbox, req);
    return deleteDraft(tenant, user, TYPE, text(fieldsOf(req.body).recordID));
  });

  app.get('/:tenant/Api/LeaveWithExpiryRequest/GetList', async (req) => {
    const { user, tenant, query } = sideCaller(sandbox, req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    if (!mayActFor(tenant, user, employeeCode)) throw refuse('You may act only for yourself or your own staff.');
    return rowsOf(sandbox, tenant, TYPE, employeeCode);
  });
}
