/*
 * Handles roster availability requests, meaning the days and times at which an employee can work,
 * from the blank form to the decision. Until a save or submission the list of days travels with
 * the client: each editing call takes the whole list, changes it and returns it. Saving or
 * submitting puts the list into the fields of a workflow request, and later calls work on that
 * request. Reading, deciding, withdrawing and deleting start with a lookup that checks the type
 * and the caller's right to read.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { serverNow } from '../attendance/clockingRules';
import { addDays } from './rosterRows';
import { DECISIONS, decideAsSent } from '../workflow/decide';
import { cultureOf, monthChoices } from '../core/monthChoices';

/**
 * The decision paths and the form's request ID spell out AT as plain text, so a new value here has
 * to be carried over there.
 */
export const AVAILABILITY = 'AT';
const DATE = /^\d{4}-\d{2}-\d{2}/;
const TIME = /^\d{2}:\d{2}\+?$/;
const SKILLS = 'Barista, Cashier';

type Line = Fields;

const serverDate = (date: string) => `${date}T00:00:00`;

/**
 * Throws for an employee outside the caller's roles and returns nothing otherwise; the caller's
 * own code and an empty one pass without a role check.
 */
function requireFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (employeeCode && employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
    throw refuse('You may not act for this employee.');
}

/** The lines of a range: one a day from its first to its last, each from the start to the end time. */
export function linesOfRange(
  today: string,
  dateStart: string,
  dateEnd: string,
  timeStart: string,
  timeEnd: string,
): Line[] | string {
  if (!DATE.test(dateStart) || !DATE.test(dateEnd)) return 'Please choose the dates of the range.';
  if (!TIME.test(timeStart) || !TIME.test(timeEnd)) return 'Please choose the times of the range.';
  if (dateEnd < dateStart) return 'The range ends before it starts.';
  // Today itself is allowed. The comparison is on text, which needs the dates as plain YYYY-MM-DD,
  // the form the route cuts them to.
  if (dateStart < today) return 'Availability can only be given from today on.';
  const lines: Line[] = [];
  // The loop stops at 62 lines without a refusal: 1 March to 31 May yields lines up to 1 May.
  for (let date = dateStart; date <= dateEnd && lines.length < 62; date = addDays(date, 1))
    lines.push({ rosterDate: serverDate(date), timeStart, timeEnd, timeEndFlag: timeEnd.endsWith('+') });
  return lines;
}

const byDate = (a: Line, b: Line) => text(a.rosterDate).localeCompare(text(b.rosterDate));

/** Merges new lines into a list: a day keeps one line, the newest. */
function merged(lines: Line[], added: Line[]): Line[] {
  // Days are compared by their first ten characters, so a date with a time part equals one
  // without. If the list holds 1 and 2 March and 2 and 3 March are added, the old 1st stays and
  // the 2nd and 3rd are the new lines. Added lines are not compared with each other; both callers
  // pass one line per day.
  const days = new Set(added.map((line) => text(line.rosterDate).slice(0, 10)));
  return [...lines.filter((line) => !days.has(text(line.rosterDate).slice(0, 10))), ...added].sort(byDate);
}

// Smart-roster availability: the form, the lines of a range, the draft and the submission, the decisions, the
// record list and its months. Lines travel inside the request's fields until it is stored.
export function registerAvailabilityRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: AVAILABILITY });

  // An ID of another request type gets the same 404 as an unknown one; the right to read is
  // checked after that.
  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== AVAILABILITY) throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this request.');
    return request;
  };

  // The stored fields are spread first so that the request's own ID, employee and status win over
  // fields of the same name.
  const requestOf = (tenant: Tenant, request: WorkflowRequest): Fields => ({
    ...request.fields,
    recordID: request.recordID,
    requestID: request.requestID,
    autoNo: String(request.autoNo),
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    approvalStatus: request.approvalStatus,
    dateSubmit: request.dateSubmit,
  });

  app.get('/:tenant/Api/Attendance/Availability/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = query.pRecordID ?? GUID_EMPTY;
    // A blank form is answered without storing anything. Its request ID only previews the
    // workflow's next number, which is not used up here.
    if (recordID === GUID_EMPTY || recordID === '') {
      const employeeCode = query.pEmployeeCode || user.employeeCode;
      requireFor(tenant, user, employeeCode);
      return {
        formInfo: { permission: { canSave: true, canSubmit: true }, hasActiveCancelRequest: false },
        request: {
          recordID: GUID_EMPTY,
          requestID: `AT-${tenant.state.workflow.nextAutoNo}`,
          employeeCode,
          employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
          skillCodesDisplay: SKILLS,
          remarks: '',
          availabilityRecordList: [],
        },
      };
    }
    const request = readable(tenant, user, recordID);
    // Only the applicant counts as owner here, unlike the blank form, which a person acting for
    // the employee may open as well.
    const isOwner = request.employeeCode === user.employeeCode;
    const isApprover = request.steps.some(
      (step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode,
    );
    const status = request.approvalStatus;
    return {
      formInfo: {
        hasActiveCancelRequest: status === 'PC',
        permission: {
          canApproveAndReject: isApprover,
          canCancel: isOwner && status === 'A',
          canWithdraw: isOwner && status === 'PA',
          canDelete: isOwner && ['PS', 'W'].includes(status),
          canSubmit: isOwner && status === 'PS',
        },
      },
      request: requestOf(tenant, request),
    };
  });

  app.post('/:tenant/EMP/SSAttendance/CreateAvailabilityRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    requireFor(tenant, user, text(item.employeeCode));
    const lines = linesOfRange(
      serverNow(tenant).slice(0, 10),
      text(item.dateStart).slice(0, 10),
      text(item.dateEnd).slice(0, 10),
      text(item.timeStart),
      text(item.timeEnd),
    );
    if (typeof lines === 'string') return { ok: false, msg: lines };
    const list = Array.isArray(item.availabilityRecordList) ? item.availabilityRecordList.map(fieldsOf) : [];
    const all = merged(list, lines);
    tenant.state.roster.availabilityLines.set(text(item.requestID), all);
    // The server hands the lines back as JSON text, as its serialiser writes lists.
    return { ok: true, msg: '', availabilityRecordList: JSON.stringify({ $values: all }) };
  });

  app.post('/:tenant/Api/Attendance/Availability/SmartRosterAvailabilityDetailAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireFor(tenant, user, text(body.EmployeeCode));
    const record = fieldsOf(body.Record);
    const list = Array.isArray(body.RecordList) ? body.RecordList.map(fieldsOf) : [];
    // Removal compares the whole date text, so the record must carry the date exactly as its line
    // does. A change type other than D is treated as adding or replacing the record's day.
    if (text(body.DataChangeType) === 'D')
      return { ok: true, msg: '', recordList: list.filter((line) => line.rosterDate !== record.rosterDate) };
    if (!TIME.test(text(record.timeStart)) || !TIME.test(text(record.timeEnd)))
      return { ok: false, msg: 'Please choose the times of the day.' };
    return { ok: true, msg: '', recordList: merged(list, [record]) };
  });

  // Both paths run the same submission. The draft path then sets the returned request to PS, which
  // relies on the engine handing back the stored object and not a copy.
  for (const [path, isDraft] of [
    ['AvailabilityAddSave', true],
    ['AvailabilityAddNew', false],
  ] as const) {
    app.post(`/:tenant/EMP/SSAttendance/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = fieldsOf(fieldsOf(req.body).pItem);
      const applicant = text(item.employeeCode) || user.employeeCode;
      requireActAs(tenant, user, text(item.role) || SELF, applicant);
      const lines = Array.isArray(item.availabilityRecordList) ? item.availabilityRecordList.map(fieldsOf) : [];
      if (lines.length === 0) return { ok: false, msg: 'Please add the days you are available.' };
      const fields = {
        dateStart: text(item.dateStart),
        dateEnd: text(item.dateEnd),
        timeStart: text(item.timeStart),
        timeEnd: text(item.timeEnd),
        remarks: textOnly(item.remarks),
        skillCodesDisplay: SKILLS,
        availabilityRecordList: [...lines].sort(byDate),
      };
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: AVAILABILITY,
        applicant,
        fields,
        workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      });
      if (!moved.ok) return moved;
      if (isDraft) moved.request.approvalStatus = 'PS';
      return { ok: true, msg: isDraft ? 'Your availability has been saved.' : 'Your availability has been submitted.' };
    });
  }

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionAT${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRecordID);
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: decision === 'Approve' ? 'The availability has been approved.' : 'The availability has been rejected.',
      };
    });
  }

  // One endpoint for both: a pending request is withdrawn, an approved one goes for cancellation.
  app.post('/:tenant/Api/Attendance/Availability/SmartRosterAvailabilityRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, body.recordID);
    // Read before the engine acts, because the message below still needs the old status once a
    // withdrawal may have changed it. Any status other than PA takes the cancel path.
    const isPending = request.approvalStatus === 'PA';
    const moved = isPending
      ? engine.withdraw(request, user.employeeCode)
      : engine.cancel(request, user.employeeCode, textOnly(body.workflowRemarks));
    if (!moved.ok) return moved;
    return {
      ok: true,
      msg: isPending ? 'Your availability has been withdrawn.' : 'Your cancellation has been submitted.',
    };
  });

  app.post('/:tenant/Api/Attendance/Availability/SmartRosterAvailabilityRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).recordID);
    if (request.employeeCode !== user.employeeCode)
      return { ok: false, msg: 'Only the applicant may delete this request.' };
    if (!['PS', 'W'].includes(request.approvalStatus))
      return { ok: false, msg: 'This request can no longer be deleted.' };
    const requests = tenant.state.workflow.requests;
    // splice removes from the shared array itself. indexOf has to find the very same object: a
    // copy would give -1, and splice would then take out the last entry.
    requests.splice(requests.indexOf(request), 1);
    return { ok: true, msg: 'The request has been deleted.' };
  });

  app.get('/:tenant/Api/Attendance/Availability/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const asked = query.pEmployeeCode || user.employeeCode;
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    // With "*" there is no single employee to check up front, so the caller's right is tested for
    // each request instead.
    const visible = (code: string) => (asked === '*' ? mayActForInAnyRole(tenant, user, code) : code === asked);
    // The month is matched as a prefix of the start date: a range from 2026-03-28 into April is
    // listed under 2026-03 alone. Without a start date the submission date is used, and without a
    // month nothing is filtered out.
    const month = query.pYearMth ?? '';
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === AVAILABILITY && visible(request.employeeCode))
      .filter((request) => !month || String(request.fields.dateStart ?? request.dateSubmit).startsWith(month))
      .map((request) => requestOf(tenant, request));
  });

  // This month and the next, then the ten before, as "YYYY-MM".
  app.get('/:tenant/Api/Attendance/Availability/GetYearMonthVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The Z fixes the tenant's current date at midnight UTC, so the instant does not depend on the
    // host's time zone.
    const now = new Date(`${serverNow(tenant).slice(0, 10)}T00:00:00Z`);
    const yearMonthVNList = monthChoices(now, 12, cultureOf(tenant, user.employeeCode));
    return { ok: true, yearMonthVNList };
  });
}
