/*
 * Serves the leave endpoints: type lists with current balances, form data, the computation of
 * days, the day rows, drafts and submissions. Computing and storing both run computeLeave against
 * the tenant's requests and the limit from limitOf. A computation keeps its rows in the tenant's
 * state under a new ID, where the Detail route finds them. Storing computes again from the item
 * sent, passes a submission through the workflow engine and only then records it. Handlers that
 * take an employee code check it with requireActFor before they use that employee's leave, except
 * where Detail lets an approver read through the workflow.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import type { LeaveFixture } from './leaveFixtures';
import { directoryOf } from '../../workflowRows';
import { balanceOf, leaveNameOf, leaveRequestsOf, pendingOf, requireActFor, submittedRowsOf } from './leaveBook';
import { formListsOf, groupingOfLeave } from './leaveGrouping';
import { computeLeave } from './leaveCompute';
import { notifyEmployee } from '../core/push';
import type { LeaveAsked } from './leaveCompute';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { giveSetToRequest, issueRequestID } from '../core/attachmentStore';

type UnknownRecord = Record<string, unknown>;

/**
 * A tenant without leave data answers 404 on the routes that go through leaveCaller, even those
 * that do not use the fixture themselves.
 */
function fixtureOf(tenant: Tenant): LeaveFixture {
  if (!tenant.data.leave) throw new HttpError(404, 'Not Found');
  return tenant.data.leave;
}

/**
 * Dates are cut to their first ten characters, so "2026-12-07T00:00:00" becomes "2026-12-07" and
 * dates can be compared as strings. Empty half-day and time values become undefined, which later
 * code reads as not given: a stored request with a start time counts as hours.
 */
function askedOf(item: UnknownRecord): LeaveAsked {
  return {
    employeeCode: textOnly(item.employeeCode),
    leaveCode: textOnly(item.leaveCode),
    recordID: textOnly(item.recordID),
    dateStart: textOnly(item.dateStart).slice(0, 10),
    dateEnd: textOnly(item.dateEnd).slice(0, 10),
    halfStart: textOnly(item.halfStart) || undefined,
    halfEnd: textOnly(item.halfEnd) || undefined,
    timeStart: textOnly(item.timeStart) || undefined,
    timeEnd: textOnly(item.timeEnd) || undefined,
  };
}

// A type without a balance (no-pay leave, out of office) has no limit. Days still waiting for approval are spoken
// for: counted against the balance, or every request would pass on its own and the balance be overbooked.
function limitOf(tenant: Tenant, fixture: LeaveFixture, asked: LeaveAsked): number | undefined {
  const entitled = (fixture.types[asked.employeeCode] ?? []).find((type) => type.value === asked.leaveCode)?.balance;
  const balance = entitled ? balanceOf(tenant, fixture, asked.employeeCode, asked.leaveCode) : undefined;
  // Undefined means no limit and has to stay apart from 0, which means nothing is left. With a
  // balance of 12.5 and 2 days pending, a new request may take 10.5.
  return balance === undefined ? undefined : balance - pendingOf(tenant, asked.employeeCode, asked.leaveCode);
}

/** The codes of a comma-separated list that name an employee of the tenant, in the same form. */
function knownCodesOf(tenant: Tenant, codes: string): string {
  // Unknown codes are dropped without an error. Codes are compared as they stand, without
  // trimming, so a space after a comma makes the next code unknown. When none is left the result
  // is an empty string, which store turns into undefined.
  const known = new Set(tenant.data.employees.map((employee) => employee.employeeCode));
  return codes
    .split(',')
    .filter((code) => known.has(code))
    .join(',');
}

const staffOption = (employee: Employee) => ({
  value: employee.employeeCode,
  name: employee.displayName ?? employee.employeeCode,
  display: `${employee.employeeCode} - ${employee.displayName ?? employee.employeeCode}`,
});

/**
 * The fixture's entry for the leave code is spread last and so overrides any default above it. The
 * first half-day option is the default start and the last one the default end, which together make
 * full days; with no options both are empty.
 */
function formInfoOf(fixture: LeaveFixture, leaveCode: string, requestID: string): UnknownRecord {
  return {
    ampmOptionVNList: fixture.halfDays,
    halfStartDefaultValue: fixture.halfDays[0]?.value ?? '',
    halfEndDefaultValue: fixture.halfDays[fixture.halfDays.length - 1]?.value ?? '',
    permission: { canSave: true, canSubmit: true },
    leaveGroupingCode: '',
    leaveGroupingDisplay: '',
    requestID,
    requestType: 'N',
    ...(fixture.formInfo[leaveCode] ?? {}),
  };
}

export function registerLeaveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Registers the workflow type that store submits under and that the Detail route checks for.
  sandbox.workflow.registerType({ code: 'LV' });
  /** The caller, with the tenant's leave fixture and the query. */
  const leaveCaller = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    return { user, tenant, fixture: fixtureOf(tenant), query: textQueryOf(req.query) };
  };

  app.get('/:tenant/Api/Leave', async (req) => {
    const { user, tenant, fixture, query } = leaveCaller(req);
    // Without an employee code the caller is meant. The check on the next line runs in either
    // case, before any data of that employee is read.
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    if (query.pTypeOfLeave === 'OutOfOffice') return fixture.outOfOfficeTypes;
    return (fixture.types[employeeCode] ?? []).map((type) => {
      const balance = balanceOf(tenant, fixture, employeeCode, type.value);
      // A copy with the current balance, as changing the type itself would alter the fixture
      // shared by later requests. Types for which balanceOf gives nothing go out as they are.
      return balance === undefined ? type : { ...type, balance, balanceDisplay: String(balance) };
    });
  });

  app.get('/:tenant/Api/LeaveRequest/GetFillingNote', async (req) => {
    const { fixture, query } = leaveCaller(req);
    return { bottomFillingNote: fixture.fillingNotes[query.pTypeOfLeave === 'OutOfOffice' ? 'OutOfOffice' : 'Leave'] };
  });

  app.get('/:tenant/Api/LeaveRequest/FormInfo', async (req) => {
    const { user, tenant, fixture, query } = leaveCaller(req);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireActFor(tenant, user, employeeCode);
    const others = tenant.data.employees.filter((employee) => employee.employeeCode !== employeeCode);
    // The request ID goes out with the form, before any request exists. The client sends it back
    // as item.requestID, and on submission store uses it to hand the attachments over to the
    // workflow request.
    const info = formInfoOf(fixture, query.pLeaveCode ?? '', issueRequestID(tenant, user.employeeCode));
    // The order of the spreads matters: the grouping replaces the empty grouping fields that
    // formInfoOf puts in, and the form lists come after both.
    return {
      ...info,
      ...groupingOfLeave(tenant, query.pLeaveCode ?? ''),
      ...formListsOf(tenant, employeeCode, info),
      ccListEmployeeVNList: others.map(staffOption),
      backupEmployeeVNList: others.map(staffOption),
    };
  });

  app.post('/:tenant/EMP/SSLeave/SubmitterIsBackup', async (req) => {
    const { user, tenant } = leaveCaller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode) || user.employeeCode;
    const from = textOnly(body.pDateStart).slice(0, 10);
    const to = textOnly(body.pDateEnd).slice(0, 10);
    // Two periods overlap when each starts no later than the other ends, a shared day included:
    // leave from the 7th to the 9th clashes with a request from the 9th on. An empty end date
    // matches nothing, since no start date sorts before it.
    const covering = leaveRequestsOf(tenant).find(
      (request) =>
        request.approvalStatus === 'P' &&
        request.backupEC === employeeCode &&
        request.dateStart <= to &&
        request.dateEnd >= from,
    );
    // Here ok: false is the ordinary answer that nothing stands in the way, and not an error.
    if (!covering) return { ok: false, msg: '' };
    return {
      ok: true,
      isBackupPersonDisallowTakeLeave: 'Y',
      msg: `You are the backup person of ${covering.employeeCode} from ${covering.dateStart} to ${covering.dateEnd}.`,
    };
  });

  app.post('/:tenant/EMP/SSLeave/GetComputedLeaveAmount', async (req) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const asked = askedOf(fieldsOf(fieldsOf(req.body).pItem));
    requireActFor(tenant, user, asked.employeeCode);
    const outcome = computeLeave(fixture, asked, leaveRequestsOf(tenant), limitOf(tenant, fixture, asked));
    if (!outcome.ok) return outcome;
    const requestID = randomUUID();
    // Kept so that the Detail route can show the days before any request is stored. The employee
    // code goes with the rows because that route has to check the reader's right to them again.
    tenant.state.leave.computed.set(requestID, { employeeCode: asked.employeeCode, rows: outcome.rows });
    // The unit that does not apply is 0: two hours give Taken 0 and TakenInHours 2. Days in error
    // are only counted and described here; ok stays true so that the form can show them.
    return {
      ok: true,
      Taken: outcome.isHours ? 0 : outcome.taken,
      TakenInHours: outcome.isHours ? outcome.taken : 0,
      CurrentRequestID: requestID,
      ErrorCount: outcome.errorCount,
      ErrorMsg: outcome.errorMsg,
      IsUsingTertiary: false,
    };
  });

  app.get('/:tenant/Api/LeaveRequest/:recordID/Detail', async (req) => {
    const { user, tenant, query } = leaveCaller(req);
    // A computed result goes first, and the record ID in the path is then ignored. Without a match
    // the path decides, among the stored requests.
    const computed = tenant.state.leave.computed.get(query.pRequestID ?? '');
    if (computed) {
      requireActFor(tenant, user, computed.employeeCode);
      return computed.rows;
    }
    const { recordID } = req.params as { recordID: string };
    const stored = leaveRequestsOf(tenant).find((request) => request.recordID === recordID);
    if (!stored) throw new HttpError(404, { message: 'The leave request was not found.' });
    const flow = sandbox.workflow.find(tenant.state.workflow, stored.recordID);
    // Someone who may read the workflow request sees the days without being entitled to act for
    // the employee. Everyone else has to pass requireActFor, also when the leave has no workflow
    // request.
    const isApprover = flow?.workflowType === 'LV' && sandbox.workflow.mayRead(flow, user.employeeCode);
    if (!isApprover) requireActFor(tenant, user, stored.employeeCode);
    // What the caller may do with each day: the applicant cancels days of an approved request, the current
    // approver changes a day's leave code.
    const isCurrentApprover =
      flow?.approvalStatus === 'PA' &&
      flow.steps.some((step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode);
    // The stored leave has status codes of its own, "D" for a draft, "P" for pending and "A" for
    // approved, while the workflow request above uses "PA" for a step that is waiting.
    const isCancellable = stored.approvalStatus === 'A' && stored.employeeCode === user.employeeCode;
    // The flags depend on who asks, so they are put on copies of the rows and never stored.
    return stored.rows.map((row) => ({ ...row, isCancellable, leaveCodeIsEditable: isCurrentApprover }));
  });

  // Shared by saving a draft ("D") and submitting ("P"). It runs from the balance check to the
  // stored record without an await, so two requests arriving together cannot both pass on the same
  // last days. Keep it synchronous, or the check and the record come apart.
  const store = (req: FastifyRequest, item: UnknownRecord, approvalStatus: StoredLeave['approvalStatus']) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const asked = askedOf(item);
    requireActFor(tenant, user, asked.employeeCode);
    if (!asked.leaveCode) return { ok: false, msg: 'Please choose a leave type.' };
    // Computed afresh from the item, so the rows shown earlier and any amount the client sends
    // have no say in what is stored.
    const outcome = computeLeave(fixture, asked, leaveRequestsOf(tenant), limitOf(tenant, fixture, asked));
    if (!outcome.ok) return { ok: false, msg: outcome.JSError };
    // Only a submission is held to these rules; a draft may be kept with days in error or with no
    // working day at all.
    if (approvalStatus === 'P' && (outcome.errorCount > 0 || outcome.taken === 0)) {
      return { ok: false, msg: outcome.errorMsg || 'The request has no working day to take.' };
    }
    const requests = leaveRequestsOf(tenant);
    // The empty GUID stands for a request not stored yet and must not match anything. Any other ID
    // without a match also leads to a new record.
    const existing = requests.find((request) => request.recordID === asked.recordID && asked.recordID !== GUID_EMPTY);
    // Only the person who entered a draft may change it, and a submitted request can no longer be
    // changed this way. This throws before anything is written.
    if (existing && (existing.submittedBy !== user.employeeCode || existing.approvalStatus !== 'D')) {
      throw refuse('This request is not yours to change.');
    }
    // Saving a draft again keeps its record ID, so links to it still hold. The request ID is the
    // one the form was given, or a new one when the item has none.
    const record: StoredLeave = {
      recordID: existing?.recordID ?? randomUUID(),
      requestID: textOnly(item.requestID) || randomUUID(),
      employeeCode: asked.employeeCode,
      submittedBy: user.employeeCode,
      leaveCode: asked.leaveCode,
      typeOfLeave: textOnly(item.typeOfLeave) || 'Leave',
      dateStart: asked.dateStart,
      dateEnd: asked.dateEnd,
      halfStart: asked.halfStart,
      halfEnd: asked.halfEnd,
      timeStart: asked.timeStart,
      timeEnd: asked.timeEnd,
      amount: outcome.taken,
      remarks: textOnly(item.remarks),
      backupEC: textOnly(item.backupEC) || undefined,
      ccList: knownCodesOf(tenant, textOnly(item.ccList)) || undefined,
      approvalStatus,
      rows: outcome.rows,
    };
    if (approvalStatus === 'P') {
      const moved = sandbox.workflow.submit(tenant.state.workflow, directoryOf(tenant), {
        type: 'LV',
        applicant: asked.employeeCode,
        workflowSessionKey: textOnly(fieldsOf(req.body).pWorkflowSessionKey) || undefined,
        fields: {
          leaveCode: record.leaveCode,
          leaveDisplay: leaveNameOf(fixture, record),
          leaveName: leaveNameOf(fixture, record),
          leaveType: record.typeOfLeave,
          unitTypeName: record.timeStart ? 'Hours' : 'Days',
          dateStart: record.dateStart,
          dateEnd: record.dateEnd,
          leaveAmount: record.amount,
          remarks: record.remarks,
          typeOfLeave: record.typeOfLeave,
        },
      });
      // A refusal by the engine ends here, before the list is touched: a new request is not stored
      // and an existing draft stays as it was.
      if (!moved.ok) return moved;
      // The request is known by its workflow number from now on (its files too, shared with its approvers); its days
      // get ids of their own.
      giveSetToRequest(tenant, record.requestID, moved.request, user.employeeCode);
      // This has to follow the handover of the files, which still needs the old request ID, and
      // come before the rows are rebuilt from the record.
      Object.assign(record, { recordID: moved.request.recordID, requestID: moved.request.requestID });
      record.rows = submittedRowsOf(fixture, record, record.rows);
      const approver = moved.request.steps[0]?.approverEC ?? '';
      const who = directoryOf(tenant).nameOf(asked.employeeCode);
      notifyEmployee(tenant, approver, {
        title: 'New leave request',
        body: `${who} asked for ${leaveNameOf(fixture, record)} from ${record.dateStart} to ${record.dateEnd}.`,
        dataPayload: { workflowType: 'LV' },
        requestRecordID: record.recordID,
        workflowType: 'LV',
      });
    }
    // The draft gives up its place to the new record, so submitting it does not leave both in the
    // list. The old object is found by identity, which still works although the record ID has
    // changed.
    if (existing) requests.splice(requests.indexOf(existing), 1, record);
    else requests.push(record);
    // The callers tell success from a refusal by the presence of record, so a refusal must not
    // carry that key.
    return { record };
  };

  app.post('/:tenant/EMP/SSLeave/LRSave', async (req) => {
    // The body is the item itself here, whereas LRAddNew below expects it under pItem.
    const saved = store(req, fieldsOf(req.body), 'D');
    if (!('record' in saved)) return saved;
    return { ok: true, msg: 'Your leave request has been saved as a draft.', newRecordID: saved.record?.recordID };
  });

  app.post('/:tenant/EMP/SSLeave/LRAddNew', async (req) => {
    const submitted = store(req, fieldsOf(fieldsOf(req.body).pItem), 'P');
    if (!('record' in submitted)) return submitted;
    // This is the workflow's record ID, which has replaced the one the draft had.
    return { ok: true, msg: 'Your leave request has been submitted.', newRecordID: submitted.record?.recordID };
  });

  // Test control: the tenant's stored leave requests, those of the seed marked.
  app.get('/__sandbox/leave-requests', async (req) => {
    // The tenant comes from the query and not from a signed-in caller, so tests can read this
    // without a session.
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    const seed = new Set(tenant.data.workflow.requests.map((request) => request.recordID));
    // The rows are left out and only their number is given as days, which includes holiday rows:
    // leave over 24 and 25 December has 2 days but an amount of 1.
    return {
      requests: leaveRequestsOf(tenant).map(({ rows, ...request }) => ({
        ...request,
        days: rows.length,
        isFromSeed: seed.has(request.recordID),
      })),
    };
  });
}
